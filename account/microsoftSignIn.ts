/*
 * Binds the Microsoft flow to this build and platform. The settings are read once, when the module
 * loads; the mode follows from them, and the three exported operations share one session, whose
 * refresh token is stored under MICROSOFT_REFRESH_KEY.
 */
import { BUILD_EXTRA } from '../core/device/config';
import { HOSTED, PLATFORM, platformDeps, secureRefreshStore } from './authPlatform';
import {
  MICROSOFT_REFRESH_KEY,
  microsoftSession,
  microsoftSignInMode,
  readMicrosoftConfig,
} from './microsoftFlow';

// Microsoft sign-in on the phone: the flow with the platform's browser window and storage.

export { MicrosoftSignInError } from './microsoftIdentity';

const config = readMicrosoftConfig(BUILD_EXTRA);

export const microsoftMode = microsoftSignInMode(PLATFORM, config, HOSTED);

const session = microsoftSession({
  mode: microsoftMode,
  deps: () => platformDeps(config),
  store: secureRefreshStore(MICROSOFT_REFRESH_KEY),
});

export const signInWithMicrosoft = session.signIn;
export const microsoftIdToken = session.idToken;
export const signOutMicrosoft = session.signOut;
