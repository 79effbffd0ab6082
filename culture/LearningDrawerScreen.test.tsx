/*
 * Renders LearningDrawerScreen inside CultureHarness, with a small learning document placed in
 * memory as if cached, and checks what a sound page, a topic page and an unmatched id show. The
 * tests go through show, which mounts the screen and waits for the data to arrive. Expected tiles,
 * counts and links follow from DOC and SNAPSHOT, so changing a word or node there changes several
 * tests. Remembered pager pages and the open about-sound key outlive a mounted screen, so they are
 * reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answerReducedMotion } from '../test/reducedMotion';
import { CultureHarness, cachedDocument, memoryTexts } from '../test/cultureHarness';
import { pageMemory } from '../ui/pagers/pageMemory';
import { SectionPager } from '../ui/pagers/SectionPager';
import { aboutKey, closeAboutSound, openAboutSound } from './aboutSound';
import { cultureNode, learningPhoneme, learningWord, snapshotOf } from './cultureFixtures';
import { LEARNING_CACHE_PREFIX } from './dataSources';
import type { LearningData, LearningWord } from './learningData';
import { LearningDrawerScreen } from './LearningDrawerScreen';

const NODE = 'culture-fon-language';
const hidden = { includeHiddenElements: true };

const phoneme = learningPhoneme;
/**
 * The third argument spells the phonemes as written in the word: bé has phonemes b and e but forms
 * b and é, and its tone is read from that form. The topic defaults to food unless extra replaces
 * it.
 */
const word = (id: string, phonemes: string[], forms: string[], extra: Partial<LearningWord> = {}) =>
  learningWord(id, phonemes, forms, { topicId: 'fon-t-food', ...extra });

/**
 * The phoneme e has words for high and low tone but none unmarked, a has just an unmarked one, and
 * o alone carries novelty. The third topic has no words.
 */
const DOC: LearningData = {
  schema: 1,
  rev: 1,
  topics: [
    { id: 'fon-t-food', order: 1, labels: { en: 'Food' } },
    { id: 'fon-t-verbs', order: 2, labels: { en: 'Verbs' } },
    { id: 'fon-t-empty', order: 3, labels: { en: 'Empty' } },
  ],
  phonemes: [
    phoneme('a', {
      phonemic: '/a/',
      audio: { id: 'ra', storage: 'bucket', mime: 'audio/mpeg', attribution: 'A', licence: 'L' },
    }),
    phoneme('e'),
    phoneme('o', { novelty: { nativeIn: ['fr'] } }),
  ],
  words: [
    word('ba', ['b', 'a'], ['b', 'a'], {
      nodeId: 'culture-fon-foodways',
      image: { url: 'https://x.test/ba.png', attribution: 'P', licence: 'CC0' },
    }),
    word('bé', ['b', 'e'], ['b', 'é'], { nodeId: 'culture-fon-music' }),
    word('bè', ['b', 'e'], ['b', 'è']),
    word('bo', ['b', 'o'], ['b', 'o'], { topicId: 'fon-t-verbs' }),
  ],
};

/**
 * Foodways is enabled and music is not, so ba gets a link and bé, which has a nodeId as well, gets
 * none.
 */
const SNAPSHOT = snapshotOf(
  [
    cultureNode('culture', null, 'rubric'),
    cultureNode('culture-fon-foodways', 'culture', 'category', { labelKey: 'food' }),
    cultureNode('culture-fon-music', 'culture', 'category', { labelKey: 'music', enabled: false }),
  ],
  [],
  { i18n: { en: { food: 'Foodways', music: 'Music' } } },
);

async function show(kind: string, id: string, nav = { push: jest.fn(), pop: jest.fn() }) {
  const view = render(
    <CultureHarness
      options={{
        snapshot: SNAPSHOT,
        documents: memoryTexts(cachedDocument(LEARNING_CACHE_PREFIX, NODE, DOC)),
      }}
    >
      <LearningDrawerScreen nodeId={NODE} kind={kind} id={id} nav={nav} />
    </CultureHarness>,
  );
  // The cached text reaches the screen through promises, and two rounds of act let the chained
  // steps settle before a test queries it.
  await act(async () => undefined);
  await act(async () => undefined);
  return { view, nav };
}

beforeEach(() => {
  answerReducedMotion(null);
  pageMemory.forgetPages();
});
afterEach(() => {
  // Closing may update a mounted screen that listens to the open key, so it runs inside act.
  act(() => closeAboutSound());
  jest.restoreAllMocks();
});

describe('what the screen shows', () => {
  // The ids a and fon-t-food do exist, but kind picks the list that is searched, so a mismatch
  // ends like an unknown id.
  test.each([
    ['a sound id asked as a topic', 'topic', 'a'],
    ['a topic id asked as a sound', 'phoneme', 'fon-t-food'],
    ['an unknown sound', 'phoneme', 'zz'],
  ])('%s shows the note', async (_name, kind, id) => {
    await show(kind, id);
    expect(screen.getByTestId('learning-drawer-empty')).toHaveTextContent('Nothing here yet.');
  });
});

describe('the sound page', () => {
  test('title, facts and play control; unmarked forms give no chips', async () => {
    await show('phoneme', 'a');
    expect(screen.getByTestId('learning-drawer-phoneme-a')).toBeTruthy();
    expect(screen.getByTestId('phoneme-title-row').props.accessibilityLabel).toBe('A a');
    expect(screen.getByTestId('phoneme-phonemic')).toHaveTextContent('/a/');
    expect(screen.getByTestId('phoneme-play-a')).toBeTruthy();
    expect(screen.queryByTestId('phoneme-variants')).toBeNull();
    expect(screen.getByTestId('learning-tile-ba')).toBeTruthy();
    // Tiles of a sound page carry no culture link.
    expect(screen.queryByTestId('learning-link-ba')).toBeNull();
  });

  test('a sound without transcriptions or audio has no facts row', async () => {
    await show('phoneme', 'o');
    expect(screen.queryByTestId('phoneme-facts')).toBeNull();
    // Novelty is set on o, so the page passes inventories to Credits even though the sound has no
    // recording to credit.
    expect(screen.getByTestId('phoneme-credits-toggle-header')).toHaveTextContent('Credits (1)');
  });

  test('tone chips: the unmarked one disabled at 0; a second press restores the base key', async () => {
    await show('phoneme', 'e');
    // The words for e are bé and bè, so the unmarked variant exists with a count of 0 and its chip
    // cannot be pressed.
    const none = screen.getByTestId('phoneme-variant-e-none');
    expect(none.props.accessibilityLabel).toBe('e, no tone mark: 0');
    expect(none.props.accessibilityState).toMatchObject({ disabled: true });
    const high = screen.getByTestId('phoneme-variant-e-high');
    expect(high.props.accessibilityLabel).toBe('é, high tone: 1');
    expect(screen.getAllByTestId(/^learning-tile-/, hidden).map((t) => t.props.testID)).toEqual([
      'learning-tile-bé',
      'learning-tile-bè',
    ]);
    // A function, so that it reads the pager's current props at every call instead of the value
    // before a press.
    const key = () => screen.UNSAFE_getByType(SectionPager).props.memoryKey;
    expect(key()).toBe(`${NODE}/phoneme/e`);
    fireEvent.press(high);
    expect(screen.getByTestId('phoneme-variant-e-high').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(key()).toBe(`${NODE}/phoneme/e/high`);
    expect(screen.getAllByTestId(/^learning-tile-/, hidden).map((t) => t.props.testID)).toEqual([
      'learning-tile-bé',
    ]);
    fireEvent.press(screen.getByTestId('phoneme-variant-e-high'));
    expect(screen.getAllByTestId(/^learning-tile-/, hidden)).toHaveLength(2);
    expect(key()).toBe(`${NODE}/phoneme/e`);
  });

  test('the sheet shows while its key is open, and closes when the page goes', async () => {
    const { view } = await show('phoneme', 'e');
    act(() => openAboutSound(aboutKey(NODE, 'e')));
    expect(screen.getByTestId('about-sound', hidden)).toBeTruthy();
    expect(screen.getByTestId('about-specific-tone', hidden)).toBeTruthy();
    view.unmount();
    // Starts as true, so false can come only from Probe having read the store after the unmount.
    let open = true;
    render(<Probe onValue={(v) => (open = v)} />);
    expect(open).toBe(false);
  });
});

/**
 * Reads the open state from outside the screen, passing it out during render so the caller has it
 * once render returns. The module is not mocked here, so requireActual yields the same state that
 * openAboutSound changed.
 */
function Probe({ onValue }: { onValue: (open: boolean) => void }) {
  const { useAboutSoundOpen } = jest.requireActual('./aboutSound') as typeof import('./aboutSound');
  onValue(useAboutSoundOpen(aboutKey(NODE, 'e')));
  return null;
}

describe('the topic page', () => {
  test('a mosaic with culture links to enabled nodes only, and its credits', async () => {
    const { nav } = await show('topic', 'fon-t-food');
    expect(screen.getByTestId('learning-drawer-topic-fon-t-food')).toBeTruthy();
    expect(screen.getByTestId('learning-topic-words-fon-t-food-row-0')).toBeTruthy();
    expect(screen.getByTestId('learning-link-ba')).toHaveTextContent('Culture: Foodways');
    expect(screen.queryByTestId('learning-link-bé')).toBeNull();
    fireEvent.press(screen.getByTestId('learning-link-ba'));
    expect(nav.push).toHaveBeenCalledWith({ name: 'culture', nodeId: 'culture-fon-foodways' });
    // The one credit comes from the picture of ba, attributed to P.
    expect(screen.getByTestId('learning-credits-fon-t-food-toggle-header')).toHaveTextContent(
      'Credits (1)',
    );
  });

  test('verbs are a list; a topic without words has no credits', async () => {
    await show('topic', 'fon-t-verbs');
    expect(screen.getByTestId('learning-row-bo')).toBeTruthy();
    screen.unmount();
    await show('topic', 'fon-t-empty');
    expect(screen.getByTestId('learning-drawer-topic-fon-t-empty')).toBeTruthy();
    expect(screen.queryByTestId('learning-credits-fon-t-empty')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('learning-drawer-topic-fon-t-empty').props.style)
        .marginTop,
    ).toBe(-24);
  });
});
