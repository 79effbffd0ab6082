import { hasOwn, isRecord } from '../core/file/record';
import { t } from '../core/strings/lookup';
import { pluralCategory } from '../core/strings/plural';
import type { CultureResource, LabelTables } from './cultureModel';

// The short texts of culture content: node labels from the snapshot's tables, byte sizes,
// page counts, the facts line of a file and the attribution line of an entry.

export type { LabelTables };

/** The text of the key in the locale (even an empty one), else in English, else the key. */
export function label(i18n: LabelTables | null | undefined, key: string, locale: string): string {
  // Only text is ever returned: the tables and keys come from outside.
  if (typeof key !== 'string') return '';
  const own = i18n?.[locale];
  if (isRecord(own) && hasOwn(own, key) && typeof own[key] === 'string') return own[key];
  const en = i18n?.en;
  if (isRecord(en) && hasOwn(en, key) && typeof en[key] === 'string') return en[key];
  return key;
}

const FRENCH_UNITS = ['o', 'Ko', 'Mo', 'Go'] as const;
const UNITS = ['B', 'KB', 'MB', 'GB'] as const;

/** Haitian Creole writes numbers as French does. */
function numberLocale(locale: string): string {
  return locale === 'ht' ? 'fr' : locale;
}

function formatNumber(value: number, decimals: number, locale: string): string {
  try {
    return new Intl.NumberFormat(numberLocale(locale), {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    }).format(value);
  } catch {
    return value.toFixed(decimals);
  }
}

/** "999 B", "1.0 KB", "1,5 Mo": steps of 1000, one decimal past the first unit. */
export function formatBytes(bytes: number, locale = 'en'): string {
  const units = locale === 'fr' || locale === 'ht' ? FRENCH_UNITS : UNITS;
  let value = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let step = 0;
  while (value >= 1000 && step < units.length - 1) {
    value /= 1000;
    step += 1;
  }
  return `${formatNumber(value, step === 0 ? 0 : 1, locale)} ${units[step]}`;
}

export function formatPageCount(count: number, locale = 'en'): string {
  try {
    return new Intl.NumberFormat(numberLocale(locale)).format(count);
  } catch {
    return String(count);
  }
}

function lowerCase(text: string, locale: string): string {
  try {
    return text.toLocaleLowerCase(locale);
  } catch {
    return text.toLowerCase();
  }
}

// "1 page", not "1 pages": the language's own rule says which counts take the singular.
/** "8.1 MB · 432 pages", or null when the resource gives neither size nor pages. */
export function fileFacts(resource: CultureResource, locale = 'en'): string | null {
  const parts: string[] = [];
  if (typeof resource.sizeBytes === 'number') parts.push(formatBytes(resource.sizeBytes, locale));
  if (typeof resource.pageCount === 'number') {
    const key =
      pluralCategory(locale, resource.pageCount) === 'one'
        ? 'culturePageLabel'
        : 'culturePagesLabel';
    const pages = lowerCase(t(key, locale), locale);
    parts.push(`${formatPageCount(resource.pageCount, locale)} ${pages}`);
  }
  return parts.length > 0 ? parts.join(' · ') : null;
}

function cleaned(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const out = text.replace(/\s+/g, ' ').trim();
  return out === '' ? null : out;
}

/**
 * Author (else the issuing body, else "Unattributed"), publisher, year and, except for books,
 * the licence. A page or document that names only its issuer is credited to it.
 */
export function attributionLine(resource: CultureResource, locale = 'en'): string {
  const parts = [
    cleaned(resource.author) ?? cleaned(resource.issuer) ?? t('cultureUnattributed', locale),
    cleaned(resource.publisher),
    typeof resource.year === 'number' && Number.isFinite(resource.year)
      ? String(resource.year)
      : null,
    resource.kind === 'book' ? null : cleaned(resource.licence),
  ];
  return parts.filter((part): part is string => part !== null).join(' · ');
}
