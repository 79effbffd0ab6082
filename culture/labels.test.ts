/*
 * Pins the short texts of culture content: label fallback, byte sizes, page counts, file facts and
 * attribution lines. The tables mix ordinary values with edge cases from outside data, such as
 * wrong types, blank text and locale tags that Intl rejects. Resources come from a fixture with a
 * few fields overridden, so a row shows only what changes its result.
 */
import { cultureResource } from './cultureFixtures';
import type { CultureResource } from './cultureModel';
import { attributionLine, fileFacts, formatBytes, formatPageCount, label } from './labels';

/**
 * French digit grouping uses a no-break space, U+00A0 or the narrow U+202F depending on the locale
 * data of the runtime. Turning both into plain spaces keeps the expected texts independent of
 * that.
 */
const NBSP = /[\u00a0\u202f]/g;

describe('label', () => {
  // The empty French text for "e" is a real translation and must not fall back to English. "fon"
  // has no table, so it reads the English one. "constructor" exists on every plain object, and
  // only the own-property check makes it come back as the key.
  const i18n = { en: { a: 'A', e: 'Empty in fr' }, fr: { a: 'Ah', e: '' } };
  test.each([
    ['fr', 'a', 'Ah'],
    ['fr', 'e', ''],
    ['fon', 'a', 'A'],
    ['fon', 'missing', 'missing'],
    ['en', 'constructor', 'constructor'],
  ])('in %s of %s', (locale, key, text) => {
    expect(label(i18n, key, locale)).toBe(text);
  });

  test('without tables, or with a table that is not an object', () => {
    expect(label(undefined, 'k', 'en')).toBe('k');
    // A string has a "length" of its own, so the table must be refused as a non-record before any
    // key is looked up.
    expect(label({ en: 'oops' as never }, 'length', 'en')).toBe('length');
  });
});

// 999,949 bytes is 999.949 KB and still rounds down to 999.9. Division stops at the last unit, so
// two million million bytes stay in GB as 2,000.0. The malformed tag makes Intl throw, and the
// point in "1.5" shows that toFixed wrote the number, not German formatting.
test.each([
  [999, 'en', '999 B'],
  [1000, 'en', '1.0 KB'],
  [-5, 'en', '0 B'],
  [Number.NaN, 'en', '0 B'],
  [1_500_000, 'fr', '1,5 Mo'],
  [1_500_000, 'ht', '1,5 Mo'],
  [8_114_371, 'en', '8.1 MB'],
  [999_949, 'en', '999.9 KB'],
  [2_000_000_000_000, 'en', '2,000.0 GB'],
  [1_500_000, 'de-bogus-tag-that-is-far-too-long-x', '1.5 MB'],
])('formatBytes(%d, %s)', (bytes, locale, text) => {
  expect(formatBytes(bytes, locale).replace(NBSP, ' ')).toBe(text);
});

test.each([
  [432, 'en', '432'],
  [1234, 'fr', '1 234'],
  [1234, 'ht', '1 234'],
  [1234, 'en', '1,234'],
])('formatPageCount(%d, %s)', (count, locale, text) => {
  expect(formatPageCount(count, locale).replace(NBSP, ' ')).toBe(text);
});

describe('fileFacts', () => {
  const resource = (over: Partial<CultureResource>) => cultureResource('r', [], over);
  // With neither number the result is null, not an empty text, so a caller can leave the line out.
  // The noun follows the plural rule of the locale, which is why 0 is singular in French and
  // plural in English.
  test.each([
    [{}, 'en', null],
    [{ sizeBytes: 8_114_371, pageCount: 432 }, 'en', '8.1 MB · 432 pages'],
    [{ pageCount: 12 }, 'pt', '12 páginas'],
    [{ sizeBytes: 1_500_000 }, 'fr', '1,5 Mo'],
    [{ pageCount: 1 }, 'en', '1 page'],
    [{ pageCount: 1 }, 'pt', '1 página'],
    // French takes the singular for 0 too.
    [{ pageCount: 0 }, 'fr', '0 page'],
    [{ pageCount: 0 }, 'en', '0 pages'],
  ])('%j in %s', (over, locale, text) => {
    expect(fileFacts(resource(over), locale)).toBe(text);
  });
});

describe('attributionLine', () => {
  // Runs of whitespace collapse to one space and blank text counts as missing, so " \n " yields
  // "Unattributed". The issuer is used only when the author is missing; it is not added beside an
  // author.
  test.each([
    [
      'a book shows no licence',
      { kind: 'book', author: ' A.  Writer ', publisher: 'Press', year: 1999, licence: 'CC BY' },
      'A. Writer · Press · 1999',
    ],
    ['a document shows its licence', { author: 'A', licence: 'CC BY 4.0' }, 'A · CC BY 4.0'],
    ['no author', { publisher: 'Press' }, 'Unattributed · Press'],
    ['blank author', { author: ' \n ', year: 2001 }, 'Unattributed · 2001'],
    // A page or document that names only the body issuing it is credited to that body.
    [
      'an issuer, no author',
      { issuer: ' UNESCO  World Heritage Centre ' },
      'UNESCO World Heritage Centre',
    ],
    ['an author and an issuer', { author: 'Richard Ishida', issuer: 'r12a' }, 'Richard Ishida'],
    ['a blank issuer', { issuer: '  ', licence: 'CC BY' }, 'Unattributed · CC BY'],
  ])('%s', (_name, over, text) => {
    expect(attributionLine(cultureResource('r', [], over as Partial<CultureResource>), 'en')).toBe(
      text,
    );
  });

  test('in French', () => {
    expect(attributionLine(cultureResource('r', []), 'fr')).toBe('Sans attribution');
  });
});
