import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '../ui/tokens/motion';

export type FadeWave = { down: Animated.Value; up: Animated.Value; animated: boolean };

/**
 * Two travelling values for the status rail's waves: `down` runs 0 → distance over half the
 * period, `up` follows in the second half; both snap back and the cycle repeats while `run`.
 */
export function useFadeWave({
  run,
  ms,
  distance,
}: {
  run: boolean;
  ms: number;
  distance: number;
}): FadeWave {
  const [down] = useState(() => new Animated.Value(0));
  const [up] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!run) {
      down.setValue(0);
      up.setValue(0);
      return undefined;
    }
    const half = Math.round(ms / 2);
    const travel = (value: Animated.Value) => [
      Animated.timing(value, {
        toValue: distance,
        duration: half,
        easing: Easing.linear,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(value, { toValue: 0, duration: 1, useNativeDriver: NATIVE_DRIVER }),
    ];
    const loop = Animated.loop(
      Animated.parallel([
        Animated.sequence(travel(down)),
        Animated.sequence([Animated.delay(half), ...travel(up)]),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      down.setValue(0);
      up.setValue(0);
    };
  }, [run, ms, distance, down, up]);
  return { down, up, animated: run };
}
