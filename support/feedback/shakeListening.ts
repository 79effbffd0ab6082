import { useEffect, useRef } from 'react';

import { openAccelerometer, type Accelerometer } from './accelerometer';
import { SHAKE_READING_MS, createShakeDetector } from './shakeDetector';

// Listening for shakes while a screen wants them. Without an accelerometer, or when setting it
// up fails, nothing listens and nothing is said: feedback still has its tab.

export type ShakeSensorSource = () => Promise<Accelerometer | null>;

export type ShakeListeningDeps = {
  sensor?: ShakeSensorSource;
  /** The time a reading arrives, in milliseconds since the epoch. */
  now?: () => number;
};

/** Calls the latest `onShake` each time a shake is recognised while `enabled` is on. */
export function useShakeToOpenFeedback(
  onShake: () => void,
  enabled: boolean,
  { sensor = openAccelerometer, now = Date.now }: ShakeListeningDeps = {},
): void {
  const latest = useRef(onShake);
  useEffect(() => {
    latest.current = onShake;
  }, [onShake]);

  useEffect(() => {
    if (!enabled) return undefined;
    let stopped = false;
    let subscription: { remove: () => void } | null = null;
    const start = async () => {
      let accelerometer: Accelerometer | null = null;
      try {
        accelerometer = await sensor();
      } catch {
        return;
      }
      if (stopped || accelerometer === null) return;
      // Each enabling starts afresh: readings from before a pause mean nothing now.
      const detector = createShakeDetector();
      try {
        accelerometer.setUpdateInterval(SHAKE_READING_MS);
        subscription = accelerometer.addListener(({ x, y, z }) => {
          if (!stopped && detector.feed({ x, y, z, t: now() })) latest.current();
        });
      } catch {
        subscription = null;
      }
    };
    void start();
    return () => {
      stopped = true;
      try {
        subscription?.remove();
      } catch {
        // A sensor that cannot be let go is simply no longer listened to.
      }
      subscription = null;
    };
  }, [enabled, sensor, now]);
}
