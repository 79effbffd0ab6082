import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import type { HttpClient } from '../../account/apiClient';
import type { TextStorage } from '../../core/device/updateDownloadRecord';
import { t } from '../../core/strings/lookup';
import { showAlert, type AlertButton, type AlertRequest } from '../../ui/platform/alert';
import { installedBuild, installedStage } from './installedApp';
import {
  KEY_DISMISSED_BUILD,
  KEY_LAST_AUTO_CHECK,
  shouldAutoCheck,
  shouldPrompt,
  shownVersion,
  type CheckResult,
  type Release,
} from './release';
import { checkPlan } from './releaseChannels';
import { checkForUpdate } from './updateCheck';
import { openDownload, openPlayListing, type UpdateJourney } from './updateJourney';
import { updatesDisabled } from './updatesDisabled';

// The release check once per start, after the splash, with its prompt; and the check itself
// as the software card runs it.

/** What the automatic check may do with the download controller. */
export type AutoUpdateController = {
  start: (release: Release) => void;
  inApp: boolean;
  busy: boolean;
};

/** The platform's fetch as the check's HTTP client. */
export const platformHttp: HttpClient = (url, request) => fetch(url, request);

/** A check of this install's channel; a manual one of a preview build falls back to production. */
export function runCheck(
  manual: boolean,
  http: HttpClient = platformHttp,
  now: () => number = Date.now,
): Promise<CheckResult> {
  return checkForUpdate({
    platform: 'android',
    installedBuild: installedBuild(),
    disabled: updatesDisabled(),
    fetch: http,
    now,
    ...checkPlan(installedStage(), manual),
  });
}

/** The stored build put off with "Later": none unless it is a whole number above 0. */
export function dismissedBuild(stored: string | null | undefined): number | null {
  if (typeof stored !== 'string' || !/^[0-9]{1,15}$/.test(stored.trim())) return null;
  const build = Number(stored.trim());
  return build > 0 ? build : null;
}

/** Schedules work for when the UI is idle; the result cancels it if it has not begun. */
export function scheduleWhenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(() => work());
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

export type AutoCheckDeps = {
  storage: TextStorage;
  now: () => number;
  check: (manual: boolean) => Promise<CheckResult>;
  alert: (request: AlertRequest) => void;
  schedule: (work: () => void) => () => void;
  disabled: () => boolean;
  openDownload: (address: string) => void;
  openPlayListing: () => void;
};

const DEFAULT_DEPS: AutoCheckDeps = {
  storage: AsyncStorage,
  now: Date.now,
  check: (manual) => runCheck(manual),
  alert: showAlert,
  schedule: scheduleWhenIdle,
  disabled: updatesDisabled,
  openDownload,
  openPlayListing,
};

type Latest = { controller: AutoUpdateController; journey: UpdateJourney; locale: string };

/** The prompt for a release the check found, per journey. */
export function updatePrompt(
  release: Release,
  { controller, journey, locale }: Latest,
  deps: Pick<AutoCheckDeps, 'storage' | 'openDownload' | 'openPlayListing'>,
): AlertRequest {
  const later: AlertButton = {
    text: t('updatePromptLater', locale),
    style: 'cancel',
    onPress: () => {
      deps.storage.setItem(KEY_DISMISSED_BUILD, String(release.build)).catch(() => undefined);
    },
  };
  const version = { version: shownVersion(release.version) };
  if (journey === 'autonomous') {
    const inApp = controller.inApp;
    return {
      title: t('updatePromptTitle', locale),
      message: t(inApp ? 'updatePromptBodyInApp' : 'updatePromptBody', locale, version),
      locale,
      buttons: [
        later,
        {
          text: t('updatePromptDownload', locale),
          onPress: () => (inApp ? controller.start(release) : deps.openDownload(release.url)),
        },
      ],
    };
  }
  return {
    title: t('updatePromptTitle', locale),
    message: t('updatePromptPlay', locale, version),
    locale,
    buttons: [later, { text: t('updateOpenPlay', locale), onPress: () => deps.openPlayListing() }],
  };
}

/**
 * The automatic release check: at most once while the root stays mounted, once `ready`, the
 * journey known and updates on, when the UI is idle and the last check is 6 hours old. Every
 * failure ends it without a word.
 */
export function useAutoUpdateCheck(
  ready: boolean,
  controller: AutoUpdateController,
  journey: UpdateJourney,
  locale: string,
  deps: AutoCheckDeps = DEFAULT_DEPS,
): void {
  const ran = useRef(false);
  const latest = useRef<Latest>({ controller, journey, locale });
  const depsRef = useRef(deps);
  useEffect(() => {
    latest.current = { controller, journey, locale };
    depsRef.current = deps;
  });

  useEffect(() => {
    const d = depsRef.current;
    if (!ready || ran.current || journey === 'pending' || d.disabled()) return;
    ran.current = true;
    let begun = false;
    const work = async () => {
      begun = true;
      try {
        if (!shouldAutoCheck(await d.storage.getItem(KEY_LAST_AUTO_CHECK), d.now())) return;
        // Stored before checking, so a check that fails still counts.
        await d.storage.setItem(KEY_LAST_AUTO_CHECK, new Date(d.now()).toISOString());
        const result = await d.check(false);
        const dismissed = dismissedBuild(await d.storage.getItem(KEY_DISMISSED_BUILD));
        const now = latest.current;
        if (!result.release || !shouldPrompt(result, dismissed) || now.controller.busy) return;
        d.alert(updatePrompt(result.release, now, depsRef.current));
      } catch {
        // Storage, check and alert failures end the check silently.
      }
    };
    const cancel = d.schedule(() => void work());
    return () => {
      if (!begun) cancel();
    };
  }, [ready, journey]);
}
