// How an article's head shares the screen with its block pager: whole when it fits above a
// pager of at least `GUIDE_PAGER_MIN`, capped and scrollable while a useful strip of it is
// left, and otherwise scrolled together with a pager of exactly the minimum height.

export const GUIDE_PAGER_MIN = 160;
export const GUIDE_HEAD_MIN = 48;

export type GuideHeadLayout =
  { kind: 'fit' } | { kind: 'cap'; maxHeight: number } | { kind: 'scroll' };

const FIT: GuideHeadLayout = { kind: 'fit' };
const SCROLL: GuideHeadLayout = { kind: 'scroll' };

export function guideHeadLayout(
  bodyHeight: number,
  headHeight: number,
  pagerMin: number,
): GuideHeadLayout {
  if (!(bodyHeight > 0) || !(headHeight > 0) || !(pagerMin > 0)) return FIT;
  const room = bodyHeight - pagerMin;
  if (headHeight <= room) return FIT;
  if (room < GUIDE_HEAD_MIN) return SCROLL;
  return { kind: 'cap', maxHeight: room };
}
