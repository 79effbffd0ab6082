/*
 * Drives the manual check hook between its idle and checking phases, first with promises the test
 * settles by hand, then with one that rejects at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useManualUpdateCheck } from './manualUpdateCheck';
import type { CheckResult, Release } from './release';

const release = { build: 3, version: '0.0.3' } as Release;

it('keeps the last result visible while the next check runs', async () => {
  // A started check leaves its resolver here in order of starting, so answers[0] ends the first
  // check and answers[1] the second.
  const answers: ((result: CheckResult) => void)[] = [];
  const check = jest.fn(() => new Promise<CheckResult>((resolve) => answers.push(resolve)));
  const { result } = renderHook(() => useManualUpdateCheck(check));
  expect(result.current.state).toEqual({ phase: 'idle', last: null });

  act(() => result.current.check());
  expect(result.current.state).toEqual({ phase: 'checking', last: null });
  expect(check).toHaveBeenCalledWith(true);
  // The async act lets the promise callbacks run, so the state has left 'checking' before the next
  // expect.
  await act(async () => answers[0]({ outcome: 'updateAvailable', release }));
  expect(result.current.state).toEqual({
    phase: 'idle',
    last: { outcome: 'updateAvailable', release },
  });

  act(() => result.current.check());
  // The running flag is still set by the call before, so this one returns early and the total
  // stays at two, not three.
  act(() => result.current.check());
  expect(check).toHaveBeenCalledTimes(2);
  expect(result.current.state.phase).toBe('checking');
  expect(result.current.state.last?.outcome).toBe('updateAvailable');
  await act(async () => answers[1]({ outcome: 'upToDate', release }));
  expect(result.current.state).toEqual({ phase: 'idle', last: { outcome: 'upToDate', release } });
});

it('reads a check that raises as an error result', async () => {
  const { result } = renderHook(() => useManualUpdateCheck(() => Promise.reject(new Error('x'))));
  await act(async () => result.current.check());
  expect(result.current.state).toEqual({
    phase: 'idle',
    last: { outcome: 'error', release: null },
  });
});
