import { FROM_TABLE, PROPOSED, type Calendar, type GlossaryTerm } from './term';

// Fon (Fɔngbè) in the Benin orthography: the open vowels ɛ ɔ (U+025B, U+0254; capitals
// U+0190, U+0186), ɖ (U+0256, capital U+0189), and tone marks where the words carry them
// in common writing (acute high, grave low, caron rising: vǐ, nyɔ̌nu), all in NFC. A
// possessor follows the noun (tɔ́ towe, "your father"); sín links two nouns (nɔ̀ towe sín
// asú, "your mother's husband"); lɛ marks the plural.

const NO_TERM = 'no settled term yet: rows naming it stay English';

/** A concept with no settled Fon word yet: rows naming it stay English. */
const untranslated = (concept: string, en: RegExp, except?: readonly string[]): GlossaryTerm => ({
  concept,
  en,
  ...(except ? { except } : {}),
  form: null,
  stems: [],
  marks: '',
  source: NO_TERM,
});

export const FON_TERMS: readonly GlossaryTerm[] = [
  untranslated('family tree', /\b(family )?tree\b/i),
  untranslated('timeline', /\btimeline\b/i),
  untranslated('vault', /\bvault\b/i),
  {
    concept: 'document',
    en: /\bdocuments?\b/i,
    form: 'Wěma',
    stems: ['wěma'],
    marks: 'ě (rising)',
    source: PROPOSED,
  },
  untranslated('folder', /\bfolders?\b/i),
  untranslated('journey', /\bjourneys?\b/i),
  untranslated('evidence', /\bevidence\b/i),
  untranslated('milestone (a step of a journey)', /\b(milestones?|steps?)\b/i),
  untranslated('settings', /\bsettings\b/i),
  untranslated('sign in', /\bsign(ed)?[ -]in\b/i),
  untranslated('sign out', /\bsign(ing)? out\b/i),
  untranslated('delete', /\bdelete\b/i),
  untranslated('cancel', /^cancel$/i),
  untranslated('save', /^save\b/i),
  {
    concept: 'back (go back)',
    en: /^back$/i,
    form: 'Lɛ́kɔ',
    stems: ['lɛ́kɔ'],
    marks: 'ɛ́ (high) ɔ',
    source: PROPOSED,
  },
  untranslated('search', /^search\b/i),
  untranslated('share', /^share\b/i),
  {
    concept: 'open',
    en: /^open\b/i,
    // Vowel heights ("Open-mid: the tongue is fairly low") are not the verb.
    except: ['aboutHeightOpen', 'aboutHeightOpenMid'],
    form: 'Hùn',
    stems: ['hùn'],
    marks: 'ù (low)',
    source: PROPOSED,
  },
  untranslated('download', /\bdownload(s|ing|ed)?\b/i),
  untranslated('update (of the app)', /\bupdates?\b/i),
  {
    concept: 'father',
    en: /\bfather\b/i,
    form: 'Tɔ́',
    stems: ['tɔ́'],
    marks: 'ɔ́ (high)',
    source: FROM_TABLE,
  },
  {
    concept: 'mother',
    en: /\bmother\b/i,
    form: 'Nɔ̀',
    stems: ['nɔ̀'],
    marks: 'ɔ̀ (low)',
    source: FROM_TABLE,
  },
  {
    concept: 'parent',
    en: /\bparents?\b/i,
    form: 'Mɛjitɔ́',
    stems: ['mɛjitɔ́'],
    marks: 'ɛ, ɔ́ (high); plural mɛjitɔ́ lɛ',
    source: PROPOSED,
  },
  {
    concept: 'son',
    en: /\bsons?\b(?!-in-law)/i,
    form: 'Vǐ súnnu',
    stems: ['vǐ súnnu'],
    marks: 'ǐ (rising) ú; súnnu as the table writes "Male"',
    source: FROM_TABLE,
  },
  {
    concept: 'daughter',
    en: /\bdaughters?\b(?!-in-law)/i,
    form: 'Vǐ nyɔ̌nu',
    stems: ['vǐ nyɔ̌nu'],
    marks: 'ǐ ɔ̌ (rising); nyɔ̌nu as the table writes "Female"',
    source: FROM_TABLE,
  },
  {
    concept: 'child',
    en: /\b(child|children)\b/i,
    form: 'Vǐ',
    stems: ['vǐ'],
    marks: 'ǐ (rising); plural vǐ lɛ',
    source: FROM_TABLE,
  },
  {
    concept: 'sibling',
    en: /\bsiblings?\b/i,
    form: 'Nɔví',
    stems: ['nɔví'],
    marks: 'ɔ í (high); plural nɔví lɛ',
    source: PROPOSED,
  },
  {
    concept: 'brother',
    en: /\bbrothers?\b/i,
    form: 'Nɔví súnnu',
    stems: ['nɔví súnnu'],
    marks: 'ɔ í ú',
    source: PROPOSED,
  },
  {
    concept: 'sister',
    en: /\bsisters?\b/i,
    form: 'Nɔví nyɔ̌nu',
    stems: ['nɔví nyɔ̌nu'],
    marks: 'ɔ í ɔ̌ (rising)',
    source: PROPOSED,
  },
  {
    concept: 'husband',
    en: /\bhusband\b/i,
    form: 'Asú',
    stems: ['asú'],
    marks: 'ú (high)',
    source: PROPOSED,
  },
  {
    concept: 'wife',
    en: /\bwife\b/i,
    form: 'Asì',
    stems: ['asì'],
    marks: 'ì (low)',
    source: PROPOSED,
  },
  {
    concept: 'spouse',
    en: /\bspouse\b/i,
    form: 'Asú alǒ asì',
    stems: ['asú alǒ asì'],
    marks: 'ú ǒ (rising) ì: "husband or wife"',
    source: PROPOSED,
  },
  {
    concept: 'grandfather',
    en: /\bgrandfather\b/i,
    form: 'Tɔ́gbó',
    stems: ['tɔ́gbó'],
    marks: 'ɔ́ ó (high)',
    source: PROPOSED,
  },
  {
    concept: 'grandmother',
    en: /\bgrandmother\b/i,
    form: 'Nǎgbó',
    stems: ['nǎgbó'],
    marks: 'ǎ (rising) ó',
    source: PROPOSED,
  },
  {
    concept: 'grandchild',
    en: /\bgrandchild\b/i,
    form: 'Vǐ sín vǐ',
    stems: ['sín vǐ'],
    marks: 'ǐ í ǐ: "child of a child"',
    source: PROPOSED,
  },
  untranslated('ancestor', /\bancestors?\b/i),
  untranslated('relative', /\brelatives?\b/i),
  {
    concept: 'word',
    en: /\bwords?\b/i,
    form: 'Xó',
    stems: ['xó'],
    marks: 'ó (high); plural xó lɛ',
    source: PROPOSED,
  },
];

// Fon month and weekday names exist but none is settled for dates in writing, and the date
// formatter has no Fon data: dates keep the English names.
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

export const FON_CALENDAR: Calendar = {
  months: MONTHS,
  weekdays: WEEKDAYS,
  source: 'no settled Fon names are used yet: the English names, and month rows stay English',
};
