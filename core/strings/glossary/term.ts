// One language's words for the app's core terms, so that every row naming a concept uses
// the same word. The table test reads these lists.

export type GlossaryTerm = {
  /** The concept, in English, as the app means it. */
  concept: string;
  /** English rows whose text matches this name the concept. */
  en: RegExp;
  /** Keys whose English matches `en` in another sense (an "open" file, "back up"). */
  except?: readonly string[];
  /** The term as a label shows it, or null while the language has no settled term. */
  form: string | null;
  /**
   * Lower-case stems, any one of which a translated row naming the concept holds (the
   * language inflects some terms: Hausa "tafiya" becomes "tafiyar").
   */
  stems: readonly string[];
  /** Its tone marks and letters beyond plain Latin, for writers checking a new row. */
  marks: string;
  /** Where the term comes from. */
  source: string;
};

/** Where a term already stood in the string table before the glossary was drawn up. */
export const FROM_TABLE = 'already in the string table';

/** A term first written for the glossary, left for the second reader to confirm. */
export const PROPOSED =
  'proposed with the glossary; common usage, for the second reader to confirm';

/** Month and weekday names as the platform date formatter shows them (CLDR 48, ICU 78). */
export const FROM_CLDR = 'CLDR 48 (Unicode locale data), as the date formatter shows them';

/** Month and weekday names of a language, January and Monday first. */
export type Calendar = { months: readonly string[]; weekdays: readonly string[]; source: string };
