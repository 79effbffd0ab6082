import { hasText, isRecord } from '../../core/file/record';

// The release manifest the product's site publishes per channel, its validation, and the
// small rules around a check: which build is newer, when an automatic check is due, when it
// prompts, and the package size as the software card shows it.

/** One release of a platform in the release manifest. */
export type Release = {
  version: string;
  build: number;
  url: string;
  releasedAt: string;
  sizeBytes: number;
  /** 64 lower-case hexadecimal digits. */
  sha256: string;
  notesUrl?: string;
  minOs?: string;
  releaseTag?: string;
};

export type ReleaseManifest = { schemaVersion: 1; android?: Release; ios?: Release };

export type ManifestParse =
  | { ok: true; manifest: ReleaseManifest }
  | { ok: false; reason: 'malformed' | 'schema' | 'platform' };

export type CheckOutcome =
  'updateAvailable' | 'upToDate' | 'noPlatformRelease' | 'disabled' | 'error';

export type CheckResult = { outcome: CheckOutcome; release: Release | null };

export const KEY_LAST_AUTO_CHECK = 'kavilo.update.lastAutoCheck.v1';
export const KEY_DISMISSED_BUILD = 'kavilo.update.dismissedBuild.v1';

export const AUTO_CHECK_INTERVAL_MS = 21_600_000;

const OPTIONAL_TEXTS = ['notesUrl', 'minOs', 'releaseTag'] as const;

function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** One manifest entry, or null when any field breaks its rule. */
export function parseRelease(value: unknown): Release | null {
  if (!isRecord(value)) return null;
  const { version, build, url, releasedAt, sizeBytes, sha256 } = value;
  if (!hasText(version) || !isPositiveInteger(build) || !hasText(url) || !hasText(releasedAt)) {
    return null;
  }
  if (typeof sizeBytes !== 'number' || !Number.isInteger(sizeBytes) || sizeBytes < 0) return null;
  if (typeof sha256 !== 'string' || !/^[0-9A-Fa-f]{64}$/.test(sha256)) return null;
  const release: Release = {
    version,
    build,
    url,
    releasedAt,
    sizeBytes,
    sha256: sha256.toLowerCase(),
  };
  for (const key of OPTIONAL_TEXTS) {
    const text = value[key];
    if (text === undefined || text === null) continue;
    if (!hasText(text)) return null;
    release[key] = text;
  }
  return release;
}

export function parseReleaseManifest(value: unknown): ManifestParse {
  if (!isRecord(value)) return { ok: false, reason: 'malformed' };
  if (value.schemaVersion !== 1) return { ok: false, reason: 'schema' };
  const manifest: ReleaseManifest = { schemaVersion: 1 };
  for (const platform of ['android', 'ios'] as const) {
    if (!Object.prototype.hasOwnProperty.call(value, platform)) continue;
    const release = parseRelease(value[platform]);
    if (release === null) return { ok: false, reason: 'platform' };
    manifest[platform] = release;
  }
  return { ok: true, manifest };
}

export function orderRelease(
  installed: unknown,
  published: unknown,
): 'updateAvailable' | 'upToDate' | 'unknown' {
  if (!isPositiveInteger(installed) || !isPositiveInteger(published)) return 'unknown';
  return published > installed ? 'updateAvailable' : 'upToDate';
}

/** The installed build from the Android version code, or null when it cannot be read. */
export function parseNativeBuild(code: unknown): number | null {
  if (isPositiveInteger(code)) return code;
  if (typeof code === 'string' && /^[0-9]+$/.test(code)) {
    const value = Number(code);
    return isPositiveInteger(value) ? value : null;
  }
  return null;
}

/** Whether the automatic check is due; a stored time that is unreadable or ahead makes it due. */
export function shouldAutoCheck(last: string | null | undefined, now: number): boolean {
  if (typeof last !== 'string' || last === '') return true;
  const at = Date.parse(last);
  if (!Number.isFinite(at)) return true;
  const elapsed = now - at;
  return elapsed < 0 || elapsed >= AUTO_CHECK_INTERVAL_MS;
}

export function shouldPrompt(result: CheckResult, dismissed: number | null | undefined): boolean {
  if (result.outcome !== 'updateAvailable' || result.release === null) return false;
  return typeof dismissed !== 'number' || result.release.build > dismissed;
}

/** The largest size shown as it is: about 9.8 GB, far past any phone's app package. */
const SIZE_SHOWN_MAX_MB = 9999.9;

/** The most characters of a release's version text shown; real ones are far shorter. */
const VERSION_SHOWN_MAX = 32;

/** A release's version as the screens show it: a long one is cut, with an ellipsis. */
export function shownVersion(version: string): string {
  if (version.length <= VERSION_SHOWN_MAX) return version;
  // By code points, so a cut never splits a surrogate pair; 2 units a code point at the most.
  const head = Array.from(version.slice(0, VERSION_SHOWN_MAX * 2));
  const whole = version.length <= VERSION_SHOWN_MAX * 2 && head.length <= VERSION_SHOWN_MAX;
  return whole ? version : `${head.slice(0, VERSION_SHOWN_MAX - 1).join('')}…`;
}

export function formatSize(bytes: number): string {
  if (typeof bytes !== 'number' || !Number.isFinite(bytes) || bytes <= 0) return '';
  const megabytes = bytes / 1_048_576;
  // A manifest may name any size; past every real package the text stays short.
  if (megabytes > SIZE_SHOWN_MAX_MB) return `> ${SIZE_SHOWN_MAX_MB.toFixed(1)} MB`;
  if (megabytes >= 1) return `${megabytes.toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1024))} KB`;
}
