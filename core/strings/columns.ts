import type { Locale } from '../world/locales';
import { buildTable, type Column } from './row';
import { ROWS } from './rowList';

// On the phone the whole table is in the app from the start: every column built from the rows.
export const START_COLUMNS: Partial<Record<Locale, Column>> = buildTable(ROWS);

/** Loaders of the columns that arrive later (none here; see the web build's sibling). */
export const COLUMN_LOADERS: Partial<Record<Locale, () => Promise<Column>>> = {};
