import type { View } from 'react-native';

// In the browser a press is a click, which no responder capture stops: the page's element lets
// no pointer through while it settles. Set on the element itself, so nothing draws again.

/** Holds the view's touches for `ms`; gives the release for an early end. */
export function holdTouches(view: View | null, ms: number): () => void {
  const element = view as unknown as HTMLElement | null;
  if (!element?.style) return () => undefined;
  element.style.pointerEvents = 'none';
  const release = () => {
    clearTimeout(timer);
    element.style.pointerEvents = '';
  };
  const timer = setTimeout(release, ms);
  return release;
}
