import { LOCALES } from '../world/locales';
import { t } from './lookup';
import { COUNTED_ROWS, WHOLE_NUMBER_RULES, pluralCategory } from './plural';
import { ROWS } from './rowList';

const byKey = new Map(ROWS.map((r) => [r.key, r]));
const placeholders = (text: string) => (text.match(/\{[A-Za-z]+\}/g) ?? []).sort();

describe('counts in each language', () => {
  it.each([
    // French and Portuguese count 0 and 1 as one; English, Spanish and Hausa only 1.
    ['fr', 'fileCount', { count: 0 }, '0 fichier'],
    ['fr', 'fileCount', { count: 2 }, '2 fichiers'],
    ['fr', 'stepsOf', { done: 1, total: 2 }, '1 étape sur 2 terminée'],
    ['fr', 'stepsOf', { done: 3, total: 5 }, '3 étapes sur 5 terminées'],
    ['fr', 'linkedCount', { count: 1 }, '1 joint'],
    ['pt', 'vaultStorageUsed', { size: '2 KB', count: 1 }, 'Espaço usado: 2 KB em 1 arquivo'],
    ['es', 'fileCount', { count: 0 }, '0 archivos'],
    ['es', 'vaultSyncWaiting', { count: 1 }, '1 pendiente de copia de seguridad'],
    ['en', 'fileCount', { count: 1 }, '1 file'],
    ['en', 'fileCount', { count: 0 }, '0 files'],
    ['en', 'symbolsCount', { count: '1' }, '1 symbol'],
    ['ha', 'fileCount', { count: 1 }, 'Fayil 1'],
    ['ha', 'fileCount', { count: 0 }, 'Fayiloli 0'],
    // Yoruba marks no plural on the noun; Fon has no rule and writes this row in English.
    ['yo', 'fileCount', { count: 1 }, 'Fáìlì 1'],
    ['fon', 'symbolsCount', { count: 1 }, '1 symbol'],
    ['fon', 'symbolsCount', { count: 4 }, '4 symbols'],
    // A million is "many" in French: it has no form of its own here and reads the plural.
    ['fr', 'fileCount', { count: 1000000 }, '1000000 fichiers'],
  ] as const)('%s %s %j', (locale, key, params, expected) => {
    expect(t(key, locale, params)).toBe(expected);
  });

  it('keeps a row without the number, or with no number in it, as written', () => {
    expect(t('fileCount', 'fr')).toBe('{count} fichiers');
    expect(t('fileCount', 'fr', { count: 'several' })).toBe('several fichiers');
  });
});

describe('the plural rules', () => {
  const NUMBERS = [...Array(2201).keys(), 1e6, 2e6, 1e6 + 1, 5e7, 1e9];

  // The phone's engine may lack Intl.PluralRules: the table it falls back on says what the
  // platform's CLDR data says for every whole number.
  it.each(LOCALES.filter((locale) => !['ht', 'fon'].includes(locale)))(
    'the whole-number table agrees with the platform in %s',
    (locale) => {
      const rules = new Intl.PluralRules(locale);
      expect(rules.resolvedOptions().locale.split('-')[0]).toBe(locale);
      const differ = NUMBERS.filter((n) => rules.select(n) !== WHOLE_NUMBER_RULES[locale](n));
      expect(differ).toEqual([]);
    },
  );

  it.each(['ht', 'fon'])('%s, with no rule in CLDR, reads one form for every number', (locale) => {
    expect(new Set(NUMBERS.map((n) => pluralCategory(locale, n)))).toEqual(new Set(['other']));
  });
});

describe('the rows of other plural forms', () => {
  const forms = ROWS.filter((r) => r.key.includes('#'));

  it('belong to a counted row, in a category some language uses, with its placeholders', () => {
    const used = new Set(
      LOCALES.flatMap((locale) => [0, 1, 2, 5, 1e6].map((n) => pluralCategory(locale, n))),
    );
    const strays = forms.flatMap((r) => {
      const [base, category] = r.key.split('#');
      const row = byKey.get(base);
      if (!row || !(base in COUNTED_ROWS) || !used.has(category as never)) return [r.key];
      return LOCALES.filter(
        (locale) =>
          placeholders(r.texts[locale]).join() !== placeholders(row.texts.en).join() ||
          !row.texts.en.includes(`{${COUNTED_ROWS[base]}}`),
      ).map((locale) => `${r.key} (${locale})`);
    });
    expect(forms.length).toBeGreaterThan(0);
    expect(strays).toEqual([]);
  });

  // A row a language leaves in English reads English for every number.
  it('read English in a language exactly where the counted row does', () => {
    const mixed = forms.flatMap((r) => {
      const row = byKey.get(r.key.split('#')[0])!;
      return LOCALES.filter(
        (locale) => (row.texts[locale] === row.texts.en) !== (r.texts[locale] === r.texts.en),
      ).map((locale) => `${r.key} (${locale})`);
    });
    expect(mixed).toEqual([]);
  });
});
