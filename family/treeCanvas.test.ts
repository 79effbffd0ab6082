/*
 * Checks the number rules behind moving around the tree: which generation an offset or swipe leads
 * to, how far panning and zooming may go, and which boxes are near enough to draw. The functions
 * keep no state, so each case passes in everything that counts, including the zoom and pan a
 * gesture began with. Many cases sit exactly on a limit or a rounding half, where a changed
 * comparison would show.
 */
import {
  clampGeneration,
  clampPan,
  generationAt,
  pinchPan,
  pinchZoom,
  slideAt,
  snapPan,
  stepZoom,
  swipeAxis,
  swipeGenerations,
  treePanExtent,
  treeVisibleHeight,
  visibleIds,
} from './treeCanvas';

describe('generations and swipes', () => {
  // Halves round upward, not away from zero: 91 / 182 is 0.5 and gives 1, while -0.5 gives 0 and
  // -1.5 gives -1. A step of 0 gives 0 instead of a division by zero.
  test.each([
    [91, 182, 1],
    [-91, 182, 0],
    [-273, 182, -1],
    [500, 0, 0],
    [0, 182, 0],
  ])('generationAt(%p, %p) is %p', (offset, step, want) => {
    // `Object.is` tells 0 from -0, which is what `Math.round(-0.5)` would return for the second
    // row.
    expect(Object.is(generationAt(offset, step), want)).toBe(true);
  });

  // A drag of (6, 8) is exactly 10 long and already counts; its angle of about 53 degrees makes it
  // vertical. The third row lies at the 40 degree limit, which still belongs to horizontal.
  test.each([
    [6, 8, 'vertical'],
    [6, 7.9, 'none'],
    [Math.cos((40 * Math.PI) / 180) * 50, Math.sin((40 * Math.PI) / 180) * 50, 'horizontal'],
    [-30, 5, 'horizontal'],
    [0, -12, 'vertical'],
  ])('swipeAxis(%p, %p) is %p', (dx, dy, want) => {
    expect(swipeAxis(dx, dy)).toBe(want);
  });

  // From 32 dp on a vertical drag moves at least one generation, though 32 / 182 alone would round
  // to 0. The last row is long enough vertically, but its angle of about 18 degrees makes it
  // horizontal.
  test.each([
    ['31 dp', 0, 31, 0, 0],
    ['32 dp', 0, 32, 0, 1],
    ['273 dp: 1.5 goes up', 0, 273, 0, 2],
    ['-300 dp', 0, -300, 0, -2],
    ['100 dp with a capped look-ahead', 0, 100, 2, 1],
    ['100 dp against the velocity', 0, 100, -2, 1],
    ['a velocity of 0 adds nothing', 0, 100, 0, 1],
    ['a mostly horizontal drag', 600, 200, 5, 0],
  ])('swipeGenerations: %s', (_name, dx, dy, velocity, want) => {
    expect(swipeGenerations(dx, dy, velocity, 182)).toBe(want);
  });

  test('the look-ahead adds at most 0.4 of a step', () => {
    // 120 + 72.8 = 192.8 > 182: one generation; without the cap 120 + 160 would round to 2.
    expect(swipeGenerations(0, 120, 2, 182)).toBe(1);
    // 210 alone rounds to 1; with the 72.8 look-ahead it rounds to 2.
    expect(swipeGenerations(0, 210, 0, 182)).toBe(1);
    expect(swipeGenerations(0, 210, 2, 182)).toBe(2);
    // Against the drag, the same speed adds nothing, upward or downward.
    expect(swipeGenerations(0, 210, -2, 182)).toBe(1);
    expect(swipeGenerations(0, -210, 2, 182)).toBe(-1);
    // With a step of 0 the function must return before dividing, or the count would be infinite.
    expect(swipeGenerations(0, 200, 2, 0)).toBe(0);
  });

  // Without sorting the bounds first, clamping 5 between 2 and -1 would give -1.
  test('clampGeneration takes its bounds in either order', () => {
    expect(clampGeneration(5, 2, -1)).toBe(2);
    expect(clampGeneration(-3, 2, -1)).toBe(-1);
    expect(clampGeneration(1, -1, 2)).toBe(1);
  });

  // Half the time gives 1 - 0.5³ = 0.875, so the slide is fast at first. Times outside 0 to 260 ms
  // are held at the ends.
  test.each([
    [0, 0],
    [130, 0.875],
    [260, 1],
    [400, 1],
    [-5, 0],
  ])('slideAt(%p) is %p', (ms, want) => {
    expect(slideAt(ms)).toBeCloseTo(want, 12);
  });
});

describe('pan and zoom', () => {
  test('clampPan counts a negative extent by its magnitude', () => {
    expect(clampPan({ x: 500, y: -900 }, { x: 300, y: -400 })).toEqual({ x: 300, y: -400 });
    expect(clampPan({ x: -20, y: 10 }, { x: 300, y: 400 })).toEqual({ x: -20, y: 10 });
  });

  // A negative inset counts as 0 in both functions. A positive one shortens the visible height and
  // lengthens the vertical pan limit by the same amount, 500 + 90 = 590.
  test('visible height and pan extent', () => {
    expect(treeVisibleHeight(700, 90)).toBe(610);
    expect(treeVisibleHeight(700, -10)).toBe(700);
    expect(treeVisibleHeight(50, 90)).toBe(0);
    expect(treePanExtent({ x: 720, y: 500 }, 90)).toEqual({ x: 720, y: 590 });
    expect(treePanExtent({ x: 720, y: 500 }, -4)).toEqual({ x: 720, y: 500 });
  });

  // Rounding to tenths keeps repeated presses exact: a plain 1.4 + 0.2 falls just short of 1.6 in
  // floating point. Clamping comes last, so 0.6 - 0.2 ends at 0.5 and further presses stay there.
  test('zoom steps land on exact tenths within the bounds', () => {
    expect(stepZoom(1.5, 1)).toBe(1.6);
    expect(stepZoom(0.6, -1)).toBe(0.5);
    expect(stepZoom(1, 1)).toBe(1.2);
    const ins = [1];
    const outs = [1];
    for (let i = 0; i < 4; i += 1) {
      ins.push(stepZoom(ins[ins.length - 1], 1));
      outs.push(stepZoom(outs[outs.length - 1], -1));
    }
    expect(ins).toEqual([1, 1.2, 1.4, 1.6, 1.6]);
    expect(outs).toEqual([1, 0.8, 0.6, 0.5, 0.5]);
  });

  // A start distance of 0 keeps the start zoom, since there is nothing to divide by. Otherwise the
  // zoom scales with the distance before clamping: 1.2 × 200 / 100 = 2.4 becomes 1.6.
  test('pinch zoom', () => {
    expect(pinchZoom(1, 0, 300)).toBe(1);
    expect(pinchZoom(1.2, 100, 200)).toBe(1.6);
    expect(pinchZoom(1, 200, 50)).toBe(0.5);
    expect(pinchZoom(1, 200, 260)).toBeCloseTo(1.3, 12);
  });

  // The focus starts 50 right of and below the origin. Doubling the zoom would push that point to
  // 100, so the pan must take back 50 on each axis.
  test('a pinch keeps the point under the fingers in place', () => {
    const origin = { x: 200, y: 400 };
    const focus = { x: 250, y: 450 };
    expect(pinchPan(origin, focus, focus, { x: 0, y: 0 }, 1, 2)).toEqual({ x: -50, y: -50 });
    // Moving the fingers together by (10, -20) moves the canvas with them.
    expect(pinchPan(origin, focus, { x: 260, y: 430 }, { x: 0, y: 0 }, 1, 2)).toEqual({
      x: -40,
      y: -70,
    });
    // At an unchanged zoom the pan follows the midpoint alone.
    expect(pinchPan(origin, focus, { x: 270, y: 450 }, { x: 5, y: 5 }, 1.2, 1.2)).toEqual({
      x: 25,
      y: 5,
    });
  });
});

describe('culling', () => {
  test('snapPan rounds each axis to the 100 dp grid, halves upward', () => {
    expect(snapPan({ x: 50, y: -50 })).toEqual({ x: 100, y: 0 });
    expect(snapPan({ x: 149, y: -150 })).toEqual({ x: 100, y: -100 });
    expect(snapPan({ x: 149, y: -151 }, 50)).toEqual({ x: 150, y: -150 });
  });

  // The fixed size sets the edge cases below: a box at x -536 ends at -320, and one at y -426 ends
  // at -320 too.
  const box = (id: string, x: number, y = 0) => ({ id, x, y, w: 216, h: 106 });

  test('before the viewport is measured only the focused box counts', () => {
    const boxes = [box('a', -5000), box('self', 0), box('b', 9000)];
    for (const unmeasured of [
      { w: 0, h: 800 },
      { w: 400, h: 0 },
      { w: 0, h: 0 },
    ]) {
      // Passing `undefined` lets the default margin apply while still reaching the focus argument
      // after it. An id that matches no box adds nothing.
      expect(visibleIds(boxes, unmeasured, 0, 0, 1, undefined, 'self')).toEqual(new Set(['self']));
      expect(visibleIds(boxes, unmeasured, 0, 0, 1, undefined, 'gone')).toEqual(new Set());
      expect(visibleIds(boxes, unmeasured, 0, 0, 1)).toEqual(new Set());
    }
  });

  // With a margin of 320, a 400 by 800 viewport reaches from -320 to 720 across and to 1120 down.
  test('the margin bounds are inclusive on all four sides', () => {
    const viewport = { w: 400, h: 800 };
    const boxes = [
      box('right-edge-at-minus-320', -536),
      box('one-further-left', -537),
      box('left-edge-at-720', 720),
      box('one-further-right', 721),
      box('bottom-at-minus-320', 0, -426),
      box('top-at-1120', 0, 1120),
      box('below', 0, 1121),
    ];
    expect([...visibleIds(boxes, viewport, 0, 0, 1)].sort()).toEqual(
      ['bottom-at-minus-320', 'left-edge-at-720', 'right-edge-at-minus-320', 'top-at-1120'].sort(),
    );
  });

  test('zoom and offsets move the boxes before the test', () => {
    // At zoom 2 a box at x 400 starts at 800 + offset -100 = 700 <= 720.
    expect(visibleIds([box('a', 400)], { w: 400, h: 800 }, -100, 0, 2)).toEqual(new Set(['a']));
    expect(visibleIds([box('a', 400)], { w: 400, h: 800 }, 0, 0, 2)).toEqual(new Set());
  });
});
