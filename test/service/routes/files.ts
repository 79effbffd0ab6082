// Files: the paged listing, changes with versions, uploads in three steps (create, send the
// bytes to the transfer address, finalise), download tickets and links.

import { randomBytes } from 'crypto';

import { clientKeyOf, fail, ifMatch, ok, type Context, type RouteModule } from '../http';
import { sha256Hex, type StoredFile, type Upload } from '../state';

/**
 * Both the page size when none is asked for and the largest one allowed.
 */
const MAX_PAGE = 100;
const LINK_KINDS = ['person', 'event', 'slot'];

/**
 * The account must already exist: the assertion hides an undefined account from the type checker,
 * and reading its vault would throw.
 */
function vaultOf({ state, accountId }: Context) {
  return state.accounts.get(accountId)!.vault;
}

function splitName(basename: string): { title: string; ext: string } {
  const dot = basename.lastIndexOf('.');
  // Zero counts as no extension too, so ".profile" stays a whole title. "a.tar.gz" splits into
  // "a.tar" and "gz", and "report." into "report" and an empty extension.
  if (dot <= 0) return { title: basename, ext: '' };
  return { title: basename.slice(0, dot), ext: basename.slice(dot + 1) };
}

/**
 * Lower case is for the type check only. "Scan.PDF" is checked as "pdf", but the finished file
 * keeps "PDF" because finalising uses `splitName` directly.
 */
function extOf(basename: string): string {
  return splitName(basename).ext.toLowerCase();
}

function changed(ctx: Context, file: StoredFile, changes: Partial<StoredFile>) {
  // The version comes after the spread, so `changes` cannot override it: version 3 becomes 4.
  // `seq` is carried over, so an edited file keeps its place in the listing.
  const next = { ...file, ...changes, version: file.version + 1, modifiedAt: ctx.state.iso() };
  // The stored record is replaced, not altered, so the caller's `file` still shows the old
  // version. Answers must use the returned record.
  vaultOf(ctx).files.set(file.id, next);
  return next;
}

function ticketOf(ctx: Context, upload: Upload) {
  return {
    fileId: upload.id,
    upload: {
      url: `${ctx.transferBase}/upload/${upload.token}`,
      headers: { 'content-type': upload.mime },
      expiresAt: new Date(upload.expiresAt).toISOString(),
    },
  };
}

/**
 * Takes unknown values because they come from a query, where they may be null, or from a JSON
 * body. It checks the form alone, not whether the target exists.
 */
function validTarget(kind: unknown, id: unknown): boolean {
  return (
    typeof kind === 'string' &&
    LINK_KINDS.includes(kind) &&
    typeof id === 'string' &&
    id !== '' &&
    id.length <= 200
  );
}

export const fileRoutes: RouteModule = {
  family: 'files',
  routes: [
    {
      name: 'files.list',
      method: 'GET',
      path: '/api/v1/files',
      auth: true,
      vault: true,
      handle: (ctx) => {
        // A missing, zero or unreadable limit becomes 100, "500" is cut to 100 and "-5" is raised
        // to 1. The limit is thus at least 1, which the lookup of the page's last element below
        // relies on.
        const limit = Math.min(MAX_PAGE, Math.max(1, Number(ctx.query.get('limit')) || MAX_PAGE));
        // Anything that is not a number starts the listing from the beginning instead of failing.
        const after = Number(ctx.query.get('after') ?? 0) || 0;
        // Paging goes by `seq`, not by position, so a file deleted between two requests does not
        // make the next page skip one.
        const sorted = [...vaultOf(ctx).files.values()]
          .filter((f) => f.seq > after)
          .sort((a, b) => a.seq - b.seq);
        const page = sorted.slice(0, limit);
        // With files at `seq` 1 to 250 and no limit, the first page ends at 100 and `next` is
        // "100"; the third holds 50 and `next` is null. A last page that is exactly full also gets
        // null, so the client makes no empty extra request.
        const more = sorted.length > limit;
        return ok({
          items: page.map((f) => ctx.state.publicFile(f)),
          next: more ? String(page[page.length - 1].seq) : null,
        });
      },
    },
    {
      name: 'files.get',
      method: 'GET',
      path: '/api/v1/files/:id',
      auth: true,
      vault: true,
      handle: (ctx) => {
        const file = vaultOf(ctx).files.get(ctx.params.id);
        return file ? ok({ file: ctx.state.publicFile(file) }) : fail(404, 'not_found');
      },
    },
    {
      name: 'files.update',
      method: 'PATCH',
      path: '/api/v1/files/:id',
      auth: true,
      vault: true,
      handle: (ctx) => {
        const { body } = ctx;
        const vault = vaultOf(ctx);
        const file = vault.files.get(ctx.params.id);
        if (!file) return fail(404, 'not_found');
        // The comparison is strict, so a missing version or the string "3" for version 3 is a
        // conflict too.
        if (body.version !== file.version) return fail(409, 'version_conflict');
        // Changes are gathered first and applied once at the end, so a bad field leaves the file
        // untouched even when earlier fields were good. Fields absent from the body keep their
        // values, yet a body with nothing but the version still raises it.
        const changes: Partial<StoredFile> = {};
        if ('title' in body) {
          // Trimming serves the blank check only; the title is stored with its outer spaces.
          if (typeof body.title !== 'string' || body.title.trim() === '') {
            return fail(400, 'bad_request', { field: 'title' });
          }
          changes.title = body.title;
        }
        if ('comment' in body) {
          if (body.comment !== null && typeof body.comment !== 'string') {
            return fail(400, 'bad_request', { field: 'comment' });
          }
          // An empty comment is stored as null, so there is one form for no comment.
          changes.comment = body.comment === '' ? null : (body.comment as string | null);
        }
        if ('nodeId' in body) {
          // An explicit null takes the file out of its node; leaving the field out keeps it where
          // it is.
          const nodeId = body.nodeId ?? null;
          if (nodeId !== null && !(typeof nodeId === 'string' && vault.nodes.has(nodeId))) {
            return fail(404, 'not_found', { field: 'nodeId' });
          }
          changes.nodeId = nodeId as string | null;
        }
        return ok({ file: ctx.state.publicFile(changed(ctx, file, changes)) });
      },
    },
    {
      name: 'files.delete',
      method: 'DELETE',
      path: '/api/v1/files/:id',
      auth: true,
      vault: true,
      handle: (ctx) => {
        const vault = vaultOf(ctx);
        const file = vault.files.get(ctx.params.id);
        if (!file) return fail(404, 'not_found');
        // A delete without a version is refused with 428, apart from the 409 for an outdated one,
        // so the client can tell a missing condition from a file that changed.
        const version = ifMatch(ctx.headers);
        if (version === null) return fail(428, 'precondition_required');
        if (version !== file.version) return fail(409, 'version_conflict');
        // The record and its bytes go together. The entries in `finalized` and `finalizedKeys`
        // stay on purpose: they let a repeated finalise or create answer `file_deleted` instead of
        // treating the upload as unknown.
        vault.files.delete(file.id);
        vault.blobs.delete(file.id);
        return ok();
      },
    },
    {
      name: 'uploads.create',
      method: 'POST',
      path: '/api/v1/files/uploads',
      auth: true,
      vault: true,
      handle: (ctx) => {
        const { body, state } = ctx;
        const vault = vaultOf(ctx);
        const { limits } = state;
        const { basename, mime, size, sha256 } = body;
        if (typeof basename !== 'string' || basename === '' || basename.length > 255) {
          return fail(400, 'bad_request', { field: 'basename' });
        }
        // Zero is a valid size.
        if (typeof size !== 'number' || !Number.isInteger(size) || size < 0) {
          return fail(400, 'bad_request', { field: 'size' });
        }
        // Only lower-case hex is accepted, as finalising compares the digests as plain strings.
        if (typeof sha256 !== 'string' || !/^[0-9a-f]{64}$/.test(sha256)) {
          return fail(400, 'bad_request', { field: 'sha256' });
        }
        // The media type selects a list of extensions and the name's extension must be in it, so
        // an accepted type with a foreign extension is refused as well.
        const accepted = typeof mime === 'string' ? limits.types[mime] : undefined;
        if (!accepted || !accepted.includes(extOf(basename))) {
          return fail(415, 'unsupported_type');
        }
        if (size > limits.maxFileBytes) return fail(413, 'too_large');
        // The capacity may be filled exactly: with 900 of 1000 bytes used, 100 more pass and 101
        // fail. Unlike the size limit per file, this holds only while limits are enforced.
        if (limits.enforced && state.usedBytes(vault) + size > limits.capacityBytes) {
          return fail(507, 'storage_full');
        }
        const nodeId = body.nodeId ?? null;
        if (nodeId !== null && !(typeof nodeId === 'string' && vault.nodes.has(nodeId))) {
          return fail(404, 'not_found', { field: 'nodeId' });
        }
        // Expired uploads are ignored here, not removed, so they neither count towards the limit
        // nor get handed back.
        const open = [...vault.uploads.values()].filter((u) => u.expiresAt > state.now());
        const clientKey = clientKeyOf(body);
        // Asked again with its key for bytes already finalised: the file they became, or word
        // that it was deleted since, never a second copy.
        const finalised = clientKey === null ? undefined : vault.finalizedKeys.get(clientKey);
        // The key alone is not enough. The same key with another digest or size is treated as a
        // new upload.
        if (finalised && finalised.sha256 === sha256 && finalised.size === size) {
          const file = vault.files.get(finalised.fileId);
          return file
            ? fail(409, 'already_uploaded', { file: state.publicFile(file) })
            : fail(410, 'file_deleted');
        }
        // Asked again with its key, an open upload for the same bytes is handed back with the
        // name and folder asked for now, so one whose answer never reached the phone is used
        // instead of left open.
        const again = open.find(
          (u) =>
            clientKey !== null &&
            u.clientKey === clientKey &&
            u.sha256 === sha256 &&
            u.size === size,
        );
        // The search demands a key, since two uploads without one would otherwise match as null
        // equals null. This return comes before the limit on open uploads, so a retry succeeds
        // even when the limit is reached.
        if (again) {
          // The stored upload is changed in place. Its id, token, expiry and any bytes received
          // remain, so the earlier transfer address is still the right one and its lifetime is not
          // extended.
          Object.assign(again, {
            basename,
            mime: mime as string,
            nodeId: nodeId as string | null,
            sourceModifiedAt:
              typeof body.sourceModifiedAt === 'string' ? body.sourceModifiedAt : null,
          });
          return ok(ticketOf(ctx, again));
        }
        // An upload opened without a key whose answer never reached the app stays open
        // until it expires.
        if (open.length >= limits.maxOpenUploads) return fail(429, 'too_many_uploads');
        // The id names the upload in later API calls, while the random token appears in the
        // transfer address. `bytes` is null until the content arrives, which finalising checks.
        const upload: Upload = {
          id: state.nextId('up'),
          basename,
          mime: mime as string,
          size,
          sha256,
          nodeId: nodeId as string | null,
          sourceModifiedAt:
            typeof body.sourceModifiedAt === 'string' ? body.sourceModifiedAt : null,
          token: randomBytes(12).toString('hex'),
          expiresAt: state.now() + limits.uploadLifetimeMs,
          bytes: null,
          clientKey,
        };
        vault.uploads.set(upload.id, upload);
        return ok(ticketOf(ctx, upload));
      },
    },
    {
      name: 'uploads.finalize',
      method: 'POST',
      path: '/api/v1/files/uploads/:id/finalize',
      auth: true,
      vault: true,
      handle: (ctx) => {
        const { state } = ctx;
        const vault = vaultOf(ctx);
        // Finalised before: the same file again, or word that it was deleted since.
        const done = vault.finalized.get(ctx.params.id);
        // This must come before the lookup in `uploads`: a successful finalise removes the upload,
        // so a repeated call would otherwise get 404.
        if (done) {
          const file = vault.files.get(done);
          return file ? ok({ file: state.publicFile(file) }) : fail(410, 'file_deleted');
        }
        const upload = vault.uploads.get(ctx.params.id);
        if (!upload) return fail(404, 'not_found');
        // An upload expiring at this very moment counts as expired, matching the filter in
        // `uploads.create`. It is removed, so a second attempt gets 404 rather than 410.
        if (upload.expiresAt <= state.now()) {
          vault.uploads.delete(upload.id);
          return fail(410, 'upload_expired');
        }
        // Covers both no bytes at all and a wrong length. This failure and the checksum one leave
        // the upload in place.
        if (!upload.bytes || upload.bytes.length !== upload.size) {
          return fail(422, 'size_mismatch');
        }
        if (sha256Hex(upload.bytes) !== upload.sha256) return fail(422, 'checksum_mismatch');
        // Checked again because other uploads may have been finalised since this one was created.
        if (
          state.limits.enforced &&
          state.usedBytes(vault) + upload.size > state.limits.capacityBytes
        ) {
          return fail(507, 'storage_full');
        }
        const { title, ext } = splitName(upload.basename);
        const now = state.iso();
        // The node may have been deleted while the upload was open; the file is then stored
        // without one rather than refused. The new `seq` is what the listing pages by.
        const file: StoredFile = {
          id: state.nextId('file'),
          version: 1,
          title,
          ext,
          comment: null,
          nodeId: upload.nodeId !== null && vault.nodes.has(upload.nodeId) ? upload.nodeId : null,
          links: [],
          size: upload.size,
          mime: upload.mime,
          sha256: upload.sha256,
          modifiedAt: now,
          sourceModifiedAt: upload.sourceModifiedAt,
          createdAt: now,
          seq: state.nextSeq(),
        };
        vault.files.set(file.id, file);
        vault.blobs.set(file.id, upload.bytes);
        vault.uploads.delete(upload.id);
        // Remembers which file the upload became, so repeating the call returns that file and does
        // not make a second one.
        vault.finalized.set(upload.id, file.id);
        // Digest and size are kept beside the file id so that `uploads.create` can recognise the
        // same bytes even after the file is deleted.
        if (upload.clientKey !== null)
          vault.finalizedKeys.set(upload.clientKey, {
            fileId: file.id,
            sha256: upload.sha256,
            size: upload.size,
          });
        return ok({ file: state.publicFile(file) });
      },
    },
    {
      name: 'uploads.cancel',
      method: 'DELETE',
      path: '/api/v1/files/uploads/:id',
      auth: true,
      vault: true,
      handle: (ctx) => {
        const vault = vaultOf(ctx);
        // `delete` returns false for an unknown id. A finalised upload is no longer in the map, so
        // cancelling it gives 404 and leaves the file alone.
        if (!vault.uploads.delete(ctx.params.id)) return fail(404, 'not_found');
        return ok();
      },
    },
    {
      name: 'files.download',
      method: 'GET',
      path: '/api/v1/files/:id/download',
      auth: true,
      vault: true,
      handle: (ctx) => {
        const vault = vaultOf(ctx);
        const file = vault.files.get(ctx.params.id);
        if (!file) return fail(404, 'not_found');
        const token = randomBytes(12).toString('hex');
        // The downloads map is shared by all accounts, so the entry must name the account as well
        // as the file. Each request adds a new token.
        ctx.state.downloads.set(token, { accountId: ctx.accountId, fileId: file.id });
        return ok({
          download: {
            url: `${ctx.transferBase}/download/${token}`,
            size: file.size,
            sha256: file.sha256,
          },
        });
      },
    },
    {
      name: 'links.list',
      method: 'GET',
      path: '/api/v1/links',
      auth: true,
      vault: true,
      handle: (ctx) => {
        const kind = ctx.query.get('targetKind');
        const id = ctx.query.get('targetId');
        if (!validTarget(kind, id)) return fail(400, 'bad_request');
        const items = [...vaultOf(ctx).files.values()]
          .filter((f) => f.links.some((l) => l.targetKind === kind && l.targetId === id))
          .map((f) => ctx.state.publicFile(f));
        return ok({ items });
      },
    },
    {
      name: 'links.add',
      method: 'POST',
      path: '/api/v1/links',
      auth: true,
      vault: true,
      handle: (ctx) => {
        const { fileId, targetKind, targetId } = ctx.body;
        if (!validTarget(targetKind, targetId)) return fail(400, 'bad_request');
        // A missing `fileId` turns into the string "undefined" and normally ends in the 404 below.
        const file = vaultOf(ctx).files.get(String(fileId));
        if (!file) return fail(404, 'not_found');
        // Adding a link that is already there succeeds without a change, so a retry neither
        // duplicates it nor raises the version.
        const has = file.links.some((l) => l.targetKind === targetKind && l.targetId === targetId);
        const next = has
          ? file
          : changed(ctx, file, {
              links: [
                ...file.links,
                { targetKind: targetKind as string, targetId: targetId as string },
              ],
            });
        return ok({ file: ctx.state.publicFile(next) });
      },
    },
    {
      name: 'links.remove',
      method: 'DELETE',
      path: '/api/v1/links',
      auth: true,
      vault: true,
      handle: (ctx) => {
        const kind = ctx.query.get('targetKind');
        const id = ctx.query.get('targetId');
        const file = vaultOf(ctx).files.get(ctx.query.get('fileId') ?? '');
        // The target is judged before the file, so a malformed target gives 400 even when the file
        // is unknown.
        if (!validTarget(kind, id)) return fail(400, 'bad_request');
        if (!file) return fail(404, 'not_found');
        const kept = file.links.filter((l) => !(l.targetKind === kind && l.targetId === id));
        // The version rises only if a link was really removed. With two links and one match, one
        // is kept and `removed` is 1; with no match the answer is still a success, with `removed`
        // 0.
        if (kept.length !== file.links.length) changed(ctx, file, { links: kept });
        return ok({ removed: file.links.length - kept.length });
      },
    },
  ],
};
