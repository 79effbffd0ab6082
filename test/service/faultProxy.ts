// A fault-injecting proxy between a phone and the local service. Each request it passes is
// named by its route and handed to a plan, which may spoil it: an error before or after the
// service made the change, a connection cut before or after it (after is also what a
// time-out looks like when the change still happens), a one-shot refused token, a 2xx reply
// without its fields, a cut in the middle of an upload's body, or damaged download bytes.
// Nothing here waits on a clock, so a seeded plan replays the same way on a busy machine.

import type { HttpClient } from '../../account/apiClient';
import { sendRouted, type RawReply } from './routedHttp';
import type { Service } from './service';
import type { Send } from './syncKit';

/**
 * The time limit to give a client behind the proxy: lost answers come from the proxy, never
 * from a clock, so a busy machine's slow loopback must not count as one.
 */
export const PROXIED_TIME_LIMIT_MS = 120_000;

export type ProxyFault =
  | 'fail500'
  | 'fail500After'
  | 'cutBefore'
  | 'cutAfter'
  | 'expire401'
  | 'hollow'
  | 'hollowAfter'
  | 'cutMid'
  | 'damage'
  /** Answered with this error before the service sees the request. */
  | { status: number; code: string };

export type ProxiedRequest = { route: string; method: string; url: string };

/**
 * Picks the fault of one request, or none; it may also make a change of its own meanwhile,
 * such as an edit the person makes while the request is on its way.
 */
export type FaultPlan = (request: ProxiedRequest) => ProxyFault | null;

// The service's route names, by method and path, for the routes a phone's sync reaches.
const ROUTES: [string, RegExp, string][] = [
  ['GET', /^\/api\/v1\/me$/, 'me'],
  ['GET', /^\/api\/v1\/vault$/, 'vault.info'],
  ['GET', /^\/api\/v1\/nodes$/, 'nodes.list'],
  ['POST', /^\/api\/v1\/nodes$/, 'nodes.create'],
  ['PATCH', /^\/api\/v1\/nodes\/[^/]+$/, 'nodes.update'],
  ['DELETE', /^\/api\/v1\/nodes\/[^/]+$/, 'nodes.delete'],
  ['GET', /^\/api\/v1\/files$/, 'files.list'],
  ['POST', /^\/api\/v1\/files\/uploads$/, 'uploads.create'],
  ['POST', /^\/api\/v1\/files\/uploads\/[^/]+\/finalize$/, 'uploads.finalize'],
  ['DELETE', /^\/api\/v1\/files\/uploads\/[^/]+$/, 'uploads.cancel'],
  ['GET', /^\/api\/v1\/files\/[^/]+\/download$/, 'files.download'],
  ['PATCH', /^\/api\/v1\/files\/[^/]+$/, 'files.update'],
  ['DELETE', /^\/api\/v1\/files\/[^/]+$/, 'files.delete'],
  ['POST', /^\/api\/v1\/links$/, 'links.add'],
  ['DELETE', /^\/api\/v1\/links$/, 'links.remove'],
  ['POST', /^\/api\/v1\/auth\//, 'auth'],
  ['PUT', /^\/upload\//, 'transfer.put'],
  ['GET', /^\/download\//, 'transfer.get'],
];

export function routeOf(method: string, url: string): string {
  const path = new URL(url).pathname;
  const found = ROUTES.find(([m, pattern]) => m === method && pattern.test(path));
  return found ? found[2] : 'other';
}

function jsonReply(status: number, body: Record<string, unknown>): RawReply {
  return { status, bytes: Buffer.from(JSON.stringify(body)), headers: {} };
}

export type FaultProxy = {
  /** The HTTP client of the phone's API client. */
  fetch: HttpClient;
  /** The phone's byte transfers (an upload's PUT, a download's GET). */
  send: Send;
  /** Every fault the plan picked, with its route, in order. */
  log: { route: string; fault: ProxyFault }[];
};

/** A plan from queues of faults per route, used up in order; null lets one request pass. */
export function queuedFaults(
  queues: Record<string, (ProxyFault | null)[]>,
  during: (request: ProxiedRequest) => void = () => undefined,
): FaultPlan {
  const left = new Map(Object.entries(queues).map(([route, list]) => [route, [...list]]));
  return (request) => {
    during(request);
    const queue = left.get(request.route);
    return queue && queue.length > 0 ? (queue.shift() ?? null) : null;
  };
}

export function faultProxy(service: Service, plan: FaultPlan): FaultProxy {
  const log: FaultProxy['log'] = [];

  const send: Send = async (url, init): Promise<RawReply> => {
    const route = routeOf(init.method, url);
    const fault = plan({ route, method: init.method, url });
    if (fault) log.push({ route, fault });
    if (fault !== null && typeof fault === 'object') {
      return jsonReply(fault.status, { ok: false, error: fault.code });
    }
    switch (fault) {
      case 'cutBefore':
        throw new TypeError('connection cut before the request');
      case 'fail500':
        return jsonReply(500, { ok: false, error: 'server_error' });
      case 'expire401':
        return jsonReply(401, { ok: false, error: 'token_expired' });
      case 'hollow':
        return jsonReply(200, { ok: true });
      case 'cutMid': {
        const body = init.body ?? '';
        await sendRouted(service, url, { ...init, body: body.slice(0, body.length >> 1) });
        throw new TypeError('connection cut in the body');
      }
      default:
        break;
    }
    const reply = await sendRouted(service, url, init);
    if (fault === 'cutAfter') throw new TypeError('answer lost');
    if (fault === 'fail500After') return jsonReply(500, { ok: false, error: 'server_error' });
    // Only a success loses its fields: an error the service gave stays that error.
    if (fault === 'hollowAfter' && reply.status >= 200 && reply.status < 300)
      return jsonReply(200, { ok: true });
    if (fault === 'damage' && reply.bytes.length > 0) {
      const bytes = Buffer.from(reply.bytes);
      bytes[0] ^= 0xff;
      return { ...reply, bytes };
    }
    return reply;
  };

  return {
    log,
    send,
    fetch: async (url, init) => {
      const reply = await send(url, init);
      const text = reply.bytes.toString('utf8');
      return {
        ok: reply.status >= 200 && reply.status < 300,
        status: reply.status,
        text: async () => text,
      };
    },
  };
}
