import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { GoogleSignInError } from './googleIdentity';
import { MicrosoftSignInError } from './microsoftIdentity';
import { SignInSheet, type SignInSheetProps } from './SignInSheet';

beforeEach(() => {
  // The promise stays pending for good, so code that asks about reduced motion gets no answer and
  // cannot change state in the middle of a test.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The given props are spread last, so a test can replace the defaults. The merged set is returned
 * as `all`, which lets a test rerender with the same props and change just one of them.
 */
function open(props: Partial<SignInSheetProps> = {}) {
  const onSignedIn = jest.fn();
  const onClose = jest.fn();
  const all = { visible: true, locale: 'en', onClose, onSignedIn, ...props };
  const view = render(<SignInSheet {...all} />);
  return { onSignedIn, onClose, view, all };
}

/**
 * The async act waits for the promise work started by the press, so the notice and the onSignedIn
 * call are in place when this returns. A plain fireEvent.press would return before the sign-in
 * promise had resolved.
 */
async function press(id: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
}

const notice = () => screen.queryByTestId('sign-in-notice')?.props.children ?? null;

describe('SignInSheet', () => {
  it('lists the three providers and marks the ones that cannot start as coming soon', () => {
    // Google and Microsoft are both unavailable here, yet just Microsoft's row is disabled. That
    // is why "Coming soon" is expected once, and why Google keeps its bare label.
    open({ mode: 'unavailable', msMode: 'unavailable', yhMode: 'native' });
    expect(screen.getByText('Sign in')).toBeTruthy();
    expect(screen.getByText('Identity only')).toBeTruthy();
    const google = screen.getByTestId('sign-in-google');
    const microsoft = screen.getByTestId('sign-in-microsoft');
    const yahoo = screen.getByTestId('sign-in-yahoo');
    expect(google.props.accessibilityLabel).toBe('Google');
    expect(yahoo.props.accessibilityLabel).toBe('Yahoo');
    expect(microsoft.props.accessibilityLabel).toBe('Microsoft, Coming soon');
    expect(microsoft.props.accessibilityHint).toBe('This provider is not wired yet.');
    expect(microsoft.props.accessibilityState).toEqual({ disabled: true });
    expect(screen.getAllByText('Coming soon')).toHaveLength(1);
    // The marks are decoration: Google's "G" must not be read before the row's name.
    for (const id of ['google', 'microsoft', 'yahoo']) {
      // The default query skips elements hidden from accessibility and the second one includes
      // them. Together they prove that the mark is drawn but not announced.
      expect(screen.queryByTestId(`provider-mark-${id}`)).toBeNull();
      expect(
        screen.getByTestId(`provider-mark-${id}`, { includeHiddenElements: true }),
      ).toBeTruthy();
    }
  });

  it('explains that Google is not set up when its mode is unavailable', async () => {
    const nativeSignIn = jest.fn();
    open({ mode: 'unavailable', nativeSignIn });
    await press('sign-in-google');
    expect(nativeSignIn).not.toHaveBeenCalled();
    expect(notice()).toBe('Google sign-in is not set up on this build yet.');
  });

  // Each row rejects with an error and names the text expected. An attempt already in progress
  // stays silent, and an error without a kind falls back to the general text.
  it.each([
    [new GoogleSignInError('inProgress'), null],
    [new GoogleSignInError('developer'), 'Google sign-in is not set up on this build yet.'],
    [
      new Error('no kind'),
      "Google sign-in didn't work. Check your connection and Google Play services, then try again.",
    ],
  ])('shows the right Google notice for %p', async (error, text) => {
    open({ mode: 'native', nativeSignIn: () => Promise.reject(error) });
    await press('sign-in-google');
    expect(notice()).toBe(text);
  });

  it('shows the Microsoft network notice, and clears it when a later attempt is cancelled', async () => {
    // The two outcomes are used up in order: the first press rejects and the second resolves with
    // null, which counts as cancelled.
    const fn = jest
      .fn()
      .mockRejectedValueOnce(new MicrosoftSignInError('network'))
      .mockResolvedValueOnce(null);
    open({ msMode: 'native', nativeMicrosoftSignIn: fn });
    await press('sign-in-microsoft');
    expect(notice()).toBe("Couldn't reach Microsoft. Check your connection and try again.");
    await press('sign-in-microsoft');
    expect(notice()).toBeNull();
  });

  it('reports a signed-in profile without its empty fields, and shows no notice', async () => {
    const { onSignedIn } = open({
      yhMode: 'native',
      nativeYahooSignIn: async () => ({
        displayName: 'Ada',
        email: '',
        avatarUrl: 'https://example.test/ada.png',
      }),
    });
    await press('sign-in-yahoo');
    // The matcher treats a missing field and an undefined one alike, but an email of '' would fail
    // here.
    expect(onSignedIn).toHaveBeenCalledWith('yahoo', {
      displayName: 'Ada',
      avatarUrl: 'https://example.test/ada.png',
    });
    expect(notice()).toBeNull();
  });

  it('gives no photo address for Microsoft', async () => {
    const { onSignedIn } = open({
      msMode: 'native',
      // The native result does carry a photo address. The sheet copies each defined field it is
      // given, so the address has to be dropped before the result reaches it.
      nativeMicrosoftSignIn: async () => ({
        displayName: 'Ada',
        email: 'ada@example.test',
        avatarUrl: 'https://example.test/ada.png',
      }),
    });
    await press('sign-in-microsoft');
    expect(onSignedIn).toHaveBeenCalledWith('microsoft', {
      displayName: 'Ada',
      email: 'ada@example.test',
    });
  });

  it('keeps its notice while hidden and shows it again when reopened', async () => {
    // The same view is rerendered instead of opened afresh, because the notice lives in the state
    // of the mounted sheet.
    const { view, all } = open({ mode: 'unavailable' });
    await press('sign-in-google');
    view.rerender(<SignInSheet {...all} visible={false} />);
    view.rerender(<SignInSheet {...all} visible />);
    expect(notice()).toBe('Google sign-in is not set up on this build yet.');
  });
});
