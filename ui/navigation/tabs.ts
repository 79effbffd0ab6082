import type { IconName } from '../icons/Icon';

// The signed-in app's ten tabs, grouped into the five views of the bottom bar, and the route
// entries that tabs stack on top of their root screens.

export type TabKey =
  | 'vault'
  | 'journeys'
  | 'tree'
  | 'timeline'
  | 'status'
  | 'resources'
  | 'faq'
  | 'settings'
  | 'store'
  | 'feedback';

export type ViewKey = 'vault' | 'myfile' | 'case' | 'help' | 'settings';

/** One tab. A tab with `needsJourney` is offered only while a journey is selected. */
export type TabSpec = {
  key: TabKey;
  icon: IconName;
  labelKey: string;
  needsJourney?: boolean;
};

/** One view of the bottom bar; its first tab is the default one. */
export type ViewSpec = {
  key: ViewKey;
  icon: IconName;
  labelKey: string;
  tabs: readonly TabSpec[];
};

// The status tab reads "Timeline" like the timeline tab, so the case strip shows
// "Journeys" and "Timeline".
export const TABS: readonly TabSpec[] = [
  { key: 'vault', icon: 'kokoro', labelKey: 'vault' },
  { key: 'journeys', icon: 'journeys', labelKey: 'journeys' },
  { key: 'tree', icon: 'nkonsonkonson', labelKey: 'tree' },
  { key: 'timeline', icon: 'nyameNti', labelKey: 'timeline' },
  { key: 'status', icon: 'status', labelKey: 'timeline', needsJourney: true },
  { key: 'resources', icon: 'okaBaba', labelKey: 'resources' },
  { key: 'faq', icon: 'faq', labelKey: 'faq' },
  { key: 'settings', icon: 'sakpata', labelKey: 'tabApp' },
  { key: 'store', icon: 'beseSaka', labelKey: 'store' },
  { key: 'feedback', icon: 'comment', labelKey: 'tabFeedback' },
];

function tab(key: TabKey): TabSpec {
  const spec = TABS.find((s) => s.key === key);
  if (!spec) throw new Error(`no tab ${key}`);
  return spec;
}

export const VIEWS: readonly ViewSpec[] = [
  { key: 'vault', icon: 'kokoro', labelKey: 'navVault', tabs: [tab('vault')] },
  {
    key: 'myfile',
    icon: 'storyTree',
    labelKey: 'navMyFile',
    tabs: [tab('tree'), tab('timeline')],
  },
  { key: 'case', icon: 'ikpe', labelKey: 'navCase', tabs: [tab('journeys'), tab('status')] },
  { key: 'help', icon: 'hands', labelKey: 'navHelp', tabs: [tab('resources'), tab('faq')] },
  {
    key: 'settings',
    icon: 'settings',
    labelKey: 'navSettings',
    tabs: [tab('settings'), tab('store'), tab('feedback')],
  },
];

/** The tab shown at start, and the one the back key returns to from any other. */
export const HOME_TAB: TabKey = 'journeys';

/** One entry on a tab's screen stack: the route kind and its fields. All ids are texts. */
export type StackItem =
  | { name: 'person'; personId: string }
  | { name: 'journey'; journeyId: string }
  | { name: 'newJourney' }
  | { name: 'vaultFile'; fileId: string }
  | { name: 'records'; kind: string }
  | { name: 'newsHome' }
  | { name: 'socialHome' }
  | { name: 'missionsHome' }
  | { name: 'travelHome' }
  | { name: 'resourcesSection'; drawerId: string }
  | { name: 'nationalityCodex'; country: string }
  | { name: 'resourcesArticle'; articleId: string }
  | { name: 'resourcesPlace'; placeId: string }
  | { name: 'mission'; missionId: string }
  | { name: 'faqSection'; categoryId: string }
  | { name: 'governmentSection'; section: 'countries' | 'international' }
  | { name: 'governmentSource'; sourceId: string }
  | { name: 'news'; sourceId: string }
  | { name: 'culture'; nodeId: string }
  | {
      name: 'cultureLearning';
      nodeId: string;
      kind: 'phoneme' | 'topic';
      id: string;
      /** Fixed when the entry is pushed; the header shows it. */
      title: string;
    };

export type RouteName = StackItem['name'];

/** The navigator a screen receives; it acts on its own tab's stack, current or not. */
export type TabNav = {
  push: (item: StackItem) => void;
  pop: () => void;
};

export function viewOf(tabKey: string): ViewSpec {
  const view = VIEWS.find((v) => v.tabs.some((s) => s.key === tabKey));
  if (!view) throw new Error(`no view for tab ${tabKey}`);
  return view;
}

export function firstRubricTab(viewKey: string): TabKey {
  const view = VIEWS.find((v) => v.key === viewKey);
  if (!view) throw new Error(`no view ${viewKey}`);
  return view.tabs[0].key;
}

export function tabsFor(view: ViewSpec, hasJourney: boolean): readonly TabSpec[] {
  return hasJourney ? view.tabs : view.tabs.filter((s) => !s.needsJourney);
}

/** Whether the tab's view offers two or more tabs, which a strip above the header shows. */
export function hasRubricStrip(tabKey: string, hasJourney = true): boolean {
  return tabsFor(viewOf(tabKey), hasJourney).length >= 2;
}

/** Whether the tab can be shown now: a journey tab needs a selected journey. */
export function tabOffered(tabKey: string, hasJourney: boolean): boolean {
  return hasJourney || !TABS.some((s) => s.key === tabKey && s.needsJourney);
}
