/*
 * Drives the shell as a user would, through its header, bottom bar, rubric strip and back stack,
 * and checks which tab and page are showing. Several tab screens are replaced by probes whose
 * buttons push and pop entries and whose counter reveals a remount, while the shell itself and the
 * file store are real. The back stack, page memory and feedback area are shared module state, so
 * the tests reset or seed what they depend on. Each test awaits mount first and then acts through
 * the small helpers defined below the mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { FileProvider, useFile } from '../core/file/fileStore';
import type { SavedJourney } from '../core/file/savedJourneys';
import { answerReducedMotion } from '../test/reducedMotion';
import { appBackStack } from '../ui/platform/backStack';
import { pageMemory } from '../ui/pagers/pageMemory';
import { noteActiveTab, lastFeedbackAreaId } from '../support/feedbackArea';
import { Shell } from './Shell';
import type { StackItem, TabNav } from '../ui/navigation/tabs';

// Tab roots that push entries are swapped for probes: a button per entry to push, a pop
// button, and a counter that survives only as long as the screen is not remounted.
jest.mock('./placeholders', () => {
  // Jest lifts jest.mock calls above the imports, so the factory loads what it needs itself and
  // cannot use this file's imported names.
  const actual = jest.requireActual('./placeholders');
  const React = jest.requireActual('react');
  const { Pressable: P, Text: Tx, View } = jest.requireActual('react-native');
  const { useBackHandler } = jest.requireActual('../ui/platform/backHandler');
  const probe = (name: string) =>
    function Probe(props: { nav: TabNav; selectionSink?: (s: unknown) => void }) {
      const [count, setCount] = React.useState(0);
      // An inner view that the screen closes on back, as a screen's own sub-page does.
      const [inner, setInner] = React.useState(false);
      // The handler is enabled only while the inner view is open. With it closed, back passes on
      // to the pane that holds the screen.
      useBackHandler(() => setInner(false), { enabled: inner });
      return (
        <View testID={`probe-${name}`}>
          <Tx testID={`probe-${name}-count`}>{String(count)}</Tx>
          <P testID={`probe-${name}-bump`} onPress={() => setCount((n: number) => n + 1)} />
          <P
            testID={`probe-${name}-push`}
            onPress={() => props.nav.push(PUSHES[name] as StackItem)}
          />
          <P
            testID={`probe-${name}-push-culture`}
            onPress={() => props.nav.push({ name: 'culture', nodeId: 'culture-fon' })}
          />
          <P testID={`probe-${name}-pop`} onPress={() => props.nav.pop()} />
          <P testID={`probe-${name}-inner`} onPress={() => setInner(true)} />
          {inner ? <Tx testID={`probe-${name}-inner-open`}>inner</Tx> : null}
          {props.selectionSink ? (
            <P
              testID="probe-select"
              onPress={() =>
                props.selectionSink?.({ count: 3, move: SELECTION.move, cancel: SELECTION.cancel })
              }
            />
          ) : null}
        </View>
      );
    };
  // What each probe's push button opens, by screen name. It is declared after probe but read only
  // inside a press handler, when it already has its value. A new probe needs an entry here before
  // its push button is of use.
  const PUSHES: Record<string, unknown> = {
    JourneysScreen: { name: 'newJourney' },
    TreeScreen: { name: 'person', personId: 'self' },
    FaqScreen: { name: 'faqSection', categoryId: 'law' },
    ResourcesHome: { name: 'newsHome' },
    NewsHome: { name: 'news', sourceId: 'bbc' },
    VaultScreen: { name: 'vaultFile', fileId: 'f1' },
  };
  // One pair of mocks, handed to the shell by the probe's select button and exported as
  // __selection, so that a test checks the very functions the header calls.
  const SELECTION = { move: jest.fn(), cancel: jest.fn() };
  return {
    ...actual,
    __selection: SELECTION,
    JourneysScreen: probe('JourneysScreen'),
    TreeScreen: probe('TreeScreen'),
    FaqScreen: probe('FaqScreen'),
    ResourcesHome: probe('ResourcesHome'),
    NewsHome: probe('NewsHome'),
    VaultScreen: probe('VaultScreen'),
  };
});

// The event sheet shows the request it was opened with.
jest.mock('../family/EventSheet', () => {
  const { Text: Tx } = jest.requireActual('react-native');
  return {
    // Drawn only while a request is open, and as JSON, so a test can parse the text back and
    // compare the whole request.
    EventSheet: (props: { open: unknown }) =>
      props.open === null ? null : (
        <Tx testID="event-sheet-request">{JSON.stringify(props.open)}</Tx>
      ),
  };
});

// The tree and vault screens are drawn by the same probe as the stand-ins.
jest.mock('../family/TreeScreen', () => ({
  TreeScreen: (jest.requireMock('./placeholders') as { TreeScreen: unknown }).TreeScreen,
}));
// requireMock returns the mocked placeholders module, so both import paths lead to the same probe
// component and the same test ids.
jest.mock('../account/VaultScreen', () => ({
  VaultScreen: (jest.requireMock('./placeholders') as { VaultScreen: unknown }).VaultScreen,
}));
jest.mock('../help/FaqScreen', () => ({
  FaqScreen: (jest.requireMock('./placeholders') as { FaqScreen: unknown }).FaqScreen,
}));
jest.mock('../help/ResourcesHome', () => ({
  ResourcesHome: (jest.requireMock('./placeholders') as { ResourcesHome: unknown }).ResourcesHome,
}));
jest.mock('../sources/NewsHome', () => ({
  NewsHome: (jest.requireMock('./placeholders') as { NewsHome: unknown }).NewsHome,
}));
// The news screen loads its feed; a still stand-in keeps these tests off the network.
jest.mock('../sources/NewsScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { NewsScreen: () => <View testID="news-screen" /> };
});

// The culture screen throws while it draws when a test says so, as a screen meeting data it
// cannot draw would.
let mockScreenThrows = false;
// The factory may refer to mockScreenThrows only because the name begins with "mock"; Jest rejects
// other outside variables.
jest.mock('../culture/CultureScreen', () => {
  const actual = jest.requireActual('../culture/CultureScreen');
  return {
    ...actual,
    CultureScreen: (props: object) => {
      // Read at every draw and not once at load, so a test can make a screen fail, recover and
      // fail again by setting the flag between presses.
      if (mockScreenThrows) throw new Error('drawn raw');
      return <actual.CultureScreen {...props} />;
    },
  };
});

// The build names no culture service; here one is set, so the header offers its refresh.
const mockResync = jest.fn();
jest.mock('../culture/CultureProvider', () => {
  const actual = jest.requireActual('../culture/CultureProvider');
  return {
    ...actual,
    // Keeps the real culture data and replaces only the refresh part, so a press on the refresh
    // button ends in mockResync with the id the shell chose.
    useCulture: () => ({
      ...actual.useCulture(),
      refreshable: true,
      resync: (id: string) => mockResync(id),
    }),
  };
});

const { __selection: SELECTION } = jest.requireMock('./placeholders') as {
  __selection: { move: jest.Mock; cancel: jest.Mock };
};

/**
 * A minimal saved journey with no answers or evidence. The rubric test expects the header to read
 * "Born before 1944" once it is added, so these ids and that expectation go together.
 */
const JOURNEY: SavedJourney = {
  id: 'j1',
  familyId: 'BJ',
  journeyId: 'bj-born-before-1944',
  trackId: 'inside',
  createdAt: '2026-01-01T00:00:00.000Z',
  bio: {},
  generations: 0,
  parents: [],
  evidence: [],
};

/**
 * A button beside the shell, under the same FileProvider, so its dispatch changes the store the
 * shell reads. It lets a test add a journey without walking through the wizard.
 */
function Controls() {
  const { dispatch } = useFile();
  return (
    <>
      <Pressable
        testID="add-journey"
        onPress={() => dispatch({ type: 'journeyAdd', journey: JOURNEY })}
      />
      <Text> </Text>
    </>
  );
}

/**
 * Waits until the shell is in the tree, since it need not be there after the first render. A test
 * that pressed something without awaiting this could find nothing to press.
 */
async function mount() {
  render(
    <FileProvider>
      <Shell />
      <Controls />
    </FileProvider>,
  );
  await screen.findByTestId('shell');
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Sends one back press through the app's stack inside act, so the screen is redrawn before the
 * next check. The void drops dispatch's boolean, leaving act a callback that returns nothing.
 */
const back = () => act(() => void appBackStack.dispatch());
/**
 * True for an element that is mounted even if its pane is hidden. It proves presence and not
 * visibility; visibleTab answers which pane is in front.
 */
const shown = (id: string) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null;
/**
 * Hidden panes stay mounted with display 'none', so the visible tab is the first pane without that
 * style. For the test id tab-pane-faq it returns 'faq'.
 */
const visibleTab = () => {
  for (const pane of screen.getAllByTestId(/^tab-pane-/)) {
    const style = [pane.props.style].flat(3);
    if (!style.some((s: { display?: string } | undefined) => s?.display === 'none')) {
      return String(pane.props.testID).slice('tab-pane-'.length);
    }
  }
  return undefined;
};

beforeEach(() => {
  // Page memory outlives a render. Without this, the culture page remembered in one test could
  // decide where the resources pager stands in the next.
  pageMemory.forgetPages();
  // Header buttons that a press brings in would hear the platform's answer after the press,
  // outside act; these tests draw the frame before any answer.
  answerReducedMotion(null);
});
// Puts console.error back after the test that silences it, even when that test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('Shell', () => {
  it('starts on the journeys tab with no back button, and five views in the bar', async () => {
    await mount();
    expect(visibleTab()).toBe('journeys');
    expect(shown('header-back')).toBe(false);
    for (const view of ['vault', 'myfile', 'case', 'help', 'settings']) {
      expect(shown(`bottom-bar-${view}`)).toBe(true);
    }
    // With no journey selected the case view offers one tab: no strip.
    expect(shown('rubric-strip')).toBe(false);
    // False means that no handler took the press: at the home tab's root there is nothing left to
    // go back to.
    expect(appBackStack.dispatch()).toBe(false);
  });

  it('shows the rubric strip of a view with two tabs, and the status tab once a journey is selected', async () => {
    await mount();
    press('bottom-bar-myfile');
    expect(shown('rubric-tab-tree')).toBe(true);
    expect(shown('rubric-tab-timeline')).toBe(true);
    press('bottom-bar-case');
    // The strip depends on the number of tabs. The case view has one until a journey exists, and
    // adding one brings in the status tab without a change of view.
    expect(shown('rubric-strip')).toBe(false);
    press('add-journey');
    expect(shown('rubric-tab-status')).toBe(true);
    expect(screen.getByTestId('header-rubric').props.children).toBe('Born before 1944');
  });

  it('hides the header on the settings root', async () => {
    await mount();
    press('bottom-bar-settings');
    // The software card asks which package installed the app; the answer lands here.
    await act(async () => {});
    expect(visibleTab()).toBe('settings');
    expect(shown('screen-header')).toBe(false);
    expect(shown('settings-screen')).toBe(true);
  });

  it('offers add buttons per tab', async () => {
    await mount();
    // Journeys: "Add a journey" pushes the new-journey page, which hides the button.
    expect(screen.getByLabelText('Add a journey')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add a journey'));
    expect(shown('new-journey-screen')).toBe(true);
    expect(screen.queryByLabelText('Add a journey')).toBeNull();
    back();
    expect(screen.getByLabelText('Add a journey')).toBeTruthy();

    press('bottom-bar-vault');
    expect(shown('header-add')).toBe(true);
    expect(shown('header-add-folder')).toBe(true);
    // In the vault the add button opens a drawer and pushes no page, unlike the one on the
    // journeys tab.
    press('header-add');
    expect(shown('vault-add-drawer')).toBe(true);

    press('bottom-bar-myfile');
    expect(shown('header-add')).toBe(true);
    press('probe-TreeScreen-push');
    expect(shown('header-add')).toBe(false);

    press('bottom-bar-help');
    expect(shown('header-add')).toBe(false);
  });

  it('a tap on the current view returns it to its root with a fresh pane', async () => {
    await mount();
    press('bottom-bar-help');
    press('rubric-tab-faq');
    press('probe-FaqScreen-bump');
    expect(screen.getByTestId('probe-FaqScreen-count').props.children).toBe('1');
    press('probe-FaqScreen-push');
    expect(shown('faq-section')).toBe(true);
    press('bottom-bar-help');
    expect(shown('faq-section')).toBe(false);
    // The counter falling from 1 to 0 shows that the pane was mounted anew. Popping the section
    // alone would have closed the page but left the count at 1.
    expect(screen.getByTestId('probe-FaqScreen-count').props.children).toBe('0');
    // Leaving and coming back keeps the view's last tab.
    press('bottom-bar-vault');
    press('bottom-bar-help');
    expect(visibleTab()).toBe('faq');
  });

  it('back pops the current stack, then goes home; hidden panes keep their state', async () => {
    await mount();
    press('bottom-bar-help');
    press('probe-ResourcesHome-push');
    press('probe-NewsHome-push');
    expect(shown('news-screen')).toBe(true);
    // Two pushes take two steps back to undo, news page to news home to resources root. Only the
    // third leaves the tab, for journeys.
    back();
    expect(shown('probe-NewsHome')).toBe(true);
    back();
    expect(shown('probe-ResourcesHome')).toBe(true);
    back();
    expect(visibleTab()).toBe('journeys');

    press('bottom-bar-myfile');
    press('probe-TreeScreen-bump');
    back();
    expect(visibleTab()).toBe('journeys');
    press('bottom-bar-myfile');
    // The count is still 1 because going home hides the tree's pane without unmounting it, in
    // contrast to a second tap on the current view.
    expect(screen.getByTestId('probe-TreeScreen-count').props.children).toBe('1');
  });

  it('the header back button dispatches the same back stack', async () => {
    await mount();
    press('bottom-bar-vault');
    press('probe-VaultScreen-push');
    expect(screen.getByTestId('header-rubric').props.children).toBe('Vault file');
    press('header-back');
    expect(shown('probe-VaultScreen')).toBe(true);
  });

  it('the vault selection replaces the back button by move and cancel', async () => {
    await mount();
    press('bottom-bar-vault');
    // The probe reports a selection of three through selectionSink, which is what makes the header
    // swap its buttons.
    press('probe-select');
    expect(shown('header-selection-move')).toBe(true);
    press('header-selection-move');
    expect(SELECTION.move).toHaveBeenCalledTimes(1);
    press('header-selection-cancel');
    expect(SELECTION.cancel).toHaveBeenCalledTimes(1);
  });

  it('a news page offers the news refresh button', async () => {
    await mount();
    press('bottom-bar-help');
    press('probe-ResourcesHome-push');
    press('probe-NewsHome-push');
    expect(shown('header-news-refresh')).toBe(true);
  });

  it('asks a screen to close its inner view before popping its tab, also after a tab switch', async () => {
    await mount();
    press('bottom-bar-help');
    press('probe-ResourcesHome-push');
    press('probe-NewsHome-inner');
    // Away and back: the pane's handler and the screen's are switched on again, pane last.
    press('bottom-bar-vault');
    press('bottom-bar-help');
    // The inner view survives the trip to the vault, and its handler must still come first. If the
    // handler switched on last simply won, this back would pop NewsHome with its inner view still
    // open.
    expect(shown('probe-NewsHome-inner-open')).toBe(true);
    back();
    expect(shown('probe-NewsHome-inner-open')).toBe(false);
    expect(shown('probe-NewsHome')).toBe(true);
    back();
    expect(shown('probe-ResourcesHome')).toBe(true);
  });

  it('a burst of presses on "Add a journey" pushes one page', async () => {
    await mount();
    const add = screen.getByLabelText('Add a journey');
    // All four land before the header redraws without the button.
    act(() => {
      // Updates made inside one act are applied when it ends, so all four presses reach the same
      // button. The single back below then tells one page from several: with a second copy pushed,
      // the new-journey page would still be there.
      for (let i = 0; i < 4; i++) fireEvent.press(add);
    });
    expect(shown('new-journey-screen')).toBe(true);
    back();
    expect(shown('new-journey-screen')).toBe(false);
    expect(screen.getByLabelText('Add a journey')).toBeTruthy();
  });

  it('shows a screen that throws as a panel in its own tab, the rest of the app in use', async () => {
    // React logs an error caught while drawing through console.error. The spy keeps that out of
    // the test output, and the last line checks that it was called.
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await mount();
    press('bottom-bar-help');
    mockScreenThrows = true;
    press('probe-ResourcesHome-push-culture');
    const panel = screen.getByTestId('tab-failed-resources');
    // The message and the button label are joined without a space because the matcher runs the
    // texts of the panel together.
    expect(panel).toHaveTextContent('This page could not be shown.Try again');
    // The header, the bottom bar and the other tabs go on working.
    expect(shown('header-back')).toBe(true);
    press('bottom-bar-vault');
    expect(visibleTab()).toBe('vault');
    expect(shown('probe-VaultScreen')).toBe(true);
    press('bottom-bar-help');
    expect(visibleTab()).toBe('resources');
    // Still failing, "Try again" shows the panel again; once the screen draws, it stays.
    press('tab-failed-resources-retry');
    expect(shown('tab-failed-resources')).toBe(true);
    mockScreenThrows = false;
    press('tab-failed-resources-retry');
    expect(shown('tab-failed-resources')).toBe(false);
    expect(shown('culture-screen')).toBe(true);
    // A screen that fails again gives way to the tab's root when the user steps back.
    mockScreenThrows = true;
    // Setting the flag draws nothing by itself. Leaving the tab and coming back makes the culture
    // screen draw again, and that draw throws.
    press('bottom-bar-vault');
    press('bottom-bar-help');
    expect(shown('tab-failed-resources')).toBe(true);
    mockScreenThrows = false;
    // Back must work while the panel is showing: it pops the failed culture page, and the root
    // beneath draws normally.
    back();
    expect(shown('tab-failed-resources')).toBe(false);
    expect(shown('probe-ResourcesHome')).toBe(true);
    expect(silenced).toHaveBeenCalled();
  });

  it('offers the culture refresh for the culture node on screen', async () => {
    // Drops earlier calls so that the count of two at the end covers this test's presses alone.
    mockResync.mockClear();
    await mount();
    press('bottom-bar-help');
    expect(shown('culture-refresh')).toBe(false);
    press('probe-ResourcesHome-push-culture');
    press('culture-refresh');
    expect(mockResync).toHaveBeenCalledWith('culture-fon');
    // The resources pager on its culture page stands for the culture root.
    back();
    // No page is pushed here. Remembering the pager's page is enough to bring the refresh button
    // back, now for the id 'culture' and not the pushed node's 'culture-fon'.
    act(() => pageMemory.rememberPage('resources', 'culture'));
    press('culture-refresh');
    expect(mockResync).toHaveBeenLastCalledWith('culture');
    expect(mockResync).toHaveBeenCalledTimes(2);
  });

  it('notes the active tab for feedback at mount and on every switch', async () => {
    // Seeds another tab first, so that 'case/journeys' below can only have come from the mount and
    // not from an earlier test.
    noteActiveTab('faq');
    await mount();
    expect(lastFeedbackAreaId()).toBe('case/journeys');
    press('bottom-bar-myfile');
    expect(lastFeedbackAreaId()).toBe('myfile/tree');
    press('rubric-tab-timeline');
    expect(lastFeedbackAreaId()).toBe('myfile/timeline');
    // One back from the timeline goes straight home and not to the tree tab: moving along the
    // rubric strip adds no step to the back stack.
    back();
    expect(lastFeedbackAreaId()).toBe('case/journeys');
  });

  it("the timeline's add button opens the event sheet for a new event", async () => {
    await mount();
    press('bottom-bar-myfile');
    press('rubric-tab-timeline');
    expect(shown('event-sheet-request')).toBe(false);
    press('header-add');
    // The whole request is compared, so an extra field such as an event id would fail the test.
    expect(JSON.parse(screen.getByTestId('event-sheet-request').props.children)).toEqual({
      mode: 'new',
    });
  });

  it('lays the tab filigree over the content, and the tree tab its own under it', async () => {
    await mount();
    // These checks go through shown, so they tell which filigree is mounted, not which one can be
    // seen. The id changes to the parked one once the vault is in front.
    expect(shown('tree-filigree')).toBe(true);
    press('bottom-bar-myfile');
    expect(shown('kavilo-blur-source')).toBe(true);
    press('bottom-bar-vault');
    expect(shown('tree-filigree-parked')).toBe(true);
  });
});
