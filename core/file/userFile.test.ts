/*
 * Feeds stored values of many shapes to the load repair and checks the usable file that comes out.
 * The fixtures are run twice: once against their own check, and once to show that a repaired file
 * survives saving and reading back unchanged, apart from the self person that an empty file gains.
 * The later groups call the session, milestone, people and journey helpers directly, for limits
 * and identity rules that the whole-file fixtures do not reach.
 */
import { journeyMilestones, migrateMilestones, milestoneKey, scopeMilestones } from './milestones';
import { blankPerson } from '../people/people';
import { withSelf } from './peopleRepair';
import { sanitizeJourneys } from './savedJourneys';
import { sessionAvatarUrl, sessionEmail, sessionFrom } from './session';
import { emptyFile, sanitize, type UserFile } from './userFile';

/**
 * Leaves out the date, bio, generations, parents and evidence, which the repair fills in; the id
 * is what selection and milestone scoping depend on.
 */
const journey = (id: string) => ({ id, familyId: 'BJ', journeyId: 'afro', trackId: 'main' });

// Stored shapes and what the repaired file must hold (a partial match).
const FIXTURES: [string, unknown, (file: UserFile) => void][] = [
  ['null', null, (f) => expect(f).toEqual(emptyFile())],
  ['a number', 3, (f) => expect(f).toEqual(emptyFile())],
  ['a text', '{"locale":"fr"}', (f) => expect(f).toEqual(emptyFile())],
  ['true', true, (f) => expect(f).toEqual(emptyFile())],
  [
    'a list',
    [{ locale: 'fr' }, 2],
    (f) => {
      expect(f).toEqual(emptyFile());
      // A list is an object to typeof, so without the Array.isArray test its elements would be
      // copied into the file under the keys "0" and "1".
      expect(f).not.toHaveProperty('0');
    },
  ],
  ['an object without people', {}, (f) => expect(f.people).toEqual([blankPerson('self')])],
  [
    'wrong-typed fields',
    {
      locale: 'de',
      procedureId: 7,
      links: {},
      events: 'x',
      files: null,
      folders: 3,
      dna: {},
      answers: ['a'],
      lineIds: 'abc',
      journeys: {},
      milestones: ['2024'],
      apiBase: 5,
      nationalityTranslate: 'true',
      vaultDeleted: {},
      vaultAccountId: 9,
    },
    (f) =>
      expect(f).toEqual({
        ...emptyFile(),
        people: [blankPerson('self')],
        vaultDeleted: [],
        vaultAccountId: '',
      }),
  ],
  ['locale fon', { locale: 'fon' }, (f) => expect(f.locale).toBe('fon')],
  [
    'empty procedure id',
    { procedureId: '' },
    (f) => expect(f.procedureId).toBe('bj-afro-recognition'),
  ],
  ['an unknown procedure id', { procedureId: 'xx' }, (f) => expect(f.procedureId).toBe('xx')],
  [
    'people repair',
    {
      people: [
        null,
        3,
        { givenNames: 'No id' },
        { id: 'p1', givenNames: '', familyName: '', nationalities: [] },
        { id: 'p2', givenNames: '  ', familyName: ' ' },
        { id: 'p3', givenNames: '', familyName: '', living: false },
        { id: 'p4', givenNames: 5, familyName: null, nationalities: 'BJ' },
        { id: 'p5', givenNames: '', familyName: '', nationalities: ['BJ', null] },
        { id: 'p6', givenNames: '', familyName: '', sex: 'female' },
        { id: 'p7', givenNames: '', familyName: '' },
        { id: 'p8', givenNames: '', familyName: '' },
        { id: 'p9', givenNames: '', familyName: '' },
        { id: 'p10', givenNames: 'Ama', familyName: '' },
      ],
      links: [null, { kind: 'parent', fromId: 'p7', toId: 42 }],
      events: [3, { id: 'e', personIds: ['p8'] }, { id: 'e2', personIds: 'p9' }],
      files: [{ id: 'f', personId: 'p9' }, null],
    },
    (f) => {
      // The self person is added in front. Entries without a text id go, and so do p1, p2 and p4,
      // which hold nothing usable. A blank name alone does not remove a person: p3 stays for
      // living false, p5 for a nationality and p6 for the sex, while p7, p8 and p9 stay because a
      // link, an event and a file point to them. Dropping those three would leave references to
      // nobody.
      expect(f.people.map((p) => p.id)).toEqual([
        'self',
        'p3',
        'p5',
        'p6',
        'p7',
        'p8',
        'p9',
        'p10',
      ]);
      expect(f.people[0]).toEqual(blankPerson('self'));
      // Index 2 is p5, after the added self person and p3; its null nationality is filtered out.
      expect(f.people[2].nationalities).toEqual(['BJ']);
      // The null entry is still counted: the repair checks that links and events are lists but not
      // what they hold, so code that reads them must test each element.
      expect(f.links).toHaveLength(2);
      expect(f.events).toHaveLength(3);
    },
  ],
  [
    'a self person with empty names',
    {
      people: [
        { id: 'x', givenNames: 'Kofi' },
        { id: 'self', givenNames: '', familyName: '' },
      ],
    },
    (f) => expect(f.people.map((p) => p.id)).toEqual(['x', 'self']),
  ],
  [
    'a test session',
    { session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z', token: 'x' } },
    (f) => expect(f.session).toEqual({ provider: 'test', signedInAt: '2026-01-01T00:00:00Z' }),
  ],
  [
    'an unknown provider',
    { session: { provider: 'facebook' } },
    (f) => expect(f.session).toBeNull(),
  ],
  ['a session that is a text', { session: 'google' }, (f) => expect(f.session).toBeNull()],
  [
    'a plain http avatar',
    {
      session: {
        provider: 'google',
        displayName: 'Ama',
        email: 'ama@example.org',
        avatarUrl: 'http://example.org/a.png',
      },
    },
    (f) =>
      expect(f.session).toEqual({
        provider: 'google',
        displayName: 'Ama',
        email: 'ama@example.org',
      }),
  ],
  [
    'journeys',
    {
      journeys: [
        null,
        { familyId: 'BJ' },
        {
          id: 'A',
          generations: 7.9,
          parents: ['mother', 'x', null],
          extra: 1,
          later: { since: 'v2' },
          bio: { q: 'a' },
        },
        { id: 'B', generations: '2', parents: 'mother', evidence: ['e1', 3], bio: ['x'] },
        { id: 'C', generations: -1, familyId: 4, createdAt: 5 },
        { id: 'D', generations: 2.5 },
      ],
      selectedJourneyId: 'B',
    },
    (f) => {
      // Generations are rounded down, then held between 0 and 3: 7.9 becomes 7 and then 3, 2.5
      // becomes 2, and -1 becomes 0. The text "2" is not converted and gives 0. The null entry and
      // the journey without an id are gone.
      expect(f.journeys.map((j) => [j.id, j.generations])).toEqual([
        ['A', 3],
        ['B', 0],
        ['C', 0],
        ['D', 2],
      ]);
      // An unknown parent becomes null instead of being removed, so the entries after it keep
      // their place in the generations.
      expect(f.journeys[0]).toEqual({
        id: 'A',
        familyId: '',
        journeyId: '',
        trackId: '',
        createdAt: '1970-01-01T00:00:00.000Z',
        bio: { q: 'a' },
        generations: 3,
        parents: ['mother', null, null],
        evidence: [],
        // Fields a newer version wrote are kept as they were read.
        extra: 1,
        later: { since: 'v2' },
      });
      // Wrong elements are dropped from a list, but a field of the wrong type as a whole falls
      // back to its empty value.
      expect(f.journeys[1]).toMatchObject({ parents: [], evidence: ['e1'], bio: {} });
      expect(f.selectedJourneyId).toBe('B');
    },
  ],
  [
    'a selected journey that is gone',
    { journeys: [journey('A')], selectedJourneyId: 'Z' },
    (f) => expect(f.selectedJourneyId).toBeNull(),
  ],
  [
    'a legacy milestone with two journeys',
    { milestones: { identified: '2024-05' }, journeys: [journey('A'), journey('B')] },
    (f) => expect(f.milestones).toEqual({ 'A::papers': '2024-05' }),
  ],
  [
    'a legacy milestone beside its new id, no journey',
    { milestones: { identified: '2024', papers: '2025' } },
    (f) => expect(f.milestones).toEqual({ papers: '2025' }),
  ],
  [
    'an unscoped milestone beside a scoped one',
    { milestones: { submitted: '2024', 'A::submitted': '2023' }, journeys: [journey('A')] },
    (f) => expect(f.milestones).toEqual({ 'A::submitted': '2023' }),
  ],
  [
    'a scoped legacy milestone id',
    { milestones: { 'A::identified': '2020' }, journeys: [journey('A')] },
    (f) => expect(f.milestones).toEqual({ 'A::identified': '2020' }),
  ],
  [
    'tombstones and folders',
    {
      vaultDeleted: [
        { kind: 'file', id: 'r1', version: 3 },
        { kind: 'file', id: 'r2', version: '3' },
        { kind: 'person', id: 'r3', version: 1 },
        { kind: 'folder', id: 4, version: 1 },
        { kind: 'upload', id: 'up1', version: 0, sha256: 'ab', size: 3 },
        null,
      ],
      folders: [{ id: 'f1', name: 'Papers', parentId: null }, { id: 'f2' }, { name: 'x' }, null],
      vaultAccountId: 'acc-1',
    },
    (f) => {
      // Each dropped entry fails on one point: r2 has a text version, r3 an unknown kind, the
      // folder a numeric id. Version 0 is valid, so a test for a truthy version would wrongly lose
      // up1, whose extra fields are also carried.
      expect(f.vaultDeleted).toEqual([
        { kind: 'file', id: 'r1', version: 3 },
        { kind: 'upload', id: 'up1', version: 0, sha256: 'ab', size: 3 },
      ]);
      // A folder needs both a text id and a text name; f2 lacks the name and "x" lacks the id.
      expect(f.folders.map((x) => x.id)).toEqual(['f1']);
      expect(f.vaultAccountId).toBe('acc-1');
    },
  ],
  [
    'legacy and unknown keys',
    {
      reviewer: { on: true },
      futureField: { a: [1, 2] },
      lineIds: ['l1', 2, null, 'l2'],
      apiBase: 'https://old.example.org',
      dna: [{ id: 'd1' }],
      answers: { lineAccount: 'named' },
      nationalityTranslate: true,
    },
    (f) => {
      const record = f as unknown as Record<string, unknown>;
      expect(record).not.toHaveProperty('reviewer');
      expect(record.futureField).toEqual({ a: [1, 2] });
      expect(f.lineIds).toEqual(['l1', 'l2']);
      expect(f.apiBase).toBe('https://old.example.org');
      expect(f.dna).toEqual([{ id: 'd1' }]);
      expect(f.answers).toEqual({ lineAccount: 'named' });
      expect(f.nationalityTranslate).toBe(true);
    },
  ],
];

describe('sanitize', () => {
  it.each(FIXTURES)('repairs %s', (_name, stored, check) => {
    check(sanitize(stored));
  });

  // The empty file has no self person, so once saved and read back it gains one; every stored
  // record comes back as it was.
  const roundTrip = (file: UserFile) => sanitize(JSON.parse(JSON.stringify(file)));
  it.each(FIXTURES)('gives the same file after a JSON round trip: %s', (_name, stored) => {
    const once = sanitize(stored);
    // Applies to the fixtures that are not records: they give the empty file without passing
    // through withSelf.
    if (once.people.length === 0) {
      expect(roundTrip(once)).toEqual({ ...once, people: [blankPerson('self')] });
      // The self person is added once; a second round trip must not add another.
      expect(roundTrip(roundTrip(once))).toEqual(roundTrip(once));
    } else expect(roundTrip(once)).toEqual(once);
  });

  it('leaves the stored value untouched and keeps the tombstone and account fields absent', () => {
    const stored = { people: [{ id: 'self' }], reviewer: 1, milestones: { identified: '2024' } };
    // A deep copy taken before the repair, since comparing the stored value with itself would hide
    // a change made in place. The loss check also depends on the stored value staying as it was
    // read.
    const copy = JSON.parse(JSON.stringify(stored));
    const file = sanitize(stored);
    expect(stored).toEqual(copy);
    // Absent and empty differ here: the field is left out when nothing was stored, while a stored
    // value of the wrong type gives an empty list or text.
    expect(file).not.toHaveProperty('vaultDeleted');
    expect(file).not.toHaveProperty('vaultAccountId');
  });

  it('does not let a stored "__proto__" key change the prototype', () => {
    const file = sanitize(
      JSON.parse('{"__proto__": {"locale": "fr"}, "answers": {"__proto__": 1}}'),
    );
    // JSON.parse makes "__proto__" an ordinary own key, but assigning it during a copy would set
    // the prototype. plainCopy skips the key, both for the file and for its answers.
    expect(Object.getPrototypeOf(file)).toBe(Object.prototype);
    expect(file.locale).toBe('en');
  });
});

describe('session checks', () => {
  it.each([
    ['a@b', 'a@b'],
    ['no-at-sign', undefined],
    ['', undefined],
    [`${'a'.repeat(250)}@b.cd`, undefined],
    [`${'a'.repeat(249)}@b.cd`, `${'a'.repeat(249)}@b.cd`],
    [42, undefined],
  ])('sessionEmail(%p)', (value, expected) => {
    expect(sessionEmail(value)).toBe(expected);
  });

  it.each([
    ['https://x.org/a.png', 'https://x.org/a.png'],
    ['http://x.org/a.png', undefined],
    ['javascript:alert(1)', undefined],
    [`https://${'a'.repeat(2040)}`, `https://${'a'.repeat(2040)}`],
    [`https://${'a'.repeat(2041)}`, undefined],
    [null, undefined],
  ])('sessionAvatarUrl(%p)', (value, expected) => {
    expect(sessionAvatarUrl(value)).toBe(expected);
  });

  it('reads no session from a value that is not a record', () => {
    // The argument is the whole stored file, not the session itself, so both levels have to be
    // checked.
    expect(sessionFrom(null)).toBeNull();
    expect(sessionFrom({ session: ['google'] })).toBeNull();
  });
});

describe('milestones', () => {
  it('makes and reads scoped keys', () => {
    // "AB::papers" shares its first letter with journey A, so matching on the id without the
    // separator would return it too.
    const map = { [milestoneKey('A', 'submitted')]: '2024', 'AB::papers': '2025', papers: '2020' };
    expect(journeyMilestones(map, 'A')).toEqual({ submitted: '2024' });
    // Without a journey id there are no dates, not even the unscoped "papers" one.
    expect(journeyMilestones(map, '')).toEqual({});
    expect(journeyMilestones(map, null)).toEqual({});
  });

  it('scopes unscoped keys, keeping an existing scoped entry, and keeps a map with none', () => {
    const map = { submitted: '2024', papers: '2025', 'J::papers': '2023' };
    // The unscoped "papers" date of 2025 is discarded because J already has its own from 2023;
    // "submitted" has no rival and moves.
    expect(scopeMilestones(map, 'J')).toEqual({ 'J::submitted': '2024', 'J::papers': '2023' });
    const scoped = { 'J::papers': '2023' };
    // With nothing to scope, the same object comes back, and the entry of journey J is not moved
    // to K.
    expect(scopeMilestones(scoped, 'K')).toBe(scoped);
  });

  it('renames the legacy id over an empty new one', () => {
    // An empty date counts as none, so the legacy one takes its place; a filled "papers" date
    // would win instead.
    expect(migrateMilestones({ identified: '2024', papers: '' })).toEqual({ papers: '2024' });
    expect(migrateMilestones(null)).toEqual({});
  });
});

describe('withSelf and sanitizeJourneys', () => {
  it('keeps a list that already has a self person', () => {
    const people = [blankPerson('a'), blankPerson('self')];
    // The self person may stand anywhere in the list: it is not moved to the front, and the same
    // array is returned.
    expect(withSelf(people)).toBe(people);
    expect(withSelf([blankPerson('a')]).map((p) => p.id)).toEqual(['self', 'a']);
  });

  it('gives no journeys for a value that is not a list', () => {
    // A single journey stored without its list is not wrapped into one.
    expect(sanitizeJourneys({ id: 'A' })).toEqual([]);
  });
});
