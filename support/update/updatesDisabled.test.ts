/*
 * Checks the native and web switches, then that runCheck obeys the native one. The mocked
 * execution environment equals StoreClient, so the check must end as "disabled" with no release
 * and without a single call to fetch.
 */
import { runCheck } from './autoUpdateCheck';
import { updatesDisabled as nativeDisabled } from './updatesDisabled';

jest.mock('expo-constants', () => ({
  __esModule: true,
  ExecutionEnvironment: { Bare: 'bare', Standalone: 'standalone', StoreClient: 'storeClient' },
  default: {
    executionEnvironment: 'storeClient',
    expoConfig: { android: { versionCode: 1 }, extra: { siteHost: 'www.kavilo.test' } },
  },
}));

it('turns updates off inside the shared development client and on the web build', async () => {
  expect(nativeDisabled()).toBe(true);
  expect(jest.requireActual('./updatesDisabled.web').updatesDisabled()).toBe(true);
  const fetch = jest.fn();
  expect(await runCheck(true, fetch, () => 0)).toEqual({ outcome: 'disabled', release: null });
  expect(fetch).not.toHaveBeenCalled();
});
