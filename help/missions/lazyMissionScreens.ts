import { lazyModule } from '../../ui/platform/lazyModule';

// The missions screens and their map code load together, on demand, out of the main script:
// one module for both screens, so the map code is never split into a piece the app loads at
// start.

export const MISSION_SCREENS = lazyModule(() => import('./missionScreenParts'));
