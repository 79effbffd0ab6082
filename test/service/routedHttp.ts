// The HTTP client tests hand to the app in place of the platform's: requests to the app's
// own https origins go to the local service over plain loopback HTTP; any other address is
// refused, so no test can reach the internet.

import { request as httpRequest, type IncomingHttpHeaders } from 'http';

import type { HttpClient, HttpReply, HttpRequest } from '../../account/apiClient';
import { MICROSOFT_TEST_ORIGIN, YAHOO_TEST_ORIGIN } from './routes/identity';
import { TEST_SITE_BASE } from './routes/releases';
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

/** One request to the service; the body may be text or bytes. */
export function sendRouted(
  service: Service,
  url: string,
  init: {
    method: string;
    headers: Record<string, string>;
    body?: string | Buffer;
    signal?: AbortSignal;
  },
): Promise<RawReply> {
  const target = routeAddress(service, url);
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
export type RoutedReply = HttpReply & { headers: { get(name: string): string | null } };

/** The app's HTTP client, routed to the service. */
export function routedHttp(
  service: Service,
): HttpClient & ((url: string, init: HttpRequest) => Promise<RoutedReply>) {
  return async (url: string, init: HttpRequest): Promise<RoutedReply> => {
    const reply = await sendRouted(service, url, init);
    const text = reply.bytes.toString('utf8');
    return {
      ok: reply.status >= 200 && reply.status < 300,
      status: reply.status,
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
