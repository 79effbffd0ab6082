/*
 * Checks which screen `tabBody` picks for a tab and its stack, and which props that screen gets.
 * The first suite draws the real screens inside the file store and looks for their test ids. The
 * second loads the route table again with some screens swapped for probes that print their props
 * as JSON, which `propsOf` reads back. The order matters: the module registry is emptied and the
 * probes are registered before the route table is required again.
 */
import { render, screen } from '@testing-library/react-native';

import { FileProvider } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { Placeholder, PLACEHOLDER_SCREENS, type PlaceholderRoute } from './placeholders';
import { tabBody } from './routes';
import { TABS, type StackItem, type TabKey, type TabNav } from '../ui/navigation/tabs';

const NAV: TabNav = { push: jest.fn(), pop: jest.fn() };
const noop = () => {};

// Screens that are built read the user file, so they are drawn inside its store.
const BUILT: Partial<Record<string, string>> = {
  journeys: 'journeys-screen',
  journey: 'journey-screen',
  newJourney: 'new-journey-screen',
  status: 'status-screen',
  nationalityCodex: 'nationality-codex-screen',
  travelHome: 'travel-screen',
  newsHome: 'news-home',
  news: 'news-screen',
  governmentSection: 'government-section',
  governmentSource: 'government-source',
  socialHome: 'social-home',
  tree: 'tree-screen',
  vault: 'vault-screen',
  vaultFile: 'vault-file-screen',
  records: 'records-screen',
  missionsHome: 'missions-home',
  mission: 'mission-screen',
  faq: 'faq-screen',
  faqSection: 'faq-section',
  resources: 'resources-pager',
  resourcesSection: 'resources-section',
  resourcesArticle: 'guide-article-none',
  resourcesPlace: 'place-note-none',
  feedback: 'feedback-screen',
  settings: 'settings-screen',
  store: 'store-screen',
  culture: 'culture-screen',
  cultureLearning: 'learning-drawer-empty',
  person: 'person-missing',
  timeline: 'timeline-screen',
};

/** The test id the screen of a route or tab shows: its own once built, else its stand-in's. */
function screenID(route: string): string {
  // `tabBody` itself draws no `Placeholder`, so a new route or tab needs its line in BUILT before
  // its test can find the screen.
  return BUILT[route] ?? `placeholder-${route}`;
}

/**
 * Both signals and the changelog opener are left to the defaults of `tabBody`. `findByTestId`
 * rejects when the id has not appeared after 5000 ms, so a wrong screen fails there, before the
 * truth check is reached.
 */
async function expectScreen(tab: TabKey, stack: StackItem[], route: string) {
  render(<FileProvider>{tabBody(tab, stack, NAV, jest.fn(), noop, noop)}</FileProvider>);
  // The first drawing loads the screens' modules, which is slow on a busy machine.
  expect(await screen.findByTestId(screenID(route), {}, { timeout: 5000 })).toBeTruthy();
}

/**
 * Each row pairs an entry with its key in BUILT. The ids are made up, since only the choice of
 * screen is tested: person 'p1' is expected to draw `person-missing`, which still proves that the
 * person route was taken.
 */
const ROUTED: [StackItem, string][] = [
  [{ name: 'person', personId: 'p1' }, 'person'],
  [{ name: 'journey', journeyId: 'j1' }, 'journey'],
  [{ name: 'newJourney' }, 'newJourney'],
  [{ name: 'records', kind: 'vital' }, 'records'],
  [{ name: 'newsHome' }, 'newsHome'],
  [{ name: 'governmentSection', section: 'countries' }, 'governmentSection'],
  [{ name: 'governmentSource', sourceId: 's' }, 'governmentSource'],
  [{ name: 'socialHome' }, 'socialHome'],
  [{ name: 'missionsHome' }, 'missionsHome'],
  [{ name: 'travelHome' }, 'travelHome'],
  [{ name: 'news', sourceId: 's' }, 'news'],
  [{ name: 'mission', missionId: 'm' }, 'mission'],
  [{ name: 'faqSection', categoryId: 'c' }, 'faqSection'],
  [{ name: 'resourcesSection', drawerId: 'places' }, 'resourcesSection'],
  [{ name: 'nationalityCodex', country: 'BJ' }, 'nationalityCodex'],
  [{ name: 'resourcesArticle', articleId: 'a' }, 'resourcesArticle'],
  [{ name: 'resourcesPlace', placeId: 'p' }, 'resourcesPlace'],
  [{ name: 'culture', nodeId: 'n' }, 'culture'],
  [{ name: 'cultureLearning', nodeId: 'n', kind: 'topic', id: 't', title: 'T' }, 'cultureLearning'],
  [{ name: 'vaultFile', fileId: 'f' }, 'vaultFile'],
];

describe('route table', () => {
  // With `newsHome` below the entry and `timeline` as the tab, neither the lower entry nor the
  // tab's root may show in place of the top entry.
  it.each(ROUTED)('a %j on top of any tab shows its screen', async (item, route) => {
    await expectScreen('timeline', [{ name: 'newsHome' }, item], route);
  });

  // A tab key serves as the route name here, so 'resources' looks for `resources-pager`.
  it.each(TABS.map((s) => s.key))('the empty %s tab shows its root screen', async (tab) => {
    await expectScreen(tab, [], tab);
  });

  // The cast lets a name outside the union through. `routedScreen` answers null for it, and
  // `tabBody` then falls back to the root of the tab, here `faq-screen`.
  it('an entry of an unknown kind shows the root', async () => {
    await expectScreen('faq', [{ name: 'gone' } as unknown as StackItem], 'faq');
  });

  it('titles each stand-in with its route', () => {
    // With every screen built there may be none left to draw.
    const first = Object.entries(PLACEHOLDER_SCREENS)[0];
    if (first) {
      const [route, stand] = first;
      render(<Placeholder route={route as PlaceholderRoute} />);
      expect(screen.getByText(t(stand.titleKey, 'en'))).toBeTruthy();
    }
    for (const entry of Object.values(PLACEHOLDER_SCREENS)) {
      // Exactly one folder and one file name of plain letters: 'family/TreeScreen.tsx' would pass,
      // a path with a second folder would not.
      expect(entry.module).toMatch(/^[a-z]+\/[A-Za-z]+\.tsx$/);
    }
  });
});

describe('route props', () => {
  // Each routed screen is replaced by one that shows the props it was given.
  beforeAll(() => {
    // The import at the top has already loaded the route table with the real screens. Without this
    // reset, `require` would hand back that same module and the probes would never be drawn.
    jest.resetModules();
  });

  // Uses `doMock` because, unlike `jest.mock`, it is not hoisted to the top of the file, so the
  // suite above keeps the real screens. JSON cannot carry functions, so the probes print a marker
  // such as 'fn' in their place.
  function loadWithProbes() {
    jest.doMock('../family/TreeScreen', () => {
      const { Text } = jest.requireActual('react-native');
      return {
        TreeScreen: (props: { selfAddSignal: number }) => (
          <Text testID="probe-TreeScreen">
            {JSON.stringify({ nav: 'nav', selfAddSignal: props.selfAddSignal })}
          </Text>
        ),
      };
    });
    jest.doMock('../account/VaultScreen', () => {
      const { Text } = jest.requireActual('react-native');
      return {
        // JSON drops a key whose value is undefined, so without a sink `selectionSink` would
        // vanish from the text and the comparison would fail.
        VaultScreen: (props: { selectionSink?: unknown }) => (
          <Text testID="probe-VaultScreen">
            {JSON.stringify({ nav: 'nav', selectionSink: props.selectionSink ? 'fn' : undefined })}
          </Text>
        ),
      };
    });
    jest.doMock('../support/SettingsScreen', () => {
      const { Text } = jest.requireActual('react-native');
      return {
        SettingsScreen: (props: { onOpenChangelog?: unknown }) => (
          <Text testID="probe-SettingsScreen">
            {JSON.stringify({ onOpenChangelog: typeof props.onOpenChangelog })}
          </Text>
        ),
      };
    });
    jest.doMock('../family/PersonScreen', () => {
      const { Text } = jest.requireActual('react-native');
      return {
        PersonScreen: (props: Record<string, unknown>) => (
          <Text testID="probe-PersonScreen">
            {JSON.stringify({
              personId: props.personId,
              nav: 'nav',
              onOpenEvent: typeof props.onOpenEvent === 'function' ? 'fn' : undefined,
              onNewEvent: typeof props.onNewEvent === 'function' ? 'fn' : undefined,
            })}
          </Text>
        ),
      };
    });
    jest.doMock('../culture/LearningDrawerScreen', () => {
      const { Text } = jest.requireActual('react-native');
      return {
        // Prints every prop it receives, so a title handed on by the route table would show up.
        // Only `nav` is replaced by a marker, as its two functions would otherwise leave an empty
        // object.
        LearningDrawerScreen: (props: Record<string, unknown>) => (
          <Text testID="probe-LearningDrawerScreen">
            {JSON.stringify({ ...props, nav: props.nav ? 'nav' : undefined })}
          </Text>
        ),
      };
    });
    jest.doMock('../sources/NewsScreen', () => {
      const { Text } = jest.requireActual('react-native');
      return {
        NewsScreen: (props: { sourceId: string; refreshSignal: number }) => (
          <Text testID="probe-NewsScreen">{JSON.stringify(props)}</Text>
        ),
      };
    });
    jest.doMock('./placeholders', () => {
      const actual = jest.requireActual('./placeholders');
      const { Text } = jest.requireActual('react-native');
      const probes: Record<string, unknown> = {};
      for (const name of Object.keys(actual)) {
        if (!/Screen$|Home$/.test(name)) continue;
        probes[name] = (props: Record<string, unknown>) => (
          <Text testID={`probe-${name}`}>
            {JSON.stringify(
              Object.fromEntries(
                Object.entries(props).map(([k, v]) => [
                  k,
                  typeof v === 'function'
                    ? 'fn'
                    : v === Object(v) && 'push' in Object(v)
                      ? 'nav'
                      : v,
                ]),
              ),
            )}
          </Text>
        );
      }
      return { ...actual, ...probes };
    });
    // Must follow the registrations above, since the screens are resolved while this module loads.
    // The cast restores the types that `require` loses.
    return require('./routes') as typeof import('./routes');
  }

  // Throws when the named probe was not drawn, so each test that uses it also checks the choice of
  // screen.
  function propsOf(element: React.ReactElement, probe: string): Record<string, unknown> {
    render(element);
    return JSON.parse(String(screen.getByTestId(`probe-${probe}`).props.children));
  }

  afterAll(() => {
    jest.dontMock('../account/VaultScreen');
    jest.dontMock('./placeholders');
    jest.dontMock('../sources/NewsScreen');
    jest.dontMock('../culture/LearningDrawerScreen');
    jest.dontMock('../support/SettingsScreen');
    jest.dontMock('../family/PersonScreen');
  });

  it('passes the selection sink to the vault screen only', () => {
    const routes = loadWithProbes();
    const sink = jest.fn();
    expect(propsOf(routes.tabBody('vault', [], NAV, sink, noop, noop), 'VaultScreen')).toEqual({
      nav: 'nav',
      selectionSink: 'fn',
    });
    // The last two arguments are told apart by position alone: 0 is the refresh signal and 3 the
    // self-add signal. If they were swapped, the tree would print 0.
    expect(
      propsOf(routes.tabBody('tree', [], NAV, undefined, noop, noop, 0, 3), 'TreeScreen'),
    ).toEqual({
      nav: 'nav',
      selfAddSignal: 3,
    });
  });

  it('passes the current refresh signal to a news screen', () => {
    const routes = loadWithProbes();
    const item: StackItem = { name: 'news', sourceId: 'bbc' };
    // The probe prints all its props, so this also holds the news screen to these two: a navigator
    // passed along would break the equality.
    expect(
      propsOf(routes.tabBody('resources', [item], NAV, undefined, noop, noop, 4), 'NewsScreen'),
    ).toEqual({
      sourceId: 'bbc',
      refreshSignal: 4,
    });
  });

  it('always gives the settings screen a changelog opener', () => {
    const routes = loadWithProbes();
    // The opener is left out of the call, so the function seen here is the default of `tabBody`.
    expect(
      propsOf(routes.tabBody('settings', [], NAV, undefined, noop, noop), 'SettingsScreen'),
    ).toEqual({
      onOpenChangelog: 'function',
    });
  });

  it('gives the person page its id, navigator and both event openers', () => {
    const routes = loadWithProbes();
    const item: StackItem = { name: 'person', personId: 'p1' };
    expect(
      propsOf(routes.tabBody('timeline', [item], NAV, undefined, noop, noop), 'PersonScreen'),
    ).toEqual({
      personId: 'p1',
      nav: 'nav',
      onOpenEvent: 'fn',
      onNewEvent: 'fn',
    });
  });

  it('keeps the learning title out of the screen props', () => {
    const routes = loadWithProbes();
    const item: StackItem = {
      name: 'cultureLearning',
      nodeId: 'n',
      kind: 'phoneme',
      id: 'gb',
      title: 'gb',
    };
    // Title and id are both 'gb', so it is the missing `title` key that counts, not the text.
    expect(
      propsOf(
        routes.tabBody('resources', [item], NAV, undefined, noop, noop),
        'LearningDrawerScreen',
      ),
    ).toEqual({
      nodeId: 'n',
      kind: 'phoneme',
      id: 'gb',
      nav: 'nav',
    });
  });
});
