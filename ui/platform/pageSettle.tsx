import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { holdTouches } from './touchHold';

// A page that has just replaced another takes no press for a moment: the second tap of a
// double tap on a button that changed the page must not land on whatever now stands in its
// place (a link that leaves the app, a row that opens another page).

/** How long after a page change a press does nothing, in ms (about a double tap's gap). */
export const PAGE_SETTLE_MS = 400;

/** True while a page that changed at `changedAt` is still settling at `now`. */
export function settling(changedAt: number, now: number): boolean {
  return now - changedAt < PAGE_SETTLE_MS;
}

/**
 * Holds presses for `PAGE_SETTLE_MS` each time `page` changes (not when it first shows). On the
 * phone the hold takes the touch before any pressable inside sees it; on the web the page lets
 * no pointer through meanwhile.
 */
export function PageSettle({
  page,
  testID,
  style = styles.page,
  children,
}: {
  page: unknown;
  testID?: string;
  /** The holding view's style; it fills its parent unless given (a part of a scrolling page). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const view = useRef<View>(null);
  const shown = useRef<unknown>(page);
  const changedAt = useRef(-Infinity);
  useLayoutEffect(() => {
    if (Object.is(shown.current, page)) return undefined;
    shown.current = page;
    changedAt.current = Date.now();
    return holdTouches(view.current, PAGE_SETTLE_MS);
  }, [page]);
  return (
    <View
      ref={view}
      testID={testID}
      style={style}
      onStartShouldSetResponderCapture={() => settling(changedAt.current, Date.now())}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
