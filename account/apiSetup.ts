import { extraText } from '../core/device/config';
import type { SignInMode } from './identityProviders';

// Whether the cloud vault can be used on this build, and at which base address. Only https
// addresses are ever used: for the API itself and for the transfer addresses it hands out.

/**
 * The base address when the build sets none. The product's web service has no fixed address
 * in this build's settings, so a build without `apiBaseUrl` has no cloud vault.
 */
export const DEFAULT_API_BASE = '';

const HTTPS_ORIGIN = /^https:\/\/[A-Za-z0-9.-]+(:[0-9]+)?$/;

/** The text trimmed, without trailing slashes, when it is an https origin; else "". */
export function httpsOrigin(text: unknown): string {
  const origin = typeof text === 'string' ? text.trim().replace(/\/+$/, '') : '';
  return HTTPS_ORIGIN.test(origin) ? origin : '';
}

/** The build's `apiBaseUrl` when it is an https origin (no path, no query); else the default. */
export function readApiBase(extra: unknown): string {
  return httpsOrigin(extraText(extra, 'apiBaseUrl')) || DEFAULT_API_BASE;
}

/** An address the service hands out for bytes: https with a host, nothing else. */
export function isTransferAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\/[^/?#\s@]+(?:[/?#]\S*)?$/.test(url);
}

export type VaultSetup =
  { ok: true; baseUrl: string } | { ok: false; reason: 'noClientId' | 'noNativeSignIn' };

export function vaultSetup({
  provider,
  webClientId,
  googleMode,
  extra,
}: {
  provider?: string | null;
  webClientId: string;
  googleMode: SignInMode;
  extra: unknown;
}): VaultSetup {
  if ((provider ?? 'google') === 'google') {
    if (webClientId.trim() === '') return { ok: false, reason: 'noClientId' };
    if (googleMode !== 'native') return { ok: false, reason: 'noNativeSignIn' };
  }
  return { ok: true, baseUrl: readApiBase(extra) };
}
