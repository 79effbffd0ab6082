import type { OverlayTable } from '../lawRecords';

// The stored translations of the law texts into this language, by country code. Empty until
// they are written; OVERLAY_COUNTRIES (overlayLoading.ts) lists exactly the keys held here.
export const FON_OVERLAYS: OverlayTable = {};
