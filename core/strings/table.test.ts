/*
 * Checks the assembled string table from two sides: through t, as screens read it, and directly on
 * CHROME and ROWS, where gaps in the data show. The first suites pin filled English sentences and
 * the key families whose names are put together at run time. Later ones scan the rows for unknown
 * placeholder names and measure how much of each language still reads as English. The tests share
 * only imported data and change none of it, so they can run in any order.
 */
import { LOCALES } from '../world/locales';
import { CHROME, t } from './lookup';
import { FIRST_SCREEN_ROWS } from './firstScreenRows';
import { ROWS } from './rowList';

// Each case goes through t with real parameters, so it covers both the wording of the row and the
// filling of its placeholders. Rewording one of these English texts means changing the expected
// sentence here too.
describe('filled English texts', () => {
  // Each entry is a key, the values to fill and the exact result; the key also becomes the test's
  // name through %s. Numbers are passed as numbers, and signs such as % or brackets belong to the
  // row's text: answeredOf is "{done}/{total} ({pct}%)", so 2, 8 and 25 give "2/8 (25%)".
  it.each([
    ['vaultSyncWaiting', { count: 3 }, '3 waiting to back up'],
    ['answeredOf', { done: 2, total: 8, pct: 25 }, '2/8 (25%)'],
    ['adlamAlphabetTitle', { count: 34 }, 'The alphabet (34 letters)'],
    ['learningToneChip', { form: 'á', tone: 'high tone', count: 4 }, 'á, high tone: 4'],
    [
      'updateAvailableSize',
      { version: '1.2.0', build: 42, size: '18.4 MB' },
      'Version 1.2.0 (42), 18.4 MB, is available.',
    ],
    [
      'vaultStorage',
      { used: '1.2 MB', total: '50 MB', remaining: '48.8 MB' },
      '1.2 MB of 50 MB used · 48.8 MB available',
    ],
    ['aboutSpecBoth', { en: 'see', fr: 'si' }, 'Close to “see” in English and “si” in French.'],
    [
      'advisoryTranslated',
      { language: 'French' },
      'Automatic translation, may be inaccurate — original in French.',
    ],
    ['deleteSent', { ref: 'DR-7' }, 'Request sent. Reference: DR-7'],
  ])('%s', (key, params, expected) => {
    // An exact comparison, so curly quotes, the middle dot and the final full stop count as much
    // as the words.
    expect(t(key, 'en', params)).toBe(expected);
  });

  // The tone name lands in the middle of a chip, as in "á, high tone: 4", where a capital letter
  // would look out of place.
  it('holds the tone names in lower case, as the tone chip inserts them', () => {
    // The keys are put together from a prefix and a capitalised suffix, for example
    // learningToneHigh. The capital belongs to the key only; the text behind it is what has to be
    // lower case.
    const tones = ['None', 'High', 'Low', 'Rising', 'Falling', 'Mid'].map((tone) =>
      t(`learningTone${tone}`, 'en'),
    );
    // Lowering a text that is already lower case changes nothing, so the lists match only when no
    // tone name holds a capital. Comparing whole lists shows which name differs.
    expect(tones.map((tone) => tone.toLowerCase())).toEqual(tones);
  });
});

// These keys are built from a base and a suffix, so a search for the full key may not find where
// it is used. Renaming or removing such a row would not show up as a type error on a literal key;
// these tests catch it instead.
describe('key families that code completes from data', () => {
  // Three degrees times three removals give nine bases, from kinCousin1 to kinCousin3TwiceRemoved.
  // The empty removal stands for a cousin of the same generation, whose key has no removal part.
  const cousinTriples = [1, 2, 3].flatMap((degree) =>
    ['', 'OnceRemoved', 'TwiceRemoved'].map((removal) => `kinCousin${degree}${removal}`),
  );

  // Runs once per base, so a failure names the degree and removal at fault.
  it.each(cousinTriples)(
    '%s has one text for a man, a woman and a person of unknown sex',
    (base) => {
      // The empty suffix comes last and yields the bare base, the key for unknown sex. For
      // kinCousin2 the three keys are kinCousin2Male, kinCousin2Female and kinCousin2, which makes
      // 27 keys over all bases.
      const texts = ['Male', 'Female', ''].map((sex) => CHROME.en[`${base}${sex}`]);
      // Must stay alongside the equality check below: if all three rows were absent, three
      // undefined values would equal each other and that check alone would pass.
      expect(texts[0]).toMatch(/^Your .*cousin/);
      // The first text is repeated as the expected value, so the wording can change freely as long
      // as the three rows change together.
      expect(texts).toEqual([texts[0], texts[0], texts[0]]);
    },
  );

  // Both families join a prefix to an id with an underscore, such as symbolsKind_textile or
  // lang_fr. The language part follows LOCALES, so adding a locale there makes this test ask for
  // its lang_ row at once; the symbol kinds are listed by hand and need a new entry here.
  it.each([
    ...['ideograms', 'divination', 'textile', 'ritual', 'memorial'].map(
      (id) => `symbolsKind_${id}`,
    ),
    ...LOCALES.map((locale) => `lang_${locale}`),
  ])('%s is a row', (key) => {
    // Reads the English map itself instead of going through t, so a key without a row shows up as
    // undefined. An empty text fails as well.
    expect(CHROME.en[key]).toBeTruthy();
  });
});

// Keeps the names written in rows and the names passed by callers in step. A new placeholder needs
// its name added to this set, ideally together with the caller that fills it.
describe('placeholders across the table', () => {
  // Every name a caller fills; a row with any other name is a typo that would stay on screen.
  const NAMES = new Set([
    ...['count', 'total', 'done', 'name', 'version', 'build', 'size', 'percent', 'language'],
    ...['country', 'n', 'word', 'form', 'tone', 'text', 'title', 'filled', 'median', 'credit'],
    ...['latin', 'glyph', 'script', 'used', 'remaining', 'years', 'ref', 'site', 'date', 'pct'],
    ...['current', 'en', 'fr', 'source', 'address'],
  ]);

  // The check runs one way: a name in a row must be in the set, but a name in the set that no row
  // uses does not fail.
  it('uses only the names callers fill', () => {
    // Scans the English text of each row. match gives null when a text has no placeholder, hence
    // the fallback to an empty list. The slice takes off the braces before the lookup:
    // "{done}/{total}" yields done and total, both known, so nothing is reported, while a "{totl}"
    // would be reported as its row's key followed by {totl}. The pattern accepts letters only, so
    // names with digits or underscores would not be picked up.
    const unknown = ROWS.flatMap((r) =>
      (r.texts.en.match(/\{[A-Za-z]+\}/g) ?? [])
        .map((p) => p.slice(1, -1))
        .filter((name) => !NAMES.has(name))
        .map((name) => `${r.key}: {${name}}`),
    );
    // Comparing with an empty list, not a count, makes a failure print each offending row and
    // name.
    expect(unknown).toEqual([]);
  });
});

describe('deleteWeb', () => {
  it('holds the deletion page as a placeholder, filled at run time, in every language', () => {
    for (const locale of LOCALES) {
      expect(t('deleteWeb', locale, { address: 'kavilo.example/delete-account' })).toContain(
        ': kavilo.example/delete-account',
      );
    }
    expect(t('deleteWeb', 'en', { address: 'kavilo.example/delete-account' })).toBe(
      'You can also file this request on the website: kavilo.example/delete-account',
    );
  });
});

// The counting rules come from the translation report script, so the tests and the report work
// from the same definition of a counted row. Rows that counts rejects are left out of the lists
// below.
describe('translated cells, compared with English', () => {
  // A cell that reads as English is not translated, whether it was copied or falls back.
  const { counts, translatedShare } = require('../../scripts/translation-report');
  // Returns the keys of counted rows whose text in the given locale is identical to the English
  // one. The cast lets a plain string index the texts, so the compiler does not check the locale
  // code: a mistyped one would read undefined, never equal English, and give an empty list that
  // looks like success.
  const english = (rows: readonly (typeof ROWS)[number][], locale: string) =>
    rows
      .filter((r) => counts(r.texts) && r.texts[locale as never] === r.texts.en)
      .map((r) => r.key);

  // Applies to the first-screen rows alone, which are held to a stricter rule than the whole
  // table: not one counted row may read as English in these three languages.
  it.each(['ht', 'yo', 'ha'])('the first screens leave no English in %s', (locale) => {
    // A failure lists the keys that still need a translation.
    expect(english(FIRST_SCREEN_ROWS, locale)).toEqual([]);
  });

  // Covers the full table, unlike the first-screen test above, so a new counted row needs its
  // Haitian Creole text from the start.
  it('Haitian Creole differs from English wherever French, Portuguese or Spanish do', () => {
    expect(english(ROWS, 'ht')).toEqual([]);
  });

  // The shares each language has reached; a row turned back to English fails here.
  it.each([
    ['fr', 96],
    ['pt', 99],
    ['es', 99],
    ['ht', 100],
    ['yo', 97],
    ['ha', 98],
    ['ak', 69],
    ['ff', 45],
    // Fon's notices, slides and prompts went back to English whole where a half could not be
    // written, and its new rows wait for terms the glossary lacks.
    ['fon', 37],
  ])('%s reads at least %i % of the counted cells other than English', (locale, floor) => {
    // Only the texts are handed over, without keys, because the result is a pair of totals: cells
    // done and cells counted for that locale.
    const { done, counted } = translatedShare(
      ROWS.map((r) => r.texts),
      locale,
    );
    // Rounding down keeps a share from reaching its floor early: 193 of 200 is 96.5, taken as 96,
    // and meets a floor of 96, while 191 of 200 is 95.5, taken as 95, and fails. For a floor of
    // 100 this means no exception at all, since 999 of 1000 still gives 99. If nothing were
    // counted the division would give NaN, which fails the comparison. Raise a floor when a
    // language gains ground, so that the gain is held.
    expect(Math.floor((100 * done) / counted)).toBeGreaterThanOrEqual(floor);
  });
});
