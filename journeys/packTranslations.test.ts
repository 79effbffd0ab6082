import { localize, type LocalizedText } from '../core/world/locales';
import { strayBookTexts } from '../core/world/textBook';
import { unwrittenBookTexts } from '../test/textBookEntries';
import { CATALOG } from './catalog';
import { bioQuestions } from './savedJourney';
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
    expect(unwrittenBookTexts(PACK_BOOK)).toEqual([]);
  });

  // From the wizard's first stage (the catalogue's countries, journeys and tracks) to the
  // journey's first phase (the applicant's questions and their choices), with the quotes the
  // pack cites.
  const applicant = bjAfroRecognition.groups.find((group) => group.id === 'applicant')!;
  const wizardTexts = [
    ...textsOf(CATALOG),
    ...textsOf([applicant.title, applicant.intro]),
    ...textsOf(bioQuestions(bjAfroRecognition.id)),
    ...textsOf(bjAfroRecognition.quotes),
  ];
  // Names and signs the language writes as English does: the sex question's F and M.
  const SAME_AS_ENGLISH: Record<string, readonly string[]> = {
    yo: ['F', 'M'],
    ha: ['Benin', 'F', 'M'],
  };

  it.each(['yo', 'ha'])(
    'reads the wizard in %s from its first stage to its first phase',
    (locale) => {
      expect(bioQuestions(bjAfroRecognition.id).length).toBeGreaterThan(10);
      const english = wizardTexts
        .filter((text) => localize(text, locale) === text.en)
        .map((text) => text.en)
        .filter((en) => !SAME_AS_ENGLISH[locale].includes(en));
      expect(english).toEqual([]);
    },
  );
});
