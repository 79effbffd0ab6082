/*
 * Checks the label row from its helpers up to the rendered text: the icon size, the split of one
 * style into row and text, the mark that replaces the icon, and the font face chosen from the
 * letters of the label.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';
import { IconLabel, iconSizeFor, splitLabelStyle } from './IconLabel';

describe('IconLabel', () => {
  // The factor is 1.2 with rounding: 12 gives 14.4 and so 14, 14 gives 16.8 and so 17, and no size
  // counts as 11, giving 13.2 and so 13.
  it.each([
    [12, 14],
    [14, 17],
    [8, 10],
    [10, 12],
    [undefined, 13],
  ])('sizes the icon of a %s label at %d', (size, icon) => {
    expect(iconSizeFor(size)).toBe(icon);
  });

  it('puts layout keys on the row and aligns by the text', () => {
    expect(splitLabelStyle({ flex: 1, marginBottom: 8, fontSize: 10 })).toEqual({
      row: { flex: 1, marginBottom: 8 },
      text: { fontSize: 10 },
    });
    expect(splitLabelStyle({ textAlign: 'right' }).row).toEqual({ justifyContent: 'flex-end' });
    expect(splitLabelStyle(undefined)).toEqual({ row: {}, text: {} });
  });

  it('draws the mark instead of the icon', () => {
    render(
      <IconLabel icon="calendar" mark={<Text>M</Text>}>
        Label
      </IconLabel>,
    );
    // The mark sits in a box hidden from the screen reader, so the query has to ask for hidden
    // elements.
    expect(screen.getByText('M', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
  });

  it.each([
    ['an Arabic-script word', '\u0643\u062A\u0627\u0628', 'Andika', 'Harmattan', 'rtl'],
    ['an Adlam word', '\u{1E900}\u{1E922}', 'AndikaBold', 'AdlamUnjoinedBold', undefined],
    ['a Latin word', 'Date', 'Andika', 'Andika', undefined],
  ])('draws %s in the face of its script', (_what, label, base, family, direction) => {
    render(<IconLabel style={{ fontFamily: base, fontSize: 10 }}>{label}</IconLabel>);
    // The style is an array on the element; flattening it shows which font family wins.
    const style = StyleSheet.flatten(screen.getByText(label).props.style);
    expect(style.fontFamily).toBe(family);
    expect(style.writingDirection).toBe(direction);
  });
});
