// The app's token endpoints: an identity provider's ID token for the app's own tokens, a
// refresh that replaces both tokens, and sign-out.

import { fail, ok, type RouteModule } from '../http';

/**
 * The one provider string sets the route name, the path and the provider the ID token must belong
 * to.
 */
const providerRoute = (provider: string) => ({
  name: `auth.${provider}`,
  method: 'POST',
  path: `/api/v1/auth/${provider}`,
  handle: ({ body, state }: Parameters<RouteModule['routes'][number]['handle']>[0]) => {
    const token = typeof body.idToken === 'string' ? body.idToken : '';
    const identity = state.idTokens.get(token);
    // A token held for another provider gets the same 401 as an unknown one and is not used up.
    if (!identity || identity.provider !== provider) return fail(401, 'invalid_id_token');
    // An ID token works once: it is spent even when the account turns out to be gone, and sending
    // it again gives invalid_id_token.
    state.idTokens.delete(token);
    const account = state.accountFor(provider, identity.subject, identity.email);
    if (account.gone) return fail(401, 'account_gone');
    return { status: 200, json: state.issueTokens(account.id) };
  },
});

export const authRoutes: RouteModule = {
  family: 'auth',
  routes: [
    providerRoute('google'),
    providerRoute('microsoft'),
    providerRoute('yahoo'),
    {
      name: 'auth.refresh',
      method: 'POST',
      path: '/api/v1/auth/refresh',
      handle: ({ body, state }) => {
        const token = typeof body.refreshToken === 'string' ? body.refreshToken : '';
        const accountId = state.refresh.get(token);
        if (!accountId) return fail(401, 'invalid_refresh_token');
        // Spent before new tokens are issued, so a phone that lost the answer and repeats the old
        // token gets invalid_refresh_token.
        state.refresh.delete(token);
        if (state.accounts.get(accountId)?.gone) return fail(401, 'account_gone');
        return { status: 200, json: state.issueTokens(accountId) };
      },
    },
    {
      name: 'auth.logout',
      method: 'POST',
      path: '/api/v1/auth/logout',
      auth: true,
      handle: ({ headers, state, accountId }) => {
        const bearer = String(headers.authorization ?? '').slice('Bearer '.length);
        state.access.delete(bearer);
        // Refresh tokens map to their account, so sign-out ends every refresh token of the
        // account, while only the access token sent here is dropped.
        for (const [token, owner] of state.refresh) {
          if (owner === accountId) state.refresh.delete(token);
        }
        return ok();
      },
    },
  ],
};
