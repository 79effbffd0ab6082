import type { OverlayTable } from '../lawRecords';

// The stored translations of the Benin laws into this language, keyed BJ once they are written:
// they can hold only what the Benin law records print, and no Benin article is printed yet, so
// the table is empty and the reader says there is no translation. OVERLAY_COUNTRIES
// (overlayLoading.ts) lists exactly the keys held here.
export const FON_OVERLAYS: OverlayTable = {};
