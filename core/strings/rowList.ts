import type { Row } from './row';
import { ACCOUNT_ROWS } from './rows/account';
import { CODEX_ROWS } from './rows/codex';
import { CULTURE_ROWS } from './rows/culture';
import { FAMILY_ROWS } from './rows/family';
import { FRAME_ROWS } from './rows/frame';
import { HELP_ROWS } from './rows/help';
import { JOURNEY_ROWS } from './rows/journeys';
import { KINSHIP_ROWS } from './rows/kinship';
import { SOURCES_ROWS } from './rows/sources';
import { SUPPORT_ROWS } from './rows/support';

/**
 * Every row of the UI, in table order. The phone builds its table from these; the web build
 * reads the per-language modules that `npm run gen` writes from them into `locales/`.
 */
export const ROWS: readonly Row[] = [
  ...FRAME_ROWS,
  ...FAMILY_ROWS,
  ...KINSHIP_ROWS,
  ...JOURNEY_ROWS,
  ...ACCOUNT_ROWS,
  ...CULTURE_ROWS,
  ...CODEX_ROWS,
  ...SOURCES_ROWS,
  ...HELP_ROWS,
  ...SUPPORT_ROWS,
];
