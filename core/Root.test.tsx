/*
 * Renders the app on fake timers and checks what is on screen together with the arguments passed
 * to the two update hooks. The tests move the clock or press the splash themselves, then read the
 * hooks' recorded calls, where the last call reflects the latest render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useAutoUpdateCheck } from '../support/autoUpdateCheck';
import { useUpdateDownload } from '../support/updateDownload';
import App from './App';

// The download hook is wrapped, not replaced: its real code still runs and returns its state,
// while its calls are recorded. The automatic check is a bare mock that does nothing.
jest.mock('../support/updateDownload', () => {
  const actual = jest.requireActual('../support/updateDownload');
  return { ...actual, useUpdateDownload: jest.fn(actual.useUpdateDownload) };
});
jest.mock('../support/autoUpdateCheck', () => ({ useAutoUpdateCheck: jest.fn() }));

const download = useUpdateDownload as jest.Mock;
const autoCheck = useAutoUpdateCheck as jest.Mock;

// mockClear forgets earlier calls but keeps the wrapped implementation, so each test reads only
// its own renders.
beforeEach(() => {
  jest.useFakeTimers();
  download.mockClear();
  autoCheck.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing by 0 inside act lets due timers and pending promises finish, and their state updates
 * apply, before the first query.
 */
async function start() {
  render(<App />);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('app-root')).toBeTruthy();
}

const enabledFlags = (mock: jest.Mock) => mock.mock.calls.map((call) => call[0]);

describe('Root', () => {
  it('lays the splash over onboarding and holds the update services back until it ends', async () => {
    await start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByTestId('placeholder-onboarding')).toBeTruthy();
    expect(enabledFlags(download).every((on) => on === false)).toBe(true);
    expect(enabledFlags(autoCheck).every((on) => on === false)).toBe(true);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('placeholder-onboarding')).toBeTruthy();
    expect(enabledFlags(download).at(-1)).toBe(true);
    expect(enabledFlags(autoCheck).at(-1)).toBe(true);
  });

  it('passes one journey and the download state to the automatic check', async () => {
    await start();
    const [, controller, journey, locale] = autoCheck.mock.calls.at(-1)!;
    // toBe compares identity: both hooks must receive the same journey object, not two equal ones.
    expect(journey).toBe(download.mock.calls.at(-1)![1]);
    expect(locale).toBe('en');
    expect(controller).toMatchObject({ inApp: false, busy: false });
  });

  it('ends the splash on a tap', async () => {
    await start();
    // The clock has not moved past 0 here, so the press, not elapsed time, must remove the splash.
    fireEvent.press(screen.getByLabelText('Skip the opening mark'));
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
