/*
 * Runs each stored value through the real repair and checks the verdict on whether anything was
 * lost. The first table holds inputs where a value that is not blank goes missing or changes; the
 * second holds inputs whose repair does not count as a loss. A last test puts a file of thousands
 * of people through the same comparison.
 */
import { repairLosesData } from './repairLosses';
import { sanitize } from './userFile';

/**
 * The comparison reads the stored value after the repair has run, so it means something only while
 * sanitize leaves its argument unchanged.
 */
const loses = (stored: unknown) => repairLosesData(stored, sanitize(stored));

describe('repairLosesData', () => {
  it.each<[string, unknown]>([
    ['a text instead of a file', 'my family'],
    ['a list instead of a file', [{ id: 'self' }]],
    ['a person whose names are numbers', { people: [{ id: 'self', givenNames: 5 }] }],
    ['a nationality that is no code', { people: [{ id: 'self', nationalities: ['BJ', 3] }] }],
    [
      'an unnamed person holding a field the app does not know',
      { people: [{ id: 'p1', photoUri: 'x' }] },
    ],
    [
      'a journey parent that is neither mother nor father',
      { journeys: [{ id: 'j1', parents: ['x'] }] },
    ],
    ['generations clamped', { journeys: [{ id: 'j1', generations: 7.9 }] }],
    [
      'a tombstone whose version is a text',
      { vaultDeleted: [{ kind: 'file', id: 'r', version: '3' }] },
    ],
    ['a legacy line id that is no text', { lineIds: ['a', 4] }],
    ['an account id that is no text', { vaultAccountId: 12 }],
    ['milestones stored as a list', { milestones: ['2024-05'] }],
    [
      'a legacy milestone beside its current one',
      { milestones: { identified: '2023-01', papers: '2024-05' } },
    ],
  ])('%s: loses data', (_, stored) => {
    expect(loses(stored)).toBe(true);
  });

  // Stored people without "self" come back one longer, so they are matched by id instead of by
  // position. The moved milestone passes because dates are compared by value, whatever their key.
  it.each<[string, unknown]>([
    ['nothing stored', null],
    ['an empty object', {}],
    ['a sound file', { people: [{ id: 'self', givenNames: 'Ama' }], links: [], locale: 'fr' }],
    ['people without the self person', { people: [{ id: 'p1', givenNames: 'Kofi' }] }],
    ['empty lists of the wrong type', { people: {}, links: '', files: null, answers: [] }],
    [
      'blank unnamed people',
      { people: [{ id: 'p1', givenNames: '  ', living: true, nationalities: [] }] },
    ],
    [
      'a milestone moved to the first journey',
      { journeys: [{ id: 'A' }], milestones: { identified: '2024-05' } },
    ],
    ['a "__proto__" key', JSON.parse('{"__proto__": {"x": 1}, "answers": {"q": "a"}}')],
    ['unknown keys', { futureField: { a: [1, 2] } }],
    // A journey keeps the fields it does not know, so its repair loses none of them.
    ['a journey field a newer version wrote', { journeys: [{ id: 'j1', notes: 'ask' }] }],
  ])('%s: loses nothing', (_, stored) => {
    expect(loses(stored)).toBe(false);
  });

  it('a large sound file loses nothing', () => {
    // The names are not blank, so the repair has no ground to drop these people as empty.
    const people = Array.from({ length: 5000 }, (_, i) => ({ id: `p${i}`, givenNames: `N${i}` }));
    const stored = {
      people: [{ id: 'self' }, ...people],
      links: people.map((p) => ({ fromId: p.id })),
    };
    expect(loses(stored)).toBe(false);
  });
});
