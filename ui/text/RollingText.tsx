/*
 * Shows one line of text that slides sideways when it is wider than its box. Layout events report
 * the two widths, which together with the motion setting give a plan; an effect then runs the plan
 * as an endless animation on a single shift value. Without a plan the shift stays at 0.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { NATIVE_DRIVER, shouldAnimate, useReducedMotion } from '../tokens/motion';
import { colors } from '../tokens/palette';
import { rollPlan } from '../lists/rowGestures';
import { T } from './Text';

/**
 * The child is a plain string because it also serves as the accessibility label.
 */
export type RollingTextProps = { children: string; style?: StyleProp<TextStyle> };

/**
 * One line of text that, when wider than its place, slides to show its end and comes back,
 * resting at each end. It stays still unless motion is known to be allowed.
 */
export function RollingText({ children, style }: RollingTextProps) {
  const reduced = useReducedMotion();
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // The initialiser function makes the value once per mount, so every render and each new loop
  // drive the same one.
  const [shift] = useState(() => new Animated.Value(0));
  const plan = shouldAnimate(reduced) ? rollPlan(textWidth, boxWidth) : undefined;
  // Taken apart into numbers so that the effect compares them by value; a plan object made anew on
  // a render would restart the loop.
  const distance = plan?.distance;
  const restMs = plan?.restMs;
  const travelMs = plan?.travelMs;

  useEffect(() => {
    // A new text or width begins again from its start, not from wherever the last slide had got
    // to.
    shift.setValue(0);
    if (distance === undefined || restMs === undefined || travelMs === undefined) return undefined;
    // For a distance of 100 one round is rest, slide to -100, rest, then a jump to 0 in no time.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(restMs),
        Animated.timing(shift, {
          toValue: -distance,
          duration: travelMs,
          easing: Easing.linear,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.delay(restMs),
        Animated.timing(shift, { toValue: 0, duration: 0, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    // Runs before the next loop starts and on unmount, so two loops never drive the value at once.
    return () => {
      loop.stop();
      shift.setValue(0);
    };
  }, [distance, restMs, travelMs, children, shift]);

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      style={styles.box}
      onLayout={(e) => {
        const w = e.nativeEvent.layout.width;
        // Returning the old number for an unchanged width spares a render.
        setBoxWidth((old) => (old === w ? old : w));
      }}
      onContentSizeChange={(w) => setTextWidth((old) => (old === w ? old : w))}
      accessible
      accessibilityRole="text"
      accessibilityLabel={children}
    >
      <Animated.View style={{ transform: [{ translateX: shift }] }}>
        <T numberOfLines={1} style={[styles.text, style]}>
          {children}
        </T>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * The box does not grow to fill its row but may shrink below the text's width, which is what makes
 * a slide necessary.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 0, flexShrink: 1 },
  text: { fontSize: 15, lineHeight: 22, color: colors.ink },
});
