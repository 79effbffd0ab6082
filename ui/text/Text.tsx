import type { ReactNode } from 'react';
import { Animated, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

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
  return (
    <Animated.Text style={[own, style]} {...rest}>
      {children}
    </Animated.Text>
  );
}

export type DProps = {
  children?: ReactNode;
  locale?: string;
  role?: TypographyRole;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  header?: boolean;
  testID?: string;
};

/** Text in one of the typography roles, with the face of its writing system. */
export function D({ children, locale, role = 'heading', style, header, ...rest }: DProps) {
  const roled = roleStyle(role, locale);
  const base = typeof roled.fontFamily === 'string' ? roled.fontFamily : 'JudsonText';
  return (
    <Text
      accessibilityRole={header ? 'header' : undefined}
      style={[{ color: colors.ink }, roled, scriptStyle(childText(children), base), style]}
      {...rest}
    >
      {children}
    </Text>
  );
}
