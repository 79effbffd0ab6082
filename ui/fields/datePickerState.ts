import {
  MIN_EVENT_YEAR,
  dayText,
  daysInMonth,
  isAfterDate,
  makeEventDate,
  splitDate,
  type DatePrecision,
  type PartialDate,
} from '../../core/people/partialDate';

export type PickerScope = 'years' | 'months' | 'days';

/** What one open date picker holds: the grid shown, the choices made and the year page. */
export type DatePickerState = {
  scope: PickerScope;
  year?: number;
  month?: number;
  day?: number;
  yearGridStart: number;
  yearsPerPage: number;
};

/** The allowed dates. Without `minYear` the earliest is 1900; without `maxDate` nothing is too late. */
export type DatePickerBounds = {
  minYear?: number;
  maxDate?: PartialDate | null;
};

/** Years per page before the grid has been measured. */
export const YEARS_PER_PAGE = 12;
export const YEAR_ROWS = 3;
/** The narrowest year cell, also the least width of every picker cell. */
export const YEAR_CELL_MIN_WIDTH = 64;
export const YEAR_CELL_GAP = 6;
/** Pages moved by one jump. */
export const YEAR_JUMP_PAGES = 8;

/** The first year of the page of `year`: the largest multiple of the page size not above it. */
export function pageStart(year: number, perPage: number): number {
  return Math.floor(year / perPage) * perPage;
}

function thisYear(): number {
  return new Date().getFullYear();
}

export function initPickerState(
  value: PartialDate | null | undefined,
  currentYear: number = thisYear(),
): DatePickerState {
  const empty: DatePickerState = {
    scope: 'years',
    yearGridStart: pageStart(currentYear, YEARS_PER_PAGE),
    yearsPerPage: YEARS_PER_PAGE,
  };
  if (!value) return empty;
  const { y, m, d } = splitDate(value);
  if (!Number.isFinite(y)) return empty;
  const state: DatePickerState = {
    scope: d !== undefined ? 'days' : m !== undefined ? 'months' : 'years',
    year: y,
    yearGridStart: pageStart(y, YEARS_PER_PAGE),
    yearsPerPage: YEARS_PER_PAGE,
  };
  if (m !== undefined) state.month = m;
  if (d !== undefined) state.day = d;
  return state;
}

export function pickerPrecision(state: DatePickerState): DatePrecision {
  if (state.day !== undefined) return 'day';
  if (state.month === undefined) return 'year';
  return 'month';
}

/** True when the state has day precision. */
export function approxVisible(state: DatePickerState): boolean {
  return pickerPrecision(state) === 'day';
}

export function minYearOf(bounds: DatePickerBounds): number {
  return typeof bounds.minYear === 'number' ? bounds.minYear : MIN_EVENT_YEAR;
}

/** The largest allowed year, or nothing when there is no upper bound. */
export function maxYearOf(bounds: DatePickerBounds): number | undefined {
  if (!bounds.maxDate) return undefined;
  const year = Number(bounds.maxDate.slice(0, 4));
  return Number.isFinite(year) ? year : undefined;
}

/**
 * The last allowed day as "YYYY-MM-DD". A bound of month or year precision allows the whole
 * of its month or year; a bound that is no date gives no bound at all.
 */
function lastDay(bounds: DatePickerBounds): string | undefined {
  if (!bounds.maxDate) return undefined;
  const { y, m, d } = splitDate(bounds.maxDate);
  if (!Number.isFinite(y)) return undefined;
  const month = m ?? 12;
  const day = d ?? daysInMonth(y, month);
  return dayText(y, month, day);
}

export function yearDisabled(year: number, bounds: DatePickerBounds): boolean {
  if (year < minYearOf(bounds)) return true;
  const max = maxYearOf(bounds);
  return max !== undefined && year > max;
}

export function monthDisabled(
  year: number | undefined,
  month: number,
  bounds: DatePickerBounds,
): boolean {
  const last = lastDay(bounds);
  if (year === undefined || last === undefined) return false;
  return dayText(year, month, 1) > last;
}

export function dayDisabled(
  year: number | undefined,
  month: number | undefined,
  day: number,
  bounds: DatePickerBounds,
): boolean {
  const last = lastDay(bounds);
  if (year === undefined || month === undefined || last === undefined) return false;
  return dayText(year, month, day) > last;
}

/** The date the state stands for, or nothing when it makes no allowed date. */
export function pickerValue(
  state: DatePickerState,
  bounds: DatePickerBounds,
): PartialDate | undefined {
  if (state.year === undefined) return undefined;
  const date = makeEventDate(
    pickerPrecision(state),
    String(state.year),
    state.month === undefined ? '' : String(state.month),
    state.day === undefined ? '' : String(state.day),
    minYearOf(bounds),
  );
  if (date === undefined) return undefined;
  const last = lastDay(bounds);
  if (last !== undefined && isAfterDate(date, last)) return undefined;
  return date;
}

/** The state on `scope` with exactly the choices given; the year page stays. */
function withChoice(
  state: DatePickerState,
  scope: PickerScope,
  year?: number,
  month?: number,
): DatePickerState {
  const next: DatePickerState = {
    scope,
    yearGridStart: state.yearGridStart,
    yearsPerPage: state.yearsPerPage,
  };
  if (year !== undefined) next.year = year;
  if (month !== undefined) next.month = month;
  return next;
}

export function selectYear(
  state: DatePickerState,
  year: number,
  bounds: DatePickerBounds,
): DatePickerState {
  if (!Number.isInteger(year) || yearDisabled(year, bounds)) return state;
  return withChoice(state, 'months', year);
}

export function selectMonth(
  state: DatePickerState,
  month: number,
  bounds: DatePickerBounds,
): DatePickerState {
  if (state.year === undefined) return state;
  if (!Number.isInteger(month) || month < 1 || month > 12) return state;
  if (monthDisabled(state.year, month, bounds)) return state;
  return withChoice(state, 'days', state.year, month);
}

export function selectDay(
  state: DatePickerState,
  day: number,
  bounds: DatePickerBounds,
): DatePickerState {
  const { year, month } = state;
  if (year === undefined || month === undefined) return state;
  if (!Number.isInteger(day) || day < 1 || day > daysInMonth(year, month)) return state;
  if (dayDisabled(year, month, day, bounds)) return state;
  if (state.day === day && state.scope === 'days') return state;
  return { ...state, day, scope: 'days' };
}

export function zoomOut(state: DatePickerState): DatePickerState {
  if (state.scope === 'days') return withChoice(state, 'months', state.year, state.month);
  if (state.scope === 'months') {
    const next = withChoice(state, 'years', state.year);
    if (state.year !== undefined) next.yearGridStart = pageStart(state.year, state.yearsPerPage);
    return next;
  }
  return state;
}

/** Columns of the year grid for its width: the larger of 1 and (width + 6) / 70. */
export function yearColumns(width: number): number {
  if (!(typeof width === 'number' && width > 0 && Number.isFinite(width))) return 1;
  return Math.max(1, Math.floor((width + YEAR_CELL_GAP) / (YEAR_CELL_MIN_WIDTH + YEAR_CELL_GAP)));
}

export function yearsPerPageFor(width: number): number {
  return yearColumns(width) * YEAR_ROWS;
}

/** The width of one year cell in a grid of that width. */
export function yearCellWidth(width: number): number {
  const columns = yearColumns(width);
  return Math.floor((width - (columns - 1) * YEAR_CELL_GAP) / columns);
}

/** The state with a new page size, showing the page of the anchor year. */
export function fitYearPage(
  state: DatePickerState,
  perPage: number,
  anchor: number,
): DatePickerState {
  if (perPage === state.yearsPerPage || !(perPage > 0)) return state;
  return { ...state, yearsPerPage: perPage, yearGridStart: pageStart(anchor, perPage) };
}

export function yearJumpSpan(perPage: number): number {
  return YEAR_JUMP_PAGES * perPage;
}

function moveDisabled(
  state: DatePickerState,
  span: number,
  direction: number,
  bounds: DatePickerBounds,
): boolean {
  const step = Math.sign(direction);
  if (!step) return true;
  const start = state.yearGridStart + step * span;
  if (step > 0) {
    const max = maxYearOf(bounds);
    return max !== undefined && start > max;
  }
  return start + state.yearsPerPage - 1 < minYearOf(bounds);
}

export function yearPageDisabled(
  state: DatePickerState,
  direction: number,
  bounds: DatePickerBounds,
): boolean {
  return moveDisabled(state, state.yearsPerPage, direction, bounds);
}

export function yearJumpDisabled(
  state: DatePickerState,
  direction: number,
  bounds: DatePickerBounds,
): boolean {
  return moveDisabled(state, yearJumpSpan(state.yearsPerPage), direction, bounds);
}

export function shiftYearGrid(state: DatePickerState, direction: number): DatePickerState {
  const step = Math.sign(direction);
  if (!step) return state;
  return { ...state, yearGridStart: state.yearGridStart + step * state.yearsPerPage };
}

export function jumpYearGrid(state: DatePickerState, direction: number): DatePickerState {
  const step = Math.sign(direction);
  if (!step) return state;
  return { ...state, yearGridStart: state.yearGridStart + step * yearJumpSpan(state.yearsPerPage) };
}

export function yearCells(state: DatePickerState): number[] {
  return Array.from({ length: state.yearsPerPage }, (_, i) => state.yearGridStart + i);
}

export function monthCells(): number[] {
  return [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
}

export function dayCells(state: DatePickerState): number[] {
  if (state.year === undefined || state.month === undefined) return [];
  return Array.from({ length: daysInMonth(state.year, state.month) }, (_, i) => i + 1);
}
