// The identity providers a person can sign in with, and what a tap on each one starts.
// Sign-in proves identity only: it yields a name, an e-mail address and a photo address.

export type ProviderId = 'google' | 'microsoft' | 'yahoo';

export type ProviderEntry = { id: ProviderId; labelKey: string };

/** The providers in the order the sign-in sheet lists them. */
export const PROVIDERS: readonly ProviderEntry[] = [
  { id: 'google', labelKey: 'signInGoogle' },
  { id: 'microsoft', labelKey: 'signInMicrosoft' },
  { id: 'yahoo', labelKey: 'signInYahoo' },
];

export const PROVIDER_ENABLED: Readonly<Record<ProviderId, boolean>> = {
  google: true,
  microsoft: true,
  yahoo: true,
};

const SCOPES = ['openid', 'email', 'profile'] as const;

/** The scope words each provider is asked for; callers copy a list before changing it. */
export const IDENTITY_SCOPES: Readonly<Record<ProviderId, readonly string[]>> = {
  google: SCOPES,
  microsoft: SCOPES,
  yahoo: SCOPES,
};

/**
 * A provider's state on this build. "devStub" exists only in development builds, where no
 * platform sign-in is possible; every consumer treats it like "unavailable".
 */
export type SignInMode = 'native' | 'devStub' | 'unavailable';

/** What a successful sign-in yields for the session. */
export type ProviderProfile = {
  displayName: string;
  /** Possibly empty, or left out when empty. */
  email?: string;
  /** Only ever an https address. */
  avatarUrl?: string;
};

export type ProviderPressAction = {
  kind: 'start-google' | 'start-microsoft' | 'start-yahoo' | 'unavailable';
};

function isProviderId(id: unknown): id is ProviderId {
  return id === 'google' || id === 'microsoft' || id === 'yahoo';
}

/** True only for a listed provider switched on; the local test account is never listed. */
export function isProviderEnabled(id: unknown): boolean {
  return isProviderId(id) && PROVIDER_ENABLED[id] === true;
}

/** The flow a tap on a provider row starts. */
export function providerPressAction(id: unknown): ProviderPressAction {
  if (!isProviderId(id) || !isProviderEnabled(id)) return { kind: 'unavailable' };
  return { kind: `start-${id}` };
}
