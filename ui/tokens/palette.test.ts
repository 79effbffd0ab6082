/*
 * Guards the palette's fixed values and its small helpers. Several expectations repeat a token's
 * value as a literal, so changing the token alone makes them fail, while others check how tokens
 * relate to each other.
 */
import {
  bottomBarCellColors,
  colors,
  entryHeaderPadding,
  FAQ_FRAME,
  FAQ_ROW,
  FAQ_SPACE,
  hexChannels,
  SETTINGS_SPACE,
  signedInDate,
  space,
  typography,
} from './palette';

describe('palette', () => {
  it('writes every colour as # and six upper-case hex digits', () => {
    // Adding or removing a colour fails here until the count is changed too.
    expect(Object.keys(colors)).toHaveLength(28);
    for (const value of Object.values(colors)) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    // Three equal strings collapse into a set of one, so this holds only while all three are
    // white.
    expect(new Set([colors.bg, colors.surface, colors.paper])).toEqual(new Set(['#FFFFFF']));
  });

  it('keeps xxl only on the main spacing scale', () => {
    expect(space.xxl).toBe(32);
    expect('xxl' in SETTINGS_SPACE).toBe(false);
    expect('xxl' in FAQ_SPACE).toBe(false);
  });

  it('keeps the older body preset apart from the body role', () => {
    expect(typography.body).toEqual({ fontFamily: 'Andika', fontSize: 15, lineHeight: 23 });
  });

  it('cancels the list frame paddings with the row margins', () => {
    // The frame's top padding is 24, so the list margin must be -24; changing one without the
    // other would shift the rows.
    expect(FAQ_ROW.listMarginTop).toBe(-FAQ_FRAME.framePaddingTop);
    expect(FAQ_ROW.marginLeft).toBe(-24);
    expect(FAQ_ROW.marginRight).toBe(-16);
    expect([FAQ_ROW.paddingLeft, FAQ_ROW.paddingRight]).toEqual([24, 16]);
    // 10 plus the `lg` step of 16.
    expect(FAQ_FRAME.scrollPaddingTop).toBe(26);
  });
});

describe('bottomBarCellColors', () => {
  it('tints a selected cell and leaves an unselected one transparent', () => {
    expect(bottomBarCellColors(true)).toEqual({ background: '#F3EDE6', foreground: '#A85A48' });
    expect(bottomBarCellColors(false)).toEqual({
      background: 'transparent',
      foreground: '#5C4E40',
    });
  });

  it('gives a new record each call', () => {
    // `toBe` compares identity, so a shared constant record would fail even with equal colours.
    expect(bottomBarCellColors(true)).not.toBe(bottomBarCellColors(true));
  });
});

describe('signedInDate', () => {
  // A stamp must parse before its first ten characters are taken. '2024-05' parses but has only
  // seven, so it comes back whole, while 'yesterday' does not parse and gives ''.
  it.each([
    ['2024-05-06T10:15:00Z', '2024-05-06'],
    ['2024-05', '2024-05'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['yesterday', ''],
  ])('%p gives %p', (input, expected) => {
    expect(signedInDate(input)).toBe(expected);
  });
});

it('entryHeaderPadding pads top and bottom alike', () => {
  expect(entryHeaderPadding(7)).toEqual({ paddingTop: 7, paddingBottom: 7 });
});

// Each pair of digits is one channel: E2 is 226, C3 is 195 and 7A is 122. Either letter case is
// read, but the "#" and exactly six hex digits are required, so the short form '#FFF' gives null.
it.each([
  ['#E2C37A', [226, 195, 122]],
  ['#a85a48', [168, 90, 72]],
  ['transparent', null],
  ['#FFF', null],
  ['#GG0000', null],
  ['E2C37A', null],
])('hexChannels reads %s', (color, expected) => {
  expect(hexChannels(color)).toEqual(expected);
});
