/*
 * Checks the account deletion request from its e-mail rule and readiness test through the payload
 * to the result of sending it. The sending tests post to a local service, where `requestsControl`
 * sets the reply and records the bodies, and `faults` drops or delays a request. Replies and
 * faults must be set before the send. Results come back as a `sent`, `failed` or `invalid` value,
 * which the tests compare whole.
 */
import { routedHttp } from '../test/service/routedHttp';
import { TEST_SITE_BASE } from '../test/service/routes/releases';
import type { FeedbackReply } from '../test/service/routes/feedback';
import { SITE_REPLIES, requestsControl } from '../test/service/routes/requests';
import { withService } from '../test/service/service';
import {
  DELETION_REQUEST_PATH,
  buildDeletionPayload,
  deletionReady,
  emptyDeletionDraft,
  sendDeletionRequest,
  validDeletionEmail,
  type DeletionDraft,
} from './deletionRequest';

const service = withService();
/**
 * Hides the global `URL` constructor throughout this file.
 */
const URL = `${TEST_SITE_BASE}${DELETION_REQUEST_PATH}`;
/**
 * Built on each call, inside a test. Without an argument `timeoutMs` is undefined.
 */
const deps = (timeoutMs?: number) => ({ http: routedHttp(service()), url: URL, timeoutMs });
/**
 * The capitals and the blanks around the note are deliberate: they let the payload tests see the
 * lower-casing and the trimming.
 */
const READY: DeletionDraft = {
  email: 'Ada.Lovelace@Example.org',
  note: '  Please  ',
  confirm: true,
};

// The posting test compares the complete list of recorded bodies, so one left by an earlier test
// would break it.
beforeEach(() => requestsControl.reset());

describe('the deletion e-mail rule', () => {
  it.each([
    ['ada@example.org', true],
    ['a.b-c+d@mail.example.co', true],
    ['ada@example.io', true],
    ['ada@example.o', false],
    // Dots are allowed characters: the first dot has two after it.
    ['ada@ex.a.b', true],
    ['ada@e.x.io', true],
    ['ada@example.org ', false],
    [' ada@example.org', false],
    ['ada,b@example.org', false],
    ["o'neil@example.org", false],
    ['ada;b@example.org', false],
    ['ada<b>@example.org', false],
    ['"ada"@example.org', false],
    ['ada@@example.org', false],
    ['ada@example', false],
    ['@example.org', false],
    ['ada@.org', false],
    ['', false],
    [`${'a'.repeat(242)}@example.org`, true],
    [`${'a'.repeat(243)}@example.org`, false],
  ])('%p passes: %p', (email, passes) => {
    expect(validDeletionEmail(email)).toBe(passes);
  });
});

describe('readiness and payload', () => {
  // All rows but the last change at most one field of `READY`, so a false result points at that
  // field.
  it.each([
    ['ready', READY, true],
    ['the switch off, whatever the e-mail', { ...READY, confirm: false }, false],
    ['a blank after the e-mail', { ...READY, email: 'ada@example.org ' }, false],
    ['a note of 4,000 characters', { ...READY, note: 'n'.repeat(4000) }, true],
    ['a note of 4,001 characters', { ...READY, note: 'n'.repeat(4001) }, false],
    ['the empty draft', emptyDeletionDraft(), false],
  ])('%s', (_what, draft, ready) => {
    expect(deletionReady(draft)).toBe(ready);
  });

  it('sends the address in lower case, the note trimmed, and the members in order', () => {
    const payload = buildDeletionPayload({ ...READY, note: '   ' }, 'google', 'fr');
    // Comparing the text also fixes the order of the members, which an object comparison would
    // ignore. A note of blanks only is sent as an empty message, not left out.
    expect(JSON.stringify(payload)).toBe(
      '{"email":"ada.lovelace@example.org","message":"","confirm":true,"source":"app","lang":"fr","provider":"google"}',
    );
  });
});

describe('sending against the local service', () => {
  it('posts the payload as JSON and reads the reference', async () => {
    expect(await sendDeletionRequest(READY, 'microsoft', 'en', deps())).toEqual({
      kind: 'sent',
      ref: 'DEL-1001',
    });
    expect(requestsControl.deletionBodies).toEqual([
      '{"email":"ada.lovelace@example.org","message":"Please","confirm":true,"source":"app","lang":"en","provider":"microsoft"}',
    ]);
  });

  // Any 200 here counts as sent, even when its body cannot be read; only the reference is then
  // absent. A numeric reference becomes text, and an empty one is not replaced by the id. Other
  // statuses fail with their number in the reason.
  it.each<[string, FeedbackReply, unknown]>([
    ['a numeric reference', SITE_REPLIES.numberReference, { kind: 'sent', ref: '42' }],
    ['an empty reference, then an id', SITE_REPLIES.emptyRefWithId, { kind: 'sent' }],
    ['no reference', { kind: 'json', json: { ok: true } }, { kind: 'sent' }],
    ['a 200 that is not JSON', SITE_REPLIES.notJson, { kind: 'sent' }],
    ['a 4xx', SITE_REPLIES.unprocessable, { kind: 'failed', reason: 'http-422' }],
    ['a 5xx', SITE_REPLIES.unavailable, { kind: 'failed', reason: 'http-503' }],
  ])('%s', async (_what, reply, result) => {
    requestsControl.reply = reply;
    expect(await sendDeletionRequest(READY, 'yahoo', 'en', deps())).toEqual(result);
  });

  // In the "after" case the service has already handled the request, so a network failure does not
  // prove that nothing was received.
  it.each([['before'], ['after']] as const)(
    'a connection dropped %s handling is a network failure',
    async (when) => {
      service().faults.dropNext('requests.deletion', when);
      expect(await sendDeletionRequest(READY, 'test', 'en', deps())).toEqual({
        kind: 'failed',
        reason: 'network',
      });
    },
  );

  it('a reply slower than the time-out is a network failure', async () => {
    service().faults.delayNext('requests.deletion', 2000);
    // The 200 ms limit passes long before the reply, which is held back for 2000 ms.
    expect(await sendDeletionRequest(READY, 'test', 'en', deps(200))).toEqual({
      kind: 'failed',
      reason: 'network',
    });
  });

  it('sends nothing for a draft that is not ready, nor without a site', async () => {
    const http = jest.fn();
    expect(
      await sendDeletionRequest({ ...READY, confirm: false }, 'test', 'en', { http, url: URL }),
    ).toEqual({
      kind: 'invalid',
      problems: ['not-ready'],
    });
    // The draft is ready here, so the missing address alone stops it, and the caller sees the same
    // result as for a lost connection.
    expect(await sendDeletionRequest(READY, 'test', 'en', { http, url: '' })).toEqual({
      kind: 'failed',
      reason: 'network',
    });
    // Covers both calls above: each result was decided before any request was made.
    expect(http).not.toHaveBeenCalled();
  });
});
