/*
 * Pins down the text lookup from three sides: how t() falls back and fills placeholders, how
 * buildTable treats empty cells, and whether the real rows are fit for both. The last block swaps
 * in a mocked table, because the real rows are required to have no empty cell.
 */
import { LOCALES } from '../world/locales';
import { CHROME, buildTable, t } from './lookup';
import { ROWS } from './rowList';
import { row } from './row';

describe('t', () => {
  // Values go in literally: "$&" would expand if passed to String.replace as a replacement string.
  // A placeholder without a value stays visible, an unused value is ignored, and 1234567 gets no
  // digit grouping.
  it.each([
    ['splashSkip', 'xx', undefined, 'Skip the opening mark'],
    ['splashSkip', 'fr', undefined, CHROME.fr.splashSkip],
    ['noSuchKey', 'fr', undefined, 'noSuchKey'],
    ['noSuchKey', 'en', { n: 1 }, 'noSuchKey'],
    ['constructor', 'en', undefined, 'constructor'],
    ['pagerPageOf', 'en', { n: 2, total: 5 }, 'Page 2 of 5'],
    ['pagerPageOf', 'en', undefined, 'Page {n} of {total}'],
    ['pagerPageOf', 'en', { n: 2 }, 'Page 2 of {total}'],
    ['dateBackJump', 'en', { years: 10, extra: 'x' }, 'Back 10 years'],
    ['save', 'en', { count: 3 }, 'Save'],
    ['versionLabel', 'en', { version: '$& $1 $$' }, 'Version $& $1 $$'],
    ['versionLabel', 'en', { version: 0.5 }, 'Version 0.5'],
    ['downloading', 'en', { percent: 1234567 }, 'Downloading… 1234567%'],
  ])('%s in %s with %p', (key, locale, params, expected) => {
    expect(t(key, locale, params)).toBe(expected);
  });

  it('applies entries in order, so a later entry fills a placeholder an earlier value brought in', () => {
    // Filling n first gives "Page {total} of {total}", then total turns both into 9. Parameter
    // order therefore matters.
    expect(t('pagerPageOf', 'en', { n: '{total}', total: 9 })).toBe('Page 9 of 9');
    expect(t('pagerPageOf', 'en', { total: '{n}', n: 4 })).toBe('Page 4 of 4');
  });
});

describe('buildTable fallbacks', () => {
  // Row a passes '' for French explicitly, while row b omits its cells: only the omitted ones take
  // the English here.
  const table = buildTable([
    row('a', 'A-en', '', 'A-pt', '', '', '', '', '', '', ''),
    row('b', 'B-en'),
  ]);
  it('keeps an empty cell empty in the table and fills the English text only on lookup', () => {
    expect(table.fr.a).toBe('');
    expect(table.pt.a).toBe('A-pt');
    expect(table.ha.b).toBe('B-en');
  });
});

describe('every row of the table', () => {
  // Sorted, so a translation may reorder placeholders, but duplicates count: using {n} twice where
  // English has it once fails.
  const placeholders = (text: string) => (text.match(/\{[A-Za-z]+\}/g) ?? []).sort();
  // Whatever brace survives removing well-formed placeholders is stray; "{n1}" fails, since names
  // are letters only.
  const strayBraces = (text: string) => text.replace(/\{[A-Za-z]+\}/g, '').match(/[{}]/);

  it('has one key per row', () => {
    const keys = ROWS.map((r) => r.key);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each(ROWS.map((r) => [r.key, r] as const))('%s', (_key, r) => {
    const english = placeholders(r.texts.en);
    for (const locale of LOCALES) {
      const text = r.texts[locale];
      expect({ locale, empty: text.trim() === '' }).toEqual({ locale, empty: false });
      expect({ locale, placeholders: placeholders(text) }).toEqual({
        locale,
        placeholders: english,
      });
      expect({ locale, stray: strayBraces(text) }).toEqual({ locale, stray: null });
    }
  });
});

describe('t over a column with an empty cell', () => {
  it('reads English for the empty cell, with the placeholders filled', () => {
    jest.isolateModules(() => {
      jest.doMock('./columns', () => {
        const { buildTable: build, row: makeRow } = jest.requireActual('./row');
        return {
          START_COLUMNS: build([
            makeRow('greet', 'Hello {name}', '', 'Olá {name}', '', '', '', '', '', '', ''),
          ]),
          COLUMN_LOADERS: {},
        };
      });
      // Required afresh, as the `t` imported at the top is already bound to the real columns.
      const { t: lookup } = require('./lookup');
      expect(lookup('greet', 'fr', { name: 'Ada' })).toBe('Hello Ada');
      expect(lookup('greet', 'ha', { name: 'Ada' })).toBe('Hello Ada');
      expect(lookup('greet', 'pt', { name: 'Ada' })).toBe('Olá Ada');
      // A real key comes back unresolved, which proves the mocked table is the one in use.
      expect(lookup('splashSkip', 'fr')).toBe('splashSkip');
    });
  });
});
