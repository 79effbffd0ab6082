/*
 * Checks how an overlay is laid over a law record, first with a small fixture pair and then with
 * the real country records. LAW and OVERLAY fit each other key for key, and cases that need a
 * misfit replace a few overlay fields through withOverlay, so a changed result can be traced to
 * its patch. The expected values are often read from LAW itself, because the law's own text is the
 * fallback for a piece that does not fit. Later cases run the two-step path, source overlay and
 * then translation, and the lookup that feeds it from the overlay table.
 */
import {
  applyNationalityOverlay,
  isNationalityI18nLang,
  NATIONALITY_I18N_LANGS,
  nationalityDisplayLaw,
  overlayFor,
} from './displayLaw';
import type { DisplayLaw, LawOverlay, NationalityLaw } from './lawRecords';
import { NATIONALITY_COUNTRIES } from './nationalityCountries';
import { SOURCE_OVERLAYS } from './sourceOverlays';
import { deepFreeze } from '../test/deepFreeze';

/**
 * Shared by the cases below, so it is frozen: the engine has to build new objects instead of
 * writing into its input. It holds one chapter with a heading and one without, and one article
 * with two paragraphs, so that both heading branches and paragraph pairing are reached.
 */
const LAW: NationalityLaw = deepFreeze({
  id: 'xx-2000-1',
  number: 'Loi n° 1',
  date: '1er janvier 2000',
  short: 'Loi n° 1',
  title: 'portant code',
  preamble: ['L’Assemblée a délibéré,', 'Le Président promulgue'],
  note: 'Note officielle.',
  chapters: [
    {
      id: 'un',
      heading: 'TITRE I',
      articles: [
        { label: 'Article 1er', paragraphs: ['Premier alinéa.', 'Second alinéa.'] },
        { label: 'Article 2', paragraphs: ['Seul alinéa.'] },
      ],
    },
    { id: 'deux', heading: null, articles: [{ label: 'Article 3', paragraphs: ['Trois.'] }] },
  ],
  closing: 'Fait à Cotonou',
  signatories: [
    { role: 'Le Président', name: 'A' },
    { role: 'Le Ministre', name: 'B' },
  ],
  source: { citation: 'Journal officiel', url: 'https://example.org/jo' },
  lastVerified: '2026-01-01',
});

/**
 * The chapter ids and article labels are the matching keys, which is why "Article 1er" stays
 * French here. The heading "ignored" must not show up in any result, because the law's chapter
 * "deux" has a null heading.
 */
const OVERLAY: LawOverlay = deepFreeze({
  lawId: 'xx-2000-1',
  title: 'on the code',
  preamble: ['The Assembly deliberated,', 'The President enacts'],
  note: 'Editorial note.',
  chapters: [
    {
      id: 'un',
      heading: 'TITLE I',
      articles: [
        { label: 'Article 1er', paragraphs: ['First paragraph.', 'Second paragraph.'] },
        { label: 'Article 2', paragraphs: ['Only paragraph.'] },
      ],
    },
    { id: 'deux', heading: 'ignored', articles: [{ label: 'Article 3', paragraphs: ['Three.'] }] },
  ],
  closing: 'Done at Cotonou',
  signatoryRoles: ['The President', 'The Minister'],
});

/**
 * The patch is spread last and replaces whole fields: a patched chapters list drops the other
 * chapters instead of merging with them. An explicit undefined also wins, which is how a case
 * takes the note away.
 */
const withOverlay = (patch: Partial<LawOverlay>): LawOverlay =>
  deepFreeze({ ...OVERLAY, ...patch });

/** The display law's texts, without the two display fields. */
function textsOf(shown: DisplayLaw): NationalityLaw {
  const { displayLang: _lang, translated: _translated, ...texts } = shown;
  return texts;
}

describe('the overlay languages', () => {
  // The accepted rows come from the constant itself, so a new language is covered without an edit
  // here, unless it is one of the codes listed as refused. The match is exact and case-sensitive,
  // so "EN" fails although "en" passes.
  it.each<[string | undefined, boolean]>([
    ...NATIONALITY_I18N_LANGS.map((lang): [string, boolean] => [lang, true]),
    ['ff', false],
    ['ak', false],
    ['ha', false],
    ['', false],
    ['EN', false],
    [undefined, false],
  ])('%j can have stored translations: %j', (lang, expected) => {
    expect(isNationalityI18nLang(lang)).toBe(expected);
  });
});

describe('applyNationalityOverlay', () => {
  it('lays every text over the law and keeps keys, names and counts', () => {
    const shown = applyNationalityOverlay(LAW, OVERLAY, 'en', 'fr');
    // Names stay with their roles by position: the first role goes to A, the second to B. The
    // chapters are left out of this match and checked separately below.
    expect(shown).toMatchObject({
      id: LAW.id,
      number: LAW.number,
      date: LAW.date,
      short: LAW.short,
      source: LAW.source,
      lastVerified: LAW.lastVerified,
      title: 'on the code',
      preamble: OVERLAY.preamble,
      note: 'Editorial note.',
      closing: 'Done at Cotonou',
      signatories: [
        { role: 'The President', name: 'A' },
        { role: 'The Minister', name: 'B' },
      ],
      displayLang: 'en',
      translated: true,
    });
    expect(shown.chapters.map((c) => [c.id, c.heading])).toEqual([
      ['un', 'TITLE I'],
      ['deux', null],
    ]);
    expect(shown.chapters[0].articles.map((a) => [a.label, a.paragraphs])).toEqual([
      ['Article 1er', ['First paragraph.', 'Second paragraph.']],
      ['Article 2', ['Only paragraph.']],
    ]);
  });

  // Each row gives a patch, a reader for the one part it affects, and the expected value. An empty
  // string means "missing" for title, closing, preamble lines and headings, but is a real value
  // for the note and the roles. In the preamble row the law has two lines, so index 0 falls back,
  // index 1 becomes "Enacts" and index 2 is not read.
  it.each<[string, Partial<LawOverlay>, (shown: DisplayLaw) => unknown, unknown]>([
    ['title "" keeps the law’s', { title: '' }, (s) => s.title, LAW.title],
    ['title " " replaces it', { title: ' ' }, (s) => s.title, ' '],
    ['closing "" keeps the law’s', { closing: '' }, (s) => s.closing, LAW.closing],
    [
      'an empty or missing preamble entry keeps the law’s line, extra ones are ignored',
      { preamble: ['', 'Enacts', 'extra'] },
      (s) => s.preamble,
      [LAW.preamble[0], 'Enacts'],
    ],
    ['note "" removes the note', { note: '' }, (s) => s.note, ''],
    ['no note keeps the law’s', { note: undefined }, (s) => s.note, LAW.note],
    [
      'a null or "" heading keeps the law’s',
      {
        chapters: [
          { id: 'un', heading: null, articles: [] },
          { id: 'deux', heading: '', articles: [] },
        ],
      },
      (s) => s.chapters.map((c) => c.heading),
      ['TITRE I', null],
    ],
    [
      'fewer roles leave the rest',
      { signatoryRoles: ['The President'] },
      (s) => s.signatories.map((x) => x.role),
      ['The President', 'Le Ministre'],
    ],
    [
      'more roles are ignored, "" gives an empty role',
      { signatoryRoles: ['', 'The Minister', 'Nobody'] },
      (s) => s.signatories,
      [
        { role: '', name: 'A' },
        { role: 'The Minister', name: 'B' },
      ],
    ],
  ])('%s', (_case, patch, read, expected) => {
    expect(read(applyNationalityOverlay(LAW, withOverlay(patch), 'en', 'fr'))).toEqual(expected);
  });

  it('ignores chapters and articles unknown to the law and keeps unmatched ones as they are', () => {
    // The lookup starts from the law's chapters, so "trois" is not asked for, and "un" is found
    // although it comes second in the overlay. "Article 1" does not match "Article 1er", since
    // labels are compared whole.
    const shown = applyNationalityOverlay(
      LAW,
      withOverlay({
        chapters: [
          { id: 'trois', heading: 'NEW', articles: [{ label: 'Article 3', paragraphs: ['No.'] }] },
          {
            id: 'un',
            heading: 'TITLE I',
            articles: [
              { label: 'Article 1', paragraphs: ['Label differs.'] },
              { label: 'Article 2', paragraphs: ['Only paragraph.'] },
            ],
          },
        ],
      }),
      'en',
      'fr',
    );
    expect(shown.translated).toBe(true);
    expect(shown.chapters).toHaveLength(2);
    // Identity, not just equality: an article or chapter without a matching overlay entry is
    // passed through as the same object.
    expect(shown.chapters[0].articles[0]).toBe(LAW.chapters[0].articles[0]);
    expect(shown.chapters[0].articles[1].paragraphs).toEqual(['Only paragraph.']);
    expect(shown.chapters[1]).toBe(LAW.chapters[1]);
  });

  it('matches none of the chapters: translated, every article official', () => {
    const shown = applyNationalityOverlay(LAW, withOverlay({ chapters: [] }), 'pt', 'fr');
    // The translated flag says that an overlay for this law was applied, not that any article text
    // changed.
    expect(shown).toMatchObject({ translated: true, displayLang: 'pt', title: 'on the code' });
    expect(shown.chapters).toEqual(LAW.chapters);
  });

  it('keeps the official paragraph where a blank or short overlay lands nowhere', () => {
    // One blank entry against two official paragraphs: neither may be lost or replaced by the
    // blank, so both official paragraphs are expected.
    const shown = applyNationalityOverlay(
      LAW,
      withOverlay({
        chapters: [
          {
            id: 'un',
            heading: 'TITLE I',
            articles: [{ label: 'Article 1er', paragraphs: ['  '] }],
          },
        ],
      }),
      'en',
      'fr',
    );
    expect(shown.chapters[0].articles[0].paragraphs).toEqual(
      LAW.chapters[0].articles[0].paragraphs,
    );
  });

  // All three rows end in the early return, before any field of the overlay is laid over the law.
  it.each([
    ['another law’s overlay', withOverlay({ lawId: 'xx-2000-2' })],
    ['no overlay', undefined],
    ['a record that is no object', 'nonsense' as unknown as LawOverlay],
  ])('%s gives the law untranslated in the fallback language', (_case, overlay) => {
    const shown = applyNationalityOverlay(LAW, overlay, 'en', 'fr');
    expect(shown).toEqual({ ...LAW, displayLang: 'fr', translated: false });
  });

  it('survives bad overlay data without throwing', () => {
    // Every piece is wrong in its own way: the number 5 is not text, the preamble is not a list,
    // null entries are passed over by the key lookup, and "Article 2" matches but has no
    // paragraphs. Each one falls back alone.
    const broken = {
      lawId: LAW.id,
      title: 5,
      preamble: 'not a list',
      chapters: [null, { id: 'un', heading: 3, articles: [null, { label: 'Article 2' }] }],
      signatoryRoles: [null],
    } as unknown as LawOverlay;
    const shown = applyNationalityOverlay(LAW, broken, 'en', 'fr');
    // The law id matches, so the result still counts as translated; only the texts are compared
    // here.
    expect(textsOf(shown)).toEqual(LAW);
  });
});

describe('nationalityDisplayLaw', () => {
  it('never marks the official text translated', () => {
    // The source overlay passes through the same function as a translation, which sets translated
    // to true, so the flag has to be reset afterwards.
    const shown = nationalityDisplayLaw(LAW, withOverlay({ lawId: LAW.id }), undefined, 'en', 'fr');
    expect(shown).toMatchObject({ translated: false, displayLang: 'fr', title: 'on the code' });
  });

  it('lays the translation over the source overlay’s result', () => {
    // The second pass works on the result of the first, so an empty title in the translation falls
    // back to the source overlay's title and not to the one in LAW.
    const source = withOverlay({ title: 'portant code (source)', closing: 'Fait à Porto-Novo' });
    const shown = nationalityDisplayLaw(
      LAW,
      source,
      withOverlay({ title: '', closing: '' }),
      'en',
      'fr',
    );
    expect(shown).toMatchObject({
      title: 'portant code (source)',
      closing: 'Fait à Porto-Novo',
      translated: true,
      displayLang: 'en',
    });
  });

  it('gives the official text for a translation of another law', () => {
    const shown = nationalityDisplayLaw(
      LAW,
      undefined,
      withOverlay({ lawId: 'other' }),
      'en',
      'fr',
    );
    expect(shown).toEqual({ ...LAW, displayLang: 'fr', translated: false });
  });

  it.each(
    NATIONALITY_COUNTRIES.flatMap((country) =>
      country.laws.map((law) => [law.id, country.code, country.language, law] as const),
    ),
  )('shows %s under its source overlay alone exactly as its record', (id, code, language, law) => {
    const source = overlayFor(SOURCE_OVERLAYS, code, id);
    // Without this check a missing source overlay would go unnoticed, because an undefined overlay
    // also gives the law's own text and the comparison below would pass.
    expect(source).toBeDefined();
    const shown = nationalityDisplayLaw(law, source, undefined, 'pt', language);
    expect(shown).toMatchObject({ displayLang: language, translated: false });
    expect(textsOf(shown)).toEqual(law);
  });
});

describe('overlayFor', () => {
  it('finds a record by country and law id, nothing elsewhere', () => {
    expect(overlayFor(SOURCE_OVERLAYS, 'BJ', 'bj-2025-11')?.lawId).toBe('bj-2025-11');
    expect(overlayFor(SOURCE_OVERLAYS, 'BJ', 'gh-2000-573')).toBeUndefined();
    // "constructor" is a name that plain objects inherit; only the table's own keys count as
    // countries.
    expect(overlayFor(SOURCE_OVERLAYS, 'constructor', 'x')).toBeUndefined();
    expect(overlayFor(null, 'BJ', 'bj-2025-11')).toBeUndefined();
  });
});
