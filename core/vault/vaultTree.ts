// The vault's folders as a sorted tree with a virtual Unsorted folder, the rows of the
// expandable tree, drag-and-drop moves and folder deletion. Stored data may be inconsistent:
// unknown parents send folders to the top, unknown folders send files to Unsorted, and loops
// of parents are broken, so nothing is ever lost from view.

import { nameOrder } from '../text/nameOrder';
import { isRecord, textOf } from '../file/record';
import { UNSORTED_FOLDER_ID, type VaultFile, type VaultFolder } from './vaultRecords';

export type VaultTreeNode = {
  folder: VaultFolder;
  depth: number;
  folders: VaultTreeNode[];
  files: VaultFile[];
  /** Files in the whole subtree. */
  fileCount: number;
  /** True only for the Unsorted node. */
  isVirtual: boolean;
};

export type VaultTree = { folders: VaultTreeNode[] };

export type VaultRow =
  | { kind: 'folder'; folder: VaultTreeNode; depth: number; open: boolean }
  | { kind: 'file'; file: VaultFile; depth: number };

export type VaultDropQuestion = {
  draggedId: string;
  /** Null for the top level. */
  targetFolderId: string | null;
  folders: readonly VaultFolder[];
  files: readonly VaultFile[];
  selectedIds?: ReadonlySet<string>;
};

export type VaultDropAnswer = {
  allowed: boolean;
  targetFolderId: string | null;
  movedFileIds: string[];
  movedFolderIds: string[];
};

export type FolderDeleteMode = 'restrict' | 'lift';

export type FolderOption = { id: string; label: string };

function idOrder(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function orderKey(folder: VaultFolder): number {
  return typeof folder.order === 'number' && Number.isFinite(folder.order) ? folder.order : 0;
}

/** Folders by `order` (missing counts as 0), then by name, then by id. */
export function compareFolders(a: VaultFolder, b: VaultFolder): number {
  return (
    orderKey(a) - orderKey(b) ||
    nameOrder(textOf(a.name), textOf(b.name)) ||
    idOrder(textOf(a.id), textOf(b.id))
  );
}

/** Files by name, then by id. */
export function compareFiles(a: VaultFile, b: VaultFile): number {
  return nameOrder(textOf(a.name), textOf(b.name)) || idOrder(textOf(a.id), textOf(b.id));
}

/** The stored folders that can be read: records with a text id. */
function realFolders(folders: readonly VaultFolder[]): VaultFolder[] {
  return folders.filter((f) => isRecord(f) && typeof f.id === 'string');
}

function realFiles(files: readonly VaultFile[]): VaultFile[] {
  return files.filter((f) => isRecord(f));
}

/** The parent a folder is shown under: null for the top level. */
function effectiveParent(folder: VaultFolder, known: ReadonlySet<string>): string | null {
  const parent = folder.parentId;
  return typeof parent === 'string' && parent !== folder.id && known.has(parent) ? parent : null;
}

function effectiveFolder(file: VaultFile, known: ReadonlySet<string>): string | null {
  const id = file.folderId;
  return typeof id === 'string' && known.has(id) ? id : null;
}

function groupBy<T>(items: readonly T[], key: (item: T) => string | null): Map<string | null, T[]> {
  const groups = new Map<string | null, T[]>();
  for (const item of items) {
    const k = key(item);
    const group = groups.get(k);
    if (group) group.push(item);
    else groups.set(k, [item]);
  }
  return groups;
}

export function buildVaultTree(
  folders: readonly VaultFolder[],
  files: readonly VaultFile[],
  unsortedName = 'Unsorted',
): VaultTree {
  const all = realFolders(folders).sort(compareFolders);
  const known = new Set(all.map((f) => f.id));
  const children = groupBy(all, (f) => effectiveParent(f, known));
  const contents = groupBy(realFiles(files), (f) => effectiveFolder(f, known));
  const visited = new Set<string>();

  const build = (folder: VaultFolder, depth: number): VaultTreeNode => {
    visited.add(folder.id);
    const nodes: VaultTreeNode[] = [];
    for (const child of children.get(folder.id) ?? []) {
      if (!visited.has(child.id)) nodes.push(build(child, depth + 1));
    }
    const own = [...(contents.get(folder.id) ?? [])].sort(compareFiles);
    const fileCount = nodes.reduce((sum, n) => sum + n.fileCount, own.length);
    return { folder, depth, folders: nodes, files: own, fileCount, isVirtual: false };
  };

  const top = (children.get(null) ?? []).map((f) => build(f, 0));
  // Folders caught in a loop of parents (or below one) are not reachable from the top; the
  // first of them in folder order is lifted to the top and takes its subtree along.
  for (const folder of all) {
    if (!visited.has(folder.id)) top.push(build({ ...folder, parentId: null }, 0));
  }

  const loose = contents.get(null);
  if (loose && loose.length > 0) {
    top.push({
      folder: {
        id: UNSORTED_FOLDER_ID,
        name: unsortedName,
        parentId: null,
        order: 0,
        createdAt: '',
      },
      depth: 0,
      folders: [],
      files: [...loose].sort(compareFiles),
      fileCount: loose.length,
      isVirtual: true,
    });
  }
  return { folders: top };
}

/** The rows to draw: a closed folder is one row; an open one shows its folders, then files. */
export function visibleVaultRows(tree: VaultTree, openIds: ReadonlySet<string>): VaultRow[] {
  const rows: VaultRow[] = [];
  const walk = (node: VaultTreeNode) => {
    const open = openIds.has(node.folder.id);
    rows.push({ kind: 'folder', folder: node, depth: node.depth, open });
    if (!open) return;
    node.folders.forEach(walk);
    for (const file of node.files) rows.push({ kind: 'file', file, depth: node.depth + 1 });
  };
  tree.folders.forEach(walk);
  return rows;
}

/** The id and the ids of every folder below it (by stored parent). */
export function subtreeIds(folders: readonly VaultFolder[], id: string): Set<string> {
  const ids = new Set([id]);
  const all = realFolders(folders);
  let grew = true;
  while (grew) {
    grew = false;
    for (const f of all) {
      if (typeof f.parentId === 'string' && ids.has(f.parentId) && !ids.has(f.id)) {
        ids.add(f.id);
        grew = true;
      }
    }
  }
  return ids;
}

export function resolveVaultDrop(question: VaultDropQuestion): VaultDropAnswer {
  const { draggedId, targetFolderId: target, folders, files, selectedIds } = question;
  const refused: VaultDropAnswer = {
    allowed: false,
    targetFolderId: target,
    movedFileIds: [],
    movedFolderIds: [],
  };
  if (target === UNSORTED_FOLDER_ID || draggedId === UNSORTED_FOLDER_ID) return refused;
  const all = realFolders(folders);
  const folderIds = new Set(all.map((f) => f.id));
  if (target !== null && !folderIds.has(target)) return refused;

  const moving = selectedIds?.has(draggedId) ? [...selectedIds] : [draggedId];
  const fileIds = new Set(realFiles(files).map((f) => f.id));
  const movedFolderIds: string[] = [];
  const movedFileIds: string[] = [];
  for (const id of moving) {
    if (id === UNSORTED_FOLDER_ID) continue;
    if (folderIds.has(id)) movedFolderIds.push(id);
    else if (fileIds.has(id)) movedFileIds.push(id);
  }
  if (movedFolderIds.length === 0 && movedFileIds.length === 0) return refused;
  // A folder can never go into itself or anywhere below itself.
  if (target !== null && movedFolderIds.some((id) => subtreeIds(all, id).has(target))) {
    return refused;
  }
  return { allowed: true, targetFolderId: target, movedFileIds, movedFolderIds };
}

/**
 * Removes a folder. "restrict" refuses a folder that holds folders or files; "lift" moves
 * them up to the folder's parent. A folder that is not there changes nothing.
 */
export function deleteFolder(
  folders: VaultFolder[],
  files: VaultFile[],
  id: string,
  mode: FolderDeleteMode,
): 'notEmpty' | { folders: VaultFolder[]; files: VaultFile[] } {
  const gone = folders.find((f) => isRecord(f) && f.id === id);
  if (!gone) return { folders, files };
  const isChild = (f: VaultFolder) => isRecord(f) && f.parentId === id && f.id !== id;
  const isInside = (f: VaultFile) => isRecord(f) && f.folderId === id;
  if (mode === 'restrict' && (folders.some(isChild) || files.some(isInside))) return 'notEmpty';
  // A folder that named itself as parent sat at the top; so do its children now.
  const parentId = typeof gone.parentId === 'string' && gone.parentId !== id ? gone.parentId : null;
  const nextFolders: VaultFolder[] = [];
  for (const f of folders) {
    if (f === gone) continue;
    nextFolders.push(isChild(f) ? { ...f, parentId } : f);
  }
  const nextFiles = files.some(isInside)
    ? files.map((f) => (isInside(f) ? { ...f, folderId: parentId } : f))
    : files;
  return { folders: nextFolders, files: nextFiles };
}

/** The direct children of a folder (null: the top level), as the tree shows them. */
export function childFolders(
  folders: readonly VaultFolder[],
  parentId: string | null,
): VaultFolder[] {
  const all = realFolders(folders);
  const known = new Set(all.map((f) => f.id));
  return all.filter((f) => effectiveParent(f, known) === parentId).sort(compareFolders);
}

/** Depth-first choices of a folder picker, names indented two spaces per level. */
export function folderOptions(
  folders: readonly VaultFolder[],
  leaveOut?: ReadonlySet<string>,
): FolderOption[] {
  const all = realFolders(folders);
  const options: FolderOption[] = [];
  const seen = new Set<string>();
  const walk = (parentId: string | null, depth: number) => {
    for (const f of childFolders(all, parentId)) {
      if (seen.has(f.id) || leaveOut?.has(f.id)) continue;
      seen.add(f.id);
      options.push({ id: f.id, label: `${'  '.repeat(depth)}${textOf(f.name)}` });
      walk(f.id, depth + 1);
    }
  };
  walk(null, 0);
  return options;
}

// The folders from the given one up to the top, nearest first. Stops at a missing folder
// and at the first folder met twice, so a loop of parents cannot trap it.
function chainUp(folders: readonly VaultFolder[], id: string): VaultFolder[] {
  const byId = new Map(realFolders(folders).map((f) => [f.id, f]));
  const chain: VaultFolder[] = [];
  const seen = new Set<string>();
  let current = byId.get(id);
  while (current && !seen.has(current.id) && chain.length <= byId.size) {
    seen.add(current.id);
    chain.push(current);
    current = typeof current.parentId === 'string' ? byId.get(current.parentId) : undefined;
  }
  return chain;
}

/** The folder names from the top down to the folder, joined by " / ". */
export function folderPath(folders: readonly VaultFolder[], id: string | null | undefined): string {
  if (!id) return '';
  return chainUp(folders, id)
    .map((f) => textOf(f.name))
    .reverse()
    .join(' / ');
}

/** The ids from the top-most ancestor down to the folder itself, which is always included. */
export function ancestorFolderIds(folders: readonly VaultFolder[], id: string): string[] {
  const ids = chainUp(folders, id)
    .slice(1)
    .map((f) => f.id)
    .reverse();
  ids.push(id);
  return ids;
}

/** Whether the folder is a real one that can be renamed, moved or deleted. */
export function isVaultFolderActionable(
  folder: (Pick<VaultFolder, 'id'> & { isVirtual?: boolean }) | null | undefined,
): boolean {
  return !!folder && folder.id !== UNSORTED_FOLDER_ID && folder.isVirtual !== true;
}

/** A new selection with the id added, or removed when it was there. */
export function toggleVaultSelection(selected: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(selected);
  if (next.has(id)) next.delete(id);
  else next.add(id);
  return next;
}
