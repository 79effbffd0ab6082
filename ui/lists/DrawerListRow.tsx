/*
 * Draws one pressable row of a list: an icon or other leading element, a column with the label, a
 * second line and notes, and a closing chevron. The same strings feed both the drawn lines and the
 * spoken label, so the two stay in step. The row keeps its own pressed state; while pressed, it
 * draws a bark band behind its content, placed by adding the row's layout spot to the origin from
 * the surrounding bark context. Disabling the row removes the press handler, the band and the
 * chevron together.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isFilledText } from '../../core/file/record';
import { BarkBandFill } from '../bark/BarkBandFill';
import { BarkHairline } from '../bark/BarkHairline';
import { BarkBandOriginContext } from '../bark/barkContext';
import { Icon, type IconName } from '../icons/Icon';
import { useLayoutSpot } from '../platform/layoutSpot';
import { FAQ_ROW, colors } from '../tokens/palette';
import { T } from '../text/Text';
import { roleStyle } from '../tokens/typography';

export type DrawerListRowProps = {
  /**
   * Needed even when `labelNode` is drawn, because the spoken label is built from this string.
   */
  label: string;
  /** Shown instead of the label text. */
  labelNode?: ReactNode;
  icon?: IconName;
  /** Shown instead of the icon. */
  leading?: ReactNode;
  onPress?: () => void;
  /** The first row of a list has no hairline above it. */
  first?: boolean;
  testID?: string;
  sub?: string;
  notes?: readonly string[];
  /** How many leading notes are phonetic transcriptions. */
  ipaNotes?: number;
  /**
   * On by default; a disabled row hides the chevron even when this is true.
   */
  chevron?: boolean;
  disabled?: boolean;
};

/** The spoken label of a row: its label, second line and notes, leaving out empty ones. */
export function rowAccessibilityLabel(
  label: string,
  sub?: string,
  notes: readonly string[] = [],
): string {
  // Filtering before joining leaves no doubled comma: the label "Oak" with no `sub` and the note
  // "tree" gives "Oak, tree".
  return [label, sub, ...notes].filter(isFilledText).join(', ');
}

/**
 * Only the font family is taken, so phonetic notes keep the size and line height of the other
 * notes.
 */
const IPA_FAMILY = roleStyle('ipa').fontFamily;

/** A tappable list row that leads to another screen. */
export function DrawerListRow(props: DrawerListRowProps) {
  const { label, labelNode, icon, leading, onPress, first = false, testID, sub } = props;
  const { notes = [], ipaNotes = 0, chevron = true, disabled = false } = props;
  // Each line but the last ends in a space, so the row's visible text reads as separate words
  // (a browser joins the lines' texts as they stand) and matches its spoken label.
  const lines = [label, ...(sub ? [sub] : []), ...notes].length;
  // `at` counts the lines from 0: the label is 0, `sub` is 1, and notes start at 2, or at 1
  // without a `sub`. With a label, a `sub` and two notes there are four lines, so 0 to 2 get the
  // space and 3 does not.
  const spaced = (text: string, at: number) => (at < lines - 1 ? `${text} ` : text);
  const origin = useContext(BarkBandOriginContext);
  const [spot, onLayout] = useLayoutSpot();
  // The band also checks `disabled`, so a row disabled in the middle of a press loses its band
  // even while this is still true.
  const [pressed, setPressed] = useState(false);

  // Only null and undefined fall back to the icon; a `leading` of false takes the icon's place and
  // draws nothing.
  const lead =
    leading !== undefined && leading !== null ? (
      leading
    ) : icon ? (
      <View testID={testID ? `${testID}-icon` : undefined}>
        <Icon name={icon} size={FAQ_ROW.labelIconSize} color={colors.trunkDark} />
      </View>
    ) : null;

  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={rowAccessibilityLabel(label, sub, notes)}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onLayout={onLayout}
      style={[styles.row, first ? null : styles.notFirst, disabled ? styles.disabled : null]}
    >
      {pressed && !disabled ? (
        <BarkBandFill
          color={colors.trunk}
          bandLeft={origin.x + spot.x}
          bandTop={origin.y + spot.y}
        />
      ) : null}
      {first ? null : <BarkHairline edge="top" />}
      <View style={styles.content}>
        {lead}
        <View style={styles.column}>
          {labelNode ?? (
            <T bold style={styles.label}>
              {spaced(label, 0)}
            </T>
          )}
          {sub ? (
            <T testID={testID ? `${testID}-sub` : undefined} style={styles.line}>
              {spaced(sub, 1)}
            </T>
          ) : null}
          {notes.map((note, i) => (
            <T
              key={i}
              testID={testID ? `${testID}-note-${i}` : undefined}
              style={[styles.line, i < ipaNotes ? { fontFamily: IPA_FAMILY } : null]}
            >
              {spaced(note, (sub ? 2 : 1) + i)}
            </T>
          ))}
        </View>
      </View>
      {chevron && !disabled ? (
        <Icon name="chevron" size={FAQ_ROW.chevronSize} color={colors.trunkDark} />
      ) : null}
    </Pressable>
  );
}

/**
 * The transparent top border of `notFirst` takes up one unit of height in the layout, while the
 * visible line is drawn by the hairline element.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: FAQ_ROW.gap,
    paddingVertical: FAQ_ROW.paddingVertical,
    minHeight: FAQ_ROW.minHeight,
    marginLeft: FAQ_ROW.marginLeft,
    marginRight: FAQ_ROW.marginRight,
    paddingLeft: FAQ_ROW.paddingLeft,
    paddingRight: FAQ_ROW.paddingRight,
  },
  notFirst: { borderTopWidth: 1, borderTopColor: 'transparent' },
  disabled: { opacity: 0.45 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: FAQ_ROW.labelIconGap },
  column: { flex: 1 },
  label: {
    fontSize: FAQ_ROW.labelFontSize,
    lineHeight: 16,
    letterSpacing: FAQ_ROW.labelLetterSpacing,
    textTransform: 'uppercase',
    color: colors.trunkDark,
  },
  line: { fontSize: 12, lineHeight: 18, color: colors.inkSoft },
});
