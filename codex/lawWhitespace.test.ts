/*
 * Runs `isWhitespace` and `trim()` over every UTF-16 code unit and holds both to one fixed list,
 * so neither can drift from the other.
 */
import { isWhitespace } from './lawWhitespace';

describe('isWhitespace', () => {
  it('is exactly the whitespace that trim() removes, U+0085 excluded', () => {
    const expected = [
      ...[0x09, 0x0a, 0x0b, 0x0c, 0x0d, 0x20, 0xa0, 0x1680],
      ...[0x2000, 0x2001, 0x2002, 0x2003, 0x2004, 0x2005, 0x2006, 0x2007, 0x2008, 0x2009, 0x200a],
      ...[0x2028, 0x2029, 0x202f, 0x205f, 0x3000, 0xfeff],
    ];
    const matched: number[] = [];
    const trimmed: number[] = [];
    for (let cp = 0; cp <= 0xffff; cp += 1) {
      const ch = String.fromCharCode(cp);
      if (isWhitespace(ch)) matched.push(cp);
      // The letter in between shows that `trim()` took the character from both ends.
      if (`${ch}a${ch}`.trim() === 'a') trimmed.push(cp);
    }
    expect(matched).toEqual(expected);
    expect(trimmed).toEqual(expected);
  });

  it('is false past either end of a text', () => {
    expect(isWhitespace(undefined)).toBe(false);
  });
});
