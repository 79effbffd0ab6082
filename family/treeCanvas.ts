// The motion rules of the tree canvas, as numbers: generation snapping and swipes, the slide's
// easing, panning and its limits, zoom steps and pinches, and which cards are near enough to
// the viewport to draw. Lengths in dp, times in ms, velocities in dp per ms, zoom as a factor.

export type Point = { x: number; y: number };
export type Extent = { x: number; y: number };
export type Viewport = { w: number; h: number };
export type Box = { id: string; x: number; y: number; w: number; h: number };
export type SwipeAxis = 'none' | 'horizontal' | 'vertical';

export const SWIPE_SLOP = 10;
export const HORIZONTAL_LOCK_ANGLE = 40;
export const SWIPE_THRESHOLD = 32;
export const VELOCITY_LOOKAHEAD_MS = 80;
export const VELOCITY_MAX_STEPS = 0.4;
export const SLIDE_MS = 260;
export const ZOOM_MIN = 0.5;
export const ZOOM_MAX = 1.6;
export const ZOOM_STEP = 0.2;
export const CULL_SNAP = 100;
export const CULL_MARGIN = 320;

/** To the nearest whole number, halves upward; never negative zero. */
function roundHalfUp(value: number): number {
  const r = Math.floor(value + 0.5);
  return r === 0 ? 0 : r;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export function generationStep(pitch: number, zoom: number): number {
  return pitch * zoom;
}

export function generationAt(offset: number, step: number): number {
  return step > 0 ? roundHalfUp(offset / step) : 0;
}

export function swipeAxis(dx: number, dy: number): SwipeAxis {
  if (Math.hypot(dx, dy) < SWIPE_SLOP) return 'none';
  const angle = (Math.atan2(Math.abs(dy), Math.abs(dx)) * 180) / Math.PI;
  return angle <= HORIZONTAL_LOCK_ANGLE ? 'horizontal' : 'vertical';
}

export function swipeGenerations(dx: number, dy: number, velocityY: number, step: number): number {
  if (swipeAxis(dx, dy) !== 'vertical' || Math.abs(dy) < SWIPE_THRESHOLD || !(step > 0)) return 0;
  const sameWay = Math.sign(velocityY) === Math.sign(dy);
  const lookAhead = sameWay
    ? Math.min(Math.abs(velocityY) * VELOCITY_LOOKAHEAD_MS, VELOCITY_MAX_STEPS * step)
    : 0;
  const count = Math.max(1, roundHalfUp((Math.abs(dy) + lookAhead) / step));
  return dy > 0 ? count : -count;
}

export function clampGeneration(g: number, a: number, b: number): number {
  const r = clamp(g, Math.min(a, b), Math.max(a, b));
  return r === 0 ? 0 : r;
}

/** Ease-out cubic progress of the generation slide, 0 at the start and 1 from `SLIDE_MS` on. */
export function slideAt(elapsedMs: number): number {
  const p = clamp(elapsedMs / SLIDE_MS, 0, 1);
  return 1 - (1 - p) ** 3;
}

export function panByDrag(pan: Point, dx: number, dy: number): Point {
  return { x: pan.x + dx, y: pan.y + dy };
}

export function clampPan(pan: Point, extent: Extent): Point {
  const ex = Math.abs(extent.x);
  const ey = Math.abs(extent.y);
  return { x: clamp(pan.x, -ex, ex), y: clamp(pan.y, -ey, ey) };
}

export function treeVisibleHeight(height: number, bottomInset: number): number {
  return Math.max(0, height - Math.max(0, bottomInset));
}

export function treePanExtent(canvas: Point, bottomInset: number): Extent {
  return { x: canvas.x, y: canvas.y + Math.max(0, bottomInset) };
}

export function clampZoom(z: number): number {
  return clamp(z, ZOOM_MIN, ZOOM_MAX);
}

/** The zoom after one button press in (+1) or out (-1), to one decimal. */
export function stepZoom(z: number, direction: 1 | -1): number {
  return clampZoom(roundHalfUp((z + direction * ZOOM_STEP) * 10) / 10);
}

export function touchDistance(a: Point, b: Point): number {
  return Math.hypot(b.x - a.x, b.y - a.y);
}

export function touchMidpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0)) return clampZoom(startZoom);
  return clampZoom((startZoom * distance) / startDistance);
}

/**
 * The pan during a pinch: the canvas point that lay under the fingers' midpoint when the pinch
 * began stays under their current midpoint at the new zoom.
 */
export function pinchPan(
  origin: Point,
  startFocus: Point,
  focus: Point,
  startPan: Point,
  startZoom: number,
  zoom: number,
): Point {
  const scale = zoom / startZoom;
  const axis = (o: number, s: number, f: number, p: number) => {
    const v = f - o - (s - o - p) * scale;
    return v === 0 ? 0 : v;
  };
  return {
    x: axis(origin.x, startFocus.x, focus.x, startPan.x),
    y: axis(origin.y, startFocus.y, focus.y, startPan.y),
  };
}

/**
 * The pan that keeps the canvas point under the centre of the view there when the zoom goes
 * from `from` to `to`: the canvas is centred on the view, so the pan scales with the zoom.
 */
export function zoomPanAboutCentre(pan: Point, from: number, to: number): Point {
  const centre = { x: 0, y: 0 };
  return pinchPan(centre, centre, centre, pan, from, to);
}

export function snapPan(pan: Point, step: number = CULL_SNAP): Point {
  const snap = (v: number) => {
    const r = roundHalfUp(v / step) * step;
    return r === 0 ? 0 : r;
  };
  return { x: snap(pan.x), y: snap(pan.y) };
}

/**
 * The ids of the boxes on screen or within `margin` of it. Before the viewport is measured
 * nothing is known of what the screen shows but its focus: only the box of `focusId` counts,
 * so a large family is not drawn whole before its first layout.
 */
export function visibleIds(
  boxes: readonly Box[],
  viewport: Viewport,
  offsetX: number,
  offsetY: number,
  zoom: number,
  margin: number = CULL_MARGIN,
  focusId?: string,
): Set<string> {
  const out = new Set<string>();
  if (!(viewport.w > 0) || !(viewport.h > 0)) {
    if (focusId !== undefined && boxes.some((b) => b.id === focusId)) out.add(focusId);
    return out;
  }
  for (const b of boxes) {
    const left = b.x * zoom + offsetX;
    const top = b.y * zoom + offsetY;
    const right = left + b.w * zoom;
    const bottom = top + b.h * zoom;
    if (
      right >= -margin &&
      left <= viewport.w + margin &&
      bottom >= -margin &&
      top <= viewport.h + margin
    ) {
      out.add(b.id);
    }
  }
  return out;
}
