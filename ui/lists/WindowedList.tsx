import { memo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// A list of rows of one fixed height in a scrolling box of its own, inside a page that scrolls
// too, or filling a panel of its own. Only the rows in the box and a few on either side exist,
// so a list of thousands costs what a screenful does, and a page that renders again renders
// only those.

export type WindowedListProps<T> = {
  items: readonly T[];
  /** The height of every row, in dp. */
  rowHeight: number;
  /**
   * The tallest the box grows; shorter lists take their own height. Without it the box fills
   * the room its parent gives it and windows by the height it is laid out at.
   */
  maxHeight?: number;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Rows drawn beyond each edge of the box. */
  overscan?: number;
  testID?: string;
};

/** Rows a filling box draws before it knows its height: about a phone screen's worth. */
const UNMEASURED_ROWS = 16;

type ScrollEvent = NativeSyntheticEvent<{ contentOffset: { y: number } }>;

function WindowedListView<T>({
  items,
  rowHeight,
  maxHeight,
  keyOf,
  renderItem,
  overscan = 4,
  testID,
}: WindowedListProps<T>) {
  // The first row at the top of the box; a scroll within one row renders nothing.
  const [top, setTop] = useState(0);
  const [measured, setMeasured] = useState(0);
  const fills = maxHeight === undefined;
  const height = fills
    ? measured > 0
      ? measured
      : UNMEASURED_ROWS * rowHeight
    : Math.min(maxHeight, items.length * rowHeight);
  const shown = Math.ceil(height / rowHeight);
  const first = Math.max(0, Math.min(top, items.length - shown) - overscan);
  const last = Math.min(items.length, top + shown + overscan);
  const onScroll = (e: ScrollEvent) =>
    setTop(Math.max(0, Math.floor(e.nativeEvent.contentOffset.y / rowHeight)));
  const onLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    setMeasured((old) => (old === h ? old : h));
  };
  return (
    <ScrollView
      style={fills ? styles.fill : { height }}
      onLayout={fills ? onLayout : undefined}
      nestedScrollEnabled
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={32}
      onScroll={onScroll}
      testID={testID}
    >
      <View style={{ height: items.length * rowHeight }}>
        {items.slice(first, last).map((item, i) => (
          <View
            key={keyOf(item)}
            style={[styles.row, { top: (first + i) * rowHeight, height: rowHeight }]}
          >
            {renderItem(item)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** Renders again only when one of its inputs changes by identity. */
export const WindowedList = memo(WindowedListView) as typeof WindowedListView;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
