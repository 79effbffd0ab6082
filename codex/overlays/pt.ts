import type { OverlayTable } from '../lawRecords';
import {
  PT_CF_1961,
  PT_GH_573,
  PT_GH_591,
  PT_LR_1986,
  PT_LR_2022,
  PT_NG_1999,
  PT_SL_1973,
  PT_SL_2021,
} from './ptLaws';

// The Portuguese translations of the laws, by country code. Benin is not listed while none of
// its articles is printed; OVERLAY_COUNTRIES (overlayLoading.ts) lists exactly the keys held here.
export const PT_OVERLAYS: OverlayTable = {
  CF: [PT_CF_1961],
  GH: [PT_GH_573, PT_GH_591],
  SL: [PT_SL_1973, PT_SL_2021],
  LR: [PT_LR_1986, PT_LR_2022],
  NG: [PT_NG_1999],
};
