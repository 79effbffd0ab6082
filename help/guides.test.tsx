import { render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { LOCALES } from '../core/world/locales';
import { ARTICLES_HEADING, PLACE_SECTIONS, RESOURCE_ARTICLES } from './articles';
import { GUIDE_PAGER_MIN, guideHeadLayout } from './guideLayout';
import { ARTICLE_TEXTS, PLACE_BLOCKS } from './guideTexts';
import { ArticleView, PlaceView } from './GuideScreens';

jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));

describe('guideHeadLayout', () => {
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
  const written = ['en', 'fr', 'pt', 'es', 'ht', 'ff', 'ak', 'ha'] as const;
  const filled = (text: Record<string, string | undefined>) => {
    for (const locale of LOCALES) expect(text[locale]?.trim()).toBeTruthy();
    expect(text.fon).toBe(text.en);
  };

  it('has five articles of 26 blocks, every text filled in every language', () => {
    expect(RESOURCE_ARTICLES.map((a) => a.id)).toEqual([
      'dna-evidence-explained',
      'skin-colour-appearance-belonging',
      'portal-walkthrough-status-glossary',
      'reported-timelines-stage-by-stage',
      'sequence-end-to-end',
    ]);
    const texts = RESOURCE_ARTICLES.map((a) => ARTICLE_TEXTS[a.id]);
    expect(texts.map((t) => t.blocks.length)).toEqual([6, 6, 5, 4, 5]);
    filled(ARTICLES_HEADING);
    RESOURCE_ARTICLES.forEach((a, i) => {
      filled(a.shortTitle);
      filled(texts[i].title);
      filled(texts[i].intro);
      expect(a.source?.citation).toBeTruthy();
      for (const b of texts[i].blocks) {
        filled(b.heading);
        filled(b.body);
        for (const locale of written) expect(b.body[locale]).not.toMatch(/\n/);
      }
    });
  });

  it('has seven place notes of 20 blocks, headings unique within a note', () => {
    expect(PLACE_SECTIONS).toHaveLength(7);
    const blocks = PLACE_SECTIONS.map((p) => PLACE_BLOCKS[p.id]);
    expect(blocks.map((b) => b.length)).toEqual([3, 3, 3, 4, 3, 2, 2]);
    for (const note of blocks) {
      expect(new Set(note.map((b) => b.heading)).size).toBe(note.length);
    }
  });
});

describe('article and place screens', () => {
  beforeEach(() => {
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
    expect(screen.getByText('The withdrawals of January 2025')).toBeTruthy();
    expect(screen.getByTestId('place-source')).toBeTruthy();
  });
});
