import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';

import {
  SHOTS_CACHE_KEY,
  SHOTS_FETCH_TIMEOUT_MS,
  SHOTS_ORIGIN,
  parseShotsIndex,
  shotUrls,
  shotsIndexUrl,
  type ShotRef,
} from './shotsIndex';

// The live screenshot index of the open "What's new" sheet, and the images of one set.

export type ShotsDeps = {
  origin: string;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  fetch(
    url: string,
    init: { headers: Record<string, string>; signal: AbortSignal },
  ): Promise<{ ok: boolean; text(): Promise<string> }>;
  prefetch(url: string): Promise<boolean>;
  timeoutMs: number;
};

export const defaultShotsDeps: ShotsDeps = {
  origin: SHOTS_ORIGIN,
  get: (key) => AsyncStorage.getItem(key),
  set: (key, value) => AsyncStorage.setItem(key, value),
  fetch: (url, init) => fetch(url, init),
  // The phone answers true; the web build's image loader resolves with nothing once loaded.
  prefetch: (url) => Image.prefetch(url).then((loaded) => loaded !== false),
  timeoutMs: SHOTS_FETCH_TIMEOUT_MS,
};

type Index = Map<string, ShotRef>;
const EMPTY: Index = new Map();

function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * One opening's load: the cached copy and the request race; a reply applied first is never
 * replaced by the older cached copy. `apply` is called with each index to show.
 */
export function loadShotsIndex(deps: ShotsDeps, apply: (index: Index) => void): () => void {
  let current = true;
  let shown: Index = EMPTY;
  const show = (index: Index) => {
    shown = index;
    apply(index);
  };
  deps.get(SHOTS_CACHE_KEY).then(
    (text) => {
      if (!current || typeof text !== 'string') return;
      const raw = decode(text);
      if (raw === undefined) return;
      const cached = parseShotsIndex(raw);
      if (shown.size === 0 && cached.size > 0) show(cached);
    },
    () => undefined,
  );
  const url = shotsIndexUrl(deps.origin);
  const controller = new AbortController();
  const timer = url === '' ? null : setTimeout(() => controller.abort(), deps.timeoutMs);
  if (url !== '') {
    deps
      .fetch(url, { headers: { accept: 'application/json' }, signal: controller.signal })
      .then(async (reply) => {
        if (!reply.ok) return;
        const raw = decode(await reply.text());
        if (raw === undefined || !current) return;
        const index = parseShotsIndex(raw);
        show(index);
        await deps.set(SHOTS_CACHE_KEY, JSON.stringify({ entries: Object.fromEntries(index) }));
      })
      .catch(() => undefined)
      .finally(() => {
        if (timer) clearTimeout(timer);
      });
  }
  return () => {
    current = false;
    if (timer) clearTimeout(timer);
    controller.abort();
  };
}

/** The live index while the sheet is visible; every opening starts empty. */
export function useShotsIndex(visible: boolean, deps: ShotsDeps = defaultShotsDeps): Index {
  const [held, setHeld] = useState<{ opening: number; index: Index } | null>(null);
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(visible);
  // A new opening each time the sheet becomes visible.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setOpening((n) => n + 1);
  }
  useEffect(() => {
    if (!visible) return undefined;
    return loadShotsIndex(deps, (index) => setHeld({ opening, index }));
  }, [visible, opening, deps]);
  return visible && held?.opening === opening ? held.index : EMPTY;
}

/** Ids of sets whose images were all fetched in this run. */
const fetchedSets = new Set<string>();

/** Forgets which sets were fetched (tests start afresh). */
export function forgetFetchedShots(): void {
  fetchedSets.clear();
}

export type ShotImagesStatus = 'loading' | 'ok' | 'failed';

export function useShotImages(
  ref: ShotRef | null | undefined,
  deps: ShotsDeps = defaultShotsDeps,
): { status: ShotImagesStatus; retry: () => void } {
  const [tries, setTries] = useState(0);
  const [held, setHeld] = useState<{ key: string; status: ShotImagesStatus } | null>(null);
  const key = ref ? `${ref.id}|${tries}` : '';
  useEffect(() => {
    if (!ref || fetchedSets.has(ref.id)) return undefined;
    let live = true;
    Promise.all(shotUrls(ref, deps.origin).map(({ url }) => deps.prefetch(url))).then(
      (results) => {
        const ok = results.every((r) => r === true);
        if (ok) fetchedSets.add(ref.id);
        if (live) setHeld({ key, status: ok ? 'ok' : 'failed' });
      },
      () => {
        if (live) setHeld({ key, status: 'failed' });
      },
    );
    return () => {
      live = false;
    };
  }, [key, ref, deps]);
  const retry = useCallback(() => setTries((n) => n + 1), []);
  let status: ShotImagesStatus = 'loading';
  if (ref && fetchedSets.has(ref.id)) status = 'ok';
  else if (held?.key === key) status = held.status;
  return { status, retry };
}
