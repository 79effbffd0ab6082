import { BUILD_EXTRA } from '../core/device/config';
import { HOSTED, PLATFORM, platformDeps, secureRefreshStore } from './authPlatform';
import { YAHOO_REFRESH_KEY, readYahooConfig, yahooSession, yahooSignInMode } from './yahooFlow';

// Yahoo sign-in on the phone: the flow with the platform's browser window and storage.

export { YahooSignInError } from './yahooIdentity';

const config = readYahooConfig(BUILD_EXTRA);

export const yahooMode = yahooSignInMode(PLATFORM, config, HOSTED);

const session = yahooSession({
  mode: yahooMode,
  deps: () => platformDeps(config),
  store: secureRefreshStore(YAHOO_REFRESH_KEY),
});

export const signInWithYahoo = session.signIn;
export const yahooIdToken = session.idToken;
export const signOutYahoo = session.signOut;
