/*
 * Renders the culture screen, and once the reader by itself, over a small hand-made tree and
 * checks what appears on screen. The helper show mounts one node and waits for its data; press and
 * next then drive it, and the queries read the result. Pager tests must lay the pager out before
 * they move between pages. The navigation mock, the PDF view mock and the page memory are shared
 * by the whole module, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  cachedDocument,
  CULTURE_DIR,
  CultureHarness,
  SNAPSHOT_READY,
  memoryCultureFs,
  memoryTexts,
  type CultureHarnessOptions,
} from '../test/cultureHarness';
import { layOutPager } from '../test/pagerLayout';
import { withService } from '../test/service/service';
import { appBackStack } from '../ui/platform/backStack';
import { pageMemory } from '../ui/pagers/pageMemory';
import { cultureNode, cultureResource, snapshotOf, wideSnapshot } from './cultureFixtures';
import type { CultureNode, CultureResource } from './cultureModel';
import { CultureReader } from './CultureReader';
import { CultureScreen } from './CultureScreen';
import { LEARNING_CACHE_PREFIX } from './dataSources';
import type { LearningData } from './learningData';

// Jest lifts this call above the imports, so the reader picks up the mock. A null view is the
// default here, which sends the reader down its hand-over path.
jest.mock('./pdfView', () => ({ pdfView: jest.fn(() => null) }));
/**
 * This is the same mock function the reader calls, so a test can supply a view through
 * mockReturnValue. The reader asks for it once, when its body mounts, so the value has to be set
 * before the reader opens.
 */
const { pdfView } = jest.requireMock('./pdfView') as { pdfView: jest.Mock };

const service = withService();

/**
 * The label key equals the node's ID unless over replaces it, which is what lets LABELS be built
 * straight from the IDs.
 */
const node = (
  id: string,
  parentId: string | null,
  kind: CultureNode['kind'],
  over: Partial<CultureNode> = {},
) => cultureNode(id, parentId, kind, { labelKey: id, ...over });
const section = (
  id: string,
  parent: string,
  order: number,
  sectionType: string,
  over: Partial<CultureNode> = {},
) => node(id, parent, 'section', { order, sectionType, ...over });
/**
 * Builds a web page by default. Because over is spread last, one entry can turn it into something
 * else: the 'pdf' resource clears sourcePageUrl and gives a fileUrl instead.
 */
const page = (id: string, nodeIds: string[], over: Partial<CultureResource> = {}) =>
  cultureResource(id, nodeIds, {
    storage: 'external',
    objectKey: null,
    kind: 'web',
    sectionType: 'external',
    sourcePageUrl: `https://site.kavilo.test/${id}`,
    ...over,
  });

/**
 * The category with four sections, one for each resource tab the pager tests expect.
 */
const ALL = 'culture-yoruba-history';
/**
 * Each branch sets up one case: culture-quiet has nothing below it and is greyed,
 * culture-yoruba-mixed holds both a section and a category and so shows rows,
 * culture-fula-language has no children, and culture-hausa-language has a speaking section but no
 * resources.
 */
const NODES: CultureNode[] = [
  node('culture', null, 'rubric'),
  node('culture-summary', 'culture', 'rubric', { order: 0 }),
  node('culture-yoruba', 'culture', 'group', { order: 1 }),
  node('culture-quiet', 'culture', 'group', { order: 2 }),
  node('culture-fula', 'culture', 'group', { order: 3 }),
  node('culture-hausa', 'culture', 'group', { order: 4 }),
  node('culture-summary-notes', 'culture-summary', 'section', { sectionType: 'files' }),
  node(ALL, 'culture-yoruba', 'category', { order: 0 }),
  section('s-app', ALL, 0, 'in_app'),
  section('s-web', ALL, 1, 'external'),
  section('s-files', ALL, 2, 'files'),
  section('s-books', ALL, 3, 'books'),
  node('culture-yoruba-music', 'culture-yoruba', 'category', { order: 1 }),
  section('s-one', 'culture-yoruba-music', 0, 'files'),
  node('culture-yoruba-mixed', 'culture-yoruba', 'category', { order: 2 }),
  section('s-mixed', 'culture-yoruba-mixed', 0, 'files'),
  node('culture-yoruba-mixed-deeper', 'culture-yoruba-mixed', 'category', { order: 1 }),
  node('culture-fula-language', 'culture-fula', 'category'),
  node('culture-hausa-language', 'culture-hausa', 'category'),
  section('s-speak', 'culture-hausa-language', 0, 'speaking'),
];
/**
 * A resource's tab need not match the section it hangs on. 'pdf' is attached to s-web but expected
 * under Files, and 'one' is attached to a files section but expected on the web page. 'gone' is
 * marked deleted, so a kept copy of it has no listed resource.
 */
const RESOURCES: CultureResource[] = [
  cultureResource('app', ['s-app'], {
    sectionType: 'in_app',
    storage: 'external',
    kind: 'web',
    title: 'In the app',
  }),
  page('web', ['s-web'], { title: 'A page' }),
  page('pdf', ['s-web'], {
    kind: 'pdf',
    sourcePageUrl: null,
    fileUrl: 'https://files.kavilo.test/a.pdf',
    title: 'A file',
  }),
  cultureResource('doc', ['s-files'], {
    title: 'A stored file',
    sha256: 'a'.repeat(64),
    sizeBytes: 14_437_456,
  }),
  page('book', ['s-books'], { kind: 'book', sectionType: 'books', title: 'A book' }),
  page('one', ['s-one'], { title: 'Only one' }),
  page('mixed', ['s-mixed'], { title: 'Mixed' }),
  cultureResource('gone', ['s-one'], { deleted: true, sha256: 'b'.repeat(64) }),
];
/**
 * Gives every node a predictable English label: culture-quiet becomes "Label of culture-quiet".
 */
const LABELS = Object.fromEntries(NODES.map((n) => [n.id, `Label of ${n.id}`]));
const SNAPSHOT = snapshotOf(NODES, RESOURCES, { i18n: { en: LABELS } });

/**
 * A very small learning document: one phoneme with an ajami glyph and one word that uses it. The
 * test that expects the Speaking and Ajami tabs rests on it.
 */
const hausaDoc: LearningData = {
  schema: 1,
  rev: 1,
  topics: [],
  phonemes: [
    { id: 'b', grapheme: 'b', ipa: 'b', proximate: [], scripts: { ajami: { glyph: 'ب' } } },
  ],
  words: [{ id: 'w', orthography: 'ba', phonemes: ['b'], topicId: 't', glosses: { en: 'x' } }],
};

const nav = { push: jest.fn(), pop: jest.fn() };

/**
 * Options are spread after the default snapshot, so a test can pass its own tree or add a file
 * system or documents without repeating the rest.
 */
async function show(nodeId: string, options: Partial<CultureHarnessOptions> = {}) {
  render(
    <CultureHarness options={{ snapshot: SNAPSHOT, ...options }}>
      <CultureScreen nodeId={nodeId} nav={nav} />
    </CultureHarness>,
  );
  // The snapshot is waited for first, with up to ten seconds instead of the library's short
  // default, since rows queried before it is in would not reflect the tree under test.
  await screen.findByTestId(SNAPSHOT_READY, {}, { timeout: 10000 });
  await screen.findByTestId('culture-screen');
  await settle();
}

/**
 * The async act lets the promises and state updates set off by the press finish before the caller
 * looks at the screen.
 */
const press = async (testID: string) => {
  const target = await screen.findByTestId(testID);
  await act(async () => {
    fireEvent.press(target);
  });
};
/**
 * Waits 20 ms of real time inside act, so updates from short timers are applied here rather than
 * between two assertions.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));
/**
 * Marks and icons can be hidden from accessibility, and ordinary queries may skip such elements,
 * so this one asks for them explicitly.
 */
const drawn = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
/**
 * The caption's children may be a single string or an array. Wrapping and flattening handles both:
 * 'Web' and ['Web', ' 2'] each give 'Web'.
 */
const pageCaption = () =>
  [screen.getByTestId('culture-pager-bar-caption').props.children].flat()[0];
/**
 * Keeps the part of each label before the first ' · ', so 'Web · 2' would give 'Web'. The pattern
 * takes a single digit, so it covers marks 0 to 9.
 */
const markLabels = () =>
  screen
    .getAllByTestId(/^culture-pager-bar-mark-\d$/)
    .map((m) => m.props.accessibilityLabel.split(' · ')[0]);
const next = () => press('culture-pager-bar-next');

/**
 * The test renderer sends no layout events of its own, so the pager has to be given its layout by
 * hand.
 */
const layOutPagerBody = () =>
  layOutPager(screen.getByTestId('culture-pages'), screen.getByTestId('culture-pages-fixed'));
/**
 * IDs ending in -sub are dropped so that a row's second line is not counted as a row. The pattern
 * has no digits, so numbered nodes need the separate helper further down.
 */
const rowIds = () =>
  screen
    .getAllByTestId(/^culture-node-[a-z-]+$/)
    .map((n) => n.props.testID as string)
    .filter((id) => !id.endsWith('-sub'));

beforeEach(() => {
  pageMemory.forgetPages();
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps return values, so a view supplied by an earlier test
  // would stay in place without this line.
  pdfView.mockReturnValue(null);
});

// The pages' lists draw their rows in batches a moment after each layout; a batch still due
// when a test ends lands inside it here rather than in the next test.
afterEach(async () => {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 100));
  });
});

describe('the list form', () => {
  it("lists the root's children with their marks, greys what has nothing, and pushes the rest", async () => {
    await show('culture');
    expect(rowIds()).toEqual([
      'culture-node-culture-summary',
      'culture-node-culture-yoruba',
      'culture-node-culture-quiet',
      'culture-node-culture-fula',
      'culture-node-culture-hausa',
    ]);
    expect(drawn('culture-group-mark-culture-yoruba')).not.toBeNull();
    const quiet = screen.getByTestId('culture-node-culture-quiet');
    expect(quiet.props.accessibilityLabel).toBe('Label of culture-quiet, Nothing documented yet');
    expect(quiet.props.accessibilityState?.disabled).toBe(true);
    // A press on the greyed row must go nowhere. The press on a live row below then shows that
    // push does get called when it should.
    await press('culture-node-culture-quiet');
    expect(nav.push).not.toHaveBeenCalled();
    await press('culture-node-culture-yoruba');
    expect(nav.push).toHaveBeenCalledWith({ name: 'culture', nodeId: 'culture-yoruba' });
    // No copies kept: no drawer.
    expect(screen.queryByTestId('culture-offline')).toBeNull();
  });

  it('shows rows for a node of categories and sections, and a section as a node of its own', async () => {
    await show('culture-yoruba-mixed');
    // A section beside a category gives rows, not a pager. They follow the order field: the
    // section has 0, the category 1.
    expect(rowIds()).toEqual(['culture-node-s-mixed', 'culture-node-culture-yoruba-mixed-deeper']);
    screen.unmount();
    await show('s-mixed');
    // The empty text is expected although the resource 'mixed' hangs on this section: opened as a
    // node, it has no child nodes to list.
    screen.getByText('Nothing here yet.');
  });

  it('says "Nothing here yet." for a node the index does not know', async () => {
    await show('no-such-node');
    screen.getByTestId('culture-empty');
  });
});

describe('a long list of rows', () => {
  // Shadows the outer helper to match numbered nodes, and uses queryAll so that no match gives an
  // empty list instead of an error.
  const rowIds = () =>
    screen.queryAllByTestId(/^culture-node-culture-w\d+$/).map((row) => row.props.testID);
  // The list's scroll view, as the platform reports it: a viewport of 800 over the content.
  const scrollTo = (y: number, contentHeight: number) =>
    fireEvent.scroll(screen.getByTestId('culture-rows'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 800 },
        contentSize: { width: 390, height: contentHeight },
      },
    });

  it('draws its first rows, and more as the scroll nears the end', async () => {
    await show('culture', { snapshot: wideSnapshot(5000) });
    expect(rowIds()).toHaveLength(30);
    // Numbering starts at zero, so the thirtieth row is w000029.
    expect(rowIds()[29]).toBe('culture-node-culture-w000029');
    // Far from the end: nothing more.
    scrollTo(0, 10000);
    expect(rowIds()).toHaveLength(30);
    // The viewport's lower edge is now at 9000 + 800 = 9800 of 10000, which leaves 200 and brings
    // in the next thirty rows. At offset 0 there were still 9200 to go.
    scrollTo(9000, 10000);
    expect(rowIds()).toHaveLength(60);
    expect(rowIds()[59]).toBe('culture-node-culture-w000059');
  });

  it('draws the first entries of a tab of hundreds of resources', async () => {
    // All 400 hang on one section, so they land in a single tab and test the limit on entries
    // rather than on rows.
    const resources = Array.from({ length: 400 }, (_, i) => page(`p${i}`, ['many-web']));
    const snapshot = snapshotOf(
      [
        node('culture', null, 'rubric'),
        node('many', 'culture', 'category'),
        section('many-web', 'many', 1, 'external'),
      ],
      resources,
    );
    await show('many', { snapshot });
    const entries = screen.queryAllByTestId(/^culture-resource-p\d+$/).map((e) => e.props.testID);
    expect(entries).toHaveLength(30);
    expect(entries[29]).toBe('culture-resource-p29');
  });
});

describe('the pager form', () => {
  it('orders the tabs by section, with the outside PDF under Files', async () => {
    await show(ALL);
    layOutPagerBody();
    expect(pageCaption()).toBe('In-app');
    // The page memory holds the page's key, in_app, while the caption shows its translated label.
    expect(pageMemory.shownPage(ALL)).toBe('in_app');
    expect(markLabels()).toEqual(['In-app', 'Web', 'Files', 'Books']);
    await next();
    expect(pageCaption()).toBe('Web');
    expect(pageMemory.shownPage(ALL)).toBe('web');
    within(screen.getByTestId('culture-page-web')).getByText('A page');
    await next();
    const files = screen.getByTestId('culture-page-files');
    within(files).getByText('A file');
    within(files).getByText('A stored file');
    expect(drawn('culture-row-icon-doc')).not.toBeNull();
    await settle();
  });

  it('keeps one resource open across its tabs', async () => {
    await show(ALL);
    layOutPagerBody();
    await next();
    await next();
    await press('culture-resource-doc-header');
    expect(screen.queryByTestId('culture-body-doc')).not.toBeNull();
    await next();
    await press('culture-resource-book-header');
    expect(screen.queryByTestId('culture-body-book')).not.toBeNull();
    await press('culture-pager-bar-prev');
    // Opening the book closed the stored file on the other tab, because both tabs share one open
    // ID.
    expect(screen.queryByTestId('culture-body-doc')).toBeNull();
    await press('culture-resource-doc-header');
    // This time nothing is opened on the next tab, so going there and back must leave the file
    // open.
    await next();
    await press('culture-pager-bar-prev');
    expect(screen.queryByTestId('culture-body-doc')).not.toBeNull();
  });

  it('shows a single page alone, without a bar', async () => {
    await show('culture-yoruba-music');
    expect(screen.queryByTestId('culture-pager-bar')).toBeNull();
    screen.getByTestId('culture-page-web');
    expect(pageMemory.shownPage('culture-yoruba-music')).toBe('web');
  });

  it('gives the Fula category with no children only its Adlam page', async () => {
    await show('culture-fula-language');
    expect(screen.queryByTestId('culture-pager-bar')).toBeNull();
    // The page is an added one, not made from a child node, since this category has none.
    expect(pageMemory.shownPage('culture-fula-language')).toBe('script');
  });

  it('adds the Hausa Ajami page once its document is in', async () => {
    await show('culture-hausa-language');
    // A speaking section alone gives no page; without its learning document the node counts as
    // empty.
    screen.getByTestId('culture-empty');
    screen.unmount();
    // The same node again, now with the document already cached under the learning prefix and the
    // node's ID.
    await show('culture-hausa-language', {
      documents: memoryTexts(
        cachedDocument(LEARNING_CACHE_PREFIX, 'culture-hausa-language', hausaDoc),
      ),
    });
    await waitFor(() => expect(pageMemory.shownPage('culture-hausa-language')).toBe('speaking'));
    expect(markLabels()).toEqual(['Speaking', 'Ajami']);
  });

  it('withdraws its pages when it closes', async () => {
    await show(ALL);
    expect(pageMemory.shownPage(ALL)).toBe('in_app');
    screen.unmount();
    // The screen's effect returns what reportPages gave it as its cleanup, so unmounting removes
    // the entry.
    expect(pageMemory.shownPage(ALL)).toBeUndefined();
  });
});

describe('the offline drawer', () => {
  // Builds a file system that already holds an index and two copies: 'doc', which matches a listed
  // resource, and 'gone', whose resource is deleted.
  function keptCopies() {
    const fs = memoryCultureFs(service);
    const entries = [
      {
        id: 'doc',
        uri: `${CULTURE_DIR}doc.pdf`,
        sizeBytes: 14_437_456,
        sha256: 'a'.repeat(64),
        objectKey: 'objects/doc',
        savedAt: 1,
      },
      {
        id: 'gone',
        uri: `${CULTURE_DIR}gone.pdf`,
        sizeBytes: 5,
        sha256: 'b'.repeat(64),
        objectKey: 'objects/gone',
        savedAt: 2,
      },
    ];
    fs.files.set(`${CULTURE_DIR}index.json`, Buffer.from(JSON.stringify({ version: 1, entries })));
    // The file's content is one byte, so the 14.4 MB expected below cannot come from measuring it.
    fs.files.set(`${CULTURE_DIR}doc.pdf`, Buffer.from('x'));
    fs.files.set(`${CULTURE_DIR}gone.pdf`, Buffer.from('y'));
    return fs;
  }

  it('lists the kept copies of listed resources with their size and total', async () => {
    await show('culture', { fs: keptCopies() });
    await waitFor(() => screen.getByTestId('culture-offline'));
    await press('culture-offline-header');
    // Sizes are in decimal megabytes: 14,437,456 / 1,000,000 rounds to 14.4, where dividing by
    // 1024 twice would give 13.8.
    screen.getByText('A stored file · 14.4 MB');
    screen.getByText('14.4 MB used on this device');
    expect(screen.queryByTestId('culture-offline-row-gone')).toBeNull();
    for (const chip of ['open', 'openwith', 'share', 'remove'])
      screen.getByTestId(`culture-offline-${chip}-doc`);
  });

  it('opens a copy in the reader, which hands it to the system and closes', async () => {
    await show('culture', { fs: keptCopies() });
    await waitFor(() => screen.getByTestId('culture-offline'));
    await press('culture-offline-header');
    await press('culture-offline-open-doc');
    // With no PDF view the reader hands the copy on at once, and it closes when that settles,
    // whether it succeeded or failed.
    await waitFor(() => expect(screen.queryByTestId('culture-reader')).toBeNull());
  });

  it('goes away with its last copy', async () => {
    await show('culture', { fs: keptCopies() });
    await waitFor(() => screen.getByTestId('culture-offline'));
    await press('culture-offline-header');
    await press('culture-offline-remove-doc');
    // 'doc' was the only copy with a row, so the drawer must go too, even though the setup also
    // held a copy of 'gone'.
    await waitFor(() => expect(screen.queryByTestId('culture-offline')).toBeNull());
  });
});

describe('the reader', () => {
  // The pager starts on In-app, so two steps reach Files, where the outside PDF is listed. Its
  // entry has to be expanded before the open button can be pressed.
  async function openPdf() {
    await show(ALL);
    layOutPagerBody();
    await next();
    await next();
    await press('culture-resource-pdf-header');
    await press('culture-open-pdf');
  }

  it('shows no unsafe address, hands nothing on, and closes', async () => {
    const { View } = jest.requireActual('react-native');
    // A view is available here, so the address alone is what keeps the document from being shown.
    pdfView.mockReturnValue((props: { testID: string }) => <View testID={props.testID} />);
    const open = jest.spyOn(Linking, 'openURL');
    const onClose = jest.fn();
    render(
      <CultureHarness options={{ snapshot: SNAPSHOT }}>
        <CultureReader
          source={{ kind: 'remote', uri: 'javascript:alert(1)' }}
          title="T"
          kicker="K"
          locale="en"
          onClose={onClose}
        />
      </CultureHarness>,
    );
    // The mock onClose leaves the source set, so the reader stays mounted; exactly one call shows
    // that the hand-over is not repeated.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('culture-reader-pdf')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it('without a PDF view says "Opening…", hands the address to the browser and closes', async () => {
    // Set only once openURL is called. Holding that promise open keeps the reader on "Opening…"
    // long enough to be checked.
    let release!: () => void;
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() => new Promise((done) => (release = () => done(true))));
    await openPdf();
    await waitFor(() => screen.getByText('Opening…'));
    within(screen.getByTestId('culture-reader')).getByText('A file');
    expect(open).toHaveBeenCalledWith('https://files.kavilo.test/a.pdf');
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('culture-reader')).toBeNull());
    open.mockRestore();
  });

  it('shows the document in the view, closes on the back key, and starts afresh next time', async () => {
    const { View } = jest.requireActual('react-native');
    // Gains an entry each time the view renders, so the last one is the handler of the reader now
    // open.
    const failures: (() => void)[] = [];
    pdfView.mockReturnValue((props: { onError: () => void; testID: string }) => {
      failures.push(props.onError);
      return <View testID={props.testID} />;
    });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPdf();
    await waitFor(() => screen.getByTestId('culture-reader-pdf'));
    act(() => {
      expect(appBackStack.dispatch()).toBe(true);
    });
    await waitFor(() => expect(screen.queryByTestId('culture-reader')).toBeNull());
    // The screen stays where it was.
    screen.getByTestId('culture-body-pdf');

    await press('culture-open-pdf');
    await waitFor(() => screen.getByTestId('culture-reader-pdf'));
    // Reports a load failure, which makes the reader drop the view, hand the address to the system
    // and close.
    await act(async () => failures[failures.length - 1]());
    await waitFor(() => expect(screen.queryByTestId('culture-reader')).toBeNull());
    // One call in all: closing with the back key handed nothing on, only the failure did.
    expect(open).toHaveBeenCalledTimes(1);

    // A failure is not remembered: the next opening shows the view again.
    await press('culture-open-pdf');
    // The reader's body unmounts when its source becomes null, so the failed flag starts again as
    // false.
    await waitFor(() => screen.getByTestId('culture-reader-pdf'));
    open.mockRestore();
  });
});
