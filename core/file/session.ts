import { isRecord } from './record';

export const SIGN_IN_PROVIDERS = ['google', 'microsoft', 'yahoo', 'test'] as const;

/** "test" is the hidden local test account. */
export type SignInProvider = (typeof SIGN_IN_PROVIDERS)[number];

/** The signed-in identity held in the user file. */
export type Session = {
  provider: SignInProvider;
  displayName?: string;
  /** ISO 8601 time of the sign-in. */
  signedInAt?: string;
  email?: string;
  avatarUrl?: string;
};

export function isSignInProvider(value: unknown): value is SignInProvider {
  return typeof value === 'string' && (SIGN_IN_PROVIDERS as readonly string[]).includes(value);
}

const MAX_EMAIL_LENGTH = 254;
const MAX_AVATAR_URL_LENGTH = 2048;

/** The stored e-mail when it is plausible: 1 to 254 code units with an "@". */
export function sessionEmail(value: unknown): string | undefined {
  return typeof value === 'string' &&
    value.length >= 1 &&
    value.length <= MAX_EMAIL_LENGTH &&
    value.includes('@')
    ? value
    : undefined;
}

/** The stored avatar address when it is https and at most 2048 code units long. */
export function sessionAvatarUrl(value: unknown): string | undefined {
  return typeof value === 'string' &&
    value.length <= MAX_AVATAR_URL_LENGTH &&
    value.startsWith('https://')
    ? value
    : undefined;
}

/** The session of a stored file, rebuilt from its known fields; null unless the provider is known. */
export function sessionFrom(stored: unknown): Session | null {
  const raw = isRecord(stored) ? stored.session : undefined;
  if (!isRecord(raw) || !isSignInProvider(raw.provider)) return null;
  const session: Session = { provider: raw.provider };
  if (typeof raw.displayName === 'string') session.displayName = raw.displayName;
  if (typeof raw.signedInAt === 'string') session.signedInAt = raw.signedInAt;
  const email = sessionEmail(raw.email);
  if (email !== undefined) session.email = email;
  const avatarUrl = sessionAvatarUrl(raw.avatarUrl);
  if (avatarUrl !== undefined) session.avatarUrl = avatarUrl;
  return session;
}
