/*
 * Follows the two link openers down to React Native's Linking.openURL, which is spied on so no
 * browser opens. The store host comes from the mocked Expo config, which must be in place before
 * updateJourney loads, because PLAY_LISTING_URL is computed once at that moment.
 */
import { Linking } from 'react-native';

import { PLAY_LISTING_URL, openDownload, openPlayListing } from './updateJourney';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { outsideHosts: { playStore: 'https://store.example' } } } },
}));

const open = jest.spyOn(Linking, 'openURL');

beforeEach(() => open.mockReset().mockResolvedValue(true));

/**
 * openDownload returns no promise to await, so a zero timeout lets its pending promise callbacks
 * run before the spy is read.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('opens the store listing of the application id on the configured store host', async () => {
  expect(PLAY_LISTING_URL).toBe('https://store.example/store/apps/details?id=io.kavilo.app');
  openPlayListing();
  await flush();
  expect(open).toHaveBeenCalledWith(PLAY_LISTING_URL);
});

it('opens downloads through the link-safety check and ignores a refusal', async () => {
  openDownload('https://www.kavilo.test/downloads/kavilo-2.apk');
  openDownload('javascript:alert(1)');
  await flush();
  expect(open.mock.calls).toEqual([['https://www.kavilo.test/downloads/kavilo-2.apk']]);
  open.mockRejectedValueOnce(new Error('no browser'));
  expect(() => openDownload('https://www.kavilo.test/downloads/kavilo-3.apk')).not.toThrow();
  await flush();
});
