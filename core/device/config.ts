import Constants from 'expo-constants';

import { isRecord } from '../file/record';

// Build-time values from app.json's "extra", read once. Every reader treats a missing or
// mistyped value as empty, so a bare build still starts.

export type BuildExtra = Record<string, unknown>;

function readExtra(): BuildExtra {
  const extra: unknown = Constants.expoConfig?.extra;
  return isRecord(extra) ? extra : {};
}

/** The raw record of extra values, for readers that validate their own keys. */
export const BUILD_EXTRA: BuildExtra = readExtra();

export function extraText(extra: unknown, key: string): string {
  if (extra === null || typeof extra !== 'object') return '';
  const value = (extra as BuildExtra)[key];
  return typeof value === 'string' ? value.trim() : '';
}

export function extraFlag(extra: unknown, key: string): boolean {
  if (extra === null || typeof extra !== 'object') return false;
  return (extra as BuildExtra)[key] === true;
}

export type BuildConfig = {
  apiBaseUrl: string;
  googleWebClientId: string;
  googleAndroidClientId: string;
  googleIosClientId: string;
  microsoftClientId: string;
  microsoftAndroidRedirectUri: string;
  yahooClientId: string;
  yahooRedirectUri: string;
  buildStage: string;
  releaseTag: string;
  distribution: string;
  googleMapsApiKeySet: boolean;
  /** The product's web site host: release manifests, packages and screenshots. */
  siteHost: string;
  /** Installed app version and Android version code, from the build. */
  version: string;
  versionCode: number;
  androidPackage: string;
  slug: string;
};

export function readBuildConfig(extra: unknown, expo: unknown = Constants.expoConfig): BuildConfig {
  const app = (expo !== null && typeof expo === 'object' ? expo : {}) as {
    version?: unknown;
    slug?: unknown;
    android?: { versionCode?: unknown; package?: unknown };
  };
  const code = app.android?.versionCode;
  return {
    apiBaseUrl: extraText(extra, 'apiBaseUrl'),
    googleWebClientId: extraText(extra, 'googleWebClientId'),
    googleAndroidClientId: extraText(extra, 'googleAndroidClientId'),
    googleIosClientId: extraText(extra, 'googleIosClientId'),
    microsoftClientId: extraText(extra, 'microsoftClientId'),
    microsoftAndroidRedirectUri: extraText(extra, 'microsoftAndroidRedirectUri'),
    yahooClientId: extraText(extra, 'yahooClientId'),
    yahooRedirectUri: extraText(extra, 'yahooRedirectUri'),
    buildStage: extraText(extra, 'buildStage'),
    releaseTag: extraText(extra, 'releaseTag'),
    distribution: extraText(extra, 'distribution'),
    googleMapsApiKeySet: extraFlag(extra, 'googleMapsApiKeySet'),
    siteHost: extraText(extra, 'siteHost'),
    version: typeof app.version === 'string' ? app.version : '',
    versionCode: typeof code === 'number' && Number.isInteger(code) ? code : 0,
    androidPackage: typeof app.android?.package === 'string' ? app.android.package : '',
    slug: typeof app.slug === 'string' ? app.slug : '',
  };
}

export const BUILD_CONFIG: BuildConfig = readBuildConfig(BUILD_EXTRA);

/**
 * The origins of outside services (advisory publishers, feeds, tiles), by setting name, from
 * `extra.outsideHosts`. Only an https origin with nothing after its host counts; anything else
 * reads as empty, and a service without its origin makes no request at all.
 */
export function readOutsideHosts(extra: unknown): Readonly<Record<string, string>> {
  const hosts = Object.create(null) as Record<string, string>;
  const table =
    extra !== null && typeof extra === 'object' ? (extra as BuildExtra).outsideHosts : undefined;
  if (!isRecord(table)) return hosts;
  for (const [name, value] of Object.entries(table)) {
    if (typeof value === 'string' && /^https:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?$/.test(value.trim()))
      hosts[name] = value.trim().toLowerCase();
  }
  return hosts;
}

export const OUTSIDE_HOSTS = readOutsideHosts(BUILD_EXTRA);

/** The origin of an outside service ("https://www.gov.uk"), or "" when the build sets none. */
export function outsideOrigin(name: string): string {
  return OUTSIDE_HOSTS[name] ?? '';
}

/** The address of `path` on the host set as `name`, or "" when the build sets none. */
export function outsideAddress(name: string, path: string): string {
  const origin = outsideOrigin(name);
  return origin === '' ? '' : `${origin}${path}`;
}

const SITE_HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?(?::\d{1,5})?$/;

/**
 * "https://" and the product web site's host (legal pages, feedback, deletion requests,
 * screenshots, release manifests); empty when the build names no valid host.
 */
export function siteOrigin(extra: unknown): string {
  const host = extraText(extra, 'siteHost');
  return SITE_HOST.test(host) ? `https://${host}` : '';
}

export const SITE_ORIGIN: string = siteOrigin(BUILD_EXTRA);
