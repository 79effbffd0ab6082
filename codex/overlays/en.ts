import type { OverlayTable } from '../lawRecords';
import { EN_CF_1961 } from './enLaws';

// The English translations of the French-language laws, by country code. Benin is not listed
// while none of its articles is printed; OVERLAY_COUNTRIES (overlayLoading.ts) lists exactly the
// keys held here.
export const EN_OVERLAYS: OverlayTable = {
  CF: [EN_CF_1961],
};
