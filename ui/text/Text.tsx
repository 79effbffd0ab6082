import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useFaceReady } from '../../core/device/fonts';
import { colors } from '../tokens/palette';
import { roleStyle, textDirection, textFamily, type TypographyRole } from '../tokens/typography';

/**
 * The text a widget's children spell, for choosing a face and direction: the children when
 * they are a text, the text items of a list joined, and the empty text otherwise.
 */
export function childText(children: ReactNode): string {
  if (typeof children === 'string') return children;
  if (Array.isArray(children)) {
    return children.filter((c): c is string => typeof c === 'string').join('');
  }
  return '';
}

/** The face and direction `text` needs when its style would draw it in `base`. */
export function scriptStyle(text: string, base: string): TextStyle {
  const style: TextStyle = {};
  const family = textFamily(text, base);
  if (family !== base) style.fontFamily = family;
  if (textDirection(text) === 'rtl') style.writingDirection = 'rtl';
  return style;
}

// Text whose face is still loading stays invisible (keeping its place) rather than showing in
// another face first.
const WAITING: TextStyle = { opacity: 0 };

/** The family a text is finally drawn in: the last `fontFamily` of its style layers. */
function finalFamily(layers: readonly unknown[]): string | undefined {
  const flat = StyleSheet.flatten(layers as StyleProp<TextStyle>) as TextStyle | undefined;
  return typeof flat?.fontFamily === 'string' ? flat.fontFamily : undefined;
}

/** The style that hides a text until its face is ready, or nothing once it is. */
export function useFaceWait(layers: readonly unknown[]): TextStyle | null {
  return useFaceReady(finalFamily(layers)) ? null : WAITING;
}

export type TProps = {
  children?: ReactNode;
  bold?: boolean;
  // Animated values are allowed: a button fades its label colour through them.
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  numberOfLines?: number;
  selectable?: boolean;
  testID?: string;
  textBreakStrategy?: TextProps['textBreakStrategy'];
};

// The class of every animated value and interpolation (not in the published types).
const AnimatedNode = (Animated as unknown as { Node: abstract new (...args: never[]) => object })
  .Node;

/**
 * True when a style holds an animated value anywhere (a layer, a transform step). Only such a
 * text is drawn by the animated component: a screen of plain texts builds none of its parts.
 */
export function holdsAnimatedValue(style: unknown, depth = 0): boolean {
  if (style instanceof AnimatedNode) return true;
  if (depth > 4 || style === null || typeof style !== 'object') return false;
  const values: unknown[] = Array.isArray(style) ? style : Object.values(style);
  return values.some((value) => holdsAnimatedValue(value, depth + 1));
}

/** Body text; its face and direction follow the writing system of what it says. */
export function T({ children, bold, style, ...rest }: TProps) {
  const base = bold ? 'AndikaBold' : 'Andika';
  const own: TextStyle = {
    fontFamily: base,
    color: colors.ink,
    fontSize: 16,
    lineHeight: 24,
    ...scriptStyle(childText(children), base),
  };
  const wait = useFaceWait([own, style]);
  const Shown = holdsAnimatedValue(style) ? Animated.Text : Text;
  return (
    <Shown style={[own, style, wait] as StyleProp<TextStyle>} {...rest}>
      {children}
    </Shown>
  );
}

export type DProps = {
  children?: ReactNode;
  locale?: string;
  role?: TypographyRole;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  header?: boolean;
  /**
   * A header's level among the page's headings: 2 unless given, under the page's one
   * level-one heading (the shell's header names the screen).
   */
  'aria-level'?: number;
  testID?: string;
};

/** Text in one of the typography roles, with the face of its writing system. */
export function D({
  children,
  locale,
  role = 'heading',
  style,
  header,
  'aria-level': level = 2,
  ...rest
}: DProps) {
  const roled = roleStyle(role, locale);
  const base = typeof roled.fontFamily === 'string' ? roled.fontFamily : 'JudsonText';
  const layers = [{ color: colors.ink }, roled, scriptStyle(childText(children), base), style];
  const wait = useFaceWait(layers);
  return (
    <Text
      accessibilityRole={header ? 'header' : undefined}
      aria-level={header ? level : undefined}
      style={[...layers, wait]}
      {...rest}
    >
      {children}
    </Text>
  );
}
