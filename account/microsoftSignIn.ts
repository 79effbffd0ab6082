// The phone build's Microsoft sign-in. Until the browser flow is wired in, the phone behaves
// as a build without a Microsoft client id, exactly like the web build.
export * from './microsoftSignIn.web';
