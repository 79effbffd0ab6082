// The whitespace of law texts: U+0009 to U+000D, U+0020, U+00A0, U+1680, U+2000 to U+200A,
// U+2028, U+2029, U+202F, U+205F, U+3000 and U+FEFF, and nothing else (not U+0085). That is
// exactly JS \s, and exactly what trim() removes.
const WHITESPACE = /\s/;

/** Whether a character (or nothing, past either end of a text) is law-text whitespace. */
export function isWhitespace(ch: string | undefined): boolean {
  return ch !== undefined && WHITESPACE.test(ch);
}
