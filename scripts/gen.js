// `npm run gen` writes the source files that are made from other sources:
// - core/strings/locales/<code>.ts, one module per UI language, from core/strings/rows/ (the web
//   build loads the current language's module only);
// - ui/icons/glyphFontTable.ts, the icon font glyphs the code names;
// - docs/translations.md, the share of texts each language reads other than English.
// Run it after adding string rows or translations, or naming another icon font glyph; unit
// tests fail while a generated file is out of date. `npm run gen -- --check` only lists the stale files.
const fs = require('fs');
const path = require('path');

const { registerTypeScript } = require('./load-ts');
const {
  GLYPH_FONT_TABLE_PATH,
  glyphFontTableSource,
  usedGlyphNames,
} = require('./glyph-font-table');
const { TRANSLATION_REPORT_PATH, translationReportSource } = require('./translation-report');

const ROOT = path.join(__dirname, '..');

/** Every generated file: [path from the project root, text it should hold]. */
function generatedFiles() {
  registerTypeScript();
  const { ROWS } = require('../core/strings/rowList.ts');
  const { localeModules } = require('../core/strings/localeModules.ts');
  return [
    ...localeModules(ROWS),
    [GLYPH_FONT_TABLE_PATH, glyphFontTableSource(usedGlyphNames())],
    [TRANSLATION_REPORT_PATH, translationReportSource()],
  ];
}

function current(file) {
  try {
    return fs.readFileSync(path.join(ROOT, file), 'utf8');
  } catch {
    return null;
  }
}

/** Writes the files whose text differs; returns their paths. */
function writeGenerated() {
  const changed = [];
  for (const [file, text] of generatedFiles()) {
    if (current(file) === text) continue;
    fs.mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true });
    fs.writeFileSync(path.join(ROOT, file), text);
    changed.push(file);
  }
  return changed;
}

if (require.main === module) {
  if (process.argv.includes('--check')) {
    const stale = generatedFiles()
      .filter(([file, text]) => current(file) !== text)
      .map(([file]) => file);
    for (const file of stale) console.log(`out of date: ${file}`);
    process.exit(stale.length ? 1 : 0);
  }
  const changed = writeGenerated();
  console.log(changed.length ? `written: ${changed.join(', ')}` : 'generated files are current');
}

module.exports = { generatedFiles, writeGenerated };
