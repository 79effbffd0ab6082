// Metrics and arithmetic of the pagers: page clamping, mark widths, hint lines and dot rows.

export const PAGER_DOTS = {
  size: 8,
  gap: 6,
  borderWidth: 1,
  paddingVertical: 8,
  marginTop: -4,
} as const;

export const PAGER_MARKS = {
  size: 20,
  target: 40,
  minTarget: 24,
  gap: 0,
  paddingVertical: 0,
  marginTop: PAGER_DOTS.marginTop,
} as const;

export const PAGER_TIGHT = { markHeight: 24, markSlop: 8, gap: 0 } as const;

export const PAGER_STACK = { paddingTop: 8, arrowTarget: 52, gap: 4 } as const;

export const PAGER_HINT_LINES = 2;
export const PAGER_HINT_LINE = 20;
export const PAGER_HINT_SLOT = 40;
/** Estimated width of one hint character, for choosing the hint area's height. */
export const PAGER_HINT_CHAR_WIDTH = 6.5;

export const PAGE_FILL = { flex: 1 } as const;

export function clampPage(index: number, count: number): number {
  if (!(count > 0)) return 0;
  const i = Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.min(Math.max(i, 0), count - 1);
}

/** Width of each mark: the available width shared out, limited to 24..40. */
export function markWidth(count: number, available: number): number {
  if (!(count > 0)) return PAGER_MARKS.target;
  const share = Math.floor(available / count);
  return Math.min(PAGER_MARKS.target, Math.max(PAGER_MARKS.minTarget, share));
}

export function marksFit(count: number, available: number): boolean {
  return count * PAGER_MARKS.minTarget <= available;
}

/** 1 when the longest hint fits on one line between the arrows, else 2. */
export function pagerHintLines(
  hints: readonly (string | undefined | null)[],
  width: number,
): number {
  const available = width - 2 * PAGER_STACK.arrowTarget;
  const longest = hints.reduce<number>(
    (most, hint) => Math.max(most, hint ? [...hint].length : 0),
    0,
  );
  return longest * PAGER_HINT_CHAR_WIDTH <= available ? 1 : 2;
}

export function pagerDotsWidth(n: number): number {
  if (!(n > 0)) return 0;
  return PAGER_DOTS.size * n + PAGER_DOTS.gap * (n - 1);
}

export function pagerDotsLeft(total: number, n: number): number {
  if (!(n > 0)) return 0;
  return (total - pagerDotsWidth(n)) / 2;
}
