// Motion timings and the one rule of movement: animate only when the reduced-motion setting is
// known to be off. Until the platform answers, and whenever the setting is on, things jump to
// their end state.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Animated, Easing, Platform } from 'react-native';

export const MotionDurations = {
  HEADER_STACK_OFFSET_DP: 8,
  HEADER_STACK_ENTER_MS: 150,
  HEADER_STACK_EXIT_MS: 100,
  HEADER_SUB_ENTER_MS: 250,
  HEADER_SUB_ENTER_X_DP: 32,
  HEADER_SUB_CHANGE_MS: 300,
  HEADER_SUB_CHANGE_X_DP: 16,
  HEADER_SUB_EXIT_MS: 250,
  HEADER_SUB_EXIT_X_DP: 32,
  HEADER_THIRD_ENTER_MS: 350,
  HEADER_THIRD_EXIT_MS: 300,
  HEADER_THIRD_X_DP: 32,
  HEADER_RUBRIC_FADE_MS: 300,
  HEADER_ENTER_MS: 400,
  HEADER_EXIT_MS: 350,
  COLLAPSE_MS: 200,
  SIDE_SHEET_MS: 250,
  BUTTON_PULSE_MS: 3000,
  NEXT_DOT_PULSE_MS: 1500,
  BUTTON_PAINT_FADE_MS: 200,
  FADE_WAVE_MS: 2000,
} as const;

export const {
  HEADER_STACK_OFFSET_DP,
  HEADER_STACK_ENTER_MS,
  HEADER_STACK_EXIT_MS,
  HEADER_SUB_ENTER_MS,
  HEADER_SUB_ENTER_X_DP,
  HEADER_SUB_CHANGE_MS,
  HEADER_SUB_CHANGE_X_DP,
  HEADER_SUB_EXIT_MS,
  HEADER_SUB_EXIT_X_DP,
  HEADER_THIRD_ENTER_MS,
  HEADER_THIRD_EXIT_MS,
  HEADER_THIRD_X_DP,
  HEADER_RUBRIC_FADE_MS,
  HEADER_ENTER_MS,
  HEADER_EXIT_MS,
  COLLAPSE_MS,
  SIDE_SHEET_MS,
  BUTTON_PULSE_MS,
  NEXT_DOT_PULSE_MS,
  BUTTON_PAINT_FADE_MS,
  FADE_WAVE_MS,
} = MotionDurations;

/** null: the platform has not answered yet; true: reduce motion; false: animate. */
export type ReducedMotion = boolean | null;

export function shouldAnimate(reduced: ReducedMotion | undefined): boolean {
  return reduced === false;
}

export function motionDuration(ms: number, reduced: ReducedMotion | undefined): number {
  return shouldAnimate(reduced) ? ms : 0;
}

// The platform's animation driver exists only on the phone.
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** The reduced-motion setting as this widget last heard it; each caller holds its own. */
export function useReducedMotion(): ReducedMotion {
  const [reduced, setReduced] = useState<ReducedMotion>(null);
  useEffect(() => {
    let live = true;
    // A change notice is newer than the answer to the first query, which may arrive after it.
    let noticed = false;
    const set = (value: unknown) => {
      if (live && typeof value === 'boolean') setReduced(value);
    };
    const notice = (value: unknown) => {
      noticed = true;
      set(value);
    };
    const info = AccessibilityInfo as Partial<typeof AccessibilityInfo> | undefined;
    let subscription: { remove?: () => void } | undefined;
    if (typeof info?.addEventListener === 'function') {
      try {
        subscription = info.addEventListener('reduceMotionChanged', notice);
      } catch {
        subscription = undefined;
      }
    }
    if (typeof info?.isReduceMotionEnabled === 'function') {
      try {
        Promise.resolve(info.isReduceMotionEnabled()).then(
          (value) => {
            if (!noticed) set(value);
          },
          () => undefined,
        );
      } catch {
        // No answer: the state stays unknown.
      }
    }
    return () => {
      live = false;
      subscription?.remove?.();
    };
  }, []);
  return reduced;
}

function halfUp(ms: number): number {
  return Math.floor(ms / 2 + 0.5);
}

/** A breathing opacity: 1 → floor → 1 every `ms`, looping while `run` is true. */
export function usePulse({ run, ms, floor }: { run: boolean; ms: number; floor: number }): {
  value: Animated.Value;
  animated: boolean;
} {
  const [value] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!run) {
      value.setValue(1);
      return undefined;
    }
    const half = halfUp(ms);
    const easing = Easing.inOut(Easing.sin);
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: floor,
          duration: half,
          easing,
          useNativeDriver: NATIVE_DRIVER,
        }),
        Animated.timing(value, {
          toValue: 1,
          duration: half,
          easing,
          useNativeDriver: NATIVE_DRIVER,
        }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [run, ms, floor, value]);
  return { value, animated: run };
}

/** A 0..1 value following `to`, faded over `ms` only when motion is known to be allowed. */
export function usePaintFade({
  to,
  reduced,
  ms,
}: {
  to: boolean;
  reduced: ReducedMotion;
  ms: number;
}): Animated.Value {
  const [value] = useState(() => new Animated.Value(to ? 1 : 0));
  useEffect(() => {
    // Stepped on the UI loop: owners interpolate colours from it, which the driver cannot.
    const fade = Animated.timing(value, {
      toValue: to ? 1 : 0,
      duration: motionDuration(ms, reduced),
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [to, reduced, ms, value]);
  return value;
}
