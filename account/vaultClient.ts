/*
 * Holds the current provider, one API client and that client's base address in a closure shared by
 * the functions it returns. The client gets ID tokens through a callback that reads the provider
 * at the time of asking, so a change of provider needs no new client. Sign-out ends by forgetting
 * the provider but keeps the client for the next sign-in. Everything outside comes in through
 * `deps`, which lets tests build separate instances; the app's own is made once, at module load.
 */
import { BUILD_EXTRA } from '../core/device/config';
import type { SignInProvider } from '../core/file/session';
import { createApiClient, type ApiClient, type HttpClient, type IdTokenSource } from './apiClient';
import { vaultSetup, type VaultSetup } from './apiSetup';
import type { TokenStore } from './apiTokens';
import { platformHttp } from './authPlatform';
import { googleIdToken, googleMode, googleWebClientId, signOutGoogle } from './googleSignIn';
import type { SignInMode } from './identityProviders';
import { microsoftIdToken, signOutMicrosoft } from './microsoftSignIn';
import { secureTokenStore } from './tokenStore';
import { vaultApi, type VaultApi } from './vaultApi';
import { signOutYahoo, yahooIdToken } from './yahooSignIn';

// The app's one cloud API client, bound to the signed-in identity provider, and the sign-out
// of the cloud and of every provider.

type IdTokenGetter = (interactive: boolean) => Promise<string | null>;

export type VaultClientDeps = {
  fetch: HttpClient;
  tokens: TokenStore;
  googleIdToken: IdTokenGetter;
  microsoftIdToken: IdTokenGetter;
  yahooIdToken: IdTokenGetter;
  signOutGoogle: () => Promise<void>;
  signOutMicrosoft: () => Promise<void>;
  signOutYahoo: () => Promise<void>;
  googleWebClientId: string;
  googleMode: SignInMode;
  extra: unknown;
  timeoutMs?: number;
  now?: () => number;
};

/**
 * Calls the step inside the `try`, so a synchronous throw is swallowed as well as a rejection, and
 * the returned promise resolves either way.
 */
async function quietly(step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch {
    // Each sign-out step stands alone: the next one runs whatever this one did.
  }
}

export function createVaultClients(deps: VaultClientDeps) {
  let provider: SignInProvider | null = null;
  let client: ApiClient | null = null;
  let clientBase = '';

  const getIdToken: IdTokenSource = async (interactive) => {
    const current = provider;
    if (current === 'microsoft') {
      const idToken = await deps.microsoftIdToken(interactive);
      // An empty token counts as none, just like null.
      return idToken ? { provider: 'microsoft', idToken } : null;
    }
    if (current === 'yahoo') {
      const idToken = await deps.yahooIdToken(interactive);
      return idToken ? { provider: 'yahoo', idToken } : null;
    }
    // Google's token goes back bare, without the provider label the other two carry.
    if (current === 'google') return deps.googleIdToken(interactive);
    return null;
  };

  async function vaultSignOut(): Promise<void> {
    const current = client;
    if (current) await quietly(() => current.signOut());
    // Runs even after the client's own sign-out, so the stored tokens are also cleared when no
    // client exists or that sign-out failed.
    await quietly(() => deps.tokens.clear());
    // Both start together, and since `quietly` doesn't reject, the wait covers both even if one
    // fails.
    await Promise.all([quietly(deps.signOutMicrosoft), quietly(deps.signOutYahoo)]);
    provider = null;
  }

  return {
    setVaultProvider(next: SignInProvider | null | undefined): void {
      provider = next ?? null;
    },

    currentProvider: () => provider,

    /** The test account never gets a cloud vault. */
    vaultSetupFor(name: SignInProvider | null | undefined): VaultSetup {
      if (name === 'test') return { ok: false, reason: 'noNativeSignIn' };
      return vaultSetup({
        provider: name,
        webClientId: deps.googleWebClientId,
        googleMode: deps.googleMode,
        extra: deps.extra,
      });
    },

    vaultClient(baseUrl: string): { client: ApiClient; api: VaultApi } {
      if (!client || baseUrl !== clientBase) {
        client = createApiClient({
          baseUrl,
          fetch: deps.fetch,
          tokens: deps.tokens,
          getIdToken,
          timeoutMs: deps.timeoutMs,
          now: deps.now,
        });
        clientBase = baseUrl;
      }
      // The `api` wrapper is new on each call; only `client` keeps its identity between calls.
      return { client, api: vaultApi(client) };
    },

    vaultSignOut,

    async signOutEverywhere(): Promise<void> {
      await vaultSignOut();
      await quietly(deps.signOutGoogle);
    },
  };
}

const app = createVaultClients({
  fetch: platformHttp,
  tokens: secureTokenStore,
  googleIdToken,
  microsoftIdToken,
  yahooIdToken,
  signOutGoogle,
  signOutMicrosoft,
  signOutYahoo,
  googleWebClientId,
  googleMode,
  extra: BUILD_EXTRA,
});

/**
 * These can be taken off the object because they use the closure's variables and not `this`.
 */
export const { setVaultProvider, vaultSetupFor, vaultClient, vaultSignOut, signOutEverywhere } =
  app;
