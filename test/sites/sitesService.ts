// A local stand-in for outside web sites, for tests: one server on 127.0.0.1 that answers
// `/<host>/<path>` for the hosts its site modules serve, with faults a test sets per route.

import type { IncomingHttpHeaders, ServerResponse } from 'http';

import { loopbackServer } from '../loopbackServer';

import { DEFAULT_SITES } from './routes';

/** A reply; a Buffer body (an image) is sent as it is. */
export type SiteReply = { status: number; contentType: string; body: string | Buffer };

/**
 * Routes are tried in module order, and the first whose `host` equals the request's and whose
 * `match` accepts the path answers it.
 */
export type SiteRoute = {
  /** Unique across modules; faults name routes by it, e.g. "us.list". */
  name: string;
  host: string;
  /**
   * The path comes without host or query but with its leading slash:
   * `/tile.openstreetmap.org/3/1/1.png?v=2` arrives as `/3/1/1.png`.
   */
  match(path: string): boolean;
  handle(path: string): SiteReply;
};

export type SiteModule = { family: string; routes: SiteRoute[] };

export type SiteRequest = {
  route: string;
  host: string;
  path: string;
  headers: IncomingHttpHeaders;
};

const MAX_DELAY_MS = 10_000;
const MAX_HUGE_BYTES = 12_000_000;

type Fault =
  | { kind: 'status'; status: number }
  | { kind: 'slow'; ms: number }
  | { kind: 'page'; page: 'bot' | 'error' }
  | { kind: 'cut' }
  | { kind: 'encoding' }
  | { kind: 'huge'; bytes: number }
  | { kind: 'answer'; reply: SiteReply };

/**
 * Faults queued per route and used up in the order they were set. `status('a', 2, 500).slow('a',
 * 100)` gives two 500 replies, then one delayed reply, after which the route answers normally.
 * Each setter returns `this` for chaining.
 */
export class SiteFaults {
  private entries = new Map<string, { fault: Fault; remaining: number }[]>();

  /**
   * Here `count` comes before the status and has no default, unlike the other setters, where it
   * comes last and defaults to 1.
   */
  status(route: string, count: number, status: number): this {
    return this.add(route, { kind: 'status', status }, count);
  }
  slow(route: string, ms: number, count = 1): this {
    return this.add(route, { kind: 'slow', ms: Math.min(ms, MAX_DELAY_MS) }, count);
  }
  page(route: string, page: 'bot' | 'error', count = 1): this {
    return this.add(route, { kind: 'page', page }, count);
  }
  cut(route: string, count = 1): this {
    return this.add(route, { kind: 'cut' }, count);
  }
  encoding(route: string, count = 1): this {
    return this.add(route, { kind: 'encoding' }, count);
  }
  huge(route: string, bytes: number, count = 1): this {
    return this.add(route, { kind: 'huge', bytes: Math.min(bytes, MAX_HUGE_BYTES) }, count);
  }
  /** The next requests answer `reply` in place of the route's own (its body capped as `huge`). */
  answer(route: string, reply: SiteReply, count = 1): this {
    // An oversized answer throws while the test sets it up, where `huge` quietly lowers its number
    // to the cap.
    if (reply.body.length > MAX_HUGE_BYTES) throw new Error('a site answer is capped at 12 MB');
    return this.add(route, { kind: 'answer', reply }, count);
  }
  clear(): void {
    this.entries.clear();
  }
  /**
   * Spends one use of the route's first unspent fault. Spent entries stay in the list and are
   * skipped until `clear`.
   */
  take(route: string): Fault | null {
    const entry = this.entries.get(route)?.find((e) => e.remaining > 0);
    if (!entry) return null;
    entry.remaining -= 1;
    return entry.fault;
  }
  private add(route: string, fault: Fault, count: number): this {
    const list = this.entries.get(route) ?? [];
    // Fractions round down and negatives become 0, so a count of 2.7 gives two uses and -1 gives
    // none.
    list.push({ fault, remaining: Math.max(0, Math.floor(count)) });
    this.entries.set(route, list);
    return this;
  }
}

export type Sites = {
  /** The loopback origin, e.g. "http://127.0.0.1:40123". */
  origin: string;
  /** The https hosts some route serves. */
  hosts: readonly string[];
  faults: SiteFaults;
  log: SiteRequest[];
  /** The most requests of each route answered at one time (a client's parallel downloads). */
  peaks: Map<string, number>;
  stop(): Promise<void>;
};

const BOT_PAGE =
  '<html><head><title>Just a moment...</title></head><body>Checking your browser</body></html>';
const ERROR_PAGE =
  '<html><head><title>Service unavailable</title></head><body><h1>Sorry</h1></body></html>';

/**
 * Sent with faults as well as normal replies, so a page from another origin can still read the
 * status and body of a failure.
 */
const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': 'accept, accept-language, if-none-match, content-type',
  'access-control-allow-methods': 'GET, OPTIONS',
  'access-control-expose-headers': 'etag, content-length',
};

/**
 * With `latin1` an "é" goes out as the single byte 0xE9 while the content type stays as the reply
 * states it. The length is taken from the encoded bytes, since a character count would be short
 * for UTF-8 text.
 */
function write(res: ServerResponse, reply: SiteReply, latin1 = false): void {
  const bytes = Buffer.isBuffer(reply.body)
    ? reply.body
    : Buffer.from(reply.body, latin1 ? 'latin1' : 'utf8');
  res.writeHead(reply.status, {
    ...CORS,
    'content-type': reply.contentType,
    'content-length': bytes.length,
  });
  res.end(bytes);
}

export function startSites(modules: readonly SiteModule[] = DEFAULT_SITES): Promise<Sites> {
  const routes = modules.flatMap((m) => m.routes);
  const names = new Set<string>();
  // Faults, peaks and the log are all keyed by route name, so two routes sharing one would mix
  // their counts and take each other's faults.
  for (const route of routes) {
    if (names.has(route.name)) throw new Error(`two site routes are named ${route.name}`);
    names.add(route.name);
  }
  const hosts = [...new Set(routes.map((r) => r.host))];
  const faults = new SiteFaults();
  const log: SiteRequest[] = [];
  const peaks = new Map<string, number>();
  const busy = new Map<string, number>();
  const loopback = loopbackServer();
  const wait = loopback.wait;

  async function handle(
    method: string,
    url: string,
    headers: IncomingHttpHeaders,
    res: ServerResponse,
  ) {
    // The leading slash makes an empty first piece, which is skipped: `/a.test/x/y?q=1` gives host
    // `a.test` and path `/x/y`.
    const [, host = '', ...rest] = url.split('?')[0].split('/');
    const path = `/${rest.join('/')}`;
    // Preflights are answered before the log, the peaks and the faults, so they neither use up a
    // fault nor shift the log's entries.
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS);
      res.end();
      return;
    }
    const route = routes.find((r) => r.host === host && r.match(path));
    // Logged before the 404 check, so a test can also see requests that no route took, under the
    // name `unknown`.
    log.push({ route: route?.name ?? 'unknown', host, path, headers });
    if (!route)
      return write(res, { status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' });
    // Counting starts before any `slow` wait, so delayed requests overlap in the peak.
    const now = (busy.get(route.name) ?? 0) + 1;
    busy.set(route.name, now);
    peaks.set(route.name, Math.max(peaks.get(route.name) ?? 0, now));
    // `close` also comes when the connection is dropped, as `cut` does; `finish` would not, and
    // the count would stay too high.
    res.on('close', () => busy.set(route.name, (busy.get(route.name) ?? 1) - 1));
    const fault = faults.take(route.name);
    // No return here: after the delay the request goes on to the route's own reply.
    if (fault?.kind === 'slow') await wait(fault.ms);
    if (fault?.kind === 'status')
      return write(res, {
        status: fault.status,
        contentType: 'text/html',
        body: `<h1>${fault.status}</h1>`,
      });
    if (fault?.kind === 'page')
      return write(res, {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: fault.page === 'bot' ? BOT_PAGE : ERROR_PAGE,
      });
    if (fault?.kind === 'huge')
      return write(res, {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: `<p>${'x'.repeat(fault.bytes)}</p>`,
      });
    if (fault?.kind === 'answer') return write(res, fault.reply);
    const reply = route.handle(path);
    // Declares the full length but writes half, rounded down: of 101 bytes, 50 are written before
    // the socket is destroyed, so the body ends early for the client.
    if (fault?.kind === 'cut') {
      const bytes = Buffer.isBuffer(reply.body) ? reply.body : Buffer.from(reply.body, 'utf8');
      res.writeHead(reply.status, {
        ...CORS,
        'content-type': reply.contentType,
        'content-length': bytes.length,
      });
      res.write(bytes.subarray(0, Math.floor(bytes.length / 2)));
      res.socket?.destroy();
      return;
    }
    write(res, reply, fault?.kind === 'encoding');
  }

  return loopback
    .listen((req, res) => {
      // A route handler that throws ends in a dropped connection instead of a client left waiting.
      handle(req.method ?? 'GET', req.url ?? '/', req.headers, res).catch(() => res.destroy());
    })
    .then(({ origin, stop }) => ({ origin, hosts, faults, log, peaks, stop }));
}

/** A site stand-in for one test file: started before its tests, cleared before each, stopped after. */
export function withSites(modules?: readonly SiteModule[]): () => Sites {
  let sites: Sites | null = null;
  beforeAll(async () => {
    sites = await startSites(modules);
  });
  beforeEach(() => {
    // Faults kept by a route module itself, such as `FAILING_TILES`, are not cleared here; their
    // tests must do it.
    sites?.faults.clear();
    sites?.peaks.clear();
    // Emptied in place because the server keeps pushing to this same array.
    if (sites) sites.log.length = 0;
  });
  afterAll(async () => {
    await sites?.stop();
  });
  // A getter, because the server does not exist yet when `withSites` is called; call it inside a
  // test or hook.
  return () => {
    if (!sites) throw new Error('the sites stand-in has not started');
    return sites;
  };
}
