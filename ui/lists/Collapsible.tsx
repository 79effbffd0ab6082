// A section that opens and closes with a short height-and-opacity animation when motion is
// allowed, and at once otherwise. Closed, it draws nothing.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { COLLAPSE_MS, shouldAnimate, useReducedMotion } from '../tokens/motion';

// Pinned to the top so the content lays out at its natural height inside the animated box.
const PINNED = { position: 'absolute', top: 0, left: 0, right: 0 } as const;

export type CollapsibleProps = { expanded: boolean; children?: ReactNode; testID?: string };

export function Collapsible({ expanded, children, testID }: CollapsibleProps) {
  const reduced = useReducedMotion();
  const animate = shouldAnimate(reduced);
  const [progress] = useState(() => new Animated.Value(expanded ? 1 : 0));
  const [height, setHeight] = useState<number | null>(null);
  // Content stays on screen after `expanded` turns false only while a closing animation runs.
  const [lingering, setLingering] = useState(false);
  const [settledOpen, setSettledOpen] = useState(false);
  const [seen, setSeen] = useState({ expanded, animate });
  if (seen.expanded !== expanded || seen.animate !== animate) {
    setSeen({ expanded, animate });
    setLingering(!expanded && animate && height !== null);
    if (!expanded) setSettledOpen(false);
  }
  const shown = expanded || lingering;
  const settled = settledOpen && expanded;

  useEffect(() => {
    if (!animate) {
      progress.setValue(expanded ? 1 : 0);
      return undefined;
    }
    if (height === null) return undefined;
    const run = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: COLLAPSE_MS,
      easing: Easing.out(Easing.cubic),
      // Height cannot run on the native driver.
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (!finished) return;
      if (expanded) setSettledOpen(true);
      else setLingering(false);
    });
    return () => run.stop();
  }, [expanded, animate, height, progress]);

  const onInnerLayout = useCallback((e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.height;
    setHeight((prev) => (prev === next ? prev : next));
  }, []);

  if (!shown) return null;

  // One tree in every state, so the children keep their own state when the section settles.
  const animating = animate && !settled;
  return (
    <Animated.View
      testID={testID}
      style={
        animating
          ? {
              overflow: 'hidden',
              height: height === null ? 0 : Animated.multiply(progress, height),
              opacity: progress,
            }
          : { overflow: settled ? 'visible' : 'hidden' }
      }
    >
      <View onLayout={onInnerLayout} style={animating ? PINNED : null}>
        {children}
      </View>
    </Animated.View>
  );
}
