// A phone for update download tests: key-value storage in memory, the package files of the
// app's cache folder (in the fake file system), an installer that records its hand-offs, and
// a stand-in of the native background download module that downloads from the local service
// into those files, hashes them and reports its events. The module's job status outlives a
// simulated restart, as the real one outlives the app's process.

import { createHash } from 'crypto';
import { request as httpRequest, type ClientRequest } from 'http';

import type { TextStorage } from '../../core/device/updateDownloadRecord';
import type { StartActivity } from '../../core/device/updatePackage';
import {
  FINISHED_EVENT,
  PROGRESS_EVENT,
  type UpdateDownloadModule,
  type UpdateJobRequest,
} from '../../support/update/nativeUpdateJob';
import type { PackageFiles } from '../../support/update/updatePackageFiles';
import { fakeFs } from '../fakeFileSystem';
import { routeAddress } from './routedHttp';
import type { Service } from './service';

/**
 * The trailing slash is needed: cacheNames joins each bare file name straight onto this value to
 * make a full path.
 */
export const CACHE_FOLDER = 'file:///data/app/cache/';

export class MemoryStorage implements TextStorage {
  values = new Map<string, string>();
  /**
   * While true, each method throws before it touches the values, so entries stored earlier survive
   * a simulated failure and can be read again once this is false.
   */
  failing = false;
  async getItem(key: string) {
    if (this.failing) throw new Error('storage failed');
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    if (this.failing) throw new Error('storage failed');
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    if (this.failing) throw new Error('storage failed');
    this.values.delete(key);
  }
}

export type Handoff = { action: string; data: string; type?: string; flags?: number };

/** The cache folder's files over the fake file system, and an installer that records. */
export function packageFiles(handoffs: Handoff[], installerFails = () => false): PackageFiles {
  // The hand-off is recorded before the failure check, so a refused install still shows up in the
  // list. Only the install action can fail, and installerFails is asked anew on each call, so its
  // answer may change during a test.
  const startActivity: StartActivity = async (action, params) => {
    handoffs.push({ action, ...params });
    if (installerFails() && action === 'android.intent.action.INSTALL_PACKAGE') {
      throw new Error('no installer');
    }
  };
  return {
    cacheNames: () => ({
      folder: CACHE_FOLDER,
      entries: fakeFs.namesIn(CACHE_FOLDER).map((name) => `${CACHE_FOLDER}${name}`),
    }),
    fileFacts: (path) => {
      const bytes = path ? fakeFs.files.get(path) : undefined;
      // An empty file still exists, with size 0, because the check is on the array and not on its
      // length.
      return bytes ? { exists: true, size: bytes.length } : { exists: false, size: null };
    },
    deleteFile: (path) => {
      if (!fakeFs.files.delete(path)) throw new Error('no such file');
    },
    openForward: (path) => {
      const bytes = fakeFs.files.get(path);
      if (!bytes) throw new Error('no such file');
      // Each opened reader keeps its own offset. A 10-byte file read 4 at a time gives 4, 4 and 2
      // bytes, then an empty array at the end.
      let offset = 0;
      return {
        read: async (n) => {
          const part = bytes.slice(offset, offset + n);
          offset += part.length;
          return part;
        },
        close: () => undefined,
      };
    },
    readAt: async (path, position, length) => {
      const bytes = fakeFs.files.get(path);
      if (!bytes) throw new Error('no such file');
      // A range running past the end is cut short: position 8 and length 4 in a 10-byte file give
      // 2 bytes.
      return bytes.slice(position, position + length);
    },
    contentUri: async (path) => path.replace('file:///', 'content://io.kavilo.app.provider/'),
    startActivity,
  };
}

/**
 * Phase and running are separate because a cut download ends with running false while its phase
 * still says downloading. The digest stays empty until the job is ready.
 */
type Job = {
  jobId: number;
  build: number;
  phase: string;
  running: boolean;
  path: string;
  sha256: string;
  bytesDownloaded: number;
  totalBytes: number;
};

/** The stand-in of the native module, to its contract. */
export class UpdateJobStandIn {
  /**
   * Outlives the job's end: it goes only when clear is called or the next start replaces it.
   */
  active: Job | null = null;
  starts: UpdateJobRequest[] = [];
  /** Whether `isSupported` answers true. */
  supported = true;
  /** Cuts the download after this many bytes of each reply, as if the app were killed. */
  stopAfterBytes: number | null = null;
  private nextId = 1;
  private listeners = new Map<string, Set<(payload: unknown) => void>>();
  private requests = new Set<ClientRequest>();
  /**
   * Already resolved at first, so settled returns at once when no job has started.
   */
  private running: Promise<void> = Promise.resolve();

  /**
   * Taken as a function and called once per job, so a test can swap the service between downloads.
   */
  constructor(private readonly service: () => Service) {}

  /** The module as the app's wrapper looks it up. */
  module(): UpdateDownloadModule {
    return {
      isSupported: async () => this.supported,
      getInstallSource: async () => null,
      start: async (request) => this.start(request),
      cancel: async (jobId) => this.cancel(jobId),
      // A copy, because run and fetchInto keep changing the job object after this answer is given.
      getActiveStatus: async () => (this.active ? { ...this.active } : null),
      clear: async () => {
        this.active = null;
      },
      addListener: (event, handler) => {
        const set = this.listeners.get(event) ?? new Set();
        set.add(handler);
        this.listeners.set(event, set);
        return { remove: () => set.delete(handler) };
      },
    };
  }

  /** A restart: every listener of the old process is gone, the job status stays. */
  restart(): void {
    // Only listeners are dropped. A job still in flight runs on, and its later events reach the
    // listeners added after this call.
    this.listeners.clear();
  }

  /** Resolves once the current job's work has ended. */
  settled(): Promise<void> {
    // Gives the promise of the latest start, so call it after that start and not before.
    return this.running;
  }

  private emit(event: string, payload: Record<string, unknown>): void {
    // Loops over a copy, so a handler that adds or removes listeners does not change who hears the
    // current event.
    for (const handler of [...(this.listeners.get(event) ?? [])]) handler(payload);
  }

  private start(request: UpdateJobRequest): { jobId: number } {
    this.starts.push(request);
    const jobId = this.nextId;
    this.nextId += 1;
    // What an earlier job left at this path decides where the download begins: with 400 of 1000
    // bytes there, the status opens at 400 and the request asks for the rest.
    const onDisk = fakeFs.files.get(request.path)?.length ?? 0;
    const job: Job = {
      jobId,
      build: request.build,
      phase: 'downloading',
      running: true,
      path: request.path,
      sha256: '',
      bytesDownloaded: onDisk,
      totalBytes: request.expectedSize,
    };
    // Set before run is called, because run works synchronously up to its first await and can emit
    // events that make a handler ask for the status.
    this.active = job;
    this.running = this.run(job, request.url, onDisk);
    return { jobId };
  }

  private cancel(jobId: number): void {
    const job = this.active;
    // A stale id or a job that has already ended is ignored, so cancelling twice emits one
    // finished event. The partial file is kept, and a later start on the same path resumes from
    // it.
    if (!job || job.jobId !== jobId || !job.running) return;
    for (const req of this.requests) req.destroy();
    job.running = false;
    job.phase = 'cancelled';
    this.emit(FINISHED_EVENT, { jobId, path: job.path, phase: 'cancelled', sha256: '', error: '' });
  }

  private async run(job: Job, url: string, from: number): Promise<void> {
    const target = routeAddress(this.service(), url);
    const outcome = target === null ? 'failed' : await this.fetchInto(job, target, from);
    // After a cancel the finished event has already gone out; returning here prevents a second
    // one.
    if (!job.running) return;
    if (outcome === 'stopped') {
      // The process went away mid-download: the job stops without a finished event.
      job.running = false;
      return;
    }
    if (outcome === 'failed') {
      job.running = false;
      job.phase = 'failed';
      this.emit(FINISHED_EVENT, {
        jobId: job.jobId,
        path: job.path,
        phase: 'failed',
        sha256: '',
        error: 'http',
      });
      return;
    }
    job.phase = 'verifying';
    this.emit(PROGRESS_EVENT, {
      jobId: job.jobId,
      phase: 'verifying',
      bytesDownloaded: job.bytesDownloaded,
      totalBytes: job.totalBytes,
    });
    // The digest covers the whole file, including bytes from earlier jobs. A reply without a body
    // may leave no file, which is hashed as empty.
    const bytes = fakeFs.files.get(job.path) ?? new Uint8Array(0);
    job.sha256 = createHash('sha256').update(bytes).digest('hex');
    job.phase = 'ready';
    job.running = false;
    this.emit(FINISHED_EVENT, {
      jobId: job.jobId,
      path: job.path,
      phase: 'ready',
      sha256: job.sha256,
      error: '',
    });
  }

  /**
   * The first resolve decides the outcome; the error or abort events that follow a deliberate cut
   * change nothing.
   */
  private fetchInto(
    job: Job,
    target: string,
    from: number,
  ): Promise<'done' | 'stopped' | 'failed'> {
    return new Promise((resolve) => {
      const headers: Record<string, string> = from > 0 ? { Range: `bytes=${from}-` } : {};
      const req = httpRequest(target, { method: 'GET', headers }, (res) => {
        const status = res.statusCode ?? 0;
        if (status !== 200 && status !== 206) {
          // Drains the unwanted body, since an unread reply would hold its connection open.
          res.resume();
          resolve('failed');
          return;
        }
        // A server that ignores the range sends the whole file again.
        let file =
          status === 206 ? (fakeFs.files.get(job.path) ?? new Uint8Array(0)) : new Uint8Array(0);
        // Counts this reply alone, not the bytes resumed from, so a limit of 100 on a 400-byte
        // partial file stops at 500.
        let received = 0;
        let stopped = false;
        res.on('data', (chunk: Buffer) => {
          if (stopped || !job.running) return;
          const limit = this.stopAfterBytes;
          // Takes just what the limit still allows: with limit 100, 70 received and a 64-byte
          // chunk, 30 bytes are kept.
          const take =
            limit === null ? chunk.length : Math.max(0, Math.min(chunk.length, limit - received));
          const next = new Uint8Array(file.length + take);
          next.set(file);
          next.set(chunk.subarray(0, take), file.length);
          file = next;
          received += take;
          // Stored after each chunk, so a cut at any point leaves a prefix the next start can
          // resume from.
          fakeFs.files.set(job.path, file);
          job.bytesDownloaded = file.length;
          this.emit(PROGRESS_EVENT, {
            jobId: job.jobId,
            phase: 'downloading',
            bytesDownloaded: file.length,
            totalBytes: job.totalBytes,
          });
          if (limit !== null && received >= limit) {
            stopped = true;
            req.destroy();
            resolve('stopped');
          }
        });
        res.on('end', () => resolve(stopped ? 'stopped' : 'done'));
        res.on('error', () => resolve('stopped'));
        res.on('aborted', () => resolve('stopped'));
      });
      this.requests.add(req);
      req.on('close', () => this.requests.delete(req));
      // A broken connection counts as stopped, so unlike a bad status it emits no finished event.
      req.on('error', () => resolve('stopped'));
      req.end();
    });
  }
}
