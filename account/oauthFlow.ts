import { isRecord } from '../core/file/record';
import { base64urlToBytes, utf8Text } from './base64url';
import type { HttpClient } from './apiClient';

// What the Microsoft and Yahoo sign-ins share: the platform operations they are handed, the
// authorisation-code flow with PKCE (S256), its form encoding, the redirect reading and the
// decoding of an ID token's claims.

/** The platform, handed to a flow; the app builds a fresh one for each call. */
export type SignInDeps<C> = {
  config: C;
  /** The full return address when the window came back under `prefix`; null otherwise. */
  openAuthSession(url: string, prefix: string): Promise<string | null>;
  fetch: HttpClient;
  /** 24 secure random bytes as base64url: 32 characters. */
  random(): string;
  /** SHA-256 of the text's UTF-8 bytes as base64url: 43 characters. */
  sha256b64url(text: string): Promise<string> | string;
  /** The clock, epoch milliseconds; the system clock when absent. */
  now?: () => number;
};

export type IdTokenResult = {
  idToken: string;
  refreshToken: string | null;
  claims: Record<string, unknown>;
};

/** What the flow draws for one attempt. */
export type FlowSecrets = { verifier: string; state: string; nonce: string; challenge: string };

export async function drawSecrets(deps: SignInDeps<unknown>): Promise<FlowSecrets> {
  const verifier = deps.random() + deps.random();
  const state = deps.random();
  const nonce = deps.random();
  return { verifier, state, nonce, challenge: await deps.sha256b64url(verifier) };
}

/** A form value as browsers write it: a space is "+", all but A-Z a-z 0-9 * - . _ escaped. */
function formValue(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

export function formEncode(pairs: readonly (readonly [string, string])[]): string {
  return pairs.map(([k, v]) => `${formValue(k)}=${formValue(v)}`).join('&');
}

/** The query of a returned address, fragment cut off; the last of a repeated name wins. */
export function parseRedirect(address: string): Record<string, string> {
  const out: Record<string, string> = {};
  const q = address.indexOf('?');
  if (q < 0) return out;
  const query = address.slice(q + 1).split('#')[0];
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const read = (text: string) => {
      try {
        return decodeURIComponent(text.replace(/\+/g, ' '));
      } catch {
        return text;
      }
    };
    const name = read(eq < 0 ? part : part.slice(0, eq));
    out[name] = read(eq < 0 ? '' : part.slice(eq + 1));
  }
  return out;
}

/** The payload of an ID token; the empty record when it cannot be read. Not verified here. */
export function idTokenClaims(idToken: unknown): Record<string, unknown> {
  if (typeof idToken !== 'string') return {};
  const part = idToken.split('.')[1];
  if (!part) return {};
  try {
    const bytes = base64urlToBytes(part);
    if (!bytes) return {};
    const value: unknown = JSON.parse(utf8Text(bytes));
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** Leeway for the phone's clock when reading an ID token's expiry. */
export const EXPIRY_LEEWAY_MS = 300_000;

/** True for an ID token whose `exp` (seconds) lies in the past, beyond the leeway. */
export function idTokenExpired(claims: Record<string, unknown>, now: number): boolean {
  return typeof claims.exp === 'number' && claims.exp * 1000 + EXPIRY_LEEWAY_MS <= now;
}

export type TokenReply = Record<string, unknown>;

/**
 * The form POST to a token endpoint. Resolves to the reply when it is a 2xx with a text
 * `id_token`; otherwise raises what `refuse` makes of the reply, or of the transport failure.
 */
export async function tokenCall(
  fetch: HttpClient,
  url: string,
  body: string,
  refuse: (reply: TokenReply | null, failure?: unknown) => Error,
): Promise<TokenReply & { id_token: string }> {
  let status: number;
  let text: string;
  try {
    const reply = await fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body,
    });
    status = reply.status;
    text = await reply.text();
  } catch (failure) {
    throw refuse(null, failure);
  }
  let parsed: TokenReply = {};
  try {
    const value: unknown = JSON.parse(text);
    if (isRecord(value)) parsed = value;
  } catch {
    // A reply that is not JSON counts as empty.
  }
  if (status >= 200 && status < 300 && typeof parsed.id_token === 'string') {
    return parsed as TokenReply & { id_token: string };
  }
  throw refuse(parsed);
}

/**
 * A refresh-token exchange: the new ID token and the refresh token to keep (the reply's, or the
 * one sent when the reply has none); null when the exchange fails in any way.
 */
export async function refreshCall(
  fetch: HttpClient,
  request: () => { url: string; body: string },
  refuse: (reply: TokenReply | null, failure?: unknown) => Error,
  refreshToken: string,
): Promise<IdTokenResult | null> {
  try {
    const { url, body } = request();
    const reply = await tokenCall(fetch, url, body, refuse);
    return {
      idToken: reply.id_token,
      refreshToken: typeof reply.refresh_token === 'string' ? reply.refresh_token : refreshToken,
      claims: idTokenClaims(reply.id_token),
    };
  } catch {
    return null;
  }
}

export function textField(record: Record<string, unknown> | null, key: string): string {
  const value = record?.[key];
  return typeof value === 'string' ? value : '';
}

/** A trimmed claim when it is a text, else the empty text. */
export function claimText(claims: Record<string, unknown>, key: string): string {
  const value = claims[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** Where a provider keeps its refresh token between runs. */
export type RefreshTokenStore = {
  read(): Promise<string | null>;
  save(text: string): Promise<void>;
  clear(): Promise<void>;
};
