import { BUILD_CONFIG, BUILD_EXTRA } from '../core/device/config';
import { externalHost } from '../ui/sheets/externalLinks';
import type { AudioClip, AudioSource } from './audioController';
import { CULTURE_API } from './cultureApi';
import { jsonFetch, type JsonFetch } from './cultureHttp';
import { resolveAudioUrl } from './dataSources';
import type { LearningAudio } from './learningData';

// What the screens play: learning recordings and culture audio files, as clips of the audio
// controller. The two outside media archives that hold some recordings ask callers to name
// themselves, so requests to them carry the app's User-Agent; nothing else does.

/** The app's User-Agent, naming the product's web site when the build sets one. */
export function appUserAgent(siteHost: string): string {
  return siteHost === '' ? 'Kavilo/0.1' : `Kavilo/0.1 (https://${siteHost}; contact via the site)`;
}

export const APP_USER_AGENT = appUserAgent(BUILD_CONFIG.siteHost);

/** The media archive domains from the build's `extra.mediaArchiveHosts`; none by default. */
export function readArchiveHosts(extra: unknown): readonly string[] {
  const list =
    extra !== null && typeof extra === 'object'
      ? (extra as Record<string, unknown>).mediaArchiveHosts
      : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((h): h is string => typeof h === 'string')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => /^[a-z0-9-]+(?:\.[a-z0-9-]+)+$/.test(h));
}

export const MEDIA_ARCHIVE_HOSTS = readArchiveHosts(BUILD_EXTRA);

/** The request headers for a remote recording: the User-Agent for the archives only. */
export function remoteHeaders(
  url: string,
  archives: readonly string[] = MEDIA_ARCHIVE_HOSTS,
  userAgent: string = APP_USER_AGENT,
): Record<string, string> | undefined {
  const host = typeof url === 'string' ? externalHost(url) : '';
  if (host === '') return undefined;
  const listed = archives.some((domain) => host === domain || host.endsWith(`.${domain}`));
  return listed ? { 'User-Agent': userAgent } : undefined;
}

const withHeaders = (url: string, headers: Record<string, string> | undefined): AudioSource =>
  headers ? { url, headers } : { url };

export function learningClip(
  audio: LearningAudio,
  fetch: JsonFetch = jsonFetch(),
  base: string = CULTURE_API,
): AudioClip {
  return {
    key: `learning:${audio.id}`,
    mime: audio.mime,
    async resolve() {
      const url = await resolveAudioUrl(audio, fetch, base);
      if (url === null) return null;
      return withHeaders(url, audio.storage === 'external' ? remoteHeaders(url) : undefined);
    },
  };
}

/** A culture audio file, played from the address the function yields (local or remote). */
export function fileClip(
  fileId: string,
  mime: string | null | undefined,
  address: () => Promise<string | null | undefined>,
): AudioClip {
  return {
    key: `file:${fileId}`,
    ...(mime ? { mime } : {}),
    async resolve() {
      const url = await address();
      if (!url) return null;
      return withHeaders(url, url.startsWith('https://') ? remoteHeaders(url) : undefined);
    },
  };
}
