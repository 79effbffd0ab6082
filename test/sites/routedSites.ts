// The `fetch` tests hand to the app in place of the platform's: an https address on a host
// the sites stand-in serves goes to it over loopback; any other address is refused, so no
// test can reach the internet.

import { request } from 'http';

import type { Sites } from './sitesService';

export type FetchLike = (
  url: string,
  init?: { headers?: Record<string, string>; signal?: AbortSignal },
) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}>;

/** The loopback address for an app address, or null when no route serves its host. */
export function sitesAddress(sites: Sites, url: string): string | null {
  const m = /^https:\/\/([^/?#]+)(.*)$/.exec(url);
  if (!m || !sites.hosts.includes(m[1])) return null;
  return `${sites.origin}/${m[1]}${m[2] || '/'}`;
}

export function routedSitesFetch(sites: Sites): FetchLike {
  return (url, init = {}) => {
    const target = sitesAddress(sites, url);
    if (target === null) return Promise.reject(new Error(`not routed in tests: ${url}`));
    return new Promise((resolve, reject) => {
      const req = request(target, { method: 'GET', headers: init.headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('aborted', () => reject(new Error('connection cut')));
        res.on('end', () => {
          if (!res.complete) return reject(new Error('connection cut'));
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: {
              get: (name: string) => String(res.headers[name.toLowerCase()] ?? '') || null,
            },
            text: async () => body,
          });
        });
      });
      // As the platform's fetch does, a failed connection reads "Network request failed".
      req.on('error', (error: Error) =>
        reject(error.message === 'aborted' ? error : new TypeError('Network request failed')),
      );
      const signal = init.signal;
      if (signal) {
        const abort = () => req.destroy(new Error('aborted'));
        if (signal.aborted) abort();
        else signal.addEventListener('abort', abort, { once: true });
      }
      req.end();
    });
  };
}
