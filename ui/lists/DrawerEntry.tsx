/*
 * Draws one row of a list: a header that can be tapped and a body that opens beneath it. The row
 * holds no open state; a tap goes to the caller through `onToggle`, and the new `expanded` value
 * comes back to drive the header, the title colour, the body and the scrolling. Layout spots
 * measured here are added to the origin from context and passed to the header as its band
 * position.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BarkHairline } from '../bark/BarkHairline';
import { BarkBandOriginContext } from '../bark/barkContext';
import { useHeaderScrollOnExpand } from '../frame/CollapsibleScrollView';
import { EntryBody, EntryHeader } from './InPlaceEntry';
import { useLayoutSpot } from '../platform/layoutSpot';
import { ENTRY_HEADER_ALIGN, FAQ_ROW, colors, entryHeaderPadding } from '../tokens/palette';
import { T } from '../text/Text';

export type DrawerEntryProps = {
  title: string;
  /** Owned by the caller. */
  expanded: boolean;
  /** Called on every tap of the header. */
  onToggle?: () => void;
  /**
   * Leaves out the line and the border above the row.
   */
  first?: boolean;
  children?: ReactNode;
  testID?: string;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Left padding of the header. */
  inset?: number;
};

/** A list row that opens in place to show an answer or details. */
export function DrawerEntry(props: DrawerEntryProps) {
  // `inset` is read from props with `??`, so an inset of 0 is kept and only a missing one falls
  // back to the row's padding.
  const { title, expanded, onToggle, first = false, children, testID, leading, trailing } = props;
  const ref = useHeaderScrollOnExpand(expanded);
  // Each spot is relative to its parent, so the offsets add up: origin 16, entry 0 and header 4
  // give a band left of 20.
  const origin = useContext(BarkBandOriginContext);
  const [entrySpot, onEntryLayout] = useLayoutSpot();
  const [headerSpot, onHeaderLayout] = useLayoutSpot();

  return (
    <View ref={ref} testID={testID} onLayout={onEntryLayout} style={first ? null : styles.notFirst}>
      {first ? null : <BarkHairline edge="top" />}
      <EntryHeader
        title={title}
        expanded={expanded}
        onToggle={onToggle}
        testID={testID}
        onLayout={onHeaderLayout}
        bandLeft={origin.x + entrySpot.x + headerSpot.x}
        bandTop={origin.y + entrySpot.y + headerSpot.y}
        style={[styles.header, { paddingLeft: props.inset ?? FAQ_ROW.paddingLeft }]}
      >
        {leading}
        <T
          textBreakStrategy="simple"
          style={[styles.title, expanded ? { color: colors.root } : null]}
        >
          {title}
        </T>
        {trailing}
      </EntryHeader>
      <EntryBody expanded={expanded} testID={testID} style={styles.body}>
        {children}
      </EntryBody>
    </View>
  );
}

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
