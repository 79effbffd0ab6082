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
   * Lower-case words, any one of which a translated row naming the concept holds as a whole
   * word; a "*" at either end stands for the letters the language joins there (Hausa "tafiy*":
   * tafiya, tafiyar; Akan "*krataa": nkrataa).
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

/**
 * A term one translator wrote and a second reader signed, working from the English and the
 * glossary alone.
 */
export const READ_TWICE =
  'written by one translator and signed by a second reader from the English and the glossary';

/** Month and weekday names as the platform date formatter shows them (CLDR 48, ICU 78). */
export const FROM_CLDR = 'CLDR 48 (Unicode locale data), as the date formatter shows them';

/** Month and weekday names of a language, January and Monday first. */
export type Calendar = { months: readonly string[]; weekdays: readonly string[]; source: string };

/**
 * The concepts the glossaries name, each with the English rows that name it: `en` matches the
 * English text, `except` lists keys whose English matches in another sense.
 */
const CONCEPTS = {
  'family tree': { en: /\b(family )?tree\b/i },
  timeline: { en: /\btimeline\b/i },
  vault: { en: /\bvault\b/i },
  document: { en: /\bdocuments?\b/i },
  folder: { en: /\bfolders?\b/i },
  journey: { en: /\bjourneys?\b/i },
  evidence: { en: /\bevidence\b/i },
  // "Step-grandfather" is a relation by marriage, not a step of a journey.
  'milestone (a step of a journey)': { en: /\b(milestones?|steps?)\b(?!-)/i },
  settings: { en: /\bsettings\b/i },
  'sign in': { en: /\bsign(ed)?[ -]in\b/i },
  'sign out': { en: /\bsign(ing)? out\b/i },
  delete: { en: /\bdelete\b/i },
  cancel: { en: /^cancel$/i },
  save: { en: /^save\b/i },
  'back (go back)': { en: /^back$/i },
  search: { en: /^search\b/i },
  share: { en: /^share\b/i },
  // Vowel heights ("Open-mid: the tongue is fairly low") are not the verb.
  open: { en: /^open\b/i, except: ['aboutHeightOpen', 'aboutHeightOpenMid'] },
  download: { en: /\bdownload(s|ing|ed)?\b/i },
  'update (of the app)': { en: /\bupdates?\b/i },
  father: { en: /\bfather\b/i },
  mother: { en: /\bmother\b/i },
  parent: { en: /\bparents?\b/i },
  son: { en: /\bsons?\b(?!-in-law)/i },
  daughter: { en: /\bdaughters?\b(?!-in-law)/i },
  child: { en: /\b(child|children)\b/i },
  // A brother- or sister-in-law is a relative by marriage, which some languages name apart.
  brother: { en: /\bbrothers?\b/i, except: ['kinBrotherInLaw'] },
  sister: { en: /\bsisters?\b/i, except: ['kinSisterInLaw'] },
  husband: { en: /\bhusband\b/i },
  wife: { en: /\bwife\b/i },
  spouse: { en: /\bspouse\b/i },
  // A step-grandparent is a grandparent's spouse, named through the grandparent.
  grandfather: { en: /\bgrandfather\b/i, except: ['kinStepGrandfather'] },
  grandmother: { en: /\bgrandmother\b/i, except: ['kinStepGrandmother'] },
  grandchild: { en: /\bgrandchild\b/i },
  ancestor: { en: /\bancestors?\b/i },
  relative: { en: /\brelatives?\b/i },
  app: { en: /\bapp\b/i },
  // "Where will you file from?" and "file this request" are the verb: to submit.
  file: { en: /\bfiles?\b/i, except: ['stageTrackHint', 'deleteWeb'] },
  device: { en: /\bdevice\b/i },
  phone: { en: /\bphone\b/i },
  'internet, online': { en: /\b(internet|online)\b/i },
  'copy (of a file)': { en: /\bcopy\b/i },
  version: { en: /\bversion\b/i },
  map: { en: /\bmaps?\b/i, except: ['mapOpenInMaps'] },
  'sound (of a language)': { en: /\bsounds?\b/i },
  word: { en: /\bwords?\b/i },
  photo: { en: /\bphotos?\b/i },
  note: { en: /\bnotes?\b/i },
  'request (a claim or an ask)': { en: /\brequest\b/i, except: ['deleteRequest'] },
  'travel advisory': { en: /\badvisor(y|ies)\b/i },
  translation: { en: /\btranslat(e|ed|es|ing|ion|ions)\b/i },
  sibling: { en: /\bsiblings?\b/i },
  grandparent: { en: /\bgrandparents?\b/i },
  page: { en: /\bpages?\b/i },
  country: { en: /\b(country|countries)\b/i },
} satisfies Record<string, { en: RegExp; except?: readonly string[] }>;

export type Concept = keyof typeof CONCEPTS;

/** How a language writes a concept; `en` where this language's rows are matched otherwise. */
type Entry = Omit<GlossaryTerm, 'concept' | 'en' | 'except'> & { en?: RegExp };

/** A glossary entry: the concept as the shared table matches it, in this language's words. */
export function term(concept: Concept, { en, ...entry }: Entry): GlossaryTerm {
  const shared: { en: RegExp; except?: readonly string[] } = CONCEPTS[concept];
  return {
    concept,
    en: en ?? shared.en,
    ...(shared.except ? { except: shared.except } : {}),
    ...entry,
  };
}

/** A concept with no settled term in the language yet: its rows stay English. */
export function unsettled(concept: Concept, { en }: { en?: RegExp } = {}): GlossaryTerm {
  return term(concept, {
    en,
    form: null,
    stems: [],
    marks: '',
    source: 'no settled term yet: rows naming it stay English',
  });
}
