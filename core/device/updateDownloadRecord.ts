// The one saved record of an update download, kept in key-value storage across restarts.

import { isFilledText, isRecord } from '../file/record';

/** Key-value storage of texts, as AsyncStorage offers it. */
export type TextStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const KEY_DOWNLOAD = 'kavilo.update.download.v1';

export type DownloadPhase = 'downloading' | 'verifying' | 'ready' | 'failed';

const PHASES: readonly string[] = ['downloading', 'verifying', 'ready', 'failed'];

export type SavedDownloadRecord = {
  build: number;
  /** The package's path in the cache folder. */
  path: string;
  /** Bytes known to be on disk; the checked size once verified. */
  bytesReceived: number;
  /** The release's declared digest, 64 lower-case hex digits. */
  manifestSha256: string;
  manifestSizeBytes: number;
  /** False while the file still has to be checked. */
  verified?: boolean;
  /** True until the user has been handed to the installer for this package. */
  awaitingPrompt?: boolean;
  /** The platform's background download job. */
  jobId?: number;
  phase?: DownloadPhase;
  url?: string;
  version?: string;
  /** Automatic resumes of this download so far. */
  resumeCount?: number;
};

/**
 * Stores the record, field by field in a fixed order; an optional field is written only
 * when it holds a value of its kind.
 */
export async function writeDownload(
  storage: TextStorage,
  record: SavedDownloadRecord,
): Promise<void> {
  const out: Record<string, unknown> = {
    build: record.build,
    path: record.path,
    bytesReceived: record.bytesReceived,
    manifestSha256: record.manifestSha256,
    manifestSizeBytes: record.manifestSizeBytes,
  };
  if (typeof record.verified === 'boolean') out.verified = record.verified;
  if (typeof record.awaitingPrompt === 'boolean') out.awaitingPrompt = record.awaitingPrompt;
  const { jobId, phase, url, version, resumeCount } = record;
  if (typeof jobId === 'number' && Number.isFinite(jobId) && jobId > 0) out.jobId = jobId;
  if (typeof phase === 'string' && PHASES.includes(phase)) out.phase = phase;
  if (isFilledText(url)) out.url = url;
  if (isFilledText(version)) out.version = version;
  if (Number.isInteger(resumeCount) && (resumeCount as number) > 0) out.resumeCount = resumeCount;
  await storage.setItem(KEY_DOWNLOAD, JSON.stringify(out));
}

/**
 * The stored object as it was written, fields unchecked; null when there is none or it is
 * damaged. Callers check every field before they act on it.
 */
export async function readDownload(storage: TextStorage): Promise<SavedDownloadRecord | null> {
  const text = await storage.getItem(KEY_DOWNLOAD);
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(value) ? (value as SavedDownloadRecord) : null;
}

export async function clearDownload(storage: TextStorage): Promise<void> {
  await storage.removeItem(KEY_DOWNLOAD);
}
