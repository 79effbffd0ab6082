import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLocale } from '../../core/file/fileStore';
import { Icon, type IconName } from '../icons/Icon';
import { FAQ_ROW, colors, space } from '../tokens/palette';
import { D } from '../text/Text';
import { ROLES } from '../tokens/typography';

/** Least height of a section header; other screens use it as a strip height too. */
export const SECTION_HEADER_HEIGHT = 34;
/** Margin under a section header. */
export const SECTION_HEADER_GAP = 18;
/** Top gap of the section headers of the person details form. */
export const SECTION_HEADER_TOP_GAP = space.md;
/** Top gap between the sections of a framed list. */
export const SECTION_HEADER_LIST_GAP = space.xl;
/** Left inset of a header in a framed list. */
export const SECTION_HEADER_LIST_INSET = space.lg;
export const SECTION_HEADER_TEXT = {
  fontSize: ROLES.body.fontSize,
  letterSpacing: 2.5,
  color: colors.ink,
} as const;
export const SECTION_HEADER_COMPACT = {
  fontSize: ROLES.small.fontSize,
  letterSpacing: ROLES.label.letterSpacing / 2,
} as const;

export type SectionHeaderProps = {
  label: string;
  icon?: IconName;
  leading?: ReactNode;
  testID?: string;
  trailing?: ReactNode;
  /** Largest width of a right-aligned slot for the trailing element. */
  trailingFill?: number;
  topGap?: number;
  /** "frame": the header spans a framed list's inner width. */
  variant?: 'default' | 'frame';
  compact?: boolean;
  /** Left padding in the "frame" variant. */
  inset?: number;
};

/** An upper-case section heading over a hairline. */
export function SectionHeader(props: SectionHeaderProps) {
  const { label, icon, leading, testID, trailing, trailingFill, topGap = 0 } = props;
  const locale = useLocale();
  const hasTrailing = trailing !== undefined && trailing !== null;

  const outer: ViewStyle[] = [
    styles.outer,
    { marginTop: topGap },
    hasTrailing ? styles.outerCentred : styles.outerBottom,
  ];
  if (props.variant === 'frame') {
    outer.push({
      marginLeft: FAQ_ROW.marginLeft,
      marginRight: FAQ_ROW.marginRight,
      paddingLeft: props.inset ?? FAQ_ROW.paddingLeft,
      paddingRight: FAQ_ROW.paddingRight,
    });
  }

  const text = props.compact ? SECTION_HEADER_COMPACT : SECTION_HEADER_TEXT;
  const lead =
    leading !== undefined && leading !== null ? (
      leading
    ) : icon ? (
      <Icon name={icon} size={14} color={colors.rootDeep} />
    ) : null;

  let tail: ReactNode = null;
  if (hasTrailing && trailingFill !== undefined) {
    tail = (
      <View testID="section-header-trailing" style={[styles.fill, { maxWidth: trailingFill }]}>
        <View style={styles.pinned}>{trailing}</View>
      </View>
    );
  } else if (hasTrailing) {
    tail = (
      <View testID="section-header-trailing" style={styles.follow}>
        {trailing}
      </View>
    );
  }

  return (
    <View accessibilityRole="header" aria-level={2} testID={testID} style={outer}>
      <View style={[styles.row, hasTrailing ? styles.rowWrap : null]}>
        {lead}
        <D
          locale={locale}
          role="title"
          style={[
            styles.label,
            {
              fontSize: text.fontSize,
              lineHeight: Math.round(text.fontSize * 1.4),
              letterSpacing: text.letterSpacing,
            },
            hasTrailing ? styles.labelKeep : styles.labelShrink,
          ]}
        >
          {label}
        </D>
        {tail}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    minHeight: SECTION_HEADER_HEIGHT,
    marginBottom: SECTION_HEADER_GAP,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  outerBottom: { justifyContent: 'flex-end', paddingBottom: 6 },
  outerCentred: { justifyContent: 'center', paddingBottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowWrap: { flexWrap: 'wrap' },
  label: { textTransform: 'uppercase', color: SECTION_HEADER_TEXT.color },
  labelKeep: { flexShrink: 0, maxWidth: '100%' },
  labelShrink: { flexShrink: 1 },
  // The slot stands at the header's right end, however short the label.
  fill: { flex: 1, height: SECTION_HEADER_HEIGHT, overflow: 'hidden', marginLeft: 'auto' },
  pinned: { position: 'absolute', top: 0, right: 0 },
  follow: { flexShrink: 1 },
});
