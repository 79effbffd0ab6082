/*
 * Renders `Icon` and inspects the react-native-svg elements it produces: names, sizes, colours,
 * strokes and fills. The `draw` helper gathers the shapes for these tests, and the glyph table is
 * read directly where kinds are counted. The last group tests the `hands` path as plain numbers
 * and strings, without rendering.
 */
import { render } from '@testing-library/react-native';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { Icon, ICON_NAMES, type IconName } from './Icon';
import { ICON_GLYPHS } from './iconGlyphs';
import { colors } from '../tokens/palette';
import { HANDS_ARMS, HANDS_PATH, handsDisplayPath, handsDisplayPoint } from './handsPath';

/**
 * Shapes are collected type by type in this order, not in drawing order, so indexes such as
 * `shapes[0]` point to a path whenever the icon has one.
 */
const SHAPES: React.ComponentType<any>[] = [Path, Circle, Rect, Ellipse];

/**
 * Takes any string and casts it, so that unknown names can be tried as well.
 */
function draw(name: string, props: Partial<Parameters<typeof Icon>[0]> = {}) {
  const screen = render(<Icon name={name as IconName} {...props} />);
  const shapes = SHAPES.flatMap((type) => screen.UNSAFE_queryAllByType(type));
  return { screen, shapes, svg: screen.UNSAFE_getByType(Svg) };
}

/**
 * A name in neither list is expected to be stroke only, so a new filled or mixed glyph has to be
 * added here.
 */
const FILL_ONLY = ['culture', 'storyTree', 'beseSaka', 'nkonsonkonson', 'nyameNti', 'hands'];
const MIXED = ['okaBaba', 'settings', 'timeline', 'whatsapp', 'camera', 'uterus'];

describe('Icon', () => {
  it('defines the 93 names once each', () => {
    expect(ICON_NAMES).toHaveLength(93);
    expect(new Set(ICON_NAMES).size).toBe(93);
    // Comparing arrays also pins the order: the glyph table must list its keys in the same order
    // as the names.
    expect(Object.keys(ICON_GLYPHS)).toEqual([...ICON_NAMES]);
  });

  it.each(ICON_NAMES.map((n) => [n]))('%s draws a non-empty drawing', (name) => {
    const { shapes } = draw(name);
    expect(shapes.length).toBeGreaterThan(0);
    for (const shape of shapes) {
      if (shape.type === Path) expect(String(shape.props.d).trim()).not.toBe('');
    }
  });

  // 'constructor' is inherited by ordinary objects, so a bare property lookup would find something
  // for it. The empty drawing still keeps the requested size.
  it.each([['nothing'], ['constructor'], ['']])('an unknown name %p draws nothing', (name) => {
    const { shapes, svg } = draw(name, { size: 30 });
    expect(shapes).toHaveLength(0);
    expect(svg.props).toMatchObject({ width: 30, height: 30, viewBox: '0 0 24 24' });
  });

  it('is 22 dp and hidden from the screen reader by default', () => {
    const { svg, screen, shapes } = draw('vault');
    expect(shapes.map((s) => s.props.stroke)).toEqual([colors.ink, colors.ink, colors.ink]);
    expect(svg.props).toMatchObject({
      width: 22,
      height: 22,
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    expect(screen.toJSON()).toMatchObject({ props: { 'aria-hidden': true } });
  });

  it('keeps the stroke and fill kinds of each glyph', () => {
    for (const name of ICON_NAMES) {
      const parts = ICON_GLYPHS[name];
      const filled = parts.filter((p) => p.fill).length;
      // The full count is tested first, so `mixed` is left for glyphs with at least one part of
      // each kind.
      const kind = filled === parts.length ? 'fill' : filled === 0 ? 'stroke' : 'mixed';
      const expected = FILL_ONLY.includes(name)
        ? 'fill'
        : MIXED.includes(name)
          ? 'mixed'
          : 'stroke';
      // The name is compared along with the kind so that a failure inside the loop shows which
      // glyph it was.
      expect([name, kind]).toEqual([name, expected]);
    }
  });

  it('strokes at 1.6 units by default, scales with strokeWidth and applies factors', () => {
    // Rounding to three decimals removes floating-point noise. The second shape has a factor of
    // 0.85: 1.6 × 0.85 = 1.36 and 1.8 × 0.85 = 1.53.
    const widths = (props = {}) =>
      draw('sakpata', props).shapes.map((s) => Math.round(s.props.strokeWidth * 1000) / 1000);
    expect(widths()).toEqual([1.6, 1.36]);
    expect(widths({ strokeWidth: 1.8 })).toEqual([1.8, 1.53]);
  });

  it('leaves fills untouched by strokeWidth and colours strokes and fills alike', () => {
    const hands = draw('hands', { strokeWidth: 3, color: '#123456' }).shapes;
    expect(hands.every((s) => s.props.strokeWidth === undefined)).toBe(true);
    const timeline = draw('timeline', { strokeWidth: 3, color: '#123456' }).shapes;
    expect(timeline.map((s) => s.props.strokeWidth)).toEqual([3, undefined, undefined, undefined]);
    expect(timeline[0].props.stroke).toBe('#123456');
    expect(timeline.slice(1).map((s) => s.props.fill)).toEqual(['#123456', '#123456', '#123456']);
  });

  it('fills the traditional symbols even-odd where their holes need it', () => {
    expect(draw('beseSaka').shapes[0].props.fillRule).toBe('evenodd');
    expect(draw('nkonsonkonson').shapes[0].props.fillRule).toBe('evenodd');
    expect(draw('nyameNti').shapes[0].props.fillRule).toBe('nonzero');
  });

  it('draws the culture mask on its own square, scaled to 24 units', () => {
    const { screen } = draw('culture');
    // The factor is 24 / 256, so the mask is drawn on a square of 256 units.
    expect(screen.UNSAFE_getAllByType(G).map((g) => g.props.scale)).toContain(0.09375);
  });
});

describe('hands', () => {
  const two = ([x, y]: [number, number]) => [x.toFixed(2), y.toFixed(2)];

  // The points turn by 30 degrees clockwise about (12, 12). For (12, 2) the offset (0, -10)
  // becomes (5, -8.66), which gives (17.00, 3.34); the centre itself stays put.
  it.each([
    [17, 7, ['18.83', '10.17']],
    [12, 2, ['17.00', '3.34']],
    [12, 12, ['12.00', '12.00']],
  ])('turns (%d, %d) to %p', (x, y, expected) => {
    expect(two(handsDisplayPoint(x, y))).toEqual(expected);
  });

  it('turns every coordinate pair and nothing else', () => {
    // The pair -1.5 3.25 covers negative and fractional input, and the command letters must
    // survive unchanged.
    expect(handsDisplayPath('M17 7 L12 2 C12 12 -1.5 3.25 17 7 Z')).toBe(
      'M18.83 10.17 L17.00 3.34 C12.00 12.00 4.68 -2.33 18.83 10.17 Z',
    );
  });

  it('joins the four turned arms inside the glyph square', () => {
    expect(HANDS_PATH).toBe(HANDS_ARMS.map(handsDisplayPath).join(''));
    const numbers = HANDS_PATH.match(/-?\d+\.\d\d/g)!.map(Number);
    // Without this count an almost empty match could slip through, as the bounds below hold easily
    // for few numbers.
    expect(numbers.length).toBeGreaterThan(100);
    expect(Math.min(...numbers)).toBeGreaterThanOrEqual(1.25);
    expect(Math.max(...numbers)).toBeLessThanOrEqual(22.75);
    // With the numbers stripped, the sequence of path commands must equal that of the unturned
    // arms.
    expect(HANDS_PATH.replace(/[^MLCZ]/g, '')).toBe(HANDS_ARMS.join('').replace(/[^MLCZ]/g, ''));
  });
});
