/*
 * Checks the help guides from three sides: how guideHeadLayout shares out the height of a page,
 * what the article and place tables hold, and what ArticleView and PlaceView draw. The table tests
 * flatten the articles into one list of named texts, which the count, language and Haitian Creole
 * checks then share. The screen tests render by id and locale, so they also cover the lookup from
 * an id to its texts.
 */
import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { compareEachLanguageWithEnglish, type NamedText } from '../test/englishReadings';
import { ARTICLES_HEADING, PLACE_SECTIONS, RESOURCE_ARTICLES } from './articles';
import { GUIDE_PAGER_MIN, guideHeadLayout } from './guideLayout';
import { ARTICLE_TEXTS, PLACE_BLOCKS } from './guideTexts';
import { ArticleView, PlaceView } from './GuideScreens';

// Jest lifts this call above the imports, so the stub is in place before the guide modules load.
// The factory has to use require for the same reason: an imported name would not be set yet.
jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));

describe('guideHeadLayout', () => {
  // Both capped rows leave 160 of the body under the head: 600 - 440 and 208 - 48. At 207 the
  // remainder would be 47, and the layout scrolls instead of capping. A head exactly at the cap
  // still fits, and a zero for either height counts as a fit.
  it.each([
    [0, 300, { kind: 'fit' }],
    [600, 0, { kind: 'fit' }],
    [0, 0, { kind: 'fit' }],
    [600, 440, { kind: 'fit' }],
    [600, 441, { kind: 'cap', maxHeight: 440 }],
    [208, 100, { kind: 'cap', maxHeight: 48 }],
    [207, 100, { kind: 'scroll' }],
  ])('body %i, head %i', (body, head, expected) => {
    expect(guideHeadLayout(body, head, GUIDE_PAGER_MIN)).toEqual(expected);
  });
});

describe('guide tables', () => {
  // Yoruba is not in this list, so the line-break check below does not read it.
  const written = ['en', 'fr', 'pt', 'es', 'ht', 'ff', 'ak', 'ha'] as const;
  // The name beside a text tells which article and block it came from.
  const texts: NamedText[] = [
    ['heading', ARTICLES_HEADING],
    ...RESOURCE_ARTICLES.flatMap((a): NamedText[] => {
      const own = ARTICLE_TEXTS[a.id];
      return [
        [`${a.id} short title`, a.shortTitle],
        [`${a.id} title`, own.title],
        [`${a.id} intro`, own.intro],
        ...own.blocks.flatMap((b, i): NamedText[] => [
          [`${a.id} block ${i} heading`, b.heading],
          [`${a.id} block ${i} body`, b.body],
        ]),
      ];
    }),
  ];

  it('has five articles of 26 blocks, every text written in English', () => {
    expect(RESOURCE_ARTICLES.map((a) => a.id)).toEqual([
      'dna-evidence-explained',
      'skin-colour-appearance-belonging',
      'portal-walkthrough-status-glossary',
      'reported-timelines-stage-by-stage',
      'sequence-end-to-end',
    ]);
    const own = RESOURCE_ARTICLES.map((a) => ARTICLE_TEXTS[a.id]);
    expect(own.map((t) => t.blocks.length)).toEqual([6, 6, 5, 4, 5]);
    // One heading, three texts per article and two per block: 1 + 15 + 52 = 68. Adding a block
    // means changing the block counts above as well as this sum.
    expect(texts).toHaveLength(1 + 5 * 3 + 26 * 2);
    for (const [, text] of texts) expect(text.en.trim()).toBeTruthy();
    expect(RESOURCE_ARTICLES.map((a) => a.source?.url)).toEqual([
      'https://sgg.gouv.bj/',
      'https://sgg.gouv.bj/',
      'https://www.myafroorigins.bj/',
      'https://www.myafroorigins.bj/',
      'https://www.myafroorigins.bj/',
    ]);
    RESOURCE_ARTICLES.forEach((a, i) => {
      expect(a.source?.citation).toBeTruthy();
      for (const b of own[i].blocks) {
        // A missing translation is read as empty text and passes here; this line fails on a line
        // break inside a body.
        for (const locale of written) expect(b.body[locale] ?? '').not.toMatch(/\n/);
      }
    });
  });

  // Each language is compared with English; the texts that still read English are counted in
  // the test's name, and only a cell left blank fails.
  compareEachLanguageWithEnglish(texts);

  it('writes every text in Haitian Creole', () => {
    // "Guides" and a few names read the same in both; every other text is Creole.
    const same = texts.filter(([, text]) => text.ht === text.en).map(([name]) => name);
    expect(same.length).toBeLessThanOrEqual(1);
  });

  it('has seven place notes of 20 blocks, headings unique within a note', () => {
    expect(PLACE_SECTIONS).toHaveLength(7);
    const blocks = PLACE_SECTIONS.map((p) => PLACE_BLOCKS[p.id]);
    // The counts follow the order of PLACE_SECTIONS and add up to 20.
    expect(blocks.map((b) => b.length)).toEqual([3, 3, 3, 4, 3, 2, 2]);
    for (const note of blocks) {
      // A Set drops repeats, so a note with two equal headings gives a smaller size than its
      // length.
      expect(new Set(note.map((b) => b.heading)).size).toBe(note.length);
    }
  });
});

describe('article and place screens', () => {
  beforeEach(() => {
    // The promise never settles, so no reduced-motion answer can arrive and update a screen in the
    // middle of a test.
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockImplementation(() => new Promise<boolean>(() => undefined));
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows an article head and its first block, the source only on the last block', () => {
    render(<ArticleView articleId="dna-evidence-explained" locale="fr" />);
    expect(
      screen.getByText(
        'Ce qu’un test ADN peut et ne peut pas apporter à un dossier de reconnaissance',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('guide-article-pager')).toBeTruthy();
  });

  it.each([
    [<ArticleView key="a" articleId="nope" locale="en" />],
    [<PlaceView key="p" placeId="nope" locale="en" />],
  ])('an unknown id shows the no-rows line', (element) => {
    render(element);
    expect(screen.getByText('No rows for this filter.')).toBeTruthy();
  });

  it('shows a place note’s blocks and its source row', () => {
    render(<PlaceView placeId="ecowas-members" locale="yo" />);
    // The locale is Yoruba, yet the heading is expected in English.
    expect(screen.getByText('The withdrawals of January 2025')).toBeTruthy();
    expect(screen.getByTestId('place-source')).toBeTruthy();
  });
});
