import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../../ui/tokens/motion';

/** The entrance of a card or kind group: 32 dp from the right, over 250 ms. */
export const ENTER = { dx: 32, ms: 250 } as const;

/**
 * Fades its content in from the right. Content first drawn while `reduced` is true simply
 * stands in place and never animates, even when `reduced` later turns false.
 */
export function SlideIn({ reduced, children }: { reduced: boolean; children?: ReactNode }) {
  const [still] = useState(reduced);
  const [progress] = useState(() => new Animated.Value(still ? 1 : 0));
  useEffect(() => {
    if (still) return undefined;
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: ENTER.ms,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [still, progress]);
  if (still) return <>{children}</>;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTER.dx, 0] });
  return (
    <Animated.View testID="slide-in" style={{ opacity: progress, transform: [{ translateX }] }}>
      {children}
    </Animated.View>
  );
}
