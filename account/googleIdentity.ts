import { extraText } from '../core/device/config';
import { IDENTITY_SCOPES, type SignInMode } from './identityProviders';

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

/** The app's Google OAuth client ids, each trimmed; empty when not configured. */
export type GoogleClientIds = { android: string; web: string; ios: string };

export function readGoogleClientIds(extra: unknown): GoogleClientIds {
  return {
    android: extraText(extra, 'googleAndroidClientId'),
    web: extraText(extra, 'googleWebClientId'),
    ios: extraText(extra, 'googleIosClientId'),
  };
}

export type GoogleConfigureOptions = {
  webClientId?: string;
  iosClientId?: string;
  offlineAccess: false;
  scopes: string[];
};

export function googleConfigureOptions(ids: GoogleClientIds): GoogleConfigureOptions {
  const options: GoogleConfigureOptions = {
    offlineAccess: false,
    scopes: [...IDENTITY_SCOPES.google],
  };
  if (ids.web !== '') options.webClientId = ids.web;
  if (ids.ios !== '') options.iosClientId = ids.ios;
  return options;
}

/** Native only in the app's own build: on Android, or on iOS with an iOS client id. */
export function googleSignInMode(
  platform: string,
  ids: GoogleClientIds,
  hosted: boolean,
  development: boolean,
): SignInMode {
  if (!hosted && (platform === 'android' || (platform === 'ios' && ids.ios !== ''))) {
    return 'native';
  }
  return development ? 'devStub' : 'unavailable';
}

function field(error: unknown, key: string): unknown {
  return error !== null && typeof error === 'object'
    ? (error as Record<string, unknown>)[key]
    : undefined;
}

/** The library's "developer error": the app's Google client is not set up for this build. */
export function isGoogleDeveloperError(error: unknown): boolean {
  const code = field(error, 'code');
  const message = field(error, 'message');
  const codeText = code === undefined || code === null ? '' : String(code);
  const messageText =
    message !== undefined && message !== null
      ? String(message)
      : error === undefined || error === null
        ? ''
        : typeof error === 'object'
          ? ''
          : String(error);
  const text = `${codeText} ${messageText}`.trim();
  return (
    /DEVELOPER_ERROR/i.test(text) ||
    /^10\b/.test(text) ||
    /Developer console is not set up correctly/i.test(text)
  );
}

export function classifyGoogleError(error: unknown): GoogleSignInErrorKind {
  if (isGoogleDeveloperError(error)) return 'developer';
  const code = String(field(error, 'code') ?? '');
  if (code === 'PLAY_SERVICES_NOT_AVAILABLE') return 'playServices';
  if (code === 'ASYNC_OP_IN_PROGRESS') return 'inProgress';
  return 'other';
}

/** The parts of the platform's Google sign-in library the app uses. */
export type GoogleLibrary = {
  configure(options: GoogleConfigureOptions): void;
  hasPlayServices(options: { showPlayServicesUpdateDialog: boolean }): Promise<unknown>;
  signIn(): Promise<{ type: string; data?: { user?: GoogleUser; idToken?: string | null } | null }>;
  signInSilently(): Promise<{ type: string; data?: { idToken?: string | null } | null }>;
  signOut(): Promise<unknown>;
};

/** The app side of Google sign-in over the library; configures it once, on first use. */
export function googleSession(
  library: () => GoogleLibrary,
  settings: { mode: SignInMode; ids: GoogleClientIds },
) {
  let configured: GoogleLibrary | null = null;
  const ready = () => {
    if (!configured) {
      const lib = library();
      lib.configure(googleConfigureOptions(settings.ids));
      configured = lib;
    }
    return configured;
  };
  const chooser = async (lib: GoogleLibrary) => {
    await lib.hasPlayServices({ showPlayServicesUpdateDialog: true });
    return lib.signIn();
  };

  return {
    async signIn(): Promise<GoogleUser | null> {
      try {
        const response = await chooser(ready());
        if (response.type !== 'success') return null;
        const user = response.data?.user ?? {};
        return { name: user.name, email: user.email, photo: user.photo };
      } catch (error) {
        throw new GoogleSignInError(classifyGoogleError(error), error);
      }
    },

    async idToken(interactive: boolean): Promise<string | null> {
      if (settings.mode !== 'native' || settings.ids.web === '') return null;
      try {
        const lib = ready();
        const silent = await lib.signInSilently();
        const token = silent.type === 'success' ? silent.data?.idToken : null;
        if (typeof token === 'string' && token !== '') return token;
        if (!interactive) return null;
        const response = await chooser(lib);
        const chosen = response.type === 'success' ? response.data?.idToken : null;
        return typeof chosen === 'string' && chosen !== '' ? chosen : null;
      } catch {
        return null;
      }
    },

    async signOut(): Promise<void> {
      if (settings.mode !== 'native') return;
      try {
        await ready().signOut();
      } catch {
        // The library keeps its state; the app's own sign-out goes on.
      }
    },
  };
}
