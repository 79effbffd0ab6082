import { isLetter, isMark } from './letterClasses';
import { isLetterOrNumber } from './wordChars';

describe('the generated character classes', () => {
  it.each([
    // character, letter, mark, letter or number
    ['A', true, false, true],
    ['é', true, false, true],
    ['ſ', true, false, true],
    ['ʼ', true, false, true], // modifier letter (Lm)
    ['𞤀', true, false, true], // Adlam, outside the basic plane
    ['7', false, false, true],
    ['Ⅻ', false, false, true], // letter-like number (Nl)
    ['½', false, false, true],
    ['\u0301', false, true, false], // combining acute (Mn)
    ['\u0345', false, true, false], // combining ypogegrammeni: a mark, not a letter
    ['\u0903', false, true, false], // Devanagari visarga (Mc)
    ['\u20dd', false, true, false], // enclosing circle (Me)
    ['_', false, false, false],
    ['\u00aa', true, false, true], // feminine ordinal indicator (Lo)
    ['°', false, false, false],
    ['\u0085', false, false, false],
  ])('%j: letter %s, mark %s, letter or number %s', (ch, letter, mark, word) => {
    const cp = ch.codePointAt(0) as number;
    expect([isLetter(cp), isMark(cp), isLetterOrNumber(cp)]).toEqual([letter, mark, word]);
  });
});
