import { FETCH_CACHE } from './fetchCache';
import { withTimeLimit } from '../core/device/timeLimit';

// The one way culture content is fetched: a GET with the caller's headers, a time-out, and
// the body read and parsed here, so a body that is not JSON is an answer like any other and
// only a connection that fails or stalls is a transport failure.

export type HttpInit = {
  method: string;
  headers: Record<string, string>;
  signal?: AbortSignal;
  cache?: 'no-store';
};

export type HttpAnswer = {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  headers?: { get(name: string): string | null };
};

/** The platform's fetch, or a test's router. */
export type HttpClient = (url: string, init: HttpInit) => Promise<HttpAnswer>;

export type JsonReply = {
  status: number;
  ok: boolean;
  /** Whether the body parsed as JSON; `body` is null when it did not. */
  json: boolean;
  body: unknown;
  /** The `ETag` header as sent, or null. */
  etag: string | null;
};

/** A GET of an address with these headers; rejects only on a transport failure. */
export type JsonFetch = (url: string, headers: Record<string, string>) => Promise<JsonReply>;

/** A request that has not been answered in full by then counts as a transport failure. */
export const CULTURE_TIMEOUT_MS = 30_000;

const platformHttp: HttpClient = (url, init) => fetch(url, init);

/** Runs the call with an abort signal; rejects "timed out" (and aborts it) when time runs out. */
export function withTimeout<T>(ms: number, run: (signal?: AbortSignal) => Promise<T>) {
  return withTimeLimit(ms, run, () => new Error('timed out'));
}

function parsed(text: string): { json: boolean; body: unknown } {
  try {
    return { json: true, body: JSON.parse(text) as unknown };
  } catch {
    return { json: false, body: null };
  }
}

export function jsonFetch(
  http: HttpClient = platformHttp,
  timeoutMs: number = CULTURE_TIMEOUT_MS,
): JsonFetch {
  return (url, headers) =>
    withTimeout(timeoutMs, async (signal) => {
      const init: HttpInit = { method: 'GET', headers };
      if (signal) init.signal = signal;
      if (FETCH_CACHE) init.cache = FETCH_CACHE;
      const answer = await http(url, init);
      const etag = answer.headers?.get('etag') ?? null;
      // A 304 has no body to read.
      if (answer.status === 304) return { status: 304, ok: false, json: false, body: null, etag };
      const { json, body } = parsed(await answer.text());
      return { status: answer.status, ok: answer.ok, json, body, etag };
    });
}
