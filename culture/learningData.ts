// The records of a language's learning document, as far as the app core reads them.

/** A sound of the language, with its letters in other scripts where the document has them. */
export type LearningPhoneme = {
  id: string;
  /** The letter or letters that write the sound in Latin orthography, in any case. */
  grapheme: string;
  ipa: string;
  scripts?: {
    adlam?: { glyph: string };
    ajami?: { glyph: string; extra?: boolean };
  };
};
