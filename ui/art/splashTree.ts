// The splash's timing, its tree data and the pure rules that draw the tree at a tree time.

/** Hold on the finished drawing before the splash ends. */
export const SPLASH_HOLD_MS = 500;
/** How long the still phase lasts. */
export const SPLASH_STILL_HOLD_MS = 400;
/** Least tree time between two redraws of the drawing. */
export const SPLASH_MIN_UPDATE_MS = 33;
/** Most tree time one animation frame may add, so a stalled loop slows the drawing down. */
export const SPLASH_MAX_STEP_MS = 50;

export type SplashPhase = 'draw' | 'still' | 'gone';

/** `reduced` is null until the system has answered the reduced-motion query. */
export function splashPhase({
  reduced,
  skipped,
  finished,
}: {
  reduced: boolean | null;
  skipped: boolean;
  finished: boolean;
}): SplashPhase {
  if (skipped || finished) return 'gone';
  return reduced === false ? 'draw' : 'still';
}

/** The tree's frame in asset units. */
export const SPLASH_TREE_ASSET = { width: 669, height: 900 } as const;

/** The tree's box in a window: at most 84 % of its width, 340, and 58 % of its height. */
export function splashTreeBox(winW: number, winH: number): { width: number; height: number } {
  const r = SPLASH_TREE_ASSET.width / SPLASH_TREE_ASSET.height;
  const width = Math.min(Math.min(0.84 * winW, 340), 0.58 * winH * r);
  return { width, height: width / r };
}

/** One record of the drawing. Times are tree time in ms. */
export type SplashStroke = {
  /** Path data in view-box units. */
  d: string;
  /** Length of the path in view-box units. */
  l: number;
  t0: number;
  dur: number;
  op?: number;
  /** A line drawn as a stroke; a record without it is a filled shape. */
  pen?: boolean;
  /** A pen's stroke width. */
  w?: number;
  /** Start and duration of the run the record belongs to; its own timing when absent. */
  rt0?: number;
  rdur?: number;
  // Labels of the artwork; they do not change the drawing.
  phase?: 'trunk' | 'leaf';
  layer?: string;
  area?: string;
};

export type SplashTreeData = {
  drawMs: number;
  viewBox: string;
  paths: readonly SplashStroke[];
  colors: { rust: readonly string[] };
};

// The drawing itself (splashTreeData.ts) is loaded with the splash, not with the app.

/** The colour of a record without one of its own. */
export const SPLASH_DEFAULT_COLOR = '#a85a48';

export function strokeColor(index: number, data: SplashTreeData): string {
  return data.colors.rust[index] ?? SPLASH_DEFAULT_COLOR;
}

/** The part of the view box every run is clipped to, in asset units; it trims the left root. */
export const LEFT_ROOT_KEEP: readonly (readonly [number, number])[] = [
  [0, 0],
  [669, 0],
  [669, 900],
  [306, 900],
  [306, 818],
  [286, 818],
  [265, 825],
  [244, 831],
  [225, 837],
  [206, 842],
  [188, 848],
  [170, 852],
  [154, 856],
  [138, 860],
  [142, 855],
  [146, 850],
  [150, 845],
  [154, 840],
  [157, 834],
  [160, 829],
  [163, 823],
  [166, 818],
  [100, 818],
  [100, 900],
  [0, 900],
];

/** The keep polygon in view-box units, as SVG polygon points. */
export const SPLASH_KEEP_POINTS: string = LEFT_ROOT_KEEP.map(
  ([x, y]) => `${round2((x * 4) / 3)},${round2((y * 4) / 3)}`,
).join(' ');

function round2(v: number): number {
  return Math.round(v * 100) / 100;
}

export type SplashRun = { t0: number; dur: number; indexes: readonly number[] };

/** Consecutive records with the same run timing form one run. */
export function buildSplashRuns(paths: readonly SplashStroke[]): SplashRun[] {
  const runs: { t0: number; dur: number; indexes: number[] }[] = [];
  paths.forEach((p, i) => {
    const t0 = p.rt0 ?? p.t0;
    const dur = p.rdur ?? p.dur;
    const last = runs[runs.length - 1];
    if (last && last.t0 === t0 && last.dur === dur) last.indexes.push(i);
    else runs.push({ t0, dur, indexes: [i] });
  });
  return runs;
}

/** Tree time clamped to the run's span. */
export function splashRunTime(t: number, run: { t0: number; dur: number }): number {
  return Math.min(Math.max(t, run.t0), run.t0 + run.dur);
}

export function ease(x: number): number {
  return 1 - Math.pow(1 - x, 1.6);
}

function linear(record: SplashStroke, t: number): number {
  if (t <= record.t0) return 0;
  if (record.dur <= 0 || t >= record.t0 + record.dur) return 1;
  return (t - record.t0) / record.dur;
}

/** A pen's progress: linear over its duration. */
export function penProgress(record: SplashStroke, t: number): number {
  return linear(record, t);
}

/** A shape's progress: eased over its duration. */
export function pathProgress(record: SplashStroke, t: number): number {
  const x = linear(record, t);
  return x <= 0 ? 0 : x >= 1 ? 1 : ease(x);
}

/** The outline width of a shape while it is traced. */
export function strokeWidthFor(record: SplashStroke): number {
  return record.l > 800 ? 1.35 : 1.9;
}

/** Dash pattern that traces a path of length `l` from its start as p goes from 0 to 1. */
export function traceDash(l: number, p: number, gap: number): { dash: string; offset: number } {
  return { dash: `${l} ${gap}`, offset: l * (1 - p) };
}

/** Reads tree time: 0 first, then the time since the last reading, capped at `maxStep`. */
export function cappedClock(
  source: () => number,
  maxStep: number = SPLASH_MAX_STEP_MS,
): () => number {
  let last: number | null = null;
  let tree = 0;
  return () => {
    const now = source();
    if (last !== null) tree += Math.min(Math.max(now - last, 0), maxStep);
    last = now;
    return tree;
  };
}

export type DrawStep = { t: number; settled: boolean };

/** Turns readings of tree time into drawing steps that settle once the drawing is complete. */
export class DrawLoopClock {
  private start: number | null = null;
  private settledStep: DrawStep | null = null;

  constructor(private readonly drawMs: number) {}

  step(reading: number): DrawStep {
    if (this.settledStep) return this.settledStep;
    if (this.start === null) this.start = reading;
    const elapsed = Math.max(reading - this.start, 0);
    if (elapsed >= this.drawMs) {
      this.settledStep = { t: this.drawMs, settled: true };
      return this.settledStep;
    }
    return { t: elapsed, settled: false };
  }
}

/** The platform's high-resolution clock in ms, or the wall clock where there is none. */
export function platformNow(): number {
  const perf = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof perf?.now === 'function' ? perf.now() : Date.now();
}
