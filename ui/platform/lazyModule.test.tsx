/*
 * Checks that a lazy module is loaded once for all its users and can be loaded again after a
 * failure. Screen turns each state of useLazyModule into its own test id, so the tests read the
 * state from what is drawn. Each test makes its own lazy module, because the loaded value and the
 * failed flag live inside it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { deferred } from '../../test/deferred';
import { lazyModule, useLazyModule, type LazyModule } from './lazyModule';

type Data = { words: string[] };

function Screen({ lazy, id }: { lazy: LazyModule<Data>; id: string }) {
  const state = useLazyModule(lazy);
  if (state.status === 'ready') return <Text testID={id}>{state.module.words.join(' ')}</Text>;
  if (state.status === 'failed') {
    return <Pressable testID={`${id}-retry`} onPress={state.retry} />;
  }
  return <Text testID={`${id}-loading`}>…</Text>;
}

describe('lazy modules', () => {
  it('load once for every screen that asks, and draw those screens when in', async () => {
    const arrival = deferred<Data>();
    const loader = jest.fn(() => arrival.promise);
    const lazy = lazyModule(loader);
    render(
      <>
        <Screen lazy={lazy} id="a" />
        <Screen lazy={lazy} id="b" />
      </>,
    );
    expect(screen.getByTestId('a-loading')).toBeTruthy();
    // Awaiting act lets the load's callback run and both screens redraw before the checks.
    await act(async () => arrival.resolve({ words: ['ori', 'ire'] }));
    expect(screen.getByTestId('a')).toHaveTextContent('ori ire');
    expect(screen.getByTestId('b')).toHaveTextContent('ori ire');
    // The second screen's effect found the first load still running and shared its promise.
    expect(loader).toHaveBeenCalledTimes(1);
    // A screen drawn later finds the module in at once.
    render(<Screen lazy={lazy} id="c" />);
    expect(screen.getByTestId('c')).toHaveTextContent('ori ire');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('show the retry after a failure and the module after a successful retry', async () => {
    const loader = jest
      .fn<Promise<Data>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ words: ['eso'] });
    const lazy = lazyModule(loader);
    render(<Screen lazy={lazy} id="a" />);
    // Nothing to trigger here: the wait only lets the rejected load settle and the retry appear.
    await act(async () => undefined);
    expect(lazy.failed()).toBe(true);
    fireEvent.press(screen.getByTestId('a-retry'));
    await act(async () => undefined);
    expect(screen.getByTestId('a')).toHaveTextContent('eso');
    // The failure cleared the running promise, so the press called the loader anew. The redraws
    // add no call, as the effect depends on lazy alone.
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
