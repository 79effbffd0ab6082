/*
 * Compares the derived frost values with literal numbers. The fade curve comes first because the
 * halos, strips and veils are samples of it, so a change to its width or strength shows up in
 * several groups at once. The remaining groups cover paddings, box scaling, colour strings and
 * layer opacity, partly with negative, non-finite or unparsable input.
 */
import {
  barHaloBandOpacity,
  counterScaledBlurBox,
  FROSTED_FADE_GRADIENT_STOPS,
  FROSTED_FADE_RINGS,
  frostedTintAt,
  frostedWhite,
  frostGradientAt,
  frostSurroundBands,
  haloGradientAt,
  inlineHaloBandOpacity,
  inlineHaloGradientAt,
  TOOLBAR_FROST_EVEN,
  TOOLBAR_FROST_STEPS,
  TOOLBAR_FROST_VEIL,
  toolbarBelowBarDepth,
  toolbarFrostBounds,
  toolbarWrapperPadding,
  TREE_CARD_BLUR_OVERLAY,
  TREE_CARD_BLUR_RADIUS,
  treeCardEffectiveOpacity,
} from './frost';

describe('the fade curve', () => {
  // Columns are distance, tint and blur. At 3, t is 2/3 and the smoothstep 20/27, about 0.741:
  // times 0.27 gives 0.2, and times 70 gives 51.85, rounded to 52. The distance doubles as the
  // index into the stops, which are 1 dp apart.
  const table = [
    [0, 0.27, 70],
    [1, 0.2607, 68],
    [2, 0.2359, 61],
    [3, 0.2, 52],
    [4, 0.1574, 41],
    [5, 0.1126, 29],
    [6, 0.07, 18],
    [7, 0.0341, 9],
    [8, 0.0093, 2],
    [9, 0, 0],
  ];

  it.each(table)('at %p dp is tint %p, blur %p', (d, tint, blur) => {
    const sample = frostGradientAt(d);
    expect(sample.tintAlpha).toBeCloseTo(tint, 4);
    expect(sample.blurIntensity).toBe(blur);
    expect(FROSTED_FADE_GRADIENT_STOPS[d]).toMatchObject({
      distance: d,
      blurIntensity: blur,
      maskAlpha: blur / 70,
    });
  });

  it('never exceeds 0.27 and clamps outside its width', () => {
    expect(frostGradientAt(0).tintAlpha).toBeLessThanOrEqual(0.27);
    expect(frostGradientAt(-3)).toEqual(frostGradientAt(0));
    expect(frostGradientAt(40)).toEqual({ tintAlpha: 0, blurIntensity: 0 });
    expect(frostGradientAt(Infinity)).toEqual({ tintAlpha: 0, blurIntensity: 0 });
    expect(frostGradientAt(NaN)).toEqual({ tintAlpha: 0, blurIntensity: 0 });
  });

  it('fades the rings from 0.9 to 0.1', () => {
    expect(FROSTED_FADE_RINGS.map((r) => r.opacity)).toEqual([
      0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1,
    ]);
  });
});

describe('halos', () => {
  it('ends the bar and inline halos at their widths', () => {
    expect(haloGradientAt(16)).toEqual({ tintAlpha: 0, blurIntensity: 0 });
    expect(inlineHaloGradientAt(8)).toEqual({ tintAlpha: 0 });
  });

  it('gives the eight inline bands, innermost first', () => {
    // Band 0 is sampled at 0.5 dp, which maps to 1 on the bar halo and 0.5625 on the fade curve;
    // its tint of about 0.267 is then halved to 0.1335.
    const bands = [0, 1, 2, 3, 4, 5, 6, 7].map(inlineHaloBandOpacity);
    [0.1335, 0.1225, 0.1037, 0.0801, 0.0549, 0.0313, 0.0125, 0.0015].forEach((v, i) =>
      expect(bands[i]).toBeCloseTo(v, 4),
    );
  });

  it('fades the sixteen bar bands from 0.2692 to 0.0008', () => {
    expect(barHaloBandOpacity(0)).toBeCloseTo(0.2692, 4);
    expect(barHaloBandOpacity(15)).toBeCloseTo(0.0008, 4);
    for (let i = 1; i < 16; i++)
      expect(barHaloBandOpacity(i)).toBeLessThan(barHaloBandOpacity(i - 1));
  });
});

describe('toolbar frost', () => {
  it('steps the strips and veils', () => {
    // The strips are 4 dp wide and sampled at 2, 6, 10 and 14. At 2 the curve gives 66.99, rounded
    // to 67, and the veil is 0.3 × 67 / 70, about 0.287.
    expect(TOOLBAR_FROST_STEPS).toEqual([67, 48, 22, 3]);
    expect(TOOLBAR_FROST_VEIL).toEqual([0.287, 0.206, 0.094, 0.013]);
    expect(TOOLBAR_FROST_EVEN).toEqual({ intensity: 67, veil: 0.287 });
  });

  // The inset is raised to at least 8 and then 7 is taken off, so 24 leaves 17 and small, negative
  // or NaN insets leave 1.
  it.each([
    [0, 1],
    [8, 1],
    [24, 17],
    [-5, 1],
    [NaN, 1],
  ])('wrapper padding over inset %p has bottom %p', (inset, bottom) => {
    expect(toolbarWrapperPadding(inset)).toEqual({ top: 1, bottom });
  });

  it('measures the frost below the bar', () => {
    expect(toolbarBelowBarDepth(17)).toBe(33);
    expect(toolbarBelowBarDepth(-4)).toBe(16);
    expect(toolbarFrostBounds(5, 17)).toEqual({ top: 5, bottom: 0, belowDepth: 33 });
  });
});

describe('counterScaledBlurBox', () => {
  const box = { left: 3, top: 4, width: 100, height: 50 };

  it('enlarges the box by the scale and scales it back', () => {
    expect(counterScaledBlurBox(box, 2)).toEqual({
      left: 3,
      top: 4,
      width: 200,
      height: 100,
      counterScale: 0.5,
    });
  });

  // The string is listed because multiplication would turn it into 2; the type check makes it fall
  // back to 1 like the others.
  it.each([0, -2, Infinity, -Infinity, NaN, '2' as unknown as number])(
    'ignores scale %p',
    (scale) => {
      expect(counterScaledBlurBox(box, scale)).toEqual({ ...box, counterScale: 1 });
    },
  );
});

describe('colour helpers', () => {
  it('writes frosted white and tints', () => {
    expect(frostedWhite(0.9)).toBe('rgba(255,255,255,0.9)');
    expect(frostedWhite(0)).toBe('rgba(255,255,255,0)');
    expect(frostedTintAt('#E2C37A', 1)).toBe('rgba(226,195,122,0.3)');
    expect(frostedTintAt('nope', 1)).toBe('rgba(255,255,255,0.3)');
  });

  it('lays the surround bands around the box', () => {
    // The box sits at (9, 9) in a 28 × 38 canvas; the four 9 × 9 corners belong to no band.
    expect(frostSurroundBands(10, 20)).toEqual({
      left: { x: 0, y: 9, width: 9, height: 20 },
      right: { x: 19, y: 9, width: 9, height: 20 },
      top: { x: 9, y: 0, width: 10, height: 9 },
      bottom: { x: 9, y: 29, width: 10, height: 9 },
    });
  });

  it('models the tree card blur', () => {
    expect(TREE_CARD_BLUR_OVERLAY).toBeCloseTo(1 / 255, 10);
    expect(TREE_CARD_BLUR_RADIUS).toBeCloseTo(2.4, 10);
    // Overlay 1/255, fill 0.13 and veil 0.03 let 0.996 × 0.87 × 0.97, about 0.841, through, so the
    // stack covers about 0.159.
    expect(treeCardEffectiveOpacity()).toBeCloseTo(0.159, 3);
  });
});
