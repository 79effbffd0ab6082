import { inTimeZone } from '../../test/inTimeZone';
import { longDateLabel, monthName, monthYearLabel, railDateLines } from './dateLabels';

describe('monthName', () => {
  it.each([
    [4, 'en', 'Apr'],
    [4, 'fr', 'avr.'],
    [12, 'es', 'dic'],
    // Formatters that lack the language would answer in English; the number is shown instead.
    [4, 'fon', '4'],
    [4, 'ht', '4'],
    [4, 'not a locale!', '4'],
    [13, 'en', '13'],
  ])('%d in %s is %p', (month, locale, expected) => {
    expect(monthName(month, locale)).toBe(expected);
  });
});

describe('longDateLabel', () => {
  it.each([
    ['1987', 'fr', '1987'],
    ['1987-04-09', 'en', 'Apr 9, 1987'],
    ['1987-04', 'en', 'Apr 1987'],
    ['1987-04-09', 'fr', '9 avr. 1987'],
    // Without month names: year, month and day in that order, never "4 9, 1987".
    ['1987-04-09', 'fon', '1987-04-09'],
    ['1987-04-09', 'ht', '1987-04-09'],
    ['1987-04', 'fon', '1987-04'],
    ['0987-12-01', 'ht', '0987-12-01'],
    ['0050-02-29', 'en', '0050-02-29'],
    ['1987-4', 'en', '1987-4'],
    ['2023-02-29', 'en', '2023-02-29'],
    ['1987-13', 'en', '1987-13'],
    ['87', 'en', '87'],
  ])('%s in %s is %p', (date, locale, expected) => {
    expect(longDateLabel(date, locale)).toBe(expected);
  });

  // Jest keeps the zone it started with, so the labels are drawn by a node of their own.
  it.each(['Pacific/Kiritimati', 'Pacific/Pago_Pago', 'America/Port-au-Prince'])(
    'keeps the stored day and month under the time zone %s',
    (zone) => {
      const labels = inTimeZone(zone, 'core/people/dateLabels.ts', [
        "l.longDateLabel('2000-01-01', 'en')",
        "l.longDateLabel('1000-12-31', 'en')",
        "l.longDateLabel('1987-04-09', 'fr')",
        "l.longDateLabel('1987-04', 'en')",
        "l.monthName(1, 'en')",
        "l.railDateLines('1990-03-01', 'en')",
        "l.monthYearLabel('1990-12-31', 'en')",
      ]);
      expect(labels).toEqual([
        'Jan 1, 2000',
        'Dec 31, 1000',
        '9 avr. 1987',
        'Apr 1987',
        'Jan',
        { top: '01 MAR', bottom: '1990' },
        'Dec 1990',
      ]);
    },
  );

  it.each([null, 1987, {}])('never shows NaN or Invalid Date for %p', (value) => {
    const label = longDateLabel(value as unknown as string);
    expect(label).toBe('');
    expect(railDateLines(value as unknown as string)).toEqual({ top: '', bottom: '' });
  });
});

describe('railDateLines and monthYearLabel', () => {
  it.each([
    ['1990-03-07', 'en', { top: '07 MAR', bottom: '1990' }],
    ['1990-03', 'en', { top: 'MAR', bottom: '1990' }],
    ['1990', 'en', { top: '', bottom: '1990' }],
    ['1990-04-07', 'fr', { top: '07 AVR', bottom: '1990' }],
    // The platform writes no dates in Fon or Haitian Creole: the rail borrows French month
    // names, never a bare number beside the day.
    ['1990-04-07', 'fon', { top: '07 AVR', bottom: '1990' }],
    ['1990-03-07', 'ht', { top: '07 MARS', bottom: '1990' }],
    ['1990-02', 'ht', { top: 'FÉVR', bottom: '1990' }],
    ['1990-4-7', 'en', { top: '', bottom: '1990-4-7' }],
  ])('rail lines of %s in %s', (date, locale, expected) => {
    expect(railDateLines(date, locale)).toEqual(expected);
  });

  it.each([
    ['1990-03-07', 'Mar 1990'],
    ['1990', '1990'],
    ['1990-00', '1990-00'],
  ])('month and year of %s', (date, expected) => {
    expect(monthYearLabel(date, 'en')).toBe(expected);
  });

  it('gives month and year as numbers, year first, where month names are missing', () => {
    expect(monthYearLabel('1990-03-07', 'fon')).toBe('1990-03');
    expect(monthYearLabel('1990', 'ht')).toBe('1990');
  });
});
