/*
 * Runs the update check for a build that yields no download host, where the host set and manifest
 * address come out empty. The check must end as an error before it reaches the client.
 */
import { DOWNLOAD_HOSTS, MANIFEST_URL, checkPlan, trustBinaryUrl } from './releaseChannels';
import { checkForUpdate } from './updateCheck';

// A build that names no site host has nowhere to look for releases.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { siteHost: '' } } },
}));

it('fetches nothing and ends every check as error', async () => {
  const fetch = jest.fn();
  expect(DOWNLOAD_HOSTS.size).toBe(0);
  expect(MANIFEST_URL).toBe('');
  for (const manual of [false, true]) {
    // The manual plan adds a fallback address, which is empty too, so no second manifest is tried.
    const plan = checkPlan('preview', manual);
    const result = await checkForUpdate({
      platform: 'android',
      installedBuild: 1,
      disabled: false,
      fetch,
      now: () => 0,
      ...plan,
    });
    expect(result).toEqual({ outcome: 'error', release: null });
  }
  expect(fetch).not.toHaveBeenCalled();
  expect(
    trustBinaryUrl(
      'https://kavilo.test/downloads/latest.json',
      'https://kavilo.test/downloads/a.apk',
    ),
  ).toBe('untrusted');
});
