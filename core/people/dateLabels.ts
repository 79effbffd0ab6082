import { calendarParts, type PartialDate } from './partialDate';
import { platformHasLocale } from '../world/platformLocale';

// Languages the date formatter lacks take the plain fallbacks.
function formatterLocale(locale: string): string | undefined {
  return platformHasLocale(Intl.DateTimeFormat, locale) ? locale : undefined;
}

function format(
  locale: string,
  options: Intl.DateTimeFormatOptions,
  year: number,
  month: number,
  day: number,
): string | undefined {
  const tag = formatterLocale(locale);
  if (!tag) return undefined;
  try {
    // setUTCFullYear keeps years below 100 as they are (Date.UTC would read them as 19xx).
    const moment = new Date(0);
    moment.setUTCFullYear(year, month - 1, day);
    return new Intl.DateTimeFormat(tag, { ...options, timeZone: 'UTC' }).format(moment);
  } catch {
    return undefined;
  }
}

function shownAsStored(date: unknown): string {
  return typeof date === 'string' ? date : '';
}

/** The locale's short month name, or the month number when the locale cannot format. */
export function monthName(month: number, locale: string = 'en'): string {
  if (!Number.isInteger(month) || month < 1 || month > 12) return String(month);
  return format(locale, { month: 'short' }, 2000, month, 1) ?? String(month);
}

/** The date for reading in the UI language; a malformed date shows as it is stored. */
export function longDateLabel(date: PartialDate, locale: string = 'en'): string {
  const parts = calendarParts(date);
  if (!parts) return shownAsStored(date);
  const { y, m, d } = parts;
  if (m === undefined) return String(y);
  if (d !== undefined) {
    return (
      format(locale, { month: 'short', day: 'numeric', year: 'numeric' }, y, m, d) ??
      numericDate(y, m, d)
    );
  }
  return format(locale, { month: 'short', year: 'numeric' }, y, m, 1) ?? numericDate(y, m);
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

// Without month names, "4 9, 1987" could be read either way; year, month and day in that order
// cannot.
function numericDate(y: number, m: number, d?: number): string {
  const month = `${String(y).padStart(4, '0')}-${twoDigits(m)}`;
  return d === undefined ? month : `${month}-${twoDigits(d)}`;
}

/** Short month and year, or the year alone. */
export function monthYearLabel(date: PartialDate, locale: string = 'en'): string {
  const parts = calendarParts(date);
  if (!parts) return shownAsStored(date);
  const { y, m } = parts;
  if (m === undefined) return String(y);
  return formatterLocale(locale) ? `${monthName(m, locale)} ${y}` : numericDate(y, m);
}

// Speakers of these languages also read dates in French, their country's other official
// language; the platform writes no dates in the languages themselves.
const RAIL_BORROWED_LOCALE: Readonly<Record<string, string>> = { ht: 'fr', fon: 'fr' };

/**
 * The month as the date rails show it: a name, since a bare number beside the day ("07 3")
 * could be either; French for Haitian Creole and Fon, and the number only where neither the
 * language nor the one it borrows can be written.
 */
export function railMonthName(month: number, locale: string = 'en'): string {
  return monthName(month, railLocale(locale) ?? locale);
}

// The language the rails write months in; undefined where neither the UI language nor the one
// it borrows can be written.
function railLocale(locale: string): string | undefined {
  return formatterLocale(locale) ?? RAIL_BORROWED_LOCALE[locale];
}

function upper(text: string, locale: string): string {
  try {
    return text.toLocaleUpperCase(locale);
  } catch {
    return text.toUpperCase();
  }
}

export type RailDateLines = { top: string; bottom: string };

/** The two lines of a timeline date marker: "07 MAR" over "1990". */
export function railDateLines(date: PartialDate, locale: string = 'en'): RailDateLines {
  const parts = calendarParts(date);
  if (!parts) return { top: '', bottom: shownAsStored(date) };
  const { y, m, d } = parts;
  let top = '';
  if (m !== undefined) {
    const rail = railLocale(locale);
    top = upper(monthName(m, rail ?? locale).replace(/\.$/, ''), rail ?? 'en');
  }
  if (d !== undefined) top = `${String(d).padStart(2, '0')} ${top}`;
  return { top, bottom: String(y) };
}
