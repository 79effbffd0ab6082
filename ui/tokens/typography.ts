// Typography roles and the rule that picks a font face for a role, a weight, the UI locale and
// the text's own writing system. Latin text uses Judson (display), Andika (body) and Gentium
// Book Plus (phonetics); Adlam and Arabic-script (Ajami) text gets faces of its own.
import type { TextStyle } from 'react-native';

import { FONT_FACES, type FontFamily } from '../../core/device/fonts';

import { colors } from './palette';
import {
  AJAMI_PRESENTATION_RANGES,
  hasAdlam,
  hasAjami,
  hasCodeIn,
  hasLatinLetter,
} from '../text/scripts';

// The family names are those the root registers its bundled faces under.
export type FontFamilyName = FontFamily;

export const FONT_FAMILY_NAMES = Object.keys(FONT_FACES) as FontFamilyName[];

export type FaceKind = 'display' | 'body' | 'ipa';
export type FontWeightName = 'light' | 'regular' | 'semibold';

export type RoleSpec = {
  face: FaceKind;
  weight: FontWeightName;
  italic?: true;
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
  textTransform?: 'uppercase';
};

export const ROLES = {
  display: { face: 'display', weight: 'light', fontSize: 32, lineHeight: 40, letterSpacing: 6 },
  heading: { face: 'display', weight: 'light', fontSize: 22, lineHeight: 28 },
  title: { face: 'display', weight: 'semibold', fontSize: 22, lineHeight: 28, letterSpacing: 0.2 },
  caption: { face: 'display', weight: 'regular', fontSize: 13, lineHeight: 20 },
  gloss: { face: 'display', weight: 'semibold', fontSize: 15, lineHeight: 22 },
  body: { face: 'body', weight: 'regular', fontSize: 16, lineHeight: 24 },
  bodyStrong: { face: 'body', weight: 'semibold', fontSize: 16, lineHeight: 24 },
  small: { face: 'body', weight: 'regular', fontSize: 13, lineHeight: 20 },
  note: { face: 'display', weight: 'regular', italic: true, fontSize: 12, lineHeight: 17 },
  label: {
    face: 'body',
    weight: 'semibold',
    fontSize: 11,
    letterSpacing: 1.6,
    textTransform: 'uppercase',
  },
  ipa: { face: 'ipa', weight: 'regular', fontSize: 14, lineHeight: 20 },
} as const satisfies Record<string, RoleSpec>;

export type TypographyRole = keyof typeof ROLES;

export const ROLE_COLOR: Partial<Record<TypographyRole, string>> = {
  gloss: colors.inkSoft,
  note: colors.grey,
};

export const WEIGHT_CUT: Readonly<Record<FontWeightName, 'regular' | 'bold'>> = {
  light: 'regular',
  regular: 'regular',
  semibold: 'bold',
};

/** Languages whose display text is set in Gentium Book Plus instead of Judson. */
export const SERIF_OVERRIDE: readonly string[] = ['ig'];

export const DISPLAY_ROLES: readonly TypographyRole[] = [
  'display',
  'heading',
  'title',
  'caption',
  'gloss',
  'note',
];

function subtags(locale?: string | null): string[] {
  if (typeof locale !== 'string' || locale === '') return [];
  return locale.toLowerCase().split(/[-_]/);
}

export function usesGentiumSerif(locale?: string | null): boolean {
  const tags = subtags(locale);
  return tags.length > 0 && SERIF_OVERRIDE.includes(tags[0]);
}

export function usesArabicScript(locale?: string | null): boolean {
  return subtags(locale).slice(1).includes('arab');
}

export type AdlamStyle = 'joined' | 'unjoined';
export type AjamiStyle = 'serif' | 'sans';

export function adlamFamilyFor(style: string = 'unjoined', bold = false): FontFamilyName {
  if (style === 'joined') return bold ? 'AdlamBold' : 'Adlam';
  return bold ? 'AdlamUnjoinedBold' : 'AdlamUnjoined';
}

export function ajamiFamilyFor(style: string = 'sans', bold = false): FontFamilyName {
  if (style === 'serif') return bold ? 'ScheherazadeNewBold' : 'ScheherazadeNew';
  return bold ? 'HarmattanBold' : 'Harmattan';
}

export function fontFamilyFor(
  face: FaceKind,
  weight: FontWeightName,
  italic = false,
  locale?: string | null,
): FontFamilyName {
  const bold = (WEIGHT_CUT as Record<string, string | undefined>)[weight] === 'bold';
  if (face === 'ipa') return bold ? 'GentiumBookPlusBold' : 'GentiumBookPlus';
  if (usesArabicScript(locale)) return ajamiFamilyFor(face === 'display' ? 'serif' : 'sans', bold);
  if (face === 'display' && usesGentiumSerif(locale)) {
    return bold ? 'GentiumBookPlusBold' : 'GentiumBookPlus';
  }
  if (face === 'body') return bold ? 'AndikaBold' : 'Andika';
  // There is no bold italic face: a bold role stays upright.
  if (bold) return 'JudsonBold';
  return italic ? 'JudsonItalic' : 'JudsonText';
}

/** The display face at semibold: "JudsonBold" for the app's own UI locales. */
export function displayFont(locale?: string | null): FontFamilyName {
  return fontFamilyFor('display', 'semibold', false, locale);
}

export type RoleTextStyle = Pick<
  TextStyle,
  | 'fontFamily'
  | 'fontSize'
  | 'lineHeight'
  | 'letterSpacing'
  | 'textTransform'
  | 'color'
  | 'fontStyle'
>;

export function roleStyle(role: TypographyRole, locale?: string | null): RoleTextStyle {
  const spec: RoleSpec = ROLES[role] ?? ROLES.body;
  const fontFamily = fontFamilyFor(spec.face, spec.weight, spec.italic === true, locale);
  const style: RoleTextStyle = { fontFamily, fontSize: spec.fontSize };
  if (spec.lineHeight !== undefined) style.lineHeight = spec.lineHeight;
  if (spec.letterSpacing !== undefined) style.letterSpacing = spec.letterSpacing;
  if (spec.textTransform !== undefined) style.textTransform = spec.textTransform;
  const color = ROLE_COLOR[role];
  if (color !== undefined) style.color = color;
  // Judson has a true italic face; any other family gets a synthetic slant.
  if (spec.italic && !fontFamily.startsWith('Judson')) style.fontStyle = 'italic';
  return style;
}

/**
 * The family to draw `text` with, given the family its style would use: Adlam text gets an
 * Adlam face, Arabic-script text an Arabic-script face of the same serif or sans kind.
 */
export function textFamily(
  text: unknown,
  baseFamily: string,
  adlamStyle: string = 'unjoined',
): string {
  if (typeof text !== 'string') return baseFamily;
  const bold = baseFamily.toLowerCase().endsWith('bold');
  if (hasAdlam(text)) return adlamFamilyFor(adlamStyle, bold);
  if (!hasAjami(text)) return baseFamily;
  if (hasCodeIn(text, AJAMI_PRESENTATION_RANGES))
    return bold ? 'NotoSansArabicBold' : 'NotoSansArabic';
  const serif = /^(Judson|Gentium|Scheherazade)/.test(baseFamily);
  return ajamiFamilyFor(serif ? 'serif' : 'sans', bold);
}

/** "rtl" for Arabic-script text that holds no Latin letter; nothing otherwise. */
export function textDirection(text: unknown): 'rtl' | undefined {
  if (typeof text !== 'string' || !hasAjami(text)) return undefined;
  if (hasLatinLetter(text)) return undefined;
  return 'rtl';
}
