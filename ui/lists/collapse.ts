// Arithmetic of an entry that opens inside a scroll view and brings its header to the top.
import { COLLAPSE_MS, shouldAnimate, type ReducedMotion } from '../tokens/motion';

export { COLLAPSE_MS };

/** Room left above an opened entry's header after the scroll. */
export const COLLAPSIBLE_HEADER_TOP_GAP = 0;

/** The offset that puts the header at the top, within what the content can scroll. */
export function expansionScrollTarget({
  headerY,
  contentHeight,
  viewportHeight,
}: {
  headerY: number;
  contentHeight: number;
  viewportHeight: number;
}): number {
  const most = Math.max(0, contentHeight - viewportHeight);
  return Math.min(Math.max(0, headerY - COLLAPSIBLE_HEADER_TOP_GAP), most);
}

/** True exactly when an entry goes from closed (or unknown) to open. */
export function shouldScrollOnExpansion(previous: boolean | undefined, next: boolean): boolean {
  return previous !== true && next === true;
}

export function expansionScrollAnimated(reduced: ReducedMotion): boolean {
  return shouldAnimate(reduced);
}
