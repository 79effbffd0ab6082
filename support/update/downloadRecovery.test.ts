/*
 * Three tables of rows check the choice of a recovery step, the outcome after a reset and the test
 * for a live download. A decision row names just what differs from a base situation: build 57
 * installed, a record of build 58 still downloading with no file, no native job, and native
 * support present. The functions keep no state, so the fixtures are shared without setup or
 * cleanup. Many rows satisfy several rules at once, and thereby pin down which rule wins;
 * reordering the rules breaks them.
 */
import type { SavedDownloadRecord } from '../../core/device/updateDownloadRecord';
import {
  decideRecovery,
  downloadingIsLive,
  outcomeAfterReset,
  type RecoveryDecision,
  type RecoveryInput,
} from './downloadRecovery';
import type { NativeUpdateJob } from './nativeUpdateJob';

/**
 * The record's manifest size and the job's total both use this, so a file of 1000 bytes is
 * complete, 999 partial and 1001 oversize.
 */
const SIZE = 1000;
/**
 * The loose parameter type and the cast let rows build damaged records, such as a build given as
 * text. The changes are spread last, so an explicit `url: undefined` removes the default url
 * instead of keeping it.
 */
const record = (changes: Partial<SavedDownloadRecord> | Record<string, unknown> = {}) =>
  ({
    build: 58,
    path: '/cache/kavilo-update-58.apk',
    bytesReceived: 0,
    manifestSha256: 'a'.repeat(64),
    manifestSizeBytes: SIZE,
    verified: false,
    awaitingPrompt: true,
    url: 'https://www.kavilo.test/downloads/kavilo-58.apk',
    phase: 'downloading',
    ...changes,
  }) as SavedDownloadRecord;
/**
 * Build 58 matches the default record, without which the decision would ignore the job.
 */
const job = (changes: Partial<NativeUpdateJob> = {}): NativeUpdateJob => ({
  jobId: 5,
  build: 58,
  phase: 'downloading',
  running: true,
  path: '/cache/kavilo-update-58.apk',
  sha256: '',
  bytesDownloaded: 10,
  totalBytes: SIZE,
  ...changes,
});
/**
 * With a complete file and no job this record leads to `install`. As `awaitingPrompt` is false and
 * no phase is in flight, losing the file resets without a notice.
 */
const handedOff = record({
  phase: undefined,
  verified: true,
  awaitingPrompt: false,
  bytesReceived: SIZE,
});

/**
 * Changes replace whole top-level fields, so a row that sets `native` has to give both `supported`
 * and `job`.
 */
function input(changes: Partial<RecoveryInput> = {}): RecoveryInput {
  return {
    record: record(),
    file: { exists: false, size: null },
    native: { supported: true, job: null },
    installedBuild: 57,
    orphanFiles: 0,
    ...changes,
  };
}
/**
 * A null size means the file exists but could not be measured, which is decided like a missing
 * file.
 */
const file = (size: number | null) => ({ exists: true, size });
/**
 * Without support the resume branch is closed, so a downloading record with a url goes on to the
 * file size rules.
 */
const offline = (j: NativeUpdateJob | null = null) => ({ supported: false, job: j });
const reset = (reason: string, notice: boolean) => ({ kind: 'reset', reason, notice });

// In the row of the stopped job, `running: false` rules out reattaching and `verifying` is no
// final phase, so the job only marks the download as in flight. The record has no resume count,
// hence 0 + 1 = 1. In the oversize row, 1001 > 1000 is decided before the resume that the same
// record would otherwise get.
it.each<[string, Partial<RecoveryInput>, RecoveryDecision | ReturnType<typeof reset>]>([
  ['no record, nothing on disk', { record: null }, { kind: 'idle' }],
  ['no record, an orphan package', { record: null, orphanFiles: 1 }, reset('orphan', false)],
  [
    'no record, a job',
    { record: null, native: { supported: true, job: job() } },
    reset('orphan', false),
  ],
  ['no record, a file', { record: null, file: file(3) }, reset('orphan', false)],
  [
    'a digest of 63 characters',
    { record: record({ manifestSha256: 'a'.repeat(63) }) },
    reset('invalidRecord', false),
  ],
  ['an array', { record: [] as unknown as SavedDownloadRecord }, reset('invalidRecord', false)],
  ['a build as text', { record: record({ build: '58' }) }, reset('invalidRecord', false)],
  ['a size of 0', { record: record({ manifestSizeBytes: 0 }) }, reset('invalidRecord', false)],
  [
    'installed already, with a running job',
    { installedBuild: 58, native: { supported: true, job: job() } },
    reset('alreadyInstalled', false),
  ],
  [
    'a running job verifying',
    { native: { supported: true, job: job({ phase: 'verifying' }) } },
    { kind: 'reattach', jobId: 5 },
  ],
  [
    'the same job stopped',
    { native: { supported: true, job: job({ phase: 'verifying', running: false }) } },
    { kind: 'resumeNative', resumeCount: 1 },
  ],
  [
    'a job ready, whatever the file',
    {
      file: file(3),
      native: {
        supported: true,
        job: job({ phase: 'ready', running: false, sha256: 'b'.repeat(64) }),
      },
    },
    { kind: 'finishNative', phase: 'ready', sha256: 'b'.repeat(64) },
  ],
  [
    'a job failed',
    { native: { supported: true, job: job({ phase: 'failed', running: false }) } },
    { kind: 'finishNative', phase: 'failed', sha256: '' },
  ],
  [
    'a job cancelled',
    { native: { supported: true, job: job({ phase: 'cancelled', running: false }) } },
    reset('nativeCancelled', false),
  ],
  [
    'a job of another build is left out',
    {
      record: record({
        phase: undefined,
        verified: true,
        awaitingPrompt: false,
        bytesReceived: SIZE,
      }),
      file: file(SIZE),
      native: { supported: true, job: job({ build: 57, phase: 'ready' }) },
    },
    { kind: 'install' },
  ],
  [
    'downloading, resumed once',
    { record: record({ resumeCount: 1 }) },
    { kind: 'resumeNative', resumeCount: 2 },
  ],
  [
    'downloading, resumed twice',
    { record: record({ resumeCount: 2 }) },
    reset('resumeLimit', true),
  ],
  ['one byte too many, though resumable', { file: file(SIZE + 1) }, reset('oversize', true)],
  [
    'no url: not resumable',
    { record: record({ url: undefined }), file: file(SIZE) },
    { kind: 'verify' },
  ],
  ['no support, missing file', { native: offline() }, reset('missingFile', true)],
  [
    'no support, partial file',
    { native: offline(), file: file(SIZE - 1) },
    reset('partialNotResumable', true),
  ],
  ['no support, complete file', { native: offline(), file: file(SIZE) }, { kind: 'verify' }],
  [
    'a file whose size cannot be read',
    { native: offline(), file: file(null) },
    reset('missingFile', true),
  ],
  ['handed off, complete', { record: handedOff, file: file(SIZE) }, { kind: 'install' }],
  ['handed off, file gone', { record: handedOff }, reset('missingFile', false)],
  [
    'verified but fewer bytes received',
    { record: { ...handedOff, bytesReceived: 5 }, file: file(SIZE) },
    { kind: 'verify' },
  ],
  [
    'verified as the text "true"',
    { record: record({ ...handedOff, verified: 'true' }), file: file(SIZE) },
    { kind: 'verify' },
  ],
  [
    'verified missing',
    { record: record({ ...handedOff, verified: undefined }), file: file(SIZE) },
    { kind: 'verify' },
  ],
])('%s', (_name, changes, decision) => {
  expect(decideRecovery(input(changes))).toEqual(decision);
});

// An unknown installed build still offers the update, while an equal one does not, since 58 > 58
// is false.
it.each([
  [record(), 57, 'updateAvailable'],
  [record(), null, 'updateAvailable'],
  [record(), 58, 'idle'],
  [record({ url: '' }), 57, 'idle'],
  [record({ path: '' }), 57, 'idle'],
  [null, 57, 'idle'],
])('after a reset of %j with build %j installed: %s', (r, installedBuild, outcome) => {
  expect(outcomeAfterReset({ record: r, installedBuild })).toBe(outcome);
});

// The default job has id 5, so following 4 fails on the id alone, and 0 fails before any
// comparison of ids.
it.each([
  [5, job(), true],
  [5, job({ phase: 'verifying' }), true],
  [0, job(), false],
  [4, job(), false],
  [5, job({ running: false }), false],
  [5, job({ phase: 'ready' }), false],
  [5, null, false],
])('followed %d with %j is live: %s', (nativeJobId, j, live) => {
  expect(downloadingIsLive({ nativeJobId, job: j })).toBe(live);
});
