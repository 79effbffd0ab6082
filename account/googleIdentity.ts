// What the app reads of a Google account and of a failed Google sign-in.

export type GoogleSignInErrorKind = 'developer' | 'playServices' | 'inProgress' | 'other';

/** A Google sign-in that did not complete; `original` is the library's failure as thrown. */
export class GoogleSignInError extends Error {
  readonly kind: GoogleSignInErrorKind;
  readonly original: unknown;

  constructor(kind: GoogleSignInErrorKind, original?: unknown) {
    super(`Google sign-in failed (${kind})`);
    this.name = 'GoogleSignInError';
    this.kind = kind;
    this.original = original;
  }
}

/** The account the Google library hands back; any field may be missing or blank. */
export type GoogleUser = { name?: unknown; email?: unknown; photo?: unknown };

function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value).trim();
}

/** The account's name, else its e-mail address, else `fallback`. */
export function googleDisplayName(user: GoogleUser, fallback: string): string {
  return textOf(user.name) || textOf(user.email) || fallback;
}
