import type { Row } from './row';
import { ROWS } from './rowList';
import { ACCOUNT_FIRST_ROWS } from './rows/account';
import { FAMILY_FIRST_ROWS } from './rows/family';
import { FRAME_FIRST_ROWS } from './rows/frame';
import { JOURNEY_FIRST_ROWS } from './rows/journeys';

// Which rows a translation starts with: read by the translation report and the tests, never
// by the app, so that the table the phone builds at start-up does not work this out.

/**
 * The labels of the bottom bar's views and of the tabs above each view. They live among the
 * shared labels of their areas, but a user sees them from the first screen on.
 */
const TAB_LABEL_KEYS: ReadonlySet<string> = new Set([
  ...['navVault', 'navMyFile', 'navCase', 'navHelp', 'navSettings'],
  ...['vault', 'tree', 'timeline', 'journeys', 'resources', 'faq', 'tabApp', 'store'],
  'tabFeedback',
]);

/**
 * Shared labels that the first screens show: the onboarding's skip button and its privacy and
 * terms links, and the wizard's country stage.
 */
const SHARED_FIRST_KEYS: ReadonlySet<string> = new Set(['skip', 'privacy', 'terms', 'country']);

const screenRows: readonly Row[] = [
  ...ACCOUNT_FIRST_ROWS,
  ...FRAME_FIRST_ROWS,
  ...FAMILY_FIRST_ROWS,
  ...JOURNEY_FIRST_ROWS,
];

const screenKeys = new Set(screenRows.map((r) => r.key));

/**
 * The rows of the screens a user meets first (onboarding and sign-in, the bottom bar and its
 * tabs, the tree, the journey wizard): a language's translation starts with them.
 */
export const FIRST_SCREEN_ROWS: readonly Row[] = [
  ...screenRows,
  ...ROWS.filter(
    (r) => (TAB_LABEL_KEYS.has(r.key) || SHARED_FIRST_KEYS.has(r.key)) && !screenKeys.has(r.key),
  ),
];
