/*
 * Checks the figures behind the vertical bark line, the line as drawn, and the Latin and script
 * letter pairs. The metric functions are called directly, while the components are rendered and
 * found by testID. The test renderer does no real layout, so the measured line gets its heights
 * from layout events fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BARK_AMP, BARK_STROKE_WIDTH, barkProfile } from '../ui/bark/barkGeometry';
import { CULTURE_LIST_EDGE, FAQ_ROW } from '../ui/tokens/palette';
import {
  BARKLINE_CELL_PAD,
  BARKLINE_DEVIATION,
  BARK_PROFILE_PEAK,
  BARK_VLINE_HALF,
  CAPITAL_SIZE,
  WORD_MOSAIC_BLEED,
  WORD_MOSAIC_CONTENT,
  WORD_MOSAIC_CONTENT_BLEED,
  WORD_MOSAIC_ROW_BLEED,
  barkVLinePath,
  barkVLineSegments,
} from './learningMetrics';
import { BarkVLine, CasePair, ScriptPair } from './LearningWidgets';

/**
 * Merges a style array into one object, so a property can be read whichever entry set it; later
 * entries win.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('bark line metrics', () => {
  test('follow the bark geometry and the list metrics', () => {
    expect(BARKLINE_DEVIATION).toBeCloseTo(BARK_AMP * BARK_PROFILE_PEAK + BARK_STROKE_WIDTH / 2);
    // No profile value may reach past the stroke clearance the cells keep.
    for (let i = 0; i <= 1000; i += 1) {
      // Samples 1001 points from 0 to 1. Half the stroke width is added because a stroke spreads
      // to both sides of its path, and 1e-9 allows for rounding where the peak is reached.
      const offset = Math.abs(barkProfile(i / 1000, 0, 500)) * BARK_AMP + BARK_STROKE_WIDTH / 2;
      expect(offset).toBeLessThanOrEqual(BARKLINE_DEVIATION + 1e-9);
    }
    // Rounded up to a whole number that leaves at least 4 beside the line: a deviation of 3.2
    // would give 7.2, so 8.
    expect(BARKLINE_CELL_PAD).toBe(Math.ceil(BARKLINE_DEVIATION + 4));
    expect(WORD_MOSAIC_CONTENT).toBe(BARKLINE_CELL_PAD);
    expect(WORD_MOSAIC_BLEED).toEqual({ marginLeft: -CULTURE_LIST_EDGE, marginRight: -16 });
    expect(WORD_MOSAIC_ROW_BLEED).toEqual({ marginLeft: 8, marginRight: 0 });
    expect(WORD_MOSAIC_CONTENT_BLEED).toEqual({
      marginLeft: WORD_MOSAIC_CONTENT + FAQ_ROW.marginLeft,
      marginRight: WORD_MOSAIC_CONTENT - 16,
    });
  });

  // The cases fit one segment per 6 of height, with a floor of 12 and a cap of 256: 100 / 6 = 16.7
  // gives 17, 50 / 6 = 8.3 is raised to 12, and 2000 / 6 = 333 is cut to 256.
  test.each([
    [100, 17],
    [75, 13],
    [50, 12],
    [3, 12],
    [2000, 256],
  ])('a line %d high has %d segments', (height, segments) => {
    expect(barkVLineSegments(height)).toBe(segments);
    const path = barkVLinePath(height);
    // The start point and one point per segment make segments + 1 pieces. The line keeps 1 clear
    // at both ends, so at height 100 it runs from 1.00 to 99.00.
    expect(path.split(' L ')).toHaveLength(segments + 1);
    expect(path).toMatch(/^M \d+\.\d\d 1\.00 L /);
    expect(path.endsWith(` ${(height - 1).toFixed(2)}`)).toBe(true);
  });

  // With 1 kept clear at each end, a height of 2 leaves nothing to draw. The empty string is what
  // the component tests for.
  test.each([2, 1, 0, -5, Number.NaN])('a line %d high has no path', (height) => {
    expect(barkVLinePath(height)).toBe('');
  });

  // The component computes the path again on each render, so a path that varied would make the
  // line jump.
  test('the same height always gives the same line', () => {
    expect(barkVLinePath(321)).toBe(barkVLinePath(321));
  });
});

describe('BarkVLine', () => {
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 8, height } },
  });

  // The line is hidden from accessibility, hence `includeHiddenElements` in each query. Before any
  // layout event the height is 0, which gives no path either.
  test('draws from its measured height, nothing at 2 or less', () => {
    render(<BarkVLine />);
    const line = screen.getByTestId('bark-vline', { includeHiddenElements: true });
    expect(screen.queryByTestId('bark-vline-path', { includeHiddenElements: true })).toBeNull();
    act(() => fireEvent(line, 'layout', layout(2)));
    expect(screen.queryByTestId('bark-vline-path', { includeHiddenElements: true })).toBeNull();
    act(() => fireEvent(line, 'layout', layout(100)));
    expect(screen.getByTestId('bark-vline-path', { includeHiddenElements: true }).props.d).toBe(
      barkVLinePath(100),
    );
    expect(line.props.pointerEvents).toBe('none');
  });

  // `left` puts the box's left edge at the point, and the negative margin of half its width moves
  // its centre there.
  test.each([
    [1 / 3, '33.3333%'],
    [0.5, '50%'],
    [2 / 3, '66.6667%'],
  ])('at %d stands centred at %s', (at, left) => {
    render(<BarkVLine at={at} />);
    const style = flat(screen.getByTestId('bark-vline', { includeHiddenElements: true }));
    expect(style.left).toBe(left);
    expect(style.marginLeft).toBe(-BARK_VLINE_HALF);
    expect(style.width).toBe(2 * BARK_VLINE_HALF);
  });
});

// Only the first letter of a digraph is raised. A null `upper` marks a grapheme without case,
// which has just the `-lower` node.
describe('letter pairs', () => {
  test.each([
    ['ɛ', 'Ɛ', 'ɛ'],
    ['gb', 'Gb', 'gb'],
    ["'", null, "'"],
    ['7', null, '7'],
  ])('CasePair of %s', (grapheme, upper, lower) => {
    render(<CasePair grapheme={grapheme} locale="en" testID="pair" />);
    if (upper === null) expect(screen.queryByTestId('pair-upper')).toBeNull();
    else {
      expect(screen.getByTestId('pair-upper')).toHaveTextContent(upper);
      expect(flat(screen.getByTestId('pair-upper')).fontSize).toBe(CAPITAL_SIZE);
    }
    expect(screen.getByTestId('pair-lower')).toHaveTextContent(lower);
  });

  // The rerender goes from a lone capital to a pair, so the same component has to reduce its
  // capital and add the small letter.
  test('a lone script capital is drawn at 24; with a small letter at 20 and 16', () => {
    const { rerender } = render(<ScriptPair letter={{ capital: '\u{1E900}' }} testID="s" />);
    expect(flat(screen.getByTestId('s-upper')).fontSize).toBe(24);
    expect(screen.queryByTestId('s-lower')).toBeNull();
    rerender(<ScriptPair letter={{ capital: '\u{1E900}', small: '\u{1E922}' }} testID="s" />);
    expect(flat(screen.getByTestId('s-upper')).fontSize).toBe(20);
    expect(flat(screen.getByTestId('s-lower')).fontSize).toBe(16);
    expect(flat(screen.getByTestId('s-upper')).fontFamily).toBe('AdlamUnjoinedBold');
  });
});
