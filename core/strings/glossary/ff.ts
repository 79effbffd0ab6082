import {
  FROM_CLDR,
  FROM_TABLE,
  PROPOSED,
  type Calendar,
  type GlossaryTerm,
  term,
  unsettled,
} from './term';

// Fula in its Pular variety (Fuuta Jallon, Guinea), Latin letters with the hooked ɓ ɗ ƴ and
// ŋ, ñ, all in NFC; long vowels and geminates written double. A reader is addressed in the
// singular ("maa", your; the imperative "Uddit", open), as Pular interfaces do. A concept
// whose Pular word is not yet settled has a null form and its rows stay English.

export const FF_TERMS: readonly GlossaryTerm[] = [
  unsettled('family tree'),
  unsettled('timeline'),
  unsettled('vault'),
  unsettled('document'),
  unsettled('folder'),
  unsettled('journey'),
  unsettled('evidence'),
  unsettled('milestone (a step of a journey)'),
  unsettled('settings'),
  unsettled('sign in'),
  unsettled('sign out'),
  term('delete', {
    form: 'Momtu',
    stems: ['momt'],
    marks: 'plain letters (verb momtude, to wipe out)',
    source: PROPOSED,
  }),
  unsettled('cancel'),
  unsettled('save'),
  term('back (go back)', {
    form: 'Rutto',
    stems: ['rutt'],
    marks: 'plain letters (verb ruttaade, to return)',
    source: PROPOSED,
  }),
  unsettled('search'),
  unsettled('share'),
  term('open', {
    form: 'Uddit',
    stems: ['uddit'],
    marks: 'plain letters (verb udditde; its opposite uddude, to close)',
    source: PROPOSED,
  }),
  unsettled('download'),
  unsettled('update (of the app)'),
  term('father', {
    form: 'Baaba',
    stems: ['baaba'],
    marks: 'plain letters, long aa (baaba maa, your father)',
    source: FROM_TABLE,
  }),
  term('mother', {
    form: 'Neene',
    stems: ['neene'],
    marks: 'plain letters, long ee (neene maa, your mother)',
    source: PROPOSED,
  }),
  unsettled('parent'),
  term('son', {
    form: 'Ɓiɗɗo gorko',
    stems: ['ɓiɗɗo'],
    marks: 'ɓ hooked b, ɗɗ doubled hooked d',
    source: PROPOSED,
  }),
  term('daughter', {
    form: 'Ɓiɗɗo debbo',
    stems: ['ɓiɗɗo'],
    marks: 'ɓ hooked b, ɗɗ doubled hooked d',
    source: PROPOSED,
  }),
  term('child', {
    form: 'Ɓiɗɗo',
    stems: ['ɓiɗɗo', 'ɓiɓɓe'],
    marks: 'ɓ hooked b, ɗ hooked d (plural ɓiɓɓe)',
    source: PROPOSED,
  }),
  unsettled('brother'),
  unsettled('sister'),
  term('husband', {
    form: 'Gorko',
    stems: ['gorko'],
    marks: 'plain letters (gorko maa, your husband; also "man")',
    source: PROPOSED,
  }),
  term('wife', {
    form: 'Debbo',
    stems: ['debbo'],
    marks: 'plain letters (debbo maa, your wife; also "woman")',
    source: PROPOSED,
  }),
  unsettled('spouse'),
  unsettled('grandfather'),
  unsettled('grandmother'),
  unsettled('grandchild', { en: /\bgrand(child|son|daughter)\b/i }),
  unsettled('relative'),
  unsettled('app'),
  unsettled('file'),
  term('word', {
    form: 'Konngol',
    stems: ['konng'],
    marks: 'ng doubled nn (plural konnguɗi, with ɗ hooked d)',
    source: PROPOSED,
  }),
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
