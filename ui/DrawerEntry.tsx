/*
 * Draws a header that can be tapped and a collapsible body below it. Whether it is open is the
 * caller's state: a tap calls `onToggle`, and the row changes when a new `expanded` comes back.
 * The row itself keeps the pressed state and two measured positions, which place the bark band
 * behind the header.
 */
import { useContext, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BarkBandFill } from './BarkBandFill';
import { BarkHairline } from './BarkHairline';
import { BarkBandOriginContext } from './barkContext';
import { Collapsible } from './Collapsible';
import { useHeaderScrollOnExpand } from './CollapsibleScrollView';
import { Icon } from './Icon';
import { useLayoutSpot } from './layoutSpot';
import { ENTRY_HEADER_ALIGN, FAQ_ROW, colors, entryHeaderPadding } from './palette';
import { T } from './Text';

export type DrawerEntryProps = {
  title: string;
  /** Owned by the caller. */
  expanded: boolean;
  /** Called on every tap of the header. */
  onToggle?: () => void;
  /**
   * Leaves out the hairline and the 1-unit top border that otherwise part this row from the one
   * above.
   */
  first?: boolean;
  children?: ReactNode;
  /**
   * Also names the parts: `faq` gives `faq-header` and `faq-body`. Without it neither part gets an
   * id.
   */
  testID?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Left padding of the header. */
  inset?: number;
};

/** A list row that opens in place to show an answer or details. */
export function DrawerEntry(props: DrawerEntryProps) {
  const { title, expanded, onToggle, first = false, children, testID, leading, trailing } = props;
  const ref = useHeaderScrollOnExpand(expanded);
  // React Native reports a layout relative to the parent, so the band's place is a sum of three
  // offsets: the context's origin, the entry within its parent and the header within the entry.
  // With tops of 100, 40 and 1 the band gets `bandTop` 141. A wrapper added between these views
  // would need its own offset in the sum.
  const origin = useContext(BarkBandOriginContext);
  const [entrySpot, onEntryLayout] = useLayoutSpot();
  const [headerSpot, onHeaderLayout] = useLayoutSpot();
  const [pressed, setPressed] = useState(false);
  // The band shows during a press as well as while open, but its colour follows `expanded` alone,
  // so pressing a closed row paints `trunk` and an open one has `trunkTint`.
  const banded = pressed || expanded;

  return (
    <View ref={ref} testID={testID} onLayout={onEntryLayout} style={first ? null : styles.notFirst}>
      {first ? null : <BarkHairline edge="top" />}
      <Pressable
        testID={testID ? `${testID}-header` : undefined}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        onPress={onToggle}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        onLayout={onHeaderLayout}
        style={[styles.header, { paddingLeft: props.inset ?? FAQ_ROW.paddingLeft }]}
      >
        {banded ? (
          <BarkBandFill
            color={expanded ? colors.trunkTint : colors.trunk}
            bandLeft={origin.x + entrySpot.x + headerSpot.x}
            bandTop={origin.y + entrySpot.y + headerSpot.y}
          />
        ) : null}
        {leading}
        <T
          textBreakStrategy="simple"
          style={[styles.title, expanded ? { color: colors.root } : null]}
        >
          {title}
        </T>
        {trailing}
        <Icon
          name={expanded ? 'down' : 'chevron'}
          size={FAQ_ROW.chevronSize}
          color={expanded ? colors.root : colors.trunkDark}
        />
      </Pressable>
      <Collapsible expanded={expanded} testID={testID ? `${testID}-body` : undefined}>
        <View style={styles.body}>{children}</View>
      </Collapsible>
    </View>
  );
}

/**
 * The transparent border takes up space without painting, and the hairline does the drawing. The
 * header's left padding is missing here because it is set inline from `inset`, falling back to the
 * FAQ row's value.
 */
const styles = StyleSheet.create({
  notFirst: { borderTopWidth: 1, borderTopColor: 'transparent' },
  header: {
    flexDirection: 'row',
    alignItems: ENTRY_HEADER_ALIGN,
    gap: FAQ_ROW.gap,
    ...entryHeaderPadding(FAQ_ROW.paddingVertical),
    marginLeft: FAQ_ROW.marginLeft,
    marginRight: FAQ_ROW.marginRight,
    paddingRight: FAQ_ROW.paddingRight,
  },
  title: {
    flex: 1,
    fontSize: FAQ_ROW.questionFontSize,
    lineHeight: FAQ_ROW.questionLineHeight,
  },
  body: { gap: FAQ_ROW.answerGap, paddingBottom: FAQ_ROW.answerPaddingBottom },
});
