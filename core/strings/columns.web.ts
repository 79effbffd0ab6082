import type { Locale } from '../world/locales';
import { TEXTS as EN } from './locales/en';
import type { Column } from './row';

// The web build carries English, the fallback of every lookup, in its main script; each other
// language is a script of its own, fetched when the UI first shows that language.
export const START_COLUMNS: Partial<Record<Locale, Column>> = { en: EN };

export const COLUMN_LOADERS: Partial<Record<Locale, () => Promise<Column>>> = {
  fr: () => import('./locales/fr').then((m) => m.TEXTS),
  pt: () => import('./locales/pt').then((m) => m.TEXTS),
  es: () => import('./locales/es').then((m) => m.TEXTS),
  ht: () => import('./locales/ht').then((m) => m.TEXTS),
  yo: () => import('./locales/yo').then((m) => m.TEXTS),
  fon: () => import('./locales/fon').then((m) => m.TEXTS),
  ff: () => import('./locales/ff').then((m) => m.TEXTS),
  ak: () => import('./locales/ak').then((m) => m.TEXTS),
  ha: () => import('./locales/ha').then((m) => m.TEXTS),
};
