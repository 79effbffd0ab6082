import { lazyModule } from '../ui/platform/lazyModule';

// The module of the services the root mounts after the first drawing (SupportHost.tsx). The
// root loads it and retries until it is in; the software card reaches the release check
// through it, so that check's code is never part of the first screen's scripts.
export type SupportHostModule = typeof import('./SupportHost');

export const SUPPORT_HOST = lazyModule<SupportHostModule>(() => import('./SupportHost'));
