// The small vocabulary every route module speaks: a route, what its handler receives, and
// the replies it can give.

import type { IncomingMessage } from 'http';

import type { ServiceState } from './state';

export type Reply =
  | { status: number; json: Record<string, unknown>; headers?: Record<string, string> }
  | {
      status: number;
      bytes: Buffer;
      contentType?: string;
      headers?: Record<string, string>;
      /** Sends only this many bytes of the body, then cuts the connection. */
      cutAt?: number;
    };

export type Context = {
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The parsed JSON body; an empty object when there is none. */
  body: Record<string, unknown>;
  /** The raw body, for the byte transfer routes. */
  raw: Buffer;
  state: ServiceState;
  /** The signed-in account of an authorised route. */
  accountId: string;
  /** The address the service hands out for byte transfers. */
  transferBase: string;
};

export type Route = {
  /** Unique across modules; fault controls name routes by it, e.g. "files.list". */
  name: string;
  method: string;
  /** Segments; ":name" captures one segment (percent-decoded). */
  path: string;
  /** Needs a valid bearer token. */
  auth?: boolean;
  /** Answered 503 while the service runs without a vault. */
  vault?: boolean;
  /** Answered with these headers too, fault replies included (e.g. CORS headers). */
  headers?: Record<string, string>;
  /** Reads the body as bytes, up to this many. JSON bodies are capped at 1 MB. */
  rawLimit?: number;
  handle(ctx: Context): Reply | Promise<Reply>;
};

export type RouteModule = { family: string; routes: Route[] };

export function ok(fields: Record<string, unknown> = {}): Reply {
  return { status: 200, json: { ok: true, ...fields } };
}

export function fail(status: number, code: string, extra: Record<string, unknown> = {}): Reply {
  return { status, json: { ok: false, error: code, ...extra } };
}

/** The version of an `if-match` header ("7" with its quotes), or null. */
export function ifMatch(headers: IncomingMessage['headers']): number | null {
  const value = headers['if-match'];
  if (typeof value !== 'string') return null;
  const match = /^"(\d{1,9})"$/.exec(value.trim());
  return match ? Number(match[1]) : null;
}

/** The phone's key of a create it may repeat after a lost answer (up to 200 units), or null. */
export function clientKeyOf(body: Record<string, unknown>): string | null {
  const key = body.clientKey;
  return typeof key === 'string' && key !== '' && key.length <= 200 ? key : null;
}
