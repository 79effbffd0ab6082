// Writes docs/translations.md: per UI language, the share of string-table cells and of each
// family of long texts that differ from English, so that the gap of every language is visible.
// A text that reads as English in a language counts as not translated there, whether it was
// copied or falls back; texts with nothing to translate (proper names, figures) are left out,
// as translated-share.js leaves them out of the string table.
const fs = require('fs');
const path = require('path');

const { registerTypeScript } = require('./load-ts');

const ROOT = path.join(__dirname, '..');
const TRANSLATION_REPORT_PATH = 'docs/translations.md';

/** Every locale-keyed text record (an object with an English text) inside a value. */
function localizedTexts(value, found = [], seen = new Set()) {
  if (value === null || typeof value !== 'object' || seen.has(value)) return found;
  seen.add(value);
  if (typeof value.en === 'string') {
    found.push(value);
    return found;
  }
  for (const child of Array.isArray(value) ? value : Object.values(value)) {
    localizedTexts(child, found, seen);
  }
  return found;
}

/** The culture seed's label tables as texts: one record per label key. */
function labelTexts(i18n) {
  return Object.keys(i18n.en).map((key) =>
    Object.fromEntries(
      Object.entries(i18n)
        .filter(([, table]) => typeof table[key] === 'string')
        .map(([locale, table]) => [locale, table[key]]),
    ),
  );
}

/** The long-text families the report measures: [name, where it lives, its texts]. */
function longTextFamilies() {
  registerTypeScript();
  const faq = [
    require('../help/faqCategories.ts').FAQ_CATEGORIES,
    require('../help/faqEntries.ts'),
  ];
  const guides = [require('../help/articles.ts'), require('../help/guideTexts.ts').ARTICLE_TEXTS];
  const dives = require('../journeys/deepDives.ts');
  // A news room's editions are feed addresses keyed by language, not texts.
  const notes = [
    ...require('../sources/governmentSources.ts').GOVERNMENT_SOURCES.map((s) => [
      s.note,
      s.feeds.map((feed) => feed.label),
    ]),
    ...require('../sources/newsSources.ts').NEWS_SOURCES.map((s) => s.note),
  ];
  const packs = require('../core/file/packCatalog.ts').PACKS;
  const catalogue = require('../journeys/catalog.ts').CATALOG;
  const seed = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'culture', 'seed', 'cultureSeed.json'), 'utf8'),
  );
  return [
    ['FAQ', 'help/faqCategories.ts, help/faqEntries.ts', localizedTexts(faq)],
    ['Guide articles', 'help/articles.ts, help/guideTexts.ts', localizedTexts(guides)],
    ['Procedure pack', 'core/file/packs/', localizedTexts(packs)],
    ['Journey catalogue', 'journeys/catalog.ts', localizedTexts(catalogue)],
    ['Deep dives', 'journeys/deepDives.ts', localizedTexts(dives)],
    [
      'News and government notes, feed labels',
      'sources/governmentSources.ts, sources/newsSources.ts',
      localizedTexts(notes),
    ],
    ['Culture labels', 'culture/seed/cultureSeed.json', labelTexts(seed.i18n)],
  ];
}

const REFERENCE = ['fr', 'pt', 'es', 'ht'];
const LETTER = /[A-Za-z\u00C0-\u024F\u1E00-\u1EFF]/;

/** The text a locale reads: its own when it holds something, else the English. */
function shown(text, locale) {
  const own = text[locale];
  return typeof own === 'string' && own.trim() !== '' ? own : text.en;
}

/** Whether a text has anything to translate: words, and not a name every reference keeps. */
function counts(text) {
  if (!LETTER.test(text.en.replace(/\{[A-Za-z]+\}/g, ''))) return false;
  const en = text.en.toLowerCase();
  return !REFERENCE.every((locale) => shown(text, locale).toLowerCase() === en);
}

/** Of the texts with something to translate, how many the locale reads other than English. */
function translatedShare(texts, locale) {
  const counted = texts.filter(counts);
  const done = counted.filter((text) => shown(text, locale) !== text.en).length;
  return { done, counted: counted.length };
}

function percent({ done, counted }) {
  return counted === 0 ? '–' : `${(Math.floor((1000 * done) / counted) / 10).toFixed(1)} %`;
}

/** A markdown table laid out as the formatter lays it out: the first column left, the rest right. */
function table(head, body) {
  const widths = head.map((_, i) => Math.max(3, ...[head, ...body].map((r) => r[i].length)));
  const cell = (text, i) => (i === 0 ? text.padEnd(widths[i]) : text.padStart(widths[i]));
  const line = (cells) => `| ${cells.map(cell).join(' | ')} |`;
  const rule = widths.map((w, i) => (i === 0 ? '-'.repeat(w) : `${'-'.repeat(w - 1)}:`));
  return [line(head), `| ${rule.join(' | ')} |`, ...body.map(line)];
}

function translationReportSource() {
  registerTypeScript();
  const { ROWS } = require('../core/strings/rowList.ts');
  const { FIRST_SCREEN_ROWS } = require('../core/strings/firstScreenRows.ts');
  const { LOCALES } = require('../core/world/locales.ts');
  const locales = LOCALES.filter((locale) => locale !== 'en');
  const families = [
    ['UI cells', 'core/strings/rows/', ROWS.map((row) => row.texts)],
    [
      'UI cells of the first screens',
      'core/strings/rows/ (onboarding and sign-in, the bottom bar, the tree, the journey wizard)',
      FIRST_SCREEN_ROWS.map((row) => row.texts),
    ],
    ...longTextFamilies(),
  ];
  const lines = [
    '# Translations',
    '',
    'Written by `npm run gen`: edit the texts, then run it again.',
    '',
    'Per language, the share of texts that read other than English. A text equal to English',
    'counts as not translated, whether it was copied or falls back to English; texts with',
    'nothing to translate (figures, signs, and names that French, Portuguese, Spanish and',
    'Haitian Creole all keep as English does) are left out of the count.',
    '',
  ];
  const body = families.map(([name, , texts]) => {
    const shares = locales.map((locale) => translatedShare(texts, locale));
    return [name, String(shares[0].counted), ...shares.map(percent)];
  });
  lines.push(...table(['Texts', 'Counted', ...locales], body));
  lines.push('', 'Where the texts live:', '');
  for (const [name, where] of families) lines.push(`- ${name}: ${where}`);
  lines.push('');
  return lines.join('\n');
}

module.exports = {
  TRANSLATION_REPORT_PATH,
  translationReportSource,
  counts,
  translatedShare,
  localizedTexts,
};
