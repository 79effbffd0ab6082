// The phone build's Yahoo sign-in. Until the browser flow is wired in, the phone behaves as a
// build without a Yahoo client id, exactly like the web build.
export * from './yahooSignIn.web';
