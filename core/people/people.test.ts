/*
 * Checks person records as plain values: how they are made, put into a list, marked living or
 * dead, and named. The updaters are tested from two sides. A real change must give a new list or
 * record, while a write that changes nothing must give back the very object passed in, so those
 * cases use `toBe`, which compares identity, where `toEqual` would also accept a copy.
 */
import {
  SELF_ID,
  blankPerson,
  cardNameRows,
  effectiveLiving,
  personName,
  selfPerson,
  setLiving,
  upsertPerson,
  writeSelf,
  type Person,
} from './people';

/**
 * `blankPerson` sets `living: true`, so a person made here counts as alive unless `extra` says
 * otherwise, even when it has a death date.
 */
const person = (id: string, extra: Partial<Person> = {}): Person => ({
  ...blankPerson(id),
  ...extra,
});

describe('person records', () => {
  it('makes blank and self people', () => {
    expect(selfPerson()).toEqual({
      id: 'self',
      givenNames: '',
      familyName: '',
      nationalities: [],
      living: true,
    });
    // Only the prefix is fixed; the rest of the id comes from the clock and the random source.
    expect(blankPerson().id).toMatch(/^ps_/);
  });

  it('upserts in place or appends, and keeps the list when the same record is put back', () => {
    const a = person('a');
    const b = person('b');
    const people = [a, b];
    const renamed = person('a', { givenNames: 'Ama' });
    expect(upsertPerson(people, renamed)).toEqual([renamed, b]);
    expect(upsertPerson(people, person('c')).map((p) => p.id)).toEqual(['a', 'b', 'c']);
    expect(upsertPerson(people, a)).toBe(people);
  });

  it.each([
    ['givenNames', 'Ama', { givenNames: 'Ama' }],
    ['nationality', 'BJ', { nationalities: ['BJ'] }],
    ['nationality', '', { nationalities: [] }],
    ['note', 'line of Ouidah', { note: 'line of Ouidah' }],
  ] as const)('writeSelf %s = %p', (field, value, expected) => {
    const other = person('x');
    // The self person starts with two nationalities, so the rows show that a write replaces the
    // whole list: "BJ" leaves one code and "" leaves none.
    const people = [other, person(SELF_ID, { nationalities: ['US', 'FR'] })];
    const next = writeSelf(people, field, value);
    expect(next[0]).toBe(other);
    expect(next[1]).toMatchObject(expected);
  });

  it('writeSelf appends a self person when there is none, and keeps an unchanged list', () => {
    const people = [person('x')];
    const next = writeSelf(people, 'familyName', 'Mensah');
    expect(next.map((p) => p.id)).toEqual(['x', SELF_ID]);
    expect(next[1].familyName).toBe('Mensah');
    expect(writeSelf(next, 'familyName', 'Mensah')).toBe(next);
    const withNat = writeSelf(next, 'nationality', 'BJ');
    // Each nationality write builds a new array, so the unchanged list is found by comparing
    // codes, not arrays.
    expect(writeSelf(withNat, 'nationality', 'BJ')).toBe(withNat);
  });

  it.each([
    [{ living: false }, false],
    [{ living: true, deathDate: '1990' }, true],
    [{ deathDate: '1990' }, false],
    [{ deathDate: '  ' }, true],
    [{}, true],
  ])('effectiveLiving of %p is %p', (fields, expected) => {
    // The helper's `living: true` would win over the death date, so it is taken out to let the
    // rows without the flag reach the date.
    const { living: _l, ...rest } = person('p');
    expect(effectiveLiving({ ...rest, ...fields })).toBe(expected);
  });

  it('setLiving true clears the death fields; false keeps them; no change keeps the record', () => {
    const dead = person('p', { living: false, deathDate: '1990', deathPlace: 'Accra' });
    const alive = setLiving(dead, true);
    expect(alive.living).toBe(true);
    // `in` checks that the keys are gone; a key left holding undefined would fail here.
    expect('deathDate' in alive || 'deathPlace' in alive).toBe(false);
    expect(setLiving(dead, false)).toBe(dead);
    expect(setLiving(alive, true)).toBe(alive);
    expect(setLiving({ ...dead, living: true }, false)).toMatchObject({ deathDate: '1990' });
  });
});

describe('names', () => {
  it.each([
    [undefined, 'fallback'],
    [person(SELF_ID), 'Me'],
    [person('p'), 'fallback'],
    [person('p', { givenNames: 'Ama' }), 'Ama'],
    [person('p', { givenNames: 'Ama', familyName: 'Mensah' }), 'Ama Mensah'],
    [person('p', { givenNames: ' ', familyName: '' }), 'fallback'],
    [person('p', { familyName: 'Mensah' }), 'Mensah'],
  ])('personName of %p', (p, expected) => {
    expect(personName(p, 'Me', 'fallback')).toBe(expected);
  });

  it.each([
    [null, { given: 'Unnamed', family: '' }],
    [person(SELF_ID), { given: 'Me', family: '' }],
    [person('p'), { given: 'Unnamed', family: '' }],
    [person('p', { givenNames: ' Ama ', familyName: '' }), { given: 'Ama', family: '' }],
    [person('p', { familyName: ' Mensah' }), { given: '', family: 'Mensah' }],
  ])('cardNameRows of %p', (p, expected) => {
    // Each row is trimmed by itself, and one filled row is enough to keep the label out: " Mensah"
    // alone leaves `given` empty.
    expect(cardNameRows(p, 'Me', 'Unnamed')).toEqual(expected);
  });

  it('reads names of the wrong type as empty', () => {
    const odd = { ...person('p'), givenNames: 5 } as unknown as Person;
    expect(personName(odd, 'Me', 'fallback')).toBe('fallback');
  });
});
