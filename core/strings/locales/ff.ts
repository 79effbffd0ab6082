// Written by `npm run gen` from core/strings/rows/: edit the rows, then run it again.
import type { Column } from '../row';

// prettier-ignore
export const TEXTS: Column = {
  "navHelp": "Ballal",
  "help": "Ballal",
  "language": "Ɗemngal",
  "people": "Yimɓe",
  "country": "Leydi",
  "father": "Baaba",
  "lang_ff": "Pulaar",
  "female": "Debbo",
  "male": "Gorko",
  "tieFather": "Baaba",
  "yes": "Eey",
  "no": "Alaa",
  "name": "Innde",
};
