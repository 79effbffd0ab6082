import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PAGE_SETTLE_MS, PageSettle } from './pageSettle';
import { holdTouches } from './touchHold.web';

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
});
