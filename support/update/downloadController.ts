/*
 * Takes an update package from a release to the system installer and repairs whatever an
 * interruption left. `download` writes a record and starts a native job; the job's events lead to
 * a size and digest check, then to `markReady` and `install`. `reconcile` compares the stored
 * record, the file and the native job, then joins that path at the step `decideRecovery` names.
 * The steps share closure variables, and since they await in between, flags are set before an
 * await and conditions tested again after it. Results show up in the published state, not as
 * return values.
 */
import type { HttpClient } from '../../account/apiClient';
import {
  APK_HASH_CHUNK,
  hashFileSha256,
  hashSequentialBytes,
  type SequentialHashResult,
} from '../../core/device/sha256';
import {
  apkCleanupTargets,
  apkPath,
  backgroundJobProgress,
  downloadProgress,
  installAndroidApk,
  isAppOwnedUpdateApk,
  isUpdateApkName,
  needsPositionedRecheck,
  verifyAndroidDownload,
  type DownloadProgress,
  type UpdateOutcome,
} from '../../core/device/updatePackage';
import {
  clearDownload,
  readDownload,
  writeDownload,
  type SavedDownloadRecord,
  type TextStorage,
} from '../../core/device/updateDownloadRecord';
import { t } from '../../core/strings/lookup';
import { decideRecovery, downloadingIsLive, outcomeAfterReset } from './downloadRecovery';
import type { NativeUpdateJob, UpdateDownloadWrapper, UpdateJobFinished } from './nativeUpdateJob';
import type { Release } from './release';
import { checkPlan, trustBinaryUrl, trustedManifestUrls } from './releaseChannels';
import { retargetDownload, type CheckInput } from './updateCheck';
import type { UpdateJourney } from './updateJourney';
import type { PackageFiles } from './updatePackageFiles';

// The update download controller's steps: start, follow and finish the native job, hash in
// the app when recovery asks, cancel, install, and reconcile after any interruption. The
// React hook around it only schedules reconciles and publishes the state.

export type UpdatePhase =
  'idle' | 'downloading' | 'readyToInstall' | 'installHandoff' | 'verifyFailed' | 'error';

/**
 * While a package is being hashed the phase stays "downloading" and `verifying` tells the two
 * apart.
 */
export type UpdateDownloadState = {
  phase: UpdatePhase;
  /**
   * Kept after "error" and "verifyFailed" so that the same release can be tried again.
   */
  release: Release | null;
  progress: DownloadProgress | null;
  verifying: boolean;
  /**
   * Set when recovery gives up on a download; the next download or a cancel clears it.
   */
  notice: 'interrupted' | null;
  /**
   * True when the installer failed and the attempt reported unknown sources as the reason. The
   * package then stays "readyToInstall".
   */
  unknownSources: boolean;
  /** Whether the phone offers the in-app background download. */
  inApp: boolean;
};

/**
 * `inApp` starts false, so a download asked for before `askSupport` has answered goes to the
 * browser.
 */
export const IDLE_DOWNLOAD: UpdateDownloadState = {
  phase: 'idle',
  release: null,
  progress: null,
  verifying: false,
  notice: null,
  unknownSources: false,
  inApp: false,
};

/**
 * The function members are called at each use, so a stage, installed build or disabled switch that
 * changes is seen by the next step.
 */
export type DownloadDeps = {
  storage: TextStorage;
  files: PackageFiles;
  native: UpdateDownloadWrapper;
  http: HttpClient;
  now: () => number;
  /**
   * Null means the build is not known; a reset then keeps the shown release instead of judging it
   * outdated.
   */
  installedBuild: () => number | null;
  stage: () => string;
  disabled: () => boolean;
  openDownload: (address: string) => void;
  packageName: () => string;
  /** Awaited between hash chunks so the UI keeps running. */
  pause: () => Promise<void>;
};

/**
 * `download`, `cancel` and `install` swallow their failures, so callers learn the outcome from
 * `state()` or the published states.
 */
export type DownloadMachine = {
  state(): UpdateDownloadState;
  /**
   * Resolves when the job has started, or the attempt has ended; the transfer itself goes on after
   * that.
   */
  download(release: Release): Promise<void>;
  cancel(): Promise<void>;
  install(): Promise<void>;
  reconcile(): Promise<void>;
  /** Whether a start, an in-app check or a reconcile runs. */
  occupied(): boolean;
  /** Asks the module once whether background downloads work. */
  askSupport(): Promise<void>;
  /** The journey and UI language that the next steps use. */
  setContext(context: Latest): void;
  /**
   * Ends following and publishing but leaves the native job running, for a later machine to pick
   * up with `reconcile`.
   */
  dispose(): void;
};

type Latest = { journey: UpdateJourney; locale: string };

/**
 * Rebuilds a release after a restart. The record holds no release date, so that stays empty, and a
 * version or address that is not text becomes empty too.
 */
export function releaseFromRecord(record: SavedDownloadRecord): Release {
  return {
    version: typeof record.version === 'string' ? record.version : '',
    url: typeof record.url === 'string' ? record.url : '',
    build: record.build,
    releasedAt: '',
    sizeBytes: record.manifestSizeBytes,
    sha256: record.manifestSha256,
  };
}

const ignore = () => undefined;

/**
 * The await inside the try covers both a step that throws at once and one whose promise rejects.
 */
async function quietly(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // Clean-up steps ignore failures.
  }
}

export function createDownloadMachine(
  deps: DownloadDeps,
  initial: Latest,
  publish: (state: UpdateDownloadState) => void,
): DownloadMachine {
  let context = initial;
  const latest = () => context;
  let shown: UpdateDownloadState = IDLE_DOWNLOAD;
  // 0 means no job is followed; real job ids are above 0.
  let followedJob = 0;
  let unsubscribe: (() => void) | null = null;
  // The package the current steps work on, verified or not. `install` needs it to equal
  // `verifiedPath`, so starting on another file withdraws the earlier offer.
  let pathInPlay: string | null = null;
  // The package whose size and digest matched, set only when it is marked ready: the only
  // file the installer is ever handed.
  let verifiedPath: string | null = null;
  // Polled by the in-app hash between its steps. A new download, a resume or a reattach clears it.
  let cancelRequested = false;
  // Limits the automatic opening of the installer to one per download; `download` alone clears it,
  // and a direct `install` call does not look at it.
  let installerOpened = false;
  // Allows one in-app hash per download in this machine, so repeated reconciles do not hash the
  // file over and over.
  let verifiedInApp = false;
  // Covers the start of a download and the in-app hash, not the native job's transfer, which is
  // told by the phase and `followedJob`.
  let busy = false;
  let reconciling = false;
  let disposed = false;

  // After `dispose` the state still changes for steps that are running, but the outside is no
  // longer told.
  const set = (changes: Partial<UpdateDownloadState>) => {
    shown = { ...shown, ...changes };
    if (!disposed) publish(shown);
  };
  const autonomous = () => latest().journey === 'autonomous';
  const installed = () => deps.installedBuild();

  // One matching manifest address of the stage is enough. A missing or empty address fails, which
  // covers releases rebuilt from a damaged record.
  const trusted = (address: string | undefined) =>
    typeof address === 'string' &&
    address !== '' &&
    trustedManifestUrls(deps.stage()).some((m) => trustBinaryUrl(m, address) === 'trusted');

  const checkInput = (): CheckInput => ({
    platform: 'android',
    installedBuild: installed(),
    disabled: deps.disabled(),
    fetch: deps.http,
    now: deps.now,
    ...checkPlan(deps.stage(), true),
  });

  const cacheFolder = () => deps.files.cacheNames().folder;

  // The single way to `deleteFile` here: a path is tested against the cache folder first, so a
  // record naming a file elsewhere cannot get it deleted.
  function deleteOwned(folder: string, path: string | null | undefined): void {
    if (!path || !isAppOwnedUpdateApk(path, folder)) return;
    try {
      deps.files.deleteFile(path);
    } catch {
      // A missing file or a failing delete changes nothing.
    }
  }

  // Callers pass `drop` false while the recorded package is still needed and true once its record
  // is being given up.
  function cleanupPackages(recordPath: string | null | undefined, drop: boolean): void {
    const { folder, entries } = deps.files.cacheNames();
    if (!folder) return;
    for (const path of apkCleanupTargets({
      entries,
      cacheDir: folder,
      recordPath,
      dropRecord: drop,
    })) {
      deleteOwned(folder, path);
    }
  }

  function stopFollowing(): void {
    const remove = unsubscribe;
    // Cleared before the remover runs, so a second call finds nothing left to remove.
    unsubscribe = null;
    if (remove) quietly(remove);
  }

  function adoptRecordRelease(record: SavedDownloadRecord): void {
    const current = shown.release;
    // A shown release of the same build with digest and address wins, because it can hold a
    // release date that the record lacks.
    if (!current || current.build !== record.build || !current.sha256 || !current.url) {
      set({ release: releaseFromRecord(record) });
    }
  }

  async function markReady(record: SavedDownloadRecord, openInstaller: boolean): Promise<void> {
    pathInPlay = record.path;
    verifiedPath = record.path;
    // Must come before `install`, which refuses any phase but "readyToInstall".
    set({ progress: null, verifying: false, phase: 'readyToInstall' });
    if (openInstaller && !installerOpened) {
      installerOpened = true;
      await install();
    }
  }

  async function resetDownload(
    record: SavedDownloadRecord | null,
    { notice, job }: { notice: boolean; job?: NativeUpdateJob | null },
  ): Promise<void> {
    stopFollowing();
    // The followed job goes first: following 7 cancels 7. Following none, a running job 9 found by
    // reconcile is cancelled, and a job that has ended gives 0, so nothing is.
    const toCancel = followedJob > 0 ? followedJob : job?.running ? job.jobId : 0;
    followedJob = 0;
    if (toCancel > 0) await quietly(() => deps.native.cancelBackgroundUpdate(toCancel));
    await quietly(() => deps.native.clearBackgroundUpdate());
    // A damaged record may name anything as its path; only text is considered.
    cleanupPackages(typeof record?.path === 'string' ? record.path : null, true);
    await quietly(() => clearDownload(deps.storage));
    pathInPlay = null;
    verifiedPath = null;
    set({ progress: null, verifying: false });
    if (
      record &&
      outcomeAfterReset({ record, installedBuild: installed() }) === 'updateAvailable'
    ) {
      adoptRecordRelease(record);
    } else {
      const release = shown.release;
      const build = installed();
      // With build 5 installed a shown release 5 is dropped and 6 stays. An unknown installed
      // build keeps the release as long as it has an address.
      const stillNewer = release && release.url && (build === null || release.build > build);
      if (!stillNewer) set({ release: null });
    }
    set({ phase: 'idle', ...(notice ? { notice: 'interrupted' as const } : {}) });
  }

  function followJob(jobId: number, record: SavedDownloadRecord): void {
    stopFollowing();
    // Set before subscribing, since both handlers compare against it and would drop the job's
    // first events.
    followedJob = jobId;
    unsubscribe = deps.native.subscribeBackgroundUpdate({
      onProgress: (event) => {
        // Drops late events of an earlier job. The second test matters when nothing is followed,
        // as an event with id 0 would otherwise match.
        if (event.jobId !== followedJob || followedJob === 0) return;
        const { verifying, ...progress } = backgroundJobProgress(event);
        set({ verifying, progress, phase: 'downloading' });
      },
      onFinished: (event) => {
        if (event.jobId !== followedJob || followedJob === 0) return;
        finishNativeJob(record, event).catch(ignore);
      },
    });
  }

  async function finishNativeJob(
    record: SavedDownloadRecord,
    event: Pick<UpdateJobFinished, 'path' | 'phase' | 'sha256'>,
  ): Promise<void> {
    // Unfollowing before the first await means a repeated finish event cannot run this twice.
    stopFollowing();
    followedJob = 0;
    verifiedPath = null;
    set({ progress: null, verifying: false });
    const path = event.path || record.path;
    try {
      if (event.phase === 'ready') {
        // The size is read from disk, while the digest is the one the job reported. A missing file
        // or unknown size counts as -1 below, which matches no real declared size.
        const facts = deps.files.fileFacts(path);
        const folder = cacheFolder();
        const outcome = await verifyAndroidDownload({
          actualSize: facts.exists && facts.size !== null ? facts.size : -1,
          actualSha256: event.sha256,
          declaredSize: record.manifestSizeBytes,
          declaredSha256: record.manifestSha256,
          unlink: async () => deleteOwned(folder, path),
          storage: deps.storage,
          path,
          build: record.build,
          version: record.version,
          url: record.url,
        });
        adoptRecordRelease(record);
        if (outcome.outcome === 'readyToInstall') await markReady({ ...record, path }, true);
        else set({ phase: 'verifyFailed' });
      } else if (event.phase === 'failed') {
        await quietly(() => clearDownload(deps.storage));
        cleanupPackages(path, true);
        adoptRecordRelease(record);
        set({ phase: 'verifyFailed' });
      } else {
        // A job that ended neither "ready" nor "failed" is cleared away without a notice.
        await resetDownload(record, { notice: false });
      }
    } catch {
      set({ progress: null, verifying: false, phase: 'error' });
    } finally {
      // Runs on failure too, so an ended job is not left behind for the next reconcile to finish
      // again.
      await quietly(() => deps.native.clearBackgroundUpdate());
    }
  }

  function notificationTexts() {
    const { locale } = latest();
    return {
      title: t('updateNotificationTitle', locale),
      body: t('updateNotificationDownloading', locale),
      verifyingBody: t('updateNotificationVerifying', locale),
      cancelLabel: t('updateNotificationCancel', locale),
      channelName: t('updateNotificationChannel', locale),
    };
  }

  async function startNativeJob(record: SavedDownloadRecord): Promise<boolean> {
    // Tested here as well as in `download`, because a resumed record comes from storage and its
    // address has not been through that check.
    if (!autonomous() || !trusted(record.url)) return false;
    let started: { jobId: number } | null;
    try {
      started = await deps.native.startBackgroundUpdate({
        url: record.url as string,
        path: record.path,
        expectedSize: record.manifestSizeBytes,
        expectedSha256: record.manifestSha256,
        build: record.build,
        ...notificationTexts(),
      });
    } catch {
      return false;
    }
    // Written as a negated comparison so that a missing or NaN id is refused along with 0 and
    // negative ones.
    if (!started || !(started.jobId > 0)) return false;
    const saved: SavedDownloadRecord = {
      ...record,
      jobId: started.jobId,
      phase: record.phase === 'verifying' ? 'verifying' : 'downloading',
      verified: false,
      awaitingPrompt: true,
    };
    // The job id is stored before following begins, so a restart from here on can match the record
    // with its job.
    await writeDownload(deps.storage, saved);
    pathInPlay = record.path;
    verifiedPath = null;
    set({ phase: 'downloading' });
    followJob(started.jobId, saved);
    return true;
  }

  async function hashForward(path: string, size: number): Promise<SequentialHashResult> {
    const reader = deps.files.openForward(path);
    try {
      return await hashSequentialBytes({
        size,
        read: (n) => reader.read(n),
        chunkSize: APK_HASH_CHUNK,
        onProgress: (done) => {
          // After a cancel the state is already idle, and a late chunk must not bring the progress
          // bar back.
          if (!cancelRequested) set({ progress: downloadProgress(size, done) });
        },
        cancelled: () => cancelRequested,
        yield: deps.pause,
      });
    } finally {
      try {
        reader.close();
      } catch {
        // Closing is best effort.
      }
    }
  }

  // False means refused with nothing touched; true means the attempt ran, whatever its outcome.
  // The caller uses this to spot a download that nobody is working on.
  async function verifyInApp(record: SavedDownloadRecord, size: number): Promise<boolean> {
    if (verifiedInApp || busy) return false;
    verifiedInApp = true;
    busy = true;
    cancelRequested = false;
    verifiedPath = null;
    set({ phase: 'downloading', verifying: true, progress: { indeterminate: false, percent: 0 } });
    try {
      // Takes the job id and phase out of the stored record, since the app and not a native job
      // now does the work.
      const { phase: _phase, jobId: _jobId, ...rest } = record;
      const unverified: SavedDownloadRecord = { ...rest, verified: false };
      await writeDownload(deps.storage, unverified);
      let forward: SequentialHashResult | { ok: false; reason: 'failed' };
      try {
        forward = await hashForward(record.path, size);
      } catch {
        // A read that breaks after a cancel counts as cancelled, so it leads neither to the second
        // reading nor to an error.
        forward = cancelRequested
          ? { ok: false, reason: 'cancelled' }
          : { ok: false, reason: 'failed' };
      }
      if (cancelRequested || (!forward.ok && forward.reason === 'cancelled')) return true;
      let actual = forward.ok ? forward.sha256 : '';
      // A failed forward read gives no digest, so the file is read again by position. After a good
      // one `needsPositionedRecheck` decides.
      const recheck = forward.ok
        ? needsPositionedRecheck({ sequential: forward, declaredSha256: record.manifestSha256 })
        : true;
      if (recheck) {
        actual = await hashFileSha256({
          size,
          readChunk: (position, length) => deps.files.readAt(record.path, position, length),
          chunkSize: APK_HASH_CHUNK,
        });
      }
      // The positioned read has no cancel hook, so a cancel made during it is caught here, before
      // the verification gets to touch the record.
      if (cancelRequested) return true;
      const folder = cacheFolder();
      const outcome = await verifyAndroidDownload({
        actualSize: size,
        actualSha256: actual,
        declaredSize: record.manifestSizeBytes,
        declaredSha256: record.manifestSha256,
        unlink: async () => deleteOwned(folder, record.path),
        storage: deps.storage,
        path: record.path,
        build: record.build,
        version: record.version,
        url: record.url,
      });
      if (outcome.outcome === 'readyToInstall') await markReady(record, true);
      else set({ progress: null, phase: 'verifyFailed' });
    } catch {
      if (!cancelRequested) set({ progress: null, phase: 'error' });
    } finally {
      set({ verifying: false });
      busy = false;
    }
    return true;
  }

  async function download(given: Release): Promise<void> {
    if (!autonomous()) return;
    let release = given;
    try {
      release = await retargetDownload(given, checkInput());
    } catch {
      release = given;
    }
    // The journey can change through `setContext` while the re-check is awaited.
    if (!autonomous()) return;
    if (deps.disabled() || !shown.inApp) {
      // Only an address of the site's download folders is opened in the browser.
      if (trusted(release.url)) deps.openDownload(release.url);
      else set({ phase: 'error', release });
      return;
    }
    if (!trusted(release.url)) {
      set({ phase: 'error' });
      return;
    }
    if (busy || reconciling) return;
    if (shown.phase === 'downloading') {
      // "downloading" may be left from a job that is gone. Reconciling settles that, and a new
      // start goes on only if the phase has moved.
      await reconcile();
      if (shown.phase === 'downloading') return;
    }
    // Tested again after the await above. Nothing is awaited between this and setting `busy`, so
    // two calls cannot both pass.
    if (busy || reconciling) return;
    busy = true;
    cancelRequested = false;
    verifiedInApp = false;
    installerOpened = false;
    verifiedPath = null;
    set({
      notice: null,
      unknownSources: false,
      release,
      verifying: false,
      phase: 'downloading',
      progress: { indeterminate: true, percent: null },
    });
    let path: string | null = null;
    let started = false;
    try {
      const folder = cacheFolder();
      if (!folder) throw new Error('no cache folder');
      path = apkPath(folder, release.build);
      cleanupPackages(path, false);
      // The clean-up before this is told to keep the recorded path, so an old file of the same
      // build is removed separately and the download begins at 0 bytes, as the record says.
      deleteOwned(folder, path);
      pathInPlay = path;
      await quietly(() => deps.native.clearBackgroundUpdate());
      const record: SavedDownloadRecord = {
        build: release.build,
        path,
        bytesReceived: 0,
        manifestSha256: release.sha256,
        manifestSizeBytes: release.sizeBytes,
        verified: false,
        awaitingPrompt: true,
        url: release.url,
        version: release.version,
        phase: 'downloading',
      };
      // Written before the job starts, so an app that dies in between leaves a record for recovery
      // to judge.
      await writeDownload(deps.storage, record);
      started = await startNativeJob(record);
    } catch {
      started = false;
    } finally {
      busy = false;
    }
    // A refused start and a thrown error end alike: record and file go, while the release stays
    // shown for another try.
    if (!started) {
      await quietly(() => clearDownload(deps.storage));
      const folder = cacheFolder();
      deleteOwned(folder, path);
      pathInPlay = null;
      set({ progress: null, phase: 'error' });
    }
  }

  async function cancel(): Promise<void> {
    // Not held back by `busy`, so a cancel works during a hash; this flag is what stops the hash.
    cancelRequested = true;
    set({ notice: null });
    stopFollowing();
    const job = followedJob;
    // Zeroed before the awaits, with the id kept in `job`, so events that still arrive are
    // ignored.
    followedJob = 0;
    if (job > 0) await quietly(() => deps.native.cancelBackgroundUpdate(job));
    await quietly(() => deps.native.clearBackgroundUpdate());
    cleanupPackages(pathInPlay, true);
    await quietly(() => clearDownload(deps.storage));
    pathInPlay = null;
    verifiedPath = null;
    set({ progress: null, verifying: false, phase: 'idle' });
  }

  async function install(): Promise<void> {
    // Only the package that was verified, and only while its install is on offer: during a
    // download the path in play names a file that is still being written.
    const path = verifiedPath;
    // Returns without changing the state, so a stray call during a download or before verification
    // has no effect.
    if (!autonomous() || deps.disabled() || !path || path !== pathInPlay) return;
    if (shown.phase !== 'readyToInstall') return;
    // Only an app-owned package directly in the cache folder reaches the installer.
    if (!isAppOwnedUpdateApk(path, cacheFolder())) {
      set({ phase: 'error', unknownSources: false });
      return;
    }
    let result: UpdateOutcome | { outcome: 'error'; unknownSources: false };
    try {
      result = await installAndroidApk({
        path,
        packageName: deps.packageName(),
        getContentUriAsync: deps.files.contentUri,
        startActivityAsync: deps.files.startActivity,
      });
    } catch {
      result = { outcome: 'error', unknownSources: false };
    }
    // This failure can be put right by the user in the settings, so below it keeps the package on
    // offer instead of ending in "error".
    const unknownSources = result.outcome === 'error' && result.unknownSources === true;
    set({ unknownSources });
    if (result.outcome === 'installHandoff') {
      try {
        const record = await readDownload(deps.storage);
        // The stored record is marked handed over only when it names the package handed over.
        if (record && record.path === path && record.verified === true)
          await writeDownload(deps.storage, { ...record, verified: true, awaitingPrompt: false });
      } catch {
        // The hand-off happened; a record that could not be marked is judged again later.
      }
      set({ phase: 'installHandoff' });
    } else {
      set({ phase: unknownSources ? 'readyToInstall' : 'error' });
    }
  }

  // No support and a failed read both count as no job, which lets recovery go on with the record
  // and file alone.
  async function readJob(supported: boolean): Promise<NativeUpdateJob | null> {
    if (!supported) return null;
    try {
      return await deps.native.getActiveBackgroundUpdate();
    } catch {
      return null;
    }
  }

  async function readRecord(): Promise<SavedDownloadRecord | null> {
    try {
      return await readDownload(deps.storage);
    } catch {
      return null;
    }
  }

  async function reconcile(): Promise<void> {
    if (deps.disabled() || reconciling || busy) return;
    reconciling = true;
    try {
      const supported = await deps.native.backgroundUpdateSupported();
      let job = await readJob(supported);
      // A job that is followed and alive needs a fresh progress value and nothing else, so the
      // record and files are left alone.
      if (downloadingIsLive({ nativeJobId: followedJob, job }) && job) {
        const { verifying, ...progress } = backgroundJobProgress(job);
        set({ verifying, progress, phase: 'downloading' });
        return;
      }
      const record = await readRecord();
      // A job of build 5 beside a record of build 2 cannot be finished against that record's size
      // and digest. It is cancelled and the decision is made as if there were no job.
      if (job && record && typeof record === 'object' && job.build !== record.build) {
        const stale = job;
        if (stale.running) await quietly(() => deps.native.cancelBackgroundUpdate(stale.jobId));
        await quietly(() => deps.native.clearBackgroundUpdate());
        job = null;
      }
      const recordPath = record && typeof record.path === 'string' ? record.path : null;
      const facts = deps.files.fileFacts(recordPath);
      const recordName = recordPath ? recordPath.slice(recordPath.lastIndexOf('/') + 1) : null;
      // Counts packages the record does not name: with builds 1 and 2 on disk and a record for 2,
      // the result is 1.
      const orphans = deps.files
        .cacheNames()
        .entries.map((p) => p.slice(p.lastIndexOf('/') + 1))
        .filter((name) => isUpdateApkName(name) && name !== recordName).length;
      const decision = decideRecovery({
        record,
        file: facts,
        native: { supported, job },
        installedBuild: installed(),
        orphanFiles: orphans,
      });
      // Decisions that carry on with the record first make it the one in play and remove other
      // packages; idle and reset do their own clearing.
      if (decision.kind !== 'idle' && decision.kind !== 'reset' && record) {
        pathInPlay = record.path;
        // Only an install decision vouches for the file; every other one works on it.
        if (decision.kind !== 'install') verifiedPath = null;
        adoptRecordRelease(record);
        cleanupPackages(record.path, false);
      }
      switch (decision.kind) {
        case 'idle':
          // Nothing is stored, yet the state may still show a download, so it is reset just in
          // that case and a quiet idle state is left alone.
          if (followedJob > 0 || shown.phase === 'downloading') {
            await resetDownload(null, { notice: false, job });
          }
          return;
        case 'reset':
          await resetDownload(record, { notice: decision.notice, job });
          return;
        case 'reattach': {
          if (!record) return;
          cancelRequested = false;
          set({ phase: 'downloading' });
          if (job) {
            const { verifying, ...progress } = backgroundJobProgress(job);
            set({ verifying, progress });
          }
          // Subscribes only when the job is not followed already, which keeps repeated reconciles
          // from renewing the subscription.
          if (followedJob !== decision.jobId || unsubscribe === null) {
            followJob(decision.jobId, { ...record, jobId: decision.jobId });
          }
          return;
        }
        case 'finishNative':
          if (!record) return;
          await finishNativeJob(record, {
            path: job?.path || record.path,
            phase: decision.phase,
            sha256: decision.sha256,
          });
          return;
        case 'resumeNative': {
          if (!record) return;
          if (!autonomous()) {
            await resetDownload(record, { notice: false });
            return;
          }
          cancelRequested = false;
          set({
            verifying: false,
            progress:
              facts.size === null
                ? { indeterminate: true, percent: null }
                : downloadProgress(record.manifestSizeBytes, facts.size),
            phase: 'downloading',
          });
          const resumed = { ...record, resumeCount: decision.resumeCount };
          let ok = false;
          try {
            // The new count is stored before the start, so a resume cut short by another restart
            // still uses up an attempt.
            await writeDownload(deps.storage, resumed);
            ok = await startNativeJob(resumed);
          } catch {
            ok = false;
          }
          if (!ok) await resetDownload(record, { notice: true });
          return;
        }
        case 'verify': {
          if (!record || facts.size === null) return;
          const taken = await verifyInApp(record, facts.size);
          // The hash was refused while the state still says "downloading", so no step would end
          // it; the reset does, with a notice.
          if (!taken && shown.phase === 'downloading')
            await resetDownload(record, { notice: true });
          return;
        }
        case 'install':
          if (!record) return;
          if (!autonomous()) {
            set({ phase: 'idle' });
            return;
          }
          // `awaitingPrompt` true means the installer has not been opened for this package yet, so
          // it opens now. Otherwise the package is just offered.
          await markReady(record, record.awaitingPrompt === true);
          return;
      }
    } catch {
      // A reconcile that fails leaves the state as it was; the next one tries again.
    } finally {
      reconciling = false;
    }
  }

  return {
    state: () => shown,
    download: (release) => download(release).catch(ignore),
    cancel: () => cancel().catch(ignore),
    install: () => install().catch(ignore),
    reconcile,
    // During an in-app hash begun by a reconcile both flags are set; during a native transfer
    // neither is.
    occupied: () => busy || reconciling,
    askSupport: async () => {
      if (deps.disabled()) return;
      const inApp = await deps.native.backgroundUpdateSupported().catch(() => false);
      set({ inApp });
    },
    setContext: (next) => {
      // Steps already under way see the new value the next time they ask for the journey or
      // locale.
      context = next;
    },
    dispose: () => {
      disposed = true;
      stopFollowing();
    },
  };
}
