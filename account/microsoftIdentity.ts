// A failed Microsoft sign-in, as the sign-in sheet reads it.

export type MicrosoftSignInErrorKind = 'notConfigured' | 'network' | 'state' | 'other';

/** `original`: Microsoft's error code, or the transport failure for "network". */
export class MicrosoftSignInError extends Error {
  readonly kind: MicrosoftSignInErrorKind;
  readonly original: unknown;

  constructor(kind: MicrosoftSignInErrorKind, original?: unknown) {
    super(`Microsoft sign-in failed (${kind})`);
    this.name = 'MicrosoftSignInError';
    this.kind = kind;
    this.original = original;
  }
}
