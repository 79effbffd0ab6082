// The byte transfers at the addresses the API hands out: PUT of an upload's bytes, GET of a
// file's bytes. They carry no bearer token: the address itself is the permission.

import { fail, ok, type RouteModule } from '../http';

/** The largest body an upload may send; the service reads no more. */
export const MAX_UPLOAD_BYTES = 60_000_000;

export const transferRoutes: RouteModule = {
  family: 'transfer',
  routes: [
    {
      name: 'transfer.put',
      method: 'PUT',
      path: '/upload/:token',
      rawLimit: MAX_UPLOAD_BYTES,
      handle: ({ state, params, raw }) => {
        for (const account of state.accounts.values()) {
          for (const upload of account.vault.uploads.values()) {
            if (upload.token !== params.token) continue;
            if (upload.expiresAt <= state.now()) return fail(403, 'expired');
            if (raw.length !== upload.size) return fail(400, 'size_mismatch');
            upload.bytes = raw;
            return ok();
          }
        }
        return fail(404, 'not_found');
      },
    },
    {
      name: 'transfer.get',
      method: 'GET',
      path: '/download/:token',
      handle: ({ state, params }) => {
        const ticket = state.downloads.get(params.token);
        const bytes =
          ticket && state.accounts.get(ticket.accountId)?.vault.blobs.get(ticket.fileId);
        if (!bytes) return fail(404, 'not_found');
        return { status: 200, bytes, contentType: 'application/octet-stream' };
      },
    },
  ],
};
