// The phone's accelerometer, reached through expo-sensors. The package is loaded only when
// shakes are first listened for, so a build whose native part is missing (or a phone without
// the sensor) reports no accelerometer instead of failing at start-up.

/** One measurement as the sensor reports it, in g. */
export type Acceleration = { x: number; y: number; z: number };

export type AccelerometerSubscription = { remove: () => void };

export type Accelerometer = {
  setUpdateInterval: (ms: number) => void;
  addListener: (listener: (reading: Acceleration) => void) => AccelerometerSubscription;
};

/** Whether this build listens for shakes at all (the phone's may still lack the sensor). */
export const SHAKES_LISTENED = true;

/** The accelerometer when the phone has one; null when it has none or it cannot be reached. */
export async function openAccelerometer(): Promise<Accelerometer | null> {
  try {
    const { Accelerometer } = await import('expo-sensors');
    return (await Accelerometer.isAvailableAsync()) ? Accelerometer : null;
  } catch {
    return null;
  }
}
