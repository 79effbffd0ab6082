// Copies the nationality-law texts into the app: one JSON file per law (named after the law's id)
// becomes the data module codex/laws/<id>.ts. Only the record's fields are kept, every string has
// its whitespace runs turned into one space and is trimmed, and nothing else of the wording
// changes. Number, date and short name come from codex/lawStructure.ts, and so do the chapter ids,
// article labels and their order, which the texts must keep; a note that does not yet name every
// article left out or printed in part gets that list added.
//
//   node scripts/import-laws.js            write the modules
//   node scripts/import-laws.js --check    compare them with what is committed; write nothing
//   --from <folder>  the JSON files (default: ../shared/laws beside the repository)
//   --to <folder>    where the modules go (default: codex/laws)
//
// Any fault in any file (an id, label or order outside the structure, an empty chapter, a blank or
// non-text paragraph, a source address that is not http or https) stops the run before anything is
// written, naming the file and the place.
const fs = require('fs');
const path = require('path');

const { registerTypeScript } = require('./load-ts');

registerTypeScript();
const { LAW_STRUCTURE } = require('../codex/lawStructure');

const root = path.join(__dirname, '..');
const DEFAULT_FROM = path.resolve(root, '..', 'shared', 'laws');
const DEFAULT_TO = path.join(root, 'codex', 'laws');

/** Whitespace runs become one space; both ends trimmed (JS \s is exactly the codex's set). */
const squeeze = (text) => text.replace(/\s+/g, ' ').trim();

const isText = (value) => typeof value === 'string';
const quoteFor = (language) => (label) => (language === 'fr' ? `« ${label} »` : `"${label}"`);

/** Whether `note` names `label` as a whole: no letter or digit right before or after it. */
function namesLabel(note, label) {
  let at = note.indexOf(label);
  while (at >= 0) {
    const before = at === 0 ? '' : note[at - 1];
    const after = note.slice(at + label.length, at + label.length + 1);
    if (!/[0-9A-Za-z\u00c0-\u024f]/.test(before) && !/[0-9A-Za-z\u00c0-\u024f]/.test(after)) {
      return true;
    }
    at = note.indexOf(label, at + 1);
  }
  return false;
}

function joinList(items, language) {
  if (items.length < 2) return items.join('');
  const and = language === 'fr' ? ' et ' : ' and ';
  return `${items.slice(0, -1).join(', ')}${and}${items[items.length - 1]}`;
}

/** Articles of the structure that the record leaves out, and those it prints in part. */
function coverage(shape, record) {
  const missing = [];
  const partial = [];
  for (const chapter of shape.chapters) {
    const printed = record.chapters.find((c) => c.id === chapter.id);
    for (const [label, count] of chapter.articles) {
      const article = printed?.articles.find((a) => a.label === label);
      if (!article) missing.push(label);
      else if (article.paragraphs.length < count) {
        partial.push({ label, printed: article.paragraphs.length, count });
      }
    }
  }
  return { missing, partial };
}

/** The editorial sentences that list, by label, what is left out or printed in part. */
function coverageSentences(language, { missing, partial }) {
  const quote = quoteFor(language);
  const out = [];
  if (partial.length > 0) {
    const items = partial.map(({ label, printed, count }) =>
      language === 'fr'
        ? `${quote(label)} (${printed} ${printed > 1 ? 'alinéas' : 'alinéa'} sur ${count})`
        : `${quote(label)} (${printed} of ${count} paragraphs)`,
    );
    out.push(
      language === 'fr'
        ? `${partial.length > 1 ? 'Reproduits' : 'Reproduit'} en partie : ${joinList(items, 'fr')}.`
        : `Printed in part: ${joinList(items, 'en')}.`,
    );
  }
  if (missing.length > 0) {
    const items = joinList(missing.map(quote), language);
    out.push(
      language === 'fr'
        ? `${missing.length > 1 ? 'Pas encore reproduits' : 'Pas encore reproduit'} ici : ${items}.`
        : `Not yet printed here: ${items}.`,
    );
  }
  return out;
}

/** The record's note with the coverage list added when the note does not name every label. */
function noteFor(language, fileNote, cover) {
  const labels = [...cover.missing, ...cover.partial.map((p) => p.label)];
  const named = labels.every((label) => namesLabel(fileNote, label));
  const parts = [fileNote, ...(named ? [] : coverageSentences(language, cover))];
  const note = parts.filter((part) => part !== '').join(' ');
  return note === '' ? undefined : note;
}

/** The law's record from its file's parsed JSON (or null for no file); faults go to `fail`. */
function recordOf(shape, language, json, fail) {
  const file = json ?? {};
  const text = (value, place, fallback = '') => {
    if (value === undefined || value === null) return fallback;
    if (!isText(value)) {
      fail(`${place}: not text`);
      return fallback;
    }
    return squeeze(value);
  };
  const list = (value, place) => {
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      fail(`${place}: not a list`);
      return [];
    }
    return value;
  };

  if (json !== null && file.id !== shape.id) fail(`id: "${file.id}" where "${shape.id}" is due`);

  const preamble = list(file.preamble, 'preamble').map((line, i) => {
    const place = `preamble line ${i + 1}`;
    const value = text(line, place);
    if (isText(line) && value === '') fail(`${place}: blank`);
    return value;
  });

  const chapters = [];
  let lastChapter = -1;
  list(file.chapters, 'chapters').forEach((chapter, ci) => {
    const chapterPlace = `chapter ${ci + 1} ("${chapter?.id}")`;
    const at = shape.chapters.findIndex((c) => c.id === chapter?.id);
    if (at < 0) {
      fail(`${chapterPlace}: chapter id not in the structure of ${shape.id}`);
      return;
    }
    if (at <= lastChapter) {
      fail(`${chapterPlace}: out of order (the structure has it before the chapter above)`);
      return;
    }
    lastChapter = at;
    const chapterShape = shape.chapters[at];
    let heading = null;
    if (chapter.heading !== undefined && chapter.heading !== null) {
      if (!isText(chapter.heading)) fail(`${chapterPlace} heading: not text`);
      else if (chapterShape.heading === 'null') {
        fail(`${chapterPlace} heading: the structure prints this chapter without a heading`);
      } else heading = squeeze(chapter.heading) || null;
    }
    const articles = [];
    let lastArticle = -1;
    list(chapter.articles, `${chapterPlace} articles`).forEach((article, ai) => {
      const articlePlace = `${chapterPlace}, article ${ai + 1} ("${article?.label}")`;
      const index = chapterShape.articles.findIndex(([label]) => label === article?.label);
      if (index < 0) {
        fail(`${articlePlace}: label not in chapter "${chapterShape.id}" of the structure`);
        return;
      }
      if (index <= lastArticle) {
        fail(`${articlePlace}: out of order (the structure has it before the article above)`);
        return;
      }
      lastArticle = index;
      const paragraphs = list(article.paragraphs, `${articlePlace} paragraphs`).map((p, pi) => {
        const place = `${articlePlace}, paragraph ${pi + 1}`;
        if (!isText(p)) {
          fail(`${place}: not text`);
          return '';
        }
        const value = squeeze(p);
        if (value === '') fail(`${place}: blank`);
        return value;
      });
      if (paragraphs.length === 0) fail(`${articlePlace}: no paragraphs`);
      articles.push({ label: article.label, paragraphs });
    });
    if (articles.length === 0) fail(`${chapterPlace}: empty chapter`);
    chapters.push({ id: chapter.id, heading, articles });
  });

  const signatories = list(file.signatories, 'signatories').map((s, i) => ({
    role: text(s?.role, `signatory ${i + 1} role`),
    name: text(s?.name, `signatory ${i + 1} name`),
  }));

  const source = file.source ?? {};
  const url = text(source.url, 'source url');
  if (url !== '' && !isWebAddress(url)) {
    fail(`source url: "${url}" is not an http or https address`);
  }

  const record = {
    id: shape.id,
    number: shape.number,
    date: shape.date,
    short: shape.short,
    title: text(file.title, 'title'),
    preamble,
  };
  const cover = coverage(shape, { chapters });
  const note = noteFor(language, text(file.note, 'note'), cover);
  if (note !== undefined) record.note = note;
  record.chapters = chapters;
  record.closing = text(file.closing, 'closing');
  record.signatories = signatories;
  record.source = { citation: text(source.citation, 'source citation'), url };
  if (file.lastVerified !== undefined) {
    const day = text(file.lastVerified, 'lastVerified');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) fail(`lastVerified: "${day}" is not YYYY-MM-DD`);
    else record.lastVerified = day;
  }
  return record;
}

function isWebAddress(url) {
  if (/\s|[\u0000-\u001f\u007f]/.test(url)) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

async function moduleText(shape, record, target) {
  const prettier = require('prettier');
  const source = `// Generated by scripts/import-laws.js from the law's JSON file; do not edit.
import type { NationalityLaw } from '../lawRecords';

export const ${shape.constant}: NationalityLaw = ${JSON.stringify(record, null, 2)};
`;
  // The repository's formatting wherever the modules are written.
  const options = (await prettier.resolveConfig(path.join(DEFAULT_TO, 'law.ts'))) ?? {};
  return prettier.format(source, { ...options, filepath: target });
}

/**
 * Reads every law's file from `from`, checks it against the structure and writes (or, with
 * `check`, compares) the modules in `to`. Returns the faults, the modules that differ from the
 * committed ones (check) or were written, and the records.
 */
async function importLaws({ from = DEFAULT_FROM, to = DEFAULT_TO, check = false } = {}) {
  const errors = [];
  const modules = [];
  const known = new Set(LAW_STRUCTURE.flatMap((c) => c.laws.map((l) => `${l.id}.json`)));
  let names = [];
  try {
    names = fs.readdirSync(from).filter((name) => name.endsWith('.json'));
  } catch {
    errors.push(`${from}: the folder cannot be read`);
  }
  for (const name of names) {
    if (!known.has(name)) errors.push(`${name}: no law of the codex has this id`);
  }
  for (const country of LAW_STRUCTURE) {
    for (const shape of country.laws) {
      const name = `${shape.id}.json`;
      const fail = (message) => errors.push(`${name}: ${message}`);
      let json = null;
      if (names.includes(name)) {
        try {
          json = JSON.parse(fs.readFileSync(path.join(from, name), 'utf8'));
        } catch (error) {
          fail(`not readable JSON (${error.message})`);
          continue;
        }
        if (json === null || typeof json !== 'object' || Array.isArray(json)) {
          fail('not a record');
          continue;
        }
      }
      const record = recordOf(shape, country.language, json, fail);
      const target = path.join(to, `${shape.id}.ts`);
      modules.push({ target, record, text: await moduleText(shape, record, target) });
    }
  }
  if (errors.length > 0) return { errors, changed: [], records: [] };
  const changed = modules.filter(({ target, text }) => {
    try {
      return fs.readFileSync(target, 'utf8') !== text;
    } catch {
      return true;
    }
  });
  if (!check) {
    fs.mkdirSync(to, { recursive: true });
    for (const { target, text } of changed) {
      const temporary = `${target}.${process.pid}.tmp`;
      fs.writeFileSync(temporary, text);
      fs.renameSync(temporary, target);
    }
  }
  return {
    errors,
    changed: changed.map((m) => path.relative(root, m.target)),
    records: modules.map((m) => m.record),
  };
}

function argument(args, name) {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
}

async function main() {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const from = argument(args, '--from');
  const to = argument(args, '--to');
  const result = await importLaws({
    check,
    ...(from ? { from: path.resolve(from) } : {}),
    ...(to ? { to: path.resolve(to) } : {}),
  });
  if (result.errors.length > 0) {
    for (const error of result.errors) console.error(error);
    console.error('Nothing was written.');
    process.exit(1);
  }
  if (check) {
    for (const file of result.changed) console.error(`${file}: differs from its law file`);
    if (result.changed.length > 0) process.exit(1);
    console.log('The law modules match their files.');
  } else {
    console.log(`${result.changed.length} law modules written.`);
  }
}

module.exports = { importLaws, namesLabel, squeeze };

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
