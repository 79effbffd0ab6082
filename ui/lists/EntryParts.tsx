// The small pieces that fill an expandable entry's body: text lines, a credit line, link chips
// and full-width actions.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityRole } from 'react-native';

import { BarkBox } from '../bark/BarkBox';
import { isBlankLine } from '../text/blankLine';
import { FROSTED_FILL_OPACITY } from '../tokens/frost';
import { Icon, type IconName } from '../icons/Icon';
import { IconLabel } from '../icons/IconLabel';
import { openOutsideLink } from '../platform/linkOpener';
import { ATTRIBUTION_STYLE, BOTTOM_BAR_STROKE, colors } from '../tokens/palette';
import { T } from '../text/Text';

export type EntryTextProps = {
  children?: ReactNode;
  icon?: IconName;
  /** Wraps the line in a view with this id. */
  testID?: string;
  /** The id of the text itself. */
  textTestID?: string;
  /** May shrink inside a row. */
  wrap?: boolean;
  /** One line at most; may shrink inside a row. */
  oneLine?: boolean;
};

/** A soft, selectable line of body text; nothing when the text is blank. */
export function EntryText({ children, icon, testID, textTestID, wrap, oneLine }: EntryTextProps) {
  if (isBlankLine(children)) return null;
  const shrinks = wrap === true || oneLine === true;
  const lines = oneLine ? 1 : undefined;
  const line = icon ? (
    <IconLabel
      testID={textTestID}
      mark={<Icon name={icon} size={17} color={colors.inkSoft} />}
      style={[styles.text, styles.textFont, shrinks ? styles.shrink : null]}
      numberOfLines={lines}
      selectable
    >
      {children}
    </IconLabel>
  ) : (
    <T
      testID={textTestID}
      selectable
      numberOfLines={lines}
      style={[styles.text, shrinks ? styles.shrink : null]}
    >
      {children}
    </T>
  );
  if (!testID) return line;
  return (
    <View testID={testID} style={shrinks ? styles.stretch : null}>
      {line}
    </View>
  );
}

/** An italic credit line; nothing when blank. */
export function EntryAttribution({ children, testID }: { children?: ReactNode; testID?: string }) {
  if (isBlankLine(children)) return null;
  return (
    <T testID={testID} selectable style={ATTRIBUTION_STYLE}>
      {children}
    </T>
  );
}

export type EntryChipProps = {
  label: string;
  icon?: IconName;
  /** Opened in the platform's handler when there is no `onPress`. */
  url?: string;
  onPress?: () => void;
  testID?: string;
};

// The frame that chips and actions share: a haloed bark box on a frosted ground.
const FROSTED_FRAME = {
  halo: true,
  strokeColor: BOTTOM_BAR_STROKE,
  fillColor: colors.surface,
  fillOpacity: FROSTED_FILL_OPACITY,
} as const;

/** A small framed link or action. */
export function EntryChip({ label, icon, url, onPress, testID }: EntryChipProps) {
  const press = () => {
    if (onPress) onPress();
    else if (url) void openOutsideLink(url);
  };
  return (
    <BarkBox {...FROSTED_FRAME} style={styles.chipBox}>
      <Pressable
        testID={testID}
        accessibilityRole={url ? 'link' : 'button'}
        accessibilityLabel={label}
        onPress={press}
        style={styles.chip}
      >
        {icon ? <Icon name={icon} size={13} color={colors.trunkDark} /> : null}
        <T style={styles.chipText}>{label}</T>
      </Pressable>
    </BarkBox>
  );
}

export type EntryActionProps = {
  label: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  onPress?: () => void;
  testID?: string;
  /** "link" when the action opens an outside page. */
  role?: AccessibilityRole;
};

/** A full-width framed action button. */
export function EntryAction(props: EntryActionProps) {
  const { label, leading, trailing, onPress, testID, role = 'button' } = props;
  return (
    <BarkBox {...FROSTED_FRAME} style={styles.actionBox}>
      <Pressable
        testID={testID}
        accessibilityRole={role}
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.action}
      >
        {leading}
        <T bold style={styles.actionText}>
          {label}
        </T>
        {trailing}
      </Pressable>
    </BarkBox>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: colors.inkSoft },
  textFont: { fontFamily: 'Andika' },
  shrink: { flexShrink: 1, minWidth: 0 },
  stretch: { alignSelf: 'stretch', flexShrink: 1 },
  chipBox: {
    alignSelf: 'flex-start',
    marginTop: 4,
    marginRight: 6,
    marginBottom: 0,
    marginVertical: undefined,
    padding: 0,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { fontSize: 13, lineHeight: 18 },
  actionBox: {
    alignSelf: 'stretch',
    marginTop: 6,
    marginBottom: 0,
    marginVertical: undefined,
    padding: 0,
  },
  action: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  actionText: { fontSize: 15, lineHeight: 22, color: colors.trunkDark },
});
