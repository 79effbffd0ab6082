/*
 * Drives the date picker's state functions the way a user would: a value opens a grid, selections
 * narrow it from year to day, and zooming out drops the finest choice. State is passed in and
 * returned without mutation, and a refused transition returns the very same object, which is why
 * many checks use `toBe`. Bounds are handed to each call that needs them and are not kept in the
 * state. The current year is passed as 2026 so that results don't depend on the clock.
 */
import {
  dayCells,
  dayDisabled,
  fitYearPage,
  initPickerState,
  jumpYearGrid,
  monthDisabled,
  pickerPrecision,
  pickerValue,
  selectDay,
  selectMonth,
  selectYear,
  shiftYearGrid,
  yearCellWidth,
  yearCells,
  yearColumns,
  yearDisabled,
  yearJumpDisabled,
  yearPageDisabled,
  yearsPerPageFor,
  zoomOut,
  type DatePickerBounds,
  type DatePickerState,
} from './datePickerState';

const open: DatePickerBounds = { minYear: 1900, maxDate: null };
const today: DatePickerBounds = { minYear: 1900, maxDate: '2026-12-26' };

describe('initPickerState', () => {
  // The finest part present picks the grid. The year page starts at the largest multiple of 12 not
  // above the year: 1984 / 12 is 165.3, and 165 × 12 = 1980.
  it.each([
    ['1984', 'years', { year: 1984 }],
    ['1984-07', 'months', { year: 1984, month: 7 }],
    ['1984-07-14', 'days', { year: 1984, month: 7, day: 14 }],
  ])('opens %s on the %s grid with it chosen', (value, scope, chosen) => {
    const state = initPickerState(value, 2026);
    expect(state).toEqual({ scope, yearGridStart: 1980, yearsPerPage: 12, ...chosen });
  });

  // Text that yields no finite year is treated like a missing value, so the page falls back to the
  // one holding 2026, which starts at 168 × 12 = 2016.
  it.each([undefined, null, '', 'soon', '84'])('starts empty on this year for %p', (value) => {
    expect(initPickerState(value, 2026)).toEqual({
      scope: 'years',
      yearGridStart: 2016,
      yearsPerPage: 12,
    });
  });
});

describe('drill-down', () => {
  // The value's precision follows the choices made, not the grid shown: right after the year is
  // chosen the months grid is open, yet the value is still "1984".
  it('goes year → month → day and zooms back out one level at a time', () => {
    let s = initPickerState(undefined, 2026);
    s = selectYear(s, 1984, open);
    expect(s).toMatchObject({ scope: 'months', year: 1984 });
    expect(pickerValue(s, open)).toBe('1984');
    s = selectMonth(s, 7, open);
    expect(s.scope).toBe('days');
    expect(pickerValue(s, open)).toBe('1984-07');
    s = selectDay(s, 14, open);
    expect(pickerPrecision(s)).toBe('day');
    expect(pickerValue(s, open)).toBe('1984-07-14');

    s = zoomOut(s);
    expect(s).toMatchObject({ scope: 'months', year: 1984, month: 7 });
    expect(s.day).toBeUndefined();
    expect(pickerValue(s, open)).toBe('1984-07');
    s = zoomOut(s);
    expect(s).toMatchObject({ scope: 'years', year: 1984 });
    expect(s.month).toBeUndefined();
    expect(pickerValue(s, open)).toBe('1984');
    // The years grid is the outermost level, so zooming out there hands back the same object.
    expect(zoomOut(s)).toBe(s);
  });

  // The page start stays at 1980 because selecting a year never moves the page; only zooming out
  // to the years realigns it.
  it('choosing another year forgets the month and day', () => {
    const s = selectYear(initPickerState('1984-07-14', 2026), 1990, open);
    expect(s).toEqual({ scope: 'months', year: 1990, yearGridStart: 1980, yearsPerPage: 12 });
  });

  // The page is set away from 1984 first, so 1980 can only come from realigning. With 15 years per
  // page the start is 132 × 15 = 1980 as well. Without a chosen year there is nothing to align to,
  // and 2004 stays.
  it('moves the year page to the chosen year when zooming out to the years', () => {
    let s = { ...initPickerState('1984-07', 2026), yearGridStart: 2016 };
    s = zoomOut(s);
    expect(s.yearGridStart).toBe(1980);
    const wide = { ...initPickerState('1984-07', 2026), yearsPerPage: 15 };
    expect(zoomOut(wide).yearGridStart).toBe(1980);
    const noYear: DatePickerState = { scope: 'months', yearGridStart: 2004, yearsPerPage: 12 };
    expect(zoomOut(noYear)).toMatchObject({ scope: 'years', yearGridStart: 2004 });
  });

  // These states are shared by the rows below, which works because transitions never change the
  // state they are given.
  const months = selectYear(initPickerState(undefined, 2026), 1984, open);
  const bare = initPickerState(undefined, 2026);
  const in2026 = selectYear(bare, 2026, open);
  it.each<[string, DatePickerState, (s: DatePickerState) => DatePickerState]>([
    ['a year before the minimum', bare, (s) => selectYear(s, 1899, open)],
    ['a year after the maximum', bare, (s) => selectYear(s, 2027, today)],
    ['a year that is no whole number', bare, (s) => selectYear(s, 1984.5, open)],
    ['a month without a year', bare, (s) => selectMonth(s, 3, open)],
    ['month 0', months, (s) => selectMonth(s, 0, open)],
    ['month 13', months, (s) => selectMonth(s, 13, open)],
    ['a month after the maximum', in2026, (s) => selectMonth(s, 1, { maxDate: '2025-12-31' })],
    ['a day without a month', months, (s) => selectDay(s, 3, open)],
  ])('ignores %s', (_name, state, transition) => {
    expect(transition(state)).toBe(state);
  });

  // The day is checked against the length of its month before the maximum: 2023 has no 29 February
  // even with no upper bound. The maximum itself, 26 December, can still be chosen.
  it('ignores days outside the month and days after the maximum', () => {
    const feb = selectMonth(selectYear(initPickerState(undefined, 2026), 2023, open), 2, open);
    expect(selectDay(feb, 29, open)).toBe(feb);
    expect(selectDay(feb, 0, open)).toBe(feb);
    const dec = selectMonth(selectYear(initPickerState(undefined, 2026), 2026, today), 12, today);
    expect(selectDay(dec, 27, today)).toBe(dec);
    expect(selectDay(dec, 26, today).day).toBe(26);
  });

  // 1900 and 2000 cover the century rule: a year divisible by 100 is a leap year only if 400
  // divides it too.
  it('counts February by leap years', () => {
    const feb = (year: number) =>
      dayCells(selectMonth(selectYear(initPickerState(undefined, 2026), year, open), 2, open));
    expect(feb(2024)).toHaveLength(29);
    expect(feb(2023)).toHaveLength(28);
    expect(feb(2000)).toHaveLength(29);
    expect(feb(1900)).toHaveLength(28);
    expect(dayCells(initPickerState(undefined, 2026))).toEqual([]);
  });
});

describe('bounds', () => {
  it('disables years outside the minimum and the maximum', () => {
    expect(yearDisabled(1899, today)).toBe(true);
    expect(yearDisabled(1900, today)).toBe(false);
    expect(yearDisabled(2026, today)).toBe(false);
    expect(yearDisabled(2027, today)).toBe(true);
    // Empty bounds still have a lower limit, the default minimum year, whereas a missing maximum
    // leaves the future open.
    expect(yearDisabled(1899, {})).toBe(true);
    expect(yearDisabled(1000, { minYear: 1000 })).toBe(false);
    expect(yearDisabled(3000, open)).toBe(false);
  });

  // An undefined year or month disables nothing here; refusing a month without a year is left to
  // the select functions.
  it('disables months and days after the maximum only', () => {
    expect(monthDisabled(2026, 12, today)).toBe(false);
    expect(monthDisabled(2027, 1, today)).toBe(true);
    expect(monthDisabled(undefined, 1, today)).toBe(false);
    expect(monthDisabled(2400, 1, open)).toBe(false);
    expect(dayDisabled(2026, 12, 26, today)).toBe(false);
    expect(dayDisabled(2026, 12, 27, today)).toBe(true);
    expect(dayDisabled(2026, undefined, 27, today)).toBe(false);
  });

  // A coarse maximum is widened to its last day before comparing: "2026" becomes 2026-12-31 and
  // "2026-06" becomes 2026-06-30, so 1 July is the first day refused.
  it('reads a maximum of year or month precision as the whole year or month', () => {
    expect(monthDisabled(2026, 12, { maxDate: '2026' })).toBe(false);
    expect(dayDisabled(2026, 6, 30, { maxDate: '2026-06' })).toBe(false);
    expect(dayDisabled(2026, 7, 1, { maxDate: '2026-06' })).toBe(true);
  });

  // Selecting and producing a value are separate checks. With no maximum the year 2101 can be
  // selected, but building the date from it fails. A state can also hold a year outside the
  // bounds, as 2030 does here, and then the value is withheld rather than clamped.
  it('gives no value for a year after 2100 without a maximum, or for a date after it', () => {
    const s = selectYear(initPickerState(undefined, 2026), 2101, open);
    expect(s.year).toBe(2101);
    expect(pickerValue(s, open)).toBeUndefined();
    const late: DatePickerState = {
      scope: 'years',
      year: 2030,
      yearGridStart: 2028,
      yearsPerPage: 12,
    };
    expect(pickerValue(late, today)).toBeUndefined();
    expect(pickerValue({ ...late, year: 2026 }, today)).toBe('2026');
    expect(pickerValue({ ...late, year: 1950 }, { minYear: 1960 })).toBeUndefined();
  });
});

describe('year pages', () => {
  // Each column needs 64 plus a gap of 6, except that the last has no gap, so columns are
  // floor((width + 6) / 70). At 133 that is 139 / 70, one column; at 134 it is exactly 2. Unusable
  // widths count as one column.
  it.each([
    [0, 1],
    [Number.NaN, 1],
    [-20, 1],
    [133, 1],
    [134, 2],
    [203, 2],
    [204, 3],
    [274, 4],
    [343, 4],
    [344, 5],
  ])('a grid %p wide has %p columns', (width, columns) => {
    expect(yearColumns(width)).toBe(columns);
    expect(yearsPerPageFor(width)).toBe(columns * 3);
  });

  // Gaps come off before dividing, and the remainder is dropped: 300 gives 4 columns, (300 − 18) /
  // 4 = 70.5, so 70.
  it('cuts the width into equal whole cells', () => {
    expect(yearCellWidth(274)).toBe(64);
    expect(yearCellWidth(300)).toBe(70);
    expect(yearCellWidth(344)).toBe(64);
  });

  // An unchanged page size ignores the anchor, so 1950 has no effect. With 15 per page, 2026 falls
  // on the page starting at 135 × 15 = 2025.
  it('refits the page around the anchor only when the size changes', () => {
    const s = initPickerState(undefined, 2026);
    expect(fitYearPage(s, 12, 1950)).toBe(s);
    const wide = fitYearPage(s, 15, 2026);
    expect(wide).toMatchObject({ yearsPerPage: 15, yearGridStart: 2025 });
    expect(yearCells(wide)).toEqual(Array.from({ length: 15 }, (_, i) => 2025 + i));
  });

  // Moving back is refused when the landing page would end before the minimum: 1896 − 12 gives
  // 1884 to 1895. The shift itself takes no bounds and moves anyway, so callers must ask
  // `yearPageDisabled` first.
  it('stops at 1900: the page that holds it starts at 1896, and nothing before it', () => {
    const s: DatePickerState = { scope: 'years', yearGridStart: 1896, yearsPerPage: 12 };
    expect(yearCells(s).filter((y) => yearDisabled(y, today))).toEqual([1896, 1897, 1898, 1899]);
    expect(yearPageDisabled(s, -1, today)).toBe(true);
    expect(shiftYearGrid(s, -1).yearGridStart).toBe(1884);
    // The jump back is refused once its landing page would end before 1900.
    const later = { ...s, yearGridStart: 1992 };
    expect(yearPageDisabled(later, -1, today)).toBe(false);
    expect(yearJumpDisabled(later, -1, today)).toBe(false);
    expect(yearJumpDisabled({ ...s, yearGridStart: 1980 }, -1, today)).toBe(true);
    expect(jumpYearGrid(later, -1).yearGridStart).toBe(1896);
  });

  // Forward moves compare the first year of the landing page with the maximum. From 2004 one page
  // lands on 2016, which is allowed, but a jump of 8 × 12 = 96 years lands on 2100, past 2026.
  it('stops forward on the page that holds the maximum year', () => {
    const s = initPickerState(undefined, 2026);
    expect(yearPageDisabled(s, 1, today)).toBe(true);
    expect(yearJumpDisabled(s, 1, today)).toBe(true);
    const earlier = { ...s, yearGridStart: 2004 };
    expect(yearPageDisabled(earlier, 1, today)).toBe(false);
    expect(yearJumpDisabled(earlier, 1, today)).toBe(true);
    expect(yearPageDisabled(s, 1, open)).toBe(false);
    expect(jumpYearGrid(s, 1).yearGridStart).toBe(2016 + 96);
  });
});
