// Letters and numbers (general categories L and N), looked up in the generated code point ranges.
import { codePointTest } from './codePointRanges';
import { WORD_CHAR_RANGES } from './wordCharRanges';

/** Whether a code point is a Unicode letter or number. */
export const isLetterOrNumber: (codePoint: number) => boolean = codePointTest(WORD_CHAR_RANGES);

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
