/*
 * Pins how the build's distribution and the installer's package name decide the update journey,
 * first through the pure rules and then through the hook, which learns the installer
 * asynchronously. The mocks replace only those two lookups and keep the rest of their modules, so
 * a hook test picks its case before it renders.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installedDistribution } from './installedApp';
import { readInstallerPackage } from './nativeUpdateDownload';
import {
  installOrigin,
  mayStartApkDownload,
  updateJourney,
  useUpdateJourney,
  type InstallOrigin,
} from './updateJourney';

jest.mock('./installedApp', () => ({
  ...jest.requireActual('./installedApp'),
  installedDistribution: jest.fn(() => 'direct'),
}));
jest.mock('./nativeUpdateDownload', () => {
  const actual = jest.requireActual('./nativeUpdateDownload');
  return { ...actual, readInstallerPackage: jest.fn(actual.readInstallerPackage) };
});

const distribution = installedDistribution as jest.Mock;
const installer = readInstallerPackage as jest.Mock;

beforeEach(() => {
  // The reset also drops the implementation, so the real one has to be put back afterwards, or the
  // reader would return undefined.
  installer.mockReset();
  distribution.mockReturnValue('direct');
  installer.mockImplementation(jest.requireActual('./nativeUpdateDownload').readInstallerPackage);
});

describe('the journey rules', () => {
  // A store build ignores the origin, while a direct build stays "pending" until its origin is
  // known.
  it.each<['store' | 'direct', InstallOrigin, string]>([
    ['store', 'unknown', 'playListing'],
    ['store', 'sideload', 'playListing'],
    ['direct', 'unknown', 'pending'],
    ['direct', 'store', 'playListing'],
    ['direct', 'sideload', 'autonomous'],
  ])('%s build, origin %s: %s', (d, origin, journey) => {
    expect(updateJourney({ distribution: d, origin })).toBe(journey);
  });

  // A missing or empty installer name counts as a sideload, not as unknown.
  it.each([
    ['com.android.vending', 'store'],
    ['com.google.android.feedback', 'store'],
    ['com.android.packageinstaller', 'sideload'],
    ['', 'sideload'],
    [null, 'sideload'],
  ])('installer %j is origin %s', (name, origin) => {
    expect(installOrigin(name)).toBe(origin);
  });

  it('lets only the autonomous journey download', () => {
    expect(
      ['playListing', 'pending', 'autonomous'].map((j) => mayStartApkDownload(j as never)),
    ).toEqual([false, false, true]);
  });
});

describe('the journey of this install', () => {
  it('a store build is "playListing" without asking the installer', () => {
    distribution.mockReturnValue('store');
    const { result } = renderHook(() => useUpdateJourney());
    expect(result.current).toBe('playListing');
    expect(installer).not.toHaveBeenCalled();
  });

  it('a direct build without the module becomes "autonomous"', async () => {
    const { result } = renderHook(() => useUpdateJourney());
    expect(result.current).toBe('pending');
    // The empty act lets the installer promise settle, and the state update it causes is applied.
    await act(async () => undefined);
    expect(result.current).toBe('autonomous');
    expect(installer).toHaveBeenCalledTimes(1);
  });

  it('a direct build installed by the Play Store becomes "playListing"', async () => {
    installer.mockResolvedValue('com.android.vending');
    const { result, rerender } = renderHook(() => useUpdateJourney());
    await act(async () => undefined);
    // A second render must not ask again, so the count below stays at one.
    rerender({});
    expect(result.current).toBe('playListing');
    expect(installer).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that comes after unmounting', async () => {
    let answer: (name: string) => void = () => undefined;
    // The promise is held open so that the test can answer it after the unmount.
    installer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { result, unmount } = renderHook(() => useUpdateJourney());
    unmount();
    await act(async () => answer('com.android.vending'));
    expect(result.current).toBe('pending');
  });
});
