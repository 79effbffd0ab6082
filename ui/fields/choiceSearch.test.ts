/*
 * Checks which choices a select field or country picker lists for a query and when its search
 * field shows. Plain choices and country entries go through the same narrowing and differ in how
 * names are normalized: lower-casing keeps accents, folding drops them. The expected ids also pin
 * that results keep the order of the input.
 */
import {
  countryEntries,
  countryShownText,
  filterChoices,
  filterCountryEntries,
  SEARCH_THRESHOLD,
  showsSearch,
  type SelectChoice,
} from './choiceSearch';

/**
 * "ang" sits in the label of the first choice and in the id of the second, so one query proves
 * that both are searched.
 */
const choices: SelectChoice[] = [
  { id: 'ao', label: 'Angola' },
  { id: 'ang', label: 'Old English' },
  { id: 'ci', label: "Côte d'Ivoire" },
  { id: 'bj', label: 'Benin' },
];

describe('showsSearch', () => {
  // A given `searchable` wins over the count, even when it is false: 50 choices with false show no
  // search.
  it.each([
    [10, undefined, false],
    [11, undefined, true],
    [0, undefined, false],
    [2, true, true],
    [50, false, false],
  ])('%i choices with searchable %s → %s', (count, searchable, expected) => {
    expect(showsSearch(count, searchable)).toBe(expected);
  });

  it('starts from eleven choices', () => {
    expect(SEARCH_THRESHOLD).toBe(10);
  });
});

describe('filterChoices', () => {
  it('matches labels and ids without regard to case', () => {
    expect(filterChoices('ANG', choices).map((c) => c.id)).toEqual(['ao', 'ang']);
  });

  it('counts accents', () => {
    expect(filterChoices('cote', choices)).toEqual([]);
    expect(filterChoices('CÔTE', choices).map((c) => c.id)).toEqual(['ci']);
  });

  it.each(['', '   ', '\t'])('lists every choice for %j, in a new list', (q) => {
    const found = filterChoices(q, choices);
    expect(found).toEqual(choices);
    expect(found).not.toBe(choices);
  });
});

describe('country entries', () => {
  it('names known codes and keeps unknown ones as they are', () => {
    expect(countryEntries(['BJ', 'ZZ9'])).toEqual([
      { code: 'BJ', name: 'Benin', flag: '🇧🇯' },
      { code: 'ZZ9', name: 'ZZ9', flag: '' },
    ]);
  });

  // No name here contains "ng", so NG can only be found through its lower-cased code.
  it('searches with accents folded, and by code', () => {
    const entries = countryEntries(['CI', 'BJ', 'NG', 'NE']);
    expect(filterCountryEntries(' cote ', entries).map((e) => e.code)).toEqual(['CI']);
    expect(filterCountryEntries('CÔTE', entries).map((e) => e.code)).toEqual(['CI']);
    expect(filterCountryEntries('ng', entries).map((e) => e.code)).toEqual(['NG']);
    expect(filterCountryEntries('  ', entries)).toHaveLength(4);
  });

  it.each([
    ['BJ', '🇧🇯 Benin'],
    ['QQ', 'QQ'],
    [null, null],
    [undefined, null],
    ['', null],
  ])('shows the selection %j as %j', (selected, shown) => {
    expect(countryShownText(selected)).toBe(shown);
  });
});
