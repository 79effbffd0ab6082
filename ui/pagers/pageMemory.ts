// The app's one in-memory page memory: which page each pager last showed, which pages a screen
// currently shows, and scroll offsets per scope. Never persisted; it starts empty at each start.
import { useCallback, useEffect, useSyncExternalStore } from 'react';

export type PageListener = () => void;

export type PageMemory = {
  rememberPage(memoryKey: string, pageKey: string): void;
  currentPage(memoryKey: string): string | undefined;
  pageIndex(memoryKey: string, pageKeys: readonly string[]): number;
  initialPage(memoryKey: string, pageKeys: readonly string[]): string | undefined;
  subscribePages(listener: PageListener): () => void;
  reportPages(memoryKey: string, pageKeys: readonly string[]): () => void;
  shownPage(memoryKey: string): string | undefined;
  rememberOffset(scopeKey: string, offset: number): void;
  rememberedOffset(scopeKey: string): number;
  forgetPages(): void;
};

export function createPageMemory(): PageMemory {
  const remembered = new Map<string, string>();
  const reported = new Map<string, readonly string[]>();
  const offsets = new Map<string, number>();
  const listeners = new Set<PageListener>();

  // A copy, so a listener may unsubscribe while being told.
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const pageIndex = (memoryKey: string, pageKeys: readonly string[]) => {
    const stored = remembered.get(memoryKey);
    if (stored === undefined) return 0;
    const at = pageKeys.indexOf(stored);
    return at < 0 ? 0 : at;
  };

  return {
    rememberPage(memoryKey, pageKey) {
      if (remembered.get(memoryKey) === pageKey) return;
      remembered.set(memoryKey, pageKey);
      notify();
    },
    currentPage: (memoryKey) => remembered.get(memoryKey),
    pageIndex,
    initialPage(memoryKey, pageKeys) {
      const stored = remembered.get(memoryKey);
      return stored !== undefined && pageKeys.includes(stored) ? stored : pageKeys[0];
    },
    subscribePages(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reportPages(memoryKey, pageKeys) {
      reported.set(memoryKey, pageKeys);
      notify();
      return () => {
        // An older report must not remove a newer list under the same key.
        if (reported.get(memoryKey) !== pageKeys) return;
        reported.delete(memoryKey);
        notify();
      };
    },
    shownPage(memoryKey) {
      const list = reported.get(memoryKey);
      if (!list) return undefined;
      return list[pageIndex(memoryKey, list)];
    },
    rememberOffset(scopeKey, offset) {
      offsets.set(scopeKey, offset);
    },
    rememberedOffset: (scopeKey) => offsets.get(scopeKey) ?? 0,
    forgetPages() {
      remembered.clear();
      offsets.clear();
      notify();
    },
  };
}

/** The page memory of the whole app. */
export const pageMemory: PageMemory = createPageMemory();

/**
 * A value read from the page memory, read again after every notification; the component
 * re-renders only when the value changed. The reader must return a primitive or a stored list.
 */
export function usePageMemory<V>(
  read: (memory: PageMemory) => V,
  memory: PageMemory = pageMemory,
): V {
  const snapshot = useCallback(() => read(memory), [read, memory]);
  return useSyncExternalStore(memory.subscribePages, snapshot, snapshot);
}

/** The page remembered under a pager key, else `fallback`; kept current. */
export function useRememberedPage(
  memoryKey: string,
  fallback: string,
  memory: PageMemory = pageMemory,
): string {
  const read = useCallback((m: PageMemory) => m.currentPage(memoryKey), [memoryKey]);
  return usePageMemory(read, memory) ?? fallback;
}

/** The page shown under a key by the screen that reports it, else the empty text; kept current. */
export function useShownPage(memoryKey: string, memory: PageMemory = pageMemory): string {
  const read = useCallback((m: PageMemory) => m.shownPage(memoryKey), [memoryKey]);
  return usePageMemory(read, memory) ?? '';
}

/** Reports the pages a screen shows under a key while it shows them; withdraws on change or exit. */
export function useReportPages(
  memoryKey: string,
  pageKeys: readonly string[],
  memory: PageMemory = pageMemory,
): void {
  useEffect(() => memory.reportPages(memoryKey, pageKeys), [memory, memoryKey, pageKeys]);
}
