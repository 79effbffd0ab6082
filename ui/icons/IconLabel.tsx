/*
 * Lays an icon or a given mark beside a text in one row. The caller passes a single style, which
 * is flattened once and then split: placement goes to the row, the rest to the text, and the icon
 * takes its size and colour from the same flat style. The text then gets its script style from its
 * own content, and the style from useFaceWait comes last.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from './Icon';
import { colors } from '../tokens/palette';
import { childText, scriptStyle, useFaceWait } from '../text/Text';

/** The upper-case label style; callers add size and colour. */
export const labelTextStyle = {
  fontFamily: 'Andika',
  letterSpacing: 1.6,
  textTransform: 'uppercase',
} as const satisfies TextStyle;

/** Icon size for a label of the given font size (11 when none). */
export function iconSizeFor(fontSize?: number): number {
  const size = typeof fontSize === 'number' ? fontSize : 11;
  // A label of 14 gives 16.8, rounded to 17; one of 6 gives 7 and is raised to the floor of 10.
  return Math.max(10, Math.round(size * 1.2));
}

/**
 * Keys that place the box among its neighbours. Left on the text they would act inside the row and
 * shift the words away from the icon. A key not listed here, such as padding, stays with the text.
 */
const ROW_KEYS = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
  'marginStart',
  'marginEnd',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'width',
]);

/** Splits a flat label style into the row's layout part and the text's part. */
export function splitLabelStyle(style?: TextStyle | null): { row: ViewStyle; text: TextStyle } {
  const row: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  if (style) {
    for (const [key, value] of Object.entries(style)) {
      if (ROW_KEYS.has(key)) row[key] = value;
      else text[key] = value;
    }
  }
  // In a row the text is only as wide as its words, so textAlign alone would not move icon and
  // text together; the row has to justify them. textAlign itself stays in the text part, where it
  // still aligns wrapped lines.
  if (text.textAlign === 'center') row.justifyContent = 'center';
  else if (text.textAlign === 'right') row.justifyContent = 'flex-end';
  return { row: row as ViewStyle, text: text as TextStyle };
}

type MciName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IconLabelIcon = IconName | { mci: string };

export type IconLabelProps = {
  icon?: IconLabelIcon;
  mark?: ReactNode;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  selectable?: boolean;
  numberOfLines?: number;
  testID?: string;
};

/** A small icon followed by its text: kickers, field labels and captions. */
export function IconLabel({
  icon,
  mark,
  style,
  children,
  selectable,
  numberOfLines,
  testID,
}: IconLabelProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const { row, text } = splitLabelStyle(flat);
  // A colour that is not a plain string, such as a platform colour object, falls back to rootDeep
  // for the icon only; the text keeps it.
  const color = typeof flat.color === 'string' ? flat.color : colors.rootDeep;
  const size = iconSizeFor(flat.fontSize);
  let lead: ReactNode = null;
  // A mark wins over an icon. With neither, lead stays null and its box is left out, so no gap
  // opens before the text.
  if (mark !== undefined && mark !== null) lead = mark;
  else if (typeof icon === 'string') lead = <Icon name={icon} size={size} color={color} />;
  else if (icon && typeof icon.mci === 'string') {
    lead = <MaterialCommunityIcons name={icon.mci as MciName} size={size} color={color} />;
  }
  // The label keeps the script rules of every other text.
  const base = typeof text.fontFamily === 'string' ? text.fontFamily : 'Andika';
  // The script style is placed after the label's own style below, because later styles win and it
  // must be able to replace the font family.
  const script = scriptStyle(childText(children), base);
  const wait = useFaceWait([styles.text, text, script]);
  return (
    <View style={[styles.row, row]} testID={testID}>
      {lead !== null ? (
        <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          {lead}
        </View>
      ) : null}
      <Text
        style={[styles.text, text, script, wait]}
        selectable={selectable}
        numberOfLines={numberOfLines}
      >
        {children}
      </Text>
    </View>
  );
}

/**
 * Without flexShrink a long text would keep its full width and run out of the row instead of
 * wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { flexShrink: 1 },
});
