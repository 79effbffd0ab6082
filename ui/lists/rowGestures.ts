// What a touch on a list row means: a double tap, a long press, or a sideways swipe that
// opens a rail of action buttons under the row's right end.

export const DOUBLE_TAP_THRESHOLD_MS = 300;
export const HOLD_MS = 350;
export const SWIPE_BUTTON_WIDTH = 56;
export const SWIPE_ACTIONS_WIDTH = 168;
export const SWIPE_SETTLE_OFFSET = -56;
export const SWIPE_CLAIM_DISTANCE = 4;
export const SWIPE_CLAIM_RATIO = 1.5;

export type FileAction = 'open' | 'rename' | 'comment' | 'move' | 'keep' | 'delete' | 'details';

export const FILE_SWIPE_ACTIONS: readonly FileAction[] = ['details', 'rename', 'keep'];
export const FILE_DETAIL_ACTIONS: readonly FileAction[] = [
  'open',
  'rename',
  'comment',
  'move',
  'keep',
  'delete',
];

export type LastTap = { id: string; time: number };

export function isDoubleTap(last: LastTap | null | undefined, id: string, now: number): boolean {
  if (!last || last.id !== id) return false;
  const gap = now - last.time;
  return gap >= 0 && gap < DOUBLE_TAP_THRESHOLD_MS;
}

/** Whether a move so far is sideways enough to be a swipe rather than a scroll. */
export function swipeClaimsGesture(dx: number, dy: number): boolean {
  const ax = Math.abs(dx);
  return ax >= SWIPE_CLAIM_DISTANCE && ax > SWIPE_CLAIM_RATIO * Math.abs(dy);
}

/** A row only moves left, and at most by its rail. */
export function clampSwipe(offset: number, railWidth = SWIPE_ACTIONS_WIDTH): number {
  return Math.min(0, Math.max(-railWidth, offset));
}

/**
 * Where a released row comes to rest. A rail opens past 56 dp; a rail narrower than two
 * buttons opens past half its width, since the row can never be pulled further than the rail.
 */
export function swipeSettle(offset: number, railWidth = SWIPE_ACTIONS_WIDTH): 'open' | 'closed' {
  const threshold = Math.max(SWIPE_SETTLE_OFFSET, -railWidth / 2);
  return offset < threshold ? 'open' : 'closed';
}

/** The actions a file's detail screen offers: those not already on the swipe rail. */
export function detailActions(
  swipeActions: readonly FileAction[] = FILE_SWIPE_ACTIONS,
): FileAction[] {
  return FILE_DETAIL_ACTIONS.filter((a) => !swipeActions.includes(a));
}

export function actionRailInterpolation(
  progress: number,
  railWidth = SWIPE_ACTIONS_WIDTH,
): { opacity: number; translateX: number } {
  const opacity = Math.min(1, Math.max(0, progress));
  return { opacity, translateX: (1 - opacity) * railWidth };
}

export const ROLL_PX_PER_SECOND = 40;
export const ROLL_REST_MS = 5000;

export type RollPlan = { distance: number; restMs: number; travelMs: number; endOffset: number };

/** How much wider than its box a text is, or nothing when it fits. */
export function rollDistance(contentWidth: number, boxWidth: number): number | undefined {
  const over = contentWidth - boxWidth;
  return over > 0 ? over : undefined;
}

export function rollPlan(
  contentWidth: number,
  boxWidth: number,
  speed = ROLL_PX_PER_SECOND,
  restMs = ROLL_REST_MS,
): RollPlan | undefined {
  const distance = rollDistance(contentWidth, boxWidth);
  if (distance === undefined) return undefined;
  return { distance, restMs, travelMs: (distance / speed) * 1000, endOffset: -distance };
}
