/*
 * Pins down the onboarding rules as pure functions: which slide a scroll offset shows, where
 * stepping stops, how taps add up to a test sign-in, and how window height sets the layout. The
 * gesture tests pass clock times in by hand and thread the returned state into the next tap, so no
 * timers are involved.
 */
import {
  SLIDES,
  TEST_GESTURE_IDLE,
  nextSlide,
  onboardingMetrics,
  skipVisible,
  slideIndexAt,
  testAccountTap,
  type TestGestureState,
} from './onboarding';

describe('slides', () => {
  it('are the four slides in order, numbered 01 to 04', () => {
    expect(SLIDES.map((s) => [s.id, s.index, s.icon])).toEqual([
      ['collect', '01', 'myfile'],
      ['organize', '02', 'journeys'],
      ['private', '03', 'vault'],
      ['ready', '04', 'tree'],
    ]);
  });

  // Rounding turns at half a width: 194 / 390 is 0.497 and stays on slide 0, 196 / 390 is 0.503
  // and gives 1. Offsets beyond either end are clamped, and a width that is not above zero gives
  // 0.
  it.each([
    [0, 0, 0],
    [500, 0, 0],
    [500, -10, 0],
    [500, Number.NaN, 0],
    [0, 390, 0],
    [194, 390, 0],
    [196, 390, 1],
    [780, 390, 2],
    [5000, 390, 3],
    [-400, 390, 0],
  ])('offset %d over width %d is slide %d', (offset, width, index) => {
    expect(slideIndexAt(offset, width)).toBe(index);
  });

  it('steps forward to the last slide and no further, and hides Skip there', () => {
    expect([0, 1, 2, 3].map(nextSlide)).toEqual([1, 2, 3, 3]);
    expect([0, 1, 2, 3].map(skipVisible)).toEqual([true, true, true, false]);
  });
});

/** Taps at the given times on the last slide; whether any of them signs in, and the state. */
function tapAt(times: number[], from: TestGestureState = TEST_GESTURE_IDLE) {
  // Each tap must receive the state the last one returned, since testAccountTap keeps nothing
  // itself.
  let state = from;
  const signIns: boolean[] = [];
  for (const now of times) {
    const result = testAccountTap(state, { now, onLastSlide: true, enabled: true });
    state = result.state;
    signIns.push(result.signIn);
  }
  return { state, signIns };
}

describe('the test-account gesture', () => {
  const start = 1_000_000;
  const every = (gap: number, n: number) => Array.from({ length: n }, (_, i) => start + i * gap);

  it('signs in on the seventh quick tap and goes back to idle', () => {
    const { state, signIns } = tapAt(every(200, 7));
    expect(signIns).toEqual([false, false, false, false, false, false, true]);
    expect(state).toEqual(TEST_GESTURE_IDLE);
  });

  it('counts a gap of exactly 1500 ms', () => {
    expect(tapAt(every(1500, 7)).signIns.at(-1)).toBe(true);
  });

  it('starts again at one after a longer pause', () => {
    const quick = every(100, 6);
    // The sixth tap falls at 1,000,500 and the next at 1,002,001, a gap of 1501 ms, so that tap
    // counts as the first of a new run.
    const { state, signIns } = tapAt([...quick, quick[5] + 1501]);
    expect(signIns).not.toContain(true);
    expect(state).toEqual({ count: 1, lastAt: quick[5] + 1501 });
  });

  it.each([
    ['off the last slide', { onLastSlide: false, enabled: true }],
    ['when not enabled', { onLastSlide: true, enabled: false }],
  ])('does nothing %s and drops the count', (_, context) => {
    // Six taps are counted, the last at start + 500. The tap at start + 700 would be the seventh
    // and sign in, so only the context can hold it back.
    const counted = tapAt(every(100, 6)).state;
    expect(testAccountTap(counted, { now: start + 700, ...context })).toEqual({
      state: TEST_GESTURE_IDLE,
      signIn: false,
    });
  });
});

describe('onboardingMetrics', () => {
  // The full layout leaves 0.18 × height unrounded, while the compact one rounds 0.105 × height:
  // 699 gives 73.395 and so 73. At 300 the product is 31.5, which the floor lifts to 56.
  it.each([
    // Tall phones keep the full layout: the glyph grows with the window, 110 to 180.
    [844, { compact: false, logoSize: 76, artSize: 0.18 * 844 }],
    [1200, { compact: false, logoSize: 76, artSize: 180 }],
    [700, { compact: false, logoSize: 76, artSize: 126 }],
    // Short windows draw the logo and the glyph smaller.
    [699, { compact: true, logoSize: 36, artSize: 73 }],
    [640, { compact: true, logoSize: 36, artSize: 67 }],
    [568, { compact: true, logoSize: 36, artSize: 60 }],
    [300, { compact: true, logoSize: 36, artSize: 56 }],
    // A height the platform did not give yields the smallest full layout, not a broken one.
    [0, { compact: false, logoSize: 76, artSize: 126 }],
    [Number.NaN, { compact: false, logoSize: 76, artSize: 126 }],
  ])('at a window height of %p', (height, metrics) => {
    expect(onboardingMetrics(height)).toEqual(metrics);
  });
});
