/*
 * Draws a list entry whose header toggles a body that opens beneath it. The open state belongs to
 * the caller: a tap only calls `onToggle`, and the new `expanded` value then comes back as a prop
 * and changes the title colour, the header and the body together. The same value goes to a scroll
 * hook, whose ref sits on the outer view so that the entry can be brought into place when it
 * opens.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarkHairline } from '../bark/BarkHairline';
import { isBlankLine } from '../text/blankLine';
import { useHeaderScrollOnExpand } from '../frame/CollapsibleScrollView';
import { Icon, type IconName } from '../icons/Icon';
import { IconLabel } from '../icons/IconLabel';
import { EntryBody, EntryHeader } from './InPlaceEntry';
import { ENTRY_HEADER_ALIGN, colors, entryHeaderPadding } from '../tokens/palette';
import { T } from '../text/Text';

export type ExpandableEntryProps = {
  title: string;
  icon?: IconName;
  titleExtra?: ReactNode;
  sub?: ReactNode;
  /**
   * Drawn only together with a `sub` that is not blank.
   */
  subIcon?: IconName;
  subExtra?: ReactNode;
  /** Owned by the caller. */
  expanded: boolean;
  /** Called on every tap of the header. */
  onToggle?: () => void;
  children?: ReactNode;
  /**
   * The base of the other ids: "e" gives "e-header", "e-sub" and "e-body".
   */
  testID?: string;
};

/** A titled entry with a second line whose body opens in place. */
export function ExpandableEntry(props: ExpandableEntryProps) {
  const { title, icon, titleExtra, sub, subIcon, subExtra, expanded, onToggle, testID } = props;
  const ref = useHeaderScrollOnExpand(expanded);
  const titleColor = expanded ? colors.root : colors.ink;
  // The blank check also covers arrays, so a `sub` of ['', null] does not open an empty second
  // line.
  const hasSub = !isBlankLine(sub);
  // Looser than the check on `sub`: anything but null and undefined counts, so an empty string or
  // false still brings up the second line.
  const hasSubExtra = subExtra !== undefined && subExtra !== null;

  // The icon variant names its bold font in the style, where the plain text uses the `bold` prop,
  // so a change of title font has to be made in both.
  const titleText = icon ? (
    <IconLabel
      mark={<Icon name={icon} size={13} color={expanded ? colors.root : colors.rootDeep} />}
      style={[styles.title, styles.titleFont, { color: titleColor }]}
    >
      {title}
    </IconLabel>
  ) : (
    <T bold style={[styles.title, { color: titleColor }]}>
      {title}
    </T>
  );

  // Stays null when `sub` is blank; the second line may still be drawn, holding `subExtra` alone.
  let subText: ReactNode = null;
  if (hasSub && subIcon) {
    subText = (
      <IconLabel
        mark={<Icon name={subIcon} size={16} color={colors.inkSoft} />}
        style={[styles.sub, styles.subFont, styles.grow]}
      >
        {sub}
      </IconLabel>
    );
  } else if (hasSub) {
    subText = <T style={[styles.sub, styles.grow]}>{sub}</T>;
  }

  return (
    <View ref={ref} testID={testID} style={styles.outer}>
      <EntryHeader
        title={title}
        expanded={expanded}
        onToggle={onToggle}
        testID={testID}
        style={styles.header}
      >
        <View style={styles.lines}>
          <View style={styles.titleLine}>
            <View style={styles.grow}>{titleText}</View>
            {titleExtra}
          </View>
          {hasSub || hasSubExtra ? (
            <View testID={testID ? `${testID}-sub` : undefined} style={styles.subLine}>
              {subText}
              {subExtra}
            </View>
          ) : null}
        </View>
      </EntryHeader>
      <EntryBody expanded={expanded} testID={testID} style={styles.body}>
        {props.children}
      </EntryBody>
      <BarkHairline edge="bottom" />
    </View>
  );
}

/**
 * The transparent bottom border of `outer` adds one unit of height to the layout, while the
 * visible line comes from the hairline element. `grow` lets the texts take the free width and
 * leaves the extras at the right end.
 */
const styles = StyleSheet.create({
  outer: { borderBottomWidth: 1, borderBottomColor: 'transparent' },
  // The band is laid as if the header stood at the frame's origin; clipping keeps it from
  // spilling past the frame when the entry sits inset.
  header: {
    overflow: 'hidden',
    minHeight: 48,
    flexDirection: 'row',
    alignItems: ENTRY_HEADER_ALIGN,
    gap: 10,
    ...entryHeaderPadding(8),
  },
  lines: { flex: 1, gap: 2 },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  subLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 6,
  },
  grow: { flex: 1 },
  title: { fontSize: 16, lineHeight: 24 },
  titleFont: { fontFamily: 'AndikaBold' },
  sub: { fontSize: 13, lineHeight: 18, color: colors.inkSoft },
  subFont: { fontFamily: 'Andika' },
  body: { gap: 4, paddingBottom: 10 },
});
