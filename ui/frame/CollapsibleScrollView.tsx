// The scroll view of screen bodies: it can remember its offset under a scope key, and it lets
// entries that open inside it bring their header to the top of the viewport.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type View,
} from 'react-native';

import {
  COLLAPSE_MS,
  expansionScrollAnimated,
  expansionScrollTarget,
  shouldScrollOnExpansion,
} from '../lists/collapse';
import { useReducedMotion, type ReducedMotion } from '../tokens/motion';
import { pageMemory, type PageMemory } from '../pagers/pageMemory';
import { createScrollEndSignal, nearScrollEnd, ScrollEndContext } from './scrollEnd';

export type ExpansionService = { scrollHeaderToTop(headerView: View | null): void };

const ExpansionContext = createContext<ExpansionService | null>(null);

export type CollapsibleScrollViewProps = ScrollViewProps & {
  scrollToEndOnMount?: boolean;
  rememberAs?: string;
  children?: ReactNode;
  /** The page memory to use; the app's own by default. */
  memory?: PageMemory;
};

type Measurable = {
  measureInWindow?: (cb: (x: number, y: number, w: number, h: number) => void) => void;
};

type Scrollable = Measurable & {
  scrollTo?: (o: { x?: number; y?: number; animated?: boolean }) => void;
  scrollToEnd?: (o?: { animated?: boolean }) => void;
};

function inWindow(view: Measurable | null, cb: (y: number) => void): void {
  if (!view || typeof view.measureInWindow !== 'function') return;
  try {
    view.measureInWindow((_x, y) => {
      if (Number.isFinite(y)) cb(y);
    });
  } catch {
    // A view being torn down can refuse to measure.
  }
}

export function CollapsibleScrollView({
  scrollToEndOnMount = false,
  rememberAs,
  memory = pageMemory,
  onScroll,
  onLayout,
  onContentSizeChange,
  children,
  ...rest
}: CollapsibleScrollViewProps) {
  const scrollRef = useRef<ScrollView>(null);
  const metrics = useRef({ contentHeight: 0, viewportHeight: 0, offsetY: 0 });
  const ended = useRef(false);
  const restored = useRef(false);
  const [endSignal] = useState(createScrollEndSignal);
  const checkEnd = useCallback(() => {
    const { contentHeight, viewportHeight, offsetY } = metrics.current;
    if (nearScrollEnd(offsetY, viewportHeight, contentHeight)) endSignal.notify();
  }, [endSignal]);
  const reduced = useReducedMotion();
  const reducedRef = useRef<ReducedMotion>(reduced);
  useEffect(() => {
    reducedRef.current = reduced;
  }, [reduced]);

  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = e.nativeEvent;
      const y = contentOffset.y;
      metrics.current.offsetY = y;
      // The event's own sizes are the latest.
      if (layoutMeasurement) metrics.current.viewportHeight = layoutMeasurement.height;
      if (contentSize) metrics.current.contentHeight = contentSize.height;
      // Once this view has scrolled, what is stored is its own position: restoring it on a
      // later content change would only stop a scroll in flight.
      restored.current = true;
      if (rememberAs) memory.rememberOffset(rememberAs, y);
      onScroll?.(e);
      checkEnd();
    },
    [rememberAs, memory, onScroll, checkEnd],
  );

  const handleLayout = useCallback(
    (e: LayoutChangeEvent) => {
      metrics.current.viewportHeight = e.nativeEvent.layout.height;
      onLayout?.(e);
      checkEnd();
    },
    [onLayout, checkEnd],
  );

  const handleContentSize = useCallback(
    (width: number, height: number) => {
      metrics.current.contentHeight = height;
      onContentSizeChange?.(width, height);
      checkEnd();
      const view = scrollRef.current as unknown as Scrollable | null;
      if (!ended.current && scrollToEndOnMount && height > 0) {
        ended.current = true;
        requestAnimationFrame(() => view?.scrollToEnd?.({ animated: false }));
      }
      if (!restored.current && height > 0) {
        const offset = rememberAs ? memory.rememberedOffset(rememberAs) : 0;
        if (offset > 0) {
          restored.current = true;
          view?.scrollTo?.({ y: offset, animated: false });
        }
      }
    },
    [onContentSizeChange, scrollToEndOnMount, rememberAs, memory, checkEnd],
  );

  const service = useMemo<ExpansionService>(
    () => ({
      scrollHeaderToTop(headerView) {
        const scroll = scrollRef.current as unknown as Scrollable | null;
        if (!headerView || !scroll) return;
        inWindow(headerView as unknown as Measurable, (entryTop) => {
          inWindow(scroll, (scrollTop) => {
            const { contentHeight, viewportHeight, offsetY } = metrics.current;
            if (viewportHeight === 0) return;
            const headerY = offsetY + (entryTop - scrollTop);
            scroll.scrollTo?.({
              y: expansionScrollTarget({ headerY, contentHeight, viewportHeight }),
              animated: expansionScrollAnimated(reducedRef.current),
            });
          });
        });
      },
    }),
    [],
  );

  return (
    <ScrollView
      ref={scrollRef}
      scrollEventThrottle={16}
      {...rest}
      onScroll={handleScroll}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
    >
      <ScrollEndContext.Provider value={endSignal}>
        <ExpansionContext.Provider value={service}>{children}</ExpansionContext.Provider>
      </ScrollEndContext.Provider>
    </ScrollView>
  );
}

/**
 * For an expandable entry: attach the returned ref to the entry's outermost view; when the
 * entry opens inside a collapsible scroll view, its header is scrolled to the top once the
 * opening is over.
 */
export function useHeaderScrollOnExpand(expanded: boolean) {
  const service = useContext(ExpansionContext);
  const reduced = useReducedMotion();
  const ref = useRef<View>(null);
  // Starts with the value at mount, so an entry shown already open does not scroll.
  const last = useRef<boolean>(expanded);
  useEffect(() => {
    const previous = last.current;
    last.current = expanded;
    if (!shouldScrollOnExpansion(previous, expanded) || !service) return undefined;
    const timer = setTimeout(
      () => service.scrollHeaderToTop(ref.current),
      expansionScrollAnimated(reduced) ? COLLAPSE_MS : 0,
    );
    return () => clearTimeout(timer);
  }, [expanded, service, reduced]);
  return ref;
}
