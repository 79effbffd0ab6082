import type { SignInMode, ProviderProfile } from './identityProviders';
import { MicrosoftSignInError } from './microsoftIdentity';

export { MicrosoftSignInError } from './microsoftIdentity';

// The web build has no in-app browser sign-in window: Microsoft sign-in is unavailable, and
// every operation gives the value that a build without it gives.

export const microsoftMode: SignInMode = 'unavailable';

export async function signInWithMicrosoft(): Promise<ProviderProfile | null> {
  throw new MicrosoftSignInError('notConfigured');
}

export async function microsoftIdToken(_interactive: boolean): Promise<string | null> {
  return null;
}

export async function signOutMicrosoft(): Promise<void> {}
