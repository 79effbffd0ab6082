/*
 * Reads the Google client ids from the build's extra values once, at load, and derives the sign-in
 * mode from them. One session is then built from that mode and the ids, and its operations are
 * exported under app-wide names.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { BUILD_EXTRA } from '../core/device/config';
import { HOSTED, PLATFORM } from './authPlatform';
import {
  googleSession,
  googleSignInMode,
  readGoogleClientIds,
  type GoogleLibrary,
} from './googleIdentity';

// Google sign-in on the phone, through the platform's Google sign-in library.

const ids = readGoogleClientIds(BUILD_EXTRA);

export const googleWebClientId = ids.web;
export const googleMode = googleSignInMode(PLATFORM, ids, HOSTED, __DEV__);

const session = googleSession(() => GoogleSignin as unknown as GoogleLibrary, {
  mode: googleMode,
  ids,
});

export const signInWithGoogle = session.signIn;
export const googleIdToken = session.idToken;
export const signOutGoogle = session.signOut;
