/*
 * Tests Yahoo sign-in at three depths: the small helpers on tables of inputs, runYahooSignIn
 * against hand-made dependencies, and a whole app session against the test service. In the middle
 * layer fakeDeps plays both the browser window and the token endpoint. Its random source counts
 * upwards, so the state and nonce of a run are known beforehand and can be written into the
 * redirect and the ID token. Many failing cases change one thing in a run that would otherwise
 * pass, which ties the outcome to a single check.
 */
import { signInWindow } from '../test/service/authWindow';
import { routedHttp } from '../test/service/routedHttp';
import { YAHOO_TEST_ORIGIN } from '../test/service/routes/identity';
import { withService } from '../test/service/service';
import type { HttpClient } from './apiClient';
import { sha256b64url } from './authPlatform';
import type { IdTokenResult, RefreshTokenStore, SignInDeps } from './oauthFlow';
import {
  YAHOO_APP_RETURN,
  classifyYahooError,
  readYahooConfig,
  rememberYahooSignIn,
  runYahooSignIn,
  yahooAuthorizeUrl,
  yahooAvatarUrl,
  yahooDisplayName,
  yahooRefreshRequestBody,
  yahooSession,
  yahooSignInMode,
  yahooTokenRequestBody,
  type YahooConfig,
} from './yahooFlow';

/**
 * Twenty-three characters, so it clears the minimum of 20 that readYahooConfig asks of a client
 * id.
 */
const CLIENT = 'dj0yJmk9YWJjZGVmZ2hpams';
const REDIRECT = 'https://kavilo.example.test/auth/yahoo';
const SECOND_ISSUER = 'https://issuer.yahoo.test';
const CONFIG: YahooConfig = {
  clientId: CLIENT,
  redirectUri: REDIRECT,
  loginOrigin: YAHOO_TEST_ORIGIN,
  issuers: [YAHOO_TEST_ORIGIN, SECOND_ISSUER],
};
/**
 * The same settings as raw build values, the form readYahooConfig takes. They yield the native
 * mode, so each refused row of the configuration table changes one key.
 */
const EXTRA = {
  yahooClientId: CLIENT,
  yahooRedirectUri: REDIRECT,
  yahooLoginOrigin: YAHOO_TEST_ORIGIN,
  yahooIssuerOrigin: SECOND_ISSUER,
};

/**
 * Three parts joined by dots, with the claims as base64url JSON in the middle one. The outer parts
 * are fixed, so tests vary the claims alone.
 */
const jwt = (payload: object) =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;
/**
 * The third and fourth values of fakeDeps' counter: 31 letters r, then the digit. Both depend on
 * the order in which drawSecrets draws, so one more draw ahead of the state would turn the passing
 * case into a state error.
 */
const STATE = '3'.padStart(32, 'r');
const NONCE = '4'.padStart(32, 'r');

/**
 * Without a window option the person closes the browser, and without a reply option the endpoint
 * answers 200 with an empty object. No clock is given, so expiry is judged by the real time.
 */
function fakeDeps(options: {
  window?: (url: string) => string | null;
  reply?: { status: number; body: unknown } | 'transport';
}): SignInDeps<YahooConfig> {
  let n = 0;
  // Ignores the address and body it is called with: each request in a run gets the same reply, or
  // the same transport error.
  const fetch: HttpClient = async () => {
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
    // The counter belongs to one fakeDeps call, so each run starts again at 1 and STATE and NONCE
    // hold for it.
    random: () => {
      n += 1;
      return String(n).padStart(32, 'r');
    },
    sha256b64url,
    fetch,
    openAuthSession: async (url) => (options.window ? options.window(url) : null),
  };
}

/**
 * Builds a window that returns a fixed address whatever URL it is asked to open. The second
 * argument swaps the base, to try addresses other than the app's own.
 */
const back =
  (query: string, base = YAHOO_APP_RETURN) =>
  () =>
    `${base}?${query}`;
/**
 * A token reply that passes all checks for CONFIG. The given claims are spread last, so they
 * replace the valid ones: good({ nonce: 'x' }) differs in the nonce alone. It has no exp unless a
 * case adds one.
 */
const good = (claims: object = {}) => ({
  status: 200,
  body: {
    id_token: jwt({ nonce: NONCE, aud: CLIENT, iss: YAHOO_TEST_ORIGIN, ...claims }),
    refresh_token: 'rt',
  },
});
const code = `code=c&state=${STATE}`;

describe('configuration', () => {
  // The refused rows sit just past each limit: 19 characters where 20 are needed, 21 with a dot
  // the pattern does not allow, a redirect with a query, one without a slash after the host, one
  // that is not https, and an empty login origin.
  it.each([
    [EXTRA, 'native'],
    [{ ...EXTRA, yahooClientId: 'a'.repeat(19) }, 'unavailable'],
    [{ ...EXTRA, yahooClientId: `${'a'.repeat(20)}.` }, 'unavailable'],
    [{ ...EXTRA, yahooRedirectUri: `${REDIRECT}?x=1` }, 'unavailable'],
    [{ ...EXTRA, yahooRedirectUri: 'https://kavilo.example.test' }, 'unavailable'],
    [{ ...EXTRA, yahooRedirectUri: 'kavilo://auth/yahoo' }, 'unavailable'],
    [{ ...EXTRA, yahooLoginOrigin: '' }, 'unavailable'],
  ])('%p is %p', (extra, mode) => {
    // The platform and the hosted flag are held at values that permit sign-in, so the
    // configuration alone decides the mode.
    expect(yahooSignInMode('android', readYahooConfig(extra), false)).toBe(mode);
  });

  it('sends the https redirect in every request and has no offline scope', () => {
    const url = new URL(yahooAuthorizeUrl(CONFIG, { state: 's', nonce: 'n', codeChallenge: 'c' }));
    expect(url.origin + url.pathname).toBe(`${YAHOO_TEST_ORIGIN}/oauth2/request_auth`);
    // Compares the whole list in order, so an added, dropped or moved parameter fails here.
    expect([...url.searchParams.keys()]).toEqual([
      'client_id',
      'response_type',
      'redirect_uri',
      'scope',
      'state',
      'nonce',
      'code_challenge',
      'code_challenge_method',
    ]);
    expect(url.searchParams.get('scope')).toBe('openid email profile');
    for (const body of [
      yahooTokenRequestBody(CONFIG, 'c', 'v'),
      yahooRefreshRequestBody(CONFIG, 'r'),
    ]) {
      expect(new URLSearchParams(body).get('redirect_uri')).toBe(REDIRECT);
      expect(new URLSearchParams(body).has('scope')).toBe(false);
    }
  });
});

// Row two carries a description that would match the redirect pattern, yet gives null, because a
// person's refusal is tested before the text. In the row before the last, two spaces separate the
// words while the pattern allows one character at most, so it ends as other.
it.each([
  [{ error: 'access_denied' }, null],
  [{ error: 'consent_required', error_description: 'bad redirect' }, null],
  [{ error: 'invalid_client' }, 'notConfigured'],
  [{ error: 'unauthorized_client' }, 'notConfigured'],
  [{ error: 'invalid_request', error_description: 'Redirect URI mismatch' }, 'notConfigured'],
  [{ error: 'invalid_request', error_description: 'bad client_secret' }, 'notConfigured'],
  [{ error: 'invalid_request', error_description: 'client  secret' }, 'other'],
  [{ error: 'server_error' }, 'other'],
])('classifies %p as %p', (reply, kind) => {
  expect(classifyYahooError(reply)).toBe(kind);
});

describe('claims', () => {
  // Blank text counts as absent: a name of one space falls through to the given name. A name that
  // is a number is not text, and with no other claim the fallback is used.
  it.each([
    [{ name: ' Ada Obi ', given_name: 'X' }, 'Ada Obi'],
    [{ name: ' ', given_name: ' Ada ' }, 'Ada'],
    [{ given_name: 'Ada', family_name: 'Obi' }, 'Ada Obi'],
    [{ name: '', given_name: '', family_name: '', email: 'ada@x.test' }, 'ada@x.test'],
    [{ name: 7 }, 'fallback'],
  ])('%p is named %p', (claims, name) => {
    expect(yahooDisplayName(claims, 'fallback')).toBe(name);
  });

  it('takes only an https picture', () => {
    expect(yahooAvatarUrl({ picture: ' https://p.test/a.png ' })).toBe('https://p.test/a.png');
    expect(yahooAvatarUrl({ picture: 'http://p.test/a.png' })).toBeUndefined();
  });
});

describe('runYahooSignIn', () => {
  it.each([
    ['a closed window', { window: () => null }, null],
    ['declined consent', { window: back('error=consent_required') }, null],
    ['access_denied', { window: back('error=access_denied') }, null],
    ['another address of the app', { window: back(code, 'kavilo://auth/yahoo-other') }, 'state'],
    ['the https page itself', { window: back(code, REDIRECT) }, 'state'],
    ['an unknown client', { window: back('error=invalid_client') }, 'notConfigured'],
    ['a different state', { window: back('code=c&state=x') }, 'state'],
    ['a transport failure', { window: back(code), reply: 'transport' as const }, 'network'],
    [
      'a client refused at the token call',
      { window: back(code), reply: { status: 401, body: { error: 'invalid_client' } } },
      'notConfigured',
    ],
    [
      'a reply without id token',
      { window: back(code), reply: { status: 200, body: { refresh_token: 'r' } } },
      'other',
    ],
    ['a different nonce', { window: back(code), reply: good({ nonce: 'x' }) }, 'state'],
    ['another audience', { window: back(code), reply: good({ aud: 'x' }) }, 'state'],
    ['an expired ID token', { window: back(code), reply: good({ exp: 1_000_000 }) }, 'state'],
    [
      'another issuer',
      { window: back(code), reply: good({ iss: 'https://elsewhere.test' }) },
      'state',
    ],
    [
      'an issuer with a trailing slash',
      { window: back(code), reply: good({ iss: `${YAHOO_TEST_ORIGIN}/` }) },
      'state',
    ],
  ])('%s gives %p', async (_, options, outcome) => {
    const run = runYahooSignIn(fakeDeps(options));
    if (outcome === null) await expect(run).resolves.toBeNull();
    else await expect(run).rejects.toMatchObject({ kind: outcome, name: 'YahooSignInError' });
  });

  // The passing counterpart of the table above: the same window and reply, with only the issuer
  // changed to the other permitted one.
  it('accepts the second issuer', async () => {
    const result = await runYahooSignIn(
      fakeDeps({ window: back(code), reply: good({ iss: SECOND_ISSUER }) }),
    );
    expect(result?.refreshToken).toBe('rt');
  });
});

/**
 * The methods look at the flags on each call, through the object itself, so a test can switch
 * failures on and off after a session has taken the store.
 */
function memoryStore(initial: string | null = null) {
  const store = {
    value: initial,
    failSave: false,
    failClear: false,
    read: async () => store.value,
    save: async (text: string) => {
      if (store.failSave) throw new Error('locked');
      store.value = text;
    },
    clear: async () => {
      if (store.failClear) throw new Error('locked');
      store.value = null;
    },
  };
  return store satisfies RefreshTokenStore;
}

describe('rememberYahooSignIn', () => {
  const result = (refreshToken: string | null): IdTokenResult => ({
    idToken: 'i',
    refreshToken,
    claims: {},
  });

  // Each row starts from a store holding 'old'. The last column is what remains: only when both
  // clear and save fail does 'old' survive, and in the last row the failed save is followed by a
  // clear that works, leaving null.
  it.each([
    ['a new token', 'new', {}, true, 'new'],
    ['no token: the old one goes', null, {}, true, null],
    ['no token, clearing fails: the empty text is written', null, { failClear: true }, true, ''],
    ['no token, both fail', null, { failClear: true, failSave: true }, false, 'old'],
    ['a token that cannot be written', 'new', { failSave: true }, false, null],
  ])('%s', async (_, token, failing, ok, left) => {
    // Object.assign changes the store in place, and its methods read that same object, so the
    // failures take effect.
    const store = Object.assign(memoryStore('old'), failing);
    expect(await rememberYahooSignIn(store, result(token))).toBe(ok);
    expect(store.value).toBe(left);
  });
});

describe('the app session, against the service', () => {
  const service = withService();
  beforeAll(() => service().state.knownClients.add(CLIENT));

  function session(store = memoryStore()) {
    const window = signInWindow(service(), YAHOO_APP_RETURN, 'yaa', {
      given_name: 'Yaa',
      family_name: 'Asantewaa',
      email: 'yaa@example.test',
      picture: 'https://p.example.test/yaa.png',
    });
    const deps = (): SignInDeps<YahooConfig> => ({
      config: CONFIG,
      openAuthSession: window,
      fetch: routedHttp(service()),
      // Twenty-four bytes make exactly 32 base64url characters, with no padding. The mask keeps
      // the low byte of the index and clock sum.
      random: () =>
        Buffer.from(Array.from({ length: 24 }, (_, i) => (i * 7 + Date.now()) & 255)).toString(
          'base64url',
        ),
      sha256b64url,
    });
    return { app: yahooSession({ mode: 'native', deps, store }), store, window };
  }

  // The first idToken call uses the token held since the sign-in, so the store stays as it was.
  // The second finds none held, refreshes, and replaces the stored refresh token.
  it('signs in, hands out its own token once, then refreshes and stores the new token', async () => {
    const { app, store } = session();
    expect(await app.signIn()).toEqual({
      displayName: 'Yaa Asantewaa',
      email: 'yaa@example.test',
      avatarUrl: 'https://p.example.test/yaa.png',
    });
    const first = store.value;
    expect(await app.idToken(false)).toBeTruthy();
    expect(store.value).toBe(first);
    expect(await app.idToken(false)).toBeTruthy();
    expect(store.value).not.toBe(first);
  });

  it('fails the sign-in and drops the held token when the refresh token cannot be kept', async () => {
    const { app, store } = session();
    store.failSave = true;
    await expect(app.signIn()).rejects.toMatchObject({ kind: 'other' });
    // Saving works again before the next call, so the null below shows that nothing was kept, not
    // that the store is still failing.
    store.failSave = false;
    expect(await app.idToken(false)).toBeNull();
  });

  it('forgets everything at sign-out', async () => {
    const { app, store } = session();
    await app.signIn();
    await app.signOut();
    expect(store.value).toBeNull();
    expect(await app.idToken(false)).toBeNull();
  });
});
