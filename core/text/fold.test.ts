import { fold } from './fold';

describe('fold', () => {
  it.each([
    ["Côte d'Ivoire", "cote d'ivoire"],
    ['SÃO TOMÉ', 'sao tome'],
    ['Ñandú', 'nandu'],
    ['Curaçao', 'curacao'],
    // Already composed and decomposed spellings fold alike.
    ['e\u0301', 'e'],
    // Letters that are not accented forms stay.
    ['Ɗaka 𞤀𞤁', 'ɗaka 𞤢𞤣'],
  ])('folds %j to %j', (text, expected) => {
    expect(fold(text)).toBe(expected);
  });
});
