/*
 * Guards the translated help texts: a book may translate only English texts that are still in use,
 * and its translations must be properly written. Two of the checks expect an empty list from a
 * helper, so a failure prints the offending texts.
 */
import { strayBookTexts } from '../core/world/textBook';
import { unwrittenBookTexts } from '../test/textBookEntries';
import { FAQ_CATEGORIES } from './faqCategories';
import { FAQ_BASIS_LABEL, FAQ_ENTRIES } from './faqEntries';
import { FAQ_BOOK } from './faqTranslations';
import { ARTICLE_TEXTS } from './guideTexts';
import { GUIDE_BOOK } from './guideTranslations';

jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));

describe('the help text books', () => {
  it.each([
    ['FAQ', [FAQ_CATEGORIES, FAQ_BASIS_LABEL, FAQ_ENTRIES], FAQ_BOOK],
    ['guides', ARTICLE_TEXTS, GUIDE_BOOK],
  ] as const)('translate only English texts the %s hold', (_name, texts, book) => {
    expect(strayBookTexts(texts, book)).toEqual([]);
  });

  // The portal's service page is not among the stored sources: no help text quotes its words.
  it('quote no sentence of the portal’s service page', () => {
    // Serialising the tables into one string lets a single pattern search them at any depth,
    // translations included.
    const everything = JSON.stringify([
      FAQ_CATEGORIES,
      FAQ_ENTRIES,
      FAQ_BOOK,
      ARTICLE_TEXTS,
      GUIDE_BOOK,
    ]);
    expect(everything).not.toMatch(/from date of notification of receipt/i);
  });

  it.each([
    ['FAQ', FAQ_BOOK],
    ['guides', GUIDE_BOOK],
  ] as const)('give the %s texts in NFC that differ from the English', (_name, book) => {
    // Only the book is needed here, as it is checked on its own and not against the source texts.
    expect(unwrittenBookTexts(book)).toEqual([]);
  });
});
