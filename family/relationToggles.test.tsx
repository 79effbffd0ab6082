/*
 * Covers the parent-kind and sex choosers at two levels: the pure functions that map a value and a
 * press to the next value, colours and angles, then the rendered controls that should behave
 * accordingly. The controls do not keep the chosen value, so small stateful wrappers feed each
 * reported choice back in. Presses are followed by advancing fake timers, since thumb positions
 * and reports are read after the animation has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { translatorFor } from '../core/strings/lookup';
import { colors } from '../ui/tokens/palette';
import { ParentKindToggle } from './ParentKindToggle';
import {
  ascendanceFace,
  ascendanceFaceRotation,
  parentKindGlyph,
  parentKindPosition,
  parentKindSidePress,
  parentKindSwitchPress,
  sexBorderColor,
  sexToggleEdge,
  sexToggleSidePress,
  sexToggleSwitchPress,
  sexToggleTrack,
  sexToggleValue,
  type ParentKindValue,
  type SexValue,
} from './relationToggles';
import { SexToggleRow } from './SexToggleRow';

const tr = translatorFor('en');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
/**
 * Wrapped in act so that React updates set off by the timers are applied before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Reads the thumb's horizontal offset from the first transform entry. The values seen below, 0, 9
 * and 18, match positions 0, 0.5 and 1 over a travel of 18, so 9 means nothing is chosen.
 */
function thumbX(id: string): number {
  const style = StyleSheet.flatten(screen.getByTestId(`${id}-thumb-slot`).props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
}

describe('what a press chooses', () => {
  test('the parent-kind switch cycles none, biological, adoptive, none', () => {
    const seen: string[] = [];
    let v: string = '';
    // Each result becomes the next input, so three presses must lead back to the empty value.
    for (let i = 0; i < 3; i += 1) seen.push((v = parentKindSwitchPress(v)));
    expect(seen).toEqual(['biological', 'adoptive', '']);
    expect(parentKindSidePress('biological', 'biological')).toBe('');
    expect(parentKindSidePress('biological', 'adoptive')).toBe('adoptive');
    expect([parentKindPosition(''), parentKindGlyph(''), parentKindGlyph('adoptive')]).toEqual([
      0.5,
      undefined,
      'scales',
    ]);
  });

  test('the sex switch cycles none, female, male, none; other stored values count as none', () => {
    const seen: string[] = [];
    let v: string = '';
    for (let i = 0; i < 3; i += 1) seen.push((v = sexToggleSwitchPress(v)));
    expect(seen).toEqual(['female', 'male', '']);
    expect(sexToggleSidePress('male', 'male')).toBe('');
    // The match is exact and case-sensitive: "Female" counts as not set, like undefined or a
    // number.
    expect(['female', 'male', 'Female', 'x', undefined, 3].map(sexToggleValue)).toEqual([
      'female',
      'male',
      '',
      '',
      '',
      '',
    ]);
    expect([sexToggleTrack('x'), sexToggleEdge('x')]).toEqual([colors.trunkTint, colors.rootLight]);
  });

  test('the avatar frame of a person without a recorded sex is grey at half opacity', () => {
    // The suffix is a hex alpha byte: 0x80 is 128 of 255, about one half.
    expect(sexBorderColor('')).toBe(`${colors.grey}80`);
    expect(sexBorderColor('female')).toBe(colors.sexPink);
    expect(sexBorderColor('male')).toBe(colors.sexBlue);
  });

  test('flip faces', () => {
    expect(ascendanceFace('biological').icon).toBe('uterus');
    expect(ascendanceFace('').icon).toBe('scales');
    // The biological face starts at 0 degrees and the adoptive one at 180, and both turn by 180
    // over the flip. Halfway the adoptive face is at 180 + 90 = 270, edge-on; at the end it
    // reaches 360 and faces the viewer.
    expect([
      ascendanceFaceRotation(0, 'biological'),
      ascendanceFaceRotation(0.5, 'adoptive'),
      ascendanceFaceRotation(1, 'adoptive'),
    ]).toEqual([0, 270, 360]);
  });
});

function ControlledParentKind({ initial = '' as ParentKindValue }) {
  const [value, setValue] = useState<ParentKindValue>(initial);
  return <ParentKindToggle value={value} onChange={setValue} tr={tr} />;
}

/**
 * The value is a plain string so that a test can start from a stored sex outside the chooser's own
 * three values.
 */
function ControlledSex({ initial }: { initial?: string }) {
  const [value, setValue] = useState<string | undefined>(initial);
  return <SexToggleRow value={value} onChange={(v: SexValue) => setValue(v)} tr={tr} />;
}

describe('ParentKindToggle', () => {
  test('presses on the switch and the sides, with roles, labels and selected states', () => {
    render(<ControlledParentKind />);
    const sw = screen.getByTestId('parent-kind-toggle');
    expect(screen.getByRole('button', { name: 'Parenthood' })).toBe(sw);
    expect(thumbX('parent-kind-toggle')).toBe(9);
    fireEvent.press(sw);
    advance(400);
    expect(thumbX('parent-kind-toggle')).toBe(0);
    expect(screen.getByTestId('parent-kind-toggle-biological').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(sw.props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(sw);
    advance(400);
    expect(thumbX('parent-kind-toggle')).toBe(18);
    // Adoptive is already the current value here, so pressing its side clears the choice and the
    // thumb returns to the centre.
    fireEvent.press(screen.getByTestId('parent-kind-toggle-adoptive'));
    advance(400);
    expect(thumbX('parent-kind-toggle')).toBe(9);
    expect(sw.props.accessibilityState).toEqual({ selected: false });
    expect(screen.getByRole('button', { name: 'Adoptive' })).toBeTruthy();
  });

  // With an empty value, ascendanceFace alone would give the adoptive face and ascendanceFlip
  // would give "biological". The label and the reported "adoptive" therefore require the empty
  // value to be read as biological first.
  test('the floating flip shows the biological face for an empty value and reports adoptive once', () => {
    const onChange = jest.fn();
    render(
      <ParentKindToggle floating value="" onChange={onChange} tr={tr} testID="ascendance-x" />,
    );
    const flip = screen.getByTestId('ascendance-x');
    expect(flip.props.accessibilityLabel).toBe('Biological \u2014 Show adoptive line');
    // The face turned away is hidden from accessibility, so the query has to be told to include
    // hidden elements.
    expect(
      screen.getByTestId('ascendance-x-face-adoptive', { includeHiddenElements: true }).props
        .accessibilityElementsHidden,
    ).toBe(true);
    fireEvent.press(flip);
    advance(60);
    // The report must wait for the flip: nothing at 60 ms, exactly one call by 460 ms.
    expect(onChange).not.toHaveBeenCalled();
    advance(400);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('adoptive');
  });

  test('a value changed from outside turns the faces without reporting', () => {
    const onChange = jest.fn();
    render(<ParentKindToggle floating value="biological" onChange={onChange} tr={tr} testID="f" />);
    // The new value arrives as a prop, without a press, so the label must follow it while onChange
    // stays silent; reporting here would echo the caller's own change back to it.
    screen.rerender(
      <ParentKindToggle floating value="adoptive" onChange={onChange} tr={tr} testID="f" />,
    );
    advance(400);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe(
      'Adoptive \u2014 Show biological line',
    );
  });
});

describe('SexToggleRow', () => {
  // The switch function given "unknown" directly would return the empty value. Reaching "female"
  // on the first press shows that the stored text is reduced to "not set" beforehand. Pressing the
  // female side then clears it, and the male side moves the thumb from 9 to 18.
  test('a stored sex other than female or male shows as not set, and presses cycle', () => {
    render(<ControlledSex initial="unknown" />);
    expect(thumbX('sex-toggle')).toBe(9);
    expect(screen.getByRole('button', { name: 'Sex' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('sex-toggle'));
    advance(400);
    expect(thumbX('sex-toggle')).toBe(0);
    expect(screen.getByTestId('sex-toggle-female').props.accessibilityState).toEqual({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('sex-toggle-female'));
    advance(400);
    expect(thumbX('sex-toggle')).toBe(9);
    fireEvent.press(screen.getByTestId('sex-toggle-male'));
    advance(400);
    expect(thumbX('sex-toggle')).toBe(18);
  });
});
