// An article as the reader's lines: the provision pieces are broken further where a list runs on
// inside them ("…: 1) …; 2) …"), each line's list marker is read, and nested lists get their
// indent depth and the path of the markers that enclose them. This marker grammar is the
// reader's own: one to three characters in brackets, "1)", "a.", "1°" and bullets, unlike the
// parser's bracketed markers.
import type { LawArticle } from './lawRecords';
import { provisionsOf } from './provisionPieces';
import type { Provision } from './provisionTypes';
import { isWhitespace } from './lawWhitespace';

type LineMarker = { marker: string; enumerated: boolean; rank: 1 | 2 };
type OpenLine = { marker: string; rank: 1 | 2; depth: number };

const isDigit = (ch: string | undefined) => ch !== undefined && ch >= '0' && ch <= '9';
const isSmall = (ch: string | undefined) => ch !== undefined && ch >= 'a' && ch <= 'z';
const isBracketChar = (ch: string | undefined) => ch !== undefined && /^[0-9A-Za-z]$/.test(ch);
const BULLETS = '-\u2013\u2014\u2022';
const CLAUSE_ENDS = ';.:';

/** The marker that starts at `at`, if one does and whitespace follows it; with its end. */
function markerAt(text: string, at: number): (LineMarker & { end: number }) | null {
  const found = (end: number, enumerated: boolean, rank: 1 | 2) =>
    isWhitespace(text[end]) ? { marker: text.slice(at, end), enumerated, rank, end } : null;
  const first = text[at];
  if (first === undefined) return null;
  if (BULLETS.includes(first)) return found(at + 1, false, 1);
  if (first === '(') {
    let i = at + 1;
    while (i < at + 4 && isBracketChar(text[i])) i += 1;
    if (i === at + 1 || text[i] !== ')') return null;
    const inside = text.slice(at + 1, i);
    return found(i + 1, true, /^[0-9]+$/.test(inside) ? 1 : 2);
  }
  let i = at;
  let rank: 1 | 2;
  if (isDigit(first)) {
    while (isDigit(text[i])) i += 1;
    if (i - at > 2) return null;
    rank = 1;
  } else if (isSmall(first)) {
    i += 1;
    rank = 2;
  } else return null;
  while (isWhitespace(text[i])) i += 1;
  const sign = text[i];
  // A full stop followed by whitespace is followed by neither a digit nor a word character.
  if (sign === ')' || sign === '.' || (sign === '\u00b0' && rank === 1)) {
    return found(i + 1, true, rank);
  }
  return null;
}

/** The line's list marker, or null when it starts with none (or is nothing but one). */
function markerOf(line: string): LineMarker | null {
  const hit = markerAt(line, 0);
  return hit === null ? null : { marker: hit.marker, enumerated: hit.enumerated, rank: hit.rank };
}

/**
 * A piece's text as lines: cut before a list marker that follows a clause end (";", "." or ":")
 * and a blank, or a blank run holding a line break.
 */
export function splitProvisionLines(text: string): string[] {
  if (typeof text !== 'string') return [];
  const trimmed = text.trim();
  if (trimmed === '') return [];
  const cuts: number[] = [];
  let i = 0;
  while (i < trimmed.length) {
    if (!isWhitespace(trimmed[i])) {
      i += 1;
      continue;
    }
    const runStart = i;
    while (isWhitespace(trimmed[i])) i += 1;
    if (markerAt(trimmed, i) === null) continue;
    const run = trimmed.slice(runStart, i);
    if (run.includes('\r') || run.includes('\n') || CLAUSE_ENDS.includes(trimmed[runStart - 1])) {
      cuts.push(i);
    }
  }
  if (cuts.length === 0) return [trimmed];
  const lines: string[] = [];
  let from = 0;
  for (const cut of [...cuts, trimmed.length]) {
    const line = trimmed.slice(from, cut).trim();
    if (line !== '') lines.push(line);
    from = cut;
  }
  return lines;
}

/** The article's lines and notes in reading order, each with its alinea, depth and marker path. */
export function articleProvisions(article: LawArticle): Provision[] {
  const provisions: Provision[] = [];
  let alinea = 0;
  let unmarkedSeen = false;
  // Open enumerated lines, shared by all paragraphs of the article.
  const stack: OpenLine[] = [];
  const markers = () => stack.map((open) => open.marker);
  for (const piece of provisionsOf(article?.paragraphs)) {
    if (piece.kind === 'note') {
      provisions.push({
        alinea: Math.max(alinea, 1),
        marker: null,
        enumerated: false,
        depth: piece.level,
        path: markers(),
        text: piece.text,
        note: true,
      });
      continue;
    }
    for (const line of splitProvisionLines(piece.text)) {
      alinea += 1;
      const found = markerOf(line);
      if (found === null) {
        unmarkedSeen = true;
        provisions.push({
          alinea,
          marker: null,
          enumerated: false,
          depth: piece.level,
          path: [],
          text: line,
          note: false,
        });
        continue;
      }
      let depth: number;
      if (piece.level > 0) depth = piece.level;
      else if (!found.enumerated) depth = unmarkedSeen ? 1 : 0;
      else {
        let below: OpenLine | undefined;
        for (let s = stack.length - 1; s >= 0 && below === undefined; s -= 1) {
          if (stack[s].rank <= found.rank) below = stack[s];
        }
        if (below === undefined) depth = unmarkedSeen ? 1 : 0;
        else depth = found.rank > below.rank ? below.depth + 1 : below.depth;
      }
      while (stack.length > 0 && stack[stack.length - 1].depth >= depth) stack.pop();
      const path = markers();
      if (found.enumerated) stack.push({ marker: found.marker, rank: found.rank, depth });
      provisions.push({
        alinea,
        marker: found.marker,
        enumerated: found.enumerated,
        depth,
        path,
        text: line,
        note: false,
      });
    }
  }
  return provisions;
}
