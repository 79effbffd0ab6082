/*
 * Covers the rules behind the word mosaic: how a row aligns, when a transcription moves down,
 * which spellings show, when two tiles count as equal, and how rows are revealed in steps. The
 * rules are called directly with plain values. The hook needs a component, so a small probe
 * renders its row count as text, while animation frames are held in a map and run by hand. A test
 * therefore sees each step on its own and can count the frames still waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { LearningWord } from './learningData';
import { createScrollEndSignal, ScrollEndContext } from '../ui/frame/scrollEnd';
import { useRevealedRows } from './revealedRows';
import {
  NO_MEASURES,
  ipaWrapsDown,
  measured,
  mosaicRowAlign,
  mosaicSignature,
  sameTile,
  wordSpellings,
  type TileProps,
} from './wordTiles';

/**
 * The extras are spread last so a case can replace any default; without them a word has neither
 * picture nor scripts.
 */
const word = (id: string, extra: Partial<LearningWord> = {}): LearningWord => ({
  id,
  orthography: id,
  phonemes: [],
  topicId: 't',
  glosses: { en: id },
  ...extra,
});
const pictured = (id: string) =>
  word(id, { image: { url: `https://x.test/${id}.jpg`, attribution: 'A', licence: 'L' } });

describe('mosaicRowAlign', () => {
  // What matters is whether the two tiles agree on having a picture: a mixed pair aligns at the
  // top, the others stretch. An image with an empty address counts as none, and a lone word has
  // nothing to disagree with.
  test.each([
    ['one word with a picture', [pictured('a')], 'stretch'],
    ['one word without', [word('a')], 'stretch'],
    ['both with pictures', [pictured('a'), pictured('b')], 'stretch'],
    ['neither with a picture', [word('a'), word('b')], 'stretch'],
    ['a picture and none', [pictured('a'), word('b')], 'flex-start'],
    ['none and a picture', [word('a'), pictured('b')], 'flex-start'],
    [
      'a picture with an empty address',
      [word('a', { image: { url: '', attribution: '', licence: '' } }), pictured('b')],
      'flex-start',
    ],
  ])('%s', (_name, words, align) => {
    expect(mosaicRowAlign(words)).toBe(align);
  });
});

describe('ipaWrapsDown', () => {
  const m = (available: number, word: number, scripts: number[], ipa: number) => ({
    available,
    word,
    scripts,
    ipa,
  });
  // A zero width for the line, the word or the transcription means not measured yet, and nothing
  // wraps until all three are known. The half unit absorbs rounding: 177.5 + 0.5 still holds 178,
  // while 177.4 + 0.5 does not. An unmeasured script still brings its gap, so 80 + 8 + 0 + 8 + 90
  // = 186 is past 185.5.
  test.each([
    ['nothing measured yet', m(0, 0, [], 0), false],
    ['transcriptions not measured', m(200, 80, [], 0), false],
    ['first line not measured', m(0, 80, [], 90), false],
    ['word not measured', m(200, 0, [], 90), false],
    // 80 + 8 + 90 = 178
    ['fits with room', m(200, 80, [], 90), false],
    ['sum exactly the width', m(178, 80, [], 90), false],
    ['sum within the half-unit margin', m(177.5, 80, [], 90), false],
    ['sum past the margin', m(177.4, 80, [], 90), true],
    // 80 + 8 + 30 + 8 + 20 + 8 + 90 = 244; a script text not measured yet counts 0
    ['with two script texts', m(243, 80, [30, 20], 90), true],
    ['with two script texts, fitting', m(244, 80, [30, 20], 90), false],
    ['a script text not yet measured counts 0 and a gap', m(185, 80, [0], 90), true],
  ])('%s', (_name, measures, down) => {
    expect(ipaWrapsDown(measures, 8)).toBe(down);
  });

  // Identity is the point, hence toBe: a React state setter given the same object has nothing to
  // redraw, so repeated layout reports can settle.
  test('an equal report keeps the very same measures', () => {
    const one = measured(NO_MEASURES, 'word', 80);
    expect(measured(one, 'word', 80)).toBe(one);
    // The second script may report before the first; the skipped place is filled with 0, so a
    // later report of 0 for it changes nothing.
    const two = measured(one, 1, 30);
    expect(two.scripts).toEqual([0, 30]);
    expect(measured(two, 1, 30)).toBe(two);
    expect(measured(two, 0, 0)).toBe(two);
  });
});

describe('wordSpellings', () => {
  // Trimming only decides whether a text is blank; a text that is kept stays untrimmed. Adlam
  // comes first whatever the key order of the record.
  test.each([
    [
      'a blank Adlam text beside an Ajami one',
      { adlam: { text: '  ' }, ajami: { text: 'بَ' } },
      [{ script: 'ajami', text: 'بَ' }],
    ],
    [
      'both, untrimmed, Adlam first',
      { ajami: { text: 'بَ ' }, adlam: { text: ' 𞤢' } },
      [
        { script: 'adlam', text: ' 𞤢' },
        { script: 'ajami', text: 'بَ ' },
      ],
    ],
    ['a text of the wrong type', { adlam: { text: 7 } }, []],
    ['no scripts', undefined, []],
  ])('%s', (_name, scripts, spellings) => {
    // The cast lets through records the type forbids, such as a number for a text.
    expect(wordSpellings(word('w', { scripts } as never))).toEqual(spellings);
  });
});

describe('sameTile', () => {
  // Every case shares this one word object, because words are compared by identity: a new record
  // with equal content makes the tiles differ.
  const base: TileProps = { word: word('a'), locale: 'en' };
  const select = () => undefined;
  // Actions count only as given or not, and a link by its label, so fresh closures from a parent's
  // render do not make a tile differ.
  test.each<[string, Partial<TileProps>, Partial<TileProps>, boolean]>([
    ['the same props', {}, {}, true],
    [
      'another select action, still given',
      { onSelect: select },
      { onSelect: () => undefined },
      true,
    ],
    ['undefined and false highlights', { highlighted: undefined }, { highlighted: false }, true],
    [
      'another link action with the same label',
      { link: { label: 'x', onPress: select } },
      { link: { label: 'x', onPress: () => 1 } },
      true,
    ],
    ['another word record', {}, { word: word('a') }, false],
    ['another locale', {}, { locale: 'fr' }, false],
    ['highlight on', {}, { highlighted: true }, false],
    ['another caption', { caption: 'a' }, { caption: 'b' }, false],
    ['select given or not', {}, { onSelect: select }, false],
    [
      'another link label',
      { link: { label: 'x', onPress: select } },
      { link: { label: 'y', onPress: select } },
      false,
    ],
  ])('%s', (_name, a, b, same) => {
    expect(sameTile({ ...base, ...a }, { ...base, ...b })).toBe(same);
  });
});

describe('useRevealedRows', () => {
  // Frames asked for and neither run nor cancelled, by id; its size tells whether the hook is
  // still waiting for one.
  let frames: Map<number, FrameRequestCallback>;
  let nextId = 0;
  beforeEach(() => {
    frames = new Map();
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
      nextId += 1;
      frames.set(nextId, cb);
      return nextId;
    });
    jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
      frames.delete(id as number);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  const runFrame = () =>
    act(() => {
      // The pending frames are copied and the map cleared before any callback runs, because
      // revealing rows may ask for the next frame. Clearing afterwards would drop that request,
      // and running the live map could take several steps at once.
      const pending = [...frames.entries()];
      frames.clear();
      for (const [, cb] of pending) cb(0);
    });

  function Probe({ total, signature }: { total: number; signature: string }) {
    return <Text testID="rows">{useRevealedRows(total, signature)}</Text>;
  }
  const rows = () => screen.getByTestId('rows').props.children as number;

  // Each frame adds 3 rows to the first 6, and 18 + 3 is capped at the total of 20. The sixth run
  // finds no frame waiting, so 20 repeats.
  test('40 words (20 rows) draw 6, then 9, 12, 15, 18 and 20 rows', () => {
    render(<Probe total={20} signature="40:a:z" />);
    const seen = [rows()];
    for (let i = 0; i < 6; i += 1) {
      runFrame();
      seen.push(rows());
    }
    expect(seen).toEqual([6, 9, 12, 15, 18, 20, 20]);
    expect(frames.size).toBe(0);
  });

  // The total stays at 20 throughout, so a restart can come only from the signature. Two frames
  // first bring the count to 12, which tells a kept state from a fresh one.
  test.each([
    ['the same count and ends keep the state', '40:a:z', 12],
    ['a new count starts at 6', '41:a:z', 6],
    ['a new first word starts at 6', '40:b:z', 6],
    ['a new last word starts at 6', '40:a:y', 6],
  ])('%s', (_name, signature, expected) => {
    const view = render(<Probe total={20} signature="40:a:z" />);
    runFrame();
    runFrame();
    expect(rows()).toBe(12);
    view.rerender(<Probe total={20} signature={signature} />);
    expect(rows()).toBe(expected);
  });

  test('a long mosaic stops at 30 rows until its scroll view nears the end', () => {
    const signal = createScrollEndSignal();
    render(
      <ScrollEndContext.Provider value={signal}>
        <Probe total={500} signature="1000:a:z" />
      </ScrollEndContext.Provider>,
    );
    // Going from 6 to 30 takes eight frames; the other runs show that the count stays there
    // without a signal.
    for (let i = 0; i < 20; i += 1) runFrame();
    expect(rows()).toBe(30);
    expect(frames.size).toBe(0);
    // Past the stop, each signal adds 3 rows at once, with no frame run in between.
    act(() => signal.notify());
    expect(rows()).toBe(33);
    act(() => signal.notify());
    expect(rows()).toBe(36);
  });

  test('a short mosaic asks for no frame, and removal cancels a pending one', () => {
    const view = render(<Probe total={4} signature="8:a:b" />);
    expect(rows()).toBe(4);
    expect(frames.size).toBe(0);
    // Growing to 30 rows leaves some undrawn, so exactly one frame is asked for; unmounting must
    // cancel it, or it would update a removed component.
    view.rerender(<Probe total={30} signature="60:a:b" />);
    expect(frames.size).toBe(1);
    view.unmount();
    expect(frames.size).toBe(0);
  });

  test('the signature is the count and the first and last word ids', () => {
    // An empty list has no first or last word, yet both separators stay.
    expect(mosaicSignature([])).toBe('0::');
    expect(mosaicSignature([{ word: word('a') }, { word: word('b') }])).toBe('2:a:b');
  });
});
