// A failed Yahoo sign-in, as the sign-in sheet reads it.

export type YahooSignInErrorKind = 'notConfigured' | 'network' | 'state' | 'other';

/** `original`: Yahoo's error code, or the transport failure for "network". */
export class YahooSignInError extends Error {
  readonly kind: YahooSignInErrorKind;
  readonly original: unknown;

  constructor(kind: YahooSignInErrorKind, original?: unknown) {
    super(`Yahoo sign-in failed (${kind})`);
    this.name = 'YahooSignInError';
    this.kind = kind;
    this.original = original;
  }
}
