import {
  READ_TWICE,
  FROM_CLDR,
  FROM_TABLE,
  PROPOSED,
  type Calendar,
  type GlossaryTerm,
  term,
} from './term';

// Akan in Asante Twi, the common written standard, in the current spelling: the open vowels
// ɛ and ɔ (U+025B, U+0254; capitals U+0190, U+0186) and the final -ɛ/-ɔ of nouns such as
// adanseɛ and awofoɔ. Tone is not marked. After a possessive (wo, ne) a noun drops its
// prefix vowel: ɔba, wo ba; onua, wo nua.

export const AK_TERMS: readonly GlossaryTerm[] = [
  term('family tree', {
    form: 'Abusua dua',
    stems: ['abusua dua'],
    marks: 'plain letters',
    source: PROPOSED,
  }),
  term('timeline', {
    form: 'Nsɛm ntoatoasoɔ',
    stems: ['ntoatoaso*'],
    marks: 'ɛ, final ɔ (events in order)',
    source: READ_TWICE,
  }),
  term('vault', {
    form: 'Korabea',
    stems: ['korabea'],
    marks: 'plain letters (keeping place, from kora)',
    source: READ_TWICE,
  }),
  term('document', {
    form: 'Krataa',
    stems: ['*krataa'],
    marks: 'plain letters (plural nkrataa)',
    source: PROPOSED,
  }),
  term('folder', {
    form: 'Fɔlda',
    stems: ['fɔlda'],
    marks: 'ɔ; loanword',
    source: READ_TWICE,
  }),
  term('journey', {
    form: 'Akwantuo',
    stems: ['akwantuo'],
    marks: 'plain letters',
    source: PROPOSED,
  }),
  term('evidence', {
    form: 'Adanseɛ',
    stems: ['adanseɛ'],
    marks: 'final ɛ',
    source: PROPOSED,
  }),
  term('milestone (a step of a journey)', {
    form: 'Anammɔn',
    stems: ['anammɔn'],
    marks: 'ɔ',
    source: PROPOSED,
  }),
  term('settings', {
    form: 'Nhyehyɛeɛ',
    stems: ['nhyehyɛ*'],
    marks: 'ɛ … ɛ (arrangements)',
    source: READ_TWICE,
  }),
  term('sign in', {
    form: 'Kɔ mu',
    stems: ['*kɔ mu', 'kɔɔ mu'],
    marks: 'ɔ (kɔ); past kɔɔ mu',
    source: READ_TWICE,
  }),
  term('sign out', {
    form: 'Fi mu',
    stems: ['*fi mu'],
    marks: 'plain letters',
    source: READ_TWICE,
  }),
  term('delete', {
    form: 'Popa',
    stems: ['*popa'],
    marks: 'plain letters',
    source: PROPOSED,
  }),
  // "Twa mu" reads as cutting across or interrupting more than as calling an action off.
  term('cancel', {
    form: 'Gyae',
    stems: ['gyae'],
    marks: 'plain letters (stop, leave off)',
    source: READ_TWICE,
  }),
  term('save', {
    form: 'Kora',
    stems: ['kora'],
    marks: 'plain letters',
    source: FROM_TABLE,
  }),
  term('back (go back)', {
    form: 'San kɔ akyi',
    stems: ['akyi'],
    marks: 'ɔ (kɔ)',
    source: PROPOSED,
  }),
  term('search', {
    form: 'Hwehwɛ',
    stems: ['hwehwɛ'],
    marks: 'final ɛ',
    source: FROM_TABLE,
  }),
  term('share', {
    form: 'Kyɛ',
    stems: ['kyɛ'],
    marks: 'ɛ',
    source: PROPOSED,
  }),
  term('open', {
    form: 'Bue',
    stems: ['bue'],
    marks: 'plain letters',
    source: PROPOSED,
  }),
  term('download', {
    form: 'Twe gu so',
    stems: ['*twe', '*twee'],
    marks: 'plain letters (pull onto the phone: twe gu fon so; ɛretwe agu so, woatwe agu so)',
    source: READ_TWICE,
  }),
  term('update (of the app)', {
    form: 'Yɛ foforɔ',
    stems: ['foforɔ'],
    marks: 'ɛ, final ɔ (make new; nsakraeɛ foforɔ)',
    source: READ_TWICE,
  }),
  term('father', {
    form: 'Agya',
    stems: ['agya'],
    marks: 'plain letters',
    source: FROM_TABLE,
  }),
  term('mother', {
    form: 'Ɛna',
    stems: ['ɛna', 'wo na'],
    marks: 'Ɛ (capital U+0190); after wo the ɛ drops: wo na',
    source: FROM_TABLE,
  }),
  term('parent', {
    form: 'Ɔwofoɔ',
    stems: ['*wofoɔ'],
    marks: 'Ɔ … ɔ (plural awofoɔ)',
    source: PROPOSED,
  }),
  term('son', {
    form: 'Ɔbabarima',
    stems: ['*babarima'],
    marks: 'Ɔ (capital U+0186); wo babarima',
    source: FROM_TABLE,
  }),
  term('daughter', {
    form: 'Ɔbabea',
    stems: ['*babea'],
    marks: 'Ɔ; wo babea',
    source: FROM_TABLE,
  }),
  term('child', {
    form: 'Ɔba',
    stems: ['ɔba', 'wo ba', 'mma'],
    marks: 'Ɔ; wo ba; plural mma',
    source: FROM_TABLE,
  }),
  term('sibling', {
    form: 'Onua',
    stems: ['*nua', 'anuanom'],
    marks: 'plain letters; wo nua; plural anuanom',
    source: FROM_TABLE,
  }),
  term('brother', {
    form: 'Onuabarima',
    stems: ['*nuabarima'],
    marks: 'plain letters; wo nuabarima',
    source: FROM_TABLE,
  }),
  term('sister', {
    form: 'Onuabea',
    stems: ['*nuabea'],
    marks: 'plain letters; wo nuabea',
    source: FROM_TABLE,
  }),
  term('husband', {
    form: 'Okunu',
    stems: ['*kunu'],
    marks: 'plain letters; wo kunu',
    source: FROM_TABLE,
  }),
  term('wife', {
    form: 'Ɔyere',
    stems: ['*yere'],
    marks: 'Ɔ; wo yere',
    source: FROM_TABLE,
  }),
  term('spouse', {
    en: /\bspouses?\b/i,
    form: 'Okunu anaa ɔyere',
    stems: ['*kunu anaa'],
    marks: 'ɔ (husband or wife)',
    source: PROPOSED,
  }),
  term('grandfather', {
    form: 'Nanabarima',
    stems: ['nanabarima'],
    marks: 'plain letters',
    source: FROM_TABLE,
  }),
  term('grandmother', {
    form: 'Nanabea',
    stems: ['nanabea'],
    marks: 'plain letters',
    source: FROM_TABLE,
  }),
  term('grandparent', {
    // Bare "nana" names a grandchild as well: a grandparent is named as grandfather or
    // grandmother.
    form: 'Nanabarima anaa nanabea',
    stems: ['nanabarima', 'nanabea'],
    marks: 'plain letters',
    source: PROPOSED,
  }),
  term('grandchild', {
    form: null,
    stems: [],
    marks: '',
    source: 'nana names grandparent and grandchild alike: rows naming it stay English',
  }),
  term('ancestor', {
    form: 'Nananom',
    stems: ['nananom'],
    marks: 'plain letters',
    source: PROPOSED,
  }),
  term('relative', {
    form: 'Busuani',
    stems: ['busuani', 'abusuafoɔ'],
    marks: 'plain letters (plural abusuafoɔ, final ɔ)',
    source: PROPOSED,
  }),
  term('app', {
    form: 'App',
    stems: ['app'],
    marks: 'plain letters; the loanword as Twi speakers say it (app no)',
    source: READ_TWICE,
  }),
  term('file', {
    form: 'Fael',
    stems: ['fael'],
    marks: 'plain letters; loanword (wo fael, fael no)',
    source: READ_TWICE,
  }),
  term('device', {
    form: 'Afidie',
    stems: ['afidie'],
    marks: 'plain letters (afidie yi, this device)',
    source: READ_TWICE,
  }),
  term('phone', {
    form: 'Fon',
    stems: ['fon'],
    marks: 'plain letters; loanword (wo fon, fon yi)',
    source: READ_TWICE,
  }),
  term('internet, online', {
    form: 'Intanɛt',
    stems: ['intanɛt'],
    marks: 'ɛ; loanword (wɔ intanɛt so, online)',
    source: READ_TWICE,
  }),
  term('photo', {
    form: 'Mfonini',
    stems: ['mfonini'],
    marks: 'plain letters',
    source: PROPOSED,
  }),
  term('word', {
    form: 'Asɛmfua',
    stems: ['*sɛmfua'],
    marks: 'ɛ (plural nsɛmfua)',
    source: FROM_TABLE,
  }),
  term('page', {
    form: 'Krataafa',
    stems: ['*krataafa'],
    marks: 'plain letters (plural nkrataafa)',
    source: PROPOSED,
  }),
  term('country', {
    form: 'Ɔman',
    stems: ['ɔman', 'aman'],
    marks: 'Ɔ (plural aman)',
    source: FROM_TABLE,
  }),
  term('translation', {
    form: 'Nkyerɛaseɛ',
    stems: ['*kyerɛase', '*kyerɛaseɛ', '*kyerɛ ase', 'kyerɛɛ ase'],
    marks: 'ɛ … ɛ; verb kyerɛ ase',
    source: READ_TWICE,
  }),
];

// The formatter has no long name for Sunday in Akan (it shows "Sun"); its short form is Kwa.
export const AK_CALENDAR: Calendar = {
  months: [
    'Ɔpɛpɔn',
    'Ɔgyefoɔ',
    'Ɔbɛnem',
    'Oforisuo',
    'Kɔtɔnimma',
    'Ayɛwohomumu',
    'Kutawonsa',
    'Ɔsanaa',
    'Ɛbɔ',
    'Ahinime',
    'Obubuo',
    'Ɔpɛnimma',
  ],
  weekdays: ['Dwoada', 'Benada', 'Wukuada', 'Yawoada', 'Fiada', 'Memeneda', 'Kwasiada'],
  source: `${FROM_CLDR}; Sunday, Kwasiada (short Kwa there), ${PROPOSED}`,
};
