// Writes the glyph path modules of ui/icons/ (and the vocabulary topic glyphs of culture/) from
// the drawings in this folder.
// Run: node scripts/glyph-art/build.js && npx prettier --write ui/icons/*Path*.ts culture/topicGlyphPaths.ts
const fs = require('fs');
const path = require('path');
const { cultureMask, beseSaka, nkonsonkonson, nyameNti, STORY_TREE } = require('./symbols');
const { PAGES } = require('./pages');
const { TOPICS } = require('./topics');

const ui = path.join(__dirname, '..', '..', 'ui', 'icons');
const head = '// Glyph artwork, written by scripts/glyph-art/build.js; edit the drawings there.\n';
const lit = (s) => `'${s}'`;

function out(name, body) {
  fs.writeFileSync(path.join(ui, name), head + body);
}

out(
  'cultureMaskPath.ts',
  `\n/** Side of the square the culture mask is drawn on. */\nexport const CULTURE_VIEWBOX = 256;\n\n` +
    `/** A smiling theatre mask: face outline, two eyes and the smile. */\nexport const CULTURE_PATH =\n  ${lit(cultureMask())};\n`,
);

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

const names = Object.keys(PAGES);
out(
  'pageGlyphPaths.ts',
  `import { CULTURE_PATH } from './cultureMaskPath';\n\n` +
    `/** Side of the square every page glyph is drawn on. */\nexport const PAGE_GLYPH_VIEWBOX = 256;\n\n` +
    `/** One filled outline per page glyph; the mask is the culture icon's own drawing. */\n` +
    `export const PAGE_GLYPH_PATHS = {\n` +
    names.map((n) => `  ${n}: ${n === 'mask' ? 'CULTURE_PATH' : lit(PAGES[n])},\n`).join('') +
    `} as const;\n`,
);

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
