import { createContext, useContext, type ReactNode } from 'react';

import type { Release } from './release';
import type { UpdateDownloadState, UpdatePhase } from './downloadController';

// The download controller reaches the screens through this context. It lives apart from the
// controller itself: the root and the software card need only the context, while the controller
// and its file, installer and native steps load after the first screen has drawn.

export type UpdateDownloadController = {
  state: UpdateDownloadState;
  download: (release: Release) => void;
  cancel: () => void;
  install: () => void;
};

const Context = createContext<UpdateDownloadController | null>(null);

/** Hands `value` to the screens beneath; null until the controller is in. */
export function UpdateDownloadProvider({
  value,
  children,
}: {
  value: UpdateDownloadController | null;
  children?: ReactNode;
}) {
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

/** The shared download controller, or none outside its provider or before it is in. */
export function useUpdateDownloadContext(): UpdateDownloadController | null {
  return useContext(Context);
}

/** Phases in which a download is under way or waits to be installed. */
export function isUpdateBusy(phase: UpdatePhase): boolean {
  return phase === 'downloading' || phase === 'readyToInstall' || phase === 'installHandoff';
}
