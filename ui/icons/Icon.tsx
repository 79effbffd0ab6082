/*
 * Draws the line icons as SVG. Icon looks the name up in the glyph table and gives each part of
 * the entry to Shape, which picks the SVG element from the fields the part carries. Colour and
 * stroke width pass down from Icon; the part decides whether they paint a fill or a stroke.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { hasOwn } from '../../core/file/record';
import { CULTURE_VIEWBOX } from './cultureMaskPath';
import { ICON_GLYPHS, type IconName, type IconPart } from './iconGlyphs';
import { colors } from '../tokens/palette';

export { ICON_NAMES, type IconName } from './iconGlyphs';

export type IconProps = {
  name: IconName;
  /** Width and height in dp. */
  size?: number;
  color?: string;
  /** In glyph units, so it scales with the size. */
  strokeWidth?: number;
};

export const ICON_SIZE = 22;
export const ICON_STROKE_WIDTH = 1.6;

// Icons are decoration: the control that holds one carries the label.
export const HIDDEN_FROM_ACCESSIBILITY = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

function Shape({ part, color, width }: { part: IconPart; color: string; width: number }) {
  // A filled part gets no stroke, so width and factor do not touch it. A stroked part with factor
  // 1.6 comes out 1.6 * 1.6 = 2.56 units wide by default.
  const paint = part.fill
    ? { fill: color, fillRule: part.evenOdd ? ('evenodd' as const) : ('nonzero' as const) }
    : {
        fill: 'none',
        stroke: color,
        strokeWidth: width * (part.factor ?? 1),
        strokeLinecap: part.cap,
        strokeLinejoin: part.join,
      };
  if ('d' in part) return <Path d={part.d} {...paint} />;
  if ('r' in part) return <Circle cx={part.cx} cy={part.cy} r={part.r} {...paint} />;
  // A rectangle may carry rx too, so cx is what tells an ellipse from it.
  if ('rx' in part && 'cx' in part) {
    return <Ellipse cx={part.cx} cy={part.cy} rx={part.rx} ry={part.ry} {...paint} />;
  }
  return (
    <Rect
      x={part.x}
      y={part.y}
      width={part.width}
      height={part.height}
      rx={part.rx || undefined}
      {...paint}
    />
  );
}

/** One glyph of the app's line icon set, on a 24-unit square scaled to `size`. */
export function Icon({ name, size = ICON_SIZE, color = colors.ink, strokeWidth }: IconProps) {
  const width = strokeWidth ?? ICON_STROKE_WIDTH;
  // A name outside the table at run time gives no parts, and the Svg is drawn empty at its full
  // size.
  const parts: readonly IconPart[] | undefined = hasOwn(ICON_GLYPHS, name)
    ? ICON_GLYPHS[name]
    : undefined;
  // The part lists are constants, so the index is a stable key.
  const shapes = parts?.map((part, i) => <Shape key={i} part={part} color={color} width={width} />);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_FROM_ACCESSIBILITY}>
      {name === 'culture' ? <G scale={24 / CULTURE_VIEWBOX}>{shapes}</G> : shapes}
    </Svg>
  );
}
