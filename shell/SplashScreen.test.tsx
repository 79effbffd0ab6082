import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SplashScreen } from './SplashScreen';
import { splashTreeData } from '../ui/art/splashTreeData';

type Listener = (value: boolean) => void;

// The reduced-motion answer: true, false, or a promise that never settles.
function stubReducedMotion(answer: boolean | 'never') {
  const listeners: Listener[] = [];
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockReturnValue(answer === 'never' ? new Promise(() => undefined) : Promise.resolve(answer));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((
    _event: string,
    listener: Listener,
  ) => {
    listeners.push(listener);
    return { remove: jest.fn() };
  }) as never);
  return { change: (v: boolean) => act(() => listeners.forEach((l) => l(v))) };
}

// Time passes in short slices, each slice's updates drawn before the next, as on a phone
// (one act over seconds would hold every update back until its end).
async function advance(ms: number) {
  for (let left = ms; ; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.max(Math.min(left, 100), 0));
    });
    if (left <= 100) break;
  }
}

function mount() {
  const onFinished = jest.fn();
  render(<SplashScreen locale="en" onFinished={onFinished} />);
  return onFinished;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Drawing hundreds of strokes frame by frame takes a while under a busy test run.
jest.setTimeout(30000);

describe('SplashScreen', () => {
  it('draws the tree with the wordmark and skip hint, then ends after the drawing and its hold', async () => {
    stubReducedMotion(false);
    const onFinished = mount();
    await advance(0);
    expect(screen.getByTestId('splash-tree')).toBeTruthy();
    expect(screen.getByText('Kavilo')).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();

    await advance(splashTreeData.drawMs - 100);
    expect(onFinished).not.toHaveBeenCalled();
    // The drawing settles, one more frame passes, then the 500 ms hold.
    await advance(300);
    expect(onFinished).not.toHaveBeenCalled();
    await advance(500);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    await advance(5000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('ends at once on a tap in the first frame', async () => {
    stubReducedMotion(false);
    const onFinished = mount();
    fireEvent.press(screen.getByLabelText('Skip the opening mark'));
    expect(screen.queryByTestId('splash')).toBeNull();
    await advance(10000);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('shows the finished tree without the skip hint under reduced motion, for 400 ms', async () => {
    stubReducedMotion(true);
    const onFinished = mount();
    await advance(0);
    expect(screen.getByTestId('splash-tree')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    await advance(399);
    expect(onFinished).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('shows an empty box and the wordmark for 400 ms when the system never answers', async () => {
    stubReducedMotion('never');
    const onFinished = mount();
    expect(screen.getByTestId('splash-tree-empty')).toBeTruthy();
    expect(screen.queryByTestId('splash-tree')).toBeNull();
    expect(screen.getByText('Kavilo')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
    await advance(400);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('switches to the finished tree with a new 400 ms hold when motion turns reduced mid-drawing', async () => {
    const system = stubReducedMotion(false);
    const onFinished = mount();
    await advance(1000);
    expect(screen.getByText('Skip')).toBeTruthy();
    system.change(true);
    expect(screen.queryByText('Skip')).toBeNull();
    await advance(399);
    expect(onFinished).not.toHaveBeenCalled();
    await advance(1);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('advances the drawing by at most 50 ms over a 2 s stall of the loop', async () => {
    stubReducedMotion(false);
    let now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    const onFinished = mount();
    await advance(0);
    // Frames run, but the clock jumps 2 s once and then stands still.
    now = 2000;
    await advance(2000);
    // Tree time is at most 50 ms, far from complete: a steady clock is needed to finish.
    expect(onFinished).not.toHaveBeenCalled();
    let ms = 0;
    while (ms < splashTreeData.drawMs + 1000 && onFinished.mock.calls.length === 0) {
      now += 16;
      ms += 16;
      await advance(16);
    }
    // It then took the whole drawing time of steady frames to finish.
    expect(ms).toBeGreaterThanOrEqual(splashTreeData.drawMs - 50);
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});
