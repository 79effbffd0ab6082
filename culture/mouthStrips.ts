import { hasOwn } from '../core/file/record';
import { SECTION_HEADER_HEIGHT } from '../ui/lists/SectionHeader';

// The mouth strips: small still pictures at the end of a sound group's header, each a window
// onto one shared drawing of a head in side section (culture/mouthShapes.ts) with a soft stain
// on the part of the mouth or throat that makes the group's sounds, and for nasal vowels a
// dotted arrow of the air leaving through the nose.

export { MOUTH_BASE, type MouthBaseShape } from './mouthShapes';

export const MOUTH_STRIP_HEIGHT = SECTION_HEADER_HEIGHT;
export const MOUTH_STRIP_WIDTH = 4 * MOUTH_STRIP_HEIGHT;
/** Height of the fade at the top and at the bottom edge of a strip. */
export const MOUTH_STRIP_EDGE_FADE = 2.5;

/** The base shapes show in full left of x0 and fade to nothing at x1 (the back of the head). */
export const MOUTH_FADE = { x0: 200, x1: 235 } as const;

/** A stain: centre, half-axes, rotation in degrees (clockwise on screen) and opacity. */
export type MouthZone = readonly [
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  rotation: number,
  opacity: number,
];

/** An airflow line and its arrowhead's point and direction (degrees clockwise from +x). */
export type MouthArrow = { d: string; tip: readonly [x: number, y: number, angle: number] };

export type MouthStripSpec = {
  viewBox: readonly [x: number, y: number, width: number, height: number];
  zones: readonly MouthZone[];
  arrows: readonly MouthArrow[];
};

const LIPS: readonly MouthZone[] = [
  [55, 224, 24, 34, 8, 0.75],
  [66, 246, 22, 14, 0, 0.6],
];
const TONGUE_BACK: readonly MouthZone[] = [
  [156, 213, 26, 14, -10, 0.8],
  [160, 200, 22, 9, 0, 0.7],
];

export const MOUTH_STRIPS = {
  lips: { viewBox: [-95, 185, 320, 80], zones: LIPS, arrows: [] },
  'tongue-tip': {
    viewBox: [-95, 182, 320, 80],
    zones: [
      [82, 238, 17, 14, 0, 0.8],
      [84, 203, 22, 10, 0, 0.75],
    ],
    arrows: [],
  },
  'tongue-back': { viewBox: [-95, 169, 320, 80], zones: TONGUE_BACK, arrows: [] },
  'lips-velar': { viewBox: [-95, 185, 320, 80], zones: [...LIPS, ...TONGUE_BACK], arrows: [] },
  throat: { viewBox: [-35, 290, 320, 80], zones: [[172, 330, 20, 22, 0, 0.9]], arrows: [] },
  'front-vowels': {
    viewBox: [-95, 193, 320, 80],
    zones: [
      [100, 229, 36, 13, -8, 0.85],
      [72, 238, 14, 12, 0, 0.5],
    ],
    arrows: [],
  },
  'back-vowels': {
    viewBox: [-95, 206, 320, 80],
    zones: [
      [148, 232, 30, 20, 0, 0.85],
      [176, 255, 9, 24, 0, 0.55],
    ],
    arrows: [],
  },
  'nasal-vowels': {
    viewBox: [-95, 146, 320, 80],
    zones: [
      [165, 207, 20, 14, -20, 0.85],
      [112, 168, 52, 16, 0, 0.55],
    ],
    arrows: [{ d: 'M170,198C176,182,160,164,120,164C80,164,50,178,28,186', tip: [28, 186, 160] }],
  },
} as const satisfies Record<string, MouthStripSpec>;

export type MouthStripId = keyof typeof MOUTH_STRIPS;

export function isMouthStripId(id: unknown): id is MouthStripId {
  return typeof id === 'string' && hasOwn(MOUTH_STRIPS, id);
}

/** The strip's window onto the drawing: x, y, width, height in drawing units. */
export function mouthWindow(spec: MouthStripSpec): readonly [number, number, number, number] {
  return spec.viewBox;
}
