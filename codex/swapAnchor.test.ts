/*
 * Checks the round trip that keeps a reading place: captureSwapAnchor turns a content point into a
 * row index and a share of its height, and the other three functions turn that anchor back into a
 * row to wait for, a content point and a scroll offset. Captures mostly use the two touching rows
 * below; restores use layouts with other tops and heights, as after a text swap.
 */
import {
  captureSwapAnchor,
  swapAnchorOffset,
  swapScrollOffset,
  swapTriggerIndex,
} from './swapAnchor';

const rows = [
  { top: 100, height: 40 },
  { top: 140, height: 40 },
];

describe('captureSwapAnchor', () => {
  it.each([
    [28, { index: -1, fraction: 0.28 }], // in the law's head
    [160, { index: 1, fraction: 0.5 }],
    [140, { index: 1, fraction: 0 }], // a lower edge belongs to the next row
    [120, { index: 0, fraction: 0.5 }],
  ])('y %d', (y, anchor) => {
    expect(captureSwapAnchor(rows, y)).toEqual(anchor);
  });

  it('gives none past the last row, before any layout, and at a gap on the way', () => {
    expect(captureSwapAnchor(rows, 180)).toBeNull();
    expect(captureSwapAnchor([], 28)).toBeNull();
    // Without the first row's top the head's height is unknown, so even 28 gets no anchor.
    expect(captureSwapAnchor([undefined, rows[1]], 28)).toBeNull();
    // The third row spans 200 to 240 and would hold 210, but the walk ends at the undefined row
    // before it.
    expect(captureSwapAnchor([rows[0], undefined, { top: 200, height: 40 }], 210)).toBeNull();
  });

  it('puts a point in a gap above a row at the top of that row', () => {
    // 150 is past the first row's end at 140, and (150 - 170) / 40 is negative, so the share
    // clamps to 0.
    expect(captureSwapAnchor([rows[0], { top: 170, height: 40 }], 150)).toEqual({
      index: 1,
      fraction: 0,
    });
  });

  it('clamps its share and takes 0 for a zero divisor', () => {
    // A row of height 0 can't hold a point, since 0 < 0 fails, so the next row takes it.
    expect(captureSwapAnchor([{ top: 0, height: 0 }, rows[1]], 0)).toEqual({
      index: 1,
      fraction: 0,
    });
    expect(captureSwapAnchor([{ top: 0, height: 40 }], -5)).toEqual({ index: -1, fraction: 0 });
  });
});

describe('restoring', () => {
  it('the head is restored by the first row at the same share of the new head', () => {
    const anchor = { index: -1, fraction: 0.28 };
    expect(swapTriggerIndex(anchor)).toBe(0);
    expect(swapAnchorOffset(anchor, { top: 150, height: 40 })).toBeCloseTo(42);
  });

  it('a row is restored at the same share of its new height', () => {
    const anchor = { index: 1, fraction: 0.5 };
    expect(swapTriggerIndex(anchor)).toBe(1);
    expect(swapAnchorOffset(anchor, { top: 300, height: 60 })).toBe(330);
    expect(swapTriggerIndex({ index: 0, fraction: 0 })).toBe(0);
  });

  it('gives none without a layout; the scroll target never goes below 0', () => {
    expect(swapAnchorOffset({ index: 0, fraction: 0.5 }, undefined)).toBeNull();
    expect(swapScrollOffset(330, 28)).toBe(302);
    expect(swapScrollOffset(20, 28)).toBe(0);
    // At the top of the page: the head share of a taller head scrolls down, a shorter one stays.
    expect(
      swapScrollOffset(
        swapAnchorOffset({ index: -1, fraction: 0.28 }, { top: 150, height: 1 })!,
        28,
      ),
    ).toBeCloseTo(14);
    // 0.28 * 80 is 22.4, less than the bar's 28, so the offset stops at 0.
    expect(
      swapScrollOffset(
        swapAnchorOffset({ index: -1, fraction: 0.28 }, { top: 80, height: 1 })!,
        28,
      ),
    ).toBe(0);
  });
});
