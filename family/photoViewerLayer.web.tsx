import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { usePaintFade, useReducedMotion } from '../ui/tokens/motion';
import type { ViewerLayerProps } from './photoViewerLayer';

// In a browser the viewer is a dialog laid over the window rather than a second modal: the
// form that opens it often lies in a drawer, and a modal under another one loses its dialog
// role while still marked modal. It is placed in the drawer's own dialog (so the drawer's
// focus trap lets its buttons be reached), or in the page when there is none; fixed to the
// window, since a scrolling view around the form would otherwise hold it.

const FADE_MS = 200;

// react-dom draws the web build (react-native-web renders through it); its types are not
// installed here, so its one function used is typed by hand.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal: (children: ReactNode, container: Element) => ReactNode;
};

export function ViewerLayer({ visible, label, children }: ViewerLayerProps) {
  const anchor = useRef<View>(null);
  const [host, setHost] = useState<Element | null>(null);
  const reduced = useReducedMotion();
  const fade = usePaintFade({ to: visible, reduced, ms: FADE_MS });
  useEffect(() => {
    const node = anchor.current as unknown as HTMLElement | null;
    setHost(node?.closest?.('[aria-modal="true"]') ?? document.body);
  }, []);
  return (
    <View ref={anchor} style={styles.anchor}>
      {visible && host
        ? createPortal(
            <Animated.View
              role="dialog"
              aria-modal
              aria-label={label}
              style={[styles.window, { opacity: fade }]}
            >
              {children}
            </Animated.View>,
            host,
          )
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { width: 0, height: 0 },
  window: {
    position: 'fixed' as ViewStyle['position'],
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 1000,
  },
});
