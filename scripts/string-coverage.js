// Prints, per UI language, how many rows of the string table differ from English.
const path = require('path');
const { registerTypeScript } = require('./load-ts');

registerTypeScript();
const { LOCALES } = require(path.join(__dirname, '..', 'core', 'world', 'locales.ts'));
const { ROWS } = require(path.join(__dirname, '..', 'core', 'strings', 'rowList.ts'));

console.log(`${ROWS.length} rows`);
for (const locale of LOCALES) {
  if (locale === 'en') continue;
  const own = ROWS.filter((r) => r.texts[locale] !== r.texts.en).length;
  const pct = ((100 * own) / ROWS.length).toFixed(1);
  console.log(
    `${locale.padEnd(4)} ${String(own).padStart(4)} / ${ROWS.length}  ${pct.padStart(5)}%`,
  );
}
