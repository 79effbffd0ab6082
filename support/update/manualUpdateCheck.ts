import { useCallback, useEffect, useRef, useState } from 'react';

import type { CheckResult } from './release';

// The check the software card runs on demand. The last result stays shown while it checks.

export type ManualCheckState = { phase: 'idle' | 'checking'; last: CheckResult | null };

const START: ManualCheckState = { phase: 'idle', last: null };

export function useManualUpdateCheck(check: (manual: boolean) => Promise<CheckResult>): {
  state: ManualCheckState;
  check: () => void;
} {
  const [state, setState] = useState<ManualCheckState>(START);
  const live = useRef(true);
  const checkRef = useRef(check);
  useEffect(() => {
    checkRef.current = check;
  });
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const running = useRef(false);
  const run = useCallback(() => {
    // A tap while a check runs waits for that check's result.
    if (running.current) return;
    running.current = true;
    setState((s) => ({ phase: 'checking', last: s.last }));
    checkRef
      .current(true)
      .catch((): CheckResult => ({ outcome: 'error', release: null }))
      .then((last) => {
        running.current = false;
        if (live.current) setState({ phase: 'idle', last });
      });
  }, []);
  return { state, check: run };
}
