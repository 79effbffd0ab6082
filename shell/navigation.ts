import { ROOT_ID } from '../culture/cultureModel';
import { RESOURCES_PAGER_KEY } from '../help/resourcesPanels';
import {
  HOME_TAB,
  firstRubricTab,
  tabOffered,
  viewOf,
  type StackItem,
  type TabKey,
  type TabNav,
  type ViewKey,
} from '../ui/navigation/tabs';

// The shell's navigation records and their transitions. All in memory, started afresh with
// every mount of the shell; each function gives back the very same record when nothing
// changes, so the shell can skip redrawing.

/** The tab selection. Every visited tab keeps its pane mounted. */
export type TabState = {
  tab: TabKey;
  /** In the order of first selection. */
  visited: readonly TabKey[];
  /** Returns to the root per tab; a missing key counts 0. */
  resets: Readonly<Partial<Record<TabKey, number>>>;
};

/** Each tab's pushed entries, oldest first; a missing key is an empty stack. */
export type TabStacks = Readonly<Partial<Record<TabKey, readonly StackItem[]>>>;

/** The tab last selected in each view; bookkeeping only. */
export type LastTabByView = Readonly<Partial<Record<ViewKey, TabKey>>>;

export const INITIAL_TAB_STATE: TabState = { tab: HOME_TAB, visited: [HOME_TAB], resets: {} };
export const EMPTY_STACKS: TabStacks = {};
export const EMPTY_LAST_TABS: LastTabByView = {};

const NO_ITEMS: readonly StackItem[] = [];

export function stackOf(stacks: TabStacks, tab: TabKey): readonly StackItem[] {
  return stacks[tab] ?? NO_ITEMS;
}

export function topOf(stack: readonly StackItem[]): StackItem | undefined {
  return stack.length > 0 ? stack[stack.length - 1] : undefined;
}

export function popToRoot(state: TabState, tab: TabKey): TabState {
  return { ...state, resets: { ...state.resets, [tab]: (state.resets[tab] ?? 0) + 1 } };
}

/** Switches to the tab; selecting the current tab again returns it to its root. */
export function selectTab(state: TabState, tab: TabKey): TabState {
  if (tab === state.tab) return popToRoot(state, tab);
  const visited = state.visited.includes(tab) ? state.visited : [...state.visited, tab];
  return { ...state, tab, visited };
}

/** The key a tab's pane is mounted under; it changes with every return to the root. */
export function tabMountKey(state: TabState, tab: TabKey): string {
  return `${tab}:${state.resets[tab] ?? 0}`;
}

export function isCultureRootItem(item: StackItem): boolean {
  return item.name === 'culture' && item.nodeId === ROOT_ID;
}

export function clearStack(stacks: TabStacks, tab: TabKey): TabStacks {
  return stackOf(stacks, tab).length > 0 ? { ...stacks, [tab]: NO_ITEMS } : stacks;
}

/** Whether two entries name the same route with the same fields. */
export function sameItem(a: StackItem | undefined, b: StackItem): boolean {
  if (a === undefined) return false;
  const fields = a as Readonly<Record<string, unknown>>;
  const other = b as Readonly<Record<string, unknown>>;
  const keys = Object.keys(fields);
  return (
    keys.length === Object.keys(other).length && keys.every((key) => fields[key] === other[key])
  );
}

/**
 * Appends the entry; the culture root is no entry but the tab's root (see `makeTabNav`).
 * An entry equal to the top one is not pushed again: a burst of taps on one button or row,
 * all landing before the screen changes, opens its page once.
 */
export function pushStack(stacks: TabStacks, tab: TabKey, item: StackItem): TabStacks {
  if (isCultureRootItem(item)) return clearStack(stacks, tab);
  const stack = stackOf(stacks, tab);
  if (sameItem(topOf(stack), item)) return stacks;
  return { ...stacks, [tab]: [...stack, item] };
}

export function popStack(stacks: TabStacks, tab: TabKey): TabStacks {
  const stack = stackOf(stacks, tab);
  return stack.length > 0 ? { ...stacks, [tab]: stack.slice(0, -1) } : stacks;
}

export function rememberLastTab(memory: LastTabByView, tab: TabKey): LastTabByView {
  const view = viewOf(tab).key;
  return memory[view] === tab ? memory : { ...memory, [view]: tab };
}

export function tabForView(memory: LastTabByView, viewKey: ViewKey): TabKey {
  return memory[viewKey] ?? firstRubricTab(viewKey);
}

/** Everything the shell's navigation holds. */
export type NavState = { tabs: TabState; stacks: TabStacks; lastTabs: LastTabByView };

export const INITIAL_NAV: NavState = {
  tabs: INITIAL_TAB_STATE,
  stacks: EMPTY_STACKS,
  lastTabs: EMPTY_LAST_TABS,
};

export type NavAction =
  /** A tap on a strip tab. */
  | { type: 'tabTap'; tab: TabKey }
  /** A tap on a bottom-bar view; `hasJourney` tells whether journey tabs are offered. */
  | { type: 'viewTap'; view: ViewKey; hasJourney: boolean }
  /** A switch that never returns the tab to its root (the back key's way home). */
  | { type: 'switchTab'; tab: TabKey }
  | { type: 'push'; tab: TabKey; item: StackItem }
  | { type: 'pop'; tab: TabKey };

function withParts(state: NavState, tabs: TabState, stacks: TabStacks, lastTabs: LastTabByView) {
  return tabs === state.tabs && stacks === state.stacks && lastTabs === state.lastTabs
    ? state
    : { tabs, stacks, lastTabs };
}

function tabTap(state: NavState, tab: TabKey): NavState {
  const lastTabs = rememberLastTab(state.lastTabs, tab);
  const again = tab === state.tabs.tab;
  return withParts(
    state,
    selectTab(state.tabs, tab),
    again ? clearStack(state.stacks, tab) : state.stacks,
    lastTabs,
  );
}

function switchTab(state: NavState, tab: TabKey): NavState {
  if (tab === state.tabs.tab) return state;
  return withParts(
    state,
    selectTab(state.tabs, tab),
    state.stacks,
    rememberLastTab(state.lastTabs, tab),
  );
}

/** The navigation's one reducer; the shell queues every change through it, in call order. */
export function navReduce(state: NavState, action: NavAction): NavState {
  switch (action.type) {
    case 'tabTap':
      return tabTap(state, action.tab);
    case 'viewTap': {
      if (viewOf(state.tabs.tab).key === action.view) return tabTap(state, state.tabs.tab);
      const remembered = tabForView(state.lastTabs, action.view);
      // A journey tab remembered from before the journey was deselected is not offered now.
      const tab = tabOffered(remembered, action.hasJourney)
        ? remembered
        : firstRubricTab(action.view);
      return switchTab(state, tab);
    }
    case 'switchTab':
      return switchTab(state, action.tab);
    case 'push':
      return withParts(
        state,
        state.tabs,
        pushStack(state.stacks, action.tab, action.item),
        state.lastTabs,
      );
    case 'pop':
      return withParts(state, state.tabs, popStack(state.stacks, action.tab), state.lastTabs);
    default:
      return state;
  }
}

/**
 * The navigator of one tab. Pushing the culture root shows the resources pager on its culture
 * page instead of adding an entry.
 */
export function makeTabNav(
  tab: TabKey,
  dispatch: (action: NavAction) => void,
  rememberPage: (key: string, page: string) => void,
): TabNav {
  return {
    push(item) {
      if (isCultureRootItem(item)) rememberPage(RESOURCES_PAGER_KEY, 'culture');
      dispatch({ type: 'push', tab, item });
    },
    pop() {
      dispatch({ type: 'pop', tab });
    },
  };
}
