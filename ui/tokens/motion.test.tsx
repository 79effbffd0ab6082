/*
 * Checks the motion rule and the hooks beside it by rendering small probe components and reading
 * what they show or hand out. A stubbed platform supplies both the first reduced-motion answer and
 * the later change notices, so a test decides which arrives first. Answers and notices are
 * delivered inside `act`, so the expectations see the tree after React has applied them. Spies sit
 * on shared objects such as `AccessibilityInfo` and `Animated`, so they are undone after every
 * test.
 */
import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Text } from 'react-native';

import { deferred } from '../../test/deferred';
import {
  motionDuration,
  shouldAnimate,
  usePaintFade,
  usePulse,
  useReducedMotion,
  type ReducedMotion,
} from './motion';

type Listener = (value: boolean) => void;

/**
 * Call it before `render`, because the hook subscribes and queries in its mount effect. The caller
 * keeps control of `answer` and can settle it before or after a notice.
 */
function stubPlatform(answer: Promise<boolean>) {
  const listeners: Listener[] = [];
  const remove = jest.fn();
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockReturnValue(answer);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    listener: Listener,
  ) => {
    // Kept whatever the event name. `remove` only records its calls and does not shorten this
    // list, so `notify` would still reach a listener after unmount.
    listeners.push(listener);
    return { remove };
  }) as never);
  return { notify: (v: boolean) => listeners.forEach((l) => l(v)), remove };
}

function Probe() {
  const reduced = useReducedMotion();
  // `String` turns null into the text 'null', which keeps the unknown state distinct from 'false';
  // React would render a bare null as nothing.
  return <Text testID="reduced">{String(reduced)}</Text>;
}

afterEach(() => {
  jest.restoreAllMocks();
  // The fade tests switch to fake timers and never switch back themselves.
  jest.useRealTimers();
});

describe('the motion rule', () => {
  // Only an exact `false` lets 250 ms through. Null and undefined both count as unknown and give
  // 0, the same as `true`.
  it.each([
    [null, false, 0],
    [true, false, 0],
    [false, true, 250],
    [undefined, false, 0],
  ] as const)('reduced %p animates %p', (reduced, animate, ms) => {
    expect(shouldAnimate(reduced)).toBe(animate);
    expect(motionDuration(250, reduced)).toBe(ms);
  });
});

describe('useReducedMotion', () => {
  it('is unknown until the platform answers, then follows its notices', async () => {
    const answer = deferred<boolean>();
    const platform = stubPlatform(answer.promise);
    const screen = render(<Probe />);
    expect(screen.getByTestId('reduced').props.children).toBe('null');
    // The async callback makes `act` wait for pending promise callbacks, so the hook's `then` has
    // stored the answer before the next expectation.
    await act(async () => answer.resolve(false));
    expect(screen.getByTestId('reduced').props.children).toBe('false');
    act(() => platform.notify(true));
    expect(screen.getByTestId('reduced').props.children).toBe('true');
  });

  it('keeps a change notice over an answer to the first query that arrives after it', async () => {
    const answer = deferred<boolean>();
    const platform = stubPlatform(answer.promise);
    const screen = render(<Probe />);
    act(() => platform.notify(true));
    // The notice has already set the hook's `noticed` flag, so this older `false` is dropped.
    // Without the flag the state would go from true back to false.
    await act(async () => answer.resolve(false));
    expect(screen.getByTestId('reduced').props.children).toBe('true');
  });

  it('drops its subscription and ignores a late answer once gone', async () => {
    const answer = deferred<boolean>();
    const platform = stubPlatform(answer.promise);
    // Silences and records console errors, so a complaint logged about the late answer fails the
    // last expectation.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const screen = render(<Probe />);
    screen.unmount();
    // Unmounting runs the effect's cleanup, which clears `live` and removes the subscription once.
    // The answer resolved below then stops in `set` without touching state.
    expect(platform.remove).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(true));
    expect(errors).not.toHaveBeenCalled();
  });

  it('stays unknown when the platform offers neither query nor notice', async () => {
    // These are plain assignments rather than spies, so `restoreAllMocks` would not undo them. The
    // originals are put back in `finally`, even when an expectation throws.
    const info = AccessibilityInfo as unknown as Record<string, unknown>;
    const saved = { q: info.isReduceMotionEnabled, n: info.addEventListener };
    info.isReduceMotionEnabled = undefined;
    info.addEventListener = undefined;
    try {
      const screen = render(<Probe />);
      await act(async () => undefined);
      expect(screen.getByTestId('reduced').props.children).toBe('null');
    } finally {
      info.isReduceMotionEnabled = saved.q;
      info.addEventListener = saved.n;
    }
  });

  it('stays unknown when the query fails', async () => {
    // The hook attaches its rejection handler in the mount effect during `render`, so the failure
    // is swallowed there and the state stays null.
    stubPlatform(Promise.reject(new Error('no service')));
    const screen = render(<Probe />);
    await act(async () => undefined);
    expect(screen.getByTestId('reduced').props.children).toBe('null');
  });
});

function PulseProbe(props: {
  run: boolean;
  ms: number;
  floor: number;
  onValue: (v: Animated.Value) => void;
}) {
  const { value, animated } = usePulse(props);
  // Handed out on every render, so the test holds the `Animated.Value` as soon as `render`
  // returns.
  props.onValue(value);
  return <Text testID="pulse">{String(animated)}</Text>;
}

describe('usePulse', () => {
  it('breathes down to the floor and back over half the period each way, halves up', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const loop = jest.spyOn(Animated, 'loop');
    let value!: Animated.Value;
    // An odd period shows the rounding: 3001 / 2 + 0.5 is 1501, so each way lasts 1501 ms. An even
    // period would pass with any rounding.
    const screen = render(<PulseProbe run ms={3001} floor={0.45} onValue={(v) => (value = v)} />);
    expect(screen.getByTestId('pulse').props.children).toBe('true');
    expect(loop).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration])).toEqual([
      [0.45, 1501],
      [1, 1501],
    ]);
    expect(value).toBeInstanceOf(Animated.Value);
  });

  it('stops the loop and rests at full opacity when run turns off', () => {
    const stops: jest.Mock[] = [];
    // Taken before the spy is installed; calling `Animated.loop` inside the mock would call the
    // mock again without end.
    const realLoop = Animated.loop;
    jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
      const loop = realLoop(animation, config);
      // Counts the call and still stops the real loop, so no animation runs on.
      const stop = jest.fn(() => loop.stop());
      stops.push(stop);
      return { ...loop, start: () => loop.start(), stop };
    });
    let value!: Animated.Value;
    const onValue = (v: Animated.Value) => (value = v);
    const screen = render(<PulseProbe run ms={3000} floor={0.45} onValue={onValue} />);
    // React runs the old effect's cleanup, which stops the loop, before the new effect sets the
    // value to 1. The value itself lives in state and stays the same object across the rerender.
    screen.rerender(<PulseProbe run={false} ms={3000} floor={0.45} onValue={onValue} />);
    expect(stops[0]).toHaveBeenCalledTimes(1);
    expect((value as unknown as { __getValue: () => number }).__getValue()).toBe(1);
    expect(screen.getByTestId('pulse').props.children).toBe('false');
  });
});

function FadeProbe(props: {
  to: boolean;
  reduced: ReducedMotion;
  onValue: (v: Animated.Value) => void;
}) {
  props.onValue(usePaintFade({ to: props.to, reduced: props.reduced, ms: 200 }));
  return null;
}

function read(v: Animated.Value): number {
  // `__getValue` is absent from the public types, hence the cast; it gives the current number
  // synchronously.
  return (v as unknown as { __getValue: () => number }).__getValue();
}

describe('usePaintFade', () => {
  it.each([null, true] as const)('jumps when reduced motion is %p', (reduced) => {
    jest.useFakeTimers();
    let value!: Animated.Value;
    const onValue = (v: Animated.Value) => (value = v);
    const screen = render(<FadeProbe to={false} reduced={reduced} onValue={onValue} />);
    expect(read(value)).toBe(0);
    screen.rerender(<FadeProbe to reduced={reduced} onValue={onValue} />);
    // 20 ms is a tenth of the 200 ms fade, so reaching 1 by now shows that the duration was cut to
    // 0.
    act(() => jest.advanceTimersByTime(20));
    expect(read(value)).toBe(1);
  });

  it('fades over its time when motion is known to be allowed', () => {
    jest.useFakeTimers();
    let value!: Animated.Value;
    const onValue = (v: Animated.Value) => (value = v);
    const screen = render(<FadeProbe to={false} reduced={false} onValue={onValue} />);
    screen.rerender(<FadeProbe to reduced={false} onValue={onValue} />);
    // Half of the 200 ms, where the symmetric easing is near 0.5. The wide bounds rule out a jump
    // without depending on exact frame times.
    act(() => jest.advanceTimersByTime(100));
    expect(read(value)).toBeGreaterThan(0.1);
    expect(read(value)).toBeLessThan(0.9);
    // Brings the total to 300 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(200));
    expect(read(value)).toBe(1);
  });
});
