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

/** The bracket group that ends the text: the rightmost ")" of its final run with a match. */
export function trailingGroup(text: string): BracketGroup | undefined {
  if (typeof text !== 'string' || !text.endsWith(')')) return undefined;
  let runStart = text.length - 1;
  while (runStart > 0 && text[runStart - 1] === ')') runStart -= 1;
  for (let close = text.length - 1; close >= runStart; close -= 1) {
    let depth = 0;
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
  const notes: string[] = [];
  let rest = text;
  while (rest.endsWith(')')) {
    const group = trailingGroup(rest);
    if (group === undefined) break;
    const before = rest.slice(0, group.open);
    // A group glued to the word or punctuation before it is no note.
    if (before !== '' && !isWhitespace(before[before.length - 1])) break;
    if (!AMENDMENT_WORD.test(ownWords(rest.slice(group.open, group.close + 1)))) break;
    notes.unshift(rest.slice(group.open));
    rest = before.trimEnd();
  }
  return { body: rest.trim(), notes };
}
