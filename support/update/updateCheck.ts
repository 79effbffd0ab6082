import { timed, type HttpClient } from '../../account/apiClient';
import { orderRelease, parseReleaseManifest, type CheckResult, type Release } from './release';
import {
  MANIFEST_URL,
  manifestFolder,
  manifestRequestUrl,
  trustBinaryUrl,
} from './releaseChannels';

// The check against the release manifests. Every failure is an outcome: nothing raises and
// nothing is stored here.

/** A manifest that has not answered by then counts as unreachable. */
export const MANIFEST_TIMEOUT_MS = 15_000;

export type CheckInput = {
  platform: string;
  installedBuild: number | null;
  disabled: boolean;
  fetch: HttpClient;
  now: () => number;
  manifestUrl?: string;
  fallbackManifestUrl?: string;
  timeoutMs?: number;
};

const DISABLED: CheckResult = { outcome: 'disabled', release: null };
const ERROR: CheckResult = { outcome: 'error', release: null };

type Fetched = { ok: true; body: unknown } | { ok: false };

/**
 * Whether the reply came from the very address asked. The platform's client follows
 * redirects, and the trust rules judge the manifest's own address, so a reply that another
 * address gave (or one that names none) is no answer of the manifest at all.
 */
function answeredAsAsked(asked: string, answered: string | undefined): boolean {
  if (typeof answered !== 'string' || answered === '') return false;
  try {
    return new URL(answered).href === new URL(asked).href;
  } catch {
    return false;
  }
}

async function fetchManifest(address: string, input: CheckInput): Promise<Fetched> {
  let text: string;
  try {
    text = await timed(input.timeoutMs ?? MANIFEST_TIMEOUT_MS, async (signal) => {
      const asked = manifestRequestUrl(address, input.now());
      const reply = await input.fetch(asked, {
        method: 'GET',
        headers: { Accept: 'application/json', 'Cache-Control': 'no-cache', Pragma: 'no-cache' },
        ...(signal ? { signal } : {}),
      });
      if (!reply.ok || reply.status < 200 || reply.status > 299) throw new Error('status');
      if (!answeredAsAsked(asked, reply.url)) throw new Error('redirected');
      return reply.text();
    });
  } catch {
    return { ok: false };
  }
  try {
    return { ok: true, body: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

async function checkManifest(address: string, input: CheckInput): Promise<CheckResult> {
  const platform = input.platform;
  if (platform !== 'android' && platform !== 'ios') return DISABLED;
  // Only a channel manifest on the site host is ever asked; a build without one asks nothing.
  if (manifestFolder(address) === null) return ERROR;
  const fetched = await fetchManifest(address, input);
  if (!fetched.ok) return ERROR;
  const parsed = parseReleaseManifest(fetched.body);
  if (!parsed.ok) return ERROR;
  const release = parsed.manifest[platform];
  if (!release) return { outcome: 'noPlatformRelease', release: null };
  if (trustBinaryUrl(address, release.url) !== 'trusted') return ERROR;
  const order = orderRelease(input.installedBuild, release.build);
  return order === 'unknown' ? ERROR : { outcome: order, release };
}

export async function checkForUpdate(input: CheckInput): Promise<CheckResult> {
  try {
    if (input.disabled || (input.platform !== 'android' && input.platform !== 'ios')) {
      return DISABLED;
    }
    const primary = await checkManifest(input.manifestUrl ?? MANIFEST_URL, input);
    if (primary.outcome === 'updateAvailable' || !input.fallbackManifestUrl) return primary;
    const fallback = await checkManifest(input.fallbackManifestUrl, input);
    return fallback.outcome === 'updateAvailable' ? fallback : primary;
  } catch {
    return ERROR;
  }
}

/** The release to download: a newer one the check found, else the current one. */
export function downloadTarget(current: Release, result: CheckResult): Release {
  return result.outcome === 'updateAvailable' && result.release ? result.release : current;
}

export async function retargetDownload(current: Release, input: CheckInput): Promise<Release> {
  try {
    return downloadTarget(current, await checkForUpdate(input));
  } catch {
    return current;
  }
}
