import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { BACK_LAYER, appBackStack, type BackHandlerFn, type BackRegistration } from './backStack';
import { attachHardwareBack } from './hardwareBack';
import { TabActiveContext } from '../frame/TabHost';

export { BACK_LAYER };

let attached = false;

function attachOnce(): void {
  if (attached) return;
  attached = true;
  attachHardwareBack(() => appBackStack.dispatch());
}

export type BackHandlerOptions = { enabled?: boolean; layer?: number };

/**
 * Keeps one registration on the app's back stack while the calling component is shown.
 * It is live only while `enabled` is true and the component's tab is on screen.
 */
export function useBackHandler(handler: BackHandlerFn, options: BackHandlerOptions = {}): void {
  const { enabled = true, layer = BACK_LAYER.screen } = options;
  const tabActive = useContext(TabActiveContext);
  const live = enabled && tabActive;
  const handlerRef = useRef(handler);
  const liveRef = useRef(live);
  const registration = useRef<BackRegistration | null>(null);

  // The registered function forwards to the latest handler, so it always sees current state.
  useLayoutEffect(() => {
    handlerRef.current = handler;
    liveRef.current = live;
  });

  useEffect(() => {
    attachOnce();
    const reg = appBackStack.register(layer, () => handlerRef.current(), liveRef.current);
    registration.current = reg;
    return () => {
      reg.remove();
      if (registration.current === reg) registration.current = null;
    };
  }, [layer]);

  useEffect(() => {
    registration.current?.setEnabled(live);
  }, [live]);
}
