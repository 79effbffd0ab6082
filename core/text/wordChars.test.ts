/*
 * Checks which code points count as word characters, then how whole texts are cut with that test.
 * The tables mix several scripts with marks, spaces and symbols that must be refused. Empty and
 * dots-only texts must give no words at all.
 */
import { isLetterOrNumber, wordsOf } from './wordChars';

describe('isLetterOrNumber', () => {
  it.each([
    ['A', true],
    ['z', true],
    ['7', true],
    ['é', true],
    ['ɗ', true],
    ['ب', true], // Arabic letter
    ['٣', true], // Arabic-Indic digit
    ['ሀ', true], // Ethiopic
    ['ߊ', true], // N'Ko
    ['ꔀ', true], // Vai
    ['中', true],
    ['Ⅻ', true], // letter-like number
    ['½', true], // other number
    ['𞤀', true], // Adlam capital, outside the basic plane
    ['𞥑', true], // Adlam digit
    ["'", false],
    ['-', false],
    [' ', false],
    ['&', false],
    ['\u0301', false], // combining mark
    ['😀', false],
    ['\u00a0', false],
  ])('%j → %s', (ch, expected) => {
    // codePointAt joins a surrogate pair into one number; charCodeAt would hand over only the half
    // 0xD83A for the Adlam capital, which is no letter.
    expect(isLetterOrNumber(ch.codePointAt(0) as number)).toBe(expected);
  });

  // One below the range, one past its end at 0x10FFFF, and a lone surrogate.
  it.each([-1, 0x110000, 0xd800])('refuses the non-character %i', (cp) => {
    expect(isLetterOrNumber(cp)).toBe(false);
  });
});

describe('wordsOf', () => {
  it.each([
    ["Ministère de l'Europe", ['Ministère', 'de', 'l', 'Europe']],
    ['Mail & Guardian', ['Mail', 'Guardian']],
    ['𞤀𞤣𞤤𞤢𞤥 text', ['𞤀𞤣𞤤𞤢𞤥', 'text']],
    ['a.b-c_d', ['a', 'b', 'c', 'd']],
    ['', []],
    ['...', []],
  ])('splits %j', (text, expected) => {
    expect(wordsOf(text)).toEqual(expected);
  });
});
