/*
 * Checks the peeling of amendment notes from whole paragraphs down to the parts it rests on:
 * finding the last bracket group, dropping nested groups and spotting an amendment word. Small
 * hand-written cases fix the rules. Around them stand a sweep over the real country laws, a
 * comparison with a simpler bracket search on random texts, and very long inputs that would expose
 * deep recursion or repeated rescanning.
 */
import { AMENDMENT_WORD, ownWords, peelNotes, trailingGroup } from './amendmentNotes';
import { NATIONALITY_COUNTRIES } from './nationalityCountries';

// Fixture sentences written for these tests; none is law text.
describe('peelNotes', () => {
  // Each row gives a name, the paragraph, the expected body and the expected notes. Peeling works
  // from the end and stops at the first group that fails a rule, so notes further left stay in the
  // body.
  it.each<[string, string, string, string[]]>([
    ['a paragraph that is only a note', '(Amended by Act 9)', '', ['(Amended by Act 9)']],
    [
      'several notes, each after whitespace, in text order',
      'Rule text. (amended 1990) (Repealed 2001)',
      'Rule text.',
      ['(amended 1990)', '(Repealed 2001)'],
    ],
    [
      'two notes glued together: none',
      'Rule text. (amended 1990)(repealed 2001)',
      'Rule text. (amended 1990)(repealed 2001)',
      [],
    ],
    [
      'a note after a full stop and a space',
      'Rule text. (modified in 1964)',
      'Rule text.',
      ['(modified in 1964)'],
    ],
    [
      'a note straight after the full stop: none',
      'Rule text.(modified in 1964)',
      'Rule text.(modified in 1964)',
      [],
    ],
    [
      'a cross-reference, then a note: the reference stays',
      'Rule text (see rule 4) (amended 1990)',
      'Rule text (see rule 4)',
      ['(amended 1990)'],
    ],
    [
      'a note, then a cross-reference: peeling stops at once',
      'Rule text (amended 1990) (see rule 4)',
      'Rule text (amended 1990) (see rule 4)',
      [],
    ],
    [
      'a nested year inside the note',
      'Rule text (inserted by Act 5 (2001))',
      'Rule text',
      ['(inserted by Act 5 (2001))'],
    ],
    [
      'the only amendment word inside a nested group: none',
      'Rule text (see (amended) list)',
      'Rule text (see (amended) list)',
      [],
    ],
    [
      'a nested group inside a word closes it up',
      'Rule text (am(1)ended 1990)',
      'Rule text',
      ['(am(1)ended 1990)'],
    ],
    ['a group with text after it', 'Rule (amended) text', 'Rule (amended) text', []],
    [
      'a surplus ")" goes with the note',
      'Rule text (amended 1990))',
      'Rule text',
      ['(amended 1990))'],
    ],
    [
      'a surplus "(" before the group stops it',
      'Rule text ((amended 1990)',
      'Rule text ((amended 1990)',
      [],
    ],
    ['no matching "(" at all', 'Rule text amended 1990))', 'Rule text amended 1990))', []],
    ['ends with "]"', '  Rule text (amended]  ', 'Rule text (amended]', []],
    ['a full stop after the group', 'Rule text (amended).', 'Rule text (amended).', []],
    ['after a no-break space', 'Rule text\u00a0(amended)', 'Rule text', ['(amended)']],
    ['after a line break', 'Rule text\n(amended)', 'Rule text', ['(amended)']],
    ['after U+2028', 'Rule text\u2028(amended)', 'Rule text', ['(amended)']],
    ['after U+0085: glued', 'Rule text\u0085(amended)', 'Rule text\u0085(amended)', []],
    [
      'a trailing group that is no note',
      'Rule text (see the list)',
      'Rule text (see the list)',
      [],
    ],
    [
      'a note kept when a later pass stops',
      'Rule text )(x) (amended)',
      'Rule text )(x)',
      ['(amended)'],
    ],
  ])('%s', (_case, text, body, notes) => {
    // In 'Rule text (amended 1990))' the group spans 10 to 23, but the note is cut up to the end
    // at 25, which takes the surplus bracket along. In 'Rule text )(x) (amended)' the first pass
    // peels '(amended)'; the second finds '(x)' glued to a bracket and stops, keeping the first
    // note.
    expect(peelNotes(text)).toEqual({ body, notes });
  });

  // Reads the real law data, so adding a paragraph that ends in an amendment note changes the
  // expected list.
  it('finds the four notes of the Central African law and no other trailing note', () => {
    const peeled = NATIONALITY_COUNTRIES.flatMap((country) =>
      country.laws.flatMap((law) =>
        law.chapters.flatMap((chapter) =>
          chapter.articles.flatMap((article) =>
            article.paragraphs
              .filter((p) => peelNotes(p).notes.length > 0)
              .map((p) => [law.id, article.label, peelNotes(p).body]),
          ),
        ),
      ),
    );
    // Of the notes, only the one of Article 7 is printed so far; it is the whole paragraph.
    expect(peeled).toEqual([['cf-1961-212', 'Article 7', '']]);
  });
});

describe('non-text input', () => {
  it('gives empty results and throws nothing', () => {
    // The array and the object both carry a note's text, to show that it is not read out of them.
    for (const value of [undefined, null, 5, ['(amended)'], { text: '(amended)' }]) {
      const text = value as unknown as string;
      expect(peelNotes(text)).toEqual({ body: '', notes: [] });
      expect(trailingGroup(text)).toBeUndefined();
      expect(ownWords(text)).toBe('');
      // A regular expression would turn the array into '(amended)' and match; this test has to
      // refuse it.
      expect(AMENDMENT_WORD.test(text)).toBe(false);
    }
  });
});

describe('trailingGroup', () => {
  // In 'a (b))' the bracket at 5 has no partner, so the search steps left to the one at 4, which
  // pairs with the opening at 2.
  it.each<[string, { open: number; close: number } | undefined]>([
    ['a (b)', { open: 2, close: 4 }],
    ['a (b (c))', { open: 2, close: 8 }],
    ['a (b))', { open: 2, close: 4 }],
    ['a b)', undefined],
    ['a (b) c', undefined],
    ['', undefined],
  ])('%j', (text, group) => {
    expect(trailingGroup(text)).toEqual(group);
  });
});

describe('trailingGroup against a plain bracket walk', () => {
  /** From each ")" of the final run, rightmost first, walk back until the brackets balance. */
  function walked(text: string) {
    if (!text.endsWith(')')) return undefined;
    let runStart = text.length - 1;
    while (runStart > 0 && text[runStart - 1] === ')') runStart -= 1;
    // Trying the rightmost bracket first gives the outermost group: 'a (b (c))' yields 2 to 8, not
    // the inner 5 to 7.
    for (let close = text.length - 1; close >= runStart; close -= 1) {
      let depth = 0;
      // The walk starts on a closing bracket, so the depth is at least 1 until the matching
      // opening brings it to 0.
      for (let i = close; i >= 0; i -= 1) {
        if (text[i] === ')') depth += 1;
        else if (text[i] === '(') {
          depth -= 1;
          if (depth === 0) return { open: i, close };
        }
      }
    }
    return undefined;
  }

  it('finds the same group in random texts of brackets, letters and blanks', () => {
    // A fixed seed, so a failure can be replayed.
    let seed = 7;
    const next = () => {
      // The product can pass 2^53 and be rounded, but doubles round the same way on each run, so
      // the sequence still repeats.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    // Counts texts that have a group. The bounds below ask for more than 300 of the 3000 on either
    // side, so the comparison can't pass on undefined results alone.
    let found = 0;
    for (let n = 0; n < 3000; n += 1) {
      // `next` stays below 1, so lengths run from 1 to 14.
      const length = 1 + Math.floor(next() * 14);
      let text = '';
      // Four of the six characters are brackets, which makes nested and unmatched runs common in
      // such short texts.
      for (let i = 0; i < length; i += 1) text += '(()) a'[Math.floor(next() * 6)];
      const group = walked(text);
      if (group !== undefined) found += 1;
      // The text stands on both sides so that a failure shows which input caused it.
      expect([text, trailingGroup(text)]).toEqual([text, group]);
    }
    // The texts hold both kinds of case.
    expect(found).toBeGreaterThan(300);
    expect(found).toBeLessThan(2700);
  });
});

describe('long bracket runs', () => {
  it('reads 40,000 closing brackets, and a note after 40,000 opening ones, without raising', () => {
    // Each closing bracket lowers the balance to a level at which no bracket opened, so the run is
    // tried once and nothing is peeled.
    const closes = `Rule text ${')'.repeat(40000)}`;
    expect(trailingGroup(closes)).toBeUndefined();
    expect(peelNotes(closes)).toEqual({ body: closes, notes: [] });
    // After the note is peeled, the rest ends in an opening bracket, so the next pass finds no
    // group and stops.
    const opens = `${'('.repeat(40000)} (amended 1990)`;
    expect(peelNotes(opens)).toEqual({ body: '('.repeat(40000), notes: ['(amended 1990)'] });
    // The outer bracket and 20,000 inner ones meet 20,001 closings, so all of it is one group
    // whose own words are '(amended )'.
    const nested = `Rule text (amended ${'('.repeat(20000)}${')'.repeat(20001)}`;
    expect(peelNotes(nested).body).toBe('Rule text');
  });

  it('peels 20,000 notes in text order', () => {
    // Notes are collected last first and then reversed; the running numbers would reveal a wrong
    // order.
    const notes = Array.from({ length: 20000 }, (_, i) => `(amended ${i})`);
    const peeled = peelNotes(`Rule text. ${notes.join(' ')}`);
    expect(peeled.body).toBe('Rule text.');
    expect(peeled.notes).toEqual(notes);
  });
});

describe('ownWords', () => {
  // Blanks around a removed group stay, hence the two spaces in '(see  list)'. With no blanks
  // around it the halves join, so '(am(1)ended)' becomes '(amended)'.
  it.each([
    ['(amended by Act 5 (2001))', '(amended by Act 5 )'],
    ['(see (amended) list)', '(see  list)'],
    ['(am(1)ended)', '(amended)'],
    ['(a (b (c)) d)', '(a  d)'],
  ])('%j → %j', (group, words) => {
    expect(ownWords(group)).toBe(words);
  });
});

describe('AMENDMENT_WORD', () => {
  // A match must start and end at a word boundary, with letters allowed after a stem. In
  // 'modified2000' the letters run up to '2', where both neighbours are word characters, so it
  // fails. In 'modifié2000' the boundary comes right after 'modifi', because 'é' is not a word
  // character.
  it.each([
    ['unamended', false], // a word character before the stem
    ['non-amended', true],
    ['éamend', true], // a letter outside ASCII is no word character
    ['modified2000', false], // the match must end at a boundary
    ['modifié2000', true],
    ['modify', false],
    ['modified', true],
    ['Modification', true],
    ['ADDED', true],
    ['addendum', false],
    ['added_', false],
    ['added.', true],
    ['AÑADIDO', true],
    ['anadido', true],
    ['Modifye', false],
    ['ajoute', true],
    ['Abrogé', true],
    ['inſerted', true], // long s matches s
    ['ſubstituted', false], // long s is no word character: no boundary before it at the start
    ['\u212aadded', true], // Kelvin sign: no word character, so a boundary stands before "added"
    ['renumbered', true],
    ['revogado', true],
    ['the law', false],
    ['', false],
  ])('%j → %s', (text, holds) => {
    // The shared object keeps no position between calls, so the order of the cases doesn't matter.
    expect(AMENDMENT_WORD.test(text)).toBe(holds);
  });
});
