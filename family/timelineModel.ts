import type { LifeEvent } from '../core/file/lifeEvents';
import { isRecord, textOf } from '../core/file/record';
import { sortKey, splitDate, type DateParts } from '../core/people/partialDate';
import type { Person } from '../core/people/people';

// The two vocabularies of life events, the glyph of each kind, and the rows of the timeline:
// the user's own events and the births and deaths of the family, on one rail by year and
// quarter. Everything here is pure.

export const EVENT_KINDS = [
  'birth',
  'marriage',
  'death',
  'divorce',
  'departure',
  'arrival',
  'census',
  'manumission',
  'naturalization',
] as const;

export type EventKind = (typeof EVENT_KINDS)[number];

export const NATURALIZATION_MODALITIES = [
  'birthright',
  'naturalization',
  'registration',
  'other',
] as const;

export type NaturalizationModality = (typeof NATURALIZATION_MODALITIES)[number];

/** Glyphs of the Material Design Icons font, one per kind. */
export const EVENT_ICON: Readonly<Record<EventKind, string>> = {
  birth: 'baby-face-outline',
  marriage: 'ring',
  death: 'flower-outline',
  divorce: 'heart-broken',
  departure: 'airplane-takeoff',
  arrival: 'airplane-landing',
  census: 'clipboard-text-outline',
  manumission: 'file-document-edit-outline',
  naturalization: 'card-account-details-outline',
};

export function isEventKind(text: unknown): text is EventKind {
  return typeof text === 'string' && (EVENT_KINDS as readonly string[]).includes(text);
}

export function isNaturalizationModality(text: unknown): text is NaturalizationModality {
  return (
    typeof text === 'string' && (NATURALIZATION_MODALITIES as readonly string[]).includes(text)
  );
}

/** The glyph of a kind; a kind the app does not know gets the census clipboard. */
export function eventIcon(kind: unknown): string {
  return isEventKind(kind) ? EVENT_ICON[kind] : EVENT_ICON.census;
}

// ---- metrics of the event sheet (its height is the drawer's, 85 % of the screen)

export const EVENT_SHEET_COLUMNS = 3;
export const EVENT_SHEET_TILE_H = 88;
/** How far the kind grid's lines run past the grid while fading out. */
export const EVENT_SHEET_OVERSHOOT = 10;
export const EVENT_GRID_ICON_SIZE = 24;
export const EVENT_ROW_ICON_SIZE = 18;
/** Size of a kind tile's label, and the side inset it keeps. */
export const EVENT_TILE_LABEL_SIZE = 12;
export const EVENT_TILE_INSET = 6;
/** A label letter's mean width as a share of the size, a little over the face's own. */
const TILE_LETTER_SHARE = 0.58;

/**
 * The label size of a kind tile `tileWidth` wide: smaller when the label's longest word would
 * not fit on one line (Portuguese "Recenseamento" on a narrow phone), so no word is cut.
 */
export function kindTileLabelSize(label: string, tileWidth: number): number {
  const longest = Math.max(1, ...label.split(/\s+/).map((w) => w.length));
  const room = tileWidth - 2 * EVENT_TILE_INSET;
  const fits = room / (longest * TILE_LETTER_SHARE);
  return Math.max(8, Math.min(EVENT_TILE_LABEL_SIZE, Math.floor(fits * 2) / 2));
}

// ---- metrics of the timeline

export const TIMELINE_ROW_H = { year: 52, quarter: 14, event: 44 } as const;
/** An event row that also names the people involved. */
export const TIMELINE_EVENT_ROW_H_SUB = 60;
export const TIMELINE_BARK_DOT_SIZE = 9;

/** Horizontal positions within a row, from its left edge. */
export const TIMELINE_GEOMETRY = {
  pad: 14,
  dateWidth: 46,
  railX: 72,
  spineX: 86,
  iconX: 102,
  iconSize: 18,
  gap: 5,
  captionX: 130,
} as const;

// ---- rows

export type RunPosition = 'only' | 'first' | 'mid' | 'last';

export type TimelineRow =
  | { kind: 'year'; key: string; year: number; count: number }
  | { kind: 'quarter'; key: string; year: number; q: number }
  | { kind: 'event'; key: string; event: LifeEvent; pos: RunPosition };

export const DERIVED_EVENT_ID_PREFIX = 'derived:';

/** The date padded with "-00-00" to ten characters: texts then sort in date order. */
export const timelineSortKey: (date: string) => string = sortKey;

/** {y, m, d} of a "YYYY", "YYYY-MM" or "YYYY-MM-DD" text; y is NaN for any other text. */
export const splitTimelineDate: (date: unknown) => DateParts = splitDate;

const digit = (text: string, at: number): number => {
  const c = text.charCodeAt(at) - 48;
  return c >= 0 && c <= 9 ? c : -1;
};

/** The number its first four characters make, or NaN when they are not four digits. */
export function timelineYearOf(date: unknown): number {
  if (typeof date !== 'string') return Number.NaN;
  let year = 0;
  for (let i = 0; i < 4; i += 1) {
    const d = digit(date, i);
    if (d < 0) return Number.NaN;
    year = year * 10 + d;
  }
  return year;
}

/** 1 to 4 from the two digits after "YYYY-"; the first quarter without a month. */
export function timelineQuarterOf(date: string): number {
  if (date.charAt(4) !== '-') return 1;
  const tens = digit(date, 5);
  const ones = digit(date, 6);
  const month = tens * 10 + ones;
  if (tens < 0 || ones < 0 || month < 1 || month > 12) return 1;
  return Math.floor((month - 1) / 3) + 1;
}

/** Whether two dates agree at the coarser of their two precisions. */
export function sameDateAtPrecision(a: string, b: string): boolean {
  const [s, l] = b.length < a.length ? [b, a] : [a, b];
  return l === s || (l.startsWith(s) && l.charAt(s.length) === '-');
}

export function isDerivedEvent(event: Pick<LifeEvent, 'id'> | null | undefined): boolean {
  return typeof event?.id === 'string' && event.id.startsWith(DERIVED_EVENT_ID_PREFIX);
}

function derived(kind: 'birth' | 'death', person: Person, date: string, place: unknown) {
  const event: LifeEvent = {
    id: `${DERIVED_EVENT_ID_PREFIX}${kind}:${person.id}`,
    kind,
    date,
    personIds: [person.id],
  };
  if (typeof place === 'string') event.place = place;
  return event;
}

/**
 * A birth and a death event for every person whose date is known, unless one of `events`
 * already records it: same kind, naming the person, agreeing at the coarser precision.
 */
export function derivedPersonEvents(
  people: readonly Person[],
  events: readonly LifeEvent[],
): LifeEvent[] {
  // Each person's own birth and death dates are looked up among the events naming them only.
  const recorded = new Map<string, string[]>();
  for (const e of events) {
    if (!isRecord(e) || (e.kind !== 'birth' && e.kind !== 'death')) continue;
    const date = textOf(e.date);
    if (date === '' || !Array.isArray(e.personIds)) continue;
    for (const id of e.personIds) {
      if (typeof id !== 'string') continue;
      const key = `${e.kind}:${id}`;
      const list = recorded.get(key);
      if (list) list.push(date);
      else recorded.set(key, [date]);
    }
  }
  const covered = (kind: string, id: string, date: string) =>
    recorded.get(`${kind}:${id}`)?.some((d) => sameDateAtPrecision(d, date)) === true;

  const out: LifeEvent[] = [];
  for (const p of people) {
    if (!isRecord(p) || typeof p.id !== 'string') continue;
    const birth = textOf(p.birthDate);
    if (birth !== '' && !covered('birth', p.id, birth))
      out.push(derived('birth', p, birth, p.birthPlace));
    const death = textOf(p.deathDate);
    if (death !== '' && !covered('death', p.id, death))
      out.push(derived('death', p, death, p.deathPlace));
  }
  return out;
}

/**
 * The rows of the timeline: dated events oldest first under a row per year and a row per
 * change of quarter within a year, events of one date text as one run, then the undated ones.
 */
export function buildTimelineRows(events: readonly LifeEvent[]): TimelineRow[] {
  // The dated events in input order, with their date texts, sort keys and years alongside.
  const dated: LifeEvent[] = [];
  const dates: string[] = [];
  const keys: string[] = [];
  const yearList: number[] = [];
  const undated: LifeEvent[] = [];
  for (const e of events) {
    // Stored lists may hold anything; what is not a record is no event.
    if (!isRecord(e)) continue;
    const date = textOf(e.date);
    const year = timelineYearOf(date);
    if (Number.isNaN(year)) {
      undated.push(e);
      continue;
    }
    dated.push(e);
    dates.push(date);
    keys.push(timelineSortKey(date));
    yearList.push(year);
  }
  const order: number[] = new Array(dated.length);
  for (let j = 0; j < order.length; j += 1) order[j] = j;
  order.sort((a, b) => {
    const ka = keys[a];
    const kb = keys[b];
    if (ka !== kb) return ka < kb ? -1 : 1;
    return dates[a].length - dates[b].length || a - b;
  });

  const rows: TimelineRow[] = [];
  let year = Number.NaN;
  let quarter = 0;
  for (let at = 0; at < order.length;) {
    const date = dates[order[at]];
    let end = at + 1;
    while (end < order.length && dates[order[end]] === date) end += 1;
    const y = yearList[order[at]];
    const q = timelineQuarterOf(date);
    if (y !== year) {
      // Sorted, so the year's events follow one another.
      let last = end;
      while (last < order.length && yearList[order[last]] === y) last += 1;
      rows.push({ kind: 'year', key: `y${y}`, year: y, count: last - at });
      year = y;
      quarter = q;
    } else if (q !== quarter) {
      rows.push({ kind: 'quarter', key: `q${y}-${q}`, year: y, q });
      quarter = q;
    }
    for (let i = at; i < end; i += 1) {
      const pos: RunPosition =
        end - at === 1 ? 'only' : i === at ? 'first' : i === end - 1 ? 'last' : 'mid';
      const event = dated[order[i]];
      rows.push({ kind: 'event', key: event.id, event, pos });
    }
    at = end;
  }
  for (const event of undated) {
    rows.push({ kind: 'event', key: textOf(event.id), event, pos: 'only' });
  }
  return rows;
}

/** Whether an event row carries the line of people's names. */
export function hasPeopleLine(event: LifeEvent): boolean {
  return Array.isArray(event?.personIds) && event.personIds.length > 0;
}

/** The fixed height of a row. */
export function timelineRowHeight(row: TimelineRow): number {
  if (row.kind !== 'event') return TIMELINE_ROW_H[row.kind];
  return hasPeopleLine(row.event) ? TIMELINE_EVENT_ROW_H_SUB : TIMELINE_ROW_H.event;
}

/** The top of each row and, last, the total height: rows.length + 1 numbers. */
export function timelineRowOffsets(rows: readonly TimelineRow[]): Float64Array {
  const out = new Float64Array(rows.length + 1);
  for (let i = 0; i < rows.length; i += 1) out[i + 1] = out[i] + timelineRowHeight(rows[i]);
  return out;
}

export type RailDateStack = { day: string; month: string };

/** The most letters a month name may have and still fit the date column. */
export const RAIL_MONTH_MAX_LETTERS = 6;

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The month names the date column shows: the language's own when all twelve fit the column,
 * else the month numbers (Yoruba's and Akan's short names run to ten letters and more).
 */
export function railMonthNames(monthName: (month: number) => string): (month: number) => string {
  for (let m = 1; m <= 12; m += 1) {
    const letters = monthName(m).replace(COMBINING_MARKS, '');
    if (letters.length > RAIL_MONTH_MAX_LETTERS) return String;
  }
  return monthName;
}

/**
 * The date column of an event row: the two-digit day (empty without a day) over the month
 * name in upper case; null for a date without a month.
 */
export function railDateStack(
  date: string | null | undefined,
  monthName: (month: number) => string,
): RailDateStack | null {
  if (!date) return null;
  const { m, d } = splitTimelineDate(date);
  if (m === undefined) return null;
  return {
    day: d === undefined ? '' : String(d).padStart(2, '0'),
    month: monthName(m).toUpperCase(),
  };
}
