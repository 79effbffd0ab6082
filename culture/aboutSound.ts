import { useCallback, useSyncExternalStore } from 'react';

// Which sound page's about-this-sound sheet is open. The header's info button and the sound
// page sit in different branches of the screen tree, so the open state is one app-wide value,
// keyed by page; it lives for the app's run only.

/** The key of a sound page: its language node id, a slash and the sound's id. */
export function aboutKey(nodeId: string, phonemeId: string): string {
  return `${nodeId}/${phonemeId}`;
}

let open: string | null = null;
const listeners: (() => void)[] = [];

function tell(): void {
  // A copy, so a listener may unsubscribe while being told.
  for (const listener of listeners.slice()) listener();
}

/** Opens the sheet of `key`; tells the listeners only when the open key changes. */
export function openAboutSound(key: string): void {
  if (open === key) return;
  open = key;
  tell();
}

/** Closes whichever sheet is open; nothing happens when none is. */
export function closeAboutSound(): void {
  if (open === null) return;
  open = null;
  tell();
}

function subscribe(listener: () => void): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.indexOf(listener);
    if (at !== -1) listeners.splice(at, 1);
  };
}

/** Whether the sheet of `key` is the open one; the caller redraws when that answer changes. */
export function useAboutSoundOpen(key: string): boolean {
  const snapshot = useCallback(() => open === key, [key]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
