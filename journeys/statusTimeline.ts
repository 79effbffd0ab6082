import type { PackMilestone } from '../core/file/procedurePack';
import { calendarParts } from '../core/people/partialDate';
import { hasOwn } from '../core/file/record';

// The status tab's milestone rows and the numbers its rail is drawn from.

export type StatusRow = {
  id: string;
  label: string;
  date: string | null;
  done: boolean;
  passed: boolean;
  next: boolean;
  hint: string | null;
};

/** The geometry of one timeline row, in dp. */
export const TIMELINE_ROW = {
  PAD: 12,
  DATE_W: 52,
  RAIL_X: 68,
  CAPTION_X: 126,
  GAP: 5,
  H: 44,
  DOT: 9,
  RAIL_W: 1,
} as const;

export type FadeOverlay = { fromOpacity: number; toOpacity: number };

type Texts = Partial<Record<string, string>>;

function entryOf(text: Texts | undefined, locale: string): string | null {
  if (!text) return null;
  const own = hasOwn(text, locale) ? text[locale] : undefined;
  if (typeof own === 'string' && own !== '') return own;
  const en = text.en;
  return typeof en === 'string' && en !== '' ? en : null;
}

function dateOf(dates: Readonly<Record<string, unknown>>, id: string): string | null {
  const value = hasOwn(dates, id) ? dates[id] : undefined;
  return typeof value === 'string' && value !== '' ? value : null;
}

export function statusTimeline(
  milestones: readonly PackMilestone[],
  dates: Readonly<Record<string, unknown>>,
  locale: string,
): StatusRow[] {
  let lastDated = -1;
  milestones.forEach((m, i) => {
    if (dateOf(dates, m.id) !== null) lastDated = i;
  });
  let nextTaken = false;
  return milestones.map((m, i) => {
    const date = dateOf(dates, m.id);
    const done = date !== null;
    const passed = done || i < lastDated;
    const next = !passed && !nextTaken;
    if (next) nextTaken = true;
    return {
      id: m.id,
      label: entryOf(m.label as Texts, locale) ?? m.id,
      date,
      done,
      passed,
      next,
      hint: entryOf(m.hint as Texts | undefined, locale),
    };
  });
}

export function timelineProgress(rows: readonly StatusRow[]): { done: number; total: number } {
  return { done: rows.filter((r) => r.passed).length, total: rows.length };
}

/** Whether the rail from row i to row i + 1 is drawn as done. */
export function segmentDone(rows: readonly StatusRow[], i: number): boolean {
  const a = rows[i];
  const b = rows[i + 1];
  return i >= 0 && a !== undefined && b !== undefined && a.passed && b.passed;
}

/** The fade over one half of a row's rail, at the boundary between passed and next. */
export function fadeOverlayForRow(
  rows: readonly StatusRow[],
  i: number,
  direction: 'down' | 'up',
): FadeOverlay | undefined {
  const row = i >= 0 ? rows[i] : undefined;
  if (!row) return undefined;
  if (direction === 'down') {
    return row.passed && rows[i + 1]?.next ? { fromOpacity: 1, toOpacity: 0.5 } : undefined;
  }
  return row.next && i > 0 && rows[i - 1]?.passed ? { fromOpacity: 0.5, toOpacity: 0 } : undefined;
}

/** The caption is bold at the furthest point reached: passed, with the row after it not. */
export function isFurthest(rows: readonly StatusRow[], i: number): boolean {
  return rows[i]?.passed === true && rows[i + 1]?.passed !== true;
}

const DAY_MS = 86_400_000;

/**
 * A partial date as milliseconds at the start of its year, month or day in UTC. Read by hand
 * rather than by the platform's date parser, whose answer for "2025-02-30" differs between
 * engines; a date that does not exist gives nothing.
 */
function utcStart(text: string): number | undefined {
  const parts = calendarParts(text);
  if (!parts) return undefined;
  // Date.UTC reads years 0 to 99 as 1900 to 1999, so the year is set on its own.
  const moment = new Date(Date.UTC(2000, (parts.m ?? 1) - 1, parts.d ?? 1));
  moment.setUTCFullYear(parts.y);
  return moment.getTime();
}

/** Whole days from one date to another; nothing when either is missing or they run backwards. */
export function daysBetween(from: string, to: string): number | null {
  const a = utcStart(from);
  const b = utcStart(to);
  if (a === undefined || b === undefined || b < a) return null;
  return Math.round((b - a) / DAY_MS);
}
