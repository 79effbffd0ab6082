/*
 * Keeps the generated glyph table in step with the code and with the icon font. The first group
 * compares the checked-in table with a fresh run of the generator and with the full font map. The
 * second runs the name finder on small source trees written to a temporary folder.
 */
import fs from 'fs';
import path from 'path';

import { GLYPH_FONT_TABLE } from './glyphFontTable';

const {
  GLYPH_FONT_TABLE_PATH,
  glyphFontTableSource,
  usedGlyphNames,
} = require('../../scripts/glyph-font-table');
const FULL_MAP: Record<
  string,
  number
> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

describe('the icon font glyph table', () => {
  it('holds exactly the glyphs the code names', () => {
    const file = path.join(__dirname, '..', '..', GLYPH_FONT_TABLE_PATH);
    // The whole file text is compared, so a hand edit fails as well as a missing or left-over
    // name.
    if (fs.readFileSync(file, 'utf8') !== glyphFontTableSource(usedGlyphNames())) {
      throw new Error(
        `${GLYPH_FONT_TABLE_PATH} is out of date with the glyph names in the code: run \`npm run gen\`.`,
      );
    }
  });

  it('gives each glyph the code point of the full font map', () => {
    for (const [name, code] of Object.entries(GLYPH_FONT_TABLE)) {
      // The name is compared along with the code, so a failure says which glyph is wrong.
      expect([name, code]).toEqual([name, FULL_MAP[name]]);
    }
  });
});

describe('finding the glyph names the code uses', () => {
  let root: string;
  // Creates the parent folders first, since each test starts from an empty root.
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(require('os').tmpdir(), 'glyphs-'));
  });
  afterEach(() => {
    fs.rmSync(root, { recursive: true, force: true });
  });

  // The first file imports the font, so its 'calendar' counts, and so does 'baby-carriage' in the
  // table it imports. 'nope-not-a-glyph' stands in that same table but is left out of the result.
  it('reads the files that draw the font and the tables they import, nothing else', () => {
    write(
      'family/EventIcon.tsx',
      [
        "import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';",
        "import { EVENT_ICON } from './eventKinds';",
        "export const fallback = 'calendar';",
      ].join('\n'),
    );
    write(
      'family/eventKinds.ts',
      "export const EVENT_ICON = { birth: 'baby-carriage', x: 'nope-not-a-glyph' };",
    );
    // This file does not import the font; its name counts through the mci key.
    write('help/Row.tsx', "const icon = { mci: 'map-marker' };");
    // Names in files that do not draw the font, in tests, and module names do not count.
    write('culture/words.ts', "export const W = ['ring', 'church'];");
    write('family/EventIcon.test.tsx', "const x = 'airplane';");
    // The names come back in alphabetical order, not in the order the files were written.
    expect(usedGlyphNames(root)).toEqual(['baby-carriage', 'calendar', 'map-marker']);
  });
});
