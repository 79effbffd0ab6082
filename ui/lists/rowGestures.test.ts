/*
 * Pins the pure gesture and rolling-text arithmetic at its boundaries, mostly with pairs of values
 * on either side of a limit.
 */
import {
  actionRailInterpolation,
  clampSwipe,
  detailActions,
  isDoubleTap,
  rollDistance,
  rollPlan,
  swipeClaimsGesture,
  swipeSettle,
} from './rowGestures';

describe('row gestures', () => {
  it.each([
    ['no last tap', null, 'a', 1000, false],
    ['another row', { id: 'b', time: 900 }, 'a', 1000, false],
    ['299 ms on the same row', { id: 'a', time: 701 }, 'a', 1000, true],
    ['the same instant', { id: 'a', time: 1000 }, 'a', 1000, true],
    ['300 ms', { id: 'a', time: 700 }, 'a', 1000, false],
    ['a last tap in the future', { id: 'a', time: 1001 }, 'a', 1000, false],
  ])('isDoubleTap with %s', (_, last, id, now, expected) => {
    // The gap must be at least 0 and under 300 ms: 1000 - 701 = 299 counts, 1000 - 700 = 300 does
    // not, and a negative gap is refused.
    expect(isDoubleTap(last, id, now)).toBe(expected);
  });

  it.each([
    [4, 2, true],
    [-4, 2, true],
    [3, 0, false],
    [6, 4, false],
    [7, 4, true],
    [0, 0, false],
  ])('swipeClaimsGesture(%d, %d) is %p', (dx, dy, expected) => {
    // Both limits matter: 3 is under the 4 dp minimum, and 6 against 4 fails because it must
    // exceed 1.5 * 4 = 6, not equal it.
    expect(swipeClaimsGesture(dx, dy)).toBe(expected);
  });

  it.each([
    [-200, undefined, -168],
    [30, undefined, 0],
    [-100, undefined, -100],
    [-200, 112, -112],
  ])('clampSwipe(%d, %p) is %d', (offset, rail, expected) => {
    expect(clampSwipe(offset, rail)).toBe(expected);
  });

  it.each([
    [-56, undefined, 'closed'],
    [-57, undefined, 'open'],
    [-57, 112, 'open'],
    [-56, 112, 'closed'],
    // A one-button rail can only be pulled 56 dp: it opens past half its width.
    [-28, 56, 'closed'],
    [-29, 56, 'open'],
    [clampSwipe(-300, 56), 56, 'open'],
  ])('swipeSettle(%d, %p) is %s', (offset, rail, expected) => {
    // The line is the one nearer zero of -56 and minus half the rail: -56 for 168 and 112, -28 for
    // 56. Resting exactly on it closes.
    expect(swipeSettle(offset, rail)).toBe(expected);
  });

  it('leaves the swipe actions off the detail screen', () => {
    expect(detailActions()).toEqual(['open', 'comment', 'move', 'delete']);
    expect(detailActions(['open', 'delete'])).toEqual(['rename', 'comment', 'move', 'keep']);
  });

  it('interpolates the rail', () => {
    // Half way leaves (1 - 0.5) * 168 = 84 to travel; progress beyond 1 is held at 1.
    expect(actionRailInterpolation(0.5)).toEqual({ opacity: 0.5, translateX: 84 });
    expect(actionRailInterpolation(2, 56)).toEqual({ opacity: 1, translateX: 0 });
  });
});

describe('rolling plan', () => {
  it('rolls only a text wider than its box', () => {
    expect(rollDistance(120, 120)).toBeUndefined();
    expect(rollDistance(80, 120)).toBeUndefined();
    expect(rollPlan(120, 120)).toBeUndefined();
    // 220 - 120 leaves 100 to roll, which at the default 40 per second takes 2500 ms.
    expect(rollPlan(220, 120)).toEqual({
      distance: 100,
      restMs: 5000,
      travelMs: 2500,
      endOffset: -100,
    });
    expect(rollPlan(220, 120, 50, 1000)).toMatchObject({ travelMs: 2000, restMs: 1000 });
  });
});
