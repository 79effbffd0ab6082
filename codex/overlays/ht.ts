import type { OverlayTable } from '../lawRecords';
import {
  HT_CF_1961,
  HT_GH_573,
  HT_GH_591,
  HT_LR_1986,
  HT_LR_2022,
  HT_NG_1999,
  HT_SL_1973,
  HT_SL_2021,
} from './htLaws';

// The Haitian Creole translations of the laws, by country code. Benin is not listed while none
// of its articles is printed; OVERLAY_COUNTRIES (overlayLoading.ts) lists exactly the keys held
// here.
export const HT_OVERLAYS: OverlayTable = {
  CF: [HT_CF_1961],
  GH: [HT_GH_573, HT_GH_591],
  SL: [HT_SL_1973, HT_SL_2021],
  LR: [HT_LR_1986, HT_LR_2022],
  NG: [HT_NG_1999],
};
