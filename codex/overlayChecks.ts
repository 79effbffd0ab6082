// The form every stored translation keeps against the law it covers, so that the engine always
// pairs it by position and the reader shows the same provisions: the tables' tests run these
// checks over every record, and a record that breaks one is refused there, not at run time.
// Each fault names the language (when known), the law, the chapter and the article.
import { isLetter, isMark } from '../core/text/letterClasses';
import { peelNotes } from './amendmentNotes';
import { codexRows, type CodexRow } from './codexRows';
import { nationalityDisplayLaw } from './displayLaw';
import type { LawOverlay, NationalityCountry, NationalityLaw, OverlayTable } from './lawRecords';
import { explicitPath, leadMarker } from './paragraphPairing';
import { sourceOverlayOf } from './sourceOverlays';

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === '';

/** The order in which tables list their country keys. */
export const OVERLAY_KEY_ORDER = ['BJ', 'CF', 'GH', 'SL', 'LR', 'NG'] as const;

/**
 * The sentence each language's notes end with: the translation is the app's own and has no
 * official standing. A language with records needs one.
 */
export const OWN_TRANSLATION_SENTENCE: Readonly<Record<string, string>> = {
  en: "This translation is the app's own and has no official standing.",
  fr: "La présente traduction est celle de l'application et n'a aucune valeur officielle.",
  pt: 'Esta tradução é da própria aplicação e não tem valor oficial.',
  es: 'Esta traducción es propia de la aplicación y no tiene valor oficial.',
  ht: 'Se aplikasyon an ki fè tradiksyon sa a, li pa gen okenn valè ofisyèl.',
};

// Languages whose every printed string is translated: none may stay the official wording.
const WHOLLY_TRANSLATED = new Set(['pt', 'es', 'ht']);

/**
 * Articles whose translation may give other reader rows than the official text, and why: each
 * may give exactly one row more. Any other difference in the rows is a fault; an amendment note
 * in particular keeps its amendment word in every language, so it is a note in both texts.
 */
export const ROW_EXCEPTIONS: readonly {
  readonly langs: readonly string[];
  readonly lawId: string;
  readonly label: string;
  readonly change: 'one more row';
  readonly reason: string;
}[] = [
  {
    langs: ['fr', 'pt', 'ht', 'es'],
    lawId: 'sl-2021-dna',
    label: '2.',
    change: 'one more row',
    reason: 'a spaced dash after an abbreviation point starts an indented line',
  },
  {
    langs: ['fr', 'pt', 'ht', 'es'],
    lawId: 'ng-1999-ch3',
    label: 'Section 29',
    change: 'one more row',
    reason: 'item (a) of subsection (4) follows a spaced dash and stands on its own',
  },
  {
    langs: ['ht'],
    lawId: 'bj-2025-11',
    label: 'Article 15 nouveau',
    change: 'one more row',
    reason: 'the period repeated in digits in brackets after its words reads as a list item',
  },
  {
    langs: ['fon'],
    lawId: 'bj-2024-31',
    label: 'Article 3',
    change: 'one more row',
    reason: 'the age repeated in digits in brackets after its number word reads as a list item',
  },
];

const exceptionFor = (lang: string, lawId: string, label: string) =>
  ROW_EXCEPTIONS.find(
    (entry) => entry.langs.includes(lang) && entry.lawId === lawId && entry.label === label,
  );

/** What is wrong with `overlay` as a stored translation of `law`; empty when nothing is. */
export function overlayRecordFaults(law: NationalityLaw, overlay: LawOverlay): string[] {
  const faults: string[] = [];
  const at = (where: string, what: string) => faults.push(`${law.id} ${where}: ${what}`);
  if (overlay.lawId !== law.id) at('lawId', `is ${JSON.stringify(overlay.lawId)}`);
  // A law printed without its title keeps it empty: nothing is translated that is not printed.
  if (blank(law.title) ? overlay.title !== '' : blank(overlay.title)) {
    at('title', blank(law.title) ? 'is given for a law without one' : 'is blank');
  }
  if (overlay.preamble.length !== law.preamble.length) at('preamble', 'has another line count');
  if (overlay.preamble.some(blank)) at('preamble', 'has a blank line');
  const hasNote = law.note !== undefined && law.note !== '';
  if (hasNote ? blank(overlay.note) : overlay.note !== undefined) {
    at('note', hasNote ? 'is missing or blank' : 'is given for a law without one');
  }
  if (
    (law.closing === '') !== (overlay.closing === '') ||
    (overlay.closing !== '' && blank(overlay.closing))
  ) {
    at('closing', 'does not match the law');
  }
  if (overlay.signatoryRoles.length !== law.signatories.length) at('signatoryRoles', 'count');
  const ids = overlay.chapters.map((chapter) => chapter.id);
  if (ids.join('\n') !== law.chapters.map((chapter) => chapter.id).join('\n')) {
    at('chapters', `are ${ids.join(', ')}`);
  }
  law.chapters.forEach((chapter, c) => {
    const given = overlay.chapters[c];
    if (!given || given.id !== chapter.id) return;
    if (chapter.heading === null ? given.heading !== null : blank(given.heading)) {
      at(chapter.id, 'heading does not match the law');
    }
    const labels = given.articles.map((article) => article.label);
    if (labels.join('\n') !== chapter.articles.map((article) => article.label).join('\n')) {
      at(chapter.id, `articles are ${labels.join(', ')}`);
    }
    chapter.articles.forEach((article, a) => {
      const paragraphs = given.articles[a]?.paragraphs;
      if (!paragraphs || given.articles[a].label !== article.label) return;
      const where = `${chapter.id} ${article.label}`;
      if (paragraphs.length !== article.paragraphs.length) at(where, 'paragraph count');
      paragraphs.forEach((paragraph, p) => {
        if (blank(paragraph)) {
          at(where, `paragraph ${p + 1} is blank`);
          return;
        }
        if (leadMarker(paragraph) !== leadMarker(article.paragraphs[p])) {
          at(where, `paragraph ${p + 1} has another lead marker`);
        } else if (explicitPath(paragraph).includes('#')) {
          at(where, `paragraph ${p + 1} states an ordinal`);
        }
        const official = article.paragraphs[p];
        if (official === undefined) return;
        if (peelNotes(official).notes.length !== peelNotes(paragraph).notes.length) {
          at(where, `paragraph ${p + 1} has an amendment note without its word`);
        }
      });
    });
  });
  return faults;
}

/** A row's form as the reader cites and indents it, without its text. */
const rowShape = (row: CodexRow) =>
  JSON.stringify([
    row.chapterId,
    row.articleLabel,
    row.provision.alinea,
    row.provision.marker,
    row.provision.enumerated,
    row.provision.depth,
    row.provision.path,
    row.note,
    row.reference,
  ]);

/**
 * Where the reader's rows of the translated law differ from the official ones, article by
 * article; `lang` picks the exceptions that may change them. Also a fault: an article
 * whose translated paragraphs do not all land by position.
 */
export function overlayRowFaults(
  law: NationalityLaw,
  overlay: LawOverlay,
  officialLang: string,
  lang: string,
): string[] {
  const faults: string[] = [];
  const source = sourceOverlayOf(law);
  const official = nationalityDisplayLaw(law, source, null, officialLang, officialLang);
  const shown = nationalityDisplayLaw(law, source, overlay, lang, officialLang);
  const officialRows = codexRows(official, officialLang);
  const shownRows = codexRows(shown, officialLang);
  law.chapters.forEach((chapter, c) => {
    const given = overlay.chapters.find((entry) => entry.id === chapter.id);
    chapter.articles.forEach((article, a) => {
      const where = `${law.id} ${chapter.id} ${article.label}`;
      const paragraphs = given?.articles.find((entry) => entry.label === article.label)?.paragraphs;
      const displayed = shown.chapters[c]?.articles[a]?.paragraphs ?? [];
      if (!paragraphs || displayed.join('\n') !== paragraphs.join('\n')) {
        faults.push(`${where}: does not pair by position`);
        return;
      }
      const ofArticle = (rows: CodexRow[]) =>
        rows.filter((row) => row.chapterId === chapter.id && row.articleLabel === article.label);
      const before = ofArticle(officialRows);
      const after = ofArticle(shownRows);
      const differs = (row: CodexRow, i: number) =>
        after[i] === undefined || rowShape(row) !== rowShape(after[i]);
      if (before.length === after.length && !before.some(differs)) return;
      const change = exceptionFor(lang, law.id, article.label)?.change;
      if (change === 'one more row' && after.length === before.length + 1) return;
      faults.push(`${where}: rows differ (${before.length} official, ${after.length} translated)`);
    });
  });
  return faults;
}

/** Every translated string of a record, with where it stands. */
function recordTexts(overlay: LawOverlay): { where: string; text: string }[] {
  const texts = [
    { where: 'title', text: overlay.title },
    ...overlay.preamble.map((text, i) => ({ where: `preamble ${i + 1}`, text })),
    { where: 'note', text: overlay.note ?? '' },
    { where: 'closing', text: overlay.closing },
    ...overlay.signatoryRoles.map((text, i) => ({ where: `role ${i + 1}`, text })),
  ];
  for (const chapter of overlay.chapters) {
    texts.push({ where: `${chapter.id} heading`, text: chapter.heading ?? '' });
    for (const article of chapter.articles) {
      article.paragraphs.forEach((text, p) =>
        texts.push({ where: `${chapter.id} ${article.label} paragraph ${p + 1}`, text }),
      );
    }
  }
  return texts;
}

/**
 * The letters outside ASCII that a language's text may hold, precomposed, and the combining marks
 * each base letter may take (one at most), for the languages whose tables keep to a fixed
 * alphabet.
 */
export const ALPHABETS: Readonly<
  Record<string, { readonly letters: string; readonly marks: Readonly<Record<string, string>> }>
> = {
  yo: {
    letters: 'àáèéìíòóùúńǹṣẹọÀÁÈÌÍÒÚẸỌ',
    marks: { ẹ: '\u0300\u0301', ọ: '\u0300\u0301', Ẹ: '\u0300\u0301', Ọ: '\u0300\u0301' },
  },
  fon: {
    letters: 'àáèéìíòóúǎǐǒǔěɔɛɖÁÈÉÍÒÓĚǓƆƐƉ',
    marks: { ɔ: '\u0300\u0301\u030c', ɛ: '\u0301', Ɔ: '\u0301', Ɛ: '\u0301' },
  },
};

const MACRON = /[\u0304\u0100\u0101\u0112\u0113\u012a\u012b\u014c\u014d\u016a\u016b\u01d5\u01d6]/;

/**
 * What a string of a fixed-alphabet language breaks: Unicode form C, letters of its alphabet,
 * at most one allowed combining mark per letter, no macron, single ordinary spaces and none at
 * either end, no line break, no quotation mark or apostrophe.
 */
export function alphabetFaults(text: string, lang: string): string[] {
  const alphabet = ALPHABETS[lang];
  if (alphabet === undefined) return [];
  const faults = new Set<string>();
  if (text.normalize('NFC') !== text) faults.add('is not in Unicode form C');
  if (MACRON.test(text)) faults.add('has a macron');
  if (/[^\S ]| {2}|^ | $/.test(text)) faults.add('has a space other than one U+0020');
  if (/["'\u2018\u2019\u201a\u201c\u201d\u201e\u00ab\u00bb]/.test(text)) {
    faults.add('has a quotation mark or apostrophe');
  }
  let base = '';
  let marked = false;
  for (const ch of text) {
    const code = ch.codePointAt(0) as number;
    if (isMark(code)) {
      if (marked) faults.add(`has two combining marks on ${base}`);
      else if (!(alphabet.marks[base] ?? '').includes(ch)) {
        faults.add(`has a combining mark its alphabet does not put on ${base || 'nothing'}`);
      }
      marked = true;
      continue;
    }
    base = ch;
    marked = false;
    if (code > 0x7f && isLetter(code) && !alphabet.letters.includes(ch)) {
      faults.add(`has a letter outside its alphabet: ${ch}`);
    }
  }
  return [...faults];
}

// Typographic rules of each language's text. French: an ordinary space before ; : » and after
// «, never a no-break space, and the ASCII apostrophe. Portuguese and Spanish: "n.º" with the
// ordinal indicator. Spanish: no space before ; and :, angle quotes only, no apostrophe.
// Spanish and Haitian Creole: guillemets without inner spaces, and an em dash with a space on
// each side unless it ends the text. Haitian Creole: no bracket after "atik", which the reader
// does not take for a citation.
const DEGREE_NUMBER: [RegExp, string] = [/n\.\u00b0/, 'writes n.º with a degree sign'];
const ANGLE_QUOTES: [RegExp, string] = [/["\u201c\u201d]|« | »/, 'quotes other than «…»'];
const SPACED_DASH: [RegExp, string] = [/\S—(?=.)|—\S/, 'has an em dash without its spaces'];
const TYPOGRAPHY: Readonly<Record<string, readonly [RegExp, string][]>> = {
  fr: [
    [/[\u2018\u2019]/, 'has a curly apostrophe'],
    [/[^ ][;:»]|«[^ ]/, 'lacks a space at ; : « or »'],
  ],
  pt: [DEGREE_NUMBER],
  es: [
    DEGREE_NUMBER,
    [/\s[;:]/, 'has a space before ; or :'],
    [/['\u2018\u2019]/, 'has an apostrophe'],
    ANGLE_QUOTES,
    SPACED_DASH,
  ],
  ht: [ANGLE_QUOTES, SPACED_DASH, [/\batik(?: [0-9]+)? ?\(/i, 'has a bracket after atik']],
};

/**
 * Faults of the translated wording a check can see: the note's closing sentence, no-break
 * spaces, each language's typography and alphabet, and (English and French) the law's digit runs
 * in the same item.
 */
export function overlayTextFaults(
  law: NationalityLaw,
  overlay: LawOverlay,
  lang: string,
): string[] {
  const faults: string[] = [];
  const own = OWN_TRANSLATION_SENTENCE[lang];
  if (overlay.note !== undefined && overlay.note !== '') {
    if (own === undefined) faults.push(`${law.id} note: no closing sentence for ${lang}`);
    else if (!overlay.note.endsWith(` ${own}`)) {
      faults.push(`${law.id} note: does not end with the closing sentence`);
    }
  }
  const officialTexts = new Map(
    recordTexts(sourceOverlayOf(law)).map((entry) => [entry.where, entry.text]),
  );
  for (const { where, text } of recordTexts(overlay)) {
    if (/[\u00a0\u202f]/.test(text)) faults.push(`${law.id} ${where}: has a no-break space`);
    if (WHOLLY_TRANSLATED.has(lang) && text !== '' && officialTexts.get(where) === text) {
      faults.push(`${law.id} ${where}: is the official text`);
    }
    // Web addresses carry colons of their own.
    const prose = text.replace(/https?:\/\/\S+/g, '');
    for (const [rule, what] of TYPOGRAPHY[lang] ?? []) {
      if (rule.test(prose)) faults.push(`${law.id} ${where}: ${what}`);
    }
  }
  if (ALPHABETS[lang] !== undefined) {
    for (const { where, text } of recordTexts(overlay)) {
      for (const fault of alphabetFaults(text, lang)) faults.push(`${law.id} ${where}: ${fault}`);
    }
  }
  if (lang === 'en' || lang === 'fr') faults.push(...digitRunFaults(law, overlay));
  return faults;
}

const digitRuns = (text: string) => (text.match(/[0-9]+/g) ?? []).sort().join(' ');

/** The law's runs of digits in each item, as often as the law has them; the closing sentence aside. */
function digitRunFaults(law: NationalityLaw, overlay: LawOverlay): string[] {
  const faults: string[] = [];
  const compare = (where: string, official: string, text: string) => {
    if (text !== '' && digitRuns(official) !== digitRuns(text)) {
      faults.push(`${law.id} ${where}: has other digits than the law`);
    }
  };
  compare('title', law.title, overlay.title);
  law.preamble.forEach((line, i) => compare(`preamble ${i + 1}`, line, overlay.preamble[i] ?? ''));
  compare('note', law.note ?? '', overlay.note ?? '');
  compare('closing', law.closing, overlay.closing);
  law.chapters.forEach((chapter, c) => {
    const given = overlay.chapters[c];
    if (!given) return;
    if (chapter.heading !== null)
      compare(`${chapter.id} heading`, chapter.heading, given.heading ?? '');
    chapter.articles.forEach((article, a) => {
      article.paragraphs.forEach((paragraph, p) =>
        compare(
          `${chapter.id} ${article.label} paragraph ${p + 1}`,
          paragraph,
          given.articles[a]?.paragraphs[p] ?? '',
        ),
      );
    });
  });
  return faults;
}

/**
 * What is wrong with a language's table: its countries, their order, its records' order, each
 * record's form and its reader rows. `lang` is the table's language; each fault
 * begins with it.
 */
export function overlayTableFaults(
  table: OverlayTable,
  countries: readonly NationalityCountry[],
  lang: string,
): string[] {
  const faults: string[] = [];
  const keys = Object.keys(table);
  const ordered = OVERLAY_KEY_ORDER.filter((code) => keys.includes(code));
  if (ordered.length === keys.length && ordered.join() !== keys.join()) {
    faults.push(`keys are out of order: ${keys.join(', ')}`);
  }
  for (const code of keys) {
    const country = countries.find((entry) => entry.code === code);
    const records = table[code] ?? [];
    if (!country) {
      faults.push(`${code}: no such country`);
      continue;
    }
    if (country.language === lang) faults.push(`${code}: already in this language`);
    const lawIds = records.map((record) => record.lawId);
    if (lawIds.join('\n') !== country.laws.map((law) => law.id).join('\n')) {
      faults.push(`${code}: records are ${lawIds.join(', ')}`);
    }
    for (const law of country.laws) {
      const record = records.find((entry) => entry.lawId === law.id);
      if (!record) continue;
      const own = overlayRecordFaults(law, record);
      faults.push(...own);
      if (own.length === 0) faults.push(...overlayRowFaults(law, record, country.language, lang));
    }
  }
  return faults.map((fault) => `${lang} ${fault}`);
}

/** The wording faults (`overlayTextFaults`) of every record of a language's table. */
export function overlayWordingFaults(
  table: OverlayTable,
  countries: readonly NationalityCountry[],
  lang: string,
): string[] {
  const faults: string[] = [];
  for (const country of countries) {
    const records = table[country.code] ?? [];
    for (const law of country.laws) {
      const record = records.find((entry) => entry.lawId === law.id);
      if (record) faults.push(...overlayTextFaults(law, record, lang));
    }
  }
  return faults.map((fault) => `${lang} ${fault}`);
}
