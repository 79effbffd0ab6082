// The culture content routes under /api/v1/resources: the skeleton (nodes and label tables)
// and the resources in cursor pages, each as a whole answer or as the changes since a
// revision, with 304 when nothing changed. They answer CORS as the product service must for
// the web build: any origin, the conditional header allowed, the entity tag exposed.

import { fail, type Context, type Reply, type Route, type RouteModule } from '../http';
import type { CultureContent, CultureTamper } from './cultureContent';

export const CULTURE_BASE_PATH = '/api/v1/resources';

/**
 * Browser scripts on another origin can't read `ETag` unless it is exposed here, and without it
 * the client has no value to send back as `if-none-match`.
 */
export const CULTURE_CORS: Record<string, string> = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': 'ETag',
};

/**
 * `if-none-match` is not on the CORS safelist, so a browser asks with OPTIONS before a conditional
 * GET. The permission may be cached for 600 seconds.
 */
const PREFLIGHT: Reply = {
  status: 204,
  bytes: Buffer.alloc(0),
  headers: {
    'access-control-allow-methods': 'GET, OPTIONS',
    'access-control-allow-headers': 'accept, if-none-match',
    'access-control-max-age': '600',
  },
};

export function contentOf(ctx: Context): CultureContent {
  return ctx.state.culture;
}

/** Notes the request in the content's log, for tests that check what the app sent. */
export function logCulture(ctx: Context, route: string): void {
  contentOf(ctx).log({
    route,
    query: Object.fromEntries(ctx.query.entries()),
    headers: { ...ctx.headers },
  });
}

export function jsonBytes(
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): Reply {
  return {
    status,
    bytes: Buffer.from(JSON.stringify(body)),
    contentType: 'application/json',
    headers,
  };
}

/**
 * One shared object. A caller that needs headers on it spreads it into a new reply, as the
 * document routes do for their tag, and must not change it in place.
 */
export const NOT_MODIFIED: Reply = { status: 304, bytes: Buffer.alloc(0) };

/** The answer to send for this body, spoiled as the tamper says. */
export function spoiled(
  tamper: CultureTamper | null,
  body: Record<string, unknown>,
  listKey: string,
  headers: Record<string, string> = {},
): Reply {
  // Kinds without a case here, such as `noEtag`, send the body unchanged, so callers must act on
  // them before or after this call.
  switch (tamper) {
    case 'notJson':
      return {
        status: 200,
        bytes: Buffer.from('<html><body>Service page</body></html>'),
        contentType: 'text/html',
        headers,
      };
    case 'notObject':
      return jsonBytes(200, null, headers);
    case 'schema2':
      return jsonBytes(200, { ...body, schema: 2 }, headers);
    case 'noNext': {
      // The field is left out altogether, unlike a real last page, which carries `next: null`.
      const { next: _next, ...rest } = body;
      return jsonBytes(200, rest, headers);
    }
    case 'noId': {
      // The list is copied before the bad element is added, because the body can be a stored
      // document that later answers still need.
      const list = Array.isArray(body[listKey]) ? (body[listKey] as unknown[]) : [];
      return jsonBytes(200, { ...body, [listKey]: [...list, { title: 'Without an id' }] }, headers);
    }
    case 'cut': {
      // The bytes stay whole and only `cutAt` marks where to stop: a body of 101 bytes gets 50.
      const reply = jsonBytes(200, body, headers) as Reply & { bytes: Buffer };
      return { ...reply, cutAt: Math.floor(reply.bytes.length / 2) };
    }
    default:
      return jsonBytes(200, body, headers);
  }
}

function since(ctx: Context): number | null {
  const value = ctx.query.get('updatedSince');
  // Accepts one to nine digits: "0" and "12" pass, while a missing value, "-1" or "1.5" gives
  // null, which the handlers answer with 400.
  return value !== null && /^\d{1,9}$/.test(value) ? Number(value) : null;
}

function skeleton(ctx: Context): Reply {
  logCulture(ctx, 'culture.skeleton');
  const content = contentOf(ctx);
  const rev = since(ctx);
  // Refused before the tamper is taken, so a bad request here does not use one up.
  if (rev === null) return fail(400, 'bad_updated_since');
  const locale = ctx.query.get('locale');
  const locales = locale === null ? null : locale.split(',').slice(0, 50);
  const tamper = content.takeTamper('culture.skeleton');
  if (tamper === 'notModified') return NOT_MODIFIED;
  const body = content.skeleton(rev, locales);
  // A null body means nothing new. Only the three kinds that need no real content still go out,
  // over a bare `{ schema: 1 }`; `schema2`, for example, is used up and answered with 304.
  if (body === null && !['notJson', 'notObject', 'cut'].includes(tamper ?? '')) return NOT_MODIFIED;
  return spoiled(tamper, body ?? { schema: 1 }, 'nodes');
}

function items(ctx: Context): Reply {
  logCulture(ctx, 'culture.items');
  const content = contentOf(ctx);
  const cursor = ctx.query.get('cursor');
  const tamper = content.takeTamper('culture.items');
  if (tamper === 'notModified') return NOT_MODIFIED;
  let body: Record<string, unknown> | null;
  // A cursor takes precedence and `updatedSince` is then not read. Each cursor works once, so
  // asking again with the same one gives 400.
  if (cursor !== null) {
    body = content.nextItems(cursor);
    if (body === null) return fail(400, 'bad_cursor');
  } else {
    const rev = since(ctx);
    if (rev === null) return fail(400, 'bad_updated_since');
    body = content.firstItems(rev);
  }
  if (body === null && !['notJson', 'notObject', 'cut'].includes(tamper ?? '')) return NOT_MODIFIED;
  // The page keeps its items but gets a cursor to an empty page. That page ends the listing unless
  // another `endlessCursor` tamper is waiting.
  const page = tamper === 'endlessCursor' && body ? content.endless(body) : body;
  return spoiled(tamper === 'endlessCursor' ? null : tamper, page ?? { schema: 1 }, 'items');
}

/** A GET route and its CORS preflight. */
export function corsRoutes(name: string, path: string, handle: Route['handle']): Route[] {
  return [
    { name, method: 'GET', path: CULTURE_BASE_PATH + path, headers: CULTURE_CORS, handle },
    {
      name: `${name}.preflight`,
      method: 'OPTIONS',
      path: CULTURE_BASE_PATH + path,
      headers: CULTURE_CORS,
      // Preflights are not logged, so tests counting requests see the GETs alone.
      handle: () => PREFLIGHT,
    },
  ];
}

export const cultureRoutes: RouteModule = {
  family: 'culture',
  routes: [
    ...corsRoutes('culture.skeleton', '/skeleton', skeleton),
    ...corsRoutes('culture.items', '/items', items),
  ],
};
