import type { Row } from './row';
import { ACCOUNT_FIRST_ROWS, ACCOUNT_ROWS } from './rows/account';
import { CODEX_ROWS } from './rows/codex';
import { CULTURE_ROWS } from './rows/culture';
import { FAMILY_FIRST_ROWS, FAMILY_ROWS } from './rows/family';
import { FRAME_FIRST_ROWS, FRAME_ROWS } from './rows/frame';
import { HELP_ROWS } from './rows/help';
import { JOURNEY_FIRST_ROWS, JOURNEY_ROWS } from './rows/journeys';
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

/**
 * The labels of the bottom bar's views and of the tabs above each view. They live among the
 * shared labels of their areas, but a user sees them from the first screen on.
 */
const TAB_LABEL_KEYS: readonly string[] = [
  ...['navVault', 'navMyFile', 'navCase', 'navHelp', 'navSettings'],
  ...[
    'vault',
    'tree',
    'timeline',
    'journeys',
    'resources',
    'faq',
    'tabApp',
    'store',
    'tabFeedback',
  ],
];

const screenRows: readonly Row[] = [
  ...ACCOUNT_FIRST_ROWS,
  ...FRAME_FIRST_ROWS,
  ...FAMILY_FIRST_ROWS,
  ...JOURNEY_FIRST_ROWS,
];

/**
 * The rows of the screens a user meets first (onboarding and sign-in, the bottom bar and its
 * tabs, the tree, the journey wizard): a language's translation starts with them.
 */
export const FIRST_SCREEN_ROWS: readonly Row[] = [
  ...screenRows,
  ...ROWS.filter((r) => TAB_LABEL_KEYS.includes(r.key) && !screenRows.includes(r)),
];
