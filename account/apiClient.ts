import { isRecord } from '../core/file/record';
import { ApiError, isApiError } from './apiError';
import { accessIsFresh, recordFromPair, type TokenRecord, type TokenStore } from './apiTokens';
import { withTimeLimit } from '../core/device/timeLimit';

// The request client of the cloud API: JSON under /api/v1/, the app's own bearer tokens, the
// exchange of an identity provider's ID token for them, one shared refresh at a time and one
// retry after a refused token. Every request has a time-out, so a silent network never
// leaves a run waiting for ever.

export type HttpRequest = {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

export type HttpReply = {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  /** The address that finally answered, after any redirect the client followed. */
  url?: string;
};

/** The HTTP client call: the platform's fetch, or a test's router. */
export type HttpClient = (url: string, request: HttpRequest) => Promise<HttpReply>;

export type SignInProviderName = 'google' | 'microsoft' | 'yahoo';

/** A Google token as a bare text, or a provider's token with its provider; null for none. */
export type IdTokenSource = (
  interactive: boolean,
) => Promise<string | { provider: SignInProviderName; idToken: string } | null>;

export type ApiClientOptions = {
  baseUrl: string;
  fetch: HttpClient;
  tokens: TokenStore;
  getIdToken: IdTokenSource;
  headers?: Record<string, string>;
  now?: () => number;
  /** How long one request may take before it counts as unanswered. */
  timeoutMs?: number;
};

export type RequestOptions = {
  body?: unknown;
  query?: Record<string, unknown>;
  /** Sent as `if-match`. */
  version?: number;
};

export type ApiClient = {
  signIn(interactive: boolean): Promise<void>;
  signOut(): Promise<void>;
  hasSession(): Promise<boolean>;
  request(method: string, path: string, options?: RequestOptions): Promise<unknown>;
};

export const API_TIMEOUT_MS = 30_000;

const PROVIDER_PATHS: readonly string[] = ['google', 'microsoft', 'yahoo'];

/** The base without trailing slashes, the path, then the query entries that hold a value. */
export function buildUrl(base: string, path: string, query?: Record<string, unknown>): string {
  const entries: string[] = [];
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value === null || value === undefined || value === '') continue;
    entries.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  const address = base.replace(/\/+$/, '') + path;
  return entries.length > 0 ? `${address}?${entries.join('&')}` : address;
}

function parseBody(text: string): Record<string, unknown> {
  if (text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

/** Races the call against the time-out; the call is aborted when the time runs out. */
export function timed<T>(ms: number, run: (signal?: AbortSignal) => Promise<T>): Promise<T> {
  return withTimeLimit(ms, run, () => new ApiError(0, 'network'));
}

type Send = { method: string; path: string; token?: string } & RequestOptions;

export function createApiClient(options: ApiClientOptions): ApiClient {
  const now = options.now ?? Date.now;
  const timeoutMs = options.timeoutMs ?? API_TIMEOUT_MS;
  const { tokens } = options;

  let loaded = false;
  let record: TokenRecord | null = null;
  let loading: Promise<TokenRecord | null> | null = null;
  let refreshing: Promise<TokenRecord> | null = null;

  async function send({ method, path, token, body, query, version }: Send): Promise<unknown> {
    const headers: Record<string, string> = { ...options.headers };
    headers.accept = 'application/json';
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (token !== undefined) headers.authorization = `Bearer ${token}`;
    if (version !== undefined) headers['if-match'] = `"${version}"`;
    const request: HttpRequest = { method, headers };
    if (body !== undefined) request.body = JSON.stringify(body);
    const url = buildUrl(options.baseUrl, path, query);
    let status: number;
    let text: string;
    try {
      ({ status, text } = await timed(timeoutMs, async (signal) => {
        const reply = await options.fetch(url, signal ? { ...request, signal } : request);
        return { status: reply.status, text: await reply.text() };
      }));
    } catch {
      throw new ApiError(0, 'network');
    }
    const parsed = parseBody(text);
    if (status >= 200 && status < 300 && parsed.ok !== false) return parsed;
    const { ok: _ok, error, ...extra } = parsed;
    throw new ApiError(status, typeof error === 'string' ? error : `http_${status}`, extra);
  }

  async function load(): Promise<TokenRecord | null> {
    if (loaded) return record;
    loading ??= tokens.load().then(
      (stored) => stored,
      () => null,
    );
    const stored = await loading;
    if (!loaded) {
      loaded = true;
      record = stored;
    }
    loading = null;
    return record;
  }

  async function store(next: TokenRecord): Promise<void> {
    await tokens.save(next);
    loaded = true;
    record = next;
  }

  async function forget(): Promise<void> {
    loaded = true;
    record = null;
    await tokens.clear();
  }

  async function exchange(reply: unknown): Promise<TokenRecord> {
    const next = recordFromPair(reply, now());
    if (!next) throw new ApiError(502, 'bad_token_response');
    await store(next);
    return next;
  }

  async function runRefresh(): Promise<TokenRecord> {
    const current = await load();
    if (!current) throw new ApiError(401, 'signed_out');
    try {
      const reply = await send({
        method: 'POST',
        path: '/api/v1/auth/refresh',
        body: { refreshToken: current.refreshToken },
      });
      return await exchange(reply);
    } catch (error) {
      if (isApiError(error) && (error.status === 400 || error.status === 401)) {
        await forget();
        throw new ApiError(401, 'signed_out');
      }
      throw error;
    }
  }

  function refresh(): Promise<TokenRecord> {
    if (!refreshing) {
      refreshing = runRefresh().finally(() => {
        refreshing = null;
      });
    }
    return refreshing;
  }

  async function accessToken(): Promise<string> {
    const current = await load();
    if (!current) throw new ApiError(401, 'signed_out');
    if (accessIsFresh(current, now())) return current.accessToken;
    return (await refresh()).accessToken;
  }

  async function request(method: string, path: string, opts: RequestOptions = {}) {
    try {
      return await send({ ...opts, method, path, token: await accessToken() });
    } catch (error) {
      if (!isApiError(error) || error.status !== 401 || error.code === 'signed_out') throw error;
      if (error.code === 'account_gone') {
        await forget();
        throw error;
      }
    }
    const renewed = await refresh();
    return send({ ...opts, method, path, token: renewed.accessToken });
  }

  return {
    async signIn(interactive) {
      const got = await options.getIdToken(interactive);
      const token = typeof got === 'string' ? { provider: 'google' as const, idToken: got } : got;
      if (!token || !token.idToken || !PROVIDER_PATHS.includes(token.provider)) {
        throw new ApiError(401, interactive ? 'sign_in_cancelled' : 'no_id_token');
      }
      const reply = await send({
        method: 'POST',
        path: `/api/v1/auth/${token.provider}`,
        body: { idToken: token.idToken },
      });
      await exchange(reply);
    },

    async signOut() {
      try {
        if (await load()) {
          await send({ method: 'POST', path: '/api/v1/auth/logout', token: await accessToken() });
        }
      } catch {
        // The service's answer does not matter: the tokens are forgotten below.
      }
      await forget();
    },

    async hasSession() {
      return (await load()) !== null;
    },

    request,
  };
}
