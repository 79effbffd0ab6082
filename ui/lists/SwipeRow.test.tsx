/*
 * Drives a SwipeRow by calling the responder props of its body by hand, since a test has no real
 * finger, and reads the result back as the body's horizontal offset. `swipe` plays a whole gesture
 * in the order the row depends on: touch down, move until the row claims it, grant, moves,
 * release. Taps go through the inner pressable instead, so the tests can also mix the two and
 * check how a swipe affects the tap after it. Fake timers drive the clock that separates single,
 * double and long presses.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { SwipeRow, type SwipeRowAction } from './SwipeRow';

type Handlers = Record<string, (e: unknown) => unknown>;

/**
 * Looks the props up afresh on each call. The handlers close over the row's `open` state, so a set
 * kept from before a render would start the next swipe from the wrong place.
 */
function body(): Handlers & { style: unknown } {
  return screen.getByTestId('row-body').props as Handlers & { style: unknown };
}

function offset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('row-body').props.style) as {
    transform: { translateX: number }[];
  };
  return style.transform[0].translateX;
}

/**
 * The row reads just `pageX` and `pageY` from a touch, so these two fields make a sufficient
 * event.
 */
const at = (x: number, y = 10) => ({ nativeEvent: { pageX: x, pageY: y } });

/** A finger put down at x, moved sideways by each step in turn, then lifted. */
function swipe(from: number, steps: number[], dy = 0) {
  act(() => {
    body().onStartShouldSetResponderCapture(at(from));
  });
  let claimed = false;
  // Each step is measured from the starting point, not from the step before: [-10, -100] ends 100
  // dp left, not 110. As in a real gesture, grant comes once, after the first claimed move.
  for (const dx of steps) {
    act(() => {
      if (!claimed) {
        claimed = Boolean(body().onMoveShouldSetResponderCapture(at(from + dx, 10 + dy)));
        if (claimed) body().onResponderGrant(at(from + dx, 10 + dy));
      }
      if (claimed) body().onResponderMove(at(from + dx, 10 + dy));
    });
  }
  // The position given here does not matter: the row settles from the last move it recorded.
  if (claimed) act(() => void body().onResponderRelease(at(from)));
  return claimed;
}

function actions(n: number, ran: string[]): SwipeRowAction[] {
  return ['details', 'rename', 'keep']
    .slice(0, n)
    .map((key) => ({ key, icon: 'edit', label: key, onPress: () => ran.push(key) }));
}

describe('SwipeRow', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The reduced-motion setting stays unknown, so the row settles at once.
    jest
      .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
      .mockReturnValue(new Promise(() => undefined));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('tells a double tap within 300 ms from two single taps', () => {
    const taps: string[] = [];
    render(
      <SwipeRow
        id="f1"
        testID="row"
        onPress={() => taps.push('tap')}
        onDoubleTap={() => taps.push('double')}
      >
        <Text>File</Text>
      </SwipeRow>,
    );
    const press = () => fireEvent.press(screen.getByTestId('row-press'));
    press();
    // The taps fall at 0, 299, 399 and 699 ms. The gap of 299 makes a double tap; the last gap is
    // exactly 300, which is already too long, so it counts as a single tap.
    act(() => jest.advanceTimersByTime(299));
    press();
    act(() => jest.advanceTimersByTime(100));
    // The double tap cleared the last tap: this one starts afresh.
    press();
    act(() => jest.advanceTimersByTime(300));
    press();
    expect(taps).toEqual(['tap', 'double', 'tap', 'tap']);
  });

  it('counts a press held 350 ms as a long press', async () => {
    const events: string[] = [];
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <SwipeRow
        id="f1"
        testID="row"
        onPress={() => events.push('tap')}
        onLongPress={() => events.push('hold')}
      >
        <Text>File</Text>
      </SwipeRow>,
    );
    // 200 ms is short of the 350 ms hold and gives a tap; 400 ms passes it and gives the hold
    // alone, with no tap on release.
    await user.longPress(screen.getByTestId('row-press'), { duration: 200 });
    await user.longPress(screen.getByTestId('row-press'), { duration: 400 });
    expect(events).toEqual(['tap', 'hold']);
  });

  it('claims only sideways moves, follows the finger within the rail and settles', () => {
    const ran: string[] = [];
    render(
      <SwipeRow id="f1" testID="row" actions={actions(3, ran)}>
        <Text>File</Text>
      </SwipeRow>,
    );
    // Mostly downwards: left to the list's scrolling.
    expect(swipe(200, [-6, -20], 30)).toBe(false);
    expect(offset()).toBe(0);
    // 40 dp left: not past the settle line, the row closes again.
    expect(swipe(200, [-3, -10, -40])).toBe(true);
    expect(offset()).toBe(0);
    // 250 dp left: held at the rail's width while moving, then open.
    act(() => {
      body().onStartShouldSetResponderCapture(at(300));
    });
    act(() => {
      body().onMoveShouldSetResponderCapture(at(290));
      body().onResponderGrant(at(290));
      body().onResponderMove(at(50));
    });
    // 50 - 300 is -250, held at -168, the width of three 56 dp buttons.
    expect(offset()).toBe(-168);
    act(() => void body().onResponderRelease(at(50)));
    expect(offset()).toBe(-168);
    // Pulling right from open closes it past the line.
    expect(swipe(100, [10, 130])).toBe(true);
    expect(offset()).toBe(0);
  });

  it('ignores the click that ends a swipe, and closes an open row on a tap', () => {
    const taps: string[] = [];
    render(
      <SwipeRow id="f1" testID="row" actions={actions(3, [])} onPress={() => taps.push('tap')}>
        <Text>File</Text>
      </SwipeRow>,
    );
    swipe(300, [-10, -100]);
    // No new touch went down since the swipe, so this press stands for the browser's trailing
    // click and must leave the row open.
    fireEvent.press(screen.getByTestId('row-press'));
    expect(offset()).toBe(-168);
    // A new touch down clears the swipe mark; without it the next press would be ignored as well.
    act(() => {
      body().onStartShouldSetResponderCapture(at(100));
    });
    fireEvent.press(screen.getByTestId('row-press'));
    expect(offset()).toBe(0);
    expect(taps).toEqual([]);
    fireEvent.press(screen.getByTestId('row-press'));
    expect(taps).toEqual(['tap']);
  });

  it('closes and runs the action when a rail button is tapped', () => {
    const ran: string[] = [];
    render(
      <SwipeRow id="f1" testID="row" actions={actions(3, ran)}>
        <Text>File</Text>
      </SwipeRow>,
    );
    swipe(300, [-10, -100]);
    expect(offset()).toBe(-168);
    fireEvent.press(screen.getByTestId('row-action-rename'));
    expect(ran).toEqual(['rename']);
    expect(offset()).toBe(0);
  });

  it('opens a one-button rail once pulled past half its width', () => {
    const ran: string[] = [];
    render(
      <SwipeRow id="f1" testID="row" actions={actions(1, ran)}>
        <Text>File</Text>
      </SwipeRow>,
    );
    // One button gives a 56 dp rail that opens past -28: -27 falls just short, while -200 is held
    // at -56 and opens.
    swipe(300, [-10, -27]);
    expect(offset()).toBe(0);
    swipe(300, [-10, -200]);
    expect(offset()).toBe(-56);
  });

  it('never claims a swipe without a rail', () => {
    render(
      <SwipeRow id="f1" testID="row">
        <Text>File</Text>
      </SwipeRow>,
    );
    expect(swipe(300, [-10, -100])).toBe(false);
    expect(screen.queryByTestId('row-rail')).toBeNull();
  });
});
