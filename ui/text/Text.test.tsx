/*
 * Checks the two text components and the helpers they build on: which face and direction a text
 * gets, how the caller's style is layered on top, and when an animated style is recognised. The
 * helper tables call the functions directly, while the component cases render and read the merged
 * style.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { D, T, childText, holdsAnimatedValue } from './Text';

/**
 * Written as escapes because these scripts are hard to tell apart in an editor. The Adlam letters
 * lie above U+FFFF, so they also exercise surrogate pairs.
 */
const ADLAM = '\u{1E900}\u{1E922}\u{1E924}';
const ARABIC = '\u0633\u0644\u0627\u0645';

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('childText', () => {
  // Numbers are skipped even inside a list, so `['a', 1, 'b', null]` gives "ab". The result serves
  // to choose a face and is not what gets drawn.
  it.each<[string, unknown, string]>([
    ['a text', 'abc', 'abc'],
    ['a list', ['a', 1, 'b', null], 'ab'],
    ['a number', 3, ''],
    ['nothing', undefined, ''],
  ])('of %s', (_name, children, expected) => {
    expect(childText(children as never)).toBe(expected);
  });
});

describe('T', () => {
  it.each<[string, string | number, boolean, object]>([
    ['Latin text', 'Hello', false, { fontFamily: 'Andika' }],
    ['an Adlam word', ADLAM, false, { fontFamily: 'AdlamUnjoined' }],
    ['a bold Adlam word', ADLAM, true, { fontFamily: 'AdlamUnjoinedBold' }],
    ['an Arabic-script word', ARABIC, false, { fontFamily: 'Harmattan', writingDirection: 'rtl' }],
    ['a number', 42, false, { fontFamily: 'Andika' }],
  ])('draws %s in its face', (_name, children, bold, expected) => {
    render(
      <T testID="t" bold={bold}>
        {children}
      </T>,
    );
    const style = styleOf('t');
    expect(style).toMatchObject({ color: '#2A2118', fontSize: 16, lineHeight: 24, ...expected });
    // `toMatchObject` ignores extra properties, so a direction set where none is expected needs
    // this separate check.
    if (!('writingDirection' in expected)) expect(style.writingDirection).toBeUndefined();
  });

  // The caller's family beats even the one chosen for the Adlam script, because it comes later in
  // the layers.
  it('lets the caller’s style win', () => {
    render(
      <T testID="t" style={{ fontFamily: 'JudsonBold', fontSize: 13 }}>
        {ADLAM}
      </T>,
    );
    expect(styleOf('t')).toMatchObject({ fontFamily: 'JudsonBold', fontSize: 13 });
  });
});

describe('holdsAnimatedValue', () => {
  // Shared by the table and the case after it, which moves the value to 1. The table asks just
  // whether a value is present, not what it holds.
  const value = new Animated.Value(0);
  const colour = value.interpolate({ inputRange: [0, 1], outputRange: ['#000', '#fff'] });
  // The animated rows hide the value at different depths: directly in the style, in a nested
  // layer, and inside a transform step.
  it.each<[string, unknown, boolean]>([
    ['no style', undefined, false],
    ['a plain style', { color: '#000', fontSize: 12 }, false],
    ['a registered style', StyleSheet.create({ a: { color: '#000' } }).a, false],
    ['layers of plain styles', [{ color: '#000' }, null, false, [{ opacity: 1 }]], false],
    ['a plain transform', { transform: [{ translateX: 4 }] }, false],
    ['an animated value', { opacity: value }, true],
    ['an interpolated colour in a layer', [{ fontSize: 12 }, { color: colour }], true],
    ['an animated transform step', { transform: [{ translateX: value }] }, true],
  ])('%s', (_what, style, expected) => {
    expect(holdsAnimatedValue(style)).toBe(expected);
  });

  it('a text whose colour is animated follows the value', () => {
    render(
      <T testID="label" style={{ color: colour }}>
        Saving
      </T>,
    );
    // At 0 the interpolation gives the first colour of its range, written out in rgba form; '#000'
    // becomes 'rgba(0, 0, 0, 1)'.
    expect(styleOf('label').color).toBe('rgba(0, 0, 0, 1)');
    act(() => value.setValue(1));
    expect(styleOf('label').color).toBe('rgba(255, 255, 255, 1)');
  });
});

describe('D', () => {
  // The size is the same in both rows, so the script changes the face and leaves the role's
  // measurements alone.
  it.each([
    ['an Adlam title', ADLAM, 'AdlamUnjoinedBold'],
    ['a Latin title', 'Family', 'JudsonBold'],
  ])('draws %s in the title role', (_name, text, family) => {
    render(
      <D testID="d" role="title" locale="en" header>
        {text}
      </D>,
    );
    expect(styleOf('d')).toMatchObject({ fontFamily: family, fontSize: 22, lineHeight: 28 });
    expect(screen.getByRole('header')).toBeTruthy();
  });

  it('uses the heading role by default and is no header unless asked', () => {
    render(<D testID="d">Plain</D>);
    expect(styleOf('d')).toMatchObject({
      fontFamily: 'JudsonText',
      fontSize: 22,
      color: '#2A2118',
    });
    // Looking like a heading does not make a text a header for screen readers; that takes the
    // `header` prop.
    expect(screen.queryByRole('header')).toBeNull();
  });
});
