import Constants from 'expo-constants';

import { BUILD_CONFIG, BUILD_EXTRA } from '../../core/device/config';
import {
  buildStage,
  distributionFromExtra,
  type BuildStage,
  type Distribution,
} from './buildFlavour';
import { parseNativeBuild } from './release';

// Who the installed app is, from its build configuration.

/** The app's Android application id. */
export const APP_PACKAGE = 'io.kavilo.app';

export function installedVersion(): string {
  return BUILD_CONFIG.version !== '' ? BUILD_CONFIG.version : 'dev';
}

/** The build number: the Android version code as a positive integer, or null. */
export function installedBuild(expo: unknown = Constants.expoConfig): number | null {
  const android =
    expo !== null && typeof expo === 'object' ? (expo as { android?: unknown }).android : null;
  const code =
    android !== null && typeof android === 'object'
      ? (android as { versionCode?: unknown }).versionCode
      : undefined;
  return parseNativeBuild(code);
}

export function installedStage(): BuildStage {
  return buildStage(BUILD_EXTRA);
}

export function installedDistribution(): Distribution {
  return distributionFromExtra(BUILD_EXTRA);
}

/** The application id the build names, else the app's own. */
export function installedPackage(): string {
  return BUILD_CONFIG.androidPackage !== '' ? BUILD_CONFIG.androidPackage : APP_PACKAGE;
}
