/*
 * Checks the sliding text by feeding it made-up widths and moving a fake clock, then reading the
 * current horizontal shift. No real layout happens under Jest, so `show` sends the layout and
 * content size events itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, ScrollView, StyleSheet } from 'react-native';

import { RollingText } from './RollingText';

// The phone's animation driver does not run under Jest; step the loop on the JS side.
jest.mock('../tokens/motion', () => ({
  ...jest.requireActual('../tokens/motion'),
  NATIVE_DRIVER: false,
}));

/**
 * The shift may be a plain number or an animated value; the latter's current number is read
 * through `__getValue`, which the public types lack.
 */
function shiftOf(): number {
  const view = screen.UNSAFE_getByType(Animated.View);
  const style = StyleSheet.flatten(view.props.style) as { transform: { translateX: unknown }[] };
  const x = style.transform[0].translateX;
  return typeof x === 'number' ? x : (x as Animated.Value & { __getValue(): number }).__getValue();
}

/**
 * 'never' stands for a setting that has not been answered yet: the promise stays pending for the
 * whole case.
 */
async function show(reduced: boolean | 'never', text: string, box: number, content: number) {
  const spy = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
  spy.mockReturnValue(
    reduced === 'never' ? new Promise(() => undefined) : Promise.resolve(reduced),
  );
  render(<RollingText>{text}</RollingText>);
  // Lets the answer about reduced motion arrive before the widths are reported.
  await act(async () => undefined);
  const scroll = screen.UNSAFE_getByType(ScrollView);
  fireEvent(scroll, 'layout', { nativeEvent: { layout: { width: box, height: 22 } } });
  fireEvent(scroll, 'contentSizeChange', content, 22);
  spy.mockRestore();
}

describe('RollingText', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The text is 100 wider than its box. The slide runs from 5000 to 7500 ms, so at 6250 it is
  // halfway, at -50. The second rest ends at 12500 with the jump to 0, and the next slide starts
  // at 17500. The last reading, at 18900, is 1400 of 2500 ms into it, about -56.
  it('rests, slides 100 dp over 2500 ms, rests, jumps back and repeats', async () => {
    await show(false, 'A very long family name', 100, 200);
    advance(4900);
    expect(shiftOf()).toBe(0);
    advance(100 + 1250);
    expect(shiftOf()).toBeCloseTo(-50, 0);
    advance(1300);
    expect(shiftOf()).toBe(-100);
    advance(4800);
    expect(shiftOf()).toBe(-100);
    advance(300);
    expect(shiftOf()).toBe(0);
    advance(4800);
    expect(shiftOf()).toBe(0);
    // Frames land a little late on the second round.
    advance(1450);
    expect(shiftOf()).toBeLessThan(-30);
    expect(shiftOf()).toBeGreaterThan(-70);
  });

  // Equal widths count as fitting. In the other two rows the text is too wide, so the motion
  // setting alone holds it still.
  it.each([
    ['fits', false, 120, 120],
    ['reduced motion on', true, 100, 200],
    ['the setting unknown', 'never', 100, 200],
  ] as const)('stays at its start when %s', async (_, reduced, box, content) => {
    await show(reduced, 'Name', box, content);
    advance(9000);
    expect(shiftOf()).toBe(0);
  });

  it('is announced as text with the whole text as its label', async () => {
    await show(true, 'Adébáyọ̀ Ògúnlẹ́ṣọ̀', 50, 300);
    expect(screen.getByLabelText('Adébáyọ̀ Ògúnlẹ́ṣọ̀')).toBeTruthy();
  });
});
