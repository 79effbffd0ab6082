/*
 * Pins how the sign-in starters turn a provider function's outcome into a result, and which notice
 * that result shows. Google has a table of its own because its failure words differ; Microsoft and
 * Yahoo share one parameterised suite, where only the starter, the notice prefix, the error class
 * and the avatar vary. Results go straight from the starter into the notice function, so the two
 * are checked as a pair.
 */
import { GoogleSignInError } from './googleIdentity';
import { MicrosoftSignInError } from './microsoftIdentity';
import {
  microsoftNotice,
  signInNotice,
  startGoogleSignIn,
  startMicrosoftSignIn,
  startYahooSignIn,
  yahooNotice,
} from './signInResults';
import { YahooSignInError } from './yahooIdentity';

/**
 * Builds a sign-in function that rejects with the given value. The promise is made only on the
 * call, so nothing rejects before the starter is there to catch it.
 */
const rejecting = (error: unknown) => () => Promise.reject(error);
/**
 * The empty email shows that a blank field is left out of the result instead of being passed on as
 * empty text.
 */
const profile = { displayName: 'Ada', email: '', avatarUrl: 'https://example.test/a.png' };

describe('Google attempts', () => {
  // The devStub row hands over a working function, so the mode alone must block it: had it run,
  // the result would be `signedIn`.
  it.each([
    ['unavailable', 'unavailable' as const, undefined],
    ['devStub', 'devStub' as const, async () => profile],
    ['native without a function', 'native' as const, undefined],
  ])('a mode of %s is not set up and never calls the sign-in', async (_, mode, fn) => {
    const result = await startGoogleSignIn(mode, fn);
    expect(result).toEqual({ kind: 'notConfigured' });
    expect(signInNotice(result)).toBe('notConfigured');
  });

  // Thrown values need not be errors: `{ kind: 'state' }` is no Google word and null has no kind
  // to read, yet both end as `other`. `inProgress` is a failure without a notice.
  it.each([
    [new GoogleSignInError('developer'), { kind: 'notConfigured' }, 'notConfigured'],
    [new GoogleSignInError('playServices'), { kind: 'failed', failure: 'playServices' }, 'failed'],
    [new GoogleSignInError('inProgress'), { kind: 'failed', failure: 'inProgress' }, null],
    [new GoogleSignInError('other'), { kind: 'failed', failure: 'other' }, 'failed'],
    [new Error('boom'), { kind: 'failed', failure: 'other' }, 'failed'],
    [{ kind: 'state' }, { kind: 'failed', failure: 'other' }, 'failed'],
    [null, { kind: 'failed', failure: 'other' }, 'failed'],
  ])('an error %p gives %o and notice %p', async (error, result, notice) => {
    const got = await startGoogleSignIn('native', rejecting(error));
    expect(got).toEqual(result);
    expect(signInNotice(got)).toBe(notice);
  });

  it('gives cancelled for null and the profile without empty fields when signed in', async () => {
    const cancelled = await startGoogleSignIn('native', async () => null);
    expect(cancelled).toEqual({ kind: 'cancelled' });
    expect(signInNotice(cancelled)).toBeNull();
    const signed = await startGoogleSignIn('native', async () => profile);
    expect(signed).toEqual({
      kind: 'signedIn',
      displayName: 'Ada',
      avatarUrl: 'https://example.test/a.png',
    });
    expect(signInNotice(signed)).toBeNull();
  });
});

describe.each([
  ['Microsoft', startMicrosoftSignIn, microsoftNotice, MicrosoftSignInError, 'ms', false],
  ['Yahoo', startYahooSignIn, yahooNotice, YahooSignInError, 'yh', true],
] as const)('%s attempts', (_, start, noticeOf, ErrorType, prefix, avatar) => {
  it('are not set up unless the mode is native and a function is given', async () => {
    for (const [mode, fn] of [
      ['unavailable', async () => profile],
      ['devStub', async () => profile],
      ['native', undefined],
    ] as const) {
      const result = await start(mode, fn);
      expect(result).toEqual({ kind: 'notConfigured' });
      expect(noticeOf(result)).toBe(`${prefix}NotConfigured`);
    }
  });

  // `inProgress` is a word of Google attempts only, so here it becomes `other` and does show a
  // notice.
  it.each([
    [new ErrorType('notConfigured'), { kind: 'notConfigured' }, 'NotConfigured'],
    [new ErrorType('network'), { kind: 'failed', failure: 'network' }, 'Failed'],
    // A state, nonce or issuer mismatch is a refusal, with its own notice.
    [new ErrorType('state'), { kind: 'failed', failure: 'state' }, 'refused'],
    [new ErrorType('other'), { kind: 'failed', failure: 'other' }, 'Failed'],
    [new Error('platform'), { kind: 'failed', failure: 'other' }, 'Failed'],
    [{ kind: 'inProgress' }, { kind: 'failed', failure: 'other' }, 'Failed'],
  ])('an error %p gives %o', async (error, result, notice) => {
    const got = await start('native', rejecting(error));
    expect(got).toEqual(result);
    // The refusal notice is common to both providers and takes no prefix: `state` gives `refused`,
    // while `network` gives `msFailed` or `yhFailed`.
    expect(noticeOf(got)).toBe(notice === 'refused' ? notice : `${prefix}${notice}`);
  });

  it('gives cancelled for null and a signed-in profile', async () => {
    const cancelled = await start('native', async () => null);
    expect(cancelled).toEqual({ kind: 'cancelled' });
    expect(noticeOf(cancelled)).toBeNull();
    const signed = await start('native', async () => profile);
    expect(signed).toEqual(
      avatar
        ? { kind: 'signedIn', displayName: 'Ada', avatarUrl: profile.avatarUrl }
        : { kind: 'signedIn', displayName: 'Ada' },
    );
    expect(noticeOf(signed)).toBeNull();
  });
});
