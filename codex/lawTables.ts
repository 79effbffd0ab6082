// The law texts and their source overlays load on demand, once, and stay in memory: only the
// codex screens and the feedback references need them, so they stay out of the app's main
// script. Screens read them with `useLazyModule(LAW_DATA)`; the list of countries and laws
// without their texts is in lawStructure.ts.
import { lazyModule } from '../ui/platform/lazyModule';

export const LAW_DATA = lazyModule(() => import('./lawData'));
