// The phone build's Google sign-in. Until the platform library is wired in, the phone behaves
// as a build without Google sign-in, exactly like the web build.
export * from './googleSignIn.web';
