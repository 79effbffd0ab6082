/*
 * Pins down how the vault's folder tree is built, flattened into rows, changed by drops and
 * deletions, and queried by the small helpers. Most cases are tables: each row gives stored
 * folders and files or ids plus the expected result, and one shared body runs the call. Parent
 * loops, missing parents and elements that are not records recur as inputs, because stored lists
 * can hold them and the functions must still finish with a defined answer. Where a function hands
 * back lists, some checks use identity instead of equality.
 */
import { deepFreeze } from '../../test/deepFreeze';
import { vfile, vfolder } from '../../test/vaultFixtures';
import { UNSORTED_FOLDER_ID, type VaultFile, type VaultFolder } from './vaultRecords';
import {
  ancestorFolderIds,
  buildVaultTree,
  childFolders,
  deleteFolder,
  folderOptions,
  folderPath,
  isVaultFolderActionable,
  resolveVaultDrop,
  subtreeIds,
  toggleVaultSelection,
  visibleVaultRows,
  type VaultTree,
  type VaultTreeNode,
} from './vaultTree';

// A compact picture of a tree: "name(depth,count)[files]{children}".
function outline(tree: VaultTree): string[] {
  // Calls itself for child folders, and leaves out the file or folder part when it is empty. The
  // count covers the whole subtree: in "A(0,1){B(1,1)[in-b.pdf]}" A holds no file itself but
  // counts the one in B.
  const draw = (n: VaultTreeNode): string =>
    `${n.folder.name}(${n.depth},${n.fileCount})` +
    (n.files.length ? `[${n.files.map((f) => f.name).join(',')}]` : '') +
    (n.folders.length ? `{${n.folders.map(draw).join(' ')}}` : '');
  // One string per top-level node, so comparing the arrays also checks the order of the top level.
  return tree.folders.map(draw);
}

describe('buildVaultTree', () => {
  // Columns are title, folders, files and expected outline. In the three-folder loop C is under B,
  // B under A and A under C; A comes first by name, so its parent link is the one cut, and D still
  // hangs below B with its file. When folders exist and no file is loose, no Unsorted node is
  // expected.
  it.each<[string, VaultFolder[], VaultFile[], string[]]>([
    [
      'no folders: one Unsorted node, files in name order',
      [],
      [vfile('2', 'b.pdf'), vfile('1', 'a.pdf')],
      ['Unsorted(0,2)[a.pdf,b.pdf]'],
    ],
    [
      'nested folder, then Unsorted last',
      [vfolder('b', 'B', 'a'), vfolder('a', 'A')],
      [vfile('f1', 'in-b.pdf', { folderId: 'b' }), vfile('f2', 'loose.pdf')],
      ['A(0,1){B(1,1)[in-b.pdf]}', 'Unsorted(0,1)[loose.pdf]'],
    ],
    [
      'a loop of two parents: the first in order becomes the top, nothing lost',
      [vfolder('b', 'B', 'a'), vfolder('a', 'A', 'b')],
      [vfile('f', 'x.pdf', { folderId: 'b' })],
      ['A(0,1){B(1,1)[x.pdf]}'],
    ],
    ['a folder that is its own parent sits at the top', [vfolder('a', 'A', 'a')], [], ['A(0,0)']],
    [
      'a missing parent counts as the top; an unknown folder sends the file to Unsorted',
      [vfolder('a', 'A', 'gone')],
      [vfile('f', 'x.pdf', { folderId: 'nowhere' }), vfile('g', 'y.pdf', { folderId: null })],
      ['A(0,0)', 'Unsorted(0,2)[x.pdf,y.pdf]'],
    ],
    [
      'order wins over name; equal orders sort by name with digits by value',
      [
        vfolder('1', 'doc 10', null, { order: 1 }),
        vfolder('2', 'Doc 9', null, { order: 1 }),
        vfolder('3', 'Aardvark', null, { order: 2 }),
        vfolder('4', 'zebra'),
      ],
      [],
      ['zebra(0,0)', 'Doc 9(0,0)', 'doc 10(0,0)', 'Aardvark(0,0)'],
    ],
    [
      'case and accents are ignored; equal names fall back to the id',
      [],
      [vfile('z', 'Éclair.pdf'), vfile('a', 'eclair.pdf'), vfile('m', 'Dune.pdf')],
      ['Unsorted(0,3)[Dune.pdf,eclair.pdf,Éclair.pdf]'],
    ],
    [
      'a three-folder loop with a branch below it',
      [
        vfolder('c', 'C', 'b'),
        vfolder('b', 'B', 'a'),
        vfolder('a', 'A', 'c'),
        vfolder('d', 'D', 'b'),
      ],
      [vfile('f', 'deep.pdf', { folderId: 'd' })],
      ['A(0,1){B(1,1){C(2,0) D(2,1)[deep.pdf]}}'],
    ],
  ])('%s', (_name, folders, files, expected) => {
    // Frozen inputs make an in-place sort or a write to a stored record throw, so the builder has
    // to work on copies.
    expect(outline(buildVaultTree(deepFreeze(folders), deepFreeze(files)))).toEqual(expected);
  });

  it('names the virtual node as asked and marks only it virtual', () => {
    const tree = buildVaultTree([vfolder('a', 'A')], [vfile('f', 'x')], 'Non classés');
    // The label follows the third argument while the id stays UNSORTED_FOLDER_ID, so code must
    // recognise the virtual node by its id or flag and not by its name.
    expect(tree.folders.map((n) => [n.folder.id, n.folder.name, n.isVirtual])).toEqual([
      ['a', 'A', false],
      [UNSORTED_FOLDER_ID, 'Non classés', true],
    ]);
  });

  it('lifts a looped folder as a copy with no parent, leaving the stored record alone', () => {
    const folders = deepFreeze([vfolder('a', 'A', 'b'), vfolder('b', 'B', 'a')]);
    const [top] = buildVaultTree(folders, []).folders;
    expect(top.folder).toEqual({ ...folders[0], parentId: null });
    expect(folders[0].parentId).toBe('b');
  });

  // The casts get values past the type checker that a damaged store could hold. The missing
  // Unsorted node shows that null and 'junk' are not counted as loose files.
  it('skips stored elements that are not records', () => {
    const folders = [null, 3, vfolder('a', 'A')] as unknown as VaultFolder[];
    const files = [null, vfile('f', 'x.pdf', { folderId: 'a' }), 'junk'] as unknown as VaultFile[];
    expect(outline(buildVaultTree(folders, files))).toEqual(['A(0,1)[x.pdf]']);
  });
});

describe('visibleVaultRows', () => {
  const tree = buildVaultTree(
    [vfolder('a', 'A'), vfolder('b', 'B', 'a')],
    [vfile('fa', 'a.pdf', { folderId: 'a' }), vfile('fb', 'b.pdf', { folderId: 'b' })],
  );
  // Draws a row as depth and name, with "-" after an open folder and "+" after a closed one.
  const draw = (open: string[]) =>
    visibleVaultRows(tree, new Set(open)).map((r) =>
      r.kind === 'folder'
        ? `${r.depth}:${r.folder.folder.name}${r.open ? '-' : '+'}`
        : `${r.depth}:${r.file.name}`,
    );

  // Child folders come before the folder's own files, and a child's contents are finished first,
  // hence "2:b.pdf" ahead of "1:a.pdf". With only 'b' open nothing of it shows, because its parent
  // A is closed.
  it.each([
    [[], ['0:A+']],
    [['a'], ['0:A-', '1:B+', '1:a.pdf']],
    [
      ['a', 'b'],
      ['0:A-', '1:B-', '2:b.pdf', '1:a.pdf'],
    ],
    [['b'], ['0:A+']],
  ])('open %j', (open, rows) => {
    expect(draw(open)).toEqual(rows);
  });
});

describe('resolveVaultDrop', () => {
  const folders = deepFreeze([vfolder('a', 'A'), vfolder('b', 'B', 'a'), vfolder('c', 'C')]);
  const files = deepFreeze([
    vfile('f1', 'one', { folderId: 'a' }),
    vfile('f2', 'two'),
    vfile('f3', 'three'),
  ]);
  const drop = (draggedId: string, target: string | null, selected?: string[]) =>
    resolveVaultDrop({
      draggedId,
      targetFolderId: target,
      folders,
      files,
      selectedIds: selected ? new Set(selected) : undefined,
    });

  // Columns are title, dragged id, target, selection, allowed, moved files and moved folders. The
  // selection counts only when the dragged item is in it, and its own order is kept: f3 before f2.
  // One folder that cannot go to the target refuses the whole drop, so f2 stays too when 'a' is
  // selected with it and dropped on its child 'b'.
  it.each<[string, string, string | null, string[] | undefined, boolean, string[], string[]]>([
    ['a folder onto its own child', 'a', 'b', undefined, false, [], []],
    ['a folder onto itself', 'a', 'a', undefined, false, [], []],
    ['a file onto Unsorted', 'f2', UNSORTED_FOLDER_ID, undefined, false, [], []],
    ['the Unsorted group itself', UNSORTED_FOLDER_ID, 'a', undefined, false, [], []],
    ['onto an unknown folder', 'f2', 'ghost', undefined, false, [], []],
    ['an id that is neither', 'ghost', 'a', undefined, false, [], []],
    ['a folder to the top level', 'b', null, undefined, true, [], ['b']],
    ['a file into a sibling folder', 'f2', 'c', undefined, true, ['f2'], []],
    ['a file into the folder it is in', 'f1', 'a', undefined, true, ['f1'], []],
    [
      'a selected file brings the whole selection',
      'f2',
      'c',
      ['f3', 'f2', 'b'],
      true,
      ['f3', 'f2'],
      ['b'],
    ],
    ['an unselected item moves alone', 'f1', 'c', ['f3', 'f2'], true, ['f1'], []],
    ['a selection with Unsorted in it', 'f2', 'c', [UNSORTED_FOLDER_ID, 'f2'], true, ['f2'], []],
    ['a selection holding the target folder’s parent', 'f2', 'b', ['f2', 'a'], false, [], []],
  ])('%s', (_name, dragged, target, selected, allowed, fileIds, folderIds) => {
    // The target is echoed back even when the drop is refused, while both lists are then empty.
    expect(drop(dragged, target, selected)).toEqual({
      allowed,
      targetFolderId: target,
      movedFileIds: fileIds,
      movedFolderIds: folderIds,
    });
  });
});

describe('deleteFolder', () => {
  const folders = deepFreeze([
    vfolder('top', 'Top'),
    vfolder('mid', 'Mid', 'top'),
    vfolder('low', 'Low', 'mid'),
    vfolder('empty', 'Empty', 'top'),
  ]);
  const files = deepFreeze([vfile('f', 'x.pdf', { folderId: 'mid' }), vfile('g', 'y.pdf')]);

  it('restrict deletes an empty folder', () => {
    const result = deleteFolder(folders, files, 'empty', 'restrict');
    expect(result).toEqual({ folders: folders.filter((f) => f.id !== 'empty'), files });
    // A refusal would make this expression false and fail the check. No file was in the folder, so
    // the very same file list must come back.
    expect(result !== 'notEmpty' && result.files).toBe(files);
  });

  // 'top' has no file of its own; child folders alone are enough to refuse.
  it.each(['mid', 'top'])('restrict refuses %s, which holds something', (id) => {
    expect(deleteFolder(folders, files, id, 'restrict')).toBe('notEmpty');
  });

  it('lift moves child folders and files to the parent and shares untouched records', () => {
    const result = deleteFolder(folders, files, 'mid', 'lift');
    // Fails the test on a refusal and narrows the type for the lines below.
    if (result === 'notEmpty') throw new Error('refused');
    expect(result.folders.map((f) => [f.id, f.parentId])).toEqual([
      ['top', null],
      ['low', 'top'],
      ['empty', 'top'],
    ]);
    // The second file never had a folder, and its field stays undefined instead of being rewritten
    // to null.
    expect(result.files.map((f) => f.folderId)).toEqual(['top', undefined]);
    expect(result.folders[0]).toBe(folders[0]);
    expect(result.files[1]).toBe(files[1]);
  });

  it('lift of a top-level folder sends its contents to the top', () => {
    const result = deleteFolder(
      [vfolder('a', 'A')],
      [vfile('f', 'x', { folderId: 'a' })],
      'a',
      'lift',
    );
    // The null matters: toEqual treats an undefined field as absent, but not a null one.
    expect(result).toEqual({ folders: [], files: [vfile('f', 'x', { folderId: null })] });
  });

  // Its own parent link does not count as a child. Lifting 'b' to the stored parent would point it
  // at the folder being deleted, so it gets null.
  it('a self-parented folder is empty for restrict, and its children go to the top', () => {
    const own = [vfolder('a', 'A', 'a'), vfolder('b', 'B', 'a')];
    expect(deleteFolder([own[0]], [], 'a', 'restrict')).toEqual({ folders: [], files: [] });
    const lifted = deleteFolder(own, [], 'a', 'lift');
    expect(lifted !== 'notEmpty' && lifted.folders).toEqual([vfolder('b', 'B', null)]);
  });

  it('an unknown folder changes nothing and keeps the lists', () => {
    const result = deleteFolder(folders, files, 'ghost', 'lift');
    // applyOne's 'dropFolder' case compares this list by identity to decide that nothing changed,
    // so an equal copy would count as a change.
    expect(result !== 'notEmpty' && result.folders).toBe(folders);
    expect(result !== 'notEmpty' && result.files).toBe(files);
  });
});

describe('folder helpers', () => {
  // Beta is stored before Alpha, so the expected order has to come from sorting. The two Loop
  // folders name each other as parent, and no top-level folder leads to them.
  const folders = deepFreeze([
    vfolder('b', 'Beta', 'a'),
    vfolder('a', 'Alpha'),
    vfolder('c', 'Gamma', 'b'),
    vfolder('z', 'Zulu'),
    vfolder('l1', 'Loop 1', 'l2'),
    vfolder('l2', 'Loop 2', 'l1'),
  ]);

  // The starting id is in the result even when no folder has it, and the walk has to stop when the
  // loop returns to a folder already gathered.
  it('subtreeIds gathers everything below, through stored parents', () => {
    expect([...subtreeIds(folders, 'a')].sort()).toEqual(['a', 'b', 'c']);
    expect([...subtreeIds(folders, 'l1')].sort()).toEqual(['l1', 'l2']);
    expect([...subtreeIds(folders, 'nope')]).toEqual(['nope']);
  });

  it('childFolders lists direct children in folder order', () => {
    // The loop folders are absent here because their stored parents are not null; buildVaultTree,
    // by contrast, lifts one of them to the top.
    expect(childFolders(folders, null).map((f) => f.id)).toEqual(['a', 'z']);
    expect(childFolders(folders, 'a').map((f) => f.id)).toEqual(['b']);
  });

  it('folderOptions indents by depth, skips a left-out subtree and the unreachable loop', () => {
    expect(folderOptions(folders)).toEqual([
      { id: 'a', label: 'Alpha' },
      { id: 'b', label: '  Beta' },
      { id: 'c', label: '    Gamma' },
      { id: 'z', label: 'Zulu' },
    ]);
    // Leaving out 'b' also drops 'c', which sits below it.
    expect(folderOptions(folders, new Set(['b'])).map((o) => o.id)).toEqual(['a', 'z']);
  });

  // Both results run from the top down and end with the folder itself. From 'l1' the walk goes to
  // 'l2', meets 'l1' again and stops, giving "Loop 2 / Loop 1". An unknown id has no path but is
  // still returned as its own only ancestor entry.
  it.each<[string | null, string, string[]]>([
    ['c', 'Alpha / Beta / Gamma', ['a', 'b', 'c']],
    ['a', 'Alpha', ['a']],
    ['l1', 'Loop 2 / Loop 1', ['l2', 'l1']],
    ['ghost', '', ['ghost']],
    ['', '', ['']],
  ])('path and ancestors of %j', (id, path, ancestors) => {
    expect(folderPath(folders, id)).toBe(path);
    expect(ancestorFolderIds(folders, id ?? '')).toEqual(ancestors);
  });

  it('a self-parented folder is its own path', () => {
    expect(folderPath([vfolder('s', 'Self', 's')], 's')).toBe('Self');
  });

  // Either sign is enough to refuse: the reserved id without a flag, or the flag on an ordinary
  // id.
  it.each([
    [vfolder('a', 'A'), true],
    [vfolder(UNSORTED_FOLDER_ID, 'Unsorted'), false],
    [{ id: 'x', isVirtual: true }, false],
    [null, false],
    [undefined, false],
  ])('isVaultFolderActionable %#', (folder, actionable) => {
    expect(isVaultFolderActionable(folder)).toBe(actionable);
  });

  it('toggleVaultSelection adds and removes without touching the given set', () => {
    const start = new Set(['a']);
    expect([...toggleVaultSelection(start, 'b')]).toEqual(['a', 'b']);
    expect([...toggleVaultSelection(start, 'a')]).toEqual([]);
    // Checked after both calls, so a toggle that edited the given set in place would show up here.
    expect([...start]).toEqual(['a']);
  });
});
