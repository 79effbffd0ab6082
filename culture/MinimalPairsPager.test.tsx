/*
 * Renders the minimal-pairs pager over a tiny invented vocabulary and checks which pages appear,
 * which tiles light up, what a pair's caption says and what survives an unmount. Nothing is
 * measured in the test renderer, so each test that draws the pager first sends the layout events
 * by hand, then presses or scrolls, and lets the updates land before it reads the tiles. Page
 * memory outlives a rendered tree, so the keys change with each test, except where one test draws
 * the same key twice on purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, StyleSheet } from 'react-native';

import { LateralPager } from '../ui/pagers/LateralPager';
import { pageMemory } from '../ui/pagers/pageMemory';
import { learningPhoneme, learningWord } from './cultureFixtures';
import type { LearningPhoneme, LearningWord } from './learningData';
import * as model from './learningModel';
import { MinimalPairsPager, pairCaption } from './MinimalPairsPager';

/**
 * A page that is not current is hidden from accessibility, and queries skip such elements unless
 * told otherwise.
 */
const hidden = { includeHiddenElements: true };

const phoneme = (id: string, proximate: string[], extra: Partial<LearningPhoneme> = {}) =>
  learningPhoneme(id, { proximate, ...extra });
const word = (id: string, phonemes: string[], extra: Partial<LearningWord> = {}) =>
  learningWord(id, phonemes, phonemes, extra);

/**
 * Only b to p and a to o are declared as close sounds. So ba pairs with pa and with bo, while bi
 * has no partner: there is no word "pi", and i is not linked to a or o.
 */
const PHONEMES = [
  phoneme('b', ['p'], { contrast: { en: 'voiced against voiceless' } }),
  phoneme('p', []),
  phoneme('a', ['o']),
  phoneme('o', []),
  phoneme('i', []),
];
const WORDS = [
  word('ba', ['b', 'a']),
  word('pa', ['p', 'a']),
  word('bo', ['b', 'o']),
  word('po', ['p', 'o']),
  word('bi', ['b', 'i']),
];
/**
 * The assertion hides undefined from the compiler, so a mistyped id fails later, inside the pager,
 * not here.
 */
const byId = (id: string) => WORDS.find((w) => w.id === id)!;

/**
 * Raised before each test so that a page or offset remembered under one key cannot leak into the
 * next test.
 */
let memoryKey = 0;
beforeEach(() => {
  memoryKey += 1;
  // The promise never settles, so no reduce-motion answer can arrive and set state in the middle
  // of a test.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
// Also undoes the spies on glossOf and scrollTo that single tests put in place.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives each mounted pager a size of 390 by 600. It has to run after every render, because a new
 * tree has had no layout event. A string child cannot receive events and is passed over.
 */
function layoutPagers() {
  for (const pager of screen.UNSAFE_queryAllByType(LateralPager)) {
    const outer = pager.children[0];
    if (typeof outer === 'string') continue;
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  }
}

/**
 * Draws the pager with the shared vocabulary unless a test brings its own. The key is returned
 * because remembered offsets are looked up by it.
 */
function show(
  found: LearningWord[],
  selected: string[],
  extra: { form?: string; words?: LearningWord[]; phonemes?: LearningPhoneme[] } = {},
) {
  const key = `node/phoneme/${memoryKey}`;
  const view = render(
    <MinimalPairsPager
      memoryKey={key}
      words={extra.words ?? WORDS}
      phonemes={extra.phonemes ?? PHONEMES}
      found={found}
      selected={selected}
      form={extra.form}
      locale="en"
    />,
  );
  layoutPagers();
  return { view, key };
}

/** Lets the list's own batched updates land. */
const settle = () => act(() => new Promise((done) => setTimeout(done, 60)));

/**
 * Gives one boolean per drawn tile of the word, so an expected [true] also proves that the word is
 * drawn exactly once. A lit tile is recognised by having a background colour at all.
 */
const lit = (id: string) =>
  screen
    .getAllByTestId(`learning-tile-${id}`)
    .map((tile) => StyleSheet.flatten(tile.props.style).backgroundColor !== undefined);

test('a sound without minimal pairs shows the words page alone, with no arrows', () => {
  show([byId('bi')], ['i']);
  expect(screen.getByTestId('phoneme-pager-bar-caption')).toHaveTextContent(/^Words/);
  expect(screen.getByTestId('phoneme-pager-bar-count')).toHaveTextContent('(1)');
  expect(screen.getByTestId('phoneme-pager-bar-hint')).toHaveTextContent(
    'Words that use this sound',
  );
  expect(screen.queryByTestId('phoneme-pager-bar-next')).toBeNull();
  // The arrow is gone but its slot remains in the bar.
  expect(screen.getByTestId('phoneme-pager-bar-next-slot')).toBeTruthy();
  // Without pairs there is nothing to choose.
  expect(screen.queryByTestId('learning-select-bi')).toBeNull();
});

test('no shown word: the note, and no pairs page', () => {
  show([], ['b']);
  expect(screen.getByTestId('phoneme-none')).toHaveTextContent(
    'No word contains all the chosen sounds.',
  );
  expect(screen.queryByTestId('phoneme-pairs-results')).toBeNull();
});

test('choosing lights the word and its partners on both pages; a second press clears', async () => {
  show([byId('ba'), byId('bo'), byId('bi')], ['b']);
  await act(async () => undefined);
  expect(screen.getByTestId('phoneme-pager-bar-next')).toBeTruthy();
  // Three found words on the first page plus the partners pa and po on the second make five.
  expect(screen.getAllByTestId(/^learning-tile-/).length).toBe(5);
  // Only the b and p contrast counts here, since b is the selected sound: ba lights pa, while bo
  // stays dark although it differs from ba by one sound too.
  fireEvent.press(screen.getByTestId('learning-select-ba'));
  await settle();
  expect(lit('ba')).toEqual([true]);
  expect(lit('pa')).toEqual([true]);
  expect(lit('bo')).toEqual([false]);
  expect(lit('po')).toEqual([false]);

  // From the pairs page: the partner and every shown word it pairs with.
  fireEvent.press(screen.getByTestId('learning-select-po'));
  // The press on po replaces the earlier choice of ba outright; no clearing press is needed in
  // between.
  await settle();
  expect(lit('po')).toEqual([true]);
  expect(lit('bo')).toEqual([true]);
  expect(lit('ba')).toEqual([false]);
  fireEvent.press(screen.getByTestId('learning-select-po'));
  await settle();
  for (const id of ['ba', 'pa', 'bo', 'po', 'bi']) expect(lit(id)).toEqual([false]);
});

test('with a written form chosen, only contrasts made at that form are listed', () => {
  const words = [
    word('ba', ['b', 'a'], { forms: ['b', 'a'] }),
    word('bo', ['b', 'o'], { forms: ['b', 'o'] }),
    word('ká', ['k', 'a'], { forms: ['k', 'á'] }),
    word('kó', ['k', 'o'], { forms: ['k', 'ó'] }),
  ];
  // Both found words contain the sound a, but ká writes it as á. With the form a chosen, ba still
  // leads to bo, and the contrast between ká and kó is left out.
  show([words[0], words[2]], ['a'], { words, form: 'a' });
  expect(screen.getByTestId('learning-tile-bo')).toBeTruthy();
  expect(screen.queryByTestId('learning-tile-kó')).toBeNull();
});

describe('captions', () => {
  const row = (fromPhonemeId: string | null, contrastPhonemeId: string) =>
    ({
      word: WORDS[1],
      foundIds: ['ba'],
      contrast: { wordId: 'pa', fromPhonemeId, contrastPhonemeId, manual: true },
    }) as model.PairRow;
  // The id zz is in no phoneme list. In the second case the sounds drop out, yet the note remains
  // because b's own contrast text supplies it; in the third there is no source sound and so no
  // note.
  test.each([
    ['both sounds known', row('b', 'p'), 'B b ↔ P p · voiced against voiceless'],
    ['the contrast sound unknown', row('b', 'zz'), 'voiced against voiceless'],
    ['only the contrast sound known', row(null, 'p'), 'P p'],
    ['nothing known, no contrast text', row(null, 'zz'), ''],
  ])('%s', (_name, r, caption) => {
    expect(pairCaption(r, PHONEMES, 'en')).toBe(caption);
  });

  test('a row without caption text draws no caption', () => {
    const words = [
      word('pa', ['p', 'a'], { minimalPairs: [{ wordId: 'xa', contrastPhonemeId: 'zz' }] }),
      word('xa', ['x', 'a']),
    ];
    show([words[0]], ['p'], { words });
    expect(screen.getByTestId('learning-tile-xa')).toBeTruthy();
    expect(screen.queryByTestId('learning-caption-xa')).toBeNull();
  });
});

test('each page keeps its own scroll offset, restored when drawn again', async () => {
  const { view, key } = show([byId('ba'), byId('bo')], ['b']);
  // Both pages are mounted at once, words first, so the pairs list can be picked up here before
  // the pager moves to it.
  const [words, pairs] = screen.getAllByTestId('phoneme-page-scroll');
  fireEvent.scroll(words, { nativeEvent: { contentOffset: { x: 0, y: 120 } } });
  fireEvent.press(screen.getByTestId('phoneme-pager-bar-next'));
  await settle();
  fireEvent.scroll(pairs, { nativeEvent: { contentOffset: { x: 0, y: 40 } } });
  fireEvent.press(screen.getByTestId('phoneme-pager-bar-prev'));
  await settle();
  expect(pageMemory.rememberedOffset(`pager:${key}/phoneme-words`)).toBe(120);
  expect(pageMemory.rememberedOffset(`pager:${key}/phoneme-pairs`)).toBe(40);

  // After this only page memory still knows the two offsets, so the second render can take them
  // from nowhere else.
  view.unmount();
  const scrollTo = jest.spyOn(
    ScrollView.prototype as unknown as { scrollTo: () => void },
    'scrollTo',
  );
  render(
    <MinimalPairsPager
      memoryKey={key}
      words={WORDS}
      phonemes={PHONEMES}
      found={[byId('ba'), byId('bo')]}
      selected={['b']}
      locale="en"
    />,
  );
  layoutPagers();
  const again = screen.getAllByTestId('phoneme-page-scroll');
  // Content size is reported by hand as well. Content 900 high in a 600 high pager leaves 300 to
  // scroll, enough for both 120 and 40.
  fireEvent(again[0], 'contentSizeChange', 390, 900);
  fireEvent(again[1], 'contentSizeChange', 390, 900);
  expect(scrollTo).toHaveBeenCalledWith({ y: 120, animated: false });
  expect(scrollTo).toHaveBeenCalledWith({ y: 40, animated: false });
});

test('the footer ends the current page only', async () => {
  const key = `node/phoneme/footer-${memoryKey}`;
  render(
    <MinimalPairsPager
      memoryKey={key}
      words={WORDS}
      phonemes={PHONEMES}
      found={[byId('ba')]}
      selected={['b']}
      locale="en"
      footer={<ScrollView testID="footer" />}
    />,
  );
  layoutPagers();
  // Both pages are given the same footer, so a count of one before and after the move shows that
  // it follows the current page.
  expect(screen.getAllByTestId('footer')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('phoneme-pager-bar-next'));
  await settle();
  expect(screen.getAllByTestId('footer')).toHaveLength(1);
  expect(pageMemory.currentPage(key)).toBe('phoneme-pairs');
});

test('choosing a word in a 40-word pager draws again only the tiles whose highlight changes', async () => {
  const phonemes = [
    phoneme('b', ['p']),
    phoneme('p', []),
    ...Array.from({ length: 20 }, (_, i) => phoneme(`v${i}`, [])),
  ];
  // Builds b0, p0, b1, p1 and so on. Each v sound occurs in one b word and one p word, so every
  // found word has exactly one partner.
  const words = Array.from({ length: 20 }, (_, i) => [
    word(`b${i}`, ['b', `v${i}`]),
    word(`p${i}`, ['p', `v${i}`]),
  ]).flat();
  const found = words.filter((w) => w.id.startsWith('b'));
  // Calls to glossOf stand in for tile draws: the word passed to each call tells which tile was
  // drawn.
  const drawn = jest.spyOn(model, 'glossOf');
  render(
    <MinimalPairsPager
      memoryKey={`node/phoneme/count-${memoryKey}`}
      words={words}
      phonemes={phonemes}
      found={found}
      selected={['b']}
      locale="en"
    />,
  );
  layoutPagers();
  // Let both mosaics reveal all their rows.
  for (let i = 0; i < 6; i += 1)
    await act(() => new Promise((done) => requestAnimationFrame(() => done(undefined))));
  // Twenty found words and twenty partners; those on the page out of view are counted too.
  expect(screen.getAllByTestId(/^learning-tile-/, hidden)).toHaveLength(40);

  await settle();
  // Forgets the calls of the first full draw, so that what follows counts the press alone.
  drawn.mockClear();
  fireEvent.press(screen.getByTestId('learning-select-b3'));
  await settle();
  expect(drawn.mock.calls.map(([w]) => w.id).sort()).toEqual(['b3', 'p3']);

  drawn.mockClear();
  fireEvent.press(screen.getByTestId('learning-select-b7'));
  await settle();
  // The old pair goes dark and the new one lights, so four tiles change and the other 36 must not
  // be drawn.
  expect(drawn.mock.calls.map(([w]) => w.id).sort()).toEqual(['b3', 'b7', 'p3', 'p7']);
});
