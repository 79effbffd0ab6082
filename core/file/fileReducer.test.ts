/*
 * Runs the user file reducer on small hand-built files and checks both the values it returns and
 * which objects stay identical. Most inputs come from `base`, a frozen file with linked people,
 * one event, vault records with and without a cloud counterpart, and three journeys. Identity is
 * tested with `toBe`, because callers can tell from an unchanged reference that nothing happened.
 * The last groups cover the vault: its lists must survive removals that find nothing, and a
 * pending deletion may arise only from a removal asked for here, not from a sync or a load.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { vfile, vfolder } from '../../test/vaultFixtures';
import type { FileAction } from './fileActions';
import { reduce } from './fileReducer';
import { blankPerson } from '../people/people';
import type { SavedJourney } from './savedJourneys';
import { emptyFile, sanitize, type UserFile } from './userFile';

/**
 * Its family, journey and track ids are all filled, which `journeyAdd` requires; a case that wants
 * a refusal blanks one through `extra`.
 */
const journey = (id: string, extra: Partial<SavedJourney> = {}): SavedJourney => ({
  id,
  familyId: 'BJ',
  journeyId: 'afro',
  trackId: 'main',
  createdAt: '2026-01-01T00:00:00.000Z',
  bio: {},
  generations: 0,
  parents: [],
  evidence: [],
  ...extra,
});

/**
 * The cloud side of a vault file. Its id differs from the local one, and a tombstone must carry
 * this id and version rather than the local id.
 */
const synced = (id: string, version: number) => ({
  id,
  version,
  name: 'x.pdf',
  comment: null,
  folder: null,
  links: [],
});

/**
 * The records refer to each other: `f2` lies in folder `d1`, both links name person `a`, and the
 * one milestone is keyed to journey `B`. Changing one of them shifts the expected values in many
 * cases below. `extra` replaces whole fields and does not merge into them.
 */
function base(extra: Partial<UserFile> = {}): UserFile {
  // Freezing makes a reducer that writes to its input throw, so each case also checks that the
  // given file is left alone.
  return deepFreeze({
    ...emptyFile(),
    people: [blankPerson('self'), blankPerson('a'), blankPerson('b')],
    links: [
      { id: 'l1', kind: 'parent', fromId: 'a', toId: 'self', parentType: 'biological' },
      { id: 'l2', kind: 'spouse', fromId: 'a', toId: 'b', marriageDate: '1950' },
    ],
    events: [{ id: 'e1', kind: 'birth', date: '1990', personIds: ['self', 'a'] }],
    files: [
      vfile('f1', 'f1.pdf', { remote: synced('r1', 4) }),
      vfile('f2', 'f2.pdf', { folderId: 'd1' }),
    ],
    folders: [
      vfolder('d1', 'd1', null, { remote: { id: 'rd1', version: 2, name: 'd1', parent: null } }),
    ],
    journeys: [journey('A'), journey('B'), journey('C')],
    selectedJourneyId: 'B',
    milestones: { 'B::submitted': '2024' },
    ...extra,
  } as UserFile);
}

describe('actions that change nothing give the very same file', () => {
  // One file can serve all the rows because it is frozen and no row may change it.
  const file = base();
  it.each<[string, FileAction]>([
    ['a locale outside the ten', { type: 'locale', locale: 'de' }],
    ['an empty procedure id', { type: 'procedure', procedureId: '' }],
    ['a parent cycle', { type: 'linkParent', parentId: 'self', childId: 'a' }],
    [
      'a parent link already there',
      { type: 'linkParent', parentId: 'a', childId: 'self', parentType: 'adoptive' },
    ],
    ['a parent type already set', { type: 'linkParentType', id: 'l1', parentType: 'biological' }],
    [
      'a parent type on a spouse link',
      { type: 'linkParentType', id: 'l2', parentType: 'adoptive' },
    ],
    ['a sibling link of a person with itself', { type: 'linkSibling', a: 'a', b: 'a' }],
    ['removing self', { type: 'removePerson', id: 'self' }],
    [
      'restrict-deleting a folder that holds a file',
      { type: 'dropFolder', id: 'd1', mode: 'restrict' },
    ],
    ['an incomplete journey', { type: 'journeyAdd', journey: journey('D', { trackId: '' }) }],
    ['an unknown type', { type: 'nonsense' } as unknown as FileAction],
  ])('%s', (_what, action) => {
    // `toBe` asks for the same object; an equal copy would fail here.
    expect(reduce(file, action)).toBe(file);
  });

  it('gives the same file for an action that is not a record', () => {
    // The record check has to come before `action.type` is read, or null would throw.
    expect(reduce(file, null as unknown as FileAction)).toBe(file);
  });
});

describe('each action type', () => {
  it('hydrate repairs the stored value, whatever the file held', () => {
    // The expected value is what `sanitize` makes of the stored state alone, so nothing from
    // `base` may leak into the result.
    const next = reduce(base(), { type: 'hydrate', state: { locale: 'fr', people: [] } });
    expect(next).toEqual(sanitize({ locale: 'fr', people: [] }));
    // `base` holds the synchronised file `f1` and the loaded state does not, yet that difference
    // must not count as a deletion.
    expect(next.vaultDeleted).toBeUndefined();
  });

  it('signIn sets exactly the given session and adds the self person in front', () => {
    // Starts with another person and no self, so that the place where self is inserted can be
    // seen.
    const file = deepFreeze({ ...emptyFile(), people: [blankPerson('x')] });
    const next = reduce(file, {
      type: 'signIn',
      provider: 'test',
      signedInAt: '2026-01-01T00:00:00Z',
    });
    // The three details the action leaves out must not appear with a value.
    expect(next.session).toEqual({ provider: 'test', signedInAt: '2026-01-01T00:00:00Z' });
    expect(next.people.map((p) => p.id)).toEqual(['self', 'x']);
    const full = reduce(emptyFile(), {
      type: 'signIn',
      provider: 'google',
      displayName: 'Ama',
      signedInAt: 't',
      email: 'not checked',
      avatarUrl: 'http://not-checked',
    });
    // The email and picture address are stored as given; the reducer does not judge their form.
    expect(full.session).toEqual({
      provider: 'google',
      displayName: 'Ama',
      signedInAt: 't',
      email: 'not checked',
      avatarUrl: 'http://not-checked',
    });
    expect(full.people).toEqual([blankPerson('self')]);
  });

  it('signOut, locale, procedure, apiBase, line, nationalityTranslate set their field', () => {
    const file = base({ session: { provider: 'test' } });
    // Comparing the whole file shows that signing out clears the session and touches nothing else,
    // people and vault included.
    expect(reduce(file, { type: 'signOut' })).toEqual({ ...file, session: null });
    expect(reduce(file, { type: 'locale', locale: 'fr' }).locale).toBe('fr');
    expect(reduce(file, { type: 'procedure', procedureId: 'p2' }).procedureId).toBe('p2');
    // The spaces around the address are trimmed before it is stored.
    expect(reduce(file, { type: 'apiBase', apiBase: '  https://x.org ' }).apiBase).toBe(
      'https://x.org',
    );
    expect(reduce(file, { type: 'line', lineIds: ['l1'] }).lineIds).toEqual(['l1']);
    expect(reduce(file, { type: 'nationalityTranslate', on: true }).nationalityTranslate).toBe(
      true,
    );
  });

  it('answer stores under the answer key and writes the self person only without a person', () => {
    const file = base();
    // With no `personId` the key is the bare question id, and the value goes to two places: the
    // answers and the self person's field.
    const own = reduce(file, {
      type: 'answer',
      questionId: 'givenNames',
      value: 'Ama',
      writesSelf: 'givenNames',
    });
    expect(own.answers).toEqual({ givenNames: 'Ama' });
    expect(own.people[0].givenNames).toBe('Ama');
    // Here `writesSelf` is set on purpose although the answer is about person `a`; the person must
    // win, or a relative's answer would overwrite the user's own data.
    const theirs = reduce(file, {
      type: 'answer',
      questionId: 'after1944',
      personId: 'a',
      value: 'yes',
      writesSelf: 'note',
    });
    expect(theirs.answers).toEqual({ 'after1944::a': 'yes' });
    // The list itself is kept, not merely equal, so nobody was rewritten.
    expect(theirs.people).toBe(file.people);
  });

  it('person upserts in place or appends', () => {
    const file = base();
    const renamed = { ...blankPerson('a'), givenNames: 'Kofi' };
    // Person `a` stays at index 1, and the stored object is the one from the action: the record is
    // replaced whole, not merged.
    expect(reduce(file, { type: 'person', person: renamed }).people[1]).toBe(renamed);
    // Id `c` is unknown, so the three people become four.
    expect(reduce(file, { type: 'person', person: blankPerson('c') }).people).toHaveLength(4);
  });

  it('linkParent, linkParentType and linkSibling add or change links with new ids', () => {
    const file = base();
    // No parent type is given, and the new link is expected to be biological.
    const parent = reduce(file, { type: 'linkParent', parentId: 'b', childId: 'self' });
    expect(parent.links.at(-1)).toMatchObject({
      kind: 'parent',
      fromId: 'b',
      toId: 'self',
      parentType: 'biological',
    });
    // The id is generated, so only its prefix can be checked.
    expect(parent.links.at(-1)?.id).toMatch(/^ln_/);
    const typed = reduce(file, { type: 'linkParentType', id: 'l1', parentType: 'adoptive' });
    expect(typed.links[0].parentType).toBe('adoptive');
    const sib = reduce(file, { type: 'linkSibling', a: 'self', b: 'b' });
    expect(sib.links.at(-1)).toMatchObject({ kind: 'sibling', fromId: 'self', toId: 'b' });
  });

  it('linkSpouse replaces all three fields of an existing link, and is a new version even when refused', () => {
    const file = base();
    // The pair is given as b and a while the stored link runs from a to b; it must still be found
    // as the same marriage.
    const next = reduce(file, { type: 'linkSpouse', a: 'b', b: 'a', marriagePlace: 'Ouidah' });
    expect(next.links).toHaveLength(2);
    // The link keeps its id and direction. Its 1950 marriage date is gone because the action did
    // not repeat it, so a caller who wants to keep a value must send it again.
    expect(next.links[1]).toEqual({
      id: 'l2',
      kind: 'spouse',
      fromId: 'a',
      toId: 'b',
      marriagePlace: 'Ouidah',
    });
    const fresh = reduce(file, { type: 'linkSpouse', a: 'self', b: 'b', marriageDate: '2001' });
    expect(fresh.links.at(-1)).toMatchObject({
      kind: 'spouse',
      fromId: 'self',
      toId: 'b',
      marriageDate: '2001',
    });
    // A person cannot be their own spouse. The links list stays the same object, but the file
    // around it is new, unlike a refused sibling link.
    const same = reduce(file, { type: 'linkSpouse', a: 'a', b: 'a' });
    expect(same).not.toBe(file);
    expect(same.links).toBe(file.links);
  });

  it('removePerson drops the person, its links and its place in events, but keeps its files', () => {
    // Gives person `a` a vault file, to show that documents outlive the person they were filed
    // under.
    const file = base({ files: [vfile('f3', 'f3.pdf', { personId: 'a' })] });
    const next = reduce(file, { type: 'removePerson', id: 'a' });
    expect(next.people.map((p) => p.id)).toEqual(['self', 'b']);
    // Both links in `base` have `a` at one end, so none is left.
    expect(next.links).toEqual([]);
    // The shared birth event survives with self alone; removing a person does not delete events.
    expect(next.events[0].personIds).toEqual(['self']);
    // `f3` therefore still carries the id of a person who is no longer in the list.
    expect(next.files).toBe(file.files);
  });

  it('dropLink, event and dropEvent', () => {
    const file = base();
    expect(reduce(file, { type: 'dropLink', id: 'l1' }).links.map((l) => l.id)).toEqual(['l2']);
    // Every field but the id differs from the stored event, so a merge would show up as leftovers.
    const changed = { id: 'e1', kind: 'death', date: '2000', personIds: ['a'] };
    expect(reduce(file, { type: 'event', event: changed }).events).toEqual([changed]);
    const added = reduce(file, { type: 'event', event: { ...changed, id: 'e2' } });
    // An unknown id is appended and the existing event stays first.
    expect(added.events.map((e) => e.id)).toEqual(['e1', 'e2']);
    expect(reduce(file, { type: 'dropEvent', id: 'e1' }).events).toEqual([]);
  });

  it('dna and folder put the record last', () => {
    // Both lists begin with the record that is about to be saved, so the move to the end is
    // visible. Events and people keep their place instead.
    const file = base({
      dna: [{ id: 'd1' }, { id: 'd2' }],
      folders: [vfolder('x', 'x'), vfolder('y', 'y')],
    });
    expect(reduce(file, { type: 'dna', note: { id: 'd1', text: 'n' } }).dna).toEqual([
      { id: 'd2' },
      { id: 'd1', text: 'n' },
    ]);
    const renamed = { ...vfolder('x', 'x'), name: 'Papers' };
    expect(reduce(file, { type: 'folder', folder: renamed }).folders).toEqual([
      vfolder('y', 'y'),
      renamed,
    ]);
  });

  it('journeyAdd appends, selects and scopes unscoped milestones only for the first journey', () => {
    // With no journeys yet, the old unscoped milestones are taken to belong to the first one
    // added: `submitted` becomes `J::submitted`.
    const first = reduce(
      deepFreeze({ ...emptyFile(), milestones: { submitted: '2024', papers: '2025' } }),
      { type: 'journeyAdd', journey: journey('J') },
    );
    expect(first.selectedJourneyId).toBe('J');
    expect(first.milestones).toEqual({ 'J::submitted': '2024', 'J::papers': '2025' });
    // An unscoped milestone beside an existing journey must stay as it is when `K` arrives, since
    // it is no longer clear which journey it belongs to.
    const withLegacy = { ...first, milestones: { ...first.milestones, gathering: '2023' } };
    const second = reduce(withLegacy, { type: 'journeyAdd', journey: journey('K') });
    expect(second.milestones).toEqual(withLegacy.milestones);
    expect(second.journeys.map((j) => j.id)).toEqual(['J', 'K']);
    // Adding an id already present replaces that journey and moves it last, so the list holds two
    // entries and not three.
    const again = reduce(second, { type: 'journeyAdd', journey: journey('J', { generations: 2 }) });
    expect(again.journeys.map((j) => [j.id, j.generations])).toEqual([
      ['K', 0],
      ['J', 2],
    ]);
  });

  it('journeyUpdate replaces in place and adds nothing', () => {
    const file = base();
    // Only `B` gets the new count and it stays second, where adding it again would have moved it
    // to the end.
    const next = reduce(file, { type: 'journeyUpdate', journey: journey('B', { generations: 3 }) });
    expect(next.journeys.map((j) => [j.id, j.generations])).toEqual([
      ['A', 0],
      ['B', 3],
      ['C', 0],
    ]);
    // An update for an unknown id is dropped, not turned into an add.
    expect(reduce(file, { type: 'journeyUpdate', journey: journey('Z') }).journeys).toEqual(
      file.journeys,
    );
  });

  it.each([
    ['B', 'B', 'C'],
    ['C', 'C', 'B'],
    ['A', 'B', 'B'],
  ])('journeyDrop %s with %s selected selects %s', (dropped, selected, expected) => {
    // Dropping the selected journey selects the last one left: without `B` the list is A, C, so
    // `C` is chosen. Dropping `A` while `B` is selected leaves the selection alone.
    const next = reduce(base({ selectedJourneyId: selected }), {
      type: 'journeyDrop',
      id: dropped,
    });
    expect(next.selectedJourneyId).toBe(expected);
  });

  it('journeyDrop of the last journey clears the selection; journeySelect is unchecked', () => {
    const one = base({ journeys: [journey('A')], selectedJourneyId: 'A' });
    // Nothing is left to fall back on, so the selection is null rather than undefined.
    expect(reduce(one, { type: 'journeyDrop', id: 'A' }).selectedJourneyId).toBeNull();
    // No journey has this id, so readers of the selection must cope with one that matches nothing.
    expect(reduce(one, { type: 'journeySelect', id: 'nope' }).selectedJourneyId).toBe('nope');
  });

  it.each<[FileAction, Record<string, string>]>([
    [
      { type: 'milestone', id: 'papers', journeyId: 'B', date: '2025-03' },
      { 'B::submitted': '2024', 'B::papers': '2025-03' },
    ],
    [{ type: 'milestone', id: 'submitted', journeyId: 'B', date: '' }, {}],
    [{ type: 'milestone', id: 'submitted', journeyId: 'B' }, {}],
    [
      { type: 'milestone', id: 'papers', date: '2025' },
      { 'B::submitted': '2024', papers: '2025' },
    ],
  ])('milestone %p', (action, expected) => {
    // Each row starts from `B::submitted` alone. An empty date and a left-out date both remove the
    // key, and a milestone without a journey is stored under its bare id.
    expect(reduce(base(), action).milestones).toEqual(expected);
  });
});

describe('removing a record that is not there', () => {
  // The vault sync starts a run whenever the vault's lists change, so they must stay the same.
  it.each<[FileAction, keyof UserFile]>([
    [{ type: 'dropFile', id: 'nope' }, 'files'],
    [{ type: 'dropFolder', id: 'nope', mode: 'lift' }, 'folders'],
    [{ type: 'dropLink', id: 'nope' }, 'links'],
    [{ type: 'dropEvent', id: 'nope' }, 'events'],
    [{ type: 'journeyDrop', id: 'nope' }, 'journeys'],
    [{ type: 'removePerson', id: 'nope' }, 'people'],
  ])('%p keeps the %s list itself', (action, field) => {
    // A fresh file for each row; the comparisons below are against this very object.
    const file = base();
    const next = reduce(file, action);
    // The file object around the list may be new; it is the list that must be the same.
    expect(next[field]).toBe(file[field]);
    // Checked in every row, so that removing an event or a person does not set off a sync run
    // either.
    expect(next.files).toBe(file.files);
    expect(next.folders).toBe(file.folders);
  });
});

describe('vault actions and pending deletions', () => {
  it('dropFile of a synchronised file records one tombstone, once', () => {
    const once = reduce(base(), { type: 'dropFile', id: 'f1' });
    // The tombstone holds the cloud id `r1` and the last known version 4, not the local id `f1`.
    expect(once.vaultDeleted).toEqual([{ kind: 'file', id: 'r1', version: 4 }]);
    // `f1` is already gone, so the second removal finds nothing to record and must not lose the
    // first tombstone.
    const twice = reduce(once, { type: 'dropFile', id: 'f1' });
    expect(twice.vaultDeleted).toEqual(once.vaultDeleted);
  });

  it('dropFile of a file never synchronised leaves nothing behind', () => {
    // `f2` has no `remote`, so the cloud has nothing to delete.
    const next = reduce(base(), { type: 'dropFile', id: 'f2' });
    expect(next.files.map((f) => f.id)).toEqual(['f1']);
    expect(next.vaultDeleted).toBeUndefined();
  });

  it('a file action that renames a synchronised file records nothing and puts it last', () => {
    const file = base();
    // The copy keeps both its id and its `remote`, so it is still the same synchronised file.
    const renamed = { ...file.files[0], name: 'renamed.pdf' };
    const next = reduce(file, { type: 'file', file: renamed });
    // For a moment the old entry is removed from the list, but only the finished result counts:
    // `f1` is there, so it was not deleted.
    expect(next.files.map((f) => f.id)).toEqual(['f2', 'f1']);
    expect(next.vaultDeleted).toBeUndefined();
  });

  it('dropFolder lift of a synchronised folder records one tombstone and lifts its files', () => {
    // `d1` sits inside `top`, so its files have a parent folder to move up to; one of them is
    // synchronised and one is not.
    const file = base({
      folders: [
        vfolder('top', 'top'),
        vfolder('d1', 'd1', 'top', {
          remote: { id: 'rd1', version: 2, name: 'd1', parent: null },
        }),
      ],
      files: [
        vfile('f2', 'f2.pdf', { folderId: 'd1' }),
        vfile('f3', 'f3.pdf', { folderId: 'd1', remote: synced('r3', 1) }),
      ],
    });
    const next = reduce(file, { type: 'dropFolder', id: 'd1', mode: 'lift' });
    // Only the folder is reported. `f3` is synchronised too, but it merely moved.
    expect(next.vaultDeleted).toEqual([{ kind: 'folder', id: 'rd1', version: 2 }]);
    expect(next.files.map((f) => f.folderId)).toEqual(['top', 'top']);
    expect(next.folders.map((f) => f.id)).toEqual(['top']);
  });

  it('a vaultSync that drops a synchronised file records no tombstone', () => {
    // The removal comes from the sync itself, so reporting it back as a deletion would be wrong.
    const next = reduce(base(), { type: 'vaultSync', ops: [{ op: 'dropFile', id: 'f1' }] });
    expect(next.files.map((f) => f.id)).toEqual(['f2']);
    // An empty list, not undefined as in the cases above: this result comes straight from
    // `applyVaultOps`.
    expect(next.vaultDeleted).toEqual([]);
  });

  it('hydrate records no tombstone for what the stored file lacks', () => {
    // An empty state drops all of `base`, including the synchronised file and folder, and still
    // leaves no pending deletion.
    expect(reduce(base(), { type: 'hydrate', state: {} }).vaultDeleted).toBeUndefined();
  });
});
