/*
 * Runs the client factory from `vaultClient` over routed HTTP to a test service, with in-memory
 * tokens and mocked identity providers. `setUp` builds one fresh set of clients per test and hands
 * back the `order` array, to which its sign-out steps and its token store add their names as they
 * run. The tests read that array together with the service's route log, so they check the sequence
 * of effects as well as the results.
 */
import { memoryTokens } from '../test/service/memoryTokens';
import { routedHttp } from '../test/service/routedHttp';
import { TEST_API_BASE, withService } from '../test/service/service';
import { createVaultClients, type VaultClientDeps } from './vaultClient';

const service = withService();

/**
 * `changes` is spread last, so an override replaces the default whole. A test that passes its own
 * `tokens` must watch that store itself: the returned `tokens` and the 'tokens' entries in `order`
 * belong to the default one.
 */
function setUp(changes: Partial<VaultClientDeps> = {}) {
  const order: string[] = [];
  const step = (name: string, fail = false) =>
    jest.fn(async () => {
      order.push(name);
      if (fail) throw new Error(`${name} failed`);
    });
  const tokens = memoryTokens();
  // Kept before the method is replaced, so the recording wrapper reaches the real clear and not
  // itself.
  const clear = tokens.clear;
  tokens.clear = jest.fn(async () => {
    order.push('tokens');
    await clear();
  });
  const deps: VaultClientDeps = {
    fetch: routedHttp(service()),
    tokens,
    googleIdToken: jest.fn(async () => service().state.issueIdToken('google', 'g1')),
    microsoftIdToken: jest.fn(async () => service().state.issueIdToken('microsoft', 'm1')),
    yahooIdToken: jest.fn(async () => null),
    signOutGoogle: step('google'),
    signOutMicrosoft: step('microsoft'),
    signOutYahoo: step('yahoo'),
    googleWebClientId: 'web-id',
    googleMode: 'native',
    extra: { apiBaseUrl: TEST_API_BASE },
    ...changes,
  };
  return { clients: createVaultClients(deps), deps, tokens, order, step };
}

describe('vaultSetupFor', () => {
  it('never gives the test account a cloud vault', () => {
    const { clients } = setUp();
    expect(clients.vaultSetupFor('test')).toEqual({ ok: false, reason: 'noNativeSignIn' });
  });

  it('needs the Google settings only for Google', () => {
    const { clients } = setUp({ googleWebClientId: '', googleMode: 'unavailable' });
    expect(clients.vaultSetupFor('google')).toEqual({ ok: false, reason: 'noClientId' });
    for (const provider of ['microsoft', 'yahoo'] as const) {
      expect(clients.vaultSetupFor(provider)).toEqual({ ok: true, baseUrl: TEST_API_BASE });
    }
  });
});

it('keeps one client per base address', () => {
  const { clients } = setUp();
  const a = clients.vaultClient(TEST_API_BASE).client;
  expect(clients.vaultClient(TEST_API_BASE).client).toBe(a);
  const b = clients.vaultClient('https://other.test').client;
  expect(b).not.toBe(a);
  const c = clients.vaultClient(TEST_API_BASE).client;
  // One client is held at a time: asking for the second address dropped the first client, so going
  // back builds a third.
  expect(c).not.toBe(a);
  expect(c).not.toBe(b);
});

describe('the ID token of the current provider', () => {
  it.each([
    ['microsoft', 'auth.microsoft'],
    ['google', 'auth.google'],
  ] as const)('%s signs in at its own endpoint', async (provider, route) => {
    const { clients } = setUp();
    clients.setVaultProvider(provider);
    const { client, api } = clients.vaultClient(TEST_API_BASE);
    await client.signIn(false);
    expect(service().log.map((e) => e.route)).toEqual([route]);
    expect((await api.me()).id).toBeTruthy();
  });

  // Null and 'test' match no provider branch, while 'yahoo' reaches its getter, which gives null
  // in `setUp`. All three end in the same 401.
  it.each([null, 'test', 'yahoo'] as const)(
    'with %p a silent sign-in finds no ID token',
    async (provider) => {
      const { clients } = setUp();
      clients.setVaultProvider(provider);
      await expect(clients.vaultClient(TEST_API_BASE).client.signIn(false)).rejects.toMatchObject({
        status: 401,
        code: 'no_id_token',
      });
    },
  );
});

describe('sign-out', () => {
  it('signs out of the cloud, clears the tokens, then Microsoft and Yahoo, then Google', async () => {
    const { clients, tokens, order } = setUp();
    clients.setVaultProvider('microsoft');
    const { client } = clients.vaultClient(TEST_API_BASE);
    await client.signIn(false);
    // Drops the sign-in route, so the log below holds just what sign-out sent.
    service().clearLog();
    await clients.signOutEverywhere();
    expect(service().log.map((e) => e.route)).toEqual(['auth.logout']);
    // `vaultSignOut` clears the store once itself; the other clear comes through the client, which
    // shares that store.
    expect(order).toEqual(['tokens', 'tokens', 'microsoft', 'yahoo', 'google']);
    expect(tokens.record).toBeNull();
    expect(clients.currentProvider()).toBeNull();
  });

  it('goes through every step when each one fails', async () => {
    // A local list is needed because these mocks replace the ones that write to the `order` of
    // `setUp`.
    const order: string[] = [];
    const failing = (name: string) =>
      jest.fn(async () => {
        order.push(name);
        throw new Error(name);
      });
    const tokens = memoryTokens();
    tokens.clear = failing('tokens');
    const { clients } = setUp({
      tokens,
      signOutMicrosoft: failing('microsoft'),
      signOutYahoo: failing('yahoo'),
      signOutGoogle: failing('google'),
    });
    clients.setVaultProvider('yahoo');
    await expect(clients.signOutEverywhere()).resolves.toBeUndefined();
    // No client was made here, so the store is cleared once, not twice.
    expect(order).toEqual(['tokens', 'microsoft', 'yahoo', 'google']);
    expect(clients.currentProvider()).toBeNull();
  });

  it('clears the stored tokens before any client was made', async () => {
    const { clients, order } = setUp();
    await clients.vaultSignOut();
    // 'google' is absent because that step belongs to `signOutEverywhere`.
    expect(order).toEqual(['tokens', 'microsoft', 'yahoo']);
  });
});
