// Writes the glyph path modules of ui/icons/ (and the vocabulary topic glyphs of culture/) from
// the drawings in this folder.
// Run: node scripts/glyph-art/build.js && npx prettier --write ui/icons/*Path*.ts culture/*GlyphPaths.ts culture/mouthShapes.ts
const fs = require('fs');
const path = require('path');
const { cultureMask, beseSaka, nkonsonkonson, nyameNti, STORY_TREE } = require('./symbols');
const { PAGES } = require('./pages');
const { TOPICS } = require('./topics');
const { FILE_GLYPHS, OFFER_GLYPHS } = require('./files');
const { MOUTH_BASE } = require('./mouth');

const ui = path.join(__dirname, '..', '..', 'ui', 'icons');
/**
 * Put first in each written module, to send an editor back to the drawings: changes made in the
 * module itself are lost at the next run.
 */
const head = '// Glyph artwork, written by scripts/glyph-art/build.js; edit the drawings there.\n';
/**
 * Quotes without escaping, so the text must hold no single quote, backslash or line break.
 */
const lit = (s) => `'${s}'`;

/**
 * Replaces the whole module in ui/icons/. `head` ends its own line, so a body's leading line break
 * leaves a blank line after it.
 */
function out(name, body) {
  fs.writeFileSync(path.join(ui, name), head + body);
}

out(
  'cultureMaskPath.ts',
  `\n/** Side of the square the culture mask is drawn on. */\nexport const CULTURE_VIEWBOX = 256;\n\n` +
    `/** A smiling theatre mask: face outline, two eyes and the smile. */\nexport const CULTURE_PATH =\n  ${lit(cultureMask())};\n`,
);

// STORY_TREE is a finished path string, unlike the mask and the adinkra drawings, which are
// functions called here.
out(
  'storyTreePath.ts',
  `\n/** A tree with a domed crown, roots reaching the ground and a pendant on each side. */\n` +
    `export const STORY_TREE_PATH =\n  ${lit(STORY_TREE)};\n`,
);

out(
  'adinkraPaths.ts',
  `\n/** Bese Saka, the bunch of cola nuts: four lobes and a centre, each pierced (even-odd). */\n` +
    `export const BESE_SAKA_PATH =\n  ${lit(beseSaka())};\n\n` +
    `/** Nkonsonkonson, the chain: two links side by side (even-odd). */\n` +
    `export const NKONSONKONSON_PATH =\n  ${lit(nkonsonkonson())};\n\n` +
    `/** Nyame Nti: a stem on a pointed foot with five pairs of leaves. */\n` +
    `export const NYAME_NTI_PATH =\n  ${lit(nyameNti())};\n`,
);

/**
 * The key order in PAGES is the order in the module. Keys are written unquoted, so each has to be
 * a valid property name.
 */
const names = Object.keys(PAGES);
// 'mask' is written as a reference to CULTURE_PATH, which the module imports, so whatever PAGES
// holds under that key is not used. Any other key gets its own path as a literal.
out(
  'pageGlyphPaths.ts',
  `import { CULTURE_PATH } from './cultureMaskPath';\n\n` +
    `/** Side of the square every page glyph is drawn on. */\nexport const PAGE_GLYPH_VIEWBOX = 256;\n\n` +
    `/** One filled outline per page glyph; the mask is the culture icon's own drawing. */\n` +
    `export const PAGE_GLYPH_PATHS = {\n` +
    names.map((n) => `  ${n}: ${n === 'mask' ? 'CULTURE_PATH' : lit(PAGES[n])},\n`).join('') +
    `} as const;\n`,
);

/**
 * Adding a drawing to TOPICS is enough to add it to the module; `as const` then makes its key part
 * of the table's type.
 */
const topics = Object.keys(TOPICS);
fs.writeFileSync(
  path.join(__dirname, '..', '..', 'culture', 'topicGlyphPaths.ts'),
  head +
    `\n/** Side of the square every topic glyph is drawn on. */\nexport const TOPIC_GLYPH_VIEWBOX = 256;\n\n` +
    `/** One filled outline per vocabulary topic glyph. */\n` +
    `export const TOPIC_GLYPH_PATHS = {\n` +
    topics.map((n) => `  ${n}: ${lit(TOPICS[n])},\n`).join('') +
    `} as const;\n`,
);

// The shapes keep their order from MOUTH_BASE, since later ones paint over earlier ones.
// `transform` is written only where a shape has one, matching the optional field. The list of
// kinds is typed by hand here, so a new kind in the drawings must be added to it or the module
// will not type-check.
fs.writeFileSync(
  path.join(__dirname, '..', '..', 'culture', 'mouthShapes.ts'),
  head +
    `\n/** One outline of the mouth strips' shared drawing: its paint kind, path and placement. */\n` +
    `export type MouthBaseShape = {\n  kind: 'tongue' | 'head' | 'arc' | 'solid';\n  d: string;\n  transform?: string;\n};\n\n` +
    `/** The head in side section, in painting order: tongue and jaw, head, roof of the mouth,\n` +
    ` * the wall behind the vocal cords, the vocal cords' ring and its two dark slivers. */\n` +
    `export const MOUTH_BASE: readonly MouthBaseShape[] = [\n` +
    MOUTH_BASE.map(
      (s) =>
        `  { kind: ${lit(s.kind)}, d: ${lit(s.d)}${s.transform ? `, transform: ${lit(s.transform)}` : ''} },\n`,
    ).join('') +
    `];\n`,
);

/**
 * The counterpart of out() for modules that live in culture/, with the same head.
 */
function cultureOut(name, body) {
  fs.writeFileSync(path.join(__dirname, '..', '..', 'culture', name), head + body);
}

// Keys and paths come straight from FILE_GLYPHS, so a new file type needs only a drawing there,
// made for the 256 square.
cultureOut(
  'fileGlyphPaths.ts',
  `\n/** Side of the square every file-type glyph is drawn on. */\nexport const FILE_GLYPH_VIEWBOX = 256;\n\n` +
    `/** One filled outline per file type: the folded sheet, with its letters or picture. */\n` +
    `export const FILE_GLYPH_PATHS = {\n` +
    Object.keys(FILE_GLYPHS)
      .map((n) => `  ${n}: ${lit(FILE_GLYPHS[n])},\n`)
      .join('') +
    `} as const;\n`,
);

// Formats, conditions and the publisher mark share one flat table, so their keys must differ from
// one another.
cultureOut(
  'offerGlyphPaths.ts',
  `\n/** Side of the square every book-offer glyph is drawn on. */\nexport const OFFER_GLYPH_VIEWBOX = 256;\n\n` +
    `/** Formats (print, digital), conditions (new, used) and the publisher mark. */\n` +
    `export const OFFER_GLYPH_PATHS = {\n` +
    Object.keys(OFFER_GLYPHS)
      .map((n) => `  ${n}: ${lit(OFFER_GLYPHS[n])},\n`)
      .join('') +
    `} as const;\n`,
);
