import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PAGE_SETTLE_MS, PageSettle } from './pageSettle';
import { holdTouches, watchPointers } from './touchHold.web';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

const page = (key: string) => (
  <PageSettle page={key} testID="page">
    <View testID="inside">
      <Text>{key}</Text>
    </View>
  </PageSettle>
);

/** Whether the settling page takes a touch that starts now, before its pressables see it. */
const holds = () => screen.getByTestId('page').props.onStartShouldSetResponderCapture() as boolean;

describe('PageSettle', () => {
  it('takes no touch while a changed page settles, and none is held when it first shows', () => {
    const { rerender } = render(page('list'));
    expect(holds()).toBe(false);
    rerender(page('journey'));
    expect(holds()).toBe(true);
    jest.advanceTimersByTime(PAGE_SETTLE_MS - 1);
    expect(holds()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(holds()).toBe(false);
    // The same page drawn again is no change.
    rerender(page('journey'));
    expect(holds()).toBe(false);
  });

  it('lets no pointer through a settling page in the browser, then lets them through again', () => {
    const element = { style: { pointerEvents: '' } };
    holdTouches(element as never, PAGE_SETTLE_MS);
    expect(element.style.pointerEvents).toBe('none');
    jest.advanceTimersByTime(PAGE_SETTLE_MS);
    expect(element.style.pointerEvents).toBe('');
    // A page that changes again meanwhile releases the hold it replaces.
    const release = holdTouches(element as never, PAGE_SETTLE_MS);
    release();
    expect(element.style.pointerEvents).toBe('');
  });

  it('lets a press under way when the page changes finish, then holds the next one', () => {
    // A stand-in for the window: its capture listeners, called as the browser would.
    const listeners = new Map<string, (event: Event) => void>();
    const target = {
      addEventListener: (type: string, listener: (event: Event) => void) =>
        listeners.set(type, listener),
    };
    const fire = (type: string, pointerId: number, at: object) =>
      listeners.get(type)?.({ pointerId, target: at } as unknown as Event);
    const pointers = watchPointers(target as unknown as EventTarget);
    const button = {};
    const outside = {};
    const element = { style: { pointerEvents: '' }, contains: (node: unknown) => node === button };

    // A finger elsewhere does not put the hold off.
    fire('pointerdown', 1, outside);
    holdTouches(element as never, PAGE_SETTLE_MS, pointers)();
    fire('pointerup', 1, outside);

    // A finger on the page when it changes: its press goes through.
    fire('pointerdown', 2, button);
    holdTouches(element as never, PAGE_SETTLE_MS, pointers);
    expect(element.style.pointerEvents).toBe('');
    jest.advanceTimersByTime(PAGE_SETTLE_MS * 2);
    expect(element.style.pointerEvents).toBe('');
    // Once it is up (and its click sent), the page settles for the usual time.
    fire('pointerup', 2, button);
    expect(element.style.pointerEvents).toBe('');
    jest.advanceTimersByTime(0);
    expect(element.style.pointerEvents).toBe('none');
    jest.advanceTimersByTime(PAGE_SETTLE_MS - 1);
    expect(element.style.pointerEvents).toBe('none');
    jest.advanceTimersByTime(1);
    expect(element.style.pointerEvents).toBe('');

    // A page that changes again before the finger is up drops the hold it was waiting to start.
    fire('pointerdown', 3, button);
    const release = holdTouches(element as never, PAGE_SETTLE_MS, pointers);
    release();
    fire('pointerup', 3, button);
    jest.advanceTimersByTime(0);
    expect(element.style.pointerEvents).toBe('');
  });
});
