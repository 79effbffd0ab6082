import type { IconName } from '../ui/icons/Icon';

// The onboarding slides and the hidden gesture that signs in the local test account.

export type OnboardingSlide = {
  id: 'collect' | 'organize' | 'private' | 'ready';
  /** Two-digit position shown on the slide's counter. */
  index: string;
  icon: IconName;
  titleKey: string;
  bodyKey: string;
};

export const SLIDES: readonly OnboardingSlide[] = [
  {
    id: 'collect',
    index: '01',
    icon: 'myfile',
    titleKey: 'slideCollectTitle',
    bodyKey: 'slideCollectBody',
  },
  {
    id: 'organize',
    index: '02',
    icon: 'journeys',
    titleKey: 'slideOrganizeTitle',
    bodyKey: 'slideOrganizeBody',
  },
  {
    id: 'private',
    index: '03',
    icon: 'vault',
    titleKey: 'slidePrivateTitle',
    bodyKey: 'slidePrivateBody',
  },
  {
    id: 'ready',
    index: '04',
    icon: 'tree',
    titleKey: 'slideReadyTitle',
    bodyKey: 'slideReadyBody',
  },
];

export const LAST_SLIDE = SLIDES.length - 1;

/** The slide counter's total, "04". */
export const SLIDE_TOTAL = String(SLIDES.length).padStart(2, '0');

/** The slide shown at a horizontal scroll offset. */
export function slideIndexAt(offset: number, width: number): number {
  if (!(width > 0)) return 0;
  const index = Math.round(offset / width);
  if (!Number.isFinite(index)) return 0;
  return Math.min(LAST_SLIDE, Math.max(0, index));
}

export function nextSlide(index: number): number {
  return Math.min(LAST_SLIDE, index + 1);
}

/** "Skip" stands on every slide but the last, where the test spot takes its place. */
export function skipVisible(index: number): boolean {
  return index < LAST_SLIDE;
}

export const TEST_ACCOUNT_TAPS = 7;
/** The longest gap between two counted taps; a gap of exactly this long still counts. */
export const TEST_ACCOUNT_TAP_GAP_MS = 1500;

export type TestGestureState = { count: number; lastAt: number };

export const TEST_GESTURE_IDLE: TestGestureState = Object.freeze({ count: 0, lastAt: 0 });

export type TestTapContext = { now: number; onLastSlide: boolean; enabled: boolean };

/** Counts one tap on the hidden spot; `signIn` is true on the seventh tap in quick succession. */
export function testAccountTap(
  state: TestGestureState,
  { now, onLastSlide, enabled }: TestTapContext,
): { state: TestGestureState; signIn: boolean } {
  if (!onLastSlide || !enabled) return { state: TEST_GESTURE_IDLE, signIn: false };
  const count = now - state.lastAt <= TEST_ACCOUNT_TAP_GAP_MS ? state.count + 1 : 1;
  if (count >= TEST_ACCOUNT_TAPS) return { state: TEST_GESTURE_IDLE, signIn: true };
  return { state: { count, lastAt: now }, signIn: false };
}

/** Window heights below this get the compact layout; the phone sizes above keep the full one. */
export const COMPACT_HEIGHT = 700;

export type OnboardingMetrics = {
  compact: boolean;
  /** The logo's width; its height follows the artwork. */
  logoSize: number;
  /** The slide glyph's size. */
  artSize: number;
};

/**
 * Sizes that let the head, a slide and the way in share one window. A short window (320 by
 * 568, 360 by 640) draws the logo and the slide glyph smaller so that nothing needs scrolling.
 */
export function onboardingMetrics(windowHeight: number): OnboardingMetrics {
  const height = Number.isFinite(windowHeight) && windowHeight > 0 ? windowHeight : COMPACT_HEIGHT;
  if (height >= COMPACT_HEIGHT) {
    return { compact: false, logoSize: 76, artSize: Math.min(180, Math.max(110, 0.18 * height)) };
  }
  return {
    compact: true,
    logoSize: 36,
    artSize: Math.round(Math.min(110, Math.max(56, 0.105 * height))),
  };
}
