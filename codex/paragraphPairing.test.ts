/*
 * Pins down how overlay paragraphs find their place in an official article: first the path one
 * paragraph states by itself, then the paths of a whole article, then the pairing built on both.
 * The cases cover pairing by position, the fallback to paths and entries that are dropped.
 */
import { explicitPath, leadMarker, pairParagraphs, paragraphPaths } from './paragraphPairing';

describe('explicitPath', () => {
  // A chain counts only when a stated ordinal ends it: "(1) (a) #2" gives "1/a#2", while "(1) (a)
  // first" gives "1". Markers hold at most six characters, and the ordinal passes through Number,
  // so "#007" becomes "#7".
  it.each([
    ['(1) The Minister', '1'],
    ['  (iv) within', 'iv'],
    ['(B) capital in brackets', 'B'],
    ['(1964) a year in brackets', '1964'],
    ['1° premier', '1'],
    ['12) douze', '12'],
    ['a) lettre', 'a'],
    ['- tiret', '-'],
    ['#007 leading zeros', '#7'],
    ['(1) (a) #2 chained', '1/a#2'],
    ['(1)(a)#2 without blanks', '1/a#2'],
    ['#3', '#3'],
    ['a. a dot', ''],
    ['1. a dot', ''],
    ['A) a capital', ''],
    ['– an en dash', ''],
    ['• a bullet', ''],
    ['(1234567) seven characters', ''],
    ['(Modifié par la loi) non-ASCII word', ''],
    ['(abcdéf) accented', ''],
    ['plain text', ''],
    ['', ''],
  ])('%j states %j', (paragraph, path) => {
    expect(explicitPath(paragraph)).toBe(path);
  });

  it('reads nothing from entries that are no text', () => {
    expect(explicitPath(7)).toBe('');
    expect(leadMarker(null)).toBeNull();
  });
});

describe('paragraphPaths', () => {
  // A marker resets the count: after "a", "b" and "- c", the next plain paragraph is "#1" again,
  // not "#3".
  it.each([
    [
      ['x', '(1) a', 'y', '(2) b'],
      ['#1', '1', '#1', '2'],
    ],
    [
      ['#3 stated', 'after it'],
      ['#3', '#4'],
    ],
    [
      ['(1) (a) first', 'second', 'third'],
      ['1', '#1', '#2'],
    ],
    [
      ['a', 'b', '- c', 'd'],
      ['#1', '#2', '-', '#1'],
    ],
  ])('%j has the paths %j', (paragraphs, paths) => {
    expect(paragraphPaths(paragraphs)).toEqual(paths);
  });
});

describe('pairParagraphs', () => {
  // In the case with two "#1" entries the official paths are "#1", "1", "#1", "2". The first entry
  // uses up index 0, so the second lands on index 2.
  it.each<[string, string[], unknown[] | undefined, string[]]>([
    ['no overlay: the official copy', ['a', 'b'], undefined, ['a', 'b']],
    ['unmarked both sides: by position', ['a', 'b'], ['A', 'B'], ['A', 'B']],
    [
      'a blank or empty entry keeps the official one',
      ['a', 'b', 'c'],
      [' ', '', 'C'],
      ['a', 'b', 'C'],
    ],
    ['markers that agree: by position', ['(1) a', '- b'], ['(1) A', '- B'], ['(1) A', '- B']],
    [
      'markers that differ as written: by path, the unmarked entry dropped',
      ['(1) a', 'b'],
      ['1) A', 'B'],
      ['1) A', 'b'],
    ],
    [
      'two #1 entries land on the first and third paragraph',
      ['x', '(1) a', 'y', '(2) b'],
      ['#1 X', '#1 Y', '(2) B'],
      ['#1 X', '(1) a', '#1 Y', '(2) B'],
    ],
    ['a second (1) over one is dropped', ['(1) a'], ['(1) A', '(1) again'], ['(1) A']],
    ['a longer unmarked overlay changes nothing', ['a', 'b'], ['A', 'B', 'C'], ['a', 'b']],
    ['a shorter unmarked overlay changes nothing', ['a', 'b'], ['A'], ['a', 'b']],
    ['entries that are no text are passed over', ['a', 'b'], [null, 5], ['a', 'b']],
    [
      'an empty entry, agreeing markers and agreeing unmarked entries: by position',
      ['(1) a', '(2) b', 'c'],
      ['', '(2) B', 'C'],
      ['(1) a', '(2) B', 'C'],
    ],
    [
      'a null entry with agreeing markers elsewhere',
      ['(1) a', '(2) b'],
      [null, '(2) B'],
      ['(1) a', '(2) B'],
    ],
  ])('%s', (_case, official, overlay, expected) => {
    // Writing to a frozen array throws in strict mode, so a pairing that changed its inputs would
    // fail here.
    const frozenOfficial = Object.freeze([...official]);
    const frozenOverlay = overlay && Object.freeze([...overlay]);
    const result = pairParagraphs(frozenOfficial, frozenOverlay);
    expect(result).toEqual(expected);
    expect(result).toHaveLength(official.length);
    // Even with no overlay the caller must get a new array, not the official one.
    expect(result).not.toBe(frozenOfficial);
  });
});
