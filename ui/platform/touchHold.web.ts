import type { View } from 'react-native';

// In the browser a press is a click, which no responder capture stops: the page's element lets
// no pointer through while it settles. Set on the element itself, so nothing draws again.
//
// A press already under way when the page changes is let finish first: taking the pointer away
// between its down and its up would move the up elsewhere, and the browser then sends the click
// to neither, with nothing to show for the tap. The hold starts once that pointer is up, as a
// double tap's second tap only comes after it.

type Pointers = {
  /** True while a pointer that went down inside `element` is still down. */
  downInside(element: HTMLElement): boolean;
  /** Calls `then` once no pointer is down inside `element`; gives the cancel. */
  afterUp(element: HTMLElement, then: () => void): () => void;
};

/** Watches the pointers going down and up on `target` (the window, in the app). */
export function watchPointers(target: EventTarget): Pointers {
  const down = new Map<number, EventTarget | null>();
  const waiting = new Set<() => void>();
  const lift = (event: Event) => {
    down.delete((event as PointerEvent).pointerId);
    // After the click that follows this up, so the press that was under way still lands.
    for (const check of [...waiting]) setTimeout(check, 0);
  };
  target.addEventListener(
    'pointerdown',
    (event) => down.set((event as PointerEvent).pointerId, event.target),
    true,
  );
  target.addEventListener('pointerup', lift, true);
  target.addEventListener('pointercancel', lift, true);
  const downInside = (element: HTMLElement) =>
    [...down.values()].some((at) => at !== null && element.contains(at as Node));
  return {
    downInside,
    afterUp(element, then) {
      let done = false;
      const check = () => {
        if (done || downInside(element)) return;
        done = true;
        waiting.delete(check);
        then();
      };
      waiting.add(check);
      return () => {
        done = true;
        waiting.delete(check);
      };
    },
  };
}

let shared: Pointers | null = null;
function windowPointers(): Pointers | null {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return null;
  shared ??= watchPointers(window);
  return shared;
}

/** Holds the view's touches for `ms`; gives the release for an early end. */
export function holdTouches(
  view: View | null,
  ms: number,
  pointers: Pointers | null = windowPointers(),
): () => void {
  const element = view as unknown as HTMLElement | null;
  if (!element?.style) return () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const start = () => {
    element.style.pointerEvents = 'none';
    timer = setTimeout(release, ms);
  };
  const waiting = pointers?.downInside(element) ? pointers.afterUp(element, start) : null;
  if (!waiting) start();
  function release() {
    waiting?.();
    clearTimeout(timer);
    element!.style.pointerEvents = '';
  }
  return release;
}
