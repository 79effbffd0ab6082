import { readBoundedText, type TextReply } from '../../core/device/boundedText';
import { parseFeed, type FeedItem } from './feedParser';

// Loading one feed: the feed, else its fallback address, else the sample item with the
// reason the feed failed. A load never fails.

export type FeedTarget = {
  feedUrl: string;
  fallbackUrl?: string;
  lang?: string;
  sample: { title: string; link: string };
};

export type FeedFailReason = 'timeout' | 'blocked' | 'http' | 'offline' | 'parse' | 'empty';

export type FeedLoadResult =
  | { kind: 'content'; items: FeedItem[] }
  | { kind: 'fallback'; items: FeedItem[]; reason: FeedFailReason };

export type FeedGet = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<TextReply & { status: number }>;

export const FEED_TIMEOUT_MS = 15_000;
/** A reply longer than this is abandoned as unreadable. */
export const FEED_MAX_CHARS = 8_000_000;

export function feedHeaders(lang = 'en'): Record<string, string> {
  const base = String(lang).split('-')[0];
  return {
    'User-Agent': 'Mozilla/5.0 (Linux; Android 14) Kavilo/1.0',
    Accept: 'application/rss+xml, application/xml, text/xml;q=0.9, text/html;q=0.8, */*;q=0.5',
    'Accept-Language': base === 'en' ? 'en;q=1.0' : `${base};q=1.0, en;q=0.5`,
  };
}

export function feedFailReason(error: unknown): FeedFailReason {
  if (error === null || typeof error !== 'object') return 'offline';
  const { name, message } = error as { name?: unknown; message?: unknown };
  const text = typeof message === 'string' ? message : '';
  if (name === 'AbortError') return 'timeout';
  if (/\b403\b/.test(text) || /just a moment/i.test(text)) return 'blocked';
  if (/\b\d{3}\b/.test(text)) return 'http';
  return 'offline';
}

class Attempt extends Error {
  constructor(readonly reason: FeedFailReason) {
    super(reason);
  }
}

const platformGet: FeedGet = (url, init) => fetch(url, init);

async function attempt(
  url: string,
  lang: string,
  get: FeedGet,
  timeoutMs: number,
): Promise<FeedItem[]> {
  // Only the confirmed https addresses of the source tables are fetched; an empty one would
  // ask the app's own page on the web.
  if (typeof url !== 'string' || !url.startsWith('https://')) throw new Attempt('blocked');
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await get(url, { headers: feedHeaders(lang), signal: controller.signal });
    if (response.status < 200 || response.status > 299)
      throw new Attempt(response.status === 403 ? 'blocked' : 'http');
    const text = await readBoundedText(response, FEED_MAX_CHARS, () => controller.abort());
    if (text === null) throw new Attempt('parse');
    const items = parseFeed(text);
    if (items.length > 0) return items;
    throw new Attempt(text.trim() === '' ? 'empty' : 'parse');
  } catch (error) {
    if (error instanceof Attempt) throw error;
    // An abort the timer caused is a time-out, whatever the client calls it.
    throw new Attempt(controller.signal.aborted ? 'timeout' : feedFailReason(error));
  } finally {
    clearTimeout(timer);
  }
}

export function sampleItem(target: FeedTarget): FeedItem {
  return {
    title: target.sample.title,
    link: target.sample.link,
    at: 0,
    summary: '',
    thumbnail: '',
    body: '',
    author: '',
    credit: '',
    category: '',
  };
}

export async function loadFeedTarget(
  target: FeedTarget,
  get: FeedGet = platformGet,
  timeoutMs = FEED_TIMEOUT_MS,
): Promise<FeedLoadResult> {
  const lang = target.lang || 'en';
  let reason: FeedFailReason;
  try {
    return { kind: 'content', items: await attempt(target.feedUrl, lang, get, timeoutMs) };
  } catch (error) {
    reason = error instanceof Attempt ? error.reason : feedFailReason(error);
  }
  if (target.fallbackUrl && target.fallbackUrl !== target.feedUrl) {
    try {
      return { kind: 'content', items: await attempt(target.fallbackUrl, lang, get, timeoutMs) };
    } catch {
      // The first address's reason is the one reported.
    }
  }
  return { kind: 'fallback', items: [sampleItem(target)], reason };
}
