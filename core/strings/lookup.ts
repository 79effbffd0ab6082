import { useEffect, useSyncExternalStore } from 'react';

import { LOCALES, isLocale, type Locale } from '../world/locales';
import { COLUMN_LOADERS, START_COLUMNS } from './columns';
import { COUNTED_ROWS, pluralCategory, pluralKey } from './plural';
import type { Column, StringTable } from './row';

export { buildTable, type Column, type StringTable } from './row';

export type StringParams = Record<string, string | number>;

// One prototype-free map per locale, so a key such as "constructor" is just a missing row.
const columns = {} as Record<Locale, Record<string, string>>;
for (const locale of LOCALES) {
  columns[locale] = Object.assign(
    Object.create(null) as Record<string, string>,
    START_COLUMNS[locale],
  );
}

/**
 * The UI string table: locale → key → text. Never changed, except that a language whose texts
 * come later (the web build fetches them) fills its column once, when they arrive.
 */
export const CHROME: StringTable = columns;

// A column is in from the start, or waits until asked for, loads, and is then in, or failed.
type ColumnState = 'in' | 'waiting' | 'loading' | 'failed';
const states = {} as Record<Locale, ColumnState>;
for (const locale of LOCALES) {
  states[locale] = START_COLUMNS[locale] || !COLUMN_LOADERS[locale] ? 'in' : 'waiting';
}
const loads = new Map<Locale, Promise<void>>();
const listeners = new Set<() => void>();

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * True when the texts of `locale` are in, or will not come (their load failed): lookups read
 * that column, with English for whatever it lacks. A text that is no UI locale reads English,
 * which is always in.
 */
export function localeTextsReady(locale: string): boolean {
  if (!isLocale(locale)) return true;
  return states[locale] === 'in' || states[locale] === 'failed';
}

/** Fetches the texts of `locale` unless they are in (one load at a time; again after a failure). */
export function loadLocaleTexts(locale: string): Promise<void> {
  if (!isLocale(locale) || states[locale] === 'in') return Promise.resolve();
  const running = loads.get(locale);
  if (running) return running;
  const loader = COLUMN_LOADERS[locale];
  if (!loader) return Promise.resolve();
  states[locale] = 'loading';
  const done = loader()
    .then(
      (texts) => {
        Object.assign(columns[locale], texts);
        states[locale] = 'in';
      },
      () => {
        states[locale] = 'failed';
      },
    )
    .then(() => {
      loads.delete(locale);
      notify();
    });
  loads.set(locale, done);
  return done;
}

/**
 * True once the texts of `locale` are ready (see `localeTextsReady`); starts their load. The
 * caller draws again when they arrive, so a language switch shows the new texts then.
 */
export function useLocaleTexts(locale: string): boolean {
  const ready = useSyncExternalStore(
    subscribe,
    () => localeTextsReady(locale),
    () => localeTextsReady(locale),
  );
  useEffect(() => {
    if (!isLocale(locale)) return;
    if (states[locale] === 'waiting' || states[locale] === 'failed') void loadLocaleTexts(locale);
  }, [locale]);
  return ready;
}

/**
 * The text of `key` in `locale` (English when the locale or its cell is missing, the key
 * itself when no row defines it), with each `{name}` replaced literally in parameter order. A
 * row whose wording follows a number takes the form of that number's plural category.
 */
export function t(key: string, locale: string, params?: StringParams): string {
  const column: Column = columns[isLocale(locale) ? locale : 'en'];
  let text = column[key];
  if (!text) text = columns.en[key];
  if (!text) text = key;
  const counted = params && COUNTED_ROWS[key];
  const n = counted ? Number(params[counted]) : NaN;
  if (Number.isFinite(n)) {
    // A row the language has not written reads English, and so takes the English rule.
    const ownRow = column !== columns.en && !!column[key] && column[key] !== columns.en[key];
    const form = pluralKey(key, pluralCategory(ownRow ? locale : 'en', n));
    // The language's own cell, or the English one where the language writes it as English does.
    const own = (ownRow && column[form]) || columns.en[form];
    if (own) text = own;
  }
  if (params) {
    for (const name of Object.keys(params)) {
      text = text.split(`{${name}}`).join(String(params[name]));
    }
  }
  return text;
}

/** A lookup bound to one locale, as screens use it. */
export type Translator = (key: string, params?: StringParams) => string;

export function translatorFor(locale: string): Translator {
  return (key, params) => t(key, locale, params);
}
