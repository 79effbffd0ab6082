import type { Accelerometer } from './accelerometer';

// The web build listens for no shakes: the browser's motion readings reach expo-sensors as
// orientation angles, not accelerations in g, so turning the phone would read as a shake.
// Feedback is reached through its tab there.

export type { Accelerometer, AccelerometerSubscription, Acceleration } from './accelerometer';

export const SHAKES_LISTENED = false;

export async function openAccelerometer(): Promise<Accelerometer | null> {
  return null;
}
