import { Platform } from 'react-native';

import { installedBuild, installedVersion } from '../update/installedApp';
import type { FeedbackContext } from './feedbackModel';

// The device context a feedback form shows and sends, made when the form opens.

// The web build's platform answers a placeholder ("0.0.0"), which is no version of anything.
const PLATFORM_VERSION: unknown = Platform.OS === 'web' ? undefined : Platform.Version;

/** The operating system's version as text (the API level on Android); "" when none is given. */
export function osVersionText(version: unknown = PLATFORM_VERSION): string {
  if (typeof version === 'number') return Number.isFinite(version) ? String(version) : '';
  return typeof version === 'string' ? version.trim() : '';
}

export function buildAutoContext(
  locale: string,
  provider: string,
  now: Date = new Date(),
): FeedbackContext {
  return {
    version: installedVersion(),
    build: installedBuild(),
    // The platform the app runs on: a message from the web build must not read as a phone's.
    platform: Platform.OS,
    osVersion: osVersionText(),
    locale,
    provider,
    at: now.toISOString(),
  };
}
