/** A date of year, month or day precision: "YYYY", "YYYY-MM" or "YYYY-MM-DD". */
export type PartialDate = string;

export type DatePrecision = 'year' | 'month' | 'day';

/** Earliest year when a screen gives no other (the status milestones). */
export const MIN_EVENT_YEAR = 1900;
/** Earliest year of family dates: births, deaths, marriages and life events. */
export const MIN_FAMILY_YEAR = 1000;
/** Latest year of every date. */
export const MAX_EVENT_YEAR = 2100;

const DATE_FORM = /^([0-9]{4})(?:-([0-9]{2})(?:-([0-9]{2}))?)?$/;

/** The precision of a stored date, read from its length alone. */
export function precisionOf(date: string): DatePrecision {
  const length = typeof date === 'string' ? date.length : 0;
  if (length >= 10) return 'day';
  if (length >= 7) return 'month';
  return 'year';
}

export type DateParts = { y: number; m?: number; d?: number };

/** The numbers of a date; a text of none of the three forms gives a `y` that is NaN alone. */
export function splitDate(date: unknown): DateParts {
  const match = typeof date === 'string' ? DATE_FORM.exec(date) : null;
  if (!match) return { y: Number.NaN };
  const parts: DateParts = { y: Number(match[1]) };
  if (match[2] !== undefined) parts.m = Number(match[2]);
  if (match[3] !== undefined) parts.d = Number(match[3]);
  return parts;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of a month of a year, leap years included. */
export function daysInMonth(year: number, month: number): number {
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

/** Whether the parts name a real Gregorian date (months 1..12, days that exist). */
function isCalendarDate(parts: DateParts): boolean {
  if (!Number.isFinite(parts.y)) return false;
  if (parts.m === undefined) return true;
  if (parts.m < 1 || parts.m > 12) return false;
  if (parts.d === undefined) return true;
  return parts.d >= 1 && parts.d <= daysInMonth(parts.y, parts.m);
}

/** The parts of a well-formed date whatever its year, or nothing; labels read dates with it. */
export function calendarParts(date: unknown): DateParts | undefined {
  const parts = splitDate(date);
  return isCalendarDate(parts) ? parts : undefined;
}

export function isValidEventDate(value: unknown, minYear: number = MIN_EVENT_YEAR): boolean {
  const parts = calendarParts(value);
  if (!parts) return false;
  return parts.y >= minYear && parts.y <= MAX_EVENT_YEAR;
}

/** The date text the picker's fields make, or nothing when they make no valid date. */
export function makeEventDate(
  precision: DatePrecision,
  year: string,
  month: string = '',
  day: string = '',
  minYear: number = MIN_EVENT_YEAR,
): PartialDate | undefined {
  const y = String(year ?? '').trim();
  if (!/^[0-9]{4}$/.test(y)) return undefined;
  let text = y;
  const pieces = precision === 'day' ? [month, day] : precision === 'month' ? [month] : [];
  for (const piece of pieces) {
    const value = String(piece ?? '').trim();
    if (!/^[0-9]{1,2}$/.test(value)) return undefined;
    text += `-${value.padStart(2, '0')}`;
  }
  return isValidEventDate(text, minYear) ? text : undefined;
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A day as "YYYY-MM-DD" from its numbers (month 1 to 12). */
export function dayText(year: number, month: number, day: number): PartialDate {
  return `${String(year).padStart(4, '0')}-${two(month)}-${two(day)}`;
}

/** The local calendar date of a moment as "YYYY-MM-DD". */
export function todayIso(moment: Date = new Date()): string {
  return dayText(moment.getFullYear(), moment.getMonth() + 1, moment.getDate());
}

/** Same as `todayIso`. */
export const todayEventDate = todayIso;

/**
 * Whether the date lies after the day. A year counts as its 1 January and a month as its
 * first day, so a date of the current year or month is never after today.
 */
export function isAfterDate(date: PartialDate, day: string): boolean {
  return `${date}-01-01`.slice(0, 10) > day;
}

/** The date padded with "-00-00" to ten characters, so texts sort in date order. */
export function sortKey(date: PartialDate): string {
  return `${date}-00-00`.slice(0, 10);
}

export function yearOf(date: PartialDate): number {
  return splitDate(date).y;
}

/** 1 to 4 from the month; the first quarter when the date has no month. */
export function quarterOf(date: PartialDate): number {
  const { m } = splitDate(date);
  return m === undefined || m < 1 || m > 12 ? 1 : Math.floor((m - 1) / 3) + 1;
}
