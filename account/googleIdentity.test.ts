/*
 * Checks the Google side of sign-in, from reading client ids and account names to classifying
 * failures and running a whole session. The small functions are tested with tables of plain
 * values. The session tests pass in a fake library, so they can count its calls and make single
 * steps fail. Sign-in reports a failure as the app's own error, whereas fetching a token or
 * signing out absorbs it.
 */
import {
  GoogleSignInError,
  classifyGoogleError,
  googleConfigureOptions,
  googleDisplayName,
  googleSession,
  googleSignInMode,
  readGoogleClientIds,
  type GoogleLibrary,
} from './googleIdentity';

describe('googleDisplayName', () => {
  // A name of blanks only is trimmed to nothing and gives way to the e-mail address; a value that
  // is no text, such as 42, is turned into text.
  it.each([
    [{ name: '  Ada Obi ', email: 'ada@example.test' }, 'Ada Obi'],
    [{ name: '   ', email: ' ada@example.test ' }, 'ada@example.test'],
    [{ name: null, email: undefined }, ''],
    [{}, ''],
    [{ name: 42 }, '42'],
  ])('%o is called %p', (user, name) => {
    expect(googleDisplayName(user, '')).toBe(name);
  });

  it('falls back to the given text', () => {
    expect(googleDisplayName({ name: '', email: '' }, 'Someone')).toBe('Someone');
  });
});

it('names its kind in the message', () => {
  const error = new GoogleSignInError('playServices', { code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  expect(error).toBeInstanceOf(Error);
  expect(error.message).toBe('Google sign-in failed (playServices)');
  expect(error.original).toEqual({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
});

describe('Google configuration', () => {
  const ids = { android: 'a', web: 'w', ios: '' };

  it('reads trimmed ids and ignores values that are no text', () => {
    expect(
      readGoogleClientIds({
        googleWebClientId: ' w ',
        googleAndroidClientId: 4,
        googleIosClientId: '',
      }),
    ).toEqual({ android: '', web: 'w', ios: '' });
    expect(readGoogleClientIds(null)).toEqual({ android: '', web: '', ios: '' });
  });

  it('configures without offline access, with a fresh copy of the scopes', () => {
    const options = googleConfigureOptions(ids);
    expect(options).toEqual({
      webClientId: 'w',
      offlineAccess: false,
      scopes: ['openid', 'email', 'profile'],
    });
    // Changing the returned list must not reach the shared scopes, or the next call would return
    // four of them.
    options.scopes.push('more');
    expect(googleConfigureOptions({ android: '', web: '', ios: 'i' })).toEqual({
      iosClientId: 'i',
      offlineAccess: false,
      scopes: ['openid', 'email', 'profile'],
    });
  });

  // A hosted run is never native, whatever the ids. Android is native even without a web id, while
  // iOS needs its own client id. Where native is ruled out, the development flag chooses between
  // the stub and nothing.
  it.each([
    ['android', ids, false, false, 'native'],
    ['android', { ...ids, web: '' }, false, false, 'native'],
    ['android', ids, true, false, 'unavailable'],
    ['android', ids, true, true, 'devStub'],
    ['ios', ids, false, false, 'unavailable'],
    ['ios', { ...ids, ios: 'i' }, false, false, 'native'],
    ['web', ids, false, true, 'devStub'],
  ] as const)('%s %p hosted %p development %p is %p', (platform, given, hosted, dev, mode) => {
    expect(googleSignInMode(platform, given, hosted, dev)).toBe(mode);
  });

  // The code 10 counts as text or as a number, but only as a whole: `100` has no word boundary
  // after `10`, so it stays `other`. A thrown plain string is searched too, without regard to
  // case.
  it.each([
    [{ code: 'DEVELOPER_ERROR', message: '' }, 'developer'],
    [{ code: '10', message: 'x' }, 'developer'],
    [{ code: 10 }, 'developer'],
    [{ code: '100', message: 'x' }, 'other'],
    [{ message: 'Developer console is not set up correctly.' }, 'developer'],
    ['developer_error', 'developer'],
    [{ code: 'PLAY_SERVICES_NOT_AVAILABLE' }, 'playServices'],
    [{ code: 'ASYNC_OP_IN_PROGRESS' }, 'inProgress'],
    [{ code: 'SIGN_IN_CANCELLED' }, 'other'],
    [null, 'other'],
  ])('classifies %p as %p', (error, kind) => {
    expect(classifyGoogleError(error)).toBe(kind);
  });
});

describe('googleSession', () => {
  // Builds a fresh fake library for each test, with single methods replaced on request. The tokens
  // `silent` and `chosen` differ so that a test can tell which call supplied the one returned.
  function library(overrides: Partial<Record<keyof GoogleLibrary, jest.Mock>> = {}) {
    return {
      configure: jest.fn(),
      hasPlayServices: jest.fn(async () => true),
      signIn: jest.fn(async () => ({
        type: 'success',
        data: { user: { name: 'Ada', email: 'a@x.test', photo: null }, idToken: 'chosen' },
      })),
      signInSilently: jest.fn(async () => ({ type: 'success', data: { idToken: 'silent' } })),
      signOut: jest.fn(async () => null),
      ...overrides,
    };
  }
  const ids = { android: '', web: 'w', ios: '' };

  it('configures the library once, on first use', async () => {
    const lib = library();
    const session = googleSession(() => lib, { mode: 'native', ids });
    // All three methods fetch the library through the same lazy step, so whichever runs first
    // configures it and the others reuse it.
    await session.idToken(false);
    await session.signIn();
    await session.signOut();
    expect(lib.configure).toHaveBeenCalledTimes(1);
    expect(lib.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('gives the chosen user, null for a closed chooser, and its own error otherwise', async () => {
    const lib = library();
    const session = googleSession(() => lib, { mode: 'native', ids });
    expect(await session.signIn()).toEqual({ name: 'Ada', email: 'a@x.test', photo: null });
    // The cast is needed because the mock's type is inferred from its success reply, which has no
    // room for null data.
    lib.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null } as never);
    expect(await session.signIn()).toBeNull();
    // The Play services check runs before the chooser, so its rejection ends the sign-in and its
    // code decides the error's kind.
    lib.hasPlayServices.mockRejectedValueOnce({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
    await expect(session.signIn()).rejects.toMatchObject({ kind: 'playServices' });
  });

  it('gets an ID token silently, and shows the chooser only when interactive', async () => {
    // A silent success without a token counts as no token: the quiet call ends with null, and the
    // interactive one goes on to the chooser.
    const lib = library({
      signInSilently: jest.fn(async () => ({ type: 'success', data: { idToken: null } })),
    });
    const session = googleSession(() => lib, { mode: 'native', ids });
    expect(await session.idToken(false)).toBeNull();
    expect(lib.signIn).not.toHaveBeenCalled();
    expect(await session.idToken(true)).toBe('chosen');
    // A silent call that throws ends with null even when interactive, because the chooser follows
    // only a silent reply that lacks a token.
    lib.signInSilently.mockRejectedValueOnce(new Error('boom'));
    expect(await session.idToken(true)).toBeNull();
  });

  it('gives no token without a web client id or native mode, and signs out only when native', async () => {
    const lib = library();
    // An ID token needs both native mode and a web client id; either one missing gives null before
    // the library is touched.
    expect(
      await googleSession(() => lib, { mode: 'native', ids: { ...ids, web: '' } }).idToken(true),
    ).toBeNull();
    const off = googleSession(() => lib, { mode: 'unavailable', ids });
    expect(await off.idToken(true)).toBeNull();
    await off.signOut();
    expect(lib.signOut).not.toHaveBeenCalled();
    // A failing library sign-out is swallowed, so the caller's promise still resolves.
    lib.signOut.mockRejectedValueOnce(new Error('x'));
    await expect(
      googleSession(() => lib, { mode: 'native', ids }).signOut(),
    ).resolves.toBeUndefined();
  });
});
