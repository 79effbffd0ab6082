// How the feedback form changes its draft: the draft a form opens on, the fresh one after a
// send, and the edits whose rules reach beyond one field. Each returns the very same draft when
// nothing changes.

import type { FeedbackDraft } from './feedbackModel';
import { emptyDraft } from './feedbackModel';

/** Nothing chosen or typed; an area alone does not count. */
export function isBlankDraft(draft: FeedbackDraft): boolean {
  return (
    draft.nature === undefined &&
    draft.severity === undefined &&
    draft.message === '' &&
    draft.referenceId === undefined &&
    draft.email === ''
  );
}

/** The account's e-mail goes into a draft that has none, unless it is to be sent anonymously. */
function withAccountEmail(draft: FeedbackDraft, accountEmail: string): FeedbackDraft {
  if (accountEmail === '' || draft.email !== '' || draft.anonymous) return draft;
  return { ...draft, email: accountEmail };
}

/**
 * The stored draft as a form opening on `initialAreaId` shows it: a blank draft starts on that
 * area, and the account's e-mail fills an empty e-mail field.
 */
export function openedDraft(
  stored: FeedbackDraft,
  initialAreaId: string,
  accountEmail: string,
): FeedbackDraft {
  const placed =
    isBlankDraft(stored) && initialAreaId !== '' && stored.areaId !== initialAreaId
      ? { ...stored, areaId: initialAreaId }
      : stored;
  return withAccountEmail(placed, accountEmail);
}

/** The draft after a send: empty but for the account's e-mail. */
export function freshDraft(accountEmail: string): FeedbackDraft {
  return withAccountEmail(emptyDraft(), accountEmail);
}

/** A new area drops the reference, which named an item of the old one. */
export function withArea(draft: FeedbackDraft, areaId: string): FeedbackDraft {
  if (draft.areaId === areaId && draft.referenceId === undefined) return draft;
  const { referenceId: _dropped, ...rest } = draft;
  return { ...rest, areaId };
}

/** Anonymous keeps the typed e-mail (it is just not sent); back off, an empty one is refilled. */
export function withAnonymous(
  draft: FeedbackDraft,
  anonymous: boolean,
  accountEmail: string,
): FeedbackDraft {
  const switched = draft.anonymous === anonymous ? draft : { ...draft, anonymous };
  return anonymous ? switched : withAccountEmail(switched, accountEmail);
}

export function withoutContextLine(draft: FeedbackDraft, key: string): FeedbackDraft {
  if (draft.removedContext.includes(key)) return draft;
  return { ...draft, removedContext: [...draft.removedContext, key] };
}

/** Whether two drafts say the same, field by field. */
export function sameDraft(a: FeedbackDraft, b: FeedbackDraft): boolean {
  return (
    a === b ||
    (a.areaId === b.areaId &&
      a.nature === b.nature &&
      a.severity === b.severity &&
      a.referenceId === b.referenceId &&
      a.message === b.message &&
      a.email === b.email &&
      a.anonymous === b.anonymous &&
      a.removedContext.length === b.removedContext.length &&
      a.removedContext.every((key, i) => b.removedContext[i] === key))
  );
}
