/*
 * Checks what parseLearning accepts, refuses and drops. Each case starts from one small valid
 * document and changes a single thing, so a failure points at one rule. Top-level fields are
 * filtered, elements pass through untouched, one bad element refuses the whole document, and a bad
 * conjugation costs only itself.
 */
import { EMPTY_LEARNING, parseLearning } from './learningData';

// Test content: placeholder sounds and words.
function document(over: Record<string, unknown> = {}): Record<string, any> {
  // Built anew on each call, because some tests edit the result in place. The fields "colour",
  // "extra" and "note" are unknown to the types and prove that elements keep what they were sent
  // with. Overrides are spread last and replace whole top-level fields.
  return {
    schema: 1,
    rev: 4,
    topics: [{ id: 'xx-t-home', order: 1, labels: { en: 'Home' }, colour: 'kept' }],
    phonemes: [
      { id: 'b', grapheme: 'b', ipa: 'b', proximate: ['p'], extra: 1 },
      { id: 'p', grapheme: 'p', ipa: '', proximate: [] },
    ],
    words: [
      {
        id: 'w1',
        orthography: 'ba',
        phonemes: ['b', 'a'],
        glosses: { en: 'one' },
        forms: ['b', 'à'],
        note: 'kept',
      },
      { id: 'w2', orthography: 'pa', phonemes: ['p', 'a'], glosses: {} },
    ],
    ...over,
  };
}

const conjugation = {
  id: 'c',
  languageNodeId: 'n',
  system: 'mixed',
  summary: { en: 'S' },
  blocks: [],
  sources: [],
};

/**
 * For edits inside an element, which the shallow overrides cannot reach. The value an edit returns
 * is ignored, so one-line deletes, assignments and pushes all work.
 */
const change = (edit: (d: Record<string, any>) => void) => {
  const d = document();
  edit(d);
  return d;
};

describe('parseLearning', () => {
  it('keeps exactly the six fields and every element as sent', () => {
    const value = document({ conjugation, extra: 'dropped', title: 'dropped' });
    const parsed = parseLearning(value)!;
    expect(Object.keys(parsed).sort()).toEqual([
      'conjugation',
      'phonemes',
      'rev',
      'schema',
      'topics',
      'words',
    ]);
    // Identity, not equality: the parser hands on the caller's own objects, so changing the input
    // later would change the parsed document too.
    expect(parsed.conjugation).toBe(value.conjugation);
    expect(parsed.words[0]).toBe(value.words[0]);
    expect(parsed.topics[0]).toEqual(value.topics[0]);
    expect(parsed.phonemes[0]).toHaveProperty('extra', 1);
  });

  it('drops a refused conjugation and keeps the rest', () => {
    const parsed = parseLearning(document({ conjugation: { ...conjugation, sources: null } }))!;
    expect(parsed).not.toBeNull();
    // The key itself must be missing; a conjugation set to undefined would fail here and in the
    // count of five keys.
    expect('conjugation' in parsed).toBe(false);
    expect(Object.keys(parsed)).toHaveLength(5);
  });

  // Some rows damage the second or an added element, which shows that the check runs past the
  // first. An empty ipa is valid in the base document, while the number 0 is not: the test is for
  // type, not for truthiness.
  test.each<[string, unknown]>([
    ['schema 2', document({ schema: 2 })],
    ['a text revision', document({ rev: '4' })],
    ['no words', document({ words: undefined })],
    ['a word without phonemes', change((d) => delete d.words[1].phonemes)],
    ['a word with text glosses', change((d) => (d.words[0].glosses = 'one'))],
    ['a form that is not text', change((d) => (d.words[0].forms = ['b', 7]))],
    ['forms that are not a list', change((d) => (d.words[0].forms = 'ba'))],
    ['a phoneme without proximate', change((d) => delete d.phonemes[1].proximate)],
    ['a phoneme whose ipa is a number', change((d) => (d.phonemes[0].ipa = 0))],
    ['a topic without an id', change((d) => (d.topics[0] = { order: 1 }))],
    ['a null word', change((d) => d.words.push(null))],
    ['a list', []],
    ['null', null],
  ])('refuses a document with %s', (_name, value) => {
    expect(parseLearning(value)).toBeNull();
  });

  it('leaves unchecked fields alone, whatever their type', () => {
    // The parser does not look at minimalPairs, so whoever reads that field has to check its type
    // first.
    const parsed = parseLearning(change((d) => (d.words[0].minimalPairs = 'odd')))!;
    expect(parsed.words[0].minimalPairs).toBe('odd');
  });

  it('has one shared empty document', () => {
    expect(EMPTY_LEARNING).toEqual({ schema: 1, rev: 0, topics: [], phonemes: [], words: [] });
    // The empty document is shared by everyone who has none loaded, so a write to it would show up
    // everywhere.
    expect(Object.isFrozen(EMPTY_LEARNING)).toBe(true);
  });
});
