import type { View } from 'react-native';

// On the phone a settling page takes the touch itself (its responder capture), so there is
// nothing to hold here.

/** Holds the view's touches for `ms`; gives the release for an early end. */
export function holdTouches(_view: View | null, _ms: number): () => void {
  return () => undefined;
}
