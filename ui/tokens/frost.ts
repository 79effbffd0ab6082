// Frost, blur and halo values. Floating controls are set off by a soft frosted surround instead
// of a shadow; every surround samples one fade curve, a smoothstep over 9 dp from the outline.
import { hexChannels } from './palette';

export const FROSTED_FADE_WIDTH = 9;
export const FROSTED_FILL_OPACITY = 0.85;
export const FROSTED_FADE_BASE = '#FFFFFF';
export const FROSTED_FADE_TINT_STRENGTH = 0.3;
export const FROSTED_BLUR_INNER_INTENSITY = 70;
export const FROSTED_BLUR_OUTER_INTENSITY = 0;

const RING_STEPS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/** Rings inside an element's edge, 1 dp apart, from 0.9 at the edge down to 0.1. */
export const FROSTED_FADE_RINGS: readonly { inset: number; opacity: number }[] = RING_STEPS.map(
  (i) => ({ inset: i, opacity: (9 - i) / 10 }),
);

/** The same series outward; its first opacity is the peak of the tint curve. */
export const FROSTED_FADE_OUTER_RINGS: readonly { offset: number; opacity: number }[] =
  RING_STEPS.map((i) => ({ offset: i, opacity: (9 - i) / 10 }));

export const TOOLBAR_HALO_WIDTH = 16;
export const INLINE_HALO_WIDTH = 8;
export const INLINE_HALO_STRENGTH = 0.5;

const PEAK_TINT = FROSTED_FADE_OUTER_RINGS[0].opacity * FROSTED_FADE_TINT_STRENGTH;
// 0.9 × 0.3 is a hair above 0.27 in binary floating point.
const MAX_TINT = 0.27;

function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

export type FrostSample = { tintAlpha: number; blurIntensity: number };

/** The fade curve at d dp outside the outline: full at 0 and inside, nothing from 9 dp on. */
export function frostGradientAt(d: number): FrostSample {
  // A distance that is not a number counts as far away: no tint, no blur.
  const clamped = Number.isNaN(d)
    ? FROSTED_FADE_WIDTH
    : Math.min(Math.max(d, 0), FROSTED_FADE_WIDTH);
  const t = 1 - clamped / FROSTED_FADE_WIDTH;
  const s = t * t * (3 - 2 * t);
  return {
    tintAlpha: Math.min(PEAK_TINT * s, MAX_TINT),
    blurIntensity: roundHalfUp(FROSTED_BLUR_INNER_INTENSITY * s),
  };
}

/** The fade curve stretched over the 16 dp bar halo. */
export function haloGradientAt(d: number): FrostSample {
  return frostGradientAt((d * FROSTED_FADE_WIDTH) / TOOLBAR_HALO_WIDTH);
}

/** The tint over the 8 dp inline halo: the bar halo at the same relative distance, halved. */
export function inlineHaloGradientAt(d: number): { tintAlpha: number } {
  const bar = haloGradientAt((d * TOOLBAR_HALO_WIDTH) / INLINE_HALO_WIDTH);
  return { tintAlpha: bar.tintAlpha * INLINE_HALO_STRENGTH };
}

/** Fill opacity of inline halo band i (0 = innermost), sampled at the band's middle. */
export function inlineHaloBandOpacity(i: number): number {
  return inlineHaloGradientAt(i + 0.5).tintAlpha;
}

/** Fill opacity of bar halo band i (0 = next to the bar), sampled at the band's middle. */
export function barHaloBandOpacity(i: number): number {
  return haloGradientAt(i + 0.5).tintAlpha;
}

export const FROSTED_FADE_GRADIENT_STOPS: readonly {
  distance: number;
  maskAlpha: number;
  tintAlpha: number;
  blurIntensity: number;
}[] = Array.from({ length: FROSTED_FADE_WIDTH + 1 }, (_, distance) => {
  const sample = frostGradientAt(distance);
  return {
    distance,
    maskAlpha: sample.blurIntensity / FROSTED_BLUR_INNER_INTENSITY,
    tintAlpha: sample.tintAlpha,
    blurIntensity: sample.blurIntensity,
  };
});

export const TOOLBAR_FROST_BAND_COUNT = 4;

const TOOLBAR_STRIP_WIDTH = TOOLBAR_HALO_WIDTH / TOOLBAR_FROST_BAND_COUNT;

/** Blur of strip k behind the bar halo, sampled at the strip's middle: 67, 48, 22, 3. */
export const TOOLBAR_FROST_STEPS: readonly number[] = Array.from(
  { length: TOOLBAR_FROST_BAND_COUNT },
  (_, k) => haloGradientAt((k + 0.5) * TOOLBAR_STRIP_WIDTH).blurIntensity,
);

/** White veil over each strip, three decimals: 0.287, 0.206, 0.094, 0.013. */
export const TOOLBAR_FROST_VEIL: readonly number[] = TOOLBAR_FROST_STEPS.map(
  (intensity) =>
    roundHalfUp(((FROSTED_FADE_TINT_STRENGTH * intensity) / FROSTED_BLUR_INNER_INTENSITY) * 1000) /
    1000,
);

export const TOOLBAR_FROST_EVEN = {
  intensity: TOOLBAR_FROST_STEPS[0],
  veil: TOOLBAR_FROST_VEIL[0],
} as const;

export type BlurSpec = {
  intensity: number;
  tint: 'light' | 'default';
  reduction?: number;
  bleed?: boolean;
};

export const TREE_CARD_BLUR = { intensity: 1, tint: 'light', reduction: 1, bleed: true } as const;
export const TREE_CARD_FILL_OPACITY = 0.13;
export const TREE_CARD_VEIL_OPACITY = 0.03;
export const TREE_ZOOM_PANEL = {
  blur: TREE_CARD_BLUR,
  fillOpacity: 0.85,
  padding: 6,
  gap: 6,
} as const;

/** A white of the given alpha, written "rgba(255,255,255,a)". */
export function frostedWhite(alpha: number): string {
  return `rgba(255,255,255,${alpha})`;
}

export type Box = { left: number; top: number; width: number; height: number };
export type CounterScaledBox = Box & { counterScale: number };

/**
 * For a blur view inside a canvas an ancestor scales: lay it out at the on-screen size and
 * scale it back by `counterScale` about its top left, so it covers the same canvas area.
 */
export function counterScaledBlurBox(box: Box, scale: number): CounterScaledBox {
  const s = typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1;
  return {
    left: box.left,
    top: box.top,
    width: box.width * s,
    height: box.height * s,
    counterScale: 1 / s,
  };
}

function finiteOr0(n: number): number {
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
}

/** Paddings of the bottom bar's wrapper over the given bottom safe-area inset. */
export function toolbarWrapperPadding(bottomInset: number): { top: number; bottom: number } {
  return { top: 1, bottom: Math.max(0, Math.max(finiteOr0(bottomInset), 8) - 7) };
}

/** The halo width plus the wrapper's bottom padding. */
export function toolbarBelowBarDepth(bottom: number): number {
  return TOOLBAR_HALO_WIDTH + Math.max(0, finiteOr0(bottom));
}

export function toolbarFrostBody(): { left: number; right: number; top: number; bottom: number } {
  return {
    left: TOOLBAR_HALO_WIDTH,
    right: TOOLBAR_HALO_WIDTH,
    top: TOOLBAR_HALO_WIDTH,
    bottom: 0,
  };
}

export function toolbarFrostBounds(
  top: number,
  bottom: number,
): { top: number; bottom: number; belowDepth: number } {
  return { top, bottom: 0, belowDepth: toolbarBelowBarDepth(bottom) };
}

// Other looks of the same frost, kept beside the ones the screens draw.

export const FROSTED_NATIVE_BLUR = { intensity: 40, tint: 'default' } as const;

const EDGE_MASK = (direction: string) =>
  `linear-gradient(${direction}, transparent 0, black ${FROSTED_FADE_WIDTH}px, ` +
  `black calc(100% - ${FROSTED_FADE_WIDTH}px), transparent 100%)`;

export const FROSTED_WEB_BACKDROP = {
  backdropFilter: 'blur(14px) saturate(140%)',
  WebkitBackdropFilter: 'blur(14px) saturate(140%)',
  backgroundColor: frostedWhite(0.18),
  maskImage: `${EDGE_MASK('to right')}, ${EDGE_MASK('to bottom')}`,
  WebkitMaskImage: `${EDGE_MASK('to right')}, ${EDGE_MASK('to bottom')}`,
  maskComposite: 'intersect',
} as const;

export function frostBlurMaskAlpha(i: number): number {
  return frostGradientAt(i + 0.5).blurIntensity / FROSTED_BLUR_INNER_INTENSITY;
}

export function frostVeilBandOpacity(i: number): number {
  return frostGradientAt(i + 0.5).tintAlpha;
}

export type Band = { x: number; y: number; width: number; height: number };

/** The four 9 dp bands around a w × h box inside a canvas enlarged by 9 on each side. */
export function frostSurroundBands(
  w: number,
  h: number,
): { left: Band; right: Band; top: Band; bottom: Band } {
  const f = FROSTED_FADE_WIDTH;
  return {
    left: { x: 0, y: f, width: f, height: h },
    right: { x: f + w, y: f, width: f, height: h },
    top: { x: f, y: 0, width: w, height: f },
    bottom: { x: f, y: f + h, width: w, height: f },
  };
}

/** A "#RRGGBB" colour as rgba with alpha × the tint strength; white when it does not parse. */
export function frostedTintAt(hex: string, alpha: number): string {
  const [r, g, b] = hexChannels(hex) ?? [255, 255, 255];
  return `rgba(${r},${g},${b},${alpha * FROSTED_FADE_TINT_STRENGTH})`;
}

// A model of the platform blur view behind tree cards.
export const BLURVIEW_DOWNSCALE = 6;
export const BLUR_REFERENCE_DENSITY = 2.5;
export const TREE_CARD_BLUR_SIGMA_PX =
  (TREE_CARD_BLUR.intensity / TREE_CARD_BLUR.reduction) * BLURVIEW_DOWNSCALE;
export const TREE_CARD_BLUR_RADIUS = TREE_CARD_BLUR_SIGMA_PX / BLUR_REFERENCE_DENSITY;
export const TREE_CARD_BLUR_RADIUS_RANGE = { min: 4, max: 8 } as const;

/** The overlay alpha the blur view adds at an intensity. */
export function treeCardBlurOverlayAt(intensity: number): number {
  return Math.floor(((255 * intensity) / 100) * 0.78) / 255;
}

export const TREE_CARD_BLUR_OVERLAY = treeCardBlurOverlayAt(TREE_CARD_BLUR.intensity);

/** Combined opacity of stacked translucent layers: 1 − ∏(1 − a). */
export function treeCardEffectiveOpacity(
  layers: readonly number[] = [
    TREE_CARD_BLUR_OVERLAY,
    TREE_CARD_FILL_OPACITY,
    TREE_CARD_VEIL_OPACITY,
  ],
): number {
  return 1 - layers.reduce((clear, a) => clear * (1 - a), 1);
}
