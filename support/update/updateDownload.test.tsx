/*
 * Checks when the hook reconciles a saved download, by counting the status reads of a fake native
 * module. The fake clock drives the interval, and the mocked AppState hands its change handler to
 * the test, which calls it to play a return to the foreground. Reconciliation is asynchronous, so
 * each count is read only after `settle`.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { KEY_DOWNLOAD } from '../../core/device/updateDownloadRecord';
import { fakeFs } from '../../test/fakeFileSystem';
import { CACHE_FOLDER, MemoryStorage, packageFiles } from '../../test/service/updatePhone';
import type { DownloadDeps } from './downloadController';
import { updateDownloadWrapper, type UpdateDownloadModule } from './nativeUpdateJob';
import { RECONCILE_INTERVAL_MS, useUpdateDownload } from './updateDownload';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { siteHost: 'www.kavilo.test' } } },
}));

let onChange: ((state: AppStateStatus) => void) | null = null;
let statusCalls = 0;
let storage: MemoryStorage;

beforeEach(() => {
  jest.useFakeTimers();
  fakeFs.reset();
  statusCalls = 0;
  onChange = null;
  storage = new MemoryStorage();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    onChange = handler as (state: AppStateStatus) => void;
    // Removing the subscription clears the handler, so a later `onChange?.()` does nothing, as
    // with a real removed listener.
    return { remove: () => (onChange = null) } as ReturnType<typeof AppState.addEventListener>;
  });
  // The interval reads this property on each tick and does not rely on the change event. It is
  // configurable so that a test can redefine it as "background".
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A module whose job downloads for ever; each status read is counted. */
function deps(): DownloadDeps {
  const module: UpdateDownloadModule = {
    isSupported: async () => true,
    getActiveStatus: async () => {
      statusCalls += 1;
      return {
        jobId: 4,
        build: 2,
        phase: 'downloading',
        running: true,
        path: `${CACHE_FOLDER}kavilo-update-2.apk`,
        bytesDownloaded: 50,
        totalBytes: 100,
      };
    },
    addListener: () => ({ remove: () => undefined }),
    clear: async () => undefined,
    cancel: async () => undefined,
  };
  return {
    storage,
    files: packageFiles([]),
    native: updateDownloadWrapper(() => module),
    http: () => Promise.reject(new Error('offline')),
    now: Date.now,
    installedBuild: () => 1,
    stage: () => 'production',
    disabled: () => false,
    openDownload: () => undefined,
    packageName: () => 'io.kavilo.app',
    pause: () => Promise.resolve(),
  };
}

const settle = () =>
  act(async () => {
    // Timers are faked, so pending work is moved on by yielding to the promise queue. Twenty turns
    // must outlast the longest promise chain a reconcile goes through.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

it('reconciles once active, again on each return to the foreground, and every 4 s while downloading', async () => {
  // The record names the same build, path and job 4 as the module's status, so both describe one
  // download.
  storage.values.set(
    KEY_DOWNLOAD,
    JSON.stringify({
      build: 2,
      path: `${CACHE_FOLDER}kavilo-update-2.apk`,
      bytesReceived: 0,
      manifestSha256: 'a'.repeat(64),
      manifestSizeBytes: 100,
      phase: 'downloading',
      jobId: 4,
      url: 'https://www.kavilo.test/downloads/kavilo-2.apk',
    }),
  );
  const d = deps();
  const hook = renderHook(
    ({ active }: { active: boolean }) => useUpdateDownload(active, 'autonomous', 'en', d),
    {
      initialProps: { active: false },
    },
  );
  await settle();
  expect(statusCalls).toBe(0);

  hook.rerender({ active: true });
  await settle();
  expect(statusCalls).toBe(1);
  // 50 of 100 bytes give 50 percent. The "downloading" phase is also what starts the interval used
  // below.
  expect(hook.result.current.state).toMatchObject({
    phase: 'downloading',
    progress: { percent: 50 },
  });

  await act(async () => onChange?.('active'));
  await settle();
  expect(statusCalls).toBe(2);

  await act(async () => jest.advanceTimersByTime(RECONCILE_INTERVAL_MS));
  await settle();
  expect(statusCalls).toBe(3);

  // In the background the timer skips its ticks.
  Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
  await act(async () => jest.advanceTimersByTime(RECONCILE_INTERVAL_MS));
  await settle();
  expect(statusCalls).toBe(3);

  // Going inactive runs the effect's clean-up, which removes the listener, so the foreground call
  // below adds no read.
  hook.rerender({ active: false });
  await act(async () => onChange?.('active'));
  await settle();
  expect(statusCalls).toBe(3);
  hook.unmount();
});

it('waits for the journey before recovering, so a pending install drops no download', async () => {
  const d = deps();
  const hook = renderHook(
    ({ journey }: { journey: 'pending' | 'autonomous' }) =>
      useUpdateDownload(true, journey, 'en', d),
    { initialProps: { journey: 'pending' } },
  );
  await settle();
  expect(statusCalls).toBe(0);
  // The effect that passes the new journey to the machine is declared before the reconciling one,
  // so the first run already sees "autonomous".
  hook.rerender({ journey: 'autonomous' });
  await settle();
  expect(statusCalls).toBe(1);
  hook.unmount();
});
