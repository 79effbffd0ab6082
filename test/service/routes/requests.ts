// Requests to the product site that a person files from the app: account deletion. Each body
// that arrives is kept; a test picks the reply. Dropped connections and slow replies are the
// service's own faults (`faults.dropNext`, `faults.delayNext` on "requests.deletion").

import type { Reply, RouteModule } from '../http';

export type RequestReply =
  | { kind: 'ref'; ref: unknown; member?: 'ref' | 'reference' | 'id' }
  | { kind: 'none' }
  | { kind: 'notJson' }
  | { kind: 'status'; status: number };

export const requestsControl = {
  reply: { kind: 'ref', ref: 'DEL-1001' } as RequestReply,
  /** The raw JSON texts received, oldest first. */
  deletionBodies: [] as string[],
  reset() {
    this.reply = { kind: 'ref', ref: 'DEL-1001' };
    this.deletionBodies = [];
  },
};

function reply(): Reply {
  const chosen = requestsControl.reply;
  switch (chosen.kind) {
    case 'ref':
      return { status: 200, json: { ok: true, [chosen.member ?? 'ref']: chosen.ref } };
    case 'none':
      return { status: 200, json: { ok: true } };
    case 'notJson':
      return { status: 200, bytes: Buffer.from('<html>thanks</html>'), contentType: 'text/html' };
    case 'status':
      return { status: chosen.status, json: { ok: false, error: 'refused' } };
  }
}

export const requestRoutes: RouteModule = {
  family: 'requests',
  routes: [
    {
      name: 'requests.deletion',
      method: 'POST',
      path: '/api/v1/deletion-request',
      rawLimit: 64_000,
      handle: ({ raw }) => {
        requestsControl.deletionBodies.push(raw.toString('utf8'));
        return reply();
      },
    },
  ],
};
