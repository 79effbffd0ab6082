import type { SignInMode, ProviderProfile } from './identityProviders';
import { YahooSignInError } from './yahooIdentity';

export { YahooSignInError } from './yahooIdentity';

// The web build has no in-app browser sign-in window: Yahoo sign-in is unavailable, and every
// operation gives the value that a build without it gives.

export const yahooMode: SignInMode = 'unavailable';

export async function signInWithYahoo(): Promise<ProviderProfile | null> {
  throw new YahooSignInError('notConfigured');
}

export async function yahooIdToken(_interactive: boolean): Promise<string | null> {
  return null;
}

export async function signOutYahoo(): Promise<void> {}
