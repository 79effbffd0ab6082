/*
 * Checks the splash tree's pure rules against hand-worked numbers: which phase shows, how large
 * the tree is, how much of a record is drawn at a tree time, and how clock readings become that
 * time. Hand-made records and a scripted clock take the place of rendering and real timers. The
 * run tests also hold the real art to the same rules, so an edit that upsets its run order, timing
 * or colour count fails here.
 */
import {
  DrawLoopClock,
  LEFT_ROOT_KEEP,
  SPLASH_DEFAULT_COLOR,
  buildSplashRuns,
  cappedClock,
  ease,
  pathProgress,
  penProgress,
  splashPhase,
  splashRunTime,
  splashTreeBox,
  strokeColor,
  strokeWidthFor,
  traceDash,
  type SplashStroke,
} from './splashTree';
import { splashTreeData, splashTreeRuns } from './splashTreeData';

// Skipped or finished wins over the motion setting, and an unanswered setting falls on the still
// side, so movement needs an explicit false.
describe('splashPhase', () => {
  it.each([
    [null, false, false, 'still'],
    [true, false, false, 'still'],
    [false, false, false, 'draw'],
    [false, true, false, 'gone'],
    [null, false, true, 'gone'],
    [true, true, true, 'gone'],
  ] as const)('reduced %p, skipped %p, finished %p: %s', (reduced, skipped, finished, phase) => {
    expect(splashPhase({ reduced, skipped, finished })).toBe(phase);
  });
});

describe('splashTreeBox', () => {
  // Each row makes a different limit the smallest: 0.84 × 390 = 327.6, then the fixed 340, then a
  // height of 0.58 × 400 = 232, which gives a width of 232 × 669 / 900 ≈ 172.5.
  it.each([
    [390, 844, 327.6, 440.7],
    [800, 1280, 340, 457.4],
    [800, 400, 172.5, 232],
  ])('on %i by %i is %f by about %f', (w, h, width, height) => {
    const box = splashTreeBox(w, h);
    expect(box.width).toBeCloseTo(width, 1);
    expect(box.height).toBeCloseTo(height, 1);
  });
});

describe('drawing rules', () => {
  const pen: SplashStroke = { d: 'M0 0L100 0', l: 100, t0: 100, dur: 200, pen: true };
  const shape: SplashStroke = { d: 'M0 0L10 0L10 10Z', l: 900, t0: 100, dur: 200 };

  // The pen runs from 100 to 300 ms, so 150 ms gives (150 - 100) / 200 = 0.25; times outside that
  // span hold at 0 or 1.
  it.each([
    [0, 0],
    [100, 0],
    [150, 0.25],
    [300, 1],
    [900, 1],
  ])('a pen at %i ms has progress %f', (t, p) => {
    expect(penProgress(pen, t)).toBeCloseTo(p);
  });

  it('eases shapes as 1 - (1 - x)^1.6', () => {
    expect(pathProgress(shape, 150)).toBeCloseTo(ease(0.25));
    expect(ease(0.25)).toBeCloseTo(1 - Math.pow(0.75, 1.6));
    expect(pathProgress(shape, 50)).toBe(0);
    expect(pathProgress(shape, 300)).toBe(1);
  });

  // The offset 100 × (1 - 0.25) = 75 leaves the first 25 units visible, and a gap longer than the
  // path keeps the next dash from showing.
  it('traces a pen of length 100 at progress 0.25 with dash 100 on 101 at offset 75', () => {
    expect(traceDash(100, 0.25, 101)).toEqual({ dash: '100 101', offset: 75 });
  });

  it('outlines long shapes thinner', () => {
    expect(strokeWidthFor(shape)).toBe(1.35);
    expect(strokeWidthFor({ ...shape, l: 800 })).toBe(1.9);
  });

  it('clamps tree time to a run', () => {
    const run = { t0: 1000, dur: 500 };
    expect([0, 1200, 9000].map((t) => splashRunTime(t, run))).toEqual([1000, 1200, 1500]);
  });
});

describe('runs', () => {
  it('groups consecutive records with the same run timing, and only those', () => {
    const at = (rt0: number, rdur: number): SplashStroke => ({
      d: '',
      l: 1,
      t0: rt0,
      dur: 1,
      rt0,
      rdur,
    });
    // The fourth record has the timing of the first but starts a new run, because only the latest
    // run is compared.
    const runs = buildSplashRuns([at(0, 10), at(0, 10), at(5, 10), at(0, 10)]);
    expect(runs).toEqual([
      { t0: 0, dur: 10, indexes: [0, 1] },
      { t0: 5, dur: 10, indexes: [2] },
      { t0: 0, dur: 10, indexes: [3] },
    ]);
    // A record without run fields is a run of its own timing.
    expect(buildSplashRuns([{ d: '', l: 1, t0: 3, dur: 4 }])).toEqual([
      { t0: 3, dur: 4, indexes: [0] },
    ]);
  });

  it('covers every record of the art once, in order, within its run and the drawing time', () => {
    const indexes = splashTreeRuns.flatMap((r) => r.indexes);
    expect(indexes).toEqual(splashTreeData.paths.map((_, i) => i));
    for (const run of splashTreeRuns) {
      expect(run.t0 + run.dur).toBeLessThanOrEqual(splashTreeData.drawMs);
      for (const i of run.indexes) {
        const r = splashTreeData.paths[i];
        expect(r.t0).toBeGreaterThanOrEqual(run.t0);
        expect(r.t0 + r.dur).toBeLessThanOrEqual(run.t0 + run.dur);
      }
    }
  });

  it('gives every record a colour of the six tones, and the default past the table', () => {
    const tones = new Set(['#e6c6bd', '#c98f80', '#a85a48', '#6b3427', '#3a1e17', '#d4d4d4']);
    // Colours are matched to records by index, so the lengths must agree; strokeColor would hide a
    // missing entry behind the default.
    expect(splashTreeData.colors.rust).toHaveLength(splashTreeData.paths.length);
    for (const c of splashTreeData.colors.rust) expect(tones.has(c)).toBe(true);
    expect(strokeColor(splashTreeData.paths.length + 5, splashTreeData)).toBe(SPLASH_DEFAULT_COLOR);
    expect(splashTreeData.paths[0].t0).toBe(0);
  });

  it('keeps the keep outline inside the asset frame', () => {
    expect(LEFT_ROOT_KEEP).toHaveLength(25);
    for (const [x, y] of LEFT_ROOT_KEEP) {
      expect(x >= 0 && x <= 669 && y >= 0 && y <= 900).toBe(true);
    }
  });
});

describe('clocks', () => {
  function source(...times: number[]) {
    let i = 0;
    return () => times[Math.min(i++, times.length - 1)];
  }

  it('reads 0 first, then adds the time between readings, at most 50 ms and never less than 0', () => {
    // The steps are +16, +2000 cut to 50, -16 raised to 0, and +10. The backward reading still
    // becomes the new base, so the last step is 7010 - 7000.
    const read = cappedClock(source(5000, 5016, 7016, 7000, 7010));
    expect([read(), read(), read(), read(), read()]).toEqual([0, 16, 66, 66, 76]);
  });

  it('honours another cap', () => {
    const read = cappedClock(source(0, 100), 10);
    read();
    expect(read()).toBe(10);
  });

  it('settles once the drawing time is reached and stays settled', () => {
    const clock = new DrawLoopClock(100);
    expect(clock.step(40)).toEqual({ t: 0, settled: false });
    expect(clock.step(90)).toEqual({ t: 50, settled: false });
    // The first reading, 40, is the start, so 141 gives 101 and t is held at 100. After that a
    // reading is no longer looked at, and the same object comes back.
    const settled = clock.step(141);
    expect(settled).toEqual({ t: 100, settled: true });
    expect(clock.step(10)).toBe(settled);
  });
});
