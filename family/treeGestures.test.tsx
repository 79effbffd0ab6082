/*
 * Drives the useTreeGestures hook without a canvas on screen: touches go in as lists of points
 * with explicit times, and the resulting pan and zoom are read back. Fake timers run the slide
 * that follows a release, so a check of a final position lets the slide finish first, while pinch
 * and wheel checks read the pan at once. One generation is 182 dp at zoom 1, so a settled vertical
 * pan is a multiple of 182 times the zoom.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useTreeGestures, type CanvasGeometry } from './treeGestures';

// Grandparents two rows up and children one row down around the user at row 0.
const GEOMETRY: CanvasGeometry = {
  canvas: { x: 720, y: 700 },
  bottomInset: 90,
  viewport: { w: 390, h: 700 },
  visibleHeight: 610,
  lowest: -1,
  highest: 2,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(geometry: CanvasGeometry = GEOMETRY) {
  const hook = renderHook(() => useTreeGestures(geometry));
  // Panning sets the animated values without a render, and they have no public synchronous getter,
  // hence the internal _value.
  const pan = () => {
    const value = hook.result.current.pan as unknown as {
      x: { _value: number };
      y: { _value: number };
    };
    return { x: value.x._value, y: value.y._value };
  };
  // 400 ms outlasts the slide, whose last frame sets the exact target, so settled pans can be
  // compared with toEqual.
  const settle = () => act(() => jest.advanceTimersByTime(400));
  // The first move only records a position; the second gives the velocity. For drag(0, 40) that is
  // 20 dp in 10 ms, so 2 dp/ms.
  const drag = (dx: number, dy: number, restMs = 0) => {
    const h = hook.result.current.handlers;
    act(() => {
      h.start([{ x: 100, y: 100 }]);
      h.move([{ x: 100 + dx / 2, y: 100 + dy / 2 }], 1000);
      h.move([{ x: 100 + dx, y: 100 + dy }], 1010);
      h.end([], 1010 + restMs);
    });
    settle();
  };
  return { hook, pan, drag, settle };
}

describe('the tree canvas gestures', () => {
  test('a 40 dp downward drag moves to the parents; 20 dp slides back', () => {
    const { pan, drag } = mount();
    drag(0, 20);
    expect(pan()).toEqual({ x: 0, y: 0 });
    drag(0, 40);
    expect(pan()).toEqual({ x: 0, y: 182 });
  });

  test('swipes stop at the first and last generation', () => {
    const { pan, drag } = mount();
    for (let i = 0; i < 4; i += 1) drag(0, 200);
    expect(pan().y).toBe(364);
    for (let i = 0; i < 6; i += 1) drag(0, -200);
    expect(pan().y).toBe(-182);
  });

  test('a mostly sideways drag keeps its x (within the canvas) and no generation changes', () => {
    const { pan, drag } = mount();
    drag(300, 100);
    expect(pan()).toEqual({ x: 300, y: 0 });
    // The drag starts from x 300 and would reach 1200; the release clamps it to 720.
    drag(900, 0);
    expect(pan()).toEqual({ x: 720, y: 0 });
  });

  test('a release after the finger rested gets no look-ahead', () => {
    // 230 dp alone rounds to one generation; with the look-ahead of a fast finger, to two.
    const release = (endAt: number) => {
      const m = mount();
      const h = m.hook.result.current.handlers;
      act(() => {
        h.start([{ x: 0, y: 0 }]);
        h.move([{ x: 0, y: 210 }], 1000);
        h.move([{ x: 0, y: 230 }], 1001);
        h.end([], endAt);
      });
      m.settle();
      return m.pan().y;
    };
    // The last move is 20 dp in 1 ms. A release at 1200 comes 199 ms after it, over the 100 ms
    // limit, so the velocity counts as 0.
    expect(release(1001)).toBe(364);
    expect(release(1200)).toBe(182);
  });

  test('a drag whose last move goes back against it gets no look-ahead', () => {
    // 230 dp down alone rounds to one generation; the look-ahead of the fast last move, taken
    // by its size whatever its way, would make it two.
    const release = (lastY: number) => {
      const m = mount();
      const h = m.hook.result.current.handlers;
      act(() => {
        h.start([{ x: 0, y: 0 }]);
        h.move([{ x: 0, y: 250 }], 1000);
        h.move([{ x: 0, y: lastY }], 1001);
        h.end([], 1001);
      });
      m.settle();
      return m.pan().y;
    };
    // From 250 to 230 in 1 ms is -20 dp/ms, against the drag. From 250 to 260 is 10 dp/ms along it
    // and earns the second generation, although 260 / 182 = 1.43 alone rounds to one.
    expect(release(230)).toBe(182);
    expect(release(260)).toBe(364);
  });

  test('zoom in keeps the generation: from 182 at zoom 1 to 218.4 at 1.2, and stops at 1.6', () => {
    const { hook, pan, drag, settle } = mount();
    drag(0, 40);
    act(() => hook.result.current.zoomIn());
    settle();
    expect(hook.result.current.zoom).toBe(1.2);
    expect(pan().y).toBeCloseTo(218.4, 9);
    for (let i = 0; i < 4; i += 1) act(() => hook.result.current.zoomIn());
    settle();
    expect(hook.result.current.zoom).toBe(1.6);
  });

  test('a pinch zooms about the fingers; lifting one finger clamps the pan and keeps dragging', () => {
    const { hook, pan } = mount();
    const h = hook.result.current.handlers;
    act(() => {
      h.start(
        [
          { x: 150, y: 300 },
          { x: 250, y: 300 },
        ],
        { x: 0, y: 0 },
      );
      // The fingers go from 100 to 200 dp apart, which would double the zoom, but it stops at 1.6.
      h.move([
        { x: 100, y: 300 },
        { x: 300, y: 300 },
      ]);
    });
    expect(hook.result.current.zoom).toBe(1.6);
    // The finger left down becomes the new drag start and the clamped pan its origin, so the next
    // 10 dp add exactly 10 without a jump.
    act(() => h.end([{ x: 300, y: 300 }]));
    const after = pan();
    expect(Math.abs(after.x)).toBeLessThanOrEqual(720);
    act(() => h.move([{ x: 310, y: 300 }], 2000));
    expect(pan().x).toBeCloseTo(after.x + 10, 9);
  });

  test('a touch during a slide stops the canvas where it is', () => {
    const { hook, pan } = mount();
    const h = hook.result.current.handlers;
    act(() => {
      h.start([{ x: 0, y: 0 }]);
      h.move([{ x: 0, y: 40 }], 1000);
      h.end([], 1000);
    });
    // Three frames of 16 ms: the slide has left 40 but not yet reached 182.
    act(() => jest.advanceTimersByTime(48));
    const mid = pan().y;
    expect(mid).toBeGreaterThan(40);
    expect(mid).toBeLessThan(182);
    // The touch cancels the slide's token, so the frame still queued returns without moving the
    // pan.
    act(() => h.start([{ x: 0, y: 0 }]));
    act(() => jest.advanceTimersByTime(400));
    expect(pan().y).toBe(mid);
  });
});

describe('zooming keeps the point under the centre of the view', () => {
  // A wide canvas, so that the pan sideways is not clamped.
  const WIDE: CanvasGeometry = { ...GEOMETRY, canvas: { x: 5000, y: 700 } };

  test('the buttons scale the sideways pan with the zoom and keep the generation', () => {
    const { hook, pan, drag, settle } = mount(WIDE);
    drag(-600, 0);
    drag(0, 40);
    expect(pan()).toEqual({ x: -600, y: 182 });
    act(() => hook.result.current.zoomOut());
    settle();
    expect(hook.result.current.zoom).toBe(0.8);
    expect(pan().x).toBeCloseTo(-480, 9);
    expect(pan().y).toBeCloseTo(145.6, 9);
    act(() => hook.result.current.zoomIn());
    // This press comes before the first slide has run; the generation is taken from the pan's
    // target, so it is still 1.
    act(() => hook.result.current.zoomIn());
    settle();
    expect(hook.result.current.zoom).toBe(1.2);
    expect(pan().x).toBeCloseTo(-720, 9);
    expect(pan().y).toBeCloseTo(218.4, 9);
  });

  test('ctrl and the wheel zoom about the centre on both axes, at once', () => {
    const { hook, pan } = mount(WIDE);
    const h = hook.result.current.handlers;
    act(() => h.wheel(300, -100, false));
    expect(pan()).toEqual({ x: -300, y: 100 });
    // Math.exp(-dy / 200) makes this turn a factor of 0.5, which halves the pan on both axes.
    act(() => h.wheel(0, 200 * Math.log(2), true));
    expect(hook.result.current.zoom).toBeCloseTo(0.5, 9);
    expect(pan().x).toBeCloseTo(-150, 9);
    expect(pan().y).toBeCloseTo(50, 9);
  });
});
