import { t } from '../../core/strings/lookup';
import { wordsOf } from '../../core/text/wordChars';
import { showAlert } from '../platform/alert';
import { openOutsideLink } from '../platform/linkOpener';

// Links that leave the app: the bare host and the organisation's initials a link row shows,
// and the one way such a link is opened.

/** Metrics of the external link row (dp). */
export const EXTERNAL_DRAWER = {
  minHeight: 56,
  paddingVertical: 12,
  gap: 12,
  markSize: 30,
  markRadius: 2,
  markFontSize: 10,
  captionFontSize: 15,
  captionLineHeight: 22,
  subcaptionFontSize: 13,
  subcaptionLineHeight: 18,
  indicatorSize: 28,
  destinationIconSize: 20,
  shortcutIconSize: 11,
} as const;

const STOP_WORDS: ReadonlySet<string> = new Set([
  'a',
  'an',
  'and',
  'da',
  'das',
  'de',
  'des',
  'di',
  'do',
  'dos',
  'du',
  'e',
  'et',
  'for',
  'la',
  'las',
  'le',
  'les',
  'of',
  'os',
  'the',
  'y',
]);

/** The bare lower-case host of an address ("www." dropped), or "" when none can be read. */
export function externalHost(url: string): string {
  let rest = url.trim().replace(/^[A-Za-z][A-Za-z0-9+.-]*:\/\//, '');
  const cut = rest.search(/[/\\?#]/);
  if (cut >= 0) rest = rest.slice(0, cut);
  rest = rest.slice(rest.lastIndexOf('@') + 1);
  if (rest.startsWith('[')) {
    const close = rest.indexOf(']');
    rest = close < 0 ? '' : rest.slice(0, close + 1);
  } else rest = rest.replace(/:\d*$/, '');
  if (rest === '' || /[\s<>%^|]/.test(rest)) return '';
  return rest.replace(/^www\./i, '').toLowerCase();
}

const DOMAIN = /^[A-Za-z0-9.-]*\.[A-Za-z]{2,}$/;

/**
 * Up to three upper-case characters for a link's mark: the initials of the first two words
 * that are no particles ("US Department of State" → "UD"), the first three characters of a
 * single word or of a domain's first label ("ministry.test" → "MIN"), else "?".
 */
export function organizationMark(name: string): string {
  let text = name.trim();
  if (!/\s/.test(text) && DOMAIN.test(text)) text = text.slice(0, text.indexOf('.'));
  const words = wordsOf(text).filter((w) => !STOP_WORDS.has(w.toLowerCase()));
  // Code points, not UTF-16 units: Adlam and other letters lie outside the basic plane.
  if (words.length >= 2) {
    return words
      .slice(0, 2)
      .map((w) => String.fromCodePoint(w.codePointAt(0) as number).toUpperCase())
      .join('');
  }
  if (words.length === 1) return Array.from(words[0]).slice(0, 3).join('').toUpperCase();
  return '?';
}

/** The alert shown when the phone cannot open a link (or will not: an unsafe address). */
export function alertUnableToOpenLink(locale: string): void {
  showAlert({ title: t('unableToOpenLink', locale), locale });
}

/**
 * Opens an outside address with the platform's link opener, after the link-safety check.
 * An unsafe address or a failing opener shows the one alert; the result says which.
 */
export async function openExternalLink(url: string, locale: string): Promise<boolean> {
  const opened = await openOutsideLink(url);
  if (!opened) alertUnableToOpenLink(locale);
  return opened;
}
