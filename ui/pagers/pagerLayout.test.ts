/*
 * Checks the pager arithmetic on plain numbers, including empty, negative and NaN input.
 */
import {
  clampPage,
  markWidth,
  marksFit,
  pagerDotsLeft,
  pagerDotsWidth,
  pagerHintLines,
} from './pagerLayout';

describe('pager arithmetic', () => {
  it.each([
    [5, 3, 2],
    [-1, 3, 0],
    [2, 0, 0],
    [1, 3, 1],
    [NaN, 3, 0],
    [1, -2, 0],
  ])('clampPage(%p, %p) is %p', (index, count, page) => {
    expect(clampPage(index, count)).toBe(page);
  });

  // Ten marks in 300 get 30 each; twenty would get 15, are held at 24 and need 480, so they don't
  // fit.
  it.each([
    [5, 300, 40, true],
    [10, 300, 30, true],
    [20, 300, 24, false],
    [0, 300, 40, true],
  ])('%p marks in %p dp are %p wide (fit %p)', (count, available, width, fit) => {
    expect(markWidth(count, available)).toBe(width);
    expect(marksFit(count, available)).toBe(fit);
  });

  // 200 less two arrows of 52 leaves 96: three characters need 19.5, twenty need 130.
  it('reserves one hint line when the longest hint fits between the arrows', () => {
    expect(pagerHintLines(['abc', undefined], 200)).toBe(1);
    expect(pagerHintLines(['x'.repeat(20)], 200)).toBe(2);
    expect(pagerHintLines([], 200)).toBe(1);
  });

  // Three dots of 8 with two gaps of 6 make 36, leaving 32 on either side of 100.
  it('measures dot rows', () => {
    expect(pagerDotsWidth(3)).toBe(36);
    expect(pagerDotsWidth(0)).toBe(0);
    expect(pagerDotsLeft(100, 3)).toBe(32);
    expect(pagerDotsLeft(100, 0)).toBe(0);
  });
});
