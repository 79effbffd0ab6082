// Prints, per UI language, the share of string-table cells that differ from English: a
// measure of how far a language's translation has come. Rows with nothing to translate are
// left out of the count: texts that are only placeholders, figures and signs ("{done}/{total}"),
// and proper names, taken to be the rows that French, Portuguese, Spanish and Haitian Creole
// all write as English does, capitals aside ("Kavilo", "Google", "Fon").
// `node scripts/translated-share.js [locale…] [--list]`; --list names the rows still in English.
const { registerTypeScript } = require('./load-ts');
const { counts } = require('./translation-report');

registerTypeScript();
const { ROWS } = require('../core/strings/rowList.ts');
const { LOCALES } = require('../core/world/locales.ts');

function share(locale) {
  const counted = ROWS.filter((row) => counts(row.texts));
  const english = counted.filter((row) => row.texts[locale] === row.texts.en);
  return { locale, counted: counted.length, english };
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const asked = args.filter((arg) => !arg.startsWith('--'));
  const locales = asked.length ? asked : LOCALES.filter((locale) => locale !== 'en');
  for (const locale of locales) {
    const { counted, english } = share(locale);
    const done = counted - english.length;
    console.log(`${locale}: ${done}/${counted} = ${((100 * done) / counted).toFixed(1)}%`);
    if (args.includes('--list')) for (const row of english) console.log(`  ${row.key}`);
  }
}

module.exports = { share };
