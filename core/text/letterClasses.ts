// Letters alone (general category L) and marks (general category M), looked up in the generated
// code point ranges; each table loads only with the module that asks for it.
import { codePointTest } from './codePointRanges';
import { LETTER_RANGES } from './letterRanges';
import { MARK_RANGES } from './markRanges';

/** Whether a code point is a Unicode letter (Lu, Ll, Lt, Lm or Lo). */
export const isLetter: (codePoint: number) => boolean = codePointTest(LETTER_RANGES);

/** Whether a code point is a Unicode mark (Mn, Mc or Me). */
export const isMark: (codePoint: number) => boolean = codePointTest(MARK_RANGES);
