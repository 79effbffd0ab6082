/*
 * Draws the language pages (sounds, vocabulary, scripts, conjugation) from small hand-built
 * learning documents and checks the text, labels, styles and navigation that come out. The
 * sound-row helpers are tested first as plain functions, then the panels as rendered trees found
 * by testID. The local builders fill in a valid document, so each test spells out just the fields
 * it is about. A chosen script and the kind of timers in use outlive a single render, so the hooks
 * put them back between tests.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { answerReducedMotion } from '../test/reducedMotion';
import { CultureHarness } from '../test/cultureHarness';
import { forgetScriptChoices, setScript } from '../core/world/scriptChoice';
import { ADLAM_ALPHABET } from '../core/world/adlam';
import { BarkVLine } from './LearningWidgets';
import type { ConjugationDoc } from './conjugation';
import { ConjugationPanel, tableWidth } from './ConjugationPanel';
import { cultureNode, learningPhoneme, learningWord, snapshotOf } from './cultureFixtures';
import type { LearningData, LearningWord } from './learningData';
import { AdlamPanel, AjamiPanel } from './ScriptPanels';
import { noveltyLines, phonemeRowForms, phonemeRowLabel, phonemeRowNotes } from './soundRows';
import { SpeakingPanel } from './SpeakingPanel';
import { VocabularyPanel } from './VocabularyPanel';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Passed to queries for parts kept out of the accessibility tree, such as the letters and tags
 * inside a row that is read out as one label. Without it the default query may skip them, and a
 * check that something is absent would pass for the wrong reason.
 */
const hidden = { includeHiddenElements: true };
/**
 * Merges a style prop that may be a nested array into one object, later entries winning, so a test
 * can read the value that takes effect.
 */
const flat = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, hidden).props.style) as Record<string, unknown>;

const phoneme = learningPhoneme;
/**
 * The gloss defaults to the id; `extra` is spread last, so a test can override it or add a topic
 * or a recording. `forms` runs parallel to `phonemes`, one written form for each position.
 */
const word = (id: string, phonemes: string[], forms: string[], extra: Partial<LearningWord> = {}) =>
  learningWord(id, phonemes, forms, { glosses: { en: id }, ...extra });
/**
 * `over` is spread last and replaces whole lists; whatever a test leaves out stays an empty list.
 */
const doc = (over: Partial<LearningData>): LearningData => ({
  schema: 1,
  rev: 1,
  topics: [],
  phonemes: [],
  words: [],
  ...over,
});
/**
 * New mocks on each call, so a push counted in one test cannot satisfy or break a check in
 * another.
 */
const nav = () => ({ push: jest.fn(), pop: jest.fn() });

beforeEach(() => answerReducedMotion(null));
// One Adlam test installs fake timers and one speaking test stores a script for a node. Left in
// place, the first would stall later `waitFor` calls and the second would change the letters
// another test expects.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  forgetScriptChoices();
});

// ---- sound rows

const TONES = ['ɛ', 'ɛ́', 'ɛ̀', 'ɛ̌', 'ɛ̂', 'ɛ̄'];
const eps = phoneme('eps', { grapheme: 'ɛ', ipa: 'ɛ' });

describe('sound rows', () => {
  // Each entry of `forms` is the form list of one word. A lone form equal to the letter adds
  // nothing, so nothing is shown and the label is the bare pair. A lone toned form brings the
  // neutral one in before it. At most four are shown here: six distinct forms give four and 6 - 4
  // = 2 more.
  test.each([
    ['one plain form', [['ɛ']], [], 0, 'Ɛ ɛ'],
    ['one toned form: the neutral one is added', [['ɛ́']], ['ɛ', 'ɛ́'], 0, 'Ɛ ɛ: ɛ ɛ́'],
    ['six forms: four and +2', TONES.map((f) => [f]), ['ɛ', 'ɛ́', 'ɛ̀', 'ɛ̌'], 2, 'Ɛ ɛ: ɛ ɛ́ ɛ̀ ɛ̌ +2'],
  ])('%s', (_name, forms, shown, more, label) => {
    // One word per form, each with `eps` as its single phoneme, so the form at position 0 belongs
    // to that sound.
    const words = forms.map((f, i) => word(`w${i}`, ['eps'], f));
    // Equality compares code units, and an accented letter can be written composed or decomposed.
    // Normalizing the expected forms to NFC keeps the result independent of how they are typed in
    // the table above.
    expect(phonemeRowForms(eps, words)).toEqual({
      shown: shown.map((s) => s.normalize('NFC')),
      more,
    });
    expect(phonemeRowLabel(eps, words)).toBe(label.normalize('NFC'));
  });

  // The first note depends on the locale: it appears when `nativeIn` lacks it, so `['fr']` counts
  // as new for English and `['en']` does not. The rarity note does not depend on that and stays
  // for a native sound. The share becomes a percentage with at most one decimal and no trailing
  // zero: 0.0523 gives 5.2, and 0.05 gives 5 rather than 5.0.
  test.each([
    [
      'new and gbe',
      { nativeIn: ['fr'], distinct: 'gbe', worldShare: 0.0523 },
      'en',
      ['New sound for English speakers', 'Gbe sound, rare worldwide'],
      '5.2',
    ],
    [
      'native in the locale, rare still shown',
      { nativeIn: ['en'], distinct: 'fon', worldShare: 0.05 },
      'en',
      ['Fon sound, rare worldwide'],
      '5',
    ],
    [
      'a distinct mark other than gbe or fon, and no world share',
      { nativeIn: ['en'], distinct: 'ewe' },
      'en',
      ['Fon sound, rare worldwide'],
      null,
    ],
    [
      'French locale names French in French',
      { nativeIn: [] },
      'fr',
      ['Nouveau son pour qui parle français'],
      null,
    ],
  ])('novelty: %s', (_name, novelty, locale, notes, percent) => {
    const p = phoneme('gb', { novelty, phonemic: '/gb/' });
    // The order matters: the phonemic form comes first, then the new-sound note, then the rarity
    // note.
    expect(phonemeRowNotes(p, locale)).toEqual(['/gb/', ...notes]);
    const lines = noveltyLines(p, locale);
    // The rows with a null percentage carry no `worldShare`, and then there is no hint at all
    // rather than one with a zero or NaN in it.
    if (percent === null) expect(lines.hint).toBeUndefined();
    else expect(lines.hint).toBe(`Found in about ${percent}% of the world's languages.`);
    if (locale === 'fr') expect(lines.notIn).toBe('Absent en français');
  });

  // `toEqual` ignores keys set to undefined, so this holds whether the lines are left out or
  // present without a value.
  test('no novelty gives no lines', () => {
    expect(noveltyLines(phoneme('a'), 'en')).toEqual({});
  });
});

// ---- speaking page

describe('SpeakingPanel', () => {
  // The three sounds cover the row variants: `a` is new for an English reader, `eps` has six
  // written forms, and `b` is native but rare, so it gets a note and no new-sound tag.
  test('groups with strips, rows with letters, tags and marks; a row opens the sound', () => {
    const go = nav();
    const data = doc({
      phonemes: [
        phoneme('a', { novelty: { nativeIn: ['fr'] } }),
        eps,
        phoneme('b', { novelty: { nativeIn: ['en'], distinct: 'gbe', worldShare: 0.01 } }),
      ],
      words: TONES.map((f, i) => word(`w${i}`, ['eps'], [f])),
    });
    render(<SpeakingPanel data={data} locale="en" nodeId="culture-fon-language" nav={go} />);
    expect(screen.getByTestId('sound-group-lips-strip', hidden).props.nativeID).toBe(
      'mouth-strip-lips',
    );
    expect(screen.getByTestId('phoneme-new-a', hidden)).toBeTruthy();
    expect(screen.queryByTestId('phoneme-new-b', hidden)).toBeNull();
    expect(screen.getByTestId('phoneme-row-b-note-0')).toHaveTextContent(
      'Gbe sound, rare worldwide',
    );
    // Four forms plus the "+2" counter make five elements, which is why the counter sits at index
    // 4.
    expect(screen.getAllByTestId(/^phoneme-form-eps-/, hidden)).toHaveLength(5);
    expect(screen.getByTestId('phoneme-form-eps-4', hidden)).toHaveTextContent('+2');
    // The row's spoken label carries the same shortened list as the visible forms, since the
    // pieces inside the row are hidden from a screen reader.
    expect(screen.getByTestId('phoneme-row-eps').props.accessibilityLabel).toBe(
      'Ɛ ɛ: ɛ ɛ́ ɛ̀ ɛ̌ +2'.normalize('NFC'),
    );
    expect(screen.getByTestId('speaking-credits-toggle-header')).toHaveTextContent('Credits (1)');
    fireEvent.press(screen.getByTestId('phoneme-row-b'));
    // The route carries the node as well as the sound's id, and its title is the letter pair,
    // capital first, as in the row.
    expect(go.push).toHaveBeenCalledWith({
      name: 'cultureLearning',
      nodeId: 'culture-fon-language',
      kind: 'phoneme',
      id: 'b',
      title: 'B b',
    });
  });

  // A grapheme of "1" fits none of the mouth groups, so it lands in the catch-all group. That
  // group has no drawing, and with no drawing on the page the credits block is left out too.
  test('sounds all in the other group: a header without strip and no credits', () => {
    const data = doc({ phonemes: [phoneme('x1', { grapheme: '1', ipa: '1' })] });
    render(<SpeakingPanel data={data} locale="en" nodeId="culture-fon-language" nav={nav()} />);
    expect(screen.getByTestId('sound-group-other-title')).toHaveTextContent('Other sounds');
    expect(screen.queryByTestId('sound-group-other-strip', hidden)).toBeNull();
    expect(screen.queryByTestId('speaking-credits')).toBeNull();
  });

  // The choice is made after the first render, so the test also covers a mounted page following
  // the change. It is stored per node, hence the same `node` for the panel and for `setScript`.
  test('with Adlam chosen, a sound without an Adlam letter stays a Latin pair', async () => {
    const node = 'culture-fula-language';
    const data = doc({ phonemes: [phoneme('b'), phoneme('mb', { grapheme: 'mb', ipa: 'ᵐb' })] });
    render(<SpeakingPanel data={data} locale="en" nodeId={node} nav={nav()} />);
    await act(() => setScript(node, 'adlam'));
    await waitFor(
      () =>
        expect(screen.getByTestId('phoneme-letter-b-upper', hidden)).toHaveTextContent(
          ADLAM_ALPHABET[4].capital,
        ),
      { timeout: 5000 },
    );
    expect(screen.getByTestId('phoneme-letter-b-lower', hidden)).toHaveTextContent(
      ADLAM_ALPHABET[4].small,
    );
    // The fallback is per sound: `mb` keeps its Latin capital and small letter while `b` on the
    // same page has already switched.
    expect(screen.getByTestId('phoneme-letter-mb-upper', hidden)).toHaveTextContent('Mb');
    expect(screen.getByTestId('phoneme-letter-mb-lower', hidden)).toHaveTextContent('mb');
  });
});

// ---- vocabulary page

describe('VocabularyPanel', () => {
  // The music category is disabled on purpose. The topic `fon-t-mammals` points at it, yet the
  // page is expected to show an Animals group, so a topic is not lost along with its category.
  const snapshot = snapshotOf(
    [
      cultureNode('culture', null, 'rubric'),
      cultureNode('culture-fon-foodways', 'culture', 'category', { labelKey: 'food' }),
      cultureNode('culture-fon-music', 'culture', 'category', {
        labelKey: 'music',
        enabled: false,
      }),
    ],
    [],
    { i18n: { en: { food: 'Foodways' } } },
  );
  // Without a node the `nodeId` key is left out altogether, not set to undefined, as in a document
  // that has no such field.
  const topic = (id: string, order: number, nodeId?: string) => ({
    id,
    order,
    labels: { en: `Topic ${id}` },
    ...(nodeId ? { nodeId } : {}),
  });

  // Three of the four topics have a word. `fon-t-empty` shares the Foodways category with
  // `fon-t-food`, so the category is still shown while one of its topics is empty.
  test('categories and app groups by title; a topic without words is disabled', async () => {
    const go = nav();
    const data = doc({
      topics: [
        topic('fon-t-mammals', 1, 'culture-fon-music'),
        topic('fon-t-days', 2),
        topic('fon-t-food', 3, 'culture-fon-foodways'),
        topic('fon-t-empty', 4, 'culture-fon-foodways'),
      ],
      words: [
        word('w1', [], [], { topicId: 'fon-t-mammals' }),
        word('w2', [], [], { topicId: 'fon-t-days' }),
        word('w3', [], [], { topicId: 'fon-t-food' }),
      ],
    });
    render(
      <CultureHarness options={{ snapshot }}>
        <VocabularyPanel data={data} locale="en" nodeId="culture-fon-language" nav={go} />
      </CultureHarness>,
    );
    // The groups settle once the harness's snapshot is in: wait for all three.
    await waitFor(
      () => {
        expect(screen.getByTestId('vocab-group-culture-fon-foodways')).toBeTruthy();
        expect(screen.getByTestId('vocab-group-animals-title')).toBeTruthy();
        expect(screen.getByTestId('vocab-group-other')).toBeTruthy();
      },
      { timeout: 5000 },
    );
    expect(screen.getByTestId('vocab-group-animals-title')).toHaveTextContent(/Animals/);
    // Animals, Foodways, More topics: by title.
    const order = screen
      .getAllByTestId(/^vocab-group-(animals|other|culture-fon-foodways)$/)
      .map((n) => n.props.testID);
    // Sorting by the topics' own `order` would put the other group (`fon-t-days`, 2) before
    // Foodways (`fon-t-food`, 3), so this list tells the two sortings apart.
    expect(order).toEqual([
      'vocab-group-animals',
      'vocab-group-culture-fon-foodways',
      'vocab-group-other',
    ]);
    const empty = screen.getByTestId('learning-topic-fon-t-empty');
    expect(screen.getByTestId('learning-topic-fon-t-empty-sub')).toHaveTextContent(
      'Nothing documented yet',
    );
    // The disabled topic has to be pressed first: both presses share one mock, and after the
    // second one the check for no call could not hold.
    fireEvent.press(empty);
    expect(go.push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('learning-topic-fon-t-days'));
    expect(go.push).toHaveBeenCalledWith({
      name: 'cultureLearning',
      nodeId: 'culture-fon-language',
      kind: 'topic',
      id: 'fon-t-days',
      title: 'Topic fon-t-days',
    });
  });
});

// ---- script pages

describe('AdlamPanel', () => {
  // With three letters to a row, 34 = 11 * 3 + 1. That makes 12 rows, indexed 0 to 11, and leaves
  // one letter and two empty slots in the last.
  test('12 rows, the 34th letter alone at the right with two empty slots and no line', () => {
    render(<AdlamPanel locale="en" />);
    expect(screen.getByTestId('adlam-grid-row-11')).toBeTruthy();
    expect(screen.queryByTestId('adlam-grid-row-12')).toBeNull();
    expect(screen.getAllByTestId('adlam-grid-empty')).toHaveLength(2);
    // The right-to-left direction is what puts the first cell of a row, and so the lone last
    // letter, at the right edge.
    expect(flat('adlam-grid').direction).toBe('rtl');
    const last = screen.getByTestId('adlam-grid-row-11');
    expect(last.findAll((n: Node) => n.type === BarkVLine)).toHaveLength(0);
    // The dividers are found by component type and checked through their `at` prop, a fraction of
    // the row's width. Three cells need two lines, and the one at 2/3 comes first because the
    // cells run from the right.
    const full = screen.getByTestId('adlam-grid-row-0').findAll((n: Node) => n.type === BarkVLine);
    const at = full.map((l: Node) => l.props.at as number);
    expect(at).toHaveLength(2);
    expect(at[0]).toBeCloseTo(2 / 3, 10);
    expect(at[1]).toBeCloseTo(1 / 3, 10);
    const ids = ADLAM_ALPHABET.map((l) => `adlam-letter-${l.name.toLowerCase()}`);
    expect(ids[0]).toBe('adlam-letter-alif');
    expect(ids[33]).toBe('adlam-letter-sha');
    // `getByTestId` throws on no match and on several, so this loop requires each letter to be
    // drawn exactly once.
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByTestId('adlam-letter-sha').props.accessibilityLabel).toBe('Sha, Latin sh');
    // The Latin line shows the sound's spelling, not the letter's name: "gb" for gbe and "kp" for
    // kpo.
    expect(
      ['gbe', 'kpo', 'sha'].map(
        (n) => screen.getByTestId(`adlam-letter-${n}-latin`).props.children,
      ),
    ).toEqual(['gb', 'kp', 'sh']);
    expect(screen.getByTestId('adlam-credits-toggle-header')).toHaveTextContent('Credits (2)');
  });

  test('the alphabet switch spares the sample card, and the sample switch the grid', () => {
    // The switch's thumb always slides; its frames run on fake timers.
    jest.useFakeTimers();
    render(<AdlamPanel locale="en" />);
    const face = (id: string) => flat(id).fontFamily;
    // Advancing the timers inside `act` lets the thumb's animation and the state updates it causes
    // finish before the next font is read.
    const press = (id: string) => {
      fireEvent.press(screen.getByTestId(id));
      act(() => jest.advanceTimersByTime(400));
    };
    expect(face('adlam-letter-alif-capital')).toBe('AdlamUnjoinedBold');
    press('adlam-style-right');
    expect(face('adlam-letter-alif-capital')).toBe('AdlamBold');
    expect(face('adlam-letter-alif-small')).toBe('Adlam');
    expect(screen.getByTestId('adlam-style-note')).toHaveTextContent(/^Joined/);
    // The sample card must still be unjoined here. The two switches hold separate states, and the
    // last two checks show the same in the other direction: the grid goes back while the sample
    // stays joined.
    expect(face('adlam-sample-0')).toBe('AdlamUnjoined');
    press('adlam-sample-style-right');
    expect(face('adlam-sample-6')).toBe('Adlam');
    press('adlam-style-left');
    expect(face('adlam-letter-alif-capital')).toBe('AdlamUnjoinedBold');
    expect(face('adlam-sample-0')).toBe('Adlam');
  });
});

describe('AjamiPanel', () => {
  // Both glyphs are a combining mark on a dotted circle, which is what sorts them under vowel
  // marks. The shared and extra sections have no letters and must not leave an empty title behind.
  test('a document of vowel marks only shows one section', () => {
    const data = doc({
      phonemes: [
        phoneme('a', { scripts: { ajami: { glyph: '◌َ' } } }),
        phoneme('i', { ipa: 'i', scripts: { ajami: { glyph: '◌ِ' } } }),
      ],
    });
    render(<AjamiPanel learning={data} locale="en" />);
    expect(screen.getByTestId('ajami-vowels-title')).toHaveTextContent(/Vowel marks \(2\)/i);
    expect(screen.queryByTestId('ajami-shared-title')).toBeNull();
    expect(screen.queryByTestId('ajami-extra-title')).toBeNull();
    // The IPA equals the letter: no IPA line, the slot keeps the cell's height.
    expect(screen.getByTestId('ajami-letter-a-ipa-slot')).toBeTruthy();
    expect(screen.queryByTestId('ajami-letter-a-ipa')).toBeNull();
    expect(screen.getByTestId('ajami-credits-toggle-header')).toHaveTextContent('Credits (2)');
  });

  test('an empty IPA shows as the letter, never as "//", on the Ajami and speaking pages', () => {
    const data = doc({
      phonemes: [phoneme('b', { ipa: '', scripts: { ajami: { glyph: 'ب' } } })],
    });
    render(<AjamiPanel learning={data} locale="en" />);
    expect(screen.queryByTestId('ajami-letter-b-ipa')).toBeNull();
    // The Ajami page is taken down before the speaking page is drawn from the same document, so
    // the checks below see one panel.
    screen.unmount();
    render(<SpeakingPanel data={data} locale="en" nodeId="culture-fon-language" nav={nav()} />);
    expect(screen.getByTestId('phoneme-row-b').props.accessibilityLabel).toBe('B b');
    expect(screen.queryByText('//', { includeHiddenElements: true })).toBeNull();
  });

  test('grid cells take the tallest content of the whole grid', () => {
    const data = doc({
      phonemes: [
        phoneme('b', { scripts: { ajami: { glyph: 'ب' } } }),
        phoneme('c', { ipa: 'tʃ', scripts: { ajami: { glyph: 'ڛ' } } }),
      ],
    });
    render(<AjamiPanel learning={data} locale="en" />);
    // The measured view is the cell's first child, not the cell itself. Measuring the cell would
    // feed its own minimum height back into the result.
    const content = (id: string) => screen.getByTestId(`ajami-letter-${id}`).children[0] as never;
    fireEvent(content('b'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 50, height: 90.2 } },
    });
    // Only `b` was measured, yet `c` grows too: 90.2 is rounded up to 91, and 16 is added, giving
    // 107. Rounding down would cut the tallest content.
    expect(flat('ajami-letter-c').minHeight).toBe(91 + 16);
    expect(screen.getByTestId('ajami-letter-c-ipa')).toHaveTextContent('/tʃ/');
  });
});

// ---- conjugation page

const src = (attribution: string) => ({ attribution, licence: 'CC BY 4.0' });
/**
 * Every example built here has the same source unless `over` replaces it, which lets the credits
 * test expect the three sentences merged into one line.
 */
const example = (id: string, over: object = {}) => ({
  id,
  text: `Sentence ${id}`,
  translation: { en: `Translation ${id}` },
  source: src('Field notes'),
  ...over,
});
const audio = {
  id: 'rec',
  storage: 'bucket' as const,
  mime: 'audio/mpeg',
  attribution: 'A',
  licence: 'L',
};

/**
 * The blocks pair each kind with its empty form: markers without entries, markers with two, a
 * table without rows and a table of five columns. The grammar source is listed twice so that
 * merging equal credits can be seen.
 */
const CONJ: ConjugationDoc = {
  id: 'c',
  languageNodeId: 'culture-fon-language',
  system: 'particles',
  summary: { en: 'Fon marks tense with particles.' },
  sources: [src('Grammar'), src('Grammar')],
  blocks: [
    {
      id: 'empty',
      kind: 'markers',
      title: { en: 'Empty' },
      intro: { en: 'Nothing yet.' },
      markers: [],
    },
    {
      id: 'm',
      kind: 'markers',
      title: { en: 'Markers' },
      markers: [
        {
          id: 'na',
          form: 'na',
          slot: 'end',
          meaning: { en: 'future' },
          examples: [example('e1', { wordId: 'w1' })],
        },
        {
          id: 'ko',
          form: 'ko-',
          slot: 'prefix',
          meaning: { en: 'past' },
          examples: [example('e2', { wordId: 'nope' })],
        },
      ],
    },
    { id: 'bare', kind: 'table', title: { en: 'Bare' }, columns: [{ en: 'Now' }], rows: [] },
    {
      id: 'wide',
      kind: 'table',
      title: { en: 'Wide' },
      columns: ['1', '2', '3', '4', '5'].map((c) => ({ en: `Col ${c}` })),
      rows: [
        { id: 'r1', label: { en: 'I' }, cells: ['a', 'b', 'c', 'd', 'e'], note: { en: 'regular' } },
      ],
      examples: [example('e3')],
    },
  ],
};

describe('ConjugationPanel', () => {
  // The page container is still rendered with its one child, so a missing document gives a blank
  // page rather than a crash.
  test('no document: only the empty summary area', () => {
    render(<ConjugationPanel system={undefined} words={[]} locale="en" />);
    expect(screen.queryByTestId('conjugation-summary')).toBeNull();
    expect(screen.queryByTestId('conjugation-credits')).toBeNull();
    expect(screen.getByTestId('culture-page-conjugation').children).toHaveLength(1);
  });

  test('blocks, cards, tables, examples and the sentences credits', () => {
    // Only `w1` is passed, with a recording. Example `e1` refers to it, while `e2` refers to
    // "nope", which is not in the list.
    render(<ConjugationPanel system={CONJ} words={[word('w1', [], [], { audio })]} locale="en" />);
    expect(screen.getByTestId('conjugation-summary')).toHaveTextContent(
      'Fon marks tense with particles.',
    );
    expect(screen.getByTestId('conjugation-block-empty-intro')).toHaveTextContent('Nothing yet.');
    expect(screen.getByTestId('conjugation-marker-na-form')).toHaveTextContent('na');
    expect(screen.getByTestId('conjugation-marker-na-slot')).toHaveTextContent(
      'End of the sentence',
    );
    expect(screen.getByTestId('conjugation-marker-ko-slot')).toHaveTextContent('Start of the verb');
    // The example's audio comes from its word; a word that does not exist gives no button.
    expect(screen.getByTestId('conjugation-play-e1')).toBeTruthy();
    expect(screen.queryByTestId('conjugation-play-e2')).toBeNull();
    // A table without rows: its column titles only, no notes.
    expect(screen.getByTestId('conjugation-table-bare-column-0')).toHaveTextContent('Now');
    expect(screen.queryByTestId('conjugation-table-bare-examples')).toBeNull();
    // The width is pinned as a number and then read from the drawn grid, so the test notices both
    // a changed formula and a grid that stops using it.
    expect(tableWidth(5)).toBe(592);
    expect(flat('conjugation-table-wide-grid').width).toBe(592);
    // The note is prefixed with its row's label, because it stands apart from the row it explains.
    expect(screen.getByTestId('conjugation-row-r1-note')).toHaveTextContent('I: regular');
    // The count is of distinct credits, not of entries: two grammar sources and three sentences
    // come down to two lines, with the repeats shown as (2) and (3) further on.
    expect(screen.getByTestId('conjugation-credits-toggle-header')).toHaveTextContent(
      'Credits (2)',
    );
    fireEvent.press(screen.getByTestId('conjugation-credits-toggle-header'));
    expect(screen.getByTestId('conjugation-credits-words-heading')).toHaveTextContent('Sentences');
    expect(screen.getByText('Grammar · CC BY 4.0 (2)')).toBeTruthy();
    expect(screen.getByText('Field notes · CC BY 4.0 (3)')).toBeTruthy();
  });
});
