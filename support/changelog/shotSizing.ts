import { SIDE_BY_SIDE_MIN_WIDTH, shotPages, type ShotRef, type ShotSide } from './shotsIndex';

// How the screenshots drawer lays out a set: side by side from 600 wide, else one image a
// page, every image in a box of one height that the narrowest image ratio decides.

/** Width over height, until the images' own sizes are known. */
export const DEFAULT_SHOT_RATIO = 0.45;
/** Tallest image side by side. */
export const SHOT_MAX_HEIGHT = 560;
/** Width assumed in pager mode until the drawer has been measured. */
export const UNMEASURED_WIDTH = 320;
export const SHOT_CAPTION_SIZE = 14;
export const PAGER_ARROW_SIZE = 40;

export type ShotLayout = { mode: 'sideBySide' | 'pager'; columnWidth: number; height: number };

export function shotLayout(width: number, ratio: number, ref: ShotRef): ShotLayout {
  const r = ratio > 0 && Number.isFinite(ratio) ? ratio : DEFAULT_SHOT_RATIO;
  if (width >= SIDE_BY_SIDE_MIN_WIDTH) {
    const columnWidth = ref.afterOnly ? width : width / 2;
    return {
      mode: 'sideBySide',
      columnWidth,
      height: Math.round(Math.min(SHOT_MAX_HEIGHT, columnWidth / r)),
    };
  }
  const columnWidth = width > 0 ? width : UNMEASURED_WIDTH;
  return { mode: 'pager', columnWidth, height: Math.round(columnWidth / r) };
}

/** The page the drawer opens on: the first of the starting side, after-only sets on "after". */
export function startPage(ref: ShotRef, side: ShotSide = 'before'): number {
  const first = ref.afterOnly ? 'after' : side;
  return Math.max(0, shotPages(ref).indexOf(`${first}-0`));
}

/** The side and pair of a page key such as "after-1". */
export function pageShot(key: string): { side: ShotSide; n: number } {
  const [side, n] = key.split('-');
  return { side: side === 'before' ? 'before' : 'after', n: Number(n) || 0 };
}

/** The narrowest ratio of the sizes that could be had; none when no size is usable. */
export function sharedRatio(
  sizes: readonly ({ width: number; height: number } | null)[],
): number | null {
  let least: number | null = null;
  for (const size of sizes) {
    if (!size || !(size.width > 0) || !(size.height > 0)) continue;
    const r = size.width / size.height;
    if (least === null || r < least) least = r;
  }
  return least;
}
