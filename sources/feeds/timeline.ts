import { platformHasLocale } from '../../core/world/platformLocale';

// The small rules of the news timeline.

export { timelineItems } from './feedParser';

/** Every row but the last draws the rail line below its dot. */
export function hasRailLine(index: number, count: number): boolean {
  return index < count - 1;
}

function isoDay(at: number): string {
  const d = new Date(at);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(d.getUTCFullYear()).padStart(4, '0')}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/** "Mar 5, 2025" in the feed's language and the phone's time zone; "" for no date. */
export function dateMarker(at: number, locale: string): string {
  if (!at || !Number.isFinite(at)) return '';
  // A language the platform lacks would be answered in English: the plain date reads better.
  if (!platformHasLocale(Intl.DateTimeFormat, locale)) return isoDay(at);
  try {
    return new Intl.DateTimeFormat(locale, {
      month: 'short',
      day: 'numeric',
      year: 'numeric',
    }).format(new Date(at));
  } catch {
    return isoDay(at);
  }
}
