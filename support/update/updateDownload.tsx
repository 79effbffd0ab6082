import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Release } from './release';
import type { UpdateJourney } from './updateJourney';

export type UpdatePhase =
  'idle' | 'downloading' | 'readyToInstall' | 'installHandoff' | 'verifyFailed' | 'error';

export type UpdateDownloadState = {
  phase: UpdatePhase;
  release: Release | null;
  progress: { indeterminate: boolean; percent: number | null } | null;
  verifying: boolean;
  notice: 'interrupted' | null;
  unknownSources: boolean;
  /** Whether the phone offers the in-app background download. */
  inApp: boolean;
};

export type UpdateDownloadController = {
  state: UpdateDownloadState;
  download: (release: Release) => void;
  cancel: () => void;
  install: () => void;
  dismissNotice: () => void;
};

const IDLE: UpdateDownloadState = {
  phase: 'idle',
  release: null,
  progress: null,
  verifying: false,
  notice: null,
  unknownSources: false,
  inApp: false,
};

const ignore = () => undefined;

/**
 * The one update download controller. Until downloads are built it stays idle and reconciles
 * nothing, enabled or not.
 */
export function useUpdateDownload(
  enabled: boolean,
  journey: UpdateJourney,
  locale: string,
): UpdateDownloadController {
  void enabled;
  void journey;
  void locale;
  return useMemo(
    () => ({
      state: IDLE,
      download: ignore,
      cancel: ignore,
      install: ignore,
      dismissNotice: ignore,
    }),
    [],
  );
}

const Context = createContext<UpdateDownloadController | null>(null);

export function UpdateDownloadProvider({
  value,
  children,
}: {
  value: UpdateDownloadController;
  children?: ReactNode;
}) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The shared download controller, or none outside its provider. */
export function useUpdateDownloadContext(): UpdateDownloadController | null {
  return useContext(Context);
}

/** Phases in which a download is under way or waits to be installed. */
export function isUpdateBusy(phase: UpdatePhase): boolean {
  return phase === 'downloading' || phase === 'readyToInstall' || phase === 'installHandoff';
}
