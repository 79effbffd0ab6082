import { GoogleSignInError, type GoogleUser } from './googleIdentity';
import type { SignInMode } from './identityProviders';

// The web build has no platform Google sign-in: the mode says so, and every operation gives
// the value that a build without it gives.

export const googleMode: SignInMode = 'unavailable';
export const googleWebClientId = '';

/** Never shows a chooser here; fails as a build whose Google client is not set up. */
export async function signInWithGoogle(): Promise<GoogleUser | null> {
  throw new GoogleSignInError('developer');
}

export async function googleIdToken(_interactive: boolean): Promise<string | null> {
  return null;
}

export async function signOutGoogle(): Promise<void> {}
