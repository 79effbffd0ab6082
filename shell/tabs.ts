import type { IconName } from '../ui/Icon';

/** One tab of the shell. A tab with `needsJourney` shows only while a journey is selected. */
export type TabSpec = {
  key: TabKey;
  icon: IconName;
  labelKey: string;
  needsJourney?: boolean;
};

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

/** The ten tabs, in their fixed order. The status tab reads "Timeline" like the timeline tab. */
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

export const HOME_TAB: TabKey = 'journeys';

/** One entry on a tab's screen stack: a route name and the fields of that route. */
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
  | { name: 'governmentSection'; section: string }
  | { name: 'governmentSource'; sourceId: string }
  | { name: 'news'; sourceId: string }
  | { name: 'culture'; nodeId: string }
  | { name: 'cultureLearning'; nodeId: string; kind: string; id: string; title: string };

export type RouteName = StackItem['name'];
