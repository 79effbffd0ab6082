import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { readBoundedText, type TextReply } from '../../core/device/boundedText';
import { isRecord } from '../../core/file/record';
import type { Advisory, AdvisoryResult, FollowRequest } from './advisory';
import { AU_HOSTS, CA_HOSTS, US_HOSTS } from './advisoryHosts';
import { keysOf, type AdvisorySourceId } from './advisorySources';
import { caContentLang } from './caAdvisory';
import { fetchPlan, parseFirst, parseFollow } from './fetchPlans';
import { frFallback } from './frAdvisory';
import { MAX_PAGE_CHARS, MAX_REPLY_CHARS } from './replyLimits';

// Loading one advisory: a fresh cached result answers at once; otherwise the publisher is
// asked (one download shared by every page that wants the same address), the answer parsed,
// cached for twelve hours, and a failure falls back to what was cached before.

export const ADVISORY_TTL_MS = 43_200_000;
export const FETCH_TIMEOUT_MS = 15_000;
export const TRAVEL_KEY = 'kavilo.travel.v1';
export const CACHE_PREFIX = `${TRAVEL_KEY}.cache`;
/** The cache shares the key-value store with the user file: its entries keep under this. */
export const CACHE_BUDGET_CHARS = 2_000_000;

export type RawResponse = { status: number; body: string };

export type AdvisoryDeps = {
  /** Rejects with `ReplyTooLargeError` once the body passes `maxChars` (by default `MAX_REPLY_CHARS`). */
  fetchText(url: string, timeoutMs: number, lang: string, maxChars?: number): Promise<RawResponse>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Every stored key, to keep the cache within its budget. */
  keys(): Promise<readonly string[]>;
  remove(keys: readonly string[]): Promise<void>;
  now(): number;
};

export type AdvisoryLoad = { result: AdvisoryResult; at: number; stale: boolean };

export type CacheEntry = { at: number; result: AdvisoryResult };

export class ReplyTooLargeError extends Error {
  constructor() {
    super('reply too large');
    this.name = 'ReplyTooLargeError';
  }
}

const RELEASES: Readonly<Record<number, string>> = {
  24: '7.0',
  25: '7.1',
  26: '8.0',
  27: '8.1',
  28: '9',
  29: '10',
  30: '11',
  31: '12',
  32: '12',
  33: '13',
  34: '14',
  35: '15',
  36: '16',
};

/** The Android release of an API level, as the request's user agent names it. */
export function androidRelease(level: unknown): string {
  if (typeof level === 'number' && Number.isFinite(level) && level >= 20) {
    const known = RELEASES[level];
    if (known) return known;
    return level > 36 && Number.isInteger(level) ? String(level - 20) : '8.0';
  }
  return String(level);
}

export function requestHeaders(lang: string, apiLevel: unknown = Platform.Version) {
  const base = String(lang).split('-')[0];
  return {
    Accept:
      'application/json, application/rss+xml, application/xml;q=0.9, text/html;q=0.8, */*;q=0.5',
    'Accept-Language': base === 'en' ? 'en;q=1.0' : `${base};q=1.0, en;q=0.5`,
    'User-Agent': `Mozilla/5.0 (Linux; Android ${androidRelease(apiLevel)}) Kavilo/1.0`,
  };
}

/** What the loader needs of the platform's `fetch`. */
export type FetchLike = (
  url: string,
  init: { headers: Record<string, string>; signal: AbortSignal },
) => Promise<TextReply & { status: number }>;

/**
 * The request over a `fetch`: the body as text, whatever the status; aborted after
 * `timeoutMs`; a reply declared or read longer than `maxChars` is abandoned as soon as that
 * shows, without reading the rest.
 */
export function createFetchText(fetchImpl: FetchLike): AdvisoryDeps['fetchText'] {
  return async (url, timeoutMs, lang, maxChars = MAX_REPLY_CHARS) => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    try {
      const response = await fetchImpl(url, {
        headers: requestHeaders(lang),
        signal: controller.signal,
      });
      const body = await readBoundedText(response, maxChars, () => controller.abort());
      if (body === null) throw new ReplyTooLargeError();
      return { status: response.status, body };
    } finally {
      clearTimeout(timer);
    }
  };
}

export const defaultFetchText = createFetchText((url, init) => fetch(url, init));

export const defaultDeps: AdvisoryDeps = {
  fetchText: defaultFetchText,
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  keys: () => AsyncStorage.getAllKeys(),
  remove: (keys) => AsyncStorage.multiRemove([...keys]),
  now: () => Date.now(),
};

export function cacheKey(source: AdvisorySourceId, iso: string, locale: string): string {
  const base = `${CACHE_PREFIX}.${source}.${iso}`;
  return source === 'ca' ? `${base}.${caContentLang(locale)}` : base;
}

export function isFresh(entry: CacheEntry, now: number, ttl = ADVISORY_TTL_MS): boolean {
  return entry.at <= now && now - entry.at < ttl;
}

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

function isAdvisory(value: unknown): value is Advisory {
  if (!isRecord(value)) return false;
  if (typeof value.markdown !== 'string' || typeof value.url !== 'string') return false;
  if (typeof value.lang !== 'string') return false;
  if (![value.title, value.level, value.levelColor, value.updated].every(optionalText))
    return false;
  if (value.cut !== undefined && value.cut !== true) return false;
  if (value.maps === undefined) return true;
  return (
    Array.isArray(value.maps) &&
    value.maps.every((m) => isRecord(m) && typeof m.url === 'string' && typeof m.title === 'string')
  );
}

/** A stored entry, or null for anything damaged: it then counts as nothing stored. */
export function readEntry(text: string | null): CacheEntry | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || typeof parsed.at !== 'number' || !Number.isFinite(parsed.at))
    return null;
  const result = parsed.result;
  if (!isRecord(result)) return null;
  if (result.kind === 'none') return { at: parsed.at, result: { kind: 'none' } };
  if (result.kind === 'advisory' && isAdvisory(result.advisory))
    return { at: parsed.at, result: { kind: 'advisory', advisory: result.advisory } };
  return null;
}

/** Whether a page `index` steps from the shown one loads at all. */
export function loadsAt(index: number, page: number): boolean {
  return Math.abs(index - page) <= 1;
}

// ---- the shared download memo

type MemoEntry = { at: number; promise: Promise<RawResponse> };
const memo = new Map<string, MemoEntry>();

/** Forgets every shared download (tests, and nothing else, start afresh). */
export function clearAdvisoryMemo(): void {
  memo.clear();
}

function evict(url: string, entry: MemoEntry): void {
  if (memo.get(url) === entry) memo.delete(url);
}

function getText(
  url: string,
  timeoutMs: number,
  deps: AdvisoryDeps,
  force: boolean,
  lang: string,
  maxChars: number,
): { entry: MemoEntry; promise: Promise<RawResponse> } {
  const held = memo.get(url);
  if (held && !force && deps.now() - held.at < ADVISORY_TTL_MS) {
    return { entry: held, promise: held.promise };
  }
  const entry: MemoEntry = { at: deps.now(), promise: Promise.resolve({ status: 0, body: '' }) };
  entry.promise = deps.fetchText(url, timeoutMs, lang, maxChars).then(
    (response) => {
      if (response.status < 200 || response.status > 299) evict(url, entry);
      return response;
    },
    (error: unknown) => {
      evict(url, entry);
      throw error;
    },
  );
  memo.set(url, entry);
  return { entry, promise: entry.promise };
}

/** A parse that rejects the answer leaves the memo as an error status does. */
async function parsed<T>(url: string, entry: MemoEntry, parse: () => T): Promise<T> {
  try {
    return parse();
  } catch (error) {
    evict(url, entry);
    throw error;
  }
}

function failure(source: AdvisorySourceId, problem: string): Error {
  return new Error(`${source}: ${problem}`);
}

/** The sites a publisher's answer may send the loader on to: its own, over https. */
function followAllowed(source: AdvisorySourceId, url: string): boolean {
  const roots =
    source === 'us'
      ? [US_HOSTS.siteRoot]
      : source === 'ca'
        ? [CA_HOSTS.siteRoot, CA_HOSTS.siteRootFr]
        : source === 'au'
          ? [AU_HOSTS.siteRoot]
          : [];
  return roots.some((root) => root !== '' && url.startsWith(root));
}

async function read(
  source: AdvisorySourceId,
  url: string,
  deps: AdvisoryDeps,
  force: boolean,
  lang: string,
  maxChars: number,
): Promise<{ response: RawResponse; entry: MemoEntry }> {
  const { entry, promise } = getText(url, FETCH_TIMEOUT_MS, deps, force, lang, maxChars);
  try {
    return { response: await promise, entry };
  } catch (error) {
    if (error instanceof ReplyTooLargeError) throw failure(source, 'reply too large');
    throw error;
  }
}

async function followStep(
  source: AdvisorySourceId,
  follow: FollowRequest,
  deps: AdvisoryDeps,
  force: boolean,
  lang: string,
): Promise<AdvisoryResult> {
  if (!followAllowed(source, follow.url)) throw failure(source, 'unexpected follow address');
  // Every follow address is a publisher's web page.
  const { response, entry } = await read(source, follow.url, deps, force, lang, MAX_PAGE_CHARS);
  if (response.status < 200 || response.status > 299)
    throw failure(source, `HTTP ${response.status}`);
  return parsed(follow.url, entry, () => parseFollow(source, response.body, follow));
}

/** One advisory from its publisher, without the cache. */
export async function fetchAdvisory(
  source: AdvisorySourceId,
  iso: string,
  locale: string,
  deps: AdvisoryDeps,
  force: boolean,
): Promise<AdvisoryResult> {
  const plan = fetchPlan(source, iso, locale);
  if (plan.kind === 'none') return { kind: 'none' };
  // A publisher whose host the build leaves empty is never asked.
  if (!plan.url.startsWith('https://')) throw failure(source, 'no address set');
  const lang = source === 'ca' ? caContentLang(locale) : 'en';
  let url = plan.url;
  // France answers with its web page; the others with their JSON or RSS data.
  const cap = source === 'fr' ? MAX_PAGE_CHARS : MAX_REPLY_CHARS;
  let { response, entry } = await read(source, url, deps, force, lang, cap);
  if (source === 'fr' && response.status === 404 && keysOf(iso).fr) {
    const alerts = frFallback(iso);
    if (alerts) {
      url = alerts;
      ({ response, entry } = await read(source, url, deps, force, lang, cap));
    }
  }
  if (response.status === 404) return { kind: 'none' };
  if (response.status < 200 || response.status > 299)
    throw failure(source, `HTTP ${response.status}`);
  const read0 = url;
  const first = await parsed(url, entry, () =>
    parseFirst(source, response.body, iso, read0, locale),
  );
  if (first.kind !== 'follow') return first;
  try {
    return await followStep(source, first, deps, force, lang);
  } catch (error) {
    if (first.fallback) return first.fallback;
    throw error;
  }
}

/** Keeps the cache's entries within their budget, dropping the oldest (never `keep`). */
async function trimCache(deps: AdvisoryDeps, keep: string): Promise<void> {
  const keys = (await deps.keys()).filter((k) => k.startsWith(`${CACHE_PREFIX}.`));
  const entries: { key: string; size: number; at: number }[] = [];
  let total = 0;
  for (const key of keys) {
    const text = await deps.get(key);
    const size = typeof text === 'string' ? text.length : 0;
    total += size;
    entries.push({ key, size, at: readEntry(text)?.at ?? -Infinity });
  }
  if (total <= CACHE_BUDGET_CHARS) return;
  const drop: string[] = [];
  for (const e of entries.sort((a, b) => a.at - b.at)) {
    if (total <= CACHE_BUDGET_CHARS) break;
    if (e.key === keep) continue;
    drop.push(e.key);
    total -= e.size;
  }
  if (drop.length > 0) await deps.remove(drop);
}

export async function loadAdvisory(
  source: AdvisorySourceId,
  iso: string,
  locale: string,
  deps: AdvisoryDeps = defaultDeps,
  options: { force?: boolean } = {},
): Promise<AdvisoryLoad> {
  const force = options.force === true;
  const key = cacheKey(source, iso, locale);
  let stored: CacheEntry | null = null;
  try {
    stored = readEntry(await deps.get(key));
  } catch {
    stored = null;
  }
  if (!force && stored && isFresh(stored, deps.now())) {
    return { result: stored.result, at: stored.at, stale: false };
  }
  let result: AdvisoryResult;
  try {
    result = await fetchAdvisory(source, iso, locale, deps, force);
  } catch (error) {
    if (stored) return { result: stored.result, at: stored.at, stale: true };
    throw error;
  }
  const at = deps.now();
  const text = JSON.stringify({ at, result });
  // An entry larger than the whole budget is shown but never kept: writing it would push out
  // every other entry and then go itself at the next write. The older stored copy stays.
  if (text.length > CACHE_BUDGET_CHARS) return { result, at, stale: false };
  try {
    await deps.set(key, text);
    await trimCache(deps, key);
  } catch {
    // The result stands even when it cannot be kept.
  }
  return { result, at, stale: false };
}
