/*
 * Drives the API client and the vault calls built on it through a simulated service held in
 * memory, checking both the result a caller sees and the requests that went out. Most tests build
 * a client with a token store, sign in, clear the request log, arrange a fault or a change in the
 * service's state, then compare the error or value and the list of routes. Client and service read
 * one fake clock, so a token ages when a test moves that number. Where a reply must have an exact
 * or broken body, a hand-written fetch function replaces the simulated service.
 */
import { memoryTokens } from '../test/service/memoryTokens';
import { routedHttp, sendRouted } from '../test/service/routedHttp';
import { TEST_API_BASE, withService } from '../test/service/service';
import { sha256Hex, type StoredFile } from '../test/service/state';
import { createApiClient, type HttpClient, type IdTokenSource } from './apiClient';
import { ApiError, isNetwork, isSignedOut, isUnavailable } from './apiError';
import { vaultApi } from './vaultApi';

const service = withService();

/**
 * Milliseconds, read through closures by the service and by each client built here. Assigning to
 * it therefore ages the tokens on both sides at once, with no real waiting.
 */
let clock = 1_000_000;
// Undoes what tests change in the service's settings: one test moves the clock, another switches
// the service to unavailable, another shrinks the capacity.
beforeEach(() => {
  clock = 1_000_000;
  service().state.now = () => clock;
  service().state.unavailable = false;
  service().state.limits.capacityBytes = 50_000_000;
});

/**
 * The token is issued when the client asks for it, not when the source is made, so each sign-in
 * presents a new call's result for the same subject.
 */
function microsoftUser(subject = 'ada'): IdTokenSource {
  return async () => ({
    provider: 'microsoft',
    idToken: service().state.issueIdToken('microsoft', subject),
  });
}

/**
 * The fake clock decides only token expiry. The time-out is passed to the client as a separate
 * number of milliseconds, so moving the clock does not make a request time out.
 */
function setUp(
  options: { getIdToken?: IdTokenSource; fetch?: HttpClient; timeoutMs?: number } = {},
) {
  const tokens = memoryTokens();
  const getIdToken = jest.fn(options.getIdToken ?? microsoftUser());
  const client = createApiClient({
    baseUrl: TEST_API_BASE,
    fetch: options.fetch ?? routedHttp(service()),
    tokens,
    getIdToken,
    now: () => clock,
    timeoutMs: options.timeoutMs ?? 2000,
  });
  return { client, api: vaultApi(client), tokens, getIdToken };
}

/**
 * Clears the log after signing in, so that the routes a test compares start with its own first
 * request and leave out the sign-in exchange.
 */
async function signedIn(subject = 'ada') {
  const kit = setUp({ getIdToken: microsoftUser(subject) });
  await kit.client.signIn(false);
  service().clearLog();
  return kit;
}

/**
 * Gives the route names in the order the requests were logged. Comparing the whole list also
 * proves that no extra refresh or retry was sent.
 */
const routes = () => service().log.map((entry) => entry.route);

/**
 * A promise that resolves is turned into null, which then fails the instance check. An unexpected
 * success therefore fails the test instead of passing unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiError);
  return error as ApiError;
}

/**
 * Must use the same provider and subject as the sign-in, so that changes made through it reach the
 * account the client is signed in to.
 */
const accountOf = (subject: string) =>
  service().state.accountFor('microsoft', subject, `${subject}@example.test`);

/**
 * Puts the file straight into the account's vault without a request, so it leaves no entry in the
 * log. The bytes are the title's text, or "x" when no title is given.
 */
function serverFile(subject: string, changes: Partial<StoredFile> = {}): StoredFile {
  const bytes = Buffer.from(changes.title ?? 'x');
  return service().state.storeFile(accountOf(subject).vault, bytes, changes);
}

describe('sign-in', () => {
  it('exchanges a provider ID token for the app tokens and keeps them in the store', async () => {
    const { client, api, tokens } = setUp();
    expect(await client.hasSession()).toBe(false);
    await client.signIn(false);
    expect(await client.hasSession()).toBe(true);
    // The access token lasts 900,000 ms, so with the clock at 1,000,000 the stored expiry is
    // 1,900,000. The refresh tests count from this figure.
    expect(tokens.record?.accessExpiresAt).toBe(clock + 900_000);
    const me = await api.me();
    expect(service().state.accounts.get(me.id)?.subject).toBe('ada');
    expect(routes()).toEqual(['auth.microsoft', 'me']);
  });

  // Both rows give status 401, and only the code tells a user who backed out from a silent attempt
  // that found nothing. The client throws before it builds a request, hence the empty log.
  it.each([
    [false, 'no_id_token'],
    [true, 'sign_in_cancelled'],
  ])(
    'without an ID token (interactive %p) fails with %p and sends nothing',
    async (interactive, code) => {
      const { client } = setUp({ getIdToken: async () => null });
      const error = await failure(client.signIn(interactive));
      expect([error.status, error.code]).toEqual([401, code]);
      expect(service().log).toEqual([]);
    },
  );

  // A plain string is sent to the Google route. The refusal reaches the caller unchanged because
  // sign-in does not go through the path that refreshes and retries on a 401.
  it('takes a bare text as a Google token, and passes the service refusal on', async () => {
    const { client, tokens } = setUp({ getIdToken: async () => 'not-a-token-it-knows' });
    const error = await failure(client.signIn(true));
    expect([error.status, error.code]).toEqual([401, 'invalid_id_token']);
    expect(routes()).toEqual(['auth.google']);
    expect(tokens.record).toBeNull();
  });

  it('fails the sign-in when the tokens cannot be stored', async () => {
    const { client, tokens } = setUp();
    // The client saves to the store before it updates its own copy, so a failed save leaves it
    // without a session instead of with one that would vanish on restart.
    tokens.failSave = true;
    await expect(client.signIn(false)).rejects.toThrow('storage full');
    expect(await client.hasSession()).toBe(false);
  });

  it('refuses a token reply of the wrong shape', async () => {
    // The HTTP status is 200, but the body cannot be turned into a token record. The 502 is thus
    // set by the client, before anything is saved.
    const fetch: HttpClient = async () => ({
      ok: true,
      status: 200,
      text: async () => JSON.stringify({ accessToken: 'v1.x.y', refreshToken: 'r', expiresIn: 60 }),
    });
    const { client, tokens } = setUp({ fetch, getIdToken: async () => 'id' });
    const error = await failure(client.signIn(false));
    expect([error.status, error.code]).toEqual([502, 'bad_token_response']);
    expect(tokens.record).toBeNull();
  });
});

describe('refresh', () => {
  it('renews a token 30 seconds before its end, once for requests started together', async () => {
    const { api, tokens } = await signedIn();
    const before = tokens.record!;
    // Leaves exactly 30,000 ms: the clock reads 1,870,000 and the token ends at 1,900,000. At that
    // boundary the token already counts as stale.
    clock += 900_000 - 30_000;
    // Both calls find the token stale while no refresh has finished, so the second one waits on
    // the promise the first one started. Two separate refreshes would show up as two log entries.
    const [a, b] = await Promise.all([api.me(), api.listNodes()]);
    expect(a.id).toBeTruthy();
    expect(b).toEqual([]);
    expect(routes().filter((r) => r === 'auth.refresh')).toHaveLength(1);
    // A refresh replaces the refresh token too, so the whole record has to be saved again, not
    // just the access token.
    expect(tokens.record!.refreshToken).not.toBe(before.refreshToken);
  });

  it('uses a token that ends in 31 seconds as it is', async () => {
    const { api } = await signedIn();
    // One second more than the case above: 31,000 ms remain, so no refresh is sent before the
    // request.
    clock += 900_000 - 31_000;
    await api.me();
    expect(routes()).toEqual(['me']);
  });

  it('retries once after a refused token, and passes a second refusal on', async () => {
    const { api } = await signedIn();
    // Only the service forgets the access token. By the clock it still looks fresh to the client,
    // so the 401 is what triggers the refresh.
    service().state.access.clear();
    await api.me();
    expect(routes()).toEqual(['me', 'auth.refresh', 'me']);
    service().clearLog();
    // Two failures cover the first attempt and its repeat. The repeat is sent outside the client's
    // error handling, so its 401 goes to the caller and cannot start a loop.
    service().faults.failNext('me', 2, 401, 'token_expired');
    const error = await failure(api.me());
    expect(error.code).toBe('token_expired');
    expect(routes()).toEqual(['me', 'auth.refresh', 'me']);
  });

  it('signs out when the refresh is refused, keeping nothing of the old tokens', async () => {
    const { client, api, tokens } = await signedIn();
    // With the access token expired as well, the refresh comes before the request itself. Its
    // refusal makes the client clear the store and report "signed_out".
    service().state.refresh.clear();
    clock += 900_000;
    const error = await failure(api.me());
    expect([error.status, error.code]).toEqual([401, 'signed_out']);
    expect(isSignedOut(error)).toBe(true);
    expect(tokens.record).toBeNull();
    expect(await client.hasSession()).toBe(false);
    // A later silent sign-in brings the session back.
    await client.signIn(false);
    expect((await api.me()).id).toBeTruthy();
  });

  it('keeps the tokens when the refresh answers 500, and tries again next time', async () => {
    const { api, tokens } = await signedIn();
    clock += 900_000;
    // Only a 400 or 401 from the refresh ends the session; a 500 says nothing about the tokens.
    // The shared refresh promise is dropped once it settles, so the next call starts a new one.
    service().faults.failNext('auth.refresh', 1, 500);
    const error = await failure(api.me());
    expect(error.status).toBe(500);
    expect(tokens.record).not.toBeNull();
    await api.me();
    expect(routes()).toEqual(['auth.refresh', 'auth.refresh', 'me']);
  });

  it('passes "signed_out" on at once and forgets the tokens on "account_gone"', async () => {
    const { api, tokens } = await signedIn();
    // This code is rethrown before any refresh and without clearing the store, unlike
    // "account_gone" below, which clears it first.
    service().faults.failNext('me', 1, 401, 'signed_out');
    expect((await failure(api.me())).code).toBe('signed_out');
    expect(tokens.record).not.toBeNull();
    accountOf('ada').gone = true;
    service().clearLog();
    expect((await failure(api.me())).code).toBe('account_gone');
    // A single entry shows that neither a refresh nor a repeat follows, although the status is
    // 401.
    expect(routes()).toEqual(['me']);
    expect(tokens.record).toBeNull();
    // Takes back the flag set above, which beforeEach does not reset.
    accountOf('ada').gone = false;
  });
});

describe('sign-out', () => {
  it('tells the service and forgets the tokens, even when the service fails', async () => {
    const { client, tokens } = await signedIn();
    // The client swallows a failed logout call and clears the store afterwards in either case, so
    // signing out works locally while the service is failing.
    service().faults.failNext('auth.logout', 1, 500);
    await client.signOut();
    expect(routes()).toEqual(['auth.logout']);
    expect(tokens.record).toBeNull();
  });

  it('sends nothing without a record', async () => {
    const { client } = setUp();
    await client.signOut();
    expect(service().log).toEqual([]);
  });
});

describe('vault endpoints', () => {
  it('lists every file page by page, also when the listing changes between pages', async () => {
    const { api } = await signedIn('pager');
    // 250 files take three pages, which leaves room for a change between the first page and the
    // later ones.
    const made = Array.from({ length: 250 }, (_, i) => serverFile('pager', { title: `f${i}` }));
    const vault = accountOf('pager').vault;
    // Runs once, after the first page has been answered. The deleted file was on that page, so it
    // stays in the result: 250 titles plus "late" make 251.
    service().faults.afterNext('files.list', () => {
      vault.files.delete(made[1].id);
      serverFile('pager', { title: 'late' });
    });
    const listed = await api.listAllFiles();
    expect(routes()).toEqual(['files.list', 'files.list', 'files.list']);
    expect(service().log[0].path).toBe('/api/v1/files');
    // The first page was read before the change; the later pages see the new file once.
    expect(listed.map((f) => f.title)).toEqual([...made.map((f) => f.title), 'late']);
    // A new listing starts from the changed vault: 250 files, less the deleted one, plus the late
    // one.
    expect(await api.listAllFiles()).toHaveLength(250);
    expect(new Set(listed.map((f) => f.id)).size).toBe(listed.length);
  });

  it('creates, renames with versions, refuses a stale version and deletes with if-match', async () => {
    const { api } = await signedIn('folders');
    const node = await api.createNode({ name: 'Birth', parentId: null });
    const renamed = await api.updateNode(node, { name: 'Births' });
    expect([renamed.name, renamed.version]).toEqual(['Births', 2]);
    // The object from before the rename still carries the old version, while the server is at 2.
    // Callers must go on with the object an update returns, or both update and delete are refused.
    const stale = await failure(api.updateNode(node, { name: 'Old' }));
    expect([stale.status, stale.code]).toEqual([409, 'version_conflict']);
    expect((await failure(api.deleteNode(node))).code).toBe('version_conflict');
    const child = await api.createNode({ name: 'Inner', parentId: renamed.id });
    // With "lift" the child survives its parent: it moves up to the deleted node's own parent,
    // here null, and that move raises its version from 1 to 2.
    expect(await api.deleteNode(renamed, 'lift')).toBe(1);
    expect(await api.listNodes()).toEqual([{ ...child, parentId: null, version: 2 }]);
  });

  it('patches a file and refuses the patch after a concurrent edit on the server', async () => {
    const { api } = await signedIn('editor');
    const file = serverFile('editor');
    const patched = await api.updateFile(file, { title: 'renamed', comment: 'note' });
    expect([patched.title, patched.comment, patched.version]).toEqual(['renamed', 'note', 2]);
    const vault = accountOf('editor').vault;
    // Imitates another client by writing version 3 into the vault directly. The copy held here is
    // at version 2, so its patch and its delete are refused until the version matches.
    vault.files.set(file.id, { ...vault.files.get(file.id)!, title: 'theirs', version: 3 });
    expect((await failure(api.updateFile(patched, { title: 'mine' }))).status).toBe(409);
    expect((await failure(api.deleteFile(patched))).code).toBe('version_conflict');
    await api.deleteFile({ ...patched, version: 3 });
    expect((await failure(api.getFile(file.id))).status).toBe(404);
  });

  it('uploads in three steps, downloads the bytes and links the file', async () => {
    const { api } = await signedIn('uploader');
    const bytes = Buffer.from('%PDF-1.4 birth certificate');
    const ticket = await api.createUpload({
      basename: 'Birth.pdf',
      mime: 'application/pdf',
      size: bytes.length,
      sha256: sha256Hex(bytes),
      nodeId: null,
    });
    expect(ticket.upload.url.startsWith('https://')).toBe(true);
    // The bytes go straight to the ticket's address with the ticket's own headers. This request
    // bypasses the API client, which would send JSON and add its bearer token.
    const put = await sendRouted(service(), ticket.upload.url, {
      method: 'PUT',
      headers: ticket.upload.headers,
      body: bytes,
    });
    expect(put.status).toBe(200);
    const file = await api.finalize(ticket.fileId);
    // The service splits "Birth.pdf" at the extension into the title "Birth" and the ext "pdf".
    expect([file.title, file.ext, file.size]).toEqual(['Birth', 'pdf', bytes.length]);
    // Finalising again, as a resumed upload does, gives the same file.
    expect((await api.finalize(ticket.fileId)).id).toBe(file.id);
    const download = await api.download(file.id);
    const got = await sendRouted(service(), download.url, { method: 'GET', headers: {} });
    expect(got.bytes.equals(bytes)).toBe(true);
    const linked = await api.link(file.id, { targetKind: 'person', targetId: 'self' });
    expect(linked.links).toEqual([{ targetKind: 'person', targetId: 'self' }]);
    expect(
      (await api.linkedFiles({ targetKind: 'person', targetId: 'self' })).map((f) => f.id),
    ).toEqual([file.id]);
    expect(await api.unlink({ targetKind: 'person', targetId: 'self' }, file.id)).toBe(1);
  });

  it('encodes server ids into their path segment', async () => {
    const { api } = await signedIn('paths');
    // The slash becomes %2F, so the text stays one path segment and cannot lead to the nodes
    // route.
    expect((await failure(api.getFile('../nodes'))).code).toBe('not_found');
    expect(service().log.at(-1)?.path).toBe('/api/v1/files/..%2Fnodes');
    service().clearLog();
    // Encoding leaves dots unchanged, and a ".." segment would be resolved as a step up the path.
    // It is therefore refused before a request is made, as the empty log shows.
    expect((await failure(api.getFile('..'))).code).toBe('bad_id');
    expect(service().log).toEqual([]);
  });
});

describe('faults', () => {
  it('maps each fault to its error', async () => {
    const { api } = await signedIn('faults');
    const { faults, state } = service();

    faults.failNext('me', 1, 500);
    // "http_500" is the code the client makes from the status when the reply body has no error
    // text.
    expect((await failure(api.me())).code).toBe('http_500');

    faults.dropNext('vault.info');
    expect(isNetwork(await failure(api.info()))).toBe(true);

    state.unavailable = true;
    expect(isUnavailable(await failure(api.listNodes()))).toBe(true);
    state.unavailable = false;

    // The announced size of 20 exceeds the capacity of 10, so the upload is refused when the
    // ticket is requested, before any bytes are sent.
    state.limits.capacityBytes = 10;
    const full = await failure(
      api.createUpload({
        basename: 'a.pdf',
        mime: 'application/pdf',
        size: 20,
        sha256: 'a'.repeat(64),
        nodeId: null,
      }),
    );
    expect([full.status, full.code]).toEqual([507, 'storage_full']);
  });

  it('gives up on a reply held back past the time-out', async () => {
    const kit = setUp({ getIdToken: microsoftUser('slow'), timeoutMs: 150 });
    await kit.client.signIn(false);
    // The reply is held for 1000 ms against a limit of 150 ms. A time-out gives the same status 0
    // and code "network" as a dropped connection, so callers handle both alike.
    service().faults.delayNext('me', 1000);
    const error = await failure(kit.api.me());
    expect([error.status, error.code]).toEqual([0, 'network']);
    // The client is not stuck: the next request goes through.
    expect((await kit.api.me()).id).toBeTruthy();
  });

  it('reads a 2xx with ok false as a failure, without a retry', async () => {
    const sent: string[] = [];
    const fetch: HttpClient = async (url) => {
      sent.push(url);
      // Success needs both a 2xx status and a body whose ok is not false. The client takes "ok"
      // and "error" out and keeps the remaining fields as extra, here the detail.
      return { ok: true, status: 200, text: async () => '{"ok":false,"error":"nope","detail":3}' };
    };
    // Starts with a stored record that has 600,000 ms left, so the client needs neither a sign-in
    // nor a refresh, and the stub sees only the request under test.
    const tokens = memoryTokens({
      accessToken: `v1.x.${'a'.repeat(43)}`,
      refreshToken: `r1.${'b'.repeat(22)}.${'c'.repeat(22)}.${'d'.repeat(43)}`,
      accessExpiresAt: clock + 600_000,
    });
    const client = createApiClient({
      baseUrl: TEST_API_BASE,
      fetch,
      tokens,
      getIdToken: async () => null,
      now: () => clock,
    });
    const error = await failure(client.request('GET', '/api/v1/me'));
    expect([error.status, error.code, error.extra]).toEqual([200, 'nope', { detail: 3 }]);
    expect(sent).toHaveLength(1);
  });

  // Each reply names a further cursor, so only the page limit ends the loop. At one item a page,
  // 1000 calls give 1000 files, returned without an error.
  it('stops a listing that never ends after 1000 pages, with what it has', async () => {
    let calls = 0;
    const fetch: HttpClient = async () => {
      calls += 1;
      const body = {
        ok: true,
        items: [{ id: `f${calls}`, version: 1, title: 'page' }],
        next: `c${calls}`,
      };
      return { ok: true, status: 200, text: async () => JSON.stringify(body) };
    };
    const tokens = memoryTokens({
      accessToken: `v1.x.${'a'.repeat(43)}`,
      refreshToken: `r1.${'b'.repeat(22)}.${'c'.repeat(22)}.${'d'.repeat(43)}`,
      accessExpiresAt: clock + 600_000,
    });
    const client = createApiClient({
      baseUrl: TEST_API_BASE,
      fetch,
      tokens,
      getIdToken: async () => null,
      now: () => clock,
    });
    expect(await vaultApi(client).listAllFiles()).toHaveLength(1000);
    expect(calls).toBe(1000);
  });

  describe('a 2xx reply without what it must carry is refused, never read as empty', () => {
    // Well-formed samples; a case spreads one and spoils a single field, so the refusal can only
    // come from that field.
    const node = { id: 'n1', version: 1, name: 'Civil', parentId: null, order: 0, createdAt: '' };
    const file = { id: 'f1', version: 2, title: 'Birth', ext: 'pdf', links: [], size: 3 };
    type Api = ReturnType<typeof vaultApi>;
    // Each row holds the test's name, the body sent with status 200, and the call that must reject
    // it. Reading such a body as empty would make a broken reply look like a vault with nothing in
    // it.
    const cases: [string, unknown, (api: Api) => Promise<unknown>][] = [
      ['a node listing without items', { ok: true }, (api) => api.listNodes()],
      ['a node listing with items that is not a list', { items: {} }, (api) => api.listNodes()],
      [
        'a node without a version',
        { items: [{ ...node, version: '1' }] },
        (api) => api.listNodes(),
      ],
      ['a file listing without items', { ok: true, next: null }, (api) => api.listAllFiles()],
      ['a file without an id', { items: [{ ...file, id: 7 }] }, (api) => api.listAllFiles()],
      [
        'a link listing without items',
        {},
        (api) => api.linkedFiles({ targetKind: 'person', targetId: 'p' }),
      ],
      [
        'a created node missing',
        { ok: true },
        (api) => api.createNode({ name: 'x', parentId: null }),
      ],
      ['a finalised file missing', { ok: true }, (api) => api.finalize('up1')],
      ['an upload ticket without its id', { upload: {} }, (api) => api.createUpload({} as never)],
      ['an account without its id', { account: {} }, (api) => api.me()],
      ['vault limits missing', { ok: true }, (api) => api.info()],
      ['vault limits empty', { vault: {} }, (api) => api.info()],
      [
        'a vault that takes no file size',
        { vault: { limits: { maxFileBytes: 0 }, types: { 'application/pdf': ['pdf'] } } },
        (api) => api.info(),
      ],
      [
        'a vault that takes no type',
        { vault: { limits: { maxFileBytes: 10 }, types: {} } },
        (api) => api.info(),
      ],
    ];

    /** A vault face whose replies are the given bodies, the last one repeated. */
    function answering(...bodies: unknown[]): Api {
      let calls = 0;
      const fetch: HttpClient = async () => {
        // The index stops at the last body: with two bodies, calls one to three get the first, the
        // second and the second again. A single body answers every call.
        const body = bodies[Math.min(calls, bodies.length - 1)];
        calls += 1;
        return { ok: true, status: 200, text: async () => JSON.stringify(body) };
      };
      const tokens = memoryTokens({
        accessToken: `v1.x.${'a'.repeat(43)}`,
        refreshToken: `r1.${'b'.repeat(22)}.${'c'.repeat(22)}.${'d'.repeat(43)}`,
        accessExpiresAt: clock + 600_000,
      });
      const getIdToken = async () => null;
      return vaultApi(
        createApiClient({ baseUrl: TEST_API_BASE, fetch, tokens, getIdToken, now: () => clock }),
      );
    }
    // The stub answers 200, so this 502 is set on the client's side to mark a reply it could not
    // use.
    const refused = { status: 502, code: 'bad_reply' };

    // A new client is built for each row, so no call count or token record carries over between
    // cases.
    it.each(cases)('%s', async (_, body, call) => {
      await expect(call(answering(body))).rejects.toMatchObject(refused);
    });

    it('a second page without items', async () => {
      // The first page is good, yet its file is not returned: a partial list would be taken for
      // the whole one. This differs from the page limit, which does return what was gathered.
      const api = answering({ items: [file], next: 'c1' }, { next: null });
      await expect(api.listAllFiles()).rejects.toMatchObject(refused);
    });

    it('reads a good listing field by field', async () => {
      // Optional fields are read leniently where id and version are strict: the null link is
      // dropped, the numeric comment becomes null, and the absent nodeId becomes null too.
      const links = [null, { targetKind: 'person', targetId: 'p' }];
      const api = answering({ items: [{ ...file, comment: 5, links }] });
      expect(await api.listAllFiles()).toEqual([
        expect.objectContaining({
          id: 'f1',
          comment: null,
          links: [{ targetKind: 'person', targetId: 'p' }],
          nodeId: null,
          sha256: '',
        }),
      ]);
    });
  });

  it('never puts a token into an error', async () => {
    const { api, tokens } = await signedIn('secret');
    // Failing twice forces a refresh in between, so the record checked below holds the renewed
    // access token, the very one the last refused request carried.
    service().faults.failNext('me', 2, 401, 'unauthorized');
    const error = await failure(api.me());
    // Joins the places where a token could surface when an error is logged: its message, its extra
    // fields and its text form.
    const shown = `${error.message} ${JSON.stringify(error.extra)} ${String(error)}`;
    expect(shown).not.toContain(tokens.record!.accessToken);
    expect(shown).not.toContain(tokens.record!.refreshToken);
  });
});
