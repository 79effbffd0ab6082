import { memo, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';

// A list of rows of one fixed height in a scrolling box of its own, inside a page that scrolls
// too. Only the rows in the box and a few on either side exist, so a list of thousands costs
// what a screenful does, and a page that renders again renders only those.

export type WindowedListProps<T> = {
  items: readonly T[];
  /** The height of every row, in dp. */
  rowHeight: number;
  /** The tallest the box grows; shorter lists take their own height. */
  maxHeight: number;
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Rows drawn beyond each edge of the box. */
  overscan?: number;
  testID?: string;
};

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
  const height = Math.min(maxHeight, items.length * rowHeight);
  const shown = Math.ceil(height / rowHeight);
  const first = Math.max(0, Math.min(top, items.length - shown) - overscan);
  const last = Math.min(items.length, top + shown + overscan);
  const onScroll = (e: ScrollEvent) =>
    setTop(Math.max(0, Math.floor(e.nativeEvent.contentOffset.y / rowHeight)));
  return (
    <ScrollView
      style={{ height }}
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
  row: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
});
