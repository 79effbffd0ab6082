import { isLetter } from '../text/letterClasses';
import { LOCALES } from '../world/locales';
import { ROWS } from './rowList';
import { TEXT_UNITS } from './textUnits';

const { counts } = require('../../scripts/translation-report');

const byKey = new Map(ROWS.map((r) => [r.key, r]));
const cell = (key: string, locale: string) => byKey.get(key)!.texts[locale as never] as string;
const translatedLocales = LOCALES.filter((locale) => locale !== 'en');

describe('the bottom bar', () => {
  const NAV_KEYS = ['navVault', 'navMyFile', 'navCase', 'navHelp', 'navSettings'];
  const letters = (text: string) => [...text].filter((ch) => isLetter(ch.codePointAt(0)!)).length;

  it('labels each view with at most eight letters in every language', () => {
    const long = NAV_KEYS.flatMap((key) =>
      LOCALES.filter((locale) => letters(cell(key, locale)) > 8).map(
        (locale) => `${key} (${locale}): ${cell(key, locale)}`,
      ),
    );
    expect(long).toEqual([]);
  });

  it('names each view apart from the tabs of the other views, in every language', () => {
    const OTHER_TABS: Record<string, string[]> = {
      navCase: ['faq', 'resources', 'vault', 'tree', 'timeline'],
      navHelp: ['journeys', 'vault', 'tree', 'timeline'],
    };
    const clashes = Object.entries(OTHER_TABS).flatMap(([nav, tabs]) =>
      translatedLocales.flatMap((locale) => {
        const label = cell(nav, locale).normalize('NFC').toLocaleLowerCase();
        return tabs
          .filter((tab) => cell(tab, locale).normalize('NFC').toLocaleLowerCase().includes(label))
          .map(
            (tab) => `${nav} (${locale}) "${cell(nav, locale)}" in ${tab} "${cell(tab, locale)}"`,
          );
      }),
    );
    expect(clashes).toEqual([]);
  });
});

describe('a unit shown together', () => {
  it('names only rows of the table', () => {
    expect(TEXT_UNITS.flat().filter((key) => !byKey.has(key))).toEqual([]);
  });

  // A title over a body in another language reads as half a translation: each unit reads
  // wholly in the language, or wholly in English.
  it.each(translatedLocales)('reads in one language in %s', (locale) => {
    const mixed = TEXT_UNITS.filter((keys) => {
      const rows = keys.map((key) => byKey.get(key)!).filter((r) => counts(r.texts));
      const english = rows.filter((r) => r.texts[locale] === r.texts.en);
      return english.length > 0 && english.length < rows.length;
    }).map((keys) => keys.map((key) => `${key}: ${cell(key, locale)}`).join(' | '));
    expect(mixed).toEqual([]);
  });
});

describe('Akan kinship', () => {
  // "Wo kunu anaa wo yere agya" reads "your husband, or your wife's father": a relative named
  // through either spouse (or either step-parent) cannot follow an "or" between possessors.
  it('never names a relative after an "or" between two possessors', () => {
    const ungrouped = ROWS.filter((r) => r.key.startsWith('kin'))
      .filter((r) => /\banaa wo (\S+ )?(kunu|yere) \S/.test(r.texts.ak))
      .map((r) => `${r.key}: ${r.texts.ak}`);
    expect(ungrouped).toEqual([]);
  });

  // "Nana" names a grandparent and a grandchild alike.
  it('never ends a relation with the bare word "nana"', () => {
    const ambiguous = ROWS.filter((r) => r.key.startsWith('kin'))
      .filter((r) => /\bnana$/i.test(r.texts.ak))
      .map((r) => `${r.key}: ${r.texts.ak}`);
    expect(ambiguous).toEqual([]);
  });
});

describe('the vault folder and the return file', () => {
  // French and Haitian Creole once named both "dossier" / "dosye", so "Delete folder" read as
  // deleting the user's file.
  const folderRows = ROWS.filter((r) => /\bfolders?\b/i.test(r.texts.en));
  const fileRows = ROWS.filter((r) => /\b(return|family|your|my|the) file\b/i.test(r.texts.en));

  it.each([
    ['fr', /\bclasseurs?\b/i, /\bdossiers?\b/i],
    ['ht', /klasè/i, /dosye/i],
  ] as const)('%s gives folders a word of their own', (locale, folderWord, fileWord) => {
    expect(folderRows.length).toBeGreaterThan(5);
    const strays = [
      ...folderRows.filter(
        (r) => !folderWord.test(r.texts[locale]) || fileWord.test(r.texts[locale]),
      ),
      ...fileRows.filter((r) => folderWord.test(r.texts[locale])),
    ].map((r) => `${r.key}: ${r.texts[locale]}`);
    expect(strays).toEqual([]);
  });
});
