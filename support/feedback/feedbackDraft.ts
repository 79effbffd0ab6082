// The one feedback draft of the app, kept in key-value storage so that text typed in the form
// survives closing it. A damaged or older draft still loads, field by field; storage failures
// never reach the form.

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStorage } from '../../core/device/updateDownloadRecord';
import { isRecord } from '../../core/file/record';
import {
  FEEDBACK_CAPS,
  emptyDraft,
  isFeedbackNature,
  isFeedbackSeverity,
  type FeedbackDraft,
} from './feedbackModel';

export const FEEDBACK_DRAFT_KEY = 'kavilo.feedbackDraft.v1';

/** A stored message may be twice the send limit: the form then asks to shorten it. */
const STORED_MESSAGE_CAP = FEEDBACK_CAPS.message * 2;
const STORED_ID_CAP = 200;

export const asyncDraftStorage: TextStorage = AsyncStorage;

export function serializeDraft(draft: FeedbackDraft): string {
  return JSON.stringify(draft);
}

function cut(value: unknown, cap: number): string | undefined {
  return typeof value === 'string' ? value.slice(0, cap) : undefined;
}

export function parseDraft(text: string | null | undefined): FeedbackDraft {
  if (typeof text !== 'string') return emptyDraft();
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return emptyDraft();
  }
  if (!isRecord(stored)) return emptyDraft();
  const draft = emptyDraft(cut(stored.areaId, STORED_ID_CAP) ?? '');
  if (isFeedbackNature(stored.nature)) draft.nature = stored.nature;
  if (isFeedbackSeverity(stored.severity)) draft.severity = stored.severity;
  const referenceId = cut(stored.referenceId, FEEDBACK_CAPS.reference);
  if (referenceId !== undefined) draft.referenceId = referenceId;
  draft.message = cut(stored.message, STORED_MESSAGE_CAP) ?? '';
  if (Array.isArray(stored.removedContext)) {
    draft.removedContext = stored.removedContext.filter(
      (key): key is string => typeof key === 'string',
    );
  }
  draft.email = cut(stored.email, FEEDBACK_CAPS.email) ?? '';
  draft.anonymous = stored.anonymous === true;
  return draft;
}

export async function loadDraft(storage: TextStorage): Promise<FeedbackDraft> {
  try {
    return parseDraft(await storage.getItem(FEEDBACK_DRAFT_KEY));
  } catch {
    return emptyDraft();
  }
}

/** A failed write leaves the stored draft as it was. */
export async function saveDraft(storage: TextStorage, draft: FeedbackDraft): Promise<void> {
  try {
    await storage.setItem(FEEDBACK_DRAFT_KEY, serializeDraft(draft));
  } catch {
    // Nothing to tell the user: the form still holds the text.
  }
}

export async function clearDraft(storage: TextStorage): Promise<void> {
  try {
    await storage.removeItem(FEEDBACK_DRAFT_KEY);
  } catch {
    // A draft that stays behind is offered again next time, which loses nothing.
  }
}
