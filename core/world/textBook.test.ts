/*
 * Checks that a book fills only languages that still read English, are blank or have no entry,
 * that untouched values keep their identity, and that entries for lost English texts are reported.
 * One small book serves all cases.
 */
import { LOCALES, type LocalizedText } from './locales';
import { strayBookTexts, withBook, type TextBook } from './textBook';

/** A text that reads English in every language, then the given own texts. */
const l8 = (en: string, ...own: string[]): LocalizedText => {
  const text = Object.fromEntries(LOCALES.map((locale) => [locale, en])) as LocalizedText;
  // Own texts start at French, as position 0 is English. An empty string leaves English standing:
  // 'Fermer', '', '', 'Fèmen li' sets only fr and ht.
  own.forEach((value, i) => {
    if (value) text[LOCALES[i + 1]] = value;
  });
  return text;
};

describe('withBook', () => {
  const book: TextBook = { ht: { Save: 'Anrejistre', Close: 'Fèmen' }, yo: { Save: 'Fi pamọ́' } };

  it('fills a language that reads English and keeps a text written in place', () => {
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
    // Identity matters here: an equal copy would fail.
    expect(withBook(value, book)).toBe(value);
  });

  it('names the book entries whose English no text holds', () => {
    expect(strayBookTexts({ a: l8('Save') }, book)).toEqual(['ht: Close']);
  });
});
