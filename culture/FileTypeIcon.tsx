/*
 * Asks fileGlyphForMime for the glyph name of a MIME type, then draws that glyph's path as one
 * filled shape. The viewBox is square and does not depend on size, so size alone scales the icon.
 * The glyph name ends the path's testID.
 */
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_FROM_ACCESSIBILITY } from '../ui/icons/Icon';
import { colors } from '../ui/tokens/palette';
import { FILE_GLYPH_PATHS, FILE_GLYPH_VIEWBOX } from './fileGlyphPaths';
import { fileGlyphForMime } from './fileTypes';

// The icon of a file's type: the folded sheet with the type's letters or picture.

export type FileTypeIconProps = {
  mime: string | null | undefined;
  size?: number;
  color?: string;
  testID?: string;
};

export function FileTypeIcon({
  mime,
  size = 20,
  color = colors.trunkDark,
  testID,
}: FileTypeIconProps) {
  const glyph = fileGlyphForMime(mime);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${FILE_GLYPH_VIEWBOX} ${FILE_GLYPH_VIEWBOX}`}
      testID={testID}
      {...HIDDEN_FROM_ACCESSIBILITY}
    >
      <Path d={FILE_GLYPH_PATHS[glyph]} fill={color} testID={`file-type-icon-${glyph}`} />
    </Svg>
  );
}
