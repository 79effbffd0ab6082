import createIconSet from '@expo/vector-icons/createIconSet';

import { GLYPH_FONT_TABLE } from './glyphFontTable';

// The Material Design Icons font with only the glyphs the app names (`npm run gen` keeps the
// table current). The bundler hands it out for '@expo/vector-icons/MaterialCommunityIcons'
// (metro.config.js), so code that imports the font's own component gets this one.
const FONT = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

export const GlyphFontIcon = createIconSet(GLYPH_FONT_TABLE, 'material-community', FONT);

export default GlyphFontIcon;
