import { createContext, useContext, useEffect, useRef } from 'react';

// A scroll view tells the lists inside it when its end comes near, so that a long list can
// draw its rows as the reader reaches them instead of all at once.

export type ScrollEndSignal = {
  /** Adds a listener called whenever the end is within reach; returns its removal. */
  subscribe(listener: () => void): () => void;
};

export const ScrollEndContext = createContext<ScrollEndSignal | null>(null);

/** Whether the end of the content is less than two viewports below the top of the view. */
export function nearScrollEnd(offsetY: number, viewportHeight: number, contentHeight: number) {
  return viewportHeight > 0 && offsetY + 2 * viewportHeight >= contentHeight;
}

/** A signal and the function that calls its listeners. */
export function createScrollEndSignal(): ScrollEndSignal & { notify(): void } {
  const listeners = new Set<() => void>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    notify() {
      for (const listener of [...listeners]) listener();
    },
  };
}

/** Calls `listener` whenever the enclosing scroll view nears its end; nothing outside one. */
export function useNearScrollEnd(listener: () => void): void {
  const signal = useContext(ScrollEndContext);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => signal?.subscribe(() => latest.current()), [signal]);
}
