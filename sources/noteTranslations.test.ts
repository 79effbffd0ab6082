/*
 * Checks the translation book against the government and news tables: no key may lack a matching
 * English text, and translations must reach the finished sources.
 */
import { strayBookTexts } from '../core/world/textBook';
import { GOVERNMENT_SOURCES } from './governmentSources';
import { NEWS_SOURCES } from './newsSources';
import { NOTE_BOOK } from './noteTranslations';

describe('the note and feed label book', () => {
  it('translates only English texts the sources hold', () => {
    expect(strayBookTexts([GOVERNMENT_SOURCES, NEWS_SOURCES], NOTE_BOOK)).toEqual([]);
  });

  it('reaches the feed labels and the notes of institutions and news rooms', () => {
    const au = GOVERNMENT_SOURCES.find((s) => s.id === 'au')!;
    const rfi = NEWS_SOURCES.find((s) => s.id === 'rfi')!;
    // Samples two languages and both tables, covering feed labels as well as notes.
    expect([au.feeds[0].label.ht, au.feeds[0].label.ha, au.note.ht, rfi.note.ha]).toEqual([
      'Nouvèl',
      'Labarai',
      'Inyon kontinantal eta afriken yo',
      'Gidan rediyon Faransa na duniya, labaran Afirka',
    ]);
  });
});
