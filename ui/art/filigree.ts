import type { StackItem } from '../navigation/tabs';

// Where the faint decorative picture of each tab sits: above the bottom bar, scaled to fit.

export type FiligreeKind =
  'tree' | 'marasa' | 'legba' | 'baron' | 'ayizan' | 'ogou' | 'agwe' | 'damballa';

export type VeveKind = Exclude<FiligreeKind, 'tree'>;

export type FiligreeLayer = 'over' | 'under';

export type Box = { w: number; h: number };

export type Placement = { x: number; y: number; w: number; h: number };

/** The tree picture's box in asset pixels. */
export const FILIGREE_ASSET: Box = { w: 420, h: 565 };
export const FILIGREE_BODY_OPACITY = 0.07;

/** The veve pictures' boxes in asset pixels. */
export const VEVE_FILIGREE_ASSET: Readonly<Record<VeveKind, Box>> = {
  marasa: { w: 1545, h: 1600 },
  legba: { w: 1600, h: 1564 },
  baron: { w: 1600, h: 1227 },
  ayizan: { w: 1600, h: 1468 },
  ogou: { w: 1600, h: 1431 },
  agwe: { w: 1600, h: 1054 },
  damballa: { w: 1600, h: 829 },
};
export const VEVE_FILIGREE_OPACITY = 0.1;

/** The largest share of the layer's width a picture may take. */
export const FILIGREE_WIDTH_FRACTION = 0.94;
/** The gap between the tree picture and the reserved bottom. */
export const FILIGREE_BOTTOM_GAP = 8;
const VEVE_VERTICAL_MARGIN = 16;

export const BLUR_SOURCE_TEST_ID = 'kavilo-blur-source';

const TAB_FILIGREE: Readonly<Record<string, FiligreeKind>> = {
  tree: 'marasa',
  status: 'legba',
  timeline: 'baron',
  settings: 'ayizan',
  vault: 'ogou',
  journeys: 'agwe',
  resources: 'damballa',
  faq: 'damballa',
};

export function filigreeForTab(tab: string): FiligreeKind {
  return TAB_FILIGREE[tab] ?? 'tree';
}

/** The missions pages carry maps, so their picture lies under the content. */
export function filigreeLayerFor(item: StackItem | null | undefined): FiligreeLayer {
  return item?.name === 'missionsHome' || item?.name === 'mission' ? 'under' : 'over';
}

export function filigreeZIndex(layer: FiligreeLayer): number {
  return layer === 'under' ? 0 : 100;
}

export function filigreeBox(kind: FiligreeKind): Box {
  return kind === 'tree' ? FILIGREE_ASSET : VEVE_FILIGREE_ASSET[kind];
}

export function filigreeOpacity(kind: FiligreeKind): number {
  return kind === 'tree' ? FILIGREE_BODY_OPACITY : VEVE_FILIGREE_OPACITY;
}

const EMPTY: Placement = { x: 0, y: 0, w: 0, h: 0 };

function usable(n: number): number {
  return Number.isFinite(n) && n > 0 ? n : 0;
}

function clampReserve(reserve: number, h: number): number {
  return Math.min(Math.max(Number.isFinite(reserve) ? reserve : 0, 0), h);
}

/** The tree picture: as large as fits, centred across, its bottom just above the reserve. */
export function filigreePlacement(
  w: number,
  h: number,
  reserve: number,
  box: Box = FILIGREE_ASSET,
): Placement {
  const width = usable(w);
  const height = usable(h);
  if (width === 0 || height === 0) return EMPTY;
  const kept = clampReserve(reserve, height);
  const available = Math.max(0, height - kept - FILIGREE_BOTTOM_GAP);
  const scale = Math.min((width * FILIGREE_WIDTH_FRACTION) / box.w, available / box.h);
  const iw = box.w * scale;
  const ih = box.h * scale;
  return { x: (width - iw) / 2, y: height - kept - FILIGREE_BOTTOM_GAP - ih, w: iw, h: ih };
}

/** A veve: as large as fits, centred across and down the height above the reserve. */
export function vevePlacement(w: number, h: number, reserve: number, box: Box): Placement {
  const width = usable(w);
  const height = usable(h);
  if (width === 0 || height === 0) return EMPTY;
  const free = height - clampReserve(reserve, height);
  const available = Math.max(0, free - VEVE_VERTICAL_MARGIN);
  const scale = Math.min((width * FILIGREE_WIDTH_FRACTION) / box.w, available / box.h);
  const iw = box.w * scale;
  const ih = box.h * scale;
  return { x: (width - iw) / 2, y: (free - ih) / 2, w: iw, h: ih };
}
