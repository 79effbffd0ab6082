// The POST of a feedback payload to the product web site. It never raises: every ending is a
// `SendResult`, so the form can show one line and keep what the user typed.

import type { HttpClient } from '../../account/apiClient';
import { SITE_ORIGIN } from '../../core/device/config';
import { postToSite, type SendResult } from '../sendResult';
import { validateFeedback, type FeedbackPayload } from './feedbackModel';

export const FEEDBACK_PATH = '/api/v1/feedback';
export const FEEDBACK_BASE_URL = SITE_ORIGIN;
/** Empty when the build names no site: nothing is sent then. */
export const FEEDBACK_URL = SITE_ORIGIN ? `${SITE_ORIGIN}${FEEDBACK_PATH}` : '';

/** How long the site may take to answer before the form offers to try again. */
export const FEEDBACK_TIMEOUT_MS = 15_000;

export type FeedbackDeps = {
  http: HttpClient;
  url?: string;
  timeoutMs?: number;
};

export const defaultFeedbackDeps: FeedbackDeps = {
  http: (url, request) => fetch(url, request),
  url: FEEDBACK_URL,
  timeoutMs: FEEDBACK_TIMEOUT_MS,
};

export async function sendFeedback(
  payload: FeedbackPayload,
  deps: FeedbackDeps = defaultFeedbackDeps,
): Promise<SendResult> {
  const problems = validateFeedback(payload);
  if (problems.length > 0) return { kind: 'invalid', problems };
  return postToSite(
    deps.url ?? FEEDBACK_URL,
    JSON.stringify(payload),
    deps.http,
    deps.timeoutMs ?? FEEDBACK_TIMEOUT_MS,
  );
}
