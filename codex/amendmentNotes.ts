// Trailing amendment notes of a law paragraph: bracket groups at its end whose own words record a
// change ("(Modifié par la Loi n° …)", "(As amended by …)"). They are taken off the paragraph so
// the reader shows them as notes, not as provision text; any other trailing group stays.
import { isLetter } from '../core/text/letterClasses';
import { isWhitespace } from './lawWhitespace';

export type PeeledParagraph = {
  /** The paragraph without its trailing notes, trimmed; empty when it held only notes. */
  readonly body: string;
  /** The notes in text order, each with its brackets and any unmatched ")" after it. */
  readonly notes: readonly string[];
};

export type BracketGroup = { readonly open: number; readonly close: number };

/** Tests a text for an amendment word, with the `test` signature of a regular expression. */
export type AmendmentWordTest = { readonly test: (text: string) => boolean };

/**
 * The bracket groups that can end a text or a prefix of it, found in one pass: a ")" at `c`
 * matches the last "(" before it at which the bracket balance (opens minus closes so far) equals
 * the balance just after `c`. Opens are kept per balance in text order, and prefixes are asked
 * for from the longest down, so each open is looked at a bounded number of times however many
 * brackets the text holds.
 */
function groupFinder(text: string) {
  // Balance before each position, and after the last one.
  const balance = new Int32Array(text.length + 1);
  const opens = new Map<number, number[]>();
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === '(') {
      const list = opens.get(balance[i]);
      if (list === undefined) opens.set(balance[i], [i]);
      else list.push(i);
    }
    balance[i + 1] = balance[i] + (ch === '(' ? 1 : ch === ')' ? -1 : 0);
  }
  /** The last open before `before` whose balance is `level`; later opens are dropped for good. */
  const lastOpen = (level: number, before: number) => {
    const list = opens.get(level);
    if (list === undefined) return undefined;
    while (list.length > 0 && list[list.length - 1] >= before) list.pop();
    return list.length > 0 ? list[list.length - 1] : undefined;
  };
  /**
   * The group that ends the text's first `end` characters: the rightmost ")" of their final run
   * with a match. Each call must ask for a shorter prefix than the last, shorter than its run.
   */
  return (end: number): BracketGroup | undefined => {
    if (end === 0 || text[end - 1] !== ')') return undefined;
    let runStart = end - 1;
    while (runStart > 0 && text[runStart - 1] === ')') runStart -= 1;
    for (let close = end - 1; close >= runStart; close -= 1) {
      const open = lastOpen(balance[close + 1], runStart);
      if (open !== undefined) return { open, close };
    }
    return undefined;
  };
}

/** The bracket group that ends the text: the rightmost ")" of its final run with a match. */
export function trailingGroup(text: string): BracketGroup | undefined {
  if (typeof text !== 'string') return undefined;
  return groupFinder(text)(text.length);
}

/** The group with every nested group removed whole: its brackets and what stands at depth one. */
export function ownWords(group: string): string {
  if (typeof group !== 'string') return '';
  let depth = 0;
  let out = '';
  for (const ch of group) {
    if (ch === '(') {
      depth += 1;
      if (depth === 1) out += ch;
    } else if (ch === ')') {
      if (depth === 1) out += ch;
      if (depth > 0) depth -= 1;
    } else if (depth <= 1) out += ch;
  }
  return out;
}

const STEMS = [
  'modifi',
  'amend',
  'ajout',
  'añad',
  'anad',
  'agregad',
  'abrog',
  'repeal',
  'derog',
  'insert',
  'substitut',
  'renumber',
  'alterad',
  'aditad',
  'revog',
];
const WHOLE_WORD = 'added';

// Word characters are ASCII letters, digits and "_" only; the engine's \b and \w with the i and
// u flags would also count U+017F and U+212A, so boundaries and case are decided here.
const isWordChar = (ch: string | undefined) => ch !== undefined && /^[0-9A-Za-z_]$/.test(ch);
const isLetterChar = (ch: string) => {
  const cp = ch.codePointAt(0) as number;
  // U+0345 is the one non-letter whose case folding is a letter.
  return cp === 0x345 || isLetter(cp);
};

/** Whether text character `ch` equals stem character `s` under the simple case folding used. */
function sameLetter(s: string, ch: string): boolean {
  if (ch === s) return true;
  if (s === 'ñ') return ch === 'Ñ';
  if (s === 's' && ch === '\u017f') return true;
  return s >= 'a' && s <= 'z' && ch === s.toUpperCase();
}

function matchesAt(chars: readonly string[], at: number, word: string): boolean {
  if (at + word.length > chars.length) return false;
  for (let i = 0; i < word.length; i += 1) if (!sameLetter(word[i], chars[at + i])) return false;
  return true;
}

function holdsAmendmentWord(text: string): boolean {
  if (typeof text !== 'string') return false;
  // Code points, so a letter outside the basic plane counts as one letter.
  const chars = Array.from(text);
  const boundary = (i: number) => isWordChar(chars[i - 1]) !== isWordChar(chars[i]);
  for (let at = 0; at < chars.length; at += 1) {
    if (!boundary(at)) continue;
    if (matchesAt(chars, at, WHOLE_WORD) && boundary(at + WHOLE_WORD.length)) return true;
    for (const stem of STEMS) {
      if (!matchesAt(chars, at, stem)) continue;
      // Any run of letters may follow, as long as the match ends at a boundary.
      for (let end = at + stem.length; ; end += 1) {
        if (boundary(end)) return true;
        if (end >= chars.length || !isLetterChar(chars[end])) break;
      }
    }
  }
  return false;
}

export const AMENDMENT_WORD: AmendmentWordTest = Object.freeze({ test: holdsAmendmentWord });

/** The paragraph's trailing amendment notes taken off, in text order, and what remains. */
export function peelNotes(text: string): PeeledParagraph {
  if (typeof text !== 'string') return { body: '', notes: [] };
  // Most paragraphs end otherwise: no bracket table for them.
  if (!text.endsWith(')')) return { body: text.trim(), notes: [] };
  const groupEnding = groupFinder(text);
  // Last note first; the text before `end` is what is left.
  const notes: string[] = [];
  let end = text.length;
  for (;;) {
    const group = groupEnding(end);
    if (group === undefined) break;
    // A group glued to the word or punctuation before it is no note.
    if (group.open > 0 && !isWhitespace(text[group.open - 1])) break;
    if (!AMENDMENT_WORD.test(ownWords(text.slice(group.open, group.close + 1)))) break;
    notes.push(text.slice(group.open, end));
    end = group.open;
    while (end > 0 && isWhitespace(text[end - 1])) end -= 1;
  }
  notes.reverse();
  return { body: text.slice(0, end).trim(), notes };
}
