// Update packages downloaded outside any store: their names in the cache folder, which
// files the app may delete, progress, the check against the release manifest, what to do
// with a download saved before a restart, and the hand-off to the installer. The platform
// comes in as arguments, so all of it runs without a phone.

import { basename, hasParentStep, isDirectlyInFolder } from './filePaths';
import type { SequentialHashResult } from './sha256';
import {
  clearDownload,
  writeDownload,
  type SavedDownloadRecord,
  type TextStorage,
} from './updateDownloadRecord';

export const APK_MIME = 'application/vnd.android.package-archive';
export const INSTALL_PACKAGE_ACTION = 'android.intent.action.INSTALL_PACKAGE';
export const MANAGE_UNKNOWN_APP_SOURCES_ACTION = 'android.settings.MANAGE_UNKNOWN_APP_SOURCES';

const GRANT_READ_URI_PERMISSION = 1;

export type DownloadProgress = { indeterminate: boolean; percent: number | null };

export type UpdateOutcome =
  | { outcome: 'readyToInstall' }
  | { outcome: 'verifyFailed' }
  | { outcome: 'installHandoff' }
  | { outcome: 'error'; unknownSources: true };

export function apkFileName(build: number | string): string {
  return `kavilo-update-${build}.apk`;
}

export function apkPath(dir: string, build: number | string): string {
  const folder = dir.endsWith('/') ? dir.slice(0, -1) : dir;
  return `${folder}/${apkFileName(build)}`;
}

/** Whether a bare file name is one of the app's update packages. */
export function isUpdateApkName(name: string): boolean {
  return /^kavilo-update-[0-9]+\.apk$/.test(name);
}

/** Whether a path is an app-owned package directly inside the cache folder. */
export function isAppOwnedUpdateApk(path: string, cacheDir: string): boolean {
  if (!path || !cacheDir || hasParentStep(path) || hasParentStep(cacheDir)) return false;
  if (!isUpdateApkName(basename(path))) return false;
  return isDirectlyInFolder(path, cacheDir);
}

/** The paths of a cache listing that may be deleted, the current record's package kept. */
export function apkCleanupTargets(options: {
  entries: readonly string[];
  cacheDir: string;
  recordPath?: string | null;
  dropRecord: boolean;
}): string[] {
  const { entries, cacheDir, recordPath, dropRecord } = options;
  const kept = !dropRecord && recordPath ? basename(recordPath) : null;
  const taken: string[] = [];
  const names = new Set<string>();
  const consider = (path: string) => {
    const name = basename(path);
    if (!isAppOwnedUpdateApk(path, cacheDir) || name === kept || names.has(name)) return;
    names.add(name);
    taken.push(path);
  };
  entries.forEach(consider);
  // The recorded package goes too when the record is given up, listed or not.
  if (dropRecord && recordPath) consider(recordPath);
  return taken;
}

/** The app-owned packages that are not the one of `build`. */
export function staleUpdateApks(paths: readonly string[], build: number | string): string[] {
  const current = apkFileName(build);
  return paths.filter((p) => isUpdateApkName(basename(p)) && basename(p) !== current);
}

export function downloadProgress(totalBytes: number, receivedBytes: number): DownloadProgress {
  if (!(totalBytes > 0)) return { indeterminate: true, percent: null };
  const percent = Math.floor((receivedBytes / totalBytes) * 100);
  return {
    indeterminate: false,
    percent: Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0,
  };
}

export function backgroundJobProgress(job: {
  totalBytes: number;
  bytesDownloaded: number;
  phase?: string;
}): DownloadProgress & { verifying: boolean } {
  return {
    ...downloadProgress(job.totalBytes, job.bytesDownloaded),
    verifying: job.phase === 'verifying',
  };
}

const lower = (text: unknown) => (typeof text === 'string' ? text.toLowerCase() : '');

/** Whether the package must be hashed again with positioned reads before it is judged. */
export function needsPositionedRecheck(options: {
  sequential: SequentialHashResult;
  declaredSha256: string;
}): boolean {
  const { sequential, declaredSha256 } = options;
  if (sequential.ok) return lower(sequential.sha256) !== lower(declaredSha256);
  return sequential.reason !== 'cancelled';
}

export type VerifyDownloadInput = {
  /** -1 when the file is missing. */
  actualSize: number;
  declaredSize: number;
  actualSha256: string;
  declaredSha256: string;
  /** Deletes the package (only an app-owned one). */
  unlink: () => Promise<void>;
  storage: TextStorage;
  path: string;
  build: number;
  version?: string;
  url?: string;
};

/**
 * Checks a finished download against the manifest. A mismatch deletes the package and the
 * record; a match saves the verified record, waiting for the install prompt.
 */
export async function verifyAndroidDownload(input: VerifyDownloadInput): Promise<UpdateOutcome> {
  const sizeMatches = input.actualSize === input.declaredSize;
  const digestMatches = lower(input.actualSha256) === lower(input.declaredSha256);
  if (!sizeMatches || !digestMatches || lower(input.declaredSha256) === '') {
    await input.unlink();
    await clearDownload(input.storage);
    return { outcome: 'verifyFailed' };
  }
  await writeDownload(input.storage, {
    build: input.build,
    path: input.path,
    bytesReceived: input.actualSize,
    manifestSha256: lower(input.declaredSha256),
    manifestSizeBytes: input.declaredSize,
    verified: true,
    awaitingPrompt: true,
    version: input.version,
    url: input.url,
  });
  return { outcome: 'readyToInstall' };
}

export type SavedDownloadAction = 'drop' | 'verify' | 'install';

/** What to do after a restart with a saved download and its file. */
export function savedDownloadAction(options: {
  record: SavedDownloadRecord | null;
  exists: boolean;
  size: number | null;
}): SavedDownloadAction {
  const { record, exists, size } = options;
  if (!record || !exists || typeof size !== 'number') return 'drop';
  if (!Number.isInteger(record.build) || record.build <= 0) return 'drop';
  if (size !== record.manifestSizeBytes) return 'drop';
  if (record.bytesReceived !== record.manifestSizeBytes) return 'drop';
  if (typeof record.manifestSha256 !== 'string' || record.manifestSha256.length !== 64) {
    return 'drop';
  }
  // Only a record that says exactly `verified: true` vouches for the file.
  return record.verified === true ? 'install' : 'verify';
}

export type StartActivity = (
  action: string,
  params: { data: string; flags?: number; type?: string },
) => Promise<unknown>;

/** Hands the package to the system installer, or sends the user to allow installs. */
export async function installAndroidApk(options: {
  path: string;
  packageName: string;
  getContentUriAsync: (path: string) => Promise<string>;
  startActivityAsync: StartActivity;
}): Promise<UpdateOutcome> {
  const { path, packageName, getContentUriAsync, startActivityAsync } = options;
  const contentUri = await getContentUriAsync(path);
  try {
    await startActivityAsync(INSTALL_PACKAGE_ACTION, {
      data: contentUri,
      flags: GRANT_READ_URI_PERMISSION,
      type: APK_MIME,
    });
    return { outcome: 'installHandoff' };
  } catch {
    try {
      await startActivityAsync(MANAGE_UNKNOWN_APP_SOURCES_ACTION, {
        data: `package:${packageName}`,
      });
    } catch {
      // The setting could not be opened either; the outcome still says why.
    }
    return { outcome: 'error', unknownSources: true };
  }
}
