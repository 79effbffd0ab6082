import { FROM_CLDR, FROM_TABLE, PROPOSED, type Calendar, type GlossaryTerm } from './term';

// Fula in its Pular variety (Fuuta Jallon, Guinea), Latin letters with the hooked ɓ ɗ ƴ and
// ŋ, ñ, all in NFC; long vowels and geminates written double. A reader is addressed in the
// singular ("maa", your; the imperative "Uddit", open), as Pular interfaces do. A concept
// whose Pular word is not yet settled has a null form and its rows stay English.

const UNSETTLED = 'no settled term yet: rows naming it stay English';

/** A concept with no settled Pular term yet. */
const unsettled = (concept: string, en: RegExp, except?: readonly string[]): GlossaryTerm => ({
  concept,
  en,
  ...(except ? { except } : {}),
  form: null,
  stems: [],
  marks: '',
  source: UNSETTLED,
});

export const FF_TERMS: readonly GlossaryTerm[] = [
  unsettled('family tree', /\b(family )?tree\b/i),
  unsettled('timeline', /\btimeline\b/i),
  unsettled('vault', /\bvault\b/i),
  unsettled('document', /\bdocuments?\b/i),
  unsettled('folder', /\bfolders?\b/i),
  unsettled('journey', /\bjourneys?\b/i),
  unsettled('evidence', /\bevidence\b/i),
  unsettled('milestone (a step of a journey)', /\b(milestones?|steps?)\b/i),
  unsettled('settings', /\bsettings\b/i),
  unsettled('sign in', /\bsign(ed)?[ -]in\b/i),
  unsettled('sign out', /\bsign(ing)? out\b/i),
  {
    concept: 'delete',
    en: /\bdelete\b/i,
    form: 'Momtu',
    stems: ['momt'],
    marks: 'plain letters (verb momtude, to wipe out)',
    source: PROPOSED,
  },
  unsettled('cancel', /^cancel$/i),
  unsettled('save', /^save\b/i),
  {
    concept: 'back (go back)',
    en: /^back$/i,
    form: 'Rutto',
    stems: ['rutt'],
    marks: 'plain letters (verb ruttaade, to return)',
    source: PROPOSED,
  },
  unsettled('search', /^search\b/i),
  unsettled('share', /^share\b/i),
  {
    concept: 'open',
    en: /^open\b/i,
    // Vowel heights ("Open-mid: the tongue is fairly low") are not the verb.
    except: ['aboutHeightOpen', 'aboutHeightOpenMid'],
    form: 'Uddit',
    stems: ['uddit'],
    marks: 'plain letters (verb udditde; its opposite uddude, to close)',
    source: PROPOSED,
  },
  unsettled('download', /\bdownload(s|ing|ed)?\b/i),
  unsettled('update (of the app)', /\bupdates?\b/i),
  {
    concept: 'father',
    en: /\bfather\b/i,
    form: 'Baaba',
    stems: ['baaba'],
    marks: 'plain letters, long aa (baaba maa, your father)',
    source: FROM_TABLE,
  },
  {
    concept: 'mother',
    en: /\bmother\b/i,
    form: 'Neene',
    stems: ['neene'],
    marks: 'plain letters, long ee (neene maa, your mother)',
    source: PROPOSED,
  },
  unsettled('parent', /\bparents?\b/i),
  {
    concept: 'son',
    en: /\bsons?\b(?!-in-law)/i,
    form: 'Ɓiɗɗo gorko',
    stems: ['ɓiɗɗo'],
    marks: 'ɓ hooked b, ɗɗ doubled hooked d',
    source: PROPOSED,
  },
  {
    concept: 'daughter',
    en: /\bdaughters?\b(?!-in-law)/i,
    form: 'Ɓiɗɗo debbo',
    stems: ['ɓiɗɗo'],
    marks: 'ɓ hooked b, ɗɗ doubled hooked d',
    source: PROPOSED,
  },
  {
    concept: 'child',
    en: /\b(child|children)\b/i,
    form: 'Ɓiɗɗo',
    stems: ['ɓiɗɗo', 'ɓiɓɓe'],
    marks: 'ɓ hooked b, ɗ hooked d (plural ɓiɓɓe)',
    source: PROPOSED,
  },
  unsettled('brother', /\bbrothers?\b/i),
  unsettled('sister', /\bsisters?\b/i),
  {
    concept: 'husband',
    en: /\bhusband\b/i,
    form: 'Gorko',
    stems: ['gorko'],
    marks: 'plain letters (gorko maa, your husband; also "man")',
    source: PROPOSED,
  },
  {
    concept: 'wife',
    en: /\bwife\b/i,
    form: 'Debbo',
    stems: ['debbo'],
    marks: 'plain letters (debbo maa, your wife; also "woman")',
    source: PROPOSED,
  },
  unsettled('spouse', /\bspouse\b/i),
  unsettled('grandfather', /\bgrandfather\b/i),
  unsettled('grandmother', /\bgrandmother\b/i),
  unsettled('grandchild', /\bgrand(child|son|daughter)\b/i),
  unsettled('relative', /\brelatives?\b/i),
  unsettled('app', /\bapp\b/i),
  unsettled('file', /\bfiles?\b/i, ['stageTrackHint']),
  {
    concept: 'word',
    en: /\bwords?\b/i,
    form: 'Konngol',
    stems: ['konng'],
    marks: 'ng doubled nn (plural konnguɗi, with ɗ hooked d)',
    source: PROPOSED,
  },
];

export const FF_CALENDAR: Calendar = {
  months: [
    'siilo',
    'colte',
    'mbooy',
    'seeɗto',
    'duujal',
    'korse',
    'morso',
    'juko',
    'siilto',
    'yarkomaa',
    'jolal',
    'bowte',
  ],
  weekdays: ['aaɓnde', 'mawbaare', 'njeslaare', 'naasaande', 'mawnde', 'hoore-biir', 'dewo'],
  source: FROM_CLDR,
};
