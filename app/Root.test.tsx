import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { AccessibilityInfo, Alert } from 'react-native';

import { USER_FILE_NAME } from '../core/file/fileStorage';
import { useAutoUpdateCheck } from '../support/update/autoUpdateCheck';
import { useUpdateDownload } from '../support/update/updateDownload';
import App from './App';

jest.mock('../support/update/updateDownload', () => {
  const actual = jest.requireActual('../support/update/updateDownload');
  return { ...actual, useUpdateDownload: jest.fn(actual.useUpdateDownload) };
});
jest.mock('../support/update/autoUpdateCheck', () => ({ useAutoUpdateCheck: jest.fn() }));
// The feedback host is mounted beside every screen: here it lends the tests a way to sign in
// and out, as onboarding and the settings will.
jest.mock('../support/FeedbackHost', () => {
  const { Pressable } = require('react-native');
  const { useFile } = require('../core/file/fileStore');
  return {
    FeedbackHost: () => {
      const { dispatch } = useFile();
      return (
        <>
          <Pressable
            testID="probe-sign-in"
            onPress={() => dispatch({ type: 'signIn', provider: 'test' })}
          />
          <Pressable testID="probe-sign-out" onPress={() => dispatch({ type: 'signOut' })} />
        </>
      );
    },
  };
});

const download = useUpdateDownload as jest.Mock;
const autoCheck = useAutoUpdateCheck as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Reduced motion keeps the splash to its short still hold; its drawing is tested on its own.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  jest.useFakeTimers();
  download.mockClear();
  autoCheck.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function endSplash() {
  fireEvent.press(screen.getByLabelText('Skip the opening mark'));
}

function storeFile(file: object) {
  return AsyncStorage.setItem('kavilo.file.v1', JSON.stringify(file));
}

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
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(enabledFlags(download).every((on) => on === false)).toBe(true);
    expect(enabledFlags(autoCheck).every((on) => on === false)).toBe(true);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(enabledFlags(download).at(-1)).toBe(true);
    expect(enabledFlags(autoCheck).at(-1)).toBe(true);
  });

  it('passes one journey and the download state to the automatic check', async () => {
    await start();
    const [, controller, journey, locale] = autoCheck.mock.calls.at(-1)!;
    expect(journey).toBe(download.mock.calls.at(-1)![1]);
    expect(locale).toBe('en');
    expect(controller).toMatchObject({ inApp: false, busy: false });
  });

  it('ends the splash on a tap', async () => {
    await start();
    fireEvent.press(screen.getByLabelText('Skip the opening mark'));
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it.each(['test', 'google'])(
    'draws the shell beneath the splash for a stored %s session',
    async (provider) => {
      await storeFile({ session: { provider, signedInAt: '2026-01-01T00:00:00.000Z' } });
      await start();
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(screen.getByTestId('shell')).toBeTruthy();
      expect(screen.queryByTestId('onboarding')).toBeNull();
    },
  );

  it.each([
    ['an unknown provider', { session: { provider: 'facebook' } }],
    ['a session that is no record', { session: 'test' }],
    ['a file that is not JSON', null],
  ])('shows onboarding for %s', async (_, file) => {
    if (file) await storeFile(file);
    else await AsyncStorage.setItem('kavilo.file.v1', '{');
    await start();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });

  it('follows sign-in and sign-out at once, without showing the splash again', async () => {
    await start();
    endSplash();
    fireEvent.press(screen.getByTestId('probe-sign-in'));
    expect(screen.getByTestId('shell')).toBeTruthy();
    fireEvent.press(screen.getByTestId('probe-sign-out'));
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    // Onboarding's button learns the motion setting as it mounts again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('tells the user once the splash is gone that the stored file could not be read', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await AsyncStorage.setItem('kavilo.file.v1', '{');
    await start();
    expect(alert).not.toHaveBeenCalled();
    endSplash();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(alert.mock.calls).toEqual([
      [
        'Your saved file could not be read',
        'A copy of it is kept aside on this device, and the app starts from an empty file. Everything you do from now on is saved as usual.',
        undefined,
      ],
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('writes the user file back 200 ms after start', async () => {
    await start();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(199);
    });
    const saved = new File(Paths.document, USER_FILE_NAME);
    expect(saved.exists).toBe(false);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(JSON.parse(await saved.text())).toMatchObject({
      session: null,
      locale: 'en',
    });
  });
});
