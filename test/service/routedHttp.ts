// The HTTP client tests hand to the app in place of the platform's: requests to the app's
// own https origins go to the local service over plain loopback HTTP; any other address is
// refused, so no test can reach the internet. Like the platform's, it follows redirects and
// reports the address that finally answered.

import { request as httpRequest, type IncomingHttpHeaders } from 'http';

import type { HttpClient, HttpReply, HttpRequest } from '../../account/apiClient';
import { MICROSOFT_TEST_ORIGIN, YAHOO_TEST_ORIGIN } from './routes/identity';
import { TEST_MIRROR_HOST, TEST_SITE_BASE, TEST_SITE_HOST } from './routes/releases';
import { TEST_API_BASE, TEST_TRANSFER_BASE, type Service } from './service';

export type RawReply = { status: number; bytes: Buffer; headers: IncomingHttpHeaders };

/** Where an app address goes: the loopback address, or null for an address not routed. */
export function routeAddress(service: Service, url: string, origins?: readonly string[]) {
  const routed = origins ?? [
    TEST_API_BASE,
    TEST_TRANSFER_BASE,
    MICROSOFT_TEST_ORIGIN,
    YAHOO_TEST_ORIGIN,
    TEST_SITE_BASE,
  ];
  const origin = routed.find((o) => url === o || url.startsWith(`${o}/`));
  return origin ? service.origin + url.slice(origin.length) : null;
}

type RoutedInit = {
  method: string;
  headers: Record<string, string>;
  body?: string | Buffer;
  signal?: AbortSignal;
};

/** One request to the service; the body may be text or bytes. */
export function sendRouted(
  service: Service,
  url: string,
  init: RoutedInit,
  origins?: readonly string[],
): Promise<RawReply> {
  const target = routeAddress(service, url, origins);
  if (target === null) return Promise.reject(new Error(`not routed in tests: ${url}`));
  return new Promise((resolve, reject) => {
    const req = httpRequest(target, { method: init.method, headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          bytes: Buffer.concat(chunks),
          headers: res.headers,
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    if (init.signal) {
      if (init.signal.aborted) req.destroy(new Error('aborted'));
      init.signal.addEventListener('abort', () => req.destroy(new Error('aborted')));
    }
    req.end(init.body);
  });
}

/** A reply with its headers, for clients that read them (entity tags). */
export type RoutedReply = HttpReply & {
  url: string;
  headers: { get(name: string): string | null };
};

// Where a redirect may lead besides the app's own origins: the site host over plain http and
// another host, both served by the same service, so a test can show what the app does with
// a reply from an address it did not ask.
const REDIRECT_ORIGINS = [
  TEST_API_BASE,
  TEST_TRANSFER_BASE,
  MICROSOFT_TEST_ORIGIN,
  YAHOO_TEST_ORIGIN,
  TEST_SITE_BASE,
  `http://${TEST_SITE_HOST}`,
  `https://${TEST_MIRROR_HOST}`,
  `http://${TEST_MIRROR_HOST}`,
];

const MAX_REDIRECTS = 5;

/** The address as fetch reports it, parsed and written out again. */
function normalised(address: string): string {
  try {
    return new URL(address).href;
  } catch {
    return address;
  }
}

async function sendFollowing(service: Service, url: string, init: RoutedInit) {
  let address = url;
  let request = init;
  for (let hop = 0; ; hop += 1) {
    const reply = await sendRouted(
      service,
      address,
      request,
      hop === 0 ? undefined : REDIRECT_ORIGINS,
    );
    const location = reply.headers.location;
    if (![301, 302, 303, 307, 308].includes(reply.status) || typeof location !== 'string') {
      return { reply, address: normalised(address) };
    }
    if (hop >= MAX_REDIRECTS) throw new Error(`too many redirects: ${url}`);
    address = new URL(location, address).href;
    // As fetch does: a 303, or a 301 or 302 after a POST, asks again with GET and no body.
    if (
      reply.status === 303 ||
      (request.method === 'POST' && reply.status !== 307 && reply.status !== 308)
    ) {
      const { body: _body, ...rest } = request;
      request = { ...rest, method: 'GET' };
    }
  }
}

/** The app's HTTP client, routed to the service. */
export function routedHttp(
  service: Service,
): HttpClient & ((url: string, init: HttpRequest) => Promise<RoutedReply>) {
  return async (url: string, init: HttpRequest): Promise<RoutedReply> => {
    const { reply, address } = await sendFollowing(service, url, init);
    const text = reply.bytes.toString('utf8');
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
      url: address,
      text: async () => text,
      headers: {
        get: (name: string) => {
          const value = reply.headers[name.toLowerCase()];
          return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
        },
      },
    };
  };
}
