import type { ConfigContext, ExpoConfig } from 'expo/config';

// app.json holds the base configuration; the build's distribution decides the rest. The
// build reads this file on its own (it cannot import the app's TypeScript modules), so the
// rules of a distribution's configuration live here.

export type Distribution = 'store' | 'direct';

/** The build environment variable that names the distribution: "store" or "direct". */
export const DISTRIBUTION_ENV = 'KAVILO_DISTRIBUTION';
/** The build environment variable that carries the Android maps key. */
export const MAPS_KEY_ENV = 'GOOGLE_MAPS_API_KEY';
/**
 * The build environment variable that names the product site's host, in place of app.json's;
 * the browser tests' build names a reserved test host with it, which they answer themselves.
 */
export const SITE_HOST_ENV = 'KAVILO_SITE_HOST';

/** Permissions that only the in-app updater needs; the app's own list never keeps them. */
export const UPDATER_PERMISSIONS: readonly string[] = [
  'android.permission.REQUEST_INSTALL_PACKAGES',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_DATA_SYNC',
  'android.permission.POST_NOTIFICATIONS',
];

const INSTALL_PERMISSION = 'android.permission.REQUEST_INSTALL_PACKAGES';

/** The native updater package, which store builds leave unlinked. */
export const UPDATE_MODULE = 'kavilo-update-download';

export function distributionFromEnv(value: unknown): Distribution {
  return value === 'store' ? 'store' : 'direct';
}

/** The native packages a distribution leaves unlinked. */
export function unlinkedModules(distribution: Distribution): string[] {
  return distribution === 'store' ? [UPDATE_MODULE] : [];
}

/**
 * The configuration of a distribution: the maps key, the Android permissions (a direct build
 * adds the install permission only; the updater's service and notification permissions come
 * with the updater package) and the extra values. The base is not changed.
 */
export function buildConfigFor(
  distribution: Distribution,
  base: ExpoConfig,
  mapsKey: string | undefined,
): ExpoConfig {
  const key = typeof mapsKey === 'string' ? mapsKey.trim() : '';
  const android = { ...(base.android ?? {}) };
  if (key !== '') {
    const config = { ...(android.config ?? {}) };
    config.googleMaps = { ...(config.googleMaps ?? {}), apiKey: key };
    android.config = config;
  }
  const permissions = (android.permissions ?? []).filter((p) => !UPDATER_PERMISSIONS.includes(p));
  if (distribution === 'direct') permissions.push(INSTALL_PERMISSION);
  android.permissions = permissions;
  const extra = { ...(base.extra ?? {}) };
  if (extra.buildStage !== 'production' && extra.buildStage !== 'preview') {
    extra.buildStage = 'production';
  }
  extra.distribution = distribution;
  extra.googleMapsApiKeySet = key !== '';
  return { ...base, android, extra };
}

/** The configuration with the site host a build names; without one, app.json's stays. */
export function withSiteHost(config: ExpoConfig, host: string | undefined): ExpoConfig {
  const named = typeof host === 'string' ? host.trim() : '';
  if (named === '') return config;
  return { ...config, extra: { ...(config.extra ?? {}), siteHost: named } };
}

export default ({ config }: ConfigContext): ExpoConfig =>
  withSiteHost(
    buildConfigFor(
      distributionFromEnv(process.env[DISTRIBUTION_ENV]),
      config as ExpoConfig,
      process.env[MAPS_KEY_ENV],
    ),
    process.env[SITE_HOST_ENV],
  );
