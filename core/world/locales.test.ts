import { LOCALES, localize } from './locales';

describe('LOCALES', () => {
  it('lists the ten UI languages in column order', () => {
    expect(LOCALES).toEqual(['en', 'fr', 'pt', 'es', 'ht', 'yo', 'fon', 'ff', 'ak', 'ha']);
  });
});

describe('localize', () => {
  const birth = { en: 'Birth', fr: 'Naissance', es: '   ', ht: '', yo: '  Ìbí ' };
  it.each([
    ['fr', 'Naissance'],
    ['pt', 'Birth'], // missing
    ['es', 'Birth'], // only spaces
    ['ht', 'Birth'], // empty
    ['yo', '  Ìbí '], // kept untrimmed
    ['xx', 'Birth'], // not a locale
    ['constructor', 'Birth'], // an inherited property is not a translation
  ])('%s → %p', (locale, expected) => {
    expect(localize(birth, locale)).toBe(expected);
  });

  it('gives no text when even English is missing', () => {
    expect(localize({} as { en: string }, 'fr')).toBeUndefined();
  });
});
