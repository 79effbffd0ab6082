// Recognises a shake in a stream of accelerometer readings: three jolts within a short window,
// then a pause so that one shake opens feedback once.

/** The least change between two readings that counts as a jolt, in g. */
export const SHAKE_JOLT_MIN_G = 1.6;
/** Jolts closer than this to the last counted one are one movement, not two. */
export const SHAKE_JOLT_GAP_MS = 90;
export const SHAKE_WINDOW_MS = 900;
export const SHAKE_JOLTS = 3;
export const SHAKE_COOLDOWN_MS = 1500;
/** How often the sensor is asked for a reading while shakes are listened for. */
export const SHAKE_READING_MS = 100;

/** Accelerations in g, and the time the reading arrived in milliseconds since the epoch. */
export type Reading = { x: number; y: number; z: number; t: number };

export type ShakeDetector = {
  /** True when this reading completes a shake. */
  feed: (reading: Reading) => boolean;
  reset: () => void;
};

export function createShakeDetector(): ShakeDetector {
  let previous: Reading | null = null;
  let jolts: number[] = [];
  let lastJolt = -Infinity;
  let coolUntil = -Infinity;

  const reset = () => {
    previous = null;
    jolts = [];
    lastJolt = -Infinity;
    coolUntil = -Infinity;
  };

  const feed = (reading: Reading): boolean => {
    const before = previous;
    // Kept during the cool-down too: the first reading after it compares with the last one.
    previous = reading;
    if (reading.t < coolUntil || before === null) return false;
    const dx = reading.x - before.x;
    const dy = reading.y - before.y;
    const dz = reading.z - before.z;
    const change = Math.sqrt(dx * dx + dy * dy + dz * dz);
    // Written so that a reading that is not a number never counts.
    if (!(change >= SHAKE_JOLT_MIN_G)) return false;
    if (reading.t - lastJolt < SHAKE_JOLT_GAP_MS) return false;
    lastJolt = reading.t;
    jolts = jolts.filter((t) => reading.t - t <= SHAKE_WINDOW_MS);
    jolts.push(reading.t);
    if (jolts.length < SHAKE_JOLTS) return false;
    jolts = [];
    coolUntil = reading.t + SHAKE_COOLDOWN_MS;
    return true;
  };

  return { feed, reset };
}
