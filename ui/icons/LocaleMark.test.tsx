/*
 * Checks the language marks against the list of locales, then the rendered mark: its box size, its
 * test id, the picture inside it and the frame on top. The marks are hidden from the screen
 * reader, so the queries that must find them ask for hidden elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { LOCALES } from '../../core/world/locales';
import {
  HEADER_GROUP_MARK_SUB_SIZE,
  LOCALE_MARKS,
  LocaleMark,
  localeMarkTestID,
} from './LocaleMark';
import { colors } from '../tokens/palette';

describe('LocaleMark', () => {
  it('has a picture for every locale', () => {
    // Arrays are compared in order, so the table must list its keys in the same order as LOCALES,
    // with none left over.
    expect(Object.keys(LOCALE_MARKS)).toEqual([...LOCALES]);
    for (const locale of LOCALES) expect(LOCALE_MARKS[locale]).toBeTruthy();
  });

  it('is 48 x 32 with the default test id', () => {
    render(<LocaleMark locale="fon" />);
    expect(localeMarkTestID('fon')).toBe('locale-mark-fon');
    const box = screen.getByTestId('locale-mark-fon', { includeHiddenElements: true });
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 48, height: 32 });
  });

  it('keeps a given test id and stretches its picture to the box', () => {
    render(<LocaleMark locale="yo" size={HEADER_GROUP_MARK_SUB_SIZE} testID="rubric-mark" />);
    const box = screen.getByTestId('rubric-mark', { includeHiddenElements: true });
    // The box and the picture are checked apart, since each has to carry the size for the picture
    // to fill the box.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 18, height: 12 });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.resizeMode).toBe('stretch');
    expect(image.props.source).toBe(LOCALE_MARKS.yo);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 18, height: 12 });
  });

  it('is hidden from the screen reader and framed by a hairline', () => {
    render(<LocaleMark locale="en" />);
    // This query leaves hidden elements out, so null here and a hit in the next one together show
    // that the mark exists but is hidden.
    expect(screen.queryByTestId('locale-mark-en')).toBeNull();
    const box = screen.getByTestId('locale-mark-en', { includeHiddenElements: true });
    // The frame is the second child, after the picture; drawn first it would lie under it.
    const border = box.children[1] as unknown as {
      props: { style: object; pointerEvents: string };
    };
    expect(border.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(border.props.style)).toMatchObject({
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.hairline,
    });
  });
});
