/*
 * Checks that a conjugation document is accepted whole or refused whole, and that the readers draw
 * the right content, credits and audio from an accepted one. doc builds a valid document and edit
 * changes one copy of it, so a refused case differs from a valid document in a single place. The
 * readers then work on values that have passed parseConjugation, as they do no checking of their
 * own.
 */
import {
  conjugationCredits,
  exampleAudio,
  examplesOf,
  hasConjugationContent,
  parseConjugation,
  type ConjugationDoc,
} from './conjugation';
import type { LearningWord } from './learningData';

// Test content: plain placeholder sentences and sources.
const SOURCE = { licence: 'CC BY 4.0', attribution: 'Test source' };
/**
 * The empty licence and attribution are deliberate: audio needs them only to be texts, while a
 * source with either one empty is refused.
 */
const AUDIO = { id: 'a1', storage: 'bucket', mime: 'audio/mpeg', licence: '', attribution: '' };
const text = (en: string) => ({ en, fr: '' });

/**
 * The overrides are spread last, so they can replace a default field as well as add audio or
 * wordId.
 */
function example(id: string, over: Record<string, unknown> = {}) {
  return {
    id,
    text: `sentence ${id}`,
    translation: text(`translation ${id}`),
    source: SOURCE,
    ...over,
  };
}

/**
 * Valid, but close to several limits: marker m2 has an empty example list, the row has exactly
 * three cells for three columns with one of them empty, and the unknown key "extra" must not cause
 * a refusal.
 */
function doc(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 'conj-x',
    languageNodeId: 'culture-x-language',
    system: 'particles',
    summary: text('Summary'),
    blocks: [
      {
        id: 'b1',
        kind: 'markers',
        title: text('Markers'),
        markers: [
          {
            id: 'm1',
            form: 'na',
            slot: 'before',
            meaning: text('future'),
            examples: [example('e1'), example('e2')],
          },
          { id: 'm2', form: 'ko', slot: 'after', meaning: text('past'), examples: [] },
        ],
      },
      {
        id: 'b2',
        kind: 'table',
        title: text('Table'),
        columns: [text('one'), text('two'), text('three')],
        rows: [{ id: 'r1', label: text('I'), cells: ['a', '', 'c'] }],
        examples: [example('e3')],
      },
    ],
    sources: [SOURCE],
    extra: 'kept',
    ...over,
  };
}

type Doc = Record<string, any>;
const edit = (change: (d: Doc) => void) => {
  // Documents from doc share the one SOURCE object, so the clone keeps a change made here from
  // reaching the other cases. It also means that sources in an edited document are equal to SOURCE
  // but not identical to it.
  const d = structuredClone(doc()) as Doc;
  change(d);
  return d;
};

describe('parseConjugation', () => {
  it('returns the very value it was given', () => {
    const value = doc();
    // toBe compares identity: the parser hands back its input without copying, so unknown keys
    // such as "extra" survive.
    expect(parseConjugation(value)).toBe(value);
  });

  // Absent and null are different things here. An optional note may be missing, but a note of null
  // is present and fails its check. The short row has 2 cells left for 3 columns.
  test.each<[string, Doc]>([
    ['a row short of a cell', edit((d) => d.blocks[1].rows[0].cells.pop())],
    ['no sources', edit((d) => delete d.sources)],
    ['null sources', edit((d) => (d.sources = null))],
    ['an empty English text', edit((d) => (d.summary = { en: '' }))],
    ['a text holding a number', edit((d) => (d.blocks[0].title = { en: 'x', fr: 3 }))],
    ['a marker without examples', edit((d) => delete d.blocks[0].markers[1].examples)],
    ['a block of kind list', edit((d) => (d.blocks[0].kind = 'list'))],
    ['an example without a source', edit((d) => delete d.blocks[0].markers[0].examples[0].source)],
    ['a null note', edit((d) => (d.blocks[0].markers[0].note = null))],
    ['an unknown slot', edit((d) => (d.blocks[0].markers[0].slot = 'inside'))],
    ['an unknown system', edit((d) => (d.system = 'tones'))],
    ['an empty id', edit((d) => (d.id = ''))],
    [
      'audio of an unknown storage',
      edit((d) => (d.blocks[1].examples[0].audio = { ...AUDIO, storage: 'disk' })),
    ],
    ['a source with an empty licence', edit((d) => (d.sources[0] = { ...SOURCE, licence: '' }))],
  ])('refuses a document with %s', (_name, value) => {
    expect(parseConjugation(value)).toBeNull();
  });

  test.each<[string, Doc]>([
    ['empty sources', edit((d) => (d.sources = []))],
    ['a marker with no examples', doc()],
    ['audio with empty credits', edit((d) => (d.blocks[1].examples[0].audio = AUDIO))],
    ['a table without examples', edit((d) => delete d.blocks[1].examples)],
  ])('accepts a document with %s', (_name, value) => {
    expect(parseConjugation(value)).toBe(value);
  });

  test.each([null, 'x', [], 3])('refuses %j', (value) => {
    expect(parseConjugation(value)).toBeNull();
  });
});

describe('readers', () => {
  const parsed = parseConjugation(doc())!;

  it('finds content in a marker or a row, never in examples alone', () => {
    expect(hasConjugationContent(parsed)).toBe(true);
    expect(hasConjugationContent(null)).toBe(false);
    // Block b2 still holds example e3 after its rows are emptied, so this document has an example
    // but neither a marker nor a row.
    const bare = parseConjugation(
      edit((d) => {
        d.blocks[0].markers = [];
        d.blocks[1].rows = [];
      }),
    )!;
    expect(bare).not.toBeNull();
    expect(hasConjugationContent(bare)).toBe(false);
  });

  it('lists examples in document order and credits a source once per use', () => {
    expect(examplesOf(parsed).map((e) => e.id)).toEqual(['e1', 'e2', 'e3']);
    const credits = conjugationCredits(parsed);
    // One source of the document plus one each for e1, e2 and e3 makes 4, although all four are
    // the same object.
    expect(credits).toHaveLength(4);
    expect(credits.every((c) => c.source === SOURCE)).toBe(true);
    const twice = parseConjugation(
      edit((d) => {
        d.blocks = [d.blocks[1]];
        d.blocks[0].examples = [example('e3'), example('e4')];
      }),
    ) as ConjugationDoc;
    // One source of the document plus those of e3 and e4 makes 3. The texts are compared because
    // edit cloned the sources, so identity with SOURCE would fail.
    expect(conjugationCredits(twice).map((c) => c.source.attribution)).toEqual([
      'Test source',
      'Test source',
      'Test source',
    ]);
  });

  // The cast allows words with just the two fields exampleAudio reads, id and audio.
  const words = [
    { id: 'w1', audio: { ...AUDIO, id: 'word-audio' } },
    { id: 'w2' },
  ] as unknown as LearningWord[];
  test.each([
    ['its own audio first', { audio: AUDIO, wordId: 'w1' }, 'a1'],
    ['the word’s audio', { wordId: 'w1' }, 'word-audio'],
    ['a word without audio', { wordId: 'w2' }, null],
    ['a word that is missing', { wordId: 'w9' }, null],
    ['no word at all', {}, null],
  ])('exampleAudio: %s', (_name, over, id) => {
    const audio = exampleAudio(example('e', over) as never, words);
    expect(audio?.id ?? null).toBe(id);
  });
});
