import { isRecord } from '../core/file/record';
import { pathSegment } from '../core/text/pathSegment';
import type { TextStore } from './cacheFiles';
import { CULTURE_API } from './cultureApi';
import type { JsonFetch } from './cultureHttp';
import {
  EMPTY_LEARNING,
  parseLearning,
  type LearningAudio,
  type LearningData,
} from './learningData';
import { EMPTY_SYMBOLS, parseSymbols, type SymbolsData } from './symbols';

// The learning and symbols documents of culture categories, fetched when a page needs them
// and kept with their entity tags, in memory and in the cache files. A load always asks the
// service, conditionally, and yields its document, else the cached one, else the empty one.
// Nothing here fails: every failure becomes one of those fall-backs.

export const LEARNING_CACHE_PREFIX = 'kavilo.culture.learning.v1.';
export const SYMBOLS_CACHE_PREFIX = 'kavilo.culture.symbols.v1.';

export type CacheEntry<T> = { etag: string | null; data: T };

export type DataListener<T> = (id: string, data: T) => void;

export type CultureDataSource<T> = {
  load(id: string): Promise<T>;
  reload(id: string): Promise<{ data: T; ok: boolean }>;
  subscribe(listener: DataListener<T>): () => void;
};

export type SourceOptions = {
  storage: TextStore;
  fetch: JsonFetch;
  /** The API base; the build's by default. */
  base?: string;
};

type Kind<T> = {
  prefix: string;
  /** The address of a document below the base. */
  path(id: string): string;
  parse(value: unknown): T | null;
  empty: T;
};

function createDataSource<T>(kind: Kind<T>, options: SourceOptions): CultureDataSource<T> {
  const base = options.base ?? CULTURE_API;
  const memory = new Map<string, CacheEntry<T>>();
  const loading = new Map<string, Promise<T>>();
  const listeners = new Set<DataListener<T>>();

  async function cached(id: string): Promise<CacheEntry<T> | null> {
    const held = memory.get(id);
    if (held) return held;
    try {
      const text = await options.storage.read(kind.prefix + id);
      if (text === null) return null;
      const stored: unknown = JSON.parse(text);
      if (!isRecord(stored)) return null;
      const data = kind.parse(stored.data);
      if (data === null) return null;
      const entry = { etag: typeof stored.etag === 'string' ? stored.etag : null, data };
      // A load that finished meanwhile holds the newer document.
      if (!memory.has(id)) memory.set(id, entry);
      return memory.get(id)!;
    } catch {
      return null;
    }
  }

  async function revalidate(id: string, entry: CacheEntry<T> | null, forced: boolean) {
    const fallBack = { data: entry ? entry.data : kind.empty, ok: false };
    if (base === '') return fallBack;
    const headers: Record<string, string> = { accept: 'application/json' };
    if (entry?.etag && !forced) headers['if-none-match'] = entry.etag;
    try {
      const reply = await options.fetch(base + kind.path(id), headers);
      if (reply.status === 304) return entry ? { data: entry.data, ok: true } : fallBack;
      if (reply.status < 200 || reply.status > 299 || !reply.json) return fallBack;
      const data = kind.parse(reply.body);
      if (data === null) return fallBack;
      const fresh: CacheEntry<T> = { etag: reply.etag, data };
      memory.set(id, fresh);
      try {
        await options.storage.write(kind.prefix + id, JSON.stringify(fresh));
      } catch {
        // Kept in memory; the next run starts from the older stored copy.
      }
      return { data, ok: true };
    } catch {
      return fallBack;
    }
  }

  return {
    load(id) {
      const running = loading.get(id);
      if (running) return running;
      const run = cached(id)
        .then((entry) => revalidate(id, entry, false))
        .then((result) => result.data)
        .finally(() => loading.delete(id));
      loading.set(id, run);
      return run;
    },

    async reload(id) {
      const result = await revalidate(id, await cached(id), true);
      if (result.ok) {
        for (const listener of [...listeners]) {
          try {
            listener(id, result.data);
          } catch {
            // One screen's failure must not keep the others from their update.
          }
        }
      }
      return result;
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const LEARNING: Kind<LearningData> = {
  prefix: LEARNING_CACHE_PREFIX,
  path: (id) => `/learning?language=${encodeURIComponent(id)}`,
  parse: parseLearning,
  empty: EMPTY_LEARNING,
};

const SYMBOLS: Kind<SymbolsData> = {
  prefix: SYMBOLS_CACHE_PREFIX,
  path: (id) => `/symbols?category=${encodeURIComponent(id)}`,
  parse: parseSymbols,
  empty: EMPTY_SYMBOLS,
};

export function createLearningSource(options: SourceOptions): CultureDataSource<LearningData> {
  return createDataSource(LEARNING, options);
}

export function createSymbolsSource(options: SourceOptions): CultureDataSource<SymbolsData> {
  return createDataSource(SYMBOLS, options);
}

const isHttps = (url: unknown): url is string =>
  typeof url === 'string' && url.startsWith('https://');

/** The https address a recording plays from, or null. */
export async function resolveAudioUrl(
  audio: LearningAudio,
  fetch: JsonFetch,
  base: string = CULTURE_API,
): Promise<string | null> {
  if (!isRecord(audio)) return null;
  if (audio.storage === 'external') return isHttps(audio.url) ? audio.url : null;
  const segment = pathSegment(audio.id);
  if (base === '' || segment === null) return null;
  try {
    const reply = await fetch(`${base}/learning/audio/${segment}/url`, {});
    if (reply.status < 200 || reply.status > 299 || !isRecord(reply.body)) return null;
    return isHttps(reply.body.url) ? reply.body.url : null;
  } catch {
    return null;
  }
}
