/*
 * Pins down the navigation rules of the shell: which tab belongs to which view, what a tap does
 * and how pages stack up per tab. The tables and small helpers are checked first, then the reducer
 * that combines them, then the nav object made for one tab. The cases follow three parts of the
 * state together: the tabs with their reset counts, the stacks, and the last tab of a view. Many
 * expectations use toBe, because an action that changes nothing must hand back the same object and
 * not an equal copy.
 */
import {
  INITIAL_NAV,
  INITIAL_TAB_STATE,
  clearStack,
  makeTabNav,
  navReduce,
  popStack,
  pushStack,
  rememberLastTab,
  selectTab,
  tabForView,
  tabMountKey,
  type NavAction,
  type NavState,
  type TabStacks,
} from './navigation';
import {
  TABS,
  VIEWS,
  firstRubricTab,
  hasRubricStrip,
  tabsFor,
  viewOf,
  type StackItem,
  type ViewKey,
} from '../ui/navigation/tabs';
import { FIRST_SCREEN_ROWS } from '../core/strings/firstScreenRows';

const A: StackItem = { name: 'culture', nodeId: 'culture-fon' };
const B: StackItem = { name: 'resourcesSection', drawerId: 'articles' };
const C: StackItem = { name: 'faqSection', categoryId: 'law' };
/**
 * Has the same name as A and differs only in its node id, so the rule for the root has to look at
 * the id.
 */
const CULTURE_ROOT: StackItem = { name: 'culture', nodeId: 'culture' };

/**
 * Applies the actions from left to right; passing a start state continues from an earlier result.
 */
function run(actions: NavAction[], start: NavState = INITIAL_NAV): NavState {
  return actions.reduce(navReduce, start);
}

describe('tab and view tables', () => {
  it('puts every tab in exactly one view', () => {
    for (const spec of TABS) {
      // A length of exactly 1 catches both a tab that no view lists and a tab listed twice.
      expect(VIEWS.filter((v) => v.tabs.some((s) => s.key === spec.key))).toHaveLength(1);
    }
    expect(viewOf('status').key).toBe('case');
  });

  // The translation of a language starts with the first screens; the bar and its tabs are on all.
  it('counts every view and tab label among the rows of the first screens', () => {
    const first = new Set(FIRST_SCREEN_ROWS.map((r) => r.key));
    const labels = [...VIEWS.map((v) => v.labelKey), ...TABS.map((s) => s.labelKey)];
    // Comparing the leftover keys with an empty list makes a failure name the missing labels.
    expect(labels.filter((key) => !first.has(key))).toEqual([]);
  });

  it('raises on keys outside the tables', () => {
    expect(() => viewOf('nowhere')).toThrow('no view for tab nowhere');
    expect(() => firstRubricTab('nowhere')).toThrow('no view nowhere');
  });

  // The journeys tab gets a strip only with a journey, as the status tab joins it then and there
  // is something to choose between. The vault has none either way.
  it.each([
    ['status', false, false],
    ['journeys', true, true],
    ['journeys', false, false],
    ['vault', true, false],
    ['vault', false, false],
    ['tree', false, true],
    ['faq', false, true],
    ['feedback', false, true],
  ])('hasRubricStrip(%s, journey %s) is %s', (tab, hasJourney, expected) => {
    expect(hasRubricStrip(tab, hasJourney)).toBe(expected);
  });

  it('offers the status tab only while a journey is selected', () => {
    const caseView = viewOf('journeys');
    expect(tabsFor(caseView, false).map((s) => s.key)).toEqual(['journeys']);
    expect(tabsFor(caseView, true).map((s) => s.key)).toEqual(['journeys', 'status']);
  });
});

describe('tab state', () => {
  it('switches tabs and extends visited once', () => {
    const tree = selectTab(INITIAL_TAB_STATE, 'tree');
    expect(tree).toEqual({ tab: 'tree', visited: ['journeys', 'tree'], resets: {} });
    const back = selectTab(tree, 'journeys');
    // The visited list already holds journeys, so the same array comes back instead of a copy.
    expect(back.visited).toBe(tree.visited);
  });

  it('re-selecting the current tab raises its reset count and so its mount key', () => {
    expect(tabMountKey(INITIAL_TAB_STATE, 'journeys')).toBe('journeys:0');
    expect(tabMountKey(INITIAL_TAB_STATE, 'faq')).toBe('faq:0');
    // The mount key is the tab name and its reset count. Two selections of the current tab raise
    // the count from 0 to 2, and a changed key makes React mount the tab anew.
    const twice = selectTab(selectTab(INITIAL_TAB_STATE, 'journeys'), 'journeys');
    expect(twice.tab).toBe('journeys');
    expect(tabMountKey(twice, 'journeys')).toBe('journeys:2');
  });

  it.each<[ViewKey, string]>([
    ['vault', 'vault'],
    ['myfile', 'tree'],
    ['case', 'journeys'],
    ['help', 'resources'],
    ['settings', 'settings'],
  ])('tabForView of the untouched view %s is %s', (view, tab) => {
    // With an empty memory a view falls back to its default tab, so help opens resources.
    expect(tabForView({}, view)).toBe(tab);
  });

  it('remembers the last tab per view', () => {
    const memory = rememberLastTab({}, 'faq');
    expect(tabForView(memory, 'help')).toBe('faq');
    // Remembering what is already remembered must not create a new record.
    expect(rememberLastTab(memory, 'faq')).toBe(memory);
  });
});

describe('stacks', () => {
  it('pop and clear of an empty or missing stack give the same record', () => {
    // Covers both cases: tree has an empty stack, faq has none. Neither call may add an empty faq
    // entry, which toBe would reveal as a new record.
    const stacks: TabStacks = { tree: [] };
    expect(popStack(stacks, 'tree')).toBe(stacks);
    expect(popStack(stacks, 'faq')).toBe(stacks);
    expect(clearStack(stacks, 'tree')).toBe(stacks);
    expect(clearStack(stacks, 'faq')).toBe(stacks);
  });

  it('pushes and pops one tab without touching the others', () => {
    const stacks = pushStack(pushStack({ faq: [C] }, 'resources', A), 'resources', B);
    expect(stacks.resources).toEqual([A, B]);
    const popped = popStack(stacks, 'resources');
    expect(popped.resources).toEqual([A]);
    // The faq array is shared between the old and new records, so a change to one tab leaves the
    // identity of the others alone.
    expect(popped.faq).toBe(stacks.faq);
  });

  it.each<[string, StackItem, StackItem, number]>([
    ['the same route twice', { name: 'newJourney' }, { name: 'newJourney' }, 1],
    [
      'the same person twice',
      { name: 'person', personId: 'p1' },
      { name: 'person', personId: 'p1' },
      1,
    ],
    ['two people', { name: 'person', personId: 'p1' }, { name: 'person', personId: 'p2' }, 2],
    [
      'one learning item with another title',
      { name: 'cultureLearning', nodeId: 'n', kind: 'topic', id: 't', title: 'A' },
      { name: 'cultureLearning', nodeId: 'n', kind: 'topic', id: 't', title: 'B' },
      2,
    ],
  ])('a burst that pushes %s leaves one entry per page', (_name, first, second, depth) => {
    // The second push counts as a repeat only if the whole item matches. Two learning items that
    // differ just in title therefore give depth 2, while the same person twice stays at 1.
    const once = pushStack({}, 'journeys', first);
    const twice = pushStack(once, 'journeys', second);
    expect(twice.journeys).toHaveLength(depth);
    if (depth === 1) expect(twice).toBe(once);
  });

  it('the culture root clears the stack instead of adding an entry', () => {
    const full: TabStacks = { resources: [A, B, C] };
    // Three entries become an empty stack, with the root itself not added. If the tab has no stack
    // at all, the record comes back unchanged.
    expect(pushStack(full, 'resources', CULTURE_ROOT).resources).toEqual([]);
    const empty: TabStacks = {};
    expect(pushStack(empty, 'resources', CULTURE_ROOT)).toBe(empty);
  });
});

describe('navigation reducer', () => {
  it('a tap on the current tab empties its stack and remounts it; others keep theirs', () => {
    // The initial tab is journeys, so the tap hits the current tab: the pushed page goes and the
    // reset count rises to 1.
    const state = run([
      { type: 'push', tab: 'journeys', item: { name: 'newJourney' } },
      { type: 'tabTap', tab: 'journeys' },
    ]);
    expect(state.stacks.journeys).toEqual([]);
    expect(tabMountKey(state.tabs, 'journeys')).toBe('journeys:1');
  });

  it('switching keeps every stack', () => {
    const state = run([
      { type: 'push', tab: 'journeys', item: { name: 'newJourney' } },
      { type: 'viewTap', view: 'myfile', hasJourney: false },
      { type: 'viewTap', view: 'case', hasJourney: false },
    ]);
    expect(state.tabs.tab).toBe('journeys');
    expect(state.stacks.journeys).toEqual([{ name: 'newJourney' }]);
    // A count still at 0 shows that leaving and returning did not remount the tab, so its
    // component state can survive.
    expect(tabMountKey(state.tabs, 'journeys')).toBe('journeys:0');
  });

  it('the help view returns to its last tab, and a tap on it from that tab clears it', () => {
    // The first tap opens resources, and the tap on faq becomes the memory of the help view. The
    // next tap on help resolves to faq, which is already current, and so acts like a second tap on
    // that tab.
    const onFaq = run([
      { type: 'viewTap', view: 'help', hasJourney: false },
      { type: 'tabTap', tab: 'faq' },
      { type: 'push', tab: 'faq', item: C },
    ]);
    expect(onFaq.tabs.tab).toBe('faq');
    const cleared = navReduce(onFaq, { type: 'viewTap', view: 'help', hasJourney: false });
    expect(cleared.stacks.faq).toEqual([]);
    expect(tabMountKey(cleared.tabs, 'faq')).toBe('faq:1');
    // Coming from the vault, the same tap on help is a plain switch: faq is restored with C still
    // on its stack.
    const away = run(
      [
        { type: 'viewTap', view: 'vault', hasJourney: false },
        { type: 'viewTap', view: 'help', hasJourney: false },
      ],
      onFaq,
    );
    expect(away.tabs.tab).toBe('faq');
    expect(away.stacks.faq).toEqual([C]);
  });

  it('the status tab is reached only while a journey is selected', () => {
    // The tap on status carries no journey flag and is remembered as it is. The flag counts when
    // the view is tapped: with a journey the memory leads to status, without one it gives way to
    // journeys.
    const onStatus = run([{ type: 'tabTap', tab: 'status' }]);
    expect(onStatus.lastTabs.case).toBe('status');
    const elsewhere = navReduce(onStatus, { type: 'viewTap', view: 'vault', hasJourney: true });
    expect(navReduce(elsewhere, { type: 'viewTap', view: 'case', hasJourney: true }).tabs.tab).toBe(
      'status',
    );
    expect(
      navReduce(elsewhere, { type: 'viewTap', view: 'case', hasJourney: false }).tabs.tab,
    ).toBe('journeys');
  });

  it('switchTab to the current tab changes nothing; to another, never resets', () => {
    // Unlike a tap, switchTab to the current tab neither clears its stack nor raises its reset
    // count.
    expect(navReduce(INITIAL_NAV, { type: 'switchTab', tab: 'journeys' })).toBe(INITIAL_NAV);
    const tree = run([
      { type: 'viewTap', view: 'myfile', hasJourney: false },
      { type: 'push', tab: 'tree', item: { name: 'person', personId: 'p1' } },
      { type: 'switchTab', tab: 'journeys' },
    ]);
    expect(tree.tabs.tab).toBe('journeys');
    // A switch still updates the last tab of the view it lands in, and the person page stays on
    // the tree stack.
    expect(tree.lastTabs.case).toBe('journeys');
    expect(tree.stacks.tree).toHaveLength(1);
    expect(tree.tabs.resets).toEqual({});
  });

  it('pop of an empty stack keeps the whole state', () => {
    // Identity matters for the outer state too, since a reducer that returns the same object lets
    // React skip a render.
    expect(navReduce(INITIAL_NAV, { type: 'pop', tab: 'faq' })).toBe(INITIAL_NAV);
  });
});

describe('makeTabNav', () => {
  function harness() {
    let state = INITIAL_NAV;
    const pages: [string, string][] = [];
    // Actions are applied at once, so a test can read the result right after a call. The state is
    // handed out through a function because the variable is reassigned.
    const dispatch = (action: NavAction) => {
      state = navReduce(state, action);
    };
    const nav = (tab: 'resources' | 'faq') =>
      makeTabNav(tab, dispatch, (key, page) => pages.push([key, page]));
    return { nav, pages, state: () => state };
  }

  it('acts on its own tab, in call order, so pop then push replaces the top', () => {
    const h = harness();
    const faq = h.nav('faq');
    faq.push(C);
    faq.push({ name: 'faqSection', categoryId: 'other' });
    faq.pop();
    faq.push(B);
    // The stack goes from C and "other" to C after the pop, then to C and B.
    expect(h.state().stacks.faq).toEqual([C, B]);
    // Working on the faq stack does not select the faq tab.
    expect(h.state().tabs.tab).toBe('journeys');
  });

  it('pushing the culture root remembers the culture page and empties the stack', () => {
    const h = harness();
    const resources = h.nav('resources');
    resources.push(A);
    resources.push(B);
    resources.push(C);
    resources.push(CULTURE_ROOT);
    expect(h.state().stacks.resources).toEqual([]);
    expect(h.pages).toEqual([['resources', 'culture']]);
    const before = h.state().stacks;
    resources.push(CULTURE_ROOT);
    expect(h.state().stacks).toBe(before);
    // The second push of the root leaves the stacks untouched but still reports the culture page,
    // so the page callback runs even when there is nothing to clear.
    expect(h.pages).toHaveLength(2);
  });
});
