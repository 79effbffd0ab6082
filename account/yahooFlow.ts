/*
 * Runs Yahoo sign-in from build settings to a remembered session. readYahooConfig blanks malformed
 * settings, and yahooSignInMode offers sign-in only when the needed ones are left. runYahooSignIn
 * draws fresh secrets, opens the authorise page, checks the address and state that come back,
 * trades the code for tokens and then checks the ID token's claims; each step must pass before the
 * next. yahooSession hands this run, the refresh and the storing of refresh tokens to
 * providerSession. A person who backs out gives null, while failures are thrown as
 * YahooSignInError.
 */
import { extraText } from '../core/device/config';
import { httpsOrigin } from './apiSetup';
import { IDENTITY_SCOPES, type ProviderProfile, type SignInMode } from './identityProviders';
import {
  claimText,
  drawSecrets,
  formEncode,
  idTokenClaims,
  idTokenExpired,
  parseRedirect,
  refreshCall,
  textField,
  tokenCall,
  type IdTokenResult,
  type RefreshTokenStore,
  type SignInDeps,
  type TokenReply,
} from './oauthFlow';
import { providerSession } from './providerSession';
import { YahooSignInError } from './yahooIdentity';

// Yahoo sign-in: the authorisation-code flow with PKCE. Yahoo sends the browser to the
// build's https redirect page, which passes it on to the app's own return address.

export const YAHOO_SCOPES: readonly string[] = [...IDENTITY_SCOPES.yahoo];
/**
 * Where the browser window ends. It is not the redirect_uri of the requests, which is the https
 * page in the configuration.
 */
export const YAHOO_APP_RETURN = 'kavilo://auth/yahoo';

/**
 * An empty text stands for a setting that is absent or malformed, and yahooSignInMode relies on
 * that.
 */
export type YahooConfig = {
  clientId: string;
  redirectUri: string;
  /** The origin of the authorisation and token endpoints; empty when the build sets none. */
  loginOrigin: string;
  /** The issuers an ID token may name: the login origin and the build's second issuer. */
  issuers: string[];
};

const CLIENT_ID = /^[A-Za-z0-9_=-]{20,200}$/;
const REDIRECT = /^https:\/\/[^/?#]+\/[^?#]*$/;

export function readYahooConfig(extra: unknown): YahooConfig {
  const clientId = extraText(extra, 'yahooClientId');
  const redirectUri = extraText(extra, 'yahooRedirectUri');
  const loginOrigin = httpsOrigin(extraText(extra, 'yahooLoginOrigin'));
  // Optional. When empty it is filtered out of the issuers, since an empty entry would match a
  // token whose iss is empty.
  const second = httpsOrigin(extraText(extra, 'yahooIssuerOrigin'));
  return {
    clientId: CLIENT_ID.test(clientId) ? clientId : '',
    redirectUri: REDIRECT.test(redirectUri) ? redirectUri : '',
    loginOrigin,
    issuers: [loginOrigin, second].filter((o) => o !== ''),
  };
}

/**
 * The second issuer is not required here, because the login origin alone already gives a usable
 * issuer list.
 */
export function yahooSignInMode(
  platform: string,
  config: YahooConfig,
  hosted: boolean,
): SignInMode {
  return !hosted &&
    platform === 'android' &&
    config.clientId !== '' &&
    config.redirectUri !== '' &&
    config.loginOrigin !== ''
    ? 'native'
    : 'unavailable';
}

/**
 * The challenge is the hash of the verifier that yahooTokenRequestBody sends later, which lets the
 * server tie the code to this request.
 */
export function yahooAuthorizeUrl(
  config: YahooConfig,
  request: { state: string; nonce: string; codeChallenge: string },
): string {
  return `${config.loginOrigin}/oauth2/request_auth?${formEncode([
    ['client_id', config.clientId],
    ['response_type', 'code'],
    ['redirect_uri', config.redirectUri],
    ['scope', YAHOO_SCOPES.join(' ')],
    ['state', request.state],
    ['nonce', request.nonce],
    ['code_challenge', request.codeChallenge],
    ['code_challenge_method', 'S256'],
  ])}`;
}

/**
 * The redirect_uri must repeat the one in the authorise request, as OAuth servers compare the two.
 */
export function yahooTokenRequestBody(config: YahooConfig, code: string, verifier: string): string {
  return formEncode([
    ['client_id', config.clientId],
    ['grant_type', 'authorization_code'],
    ['code', code],
    ['redirect_uri', config.redirectUri],
    ['code_verifier', verifier],
  ]);
}

export function yahooRefreshRequestBody(config: YahooConfig, refreshToken: string): string {
  return formEncode([
    ['client_id', config.clientId],
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
    ['redirect_uri', config.redirectUri],
  ]);
}

export const parseYahooRedirect = parseRedirect;

/**
 * Only the app's own return address counts: exactly `kavilo://auth/yahoo`, then its query or
 * fragment. An address that merely begins with it (another path, another host) is refused.
 */
export function isYahooReturn(address: string): boolean {
  if (!address.startsWith(YAHOO_APP_RETURN)) return false;
  const rest = address.slice(YAHOO_APP_RETURN.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('#');
}

/** Backing out is tested first here: null for a person who declined. */
export function classifyYahooError(reply: unknown): YahooSignInError['kind'] | null {
  // Takes both the parameters of a redirect and the body of a token reply, which name their error
  // fields alike.
  const record = reply !== null && typeof reply === 'object' ? (reply as TokenReply) : null;
  const error = textField(record, 'error');
  const description = textField(record, 'error_description');
  if (error === 'access_denied' || error === 'consent_required') return null;
  // The description is searched too, because a general code such as invalid_request can hide a
  // setup fault: 'Redirect URI mismatch' gives notConfigured. Between client and secret at most
  // one character may stand, so client_secret matches.
  if (
    error === 'invalid_client' ||
    error === 'unauthorized_client' ||
    /redirect/i.test(description) ||
    /client.?secret/i.test(description)
  ) {
    return 'notConfigured';
  }
  return 'other';
}

export function yahooEmail(claims: Record<string, unknown>): string {
  return claimText(claims, 'email');
}

export function yahooAvatarUrl(claims: Record<string, unknown>): string | undefined {
  const picture = claimText(claims, 'picture');
  return picture.startsWith('https://') ? picture : undefined;
}

export function yahooDisplayName(claims: Record<string, unknown>, fallback: string): string {
  const name = claimText(claims, 'name');
  if (name) return name;
  // Empty parts are dropped before joining, so a given name alone carries no trailing space.
  const parts = [claimText(claims, 'given_name'), claimText(claims, 'family_name')].filter(Boolean);
  return parts.join(' ') || claimText(claims, 'email') || fallback;
}

/**
 * A null reply means no answer was received. Where the classifier returns null for a declined
 * consent, the token call still has to throw, so the kind becomes other.
 */
function refusal(reply: TokenReply | null, failure?: unknown): YahooSignInError {
  if (reply === null) return new YahooSignInError('network', failure);
  return new YahooSignInError(classifyYahooError(reply) ?? 'other', textField(reply, 'error'));
}

export async function runYahooSignIn(deps: SignInDeps<YahooConfig>): Promise<IdTokenResult | null> {
  const { config } = deps;
  const secrets = await drawSecrets(deps);
  const url = yahooAuthorizeUrl(config, {
    state: secrets.state,
    nonce: secrets.nonce,
    codeChallenge: secrets.challenge,
  });
  // Waits for the app's own address, to which the https page passes the browser on.
  const returned = await deps.openAuthSession(url, YAHOO_APP_RETURN);
  if (returned === null) return null;
  if (!isYahooReturn(returned)) throw new YahooSignInError('state');
  const params = parseYahooRedirect(returned);
  // Errors are handled before the state is compared, so a return with only error=access_denied
  // counts as backing out and not as a state mismatch.
  if (params.error !== undefined) {
    const kind = classifyYahooError(params);
    if (kind === null) return null;
    throw new YahooSignInError(kind, params.error);
  }
  // Comes before the token call, so a code that arrives with another state is not redeemed. A
  // missing code ends the same way.
  if (params.state !== secrets.state || !params.code) throw new YahooSignInError('state');
  const reply = await tokenCall(
    deps.fetch,
    `${config.loginOrigin}/oauth2/get_token`,
    yahooTokenRequestBody(config, params.code, secrets.verifier),
    refusal,
  );
  const claims = idTokenClaims(reply.id_token);
  // The nonce ties the token to this run. The audience must be the client id as plain text, so a
  // list fails even if it contains the id. A missing issuer becomes the text 'undefined', which is
  // not in the list.
  if (
    claims.nonce !== secrets.nonce ||
    claims.aud !== config.clientId ||
    !config.issuers.includes(String(claims.iss)) ||
    idTokenExpired(claims, (deps.now ?? Date.now)())
  ) {
    throw new YahooSignInError('state');
  }
  const refreshToken = typeof reply.refresh_token === 'string' ? reply.refresh_token : null;
  return { idToken: reply.id_token, refreshToken, claims };
}

/**
 * Uses the endpoint of the code exchange and hands refreshCall the same mapping of failures.
 */
export async function refreshYahooTokens(
  deps: SignInDeps<YahooConfig>,
  refreshToken: string,
): Promise<IdTokenResult | null> {
  return refreshCall(
    deps.fetch,
    () => ({
      url: `${deps.config.loginOrigin}/oauth2/get_token`,
      body: yahooRefreshRequestBody(deps.config, refreshToken),
    }),
    refusal,
    refreshToken,
  );
}

/**
 * Turns a rejection into false, so that attempts can be chained with || and tried in order.
 */
async function succeeds(step: () => Promise<void>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

/** After it, the store holds the result's refresh token, or none when the result had none. */
export async function rememberYahooSignIn(
  store: RefreshTokenStore,
  result: IdTokenResult,
): Promise<boolean> {
  // Overwriting with the empty text is the second resort when clearing fails, so that the old
  // token does not outlive the attempt.
  const drop = async () =>
    (await succeeds(() => store.clear())) || (await succeeds(() => store.save('')));
  // A token left from an earlier sign-in must not stand in for this one. The result is true once
  // the old one is gone.
  if (!result.refreshToken) return drop();
  if (await succeeds(() => store.save(result.refreshToken!))) return true;
  // The outcome of this drop does not matter to the caller: the new token was not kept, so the
  // answer is false either way.
  await drop();
  return false;
}

export const YAHOO_REFRESH_KEY = 'kavilo.yahoo.refresh';

/** The app side of Yahoo sign-in; a sign-in whose refresh token cannot be recorded fails. */
export function yahooSession(options: {
  mode: SignInMode;
  deps: () => SignInDeps<YahooConfig>;
  store: RefreshTokenStore;
}) {
  const { store } = options;
  return providerSession({
    ...options,
    run: runYahooSignIn,
    refresh: refreshYahooTokens,
    remember: (result) => rememberYahooSignIn(store, result),
    // Without a new refresh token the stored one is written again. A failed save is swallowed, so
    // the renewal itself does not fail with it.
    keepRenewed: (renewed, stored) =>
      store.save(renewed.refreshToken ?? stored).catch(() => undefined),
    profile: (claims) => {
      const profile: ProviderProfile = {
        displayName: yahooDisplayName(claims, ''),
        email: yahooEmail(claims),
      };
      const avatarUrl = yahooAvatarUrl(claims);
      // The key is left out altogether when there is no https picture.
      if (avatarUrl) profile.avatarUrl = avatarUrl;
      return profile;
    },
    unremembered: () => new YahooSignInError('other'),
  });
}
