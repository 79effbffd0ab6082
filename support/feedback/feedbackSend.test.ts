/*
 * Checks how sendFeedback ends in each situation, mostly by running it against the local test
 * service and comparing both its result and what feedbackControl recorded. A single payload, built
 * with the real buildPayload, serves the cases, so the model's trimming and filtering are
 * exercised too. Replies and faults are set on the service just before the call they are meant
 * for. The last two cases use jest mocks as the HTTP client instead, to show that nothing is
 * called or that a failing client does not raise.
 */
import { routedHttp } from '../../test/service/routedHttp';
import {
  FEEDBACK_REPLIES,
  feedbackControl,
  type FeedbackReply,
} from '../../test/service/routes/feedback';
import { TEST_SITE_BASE } from '../../test/service/routes/releases';
import { withService } from '../../test/service/service';
import { buildPayload, emptyDraft, type FeedbackPayload } from './feedbackModel';
import { FEEDBACK_PATH, FEEDBACK_TIMEOUT_MS, sendFeedback } from './feedbackSend';

const service = withService();
const URL = `${TEST_SITE_BASE}${FEEDBACK_PATH}`;
/**
 * A function, so that service() is called while a test runs and not when the module loads. Without
 * an argument timeoutMs is undefined and sendFeedback falls back to its default.
 */
const deps = (timeoutMs?: number) => ({ http: routedHttp(service()), url: URL, timeoutMs });

/**
 * Chosen to hit the model's edge cases: the message has spaces to trim, the null build and empty
 * osVersion add no suffix, the empty provider reads "no", and removing "at" leaves four of the
 * five context lines.
 */
const PAYLOAD: FeedbackPayload = buildPayload(
  {
    ...emptyDraft('help/resources/news/government'),
    nature: 'partial',
    severity: 'confusing',
    referenceId: 'gov-bj',
    message: ' Feed is empty ',
    email: 'ada@example.org',
    removedContext: ['at'],
  },
  {
    version: '1.4.0',
    build: null,
    platform: 'android',
    osVersion: '',
    locale: 'en',
    provider: '',
    at: '2026-12-26T10:00:00.000Z',
  },
);

// The cases below set a reply and count the requests received, so neither may carry over from one
// case to the next.
beforeEach(() => feedbackControl.reset());

describe('sending feedback to the local service', () => {
  it('posts the payload as JSON, its members in order', async () => {
    expect(await sendFeedback(PAYLOAD, deps())).toEqual({ kind: 'sent', ref: 'FB-1' });
    // The body is compared as text, so a change in the order in which buildPayload sets its
    // members fails here.
    expect(feedbackControl.received).toEqual([
      {
        contentType: 'application/json',
        body:
          '{"app":"kavilo","nature":"partial","severity":"confusing","message":"Feed is empty",' +
          '"context":["App: kavilo 1.4.0","Platform: android","Language: en","Signed in: no"],' +
          '"area":"help/resources/news/government","reference":"gov-bj","email":"ada@example.org"}',
      },
    ]);
  });

  // A successful status counts as sent even when the body yields no reference, and a numeric one
  // comes back as text. An error status becomes "http-" plus its number.
  it.each<[string, FeedbackReply, unknown]>([
    ['an empty ref stops the search', FEEDBACK_REPLIES.emptyRefWithId, { kind: 'sent' }],
    ['a numeric reference', FEEDBACK_REPLIES.numberReference, { kind: 'sent', ref: '42' }],
    ['a 200 that is not JSON', FEEDBACK_REPLIES.notJson, { kind: 'sent' }],
    ['400', FEEDBACK_REPLIES.badRequest, { kind: 'failed', reason: 'http-400' }],
    ['422', FEEDBACK_REPLIES.unprocessable, { kind: 'failed', reason: 'http-422' }],
    ['500', FEEDBACK_REPLIES.serverError, { kind: 'failed', reason: 'http-500' }],
    ['503', FEEDBACK_REPLIES.unavailable, { kind: 'failed', reason: 'http-503' }],
  ])('%s', async (_what, reply, result) => {
    feedbackControl.reply = reply;
    expect(await sendFeedback(PAYLOAD, deps())).toEqual(result);
    // One request even after a 500 or 503: sendFeedback does not retry by itself.
    expect(feedbackControl.received).toHaveLength(1);
  });

  it.each([['before'], ['after']] as const)(
    'a connection dropped %s handling is a network failure',
    async (when) => {
      // With "after" the service has already handled the request, so a network failure does not
      // prove that the message never arrived.
      service().faults.dropNext('feedback.send', when);
      expect(await sendFeedback(PAYLOAD, deps())).toEqual({ kind: 'failed', reason: 'network' });
    },
  );

  it('a reply slower than the time-out is a network failure, and the next try goes through', async () => {
    // The 2000 ms delay is far beyond the 200 ms limit passed below and applies to one request,
    // which lets the second call succeed.
    service().faults.delayNext('feedback.send', 2000);
    expect(await sendFeedback(PAYLOAD, deps(200))).toEqual({ kind: 'failed', reason: 'network' });
    expect(await sendFeedback(PAYLOAD, deps(200))).toEqual({ kind: 'sent', ref: 'FB-1' });
    expect(FEEDBACK_TIMEOUT_MS).toBe(15_000);
  });

  it('never sends an invalid payload, and sends nothing without a site', async () => {
    const http = jest.fn();
    const bad = { ...PAYLOAD, extra: 1 } as FeedbackPayload;
    expect(await sendFeedback(bad, { http, url: URL })).toEqual({
      kind: 'invalid',
      problems: ['unknown field extra'],
    });
    // An empty url is kept, since "??" replaces only null and undefined, so the default address
    // does not step in.
    expect(await sendFeedback(PAYLOAD, { http, url: '' })).toEqual({
      kind: 'failed',
      reason: 'network',
    });
    expect(http).not.toHaveBeenCalled();
  });

  it('a client that throws at once or a reply that cannot be read never raise', async () => {
    // Throws synchronously instead of returning a rejected promise, a path that a catch on the
    // promise alone would miss.
    const throwing = jest.fn(() => {
      throw new Error('offline');
    });
    expect(await sendFeedback(PAYLOAD, { http: throwing, url: URL })).toEqual({
      kind: 'failed',
      reason: 'network',
    });
    const unreadable = jest.fn(async () => ({
      ok: true,
      status: 201,
      // The status has already said the message was accepted, so a body that fails to read costs
      // only the ref.
      text: () => Promise.reject(new Error('cut')),
    }));
    expect(await sendFeedback(PAYLOAD, { http: unreadable, url: URL })).toEqual({ kind: 'sent' });
  });
});
