// Letters and numbers (general categories L and N) without Unicode property escapes, which
// the phone's regular expression engine may lack: a search in the generated code point ranges.
import { WORD_CHAR_RANGES } from './wordCharRanges';

let table: number[] | null = null;

function ranges(): number[] {
  table ??= WORD_CHAR_RANGES.split(',').map((n) => parseInt(n, 36));
  return table;
}

/** Whether a code point is a Unicode letter or number. */
export function isLetterOrNumber(codePoint: number): boolean {
  const r = ranges();
  let lo = 0;
  let hi = r.length / 2 - 1;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    if (codePoint < r[2 * mid]) hi = mid - 1;
    else if (codePoint > r[2 * mid + 1]) lo = mid + 1;
    else return true;
  }
  return false;
}

/** The maximal runs of letters and numbers of a text; everything else separates them. */
export function wordsOf(text: string): string[] {
  const words: string[] = [];
  let current = '';
  for (const ch of text) {
    if (isLetterOrNumber(ch.codePointAt(0) as number)) current += ch;
    else if (current !== '') {
      words.push(current);
      current = '';
    }
  }
  if (current !== '') words.push(current);
  return words;
}
