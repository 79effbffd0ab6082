/*
 * Holds every language's stored translation table to the laws it covers, and pins down how those
 * tables are looked up and loaded. The real tables go through overlayTableFaults together with
 * NATIONALITY_COUNTRIES, and the countries listed for a language are compared with the keys its
 * table has. Loading is tested mostly on overlayLoader with substitute import functions, with a
 * new loader in each case so that no earlier result carries over. The last block tests the checker
 * itself: a well-formed record must pass, and variations on it must be refused.
 */
import { NATIONALITY_I18N_LANGS, type NationalityI18nLang } from './displayLaw';
import type { OverlayTable } from './lawRecords';
import { NATIONALITY_COUNTRIES } from './nationalityCountries';
import { overlayTableFaults } from './overlayChecks';
import {
  hasNationalityOverlays,
  loadNationalityOverlays,
  OVERLAY_COUNTRIES,
  overlayLoader,
} from './overlayLoading';
import { EN_OVERLAYS } from './overlays/en';
import { ES_OVERLAYS } from './overlays/es';
import { FON_OVERLAYS } from './overlays/fon';
import { FR_OVERLAYS } from './overlays/fr';
import { HT_OVERLAYS } from './overlays/ht';
import { PT_OVERLAYS } from './overlays/pt';
import { YO_OVERLAYS } from './overlays/yo';

/**
 * Keyed by NationalityI18nLang, so a language added to that type without a table here fails type
 * checking.
 */
const TABLES: Record<NationalityI18nLang, OverlayTable> = {
  en: EN_OVERLAYS,
  fr: FR_OVERLAYS,
  pt: PT_OVERLAYS,
  es: ES_OVERLAYS,
  ht: HT_OVERLAYS,
  yo: YO_OVERLAYS,
  fon: FON_OVERLAYS,
};

describe('the stored tables', () => {
  it.each(NATIONALITY_I18N_LANGS)(
    '%s: OVERLAY_COUNTRIES lists exactly the table’s keys',
    (lang) => {
      // Both sides are sorted, so only membership counts here. The spread matters because sort
      // works in place and would reorder the shared OVERLAY_COUNTRIES list.
      expect([...OVERLAY_COUNTRIES[lang]].sort()).toEqual(Object.keys(TABLES[lang]).sort());
    },
  );

  it.each(NATIONALITY_I18N_LANGS)('%s: every record keeps the form of its law', (lang) => {
    // Covers form, key order and reader rows, but not wording. A record with a form fault gets no
    // row comparison, so mending its form can bring new row faults to light.
    expect(overlayTableFaults(TABLES[lang], NATIONALITY_COUNTRIES, lang)).toEqual([]);
  });
});

describe('hasNationalityOverlays', () => {
  const codes = NATIONALITY_COUNTRIES.map((country) => country.code);
  it.each(NATIONALITY_I18N_LANGS.flatMap((lang) => codes.map((code) => [lang, code] as const)))(
    '%s for %s follows OVERLAY_COUNTRIES',
    (lang, code) => {
      expect(hasNationalityOverlays(lang, code)).toBe(OVERLAY_COUNTRIES[lang].includes(code));
    },
  );

  // Matching is exact: 'EN' and 'bj' are refused although 'en' and 'BJ' are codes in use. An
  // unsupported language stays false even when no country is given.
  it.each<[string, string | undefined]>([
    ['ff', 'BJ'],
    ['', 'BJ'],
    ['EN', 'BJ'],
    ['ha', undefined],
    ...NATIONALITY_I18N_LANGS.map((lang): [string, string] => [lang, 'bj']),
    ...NATIONALITY_I18N_LANGS.map((lang): [string, string] => [lang, 'XX']),
  ])('(%j, %j) is false', (lang, code) => {
    expect(hasNationalityOverlays(lang, code)).toBe(false);
  });

  it.each(NATIONALITY_I18N_LANGS)('%s without a country is true', (lang) => {
    expect(hasNationalityOverlays(lang)).toBe(true);
    // An empty country code counts as no country given, not as an unknown one like 'XX'.
    expect(hasNationalityOverlays(lang, '')).toBe(true);
  });
});

describe('overlayLoader', () => {
  const table: OverlayTable = { BJ: [] };

  it('evaluates each language’s module once and gives every caller the same table', async () => {
    const evaluations: string[] = [];
    const load = overlayLoader(async (lang) => {
      evaluations.push(lang);
      return lang === 'en' ? table : { CF: [] };
    });
    // Both calls start before either settles, so a loader that remembered only finished tables
    // would import 'en' twice and break the count below.
    const [first, second] = await Promise.all([load('en'), load('en')]);
    expect(first).toBe(table);
    expect(second).toBe(table);
    expect(await load('en')).toBe(table);
    // Compared by content, since the substitute builds this table anew when called, while 'en'
    // must be the very same object.
    expect(await load('pt')).toEqual({ CF: [] });
    expect(evaluations).toEqual(['en', 'pt']);
  });

  it.each(['ha', 'ff', 'ak', '', 'EN', undefined])('loads nothing for %j', async (lang) => {
    const importTable = jest.fn(async () => table);
    expect(await overlayLoader(importTable)(lang)).toBeNull();
    expect(importTable).not.toHaveBeenCalled();
  });

  // Three ways to fail: a rejected promise, a throw before any promise exists, and a promise that
  // resolves to undefined. The loader must turn each into null.
  it.each<[string, () => Promise<unknown>]>([
    ['a module that fails', () => Promise.reject(new Error('offline'))],
    [
      'a branch that throws at once',
      () => {
        throw new Error('no chunk');
      },
    ],
    ['a module without its table', async () => undefined],
  ])('gives null for %s, then the table on the next call', async (_case, failing) => {
    const importTable = jest.fn().mockImplementationOnce(failing).mockResolvedValue(table);
    const load = overlayLoader(importTable);
    expect(await load('fr')).toBeNull();
    expect(await load('fr')).toBe(table);
    // Two imports show that the failure was not remembered; a cached null would have stopped the
    // second attempt.
    expect(importTable).toHaveBeenCalledTimes(2);
  });

  it('never rejects with the shipped modules either', async () => {
    await expect(loadNationalityOverlays('ha')).resolves.toBeNull();
    const loaded = await loadNationalityOverlays('en');
    // Null is accepted too, so this asks only that the call settles without rejecting, not that
    // the table loads.
    expect(loaded === null || typeof loaded === 'object').toBe(true);
  });
});

describe('overlayTableFaults', () => {
  const bj = NATIONALITY_COUNTRIES.find((country) => country.code === 'CF')!;
  const law = bj.laws[0];
  // Paragraphs are copied from the law, so lead markers, amendment notes and reader rows agree by
  // construction. The note lacks the closing sentence that overlayTextFaults asks for, which does
  // not matter because overlayTableFaults never runs the wording checks.
  const good = {
    lawId: law.id,
    title: 'Law 1961-212',
    preamble: law.preamble.map((_, i) => `Line ${i + 1}`),
    note: 'A note.',
    chapters: law.chapters.map((chapter) => ({
      id: chapter.id,
      heading: chapter.heading === null ? null : 'Heading',
      articles: chapter.articles.map((article) => ({
        label: article.label,
        paragraphs: [...article.paragraphs],
      })),
    })),
    closing: '',
    signatoryRoles: [],
  };
  const first = good.chapters[0];
  const firstArticle = first.articles[0];

  // Gives the refusals below their meaning: if this record had a fault of its own, they would pass
  // whatever was changed.
  it('accepts a record of the law’s form', () => {
    expect(overlayTableFaults({ CF: [good] }, NATIONALITY_COUNTRIES, 'en')).toEqual([]);
  });

  it.each<[string, OverlayTable, string]>([
    ['a table in the law’s own language', { CF: [good] }, 'fr'],
    ['an unknown country', { XX: [good] }, 'en'],
    ['another lawId', { CF: [{ ...good, lawId: 'cf-1961-999' }] }, 'en'],
    [
      'an unknown chapter',
      { CF: [{ ...good, chapters: [{ ...first, id: 'other' }, ...good.chapters.slice(1)] }] },
      'en',
    ],
    [
      'an unknown article',
      {
        CF: [
          {
            ...good,
            chapters: [
              {
                ...first,
                articles: [{ ...firstArticle, label: 'Article 1' }, ...first.articles.slice(1)],
              },
              ...good.chapters.slice(1),
            ],
          },
        ],
      },
      'en',
    ],
    [
      'a blank paragraph',
      {
        CF: [
          {
            ...good,
            chapters: [
              {
                ...first,
                articles: [
                  { ...firstArticle, paragraphs: [' ', ...firstArticle.paragraphs.slice(1)] },
                  ...first.articles.slice(1),
                ],
              },
              ...good.chapters.slice(1),
            ],
          },
        ],
      },
      'en',
    ],
    [
      'another paragraph count',
      {
        CF: [
          {
            ...good,
            chapters: [
              {
                ...first,
                articles: [
                  { ...firstArticle, paragraphs: firstArticle.paragraphs.slice(1) },
                  ...first.articles.slice(1),
                ],
              },
              ...good.chapters.slice(1),
            ],
          },
        ],
      },
      'en',
    ],
    ['a missing note', { CF: [{ ...good, note: undefined }] }, 'en'],
    ['an empty title', { CF: [{ ...good, title: '' }] }, 'en'],
    ['a missing preamble line', { CF: [{ ...good, preamble: good.preamble.slice(1) }] }, 'en'],
  ])('refuses %s', (_case, table, lang) => {
    // Asks for at least one fault, not a particular one, as a single change can set off several.
    // With another lawId, for example, the record list differs and the law then finds no record to
    // check.
    expect(overlayTableFaults(table, NATIONALITY_COUNTRIES, lang)).not.toEqual([]);
  });
});
