import { row, type Row } from '../row';

// The nationality-law reader.

// prettier-ignore
export const CODEX_ROWS: Row[] = [
  row('nationalityLaw', 'Nationality law'),
  row('officialFrenchText', 'Official text in French.'),
  row('nationalityOriginal', 'Original'),
  row('nationalityTranslateFrench', 'The text is already in French, the original.'),
  row('nationalityTranslateNone', 'No stored translation in this language yet.'),
  row('nationalityTranslateHint', 'Stored translation, when available.'),
  row('nationalityStoredTranslation', 'Stored translation of the official French text.'),
  row('officialEnglishText', 'Official text in English.'),
  row('nationalityStoredTranslationEn', 'Stored translation of the official English text.'),
  row('nationalityTranslateEnglish', 'The text is already in English, the original.'),
  row('codexPendingTitle', 'Statutory Reference & Provisions'),
  row('codexPendingBody', 'Enacting text and article-by-article provisions are pending harvesting for this jurisdiction. The citations and statutory references above identify the relevant legal authorities.'),
];
