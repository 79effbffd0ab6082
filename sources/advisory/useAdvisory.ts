import { useCallback, useEffect, useState } from 'react';

import type { AdvisoryResult } from './advisory';
import { defaultDeps, loadAdvisory, type AdvisoryDeps } from './advisoryLoader';
import type { AdvisorySourceId } from './advisorySources';

// The load state of one advisory page, with a retry that skips the cache from then on.

export type AdvisoryState =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'ready'; result: AdvisoryResult; stale: boolean }
  | { kind: 'error'; error: string };

const IDLE: AdvisoryState = { kind: 'idle' };
const LOADING: AdvisoryState = { kind: 'loading' };

export function useAdvisory(
  source: AdvisorySourceId,
  iso: string,
  locale = 'en',
  enabled = true,
  deps: AdvisoryDeps = defaultDeps,
): { state: AdvisoryState; retry: () => void } {
  const [retries, setRetries] = useState(0);
  const [loaded, setLoaded] = useState<{ key: string; state: AdvisoryState } | null>(null);
  const key = enabled && iso ? `${source}|${iso}|${locale}|${retries}` : null;

  useEffect(() => {
    if (key === null) return undefined;
    let live = true;
    loadAdvisory(source, iso, locale, deps, { force: retries > 0 }).then(
      (load) => {
        if (live)
          setLoaded({ key, state: { kind: 'ready', result: load.result, stale: load.stale } });
      },
      (error: unknown) => {
        if (live)
          setLoaded({
            key,
            state: { kind: 'error', error: error instanceof Error ? error.message : String(error) },
          });
      },
    );
    // A completion after the inputs changed or the page went away is dropped.
    return () => {
      live = false;
    };
  }, [key, source, iso, locale, retries, deps]);

  let state: AdvisoryState = IDLE;
  if (key !== null) {
    if (loaded?.key === key) state = loaded.state;
    // A page that shows an advisory keeps it while the next load runs.
    else state = loaded?.state.kind === 'ready' ? loaded.state : LOADING;
  }

  const retry = useCallback(() => setRetries((n) => n + 1), []);
  return { state, retry };
}
