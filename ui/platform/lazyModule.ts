import { useEffect, useSyncExternalStore } from 'react';

// Data and code that only some screens need stay out of the app's main script: the screen names
// them with `lazyModule(() => import('./heavyData'))` at module level and reads them with
// `useLazyModule`. The web build fetches such a module as a script of its own, the first time a
// screen asks; the phone's bundle carries it and hands it over at once.

export type LazyModule<M> = {
  /** The module once it is in, else null. */
  current: () => M | null;
  /** Loads it (one load at a time; again after a failure); resolves to null when it fails. */
  load: () => Promise<M | null>;
  /** True while the last load failed and none runs. */
  failed: () => boolean;
  subscribe: (listener: () => void) => () => void;
};

export function lazyModule<M>(loader: () => Promise<M>): LazyModule<M> {
  let module: M | null = null;
  let running: Promise<M | null> | null = null;
  let failed = false;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    current: () => module,
    failed: () => failed,
    load: () => {
      if (module !== null) return Promise.resolve(module);
      running ??= loader().then(
        (loaded) => {
          module = loaded;
          failed = false;
          running = null;
          notify();
          return loaded;
        },
        () => {
          failed = true;
          running = null;
          notify();
          return null;
        },
      );
      return running;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type LazyState<M> =
  { status: 'loading' } | { status: 'ready'; module: M } | { status: 'failed'; retry: () => void };

/**
 * The state of `lazy` for a screen: it starts the load when drawn, and draws again when the
 * module is in or its load failed (`retry` tries again, for a screen's notice with a retry).
 */
export function useLazyModule<M>(lazy: LazyModule<M>): LazyState<M> {
  const module = useSyncExternalStore(lazy.subscribe, lazy.current, lazy.current);
  const failed = useSyncExternalStore(lazy.subscribe, lazy.failed, lazy.failed);
  useEffect(() => {
    if (lazy.current() === null && !lazy.failed()) void lazy.load();
  }, [lazy]);
  if (module !== null) return { status: 'ready', module };
  if (failed) return { status: 'failed', retry: () => void lazy.load() };
  return { status: 'loading' };
}
