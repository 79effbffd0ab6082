import type { ProviderProfile, SignInMode } from './identityProviders';
import type { IdTokenResult, RefreshTokenStore, SignInDeps } from './oauthFlow';

/** What sets one provider's session apart from another's. */
export type ProviderSessionParts<C> = {
  mode: SignInMode;
  deps: () => SignInDeps<C>;
  store: RefreshTokenStore;
  run: (deps: SignInDeps<C>) => Promise<IdTokenResult | null>;
  refresh: (deps: SignInDeps<C>, refreshToken: string) => Promise<IdTokenResult | null>;
  /** Records a sign-in's refresh token; false when the sign-in must not stand. */
  remember: (result: IdTokenResult) => Promise<boolean>;
  /** Records the refresh token of a renewal; never throws. */
  keepRenewed: (renewed: IdTokenResult, stored: string) => Promise<void>;
  profile: (claims: Record<string, unknown>) => ProviderProfile;
  /** The error of a sign-in that `remember` refused. */
  unremembered: () => Error;
};

/**
 * The app side of a provider's sign-in: the ID token of a fresh sign-in, held for exactly one
 * exchange, and the refresh token that gets later ones.
 */
export function providerSession<C>(parts: ProviderSessionParts<C>) {
  const { mode, deps, store, run, refresh, remember, keepRenewed, profile, unremembered } = parts;
  let held: string | null = null;

  return {
    async signIn(): Promise<ProviderProfile | null> {
      const result = await run(deps());
      if (!result) return null;
      if (!(await remember(result))) {
        held = null;
        throw unremembered();
      }
      held = result.idToken;
      return profile(result.claims);
    },

    async idToken(interactive: boolean): Promise<string | null> {
      if (mode !== 'native') return null;
      if (held !== null) {
        const token = held;
        held = null;
        return token;
      }
      try {
        const stored = await store.read().catch(() => null);
        if (stored) {
          const renewed = await refresh(deps(), stored);
          if (renewed) {
            await keepRenewed(renewed, stored);
            return renewed.idToken;
          }
        }
        if (!interactive) return null;
        const result = await run(deps());
        if (!result || !(await remember(result))) return null;
        return result.idToken;
      } catch {
        return null;
      }
    },

    async signOut(): Promise<void> {
      held = null;
      try {
        await store.clear();
      } catch {
        // Sign-out goes on whatever the storage says.
      }
    },
  };
}
