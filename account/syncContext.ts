import { applyVaultOps } from '../core/vault/vaultSync';
import type { VaultOp, VaultState } from '../core/vault/vaultRecords';
import { isApiError, isNetwork, isSignedOut, isUnavailable } from './apiError';
import type { HashFn, PutFn } from './uploadJob';
import type { CloudFile, CloudNode, CloudVaultInfo, VaultApi } from './vaultApi';

// What one synchronisation run carries from step to step: the working copy of the vault,
// the server's listing, the pairs of local and server folders, and the report.

export type SyncDeps = {
  api: VaultApi;
  hash: HashFn;
  put: PutFn;
  fileSize: (uri: string) => Promise<number | undefined>;
  read: () => VaultState;
  apply: (ops: VaultOp[]) => void;
  removeBytes: (uri: string) => Promise<void>;
  /**
   * Asked when the vault is bound to another cloud account than the signed-in one: whether
   * its documents may go to this account. Without it they may.
   */
  confirmAccountChange?: (previous: string, next: string) => Promise<boolean>;
};

export type StopReason = 'unavailable' | 'signed_out' | 'network' | 'failed' | 'account_changed';

export type SyncReport = {
  uploaded: number;
  pushed: number;
  pulled: number;
  removed: number;
  failed: number;
  full: number;
  again: boolean;
  stopped?: StopReason;
};

export type Run = {
  deps: SyncDeps;
  work: VaultState;
  report: SyncReport;
  info: CloudVaultInfo;
  nodes: CloudNode[];
  files: CloudFile[];
  /** Local folder id to server node id, and back. */
  toServer: Map<string, string>;
  toLocal: Map<string, string>;
};

export function emptyReport(): SyncReport {
  return { uploaded: 0, pushed: 0, pulled: 0, removed: 0, failed: 0, full: 0, again: false };
}

/** Hands a list of operations over and applies it to the run's own copy. */
export function emit(run: Run, ops: VaultOp[]): void {
  if (ops.length === 0) return;
  run.work = applyVaultOps(run.work, ops);
  run.deps.apply(ops);
}

export function pair(run: Run, localId: string, serverId: string): void {
  run.toServer.set(localId, serverId);
  run.toLocal.set(serverId, localId);
}

export function stopReason(error: unknown): StopReason | undefined {
  if (isUnavailable(error)) return 'unavailable';
  if (isSignedOut(error)) return 'signed_out';
  if (isNetwork(error)) return 'network';
  return undefined;
}

const CONFLICT_STATUSES = [409, 412, 428];

/** A change the service refused for its version or precondition: the item waits. */
export function isConflict(error: unknown): boolean {
  return (
    isApiError(error) &&
    (error.code === 'version_conflict' || CONFLICT_STATUSES.includes(error.status))
  );
}

/** Worth another run: a conflict, or something the run named that has gone meanwhile. */
function asksAgain(error: unknown): boolean {
  return (
    isConflict(error) || (isApiError(error) && (error.code === 'not_found' || error.status === 404))
  );
}

/** Thrown to end the run at once; the report already says why. */
export class RunStopped extends Error {}

/** The error rule for one item: stop the run, ask for another run, or count a failure. */
export function itemFailed(run: Run, error: unknown): void {
  const reason = stopReason(error);
  if (reason) {
    run.report.stopped = reason;
    throw new RunStopped(reason);
  }
  if (asksAgain(error)) {
    run.report.again = true;
    return;
  }
  run.report.failed += 1;
}

/** A comment the server reports as null and a missing local comment are the same value. */
export function commentText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
