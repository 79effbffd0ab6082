/*
 * Feeds plain fake key events to the handler from `spacePresses`. The phone test sets no platform,
 * so it relies on `restoreAllMocks` having undone the 'web' replacement.
 */
import { Platform } from 'react-native';

import { spacePresses } from './spaceKey';

afterEach(() => jest.restoreAllMocks());

test('in a browser Space presses once per key press and does not scroll; other keys pass', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const onPress = jest.fn();
  const { onKeyDown } = spacePresses(onPress);
  const key = (k: string, repeat = false) => {
    const event = { key: k, repeat, preventDefault: jest.fn() };
    onKeyDown?.(event);
    return event.preventDefault.mock.calls.length;
  };
  // A repeated Space is still kept from scrolling, though it presses nothing.
  expect([key(' '), key(' ', true), key('Enter'), key('a')]).toEqual([1, 1, 0, 0]);
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('the phone adds nothing', () => {
  expect(spacePresses(jest.fn())).toEqual({});
});
