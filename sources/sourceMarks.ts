// How a news or government source is marked in lists and headers: a country flag or an icon,
// with a short badge.

export type SourceMarkSpec = { kind: 'flag'; iso: string } | { kind: 'icon'; icon?: string };

/** What the app frame reads of a source record. */
export type SourceRecord = { id: string; name: string; mark: SourceMarkSpec };

export type MarkSlot = 'flag' | 'icon' | 'logo' | 'badge';

/**
 * The parts of a source's mark: its flag (when asked for) or its icon first, then its logo,
 * else its badge.
 */
export function markSlots(
  source: { mark: SourceMarkSpec; badge?: string },
  hasLogo: boolean,
  showFlag = false,
): MarkSlot[] {
  const slots: MarkSlot[] = [];
  if (source.mark.kind === 'flag' && showFlag) slots.push('flag');
  if (source.mark.kind === 'icon') slots.push('icon');
  if (hasLogo) slots.push('logo');
  else if (source.badge) slots.push('badge');
  return slots;
}
