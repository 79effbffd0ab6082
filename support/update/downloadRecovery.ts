/*
 * Tries the possible next steps in a fixed order and returns the first that fits, as a tagged
 * object for the caller to carry out. The record is judged first, then its build against the
 * installed one, then a matching native job, and last the size of the file. Once a reset has been
 * decided, a separate check tells whether the same record can still offer the update. Another
 * tells whether a followed job is still at work. Record validation and the in-flight test are
 * shared between these paths, so changing either shifts several answers.
 */
import { isRecord } from '../../core/file/record';
import type { SavedDownloadRecord } from '../../core/device/updateDownloadRecord';
import type { NativeUpdateJob } from './nativeUpdateJob';

// What to do with an update download after an interruption: from the saved record, the file
// on disk, the native job and the installed build, one decision. No state, no effects.

export const MAX_AUTO_RESUMES = 2;

export type ResetReason =
  | 'orphan'
  | 'invalidRecord'
  | 'alreadyInstalled'
  | 'nativeCancelled'
  | 'oversize'
  | 'resumeLimit'
  | 'missingFile'
  | 'partialNotResumable';

export type RecoveryInput = {
  record: SavedDownloadRecord | null;
  file: { exists: boolean; size: number | null };
  native: { supported: boolean; job: NativeUpdateJob | null };
  installedBuild: number | null;
  orphanFiles: number;
};

/**
 * `resumeCount` is the already raised count. The next decision reads it from the record, so the
 * resume limit works only if the caller saves it there.
 */
export type RecoveryDecision =
  | { kind: 'idle' }
  | { kind: 'reset'; reason: ResetReason; notice: boolean }
  | { kind: 'reattach'; jobId: number }
  | { kind: 'finishNative'; phase: 'ready' | 'failed'; sha256: string }
  | { kind: 'resumeNative'; resumeCount: number }
  | { kind: 'verify' }
  | { kind: 'install' };

const IDLE: RecoveryDecision = { kind: 'idle' };

function reset(reason: ResetReason, notice: boolean): RecoveryDecision {
  return { kind: 'reset', reason, notice };
}

/** A record read from storage is checked field by field: it may be anything. */
export function validRecord(record: unknown): record is SavedDownloadRecord {
  if (!isRecord(record)) return false;
  const r = record;
  // `phase`, `url`, `verified` and `resumeCount` are not covered here, so code using them tests
  // their types itself.
  return (
    typeof r.build === 'number' &&
    Number.isInteger(r.build) &&
    r.build > 0 &&
    typeof r.path === 'string' &&
    r.path !== '' &&
    typeof r.manifestSha256 === 'string' &&
    r.manifestSha256.length === 64 &&
    typeof r.manifestSizeBytes === 'number' &&
    Number.isFinite(r.manifestSizeBytes) &&
    r.manifestSizeBytes > 0
  );
}

const inFlightPhase = (phase: unknown) => phase === 'downloading' || phase === 'verifying';

/** False only for a record handed to the installer and not in flight. */
export function interrupted(record: SavedDownloadRecord): boolean {
  // A missing `awaitingPrompt` counts as interrupted, because only an exact false passes.
  return (
    inFlightPhase(record.phase) || record.verified === false || record.awaitingPrompt !== false
  );
}

export function decideRecovery(input: RecoveryInput): RecoveryDecision {
  const { record, file, native, installedBuild } = input;
  if (record === null || record === undefined) {
    return native.job !== null || file.exists || input.orphanFiles > 0
      ? reset('orphan', false)
      : IDLE;
  }
  if (!validRecord(record)) return reset('invalidRecord', false);
  // This precedes the job rules, so even a running job is reset once its build is installed. A
  // null or 0 installed build skips the rule.
  if (typeof installedBuild === 'number' && installedBuild > 0 && record.build <= installedBuild) {
    return reset('alreadyInstalled', false);
  }
  // A job of another build is dropped here, so it can neither be reattached nor count as in flight
  // below.
  const job = native.job !== null && native.job.build === record.build ? native.job : null;
  if (job !== null) {
    if (job.running && inFlightPhase(job.phase)) return { kind: 'reattach', jobId: job.jobId };
    if (job.phase === 'ready' || job.phase === 'failed') {
      return { kind: 'finishNative', phase: job.phase, sha256: job.sha256 };
    }
    if (job.phase === 'cancelled') return reset('nativeCancelled', false);
  }
  const inFlight = inFlightPhase(record.phase) || (job !== null && inFlightPhase(job.phase));
  const size = file.exists && typeof file.size === 'number' ? file.size : null;
  // This has to come before resuming, since fetching more bytes cannot shrink a file that is too
  // long.
  if (size !== null && size > record.manifestSizeBytes) return reset('oversize', true);
  if (inFlight && native.supported && typeof record.url === 'string' && record.url !== '') {
    const count =
      typeof record.resumeCount === 'number' && Number.isFinite(record.resumeCount)
        ? record.resumeCount
        : 0;
    // Saved counts 0 and 1 resume as 1 and 2; a saved 2 resets.
    return count >= MAX_AUTO_RESUMES
      ? reset('resumeLimit', true)
      : { kind: 'resumeNative', resumeCount: count + 1 };
  }
  if (size === null) return reset('missingFile', interrupted(record));
  // Past this line the size equals the manifest size exactly.
  if (size < record.manifestSizeBytes) return reset('partialNotResumable', true);
  // Only a record that says exactly `verified: true` vouches for the file; anything else
  // (a damaged record included) has the file hashed again.
  const vouched =
    record.verified === true && !inFlight && record.bytesReceived === record.manifestSizeBytes;
  return vouched ? { kind: 'install' } : { kind: 'verify' };
}

export function outcomeAfterReset({
  record,
  installedBuild,
}: {
  record: SavedDownloadRecord | null;
  installedBuild: number | null;
}): 'updateAvailable' | 'idle' {
  if (!validRecord(record) || typeof record.url !== 'string' || record.url === '') return 'idle';
  // An unknown installed build counts as older than the record's.
  const newer =
    typeof installedBuild !== 'number' || installedBuild <= 0 || record.build > installedBuild;
  return newer ? 'updateAvailable' : 'idle';
}

export function downloadingIsLive({
  nativeJobId,
  job,
}: {
  nativeJobId: number;
  job: NativeUpdateJob | null;
}): boolean {
  return (
    nativeJobId > 0 &&
    job !== null &&
    job.jobId === nativeJobId &&
    job.running &&
    inFlightPhase(job.phase)
  );
}
