import { isRecord } from '../core/file/record';
import type {
  FolderCreate,
  FolderRemoteSnapshot,
  VaultFolder,
  VaultFolderPatch,
  VaultTombstone,
} from '../core/vault/vaultRecords';
import { clearDeletion, isNodeDeleted } from './vaultDeletions';
import {
  RunStopped,
  emit,
  emptyReport,
  itemFailed,
  pair,
  stopReason,
  type Run,
  type SyncDeps,
  type SyncReport,
} from './syncContext';
import type { CloudNode } from './vaultApi';
import { syncFiles } from './vaultFileSync';

// One run of two-way vault synchronisation. The run never changes the user file itself:
// every change goes out as a list of operations whose patches name the values they expect,
// so an edit the user makes meanwhile wins. It never fails: every failure ends in the report.

export type { SyncDeps, SyncReport } from './syncContext';

const MAX_DEPTH = 64;

export type SyncError = 'signedOut' | 'network' | 'unavailable' | 'failed' | 'full';

export function syncErrorOf(report: SyncReport): SyncError | null {
  if (report.stopped === 'signed_out') return 'signedOut';
  if (report.stopped === 'network') return 'network';
  if (report.stopped === 'unavailable') return 'unavailable';
  if (report.stopped) return 'failed';
  if (report.full > 0) return 'full';
  if (report.failed > 0) return 'failed';
  return null;
}

function snapFolder(
  node: CloudNode,
  name = node.name,
  parent = node.parentId ?? null,
): FolderRemoteSnapshot {
  return { id: node.id, version: node.version, name, parent };
}

async function listings(run: Run): Promise<void> {
  run.nodes = await run.deps.api.listNodes();
  run.files = await run.deps.api.listAllFiles();
}

async function deletions(run: Run): Promise<void> {
  const pending = run.work.vaultDeleted ?? [];
  const isFolder = (t: VaultTombstone) => t.kind === 'folder' || t.kind === 'newFolder';
  const ordered = [...pending.filter((t) => !isFolder(t)), ...pending.filter(isFolder)];
  let folderDeleted = false;
  for (const tomb of ordered) {
    try {
      if (await clearDeletion(run, tomb)) folderDeleted = true;
    } catch (error) {
      itemFailed(run, error);
    }
  }
  if (folderDeleted) await listings(run);
}

function depthOf(folders: readonly VaultFolder[], folder: VaultFolder): number {
  const byId = new Map(folders.map((f) => [f.id, f]));
  let depth = 0;
  let at = folder.parentId;
  while (at && depth < MAX_DEPTH) {
    const parent = byId.get(at);
    if (!parent) break;
    depth += 1;
    at = parent.parentId;
  }
  return depth;
}

const UNPAIRED = Symbol('unpaired');

/** Unanswered creates remembered per folder: a folder renamed again and again between them. */
const MAX_SENT = 8;

/** The unanswered creates of a folder, read field by field. */
function sentCreates(folder: VaultFolder): FolderCreate[] {
  const list: unknown[] = Array.isArray(folder.createSent) ? folder.createSent : [];
  return list.filter(
    (c): c is FolderCreate =>
      isRecord(c) &&
      typeof c.name === 'string' &&
      (c.parent === null || typeof c.parent === 'string'),
  );
}

/**
 * Creates a folder under its own id as key, noting first that the create is on its way: a
 * create whose answer is lost gives, asked again, the node it made, whatever the folder is
 * called now. "deleted" when that node was deleted since.
 */
async function createFolder(
  run: Run,
  folder: VaultFolder,
  parentId: string | null,
): Promise<CloudNode | 'deleted'> {
  const noted = sentCreates(folder);
  if (!noted.some((c) => c.name === folder.name && c.parent === parentId)) {
    const createSent = [...noted, { name: folder.name, parent: parentId }].slice(-MAX_SENT);
    emit(run, [{ op: 'folder', id: folder.id, createSent }]);
  }
  try {
    return await run.deps.api.createNode({ name: folder.name, parentId, clientKey: folder.id });
  } catch (error) {
    if (isNodeDeleted(error)) return 'deleted';
    throw error;
  }
}

/** Server folders the person removed whose deletion has not gone through: never taken again. */
function pendingFolderDeletions(run: Run): Set<string> {
  return new Set((run.work.vaultDeleted ?? []).filter((t) => t.kind === 'folder').map((t) => t.id));
}

async function folders(run: Run): Promise<void> {
  for (const folder of run.work.folders) if (folder.remote) pair(run, folder.id, folder.remote.id);
  const table = new Map(run.nodes.map((n) => [n.id, n]));
  const start = run.work.folders;
  const order = start
    .map((folder, index) => ({ folder, index, depth: depthOf(start, folder) }))
    .sort((a, b) => a.depth - b.depth || a.index - b.index);

  for (const { folder } of order) {
    try {
      const parentId = folder.parentId;
      let serverParent: string | null | typeof UNPAIRED = null;
      if (parentId && run.work.folders.some((f) => f.id === parentId)) {
        serverParent = run.toServer.get(parentId) ?? UNPAIRED;
      }
      let snap = folder.remote;
      if (!snap) {
        if (serverParent === UNPAIRED) continue;
        // Removed since the run began: nothing to make.
        if (!run.deps.read().folders.some((f) => f.id === folder.id)) continue;
        const made = await createFolder(run, folder, serverParent);
        if (made === 'deleted') {
          emit(run, [{ op: 'dropFolder', id: folder.id }]);
          run.report.removed += 1;
          continue;
        }
        table.set(made.id, made);
        pair(run, folder.id, made.id);
        snap = snapFolder(made);
        const goneDeletion = { kind: 'folder' as const, id: made.id, version: made.version };
        emit(run, [{ op: 'folder', id: folder.id, remote: snap, createSent: null, goneDeletion }]);
        // A node an earlier create made, as it stands: merged below with what the person
        // renamed or moved since.
        if (made.name === folder.name && snap.parent === serverParent) {
          run.report.uploaded += 1;
          continue;
        }
      }
      let node = table.get(snap.id);
      if (!node) {
        emit(run, [{ op: 'dropFolder', id: folder.id }]);
        run.report.removed += 1;
        continue;
      }
      const localParent = serverParent === UNPAIRED ? snap.parent : serverParent;
      const nodeParent = node.parentId ?? null;
      const mergedName = folder.name === snap.name ? node.name : folder.name;
      const mergedParent = localParent === snap.parent ? nodeParent : localParent;
      const changes: { name?: string; parentId?: string | null } = {};
      if (mergedName !== node.name) changes.name = mergedName;
      if (mergedParent !== nodeParent) changes.parentId = mergedParent;
      if (Object.keys(changes).length > 0) {
        node = await run.deps.api.updateNode(node, changes);
        table.set(node.id, node);
        run.report.pushed += 1;
      }
      const patch: VaultFolderPatch = {};
      const expect: VaultFolderPatch = {};
      if (folder.name === snap.name && mergedName !== folder.name) {
        patch.name = mergedName;
        expect.name = folder.name;
      }
      if (localParent === snap.parent && mergedParent !== localParent) {
        const local = mergedParent === null ? null : run.toLocal.get(mergedParent);
        if (local !== undefined && local !== folder.parentId) {
          patch.parentId = local;
          expect.parentId = folder.parentId;
        }
      }
      const patched = Object.keys(patch).length > 0;
      if (patched) run.report.pulled += 1;
      const remote = snapFolder(node, mergedName, mergedParent);
      const moved =
        remote.id !== snap.id ||
        remote.version !== snap.version ||
        remote.name !== snap.name ||
        remote.parent !== (snap.parent ?? null);
      if (patched || moved) {
        emit(run, [{ op: 'folder', id: folder.id, ...(patched ? { patch, expect } : {}), remote }]);
      }
    } catch (error) {
      itemFailed(run, error);
    }
  }
}

const createKey = (name: string, parent: string | null) => JSON.stringify([name, parent]);

/**
 * The names and parents the unanswered creates of folders here were sent with: a node with
 * one may be the node such a create made. Its key binds it at the next run; taken now, it
 * would be the folder twice.
 */
function unansweredCreates(run: Run): Set<string> {
  const keys = new Set<string>();
  for (const folder of run.work.folders) {
    if (run.toServer.has(folder.id)) continue;
    for (const c of sentCreates(folder)) keys.add(createKey(c.name, c.parent));
  }
  return keys;
}

function adoptFolders(run: Run): void {
  const table = new Map(run.nodes.map((n) => [n.id, n]));
  const doomed = pendingFolderDeletions(run);
  const unanswered = unansweredCreates(run);
  let waiting = run.nodes.filter(
    (n) =>
      !run.toLocal.has(n.id) &&
      !doomed.has(n.id) &&
      !unanswered.has(createKey(n.name, n.parentId ?? null)),
  );
  // Each round adopts at least one node or ends, so the rounds are bounded by the listing.
  while (waiting.length > 0) {
    const ready = waiting.filter(
      (n) =>
        n.parentId === null ||
        n.parentId === undefined ||
        run.toLocal.has(n.parentId) ||
        !table.has(n.parentId),
    );
    if (ready.length === 0) return;
    for (const node of ready) {
      const parent = node.parentId ? (run.toLocal.get(node.parentId) ?? null) : null;
      emit(run, [
        {
          op: 'addFolder',
          folder: {
            id: node.id,
            name: node.name,
            parentId: parent,
            order: node.order,
            createdAt: node.createdAt,
            remote: snapFolder(node),
          },
        },
      ]);
      pair(run, node.id, node.id);
      run.report.pulled += 1;
    }
    waiting = waiting.filter((n) => !ready.includes(n));
  }
}

export async function syncVault(deps: SyncDeps): Promise<SyncReport> {
  const start = deps.read();
  const run: Run = {
    deps,
    work: {
      ...start,
      vaultDeleted: start.vaultDeleted ?? [],
      vaultAccountId: start.vaultAccountId ?? '',
    },
    report: emptyReport(),
    info: {
      storage: { bytes: 0 },
      tier: { enforced: false, capacityBytes: 0 },
      limits: { maxFileBytes: 0 },
      types: {},
    },
    nodes: [],
    files: [],
    toServer: new Map(),
    toLocal: new Map(),
  };
  try {
    const account = await deps.api.me();
    const stored = run.work.vaultAccountId ?? '';
    if (stored !== '' && stored !== account.id) {
      // An answer the person gave for this account stands: asked once, not at every start.
      const kept = run.work.vaultLocalOnly === account.id;
      const allowed =
        !kept &&
        (deps.confirmAccountChange ? await deps.confirmAccountChange(stored, account.id) : true);
      if (!allowed) {
        if (!kept) emit(run, [{ op: 'localOnly', id: account.id }]);
        run.report.stopped = 'account_changed';
        return run.report;
      }
      emit(run, [{ op: 'unlink' }]);
    }
    if (stored !== account.id) emit(run, [{ op: 'account', id: account.id }]);
    run.info = await deps.api.info();
    await listings(run);
  } catch (error) {
    run.report.stopped = stopReason(error) ?? 'failed';
    return run.report;
  }
  try {
    await deletions(run);
    await folders(run);
    adoptFolders(run);
    await syncFiles(run);
  } catch (error) {
    if (!(error instanceof RunStopped)) {
      run.report.stopped = stopReason(error) ?? 'failed';
    }
  }
  return run.report;
}
