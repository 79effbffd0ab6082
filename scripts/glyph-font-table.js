// The glyphs of the Material Design Icons font that the app's code names, as a small table for
// `ui/icons/GlyphFontIcon.tsx` (the font's own map holds every one of its ~7,400 names).
//
// A name counts as used when it is written as a text literal in a source file that draws the
// font (it mentions an `mci` glyph, the vector-icons package or GlyphFontIcon), or in a module
// such a file imports directly (a table of event icons beside the screen that draws them).
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const GLYPH_FONT_TABLE_PATH = 'ui/icons/glyphFontTable.ts';
const SOURCE_FOLDERS = [
  'app',
  'core',
  'ui',
  'shell',
  'family',
  'journeys',
  'account',
  'culture',
  'codex',
  'sources',
  'help',
  'support',
];
const FULL_MAP = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

const DRAWS_FONT = /@expo\/vector-icons|\bmci\b|GlyphFontIcon/;
const RELATIVE_IMPORT = /(?:from\s+|import\s*\(\s*|require\s*\(\s*)['"](\.{1,2}\/[^'"]+)['"]/g;
const NAME_LITERAL = /(['"])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g;
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '/index.ts', '/index.tsx'];

function isSource(name) {
  return /\.(ts|tsx|js)$/.test(name) && !/\.(test|e2e|bench)\.(ts|tsx)$/.test(name);
}

function sourceFiles(root) {
  const found = [];
  const walk = (dir) => {
    let entries;
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (isSource(entry.name)) found.push(full);
    }
  };
  for (const folder of SOURCE_FOLDERS) walk(path.join(root, folder));
  return found.sort();
}

function resolveImport(from, request) {
  const base = path.resolve(path.dirname(from), request);
  if (isSource(base) && fs.existsSync(base)) return base;
  for (const ext of EXTENSIONS) {
    if (fs.existsSync(base + ext)) return base + ext;
  }
  return null;
}

/** The sorted glyph names the code under `root` uses. */
function usedGlyphNames(root = ROOT) {
  const tableFile = path.join(root, GLYPH_FONT_TABLE_PATH);
  const read = (file) => fs.readFileSync(file, 'utf8');
  const scanned = new Set();
  for (const file of sourceFiles(root)) {
    if (file === tableFile) continue;
    const text = read(file);
    if (!DRAWS_FONT.test(text)) continue;
    scanned.add(file);
    for (const match of text.matchAll(RELATIVE_IMPORT)) {
      const target = resolveImport(file, match[1]);
      if (target && target !== tableFile) scanned.add(target);
    }
  }
  const names = new Set();
  for (const file of scanned) {
    // Module names are not glyph names.
    const text = read(file).replace(/(?:from|import|require\s*\()\s*['"][^'"]*['"]/g, '');
    for (const match of text.matchAll(NAME_LITERAL)) {
      if (Object.prototype.hasOwnProperty.call(FULL_MAP, match[2])) names.add(match[2]);
    }
  }
  return [...names].sort();
}

function glyphFontTableSource(names) {
  const lines = [
    '// Written by `npm run gen` from the glyph names the code uses: run it again after naming',
    '// another glyph of the Material Design Icons font.',
    '',
    '// prettier-ignore',
    'export const GLYPH_FONT_TABLE: Readonly<Record<string, number>> = {',
    ...names.map((name) => `  ${JSON.stringify(name)}: ${FULL_MAP[name]},`),
    '};',
    '',
  ];
  return lines.join('\n');
}

module.exports = { GLYPH_FONT_TABLE_PATH, usedGlyphNames, glyphFontTableSource };
