/*
 * Tests Microsoft sign-in at two levels. The single flow runs on fakeDeps, which answers from
 * fixed values and counts instead of drawing random text, so the expected state and nonce are
 * known in advance. The app session runs against the test service, with a sign-in window and HTTP
 * routed to it, an in-memory token store and truly random values. Throughout, null means that the
 * person gave up or that no token can be had, while a failure is an error with a kind.
 */
import { signInWindow } from '../test/service/authWindow';
import { routedHttp } from '../test/service/routedHttp';
import { MICROSOFT_TEST_ORIGIN } from '../test/service/routes/identity';
import { withService } from '../test/service/service';
import type { HttpClient } from './apiClient';
import { sha256b64url } from './authPlatform';
import {
  authorizeUrl,
  classifyMicrosoftError,
  microsoftDisplayName,
  microsoftEmail,
  microsoftSession,
  microsoftSignInMode,
  readMicrosoftConfig,
  redirectPrefix,
  refreshRequestBody,
  runMicrosoftSignIn,
  tokenRequestBody,
  type MicrosoftConfig,
} from './microsoftFlow';
import { MicrosoftSignInError } from './microsoftIdentity';
import type { RefreshTokenStore, SignInDeps } from './oauthFlow';

const CLIENT = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';
/**
 * Holds an encoded plus sign. Inside the authorisation address its % must be encoded once more, or
 * reading the parameter back would give "+" where "%2B" is expected.
 */
const REDIRECT = 'msauth://app.kavilo/Xy9%2Bhash';
const CONFIG: MicrosoftConfig = {
  clientId: CLIENT,
  androidRedirectUri: REDIRECT,
  authority: `${MICROSOFT_TEST_ORIGIN}/common`,
};

/**
 * Makes a token of three parts joined by dots. Only the middle one varies: the claims as JSON in
 * base64url. The last part is a fixed word and not a computed signature.
 */
const jwt = (payload: object) =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;

/**
 * Builds the flow's dependencies for one run. Without options the window counts as closed and the
 * token endpoint answers 200 with an empty object. Requests are collected in sent, in order, so
 * that a test can look at them afterwards.
 */
function fakeDeps(options: {
  window?: (url: string) => string | null;
  reply?: { status: number; body: unknown } | 'transport';
}): SignInDeps<MicrosoftConfig> & { sent: { url: string; body?: string }[] } {
  let n = 0;
  const sent: { url: string; body?: string }[] = [];
  const fetch: HttpClient = async (url, request) => {
    // Recorded before the reply is chosen, so a request that ends in a transport failure is listed
    // as well.
    sent.push({ url, body: request.body });
    const reply = options.reply ?? { status: 200, body: {} };
    if (reply === 'transport') throw new Error('offline');
    return {
      ok: reply.status < 300,
      status: reply.status,
      text: async () => JSON.stringify(reply.body),
    };
  };
  return {
    config: CONFIG,
    sent,
    random: () => {
      // The count starts anew with each fakeDeps call. The first draw is 31 times "r" and then
      // "1", the second ends in "2"; each is 32 characters long.
      n += 1;
      return String(n).padStart(32, 'r');
    },
    sha256b64url,
    fetch,
    openAuthSession: async (url) => (options.window ? options.window(url) : null),
  };
}

// The values the fake's random() draws: verifier (1 and 2), state (3), nonce (4).
const STATE = '3'.padStart(32, 'r');
/**
 * Both constants hold only while the flow draws in this order. One draw more or fewer before the
 * state makes the good replies fail with 'state'.
 */
const NONCE = '4'.padStart(32, 'r');
/**
 * Stands for a window that comes back to the redirect address with the given query, whatever
 * address it was opened with.
 */
const back = (query: string) => () => `${REDIRECT}?${query}`;
/**
 * A reply that passes every check. The given claims are spread last, so good({ nonce: 'other' })
 * replaces the right nonce and leaves the rest valid.
 */
const good = (claims: object = {}) => ({
  status: 200,
  body: {
    id_token: jwt({ nonce: NONCE, aud: CLIENT, name: 'Ada', ...claims }),
    refresh_token: 'rt',
  },
});

describe('configuration', () => {
  // Three settings are needed together: a client id in GUID form, a redirect with something after
  // the slash, and an https login origin. Each failing row spoils or omits one of them, except the
  // last, which has none. The first row also shows that space around the id is dropped.
  it.each([
    [
      {
        microsoftClientId: ` ${CLIENT} `,
        microsoftAndroidRedirectUri: REDIRECT,
        microsoftLoginOrigin: MICROSOFT_TEST_ORIGIN,
      },
      'native',
    ],
    [
      {
        microsoftClientId: 'not-a-guid',
        microsoftAndroidRedirectUri: REDIRECT,
        microsoftLoginOrigin: MICROSOFT_TEST_ORIGIN,
      },
      'unavailable',
    ],
    [
      {
        microsoftClientId: CLIENT,
        microsoftAndroidRedirectUri: 'msauth://app.kavilo/',
        microsoftLoginOrigin: MICROSOFT_TEST_ORIGIN,
      },
      'unavailable',
    ],
    [{ microsoftClientId: CLIENT, microsoftAndroidRedirectUri: REDIRECT }, 'unavailable'],
    [
      {
        microsoftClientId: CLIENT,
        microsoftAndroidRedirectUri: REDIRECT,
        microsoftLoginOrigin: 'http://login.test',
      },
      'unavailable',
    ],
    [{}, 'unavailable'],
  ])('%p is %p on Android', (extra, mode) => {
    expect(microsoftSignInMode('android', readMicrosoftConfig(extra), false)).toBe(mode);
  });

  // CONFIG is complete, so only the platform or the hosted flag can be the cause here.
  it('is unavailable when hosted or off Android', () => {
    expect(microsoftSignInMode('android', CONFIG, true)).toBe('unavailable');
    expect(microsoftSignInMode('web', CONFIG, false)).toBe('unavailable');
  });
});

describe('addresses and bodies', () => {
  it('builds the authorisation address with its parameters in order', () => {
    const url = new URL(authorizeUrl(CONFIG, { state: 's', nonce: 'n', codeChallenge: 'c' }));
    expect(url.origin + url.pathname).toBe(`${MICROSOFT_TEST_ORIGIN}/common/oauth2/v2.0/authorize`);
    // Compares a list of pairs, which fixes the order of the parameters as well as their decoded
    // values.
    expect([...url.searchParams]).toEqual([
      ['client_id', CLIENT],
      ['response_type', 'code'],
      ['redirect_uri', REDIRECT],
      ['response_mode', 'query'],
      ['scope', 'openid email profile offline_access'],
      ['state', 's'],
      ['nonce', 'n'],
      ['code_challenge', 'c'],
      ['code_challenge_method', 'S256'],
      ['prompt', 'select_account'],
    ]);
  });

  it('writes both token bodies in order', () => {
    expect([...new URLSearchParams(tokenRequestBody(CONFIG, 'c', 'v')).keys()]).toEqual([
      'client_id',
      'grant_type',
      'code',
      'redirect_uri',
      'code_verifier',
      'scope',
    ]);
    // Form encoding writes a space as "+", in the token "r t" as well as between the scope words.
    expect(refreshRequestBody(CONFIG, 'r t')).toBe(
      `client_id=${CLIENT}&grant_type=refresh_token&refresh_token=r+t&scope=openid+email+profile+offline_access`,
    );
    expect(redirectPrefix(REDIRECT)).toBe('msauth://app.kavilo/');
  });
});

describe('claims', () => {
  it.each([
    [{ name: ' Ada ', email: 'a@x.test' }, 'Ada', 'a@x.test'],
    [{ name: ' ', email: 'a@x.test' }, 'a@x.test', 'a@x.test'],
    [{ preferred_username: 'ada@x.test' }, 'ada@x.test', 'ada@x.test'],
    [{ preferred_username: 'ada' }, 'ada', ''],
    [{}, 'fallback', ''],
  ])('%p is named %p with e-mail %p', (claims, name, email) => {
    expect(microsoftDisplayName(claims, 'fallback')).toBe(name);
    expect(microsoftEmail(claims)).toBe(email);
  });
});

// A code in the description outweighs the error word: access_denied alone is a refusal and gives
// null, but with AADSTS700016 it is 'notConfigured'. Codes count as whole numbers: AADSTS5001100
// shares its first five digits with AADSTS500113 and is still 'other'.
it.each([
  [{ error: 'invalid_client' }, 'notConfigured'],
  [{ error: 'unauthorized_client' }, 'notConfigured'],
  [{ error: 'access_denied', error_description: 'AADSTS700016: app not found' }, 'notConfigured'],
  [{ error: 'x', error_description: 'AADSTS500113 no reply address' }, 'notConfigured'],
  [{ error: 'x', error_description: 'AADSTS5001100 other' }, 'other'],
  [{ error: 'access_denied' }, null],
  [{ error: 'consent_required', error_description: 'AADSTS65004: declined' }, null],
  [{ error: 'server_error' }, 'other'],
  [null, 'other'],
])('classifies %p as %p', (reply, kind) => {
  expect(classifyMicrosoftError(reply)).toBe(kind);
});

describe('runMicrosoftSignIn', () => {
  // The last column is null for a run that resolves to null, otherwise the kind of the error
  // thrown. access_denied is a refusal only when the window reports it; from the token endpoint it
  // is 'other'. A wrong state, nonce or audience, a missing code and an expired token all share
  // the kind 'state'. The exp of 1,000,000 seconds lies in January 1970.
  it.each([
    ['a closed window', { window: () => null }, null],
    ['declined consent', { window: back('error=access_denied') }, null],
    ['AADSTS65004', { window: back('error=consent_required&error_description=AADSTS65004') }, null],
    [
      'an unknown client at the redirect',
      { window: back('error=invalid_client') },
      'notConfigured',
    ],
    ['another redirect error', { window: back('error=server_error') }, 'other'],
    ['a different state', { window: back('code=c&state=other') }, 'state'],
    ['a missing code', { window: back(`state=${STATE}`) }, 'state'],
    ['an address without query', { window: () => REDIRECT }, 'state'],
    [
      'a transport failure',
      { window: back(`code=c&state=${STATE}`), reply: 'transport' as const },
      'network',
    ],
    [
      'invalid_client',
      {
        window: back(`code=c&state=${STATE}`),
        reply: { status: 400, body: { error: 'invalid_client' } },
      },
      'notConfigured',
    ],
    [
      'a reply without id token',
      { window: back(`code=c&state=${STATE}`), reply: { status: 200, body: {} } },
      'other',
    ],
    [
      'access_denied from the token endpoint',
      {
        window: back(`code=c&state=${STATE}`),
        reply: { status: 400, body: { error: 'access_denied' } },
      },
      'other',
    ],
    [
      'a different nonce',
      { window: back(`code=c&state=${STATE}`), reply: good({ nonce: 'other' }) },
      'state',
    ],
    [
      'another audience',
      { window: back(`code=c&state=${STATE}`), reply: good({ aud: 'someone-else' }) },
      'state',
    ],
    [
      'an expired ID token',
      { window: back(`code=c&state=${STATE}`), reply: good({ exp: 1_000_000 }) },
      'state',
    ],
  ])('%s gives %p', async (_, options, outcome) => {
    const run = runMicrosoftSignIn(fakeDeps(options));
    if (outcome === null) await expect(run).resolves.toBeNull();
    else await expect(run).rejects.toMatchObject({ kind: outcome, name: 'MicrosoftSignInError' });
  });

  it('exchanges the code with the verifier and gives the tokens and claims', async () => {
    // Expired a minute ago and still accepted, so the expiry check has to leave room for a phone
    // clock that is somewhat off.
    const exp = Math.floor(Date.now() / 1000) - 60;
    const deps = fakeDeps({ window: back(`code=the%20code&state=${STATE}`), reply: good({ exp }) });
    const result = await runMicrosoftSignIn(deps);
    expect(result).toMatchObject({ refreshToken: 'rt', claims: { name: 'Ada' } });
    expect(deps.sent[0].url).toBe(`${MICROSOFT_TEST_ORIGIN}/common/oauth2/v2.0/token`);
    // The verifier is two draws joined, 64 characters. PKCE requires at least 43, so one draw of
    // 32 would be too short.
    expect(new URLSearchParams(deps.sent[0].body).get('code_verifier')).toBe(
      '1'.padStart(32, 'r') + '2'.padStart(32, 'r'),
    );
  });
});

type TestStore = RefreshTokenStore & { value: string | null; failWrite: boolean };

/**
 * A token store in memory whose three operations are jest mocks. Tests read value to see what is
 * stored and set failWrite to make saving fail.
 */
function memoryStore(initial: string | null = null) {
  const store = {
    value: initial,
    failWrite: false,
    read: jest.fn(async (): Promise<string | null> => (store as TestStore).value),
    save: jest.fn(async (text: string) => {
      // Thrown before the assignment, so a failed save leaves the earlier token in place.
      if (store.failWrite) throw new Error('locked');
      store.value = text;
    }),
    clear: jest.fn(async () => {
      store.value = null;
    }),
  };
  // satisfies checks the shape without widening the type, so tests can still reach value,
  // failWrite and mock methods such as mockRejectedValueOnce.
  return store satisfies RefreshTokenStore;
}

describe('the app session, against the service', () => {
  const service = withService();
  // The service has its own set of known client ids, and this one is added before the first test
  // runs.
  beforeAll(() => service().state.knownClients.add(CLIENT));

  // Builds a session with its own store, since a default argument is evaluated anew at each call.
  // deps makes a fresh object every time it is called but hands over the same window, so the
  // window's call count covers the whole session.
  function session(store = memoryStore(), subject = 'ada') {
    const window = signInWindow(service(), REDIRECT, subject, {
      name: 'Ada Obi',
      email: 'ada@example.test',
    });
    const deps = (): SignInDeps<MicrosoftConfig> => ({
      config: CONFIG,
      openAuthSession: window,
      fetch: routedHttp(service()),
      // 24 random bytes become 32 base64url characters, as long as the draws of the fake.
      random: () =>
        Buffer.from(Array.from({ length: 24 }, () => Math.floor(Math.random() * 256))).toString(
          'base64url',
        ),
      sha256b64url,
    });
    return { app: microsoftSession({ mode: 'native', deps, store }), store, window };
  }

  it('signs in with PKCE, hands out its own ID token once, then refreshes', async () => {
    const { app, store } = session();
    expect(await app.signIn()).toEqual({ displayName: 'Ada Obi', email: 'ada@example.test' });
    expect(store.value).toBeTruthy();
    const first = await app.idToken(false);
    expect(service().state.idTokens.has(first!)).toBe(true);
    // Clears away the requests of the sign-in itself, so the log below shows what the second call
    // sent: a single token request and nothing more.
    service().clearLog();
    const second = await app.idToken(false);
    expect(second).not.toBe(first);
    expect(service().log.map((e) => e.route)).toEqual(['identity.microsoft.token']);
  });

  it('keeps the refresh token when a refresh reply carries none, and ignores a failed write', async () => {
    const { app, store } = session();
    await app.signIn();
    // Uses up the ID token held from the sign-in. Without this call the next one would return that
    // token and no refresh would take place.
    await app.idToken(false);
    const kept = store.value;
    service().state.rotateProviderRefresh = false;
    expect(await app.idToken(false)).toBeTruthy();
    expect(store.value).toBe(kept);
    service().state.rotateProviderRefresh = true;
    // The refresh brings a new token that cannot be saved; the caller must get the ID token all
    // the same.
    store.failWrite = true;
    expect(await app.idToken(false)).toBeTruthy();
  });

  it('gives null silently once the refresh is refused, leaving the stored token in place', async () => {
    // The store starts with a token the service never issued, so the refresh is refused. A silent
    // call must then give null without opening the window or clearing the store.
    const { app, store, window } = session(memoryStore('forgotten-by-the-provider'));
    expect(await app.idToken(false)).toBeNull();
    expect(store.value).toBe('forgotten-by-the-provider');
    expect(window).not.toHaveBeenCalled();
    // Interactive: the window opens and the new sign-in's token comes back.
    expect(await app.idToken(true)).toBeTruthy();
    expect(window).toHaveBeenCalledTimes(1);
  });

  it('forgets the held token and the stored refresh token at sign-out, even when storage fails', async () => {
    const { app, store } = session();
    await app.signIn();
    store.clear.mockRejectedValueOnce(new Error('locked'));
    await expect(app.signOut()).resolves.toBeUndefined();
    // The failed clear left the refresh token in the store. It is removed by hand, so that the
    // null below shows that the held ID token is gone too; with the refresh token still there, a
    // refresh could supply a new one.
    store.value = null;
    expect(await app.idToken(false)).toBeNull();
  });

  // The store has a token and the call is interactive, yet the mode alone decides and the result
  // is null.
  it('gives nothing when the mode is not native', async () => {
    const app = microsoftSession({
      mode: 'unavailable',
      deps: () => fakeDeps({}),
      store: memoryStore('x'),
    });
    expect(await app.idToken(true)).toBeNull();
  });

  // The window returns a state the flow did not send. signIn passes that failure on as an error
  // and does not turn it into the null of a closed window.
  it('raises the flow error from signIn', async () => {
    const app = microsoftSession({
      mode: 'native',
      deps: () => fakeDeps({ window: back('code=c&state=wrong') }),
      store: memoryStore(),
    });
    await expect(app.signIn()).rejects.toBeInstanceOf(MicrosoftSignInError);
  });
});
