import { createShakeDetector, type Reading } from './shakeDetector';

// Readings along z only, as [time in ms, z in g]; each case names the times at which the
// detector must report a shake.
type Case = [name: string, readings: [number, number][], fires: number[]];

/** Readings `gapMs` apart from `from` on, z swinging between 1 and 1 + `change`. */
function swings(from: number, count: number, gapMs: number, change = 2): [number, number][] {
  return Array.from({ length: count }, (_, i) => [from + i * gapMs, i % 2 === 0 ? 1 : 1 + change]);
}

const CASES: Case[] = [
  ['fires on the third 2.0 g change, 100 ms apart', swings(0, 4, 100), [300]],
  ['a fourth strong change inside the cool-down does not count', swings(0, 6, 100), [300]],
  [
    'after the cool-down the first reading compares with the last one taken during it',
    // Fired at 300; still at z = 1 until 1700; from 1800 on (the cool-down's end) it swings
    // again. Had 1800 nothing to compare with, the third jolt would come at 2100.
    [...swings(0, 4, 100), [1000, 1], [1700, 1], [1800, 3], [1900, 1], [2000, 3], [2100, 1]],
    [300, 2000],
  ],
  ['three strong changes spread over more than 900 ms do not fire', swings(0, 4, 460), []],
  ['three strong changes spread over exactly 900 ms fire', swings(0, 4, 450), [1350]],
  ['a change of exactly 1.6 g is a jolt', swings(0, 4, 100, 1.6), [300]],
  ['a change just under 1.6 g is none', swings(0, 4, 100, 1.59), []],
  ['two jolts exactly 90 ms apart both count', swings(0, 4, 90), [270]],
  [
    'a jolt 89 ms after the last counted one is not counted, and does not move it',
    // Jolts at 100 and 189 (too close), then at 200 (100 after the counted one) and 300.
    [
      [0, 1],
      [100, 3],
      [189, 1],
      [200, 3],
      [300, 1],
    ],
    [300],
  ],
  [
    'a reading that is not a number never counts',
    [
      [0, 1],
      [100, NaN],
      [200, 1],
      [300, 3],
    ],
    [],
  ],
];

describe('the shake detector', () => {
  it.each(CASES)('%s', (_name, readings, fires) => {
    const detector = createShakeDetector();
    const fired = readings.filter(([t, z]) => detector.feed({ x: 0, y: 0, z, t })).map(([t]) => t);
    expect(fired).toEqual(fires);
  });

  it('measures the change across all three axes', () => {
    const detector = createShakeDetector();
    // Each step changes x by 0.96 and y by 1.28: 1.6 g together, 1.28 g at most on one axis.
    const steps: Reading[] = [0, 1, 2, 3].map((i) => ({
      x: i % 2 ? 0.96 : 0,
      y: i % 2 ? 1.28 : 0,
      z: 1,
      t: i * 100,
    }));
    expect(steps.map((r) => detector.feed(r))).toEqual([false, false, false, true]);
  });

  it('reset forgets the previous reading, the jolts and the cool-down', () => {
    const detector = createShakeDetector();
    for (const [t, z] of swings(0, 4, 100)) detector.feed({ x: 0, y: 0, z, t });
    detector.reset();
    // Inside the old cool-down, and with no reading to compare the first one with.
    const again = swings(400, 4, 100).map(([t, z]) => detector.feed({ x: 0, y: 0, z, t }));
    expect(again).toEqual([false, false, false, true]);
  });
});
