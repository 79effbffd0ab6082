/*
 * Pins down the contract between vault synchronisation and the user file. Operations go through
 * applyVaultOps in order and yield a new state, in which lists and records that did not change
 * stay the very same objects. Removals made outside those operations are found by
 * recordVaultDeletions, which compares the state before with the state after and notes what is
 * still to be deleted on the server. The link helpers turn a file's attachments into keys and
 * back, and vaultPending counts the work left. Most cases start from userFile, a small state with
 * synchronised and purely local records.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { vfile, vfolder } from '../../test/vaultFixtures';
import type {
  FileRemoteSnapshot,
  FolderRemoteSnapshot,
  VaultOp,
  VaultState,
  VaultTombstone,
} from './vaultRecords';
import {
  applyVaultOps,
  linkFields,
  linkKey,
  localLinkKeys,
  recordVaultDeletions,
  vaultPending,
} from './vaultSync';

/**
 * The locale stands for the rest of the user file, which the vault operations must carry through.
 */
type TestFile = VaultState & { locale: string };

const fileRemote = (id: string, version = 1, name = 'A.pdf'): FileRemoteSnapshot => ({
  id,
  version,
  name,
  comment: null,
  folder: null,
  links: [],
});
const folderRemote = (id: string, version = 1): FolderRemoteSnapshot => ({
  id,
  version,
  name: 'Papers',
  parent: null,
});

/**
 * f1 and d1 carry a server snapshot, f2 and d2 do not, and both f2 and d2 lie in d1. A field given
 * in extra replaces the whole default field; lists are not merged.
 */
function userFile(extra: Partial<TestFile> = {}): TestFile {
  return deepFreeze({
    locale: 'fr',
    files: [
      vfile('f1', 'A.pdf', { remote: fileRemote('r1'), comment: 'old' }),
      vfile('f2', 'B.pdf', { folderId: 'd1' }),
    ],
    folders: [
      vfolder('d1', 'Papers', null, { remote: folderRemote('s1') }),
      vfolder('d2', 'Sub', 'd1'),
    ],
    vaultDeleted: [],
    vaultAccountId: 'acc1',
    ...extra,
  });
}

describe('applyVaultOps: guarded patches', () => {
  it('writes a patch whose expectation still holds', () => {
    const start = userFile();
    const next = applyVaultOps(start, [
      { op: 'file', id: 'f1', patch: { name: 'B.pdf' }, expect: { name: 'A.pdf' } },
    ]);
    expect(next.files[0].name).toBe('B.pdf');
    // Identity, not equality: a record no operation touched, and a list without changes, must be
    // the same object, so that a comparison by reference sees what changed.
    expect(next.files[1]).toBe(start.files[1]);
    expect(next.folders).toBe(start.folders);
  });

  it('keeps the user’s rename made meanwhile, but still applies remote and syncError', () => {
    const renamed = userFile({
      files: [vfile('f1', 'C.pdf', { remote: fileRemote('r1'), syncError: 'too_large' })],
    });
    const remote = fileRemote('r1', 2, 'B.pdf');
    // The file is now "C.pdf", not the expected "A.pdf", so the name is left alone. The guard
    // covers only the patch: the snapshot moves to version 2 and the error goes all the same. The
    // snapshot then says "B.pdf" beside a local "C.pdf", which keeps the user's rename visible as
    // a difference.
    const next = applyVaultOps(renamed, [
      {
        op: 'file',
        id: 'f1',
        patch: { name: 'B.pdf' },
        expect: { name: 'A.pdf' },
        remote,
        syncError: null,
      },
    ]);
    expect(next.files[0]).toEqual(vfile('f1', 'C.pdf', { remote }));
  });

  // Each row gives a patch, its expect and the fields f1 must show afterwards, where undefined
  // means that the property must be absent. f1 starts with the name "A.pdf", the comment "old" and
  // no folderId. An expected null for folderId therefore fails, because a missing field is not
  // null, and the patch to "d1" is not written.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, object]>([
    [
      'a field named only in patch is always written',
      { comment: 'new' },
      { name: 'A.pdf' },
      { comment: 'new' },
    ],
    [
      'fields are guarded one by one',
      { comment: 'new', name: 'Z' },
      { name: 'other' },
      { comment: 'new', name: 'A.pdf' },
    ],
    [
      'no expect: the whole patch is written',
      { name: 'Z', comment: 'c' },
      undefined,
      { name: 'Z', comment: 'c' },
    ],
    [
      'a field named only in expect is only compared',
      { name: 'Z' },
      { comment: 'old', storedUri: 'x' },
      { name: 'Z' },
    ],
    [
      'a missing field equals only an expected no-value',
      { eventId: 'e1' },
      { eventId: undefined },
      { eventId: 'e1' },
    ],
    [
      'a missing field differs from an expected null',
      { folderId: 'd1' },
      { folderId: null },
      { folderId: undefined },
    ],
    [
      'a patch without a value clears the field',
      { comment: undefined },
      { comment: 'old' },
      { comment: undefined },
    ],
  ])('%s', (_name, patch, expect_, fields) => {
    const start = userFile();
    const next = applyVaultOps(start, [{ op: 'file', id: 'f1', patch, expect: expect_ }]);
    expect(next.files[0]).toMatchObject(
      Object.fromEntries(Object.entries(fields).filter(([, v]) => v !== undefined)),
    );
    // Cleared fields need their own check: a key still present with the value undefined would not
    // count as cleared here.
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined) expect(next.files[0]).not.toHaveProperty(key);
    }
  });

  it('ignores a patch key "__proto__", as a parsed server answer would hold it', () => {
    const start = userFile();
    // JSON.parse makes "__proto__" an ordinary own key, which an object literal would not. Copied
    // by plain assignment, it would replace the record's prototype instead of adding a field.
    const patch = JSON.parse('{"__proto__": {"storedUri": "file:///elsewhere"}, "comment": "new"}');
    const next = applyVaultOps(start, [{ op: 'file', id: 'f1', patch }]);
    // The prototype is checked separately because toEqual does not compare it.
    expect(Object.getPrototypeOf(next.files[0])).toBe(Object.prototype);
    expect(next.files[0]).toEqual({ ...start.files[0], comment: 'new' });
    expect((next.files[0] as { storedUri?: string }).storedUri).toBe(start.files[0].storedUri);
    const only = JSON.parse('{"__proto__": {"name": "X"}}');
    // With the refused key as its only content, the patch amounts to no change, so even the list
    // stays the same object.
    expect(applyVaultOps(start, [{ op: 'folder', id: 'd1', patch: only }]).folders).toBe(
      start.folders,
    );
  });

  it('lands a download only on a file that still has no local copy', () => {
    const pulled = userFile({
      files: [
        vfile('p', 'X.pdf', { storedUri: '', remote: fileRemote('rp') }),
        vfile('q', 'Y.pdf'),
      ],
    });
    // An empty storedUri means that the bytes are only on the server. Expecting it lets the
    // download fill p, while q already has a copy, which must not be replaced by the new address.
    const land = (id: string): VaultOp => ({
      op: 'file',
      id,
      patch: { storedUri: 'file:///new' },
      expect: { storedUri: '' },
    });
    const next = applyVaultOps(pulled, [land('p'), land('q')]);
    expect(next.files.map((f) => f.storedUri)).toEqual(['file:///new', 'file:///vault/q']);
    expect(next.files[1]).toBe(pulled.files[1]);
  });

  it('patches folders the same way, remote included', () => {
    const start = userFile();
    const remote = folderRemote('s2');
    const next = applyVaultOps(start, [
      {
        op: 'folder',
        id: 'd2',
        patch: { name: 'Renamed', parentId: null },
        expect: { name: 'Sub' },
        remote,
      },
      { op: 'folder', id: 'd1', patch: { name: 'Nope' }, expect: { name: 'Other' }, remote: null },
    ]);
    expect(next.folders[1]).toEqual({
      ...start.folders[1],
      name: 'Renamed',
      parentId: null,
      remote,
    });
    // The expected name "Other" does not match, so d1 stays "Papers", yet the null remote still
    // removes its snapshot: for folders too, the guard holds back only the patch.
    expect(next.folders[0]).toEqual(vfolder('d1', 'Papers'));
  });
});

describe('applyVaultOps: remote and syncError', () => {
  // Three inputs must stay distinct: an object or text replaces, null removes the property, and an
  // absent field leaves what is there. Treating absent as null would unbind a file on each
  // operation that only patches it.
  it.each<[string, Partial<Extract<VaultOp, { op: 'file' }>>, object]>([
    ['null removes the snapshot', { remote: null }, { remote: undefined, syncError: 'too_large' }],
    [
      'null removes the error',
      { syncError: null },
      { remote: fileRemote('r1'), syncError: undefined },
    ],
    ['left out leaves both', {}, { remote: fileRemote('r1'), syncError: 'too_large' }],
    [
      'a new snapshot replaces the old',
      { remote: fileRemote('r9', 3) },
      { remote: fileRemote('r9', 3) },
    ],
    ['a new error replaces the old', { syncError: 'storage_full' }, { syncError: 'storage_full' }],
  ])('%s', (_name, fields, expected) => {
    const start = userFile({
      files: [vfile('f1', 'A.pdf', { remote: fileRemote('r1'), syncError: 'too_large' })],
    });
    const [file] = applyVaultOps(start, [{ op: 'file', id: 'f1', ...fields }]).files;
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(file).not.toHaveProperty(key);
      else expect(file).toHaveProperty(key, value);
    }
  });
});

describe('applyVaultOps: records', () => {
  it('addFile appends, unless the id exists; a later patch applies to the new file', () => {
    const start = userFile();
    const x = vfile('x', 'X.pdf', { storedUri: '', remote: fileRemote('rx') });
    // Operations see the result of the ones before them: the patch finds x, added two steps
    // earlier. The second addFile brings the id f1, which is taken, so the existing record stays
    // untouched.
    const next = applyVaultOps(start, [
      { op: 'addFile', file: x },
      { op: 'addFile', file: vfile('f1', 'Impostor.pdf') },
      { op: 'file', id: 'x', patch: { comment: 'hello' } },
    ]);
    expect(next.files.map((f) => f.id)).toEqual(['f1', 'f2', 'x']);
    expect(next.files[0]).toBe(start.files[0]);
    expect(next.files[2]).toEqual({ ...x, comment: 'hello' });
  });

  it('addFolder appends, unless the id exists', () => {
    const start = userFile();
    const next = applyVaultOps(start, [
      { op: 'addFolder', folder: vfolder('d3', 'New') },
      { op: 'addFolder', folder: vfolder('d1', 'Dup') },
    ]);
    expect(next.folders.map((f) => [f.id, f.name])).toEqual([
      ['d1', 'Papers'],
      ['d2', 'Sub'],
      ['d3', 'New'],
    ]);
  });

  it('dropFile removes the file and records no tombstone', () => {
    const next = applyVaultOps(userFile(), [{ op: 'dropFile', id: 'f1' }]);
    expect(next.files.map((f) => f.id)).toEqual(['f2']);
    // f1 has a snapshot, yet no deletion is noted. A drop is asked for by synchronisation itself,
    // unlike the removals that recordVaultDeletions looks for.
    expect(next.vaultDeleted).toEqual([]);
  });

  it('dropFolder lifts its child folder and file to its parent', () => {
    const start = userFile({
      folders: [vfolder('top', 'Top'), vfolder('d1', 'Papers', 'top'), vfolder('d2', 'Sub', 'd1')],
    });
    // d1 lies in "top", so its child d2 and its file f2 both move from "d1" to "top". Without this
    // they would point to a folder that no longer exists.
    const next = applyVaultOps(start, [{ op: 'dropFolder', id: 'd1' }]);
    expect(next.folders.map((f) => [f.id, f.parentId])).toEqual([
      ['top', null],
      ['d2', 'top'],
    ]);
    expect(next.files[1].folderId).toBe('top');
    expect(next.files[0]).toBe(start.files[0]);
    expect(next.vaultDeleted).toEqual([]);
  });

  it('cleared removes the tombstone of that kind and id only', () => {
    // The file and folder entries share the id "r1" on purpose: matching by id alone would also
    // lose the folder's pending deletion.
    const start = userFile({
      vaultDeleted: [
        { kind: 'file', id: 'r1', version: 1 },
        { kind: 'folder', id: 'r1', version: 2 },
      ],
    });
    const next = applyVaultOps(start, [{ op: 'cleared', kind: 'file', id: 'r1' }]);
    expect(next.vaultDeleted).toEqual([{ kind: 'folder', id: 'r1', version: 2 }]);
  });

  it('account sets the account id', () => {
    expect(applyVaultOps(userFile(), [{ op: 'account', id: 'acc2' }]).vaultAccountId).toBe('acc2');
  });

  it('unlink forgets every snapshot, error and pending deletion', () => {
    const start = userFile({
      files: [
        vfile('f1', 'A.pdf', { remote: fileRemote('r1') }),
        vfile('f2', 'B.pdf', { syncError: 'too_large' }),
        vfile('f3', 'C.pdf'),
        vfile('f4', 'D.pdf', { upload: { id: 'up1', sha256: 'ab', size: 3 } }),
      ],
      vaultDeleted: [{ kind: 'file', id: 'r0', version: 1 }],
    });
    // The snapshots, errors, open uploads and deletions all belong to the account being left, so
    // they go together. f3 and d2 carry none of them and must come back as the same objects.
    const next = applyVaultOps(start, [{ op: 'unlink' }]);
    for (const f of [...next.files, ...next.folders]) {
      expect(f).not.toHaveProperty('remote');
      expect(f).not.toHaveProperty('syncError');
      expect(f).not.toHaveProperty('upload');
    }
    expect(next.files[2]).toBe(start.files[2]);
    expect(next.folders[1]).toBe(start.folders[1]);
    expect(next.vaultDeleted).toEqual([]);
  });
});

describe('applyVaultOps: uploads whose outcome is unknown', () => {
  const upload = { id: 'up1', sha256: 'ab', size: 3 };
  const bound: VaultTombstone = { kind: 'file', id: 'r9', version: 1 };

  it('records the upload on the file, and forgets it when the file is bound', () => {
    const marked = applyVaultOps(userFile(), [{ op: 'file', id: 'f2', upload }]);
    expect(marked.files[1].upload).toEqual(upload);
    // One operation forgets the upload and binds the file. The goneDeletion it carries has no
    // effect, because f2 is still there to bind.
    const done = applyVaultOps(marked, [
      { op: 'file', id: 'f2', upload: null, remote: fileRemote('r9'), goneDeletion: bound },
    ]);
    expect(done.files[1]).not.toHaveProperty('upload');
    expect(done.vaultDeleted).toEqual([]);
  });

  it('a binding that finds its record removed leaves the server copy to delete, once', () => {
    const start = userFile();
    // No file has the id "gone": the user removed it while its upload was under way. The server
    // now holds r9 without a local owner, so goneDeletion joins the pending deletions. Applying
    // the same operation again must not list it twice.
    const ops: VaultOp[] = [
      { op: 'file', id: 'gone', remote: fileRemote('r9'), goneDeletion: bound },
    ];
    const once = applyVaultOps(start, ops);
    expect(once.files).toBe(start.files);
    expect(once.vaultDeleted).toEqual([bound]);
    expect(applyVaultOps(once, ops).vaultDeleted).toBe(once.vaultDeleted);
  });

  it('deletion adds a pending deletion unless that kind and id are listed, and refuses junk', () => {
    const tomb: VaultTombstone = { kind: 'upload', id: 'up1', version: 0, sha256: 'ab', size: 3 };
    const once = applyVaultOps(userFile(), [{ op: 'deletion', deletion: tomb }]);
    expect(once.vaultDeleted).toEqual([tomb]);
    // The first entry differs only in its version, and kind and id alone decide what is a
    // duplicate. The other two are malformed, one with an unknown kind and one without a version;
    // the casts get them past the type checker.
    const again = applyVaultOps(once, [
      { op: 'deletion', deletion: { ...tomb, version: 7 } },
      { op: 'deletion', deletion: { kind: 'other', id: 'x', version: 0 } as never },
      { op: 'deletion', deletion: { kind: 'file', id: 'x' } as never },
    ]);
    expect(again.vaultDeleted).toBe(once.vaultDeleted);
  });

  it('removing a file whose upload is unknown leaves that upload to undo', () => {
    // This file has no snapshot, but its upload may have succeeded on the server. Its removal
    // therefore leaves an "upload" entry with version 0, and the digest and size that can
    // recognise the resulting file.
    const before = userFile({ files: [vfile('f1', 'A.pdf', { upload })] });
    expect(recordVaultDeletions(before, { ...before, files: [] }).vaultDeleted).toEqual([
      { kind: 'upload', id: 'up1', version: 0, sha256: 'ab', size: 3 },
    ]);
  });
});

describe('applyVaultOps: nothing to change', () => {
  // The null among the files is stored junk: it must neither break an operation nor be cleaned
  // out, since that would make a new list.
  const start = userFile({
    files: [vfile('f1', 'A.pdf', { remote: fileRemote('r1') }), null] as never,
    vaultDeleted: [{ kind: 'file', id: 'r0', version: 1 }],
  });

  // The equal snapshot is a freshly built object, so it has to be compared by content. The unknown
  // tombstone shares the id "r0" with a listed one and differs only in kind.
  it.each<[string, VaultOp[]]>([
    ['no operations', []],
    ['an unknown op', [{ op: 'explode' } as unknown as VaultOp]],
    ['an op that is not a record', [null as unknown as VaultOp]],
    [
      'a file op for a missing id',
      [{ op: 'file', id: 'ghost', patch: { name: 'x' }, remote: null }],
    ],
    ['a folder op for a missing id', [{ op: 'folder', id: 'ghost', patch: { name: 'x' } }]],
    ['a patch of the value already there', [{ op: 'file', id: 'f1', patch: { name: 'A.pdf' } }]],
    [
      'a patch whose expectation fails',
      [{ op: 'file', id: 'f1', patch: { name: 'B' }, expect: { name: 'Q' } }],
    ],
    [
      'an equal snapshot sent again',
      [{ op: 'file', id: 'f1', remote: fileRemote('r1'), syncError: null }],
    ],
    ['removing what is not there', [{ op: 'folder', id: 'd2', remote: null }]],
    [
      'dropping missing records',
      [
        { op: 'dropFile', id: 'ghost' },
        { op: 'dropFolder', id: 'ghost' },
      ],
    ],
    [
      'adding existing ids',
      [
        { op: 'addFile', file: vfile('f1', 'Z') },
        { op: 'addFolder', folder: vfolder('d1', 'Z') },
      ],
    ],
    ['clearing an unknown tombstone', [{ op: 'cleared', kind: 'folder', id: 'r0' }]],
    ['the same account', [{ op: 'account', id: 'acc1' }]],
  ])('%s: a new file sharing the very same lists', (_name, ops) => {
    const next = applyVaultOps(start, ops);
    // The outer object is new even when nothing changed; only the lists inside tell whether the
    // vault did.
    expect(next).not.toBe(start);
    expect(next).toEqual(start);
    expect(next.files).toBe(start.files);
    expect(next.folders).toBe(start.folders);
    expect(next.vaultDeleted).toBe(start.vaultDeleted);
  });

  it('unlink of a file with nothing synchronised shares the lists', () => {
    const plain = userFile({ files: [vfile('a', 'A')], folders: [vfolder('d', 'D')] });
    const next = applyVaultOps(plain, [{ op: 'unlink' }]);
    expect(next.files).toBe(plain.files);
    expect(next.folders).toBe(plain.folders);
    // The deletion list was already empty, and unlink must keep that list instead of putting a new
    // empty one in its place.
    expect(next.vaultDeleted).toBe(plain.vaultDeleted);
  });

  it('fills in absent vault fields and keeps every other field', () => {
    const bare = deepFreeze({ locale: 'fr', files: [], folders: [], extra: 1 });
    // A state without vault fields gains an empty deletion list and an empty account id, and the
    // unrelated field "extra" survives.
    expect(applyVaultOps(bare, [])).toEqual({ ...bare, vaultDeleted: [], vaultAccountId: '' });
  });
});

describe('recordVaultDeletions', () => {
  const before = userFile({
    files: [
      vfile('f1', 'A.pdf', { remote: fileRemote('r1', 4) }),
      vfile('f2', 'B.pdf'),
      vfile('f3', 'C.pdf', { remote: fileRemote('r3', 1) }),
    ],
  });

  it('records a tombstone for each synchronised record removed, files then folders', () => {
    // f1, f3 and d1 are gone. Each tombstone takes its id and version from the snapshot, not from
    // the local record, so f1 gives "r1" at version 4.
    const after = { ...before, files: [before.files[1]], folders: [before.folders[1]] };
    expect(recordVaultDeletions(before, after).vaultDeleted).toEqual([
      { kind: 'file', id: 'r1', version: 4 },
      { kind: 'file', id: 'r3', version: 1 },
      { kind: 'folder', id: 's1', version: 1 },
    ]);
  });

  it('returns the file after when the lists are untouched or nothing synchronised went', () => {
    const same = { ...before, locale: 'en' };
    expect(recordVaultDeletions(before, same)).toBe(same);
    // Only f2 is missing here, and it has no snapshot, so the server has nothing to delete.
    const local = { ...before, files: [before.files[0], before.files[2]] };
    expect(recordVaultDeletions(before, local)).toBe(local);
    // The list is reordered and f1 is a new object with a new name, but its id is still present.
    // Removal is judged by id, not by position or identity.
    const moved = {
      ...before,
      files: [...before.files.slice(1), { ...before.files[0], name: 'Z' }],
    };
    expect(recordVaultDeletions(before, moved)).toBe(moved);
  });

  it('adds no second tombstone for a server id already listed', () => {
    const listed: VaultTombstone[] = [{ kind: 'file', id: 'r1', version: 4 }];
    const after = { ...before, files: [before.files[1], before.files[2]], vaultDeleted: listed };
    expect(recordVaultDeletions(before, after)).toBe(after);
  });

  it('after a drop, removing another record with the same server id adds nothing', () => {
    // Two local records hold the same server id. Removing a notes r1 although b remains, and
    // removing b later must not note it again, so one entry is left.
    const twins = userFile({
      files: [
        vfile('a', 'A', { remote: fileRemote('r1') }),
        vfile('b', 'B', { remote: fileRemote('r1') }),
      ],
    });
    const first = recordVaultDeletions(twins, { ...twins, files: [twins.files[1]] });
    const second = recordVaultDeletions(first, { ...first, files: [] });
    expect(second.vaultDeleted).toEqual([{ kind: 'file', id: 'r1', version: 1 }]);
  });

  it('reads an absent deletion list as empty and skips stored junk', () => {
    const junk = { ...before, files: [null, ...before.files] as never, vaultDeleted: undefined };
    const after = { ...junk, files: [], vaultDeleted: undefined };
    // The two entries are for f1 and f3; f2 has no snapshot and the null is skipped.
    expect(recordVaultDeletions(junk, after).vaultDeleted).toHaveLength(2);
  });
});

describe('link keys', () => {
  it('linkKey joins kind and id', () => {
    expect(linkKey('event', 'e1')).toBe('event|e1');
  });

  // A slot key has its colon even without a pack, as in "slot|:afro". An empty personId gives no
  // key, and neither does a pack without a slot.
  it.each<[object, string[]]>([
    [
      { personId: 'p1', slotId: 'afro', procedureId: 'bj-afro-recognition' },
      ['person|p1', 'slot|bj-afro-recognition:afro'],
    ],
    [{ slotId: 'afro' }, ['slot|:afro']],
    [{ eventId: 'e1', personId: '' }, ['event|e1']],
    // Sorted by code unit: the event key comes first although the person is added first.
    [{ personId: 'p1', eventId: 'e1' }, ['event|e1', 'person|p1']],
    [{ procedureId: 'bj' }, []],
    [{}, []],
  ])('localLinkKeys %#', (fields, keys) => {
    expect(localLinkKeys(vfile('f', 'F', fields))).toEqual(keys);
  });

  // The slot part splits at its first colon, so "bj:a:b" is pack "bj" and slot "a:b"; without a
  // colon the whole text is the slot, and an empty half becomes undefined. Of two person keys the
  // first wins, and the kind must match exactly, so "personx|1" is ignored.
  it.each<[string[], object]>([
    [['slot|:afro'], { slotId: 'afro', procedureId: undefined }],
    [['slot|afro'], { slotId: 'afro', procedureId: undefined }],
    [['slot|bj:'], { slotId: undefined, procedureId: 'bj' }],
    [['slot|bj:a:b'], { slotId: 'a:b', procedureId: 'bj' }],
    [['person|p1', 'person|p2', 'event|e1'], { personId: 'p1', eventId: 'e1' }],
    [['nonsense', 'personx|1'], {}],
  ])('linkFields %j', (keys, expected) => {
    const fields = linkFields(keys);
    // All four fields must be present even when undefined: used as a file patch, a field without a
    // value clears an attachment that the keys no longer name. The toEqual below would not notice
    // a missing key.
    expect(Object.keys(fields).sort()).toEqual(['eventId', 'personId', 'procedureId', 'slotId']);
    expect(fields).toEqual({
      personId: undefined,
      eventId: undefined,
      slotId: undefined,
      procedureId: undefined,
      ...expected,
    });
  });

  // The way back works because this file has both a slot and a pack. A pack alone gives no key and
  // would be lost, and a pack id with a colon would be split in the wrong place.
  it('linkFields of a file’s own keys gives its attachments back', () => {
    const f = vfile('f', 'F', { personId: 'p', eventId: 'e', slotId: 's', procedureId: 'k' });
    expect(linkFields(localLinkKeys(f))).toEqual({
      personId: 'p',
      eventId: 'e',
      slotId: 's',
      procedureId: 'k',
    });
  });
});

describe('vaultPending', () => {
  it('counts local copies not yet uploaded or refused, plus pending deletions', () => {
    const file = userFile({
      files: [
        vfile('a', 'A'),
        vfile('b', 'B', { storedUri: '' }),
        vfile('c', 'C', { remote: fileRemote('rc') }),
        vfile('d', 'D', { syncError: 'unsupported_type' }),
        null,
      ] as never,
      vaultDeleted: [
        { kind: 'file', id: 'r1', version: 1 },
        { kind: 'folder', id: 's1', version: 1 },
      ],
    });
    // One file and two deletions make 3. Only a counts among the files: b has no local copy to
    // send, c is bound, d was refused and the null is skipped.
    expect(vaultPending(file)).toBe(3);
    // An absent deletion list counts as zero.
    expect(vaultPending({ files: [], folders: [] })).toBe(0);
  });
});
