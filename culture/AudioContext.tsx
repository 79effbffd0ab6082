import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';

import { IDLE, type AudioClip, type AudioController, type ClipState } from './audioController';

// The app's one audio controller, shared with every screen that plays something. The culture
// provider fills it; outside a provider there is none and nothing plays.

export const AudioContext = createContext<AudioController | null>(null);

export function useAudioController(): AudioController | null {
  return useContext(AudioContext);
}

const noSubscription = () => () => undefined;
const idle = () => IDLE;

/** One clip's state, renewed on every change of its key, and its toggle. */
export function useAudioClip(clip: AudioClip): { state: ClipState; toggle: () => void } {
  const controller = useAudioController();
  const { key } = clip;
  const subscribe = useCallback(
    (listener: () => void) => controller?.subscribeClip(key, listener) ?? (() => undefined),
    [controller, key],
  );
  const snapshot = useCallback(() => controller?.getState(key) ?? IDLE, [controller, key]);
  const state = useSyncExternalStore(
    controller ? subscribe : noSubscription,
    controller ? snapshot : idle,
  );
  const toggle = useCallback(() => {
    // Errors become clip states; nothing is left to catch here.
    void controller?.toggle(clip);
  }, [controller, clip]);
  return { state, toggle };
}
