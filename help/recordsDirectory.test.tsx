/*
 * Checks the records directory at three levels: the shipped table itself, the lookup functions
 * that filter it, and the page that draws the result. Most expected ids and counts are written out
 * by hand against the shipped table, so adding, moving or unlinking a row means changing the
 * matching numbers here. The lookup cases read the table through the functions' default arguments,
 * except one that passes its own rows. The page cases render the screen and press its pickers, so
 * they cover the place and subdivision choices working together with the lookup.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { COUNTRIES } from '../core/world/countries';
import { DIRECTORIES, type DirectoryEntry } from './directories';
import { EVIDENCE_KINDS, RECORD_SCOPES } from './recordKinds';
import { directoriesForScope, hasLowerScope, recordPickerCountries } from './recordLookup';
import { RecordsScopePage } from './RecordsDirectory';

// Babel's Jest plugin lifts this call above the imports, so the stub is in place before an
// imported module loads the real package. The require sits inside the factory because a lifted
// factory may not use the file's own imports.
jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));

const ids = (rows: readonly DirectoryEntry[]) => rows.map((r) => r.id);

describe('directory table', () => {
  it('holds 37 rows with unique ids, known kinds and scopes, and no verification date', () => {
    // The literal total and the size of the id set are checked apart: a repeated id leaves the
    // length at 37 but shrinks the set to 36.
    expect(DIRECTORIES).toHaveLength(37);
    expect(new Set(ids(DIRECTORIES)).size).toBe(37);
    for (const row of DIRECTORIES) {
      expect(EVIDENCE_KINDS).toContain(row.evidenceKind);
      expect(RECORD_SCOPES).toContain(row.scope);
      expect(row.lastVerified).toBeNull();
      expect(row.note.trim()).not.toBe('');
      expect(row.source.trim()).not.toBe('');
      // A subdivision without a country would be wrong in use: directoriesForScope treats a row
      // without a country as holding everywhere, so a city's row would show for each place picked.
      if (row.subdivision) expect(row.country).toBeDefined();
      if (row.url !== undefined) expect(row.url).toMatch(/^https:\/\/[^/]+\//);
    }
  });

  it('counts rows per kind as the directory is laid out', () => {
    const count = (kind: string) => DIRECTORIES.filter((r) => r.evidenceKind === kind).length;
    // The numbers follow the order of EVIDENCE_KINDS, so reordering the kinds fails here too. They
    // add up to the 37 rows above: 13 + 4 + 5 + 4 + 1 + 6 + 2 + 1 + 1.
    expect(EVIDENCE_KINDS.map(count)).toEqual([13, 4, 5, 4, 1, 6, 2, 1, 1]);
    expect(DIRECTORIES.filter((r) => !r.country)).toHaveLength(8);
  });

  it('links no row whose page could not be checked, and every other row', () => {
    const unlinked = ids(DIRECTORIES.filter((r) => !r.url));
    // Both sides are sorted, so a row may move within the table without failing this; only gaining
    // or losing a link matters.
    expect(unlinked.sort()).toEqual(
      [
        'authentic-note',
        'br-vital',
        'dna-note',
        'ht-vital',
        'occupation-note',
        'residence-bj',
        'translation-bj',
      ].sort(),
    );
  });
});

describe('directoriesForScope', () => {
  it.each<[string, string, string | undefined, string | undefined, string[]]>([
    ['vital', 'diaspora', 'BR', undefined, ['br-vital']],
    ['vital', 'diaspora', 'US', undefined, ['us-vital']],
    ['vital', 'diaspora', 'US', 'TX', ['us-tx', 'us-vital']],
    ['vital', 'diaspora', 'US', 'AL', ['us-vital']],
    ['vital', 'diaspora', 'FR', '75', ['fr-75', 'fr-vital']],
    ['vital', 'africa', 'BJ', undefined, ['bj-vital']],
    ['vital', 'africa', 'NG', undefined, ['ng-vital']],
    ['authentic', 'diaspora', 'BR', undefined, ['br-archives', 'authentic-note']],
    ['authentic', 'diaspora', 'GB', undefined, ['authentic-note']],
    [
      'scientific',
      'diaspora',
      'AF',
      undefined,
      ['dna-note', 'ancestry', '23andme', 'african-ancestry', 'myheritage'],
    ],
    ['residence', 'africa', 'BJ', undefined, ['residence-bj']],
    ['police', 'africa', 'BJ', undefined, []],
    ['nonsense', 'diaspora', 'US', undefined, []],
  ])('%s, %s, %s, %s', (kind, scope, country, subdivision, expected) => {
    // The order counts as well as the members: US with TX gives the state's row before the
    // national one, while AL, which has no row of its own, falls back to us-vital alone. An
    // unknown kind matches nothing and gives an empty list, not an error.
    expect(ids(directoriesForScope(kind, scope, country, subdivision))).toEqual(expected);
  });

  it('lists every row of the kind and scope without a country, and each id once', () => {
    expect(ids(directoriesForScope('vital', 'africa'))).toEqual(['bj-vital', 'ng-vital']);
    // Two rows share the id x, one bound to TX and one national, so both match US with TX and the
    // second is dropped as already seen. They copy the kind and scope of the table's first row,
    // which must therefore stay a vital row of the diaspora scope.
    const twice: DirectoryEntry[] = [
      { ...DIRECTORIES[0], id: 'x', country: 'US', subdivision: 'TX' },
      { ...DIRECTORIES[0], id: 'x', country: 'US' },
    ];
    expect(ids(directoriesForScope('vital', 'diaspora', 'US', 'TX', twice))).toEqual(['x']);
  });
});

describe('recordPickerCountries', () => {
  // Rebuilds the expected order from the countries table. The filter returns a new array, so
  // sorting it leaves the shared COUNTRIES in its own order.
  const byName = (african: boolean) =>
    COUNTRIES.filter((c) => c.africa === african)
      .sort((a, b) => a.name.localeCompare(b.name))
      .map((c) => c.code);

  it('puts the countries with rows first, by code, then the rest of the scope by name', () => {
    const choices = recordPickerCountries('vital', 'diaspora');
    // Six countries have vital rows, and the remaining 188 follow, which makes the 194 choices.
    // Codes, not names, order the first group.
    expect(choices.slice(0, 6)).toEqual(['BR', 'FR', 'GB', 'HT', 'PT', 'US']);
    expect(choices).toHaveLength(194);
    const rest = byName(false).filter((c) => !['BR', 'FR', 'GB', 'HT', 'PT', 'US'].includes(c));
    expect(choices.slice(6)).toEqual(rest);
    expect(rest).toHaveLength(188);
  });

  it.each([
    ['scientific', 'diaspora', 'AF', 194],
    ['authentic', 'africa', 'DZ', 55],
    ['vital', 'africa', 'BJ', 55],
  ])('%s on the %s page starts with %s among %i places', (kind, scope, first, n) => {
    // For vital records in Africa the rows name BJ and NG, so BJ leads by code, ahead of countries
    // whose names sort earlier.
    const choices = recordPickerCountries(kind, scope);
    expect(choices[0]).toBe(first);
    expect(choices).toHaveLength(n);
  });

  it('is every country of the scope by name when no row names one', () => {
    // The kind has a single row, a note bound to no country, so the leading group is empty and the
    // name order is left whole.
    expect(recordPickerCountries('occupation', 'diaspora')).toEqual(byName(false));
  });
});

describe('hasLowerScope', () => {
  it.each<[string, string, string, boolean]>([
    ['vital', 'diaspora', 'US', true],
    ['vital', 'diaspora', 'FR', true],
    ['vital', 'diaspora', 'BR', false],
    ['vital', 'africa', 'NG', false],
    ['police', 'diaspora', 'US', false],
    ['vital', 'africa', 'US', false],
  ])('%s, %s, %s: %s', (kind, scope, country, expected) => {
    // The scope is filtered before the country is compared, so US is true for the diaspora and
    // false under africa, although its subdivision rows exist.
    expect(hasLowerScope(kind, scope, country)).toBe(expected);
  });
});

describe('RecordsScopePage', () => {
  beforeEach(() => {
    // The promise never settles, so code waiting for the motion setting does not resume in the
    // middle of a test or after it.
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockImplementation(() => new Promise<boolean>(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  // The field must be pressed first to open its picker; the row is then found by its code.
  const pick = (field: string, id: string) => {
    fireEvent.press(screen.getByTestId(field));
    fireEvent.press(screen.getByTestId(`picker-row-${id}`));
  };

  it('starts on the first place, and a new country resets the subdivision to All', () => {
    // No place is given, so the page takes the first choice, BR. That country has no subdivision
    // rows, which is why the second picker is absent.
    render(<RecordsScopePage kind="vital" scope="diaspora" locale="en" />);
    expect(screen.getByTestId('records-row-br-vital')).toBeTruthy();
    expect(screen.queryByTestId('records-subdivision-diaspora')).toBeNull();
    expect(screen.getByText('Source: Governo do Brasil (gov.br)')).toBeTruthy();
    expect(screen.getByText('Last verified: Not verified yet')).toBeTruthy();

    pick('records-place-diaspora', 'US');
    fireEvent.press(screen.getByTestId('records-subdivision-diaspora'));
    // "All", the 50 states, the District of Columbia and Puerto Rico.
    expect(within(screen.getByTestId('picker-rows')).getAllByTestId(/^picker-row-/)).toHaveLength(
      53,
    );
    fireEvent.press(screen.getByTestId('picker-row-TX'));
    const list = within(screen.getByTestId('records-list-diaspora'));
    expect(list.getAllByTestId(/^records-row-/).map((n) => n.props.testID)).toEqual([
      'records-row-us-tx',
      'records-row-us-vital',
    ]);

    // TX is still selected when the country changes. The row list alone would not show a missed
    // reset, since FR with TX also yields just fr-vital; the label All is what proves it.
    pick('records-place-diaspora', 'FR');
    expect(
      within(screen.getByTestId('records-subdivision-diaspora')).getByText('All'),
    ).toBeTruthy();
    expect(screen.getAllByTestId(/^records-row-/).map((n) => n.props.testID)).toEqual([
      'records-row-fr-vital',
    ]);
  });

  it('shows the empty state where nothing applies, and a row without a link has no link row', () => {
    const { unmount } = render(<RecordsScopePage kind="police" scope="africa" locale="en" />);
    expect(screen.getByText('No rows for this filter.')).toBeTruthy();
    unmount();
    render(<RecordsScopePage kind="residence" scope="africa" locale="en" />);
    expect(screen.getByTestId('records-row-residence-bj')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('records-link-residence-bj')).toBeNull();
  });
});
