// The culture documents fetched per page: a language's learning document, a category's
// symbols document (each with an entity tag that changes with every revision, and 304 for a
// matching `if-none-match`), and the playable address of a stored recording.

import { fail, type Context, type Reply, type RouteModule } from '../http';
import { NOT_MODIFIED, contentOf, corsRoutes, jsonBytes, logCulture, spoiled } from './culture';

function document(
  ctx: Context,
  route: string,
  store: 'learning' | 'symbols',
  param: string,
): Reply {
  logCulture(ctx, route);
  const content = contentOf(ctx);
  const key = ctx.query.get(param);
  const held = key === null ? undefined : content[store].get(key);
  const tamper = content.takeTamper(route);
  if (tamper === 'notModified') return NOT_MODIFIED;
  if (key === null || !held) return fail(404, 'no_document');
  const etag = `"${store}-${encodeURIComponent(key)}-${held.rev}"`;
  if (ctx.headers['if-none-match'] === etag) return { ...NOT_MODIFIED, headers: { etag } };
  const headers: Record<string, string> = tamper === 'noEtag' ? {} : { etag };
  const body = held.doc as Record<string, unknown>;
  return tamper && tamper !== 'noEtag'
    ? spoiled(tamper, body, 'words', headers)
    : jsonBytes(200, body, headers);
}

function audioUrl(ctx: Context): Reply {
  logCulture(ctx, 'culture.audio');
  const url = contentOf(ctx).audioUrls.get(ctx.params.id);
  return url === undefined ? fail(404, 'no_recording') : jsonBytes(200, { url });
}

export const cultureDocRoutes: RouteModule = {
  family: 'cultureDocs',
  routes: [
    ...corsRoutes('culture.learning', '/learning', (ctx) =>
      document(ctx, 'culture.learning', 'learning', 'language'),
    ),
    ...corsRoutes('culture.symbols', '/symbols', (ctx) =>
      document(ctx, 'culture.symbols', 'symbols', 'category'),
    ),
    ...corsRoutes('culture.audio', '/learning/audio/:id/url', audioUrl),
  ],
};
