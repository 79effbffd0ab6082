/*
 * Drives the symbols section of the culture screen through its real components, from list to
 * mosaic to sheet. Most cases read a document placed in the cache by show; the service cases start
 * with an empty cache and load from the test service, so that a refresh can bring a changed
 * document. Navigation is checked through the app's back stack, the same path as the system back
 * key. The last group mounts the useSymbols hook by itself and switches its category.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  cachedDocument,
  CultureHarness,
  SNAPSHOT_READY,
  memoryTexts,
  type CultureHarnessOptions,
} from '../test/cultureHarness';
import { layOutPager } from '../test/pagerLayout';
import { routedHttp } from '../test/service/routedHttp';
import { TEST_API_BASE, withService } from '../test/service/service';
import { appBackStack } from '../ui/platform/backStack';
import { pageMemory } from '../ui/pagers/pageMemory';
import { cultureApiOf } from './cultureApi';
import { cultureNode, snapshotOf } from './cultureFixtures';
import type { CultureNode } from './cultureModel';
import { CultureScreen } from './CultureScreen';
import { CultureRefreshButton } from './headerButtons';
import { SYMBOLS_CACHE_PREFIX } from './dataSources';
import type { SymbolFamily, SymbolItem, SymbolsData } from './symbols';
import { useSymbols } from './useSymbols';

// The build's culture API is the test service's, so stored pictures load from it.
jest.mock('./cultureApi', () => {
  // Jest lifts this call above the imports, so the factory can't use constants declared below and
  // has to spell out its base address. The other exports stay real.
  const actual = jest.requireActual('./cultureApi');
  return { ...actual, CULTURE_API: actual.cultureApiOf('https://api.kavilo.test') };
});

/**
 * Gives access to the test service; its culture state is filled by the cases that load over HTTP.
 */
const service = withService();
const API = cultureApiOf(TEST_API_BASE);
const CATEGORY = 'culture-fon-symbols';

/**
 * An area directly under the group. Its label key equals its id, which is why LABELS is keyed by
 * node id.
 */
const area = (id: string, order: number, aiks: string, over: Partial<CultureNode> = {}) =>
  cultureNode(id, 'culture-fon', 'category', { order, aiks, labelKey: id, ...over });
/**
 * The four enabled areas decide which sections the list shows, and their order values 0 to 3 the
 * sequence. The fifth is disabled to prove that it stays out. The section node under the category
 * is what makes the screen draw symbols.
 */
const NODES: CultureNode[] = [
  cultureNode('culture', null, 'rubric'),
  cultureNode('culture-fon', 'culture', 'group'),
  area(CATEGORY, 0, 'aiks.exp.symbols'),
  area('culture-fon-clothing', 1, 'aiks.craft.clothing'),
  area('culture-fon-spirit', 2, 'aiks.soc.spirituality'),
  area('culture-fon-music', 3, 'aiks.exp.music'),
  area('culture-fon-off', 4, 'aiks.exp.off', { enabled: false }),
  cultureNode('sym', CATEGORY, 'section', { sectionType: 'symbols', labelKey: 'sym' }),
];
const LABELS = {
  [CATEGORY]: 'Symbols',
  'culture-fon-clothing': 'Clothing',
  'culture-fon-spirit': 'Spirituality',
  'culture-fon-music': 'Music',
};

/**
 * Overrides replace whole fields: passing labels drops the default label instead of merging with
 * it.
 */
const family = (id: string, over: Partial<SymbolFamily> = {}): SymbolFamily => ({
  id,
  kind: 'ideograms',
  labels: { en: `Family ${id}` },
  facts: {},
  sources: [{ citation: 'A. Author, A Book (2001).', usedFor: 'names' }],
  ...over,
});
/**
 * An override of undefined removes a default, as with the items that have no meaning. The glyph
 * has no objectKey, so its picture loads from its own address unless a case adds one.
 */
const item = (
  id: string,
  familyId: string,
  order: number,
  over: Partial<SymbolItem> = {},
): SymbolItem => ({
  id,
  familyId,
  order,
  name: `Sign ${id}`,
  meaning: { en: `Meaning of ${id}` },
  glyph: {
    url: `https://pictures.kavilo.test/${id}.png`,
    licence: 'CC BY 4.0',
    attribution: 'A. Drawer',
  },
  ...over,
});

/**
 * Each odd entry serves a case: a blank name, a null source, a kind outside the known ones, items
 * without a meaning, a placement whose family doesn't exist and a placement for another category.
 * The cloth family is filed under a different area as a related tradition.
 */
const DOC: SymbolsData = {
  schema: 1,
  rev: 1,
  families: [
    family('signs', { labels: { en: 'Signs' } }),
    family('masks', {
      kind: 'mask',
      sources: [null, { citation: 'A. Author, A Book (2001).', usedFor: 'names' }] as never,
    }),
    family('cloth', { kind: 'textile', tileMeaning: true }),
  ],
  placements: [
    { familyId: 'signs', categoryNodeId: CATEGORY, aiks: 'aiks.exp.symbols', order: 1 },
    { familyId: 'masks', categoryNodeId: CATEGORY, aiks: 'aiks.exp.symbols', order: 2 },
    {
      familyId: 'cloth',
      categoryNodeId: CATEGORY,
      aiks: 'aiks.soc.spirituality',
      relation: 'related',
      order: 1,
    },
    { familyId: 'missing', categoryNodeId: CATEGORY, aiks: 'aiks.exp.symbols', order: 0 },
    { familyId: 'cloth', categoryNodeId: 'elsewhere', aiks: 'aiks.craft.clothing', order: 0 },
  ],
  items: [
    item('s1', 'signs', 1),
    item('s2', 'signs', 2, { name: '  ' }),
    item('s3', 'signs', 3, { saying: { en: 'A saying' }, alsoCalled: 'Other name' }),
    item('s4', 'signs', 4),
    item('s5', 'signs', 5),
    item('m1', 'masks', 1, { meaning: undefined, name: 'Bare' }),
    item('c1', 'cloth', 1),
    item('c2', 'cloth', 2, { meaning: undefined }),
  ],
};

const SNAPSHOT = snapshotOf(NODES, [], { i18n: { en: LABELS } });

/**
 * Mounts the screen and resolves once it is ready. Options are spread last, so a case can replace
 * the cached document or add a service. The refresh button is mounted on request, since it sits
 * outside the screen.
 */
async function show(options: Partial<CultureHarnessOptions> = {}, withRefresh = false) {
  render(
    <CultureHarness
      options={{
        snapshot: SNAPSHOT,
        documents: memoryTexts(cachedDocument(SYMBOLS_CACHE_PREFIX, CATEGORY, DOC)),
        ...options,
      }}
    >
      <CultureScreen nodeId={CATEGORY} nav={{ push: jest.fn(), pop: jest.fn() }} />
      {withRefresh ? <CultureRefreshButton nodeId={CATEGORY} locale="en" /> : null}
    </CultureHarness>,
  );
  // Waits up to ten seconds, well beyond the library's default, for the snapshot to load.
  await screen.findByTestId(SNAPSHOT_READY, {}, { timeout: 10000 });
  await screen.findByTestId('culture-screen');
  // The cached document comes in a moment after the screen.
  if (options.documents === undefined) await screen.findByTestId('symbols-family-signs');
  // Lets late state updates land inside act before a case starts to assert.
  await settle();
}

/**
 * Waits 20 ms of real time inside act, so promises and short timers finish and their updates are
 * applied. It can't work under fake timers.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));
const press = async (testID: string) => {
  // Finds rather than gets, so a target that appears a moment later is waited for.
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
};
const back = () =>
  act(() => {
    // The braces keep the boolean that dispatch returns from becoming the result of the act
    // callback.
    appBackStack.dispatch();
  });
/**
 * The children may be one string or an array; wrapping and flattening gives the first text in both
 * cases.
 */
const caption = () => [screen.getByTestId('symbol-sheet-bar-caption').props.children].flat()[0];

/**
 * A test renderer measures nothing, so the pager is given its layout by hand. Cases that read the
 * content of a page call this first and then settle.
 */
const layOutSheet = () => layOutPager(screen.getByTestId('symbol-sheet-pages'));

beforeEach(() => {
  // The page memory is a module-level object and outlives a test; without this an opened family
  // could carry over into the next case.
  pageMemory.forgetPages();
  service().state.culture.reset();
});

describe('the section list', () => {
  it('lists every enabled area in child order, greying those without families', async () => {
    await show();
    screen.getByText('Greyed sections have nothing documented yet.');
    // Reads the ids in drawing order, so the comparison below checks the sequence as well as the
    // set.
    const sections = screen.getAllByTestId(/^symbols-section-/).map((n) => n.props.testID);
    expect(sections).toEqual([
      'symbols-section-aiks.exp.symbols',
      'symbols-section-aiks.craft.clothing',
      'symbols-section-aiks.soc.spirituality',
      'symbols-section-aiks.exp.music',
    ]);
    expect(screen.getByTestId('symbols-section-aiks.craft.clothing').props.accessibilityLabel).toBe(
      'Clothing, Nothing documented yet',
    );
    // The pattern ends after lowercase letters, which leaves out ids such as
    // symbols-family-signs-sub.
    const rows = within(screen.getByTestId('symbols-section-aiks.exp.symbols'))
      .getAllByTestId(/^symbols-family-[a-z]+$/)
      .map((n) => n.props.testID);
    // Placement order 1 comes before 2. The placement with order 0 would lead the list, but its
    // family doesn't exist and it leaves no row.
    expect(rows).toEqual(['symbols-family-signs', 'symbols-family-masks']);
  });

  it('reads kind, count and relation on a family row, a kind outside the five unchanged', async () => {
    await show();
    expect(screen.getByTestId('symbols-family-signs-sub').props.children).toBe(
      'Ideograms · 5 symbols',
    );
    // The kind mask has no translated name and is printed as stored; one item also checks the
    // singular form.
    expect(screen.getByTestId('symbols-family-masks-sub').props.children).toBe('mask · 1 symbol');
    expect(screen.getByTestId('symbols-family-cloth-sub').props.children).toBe(
      'Textile patterns · 2 symbols · Related tradition',
    );
  });

  it('greys every area without a document', async () => {
    // An empty store and no service: the areas still come from the snapshot, so the list is
    // complete but grey.
    await show({ documents: memoryTexts() });
    for (const id of [
      'aiks.exp.symbols',
      'aiks.craft.clothing',
      'aiks.soc.spirituality',
      'aiks.exp.music',
    ]) {
      expect(screen.getByTestId(`symbols-section-${id}`).props.accessibilityLabel).toMatch(
        /Nothing documented yet$/,
      );
    }
  });
});

describe('the mosaic and the sheet', () => {
  it('pages through a family of five and steps back to the list', async () => {
    await show();
    await press('symbols-family-signs');
    screen.getByTestId('symbols-mosaic-signs');
    // The name of s2 is two spaces, which counts as no name: the tile is announced by family and
    // place.
    expect(screen.getByTestId('symbol-open-s2').props.accessibilityLabel).toBe('Open Signs 2');
    expect(screen.queryByTestId('symbol-name-s2')).toBeNull();
    // The signs family doesn't set tileMeaning, so a meaning stays off its tile although the item
    // has one.
    expect(screen.queryByTestId('symbol-meaning-s1')).toBeNull();

    // Opens in the middle: s3 has index 2, shown as 3, which leaves two steps to the end.
    await press('symbol-open-s3');
    expect(caption()).toBe('3 of 5');
    expect(screen.queryByTestId('symbol-sheet-bar-dots')).toBeNull();
    await press('symbol-sheet-bar-next');
    expect(caption()).toBe('4 of 5');
    await press('symbol-sheet-bar-next');
    expect(caption()).toBe('5 of 5');
    // At the fifth of five the bar offers no further step.
    expect(screen.getByTestId('symbol-sheet-bar-next').props.accessibilityState?.disabled).toBe(
      true,
    );

    // One back step closes one layer: first the sheet, leaving the mosaic, then the mosaic,
    // leaving the list.
    back();
    expect(screen.queryByTestId('symbol-sheet')).toBeNull();
    screen.getByTestId('symbols-mosaic-signs');
    back();
    screen.getByTestId('symbols-list');
    // The list passes the key on to the screen stack.
    act(() => {
      // False means that no handler took the key.
      expect(appBackStack.dispatch()).toBe(false);
    });
  });

  it('titles an unnamed symbol by its family and place', async () => {
    await show();
    await press('symbols-family-signs');
    await press('symbol-open-s2');
    // Searches inside the sheet, because the screen behind it stays mounted and may have a header
    // of its own.
    expect(
      within(screen.getByTestId('symbol-sheet')).getByTestId('sheet-header-title').props.children,
    ).toBe('Signs 2');
  });

  it('opens each page with its own first block, and shows meanings on tiles only when asked', async () => {
    await show();
    await press('symbols-family-cloth');
    // The cloth family asks for meanings on tiles; c1 has one and c2 doesn't, so c2 shows none.
    screen.getByTestId('symbol-meaning-c1');
    expect(screen.queryByTestId('symbol-meaning-c2')).toBeNull();
    // Removes the first tree so that ids from two screens don't mix in the second half.
    screen.unmount();

    await show();
    await press('symbols-family-signs');
    await press('symbol-open-s3');
    layOutSheet();
    await settle();
    const page3 = screen.getByTestId('symbol-page-s3');
    // A closed block leaves its body out of the tree, so the presence of the body tells whether it
    // is open.
    const open = (page: ReturnType<typeof screen.getByTestId>, block: string) =>
      within(page).queryAllByTestId(`symbol-block-${block}-body`).length > 0;
    expect(open(page3, 'meaning')).toBe(true);
    within(page3).getByText('Other name');
    await act(async () => {
      fireEvent.press(within(page3).getByTestId('symbol-block-saying-header'));
    });
    expect(open(page3, 'saying')).toBe(true);
    expect(open(page3, 'meaning')).toBe(false);
    // The neighbouring page is mounted as well and keeps its own open block: the press on s3 left
    // s4 at its first one.
    expect(open(screen.getByTestId('symbol-page-s4'), 'meaning')).toBe(true);
    await settle();
  });

  it('gives a symbol without texts only its sources, closed, under its kind as it stands', async () => {
    await show();
    await press('symbols-family-masks');
    await press('symbol-open-m1');
    layOutSheet();
    await settle();
    const sheet = screen.getByTestId('symbol-sheet');
    within(sheet).getByText('mask · Family masks');
    const page = screen.getByTestId('symbol-page-m1');
    // The pattern takes the blocks themselves and leaves out their header, text and body parts,
    // whose ids carry a further hyphen.
    const blocks = within(page)
      .getAllByTestId(/^symbol-block-[a-z]+$/)
      .map((n) => n.props.testID);
    expect(blocks).toEqual(['symbol-block-sources']);
    // With no text block to open first, nothing is expanded, so the credit isn't mounted until the
    // press below.
    expect(within(page).queryByTestId('symbol-credit-m1')).toBeNull();
    await act(async () => {
      fireEvent.press(within(page).getByTestId('symbol-block-sources-header'));
    });
    expect(within(page).getByTestId('symbol-credit-m1').props.children).toBe(
      'Picture: A. Drawer · CC BY 4.0',
    );
    // The family's source list begins with null; that entry is dropped and the remaining one joins
    // citation and use.
    within(page).getByText('A. Author, A Book (2001). names');
    await settle();
  });
});

describe('a family of thousands', () => {
  it('draws its first tiles, and more as the mosaic is scrolled to its end', async () => {
    // These 3000 items replace the whole item list, with orders 0 to 2999 in the signs family.
    const items = Array.from({ length: 3000 }, (_, i) => item(`x${i}`, 'signs', i));
    await show({
      documents: memoryTexts(cachedDocument(SYMBOLS_CACHE_PREFIX, CATEGORY, { ...DOC, items })),
    });
    await press('symbols-family-signs');
    const tiles = () => screen.queryAllByTestId(/^symbol-tile-/).map((n) => n.props.testID);
    // Twelve tiles in the first batch, so the last is x11 at index 11.
    expect(tiles()).toHaveLength(12);
    expect(tiles()[11]).toBe('symbol-tile-x11');
    // The scroll is simulated: offset 2400 plus a view of 800 gives 3200, past the content height
    // of 3000, which counts as the end and adds a second batch of twelve.
    fireEvent.scroll(screen.getByTestId('symbols-mosaic-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 2400 },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: 3000 },
      },
    });
    expect(tiles()).toHaveLength(24);
    // A tile far down opens the sheet at its place in the whole family.
    await press('symbol-open-x20');
    // x20 lies in the second batch. Its place is counted in the family, not among the drawn tiles:
    // index 20 reads as 21 of 3000.
    expect(caption()).toBe('21 of 3000');
  });
});

describe('with the culture service', () => {
  it('drops back to the list when a reload loses the open family, and the picture falls back to its own address', async () => {
    // An objectKey on s1 marks its picture as stored by the service, which gives that glyph two
    // addresses to try.
    const stored = {
      ...DOC,
      items: DOC.items.map((i) =>
        i.id === 's1' ? { ...i, glyph: { ...i.glyph, objectKey: 'glyphs/s1' } } : i,
      ),
    };
    service().state.culture.putSymbols(CATEGORY, stored);
    // The empty cache forces the document to come over HTTP. Because documents is passed, show
    // doesn't wait for a family row, so the next line does.
    await show({ http: routedHttp(service()), base: API, documents: memoryTexts() }, true);
    await waitFor(() => screen.getByTestId('symbols-family-signs'));
    await press('symbols-family-signs');

    // Queried anew on each call, since the source changes with every failure.
    const glyph = () => screen.getByTestId('symbol-glyph-s1');
    expect(glyph().props.source).toEqual({ uri: `${API}/symbols/glyph/s1` });
    await act(async () => fireEvent(glyph(), 'error'));
    expect(glyph().props.source).toEqual({ uri: 'https://pictures.kavilo.test/s1.png' });
    await act(async () => fireEvent(glyph(), 'error'));
    // After the second failure no address is left, and the image has no source instead of trying
    // the first one again.
    expect(glyph().props.source).toBeUndefined();

    // The new revision drops the signs family while its items stay in the document, so the open
    // mosaic loses its family and the screen must return to the list.
    service().state.culture.putSymbols(CATEGORY, {
      ...stored,
      rev: 2,
      families: stored.families.filter((f) => f.id !== 'signs'),
    });
    await press('culture-refresh');
    await waitFor(() => screen.getByTestId('symbols-list'));
    expect(screen.queryByTestId('symbols-family-signs')).toBeNull();
  });

  it('hides the sheet when a reload leaves fewer symbols than its place, keeping the mosaic', async () => {
    service().state.culture.putSymbols(CATEGORY, DOC);
    await show({ http: routedHttp(service()), base: API, documents: memoryTexts() }, true);
    await waitFor(() => screen.getByTestId('symbols-family-signs'));
    await press('symbols-family-signs');
    await press('symbol-open-s5');
    screen.getByTestId('symbol-sheet');

    // Three of the five symbols remain while the sheet stands at index 4, which is now out of
    // range.
    const fewer = DOC.items.filter((i) => i.id !== 's4' && i.id !== 's5');
    service().state.culture.putSymbols(CATEGORY, { ...DOC, rev: 2, items: fewer });
    await press('culture-refresh');
    // The reload runs over the loopback; the screen is drawn again when it lands.
    for (let i = 0; i < 200 && screen.queryByTestId('symbol-tile-s4') !== null; i += 1)
      await settle();
    expect(screen.queryByTestId('symbol-sheet')).toBeNull();
    // The family still exists, so the mosaic behind the sheet stays open with fewer tiles.
    screen.getByTestId('symbols-mosaic-signs');
    expect(screen.queryByTestId('symbol-tile-s4')).toBeNull();
  });
});

describe('useSymbols', () => {
  // Prints the family ids the hook returns, or none for an empty list, so one text shows which
  // document is in use.
  function Shown({ id }: { id: string | null }) {
    const data = useSymbols(id);
    return <Text testID="shown">{data.families.map((f) => f.id).join(',') || 'none'}</Text>;
  }

  it("never shows one category's document for another", async () => {
    const documents = memoryTexts(cachedDocument(SYMBOLS_CACHE_PREFIX, CATEGORY, DOC));
    const view = render(
      <CultureHarness options={{ snapshot: SNAPSHOT, documents }}>
        <Shown id={CATEGORY} />
      </CultureHarness>,
    );
    await waitFor(() =>
      expect(screen.getByTestId('shown').props.children).toBe('signs,masks,cloth'),
    );
    // A rerender keeps the same component instance, so the hook still holds the state of the
    // former category; a fresh mount wouldn't test this.
    view.rerender(
      <CultureHarness options={{ snapshot: SNAPSHOT, documents }}>
        <Shown id="culture-fon-music" />
      </CultureHarness>,
    );
    // Asserted at once, without waiting: the first draw for the new category must already be free
    // of the old families.
    expect(screen.getByTestId('shown').props.children).toBe('none');
    // A null id asks for no category and must give an empty result as well.
    view.rerender(
      <CultureHarness options={{ snapshot: SNAPSHOT, documents }}>
        <Shown id={null} />
      </CultureHarness>,
    );
    expect(screen.getByTestId('shown').props.children).toBe('none');
    // Lets reads still under way finish inside act before the test ends.
    await settle();
  });
});
