/*
 * Drives LateralPager through fake layout and scroll events and checks which page it reports and
 * where it scrolls its list. A layout event has to come first in each test, because the pager
 * draws no list until it knows its width. Swipes are played as momentum ends or, for the web
 * build, as plain scroll events plus advancing fake timers. Moves from outside are played by
 * rendering again with another index, while a spy on the list's scroll method records what the
 * pager asks for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, Text } from 'react-native';

import { answerReducedMotion } from '../../test/reducedMotion';
import { LateralPager, WEB_SETTLE_MS } from './LateralPager';

// The test renderer ships no types of its own.
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

const PAGES = ['a', 'b', 'c'];

/**
 * The index is a fixed prop here, so a reported page changes nothing until the test renders again
 * with the new index.
 */
function pager(index: number, onIndexChange: jest.Mock, fit = false) {
  return (
    <LateralPager
      testID="list"
      pages={PAGES}
      index={index}
      onIndexChange={onIndexChange}
      fit={fit}
      renderPage={(key, width) => <Text testID={`page-${key}`}>{`${key} ${width}`}</Text>}
    />
  );
}

/**
 * Finds the pager's outer view as the first node that has a layout handler and no test id; the
 * list carries one, so it is passed over.
 */
function layoutOuter(width: number, height = 500) {
  const outer = screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) =>
      typeof n.props.onLayout === 'function' && n.props.testID === undefined,
  )[0];
  fireEvent(outer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * The content is 1170 wide, three pages of 390, so an offset of 390 is the start of the second
 * page.
 */
function scrollEvent(x: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: 1170, height: 500 },
      layoutMeasurement: { width: 390, height: 500 },
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  answerReducedMotion(null);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LateralPager', () => {
  it('draws nothing until its width is known, then pages one width wide', () => {
    render(pager(0, jest.fn()));
    expect(screen.queryByTestId('list')).toBeNull();
    // A fractional width is rounded, so 389.6 reaches the page renderer as 390.
    layoutOuter(389.6);
    expect(screen.getByTestId('page-a').props.children).toBe('a 390');
  });

  it('reports the page a swipe comes to rest on, and nothing for the current page', () => {
    const onIndexChange = jest.fn();
    render(pager(0, onIndexChange));
    layoutOuter(390);
    // 0.2 of a page rounds to page 0, which is already current, so nothing is reported.
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', scrollEvent(390 * 0.2));
    expect(onIndexChange).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', scrollEvent(390 * 1.6));
    expect(onIndexChange).toHaveBeenCalledWith(2);
    // Nine widths lie past the end and are clamped to the last page, 2. It is reported again
    // because the index prop is still 0.
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', scrollEvent(390 * 9));
    expect(onIndexChange).toHaveBeenLastCalledWith(2);
  });

  it.each([
    [null, false],
    [true, false],
    [false, true],
  ] as const)(
    'follows an index change from outside (reduced motion %p: animated %p), not a width change',
    async (reduced, animated) => {
      answerReducedMotion(reduced);
      const scrollToOffset = jest
        .spyOn(FlatList.prototype, 'scrollToOffset')
        .mockImplementation(() => undefined);
      const view = render(pager(0, jest.fn()));
      // Lets the pending answer about reduced motion arrive before the index moves, since it
      // decides whether the scroll is animated.
      await act(async () => undefined);
      layoutOuter(390);
      view.rerender(pager(2, jest.fn()));
      // Page 2 starts at 2 × 390 = 780.
      expect(scrollToOffset).toHaveBeenCalledWith({ offset: 780, animated });
      scrollToOffset.mockClear();
      layoutOuter(400);
      expect(scrollToOffset).not.toHaveBeenCalled();
    },
  );

  it('does not scroll back after a swipe the screen then follows', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const onIndexChange = jest.fn();
    const view = render(pager(0, onIndexChange));
    layoutOuter(390);
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', scrollEvent(390));
    // The swipe already recorded page 1 as the list's place, so the caller's matching index must
    // not cause a second scroll.
    view.rerender(pager(1, onIndexChange));
    expect(scrollToOffset).not.toHaveBeenCalled();
  });

  it('settles on the web build once scrolling stops', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onIndexChange = jest.fn();
    render(pager(0, onIndexChange));
    layoutOuter(390);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(200));
    // 100 ms of quiet is short of the 120 needed, and the next scroll event starts the wait again.
    act(() => jest.advanceTimersByTime(WEB_SETTLE_MS - 20));
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(390));
    act(() => jest.advanceTimersByTime(WEB_SETTLE_MS - 20));
    expect(onIndexChange).not.toHaveBeenCalled();
    // This completes 120 ms since the second event, whose offset of 390 gives page 1.
    act(() => jest.advanceTimersByTime(20));
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('takes the height of the current page in fit mode', () => {
    render(pager(1, jest.fn(), true));
    layoutOuter(390);
    const pageView = screen.getByTestId('page-b').parent?.parent;
    if (!pageView) throw new Error('no page view');
    // A measured height of 120.2 is rounded up, so the list becomes 121 high.
    fireEvent(pageView, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 120.2 } },
    });
    expect(screen.getByTestId('list')).toHaveStyle({ height: 121 });
  });
});
