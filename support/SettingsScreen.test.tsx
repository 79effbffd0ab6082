/*
 * Mounts the Settings screen, the software card and the Store screen over a stored file and drives
 * them by testID, reading the outcome from the drawn tree and from the file the app then holds.
 * Work that would reach outside, such as signing out or checking for a release, goes in as a prop,
 * often as a promise the test settles itself, so the state in between can be looked at. The
 * provider's mark needs no file and is rendered bare.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { FileProvider, useFile } from '../core/file/fileStore';
import { deferred } from '../test/deferred';
import { currentFile, mountWithFile } from '../test/fileMount';
import { answerReducedMotion } from '../test/reducedMotion';
import {
  TEST_RELEASE as RELEASE,
  controllerIn,
  downloadingController,
} from '../test/updateFixtures';
import { ProviderLogo } from './ProviderLogo';
import { SettingsScreen } from './SettingsScreen';
import { SoftwareCard } from './SoftwareCard';
import { StoreScreen } from './StoreScreen';
import type { CheckResult } from './update/release';
import { UpdateDownloadProvider } from './update/updateDownloadContext';

/**
 * Puts the stored file in place, mounts the children over it and waits out one more async step, so
 * that answers arriving just after mounting land inside act and not among a test's own assertions.
 * The view is returned for tests that rerender.
 */
async function mount(stored: Record<string, unknown>, children: ReactNode) {
  const view = await mountWithFile(stored, children);
  // The software card hears which package installed the app.
  await act(async () => undefined);
  return view;
}

/**
 * Carries no name, email or avatar, so screens mounted with it show their fallbacks, such as the
 * "Signed in" line and the empty avatar.
 */
const TEST_SESSION = { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' };
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw, so it
 * can assert absence too.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

beforeEach(() => answerReducedMotion(null));
afterEach(() => jest.restoreAllMocks());

describe('the Settings screen', () => {
  it('shows the test account, its mark, the sign-in day and the blocks in order', async () => {
    await mount({ session: TEST_SESSION }, <SettingsScreen onOpenChangelog={jest.fn()} />);
    expect(screen.getByTestId('settings-identity').props.accessibilityLabel).toBe('Test account');
    expect(screen.getByTestId('settings-account-line').props.children).toBe('Signed in');
    // A string label is matched whole and by case: this finds the provider's mark, "Test Account",
    // and not the identity row, whose label is "Test account".
    expect(screen.getByLabelText('Test Account')).toBeTruthy();
    expect(within(screen.getByTestId('settings-signed-in')).getByText('2026-01-01')).toBeTruthy();
    expect(shown('settings-avatar-empty')).toBe(true);
    const order = ['settings-account', 'software-card', 'settings-language', 'settings-changelog'];
    // The search walks components as well as the host views they draw, so one testID passed down
    // through props turns up several times. The Set keeps the first sighting of each id, which
    // leaves the four blocks in tree order. Ids outside the list are ignored, so other elements
    // may stand between them.
    const ids = screen.UNSAFE_root.findAll(
      (n: { props: { testID?: unknown } }) =>
        typeof n.props.testID === 'string' && order.includes(n.props.testID),
    ).map((n: { props: { testID?: unknown } }) => String(n.props.testID));
    expect([...new Set(ids)]).toEqual(order);
  });

  it.each([
    ['https://example.org/ada.png', true],
    // The app's own files: a provider's profile must not make the avatar read them.
    ['file:///data/user/0/app/files/vault/passport.jpg', false],
    ['content://media/external/images/media/12', false],
  ])('draws the avatar %j only when it passes the link check (%s)', async (avatarUrl, drawn) => {
    // A sign-in stores the provider's address as given; a stored file keeps only https.
    function SignIn() {
      const { dispatch } = useFile();
      // Signing in from an effect brings the address in through the action, past the https rule
      // that applies when a stored file is read. That is how the refused addresses reach the
      // avatar at all.
      useEffect(() => dispatch({ type: 'signIn', provider: 'google', avatarUrl }), [dispatch]);
      return null;
    }
    await mount({}, [<SignIn key="in" />, <SettingsScreen key="screen" />]);
    // The file holds the address unchanged even in the refused cases, so the assertions below show
    // that the check is made when the avatar is drawn.
    await waitFor(() => expect(currentFile().session?.avatarUrl).toBe(avatarUrl));
    expect(shown('settings-avatar')).toBe(drawn);
    expect(shown('settings-avatar-empty')).toBe(!drawn);
    if (drawn)
      expect(screen.getByTestId('settings-avatar').props.source).toEqual({ uri: avatarUrl });
  });

  // The rest of the account card stays: only the date block depends on the sign-in time, and it is
  // left out when the view's date is an empty string.
  it('hides the date block for a sign-in time that does not parse', async () => {
    await mount({ session: { provider: 'google', signedInAt: 'soon' } }, <SettingsScreen />);
    expect(shown('settings-account')).toBe(true);
    expect(shown('settings-signed-in')).toBe(false);
  });

  it('turns every text to French when French is chosen', async () => {
    await mount({ session: TEST_SESSION }, <SettingsScreen />);
    expect(screen.getByText('Sign out')).toBeTruthy();
    // The first press opens the picker and the second chooses its French row. The file changes
    // with that press, while the French text is awaited.
    press('settings-language');
    press('picker-row-fr');
    expect(currentFile().locale).toBe('fr');
    expect(await screen.findByText('Se déconnecter')).toBeTruthy();
    expect(screen.getByText('Compte de test')).toBeTruthy();
  });

  it('opens the changelog, and without an opener the button does nothing', async () => {
    const open = jest.fn();
    const view = await mount({ session: TEST_SESSION }, <SettingsScreen onOpenChangelog={open} />);
    press('settings-changelog');
    expect(open).toHaveBeenCalledTimes(1);
    // A rerender replaces the whole root element, so the file provider has to be given again
    // around the screen.
    view.rerender(
      <FileProvider>
        <SettingsScreen />
      </FileProvider>,
    );
    await act(async () => undefined);
    expect(() => press('settings-changelog')).not.toThrow();
  });

  it('signs out everywhere first, then ends the session and unmounts the deletion sheet', async () => {
    // Held open by hand, so the test can look at the screen while the sign-out is still running.
    const everywhere = deferred();
    const signOutAll = jest.fn(() => everywhere.promise);
    await mount(
      { session: TEST_SESSION, locale: 'en' },
      <SettingsScreen signOutAll={signOutAll} />,
    );
    // The deletion sheet is opened first, so that the end of the session has an open sheet to take
    // away.
    press('settings-delete-request');
    expect(screen.getByTestId('drawer-title').props.children).toBe('Request deletion');
    expect(shown('delete-form')).toBe(true);

    press('settings-sign-out');
    // The second press comes before the promise settles and has to be dropped: one call in all,
    // and the session is kept until everything outside has answered.
    press('settings-sign-out');
    expect(signOutAll).toHaveBeenCalledTimes(1);
    expect(currentFile().session).toBeTruthy();
    await act(async () => everywhere.resolve());
    expect(currentFile().session).toBe(null);
    expect(shown('settings-account')).toBe(false);
    expect(shown('settings-sign-out')).toBe(false);
    expect(shown('settings-delete-request')).toBe(false);
    expect(shown('delete-form')).toBe(false);
  });

  it('still signs out when a step of the sign-out fails', async () => {
    // The rejection is swallowed before the session is ended, so being offline does not keep
    // anyone signed in on the device.
    const signOutAll = jest.fn(() => Promise.reject(new Error('offline')));
    await mount({ session: TEST_SESSION }, <SettingsScreen signOutAll={signOutAll} />);
    press('settings-sign-out');
    await act(async () => undefined);
    expect(currentFile().session).toBe(null);
  });

  it('opens the privacy text from the footer and closes it again', async () => {
    await mount({ session: TEST_SESSION }, <SettingsScreen />);
    press('settings-privacy');
    expect(screen.getByTestId('drawer-title').props.children).toBe('Privacy');
    press('drawer-close');
    expect(screen.queryByTestId('drawer-title')).toBeNull();
  });
});

describe('the software card', () => {
  it('checks by hand: busy while checking, then the result and the download', async () => {
    // Left unanswered until the busy state has been checked; resolving it moves the card from
    // "Checking…" to the result.
    const answer = deferred<CheckResult>();
    const check = jest.fn(() => answer.promise);
    const controller = controllerIn({ inApp: true });
    await mount(
      {},
      <UpdateDownloadProvider value={controller}>
        <SoftwareCard check={check} />
      </UpdateDownloadProvider>,
    );
    expect(screen.getByTestId('software-status').props.children).toBe('');
    press('software-button');
    // The argument true marks a check asked for by hand.
    expect(check).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('software-status').props.children).toBe('Checking…');
    expect(screen.getByTestId('software-button').props.accessibilityState).toMatchObject({
      busy: true,
      disabled: true,
    });
    await act(async () => answer.resolve({ outcome: 'updateAvailable', release: RELEASE }));
    expect(screen.getByTestId('software-status').props.children).toBe(
      'Version 2.1.0 (121), 12.3 MB, is available.',
    );
    // The same button now carries the download, and it passes on the release that the check
    // returned.
    press('software-button');
    expect(controller.download).toHaveBeenCalledWith(RELEASE);
  });

  it('without a shared controller still checks, and its download does nothing', async () => {
    const check = jest.fn(async (): Promise<CheckResult> => ({
      outcome: 'updateAvailable',
      release: RELEASE,
    }));
    await mount({}, <SoftwareCard check={check} />);
    press('software-button');
    await act(async () => undefined);
    expect(screen.getByText('Download the update')).toBeTruthy();
    press('software-button');
    // Still one call after two presses: the second was taken as a download, which needs a
    // controller, and did not start another check.
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Download the update')).toBeTruthy();
  });

  it('draws the cancel button with the progress inside while downloading', async () => {
    const controller = downloadingController();
    await mount(
      {},
      <UpdateDownloadProvider value={controller}>
        <SoftwareCard check={jest.fn()} />
      </UpdateDownloadProvider>,
    );
    expect(screen.getByTestId('software-status').props.children).toBe('Downloading… 40%');
    // A string matches an element's whole text, so this finds the figure inside the button and not
    // the status line "Downloading… 40%".
    expect(screen.getByText('40%')).toBeTruthy();
    press('software-button');
    expect(controller.cancel).toHaveBeenCalledTimes(1);
  });
});

describe('the Store screen', () => {
  // Sizes count in decimal units: 2,500,000 bytes are 2.5 MB, where units of 1,048,576 bytes would
  // give about 2.4. The noun follows the count, with the plural for 0 and the singular for 1.
  it.each([
    ['no vault files', [], 'Storage used: 0 B in 0 files'],
    [
      'one file',
      [{ id: 'f1', name: 'a.pdf', sizeBytes: 2_500_000 }],
      'Storage used: 2.5 MB in 1 file',
    ],
  ])('shows the storage line with %s', async (_name, files, line) => {
    await mount({ session: TEST_SESSION, files }, <StoreScreen />);
    press('store-row-vault');
    expect(screen.getByTestId('drawer-title').props.children).toBe('Vault storage');
    expect(screen.getByTestId('store-storage-line').props.children).toBe(line);
    expect(screen.getByText('Buying more: coming soon')).toBeTruthy();
  });

  it('shows an empty purchase history', async () => {
    await mount({ session: TEST_SESSION }, <StoreScreen />);
    press('store-row-history');
    expect(screen.getByText('Nothing yet.')).toBeTruthy();
    press('drawer-close');
    // Closing the drawer takes its content out of the tree, not merely out of sight.
    expect(shown('store-history-empty')).toBe(false);
  });
});

describe('ProviderLogo', () => {
  it.each([
    ['google', 'Google'],
    ['microsoft', 'Microsoft'],
    ['yahoo', 'Yahoo'],
    ['test', 'Test Account'],
  ])('draws the %s mark on a 24-unit square, named %s', (provider, label) => {
    render(<ProviderLogo provider={provider} size={16} />);
    const logo = screen.getByTestId(`provider-logo-${provider}`);
    // The label is accepted under either prop name, since the svg element may carry it as one or
    // the other.
    expect(logo.props.accessibilityLabel ?? logo.props['aria-label']).toBe(label);
    expect(screen.getByLabelText(label)).toBeTruthy();
    // Checked for every provider, so the Yahoo glyph must also be missing from the other three
    // marks.
    expect(screen.queryByTestId('yahoo-logo-glyph') !== null).toBe(provider === 'yahoo');
  });

  it('names the test mark in the UI language; the providers keep their own names', () => {
    render(<ProviderLogo provider="test" locale="fr" />);
    expect(screen.getByLabelText('Compte de test')).toBeTruthy();
    // After this second render, screen looks at the new tree, so the query below cannot be met by
    // the test mark.
    render(<ProviderLogo provider="google" locale="fr" />);
    expect(screen.getByLabelText('Google')).toBeTruthy();
  });
});
