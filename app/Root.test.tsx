/*
 * Drives the real app through its default export under a fake clock and checks what the root draws
 * and when: splash, onboarding or shell, the stored file, the shake listener and the support host.
 * The real support host still loads, but through a loader that each case can hold back or fail,
 * and its feedback part is a probe that dispatches sign-in and sign-out and prints what reached
 * it. A case first writes storage and sets the loader, then calls `start`, then moves the clock by
 * exact steps, since the app reads both as it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import { AccessibilityInfo, Alert } from 'react-native';

import { USER_FILE_NAME } from '../core/file/fileStorage';
import type { SupportHostModule } from '../support/supportHostModule';
import { useAutoUpdateCheck } from '../support/update/autoUpdateCheck';
import { useUpdateDownload } from '../support/update/updateDownload';
import { deferred } from '../test/deferred';
import { lazyModule, type LazyModule } from '../ui/platform/lazyModule';
import App from './App';

// The real hook still runs inside the mock, so the controller is genuine while its arguments and
// return values can be read back.
jest.mock('../support/update/updateDownload', () => {
  const actual = jest.requireActual('../support/update/updateDownload');
  return { ...actual, useUpdateDownload: jest.fn(actual.useUpdateDownload) };
});
// A bare mock: no release check runs, and only the arguments of each drawing are kept.
jest.mock('../support/update/autoUpdateCheck', () => ({ useAutoUpdateCheck: jest.fn() }));
// The feedback host is mounted beside every screen once the support host is in: here it lends
// the tests a way to sign in and out, as onboarding and the settings will, and shows the
// download controller that the root's provider hands down.
jest.mock('../support/FeedbackHost', () => {
  // Modules are required inside the factory because Jest lifts `jest.mock` above the imports, so
  // the file's own imports cannot be used here.
  const { Pressable, Text } = require('react-native');
  const { useFile } = require('../core/file/fileStore');
  const { useUpdateDownloadContext } = require('../support/update/updateDownloadContext');
  return {
    FeedbackHost: ({ openRequests }: { openRequests?: number }) => {
      const { dispatch } = useFile();
      const controller = useUpdateDownloadContext();
      // Pushed while drawing, so the list holds one entry per drawing and its first entry is what
      // the provider held at the host's first one.
      mockSeen.push(controller);
      return (
        <>
          <Pressable
            testID="probe-sign-in"
            onPress={() => dispatch({ type: 'signIn', provider: 'test' })}
          />
          <Pressable testID="probe-sign-out" onPress={() => dispatch({ type: 'signOut' })} />
          <Text testID="probe-download">{controller ? controller.state.phase : 'none'}</Text>
          <Text testID="probe-feedback-requests">{String(openRequests ?? 0)}</Text>
        </>
      );
    },
  };
});
/**
 * The `mock` prefix is needed: Jest's hoisting rejects a factory that refers to outer variables
 * named otherwise. The factory touches it only when the probe draws, by which time it is set.
 */
const mockSeen: unknown[] = [];

// The phone's accelerometer, driven by the tests: the root listens to it until the host is in.
const mockSensor = { listeners: new Set<(reading: { x: number; y: number; z: number }) => void>() };
jest.mock('../support/feedback/accelerometer', () => ({
  SHAKES_LISTENED: true,
  // Opening is asynchronous, as on the phone, so a listener is registered only after pending
  // promises have run; `start` lets them.
  openAccelerometer: async () => ({
    setUpdateInterval: () => undefined,
    addListener: (listener: (reading: { x: number; y: number; z: number }) => void) => {
      mockSensor.listeners.add(listener);
      return { remove: () => mockSensor.listeners.delete(listener) };
    },
  }),
}));

// Each case loads the support host afresh, through a loader it may hold back or fail.
const mockHost: { lazy: LazyModule<SupportHostModule> | null } = { lazy: null };
jest.mock('../support/supportHostModule', () => {
  // Looked up at each call, because `beforeEach` puts in a new module holder for each case. The
  // wrappers around it keep their identity, which the root's store subscription relies on to avoid
  // subscribing anew at each drawing.
  const lazy = () => mockHost.lazy!;
  return {
    SUPPORT_HOST: {
      current: () => lazy().current(),
      load: () => lazy().load(),
      failed: () => lazy().failed(),
      subscribe: (listener: () => void) => lazy().subscribe(listener),
    },
  };
});
/**
 * Bypasses a mock of this one module only; what it imports still resolves to the mocks above,
 * which is how the probe gets into the real host.
 */
const realHost = (): SupportHostModule => jest.requireActual('../support/SupportHost');
const hostLoader = jest.fn(async () => realHost());

const download = useUpdateDownload as jest.Mock;
const autoCheck = useAutoUpdateCheck as jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Reduced motion keeps the splash to its short still hold; its drawing is tested on its own.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  // Must precede the first drawing, so that the splash, save and retry timers are all set on the
  // fake clock.
  jest.useFakeTimers();
  download.mockClear();
  autoCheck.mockClear();
  // A reset, not a clear: it also drops a held-back implementation or unused one-time rejections
  // left by an earlier case.
  hostLoader.mockReset().mockImplementation(async () => realHost());
  mockHost.lazy = lazyModule(hostLoader);
  // Emptied in place, since the probe pushes to this same array.
  mockSeen.length = 0;
  mockSensor.listeners.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Ends the splash without moving the clock, so delays counted from the start stay exact.
 */
function endSplash() {
  fireEvent.press(screen.getByLabelText('Skip the opening mark'));
}

/**
 * Call it before `start`: the app reads this key as it mounts. Saving goes elsewhere, to a file in
 * the document directory, as the write-back case shows.
 */
function storeFile(file: object) {
  return AsyncStorage.setItem('kavilo.file.v1', JSON.stringify(file));
}

async function start() {
  render(<App />);
  // Advancing by 0 ms lets the storage read and other pending promises finish while the 200 ms
  // save and the splash's hold are still ahead.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId('app-root')).toBeTruthy();
}

/**
 * Both update hooks take their enabled flag as the first argument; this gives it for each drawing,
 * oldest first.
 */
const enabledFlags = (mock: jest.Mock) => mock.mock.calls.map((call) => call[0]);

describe('Root', () => {
  it('lays the splash over onboarding and holds the update services back until it ends', async () => {
    await start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    // `every` is true of an empty list, so the hook must be shown to have been called before its
    // flags mean anything.
    expect(download).toHaveBeenCalled();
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
    // Compared by identity: both hooks must share one journey object, not two equal ones.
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
    // The null row stands for the text "{", which `storeFile` cannot produce because it writes
    // valid JSON.
    if (file) await storeFile(file);
    else await AsyncStorage.setItem('kavilo.file.v1', '{');
    await start();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });

  it('follows sign-in and sign-out at once, without showing the splash again', async () => {
    await start();
    endSplash();
    fireEvent.press(screen.getByTestId('probe-sign-in'));
    // Expected right after the press, with no wait: the stored-session cases above have already
    // loaded the lazy shell, and a loaded lazy component draws without suspending.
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
    // Said once the copy is kept aside, with the first save.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    // Only title and message are compared; any further alert arguments are cut off.
    expect(alert.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [
        'Your saved file could not be read',
        'A copy of it is kept aside on this device, and the app starts from an empty file. Everything you do from now on is saved as usual.',
      ],
    ]);
    // Another second passes to show that the notice is not repeated by later drawings or saves.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('writes the user file back 200 ms after start', async () => {
    await start();
    await act(async () => {
      // One millisecond short of the delay: no file at 199 ms, a file at 200 ms.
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

describe('the support host', () => {
  const flush = () =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });

  it('comes after the first screen has drawn, which never waits for it', async () => {
    const gate = deferred();
    hostLoader.mockImplementation(() => gate.promise.then(realHost));
    await start();
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    expect(hostLoader).toHaveBeenCalledTimes(1);
    // The download hook is called by the host, not the root, so no call means the host has not
    // drawn.
    expect(download).not.toHaveBeenCalled();
    expect(screen.queryByTestId('probe-download')).toBeNull();
    // The splash ends on its own clock while the host is still out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    gate.resolve();
    await flush();
    expect(screen.getByTestId('probe-download').props.children).toBe('idle');
    // A host that comes after the splash reconciles and checks from its first drawing.
    expect(enabledFlags(download)).not.toContain(false);
    expect(enabledFlags(autoCheck)).not.toContain(false);
    expect(screen.getByTestId('onboarding')).toBeTruthy();
  });

  it('keeps a shake made before the host is in, and leaves listening to the host after', async () => {
    const gate = deferred();
    hostLoader.mockImplementation(() => gate.promise.then(realHost));
    await start();
    expect(mockSensor.listeners.size).toBe(1);
    // Three strong jolts, 100 ms apart, after a reading at rest.
    for (const z of [1, 3, 1, 3]) {
      act(() => {
        jest.advanceTimersByTime(100);
        // Iterates over a copy, since a listener may remove itself from the set while it is being
        // called.
        for (const listener of [...mockSensor.listeners]) listener({ x: 0, y: 0, z });
      });
    }
    gate.resolve();
    await flush();
    expect(screen.getByTestId('probe-feedback-requests').props.children).toBe('1');
    // The root stops listening once the host is in, and the probe opens no listener of its own, so
    // none is left.
    expect(mockSensor.listeners.size).toBe(0);
  });

  it("hands the host's download controller to the root's provider", async () => {
    await start();
    const controller = download.mock.results.at(-1)!.value;
    expect(controller).toMatchObject({ state: { phase: 'idle' } });
    // The host's first drawing sees the provider empty; then the controller, in the same tree.
    expect(mockSeen[0]).toBeNull();
    // The same object, not a copy, must come back down through the provider.
    expect(mockSeen.at(-1)).toBe(controller);
    expect(screen.getByTestId('probe-download').props.children).toBe('idle');
  });

  it('tries a failed load again every 2 s until it is in', async () => {
    // Two rejections are queued before the working default, so loads fall at 0, 2000 and 4000 ms
    // and the third succeeds.
    hostLoader
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    await start();
    expect(hostLoader).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('onboarding')).toBeTruthy();
    endSplash();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1999);
    });
    expect(hostLoader).toHaveBeenCalledTimes(1);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(hostLoader).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('probe-download')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(hostLoader).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('probe-download').props.children).toBe('idle');
    // Once in, nothing is fetched again.
    await act(async () => {
      // Ten seconds would hold five more retry periods, so a count still at 3 shows that the
      // retrying has ended.
      await jest.advanceTimersByTimeAsync(10_000);
    });
    expect(hostLoader).toHaveBeenCalledTimes(3);
  });
});
