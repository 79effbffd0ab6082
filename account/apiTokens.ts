// The app's own cloud tokens: their shapes, their lifetime and their stored form. A token
// that does not have the expected shape is never kept.

export type TokenPair = { accessToken: string; refreshToken: string; expiresIn: number };

export type TokenRecord = {
  accessToken: string;
  refreshToken: string;
  /** Epoch milliseconds. */
  accessExpiresAt: number;
};

/** An access token counts as stale this long before its end. */
export const ACCESS_SKEW_MS = 30_000;

const DEFAULT_LIFETIME_S = 900;
const MAX_LIFETIME_S = 3600;

const ACCESS_TOKEN = /^v1\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]{43}$/;
const REFRESH_TOKEN = /^r1\.[A-Za-z0-9_-]{22}\.[A-Za-z0-9_-]{22}\.[A-Za-z0-9_-]{43}$/;

export function isAccessToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 1024 && ACCESS_TOKEN.test(value);
}

export function isRefreshToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 200 && REFRESH_TOKEN.test(value);
}

/** The record of a sign-in or refresh reply; null unless both tokens have their shape. */
export function recordFromPair(pair: unknown, now: number): TokenRecord | null {
  if (pair === null || typeof pair !== 'object') return null;
  const { accessToken, refreshToken, expiresIn } = pair as Partial<
    Record<keyof TokenPair, unknown>
  >;
  if (!isAccessToken(accessToken) || !isRefreshToken(refreshToken)) return null;
  const lifetime =
    typeof expiresIn === 'number' && expiresIn > 0 && expiresIn <= MAX_LIFETIME_S
      ? expiresIn
      : DEFAULT_LIFETIME_S;
  return { accessToken, refreshToken, accessExpiresAt: now + lifetime * 1000 };
}

export function accessIsFresh(record: TokenRecord | null | undefined, now: number): boolean {
  return !!record && record.accessExpiresAt - ACCESS_SKEW_MS > now;
}

export function serializeTokens(record: TokenRecord): string {
  return JSON.stringify({
    v: 1,
    a: record.accessToken,
    e: record.accessExpiresAt,
    r: record.refreshToken,
  });
}

export function parseTokens(text: string | null | undefined): TokenRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const { v, a, e, r } = value as Record<string, unknown>;
  if (v !== 1 || !isAccessToken(a) || !isRefreshToken(r)) return null;
  if (typeof e !== 'number' || !Number.isFinite(e)) return null;
  return { accessToken: a, refreshToken: r, accessExpiresAt: e };
}

/** Where the client keeps its record between runs. */
export type TokenStore = {
  load(): Promise<TokenRecord | null>;
  /** A failure is passed on: a sign-in whose tokens cannot be kept has failed. */
  save(record: TokenRecord): Promise<void>;
  /** Never fails. */
  clear(): Promise<void>;
};
