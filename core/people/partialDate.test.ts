/*
 * Fixes the rules for dates that may stop at the year, the month or the day and are kept as
 * strings such as 1987, 1987-04 and 1987-04-09. Building and validating are strict about digits,
 * calendar days and the year range, while some readers still give an answer for a malformed
 * string. The last cases cover today's date and the comparison of a partial date with a full day.
 */
import {
  MIN_FAMILY_YEAR,
  isAfterDate,
  isValidEventDate,
  makeEventDate,
  precisionOf,
  quarterOf,
  sortKey,
  splitDate,
  todayIso,
  yearOf,
  type DatePrecision,
} from './partialDate';

describe('makeEventDate', () => {
  // The columns are precision, year, month and day as typed, lowest year, and result. Spaces
  // around a year are trimmed, and parts finer than the precision are ignored, so 99 and 99 do no
  // harm to a plain year. 29 February passes in 2000, which divides by 400, but not in 1900.
  it.each<[DatePrecision, string, string, string, number | undefined, string | undefined]>([
    ['day', '2024', '2', '29', undefined, '2024-02-29'],
    ['day', '2023', '2', '29', undefined, undefined],
    ['day', '2000', '02', '29', undefined, '2000-02-29'],
    ['day', '1900', '2', '29', undefined, undefined],
    ['day', '2024', '13', '1', undefined, undefined],
    ['day', '2024', '4', '31', undefined, undefined],
    ['day', '2024', '4', '', undefined, undefined],
    ['month', ' 1899 ', '7', '', undefined, undefined],
    ['month', ' 1899 ', '7', '', MIN_FAMILY_YEAR, '1899-07'],
    ['month', '1987', '0', '', undefined, undefined],
    ['month', '1987', '123', '', undefined, undefined],
    ['month', '1987', 'x', '', undefined, undefined],
    ['year', '95', '', '', undefined, undefined],
    ['year', '2101', '', '', undefined, undefined],
    ['year', '2100', '', '', undefined, '2100'],
    ['year', '1987', '99', '99', undefined, '1987'],
    ['year', '１９８７', '', '', undefined, undefined],
    ['year', '0999', '', '', MIN_FAMILY_YEAR, undefined],
  ])('%s %p %p %p (min %p) gives %p', (precision, y, m, d, min, expected) => {
    expect(makeEventDate(precision, y, m, d, min)).toBe(expected);
  });
});

describe('isValidEventDate', () => {
  // Values of any type are accepted and answered with false instead of an exception. Without a
  // minimum 1850 is too early, while the upper limit holds even when a minimum is given.
  it.each<[unknown, number | undefined, boolean]>([
    ['1987', undefined, true],
    ['1987-04', undefined, true],
    ['1987-04-09', undefined, true],
    ['1987-4', undefined, false],
    ['1987-04-9', undefined, false],
    ['1987-04-09T00:00', undefined, false],
    [' 1987', undefined, false],
    ['2023-02-29', undefined, false],
    ['1987-13', undefined, false],
    ['1987-00', undefined, false],
    ['1987-04-00', undefined, false],
    ['87', undefined, false],
    ['1850', undefined, false],
    ['1850', MIN_FAMILY_YEAR, true],
    ['2101', MIN_FAMILY_YEAR, false],
    [1987, undefined, false],
    [null, undefined, false],
    [{}, undefined, false],
  ])('%p (min %p): %p', (value, min, expected) => {
    expect(isValidEventDate(value, min)).toBe(expected);
  });
});

describe('reading dates', () => {
  // An incomplete last part is not counted: 1987-4 is read as a year and 1987-04-9 as a month.
  it.each([
    ['1987', 'year'],
    ['1987-04', 'month'],
    ['1987-04-09', 'day'],
    ['1987-4', 'year'],
    ['1987-04-9', 'month'],
  ])('precision of %p is %p', (date, expected) => {
    expect(precisionOf(date)).toBe(expected);
  });

  // A malformed string gives NaN for the year and no other part, so callers have to check the
  // year. toEqual treats NaN as equal to itself.
  it.each([
    ['1987', { y: 1987 }],
    ['1987-04', { y: 1987, m: 4 }],
    ['1987-04-09', { y: 1987, m: 4, d: 9 }],
    ['1987-4', { y: NaN }],
    ['', { y: NaN }],
  ])('splits %p', (date, expected) => {
    expect(splitDate(date)).toEqual(expected);
  });

  it('gives sort keys, years and quarters', () => {
    // Missing parts become 00, so in plain string order a year comes before its months and a month
    // before its days.
    expect(['1987', '1987-04', '1987-04-09'].map(sortKey)).toEqual([
      '1987-00-00',
      '1987-04-00',
      '1987-04-09',
    ]);
    expect(yearOf('1987-04')).toBe(1987);
    // A year without a month falls in the first quarter. March closes that quarter and April opens
    // the second.
    expect(['1987', '1987-01', '1987-03', '1987-04', '1987-12-31'].map(quarterOf)).toEqual([
      1, 1, 1, 2, 4,
    ]);
  });
});

describe('today', () => {
  it('is the local calendar date of the moment', () => {
    // Months count from 0 in this constructor, so 0 is January. One minute before midnight, a UTC
    // reading would give the next day in zones west of Greenwich.
    expect(todayIso(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(todayIso(new Date(1999, 11, 31, 0, 0))).toBe('1999-12-31');
    expect(todayIso()).toMatch(/^[0-9]{4}-[0-9]{2}-[0-9]{2}$/);
  });

  // A partial date is after the day only when its whole period is: 2024-06 contains 1 June and is
  // not after it, while 2024-07 is. The same day does not count as after.
  it.each([
    ['2024', '2024-06-01', false],
    ['2024-06', '2024-06-01', false],
    ['2024-07', '2024-06-01', true],
    ['2024-06-02', '2024-06-01', true],
    ['2024-06-01', '2024-06-01', false],
    ['2025', '2024-12-31', true],
  ])('%s after %s: %p', (date, day, expected) => {
    expect(isAfterDate(date, day)).toBe(expected);
  });
});
