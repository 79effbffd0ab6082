import { hasOwn } from '../core/file/record';

// Culture content names its nodes by label keys; the snapshot carries a table per locale.

/** Locale code to (label key to text). */
export type LabelTables = Readonly<Record<string, Readonly<Record<string, string>> | undefined>>;

/** The text of the key in the locale, else in English, else the key itself. */
export function label(i18n: LabelTables | null | undefined, key: string, locale: string): string {
  const own = i18n?.[locale];
  if (own && hasOwn(own, key)) return own[key];
  const en = i18n?.en;
  if (en && hasOwn(en, key)) return en[key];
  return key;
}
