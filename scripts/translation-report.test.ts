import fs from 'fs';
import path from 'path';

// The report is written by a node script, which reads the build settings from app.json.
jest.mock('expo-constants', () => require('./expo-constants-stub'));

const {
  TRANSLATION_REPORT_PATH,
  translationReportSource,
  translatedShare,
  localizedTexts,
} = require('./translation-report');

describe('the translation report', () => {
  it('is current with the texts', () => {
    const file = path.join(__dirname, '..', TRANSLATION_REPORT_PATH);
    if (fs.readFileSync(file, 'utf8') !== translationReportSource()) {
      throw new Error(
        `${TRANSLATION_REPORT_PATH} is out of date with the texts: run \`npm run gen\`.`,
      );
    }
  });

  it('measures the procedure pack and the journey catalogue, which the wizard shows', () => {
    const families = translationReportSource()
      .split('\n')
      .filter((line: string) => line.startsWith('| '))
      .map((line: string) => line.split('|')[1].trim());
    expect(families).toEqual(expect.arrayContaining(['Procedure pack', 'Journey catalogue']));
  });

  const texts = [
    // Translated in Yoruba; Hausa copies the English, Fula leaves its cell blank.
    {
      en: 'Save',
      fr: 'Enregistrer',
      pt: 'Salvar',
      es: 'Guardar',
      ht: 'Anrejistre',
      yo: 'Fi pamọ́',
      ha: 'Save',
      ff: ' ',
    },
    // Absent in Yoruba and Hausa: the English fallback.
    { en: 'Close', fr: 'Fermer', pt: 'Fechar', es: 'Cerrar', ht: 'Fèmen' },
    // A name the reference languages keep as it is, and a text of figures and signs.
    { en: 'Kavilo', fr: 'Kavilo', pt: 'Kavilo', es: 'Kavilo', ht: 'Kavilo', yo: 'Kávílò' },
    { en: '{done}/{total}', fr: '{done}/{total}', ha: '{done} / {total}' },
  ];

  it.each([
    ['yo', 1],
    ['ha', 0],
    ['ff', 0],
    ['fr', 2],
  ])('counts in %s only the texts that read other than English', (locale, done) => {
    expect(translatedShare(texts, locale)).toEqual({ done, counted: 2 });
  });

  it('finds every locale-keyed text once, however deep and however often it is shared', () => {
    const shared = { en: 'A', fr: 'A-fr' };
    const found = localizedTexts({ list: [shared, { inner: { title: shared, b: { en: 'B' } } }] });
    expect(found).toEqual([shared, { en: 'B' }]);
  });
});
