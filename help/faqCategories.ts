/*
 * Holds the five FAQ categories in several languages and finds one by its id. Titles are written
 * inline in five languages, and withBook joins them with Yoruba and Hausa wording keyed by the
 * English title. The joined list is built once at module load, and the lookup reads that list, not
 * the raw one. The ids double as the keys of the question table in faqEntries.ts, so both files
 * must change together.
 */
import type { LocalizedText } from '../core/world/locales';
import { withBook, type TextBook } from '../core/world/textBook';
import { l8 } from './guideText';

// The FAQ on the recognition law, by category: ids and titles, which the tab's list and the
// screen titles read. The questions load on demand with the category screen (faqEntries.ts).

export type FaqCategory = { id: string; title: LocalizedText };

/**
 * Arguments to l8 run English, French, Portuguese, Spanish, Haitian Creole. CATEGORY_BOOK repeats
 * each English title character for character as its key, so rewording 'Travel and moving' here
 * means rewording that key under both yo and ha.
 */
const CATEGORIES: readonly FaqCategory[] = [
  {
    id: 'eligibility-evidence',
    title: l8(
      'Eligibility and evidence',
      'Éligibilité et preuves',
      'Elegibilidade e provas',
      'Elegibilidad y pruebas',
      'Kalifikasyon ak prèv',
    ),
  },
  {
    id: 'applying-on-the-portal',
    title: l8(
      'Applying on the portal',
      'Déposer sur le portail',
      'Pedir no portal',
      'Solicitar en el portal',
      'Fè demand sou pòtay la',
    ),
  },
  {
    id: 'documents-translations',
    title: l8(
      'Documents and translations',
      'Documents et traductions',
      'Documentos e traduções',
      'Documentos y traducciones',
      'Dokiman ak tradiksyon',
    ),
  },
  {
    id: 'after-approval',
    title: l8(
      'After approval: certificate, decree, ceremony',
      'Après l’approbation : certificat, décret, cérémonie',
      'Depois da aprovação: certidão, decreto, cerimônia',
      'Después de la aprobación: certificado, decreto, ceremonia',
      'Apre apwobasyon: sètifika, dekrè, seremoni',
    ),
  },
  {
    id: 'travel-moving',
    title: l8(
      'Travel and moving',
      'Voyage et installation',
      'Viagem e mudança',
      'Viaje y mudanza',
      'Vwayaj ak demenajman',
    ),
  },
];

// prettier-ignore
const CATEGORY_BOOK: TextBook = {
  yo: {
    'Eligibility and evidence': 'Yíyẹ àti ẹ̀rí',
    'Applying on the portal': 'Bíbéèrè lórí ojú òpó',
    'Documents and translations': 'Àwọn ìwé àti ìtumọ̀',
    'After approval: certificate, decree, ceremony': 'Lẹ́yìn ìfọwọ́sí: ìwé ẹ̀rí, àṣẹ ìjọba, ayẹyẹ',
    'Travel and moving': 'Ìrìnàjò àti ṣíṣí lọ',
  },
  ha: {
    'Eligibility and evidence': 'Cancanta da shaida',
    'Applying on the portal': 'Nema a shafin',
    'Documents and translations': 'Takardu da fassarori',
    'After approval: certificate, decree, ceremony': 'Bayan amincewa: takardar shaida, umarni, biki',
    'Travel and moving': 'Tafiya da ƙaura',
  },
};

/**
 * Use this list rather than CATEGORIES, which lacks the Yoruba and Hausa titles. It has to stay
 * below both constants, since it reads them while the module loads.
 */
export const FAQ_CATEGORIES = withBook(CATEGORIES, CATEGORY_BOOK);

/**
 * Accepts null and undefined so a caller can pass an id that may not be set; no category has such
 * an id, so the result is undefined, as for an unknown id.
 */
export function faqCategoryById(id: string | null | undefined): FaqCategory | undefined {
  // Exact, case-sensitive match, first hit wins: 'travel-moving' is found on the fifth comparison,
  // 'Travel-Moving' not at all.
  return FAQ_CATEGORIES.find((category) => category.id === id);
}
