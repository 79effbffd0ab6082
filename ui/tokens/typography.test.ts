/*
 * Checks which font face and text direction a role, a locale and a piece of text lead to. The
 * locale decides the face of a role through `roleStyle`; `textFamily` starts from a base family
 * and swaps it when the text itself holds Adlam or Arabic letters. The sample words are written as
 * escapes, so the exact code points under test are visible, which matters because the same Arabic
 * word gets a different face in presentation forms.
 */
import { hasAdlam, hasAjami } from '../text/scripts';
import {
  adlamFamilyFor,
  ajamiFamilyFor,
  displayFont,
  FONT_FAMILY_NAMES,
  fontFamilyFor,
  ROLES,
  roleStyle,
  textDirection,
  textFamily,
  usesArabicScript,
  usesGentiumSerif,
  type TypographyRole,
} from './typography';
import { LOCALES } from '../../core/world/locales';

/**
 * Each letter lies above U+FFFF and takes two UTF-16 units, so this string has length 6 for three
 * letters.
 */
const ADLAM_WORD = '\u{1E900}\u{1E922}\u{1E924}'; // three Adlam letters (supplementary plane)
const ARABIC_WORD = '\u0633\u0644\u0627\u0645'; // salaam in the basic Arabic block
/**
 * The middle code point is a ligature of two letters, so three code points spell the four-letter
 * word.
 */
const ARABIC_PRESENTATION = '\uFEB3\uFEFC\uFEE1'; // the same word in presentation forms

describe('font faces', () => {
  it('names the seventeen families', () => {
    expect(FONT_FAMILY_NAMES).toHaveLength(17);
  });

  it('resolves every role for every UI locale to the Latin faces', () => {
    // The `Record` type makes the compiler ask for an entry here whenever a role is added.
    const expected: Record<TypographyRole, string> = {
      display: 'JudsonText',
      heading: 'JudsonText',
      caption: 'JudsonText',
      title: 'JudsonBold',
      gloss: 'JudsonBold',
      note: 'JudsonItalic',
      body: 'Andika',
      small: 'Andika',
      bodyStrong: 'AndikaBold',
      label: 'AndikaBold',
      ipa: 'GentiumBookPlus',
    };
    // `undefined` covers the call without a locale.
    for (const locale of [undefined, ...LOCALES]) {
      for (const role of Object.keys(ROLES) as TypographyRole[]) {
        // The locale and role are compared along with the family only so that a failure names the
        // combination that broke.
        expect([locale, role, roleStyle(role, locale).fontFamily]).toEqual([
          locale,
          role,
          expected[role],
        ]);
      }
      // Differs from the `display` role above, which resolves to the regular JudsonText.
      expect(displayFont(locale)).toBe('JudsonBold');
    }
  });

  // Subtags are read in any letter case and with "_" or "-" between them. Arabic script changes
  // the display and body faces but not `ipa`; Igbo changes the Judson faces and leaves `body` on
  // Andika. 'arab' alone stands in the language position, so it does not count as a script.
  it.each([
    ['ha-Arab', 'display', 'ScheherazadeNew'],
    ['ha-Arab', 'title', 'ScheherazadeNewBold'],
    ['ha_arab_NG', 'body', 'Harmattan'],
    ['ff-Arab', 'label', 'HarmattanBold'],
    ['ha-Arab', 'ipa', 'GentiumBookPlus'],
    ['ig-NG', 'heading', 'GentiumBookPlus'],
    ['IG', 'title', 'GentiumBookPlusBold'],
    ['ig-NG', 'body', 'Andika'],
    ['arab', 'body', 'Andika'],
  ] as const)('%s %s uses %s', (locale, role, family) => {
    expect(roleStyle(role, locale).fontFamily).toBe(family);
  });

  it('reads the locale subtags', () => {
    expect(usesGentiumSerif('ig')).toBe(true);
    // 'ig' counts only as the language subtag; here it stands in second place.
    expect(usesGentiumSerif('en-ig')).toBe(false);
    expect(usesGentiumSerif(undefined)).toBe(false);
    expect(usesArabicScript('ha-Arab')).toBe(true);
    expect(usesArabicScript('arab')).toBe(false);
  });

  it('treats a weight outside the table as regular', () => {
    // The cast gets an unlisted weight past the type check, as untyped data could at run time.
    expect(fontFamilyFor('body', 'heavy' as never)).toBe('Andika');
    expect(fontFamilyFor('display', 'semibold', true)).toBe('JudsonBold');
  });
});

describe('roleStyle', () => {
  it('gives the note its Judson italic face without a synthetic slant', () => {
    // `toEqual` rejects extra defined keys, so a `fontStyle` would fail here. The face is already
    // italic, and a style on top could slant it twice.
    expect(roleStyle('note')).toEqual({
      fontFamily: 'JudsonItalic',
      fontSize: 12,
      lineHeight: 17,
      color: '#8A847C',
    });
  });

  it('slants the note in an Arabic-script locale', () => {
    // Here the slant has to come from `fontStyle`, since the family is not an italic face.
    expect(roleStyle('note', 'ha-Arab')).toMatchObject({
      fontFamily: 'ScheherazadeNew',
      fontStyle: 'italic',
    });
  });

  it('sets the label upper-case with no line height', () => {
    // A `lineHeight` with a value would fail this exact comparison.
    expect(roleStyle('label')).toEqual({
      fontFamily: 'AndikaBold',
      fontSize: 11,
      letterSpacing: 1.6,
      textTransform: 'uppercase',
    });
  });

  it('is 14/20 phonetics for every locale', () => {
    for (const locale of ['en', 'ha-Arab', 'ig']) {
      expect(roleStyle('ipa', locale)).toEqual({
        fontFamily: 'GentiumBookPlus',
        fontSize: 14,
        lineHeight: 20,
      });
    }
  });
});

describe('script detection', () => {
  it('counts a supplementary code point once and finds it', () => {
    expect(hasAdlam(ADLAM_WORD)).toBe(true);
    // U+1E900 is stored as the pair D83A DD00, so this is only the first half of such a letter.
    expect(hasAdlam('\uD83A')).toBe(false); // a lone surrogate is not Adlam
    expect(hasAjami(ARABIC_WORD)).toBe(true);
    // An Arabic letter above U+FFFF, which a check of single UTF-16 units would miss.
    expect(hasAjami('\u{10EC2}')).toBe(true);
    expect(hasAjami('abc 123')).toBe(false);
  });

  it('does not rely on Unicode property escapes', () => {
    const fs = require('fs');
    const path = require('path');
    for (const file of ['../text/scripts.ts', 'typography.ts']) {
      // The source is searched as plain text, so the pattern fails the test even when it appears
      // only in a comment.
      expect(fs.readFileSync(path.join(__dirname, file), 'utf8')).not.toMatch(/\\[pP]\{/);
    }
  });
});

describe('textFamily', () => {
  // The text picks the script and the base picks the weight and style. Arabic under Judson or
  // Gentium becomes Scheherazade, and under Andika it becomes Harmattan. Presentation forms go to
  // Noto Sans Arabic under either kind of base. The bold base is recognised in lower case too, as
  // 'andikabold' shows. Text with both scripts gets the Adlam face.
  it.each([
    ['Latin', 'Hello', 'AndikaBold', 'unjoined', 'AndikaBold'],
    ['empty', '', 'JudsonText', 'unjoined', 'JudsonText'],
    ['Adlam, bold base', ADLAM_WORD, 'AndikaBold', 'unjoined', 'AdlamUnjoinedBold'],
    ['Adlam joined', ADLAM_WORD, 'JudsonText', 'joined', 'Adlam'],
    ['Adlam inside Latin', `Fula: ${ADLAM_WORD}`, 'Andika', 'unjoined', 'AdlamUnjoined'],
    ['Arabic under Judson', ARABIC_WORD, 'JudsonText', 'unjoined', 'ScheherazadeNew'],
    ['Arabic under Andika bold', ARABIC_WORD, 'AndikaBold', 'unjoined', 'HarmattanBold'],
    [
      'Arabic under Gentium bold',
      ARABIC_WORD,
      'GentiumBookPlusBold',
      'unjoined',
      'ScheherazadeNewBold',
    ],
    ['presentation forms', ARABIC_PRESENTATION, 'JudsonText', 'unjoined', 'NotoSansArabic'],
    [
      'presentation forms bold',
      ARABIC_PRESENTATION,
      'andikabold',
      'unjoined',
      'NotoSansArabicBold',
    ],
    ['Adlam and Arabic', ADLAM_WORD + ARABIC_WORD, 'Andika', 'unjoined', 'AdlamUnjoined'],
  ])('%s', (_name, text, base, style, family) => {
    expect(textFamily(text, base, style)).toBe(family);
  });

  it('passes non-text children through', () => {
    // Children that are not strings hold no letters to inspect, so the base family comes back
    // unchanged.
    expect(textFamily(42, 'Andika')).toBe('Andika');
    expect(textFamily(null, 'JudsonBold')).toBe('JudsonBold');
  });

  it('offers the Adlam and Ajami face choices', () => {
    // With no arguments the choice is the unjoined regular face; `ajamiFamilyFor` likewise
    // defaults to regular Harmattan.
    expect(adlamFamilyFor()).toBe('AdlamUnjoined');
    expect(adlamFamilyFor('joined', true)).toBe('AdlamBold');
    expect(ajamiFamilyFor()).toBe('Harmattan');
    expect(ajamiFamilyFor('serif', true)).toBe('ScheherazadeNewBold');
  });
});

describe('textDirection', () => {
  // Digits, spaces and punctuation do not prevent 'rtl', but a single Latin letter does, including
  // accented, extended and full-width ones. Adlam alone gives undefined, although the script is
  // written right to left.
  it.each([
    [ARABIC_WORD, 'rtl'],
    [`${ARABIC_WORD} 12, (3)!`, 'rtl'],
    [ARABIC_PRESENTATION, 'rtl'],
    [`${ARABIC_WORD} a`, undefined],
    [`${ARABIC_WORD} \u00E9`, undefined],
    [`${ARABIC_WORD} \u0254`, undefined], // open o, a letter of many West African alphabets
    [`${ARABIC_WORD} \uFF21`, undefined],
    [ADLAM_WORD, undefined],
    ['plain', undefined],
    ['', undefined],
  ])('%p → %p', (text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });

  it('gives nothing for non-text', () => {
    expect(textDirection(7)).toBeUndefined();
  });
});
