/*
 * Checks that the sign-in window hands back an address only when the browser reports success and
 * the address begins with the expected prefix. The browser module is mocked, so each test decides
 * how the window ends.
 */
import * as WebBrowser from 'expo-web-browser';

import { platformDeps } from './authPlatform';
import { redirectPrefix } from './microsoftFlow';

// Jest lifts this call above the imports, so `authPlatform` already receives the fake function
// when it loads.
jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));

const openAuth = WebBrowser.openAuthSessionAsync as jest.Mock;
const PREFIX = redirectPrefix('msauth://io.kavilo.app/Xy%2Bz');

describe('the in-app sign-in window', () => {
  afterEach(() => openAuth.mockReset());

  it.each([
    ['the Microsoft return address', 'msauth://io.kavilo.app/?code=c&state=s', true],
    ['another scheme', 'kavilo://auth/yahoo?code=c&state=s', false],
    ['a host that only begins like the app’s', 'msauth://io.kavilo.app.evil/?code=c', false],
    [
      'an address that holds the prefix further on',
      'https://x.test/msauth://io.kavilo.app/',
      false,
    ],
  ])('gives back %s only when it begins with the return prefix', async (_, url, kept) => {
    openAuth.mockResolvedValue({ type: 'success', url });
    const returned = await platformDeps({}).openAuthSession('https://login.test/authorize', PREFIX);
    expect(returned).toBe(kept ? url : null);
    expect(openAuth).toHaveBeenCalledWith('https://login.test/authorize', PREFIX, {
      showInRecents: true,
    });
  });

  it.each(['cancel', 'dismiss', 'locked'])(
    'gives null when the window ends with %s',
    async (type) => {
      // The address would pass the prefix check, so the null can come only from the result type.
      openAuth.mockResolvedValue({ type, url: `${PREFIX}?code=c` });
      expect(await platformDeps({}).openAuthSession('https://login.test/a', PREFIX)).toBeNull();
    },
  );
});
