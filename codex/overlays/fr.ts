import type { OverlayTable } from '../lawRecords';
import {
  FR_GH_573,
  FR_GH_591,
  FR_LR_1986,
  FR_LR_2022,
  FR_NG_1999,
  FR_SL_1973,
  FR_SL_2021,
} from './frLaws';

// The French translations of the English-language laws, by country code; OVERLAY_COUNTRIES
// (overlayLoading.ts) lists exactly the keys held here.
export const FR_OVERLAYS: OverlayTable = {
  GH: [FR_GH_573, FR_GH_591],
  SL: [FR_SL_1973, FR_SL_2021],
  LR: [FR_LR_1986, FR_LR_2022],
  NG: [FR_NG_1999],
};
