/*
 * Checks how text books fill the gaps in help texts, first on a small inline book and then on the
 * real FAQ and guide books. The inline cases fix which values withBook replaces and which it
 * keeps. The real books are then held to two rules: each English key must occur in the texts it
 * serves, and each translation must be NFC and differ from its key.
 */
import { FAQ_CATEGORIES } from './faqCategories';
import { FAQ_BASIS_LABEL, FAQ_ENTRIES } from './faqEntries';
import { FAQ_BOOK } from './faqTranslations';
import { l8, strayBookTexts, withBook, type TextBook } from './guideText';
import { ARTICLE_TEXTS } from './guideTexts';
import { GUIDE_BOOK } from './guideTranslations';

jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));

describe('withBook', () => {
  const book: TextBook = { ht: { Save: 'Anrejistre', Close: 'Fèmen' }, yo: { Save: 'Fi pamọ́' } };

  it('fills a language that reads English and keeps a text written in place', () => {
    // The two empty strings hold the Portuguese and Spanish places, so 'Fèmen li' lands on ht, the
    // fourth text after English.
    const texts = withBook({ a: l8('Save'), b: [l8('Close', 'Fermer', '', '', 'Fèmen li')] }, book);
    expect([texts.a.ht, texts.a.yo, texts.a.fr]).toEqual(['Anrejistre', 'Fi pamọ́', 'Save']);
    expect([texts.b[0].ht, texts.b[0].fr]).toEqual(['Fèmen li', 'Fermer']);
  });

  it('fills a language that has no entry or a blank one, and drops nothing else', () => {
    const text = withBook({ en: 'Save', fr: 'Enregistrer', yo: ' ' }, book);
    expect(text).toEqual({ en: 'Save', fr: 'Enregistrer', ht: 'Anrejistre', yo: 'Fi pamọ́' });
  });

  it('gives back the same records where the book translates nothing', () => {
    const value = { list: [l8('Open'), { note: 'plain' }] };
    // toBe compares identity, so an equal copy would fail here.
    expect(withBook(value, book)).toBe(value);
  });

  it('names the book entries whose English no text holds', () => {
    // Save is held by the text, which leaves only the ht entry for Close.
    expect(strayBookTexts({ a: l8('Save') }, book)).toEqual(['ht: Close']);
  });
});

describe('the help text books', () => {
  it.each([
    ['FAQ', [FAQ_CATEGORIES, FAQ_BASIS_LABEL, FAQ_ENTRIES], FAQ_BOOK],
    ['guides', ARTICLE_TEXTS, GUIDE_BOOK],
  ] as const)('translate only English texts the %s hold', (_name, texts, book) => {
    expect(strayBookTexts(texts, book)).toEqual([]);
  });

  it.each([
    ['FAQ', FAQ_BOOK],
    ['guides', GUIDE_BOOK],
  ] as const)('give the %s texts in NFC that differ from the English', (_name, book) => {
    for (const texts of Object.values(book)) {
      for (const [en, text] of Object.entries(texts ?? {})) {
        // Carrying en on both sides makes a failed comparison show which entry broke the rule.
        expect({ en, same: text === en, nfc: text === text.normalize('NFC') }).toEqual({
          en,
          same: false,
          nfc: true,
        });
      }
    }
  });
});
