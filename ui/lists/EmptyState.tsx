/*
 * Draws a centred column with an icon, a heading, an optional body text and whatever children the
 * caller adds, such as a button under the message.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../icons/Icon';
import { labelTextStyle } from '../icons/IconLabel';
import { colors } from '../tokens/palette';
import { T } from '../text/Text';

export type EmptyStateProps = {
  icon: IconName;
  heading: string;
  /**
   * An empty string counts as no body, so no empty text element adds another gap to the column.
   */
  body?: string;
  children?: ReactNode;
  /**
   * Halves the vertical padding from 32 to 16 and shrinks the icon from 40 to 28; the text sizes
   * stay the same.
   */
  compact?: boolean;
  testID?: string;
};

/** The centred icon and message of a list with nothing to show. */
export function EmptyState({
  icon,
  heading,
  body,
  children,
  compact = false,
  testID,
}: EmptyStateProps) {
  return (
    <View testID={testID} style={[styles.column, { paddingVertical: compact ? 16 : 32 }]}>
      <Icon name={icon} size={compact ? 28 : 40} color={colors.root} />
      <T style={styles.heading}>{heading}</T>
      {body ? <T style={styles.body}>{body}</T> : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  heading: {
    letterSpacing: labelTextStyle.letterSpacing,
    textTransform: labelTextStyle.textTransform,
    fontSize: 13,
    lineHeight: 18,
    color: colors.ink,
    textAlign: 'center',
  },
  body: { fontSize: 14, lineHeight: 20, color: colors.inkSoft, textAlign: 'center' },
});
