import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Crypto from 'expo-crypto';
import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import { sha256Hex } from '../core/device/sha256';
import { timed, type HttpClient } from './apiClient';
import { bytesToBase64url, utf8Bytes } from './base64url';
import type { RefreshTokenStore, SignInDeps } from './oauthFlow';
import { deleteSecure, readSecure, writeSecure } from './secureStorage';

// The platform behind the sign-in flows on the phone: the in-app browser window, the HTTP
// client, the secure random source, the digest and secure storage.

/** True inside a generic development client, where the app's own sign-in cannot return. */
export const HOSTED = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

export const PLATFORM = Platform.OS;

/** A provider's token calls give up after this long, as a transport failure. */
const PROVIDER_TIMEOUT_MS = 30_000;

export const platformHttp: HttpClient = (url, request) =>
  timed(PROVIDER_TIMEOUT_MS, (signal) => fetch(url, signal ? { ...request, signal } : request));

function hexToBytes(hex: string): Uint8Array {
  const out = new Uint8Array(hex.length / 2);
  for (let i = 0; i < out.length; i += 1) out[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return out;
}

export function sha256b64url(text: string): string {
  return bytesToBase64url(hexToBytes(sha256Hex(utf8Bytes(text))));
}

export function platformDeps<C>(config: C): SignInDeps<C> {
  return {
    config,
    async openAuthSession(url, prefix) {
      const result = await WebBrowser.openAuthSessionAsync(url, prefix, { showInRecents: true });
      return result.type === 'success' && result.url.startsWith(prefix) ? result.url : null;
    },
    fetch: platformHttp,
    random: () => bytesToBase64url(Crypto.getRandomBytes(24)),
    sha256b64url,
  };
}

/** A provider's refresh token, kept in secure storage with the app's own strict class. */
export function secureRefreshStore(key: string): RefreshTokenStore {
  return {
    read: () => readSecure(key),
    save: (text) => writeSecure(key, text),
    clear: () => deleteSecure(key),
  };
}
