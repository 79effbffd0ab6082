import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { NEXT_DOT_PULSE_MS, shouldAnimate, usePulse, useReducedMotion } from '../tokens/motion';
import { colors } from '../tokens/palette';

export const BARK_DOT_POINTS = 32;
export const BARK_DOT_WOBBLE = 0.2;
export const BARK_DOT_NOTCH = 0.26;
export const BARK_DOT_PULSE_FLOOR = 0.45;

// (harmonic number, base weight), in draw order.
const LAYERS: readonly (readonly [number, number])[] = [
  [2, 0.35],
  [3, 0.3],
  [4, 0.15],
  [5, 0.12],
  [7, 0.08],
];
// Twice the notch's standard deviation (0.38 rad) squared.
const NOTCH_SPREAD = 0.2888;
// The widest wobble: 1 + BARK_DOT_WOBBLE.
const MAX_RADIUS = 1.2;
const TAU = Math.PI * 2;

type DotShape = { layers: { n: number; w: number; phase: number }[]; notch: number };

/** Mulberry32 from a 32-bit state; each call gives a number in [0, 1). */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 1831565813) >>> 0;
    let t = Math.imul(state ^ (state >>> 15), state | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function dotShape(seed: number): DotShape {
  const whole = Math.floor(seed + 0.5);
  const draw = mulberry32((Math.imul(whole, 2654435761) + 97) >>> 0);
  const layers = LAYERS.map(([n, base]) => {
    const w = base * (0.6 + 0.8 * draw());
    return { n, w, phase: draw() * TAU };
  });
  const sum = layers.reduce((s, l) => s + l.w, 0);
  for (const l of layers) l.w /= sum;
  return { layers, notch: draw() * TAU };
}

function radiusOf(shape: DotShape, angle: number): number {
  let wobble = 0;
  for (const l of shape.layers) wobble += l.w * Math.sin(l.n * angle + l.phase);
  let d = (angle - shape.notch) % TAU;
  if (d < -Math.PI) d += TAU;
  if (d >= Math.PI) d -= TAU;
  return 1 + BARK_DOT_WOBBLE * wobble - BARK_DOT_NOTCH * Math.exp(-(d * d) / NOTCH_SPREAD);
}

/** The dot's radius at an angle (radians), relative to its base radius. */
export function barkDotRadius(angle: number, seed: number): number {
  return radiusOf(dotShape(seed), angle);
}

// Two decimals, halves up; the nudge keeps values such as 4.005 from rounding down.
function two(v: number): string {
  return (Math.round(v * 100 + 1e-7) / 100).toFixed(2);
}

/** The closed outline of a dot in a size x size box, as quadratic curves through midpoints. */
export function barkDotPath(size: number, seed: number, strokeWidth = 0): string {
  const shape = dotShape(seed);
  const c = size / 2;
  const base = (size - strokeWidth) / 2 / MAX_RADIUS;
  const points: [number, number][] = [];
  for (let k = 0; k < BARK_DOT_POINTS; k++) {
    const angle = (k / BARK_DOT_POINTS) * TAU;
    const r = base * radiusOf(shape, angle);
    points.push([c + r * Math.cos(angle), c + r * Math.sin(angle)]);
  }
  const mid = (k: number): [number, number] => {
    const a = points[k];
    const b = points[(k + 1) % BARK_DOT_POINTS];
    return [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  };
  const start = mid(BARK_DOT_POINTS - 1);
  let d = `M${two(start[0])} ${two(start[1])}`;
  for (let k = 0; k < BARK_DOT_POINTS; k++) {
    const m = mid(k);
    d += `Q${two(points[k][0])} ${two(points[k][1])} ${two(m[0])} ${two(m[1])}`;
  }
  return d + 'Z';
}

export type BarkDotPaint = { fill?: string; stroke: string };

/** The paint of a milestone state: done is solid, next is an outline in the fill colour. */
export function barkDotPaint(state: string, fill: string, stroke: string): BarkDotPaint {
  if (state === 'done') return { fill, stroke: fill };
  if (state === 'next') return { stroke: fill };
  return { stroke };
}

export type BarkDotProps = {
  size: number;
  seed?: number;
  on?: boolean;
  state?: string;
  color?: string;
  strokeWidth?: number;
  pulse?: boolean;
  testID?: string;
};

/** The small organic dot of page indicators and timelines; its shape follows from the seed. */
export function BarkDot({
  size,
  seed = 0,
  on = false,
  state,
  color = colors.rootDeep,
  strokeWidth = 1,
  pulse = false,
  testID,
}: BarkDotProps) {
  const reduced = useReducedMotion();
  const breathing = pulse && shouldAnimate(reduced);
  const { value } = usePulse({
    run: breathing,
    ms: NEXT_DOT_PULSE_MS,
    floor: BARK_DOT_PULSE_FLOOR,
  });
  const paint =
    state !== undefined
      ? barkDotPaint(state, colors.rootDeep, colors.grey)
      : on
        ? { fill: color, stroke: color }
        : { stroke: color };
  const fill = paint.fill ?? (pulse ? paint.stroke : undefined);
  const id = testID ?? (on ? 'bark-dot-on' : 'bark-dot');
  const dot = (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID={id}>
      {fill !== undefined ? (
        <Path d={barkDotPath(size, seed)} fill={fill} stroke="none" />
      ) : (
        <Path
          d={barkDotPath(size, seed, strokeWidth)}
          fill="none"
          stroke={paint.stroke}
          strokeWidth={strokeWidth}
          strokeLinejoin="round"
        />
      )}
    </Svg>
  );
  if (!breathing) return dot;
  return (
    <Animated.View testID={`${id}-pulse`} style={{ opacity: value }}>
      {dot}
    </Animated.View>
  );
}
