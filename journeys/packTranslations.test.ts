import { localize, type LocalizedText } from '../core/world/locales';
import { strayBookTexts } from '../core/world/textBook';
import { CATALOG } from './catalog';
import { bjAfroRecognition } from '../core/file/packCatalog';
import { PACK_BOOK } from '../core/file/packs/bjAfroRecognitionBook';

jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));

/** Every locale-keyed text inside a value. */
function textsOf(value: unknown, found: LocalizedText[] = []): LocalizedText[] {
  if (value === null || typeof value !== 'object') return found;
  if (typeof (value as { en?: unknown }).en === 'string') found.push(value as LocalizedText);
  else for (const child of Object.values(value)) textsOf(child, found);
  return found;
}

describe('the pack in Yoruba and Hausa', () => {
  it('translates only English texts the pack holds, in NFC, each other than the English', () => {
    expect(strayBookTexts(bjAfroRecognition, PACK_BOOK)).toEqual([]);
    for (const texts of Object.values(PACK_BOOK)) {
      for (const [en, text] of Object.entries(texts ?? {})) {
        expect({ en, same: text === en, nfc: text === text.normalize('NFC') }).toEqual({
          en,
          same: false,
          nfc: true,
        });
      }
    }
  });

  // From the wizard's first stage (the catalogue's countries, journeys and tracks) to the
  // pack's first phase (its first group, its questions and choices, and the quotes it cites).
  const firstPhase = bjAfroRecognition.groups[0];
  const wizardTexts = [
    ...textsOf(CATALOG),
    ...textsOf(firstPhase),
    ...textsOf(bjAfroRecognition.quotes),
  ];
  // Names the language writes as English does.
  const SAME_AS_ENGLISH: Record<string, readonly string[]> = { yo: [], ha: ['Benin'] };

  it.each(['yo', 'ha'])(
    'reads the wizard in %s from its first stage to its first phase',
    (locale) => {
      expect(firstPhase.id).toBe('line-account');
      const english = wizardTexts
        .filter((text) => localize(text, locale) === text.en)
        .map((text) => text.en)
        .filter((en) => !SAME_AS_ENGLISH[locale].includes(en));
      expect(english).toEqual([]);
    },
  );
});
