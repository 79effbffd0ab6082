// The culture documents fetched per page: a language's learning document, a category's
// symbols document (each with an entity tag that changes with every revision, and 304 for a
// matching `if-none-match`), the playable address of a stored recording, and signed links to
// stored files with the file route they point to, and recordings at plain addresses.

import { createHmac, randomBytes } from 'crypto';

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

// Links are signed with a key of this run, so only links the service handed out work.
const LINK_KEY = randomBytes(16);
const FILE_PATH = '/culture-files/';

const signatureOf = (id: string) => createHmac('sha256', LINK_KEY).update(id).digest('hex');

function fileUrl(ctx: Context): Reply {
  logCulture(ctx, 'culture.fileUrl');
  const content = contentOf(ctx);
  const { id } = ctx.params;
  if (content.fileUrlMode === 429) return fail(429, 'rate_limited');
  if (content.fileUrlMode === 503) return fail(503, 'storage_unavailable');
  if (!content.files.has(id)) return fail(404, 'no_file');
  const url = `${ctx.transferBase}${FILE_PATH}${encodeURIComponent(id)}?sig=${signatureOf(id)}`;
  return jsonBytes(200, {
    url: content.fileUrlMode === 'http' ? url.replace(/^https:/, 'http:') : url,
  });
}

function file(ctx: Context): Reply {
  logCulture(ctx, 'culture.file');
  const content = contentOf(ctx);
  const { id } = ctx.params;
  const bytes = content.files.get(id);
  if (bytes === undefined || ctx.query.get('sig') !== signatureOf(id)) {
    return fail(403, 'bad_signature');
  }
  const fault = content.fileFaults.shift();
  const reply = (body: Buffer, cutAt?: number): Reply => ({
    status: 200,
    bytes: body,
    contentType: 'application/pdf',
    ...(cutAt === undefined ? {} : { cutAt }),
  });
  if (fault === undefined) return reply(bytes);
  if (typeof fault === 'object') return fail(fault.status, 'file_fault');
  if (fault === 'wrongBytes') return reply(Buffer.from(bytes.map((b) => b ^ 0xff)));
  if (fault === 'extraByte') return reply(Buffer.concat([bytes, Buffer.from([0])]));
  return reply(bytes, Math.floor(bytes.length / 2));
}

/** A recording at a plain address, as an outside archive serves one; 404 for any other name. */
function clip(ctx: Context): Reply {
  logCulture(ctx, 'culture.clip');
  const held = contentOf(ctx).clips.get(ctx.params.id);
  if (held === undefined) return fail(404, 'no_clip');
  return { status: 200, bytes: held.bytes, contentType: held.type };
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
    ...corsRoutes('culture.fileUrl', '/items/:id/file-url', fileUrl),
    { name: 'culture.file', method: 'GET', path: `${FILE_PATH}:id`, handle: file },
    { name: 'culture.clip', method: 'GET', path: '/culture-clips/:id', handle: clip },
  ],
};
