/*
 * Renders the header's script switcher, refresh button and failure notice and drives them by test
 * ID, as a user would by tapping. The script tests share AsyncStorage and the remembered choices,
 * both cleared before each test. The refresh tests mount a real CultureProvider over a local
 * culture service, whose log counts the requests and whose faults delay or fail the next one. The
 * first skeleton request comes from mounting, so expected counts start from one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { forgetScriptChoices, SCRIPT_CHOICE_KEY } from '../core/world/scriptChoice';
import { routedHttp } from '../test/service/routedHttp';
import { TEST_API_BASE, withService } from '../test/service/service';
import type { AudioController } from './audioController';
import type { TextStore } from './cacheFiles';
import { cultureApiOf } from './cultureApi';
import { CultureProvider } from './CultureProvider';
import { CultureRefreshButton, CultureRefreshNotice, ScriptSwitcherButton } from './headerButtons';

const FULA = 'culture-fula-language';
const HAUSA = 'culture-hausa-language';

/**
 * The pattern ends after the letters, so it takes "script-option-latin" but not the mark inside
 * it, "script-option-latin-mark". The result keeps the order on screen.
 */
const optionIds = () =>
  screen.getAllByTestId(/^script-option-[a-z]+$/).map((node) => node.props.testID as string);

const checked = () =>
  screen
    .getAllByTestId(/^script-option-[a-z]+$/)
    .filter((node) => node.props.accessibilityState?.checked === true)
    .map((node) => node.props.testID as string);

/**
 * The async act also lets promise work started by the press settle before the test goes on.
 */
const pressed = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const busy = () => screen.getByTestId('culture-refresh').props.accessibilityState?.busy === true;

describe('ScriptSwitcherButton', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Clearing storage alone is not enough, because choices are also held in memory between
    // renders.
    forgetScriptChoices();
  });

  it.each([
    [FULA, ['script-option-latin', 'script-option-adlam', 'script-option-ajami']],
    [HAUSA, ['script-option-latin', 'script-option-ajami']],
  ])('offers the scripts of %s in order, Latin checked at first', async (nodeId, ids) => {
    render(<ScriptSwitcherButton nodeId={nodeId} locale="en" />);
    expect(screen.getByTestId('script-switch').props.accessibilityLabel).toBe('Script: Latin');
    fireEvent.press(screen.getByTestId('script-switch'));
    expect(optionIds()).toEqual(ids);
    expect(checked()).toEqual(['script-option-latin']);
    expect(screen.getByTestId('script-sheet').props.accessibilityLabel).toBe('Script');
    // Lets work still pending from the render finish inside act, before the test ends.
    await act(async () => undefined);
  });

  // None of these offers at least two scripts, so the component returns null; the empty id stands
  // for no node.
  it.each(['culture-yoruba-language', 'culture-fon-music', ''])(
    'shows nothing for %p',
    (nodeId) => {
      render(<ScriptSwitcherButton nodeId={nodeId} locale="en" />);
      expect(screen.queryByTestId('script-switch')).toBeNull();
    },
  );

  it('keeps the choice of Adlam for the next opening and after a restart', async () => {
    const view = render(<ScriptSwitcherButton nodeId={FULA} locale="en" />);
    await pressed('script-switch');
    await pressed('script-option-adlam');
    expect(screen.queryByTestId('script-sheet')).toBeNull();
    expect(screen.getByTestId('script-switch').props.accessibilityLabel).toBe('Script: Adlam');
    // The mark shows the capital and small Adlam letter alif; getByText throws if they are absent,
    // so the call is itself the check.
    within(screen.getByTestId('script-switch-mark')).getByText('\u{1E900}\u{1E922}');
    await pressed('script-switch');
    expect(checked()).toEqual(['script-option-adlam']);
    // The component does not wait for the choice to be stored, so the stored value is polled for.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(SCRIPT_CHOICE_KEY)) ?? '{}')).toEqual({
        [FULA]: 'adlam',
      }),
    );
    // The first view goes away before the choices are forgotten, so the next render has nothing
    // but storage to restore Adlam from.
    view.unmount();

    // A new run: the choices are read from storage again.
    forgetScriptChoices();
    render(<ScriptSwitcherButton nodeId={FULA} locale="en" />);
    await waitFor(() =>
      expect(screen.getByTestId('script-switch').props.accessibilityLabel).toBe('Script: Adlam'),
    );
    await pressed('script-switch');
    expect(checked()).toEqual(['script-option-adlam']);
  });

  it('closes the sheet without a change when the current script is chosen again', async () => {
    render(<ScriptSwitcherButton nodeId={HAUSA} locale="fr" />);
    fireEvent.press(screen.getByTestId('script-switch'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('script-option-latin'));
    });
    expect(screen.queryByTestId('script-sheet')).toBeNull();
    // Null shows that nothing was written: choosing the current script skips setScript.
    expect(await AsyncStorage.getItem(SCRIPT_CHOICE_KEY)).toBeNull();
    // The pattern uses \s around the colon because it also matches the no-break spaces of French
    // typography.
    expect(screen.getByTestId('script-switch').props.accessibilityLabel).toMatch(
      /^Écriture\s:\sLatin$/,
    );
  });
});

// ---- the refresh button and notice against the local culture service

const service = withService();
const API = cultureApiOf(TEST_API_BASE);

/**
 * Keeps texts in a map for one store's lifetime and gives null for an unknown key; a write reports
 * success with true.
 */
function memoryStore(): TextStore {
  const texts = new Map<string, string>();
  return {
    read: async (key) => texts.get(key) ?? null,
    write: async (key, text) => {
      texts.set(key, text);
      return true;
    },
  };
}

const audio = () =>
  ({
    stop: () => undefined,
    toggle: jest.fn(),
    getState: jest.fn(),
    subscribeClip: jest.fn(),
  }) as unknown as AudioController;

/**
 * Each render builds a new services object with fresh stores. The button and the notice sit under
 * one provider, so a press on the first can show the second.
 */
function Header({ base = API }: { base?: string }) {
  return (
    <CultureProvider
      services={{
        http: routedHttp(service()),
        snapshotStorage: memoryStore(),
        documentStorage: memoryStore(),
        // Stands for a platform without a documents folder, the same null that deviceCultureFs
        // gives there.
        fs: () => null,
        base,
        audio,
      }}
    >
      <CultureRefreshButton nodeId="culture-fon-music" locale="en" />
      <CultureRefreshNotice locale="en" />
    </CultureProvider>
  );
}

const skeletonCalls = () => service().log.filter((r) => r.route === 'culture.skeleton').length;
const refresh = () => screen.getByTestId('culture-refresh');

describe('the refresh button and its notice', () => {
  beforeEach(() => service().state.culture.reset());

  it('is busy while one resync runs, however often it is pressed', async () => {
    render(<Header />);
    await waitFor(() => expect(skeletonCalls()).toBe(1));
    // Gives the load started by mounting time to finish, so that the press below starts a resync
    // of its own.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(refresh().props.accessibilityLabel).toBe('Refresh content');
    // The 200 ms delay keeps the first resync running while the second press arrives.
    service().faults.delayNext('culture.skeleton', 200);
    fireEvent.press(refresh());
    fireEvent.press(refresh());
    expect(busy()).toBe(true);
    await waitFor(() => expect(busy()).toBe(false));
    // One request from mounting and one from the two presses together: 1 + 1 = 2.
    expect(skeletonCalls()).toBe(2);
    expect(screen.queryByTestId('culture-refresh-failed')).toBeNull();
  });

  it('shows a failed refresh once, announced once, until a tap hides it', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const view = render(<Header />);
    await waitFor(() => expect(skeletonCalls()).toBe(1));
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    // Fails just the next skeleton request with a 503; later ones go through again.
    service().faults.failNext('culture.skeleton', 1, 503);
    fireEvent.press(refresh());
    const notice = await screen.findByTestId('culture-refresh-failed');
    const text = 'Couldn’t refresh. Showing the saved copy.';
    expect(notice.props.accessibilityLabel).toBe(text);
    expect(notice.props.accessibilityRole).toBe('alert');
    expect(notice.props.accessibilityLiveRegion).toBe('polite');
    // Comparing the whole call list checks the text and the count at once.
    expect(announce.mock.calls).toEqual([[text]]);
    // A new render with the same failure and text must not announce it again, since the notice's
    // effect depends on those two values.
    view.rerender(<Header />);
    expect(announce).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('culture-refresh-failed'));
    expect(screen.queryByTestId('culture-refresh-failed')).toBeNull();

    // A later refresh that goes through leaves it hidden.
    fireEvent.press(refresh());
    // The third request follows the one from mounting and the failed refresh.
    await waitFor(() => expect(skeletonCalls()).toBe(3));
    await waitFor(() => expect(busy()).toBe(false));
    expect(screen.queryByTestId('culture-refresh-failed')).toBeNull();
    expect(announce).toHaveBeenCalledTimes(1);
    announce.mockRestore();
  });

  it('is left out when no culture service is set, which a refresh could only fail to reach', async () => {
    // The build's own setting names none.
    render(<Header base="" />);
    // The checks below are for things that are absent and would pass at once, so the wait gives a
    // stray request or button time to appear.
    await act(async () => new Promise((done) => setTimeout(done, 50)));
    expect(screen.queryByTestId('culture-refresh')).toBeNull();
    expect(screen.queryByTestId('culture-refresh-failed')).toBeNull();
    expect(service().log).toHaveLength(0);
  });
});
