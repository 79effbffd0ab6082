// The irregular bark outline of framed boxes, as points in the box's own coordinates (dp,
// origin top left), and the shapes built from it.
//
// Construction: a rounded rectangle (corner radius R) is walked clockwise from the top centre.
// At each sample the outline sits `inset` dp inside that base along the base's outward normal,
// where the inset follows a seeded wave of at most `amp` < R. The contour pushed out by d uses the
// same samples at radius d − inset, so contours d and d + 1 lie on the same normals one dp
// apart: on straight sides the normals are parallel, on corners they fan out from the corner's
// centre, and as long as every radius stays above −R two contours can never cross.

export type BarkEdge =
  'top' | 'topRight' | 'right' | 'bottomRight' | 'bottom' | 'bottomLeft' | 'left' | 'topLeft';

export type BarkPoint = { x: number; y: number; edge: BarkEdge };

export type BarkRect = { left: number; top: number; width: number; height: number };

export type BarkSide = 'left' | 'right';

/** How far an outline (or its stroke) may pass its box on any side. */
export const BARK_CANVAS_PAD = 4;
/** Largest inset of an outline from its box. */
export const BARK_MAX_INSET = 3;
/** Amplitude of a vertical bark line's offset (dp at profile 1). */
export const BARK_AMP = 1.6;
/** Stroke width of bark lines. */
export const BARK_STROKE_WIDTH = 1;

const CORNER_MAX = 7;
const STEP = 3;
// The stroke's outer half stays inside an unpadded canvas when the outline is drawn this far in.
const STROKE_HALF = BARK_STROKE_WIDTH / 2;
// A child this close to its parent's edge copies the parent's wobble.
const NEST_REACH = 24;
const CACHE_LIMIT = 256;

type Sample = {
  /** point on the rounded-rectangle base */
  bx: number;
  by: number;
  /** outward unit normal of the base */
  nx: number;
  ny: number;
  edge: BarkEdge;
  /** distance along the base from the first sample */
  s: number;
};

type Base = { w: number; h: number; r: number; amp: number; samples: Sample[]; insets: number[] };

function finite(n: number): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

function cornerRadius(w: number, h: number): number {
  return Math.max(0, Math.min(CORNER_MAX, w / 3, h / 3));
}

function amplitude(w: number, h: number, r: number): number {
  // Small boxes (bars, dots) get a finer grain; the stroke's half-width must fit inside R too.
  return Math.max(0, Math.min(BARK_MAX_INSET, Math.min(w, h) * 0.12, (r - STROKE_HALF) * 0.7));
}

function seeded(w: number, h: number): number {
  const v = Math.sin(Math.round(w * 4) * 12.9898 + Math.round(h * 4) * 78.233) * 43758.5453;
  return v - Math.floor(v);
}

// A wave in 0..1 along the outline, in dp so the grain does not stretch with the box.
function grain(s: number, seed: number): number {
  const p = seed * Math.PI * 2;
  const v =
    0.5 * Math.sin(s / 6.1 + p) +
    0.3 * Math.sin(s / 2.3 + p * 3.7 + 1.3) +
    0.2 * Math.sin(s / 1.1 + p * 7.1 + 2.9);
  return 0.5 + 0.5 * v;
}

function buildSamples(w: number, h: number, r: number): Sample[] {
  const out: Sample[] = [];
  let s = 0;
  let last: { x: number; y: number } | null = null;
  const push = (bx: number, by: number, nx: number, ny: number, edge: BarkEdge) => {
    if (last) s += Math.hypot(bx - last.x, by - last.y);
    last = { x: bx, y: by };
    out.push({ bx, by, nx, ny, edge, s });
  };
  // A straight run from (x0,y0) to (x1,y1), start included, end left to the next run.
  const line = (
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    nx: number,
    ny: number,
    edge: BarkEdge,
  ) => {
    const len = Math.hypot(x1 - x0, y1 - y0);
    const n = Math.max(1, Math.ceil(len / STEP));
    for (let i = 0; i < n; i++) {
      const f = i / n;
      push(x0 + (x1 - x0) * f, y0 + (y1 - y0) * f, nx, ny, edge);
    }
  };
  // A quarter arc about (cx,cy) from angle a0, turning clockwise on screen by 90°.
  const arc = (cx: number, cy: number, a0: number, edge: BarkEdge) => {
    const n = Math.max(2, Math.ceil((r * Math.PI) / 2 / STEP));
    for (let i = 0; i < n; i++) {
      const a = a0 + (Math.PI / 2) * (i / n);
      const nx = Math.cos(a);
      const ny = Math.sin(a);
      push(cx + nx * r, cy + ny * r, nx, ny, edge);
    }
  };
  const half = -Math.PI / 2;
  line(w / 2, 0, w - r, 0, 0, -1, 'top');
  arc(w - r, r, half, 'topRight');
  line(w, r, w, h - r, 1, 0, 'right');
  arc(w - r, h - r, 0, 'bottomRight');
  line(w - r, h, r, h, 0, 1, 'bottom');
  arc(r, h - r, Math.PI / 2, 'bottomLeft');
  line(0, h - r, 0, r, -1, 0, 'left');
  arc(r, r, Math.PI, 'topLeft');
  line(r, 0, w / 2, 0, 0, -1, 'top');
  // When R is half the width the first run is empty and the walk starts on the corner.
  out[0] = { ...out[0], edge: 'top' };
  return out;
}

const baseCache = new Map<string, Base>();

function baseFor(wIn: number, hIn: number): Base {
  const w = Math.max(0, finite(wIn));
  const h = Math.max(0, finite(hIn));
  const key = `${w}x${h}`;
  const cached = baseCache.get(key);
  if (cached) return cached;
  const r = cornerRadius(w, h);
  const amp = amplitude(w, h, r);
  const samples = buildSamples(w, h, r);
  const seed = seeded(w, h);
  const insets = samples.map((p) => amp * grain(p.s, seed));
  const base = { w, h, r, amp, samples, insets };
  if (baseCache.size >= CACHE_LIMIT) baseCache.clear();
  baseCache.set(key, base);
  return base;
}

function contour(base: Base, insets: readonly number[], d: number): BarkPoint[] {
  return base.samples.map((p, i) => {
    const k = d - insets[i];
    return { x: p.bx + p.nx * k, y: p.by + p.ny * k, edge: p.edge };
  });
}

const pointsCache = new Map<string, BarkPoint[]>();

/** The outline of a w × h box; the very same list for the same size. */
export function barkPoints(w: number, h: number): BarkPoint[] {
  return barkPointsAt(w, h, 0);
}

/** The outline pushed outward by d (0 is the outline itself). */
export function barkPointsAt(w: number, h: number, d: number): BarkPoint[] {
  const key = `${finite(w)}x${finite(h)}@${finite(d)}`;
  const cached = pointsCache.get(key);
  if (cached) return cached;
  const base = baseFor(w, h);
  const pts = contour(base, base.insets, finite(d));
  if (pointsCache.size >= CACHE_LIMIT) pointsCache.clear();
  pointsCache.set(key, pts);
  return pts;
}

type Extent = { minX: number; maxX: number; minY: number; maxY: number };

function extent(pts: readonly { x: number; y: number }[]): Extent {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const p of pts) {
    if (p.x < minX) minX = p.x;
    if (p.x > maxX) maxX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.y > maxY) maxY = p.y;
  }
  return { minX, maxX, minY, maxY };
}

/**
 * The outline of a w × h box placed at (x, y) inside a parent outline, in the child's own
 * coordinates. Where a straight side of the child runs close to the parent's matching side it
 * takes on the parent's wobble there, so the two edges run alongside each other.
 */
export function barkNestedPoints(
  w: number,
  h: number,
  parentPts: readonly BarkPoint[],
  x: number,
  y: number,
): BarkPoint[] {
  const base = baseFor(w, h);
  if (!parentPts || parentPts.length < 3 || base.amp === 0) return barkPoints(w, h);
  const px = finite(x);
  const py = finite(y);
  const e = extent(parentPts);
  const insets = base.samples.map((p, i) => {
    const own = base.insets[i];
    let gap: number;
    let wobble: number | null;
    // Parent coordinates of this sample's base point.
    const gx = px + p.bx;
    const gy = py + p.by;
    switch (p.edge) {
      case 'top':
        gap = gy - e.minY;
        wobble = sideAt(parentPts, 'top', gx);
        wobble = wobble === null ? null : wobble - e.minY;
        break;
      case 'bottom':
        gap = e.maxY - gy;
        wobble = sideAt(parentPts, 'bottom', gx);
        wobble = wobble === null ? null : e.maxY - wobble;
        break;
      case 'left':
        gap = gx - e.minX;
        wobble = polygonSideX(parentPts, gy, 'left');
        wobble = wobble === null ? null : wobble - e.minX;
        break;
      case 'right':
        gap = e.maxX - gx;
        wobble = polygonSideX(parentPts, gy, 'right');
        wobble = wobble === null ? null : e.maxX - wobble;
        break;
      default:
        return own;
    }
    if (wobble === null || gap < 0 || gap >= NEST_REACH) return own;
    const follow = Math.min(base.amp, Math.max(0, wobble));
    const weight = 1 - gap / NEST_REACH;
    return own + (follow - own) * weight;
  });
  return contour(base, insets, 0);
}

function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/** Closed SVG path data of pts shifted by (dx, dy). */
export function barkPathFromPoints(
  pts: readonly { x: number; y: number }[],
  dx = 0,
  dy = 0,
): string {
  if (!pts || pts.length === 0) return '';
  let d = '';
  for (let i = 0; i < pts.length; i++) {
    d += `${i === 0 ? 'M' : 'L'}${round2(pts[i].x + dx)} ${round2(pts[i].y + dy)}`;
  }
  return `${d}Z`;
}

// The outline drawn half a stroke inside so that a 1 dp stroke fits an unpadded canvas.
function outlinePoints(w: number, h: number): BarkPoint[] {
  const base = baseFor(w, h);
  return base.r > STROKE_HALF ? barkPointsAt(w, h, -STROKE_HALF) : barkPoints(w, h);
}

/** SVG path data of the outline, kept inside an unpadded w × h canvas with its stroke. */
export function barkOutline(w: number, h: number): string {
  return barkPathFromPoints(outlinePoints(w, h));
}

/** x where a horizontal line at height y crosses the polygon's left or right side. */
function polygonSideX(
  pts: readonly { x: number; y: number }[],
  y: number,
  side: BarkSide,
): number | null {
  let best: number | null = null;
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    if ((a.y <= y && b.y >= y) || (b.y <= y && a.y >= y)) {
      const x =
        a.y === b.y
          ? side === 'left'
            ? Math.min(a.x, b.x)
            : Math.max(a.x, b.x)
          : a.x + ((y - a.y) / (b.y - a.y)) * (b.x - a.x);
      if (best === null || (side === 'left' ? x < best : x > best)) best = x;
    }
  }
  return best;
}

/** y where a vertical line at x crosses the polygon's top or bottom side. */
function sideAt(
  pts: readonly { x: number; y: number }[],
  side: 'top' | 'bottom',
  x: number,
): number | null {
  const flipped = pts.map((p) => ({ x: p.y, y: p.x }));
  return polygonSideX(flipped, x, side === 'top' ? 'left' : 'right');
}

/** x of the left or right side of outline pts of a w × h box at height y. */
export function barkPolygonSideXAt(
  w: number,
  h: number,
  y: number,
  side: BarkSide,
  pts: readonly BarkPoint[],
): number {
  const fallback = side === 'left' ? 0 : Math.max(0, finite(w));
  if (!pts || pts.length < 3) return fallback;
  const e = extent(pts);
  const yy = Math.min(Math.max(finite(y), e.minY), e.maxY);
  const x = polygonSideX(pts, yy, side);
  return x === null ? fallback : x;
}

/** x of the left or right side of `barkOutline(w, h)` at height y; 0 or w before layout. */
export function barkSideXAt(w: number, h: number, y: number, side: BarkSide): number {
  if (!(finite(w) > 0) || !(finite(h) > 0)) return side === 'left' ? 0 : Math.max(0, finite(w));
  return barkPolygonSideXAt(w, h, y, side, outlinePoints(w, h));
}

function onSegment(ax: number, ay: number, bx: number, by: number, x: number, y: number): boolean {
  const cross = (bx - ax) * (y - ay) - (by - ay) * (x - ax);
  if (Math.abs(cross) > 1e-9 * Math.max(1, Math.hypot(bx - ax, by - ay))) return false;
  return (
    x >= Math.min(ax, bx) - 1e-9 &&
    x <= Math.max(ax, bx) + 1e-9 &&
    y >= Math.min(ay, by) - 1e-9 &&
    y <= Math.max(ay, by) + 1e-9
  );
}

/** Whether (x, y) lies inside or on any closed polygon. */
export function polygonContains(
  pts: readonly { x: number; y: number }[],
  x: number,
  y: number,
): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const a = pts[i];
    const b = pts[j];
    if (onSegment(a.x, a.y, b.x, b.y, x, y)) return true;
    if (a.y > y !== b.y > y && x < ((b.x - a.x) * (y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Whether (x, y) lies inside or on `barkPoints(w, h)`. The box's corners lie outside. */
export function barkPolygonContains(w: number, h: number, x: number, y: number): boolean {
  return polygonContains(barkPoints(w, h), x, y);
}

/** A rectangle that lies inside the outline. */
export function barkInnerRect(
  pts: readonly BarkPoint[] | undefined,
  w: number,
  h: number,
): BarkRect {
  const base = baseFor(w, h);
  const e = pts && pts.length >= 3 ? extent(pts) : { minX: 0, maxX: base.w, minY: 0, maxY: base.h };
  // The deepest inset plus how far a rounded corner cuts in at 45°.
  const cut = base.amp + base.r * (1 - Math.SQRT1_2) + 0.01;
  const left = e.minX + cut;
  const top = e.minY + cut;
  return {
    left,
    top,
    width: Math.max(0, e.maxX - cut - left),
    height: Math.max(0, e.maxY - cut - top),
  };
}

/** A rectangle covering the outline. */
export function barkOuterRect(
  pts: readonly BarkPoint[] | undefined,
  w: number,
  h: number,
): BarkRect {
  if (!pts || pts.length < 3)
    return { left: 0, top: 0, width: Math.max(0, finite(w)), height: Math.max(0, finite(h)) };
  const e = extent(pts);
  const left = Math.floor(e.minX);
  const top = Math.floor(e.minY);
  return { left, top, width: Math.ceil(e.maxX) - left, height: Math.ceil(e.maxY) - top };
}

// Keeps the part of a polygon on one side of a horizontal line (Sutherland–Hodgman).
function clipY(pts: { x: number; y: number }[], limit: number, keepBelow: boolean) {
  const inside = (p: { y: number }) => (keepBelow ? p.y >= limit : p.y <= limit);
  const out: { x: number; y: number }[] = [];
  for (let i = 0; i < pts.length; i++) {
    const a = pts[i];
    const b = pts[(i + 1) % pts.length];
    const ia = inside(a);
    const ib = inside(b);
    if (ia) out.push(a);
    if (ia !== ib) {
      const f = (limit - a.y) / (b.y - a.y);
      out.push({ x: a.x + (b.x - a.x) * f, y: limit });
    }
  }
  return out;
}

/** Closed path data of the part of the outline between heights top and top + bandHeight. */
export function barkBandPath(
  w: number,
  h: number,
  top: number,
  bandHeight: number,
  pts?: readonly BarkPoint[],
): string {
  const outline = pts && pts.length >= 3 ? pts : barkPoints(w, h);
  const t = finite(top);
  const b = t + Math.max(0, finite(bandHeight));
  const clipped = clipY(clipY([...outline], t, true), b, false);
  return clipped.length >= 3 ? barkPathFromPoints(clipped) : '';
}

/** Insets that keep a horizontal line at (x, y) of that width and thickness inside pts. */
export function barkDividerInsets(
  w: number,
  h: number,
  x: number,
  width: number,
  y: number,
  thickness: number,
  pts?: readonly BarkPoint[],
): { left: number; right: number } {
  const outline = pts && pts.length >= 3 ? pts : barkPoints(w, h);
  const x0 = finite(x);
  const x1 = x0 + Math.max(0, finite(width));
  const y0 = finite(y);
  const y1 = y0 + Math.max(0, finite(thickness));
  const leftSide = Math.max(
    barkPolygonSideXAt(w, h, y0, 'left', outline),
    barkPolygonSideXAt(w, h, y1, 'left', outline),
  );
  const rightSide = Math.min(
    barkPolygonSideXAt(w, h, y0, 'right', outline),
    barkPolygonSideXAt(w, h, y1, 'right', outline),
  );
  return { left: Math.max(0, leftSide - x0), right: Math.max(0, x1 - rightSide) };
}

/** Path data of outline pts scaled to a size × size square, or to box {w, h}. */
export function barkPhotoClipPath(
  pts: readonly BarkPoint[] | undefined,
  size: number,
  box?: { w: number; h: number },
): string {
  const W = Math.max(0, finite(box ? box.w : size));
  const H = Math.max(0, finite(box ? box.h : size));
  if (!pts || pts.length < 3) return barkPathFromPoints(outlinePoints(W, H));
  const e = extent(pts);
  const sx = e.maxX > e.minX ? W / (e.maxX - e.minX) : 0;
  const sy = e.maxY > e.minY ? H / (e.maxY - e.minY) : 0;
  return barkPathFromPoints(pts.map((p) => ({ x: (p.x - e.minX) * sx, y: (p.y - e.minY) * sy })));
}

/** Largest magnitude `barkProfile` returns. */
export const BARK_PROFILE_PEAK = 0.977;

/**
 * Offset at fraction t (0..1) along a bark line of that length, within ±0.977; times
 * `BARK_AMP` it gives dp. It fades to 0 at both ends so lines meet what they join cleanly.
 */
export function barkProfile(t: number, seed: number, length: number): number {
  const tt = Math.min(1, Math.max(0, finite(t)));
  const s = tt * Math.max(0, finite(length));
  const p = (finite(seed) % 1000) * 2.39996;
  const wave =
    0.55 * Math.sin(s / 9.7 + p) +
    0.3 * Math.sin(s / 3.9 + p * 2.3 + 0.7) +
    0.15 * Math.sin(s / 1.7 + p * 4.1 + 1.9);
  return BARK_PROFILE_PEAK * Math.sin(Math.PI * tt) * wave;
}
