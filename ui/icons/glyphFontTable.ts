// Written by `npm run gen` from the glyph names the code uses: run it again after naming
// another glyph of the Material Design Icons font.

// prettier-ignore
export const GLYPH_FONT_TABLE: Readonly<Record<string, number>> = {
  "account": 983044,
  "airplane-landing": 984532,
  "airplane-takeoff": 984533,
  "baby-face-outline": 986749,
  "card-account-details-outline": 986539,
  "clipboard-text-outline": 985656,
  "file-document-edit-outline": 986569,
  "flower-outline": 985584,
  "heart-broken": 983764,
  "margin": 983891,
  "ring": 985067,
};
