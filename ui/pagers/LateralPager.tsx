// A horizontal list that snaps to whole pages; the caller owns the current index.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Platform,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { shouldAnimate, useReducedMotion } from '../tokens/motion';
import { clampPage } from './pagerLayout';

/**
 * The caller owns the index: the pager asks for a change and the caller answers with a new prop.
 * Page keys must be unique, since they identify both the rows and the measured heights.
 */
export type LateralPagerProps = {
  pages: readonly string[];
  index: number;
  /**
   * Called when a swipe settles on a page other than the current index, not when the index prop
   * itself changes.
   */
  onIndexChange: (index: number) => void;
  renderPage: (key: string, width: number) => ReactNode;
  /**
   * Handed on to the list, so that pages draw again when data outside the keys changes.
   */
  extraData?: unknown;
  scrollEnabled?: boolean;
  /**
   * Makes the list as high as the current page instead of filling the space it is given.
   */
  fit?: boolean;
  /** A keyboard stop of its own, for pages that hold nothing focusable. */
  focusable?: boolean;
  testID?: string;
};

// The web build never reports the end of momentum: a swipe counts as settled once its scroll
// events have stopped for this long.
export const WEB_SETTLE_MS = 120;

type Size = { w: number; h: number };

export function LateralPager({
  pages,
  index,
  onIndexChange,
  renderPage,
  extraData,
  scrollEnabled = true,
  fit = false,
  focusable,
  testID,
}: LateralPagerProps) {
  // Null until the first layout event; the list is mounted only once there is a width above zero.
  const [size, setSize] = useState<Size | null>(null);
  // Measured page heights by page key, filled in fit mode alone.
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const listRef = useRef<FlatList<string>>(null);
  // The page the list was last sent to or came to rest on. Comparing it with the index tells a
  // move from outside apart from the caller's echo of a swipe.
  const lastIndex = useRef(index);
  const animate = shouldAnimate(useReducedMotion());
  // Keeps the newest props within reach of settle, which can then depend on the width alone and
  // still not report through an old callback.
  const latest = useRef({ index, onIndexChange, count: pages.length });
  useEffect(() => {
    latest.current = { index, onIndexChange, count: pages.length };
  });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const w = Math.round(e.nativeEvent.layout.width);
      // In fit mode the outer height follows the page, so it is held at 0 and a change of height
      // alone causes no new render.
      const h = fit ? 0 : Math.round(e.nativeEvent.layout.height);
      setSize((prev) => (prev && prev.w === w && prev.h === h ? prev : { w, h }));
    },
    [fit],
  );

  const width = size?.w ?? 0;

  // The bar or the screen moved the index: follow it, sliding only when motion is allowed. A
  // change of width alone does not scroll.
  useEffect(() => {
    // An index that changes before the width is known stays unequal to lastIndex, so this effect
    // picks it up once the width arrives.
    if (!(width > 0) || index === lastIndex.current) return;
    lastIndex.current = index;
    listRef.current?.scrollToOffset({ offset: index * width, animated: animate });
  }, [index, width, animate]);

  const settle = useCallback(
    (x: number) => {
      if (!(width > 0)) return;
      const { index: current, onIndexChange: report, count } = latest.current;
      // At a width of 390 an offset of 624 is 1.6 pages and rounds to 2; an overscroll past the
      // end is clamped to the last page.
      const page = clampPage(Math.round(x / width), count);
      // Must be written before the report: when the caller passes the page back as its index, the
      // effect above finds it equal and does not scroll again.
      lastIndex.current = page;
      if (page !== current) report(page);
    },
    [width],
  );

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x),
    [settle],
  );

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Elsewhere the momentum event settles the swipe, and running the timer as well would settle
      // it twice.
      if (Platform.OS !== 'web') return;
      const x = e.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      // Restarted by each scroll event, so the settled offset is that of the last one.
      settleTimer.current = setTimeout(() => {
        settleTimer.current = null;
        settle(x);
      }, WEB_SETTLE_MS);
    },
    [settle],
  );

  // Stops a pending timer from reporting a page after the pager is gone.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const onPageLayout = useCallback((key: string, height: number) => {
    // Rounded up so that a fractional height does not cut off the page's last pixels.
    const h = Math.ceil(height);
    // Returning the same object for an unchanged height spares a render and keeps measuring from
    // feeding itself.
    setHeights((prev) => (prev[key] === h ? prev : { ...prev, [key]: h }));
  }, []);

  // All pages are one width wide, so the list can work out any offset without measuring, which
  // starting at a later page depends on.
  const getItemLayout = useCallback(
    (_: ArrayLike<string> | null | undefined, i: number) => ({
      length: width,
      offset: width * i,
      index: i,
    }),
    [width],
  );

  const at = clampPage(index, pages.length);
  // Undefined until the current page has been measured; until then the list gets no fixed height.
  const fitHeight = fit ? heights[pages[at]] : undefined;

  // The list compares its props shallowly, so the outer height and the page heights go into its
  // extra data to make rows draw again when these change.
  return (
    <View onLayout={onLayout} style={fit ? null : { flex: 1 }}>
      {size && width > 0 ? (
        <FlatList
          ref={listRef}
          testID={testID}
          data={pages as string[]}
          keyExtractor={(key) => key}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          focusable={focusable}
          getItemLayout={getItemLayout}
          initialScrollIndex={pages.length > 0 ? at : undefined}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={onScroll}
          scrollEventThrottle={16}
          extraData={[extraData, size.h, heights]}
          style={fit && fitHeight !== undefined ? { height: fitHeight } : null}
          renderItem={({ item }) =>
            fit ? (
              <View
                style={{ width, alignSelf: 'flex-start' }}
                onLayout={(e) => onPageLayout(item, e.nativeEvent.layout.height)}
              >
                {renderPage(item, width)}
              </View>
            ) : (
              <View style={{ width, height: size.h }}>{renderPage(item, width)}</View>
            )
          }
        />
      ) : null}
    </View>
  );
}
