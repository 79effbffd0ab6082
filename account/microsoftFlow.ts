/*
 * Turns build settings into a checked configuration, then runs the authorisation-code exchange:
 * fresh secrets go into the authorise address, the returned address is matched against them, the
 * code is traded for tokens and the ID token's claims are checked. Renewal needs no browser window
 * and posts a refresh token to the same token endpoint. A null from sign-in means the person
 * stopped, while refusals are thrown as MicrosoftSignInError. The session at the end joins both
 * paths with the refresh-token store.
 */
import { extraText } from '../core/device/config';
import { httpsOrigin } from './apiSetup';
import type { SignInMode } from './identityProviders';
import { IDENTITY_SCOPES } from './identityProviders';
import { MicrosoftSignInError } from './microsoftIdentity';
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

// Microsoft sign-in: the authorisation-code flow with PKCE against the "common" authority,
// in the in-app browser window, back at the app's msauth:// address.

export const MICROSOFT_SCOPES: readonly string[] = [...IDENTITY_SCOPES.microsoft, 'offline_access'];
/**
 * One string serves the authorise, code and refresh requests, so all three ask for the same
 * access. Without offline_access the endpoint issues no refresh token.
 */
const SCOPE = MICROSOFT_SCOPES.join(' ');

export type MicrosoftConfig = {
  clientId: string;
  androidRedirectUri: string;
  /** The sign-in origin followed by "/common"; empty when the build sets no origin. */
  authority: string;
};

const GUID = /^[0-9A-Fa-f]{8}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{4}-[0-9A-Fa-f]{12}$/;
const MSAUTH = /^msauth:\/\/[^/]+\/.+$/;

/**
 * A client ID or redirect address that fails its pattern becomes empty text instead of raising,
 * and microsoftSignInMode then answers "unavailable" for it.
 */
export function readMicrosoftConfig(extra: unknown): MicrosoftConfig {
  const clientId = extraText(extra, 'microsoftClientId');
  const redirect = extraText(extra, 'microsoftAndroidRedirectUri');
  const origin = httpsOrigin(extraText(extra, 'microsoftLoginOrigin'));
  return {
    clientId: GUID.test(clientId) ? clientId : '',
    androidRedirectUri: MSAUTH.test(redirect) ? redirect : '',
    authority: origin ? `${origin}/common` : '',
  };
}

export function microsoftSignInMode(
  platform: string,
  config: MicrosoftConfig,
  hosted: boolean,
): SignInMode {
  return !hosted &&
    platform === 'android' &&
    config.clientId !== '' &&
    config.androidRedirectUri !== '' &&
    config.authority !== ''
    ? 'native'
    : 'unavailable';
}

/** The scheme and host of the redirect address, followed by "/". */
export function redirectPrefix(uri: string): string {
  const slash = uri.indexOf('/', 'msauth://'.length);
  return slash < 0 ? uri : uri.slice(0, slash + 1);
}

export function authorizeUrl(
  config: MicrosoftConfig,
  request: { state: string; nonce: string; codeChallenge: string; loginHint?: string },
): string {
  const pairs: [string, string][] = [
    ['client_id', config.clientId],
    ['response_type', 'code'],
    ['redirect_uri', config.androidRedirectUri],
    ['response_mode', 'query'],
    ['scope', SCOPE],
    ['state', request.state],
    ['nonce', request.nonce],
    ['code_challenge', request.codeChallenge],
    ['code_challenge_method', 'S256'],
    ['prompt', 'select_account'],
  ];
  // Undefined and empty text both leave the parameter out, so no blank hint is sent.
  if (request.loginHint) pairs.push(['login_hint', request.loginHint]);
  return `${config.authority}/oauth2/v2.0/authorize?${formEncode(pairs)}`;
}

/**
 * The verifier is first sent here; the authorise address carried only its hash, and the endpoint
 * compares the two. The redirect address must equal the one in authorizeUrl, or the code is
 * refused.
 */
export function tokenRequestBody(config: MicrosoftConfig, code: string, verifier: string): string {
  return formEncode([
    ['client_id', config.clientId],
    ['grant_type', 'authorization_code'],
    ['code', code],
    ['redirect_uri', config.androidRedirectUri],
    ['code_verifier', verifier],
    ['scope', SCOPE],
  ]);
}

export function refreshRequestBody(config: MicrosoftConfig, refreshToken: string): string {
  return formEncode([
    ['client_id', config.clientId],
    ['grant_type', 'refresh_token'],
    ['refresh_token', refreshToken],
    ['scope', SCOPE],
  ]);
}

/**
 * The closing \b stops a short code from matching the start of a longer one: AADSTS500113 matches
 * through its own alternative, not as 50011 followed by a 3.
 */
const CONFIG_CODES = /AADSTS(?:50011|700016|7000218|50194|500113)\b/;
const DECLINED = /AADSTS65004\b/;

/** The kind of a refusal, or null for a person who backed out or declined consent. */
export function classifyMicrosoftError(reply: unknown): MicrosoftSignInError['kind'] | null {
  // Takes both the redirect's parameters and a token reply. Anything that is not an object leaves
  // both texts empty and so ends as "other".
  const record = reply !== null && typeof reply === 'object' ? (reply as TokenReply) : null;
  const error = textField(record, 'error');
  const description = textField(record, 'error_description');
  // Tested before the declined case, so an access_denied whose description holds one of
  // CONFIG_CODES is reported as notConfigured and not passed over in silence.
  if (
    CONFIG_CODES.test(description) ||
    error === 'unauthorized_client' ||
    error === 'invalid_client'
  ) {
    return 'notConfigured';
  }
  if (error === 'access_denied' || DECLINED.test(description)) return null;
  return 'other';
}

export function microsoftEmail(claims: Record<string, unknown>): string {
  const email = claimText(claims, 'email');
  if (email !== '') return email;
  const username = claimText(claims, 'preferred_username');
  return username.includes('@') ? username : '';
}

export function microsoftDisplayName(claims: Record<string, unknown>, fallback: string): string {
  // claimText trims, so a name of blanks is empty and falls through to the next claim.
  return (
    claimText(claims, 'name') ||
    claimText(claims, 'email') ||
    claimText(claims, 'preferred_username') ||
    fallback
  );
}

function tokenUrl(config: MicrosoftConfig): string {
  return `${config.authority}/oauth2/v2.0/token`;
}

/**
 * A null reply stands for a transport failure, whose cause is kept as `original`. tokenCall throws
 * whatever comes back, so the null that classifyMicrosoftError gives for a declined consent has to
 * become "other" here.
 */
function refusal(reply: TokenReply | null, failure?: unknown): MicrosoftSignInError {
  if (reply === null) return new MicrosoftSignInError('network', failure);
  return new MicrosoftSignInError(
    classifyMicrosoftError(reply) ?? 'other',
    textField(reply, 'error'),
  );
}

export async function runMicrosoftSignIn(
  deps: SignInDeps<MicrosoftConfig>,
): Promise<IdTokenResult | null> {
  const { config } = deps;
  const secrets = await drawSecrets(deps);
  const url = authorizeUrl(config, {
    state: secrets.state,
    nonce: secrets.nonce,
    codeChallenge: secrets.challenge,
  });
  const returned = await deps.openAuthSession(url, redirectPrefix(config.androidRedirectUri));
  if (returned === null) return null;
  const params = parseRedirect(returned);
  if (params.error !== undefined) {
    const kind = classifyMicrosoftError(params);
    if (kind === null) return null;
    throw new MicrosoftSignInError(kind, params.error);
  }
  // The state ties the answer to this attempt. An answer without a code, or with an empty one,
  // ends the same way, before any token request.
  if (params.state !== secrets.state || !params.code) throw new MicrosoftSignInError('state');
  const reply = await tokenCall(
    deps.fetch,
    tokenUrl(config),
    tokenRequestBody(config, params.code, secrets.verifier),
    refusal,
  );
  const claims = idTokenClaims(reply.id_token);
  // The nonce ties the token to this attempt and `aud` to this app. An unreadable token yields no
  // claims, so its missing nonce fails here. With the leeway, an `exp` of 1000 counts as expired
  // from 1,300,000 ms on.
  if (
    claims.nonce !== secrets.nonce ||
    claims.aud !== config.clientId ||
    idTokenExpired(claims, (deps.now ?? Date.now)())
  ) {
    throw new MicrosoftSignInError('state');
  }
  const refreshToken = typeof reply.refresh_token === 'string' ? reply.refresh_token : null;
  return { idToken: reply.id_token, refreshToken, claims };
}

/**
 * An error made by `refusal` does not reach the caller, because refreshCall turns each failure
 * into null. When the reply has no new refresh token, the result carries the one passed in.
 */
export async function refreshMicrosoftTokens(
  deps: SignInDeps<MicrosoftConfig>,
  refreshToken: string,
): Promise<IdTokenResult | null> {
  return refreshCall(
    deps.fetch,
    () => ({
      url: tokenUrl(deps.config),
      body: refreshRequestBody(deps.config, refreshToken),
    }),
    refusal,
    refreshToken,
  );
}

export const MICROSOFT_REFRESH_KEY = 'kavilo.ms.refresh';

/** The app side of Microsoft sign-in; a refresh token that cannot be kept only means a new sign-in later. */
export function microsoftSession(options: {
  mode: SignInMode;
  deps: () => SignInDeps<MicrosoftConfig>;
  store: RefreshTokenStore;
}) {
  const { store } = options;
  const keep = async (token: string | null) => {
    // With no new token the store is left as it is, so an earlier token is not wiped.
    if (!token) return;
    try {
      await store.save(token);
    } catch {
      // A refresh token that cannot be kept only means a new sign-in later.
    }
  };
  return providerSession({
    ...options,
    run: runMicrosoftSignIn,
    refresh: refreshMicrosoftTokens,
    // Answers true even when nothing was saved, since `keep` swallows a failed write; the sign-in
    // itself has succeeded by then.
    remember: async (result) => {
      await keep(result.refreshToken);
      return true;
    },
    keepRenewed: (renewed) => keep(renewed.refreshToken),
    profile: (claims) => ({
      displayName: microsoftDisplayName(claims, ''),
      email: microsoftEmail(claims),
    }),
    unremembered: () => new MicrosoftSignInError('other'),
  });
}
