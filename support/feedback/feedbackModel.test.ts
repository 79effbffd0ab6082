/*
 * Checks the rules a feedback message passes through on its way out: context lines, the e-mail
 * rule, the readiness of a draft, the building of the payload and its validation. A draft and a
 * device context go into buildPayload, and validateFeedback then judges the plain object that
 * results. The tests derive their cases from one complete context and one ready draft, changing a
 * member or two at a time, so a failure points at the changed member.
 */
import {
  buildPayload,
  contextLines,
  draftReady,
  emptyDraft,
  isFeedbackEmail,
  validateFeedback,
  type FeedbackContext,
  type FeedbackDraft,
  type FeedbackPayload,
} from './feedbackModel';

const CONTEXT: FeedbackContext = {
  version: '1.4.0',
  build: 37,
  platform: 'android',
  osVersion: '34',
  locale: 'fr',
  provider: 'google',
  at: '2026-12-26T10:00:00.000Z',
};

/**
 * The blanks around the message are deliberate: the draft must count as ready with them, and the
 * payload must come out without them. The e-mail stays empty, which is allowed.
 */
const READY: FeedbackDraft = {
  ...emptyDraft('myfile/tree'),
  nature: 'bug',
  severity: 'annoying',
  message: '  The tree jumps  ',
};

describe('context lines', () => {
  it('reads the five lines in order', () => {
    expect(contextLines(CONTEXT)).toEqual([
      { key: 'app', text: 'App: kavilo 1.4.0 (37)' },
      { key: 'platform', text: 'Platform: android 34' },
      { key: 'locale', text: 'Language: fr' },
      { key: 'provider', text: 'Signed in: google' },
      { key: 'at', text: 'At: 2026-12-26T10:00:00.000Z' },
    ]);
  });

  // An absent build takes its brackets with it and an absent OS version its blank, so no "()" or
  // trailing space is left in the text.
  it('leaves out a missing build and OS version, and says "no" when signed out', () => {
    const lines = contextLines({ ...CONTEXT, build: null, osVersion: '', provider: '' });
    expect(lines.map((line) => line.text).slice(0, 4)).toEqual([
      'App: kavilo 1.4.0',
      'Platform: android',
      'Language: fr',
      'Signed in: no',
    ]);
  });
});

describe('the feedback e-mail rule', () => {
  it.each([
    ['ada@example.org', true],
    ['  ada@example.org  ', true],
    ['ada@mail.example.co.uk', true],
    ['a@b.c', true],
    ['ada@example', false],
    ['ada@example.', false],
    ['ada@.org', false],
    ['@example.org', false],
    ['ada@@example.org', false],
    ['ada@exa@mple.org', false],
    ['ada lovelace@example.org', false],
    ['', false],
    ['   ', false],
    [`${'a'.repeat(242)}@example.org`, true],
    [`${'a'.repeat(243)}@example.org`, false],
  ])('%p passes: %p', (email, passes) => {
    expect(isFeedbackEmail(email)).toBe(passes);
  });
});

describe('readiness', () => {
  // Each row changes the ready draft in one respect. An e-mail is optional but must be well formed
  // once given, except that an anonymous draft is ready even with a bad one, since its address is
  // not sent.
  it.each<[string, FeedbackDraft, boolean]>([
    ['nature, severity and a message', READY, true],
    ['no nature', { ...READY, nature: undefined }, false],
    ['no severity', { ...READY, severity: undefined }, false],
    ['a message of spaces only', { ...READY, message: '   \n ' }, false],
    ['a message of 4,000 characters', { ...READY, message: 'm'.repeat(4000) }, true],
    ['a message of 4,001 characters', { ...READY, message: 'm'.repeat(4001) }, false],
    // The cap counts the text as typed, blanks included.
    ['4,000 characters and a blank', { ...READY, message: `${'m'.repeat(4000)} ` }, false],
    ['an e-mail without a dot after the at sign', { ...READY, email: 'ada@example' }, false],
    ['an empty e-mail', { ...READY, email: '  ' }, true],
    ['a good e-mail', { ...READY, email: 'ada@example.org' }, true],
    ['anonymous with a bad e-mail', { ...READY, email: 'ada@', anonymous: true }, true],
    ['the empty draft', emptyDraft(), false],
  ])('%s: %p', (_what, draft, ready) => {
    expect(draftReady(draft)).toBe(ready);
  });
});

describe('building the payload', () => {
  it('writes the members in order, the message trimmed', () => {
    const payload = buildPayload(
      { ...READY, referenceId: 'x', email: ' ada@example.org ', removedContext: ['at'] },
      CONTEXT,
    );
    // Both sides are compared as JSON text because an object comparison would ignore the order of
    // the members. The "at" line is missing from the context since the draft removed it.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        app: 'kavilo',
        nature: 'bug',
        severity: 'annoying',
        message: 'The tree jumps',
        context: [
          'App: kavilo 1.4.0 (37)',
          'Platform: android 34',
          'Language: fr',
          'Signed in: google',
        ],
        area: 'myfile/tree',
        reference: 'x',
        email: 'ada@example.org',
      }),
    );
  });

  // The third column names only the members a case is about: true means the payload must have the
  // member, false that it must lack it. A reference is dropped together with its area, because it
  // has no meaning alone.
  it.each<[string, Partial<FeedbackDraft>, Partial<Record<keyof FeedbackPayload, boolean>>]>([
    [
      'no area: neither area nor reference',
      { areaId: '', referenceId: 'BJ' },
      { area: false, reference: false },
    ],
    ['an area without reference', { referenceId: undefined }, { area: true, reference: false }],
    ['an empty e-mail', { email: '' }, { email: false }],
    ['a bad e-mail', { email: 'ada@example' }, { email: false }],
    [
      'anonymous with a good e-mail',
      { email: 'ada@example.org', anonymous: true },
      { email: false },
    ],
  ])('%s', (_what, change, present) => {
    const payload = buildPayload({ ...READY, ...change }, CONTEXT);
    // The "in" test looks for the key itself, so a member present but undefined would count as
    // present. Pairing the result with the member's name makes a failure say which one was wrong.
    for (const [member, has] of Object.entries(present)) {
      expect([member, member in payload]).toEqual([member, has]);
    }
  });

  // Five lines less the two removed leave three. The version of 300 characters makes the app line
  // too long, and the cut applies to the whole line, its "App: kavilo" prefix included.
  it('drops the removed lines and cuts long ones to 200 characters', () => {
    const payload = buildPayload(
      { ...READY, removedContext: ['provider', 'at'] },
      { ...CONTEXT, version: 'v'.repeat(300) },
    );
    expect(payload.context).toHaveLength(3);
    expect(payload.context[0]).toHaveLength(200);
    expect(payload.context.slice(1)).toEqual(['Platform: android 34', 'Language: fr']);
  });

  // Builder and validator must agree: a ready draft may not produce a payload that is then
  // refused.
  it('builds a payload that passes validation', () => {
    expect(validateFeedback(buildPayload(READY, CONTEXT))).toEqual([]);
  });
});

describe('validation', () => {
  // It has both an area and a reference, so removing the area alone triggers the rule that a
  // reference needs one.
  const GOOD = buildPayload({ ...READY, referenceId: 'BJ' }, CONTEXT);

  // A list and null are included because typeof calls both "object", so a check by typeof alone
  // would let them through.
  it.each([null, undefined, [], 'text', 42, true])('%p is not an object', (payload) => {
    expect(validateFeedback(payload)).toEqual(['payload is not an object']);
  });

  // Unknown members are reported first, in the order the payload holds them: "zed" before "alpha",
  // not alphabetically. The known members follow in a fixed order. One member can break two rules,
  // as the reference 5 without an area does in the last case. An empty e-mail is a problem here
  // though a draft may have one, because the builder leaves the member out instead of sending "".
  it.each<[string, Record<string, unknown>, string[]]>([
    ['one extra member', { ...GOOD, extra: 1 }, ['unknown field extra']],
    [
      'two extra members, in the payload order',
      { zed: 1, ...GOOD, alpha: 2 },
      ['unknown field zed', 'unknown field alpha'],
    ],
    ['another app', { ...GOOD, app: 'other' }, ['app must be kavilo']],
    ['an unknown nature', { ...GOOD, nature: 'typo' }, ['nature is not a known value']],
    ['no severity', { ...GOOD, severity: undefined }, ['severity is not a known value']],
    ['a blank message', { ...GOOD, message: '  ' }, ['message is required']],
    ['a message that is no text', { ...GOOD, message: 5 }, ['message is required']],
    ['a message of 4,001', { ...GOOD, message: 'm'.repeat(4001) }, ['message is too long']],
    ['an area of 161', { ...GOOD, area: 'a'.repeat(161) }, ['area is invalid']],
    ['an area that is no text', { ...GOOD, area: 3 }, ['area is invalid']],
    ['a reference of 201', { ...GOOD, reference: 'r'.repeat(201) }, ['reference is invalid']],
    ['a reference without area', { ...GOOD, area: undefined }, ['reference needs an area']],
    ['context not a list', { ...GOOD, context: 'App' }, ['context is invalid']],
    ['13 context lines', { ...GOOD, context: Array(13).fill('x') }, ['context is invalid']],
    ['a context line of 201', { ...GOOD, context: ['c'.repeat(201)] }, ['context is invalid']],
    ['a context entry no text', { ...GOOD, context: [1] }, ['context is invalid']],
    ['a bad e-mail', { ...GOOD, email: 'ada@example' }, ['email is invalid']],
    ['an e-mail no text', { ...GOOD, email: 7 }, ['email is invalid']],
    [
      'everything wrong, each problem once in order',
      {
        app: 'x',
        nature: 1,
        severity: 'x',
        message: 'm'.repeat(4001),
        reference: 5,
        context: null,
        email: '',
        more: 0,
      },
      [
        'unknown field more',
        'app must be kavilo',
        'nature is not a known value',
        'severity is not a known value',
        'message is too long',
        'reference is invalid',
        'reference needs an area',
        'context is invalid',
        'email is invalid',
      ],
    ],
  ])('%s', (_what, payload, problems) => {
    // A member set to undefined stands for a member left out, as JSON would send it.
    const sent = JSON.parse(JSON.stringify(payload)) as unknown;
    // The full list is compared, so an additional, repeated or reordered problem fails the case
    // too.
    expect(validateFeedback(sent)).toEqual(problems);
  });
});
