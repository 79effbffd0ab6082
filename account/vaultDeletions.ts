import type { VaultTombstone } from '../core/vault/vaultRecords';
import { isApiError } from './apiError';
import { emit, type Run } from './syncContext';
import type { CloudFile, CloudNode } from './vaultApi';

// Carrying out one pending server deletion: a file, a folder (its content lifted to its
// parent), or an upload whose outcome the phone never learnt, which must leave nothing
// behind on the service.

/** The service says the thing asked for is not there (by default: its "not found"). */
export function isGone(error: unknown, statuses: readonly number[] = [404]): boolean {
  return isApiError(error) && statuses.includes(error.status);
}

/** The node a folder's key made is deleted: the folder is not made again. */
export function isNodeDeleted(error: unknown): boolean {
  return isApiError(error) && error.status === 410 && error.code === 'node_deleted';
}

/**
 * A folder removed while its create went unanswered: asked again under its key, the create
 * names the node it made (or makes an empty one), which is deleted. Gives whether a node was.
 */
async function undoFolderCreate(run: Run, tomb: VaultTombstone): Promise<boolean> {
  let node: CloudNode;
  try {
    node = await run.deps.api.createNode({
      name: tomb.name || tomb.id,
      parentId: null,
      clientKey: tomb.id,
    });
  } catch (error) {
    if (isNodeDeleted(error)) return false;
    throw error;
  }
  await unlessGone(() => run.deps.api.deleteNode(node, 'lift'));
  run.nodes = run.nodes.filter((n) => n.id !== node.id);
  return true;
}

async function unlessGone(call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (error) {
    if (!isGone(error)) throw error;
  }
}

/** Cancels an open upload, or deletes the file a finished one became unless a record keeps it. */
async function undoUpload(run: Run, uploadId: string): Promise<void> {
  try {
    await run.deps.api.cancelUpload(uploadId);
    return;
  } catch (error) {
    if (!isGone(error)) throw error;
  }
  // No longer open: finalised, or expired. Finalising again names the file it became.
  let made: CloudFile;
  try {
    made = await run.deps.api.finalize(uploadId);
  } catch (error) {
    if (isGone(error, [404, 410])) return;
    throw error;
  }
  // Asked for again under the phone's key, the upload may have become a document a record
  // here keeps: that one stays.
  if (run.work.files.some((f) => f.remote?.id === made.id)) return;
  await unlessGone(() => run.deps.api.deleteFile(made));
  run.files = run.files.filter((f) => f.id !== made.id);
  run.report.removed += 1;
}

/**
 * Makes the deletion on the server, or finds it already made, then clears it. Gives whether
 * a folder was deleted, after which the listing must be read again. A failure is passed on
 * and the deletion waits for a later run.
 */
export async function clearDeletion(run: Run, tomb: VaultTombstone): Promise<boolean> {
  let folderDeleted = false;
  if (tomb.kind === 'file') {
    const listed = run.files.find((f) => f.id === tomb.id);
    if (listed) await unlessGone(() => run.deps.api.deleteFile(listed));
    run.files = run.files.filter((f) => f.id !== tomb.id);
    run.report.removed += 1;
  } else if (tomb.kind === 'upload') {
    await undoUpload(run, tomb.id);
  } else if (tomb.kind === 'newFolder') {
    folderDeleted = await undoFolderCreate(run, tomb);
  } else {
    const listed = run.nodes.find((n) => n.id === tomb.id);
    if (listed) {
      await unlessGone(() => run.deps.api.deleteNode(listed, 'lift'));
      folderDeleted = true;
    }
    run.nodes = run.nodes.filter((n) => n.id !== tomb.id);
  }
  emit(run, [{ op: 'cleared', kind: tomb.kind, id: tomb.id }]);
  return folderDeleted;
}
