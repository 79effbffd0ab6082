// Cuts the paragraphs of one law article into provision pieces. A paragraph often runs several
// provisions together, each opened by a marker ("1.", "(1)", "(a)", "(A)", "(i)"); the same
// bracket form also cites other provisions ("clause (b) of section 5"), so the words in front of
// each bracket decide whether it opens a piece. Levels follow the order in which marker kinds
// first appear in the article; trailing amendment notes come after the pieces of their paragraph.
import { isLetter, isMark } from '../core/text/letterClasses';
import { isLetterOrNumber } from '../core/text/wordChars';
import { peelNotes } from './amendmentNotes';
import type { ProvisionPiece } from './provisionTypes';
import { isWhitespace } from './lawWhitespace';

type MarkerKind = 'dot' | 'num' | 'upper' | 'roman' | 'letter';
type StackEntry = { kind: MarkerKind; token: string };
type Hit = { index: number; marker: string; token: string };

const REFERENCE_NOUNS = new Set([
  'paragraph',
  'paragraphs',
  'paragraphe',
  'paragraphes',
  'paragrafo',
  'paragrafos',
  'paragraf',
  'subsection',
  'subsections',
  'section',
  'sections',
  'seksyon',
  'article',
  'articles',
  'alinea',
  'alineas',
  'letra',
  'letras',
  'apartado',
  'apartados',
  'inciso',
  'incisos',
  'clause',
  'clauses',
  'item',
  'items',
  'subparagraph',
  'subparagraphs',
  'subdivision',
  'subdivisions',
  'schedule',
  'schedules',
  'rule',
  'rules',
  'regulation',
  'regulations',
  'proviso',
  'provisos',
]);
const CONJUNCTIONS = new Set(['and', 'or', 'et', 'ou', 'y', 'e', 'o', 'ak']);
const NUMBER_WORDS = new Set(['n', 'no', 'nr', 'num', 'numero']);

const LEADING_DOT = /^[0-9]{1,2}\.\s+\S/;
const DIGITS = /^[0-9]+$/;
const SENTENCE_ENDERS = '!.:;?';
const CLOSERS = '"\')]\u00bb\u2019\u201d';

const codePoint = (ch: string) => ch.codePointAt(0) as number;

/**
 * Whether the text up to `end` ends a sentence: one of "!.:;?", then closing quotes or brackets,
 * then blanks. Texts are read up to a position rather than sliced, so a long paragraph with many
 * markers is not copied once per marker.
 */
function sentenceEnd(text: string, end = text.length): boolean {
  let i = end - 1;
  while (i >= 0 && isWhitespace(text[i])) i -= 1;
  while (i >= 0 && CLOSERS.includes(text[i])) i -= 1;
  return i >= 0 && SENTENCE_ENDERS.includes(text[i]);
}

/** Canonical decomposition, every mark removed, lower case. */
function fold(word: string): string {
  let out = '';
  for (const ch of word.normalize('NFD')) if (!isMark(codePoint(ch))) out += ch;
  return out.toLowerCase();
}

/** The last run of letters and numbers of a word, ordinal and degree signs dropped first. */
function clean(word: string): string {
  let last = '';
  let current = '';
  for (const ch of word) {
    if (ch === '\u00aa' || ch === '\u00b0' || ch === '\u00ba') continue;
    if (isLetterOrNumber(codePoint(ch))) current += ch;
    else if (current !== '') {
      last = current;
      current = '';
    }
  }
  return current !== '' ? current : last;
}

/**
 * The words of the text up to `end`, last first, read lazily: a marker late in a long paragraph
 * looks only at the few words before it.
 */
function* wordsBefore(text: string, from: number): Generator<string> {
  let end = from;
  while (end > 0) {
    while (end > 0 && isWhitespace(text[end - 1])) end -= 1;
    if (end === 0) return;
    let start = end;
    while (start > 0 && !isWhitespace(text[start - 1])) start -= 1;
    yield text.slice(start, end);
    end = start;
  }
}

/** Whether the body in front of `end` ends in a citation ("clause", "section 5", "n° 3"). */
function isReference(body: string, end: number): boolean {
  if (sentenceEnd(body, end)) return false;
  const words = wordsBefore(body, end);
  let next = words.next();
  while (!next.done && CONJUNCTIONS.has(fold(clean(next.value)))) next = words.next();
  if (next.done) return false;
  const last = fold(clean(next.value));
  const previous = words.next();
  const before = previous.done ? '' : fold(clean(previous.value));
  if (REFERENCE_NOUNS.has(last)) return true;
  return DIGITS.test(last) && (REFERENCE_NOUNS.has(before) || NUMBER_WORDS.has(before));
}

/** Whether the text between two markers holds nothing but conjunctions (or no letter at all). */
function onlyConjunction(gap: string): boolean {
  if (sentenceEnd(gap)) return false;
  let part = '';
  // A final blank ends the last part.
  for (const ch of gap + ' ') {
    if (isLetter(codePoint(ch))) part += ch;
    else if (part !== '') {
      if (!CONJUNCTIONS.has(fold(part))) return false;
      part = '';
    }
  }
  return true;
}

const ROMAN = /^x{0,2}(ix|iv|v?i{0,3})$/;

/** ii, iii, iv, vi … xxix: the 22 Roman numerals of two to four letters. */
function isCompoundRoman(token: string): boolean {
  return token.length >= 2 && ROMAN.test(token);
}

const isSmallLetters = (token: string) => /^[a-z]{1,4}$/.test(token);
const PAREN_TOKEN = /^(?:[0-9]{1,2}|[A-Z]|[a-z]{1,4})$/;

/** Bracketed markers: "(" after a blank or at the start, a token, ")" followed by a blank. */
function parenMarkers(body: string): Hit[] {
  const hits: Hit[] = [];
  let from = 0;
  for (;;) {
    const open = body.indexOf('(', from);
    if (open < 0) return hits;
    from = open + 1;
    if (open > 0 && !isWhitespace(body[open - 1])) continue;
    // A token is one to four characters, so its ")" is close by.
    let close = open + 2;
    while (close < open + 5 && close < body.length && body[close] !== ')') close += 1;
    if (body[close] !== ')' || !isWhitespace(body[close + 1])) continue;
    const token = body.slice(open + 1, close);
    if (!PAREN_TOKEN.test(token)) continue;
    if (token.length >= 2 && isSmallLetters(token) && !isCompoundRoman(token)) continue;
    hits.push({ index: open, marker: body.slice(open, close + 1), token });
    from = close + 1;
  }
}

/** The markers that open pieces, in text order; citations are dropped. */
function structuralHits(body: string): Hit[] {
  const hits: Hit[] = [];
  if (LEADING_DOT.test(body)) {
    const marker = body.slice(0, body.indexOf('.') + 1);
    hits.push({ index: 0, marker, token: marker });
  }
  // One push per hit: a spread of a paragraph's every marker would pass them all as arguments.
  for (const hit of parenMarkers(body)) hits.push(hit);
  const kept: Hit[] = [];
  let previousDropped = false;
  let previousEnd = 0;
  for (const hit of hits) {
    const dropped: boolean =
      hit.index !== 0 &&
      (isReference(body, hit.index) ||
        (previousDropped && onlyConjunction(body.slice(previousEnd, hit.index))));
    if (!dropped) kept.push(hit);
    previousDropped = dropped;
    previousEnd = hit.index + hit.marker.length;
  }
  return kept;
}

const LETTER_BEFORE: Record<string, string> = { i: 'h', v: 'u', x: 'w' };

/** The kind of a marker; "i", "v" and "x" are letters only right after "(h)", "(u)", "(w)". */
function resolveKind(token: string, stack: readonly StackEntry[]): MarkerKind {
  if (/^[0-9]{1,2}\.$/.test(token)) return 'dot';
  if (/^[0-9]{1,2}$/.test(token)) return 'num';
  if (/^[A-Z]$/.test(token)) return 'upper';
  if (isCompoundRoman(token)) return 'roman';
  const before = LETTER_BEFORE[token];
  if (before === undefined) return 'letter';
  const last = stack[stack.length - 1];
  return last !== undefined && last.kind === 'letter' && last.token === before ? 'letter' : 'roman';
}

/** Puts the kind on the stack, closing every deeper level, and returns its level (from 1). */
function place(stack: StackEntry[], kind: MarkerKind, token: string): number {
  const at = stack.findIndex((entry) => entry.kind === kind);
  if (at < 0) {
    stack.push({ kind, token });
    return stack.length;
  }
  stack.splice(at, stack.length - at, { kind, token });
  return at + 1;
}

function splitMarkers(body: string, stack: StackEntry[]): ProvisionPiece[] {
  const hits = structuralHits(body);
  if (hits.length === 0) return [{ kind: 'p', level: 0, text: body }];
  const pieces: ProvisionPiece[] = [];
  const leadIn = body.slice(0, hits[0].index).trim();
  if (leadIn !== '') pieces.push({ kind: 'p', level: 0, text: leadIn });
  hits.forEach((hit, i) => {
    const end = i + 1 < hits.length ? hits[i + 1].index : body.length;
    const level = place(stack, resolveKind(hit.token, stack), hit.token);
    pieces.push({ kind: 'p', level, text: body.slice(hit.index, end).trim() });
  });
  return pieces;
}

/** The provision pieces of one article's paragraphs, in text order. */
export function provisionsOf(paragraphs: unknown): ProvisionPiece[] {
  if (!Array.isArray(paragraphs)) return [];
  const pieces: ProvisionPiece[] = [];
  // Nesting is learned per article and carried across its paragraphs.
  const stack: StackEntry[] = [];
  for (const paragraph of paragraphs) {
    if (typeof paragraph !== 'string') continue;
    const text = paragraph.trim();
    if (text === '') continue;
    const { body, notes } = peelNotes(text);
    let noteLevel = stack.length;
    if (body !== '') {
      const bodyPieces = splitMarkers(body, stack);
      for (const piece of bodyPieces) pieces.push(piece);
      noteLevel = bodyPieces[bodyPieces.length - 1].level;
    }
    for (const note of notes) pieces.push({ kind: 'note', level: noteLevel, text: note });
  }
  return pieces;
}
