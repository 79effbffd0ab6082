import { isLetter, isMark } from '../../text/letterClasses';
import { LOCALES, type Locale } from '../../world/locales';
import { ROWS } from '../rowList';
import { GLOSSARIES } from './glossaries';

const glossaries = Object.entries(GLOSSARIES) as [
  Locale,
  NonNullable<(typeof GLOSSARIES)[Locale]>,
][];

const lower = (text: string) => text.normalize('NFC').toLocaleLowerCase();

const inWord = (ch: string | undefined) =>
  ch !== undefined && (isLetter(ch.codePointAt(0)!) || isMark(ch.codePointAt(0)!));

/**
 * Whether `text` holds `stem` as a whole word (or words): a stem inside a longer word names
 * something else (Akan "kora", to keep, inside "korabea", the vault). A "*" at either end of a
 * stem stands for the letters the language joins there ("tafiy*": tafiya, tafiyar).
 */
function holdsWord(text: string, stem: string): boolean {
  const open = { before: stem.startsWith('*'), after: stem.endsWith('*') };
  const word = stem.replace(/^\*|\*$/g, '');
  for (let at = text.indexOf(word); at !== -1; at = text.indexOf(word, at + 1)) {
    const before = at === 0 ? undefined : [...text.slice(0, at)].pop();
    const after = [...text.slice(at + word.length)][0];
    if ((open.before || !inWord(before)) && (open.after || !inWord(after))) return true;
  }
  return false;
}

/** Rows whose English names the term, as [key, English, the language's cell]. */
function rowsNaming(locale: Locale, en: RegExp, except: readonly string[] = []) {
  // A placeholder is not a word of the text: "Play {word}" names no word.
  const named = (text: string) => en.test(text.replace(/\{[A-Za-z]+\}/g, ''));
  return ROWS.filter((r) => named(r.texts.en) && !except.includes(r.key)).map(
    (r) => [r.key, r.texts.en, r.texts[locale]] as const,
  );
}

describe('a term in a cell', () => {
  it.each([
    ['kora', 'kora', true],
    ['bue korabea no', 'kora', false],
    ['an gama matakai 2', 'mata', false],
    ['matar ɗanku', 'mata', false],
    ['ƙirƙiri tafiyar', 'tafiy*', true],
    ['nkrataa a efi', '*krataa', true],
    ['wíwọlé pẹ̀lú google', '*wọlé', true],
    ["w'awofoɔ no", '*wofoɔ', true],
    ['abusua dua no', 'abusua dua', true],
  ] as const)('"%s" holds "%s": %s', (text, stem, held) => {
    expect(holdsWord(text, stem)).toBe(held);
  });
});

describe.each(glossaries)('the %s glossary', (locale, { terms, calendar }) => {
  const withForm = terms.filter((term) => term.form !== null);

  it.each(withForm.map((term) => [term.concept, term] as const))(
    'every translated row naming "%s" uses its term',
    (_concept, term) => {
      const strays = rowsNaming(locale, term.en, term.except)
        .filter(([, en, cell]) => cell !== en)
        .filter(([, , cell]) => !term.stems.some((stem) => holdsWord(lower(cell), stem)))
        .map(([key, , cell]) => `${key}: ${cell}`);
      expect(strays).toEqual([]);
    },
  );

  it('keeps English every row naming a concept that has no settled term yet', () => {
    const translated = terms
      .filter((term) => term.form === null)
      .flatMap((term) =>
        rowsNaming(locale, term.en, term.except)
          .filter(([, en, cell]) => cell !== en)
          .map(([key, , cell]) => `${term.concept}: ${key}: ${cell}`),
      );
    expect(translated).toEqual([]);
  });

  it('names each concept once, in NFC, with a source, and stems its form holds', () => {
    const concepts = terms.map((term) => term.concept);
    expect(new Set(concepts).size).toBe(concepts.length);
    for (const term of terms) {
      expect({ concept: term.concept, sourced: term.source.length > 0 }).toEqual({
        concept: term.concept,
        sourced: true,
      });
      for (const text of [term.form ?? '', ...term.stems]) {
        expect(text).toBe(text.normalize('NFC'));
      }
      for (const stem of term.stems) expect(stem).toBe(lower(stem));
      if (term.form !== null && !term.form.includes('…')) {
        expect({
          term: term.form,
          held: term.stems.some((s) => holdsWord(lower(term.form!), s)),
        }).toEqual({ term: term.form, held: true });
      }
    }
  });

  it('lists twelve months and seven weekdays in NFC', () => {
    expect(calendar.months).toHaveLength(12);
    expect(calendar.weekdays).toHaveLength(7);
    for (const name of [...calendar.months, ...calendar.weekdays]) {
      expect(name).toBe(name.normalize('NFC'));
    }
  });
});

describe('lettering of the translated cells', () => {
  it('writes every cell in NFC', () => {
    const decomposed = ROWS.flatMap((r) =>
      LOCALES.filter((locale) => r.texts[locale] !== r.texts[locale].normalize('NFC')).map(
        (locale) => `${r.key} (${locale})`,
      ),
    );
    expect(decomposed).toEqual([]);
  });

  it.each([
    // Yoruba dots its letters below; a cedilla or comma is a keyboard stand-in.
    ['yo', /[şȩçţ\u0327\u0326]/],
    // Hausa writes the glottal stop with the plain apostrophe throughout, and the hooked
    // letters themselves rather than look-alikes.
    ['ha', /[’ʼ`ķƃđ]/],
    // Akan's open vowels are the Latin ɛ ɔ Ɛ Ɔ; Greek epsilon, Cyrillic ze or ie, the
    // reversed open e and the reversed-c and small-capital o only look alike.
    ['ak', /[\u03b5\u03f5\u0454\u0510\u0511\u025c\u1d10\u2183\u2184]/],
    // Fula hooks its d (ɗ Ɗ); the African d of Fon and Ewe (ɖ Ɖ), a near twin as a capital,
    // and the barred or topped b and d are other letters.
    ['ff', /[\u0256\u0189\u0183\u0182\u0111\u0110]/],
    // Fon writes the African d (ɖ Ɖ), not the hooked d of Fula and Hausa, the barred d or
    // eth; the open vowels as Akan does; and its tones as combining or precomposed marks,
    // never the spacing acute, grave or caron typed after a letter.
    [
      'fon',
      /[\u0257\u018a\u0111\u0110\u00f0\u03b5\u03f5\u0454\u025c\u1d10\u2183\u2184\u00b4\u0060\u02c7]/,
    ],
  ] as const)('%s uses its own letters, not stand-ins', (locale, stray) => {
    const strays = ROWS.filter(
      (r) => r.texts[locale] !== r.texts.en && stray.test(r.texts[locale]),
    ).map((r) => `${r.key}: ${r.texts[locale]}`);
    expect(strays).toEqual([]);
  });
});
