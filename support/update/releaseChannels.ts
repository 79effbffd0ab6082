import { BUILD_CONFIG } from '../../core/device/config';
import type { BuildStage } from './buildFlavour';

// Where release manifests and packages may come from: the product's site host of the build,
// one folder per channel. A package is trusted only as a plain file directly in the folder
// of the manifest that announced it, on the same host and port, over https. The manifest
// carries no signature: the size and SHA-256 it names judge the downloaded bytes.

export type Channel = 'production' | 'preview';

/** The site host when it is a plain host name, else none. */
export function downloadHostFrom(siteHost: string): string | null {
  const host = siteHost.trim().toLowerCase();
  return /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*$/.test(host)
    ? host
    : null;
}

const HOST = downloadHostFrom(BUILD_CONFIG.siteHost);

/** The one host of manifests and packages; empty when the build names no site. */
export const DOWNLOAD_HOSTS: ReadonlySet<string> = new Set(HOST === null ? [] : [HOST]);

export const CHANNEL_FOLDERS: readonly { channel: Channel; folder: string }[] = [
  { channel: 'production', folder: '/downloads/' },
  { channel: 'preview', folder: '/downloads/preview/' },
];

const MANIFEST_FILE = 'latest.json';

/** The production manifest; empty when the build names no site, so nothing is fetched. */
export const MANIFEST_URL = HOST === null ? '' : `https://${HOST}/downloads/${MANIFEST_FILE}`;
export const PREVIEW_MANIFEST_URL =
  HOST === null ? '' : `https://${HOST}/downloads/preview/${MANIFEST_FILE}`;

export function updateChannel(stage: string): Channel {
  return stage === 'preview' ? 'preview' : 'production';
}

export function manifestUrlFor(channel: Channel): string {
  return channel === 'preview' ? PREVIEW_MANIFEST_URL : MANIFEST_URL;
}

export function trustedManifestUrls(stage: BuildStage | string): string[] {
  return updateChannel(stage) === 'preview' ? [PREVIEW_MANIFEST_URL, MANIFEST_URL] : [MANIFEST_URL];
}

export type CheckPlan = { manifestUrl: string; fallbackManifestUrl?: string };

/** Automatic checks read only the channel's manifest; manual ones of a preview build fall back. */
export function checkPlan(stage: BuildStage | string, manual: boolean): CheckPlan {
  const channel = updateChannel(stage);
  if (channel === 'preview' && manual) {
    return { manifestUrl: PREVIEW_MANIFEST_URL, fallbackManifestUrl: MANIFEST_URL };
  }
  return { manifestUrl: manifestUrlFor(channel) };
}

/** The address with a `t` query of the time, which defeats caches on the way. */
export function manifestRequestUrl(address: string, ms: number): string {
  return `${address}${address.includes('?') ? '&' : '?'}t=${Math.floor(ms)}`;
}

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/** The channel folder of a manifest address, or null when it is no channel's manifest. */
export function manifestFolder(manifestAddress: string): string | null {
  const manifest = parsed(manifestAddress);
  if (manifest === null || manifest.protocol !== 'https:') return null;
  if (!DOWNLOAD_HOSTS.has(manifest.hostname)) return null;
  const row = CHANNEL_FOLDERS.find((r) => `${r.folder}${MANIFEST_FILE}` === manifest.pathname);
  return row ? row.folder : null;
}

export function trustBinaryUrl(
  manifestAddress: string,
  packageAddress: string,
): 'trusted' | 'untrusted' {
  const folder = manifestFolder(manifestAddress);
  const manifest = parsed(manifestAddress);
  const pkg = parsed(packageAddress);
  if (folder === null || manifest === null || pkg === null) return 'untrusted';
  if (pkg.protocol !== 'https:' || pkg.host !== manifest.host) return 'untrusted';
  if (!pkg.pathname.startsWith(folder)) return 'untrusted';
  const rest = pkg.pathname.slice(folder.length);
  if (rest === '' || rest.includes('/') || [MANIFEST_FILE, '.', '..'].includes(rest)) {
    return 'untrusted';
  }
  return 'trusted';
}
