/*
 * Draws one filled glyph by name, as a single path on a square view box scaled to the wanted size.
 * The allowed names come from the path table itself, so a glyph added there is a valid name at
 * once. The two lists pick out the names for culture nodes and culture categories.
 */
import Svg, { Path } from 'react-native-svg';

import { hasOwn } from '../../core/file/record';
import { HIDDEN_FROM_ACCESSIBILITY } from './Icon';
import { PAGE_GLYPH_PATHS, PAGE_GLYPH_VIEWBOX } from './pageGlyphPaths';
import { colors } from '../tokens/palette';

export { PAGE_GLYPH_PATHS, PAGE_GLYPH_VIEWBOX } from './pageGlyphPaths';

export type PageGlyphName = keyof typeof PAGE_GLYPH_PATHS;

/** The glyphs a culture content node may name as its own page glyph. */
export const PAGE_GLYPHS: readonly PageGlyphName[] = [
  'app',
  'web',
  'files',
  'books',
  'audio',
  'course',
  'symbols',
];

/** The culture category glyphs. */
export const CULTURE_GLYPHS: readonly PageGlyphName[] = [
  'cultureArchitecture',
  'cultureClothing',
  'cultureCosmos',
  'cultureFoodways',
  'cultureGeography',
  'cultureGovernance',
  'cultureHistory',
  'cultureLanguage',
  'cultureLiterature',
  'cultureMedicine',
  'cultureMusic',
  'culturePlay',
  'cultureSpirituality',
  'cultureSymbols',
];

export const PAGE_GLYPH_SIZE = 20;

export type PageGlyphIconProps = {
  name: PageGlyphName;
  size?: number;
  color?: string;
  testID?: string;
};

/** A filled glyph marking a pager page or a culture category. */
export function PageGlyphIcon({
  name,
  size = PAGE_GLYPH_SIZE,
  color = colors.trunkDark,
  testID,
}: PageGlyphIconProps) {
  // A name missing from the table gives undefined and then an empty path, so the square keeps its
  // size and nothing is painted. Checking for an own key keeps inherited ones, such as toString,
  // from passing as glyphs.
  const d = hasOwn(PAGE_GLYPH_PATHS, name) ? PAGE_GLYPH_PATHS[name] : undefined;
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${PAGE_GLYPH_VIEWBOX} ${PAGE_GLYPH_VIEWBOX}`}
      testID={testID}
      {...HIDDEN_FROM_ACCESSIBILITY}
    >
      <Path d={d ?? ''} fill={color} fillRule="nonzero" testID={`page-glyph-${name}`} />
    </Svg>
  );
}
