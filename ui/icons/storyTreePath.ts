// Glyph artwork, written by scripts/glyph-art/build.js; edit the drawings there.

/** A tree with a domed crown, roots reaching the ground and a pendant on each side. */
export const STORY_TREE_PATH =
  'M3 11.2 C3 5.9 7 2.4 12 2.4 C17 2.4 21 5.9 21 11.2 C21 12.2 20.3 12.8 19.4 12.8 L13.4 12.8 L13.4 16.2 C13.4 18.3 15.2 19.6 17.3 20.3 L20.2 22.6 L15.6 22.6 L13 20.4 L12 22.6 L11 20.4 L8.4 22.6 L3.8 22.6 L6.7 20.3 C8.8 19.6 10.6 18.3 10.6 16.2 L10.6 12.8 L4.6 12.8 C3.7 12.8 3 12.2 3 11.2 Z M5.2 14 C6.4 15.2 7 16.1 7 16.9 C7 17.8 6.2 18.5 5.2 18.5 C4.2 18.5 3.4 17.8 3.4 16.9 C3.4 16.1 4 15.2 5.2 14 Z M18.8 14 C20 15.2 20.6 16.1 20.6 16.9 C20.6 17.8 19.8 18.5 18.8 18.5 C17.8 18.5 17 17.8 17 16.9 C17 16.1 17.6 15.2 18.8 14 Z';
