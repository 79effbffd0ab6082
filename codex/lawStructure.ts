// The shape every law text of the codex must keep: country order, law order, the law's number,
// date and short name, and per law its chapter ids, article labels and paragraph counts. Stored
// translations and feedback references attach to these ids and labels, so the import of the law
// texts (scripts/import-laws.js) and the tests read this one table; the app reads it where it
// needs the list of countries and laws without loading their texts.

export type OfficialLanguage = 'fr' | 'en';

/**
 * One chapter as the complete law has it, not as the app prints it. The printed record may leave
 * out articles or the whole chapter, and the tests find what is missing by comparing the two. An
 * entry therefore stays here even while its text is not printed.
 */
export type ChapterShape = {
  /**
   * Unique within its law, not across the table, so it needs the law id beside it to name one
   * chapter. Printed chapters are matched to their shape by this exact string.
   */
  readonly id: string;
  /** Whether the chapter is printed with a heading ("text") or without one ("null"). */
  readonly heading: 'text' | 'null';
  /** Article labels in order, each with the number of paragraphs of the complete article. */
  readonly articles: readonly (readonly [label: string, paragraphs: number])[];
};

/**
 * One law with everything but its wording. The tests compare number, date and short name with the
 * printed record as whole strings, so a change here has to be made in the generated module too.
 */
export type LawShape = {
  /**
   * Unique over all countries, because `lawShape` searches by id alone. Joined with an article
   * label it forms the feedback reference, as in `bj-2024-31/Article 3`, so a renamed id cuts off
   * what was stored under the old one.
   */
  readonly id: string;
  /** The name of the law's constant in its generated module under codex/laws/. */
  readonly constant: string;
  /**
   * Text, not a numeral. The guideline `sl-2021-dna` holds the name of a commission here, so
   * nothing can rely on finding digits in it.
   */
  readonly number: string;
  /**
   * Text in the wording and language of the law: "1er juillet 2025", "2nd February, 2000", or the
   * range "20–30 April 2021". It can't be parsed or sorted as one date format.
   */
  readonly date: string;
  /**
   * May repeat `number`, as both laws of Benin do, so the two fields together are no key.
   */
  readonly short: string;
  /**
   * The order counts. A printed record may skip chapters but has to keep the rest in this
   * sequence. Labels also have to differ between the chapters of one law, since a feedback
   * reference names the law and the label without the chapter.
   */
  readonly chapters: readonly ChapterShape[];
};

/**
 * A country with its laws in pager order. The flag is not stored here; the table with the texts
 * works it out from the code.
 */
export type CountryShape = {
  /**
   * Two capital letters, compared exactly. The same code keys the overlay tables, so "bj" would
   * match nothing there.
   */
  readonly code: string;
  /**
   * The language of the official texts. An overlay table in this same language is refused, because
   * there is nothing to translate.
   */
  readonly language: OfficialLanguage;
  /**
   * The records and the source overlays of a country are tested against this sequence, so moving a
   * law means moving it in each of them.
   */
  readonly laws: readonly LawShape[];
};

/**
 * Adding a law here is only one step: its record in `NATIONALITY_COUNTRIES`, its source overlay
 * and the fixed totals in the tests have to follow. Each article pair is a label and a count, so
 * `['Section 16', 6]` says that the complete Section 16 has six paragraphs. `readonly` holds at
 * compile time only, and lookups hand out these very objects, so a caller that forced a write
 * would change the table for everyone.
 */
export const LAW_STRUCTURE: readonly CountryShape[] = [
  {
    code: 'BJ',
    language: 'fr',
    laws: [
      {
        id: 'bj-2024-31',
        constant: 'BJ_LAW_2024_31',
        number: 'Loi n° 2024-31',
        date: '02 septembre 2024',
        short: 'Loi n° 2024-31',
        chapters: [
          {
            id: 'dispositions-generales',
            heading: 'text',
            articles: [
              ['Article 1er', 1],
              ['Article 2', 1],
            ],
          },
          {
            id: 'conditions-modalites',
            heading: 'text',
            articles: [
              ['Article 3', 4],
              ['Article 4', 1],
              ['Article 5', 1],
              ['Article 6', 1],
              ['Article 7', 2],
              ['Article 8', 1],
              ['Article 9', 1],
              ['Article 10', 1],
              ['Article 11', 1],
            ],
          },
          {
            id: 'effets',
            heading: 'text',
            articles: [
              ['Article 12', 2],
              ['Article 13', 1],
              ['Article 14', 3],
              ['Article 15', 1],
              ['Article 16', 4],
              ['Article 17', 1],
            ],
          },
          {
            id: 'dispositions-finales',
            heading: 'text',
            articles: [
              ['Article 18', 1],
              ['Article 19', 1],
              ['Article 20', 1],
            ],
          },
        ],
      },
      {
        id: 'bj-2025-11',
        constant: 'BJ_LAW_2025_11',
        number: 'Loi n° 2025-11',
        date: '1er juillet 2025',
        short: 'Loi n° 2025-11',
        chapters: [
          {
            id: 'dispositions-modificatives',
            heading: 'null',
            articles: [
              ['Article 1er', 2],
              ['Article 8 nouveau', 3],
              ['Article 9 nouveau', 1],
              ['Article 12 nouveau', 1],
              ['Article 13 nouveau', 2],
              ['Article 14 nouveau', 2],
              ['Article 15 nouveau', 1],
              ['Article 2', 1],
            ],
          },
        ],
      },
    ],
  },
  {
    code: 'GH',
    language: 'en',
    laws: [
      {
        id: 'gh-2000-573',
        constant: 'GH_LAW_ACT_573',
        number: 'Act 573',
        date: '2nd February, 2000',
        short: 'Immigration Act (Act 573)',
        chapters: [
          {
            id: 'right-of-abode',
            heading: 'text',
            articles: [
              ['Section 17', 3],
              ['Section 18', 4],
              ['Section 19', 1],
              ['Section 56', 1],
            ],
          },
        ],
      },
      {
        id: 'gh-2000-591',
        constant: 'GH_LAW_ACT_591',
        number: 'Act 591',
        date: '29th December, 2000',
        short: 'Citizenship Act (Act 591)',
        chapters: [
          {
            id: 'registration-naturalisation',
            heading: 'text',
            articles: [
              ['Section 10', 8],
              ['Section 13', 2],
              ['Section 14', 3],
            ],
          },
          { id: 'dual-citizenship', heading: 'text', articles: [['Section 16', 6]] },
        ],
      },
    ],
  },
  {
    code: 'SL',
    language: 'en',
    laws: [
      {
        id: 'sl-1973-4',
        constant: 'SL_LAW_ACT_1973_4',
        number: 'The Citizenship Act, 1973',
        date: '24 May 1973',
        short: 'Citizenship Act, 1973',
        chapters: [
          {
            id: 'citizenship',
            heading: 'null',
            articles: [
              ['Section 1', 1],
              ['Section 2', 1],
              ['Section 7', 1],
              ['Section 8', 5],
            ],
          },
        ],
      },
      {
        id: 'sl-2021-dna',
        constant: 'SL_GUIDELINE_2021',
        number: 'Monuments and Relics Commission',
        date: '20–30 April 2021',
        short: 'Diaspora accession guideline (2021)',
        chapters: [
          {
            id: 'guideline',
            heading: 'null',
            // The guideline's numbered items "1." to "11.", one paragraph each.
            articles: Array.from({ length: 11 }, (_, i) => [`${i + 1}.`, 1] as const),
          },
        ],
      },
    ],
  },
  {
    code: 'LR',
    language: 'en',
    laws: [
      {
        id: 'lr-1986-const',
        constant: 'LR_CONST_1986_ART27',
        number: 'Constitution of 1986',
        date: '06 January 1986',
        short: 'Constitution (Chapter IV)',
        chapters: [
          {
            id: 'chapter-iv',
            heading: 'text',
            articles: [
              ['Article 27', 3],
              ['Article 28', 1],
            ],
          },
        ],
      },
      {
        id: 'lr-2022-dual',
        constant: 'LR_LAW_DUAL_2022',
        number: 'Act of 22 July 2022',
        date: '22 July 2022',
        short: 'Aliens and Nationality Amendment (2022)',
        chapters: [{ id: 'section-20-1', heading: 'null', articles: [['Section 20.1', 3]] }],
      },
    ],
  },
  {
    code: 'CF',
    language: 'fr',
    laws: [
      {
        id: 'cf-1961-212',
        constant: 'CF_LAW_1961_212',
        number: 'Loi n° 1961-212',
        date: '20 avril 1961',
        short: 'Loi n° 1961-212',
        chapters: [
          {
            id: 'attribution',
            heading: 'text',
            articles: [
              // Both copies print one paragraph and no amendment note after it.
              ['Article 6', 1],
              ['Article 7', 3],
              ['Article 8', 1],
              ['Article 9', 2],
              ['Article 10', 4],
              ['Article 11', 1],
            ],
          },
          {
            id: 'naturalisation',
            heading: 'text',
            articles: [
              ['Article 26', 2],
              ['Article 27', 1],
              ['Article 28', 5],
              ['Article 29', 6],
              ['Article 30', 1],
            ],
          },
        ],
      },
    ],
  },
  {
    code: 'NG',
    language: 'en',
    laws: [
      {
        id: 'ng-1999-ch3',
        constant: 'NG_CONST_1999_CH3',
        number: 'Constitution of 1999',
        date: '29 May 1999',
        short: '1999 Constitution (Chapter III)',
        chapters: [
          {
            id: 'chapter-iii',
            heading: 'text',
            articles: [
              ['Section 25', 2],
              ['Section 26', 2],
              ['Section 27', 2],
              ['Section 28', 2],
              ['Section 29', 4],
              ['Section 30', 2],
              ['Section 31', 1],
              ['Section 32', 2],
            ],
          },
        ],
      },
    ],
  },
];

/** The structure of the law with this id, or nothing. */
export function lawShape(id: string): LawShape | undefined {
  // Ids are unique, so the order of the countries affects only how soon the search ends, not what
  // it finds.
  for (const country of LAW_STRUCTURE) {
    // The match is exact, capitals and spaces included. For `sl-2021-dna` the laws of BJ and GH
    // give nothing, the second law of SL matches, and LR, CF and NG are not searched.
    const shape = country.laws.find((law) => law.id === id);
    // `find` gives undefined when this country lacks the law, which means only that the next
    // country has to be tried.
    if (shape !== undefined) return shape;
  }
  // Reached by an unknown id, the empty string included. Callers have to handle undefined, as
  // nothing is thrown.
  return undefined;
}
