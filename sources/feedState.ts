import { useEffect, useState } from 'react';

import type { FeedItem } from './feeds/feedParser';
import type { FeedLoadResult } from './feeds/feedLoader';
import { timelineItems } from './feeds/timeline';

// The load state of a feed screen: each new key starts a load and shows "loading" until
// that load ends; an older load's result is dropped, and none lands once the screen is gone.

export type FeedState =
  { status: 'loading' } | { status: 'ready'; rows: FeedItem[]; fallback: boolean };

type Done = { key: string; rows: FeedItem[]; fallback: boolean };

export function useFeedLoad(load: (() => Promise<FeedLoadResult>) | null, key: string): FeedState {
  const [done, setDone] = useState<Done | null>(null);
  useEffect(() => {
    if (!load) return undefined;
    let live = true;
    load().then(
      (result) => {
        if (live)
          setDone({ key, rows: timelineItems(result.items), fallback: result.kind === 'fallback' });
      },
      () => {
        if (live) setDone({ key, rows: [], fallback: true });
      },
    );
    return () => {
      live = false;
    };
    // The key names the load: a new loader function for the same key is the same load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return done !== null && done.key === key
    ? { status: 'ready', rows: done.rows, fallback: done.fallback }
    : { status: 'loading' };
}
