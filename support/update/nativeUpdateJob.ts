import { isRecord } from '../../core/file/record';

// What the app reads of the native background download of update packages: the job request,
// its status and events, normalised from whatever the module hands over, and the wrapper
// that turns an absent or failing module into neutral values.

export type UpdateJobRequest = {
  url: string;
  path: string;
  expectedSize: number;
  expectedSha256: string;
  build: number;
  title: string;
  body: string;
  verifyingBody: string;
  cancelLabel: string;
  channelName: string;
};

export type NativeUpdateJob = {
  jobId: number;
  build: number;
  phase: string;
  running: boolean;
  path: string;
  sha256: string;
  bytesDownloaded: number;
  totalBytes: number;
};

export type UpdateJobProgress = {
  jobId: number;
  phase: string;
  bytesDownloaded: number;
  totalBytes: number;
};

export type UpdateJobFinished = {
  jobId: number;
  path: string;
  phase: string;
  sha256: string;
  error: string;
};

export const PROGRESS_EVENT = 'kaviloUpdateDownloadProgress';
export const FINISHED_EVENT = 'kaviloUpdateDownloadFinished';

/** The module as it may be found: every member is checked before use. */
export type UpdateDownloadModule = {
  isSupported?: () => Promise<unknown>;
  getInstallSource?: () => Promise<unknown>;
  start?: (request: UpdateJobRequest) => Promise<unknown>;
  cancel?: (jobId: number) => Promise<unknown>;
  getActiveStatus?: () => Promise<unknown>;
  clear?: () => Promise<unknown>;
  addListener?: (event: string, handler: (payload: unknown) => void) => { remove?: () => void };
};

function field(payload: unknown, key: string): unknown {
  return isRecord(payload) ? payload[key] : undefined;
}

function num(payload: unknown, key: string): number {
  const value = field(payload, key);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

function text(payload: unknown, key: string): string {
  const value = field(payload, key);
  return typeof value === 'string' ? value : '';
}

/** A job status as the app reads it; null for no status or one without a job id. */
export function nativeView(status: unknown): NativeUpdateJob | null {
  const jobId = num(status, 'jobId');
  if (jobId === 0) return null;
  return {
    jobId,
    build: num(status, 'build'),
    phase: text(status, 'phase'),
    running: field(status, 'running') === true,
    path: text(status, 'path'),
    sha256: text(status, 'sha256'),
    bytesDownloaded: num(status, 'bytesDownloaded'),
    totalBytes: num(status, 'totalBytes'),
  };
}

export function progressEvent(payload: unknown): UpdateJobProgress {
  return {
    jobId: num(payload, 'jobId'),
    phase: text(payload, 'phase'),
    bytesDownloaded: num(payload, 'bytesDownloaded'),
    totalBytes: num(payload, 'totalBytes'),
  };
}

export function finishedEvent(payload: unknown): UpdateJobFinished {
  return {
    jobId: num(payload, 'jobId'),
    path: text(payload, 'path'),
    phase: text(payload, 'phase'),
    sha256: text(payload, 'sha256'),
    error: text(payload, 'error'),
  };
}

export type UpdateDownloadWrapper = {
  backgroundUpdateSupported(): Promise<boolean>;
  readInstallerPackage(): Promise<string | null>;
  startBackgroundUpdate(request: UpdateJobRequest): Promise<{ jobId: number } | null>;
  cancelBackgroundUpdate(jobId: number): Promise<void>;
  clearBackgroundUpdate(): Promise<void>;
  getActiveBackgroundUpdate(): Promise<NativeUpdateJob | null>;
  subscribeBackgroundUpdate(handlers: {
    onProgress?: (event: UpdateJobProgress) => void;
    onFinished?: (event: UpdateJobFinished) => void;
  }): () => void;
};

function missing(name: string): Error {
  return new Error(`the update download module has no ${name}`);
}

/**
 * The wrapper over a module found by `lookUp`, which is asked once, on first use; a lookup
 * that raises counts as no module.
 */
export function updateDownloadWrapper(
  lookUp: () => UpdateDownloadModule | null,
): UpdateDownloadWrapper {
  let looked = false;
  let found: UpdateDownloadModule | null = null;
  const module = (): UpdateDownloadModule | null => {
    if (!looked) {
      looked = true;
      try {
        found = lookUp() ?? null;
      } catch {
        found = null;
      }
    }
    return found;
  };

  return {
    async backgroundUpdateSupported() {
      const m = module();
      if (!m?.isSupported) return false;
      try {
        return Boolean(await m.isSupported());
      } catch {
        return false;
      }
    },
    async readInstallerPackage() {
      const m = module();
      if (!m?.getInstallSource) return null;
      try {
        const name = await m.getInstallSource();
        return typeof name === 'string' && name !== '' ? name : null;
      } catch {
        return null;
      }
    },
    async startBackgroundUpdate(request) {
      const m = module();
      if (!m) return null;
      if (!m.start) throw missing('start');
      const answer = await m.start(request);
      const jobId = num(answer, 'jobId');
      // A start without a job id is a failed start.
      if (jobId <= 0) throw new Error('the update download did not start');
      return { jobId };
    },
    async cancelBackgroundUpdate(jobId) {
      const m = module();
      if (!m) return;
      if (!m.cancel) throw missing('cancel');
      await m.cancel(jobId);
    },
    async clearBackgroundUpdate() {
      const m = module();
      if (!m) return;
      if (!m.clear) throw missing('clear');
      await m.clear();
    },
    async getActiveBackgroundUpdate() {
      const m = module();
      if (!m) return null;
      if (!m.getActiveStatus) throw missing('getActiveStatus');
      return nativeView(await m.getActiveStatus());
    },
    subscribeBackgroundUpdate({ onProgress, onFinished }) {
      const m = module();
      const add = m?.addListener;
      if (!m || typeof add !== 'function') return () => undefined;
      const subscriptions: { remove?: () => void }[] = [];
      try {
        subscriptions.push(
          add.call(m, PROGRESS_EVENT, (payload) => onProgress?.(progressEvent(payload))),
          add.call(m, FINISHED_EVENT, (payload) => onFinished?.(finishedEvent(payload))),
        );
      } catch {
        // A module that refuses listeners sends no events; what was added is removed below.
      }
      return () => {
        for (const subscription of subscriptions.splice(0)) {
          try {
            subscription?.remove?.();
          } catch {
            // Removing is best effort.
          }
        }
      };
    },
  };
}

/** The wrapper of a build without the module: nothing in the background, no installer name. */
export const ABSENT_UPDATE_DOWNLOAD: UpdateDownloadWrapper = updateDownloadWrapper(() => null);
