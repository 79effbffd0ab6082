/*
 * Checks the table of filled glyphs and the component that draws them. The table must hold its
 * names in a fixed order, and each name must render as one path without a stroke. The other cases
 * cover the defaults, a given size and colour, and a name the table does not have.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { CULTURE_PATH } from './cultureMaskPath';
import {
  CULTURE_GLYPHS,
  PAGE_GLYPH_PATHS,
  PAGE_GLYPHS,
  PageGlyphIcon,
  type PageGlyphName,
} from './PageGlyphIcon';
import { colors } from '../tokens/palette';

/**
 * The whole drawing is hidden from the screen reader, so a plain query would not find the path.
 */
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
/**
 * Object.keys gives string keys in the order they are written, which is what lets the next test
 * check the order of the table.
 */
const NAMES = Object.keys(PAGE_GLYPH_PATHS) as PageGlyphName[];

describe('PageGlyphIcon', () => {
  it('has the 31 glyphs in their order', () => {
    expect(NAMES).toEqual([
      'services',
      'info',
      'mask',
      'app',
      'web',
      'files',
      'books',
      'audio',
      'course',
      'symbols',
      'words',
      'pairs',
      'play',
      'stop',
      'warning',
      'prev',
      'next',
      ...CULTURE_GLYPHS,
    ]);
    // The 17 names above and the 14 culture glyphs make the 31. This loop checks that the glyphs a
    // content node may name are among them.
    for (const name of PAGE_GLYPHS) expect(NAMES).toContain(name);
  });

  it.each(NAMES.map((n) => [n]))('%s draws one filled path', (name) => {
    render(<PageGlyphIcon name={name} />);
    const path = byId(`page-glyph-${name}`);
    // An unknown name draws an empty path, so a length above 20 shows that a real drawing was
    // found.
    expect(String(path.props.d).length).toBeGreaterThan(20);
    expect(path.props.stroke).toBeUndefined();
  });

  it('is 20 dp in trunkDark on a 256 square by default, hidden from the screen reader', () => {
    render(<PageGlyphIcon name="play" testID="glyph" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({
      width: 20,
      height: 20,
      viewBox: '0 0 256 256',
      testID: 'glyph',
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.trunkDark);
    expect(screen.queryByTestId('glyph', { includeHiddenElements: false })).toBeNull();
  });

  it('takes size and colour', () => {
    render(<PageGlyphIcon name="stop" size={32} color="#123456" />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32 });
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#123456');
  });

  it('draws an empty path for an unknown name, still carrying its test id', () => {
    // The cast gets a name past the type check, as data read at run time could.
    render(<PageGlyphIcon name={'harp' as PageGlyphName} size={24} />);
    expect(byId('page-glyph-harp').props.d).toBe('');
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 24, height: 24 });
  });

  it('draws the mask with the culture icon’s own drawing', () => {
    // toBe on the path text makes the two drawings agree character for character.
    expect(PAGE_GLYPH_PATHS.mask).toBe(CULTURE_PATH);
  });
});
