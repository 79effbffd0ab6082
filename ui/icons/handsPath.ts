// Four arms forming a square, each fist gripping the wrist of the next arm. The arms are drawn
// upright here and turned once, when this module loads, into the path the icon draws.

/** The upright arms, each the forearm with its fist, then the end showing beyond the grip. */
export const HANDS_ARMS: readonly string[] = [
  'M9.8 5.9 L14.5 5.9 L14.5 5.8 C14.5 5.1 15.1 4.5 15.8 4.5 L18.2 4.5 C18.9 4.5 19.5 5.1 19.5 5.8 L19.5 8.2 C19.5 8.9 18.9 9.5 18.2 9.5 L15.8 9.5 C15.1 9.5 14.5 8.9 14.5 8.2 L14.5 8.1 L9.8 8.1 Z M4.2 5.9 L3.9 5.9 C3.5 5.9 3.3 6.4 3.3 7 C3.3 7.6 3.5 8.1 3.9 8.1 L4.2 8.1 Z',
  'M18.1 9.8 L18.1 14.5 L18.2 14.5 C18.9 14.5 19.5 15.1 19.5 15.8 L19.5 18.2 C19.5 18.9 18.9 19.5 18.2 19.5 L15.8 19.5 C15.1 19.5 14.5 18.9 14.5 18.2 L14.5 15.8 C14.5 15.1 15.1 14.5 15.8 14.5 L15.9 14.5 L15.9 9.8 Z M18.1 4.2 L18.1 3.9 C18.1 3.5 17.6 3.3 17 3.3 C16.4 3.3 15.9 3.5 15.9 3.9 L15.9 4.2 Z',
  'M14.2 18.1 L9.5 18.1 L9.5 18.2 C9.5 18.9 8.9 19.5 8.2 19.5 L5.8 19.5 C5.1 19.5 4.5 18.9 4.5 18.2 L4.5 15.8 C4.5 15.1 5.1 14.5 5.8 14.5 L8.2 14.5 C8.9 14.5 9.5 15.1 9.5 15.8 L9.5 15.9 L14.2 15.9 Z M19.8 18.1 L20.1 18.1 C20.5 18.1 20.7 17.6 20.7 17 C20.7 16.4 20.5 15.9 20.1 15.9 L19.8 15.9 Z',
  'M5.9 14.2 L5.9 9.5 L5.8 9.5 C5.1 9.5 4.5 8.9 4.5 8.2 L4.5 5.8 C4.5 5.1 5.1 4.5 5.8 4.5 L8.2 4.5 C8.9 4.5 9.5 5.1 9.5 5.8 L9.5 8.2 C9.5 8.9 8.9 9.5 8.2 9.5 L8.1 9.5 L8.1 14.2 Z M5.9 19.8 L5.9 20.1 C5.9 20.5 6.4 20.7 7 20.7 C7.6 20.7 8.1 20.5 8.1 20.1 L8.1 19.8 Z',
];

export const HANDS_CENTER: readonly [number, number] = [12, 12];
export const HANDS_ROTATION_DEG = 30;
export const HANDS_SCALE = 1;

// The upright layout: four fists at the corners of a 10-unit square about the centre.
export const HANDS_COUNT = 4;
export const HANDS_FISTS: readonly (readonly [number, number])[] = [
  [17, 7],
  [17, 17],
  [7, 17],
  [7, 7],
];
export const HANDS_FIST_HALF = 2.5;

const THETA = (HANDS_ROTATION_DEG * Math.PI) / 180;
const COS = Math.cos(THETA);
const SIN = Math.sin(THETA);

/** A point of the upright drawing, scaled and turned clockwise about the centre. */
export function handsDisplayPoint(x: number, y: number): [number, number] {
  const dx = (x - HANDS_CENTER[0]) * HANDS_SCALE;
  const dy = (y - HANDS_CENTER[1]) * HANDS_SCALE;
  return [HANDS_CENTER[0] + dx * COS - dy * SIN, HANDS_CENTER[1] + dx * SIN + dy * COS];
}

// The arm texts hold only M, L, C and Z with one space inside each point, so every match is
// an x with its y.
const PAIR = /(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g;

/** The same path text with every coordinate pair turned. */
export function handsDisplayPath(text: string): string {
  return text.replace(PAIR, (_, x: string, y: string) => {
    const [tx, ty] = handsDisplayPoint(Number(x), Number(y));
    return `${tx.toFixed(2)} ${ty.toFixed(2)}`;
  });
}

/** What the hands icon draws. */
export const HANDS_PATH = HANDS_ARMS.map(handsDisplayPath).join('');
