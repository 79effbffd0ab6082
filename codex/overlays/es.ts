import type { OverlayTable } from '../lawRecords';
import {
  ES_CF_1961,
  ES_GH_573,
  ES_GH_591,
  ES_LR_1986,
  ES_LR_2022,
  ES_NG_1999,
  ES_SL_1973,
  ES_SL_2021,
} from './esLaws';

// The Spanish translations of the laws, by country code. Benin is not listed while none of its
// articles is printed; OVERLAY_COUNTRIES (overlayLoading.ts) lists exactly the keys held here.
export const ES_OVERLAYS: OverlayTable = {
  CF: [ES_CF_1961],
  GH: [ES_GH_573, ES_GH_591],
  SL: [ES_SL_1973, ES_SL_2021],
  LR: [ES_LR_1986, ES_LR_2022],
  NG: [ES_NG_1999],
};
