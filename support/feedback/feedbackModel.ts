// What a feedback message is made of: its closed lists, the device context that goes with it,
// the draft the form edits, when a draft may be sent, the payload built from it and the rules
// the payload must pass before anything is sent.

import { isRecord } from '../../core/file/record';
import type { IconName } from '../../ui/icons/Icon';

/**
 * The values are listed once and everything else derives from them: the type below, the check in
 * isFeedbackNature and the rows NATURE_META must have. Without "as const" the elements would widen
 * to string and the type would accept any text.
 */
export const FEEDBACK_NATURES = [
  'bug',
  'lag',
  'partial',
  'improvement',
  'props',
  'backfill',
  'cosmetic',
  'translation',
  'other',
] as const;

export type FeedbackNature = (typeof FEEDBACK_NATURES)[number];

export const FEEDBACK_SEVERITIES = [
  'blocks',
  'annoying',
  'confusing',
  'content',
  'cosmetic',
  'minor',
] as const;

export type FeedbackSeverity = (typeof FEEDBACK_SEVERITIES)[number];

export type ChoiceMeta = { icon: IconName; labelKey: string };

/**
 * The Record type asks for one row per nature, so a value added to FEEDBACK_NATURES does not
 * compile until it has an icon and a label key here.
 */
export const NATURE_META: Readonly<Record<FeedbackNature, ChoiceMeta>> = {
  bug: { icon: 'alert', labelKey: 'natureBug' },
  lag: { icon: 'clock', labelKey: 'natureLag' },
  partial: { icon: 'list', labelKey: 'naturePartial' },
  improvement: { icon: 'edit', labelKey: 'natureImprovement' },
  props: { icon: 'check', labelKey: 'natureProps' },
  backfill: { icon: 'folderPlus', labelKey: 'natureBackfill' },
  cosmetic: { icon: 'tag', labelKey: 'natureCosmetic' },
  translation: { icon: 'flag', labelKey: 'natureTranslation' },
  other: { icon: 'comment', labelKey: 'natureOther' },
};

export const SEVERITY_META: Readonly<Record<FeedbackSeverity, ChoiceMeta>> = {
  blocks: { icon: 'lock', labelKey: 'sevBlocks' },
  annoying: { icon: 'alert', labelKey: 'sevAnnoying' },
  confusing: { icon: 'question', labelKey: 'sevConfusing' },
  content: { icon: 'fileText', labelKey: 'sevContent' },
  cosmetic: { icon: 'tag', labelKey: 'sevCosmetic' },
  minor: { icon: 'minus', labelKey: 'sevMinor' },
};

/** Limits in UTF-16 units, except `contextLines`, a number of lines. */
export const FEEDBACK_CAPS = {
  message: 4000,
  email: 254,
  area: 160,
  reference: 200,
  contextLine: 200,
  contextLines: 12,
} as const;

export const FEEDBACK_APP_ID = 'kavilo';

/**
 * Used on values of unknown type, such as the members validateFeedback reads. The cast widens the
 * tuple because its own includes accepts only the listed literals as an argument.
 */
export function isFeedbackNature(value: unknown): value is FeedbackNature {
  return (FEEDBACK_NATURES as readonly unknown[]).includes(value);
}

export function isFeedbackSeverity(value: unknown): value is FeedbackSeverity {
  return (FEEDBACK_SEVERITIES as readonly unknown[]).includes(value);
}

export type FeedbackContext = {
  version: string;
  build: number | null;
  platform: string;
  osVersion: string;
  locale: string;
  provider: string;
  /** ISO 8601 UTC with milliseconds. */
  at: string;
};

export type ContextKey = 'app' | 'platform' | 'locale' | 'provider' | 'at';

export type ContextLine = { key: ContextKey; text: string };

/** The five lines the user sees under the message and may take off one by one. */
export function contextLines(context: FeedbackContext): ContextLine[] {
  // Compared with null and not by truthiness, so build 0 still shows as " (0)". Build 12 gives "
  // (12)", null gives nothing.
  const build = context.build === null ? '' : ` (${context.build})`;
  const os = context.osVersion === '' ? '' : ` ${context.osVersion}`;
  return [
    { key: 'app', text: `App: ${FEEDBACK_APP_ID} ${context.version}${build}` },
    { key: 'platform', text: `Platform: ${context.platform}${os}` },
    { key: 'locale', text: `Language: ${context.locale}` },
    { key: 'provider', text: `Signed in: ${context.provider === '' ? 'no' : context.provider}` },
    { key: 'at', text: `At: ${context.at}` },
  ];
}

export type FeedbackDraft = {
  areaId: string;
  /**
   * Nature and severity stay undefined until the user picks one, and draftReady refuses the draft
   * while either is missing.
   */
  nature?: FeedbackNature;
  severity?: FeedbackSeverity;
  referenceId?: string;
  message: string;
  /**
   * Holds ContextKey values typed as plain strings; buildPayload leaves out the lines whose key is
   * found here, and a key that matches no line has no effect.
   */
  removedContext: string[];
  email: string;
  anonymous: boolean;
};

export function emptyDraft(areaId = ''): FeedbackDraft {
  return { areaId, message: '', removedContext: [], email: '', anonymous: false };
}

export type FeedbackPayload = {
  app: string;
  /**
   * Plain string and not FeedbackNature, because buildPayload writes "" for a nature not chosen;
   * validateFeedback then reports it.
   */
  nature: string;
  severity: string;
  message: string;
  context: string[];
  /**
   * The optional members must be absent when there is nothing to send, not set to undefined:
   * validateFeedback tests for them with "in" and would report an undefined area as invalid.
   */
  area?: string;
  reference?: string;
  email?: string;
};

const WHITE_SPACE = /\s/;

/** One "@" with something before it, and a dot inside what follows it; no white space. */
export function isFeedbackEmail(text: string): boolean {
  const email = text.trim();
  if (email === '' || email.length > FEEDBACK_CAPS.email || WHITE_SPACE.test(email)) return false;
  const at = email.indexOf('@');
  // The first test covers both a missing "@" (-1) and one with nothing before it (0); the second
  // refuses another "@" further on.
  if (at < 1 || email.indexOf('@', at + 1) !== -1) return false;
  const domain = email.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

export function draftReady(draft: FeedbackDraft): boolean {
  if (draft.nature === undefined || draft.severity === undefined) return false;
  // The length is taken before trimming, while buildPayload sends the trimmed text, so a message
  // accepted here cannot exceed the cap in the payload.
  if (draft.message.trim() === '' || draft.message.length > FEEDBACK_CAPS.message) return false;
  // The e-mail is optional, and an anonymous draft may even hold a malformed one, since
  // buildPayload leaves it out.
  return draft.anonymous || draft.email.trim() === '' || isFeedbackEmail(draft.email);
}

/**
 * Does no checking of its own: an incomplete draft still yields a payload, and validateFeedback
 * decides whether it may go.
 */
export function buildPayload(draft: FeedbackDraft, context: FeedbackContext): FeedbackPayload {
  // The order of members matters to the JSON text: area, reference and email are added later and
  // so follow context.
  const payload: FeedbackPayload = {
    app: FEEDBACK_APP_ID,
    nature: draft.nature ?? '',
    severity: draft.severity ?? '',
    message: draft.message.trim(),
    context: contextLines(context)
      .filter((line) => !draft.removedContext.includes(line.key))
      .map((line) => line.text.slice(0, FEEDBACK_CAPS.contextLine)),
  };
  // The reference is set only inside this branch because validateFeedback refuses a reference
  // without an area.
  if (draft.areaId !== '') {
    payload.area = draft.areaId;
    if (draft.referenceId !== undefined) payload.reference = draft.referenceId;
  }
  // A malformed e-mail is dropped without notice here. The trim matches isFeedbackEmail, which
  // judges the trimmed text.
  if (!draft.anonymous && isFeedbackEmail(draft.email)) payload.email = draft.email.trim();
  return payload;
}

/**
 * A new payload member must be named here as well, or validateFeedback reports it as an unknown
 * field.
 */
const ALLOWED_MEMBERS: readonly string[] = [
  'app',
  'nature',
  'severity',
  'area',
  'reference',
  'message',
  'context',
  'email',
];

/**
 * The cap itself is allowed, and so is an empty string.
 */
function textUpTo(value: unknown, cap: number): boolean {
  return typeof value === 'string' && value.length <= cap;
}

/** The payload's problems in a fixed order; empty when it may be sent. */
export function validateFeedback(payload: unknown): string[] {
  // Returns at once because the checks below read members; from here on problems are collected, so
  // one call can report several.
  if (!isRecord(payload)) return ['payload is not an object'];
  const problems: string[] = [];
  for (const name of Object.keys(payload)) {
    if (!ALLOWED_MEMBERS.includes(name)) problems.push(`unknown field ${name}`);
  }
  if (payload.app !== FEEDBACK_APP_ID) problems.push('app must be kavilo');
  if (!isFeedbackNature(payload.nature)) problems.push('nature is not a known value');
  if (!isFeedbackSeverity(payload.severity)) problems.push('severity is not a known value');
  const message = payload.message;
  if (typeof message !== 'string' || message.trim() === '') problems.push('message is required');
  else if (message.length > FEEDBACK_CAPS.message) problems.push('message is too long');
  // Presence is what counts, whatever the value: a member that is there but undefined goes through
  // the check and fails it.
  const hasArea = 'area' in payload;
  const hasReference = 'reference' in payload;
  if (hasArea && !textUpTo(payload.area, FEEDBACK_CAPS.area)) problems.push('area is invalid');
  if (hasReference && !textUpTo(payload.reference, FEEDBACK_CAPS.reference))
    problems.push('reference is invalid');
  if (hasReference && !hasArea) problems.push('reference needs an area');
  // Context is required, but an empty array passes, which is what a draft with all its lines taken
  // off produces.
  const context = payload.context;
  if (
    !Array.isArray(context) ||
    context.length > FEEDBACK_CAPS.contextLines ||
    !context.every((line) => textUpTo(line, FEEDBACK_CAPS.contextLine))
  )
    problems.push('context is invalid');
  if ('email' in payload && (typeof payload.email !== 'string' || !isFeedbackEmail(payload.email)))
    problems.push('email is invalid');
  return problems;
}
