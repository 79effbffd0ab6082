/*
 * Covers the rules behind the learning pages: minimal pairs and their rows, tone variants, the
 * texts drawn for sounds and words, and the order of topics, sections and pages. The pair tests
 * form a chain: minimalPairs maps each word to its contrasts, pairRows turns the contrasts of the
 * shown words into partner rows, and linkedWordIds picks the words to highlight. Worked examples
 * come first, then a comparison with a slow pairwise definition on generated documents. Spellings
 * are compared in composed Unicode form throughout.
 */
import { cultureNode, snapshotOf } from './cultureFixtures';
import { buildIndex } from './cultureModel';
import {
  EMPTY_LEARNING,
  type LearningData,
  type LearningPhoneme,
  type LearningWord,
} from './learningData';
import {
  casePair,
  casePairText,
  contrastLabel,
  contrastsAny,
  creditsOf,
  glossOf,
  glossParts,
  hasLearningContent,
  hasToneVariants,
  isLearningSection,
  learningSectionsOf,
  linkedWordIds,
  minimalPairs,
  neutralForm,
  noveltyMarks,
  onePosition,
  orderPages,
  pairRows,
  phonemeChipLabel,
  phonemeVariants,
  phonemicText,
  phoneticText,
  toneOf,
  topicsListed,
  topicsWithWords,
  wordsWith,
  type Contrast,
} from './learningModel';

// Test content: placeholder sounds and words.
const sound = (
  id: string,
  proximate: string[] = [],
  over: Partial<LearningPhoneme> = {},
): LearningPhoneme => ({
  id,
  grapheme: id,
  ipa: id,
  proximate,
  ...over,
});
/**
 * The id doubles as spelling and English gloss, and all words share topic "t", so a test states
 * only the sounds and the fields it is about.
 */
const word = (id: string, phonemes: string[], over: Partial<LearningWord> = {}): LearningWord => ({
  id,
  orthography: id,
  phonemes,
  topicId: 't',
  glosses: { en: id },
  ...over,
});

describe('minimal pairs', () => {
  // Only "p" names a neighbour. That single entry must relate b and p in both directions, while a
  // and e stay unrelated.
  const sounds = [sound('b'), sound('p', ['b']), sound('a'), sound('e')];
  const ba = word('ba', ['b', 'a']);
  const pa = word('pa', ['p', 'a']);
  const be = word('be', ['b', 'e']);

  it('pairs ba and pa both ways but not ba and be (the worked example)', () => {
    // "ba" and "pa" differ only at position 0, by the related b and p. "ba" and "be" also differ
    // in one place, but a and e are not close, so they make no pair. In each entry fromPhonemeId
    // is the sound of the word that owns the list and contrastPhonemeId that of its partner.
    const pairs = minimalPairs([ba, pa, be], sounds);
    expect([...pairs]).toEqual([
      ['ba', [{ wordId: 'pa', contrastPhonemeId: 'p', fromPhonemeId: 'b', manual: false }]],
      ['pa', [{ wordId: 'ba', contrastPhonemeId: 'b', fromPhonemeId: 'p', manual: false }]],
    ]);
    // The arguments are the shown words, the pairs, all words and the chosen sounds. The row is
    // headed by the partner "pa", which is not itself shown; foundIds names the shown words that
    // lead to it.
    const rows = pairRows([ba, be], pairs, [ba, pa, be], ['b']);
    expect(rows).toEqual([{ word: pa, foundIds: ['ba'], contrast: pairs.get('ba')![0] }]);
    // Selecting either end of a row links both, with the selected word first. Without a selection
    // the set is empty.
    expect([...linkedWordIds(rows, 'ba')]).toEqual(['ba', 'pa']);
    expect([...linkedWordIds(rows, 'pa')]).toEqual(['pa', 'ba']);
    expect(linkedWordIds(rows, null).size).toBe(0);
  });

  it('keeps the first contrast in a partner row that two shown words reach', () => {
    // "p" is close to both b and m, but b and m are not close to each other. Both shown words
    // therefore lead to "pa" and to nothing else, and must share one row.
    const three = [sound('b'), sound('p', ['b', 'm']), sound('m'), sound('a')];
    const ma = word('ma', ['m', 'a']);
    const pairs = minimalPairs([ba, pa, ma], three);
    const rows = pairRows([ba, ma], pairs, [ba, pa, ma], ['b', 'm']);
    expect(rows).toEqual([{ word: pa, foundIds: ['ba', 'ma'], contrast: pairs.get('ba')![0] }]);
    expect(rows[0].contrast.fromPhonemeId).toBe('b');
    // Shown in the other order, the other word's contrast comes first.
    expect(pairRows([ma, ba], pairs, [ba, pa, ma], ['b', 'm'])[0].contrast.fromPhonemeId).toBe('m');
  });

  // A position is returned only for lists of equal length that differ in exactly one place.
  // Identical lists give -1 as well, so homophones never count as a pair.
  test.each([
    ['lengths differ', ['b', 'a'], ['b', 'a', 'a'], -1],
    ['the middle differs', ['a', 'b', 'a'], ['a', 'd', 'a'], 1],
    ['two positions differ', ['b', 'a'], ['p', 'e'], -1],
    ['no position differs', ['b'], ['b'], -1],
    ['both empty', [], [], -1],
  ])('onePosition when %s', (_name, a, b, at) => {
    expect(onePosition(a, b)).toBe(at);
  });

  it('pairs a middle sound only when one of the two lists the other', () => {
    const middle = [word('aba', ['a', 'b', 'a']), word('ada', ['a', 'd', 'a'])];
    // Differing in one place is not enough: with no proximate entry between b and d there is no
    // pair. An entry on either side gives both words a list, hence the size of 2.
    expect(minimalPairs(middle, [sound('a'), sound('b'), sound('d')]).size).toBe(0);
    expect(minimalPairs(middle, [sound('a'), sound('b'), sound('d', ['b'])]).size).toBe(2);
    expect(minimalPairs(middle, [sound('a'), sound('b', ['d']), sound('d')]).size).toBe(2);
  });

  it('lets a hand-set list replace the computed pairs', () => {
    // Three kinds of list side by side: "ba" has an empty hand-set one, "pa" has none and is
    // computed, and "pe" has one with two entries that cannot stand, itself and a word that does
    // not exist.
    const words = [
      word('ba', ['b', 'a'], { minimalPairs: [] }),
      word('pa', ['p', 'a'], { forms: ['p', 'á'] }),
      word('pe', ['p', 'e'], {
        forms: ['p', 'e'],
        minimalPairs: [
          { wordId: 'pe', contrastPhonemeId: 'x' },
          { wordId: 'nobody', contrastPhonemeId: 'x' },
          { wordId: 'ba', contrastPhonemeId: 'b' },
          { wordId: 'pa', contrastPhonemeId: 'a' },
        ],
      }),
    ];
    const pairs = minimalPairs(words, sounds);
    // An empty hand-set list means "no pairs" and suppresses the computed ones. It works one way
    // only: "pa" still finds "ba".
    expect(pairs.has('ba')).toBe(false);
    expect(pairs.get('pa')).toEqual([
      { wordId: 'ba', contrastPhonemeId: 'b', fromPhonemeId: 'p', fromForm: 'p', manual: false },
    ]);
    // The self-reference and the unknown id are gone. "pe" and "ba" differ in both places, so no
    // single sound of "pe" can be named and fromPhonemeId is null. Against "pa" only position 1
    // differs, which gives the sound and the form "e".
    expect(pairs.get('pe')).toEqual([
      { wordId: 'ba', contrastPhonemeId: 'b', fromPhonemeId: null, manual: true },
      { wordId: 'pa', contrastPhonemeId: 'a', fromPhonemeId: 'e', fromForm: 'e', manual: true },
    ]);
    // A pair whose words differ in two places is never shown.
    expect(contrastsAny(pairs.get('pe')![0], ['e', 'p', 'b'])).toBe(false);
  });

  it('treats a hand-set list of the wrong type as absent', () => {
    // The parser lets a minimalPairs of any type through, so the type is checked here and the
    // computed pair with "pa" takes over.
    const words = [word('ba', ['b', 'a'], { minimalPairs: 'none' as never }), pa];
    expect(minimalPairs(words, sounds).get('ba')).toHaveLength(1);
  });

  it('keeps the result for the same document', () => {
    const words = [ba, pa];
    // The result is reused for the same two arrays. A copy of the sounds with equal contents is
    // computed afresh, so a caller that rebuilds its arrays on each render loses the reuse.
    expect(minimalPairs(words, sounds)).toBe(minimalPairs(words, sounds));
    expect(minimalPairs(words, [...sounds])).not.toBe(minimalPairs(words, sounds));
  });

  const withForm: Contrast = {
    wordId: 'x',
    contrastPhonemeId: 'p',
    fromPhonemeId: 'b',
    fromForm: 'é',
    manual: false,
  };
  const withoutForm: Contrast = {
    wordId: 'x',
    contrastPhonemeId: 'p',
    fromPhonemeId: 'b',
    manual: false,
  };
  // Once a form is chosen, a contrast without a known form no longer matches. A chosen "e"
  // followed by U+0301 equals the stored "é" because both are compared in composed form.
  test.each([
    ['no form chosen', withoutForm, undefined, true],
    ['a form chosen, none known', withoutForm, 'e', false],
    ['the same form, decomposed', withForm, 'e\u0301', true],
    ['another form', withForm, 'è', false],
    ['a sound not selected', { ...withForm, fromPhonemeId: 'z' }, undefined, false],
  ])('contrastsAny with %s', (_name, c, form, expected) => {
    expect(contrastsAny(c, ['b'], form)).toBe(expected);
  });

  it('labels a contrast from its own sound, else the partner’s', () => {
    const notes = [
      sound('b', [], { contrast: { en: 'lips', fr: 'lèvres' } }),
      sound('p', [], { contrast: { en: 'breath' } }),
    ];
    expect(contrastLabel(withoutForm, notes, 'fr')).toBe('lèvres');
    // With no sound of its own the contrast takes the note of "p", which has no French text, so
    // the English one is used.
    expect(contrastLabel({ ...withoutForm, fromPhonemeId: null }, notes, 'fr')).toBe('breath');
    expect(contrastLabel(withoutForm, [sound('b'), sound('p')], 'en')).toBeNull();
  });

  it('finds the words holding every chosen sound', () => {
    expect(wordsWith([ba, pa, be], ['b']).map((w) => w.id)).toEqual(['ba', 'be']);
    expect(wordsWith([ba, pa, be], ['b', 'a']).map((w) => w.id)).toEqual(['ba']);
    // Choosing nothing finds nothing. A bare "holds every chosen sound" test would be true for
    // every word here.
    expect(wordsWith([ba], [])).toEqual([]);
  });
});

/** The definition itself: every ordered pair of words. */
function quadraticPairs(words: LearningWord[], phonemes: LearningPhoneme[]) {
  const near = new Map(phonemes.map((p) => [p.id, p.proximate]));
  // Closeness counts when either sound lists the other, as documents need not write it on both
  // sides.
  const prox = (a: string, b: string) => !!near.get(a)?.includes(b) || !!near.get(b)?.includes(a);
  const out = new Map<string, Contrast[]>();
  for (const w of words) {
    const list: Contrast[] = [];
    for (const o of words) {
      // Skips the word by identity, so two different words with the same sounds are still
      // compared; onePosition then gives -1 for them.
      if (o === w) continue;
      const at = onePosition(w.phonemes, o.phonemes);
      if (at < 0 || !prox(w.phonemes[at], o.phonemes[at])) continue;
      const c: Contrast = {
        wordId: o.id,
        contrastPhonemeId: o.phonemes[at],
        fromPhonemeId: w.phonemes[at],
        manual: false,
      };
      // The form is set only where the word has one at that position, and is composed first, as
      // minimalPairs stores it.
      if (w.forms?.[at] !== undefined) c.fromForm = w.forms[at].normalize('NFC');
      list.push(c);
    }
    // Words without a pair get no entry at all, matching the absent key that the tests above
    // expect.
    if (list.length > 0) out.set(w.id, list);
  }
  return out;
}

test('minimalPairs equals the pairwise definition on random documents', () => {
  // A fixed seed makes every run produce the same documents, so a failure can be repeated. The
  // first step gives 1282168116 / 2147483648, about 0.597, and so the first round has 2 + 3 = 5
  // sounds.
  let seed = 7;
  const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  for (let round = 0; round < 30; round += 1) {
    const ids = Array.from({ length: 2 + Math.floor(random() * 6) }, (_, i) => `s${i}`);
    // The random lists may include the sound itself. That changes nothing, since a pair is only
    // judged where the two sounds differ.
    const phonemes = ids.map((id) =>
      sound(
        id,
        ids.filter(() => random() < 0.3),
      ),
    );
    // Between 5 and 64 words of one to three sounds drawn from at most seven, so equal words, near
    // pairs and different lengths all occur. About half carry forms, which exercises both shapes
    // of a contrast.
    const words = Array.from({ length: 5 + Math.floor(random() * 60) }, (_, i) => {
      const length = 1 + Math.floor(random() * 3);
      const list = Array.from({ length }, () => ids[Math.floor(random() * ids.length)]);
      return word(`w${i}`, list, random() < 0.5 ? { forms: list.map((s) => `${s}\u0301`) } : {});
    });
    // The order inside each list matters to this comparison: partners must come in document order,
    // as the double loop yields them.
    expect(minimalPairs(words, phonemes)).toEqual(quadraticPairs(words, phonemes));
  }
});

describe('tones', () => {
  // "w3" writes its high tone as a separate combining mark, and "w4" has no forms at all.
  const words = [
    word('w1', ['b', 'a'], { forms: ['b', 'à'] }),
    word('w2', ['a', 'b', 'a'], { forms: ['á', 'b', 'à'] }),
    word('w3', ['b', 'a'], { forms: ['b', 'a\u0301'] }),
    word('w4', ['b', 'a']),
  ];

  it('lists the unmarked variant first, without words, when every form is marked', () => {
    const variants = phonemeVariants('a', words);
    // "w2" holds both a high and a low "a" and is listed under each. "w3" joins "w2" although its
    // accent is decomposed. "w4" holds the sound but has no forms, so it is not counted, not even
    // under the unmarked variant.
    expect(variants.map((v) => [v.form, v.tone, v.words.map((w) => w.id)])).toEqual([
      ['a', 'none', []],
      ['á', 'high', ['w2', 'w3']],
      ['à', 'low', ['w1', 'w2']],
    ]);
    expect(hasToneVariants(variants)).toBe(true);
  });

  it('sorts two forms of one tone by form, in code-unit order', () => {
    const marked = [
      word('w5', ['o'], { forms: ['ó'] }),
      word('w6', ['o'], { forms: ['ɔ́'] }),
      word('w7', ['o'], { forms: ['é'] }),
    ];
    // The unmarked form is that of the first marked form met.
    expect(phonemeVariants('o', marked).map((v) => [v.form, v.tone])).toEqual([
      ['o', 'none'],
      ['é', 'high'],
      ['ó', 'high'],
      ['ɔ́', 'high'],
    ]);
  });

  it('finds one variant and no tone choice for a sound never marked', () => {
    const variants = phonemeVariants('b', words);
    // Three words and not four: "w4" again drops out for having no forms.
    expect(variants.map((v) => [v.form, v.tone, v.words.length])).toEqual([['b', 'none', 3]]);
    expect(hasToneVariants(variants)).toBe(false);
    expect(hasToneVariants([])).toBe(false);
  });

  // Only the tone accents count. The dot below in "ẹ̀" does not hide the grave accent, and a tilde
  // alone is no tone.
  test.each([
    ['à', 'low'],
    ['é', 'high'],
    ['ẹ̀', 'low'],
    ['ǎ', 'rising'],
    ['â', 'falling'],
    ['ā', 'mid'],
    ['ã', 'none'],
    ['', 'none'],
  ])('toneOf(%s)', (form, tone) => {
    expect(toneOf(form)).toBe(tone);
  });

  test('neutralForm keeps the marks that carry no tone', () => {
    expect(neutralForm('ẹ̀')).toBe('ẹ');
    expect(neutralForm('ã́')).toBe('ã');
  });
});

describe('texts', () => {
  // Only bracketed groups at the end become the note, several joined with "; ". Each needs a space
  // before it, matching brackets, some content and some text left in front; otherwise the gloss
  // stays whole. Full-width brackets count too.
  test.each([
    ['water (drink)', 'water', 'drink'],
    ['father (own) (polite)', 'father', 'own; polite'],
    ['road (long (old))', 'road', 'long (old)'],
    ['water(drink)', 'water(drink)', null],
    ['(drink)', '(drink)', null],
    ['water ()', 'water ()', null],
    ['  tea （hot） ', 'tea', 'hot'],
    ['a (b]', 'a (b]', null],
    ['x (y', 'x (y', null],
  ])('glossParts(%j)', (gloss, main, note) => {
    expect(glossParts(gloss)).toEqual({ main, note });
  });

  // Slashes or square brackets already in the data are replaced rather than doubled, so a word
  // sent as "/ba/" can still be shown as "[ba]".
  test.each([
    ['ba', '/ba/', '[ba]'],
    ['/ba/', '/ba/', '[ba]'],
    ['[ba]', '/ba/', '[ba]'],
    ['   ', null, null],
    [undefined, null, null],
    [7, null, null],
  ])('transcriptions of %j', (raw, phonemic, phonetic) => {
    expect(phonemicText(raw)).toBe(phonemic);
    expect(phoneticText(raw)).toBe(phonetic);
  });

  // Only the first letter of a digraph is raised, giving "Gb". "ʔ" has no capital and "ß" would
  // become "SS", so both stand alone and are reported as uncased.
  test.each([
    ['Ɛ', 'Ɛ ɛ', true],
    ['gb', 'Gb gb', true],
    ['ʔ', 'ʔ', false],
    ['ß', 'ß', false],
    ['', '', false],
    [3, '', false],
  ])('casePair(%j)', (grapheme, text, cased) => {
    expect(casePairText(grapheme)).toBe(text);
    expect(casePair(grapheme).cased).toBe(cased);
  });

  // The transcription is added only when it tells more than the letter: "tʃ" for "c" is shown,
  // while an ipa equal to the letter is left out.
  test.each([
    [sound('c', [], { ipa: 'tʃ' }), 'C c /tʃ/'],
    [sound('a'), 'A a'],
    // An empty IPA stands for the letter: never "//".
    [sound('gb', [], { ipa: '' }), 'Gb gb'],
  ])('phonemeChipLabel', (phoneme, label) => {
    expect(phonemeChipLabel(phoneme)).toBe(label);
  });

  // One decimal at most, with a trailing zero dropped: 0.02 gives "2". The share 0.0045 is 0.45
  // percent and rounds up to 0.5, while 0.00449 rounds down to 0.4. A share that is not a number
  // gives an empty text and leaves the other marks intact.
  test.each([
    [0.123, '12.3'],
    [0.02, '2'],
    [0.0045, '0.5'],
    [0.00449, '0.4'],
    [1, '100'],
    ['high', ''],
  ])('novelty percent of %j', (worldShare, percent) => {
    const marks = noveltyMarks(
      sound('x', [], {
        novelty: { nativeIn: ['fr'], distinct: 'gbe', worldShare: worldShare as number },
      }),
      'en',
    );
    expect(marks).toEqual({ newForLocale: true, distinct: 'gbe', percent });
  });

  test('novelty for a native locale, and none without the record', () => {
    expect(
      noveltyMarks(sound('x', [], { novelty: { nativeIn: ['fr'] } }), 'fr')?.newForLocale,
    ).toBe(false);
    expect(noveltyMarks(sound('x'), 'fr')).toBeNull();
    // A novelty of the wrong type counts as none, since the parser does not check that field.
    expect(noveltyMarks(sound('x', [], { novelty: 'rare' as never }), 'fr')).toBeNull();
  });

  test('glossOf reads the locale, else English', () => {
    expect(glossOf(word('w', [], { glosses: { en: 'one', fr: 'un' } }), 'fr')).toBe('un');
    expect(glossOf(word('w', [], { glosses: { en: 'one' } }), 'ha')).toBe('one');
  });
});

describe('topics, sections, credits and pages', () => {
  // The two topics of order 2 are given in reverse id order to test the tie-break, and the text
  // order of the last one stands for bad data, which must sort to the end.
  const data: LearningData = {
    ...EMPTY_LEARNING,
    topics: [
      { id: 'x-t-b', order: 2, labels: {} },
      { id: 'x-t-a', order: 2, labels: {} },
      { id: 'x-t-c', order: 1, labels: {} },
      { id: 'x-t-odd', order: 'first' as never, labels: {} },
    ],
    phonemes: [sound('a')],
    words: [
      word('w1', ['a'], { topicId: 'x-t-a' }),
      word('w2', ['a'], { topicId: 'x-t-c' }),
      word('w3', ['a'], { topicId: 'x-t-a' }),
    ],
  };

  it('lists topics by order then id, with their words', () => {
    expect(topicsListed(data).map((e) => [e.topic.id, e.words.map((w) => w.id)])).toEqual([
      ['x-t-c', ['w2']],
      ['x-t-a', ['w1', 'w3']],
      ['x-t-b', []],
      ['x-t-odd', []],
    ]);
    // Drops the topics without words and keeps the order of the full list.
    expect(topicsWithWords(data).map((e) => e.topic.id)).toEqual(['x-t-c', 'x-t-a']);
  });

  // Vocabulary needs topics as well as words, and conjugation is missing from the empty base
  // document, so that section has nothing to show.
  test.each([
    ['speaking', data, true],
    ['speaking', { ...data, words: [] }, false],
    ['vocabulary', data, true],
    ['vocabulary', { ...data, topics: [] }, false],
    ['conjugation', data, false],
  ])('hasLearningContent(%s)', (type, doc, expected) => {
    expect(hasLearningContent(type, doc as LearningData)).toBe(expected);
  });

  it('finds the enabled learning sections of a node', () => {
    const index = buildIndex(
      snapshotOf([
        cultureNode('c', null, 'category'),
        cultureNode('c-s', 'c', 'section', { sectionType: 'speaking', order: 2 }),
        cultureNode('c-v', 'c', 'section', { sectionType: 'vocabulary', order: 1 }),
        cultureNode('c-off', 'c', 'section', { sectionType: 'conjugation', enabled: false }),
        cultureNode('c-f', 'c', 'section', { sectionType: 'files' }),
      ]),
    );
    // Sorted by order, not by position in the snapshot. The disabled section is left out even
    // though its type is a learning one, and "files" because its type is not.
    expect(learningSectionsOf(index, 'c').map((n) => n.id)).toEqual(['c-v', 'c-s']);
    expect([isLearningSection(undefined), isLearningSection('books')]).toEqual([false, false]);
  });

  it('tallies each credit line once per use', () => {
    const credit = { attribution: 'Test', licence: 'CC BY' };
    // The same credit text is used for a picture, a recording and two words. Tallies are kept
    // apart by use, so it appears once in each list with its own count. The last entry is no word
    // at all: a source is enough.
    const tally = creditsOf([
      word('w1', [], { image: { url: 'https://x.test/a.png', ...credit }, source: credit }),
      word('w2', [], {
        source: credit,
        audio: { id: 'a', storage: 'bucket', mime: '', ...credit },
      }),
      { source: { attribution: 'Other', licence: 'CC0' } },
    ]);
    expect(tally).toEqual({
      pictures: [{ text: 'Test · CC BY', count: 1 }],
      audio: [{ text: 'Test · CC BY', count: 1 }],
      words: [
        { text: 'Test · CC BY', count: 2 },
        { text: 'Other · CC0', count: 1 },
      ],
    });
  });

  it('orders pages by their sections, unlisted ones last, resources before learning', () => {
    // Section "s2" comes first, so its books lead. In "s1" the files precede the speaking page, as
    // resources go before learning. A null section and the unknown "gone" both fall behind the
    // listed ones, where the same rule puts "loose" before "old".
    const pages = orderPages(
      ['s2', 's1'],
      [
        { nodeId: null, name: 'loose' },
        { nodeId: 's1', name: 'files' },
        { nodeId: 's2', name: 'books' },
      ],
      [
        { nodeId: 's1', name: 'speaking' },
        { nodeId: 'gone', name: 'old' },
      ],
    );
    expect(pages.map((p) => [p.kind, p.value.name])).toEqual([
      ['resources', 'books'],
      ['resources', 'files'],
      ['learning', 'speaking'],
      ['resources', 'loose'],
      ['learning', 'old'],
    ]);
  });
});
