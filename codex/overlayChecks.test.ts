/*
 * Tests the checks that hold translated law overlays to their official laws, in two directions.
 * The shipped tables have to pass with no fault, and copies of shipped records, each spoilt in one
 * place, have to bring out the exact message. Three functions are exercised: one for the form of a
 * whole table, one for its wording by language, and one for the rows that a law's paragraphs split
 * into. The records are module constants shared by the cases, so the helpers build changed copies
 * and leave the originals alone. Yoruba and Fon rules are tested on small texts made up for the
 * purpose.
 */
import { NATIONALITY_I18N_LANGS, type NationalityI18nLang } from './displayLaw';
import type { LawOverlay, NationalityLaw, OverlayTable } from './lawRecords';
import { NATIONALITY_COUNTRIES } from './nationalityCountries';
import {
  overlayRowFaults,
  overlayTableFaults,
  overlayWordingFaults,
  ROW_EXCEPTIONS,
} from './overlayChecks';
import { OVERLAY_COUNTRIES } from './overlayLoading';
import { EN_OVERLAYS } from './overlays/en';
import * as EN_LAWS from './overlays/enLaws';
import { ES_OVERLAYS } from './overlays/es';
import * as ES_LAWS from './overlays/esLaws';
import { FON_OVERLAYS } from './overlays/fon';
import { FR_OVERLAYS } from './overlays/fr';
import * as FR_LAWS from './overlays/frLaws';
import { HT_OVERLAYS } from './overlays/ht';
import * as HT_LAWS from './overlays/htLaws';
import { PT_OVERLAYS } from './overlays/pt';
import * as PT_LAWS from './overlays/ptLaws';
import { YO_OVERLAYS } from './overlays/yo';

/**
 * Typed over the full set of languages, so adding a language stops the compiler here until its
 * table is listed.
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

// The law each companion export name stands for.
const SUFFIX_LAW: Record<string, string> = {
  GH_573: 'gh-2000-573',
  GH_591: 'gh-2000-591',
  SL_1973: 'sl-1973-4',
  SL_2021: 'sl-2021-dna',
  LR_1986: 'lr-1986-const',
  LR_2022: 'lr-2022-dual',
  NG_1999: 'ng-1999-ch3',
  CF_1961: 'cf-1961-212',
};

/**
 * The prefix is what each export name of the module has to begin with. The modules are typed
 * loosely because the test walks them by name.
 */
const COMPANIONS: [string, Record<string, unknown>][] = [
  ['EN', EN_LAWS],
  ['FR', FR_LAWS],
  ['PT', PT_LAWS],
  ['ES', ES_LAWS],
  ['HT', HT_LAWS],
];

/**
 * One printed article in one law is enough. GH counts through `gh-2000-591` although `gh-2000-573`
 * has none yet, while BJ does not count, as neither of its laws is printed.
 */
const printed = (code: string) =>
  NATIONALITY_COUNTRIES.find((country) => country.code === code)!.laws.some((law) =>
    law.chapters.some((chapter) => chapter.articles.length > 0),
  );

describe('the shipped tables', () => {
  it.each(NATIONALITY_I18N_LANGS)('%s: every record keeps its law’s form and rows', (lang) => {
    // Comparing with an empty list, instead of testing its length, makes a failure print the fault
    // messages themselves.
    expect(overlayTableFaults(TABLES[lang], NATIONALITY_COUNTRIES, lang)).toEqual([]);
    expect(overlayWordingFaults(TABLES[lang], NATIONALITY_COUNTRIES, lang)).toEqual([]);
    // `OVERLAY_COUNTRIES` states separately which countries a language covers, so it has to be
    // changed together with the table, in the same order.
    expect(Object.keys(TABLES[lang])).toEqual([...OVERLAY_COUNTRIES[lang]]);
  });

  it.each(NATIONALITY_I18N_LANGS)(
    '%s: lists a country once an article of it is printed',
    (lang) => {
      const keys = Object.keys(TABLES[lang]);
      // A table not written yet is empty; a written one covers every printed country it can.
      if (keys.length === 0) return;
      // For "fr" this gives GH, SL, LR and NG, since CF is already French and BJ has nothing
      // printed. For "en" only CF is left.
      const expected = NATIONALITY_COUNTRIES.filter(
        (country) => country.language !== lang && printed(country.code),
      ).map((country) => country.code);
      // English and French have to cover the whole list in its order. The other languages may lag
      // behind, but may not hold a country outside it.
      if (lang === 'en' || lang === 'fr') expect(keys).toEqual(expected);
      else for (const code of keys) expect(expected).toContain(code);
    },
  );

  // The exceptions the shipped texts raise: the law's glued markers stay glued and every
  // amendment note keeps its word, so none reads otherwise than the official text.
  const RAISED: Partial<Record<NationalityI18nLang, string[]>> = {};

  it.each(NATIONALITY_I18N_LANGS)('%s: needs only the row exceptions its texts raise', (lang) => {
    const faults = NATIONALITY_COUNTRIES.flatMap((country) =>
      country.laws.flatMap((law) => {
        // A country the table lacks gives no record, and its laws then add no fault here.
        const record = TABLES[lang][country.code]?.find((entry) => entry.lawId === law.id);
        // "none" is the code of no language in `TABLES`, so an exception granted to a named
        // language can't hide a difference. What remains is what the texts would need an exception
        // for.
        return record ? overlayRowFaults(law, record, country.language, 'none') : [];
      }),
    );
    // `RAISED` is empty, so each language is held to no differences at all. A text that comes to
    // need an exception has to be entered there with its exact message.
    expect(faults).toEqual(RAISED[lang] ?? []);
  });

  it.each(COMPANIONS)(
    '%s companion: each export is the record its name stands for',
    (prefix, module) => {
      const exports = Object.entries(module);
      // Without this a module with no exports would pass, because the loop below would never run.
      expect(exports.length).toBeGreaterThan(0);
      for (const [name, record] of exports) {
        // Cuts off the prefix and its underscore: `EN_CF_1961` leaves `CF_1961`, which stands for
        // `cf-1961-212`. A name with another prefix leaves an empty suffix, which the map does not
        // hold, so the comparison fails.
        const suffix = name.startsWith(`${prefix}_`) ? name.slice(prefix.length + 1) : '';
        // The name is put on both sides so that a failure tells which export is wrong.
        expect([name, (record as LawOverlay).lawId]).toEqual([name, SUFFIX_LAW[suffix]]);
      }
    },
  );
});

// A copy of `record` with the paragraph `p` of article `label` rewritten.
function edited(
  record: LawOverlay,
  label: string,
  p: number,
  edit: (text: string) => string,
): LawOverlay {
  // `p` counts from 0 while the fault messages count from 1, so an edit with `p` 1 is reported as
  // paragraph 2. A label or index that does not exist changes nothing and raises no error, which
  // is why several tests first check that the copy differs.
  return {
    ...record,
    chapters: record.chapters.map((chapter) => ({
      ...chapter,
      articles: chapter.articles.map((article) =>
        article.label !== label
          ? article
          : {
              ...article,
              paragraphs: article.paragraphs.map((text, i) => (i === p ? edit(text) : text)),
            },
      ),
    })),
  };
}

/**
 * Only the label changes, so the paragraph count stays right and the fault comes from the list of
 * articles.
 */
const relabelled = (record: LawOverlay, from: string, to: string): LawOverlay => ({
  ...record,
  chapters: record.chapters.map((chapter) => ({
    ...chapter,
    articles: chapter.articles.map((article) =>
      article.label === from ? { ...article, label: to } : article,
    ),
  })),
});

/**
 * Drops the first paragraph of the article. Article 9 goes from two to one, and the table check
 * reports the count.
 */
const withoutParagraph = (record: LawOverlay, label: string): LawOverlay => ({
  ...record,
  chapters: record.chapters.map((chapter) => ({
    ...chapter,
    articles: chapter.articles.map((article) =>
      article.label === label ? { ...article, paragraphs: article.paragraphs.slice(1) } : article,
    ),
  })),
});

const { EN_CF_1961 } = EN_LAWS;
const { FR_NG_1999, FR_GH_591 } = FR_LAWS;
/**
 * Builds a full French table with only the Ghana and Nigeria records replaceable. Overwriting a
 * key that the spread has already set keeps its place, so the key order stays right and does not
 * add a fault of its own.
 */
const fr = (ng: LawOverlay, gh591: LawOverlay = FR_GH_591): OverlayTable => ({
  ...FR_OVERLAYS,
  GH: [FR_LAWS.FR_GH_573, gh591],
  NG: [ng],
});

describe('a bad table is refused, with the place and the fault named', () => {
  // Each case gives a name, a table, its language and the message expected. The row cases show how
  // markers are read: the glued "savoir-(a)" stays in its row and Section 25 keeps 4 rows, while
  // "savoir — (a)" opens a new one and makes 5. A bracketed number after a reference word such as
  // "paragraphe" is not split off; after "disposition" it is, so Section 16 goes from 21 rows to
  // 22.
  it.each<[string, OverlayTable, string, string]>([
    [
      'an unknown article',
      { CF: [relabelled(EN_CF_1961, 'Article 8', 'Article 8 bis')] },
      'en',
      'en cf-1961-212 attribution: articles are Article 6, Article 7, Article 8 bis, Article 9',
    ],
    [
      'a missing paragraph',
      { CF: [withoutParagraph(EN_CF_1961, 'Article 9')] },
      'en',
      'en cf-1961-212 attribution Article 9: paragraph count',
    ],
    [
      'a blank paragraph',
      { CF: [edited(EN_CF_1961, 'Article 7', 1, () => ' ')] },
      'en',
      'en cf-1961-212 attribution Article 7: paragraph 2 is blank',
    ],
    [
      'another lead marker',
      fr(edited(FR_NG_1999, 'Section 32', 1, (text) => text.replace('(2)', '(3)'))),
      'fr',
      'fr ng-1999-ch3 chapter-iii Section 32: paragraph 2 has another lead marker',
    ],
    [
      'a stated ordinal',
      { CF: [edited(EN_CF_1961, 'Article 9', 1, (text) => `#2 ${text}`)] },
      'en',
      'en cf-1961-212 attribution Article 9: paragraph 2 states an ordinal',
    ],
    [
      'an amendment note without its word',
      {
        CF: [
          edited(EN_CF_1961, 'Article 7', 2, (text) =>
            text.replace('Amended by', 'See').replace('amending', 'on'),
          ),
        ],
      },
      'en',
      'en cf-1961-212 attribution Article 7: paragraph 3 has an amendment note without its word',
    ],
    [
      'a run-in item cut loose from a glued marker',
      fr(edited(FR_NG_1999, 'Section 25', 0, (text) => text.replace('savoir-(a)', 'savoir — (a)'))),
      'fr',
      'fr ng-1999-ch3 chapter-iii Section 25: rows differ (4 official, 5 translated)',
    ],
    [
      'a cross-reference without its reference word',
      fr(
        FR_NG_1999,
        edited(FR_GH_591, 'Section 16', 5, (text) =>
          text.replace('du paragraphe (5)', 'de la disposition (5)'),
        ),
      ),
      'fr',
      'fr gh-2000-591 dual-citizenship Section 16: rows differ (21 official, 22 translated)',
    ],
    [
      'keys out of order',
      { NG: FR_OVERLAYS.NG, GH: FR_OVERLAYS.GH },
      'fr',
      'fr keys are out of order: NG, GH',
    ],
    [
      'a table in the law’s own language',
      { CF: [EN_CF_1961] },
      'fr',
      'fr CF: already in this language',
    ],
    [
      'a record under the wrong key',
      { CF: [], GH: [EN_CF_1961] },
      'en',
      'en GH: records are cf-1961-212',
    ],
    [
      'a title for a law printed without one',
      { GH: [{ ...FR_LAWS.FR_GH_573, title: 'Loi sur l’immigration' }, FR_GH_591] },
      'fr',
      'fr gh-2000-573 title: is given for a law without one',
    ],
  ])('%s', (_case, table, lang, message) => {
    // The message is looked for among the faults, as one edit may break more than one rule.
    expect(overlayTableFaults(table, NATIONALITY_COUNTRIES, lang)).toContain(message);
  });

  // These edits concern the wording alone. The number case adds "Article 12" to Article 8: the
  // digits of a translated paragraph have to be those of the law's own paragraph.
  it.each<[string, LawOverlay, string]>([
    [
      'a note without the closing sentence',
      { ...EN_CF_1961, note: 'Articles 6 to 9 are printed.' },
      'en cf-1961-212 note: does not end with the closing sentence',
    ],
    [
      'a no-break space',
      edited(EN_CF_1961, 'Article 6', 0, (text) => text.replace(' born', '\u00a0born')),
      'en cf-1961-212 attribution Article 6 paragraph 1: has a no-break space',
    ],
    [
      'a number the law does not have',
      edited(EN_CF_1961, 'Article 8', 0, (text) => `${text} See Article 12.`),
      'en cf-1961-212 attribution Article 8 paragraph 1: has other digits than the law',
    ],
  ])('en wording: %s', (_case, record, message) => {
    expect(overlayWordingFaults({ CF: [record] }, NATIONALITY_COUNTRIES, 'en')).toContain(message);
  });

  it.each<[string, (text: string) => string, string]>([
    [
      'a colon glued to its word',
      (text) => text.replace('ici :', 'ici:'),
      'lacks a space at ; : « or »',
    ],
    [
      'a guillemet without its space',
      (text) => text.replace('« the', '«the'),
      'lacks a space at ; : « or »',
    ],
    [
      'a curly apostrophe',
      (text) => text.replace("s'arrête", 's’arrête'),
      'has a curly apostrophe',
    ],
  ])('fr wording: %s', (_case, edit, what) => {
    // The same edit is tried on the note and, below, on the first paragraph of Section 1, because
    // the phrase it replaces need not stand in both. `replace` leaves a text without the phrase as
    // it was.
    const record = { ...FR_LAWS.FR_SL_1973, note: edit(FR_LAWS.FR_SL_1973.note ?? '') };
    const bad = edited(record, 'Section 1', 0, edit);
    const faults = overlayWordingFaults(
      { SL: [bad, FR_LAWS.FR_SL_2021] },
      NATIONALITY_COUNTRIES,
      'fr',
    );
    // Only the start and the end of the message are compared, since the place in between depends
    // on which of the two texts held the phrase.
    expect(faults.some((fault) => fault.startsWith('fr sl-1973-4') && fault.endsWith(what))).toBe(
      true,
    );
  });

  // The first case copies the official English paragraph into the Portuguese record. `articles[1]`
  // is Article 28, the second article of the chapter, so the text lands on its own counterpart.
  // The second case writes the degree sign as an escape because it looks almost the same as the
  // "º" it must not replace.
  it.each<[string, LawOverlay, string]>([
    [
      'a paragraph left in English',
      edited(
        PT_LAWS.PT_LR_1986,
        'Article 28',
        0,
        () =>
          NATIONALITY_COUNTRIES.find((country) => country.code === 'LR')!.laws[0].chapters[0]
            .articles[1].paragraphs[0],
      ),
      'pt lr-1986-const chapter-iv Article 28 paragraph 1: is the official text',
    ],
    [
      'n.º written with a degree sign',
      edited(PT_LAWS.PT_LR_1986, 'Article 27', 0, (text) => `${text} Ver n.\u00b0 2.`),
      'pt lr-1986-const chapter-iv Article 27 paragraph 1: writes n.º with a degree sign',
    ],
  ])('pt wording: %s', (_case, record, message) => {
    // The second record is the shipped one, so the table still covers both laws of Liberia.
    const table = { LR: [record, PT_LAWS.PT_LR_2022] };
    expect(overlayWordingFaults(table, NATIONALITY_COUNTRIES, 'pt')).toContain(message);
  });

  it.each<[string, (text: string) => string, string]>([
    [
      'a space before a semicolon',
      (text) => text.replace('; «alien»', ' ; «alien»'),
      'has a space before ; or :',
    ],
    ['an apostrophe', (text) => text.replace('persona', 'l’persona'), 'has an apostrophe'],
    ['curly quotes', (text) => text.replace('«Act»', '“Act”'), 'quotes other than «…»'],
    ['a spaced guillemet', (text) => text.replace('«Act»', '« Act »'), 'quotes other than «…»'],
    [
      'n.º with a degree sign',
      (text) => `${text} Ver n.\u00b0 2.`,
      'writes n.º with a degree sign',
    ],
  ])('es wording: %s', (_case, edit, what) => {
    const bad = edited(ES_LAWS.ES_SL_1973, 'Section 1', 0, edit);
    // A phrase that is no longer in the shipped text would make `replace` do nothing. This line
    // then fails first and shows that the case has to be adapted, not the check.
    expect(bad).not.toEqual(ES_LAWS.ES_SL_1973);
    const table = { SL: [bad, ES_LAWS.ES_SL_2021] };
    // The whole list is compared, so the edit has to raise this one fault and no other.
    expect(overlayWordingFaults(table, NATIONALITY_COUNTRIES, 'es')).toEqual([
      `es sl-1973-4 citizenship Section 1 paragraph 1: ${what}`,
    ]);
  });

  it.each<[string, (text: string) => string, string]>([
    [
      'a bracket after atik',
      (text) => text.replace('alinea (a) paragraf (2) atik 94', 'atik 94 (2)(a)'),
      'has a bracket after atik',
    ],
    ['a spaced guillemet', (text) => `${text} «majè »`, 'quotes other than «…»'],
    ['curly quotes', (text) => `${text} “majè”`, 'quotes other than «…»'],
    [
      'an em dash glued to its word',
      (text) => text.replace('Gana li —', 'Gana li—'),
      'has an em dash without its spaces',
    ],
  ])('ht wording: %s', (_case, edit, what) => {
    // Index 1 is the second paragraph, the one the message calls paragraph 2. Each edit either
    // replaces a phrase of that text or adds words at its end.
    const bad = edited(HT_LAWS.HT_GH_591, 'Section 16', 1, edit);
    expect(bad).not.toEqual(HT_LAWS.HT_GH_591);
    const table = { GH: [HT_LAWS.HT_GH_573, bad] };
    expect(overlayWordingFaults(table, NATIONALITY_COUNTRIES, 'ht')).toEqual([
      `ht gh-2000-591 dual-citizenship Section 16 paragraph 2: ${what}`,
    ]);
  });

  it('refuses an amendment note without its word in every language', () => {
    const { HT_CF_1961 } = HT_LAWS;
    const car = NATIONALITY_COUNTRIES.find((country) => country.code === 'CF')!.laws[0];
    // The shipped record passes first, so the faults found below can only come from the edits.
    expect(overlayTableFaults({ CF: [HT_CF_1961] }, NATIONALITY_COUNTRIES, 'ht')).toEqual([]);
    // "Modifye" alone is no amendment word: the note would read as a provision of its own.
    const bare = edited(HT_CF_1961, 'Article 7', 2, (text) =>
      text.replace('Modifikasyon', 'Modifye'),
    );
    expect(bare).not.toEqual(HT_CF_1961);
    // The same Haitian record is checked under two language codes, to show that the missing
    // amendment word is found whatever language the table claims.
    for (const lang of ['ht', 'es']) {
      expect(overlayTableFaults({ CF: [bare] }, NATIONALITY_COUNTRIES, lang)).toEqual([
        `${lang} cf-1961-212 attribution Article 7: paragraph 3 has an amendment note without its word`,
      ]);
      // Both sides have three rows and still differ, so the row check compares more than their
      // number.
      expect(overlayRowFaults(car, bare, 'fr', lang)).toEqual([
        'cf-1961-212 attribution Article 7: rows differ (3 official, 3 translated)',
      ]);
    }
    // The note kept, a run-in item cut loose above it is a fault too.
    const cut = edited(HT_CF_1961, 'Article 7', 0, (text) => `${text} — (a) etranje.`);
    expect(overlayRowFaults(car, cut, 'fr', 'ht')).toEqual([
      'cf-1961-212 attribution Article 7: rows differ (3 official, 4 translated)',
    ]);
  });

  it('lets only the named articles give one row more, in the named languages', () => {
    const nigeria = NATIONALITY_COUNTRIES.find((country) => country.code === 'NG')!.laws[0];
    // Index 3 is the fourth and last paragraph of Section 29. Putting spaces round the dash splits
    // one row in two, so the official 6 become 7.
    const spaced = edited(FR_NG_1999, 'Section 29', 3, (text) =>
      text.replace('section-(a)', 'section — (a)'),
    );
    expect(ROW_EXCEPTIONS.map((entry) => entry.label)).toContain('Section 29');
    // The same record passes as French and is refused as Yoruba, so the exception depends on the
    // language as well as on the article.
    expect(overlayRowFaults(nigeria, spaced, 'en', 'fr')).toEqual([]);
    expect(overlayRowFaults(nigeria, spaced, 'en', 'yo')).toEqual([
      'ng-1999-ch3 chapter-iii Section 29: rows differ (6 official, 7 translated)',
    ]);
  });
});

describe('the Yoruba and Fon tables', () => {
  // Benin's first law with one article of four unmarked and dashed paragraphs, and a record that
  // repeats a number in brackets after its words, as the Fon age does; the words are stand-ins.
  const benin = NATIONALITY_COUNTRIES.find((country) => country.code === 'BJ')!.laws[0];
  // Built by hand because this law has no printed article to test with. Its four paragraphs make
  // four rows: the opening line and three dashed items.
  const dashed: NationalityLaw = {
    ...benin,
    chapters: [
      {
        id: 'conditions-modalites',
        heading: 'CHAPITRE II',
        articles: [
          {
            label: 'Article 3',
            paragraphs: ['Tête :', '- premier tiret ;', '- deuxième tiret ;', '- dernier tiret.'],
          },
        ],
      },
    ],
  };
  // Takes its `lawId` from the same law, so that the two belong together, and repeats the chapter
  // id and the article label. The bracketed "(18)" in the second paragraph is the one thing that
  // can add a row.
  const repeated: LawOverlay = {
    lawId: benin.id,
    title: 'x',
    preamble: [],
    chapters: [
      {
        id: 'conditions-modalites',
        heading: 'AKPÁ',
        articles: [
          {
            label: 'Article 3',
            paragraphs: ['Ta:', '- wè (18) wè;', '- atɔn;', '- ɖokpo.'],
          },
        ],
      },
    ],
    closing: '',
    signatoryRoles: [],
  };

  it('lets the Fon age in brackets give one row more, and no other language', () => {
    // In Fon the "(18)" is taken as a repeated age and the four rows match. In any other language
    // it is read as a marker that opens a fifth row, as the Yoruba call below shows.
    expect(overlayRowFaults(dashed, repeated, 'fr', 'fon')).toEqual([]);
    expect(overlayRowFaults(dashed, repeated, 'fr', 'yo')).toEqual([
      'bj-2024-31 conditions-modalites Article 3: rows differ (4 official, 5 translated)',
    ]);
  });

  // A null fault means the text is allowed. Marks are written as escapes where their exact code
  // points matter: e with U+0323 and U+0301 is not in form C, because the first two join into one
  // letter, while "ọ" with two further marks is in form C and fails for the second mark. Fon takes
  // a grave accent on ɔ but not on ɛ, so the last mark case differs from an allowed text only by
  // its letter.
  it.each<[string, 'yo' | 'fon', string, string | null]>([
    ['Yoruba tones and dots', 'yo', 'Ọ̀rọ̀ àṣẹ ẹ́ ń ǹ ÌRẸ́ Ọ́', null],
    ['Fon open vowels and tones', 'fon', 'ɔ̀ ɔ́ ɔ̌ ɛ́ Ɔ́ Ɛ́ ǎ ě ɖ Ɖ n° 2024-31 —', null],
    ['a decomposed letter', 'yo', 'e\u0323\u0301', 'is not in Unicode form C'],
    ['two marks on one letter', 'yo', 'ọ\u0300\u0301', 'has two combining marks on ọ'],
    ['a macron', 'yo', 'ō', 'has a macron'],
    ['a letter of the other alphabet', 'yo', 'ɛ', 'has a letter outside its alphabet: ɛ'],
    ['a Yoruba letter in Fon', 'fon', 'ṣ', 'has a letter outside its alphabet: ṣ'],
    [
      'a mark the letter does not take',
      'fon',
      'ɛ\u0300',
      'has a combining mark its alphabet does not put on ɛ',
    ],
    ['a no-break space', 'yo', 'a\u00a0b', 'has a space other than one U+0020'],
    ['two spaces', 'fon', 'a  b', 'has a space other than one U+0020'],
    ['a space at the end', 'fon', 'a ', 'has a space other than one U+0020'],
    ['a line break', 'yo', 'a\nb', 'has a space other than one U+0020'],
    ['an apostrophe', 'fon', "a'b", 'has a quotation mark or apostrophe'],
    ['guillemets', 'yo', '«a»', 'has a quotation mark or apostrophe'],
  ])('%s', (_case, lang, text, fault) => {
    // The chapters are emptied and the title is the only text that varies, so the expected place
    // in the message is the title in each case.
    const table = { BJ: [{ ...repeated, chapters: [], title: text }] };
    const faults = overlayWordingFaults(table, NATIONALITY_COUNTRIES, lang);
    // An allowed text has to give no fault at all, while a bad one only has to include the named
    // fault, since one character can break several rules.
    if (fault === null) expect(faults).toEqual([]);
    else expect(faults).toContain(`${lang} bj-2024-31 title: ${fault}`);
  });
});
