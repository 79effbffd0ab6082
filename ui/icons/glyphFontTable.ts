// Written by `npm run gen` from the glyph names the code uses: run it again after naming
// another glyph of the Material Design Icons font.

// prettier-ignore
export const GLYPH_FONT_TABLE: Readonly<Record<string, number>> = {
  "account": 983044,
  "margin": 983891,
};
