/*
 * Runs one sign-in attempt for Google, Microsoft or Yahoo and maps its ending first to a result,
 * then to a notice. A starter checks that the mode is native and a function was given, awaits that
 * function, and sorts the outcome: a profile, null for a cancel, or an error judged by its `kind`.
 * The notice functions turn the result into a word, or null when there is nothing to show, and a
 * table gives the text key for each word. No state is kept between attempts.
 */
import { isFilledText } from '../core/file/record';
import type { ProviderProfile, SignInMode } from './identityProviders';

// How one sign-in attempt ends, and the notice line the sheet shows for it. No provider
// error leaves here: each becomes a result.

export type GoogleFailure = 'playServices' | 'inProgress' | 'other';
export type FlowFailure = 'state' | 'network' | 'other';

export type SignedIn = {
  kind: 'signedIn';
  displayName?: string;
  email?: string;
  avatarUrl?: string;
};

export type SignInResult =
  | { kind: 'notConfigured' }
  | { kind: 'cancelled' }
  | SignedIn
  | { kind: 'failed'; failure: GoogleFailure | FlowFailure };

export type SignInNotice =
  | 'notConfigured'
  | 'failed'
  | 'msNotConfigured'
  | 'msFailed'
  | 'yhNotConfigured'
  | 'yhFailed'
  | 'refused';

/**
 * The full Record type makes a notice word without a key here a compile error.
 */
export const SIGN_IN_NOTICE_KEY: Readonly<Record<SignInNotice, string>> = {
  notConfigured: 'signInNotConfigured',
  failed: 'signInFailed',
  msNotConfigured: 'signInMicrosoftNotConfigured',
  msFailed: 'signInMicrosoftFailed',
  yhNotConfigured: 'signInYahooNotConfigured',
  yhFailed: 'signInYahooFailed',
  refused: 'signInRefused',
};

export type SignInFn = () => Promise<ProviderProfile | null>;

const NOT_CONFIGURED = { kind: 'notConfigured' } as const;
const CANCELLED = { kind: 'cancelled' } as const;

/**
 * Reads `kind` without asking for the error's class, so a plain object works as well. The null
 * check is needed because `typeof null` is 'object'.
 */
function errorKind(error: unknown): unknown {
  return error !== null && typeof error === 'object'
    ? (error as { kind?: unknown }).kind
    : undefined;
}

function nonEmpty(value: unknown): string | undefined {
  return isFilledText(value) ? value : undefined;
}

/**
 * A blank field leaves its key absent instead of set to undefined: a name of 'Ada' with an empty
 * email gives `{ kind: 'signedIn', displayName: 'Ada' }`.
 */
function signedIn(profile: ProviderProfile, withAvatar: boolean): SignedIn {
  const result: SignedIn = { kind: 'signedIn' };
  const displayName = nonEmpty(profile.displayName);
  const email = nonEmpty(profile.email);
  const avatarUrl = withAvatar ? nonEmpty(profile.avatarUrl) : undefined;
  if (displayName !== undefined) result.displayName = displayName;
  if (email !== undefined) result.email = email;
  if (avatarUrl !== undefined) result.avatarUrl = avatarUrl;
  return result;
}

export function canStartGoogle(mode: SignInMode | undefined, fn: SignInFn | undefined): boolean {
  return mode === 'native' && typeof fn === 'function';
}

export async function startGoogleSignIn(
  mode: SignInMode | undefined,
  nativeSignIn: SignInFn | undefined,
): Promise<SignInResult> {
  if (!canStartGoogle(mode, nativeSignIn)) return NOT_CONFIGURED;
  try {
    // The `!` holds because `canStartGoogle` has already turned a missing function away. Awaiting
    // inside the try is what brings a rejection to the catch below.
    const profile = await nativeSignIn!();
    return profile ? signedIn(profile, true) : CANCELLED;
  } catch (error) {
    const kind = errorKind(error);
    // `developer` is treated as missing set-up, not as a failed attempt, so the user sees the same
    // notice as when Google cannot start at all.
    if (kind === 'developer') return NOT_CONFIGURED;
    const failure: GoogleFailure =
      kind === 'playServices' || kind === 'inProgress' ? kind : 'other';
    return { kind: 'failed', failure };
  }
}

/** A sign-in already running shows nothing: that attempt reports for itself. */
export function signInNotice(result: SignInResult): SignInNotice | null {
  if (result.kind === 'notConfigured') return 'notConfigured';
  if (result.kind === 'failed') return result.failure === 'inProgress' ? null : 'failed';
  return null;
}

/**
 * The path shared by Microsoft and Yahoo. It keeps `state` apart from other failures because
 * `flowNotice` gives it a different word; a kind it doesn't know, `inProgress` included, becomes
 * `other`.
 */
async function startFlow(
  mode: SignInMode | undefined,
  fn: SignInFn | undefined,
  withAvatar: boolean,
): Promise<SignInResult> {
  if (mode !== 'native' || typeof fn !== 'function') return NOT_CONFIGURED;
  try {
    const profile = await fn();
    return profile ? signedIn(profile, withAvatar) : CANCELLED;
  } catch (error) {
    const kind = errorKind(error);
    if (kind === 'notConfigured') return NOT_CONFIGURED;
    const failure: FlowFailure = kind === 'state' || kind === 'network' ? kind : 'other';
    return { kind: 'failed', failure };
  }
}

/** Microsoft gives no photo address, so its result carries none. */
export function startMicrosoftSignIn(
  mode: SignInMode | undefined,
  fn: SignInFn | undefined,
): Promise<SignInResult> {
  return startFlow(mode, fn, false);
}

export function startYahooSignIn(
  mode: SignInMode | undefined,
  fn: SignInFn | undefined,
): Promise<SignInResult> {
  return startFlow(mode, fn, true);
}

/**
 * The callers pass their own two words; `refused` is the same for both. A cancelled or completed
 * sign-in gives null.
 */
function flowNotice(
  result: SignInResult,
  notConfigured: SignInNotice,
  failed: SignInNotice,
): SignInNotice | null {
  if (result.kind === 'notConfigured') return notConfigured;
  // A state, nonce, audience or issuer that does not match is a refusal, not a lost connection:
  // saying "check your connection" would send the user after the wrong fault.
  if (result.kind === 'failed') return result.failure === 'state' ? 'refused' : failed;
  return null;
}

export function microsoftNotice(result: SignInResult): SignInNotice | null {
  return flowNotice(result, 'msNotConfigured', 'msFailed');
}

export function yahooNotice(result: SignInResult): SignInNotice | null {
  return flowNotice(result, 'yhNotConfigured', 'yhFailed');
}
