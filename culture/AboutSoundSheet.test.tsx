/*
 * Checks the about-this-sound feature from its open-key store up to the drawn sheet. The first
 * group drives the store through a hook and through the header button, counting draws to show that
 * a repeated request causes no extra one. The second group renders the sheet already visible for
 * small made-up phonemes and reads back its family, specific and notes blocks by test ID. The
 * store outlives a single test, so the open key is cleared after each one.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { answerReducedMotion } from '../test/reducedMotion';
import { aboutKey, closeAboutSound, openAboutSound, useAboutSoundOpen } from './aboutSound';
import { AboutSoundSheet } from './AboutSoundSheet';
import { ABOUT_SOUND_BUTTON_ID, AboutSoundButton, aboutSoundKeyFor } from './headerButtons';
import type { LearningPhoneme } from './learningData';

/**
 * Lets a query match elements hidden from accessibility as well; the lookups of the sheet's
 * content pass it.
 */
const hidden = { includeHiddenElements: true };
/**
 * Builds the smallest phoneme the sheet accepts. The grapheme repeats the id, while the ipa is
 * given separately, so a test can pair any id with the sound it wants classified.
 */
const phoneme = (
  id: string,
  ipa: string,
  extra: Partial<LearningPhoneme> = {},
): LearningPhoneme => ({
  id,
  grapheme: id,
  ipa,
  proximate: [],
  ...extra,
});

beforeEach(() => answerReducedMotion(null));
afterEach(() => {
  // Closing can redraw a component that still listens, so it runs inside act. Without it a key
  // opened by one test would still be open in the next.
  act(() => closeAboutSound());
  jest.restoreAllMocks();
});

describe('the open-key store', () => {
  test('tells its listeners only on a real change', () => {
    const key = aboutKey('culture-fon-language', 'b');
    expect(key).toBe('culture-fon-language/b');
    // Counts the hook's renders, which is how the test sees whether a store call reached the
    // component.
    let draws = 0;
    const { result } = renderHook(() => {
      draws += 1;
      return useAboutSoundOpen(key);
    });
    expect(result.current).toBe(false);
    const before = draws;
    act(() => openAboutSound(key));
    expect(result.current).toBe(true);
    const opened = draws;
    // Opening the key that is already open must leave the draw count where it was.
    act(() => openAboutSound(key));
    expect(draws).toBe(opened);
    // The store holds one key at a time: opening another turns this one false without a close
    // call.
    act(() => openAboutSound('other/x'));
    expect(result.current).toBe(false);
    act(() => closeAboutSound());
    act(() => closeAboutSound());
    expect(result.current).toBe(false);
    expect(draws).toBeGreaterThan(before);
  });

  // Only a phoneme page of cultureLearning has a key, made of node id and sound id: "n" and "b"
  // give "n/b". A topic page, a page with another name and no page at all give undefined.
  test.each([
    [{ name: 'cultureLearning', nodeId: 'n', kind: 'phoneme', id: 'b', title: 'B b' }, 'n/b'],
    [{ name: 'cultureLearning', nodeId: 'n', kind: 'topic', id: 't', title: 'T' }, undefined],
    [{ name: 'culture', nodeId: 'n' }, undefined],
    [undefined, undefined],
  ])('the key of %j is %s', (item, key) => {
    expect(aboutSoundKeyFor(item)).toBe(key);
  });

  test('the header button shows on sound pages only; pressed twice it opens once', () => {
    let draws = 0;
    // Stands in for a screen: it draws the button and listens to the key "n/b", so a store change
    // shows up both in the text and in the draw count.
    function Page({ top }: { top: { name: string; nodeId: string; kind: string; id: string } }) {
      draws += 1;
      const open = useAboutSoundOpen('n/b');
      return (
        <>
          <AboutSoundButton top={top} locale="en" />
          <Text testID="open">{String(open)}</Text>
        </>
      );
    }
    const view = render(
      <Page top={{ name: 'cultureLearning', nodeId: 'n', kind: 'topic', id: 't' }} />,
    );
    expect(screen.queryByTestId(ABOUT_SOUND_BUTTON_ID)).toBeNull();
    view.rerender(
      <Page top={{ name: 'cultureLearning', nodeId: 'n', kind: 'phoneme', id: 'b' }} />,
    );
    // Taken after the rerender to the sound page, so that only draws caused by the presses are
    // counted from here.
    const before = draws;
    const button = screen.getByTestId(ABOUT_SOUND_BUTTON_ID);
    expect(button.props.accessibilityLabel).toBe('About this sound');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByTestId('open')).toHaveTextContent('true');
    // Two presses add exactly one draw: the first opens the key, the second asks for what is
    // already open.
    expect(draws).toBe(before + 1);
  });
});

describe('AboutSoundSheet', () => {
  function show(p: LearningPhoneme, hasTones = false, locale = 'en') {
    render(
      <AboutSoundSheet
        phoneme={p}
        hasTones={hasTones}
        visible
        onClose={jest.fn()}
        locale={locale}
      />,
    );
  }
  // Lists a block's lines as pairs of test ID and text, in screen order. The lookahead skips the
  // block's heading, so "specific" matches about-specific-feature-0 but not about-specific-title,
  // and the wrapper about-specific fails for want of the last hyphen.
  const lines = (block: string) =>
    screen
      .getAllByTestId(new RegExp(`^about-${block}-(?!title)`), hidden)
      .map((n) => [n.props.testID, String(n.props.children)]);

  test('"b" with tones: three features, the comparison, then the tone note', () => {
    show(phoneme('b', 'b'), true);
    expect(screen.getByTestId('about-family-title', hidden)).toHaveTextContent('Lips');
    expect(screen.getByTestId('about-family-strip', hidden).props.nativeID).toBe(
      'mouth-strip-lips',
    );
    expect(lines('specific')).toEqual([
      ['about-specific-feature-0', expect.stringMatching(/^Voiced/)],
      ['about-specific-feature-1', 'Made with both lips.'],
      ['about-specific-feature-2', expect.stringMatching(/^The air is blocked completely/)],
      ['about-specific-comparison', 'Close to “bed” in English and “bon” in French.'],
      ['about-specific-tone', expect.stringMatching(/^This sound is written with tone marks/)],
    ]);
    // This phoneme has neither contrast nor novelty, so the notes block must be absent altogether,
    // heading included.
    expect(screen.queryByTestId('about-notes', hidden)).toBeNull();
  });

  test.each([
    ['h', 'Close to “hat” in English.'],
    ['a', 'Close to “plat” in French.'],
  ])('"%s" compares with one language only', (id, text) => {
    show(phoneme(id, id));
    expect(screen.getByTestId('about-specific-comparison', hidden)).toHaveTextContent(text);
  });

  // The ipa "1" falls into the group "other", with no features and no comparison. As hasTones is
  // false too, the specific block has no line left and is not drawn.
  test('a sound of the other group: only the family block, without strip', () => {
    show(phoneme('x', '1'));
    expect(screen.getByTestId('about-family-title', hidden)).toHaveTextContent('Other sounds');
    expect(screen.queryByTestId('about-family-strip', hidden)).toBeNull();
    expect(screen.queryByTestId('about-specific', hidden)).toBeNull();
    expect(screen.queryByTestId('about-notes', hidden)).toBeNull();
  });

  // The interface language changes the sentence around the comparison words, not the words: “bed”
  // and “bon” stay as they are in French. The four notes must come in their fixed order, and a
  // worldShare of 0.1 must reach the hint as a text containing 10.
  test('notes: the contrast, then novelty; a French UI keeps the table words', () => {
    show(
      phoneme('b', 'b', {
        contrast: { en: 'Voiced, unlike p', fr: 'Sonore, contrairement à p' },
        novelty: { nativeIn: [], distinct: 'gbe', worldShare: 0.1 },
      }),
      false,
      'fr',
    );
    expect(screen.getByTestId('about-specific-comparison', hidden)).toHaveTextContent(
      'Proche de « bed » en anglais et de « bon » en français.',
    );
    expect(screen.getByTestId('about-specific-feature-1', hidden)).toHaveTextContent(
      'Se forme avec les deux lèvres.',
    );
    expect(
      ['about-contrast', 'about-novelty-new', 'about-novelty-rare', 'about-novelty-hint'].map(
        (id) => screen.getByTestId(id, hidden).props.children,
      ),
    ).toEqual([
      'Sonore, contrairement à p',
      'Absent en français',
      'Son gbe, rare dans le monde',
      expect.stringContaining('10'),
    ]);
  });
});
