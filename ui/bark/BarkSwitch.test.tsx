/*
 * Covers the switch from its colour arithmetic up to the controls built on it. The pure helpers
 * are checked with plain numbers; the sliding is checked by rerendering with a new value,
 * advancing fake timers and reading the thumb's offset from its slot. The remaining tests press
 * parts of the controls and look at what the owner's callback receives, since a press by itself
 * moves nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import {
  BARK_SWITCH_TONES,
  BarkSwitch,
  BarkToggleRow,
  FlankedToggle,
  barkSwitchFrame,
  mixHex,
} from './BarkSwitch';
import { colors } from '../tokens/palette';

/**
 * Reads the offset in dp from the first transform entry, so the slot's translateX has to stay
 * first in that list.
 */
function thumbX(id = 'bark-switch'): number {
  const slot = screen.getByTestId(`${id}-thumb-slot`);
  const style = StyleSheet.flatten(slot.props.style) as { transform: { translateX: number }[] };
  return style.transform[0].translateX;
}

describe('mixHex', () => {
  it.each([
    [colors.trunkTint, colors.rootDeep, 0.5, '#B79189'],
    ['#000000', '#ffffff', 0.5, '#808080'],
    ['#000000', '#abcdef', 1.5, '#ABCDEF'],
    ['#abcdef', '#000000', -1, '#ABCDEF'],
    ['#000000', '#000003', 0.5, '#000002'],
  ])('mixes %s and %s at %d', (from, to, t, expected) => {
    // Halves round up in each channel: 255 * 0.5 = 127.5 becomes 128, or 80 in hex, and 3 * 0.5 =
    // 1.5 becomes 02. Weights of 1.5 and -1 are held to the ends, and the result is in upper case
    // even for lower-case input.
    expect(mixHex(from, to, t)).toBe(expected);
  });
});

describe('barkSwitchFrame', () => {
  it('keeps the thumb outline at edgeOn and holds the travel to 0..18', () => {
    // The two edge colours differ, so the frame at 0 shows that the track starts at edgeOff while
    // the thumb already wears edgeOn.
    const tones = { ...BARK_SWITCH_TONES, edgeOn: '#010203', edgeOff: '#FFFFFF' };
    expect(barkSwitchFrame(0, tones)).toMatchObject({
      thumbEdge: '#010203',
      trackEdge: '#FFFFFF',
      thumbX: 0,
    });
    expect(barkSwitchFrame(1).thumbX).toBe(18);
    expect(barkSwitchFrame(1.4).thumbX).toBe(18);
    expect(barkSwitchFrame(0.5)).toMatchObject({ trackFill: '#B79189', thumbX: 9 });
  });
});

describe('BarkSwitch', () => {
  beforeEach(() => {
    // Fake timers drive the animation's frames, so each test decides how far a run has got.
    jest.useFakeTimers();
    // Reduced motion on: the switch slides all the same.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  // Each animation step sets React state, so time has to pass inside act for the tree to be up to
  // date when it is read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('slides in 350 ms with an ease-out and lands exactly on the end', () => {
    render(<BarkSwitch value={false} />);
    expect(thumbX()).toBe(0);
    screen.rerender(<BarkSwitch value />);
    // Half of the 350 ms run: 1 - 0.5 cubed = 0.875, and 0.875 * 18 = 15.75, inside the two bounds
    // below.
    advance(175);
    // Cubic ease-out is 7/8 of the way at half time.
    expect(thumbX()).toBeGreaterThan(14);
    expect(thumbX()).toBeLessThan(17.5);
    // 375 ms in total, past the end of the run, so the exact end position is due.
    advance(200);
    expect(thumbX()).toBe(18);
  });

  it('turns back from where it is when the value changes mid-run', () => {
    render(<BarkSwitch value={false} />);
    screen.rerender(<BarkSwitch value />);
    // At 100 of 350 ms the eased share is about 0.64, which puts the thumb near 11.4.
    advance(100);
    const midway = thumbX();
    expect(midway).toBeGreaterThan(5);
    expect(midway).toBeLessThan(18);
    screen.rerender(<BarkSwitch value={false} />);
    // The way back starts from the midway offset, so 50 ms later the thumb is below it but not yet
    // at 0. A run that began again from 18 would still be above it.
    advance(50);
    expect(thumbX()).toBeLessThan(midway);
    expect(thumbX()).toBeGreaterThan(0);
    advance(350);
    expect(thumbX()).toBe(0);
  });

  it('carries its default test id when none is given', () => {
    render(<BarkSwitch value onChange={jest.fn()} label="Living" />);
    expect(screen.getByRole('switch', { name: 'Living' })).toBe(screen.getByTestId('bark-switch'));
    expect(screen.getByTestId('bark-switch-thumb-slot')).toBeTruthy();
  });

  it('asks its owner to flip, never itself, and not when disabled', () => {
    const onChange = jest.fn();
    render(<BarkSwitch value={false} onChange={onChange} testID="sw" label="Living" />);
    fireEvent.press(screen.getByRole('switch', { name: 'Living' }));
    expect(onChange).toHaveBeenCalledWith(true);
    // The value prop is still false, so the thumb has not moved although the press was reported.
    expect(thumbX('sw')).toBe(0);
    screen.rerender(<BarkSwitch value={false} onChange={onChange} testID="sw" disabled />);
    fireEvent.press(screen.getByTestId('sw'));
    // Still the one call from before: the press on the disabled switch added none.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sw').props.accessibilityState).toMatchObject({
      checked: false,
      disabled: true,
    });
  });

  it('still slides when disabled and its value changes from outside', () => {
    render(<BarkSwitch value={false} disabled />);
    screen.rerender(<BarkSwitch value disabled />);
    advance(400);
    expect(thumbX()).toBe(18);
  });
});

describe('FlankedToggle', () => {
  beforeEach(() => {
    // This promise does not settle, so the setting stays unknown throughout these tests.
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  it('picks a side, flips on the switch and labels the switch with both sides', () => {
    const onChange = jest.fn();
    render(
      <FlankedToggle value={false} onChange={onChange} leftLabel="Living" rightLabel="Deceased" />,
    );
    fireEvent.press(screen.getByTestId('flanked-toggle-right'));
    fireEvent.press(screen.getByTestId('flanked-toggle-left'));
    fireEvent.press(screen.getByRole('switch', { name: 'Living / Deceased' }));
    // The sides report their own value whatever is chosen. The switch reports the opposite of the
    // value prop, which is still false here because nothing rerendered after the first two
    // presses.
    expect(onChange.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.getByTestId('flanked-toggle-left').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByText('Deceased')).toBeTruthy();
  });

  it('labels only the press targets when icon-only', () => {
    render(
      <FlankedToggle
        value
        onChange={() => undefined}
        leftLabel="Joined"
        rightLabel="Unjoined"
        iconOnly
        accessibilityLabel="Letters"
      />,
    );
    // The visible text goes, but each side keeps its label for screen readers, as the next check
    // shows.
    expect(screen.queryByText('Joined')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Joined' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Letters' })).toBeTruthy();
  });
});

describe('BarkToggleRow', () => {
  beforeEach(() => {
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  it('flips anywhere on the row, its switch ignoring touches', () => {
    const onChange = jest.fn();
    render(<BarkToggleRow label="Show translation" value onChange={onChange} testID="row" />);
    fireEvent.press(screen.getByText('Show translation'));
    // The press lands on the text and reaches the row's handler, which asks for the opposite of
    // true.
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('row-switch').props.pointerEvents).toBe('none');
  });
});
