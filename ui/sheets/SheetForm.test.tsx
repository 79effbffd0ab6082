/*
 * Renders the label, text field, chip and button of a sheet form and checks their limits, colours,
 * accessibility state and presses. Styles are flattened before comparing, because the widgets pass
 * them as nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { colors } from '../tokens/palette';
import { SheetButton, SheetChip, SheetFieldLabel, SheetTextField } from './SheetForm';

// This promise never settles, so code waiting for the reduce-motion setting cannot update state in
// the middle of a test.
beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('sheet form widgets', () => {
  it.each([
    [false, 200],
    [true, 2000],
  ])('limits a field (multiline %s) to %d characters', (multiline, max) => {
    render(<SheetTextField label="Note" value="" onChange={jest.fn()} multiline={multiline} />);
    expect(screen.getByLabelText('Note').props.maxLength).toBe(max);
  });

  it('reads an optional label as NOTE · OPTIONAL with the suffix in soft ink', () => {
    render(
      <SheetFieldLabel optional locale="en">
        Note
      </SheetFieldLabel>,
    );
    const suffix = screen.getByText(/Optional/, { includeHiddenElements: true });
    // The string itself keeps its normal case; the capitals come from the label's textTransform,
    // checked below.
    expect(suffix.props.children).toBe('  \u00B7  Optional');
    expect(StyleSheet.flatten(suffix.props.style)).toMatchObject({ color: colors.inkSoft });
    // Climbs a fixed two steps to the label's text, so another wrapper around the suffix would
    // break this lookup.
    const label = suffix.parent!.parent!;
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ textTransform: 'uppercase' });
  });

  // The suffix must not appear alone: the empty label wins over the optional flag.
  it('draws nothing for an empty label, even when optional', () => {
    const view = render(<SheetFieldLabel optional>{''}</SheetFieldLabel>);
    expect(view.toJSON()).toBeNull();
  });

  it('keeps a selected chip ink and reports it', () => {
    const onPress = jest.fn();
    // The chip keeps no state of its own, so a press only calls back, and the look follows the on
    // prop.
    render(<SheetChip label="Approximate" on onPress={onPress} />);
    const chip = screen.getByRole('checkbox', { name: 'Approximate' });
    expect(StyleSheet.flatten(chip.props.style)).toMatchObject({ backgroundColor: colors.ink });
    expect(chip.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores a disabled button and dims it', () => {
    const onPress = jest.fn();
    render(<SheetButton label="Save" disabled onPress={onPress} testID="save" />);
    const button = screen.getByTestId('save');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ opacity: 0.55 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Only "primary" and "outline" are matched by name in the button; "ghost" stands here for its
  // fallback branch.
  it.each([
    ['primary', colors.ink, colors.paper],
    ['outline', colors.surface, colors.ink],
    ['ghost', 'transparent', colors.ink],
  ])('paints the %s variant', (variant, background, ink) => {
    render(<SheetButton label="Done" variant={variant} testID="b" />);
    expect(StyleSheet.flatten(screen.getByTestId('b').props.style).backgroundColor).toBe(
      background,
    );
    expect(StyleSheet.flatten(screen.getByText('Done').props.style).color).toBe(ink);
  });
});
