/*
 * Draws the frame around the signed-in app and holds the state that its parts share. Taps on the
 * strip or the bottom bar, the back key and pushes from screens become actions for one reducer,
 * and the current tab and its stack then decide the header, the strip, the filigree and which pane
 * is visible. Visited tabs stay mounted under `display: none`, so a switch keeps their state. The
 * header reaches into a screen through counters and the vault's selection, passed by way of
 * `tabBody`. A back press, from the key or the header, goes to the tab's pop before the shell's
 * return to the home tab.
 */
import { useCallback, useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VaultAddDrawer } from '../account/VaultAddDrawer';
import { VaultNewFolderDrawer } from '../account/VaultNewFolderDrawer';
import type { VaultSelection } from '../account/vaultSelection';
import { useFile } from '../core/file/fileStore';
import type { LifeEvent } from '../core/file/lifeEvents';
import { isMultiScript, speakingSwitcherNode } from '../core/world/scripts';
import { t } from '../core/strings/lookup';
import { useCulture } from '../culture/CultureProvider';
import {
  AboutSoundButton,
  CultureRefreshButton,
  CultureRefreshNotice,
  ScriptSwitcherButton,
  aboutSoundKeyFor,
} from '../culture/headerButtons';
import { label } from '../culture/labels';
import { EventSheet } from '../family/EventSheet';
import type { EventSheetRequest } from '../family/eventSheetRequest';
import {
  RESOURCES_PAGER_KEY,
  RESOURCES_PANELS,
  cultureNodeOnScreen,
} from '../help/resourcesPanels';
import { SourceMark } from '../sources/SourceMark';
import { ChangelogSheet } from '../support/changelog/ChangelogSheet';
import { useChangelogSheet } from '../support/changelogSheet';
import { noteActiveTab } from '../support/feedbackArea';
import { BlurTargetHost } from '../ui/bark/blurTarget';
import { BACK_LAYER, useBackHandler } from '../ui/platform/backHandler';
import { useDocumentLanguage } from '../ui/platform/documentLanguage';
import { appBackStack } from '../ui/platform/backStack';
import { PageSettle } from '../ui/platform/pageSettle';
import { HeaderButton } from '../ui/bark/HeaderButton';
import { headerChrome } from '../ui/frame/headerCopy';
import {
  HEADER_GROUP_MARK_SIZE,
  HEADER_GROUP_MARK_SUB_SIZE,
  LocaleMark,
} from '../ui/icons/LocaleMark';
import { PageGlyphIcon } from '../ui/icons/PageGlyphIcon';
import { pageMemory, useRememberedPage, useShownPage } from '../ui/pagers/pageMemory';
import { colors } from '../ui/tokens/palette';
import { RubricStrip } from '../ui/frame/RubricStrip';
import { ScreenBoundary } from '../ui/frame/ScreenBoundary';
import { ScreenHeader } from '../ui/frame/ScreenHeader';
import { TabHost } from '../ui/frame/TabHost';
import { BOTTOM_BAR_CONTENT_H, BottomBar } from './BottomBar';
import { filigreeForTab, filigreeLayerFor } from '../ui/art/filigree';
import { INITIAL_NAV, makeTabNav, navReduce, stackOf, tabMountKey, topOf } from './navigation';
import { tabBody } from './routes';
import {
  HOME_TAB,
  TABS,
  VIEWS,
  hasRubricStrip,
  tabOffered,
  tabsFor,
  viewOf,
  type StackItem,
  type TabKey,
  type TabNav,
} from '../ui/navigation/tabs';
import { headerCaption, type HeaderCaption } from './titles';
import { TreeFiligree } from '../ui/art/TreeFiligree';

/**
 * The layer of a tab's pop: just under the screens' own layer, so a screen that closes an
 * inner view on back is always asked first. Within one layer the newest registration wins,
 * and a pane re-enables its handler after its screen's (effects run child first) each time
 * its tab comes back on screen.
 */
export const TAB_POP_BACK_LAYER = BACK_LAYER.screen - 1;

/**
 * A tab's body: the back key pops this tab's stack while the tab is on screen, and a page that
 * has just come on top settles before it takes a press.
 */
export function TabPane({
  stack,
  nav,
  children,
}: {
  stack: readonly StackItem[];
  nav: TabNav;
  children?: ReactNode;
}) {
  // Sits below the layer of the screens' own handlers, so popping comes after a screen has had the
  // chance to close something inside itself.
  useBackHandler(
    () => {
      // An empty stack means the tab's root is showing. Returning false passes the press on, and
      // ShellFrame's handler can then lead to the home tab; returning true here would leave the
      // back key dead at a tab's root.
      if (stack.length === 0) return false;
      nav.pop();
      return true;
    },
    { layer: TAB_POP_BACK_LAYER },
  );
  // A page pushed or popped takes no press at once: a double tap stays on the page it began on.
  return <PageSettle page={topOf(stack)}>{children}</PageSettle>;
}

/**
 * Which screen a tab shows: a screen that failed is drawn anew once another one stands on top
 * of its stack (a push, a pop, a tap on the tab).
 */
export function screenKey(stack: readonly StackItem[]): string {
  // The root gives "0:" and a person pushed on it gives "1:person". The depth is part of the key
  // so that a second person pushed on the first still changes it, from "1:person" to "2:person".
  // The item's other fields play no part.
  return `${stack.length}:${topOf(stack)?.name ?? ''}`;
}

/**
 * Lives at module level so that the memoised navs can take it without listing it as a dependency,
 * and calls through `pageMemory` so that the method keeps its `this`.
 */
function rememberPage(key: string, page: string): void {
  pageMemory.rememberPage(key, page);
}

/** The elements that stand in front of the caption's rows. */
function captionMarks(caption: HeaderCaption) {
  // One mark is chosen per row, in a fixed order: the rubric prefers its locale mark to its glyph,
  // and the subrubric prefers a source, then a locale mark, then a glyph. With none of them the
  // value stays undefined. The keys are spread straight into ScreenHeader, so they must match its
  // prop names.
  const { rubric, sub, third } = caption;
  return {
    rubricMarkNode: rubric?.localeMark ? (
      <LocaleMark
        locale={rubric.localeMark}
        size={HEADER_GROUP_MARK_SIZE}
        testID="header-rubric-mark"
      />
    ) : rubric?.glyph ? (
      <PageGlyphIcon
        name={rubric.glyph}
        size={15}
        color={colors.ink}
        testID="header-rubric-glyph"
      />
    ) : undefined,
    subrubricMarkNode: sub?.source ? (
      <SourceMark source={sub.source} size={22} />
    ) : sub?.localeMark ? (
      <LocaleMark
        locale={sub.localeMark}
        size={HEADER_GROUP_MARK_SUB_SIZE}
        testID="header-subrubric-mark"
      />
    ) : sub?.glyph ? (
      <PageGlyphIcon
        name={sub.glyph}
        size={13}
        color={colors.inkSoft}
        testID="header-subrubric-glyph"
      />
    ) : undefined,
    thirdMarkNode: third?.glyph ? (
      <PageGlyphIcon
        name={third.glyph}
        size={13}
        color={colors.inkSoft}
        testID="header-third-glyph"
      />
    ) : undefined,
  };
}

/** The signed-in app, with the paper layer that its frosted surfaces blur on Android. */
export function Shell() {
  return (
    <BlurTargetHost>
      <ShellFrame />
    </BlurTargetHost>
  );
}

/** The frame of the signed-in app: strip, header, kept-alive tab panes and the bottom bar. */
function ShellFrame() {
  const { state: file } = useFile();
  const { locale } = file;
  const culture = useCulture();
  const insets = useSafeAreaInsets();
  useDocumentLanguage(locale);

  // Holds both the tab state (the current tab and the visited ones) and one stack per tab, so a
  // single action can change the two together.
  const [navState, dispatchNav] = useReducer(navReduce, INITIAL_NAV);
  // Starts from the bar's content height as an estimate for the first layout; BottomBar then
  // reports its own height through `onHeight`, and the panes and the filigree follow it.
  const [barHeight, setBarHeight] = useState(BOTTOM_BAR_CONTENT_H);
  const [addOpen, setAddOpen] = useState(false);
  const [newFolderOpen, setNewFolderOpen] = useState(false);
  // Filled by the vault's body, the one tab that is handed the setter. It carries the count and
  // the move and cancel actions that the header's left slot shows.
  const [selection, setSelection] = useState<VaultSelection | null>(null);
  // One sheet serves both editing and creating: null keeps it closed, and the request's mode says
  // which of the two it opens for.
  const [eventRequest, setEventRequest] = useState<EventSheetRequest | null>(null);
  // A counter rather than a flag, as is the one below: two presses in a row give 1 and then 2, so
  // the screen sees a change both times, and nobody has to reset it.
  const [refreshSignal, setRefreshSignal] = useState(0);
  const [selfAddSignal, setSelfAddSignal] = useState(0);
  const changelog = useChangelogSheet();

  const tab = navState.tabs.tab;
  const stack = stackOf(navState.stacks, tab);
  const top = topOf(stack);
  // Tests the id alone, while `selectedJourney` also needs a match in the list. An id without its
  // journey therefore gives true here and null there, and the caption must cope with null.
  const hasJourney = file.selectedJourneyId !== null;
  const selectedJourney = hasJourney
    ? (file.journeys.find((j) => j.id === file.selectedJourneyId) ?? null)
    : null;

  // A screen pushed on (or popped off) the tab on screen takes the focus to the header, which
  // names it; a switch of tab leaves it on the tab that was chosen.
  const [moves, setMoves] = useState({ tab, depth: stack.length, signal: 0 });
  // Setting state during render makes React draw again at once, before the children; the condition
  // is what stops the loop. From vault at depth 0 with signal 0, a push gives depth 1 and signal
  // 1, while a switch to tree then records the new tab and depth and leaves the signal at 1.
  if (moves.tab !== tab || moves.depth !== stack.length) {
    const signal = moves.tab === tab ? moves.signal + 1 : moves.signal;
    setMoves({ tab, depth: stack.length, signal });
  }

  const rememberedPage = useRememberedPage(RESOURCES_PAGER_KEY, RESOURCES_PANELS[0]);
  // On the resources pager the node depends on the remembered page as well as on the stack, which
  // is why that page is read first. The result drives both the refresh button and its notice.
  const cultureNode = cultureNodeOnScreen(tab, top, rememberedPage);
  // Hooks may not be called conditionally, so `useShownPage` runs on every render, and the key
  // names a node just when a culture page with several scripts is on top.
  const shownKey = top?.name === 'culture' && isMultiScript(top.nodeId) ? top.nodeId : '';
  const shownPage = useShownPage(shownKey);
  const switcherNode = speakingSwitcherNode(top, shownPage);

  // Built once, so a tab's nav keeps its identity across renders. The empty dependency list holds
  // because a reducer's dispatch never changes and `rememberPage` is a module function. The cast
  // relies on TABS listing every TabKey.
  const navs = useMemo(
    () =>
      Object.fromEntries(
        TABS.map((s) => [s.key, makeTabNav(s.key, dispatchNav, rememberPage)]),
      ) as Record<TabKey, TabNav>,
    [],
  );

  // The back key's last stop before leaving the app: the home tab.
  useBackHandler(
    () => {
      // On the home tab the press is left unhandled, which lets the platform leave the app.
      if (tab === HOME_TAB) return false;
      dispatchNav({ type: 'switchTab', tab: HOME_TAB });
      return true;
    },
    { layer: BACK_LAYER.shell },
  );

  useEffect(() => {
    noteActiveTab(tab);
  }, [tab]);

  // A journey tab left on screen when its journey is deselected gives way to the home tab.
  useEffect(() => {
    // An effect runs after the commit, so one render can still pair the journey tab with
    // `hasJourney` already false. Code in the render body must stand that pair.
    if (!tabOffered(tab, hasJourney)) dispatchNav({ type: 'switchTab', tab: HOME_TAB });
  }, [tab, hasJourney]);

  const onOpenEvent = useCallback(
    (event: LifeEvent) => setEventRequest({ mode: 'edit', event }),
    [],
  );
  // Opens the sheet with this person already filled in, whereas the timeline's add button starts
  // one with nobody chosen.
  const onNewEvent = useCallback(
    (personId: string) => setEventRequest({ mode: 'new', people: [personId] }),
    [],
  );
  // Sends `tabTap`, not the `switchTab` used by the back key and the journey effect, so the
  // reducer can tell a tap from a forced move. The cast holds because the strip is given its keys
  // by `tabsFor`.
  const onTabTap = useCallback((key: string) => {
    dispatchNav({ type: 'tabTap', tab: key as TabKey });
  }, []);

  const caption = headerCaption({
    tab,
    stack,
    locale,
    people: file.people,
    files: file.files,
    journeys: file.journeys,
    selectedJourney,
    // A node id absent from the index yields undefined rather than throwing, so the caption has to
    // do without a title then.
    cultureTitle: (nodeId) => {
      const node = culture.index.nodes.get(nodeId);
      return node ? label(culture.state.snapshot.i18n, node.labelKey, locale) : undefined;
    },
    cultureIndex: culture.index,
  });
  const chrome = headerChrome(tab, stack.length);

  // The four actions reach their targets differently: two open an overlay of the shell, the tree
  // gets a raised counter, and journeys pushes a page on its own stack.
  const add = addButton(tab, top, stack.length, {
    vault: () => setAddOpen(true),
    tree: () => setSelfAddSignal((n) => n + 1),
    timeline: () => setEventRequest({ mode: 'new' }),
    journeys: () => navs.journeys.push({ name: 'newJourney' }),
  });

  // The tab is checked too, because a selection can outlive a switch away from the vault. While
  // these buttons show, the header's back button is hidden, and cancel takes its place.
  const left =
    tab === 'vault' && selection ? (
      <View style={styles.leftSlot}>
        <HeaderButton
          icon="folder"
          badge={selection.count}
          label={t('selectionMoveTo', locale)}
          onPress={selection.move}
          testID="header-selection-move"
        />
        <HeaderButton
          icon="close"
          label={t('selectionCancel', locale)}
          onPress={selection.cancel}
          testID="header-selection-cancel"
        />
      </View>
    ) : undefined;

  // The order of the branches is the priority. The script switcher comes first and brings the
  // refresh button along when there is a culture node; refresh alone comes last, so a news page or
  // one with an about-sound button does not show it. With no match the slot stays empty.
  let right: ReactNode;
  const aboutKey = aboutSoundKeyFor(top);
  if (switcherNode) {
    right = (
      <View style={styles.rightSlot}>
        <ScriptSwitcherButton nodeId={switcherNode} locale={locale} />
        {cultureNode ? <CultureRefreshButton nodeId={cultureNode} locale={locale} /> : null}
      </View>
    );
  } else if (top?.name === 'news') {
    right = (
      <HeaderButton
        icon="refresh"
        label={t('newsRefresh', locale)}
        onPress={() => setRefreshSignal((n) => n + 1)}
        testID="header-news-refresh"
      />
    );
  } else if (aboutKey !== undefined && top) {
    right = <AboutSoundButton top={top} locale={locale} />;
  } else if (cultureNode) {
    right = <CultureRefreshButton nodeId={cultureNode} locale={locale} />;
  }

  const filigreeLayer = filigreeLayerFor(top);
  // A tab's pane is first built when the tab is visited and then stays in this list. The tree's
  // filigree follows the same rule: it is mounted from the first visit and merely hidden on other
  // tabs.
  const visited = navState.tabs.visited;

  return (
    <View testID="shell" role="main" style={[styles.root, { paddingTop: insets.top }]}>
      {visited.includes('tree') ? (
        <TreeFiligree
          kind="marasa"
          layer="under"
          blurSource
          hidden={tab !== 'tree'}
          bottomReserve={barHeight}
        />
      ) : null}
      {tab !== 'tree' && filigreeLayer === 'under' ? (
        <TreeFiligree kind={filigreeForTab(tab)} layer="under" bottomReserve={barHeight} />
      ) : null}
      {hasRubricStrip(tab, hasJourney) ? (
        <RubricStrip
          tabs={tabsFor(viewOf(tab), hasJourney)}
          current={tab}
          onSelect={onTabTap}
          locale={locale}
        />
      ) : null}
      {chrome.hideHeader ? (
        // The one tab without a header still names itself to screen readers.
        <Text role="heading" aria-level={1} style={styles.unseen} testID="tab-heading">
          {t('settings', locale)}
        </Text>
      ) : (
        <ScreenHeader
          rubric={caption.rubric?.text}
          rubricIcon={caption.rubric?.icon}
          rubricMark={caption.rubric?.mark}
          subrubric={caption.sub?.text}
          subrubricIcon={caption.sub?.icon}
          subrubricMark={caption.sub?.mark}
          third={caption.third?.text}
          {...captionMarks(caption)}
          showBack={left ? false : chrome.showBack}
          onBack={() => appBackStack.dispatch()}
          onAdd={add?.onPress}
          addLabel={add ? t(add.labelKey, locale) : undefined}
          onAddFolder={tab === 'vault' ? () => setNewFolderOpen(true) : undefined}
          addFolderLabel={tab === 'vault' ? t('newFolder', locale) : undefined}
          locale={locale}
          left={left}
          right={right}
          focusSignal={moves.signal}
        />
      )}
      {cultureNode ? <CultureRefreshNotice locale={locale} /> : null}
      <View style={styles.panes}>
        {visited.map((key) => (
          <View
            key={tabMountKey(navState.tabs, key)}
            testID={`tab-pane-${key}`}
            style={[styles.pane, key !== tab && styles.hiddenPane]}
          >
            <TabHost
              active={key === tab}
              hosted={hasRubricStrip(key, hasJourney)}
              bottomBar={barHeight}
            >
              <TabPane stack={stackOf(navState.stacks, key)} nav={navs[key]}>
                <ScreenBoundary
                  locale={locale}
                  testID={`tab-failed-${key}`}
                  resetKey={screenKey(stackOf(navState.stacks, key))}
                >
                  {tabBody(
                    key,
                    stackOf(navState.stacks, key),
                    navs[key],
                    key === 'vault' ? setSelection : undefined,
                    onOpenEvent,
                    onNewEvent,
                    refreshSignal,
                    selfAddSignal,
                    changelog.open,
                  )}
                </ScreenBoundary>
              </TabPane>
            </TabHost>
          </View>
        ))}
      </View>
      {tab !== 'tree' && filigreeLayer === 'over' ? (
        <TreeFiligree kind={filigreeForTab(tab)} layer="over" bottomReserve={barHeight} />
      ) : null}
      <BottomBar
        views={VIEWS}
        current={viewOf(tab).key}
        onSelect={(view) => dispatchNav({ type: 'viewTap', view, hasJourney })}
        locale={locale}
        onHeight={setBarHeight}
      />
      <VaultAddDrawer visible={addOpen} onClose={() => setAddOpen(false)} folderId={null} />
      <VaultNewFolderDrawer visible={newFolderOpen} onClose={() => setNewFolderOpen(false)} />
      <EventSheet open={eventRequest} onClose={() => setEventRequest(null)} />
      <ChangelogSheet visible={changelog.visible} locale={locale} onClose={changelog.close} />
    </View>
  );
}

type AddActions = Record<'vault' | 'tree' | 'timeline' | 'journeys', () => void>;

/** The header's add button of the current tab, when it has one now. */
export function addButton(
  tab: TabKey,
  top: StackItem | undefined,
  depth: number,
  actions: AddActions,
): { labelKey: string; onPress: () => void } | undefined {
  // The vault and the timeline offer adding at any depth. The tree drops it while a person is on
  // top. Journeys offers it at depth 0 alone: pressing it pushes `newJourney`, the depth becomes 1
  // and the button goes, so a second form cannot be stacked from the header.
  switch (tab) {
    case 'vault':
      return { labelKey: 'add', onPress: actions.vault };
    case 'tree':
      return top?.name === 'person' ? undefined : { labelKey: 'add', onPress: actions.tree };
    case 'timeline':
      return { labelKey: 'add', onPress: actions.timeline };
    case 'journeys':
      return depth === 0 ? { labelKey: 'addJourney', onPress: actions.journeys } : undefined;
    default:
      return undefined;
  }
}

/**
 * The panes lie on top of one another, filling the same box, so all but the current one need
 * `hiddenPane`. The unseen heading is shrunk and made transparent instead, since `display: none`
 * would take it away from screen readers as well.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.paper },
  panes: { flex: 1 },
  pane: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  hiddenPane: { display: 'none' },
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  leftSlot: { flexDirection: 'row', gap: 8 },
  rightSlot: { flexDirection: 'row', gap: 8 },
});
