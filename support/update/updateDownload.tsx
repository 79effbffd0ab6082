import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { platformHttp } from './autoUpdateCheck';
import {
  createDownloadMachine,
  IDLE_DOWNLOAD,
  type DownloadDeps,
  type UpdateDownloadState,
} from './downloadController';
import { installedBuild, installedPackage, installedStage } from './installedApp';
import * as nativeDownload from './nativeUpdateDownload';
import type { Release } from './release';
import { openDownload, type UpdateJourney } from './updateJourney';
import { PACKAGE_FILES } from './updatePackageFiles';
import type { UpdateDownloadController } from './updateDownloadContext';
import { updatesDisabled } from './updatesDisabled';

export type { UpdateDownloadState, UpdatePhase } from './downloadController';

/** While a download runs, the saved state is reconciled this often. */
export const RECONCILE_INTERVAL_MS = 4000;

export const DEFAULT_DOWNLOAD_DEPS: DownloadDeps = {
  storage: AsyncStorage,
  files: PACKAGE_FILES,
  native: nativeDownload,
  http: platformHttp,
  now: Date.now,
  installedBuild: () => installedBuild(),
  stage: installedStage,
  disabled: updatesDisabled,
  openDownload,
  packageName: installedPackage,
  pause: () => new Promise((resolve) => setTimeout(resolve, 0)),
};

/**
 * The one update download controller. Once `active` (the splash gone) it reconciles the saved
 * download at once, on each return to the foreground (chained, one after another) and every
 * 4000 ms while a download runs in the foreground.
 */
export function useUpdateDownload(
  active: boolean,
  journey: UpdateJourney,
  locale: string,
  deps: DownloadDeps = DEFAULT_DOWNLOAD_DEPS,
): UpdateDownloadController {
  const [state, setState] = useState<UpdateDownloadState>(IDLE_DOWNLOAD);
  const [machine] = useState(() => createDownloadMachine(deps, { journey, locale }, setState));
  useEffect(() => {
    machine.setContext({ journey, locale });
  }, [machine, journey, locale]);

  useEffect(() => {
    machine.askSupport().catch(() => undefined);
    return () => machine.dispose();
  }, [machine]);

  // Activation and foreground runs are chained; queued runs do nothing once inactive. They
  // wait for the journey: recovery of a "pending" install would drop a resumable download.
  const known = journey !== 'pending';
  useEffect(() => {
    if (!active || !known || deps.disabled()) return;
    let live = true;
    let chain = Promise.resolve();
    const queue = () => {
      chain = chain.then(() => (live ? machine.reconcile() : undefined)).catch(() => undefined);
    };
    queue();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') queue();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, [active, known, machine, deps]);

  const downloading = state.phase === 'downloading';
  useEffect(() => {
    if (!active || !downloading || deps.disabled()) return;
    const timer = setInterval(() => {
      if (AppState.currentState === 'active' && !machine.occupied()) {
        machine.reconcile().catch(() => undefined);
      }
    }, RECONCILE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [active, downloading, machine, deps]);

  return useMemo(
    () => ({
      state,
      download: (release: Release) => void machine.download(release),
      cancel: () => void machine.cancel(),
      install: () => void machine.install(),
    }),
    [state, machine],
  );
}
