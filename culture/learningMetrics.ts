import {
  BARK_AMP,
  BARK_PROFILE_PEAK,
  BARK_STROKE_WIDTH,
  barkProfile,
} from '../ui/bark/barkGeometry';
import { ROLES } from '../ui/tokens/typography';
import { CULTURE_LIST_EDGE, FAQ_ROW } from '../ui/tokens/palette';

// The sizes the learning pages share: letter pairs, the vertical bark line between grid and
// mosaic cells, and the margins that take grids, mosaics and word lists out to the edges of a
// culture list page. Every value is worked out from the bark geometry and the list metrics, so
// a change there moves these with it.

/** Font size of a capital in letter pairs and tone chips. */
export const CAPITAL_SIZE = ROLES.body.fontSize + 4;

export { BARK_PROFILE_PEAK };

/** Furthest a bark line's stroke reaches from its centre. */
export const BARKLINE_DEVIATION = BARK_AMP * BARK_PROFILE_PEAK + BARK_STROKE_WIDTH / 2;
/** Clearance between a bark line's stroke and cell content. */
export const BARKLINE_GAP = 4;
/** Horizontal padding of a cell beside a bark line. */
export const BARKLINE_CELL_PAD = Math.ceil(BARKLINE_DEVIATION + BARKLINE_GAP);

/** Distance a full-bleed block keeps from the list frame's edge. */
export const WORD_MOSAIC_EDGE = 0;
/** Inset of text inside full-bleed rows. */
export const WORD_MOSAIC_CONTENT = WORD_MOSAIC_EDGE + BARKLINE_CELL_PAD;
/** Takes a block of a culture list page out to the frame's edges. */
export const WORD_MOSAIC_BLEED = {
  marginLeft: -(CULTURE_LIST_EDGE - WORD_MOSAIC_EDGE),
  marginRight: -(CULTURE_LIST_EDGE - WORD_MOSAIC_EDGE),
} as const;
/** For a wrapper whose rows already carry the list-row margins. */
export const WORD_MOSAIC_ROW_BLEED = {
  marginLeft: WORD_MOSAIC_BLEED.marginLeft - FAQ_ROW.marginLeft,
  marginRight: WORD_MOSAIC_BLEED.marginRight - FAQ_ROW.marginRight,
} as const;
/** Content inside such a row, lined up with the text of the word rows. */
export const WORD_MOSAIC_CONTENT_BLEED = {
  marginLeft: WORD_MOSAIC_CONTENT + FAQ_ROW.marginLeft,
  marginRight: WORD_MOSAIC_CONTENT + FAQ_ROW.marginRight,
} as const;
/** Puts the list's own inset back for a note inside a full-bleed block. */
export const WORD_MOSAIC_INSET = {
  paddingLeft: CULTURE_LIST_EDGE - WORD_MOSAIC_EDGE,
  paddingRight: CULTURE_LIST_EDGE - WORD_MOSAIC_EDGE,
} as const;

/** Half the width of a vertical bark line's canvas. */
export const BARK_VLINE_HALF = Math.ceil(BARK_AMP + BARK_STROKE_WIDTH) + 1;
const MIN_SEGMENTS = 12;
const MAX_SEGMENTS = 256;

/** How many segments a bark line of this height is drawn with: one per 6 dp, 12 to 256. */
export function barkVLineSegments(height: number): number {
  const n = Math.floor(height / 6 + 0.5);
  return Math.min(MAX_SEGMENTS, Math.max(MIN_SEGMENTS, n));
}

/** The path of a vertical bark line in a 2W by `height` canvas; "" at 2 dp or less. */
export function barkVLinePath(height: number): string {
  if (!(height > 2)) return '';
  const n = barkVLineSegments(height);
  const length = height - 2;
  const parts: string[] = [];
  for (let i = 0; i <= n; i += 1) {
    const t = i / n;
    const x = BARK_VLINE_HALF + barkProfile(t, 0, length) * BARK_AMP;
    const y = 1 + length * t;
    parts.push(i === 0 ? 'M' : 'L', x.toFixed(2), y.toFixed(2));
  }
  return parts.join(' ');
}

/** A fraction of the parent's width as a CSS percentage with at most four decimals. */
export function percentAt(at: number): `${number}%` {
  return `${Number((at * 100).toFixed(4))}%`;
}
