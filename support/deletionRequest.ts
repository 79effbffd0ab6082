// The request to erase what the product web service keeps under an e-mail address: the draft
// the sheet edits, the rule of its address, the payload and the POST.

import type { HttpClient } from '../account/apiClient';
import { SITE_ORIGIN } from '../core/device/config';
import { FEEDBACK_TIMEOUT_MS } from './feedback/feedbackSend';
import { postToSite, type SendResult } from './sendResult';

export type DeletionDraft = { email: string; note: string; confirm: boolean };

export type DeletionPayload = {
  email: string;
  message: string;
  confirm: true;
  source: 'app';
  lang: string;
  provider: string;
};

export const DELETION_CAPS = { email: 254, note: 4000 } as const;

export const DELETION_REQUEST_PATH = '/api/v1/deletion-request';
export const REQUESTS_BASE_URL = SITE_ORIGIN;
/** Empty without a site origin: nothing is sent then. */
export const DELETION_REQUEST_URL = SITE_ORIGIN ? `${SITE_ORIGIN}${DELETION_REQUEST_PATH}` : '';
export const DELETE_ACCOUNT_URL = SITE_ORIGIN ? `${SITE_ORIGIN}/delete-account` : '';
/** The deletion page as the sheet names it: without its scheme, the same in every language. */
export const DELETE_ACCOUNT_PAGE = DELETE_ACCOUNT_URL.replace(/^https:\/\//, '');

export function emptyDeletionDraft(): DeletionDraft {
  return { email: '', note: '', confirm: false };
}

// White space, "@", "<", ">", the double quote, the apostrophe, the comma and the semicolon.
const ALLOWED = String.raw`[^\s@<>"',;]`;
const DELETION_EMAIL = new RegExp(`^${ALLOWED}+@${ALLOWED}+\\.${ALLOWED}{2,}$`);

/** The address as typed (never trimmed): local part, "@", a dot in the domain, two after it. */
export function validDeletionEmail(text: string): boolean {
  return text.length > 0 && text.length <= DELETION_CAPS.email && DELETION_EMAIL.test(text);
}

export function deletionReady(draft: DeletionDraft): boolean {
  return (
    draft.confirm === true &&
    validDeletionEmail(draft.email) &&
    draft.note.length <= DELETION_CAPS.note
  );
}

export function buildDeletionPayload(
  draft: DeletionDraft,
  provider: string,
  lang: string,
): DeletionPayload {
  return {
    email: draft.email.trim().toLowerCase(),
    message: draft.note.trim(),
    confirm: true,
    source: 'app',
    lang,
    provider,
  };
}

export type DeletionDeps = {
  http: HttpClient;
  /** The request address; empty when the build names no site, and then nothing is sent. */
  url?: string;
  timeoutMs?: number;
};

export const defaultDeletionDeps: DeletionDeps = {
  http: (url, request) => fetch(url, request),
  url: DELETION_REQUEST_URL,
};

/** Sends the request; a draft that is not ready sends nothing. */
export async function sendDeletionRequest(
  draft: DeletionDraft,
  provider: string,
  lang: string,
  deps: DeletionDeps = defaultDeletionDeps,
): Promise<SendResult> {
  if (!deletionReady(draft)) return { kind: 'invalid', problems: ['not-ready'] };
  return postToSite(
    deps.url ?? DELETION_REQUEST_URL,
    JSON.stringify(buildDeletionPayload(draft, provider, lang)),
    deps.http,
    // The feedback sender's time-out: a silent network ends as a failure the sheet can retry.
    deps.timeoutMs ?? FEEDBACK_TIMEOUT_MS,
  );
}
