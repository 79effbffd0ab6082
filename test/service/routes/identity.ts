// Stand-ins for the identity providers' token endpoints (Microsoft's "common" authority and
// Yahoo's login service): the code exchange with its PKCE S256 check, and the refresh. A test
// plays the browser window with `state.authorize`, which hands out the code.

import { createHash, randomBytes } from 'crypto';

import type { Context, Reply, RouteModule } from '../http';
import { b64url, type ServiceState } from '../state';

/**
 * Builds the error body OAuth clients parse, with `error` and `error_description`; the description
 * is sent even when it is empty.
 */
function oauthError(status: number, error: string, description = ''): Reply {
  return { status, json: { error, error_description: description } };
}

/**
 * One sign-in as the provider remembers it. The code exchange checks `clientId`, `redirectUri` and
 * `challenge` against it, and the same object is then stored under the refresh token, so later id
 * tokens carry the same subject and claims.
 */
export type AuthGrant = {
  provider: 'microsoft' | 'yahoo';
  clientId: string;
  redirectUri: string;
  challenge: string;
  nonce: string;
  subject: string;
  claims: Record<string, unknown>;
};

/**
 * `claims` is spread last, so a claim named `iss`, `aud`, `sub` or `nonce` replaces the value set
 * above it. The subject recorded in `state.idTokens` still comes from the grant.
 */
function idToken(state: ServiceState, grant: AuthGrant, issuer: string, nonce?: string): string {
  const part = (value: object) => b64url(Buffer.from(JSON.stringify(value)));
  const payload = {
    iss: issuer,
    aud: grant.clientId,
    sub: grant.subject,
    ...(nonce !== undefined ? { nonce } : {}),
    ...grant.claims,
  };
  // The random third part makes each token distinct even for an identical payload, which matters
  // because the whole string is the key in `state.idTokens`.
  const token = `${part({ alg: 'none' })}.${part(payload)}.${b64url(randomBytes(8))}`;
  const email = typeof grant.claims.email === 'string' ? grant.claims.email : '';
  state.idTokens.set(token, { provider: grant.provider, subject: grant.subject, email });
  return token;
}

/**
 * Reads the form from `ctx.raw`, because routes with a `rawLimit` get no parsed `body`.
 */
function exchange(ctx: Context, provider: AuthGrant['provider'], issuer: string): Reply {
  const form = new URLSearchParams(ctx.raw.toString('utf8'));
  const { state } = ctx;
  const clientId = form.get('client_id') ?? '';
  if (!state.knownClients.has(clientId)) return oauthError(401, 'invalid_client');
  if (form.get('grant_type') === 'refresh_token') {
    const grant = state.providerRefresh.get(form.get('refresh_token') ?? '');
    if (!grant || grant.provider !== provider) return oauthError(400, 'invalid_grant');
    // No nonce is passed on a refresh, so the payload has none unless the claims add it.
    const body: Record<string, unknown> = { id_token: idToken(state, grant, issuer) };
    // With rotation the old refresh token stops working and the new one leads to the same grant.
    // Without it the reply has no `refresh_token` and the old one stays good.
    if (state.rotateProviderRefresh) {
      state.providerRefresh.delete(form.get('refresh_token') ?? '');
      const next = b64url(randomBytes(24));
      state.providerRefresh.set(next, grant);
      body.refresh_token = next;
    }
    return { status: 200, json: body };
  }
  if (form.get('grant_type') !== 'authorization_code') {
    return oauthError(400, 'unsupported_grant_type');
  }
  const code = form.get('code') ?? '';
  const grant = state.authCodes.get(code);
  // Deleted before the checks below, so a code works once: an exchange refused for a wrong
  // verifier uses it up too.
  state.authCodes.delete(code);
  if (!grant || grant.provider !== provider || grant.clientId !== clientId) {
    return oauthError(400, 'invalid_grant');
  }
  if (form.get('redirect_uri') !== grant.redirectUri) {
    return oauthError(400, 'invalid_grant', 'redirect_uri does not match');
  }
  const verifier = form.get('code_verifier') ?? '';
  if (b64url(createHash('sha256').update(verifier, 'utf8').digest()) !== grant.challenge) {
    return oauthError(400, 'invalid_grant', 'PKCE verification failed');
  }
  const refresh = b64url(randomBytes(24));
  state.providerRefresh.set(refresh, grant);
  return {
    status: 200,
    json: { id_token: idToken(state, grant, issuer, grant.nonce), refresh_token: refresh },
  };
}

export const MICROSOFT_TEST_ORIGIN = 'https://login.microsoft.test';
export const YAHOO_TEST_ORIGIN = 'https://login.yahoo.test';

export const identityRoutes: RouteModule = {
  family: 'identity',
  routes: [
    {
      name: 'identity.microsoft.token',
      method: 'POST',
      path: '/common/oauth2/v2.0/token',
      rawLimit: 100_000,
      handle: (ctx) => exchange(ctx, 'microsoft', `${MICROSOFT_TEST_ORIGIN}/tenant/v2.0`),
    },
    {
      name: 'identity.yahoo.token',
      method: 'POST',
      path: '/oauth2/get_token',
      rawLimit: 100_000,
      handle: (ctx) => exchange(ctx, 'yahoo', YAHOO_TEST_ORIGIN),
    },
  ],
};
