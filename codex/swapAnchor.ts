// Keeps the reader's place when a law's text is swapped (official text, translation, another
// language): the texts share their rows but not their line lengths, so the place is recorded as
// a row and a share of its height, and restored once the same row of the new text is laid out.
import type { RowLayout } from './codexRows';

/** A row position (-1: the law's head above the first row) and how far down it, from 0 to 1. */
export type SwapAnchor = { readonly index: number; readonly fraction: number };

function fractionOf(part: number, whole: number): number {
  if (!(whole > 0)) return 0;
  return Math.min(1, Math.max(0, part / whole));
}

/** The anchor of content point `y` in the old text's layouts, or null when it has none. */
export function captureSwapAnchor(
  layouts: readonly (RowLayout | null | undefined)[],
  y: number,
): SwapAnchor | null {
  if (!Array.isArray(layouts)) return null;
  const first = layouts[0];
  if (first == null) return null;
  if (y < first.top) return { index: -1, fraction: fractionOf(y, first.top) };
  for (let i = 0; i < layouts.length; i += 1) {
    const layout = layouts[i];
    if (layout == null) return null;
    if (y < layout.top + layout.height) {
      return { index: i, fraction: fractionOf(y - layout.top, layout.height) };
    }
  }
  return null;
}

/** The row whose new layout restores the anchor; the head is restored by the first row. */
export function swapTriggerIndex(anchor: SwapAnchor): number {
  return Math.max(anchor.index, 0);
}

/** The content point the anchored place comes back to, given the trigger row's new layout. */
export function swapAnchorOffset(
  anchor: SwapAnchor,
  layout: RowLayout | null | undefined,
): number | null {
  if (layout == null) return null;
  if (anchor.index === -1) return anchor.fraction * layout.top;
  return layout.top + anchor.fraction * layout.height;
}

/** The scroll offset that puts content point `y` just under the cite bar; never below 0. */
export function swapScrollOffset(y: number, barHeight: number): number {
  return Math.max(0, y - barHeight);
}
