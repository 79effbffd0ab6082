/*
 * Pairs the app's English concepts with their Fon words and supplies a Fon calendar. term() takes
 * a concept's English pattern and excepted keys from the shared table and adds the Fon form and
 * stems; unsettled() gives a null form and no stems. The glossary test reads the result: a
 * translated row naming a concept with a form must hold one of its stems as a whole word, and a
 * row naming an unsettled one must equal the English. Stems therefore stay lower-case and in NFC,
 * and a concept is listed once. Two concepts may share a word, as document and file share wěma.
 */
import {
  READ_TWICE,
  FROM_TABLE,
  PROPOSED,
  type Calendar,
  type GlossaryTerm,
  term,
  unsettled,
} from './term';

// Fon (Fɔngbè) in the Benin orthography: the open vowels ɛ ɔ (U+025B, U+0254; capitals
// U+0190, U+0186), ɖ (U+0256, capital U+0189), and tone marks where the words carry them
// in common writing (acute high, grave low, caron rising: vǐ, nyɔ̌nu), all in NFC. A
// possessor follows the noun (tɔ́ towe, "your father"); sín links two nouns (nɔ̀ towe sín
// asú, "your mother's husband"); lɛ marks the plural.

export const FON_TERMS: readonly GlossaryTerm[] = [
  term('family tree', {
    form: 'Atín',
    stems: ['atín'],
    marks: 'í (high): tree; the family tree as the tree tab shows it',
    source: READ_TWICE,
  }),
  unsettled('timeline'),
  unsettled('vault'),
  term('document', {
    form: 'Wěma',
    stems: ['wěma'],
    marks: 'ě (rising)',
    source: PROPOSED,
  }),
  unsettled('folder'),
  term('journey', {
    form: 'Zɔ̌nlin',
    stems: ['zɔ̌nlin'],
    marks: 'ɔ̌ (rising): journey, trip; zɔ̌nlin yɔ̌yɔ́ (new journey), zɔ̌nlin lɛ (journeys)',
    source: READ_TWICE,
  }),
  term('evidence', {
    form: 'Kúnnuɖenu',
    stems: ['kúnnuɖenu'],
    marks: 'ú (high), ɖ: proof, what bears witness (from kúnnu ɖe, to testify)',
    source: READ_TWICE,
  }),
  term('milestone (a step of a journey)', {
    form: 'Afɔ',
    stems: ['afɔ'],
    marks: 'ɔ: step, pace (afɔ 1 / 2; afɔ lɛ, steps)',
    source: READ_TWICE,
  }),
  unsettled('settings'),
  term('sign in', {
    form: 'Byɔ mɛ',
    // "byɔ" alone is also inside kànbyɔ, a question.
    stems: ['byɔ mɛ'],
    marks:
      'ɔ: enter (byɔ mɛ, go in), as other languages of the table say "enter" (Wọlé, Shiga); a byɔ mɛ, signed in',
    source: READ_TWICE,
  }),
  term('sign out', {
    form: 'Tɔ́n',
    stems: ['tɔ́n'],
    marks: 'ɔ́ (high): go out, leave (as Jáde, Fita); not the possessive tɔn',
    source: READ_TWICE,
  }),
  unsettled('delete'),
  unsettled('cancel'),
  term('save', {
    form: 'Hɛn ɖó',
    stems: ['hɛn'],
    marks: 'ɛ, ó (high): keep, hold on to (hɛn ... ɖó)',
    source: READ_TWICE,
  }),
  term('back (go back)', {
    form: 'Lɛ́kɔ',
    stems: ['lɛ́kɔ'],
    marks: 'ɛ́ (high) ɔ',
    source: PROPOSED,
  }),
  term('search', {
    form: 'Bà',
    stems: ['bà'],
    marks: 'à (low): look for, search',
    source: READ_TWICE,
  }),
  term('share', {
    form: 'Sɛ́ ... dó mɛ ɖěvo lɛ',
    stems: ['sɛ́'],
    marks:
      'ɛ́ (high): send on to others (sɛ́ linlin ɔ dó mɛ ɖěvo lɛ, share the article); not má (divide)',
    source: READ_TWICE,
  }),
  term('open', {
    form: 'Hùn',
    stems: ['hùn'],
    marks: 'ù (low)',
    source: PROPOSED,
  }),
  unsettled('download'),
  unsettled('update (of the app)'),
  term('father', {
    form: 'Tɔ́',
    stems: ['tɔ́'],
    marks: 'ɔ́ (high)',
    source: FROM_TABLE,
  }),
  term('mother', {
    form: 'Nɔ̀',
    stems: ['nɔ̀'],
    marks: 'ɔ̀ (low)',
    source: FROM_TABLE,
  }),
  term('parent', {
    form: 'Mɛjitɔ́',
    stems: ['mɛjitɔ́'],
    marks: 'ɛ, ɔ́ (high); plural mɛjitɔ́ lɛ',
    source: PROPOSED,
  }),
  term('son', {
    form: 'Vǐ súnnu',
    stems: ['vǐ súnnu'],
    marks: 'ǐ (rising) ú; súnnu as the table writes "Male"',
    source: FROM_TABLE,
  }),
  term('daughter', {
    form: 'Vǐ nyɔ̌nu',
    stems: ['vǐ nyɔ̌nu'],
    marks: 'ǐ ɔ̌ (rising); nyɔ̌nu as the table writes "Female"',
    source: FROM_TABLE,
  }),
  term('child', {
    form: 'Vǐ',
    stems: ['vǐ'],
    marks: 'ǐ (rising); plural vǐ lɛ',
    source: FROM_TABLE,
  }),
  term('sibling', {
    form: 'Nɔví',
    stems: ['nɔví'],
    marks: 'ɔ í (high); plural nɔví lɛ',
    source: PROPOSED,
  }),
  term('brother', {
    form: 'Nɔví súnnu',
    stems: ['nɔví súnnu'],
    marks: 'ɔ í ú',
    source: PROPOSED,
  }),
  term('sister', {
    form: 'Nɔví nyɔ̌nu',
    stems: ['nɔví nyɔ̌nu'],
    marks: 'ɔ í ɔ̌ (rising)',
    source: PROPOSED,
  }),
  term('husband', {
    form: 'Asú',
    stems: ['asú'],
    marks: 'ú (high)',
    source: PROPOSED,
  }),
  term('wife', {
    form: 'Asì',
    stems: ['asì'],
    marks: 'ì (low)',
    source: PROPOSED,
  }),
  term('spouse', {
    form: 'Asú alǒ asì',
    stems: ['asú alǒ asì'],
    marks: 'ú ǒ (rising) ì: "husband or wife"',
    source: PROPOSED,
  }),
  term('grandfather', {
    form: 'Tɔ́gbó',
    stems: ['tɔ́gbó'],
    marks: 'ɔ́ ó (high)',
    source: PROPOSED,
  }),
  term('grandmother', {
    form: 'Nǎgbó',
    stems: ['nǎgbó'],
    marks: 'ǎ (rising) ó',
    source: PROPOSED,
  }),
  term('grandchild', {
    form: 'Vǐ sín vǐ',
    stems: ['sín vǐ'],
    marks: 'ǐ í ǐ: "child of a child"',
    source: PROPOSED,
  }),
  unsettled('ancestor'),
  term('relative', {
    form: 'Hɛnnu',
    stems: ['hɛnnu'],
    marks: 'ɛ: kin, family member (hɛnnu towe, your relative)',
    source: READ_TWICE,
  }),
  term('word', {
    form: 'Xó',
    stems: ['xó'],
    marks: 'ó (high); plural xó lɛ',
    source: PROPOSED,
  }),
  term('phone', {
    form: 'Alokan',
    stems: ['alokan'],
    marks: 'plain letters: telephone, the everyday word (alokan ehe, this phone)',
    source: READ_TWICE,
  }),
  term('photo', {
    form: 'Yɛ̌',
    stems: ['yɛ̌'],
    marks: 'ɛ̌ (rising): image, photo (ɖè yɛ̌, take a photo; yɛ̌ lɛ, photos)',
    source: READ_TWICE,
  }),
  term('country', {
    form: 'Tò',
    stems: ['tò'],
    marks: 'ò (low), as the table writes "Country" (tò lɛ, countries)',
    source: READ_TWICE,
  }),
  term('file', {
    form: 'Wěma',
    stems: ['wěma'],
    marks:
      'ě (rising): the same word as document, since the files kept here are papers and photos (wěma lɛ, files; wěma towe, your file)',
    source: READ_TWICE,
  }),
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
/**
 * Monday comes first, as the Calendar type asks, so Sunday sits at index 6. JavaScript's
 * Date.getDay() counts from Sunday as 0, so its number does not index this list directly: (day +
 * 6) % 7 converts it, turning Monday's 1 into 0 and Sunday's 0 into 6. Only convention holds the
 * order. The glossary test checks for seven names in NFC and would also pass a list that began on
 * Sunday. FON_CALENDAR holds this same array, not a copy.
 */
const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/**
 * The glossary test wants exactly twelve months and seven weekdays, so the English names fill
 * lists that would fail if left empty. The source is a sentence of its own instead of FROM_CLDR,
 * because the formatter has no Fon names to cite; it has to change together with the names. Fon
 * names put here must be in NFC, since the test compares each with its normalized self: ǐ is the
 * single letter U+01D0, not i followed by a combining caron, while ɔ̌ has no single code point and
 * stays a letter plus a mark.
 */
export const FON_CALENDAR: Calendar = {
  months: MONTHS,
  weekdays: WEEKDAYS,
  source: 'no settled Fon names are used yet: the English names, and month rows stay English',
};
