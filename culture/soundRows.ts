import { t } from '../core/strings/lookup';
import type { LearningPhoneme, LearningWord } from './learningData';
import {
  hasToneVariants,
  noveltyMarks,
  phonemeChipLabel,
  phonemeVariants,
  phonemicText,
} from './learningModel';

// The texts of a sound row on the speaking page and of the novelty lines the about-this-sound
// sheet reads too: whether the sound is new for a speaker of the UI language, how rare it is,
// and the written tone variants the document's words use.

export const ROW_FORMS_MAX = 4;

export type NoveltyLines = {
  notIn?: string;
  mark?: string;
  newFor?: string;
  rare?: string;
  hint?: string;
};

/** The novelty texts of a sound in the UI locale; empty without novelty data. */
export function noveltyLines(phoneme: LearningPhoneme, locale: string): NoveltyLines {
  const marks = noveltyMarks(phoneme, locale);
  if (marks === null) return {};
  const lines: NoveltyLines = {};
  if (marks.newForLocale) {
    const language = t(`lang_${locale}`, locale);
    lines.notIn = t('learningNotIn', locale, { language });
    lines.mark = t('learningNewMark', locale);
    lines.newFor = t('learningNewFor', locale, { language });
  }
  const distinct = marks.distinct;
  if (typeof distinct === 'string' && distinct !== '') {
    lines.rare = t(distinct === 'gbe' ? 'learningRareGbe' : 'learningRareFon', locale);
    // Without a world share there is no figure to give.
    if (marks.percent !== '') {
      lines.hint = t('learningRareHint', locale, { percent: marks.percent });
    }
  }
  return lines;
}

export type RowForms = { shown: string[]; more: number };

/** The written variants of a sound to tag in its row: none unless a tone mark is among them. */
export function phonemeRowForms(
  phoneme: LearningPhoneme,
  words: readonly LearningWord[],
): RowForms {
  const variants = phonemeVariants(phoneme.id, words);
  if (!hasToneVariants(variants)) return { shown: [], more: 0 };
  const forms = variants.map((variant) => variant.form);
  return {
    shown: forms.slice(0, ROW_FORMS_MAX),
    more: Math.max(0, forms.length - ROW_FORMS_MAX),
  };
}

/** "Ɛ ɛ: ɛ ɛ́ ɛ̀ ɛ̌ +2": the row's text label. */
export function phonemeRowLabel(phoneme: LearningPhoneme, words: readonly LearningWord[]): string {
  const chip = phonemeChipLabel(phoneme);
  const { shown, more } = phonemeRowForms(phoneme, words);
  if (shown.length === 0) return chip;
  return `${chip}: ${shown.join(' ')}${more > 0 ? ` +${more}` : ''}`;
}

/** The note lines under a sound row: its phonemic form, whether it is new, how rare it is. */
export function phonemeRowNotes(phoneme: LearningPhoneme, locale: string): string[] {
  const lines = noveltyLines(phoneme, locale);
  const notes = [phonemicText(phoneme.phonemic), lines.newFor, lines.rare];
  return notes.filter((note): note is string => typeof note === 'string' && note !== '');
}
