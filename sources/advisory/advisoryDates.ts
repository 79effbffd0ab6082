/*
 * Finds dates in publishers' text and returns them as YYYY-MM-DD, or undefined when none can be
 * read. The English and French readers pull out a day, a month name and a year, take the month
 * number from the name's position in a table, and pass all three through one shared range check
 * and formatter. Text already in ISO form is cut to its first ten characters without that check.
 */
import { fold } from '../../core/text/fold';

// Publication dates as the publishers write them, read into YYYY-MM-DD.

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const SHORT_MONTHS = MONTHS.map((m) => m.slice(0, 3));
const FRENCH_MONTHS = [
  'janvier',
  'fevrier',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'aout',
  'septembre',
  'octobre',
  'novembre',
  'decembre',
];

function ymd(year: number, month: number, day: number): string | undefined {
  // Written as `!(year > 1990)` so that NaN is refused too; 1990 itself is out.
  if (!(year > 1990) || month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
}

/** A text that begins "YYYY-MM-DD" gives those ten characters. */
export function datePart(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return undefined;
  return value.slice(0, 10);
}

/** "March 3, 2025", "Mar. 3, 2025", or failing any month-first form, "Tue, 04 Mar 2025". */
export function englishDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const monthFirst = /([A-Za-z]+)\.? (\d{1,2}), (\d{4})/.exec(text);
  if (monthFirst) {
    const word = monthFirst[1].toLowerCase();
    let month = MONTHS.indexOf(word) + 1;
    // "Sept" is no full name, so its first three letters find "sep" at index 8, month 9.
    if (month === 0) month = SHORT_MONTHS.indexOf(word.slice(0, 3)) + 1;
    if (month === 0) return undefined;
    return ymd(Number(monthFirst[3]), month, Number(monthFirst[2]));
  }
  const dayFirst = /(\d{1,2}) ([A-Za-z]+)\.?,? (\d{4})/.exec(text);
  if (!dayFirst) return undefined;
  const month = SHORT_MONTHS.indexOf(dayFirst[2].toLowerCase().slice(0, 3)) + 1;
  if (month === 0) return undefined;
  return ymd(Number(dayFirst[3]), month, Number(dayFirst[1]));
}

/** "1er février 2025", "12 mars 2024". */
export function frenchDate(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /(\d{1,2})(?:er)? ([a-zéû]+) (\d{4})/.exec(text);
  if (!m) return undefined;
  // The table holds no accents, so "février" has to be folded before the lookup.
  const month = FRENCH_MONTHS.indexOf(fold(m[2])) + 1;
  if (month === 0) return undefined;
  return ymd(Number(m[3]), month, Number(m[1]));
}
