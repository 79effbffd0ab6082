// A local stand-in for the product's web service, for tests: Node's http module, bound to
// 127.0.0.1 on a port the system picks, answering the route modules it is given from an
// in-memory state. Tests reach it through `routedHttp`, which sends the app's https
// addresses here; nothing in the app knows about loopback.

import type { IncomingMessage, ServerResponse } from 'http';

import { loopbackServer } from '../loopbackServer';

import { Faults } from './faults';
import { fail, type Context, type Reply, type Route, type RouteModule } from './http';
import { DEFAULT_ROUTES } from './routes';
import { ServiceState, type VaultLimits } from './state';

/** The https origins the app is configured with in tests; `routedHttp` maps them here. */
export const TEST_API_BASE = 'https://api.kavilo.test';
export const TEST_TRANSFER_BASE = 'https://files.kavilo.test';

/**
 * Body limit for routes without a `rawLimit`; a longer body gets no reply, as `readBody` closes
 * the connection.
 */
const MAX_JSON_BYTES = 1_000_000;

/**
 * `routes` replaces the default list rather than adding to it.
 */
export type ServiceOptions = {
  routes?: readonly RouteModule[];
  limits?: Partial<VaultLimits>;
};

/**
 * `route` is the route's name, or "unknown" if no route fits or the path can't be decoded; `path`
 * leaves out the query.
 */
export type LoggedRequest = { route: string; method: string; path: string };

export type Service = {
  /** The loopback origin, e.g. "http://127.0.0.1:40123". */
  origin: string;
  state: ServiceState;
  faults: Faults;
  /** Every request answered or refused, in order; `clearLog` empties it. */
  log: LoggedRequest[];
  clearLog(): void;
  stop(): Promise<void>;
};

type Compiled = { route: Route; segments: string[] };

/**
 * Names must be unique because faults, hooks and the log refer to a route by its name. The path is
 * split once here, so "/api/v1/nodes/:id" becomes `api`, `v1`, `nodes`, `:id`.
 */
function compile(modules: readonly RouteModule[]): Compiled[] {
  const seen = new Set<string>();
  const out: Compiled[] = [];
  for (const module of modules) {
    for (const route of module.routes) {
      if (seen.has(route.name)) throw new Error(`two routes are named ${route.name}`);
      seen.add(route.name);
      out.push({ route, segments: route.path.split('/').filter(Boolean) });
    }
  }
  return out;
}

/**
 * The first route that fits wins, so a fixed path must be listed before a `:param` path of the
 * same method and length. Empty segments are dropped, which makes a trailing slash harmless. A
 * known path with another method gives null, hence 404.
 */
function match(
  compiled: Compiled[],
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | 'bad' | null {
  const parts = path.split('/').filter(Boolean);
  for (const { route, segments } of compiled) {
    if (route.method !== method || segments.length !== parts.length) continue;
    const params: Record<string, string> = {};
    let fits = true;
    for (let i = 0; i < segments.length && fits; i += 1) {
      if (segments[i].startsWith(':')) {
        try {
          // Throws on a malformed escape such as "%ZZ", which the caller answers with 400.
          params[segments[i].slice(1)] = decodeURIComponent(parts[i]);
        } catch {
          return 'bad';
        }
      } else fits = segments[i] === parts[i];
    }
    if (fits) return { route, params };
  }
  return null;
}

function send(res: ServerResponse, reply: Reply, routeHeaders?: Record<string, string>): void {
  // A reply's own headers win over the route's, and the content type and length set below win over
  // both.
  const headers = { ...routeHeaders, ...reply.headers };
  if ('bytes' in reply) {
    res.writeHead(reply.status, {
      ...headers,
      'content-type': reply.contentType ?? 'application/octet-stream',
      'content-length': reply.bytes.length,
    });
    // With `cutAt` the headers still promise the full length, but only that many bytes go out
    // before the connection is destroyed, so the client sees a broken download.
    if (reply.cutAt === undefined) res.end(reply.bytes);
    else res.write(reply.bytes.subarray(0, reply.cutAt), () => res.destroy());
    return;
  }
  const text = JSON.stringify(reply.json);
  res.writeHead(reply.status, {
    ...headers,
    'content-type': 'application/json',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

/**
 * State, faults and log are made anew on each call, so two services share none of them.
 */
export function startService(options: ServiceOptions = {}): Promise<Service> {
  const state = new ServiceState(options.limits);
  const faults = new Faults();
  const compiled = compile(options.routes ?? DEFAULT_ROUTES);
  const log: LoggedRequest[] = [];
  const loopback = loopbackServer();
  const transferBase = TEST_TRANSFER_BASE;

  const wait = loopback.wait;

  // Resolves to null when the request is to get no reply: the body passed the limit, the fault
  // drops it midway, or the stream failed. Several events may try to resolve; the first one
  // counts.
  function readBody(req: IncomingMessage, limit: number, dropMidway: boolean) {
    return new Promise<Buffer | null>((resolve) => {
      const chunks: Buffer[] = [];
      let length = 0;
      req.on('data', (chunk: Buffer) => {
        length += chunk.length;
        if (length > limit || dropMidway) {
          req.socket.destroy();
          resolve(null);
          return;
        }
        chunks.push(chunk);
      });
      req.on('end', () => resolve(Buffer.concat(chunks)));
      req.on('error', () => resolve(null));
      req.on('close', () => resolve(length > limit ? null : Buffer.concat(chunks)));
    });
  }

  // Returns the refusal, or null once `ctx.accountId` is set. A token is already expired at the
  // exact moment of `expiresAt`.
  function authorise(ctx: Context, headers: IncomingMessage['headers']): Reply | null {
    const header = String(headers.authorization ?? '');
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const grant = state.access.get(token);
    if (!grant) return fail(401, 'unauthorized');
    if (grant.expiresAt <= state.now()) return fail(401, 'token_expired');
    const account = state.accounts.get(grant.accountId);
    if (!account || account.gone) return fail(401, 'account_gone');
    ctx.accountId = account.id;
    return null;
  }

  // The order of steps decides what a test sees: faults come before JSON parsing, and parsing
  // before the token check, so malformed JSON gets 400 even without a token.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const found = match(compiled, req.method ?? 'GET', url.pathname);
    const name = found && found !== 'bad' ? found.route.name : 'unknown';
    log.push({ route: name, method: req.method ?? '', path: url.pathname });
    if (found === null) return send(res, fail(404, 'no_route'));
    if (found === 'bad') return send(res, fail(400, 'bad_request'));
    const { route, params } = found;
    // Taken as soon as the route is known, so a request later refused for its token has still used
    // up the fault.
    const fault = faults.take(route.name);
    if (fault?.kind === 'drop' && fault.when === 'before') return req.socket.destroy();
    const dropMidway = fault?.kind === 'drop' && fault.when === 'body';
    const raw = await readBody(req, route.rawLimit ?? MAX_JSON_BYTES, dropMidway);
    if (raw === null) return;
    if (fault?.kind === 'delay') await wait(fault.ms);
    // Answered once the body has been read but before the handler runs, so the state is unchanged.
    if (fault?.kind === 'fail') return send(res, fail(fault.status, fault.code), route.headers);
    let body: Record<string, unknown> = {};
    // A `rawLimit` also turns JSON parsing off; such handlers read `raw`. JSON that isn't an
    // object, such as `[1]`, leaves `body` empty instead of failing.
    if (!route.rawLimit && raw.length > 0) {
      try {
        const parsed: unknown = JSON.parse(raw.toString('utf8'));
        if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
          body = parsed as Record<string, unknown>;
        }
      } catch {
        return send(res, fail(400, 'bad_json'));
      }
    }
    const ctx: Context = {
      params,
      query: url.searchParams,
      headers: req.headers,
      body,
      raw,
      state,
      accountId: '',
      transferBase,
    };
    if (route.auth) {
      const refused = authorise(ctx, req.headers);
      if (refused) return send(res, refused);
    }
    if (route.vault && state.unavailable) return send(res, fail(503, 'vault_not_configured'));
    const reply = await route.handle(ctx);
    // Hooks run after the handler has changed the state and before the reply leaves, so they can
    // alter the state but not swap the reply.
    faults.runHooks(route.name, state);
    // The work is done but the client never hears of it. A folder create repeated with its client
    // key after this gets the folder already made.
    if (fault?.kind === 'drop' && fault.when === 'after') return req.socket.destroy();
    send(res, reply, route.headers);
  }

  return loopback
    .listen((req, res) => {
      handle(req, res).catch(() => {
        // Once headers are out the status can't change, so the connection is cut instead of
        // sending a 500.
        if (!res.headersSent) send(res, fail(500, 'server_error'));
        else res.destroy();
      });
    })
    .then(({ origin, stop }) => ({
      origin,
      state,
      faults,
      log,
      clearLog: () => {
        // Empties the array in place, so a test holding `log` sees it cleared.
        log.length = 0;
      },
      stop,
    }));
}

/**
 * Starts a service before the file's tests and stops it after them; the getter gives the
 * running one. Faults and the request log are cleared before each test.
 */
export function withService(options: ServiceOptions = {}): () => Service {
  // Set only while the file's tests run, which is why callers get a function: call it inside a
  // test or hook, not while tests are being declared.
  let service: Service | null = null;
  beforeAll(async () => {
    service = await startService(options);
  });
  // The state is not reset here, so accounts and folders left by one test are still there in the
  // next.
  beforeEach(() => {
    service?.faults.clear();
    service?.clearLog();
  });
  afterAll(async () => {
    await service?.stop();
    service = null;
  });
  return () => {
    if (!service) throw new Error('the service is not running');
    return service;
  };
}
