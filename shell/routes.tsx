/*
 * Turns a tab and its stack into one React element by two lookups, the first by the name of the
 * top entry and the second by the tab key. `tabBody` tries the first and goes on to the second
 * when it gets null, so null means that no route matched. Nothing is stored here: the navigator,
 * callbacks and signals come in as arguments and go straight to the screens that use them. Adding
 * a route or a tab therefore means adding a case and, if its screen needs something new, one more
 * argument along this path.
 */
import type { ReactElement } from 'react';

import { VaultFileScreen } from '../account/VaultFileScreen';
import { VaultScreen } from '../account/VaultScreen';
import { LearningDrawerScreen } from '../culture/LearningDrawerScreen';
import type { VaultSelectionSink } from '../account/vaultSelection';
import { NationalityCodexScreen } from '../codex/NationalityCodexScreen';
import type { LifeEvent } from '../core/file/lifeEvents';
import { PersonScreen } from '../family/PersonScreen';
import { TimelineHome } from '../family/TimelineHome';
import { TreeScreen } from '../family/TreeScreen';
import { JourneyDetailScreen } from '../journeys/JourneyDetailScreen';
import { JourneysScreen } from '../journeys/JourneysScreen';
import { NewJourneyScreen } from '../journeys/NewJourneyScreen';
import { StatusScreen } from '../journeys/StatusScreen';
import { TravelHome } from '../sources/TravelHome';
import { GovernmentSectionScreen } from '../sources/GovernmentSectionScreen';
import { GovernmentSourceScreen } from '../sources/GovernmentSourceScreen';
import { NewsHome } from '../sources/NewsHome';
import { NewsScreen } from '../sources/NewsScreen';
import { SocialHome } from '../sources/SocialHome';
import { FaqScreen } from '../help/FaqScreen';
import { MissionScreen } from '../help/missions/MissionScreen';
import { MissionsHome } from '../help/missions/MissionsHome';
import { CultureScreen } from '../culture/CultureScreen';
import { FaqSectionScreen } from '../help/FaqSectionScreen';
import { RecordsScreen } from '../help/RecordsScreen';
import { ResourcesArticleScreen } from '../help/ResourcesArticleScreen';
import { ResourcesHome } from '../help/ResourcesHome';
import { ResourcesPlaceScreen } from '../help/ResourcesPlaceScreen';
import { ResourcesSectionScreen } from '../help/ResourcesSectionScreen';
import { FeedbackScreen } from '../support/FeedbackScreen';
import { SettingsScreen } from '../support/SettingsScreen';
import { StoreScreen } from '../support/StoreScreen';
import type { StackItem, TabKey, TabNav } from '../ui/navigation/tabs';

// The one place where the screens of every part of the app plug into the shell. A tab pane
// shows the screen of its top entry, or the tab's root screen when the stack is empty. Each
// screen gets exactly the props listed here and follows their changes.

function nothing(): void {}

/** The screen of a pushed entry, whatever tab it lies on. */
function routedScreen(
  top: StackItem,
  nav: TabNav,
  onOpenEvent: (event: LifeEvent) => void,
  onNewEvent: (personId: string) => void,
  refreshSignal: number,
): ReactElement | null {
  // The switch narrows the entry's type, so each case can read only its own route's fields. A new
  // route without a case still compiles, because the default takes it, but its entry would then
  // show the tab's root.
  switch (top.name) {
    case 'person':
      // The elements carry no key. With one person page on top of another, React keeps the mounted
      // screen and only changes `personId`, unless the caller sets a key further up, so a screen
      // must follow changes of its props.
      return (
        <PersonScreen
          personId={top.personId}
          nav={nav}
          onOpenEvent={onOpenEvent}
          onNewEvent={onNewEvent}
        />
      );
    case 'journey':
      return <JourneyDetailScreen journeyId={top.journeyId} />;
    case 'newJourney':
      return <NewJourneyScreen nav={nav} />;
    case 'records':
      return <RecordsScreen kind={top.kind} />;
    case 'newsHome':
      return <NewsHome nav={nav} />;
    case 'governmentSection':
      return <GovernmentSectionScreen section={top.section} nav={nav} />;
    case 'governmentSource':
      return <GovernmentSourceScreen sourceId={top.sourceId} />;
    case 'socialHome':
      return <SocialHome />;
    case 'missionsHome':
      return <MissionsHome nav={nav} />;
    case 'travelHome':
      return <TravelHome nav={nav} />;
    case 'news':
      // The one routed screen that receives the refresh signal; for the others a new number
      // changes no prop.
      return <NewsScreen sourceId={top.sourceId} refreshSignal={refreshSignal} />;
    case 'mission':
      return <MissionScreen missionId={top.missionId} />;
    case 'faqSection':
      return <FaqSectionScreen categoryId={top.categoryId} />;
    case 'resourcesSection':
      return <ResourcesSectionScreen drawerId={top.drawerId} nav={nav} />;
    case 'nationalityCodex':
      return <NationalityCodexScreen country={top.country} />;
    case 'resourcesArticle':
      return <ResourcesArticleScreen articleId={top.articleId} />;
    case 'resourcesPlace':
      return <ResourcesPlaceScreen placeId={top.placeId} />;
    case 'culture':
      return <CultureScreen nodeId={top.nodeId} nav={nav} />;
    case 'cultureLearning':
      // The title is the header's alone.
      return <LearningDrawerScreen nodeId={top.nodeId} kind={top.kind} id={top.id} nav={nav} />;
    case 'vaultFile':
      return <VaultFileScreen fileId={top.fileId} nav={nav} />;
    default:
      // An entry of a kind this build does not know shows the tab's root.
      return null;
  }
}

/**
 * The fallback for every case the routes leave open, so it must return an element for any key. The
 * sink goes to the vault, the self-add signal to the tree, the event opener to the timeline and
 * the changelog opener to the settings; the other tabs ignore them.
 */
function rootScreen(
  tab: TabKey,
  nav: TabNav,
  selectionSink: VaultSelectionSink | undefined,
  onOpenEvent: (event: LifeEvent) => void,
  selfAddSignal: number,
  onOpenChangelog: () => void,
): ReactElement {
  switch (tab) {
    case 'vault':
      return <VaultScreen nav={nav} selectionSink={selectionSink} />;
    case 'status':
      return <StatusScreen />;
    case 'settings':
      return <SettingsScreen onOpenChangelog={onOpenChangelog} />;
    case 'store':
      return <StoreScreen />;
    case 'feedback':
      return <FeedbackScreen />;
    case 'tree':
      return <TreeScreen nav={nav} selfAddSignal={selfAddSignal} />;
    case 'timeline':
      return <TimelineHome nav={nav} onOpenEvent={onOpenEvent} />;
    case 'journeys':
      return <JourneysScreen nav={nav} />;
    case 'faq':
      return <FaqScreen nav={nav} />;
    // 'resources' has no case of its own and lands here, as would a key missing above. A new tab
    // without a case therefore shows the resources.
    default:
      return <ResourcesHome nav={nav} />;
  }
}

/** The screen a tab pane shows now. */
export function tabBody(
  tab: TabKey,
  stack: readonly StackItem[],
  nav: TabNav,
  selectionSink: VaultSelectionSink | undefined,
  onOpenEvent: (event: LifeEvent) => void,
  onNewEvent: (personId: string) => void,
  refreshSignal = 0,
  selfAddSignal = 0,
  onOpenChangelog: () => void = nothing,
): ReactElement {
  // Entries are appended when pushed, so the last one is the page in front.
  const top = stack.length > 0 ? stack[stack.length - 1] : undefined;
  const routed = top ? routedScreen(top, nav, onOpenEvent, onNewEvent, refreshSignal) : null;
  // On the faq tab, an empty stack gives `FaqScreen`, and a `mission` entry on top gives
  // `MissionScreen`. With an unknown entry on top of `newsHome`, the result is `FaqScreen` again:
  // the entries below the top are not tried.
  return routed ?? rootScreen(tab, nav, selectionSink, onOpenEvent, selfAddSignal, onOpenChangelog);
}
