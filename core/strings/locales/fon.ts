// Written by `npm run gen` from core/strings/rows/: edit the rows, then run it again.
import type { Column } from '../row';

// prettier-ignore
export const TEXTS: Column = {
  "language": "Gbè",
  "country": "Tò",
  "mother": "Nɔ̀",
  "father": "Tɔ́",
  "lang_fon": "Fɔngbè",
  "female": "Nyɔ̌nu",
  "male": "Súnnu",
  "relationChild": "Vǐ",
  "tieFather": "Tɔ́",
  "tieMother": "Nɔ̀",
  "child": "Vǐ",
  "name": "Nyǐkɔ́",
};
