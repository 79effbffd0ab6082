/*
 * Checks the word tile and word row, and the mosaic and list that lay them out: pictures, glosses,
 * transcriptions, links, selection, playback and the rules between rows. The test renderer
 * measures nothing, so sizes are fed in as layout events. Picture loading is replaced by a spy on
 * imageProbe.run, which resolves to true unless a test says otherwise; since it answers through a
 * promise, a test can look at the drawing before the answer, flush with act, and look again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { BarkHairline } from '../ui/bark/BarkHairline';
import { imageProbe } from '../ui/bark/BarkPhoto';
import { IDLE, type AudioController, type ClipState } from './audioController';
import { AudioContext } from './AudioContext';
import type { LearningWord } from './learningData';
import { LearningMosaic, LearningTile } from './LearningTile';
import { LearningWordList, LearningWordRow } from './LearningWordRow';

const hidden = { includeHiddenElements: true };

/**
 * The orthography is w plus the id and the gloss follows the same pattern, so w1 and gloss 1 in
 * the checks come from word 1. Extra fields replace the defaults.
 */
const word = (id: string, extra: Partial<LearningWord> = {}): LearningWord => ({
  id,
  orthography: `w${id}`,
  phonemes: [],
  topicId: 't',
  glosses: { en: `gloss ${id}` },
  ...extra,
});
const image = (url: string) => ({ url, attribution: 'A', licence: 'L' });
const audio = {
  id: 'rec',
  storage: 'bucket' as const,
  mime: 'audio/mpeg',
  attribution: 'A',
  licence: 'L',
};

let probe: jest.SpyInstance;
beforeEach(() => {
  // A promise that never settles leaves the reduced-motion setting unanswered, so no late update
  // lands in the middle of a test.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
  probe = jest.spyOn(imageProbe, 'run').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Sends the event a native view would send after measuring. The lookup includes hidden elements,
 * so boxes kept from accessibility can be measured too.
 */
const layout = (testID: string, width: number, height = 100) =>
  fireEvent(screen.getByTestId(testID, hidden), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

describe('LearningTile', () => {
  test('shows its picture at 4:3 and drops it after a failed load until the address changes', async () => {
    probe.mockImplementation(async (url: string) => !url.includes('bad'));
    const bad = word('1', { image: image('https://x.test/bad.jpg') });
    const view = render(<LearningTile word={bad} locale="en" />);
    layout('learning-image-1', 160);
    // A width of 160 gives a height of 160 × 3 / 4 = 120.
    expect(StyleSheet.flatten(screen.getByTestId('learning-image-1').props.style).height).toBe(120);
    expect(StyleSheet.flatten(screen.getByTestId('learning-tile-1').props.style).paddingTop).toBe(
      8,
    );
    // Until this flush the probe has not answered and the picture is still drawn; afterwards the
    // failed address removes it, and the tile's top padding goes from 8 to 0.
    await act(async () => undefined);
    expect(screen.queryByTestId('learning-image-1')).toBeNull();
    expect(screen.getByTestId('learning-word-1')).toHaveTextContent('w1');
    expect(StyleSheet.flatten(screen.getByTestId('learning-tile-1').props.style).paddingTop).toBe(
      0,
    );

    view.rerender(
      <LearningTile word={{ ...bad, image: image('https://x.test/good.jpg') }} locale="en" />,
    );
    // No flush is needed: the failure belongs to the old address, so the new one is drawn before
    // its own probe answers.
    expect(screen.getByTestId('learning-image-1')).toBeTruthy();
  });

  // Addresses with these four schemes must be refused before the probe, since probing is already a
  // load. The tile and the row are both tried, as each draws its own picture.
  test.each([
    'javascript:alert(1)',
    // The app's own files: content must not make the image view read them.
    'file:///data/user/0/app/files/vault/passport.jpg',
    'content://com.android.providers.media.documents/document/image%3A12',
    'blob:https://x.test/0b1c',
  ])('the address %j fails the link check and never reaches an image view', async (url) => {
    const refused = word('1', { image: image(url) });
    render(<LearningTile word={refused} locale="en" />);
    await act(async () => undefined);
    expect(probe).not.toHaveBeenCalled();
    expect(screen.queryByTestId('learning-image-1')).toBeNull();
    expect(screen.queryByTestId('learning-photo-1', hidden)).toBeNull();
    render(<LearningWordRow word={refused} locale="en" />);
    await act(async () => undefined);
    expect(probe).not.toHaveBeenCalled();
    expect(screen.queryByTestId('learning-thumb-1')).toBeNull();
  });

  test('gloss with its note, transcriptions, caption', () => {
    render(
      <LearningTile
        word={word('1', {
          glosses: { en: 'father (polite)' },
          phonemic: 'baba',
          phonetic: '[bàbá]',
        })}
        locale="en"
        caption="B b ↔ P p"
      />,
    );
    // The bracketed part of a gloss is drawn apart as a note, while the spoken label keeps the
    // whole text.
    expect(screen.getByTestId('learning-gloss-row-1').props.accessibilityLabel).toBe(
      'father (polite)',
    );
    expect(screen.getByTestId('learning-gloss-1')).toHaveTextContent('father');
    expect(screen.getByTestId('learning-gloss-note-1')).toHaveTextContent('polite');
    // Slashes are added to the bare baba, while brackets already present in the phonetic form are
    // not doubled.
    expect(screen.getByTestId('learning-phonemic-1')).toHaveTextContent('/baba/');
    expect(screen.getByTestId('learning-phonetic-1')).toHaveTextContent('[bàbá]');
    expect(screen.getByLabelText('Phonemic form: /baba/')).toBeTruthy();
    expect(screen.getByTestId('learning-caption-1')).toHaveTextContent('B b ↔ P p');
    expect(screen.queryByTestId('learning-play-1')).toBeNull();
  });

  test('without onSelect it is no button, and its link still works', () => {
    const follow = jest.fn();
    const view = render(
      <LearningTile
        word={word('1')}
        locale="en"
        link={{ label: 'Culture: Food', onPress: follow }}
      />,
    );
    // The link is present yet does not count as a button, so the tile gains that role from
    // onSelect alone.
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByTestId('learning-link-1'));
    expect(follow).toHaveBeenCalledTimes(1);

    const choose = jest.fn();
    view.rerender(<LearningTile word={word('1')} locale="en" onSelect={choose} highlighted />);
    const button = screen.getByRole('button', { name: 'w1, gloss 1' });
    expect(button.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(button);
    expect(choose).toHaveBeenCalledTimes(1);
    expect(
      StyleSheet.flatten(screen.getByTestId('learning-tile-1').props.style).backgroundColor,
    ).toBe('#F2EEE7');
  });

  test('a press runs the action of the props last drawn', () => {
    const first = jest.fn();
    const second = jest.fn();
    const w = word('1');
    const view = render(<LearningTile word={w} locale="en" onSelect={first} />);
    // The word is the same object and only onSelect differs, which the tile counts as equal props.
    // A caller cannot rely on a new action alone to take effect.
    view.rerender(<LearningTile word={w} locale="en" onSelect={second} />);
    // Equal props skip the drawing, so the first action is still the one drawn.
    fireEvent.press(screen.getByRole('button'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('a recording that fails shows its message under the word', async () => {
    let state: ClipState = IDLE;
    const listeners = new Set<() => void>();
    // A small controller whose toggle fails at once; it has just three methods, hence the cast.
    // The error is set before the listeners run, so one that calls getState in response sees it.
    const controller = {
      getState: () => state,
      subscribeClip: (_key: string, l: () => void) => {
        listeners.add(l);
        return () => listeners.delete(l);
      },
      toggle: jest.fn(async () => {
        state = { status: 'error', reason: 'unavailable' };
        listeners.forEach((l) => l());
      }),
    } as unknown as AudioController;
    render(
      <AudioContext.Provider value={controller}>
        <LearningTile word={word('1', { audio })} locale="en" />
      </AudioContext.Provider>,
    );
    expect(screen.queryByTestId('learning-play-1-message')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('learning-play-1')));
    expect(screen.getByTestId('learning-play-1-message')).toHaveTextContent(
      'This recording is not available.',
    );
    expect(screen.getByTestId('learning-word-1')).toHaveTextContent('w1');
  });
});

describe('LearningMosaic', () => {
  const items = (...words: LearningWord[]) =>
    words.map((w) => ({ word: w, tile: <LearningTile word={w} locale="en" /> }));

  test('one item: no line, one row with a half-width tile', () => {
    render(<LearningMosaic testID="m" label="Words" items={items(word('1'))} />);
    expect(screen.queryByTestId('bark-vline', hidden)).toBeNull();
    expect(screen.getByTestId('m-row-0')).toBeTruthy();
    expect(screen.queryByTestId('m-row-1')).toBeNull();
    // A lone tile keeps half the width rather than stretching across the row.
    expect(StyleSheet.flatten(screen.getByTestId('learning-tile-1').props.style)).toMatchObject({
      flexBasis: '50%',
      maxWidth: '50%',
    });
    // The bleed prop is left out here, and the default pulls the mosaic 16 past its left edge.
    expect(StyleSheet.flatten(screen.getByTestId('m').props.style)).toMatchObject({
      marginLeft: -16,
    });
  });

  test('no items: only the container', () => {
    render(<LearningMosaic testID="m" label="Words" items={[]} bleed={false} />);
    expect(screen.getByTestId('m').children).toHaveLength(0);
  });

  test('rows pair the items, each after the first with a rule, aligned by their pictures', () => {
    // Three items make two rows, 1 with 2 and then 3 alone, so there is one rule. The picture in
    // the first row makes it align to the top; the second has none and stretches.
    render(
      <LearningMosaic
        testID="m"
        label="Words"
        items={items(word('1', { image: image('https://x.test/1.jpg') }), word('2'), word('3'))}
      />,
    );
    expect(screen.getByTestId('bark-vline', hidden)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('m-row-0').props.style).alignItems).toBe(
      'flex-start',
    );
    expect(StyleSheet.flatten(screen.getByTestId('m-row-1').props.style).alignItems).toBe(
      'stretch',
    );
    expect(screen.getAllByTestId('bark-hairline', hidden)).toHaveLength(1);
  });
});

describe('LearningWordRow', () => {
  // An Adlam text of one space counts as blank, so no element is drawn for it.
  test('shows the Ajami text alone beside a blank Adlam one', () => {
    render(
      <LearningWordRow
        word={word('1', { scripts: { adlam: { text: ' ' }, ajami: { text: 'بَابَ' } } })}
        locale="en"
      />,
    );
    expect(screen.queryByTestId('learning-script-adlam-1')).toBeNull();
    expect(screen.getByTestId('learning-script-ajami-1')).toHaveTextContent('بَابَ');
  });

  test('transcriptions drop to their own line when the first line cannot hold them', () => {
    render(
      <LearningWordRow word={word('1', { phonemic: 'baba', phonetic: 'bàbá' })} locale="en" />,
    );
    // The word takes 80 and the transcriptions 90, 170 together. A line of 178 holds them, but one
    // of exactly 170 does not, so some room beyond the two widths is needed.
    layout('learning-word-box-1', 80);
    layout('learning-ipa-1', 90);
    layout('learning-first-line-1', 178);
    expect(screen.queryByTestId('learning-ipa-line-1')).toBeNull();
    layout('learning-first-line-1', 170);
    expect(screen.getByTestId('learning-ipa-line-1')).toBeTruthy();
    expect(screen.getByTestId('learning-phonemic-1')).toHaveTextContent('/baba/');
  });

  test('a thumbnail that fails to load draws nothing; the row stays', async () => {
    probe.mockResolvedValue(false);
    render(
      <LearningWordRow word={word('1', { image: image('https://x.test/1.jpg') })} locale="en" />,
    );
    // Drawn before the probe answers false, then removed by the flush below.
    expect(screen.getByTestId('learning-thumb-1')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.queryByTestId('learning-thumb-1')).toBeNull();
    expect(screen.getByTestId('learning-gloss-1')).toHaveTextContent('gloss 1');
  });

  test('the list rules every row after the first, at half a unit', () => {
    const words = [word('1'), word('2')];
    render(
      <LearningWordList
        testID="l"
        label="Words"
        items={words.map((w) => ({ word: w, row: <LearningWordRow word={w} locale="en" /> }))}
      />,
    );
    expect(screen.getByTestId('l-row-0')).toBeTruthy();
    // Two rows give one rule; the lookup by type below would also throw if there were a second
    // BarkHairline.
    const rules = screen.getAllByTestId('bark-hairline', hidden);
    expect(rules).toHaveLength(1);
    expect(screen.UNSAFE_getByType(BarkHairline).props.thickness).toBe(0.5);
  });
});
