/*
 * Feeds wrongly typed fields to the culture screens along three routes (the fake service, the
 * stored snapshot and the learning document cache) and checks what is still drawn. A case first
 * plants the bad value, then renders a screen in the harness, waits for the snapshot to be ready
 * and looks for content that must have survived or for an empty drawer. The fake service's state
 * is shared by all the tests, so its culture part is reset before each one. Cases that render more
 * than once unmount in between.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CultureHarness,
  SNAPSHOT_READY,
  cachedDocument,
  memoryTexts,
} from '../test/cultureHarness';
import { routedHttp } from '../test/service/routedHttp';
import { item } from '../test/service/routes/cultureContent';
import { TEST_API_BASE, withService } from '../test/service/service';
import { cultureApiOf } from './cultureApi';
import { cultureNode, cultureResource, snapshotOf } from './cultureFixtures';
import type { CultureSnapshot } from './cultureModel';
import { useCulture } from './CultureProvider';
import { CultureScreen } from './CultureScreen';
import { LEARNING_CACHE_PREFIX } from './dataSources';
import { LearningDrawerScreen } from './LearningDrawerScreen';

// Culture content from outside that the screens cannot draw as it stands: the sync refuses the
// answer, a stored copy is mended as it loads, a learning document is refused, and the screens
// draw what remains. A raw object in a text view would throw and fail the test.

const service = withService();
/**
 * A function rather than a constant, so each use reads the service of the running test instead of
 * one captured while the module loads.
 */
const content = () => service().state.culture;
const API = cultureApiOf(TEST_API_BASE);
const nav = { push: jest.fn(), pop: jest.fn() };

/**
 * One chain, each node the child of the one before. The document hangs on the files section, so
 * opening the music category is enough to see it.
 */
const NODES = [
  cultureNode('culture', null, 'rubric'),
  cultureNode('culture-fon', 'culture', 'group', { labelKey: 'culture.fon' }),
  cultureNode('culture-fon-music', 'culture-fon', 'category', { labelKey: 'culture.fon.music' }),
  cultureNode('culture-fon-music-files', 'culture-fon-music', 'section', {
    labelKey: 'culture.fon.music.files',
  }),
];
const LABELS = {
  en: { 'culture.fon': 'Fon', 'culture.fon.music': 'Music', 'culture.fon.music.files': 'Files' },
};
/**
 * The sound document of the stored copy. Seeing its title after a bad answer or a mended copy
 * proves that the rest of the library was kept.
 */
const GOOD = cultureResource('res-1', ['culture-fon-music-files'], { title: 'Test document 1' });
const SNAPSHOT = snapshotOf(NODES, [GOOD], { i18n: LABELS });

/**
 * Puts the store's error on screen, where a query can read it. It draws nothing while there is no
 * error, so a missing element means that the sync was accepted. It needs the harness around it for
 * `useCulture`.
 */
function StoreError() {
  const { state } = useCulture();
  return state.error !== null ? <Text testID="store-error">{state.error}</Text> : null;
}

/**
 * Without `online` the harness gets neither `http` nor `base`, so what appears can come only from
 * the stored copy.
 */
async function showNode(nodeId: string, options: { stored?: CultureSnapshot; online?: boolean }) {
  render(
    <CultureHarness
      options={{
        snapshot: options.stored ?? SNAPSHOT,
        ...(options.online ? { http: routedHttp(service()), base: API } : {}),
      }}
    >
      <CultureScreen nodeId={nodeId} nav={nav} />
      <StoreError />
    </CultureHarness>,
  );
  // Checks made before the snapshot is in could look at a page that has nothing to draw yet, so
  // both waits belong in here and not in each test.
  await screen.findByTestId(SNAPSHOT_READY, {}, { timeout: 10000 });
  await screen.findByTestId('culture-screen');
}

beforeEach(() => {
  // The reset comes first, so the two revisions set after it stand.
  content().reset();
  // The stored copy of the harness stands at revision 1000; what is put now is newer.
  content().skeletonRev = 1000;
  content().itemsRev = 1000;
});

describe('a malformed answer of the culture service', () => {
  // Each row holds a function, not a value, because the bad content must be put after the reset in
  // `beforeEach`. The reason names the half that was refused: labels and nodes belong to the
  // skeleton, documents to the items. The `as never` casts get the wrong types past the compiler.
  test.each<[string, () => void, string]>([
    [
      'an object label',
      () => content().putLabels({ en: { 'culture.fon': { text: 'Fon' } as never } }),
      'bad skeleton',
    ],
    [
      'an object label key',
      () => content().putNodes([{ ...NODES[1], labelKey: { en: 'Fon' } as never }]),
      'bad skeleton',
    ],
    [
      'an object title',
      () => content().putItems([item('res-2', 'culture-fon-music-files', { en: 'Bad' } as never)]),
      'bad items',
    ],
    [
      'a number issuer',
      () =>
        content().putItems([item('res-2', 'culture-fon-music-files', 'Issued', { issuer: 42 })]),
      'bad items',
    ],
    [
      'an offer whose seller is an object',
      () =>
        content().putItems([
          item('res-2', 'culture-fon-music-files', 'A book', {
            kind: 'book',
            offers: [{ region: 'US', seller: { name: 'x' }, format: 'print', url: 'https://a' }],
          }),
        ]),
      'bad items',
    ],
  ])('%s is refused, and the library draws what it had', async (_name, put, reason) => {
    // The content has to be in place before the render, since mounting the harness is what starts
    // the sync.
    put();
    await showNode('culture', { online: true });
    expect((await screen.findByTestId('store-error')).props.children).toBe(reason);
    expect(screen.getByTestId('culture-node-culture-fon')).toHaveTextContent(/Fon/);
    screen.unmount();
    // The second page syncs against the same bad answer again and must still show the stored
    // document.
    await showNode('culture-fon-music', { online: true });
    await screen.findByText('Test document 1');
    // This matters for the number issuer row, whose title is a proper text: the answer is refused
    // as a whole, not taken with the bad field dropped.
    expect(screen.queryByText('Issued')).toBeNull();
  });

  // The counterpart of the cases above: the same route with proper fields is accepted, so the
  // refusals there come from the bad field and not from the setup.
  it('is taken when every field is what the screens draw', async () => {
    content().putItems([item('res-2', 'culture-fon-music-files', 'Test document 2')]);
    await showNode('culture-fon-music', { online: true });
    await screen.findByText('Test document 2');
    expect(screen.queryByTestId('store-error')).toBeNull();
  });
});

describe('a stored copy with values the screens cannot draw', () => {
  // Returns the snapshot with the bad values still in it; the mending happens when the store loads
  // it. The copy is shallow and replaces whole top-level fields, so `SNAPSHOT` stays intact for
  // the other tests.
  const mended = (over: Partial<CultureSnapshot>) => ({ ...SNAPSHOT, ...over });
  test.each<[string, CultureSnapshot]>([
    [
      'an object label',
      mended({ i18n: { en: { ...LABELS.en, 'culture.fon': { x: 1 } as never } } }),
    ],
    [
      'an object label key',
      mended({
        nodes: NODES.map((n, i) => (i === 1 ? { ...n, labelKey: { en: 'Fon' } as never } : n)),
      }),
    ],
    [
      'an object title and issuer',
      mended({
        resources: [
          GOOD,
          cultureResource('res-2', ['culture-fon-music-files'], {
            title: { en: 'x' } as never,
            issuer: 7 as never,
            author: ['a'] as never,
          }),
        ],
      }),
    ],
  ])('%s is mended as it loads', async (_name, stored) => {
    await showNode('culture', { stored });
    // `getByTestId` throws when nothing matches, so the bare call is the check: the node with the
    // damaged label must still be listed.
    screen.getByTestId('culture-node-culture-fon');
    screen.unmount();
    await showNode('culture-fon-music', { stored });
    await screen.findByText('Test document 1');
  });
});

describe('a learning document the pages cannot draw', () => {
  const LANGUAGE = 'culture-fon-language';
  // Valid as it stands. Each argument is spread over the single phoneme or word, so a case breaks
  // one field and leaves the others correct.
  const doc = (phoneme: Record<string, unknown>, word: Record<string, unknown> = {}) => ({
    schema: 1,
    rev: 1,
    topics: [],
    phonemes: [{ id: 'b', grapheme: 'b', ipa: 'b', proximate: [], ...phoneme }],
    words: [
      { id: 'w', orthography: 'ba', phonemes: ['b'], topicId: 't', glosses: { en: 'x' }, ...word },
    ],
  });

  test.each<[string, ReturnType<typeof doc>]>([
    ['an array grapheme', doc({ grapheme: ['b'] })],
    ['an object orthography', doc({}, { orthography: { en: 'ba' } })],
    ['a number phonemic form', doc({ phonemic: 5 })],
    ['an object picture credit', doc({}, { image: { url: 'https://a', attribution: {} } })],
  ])('with %s is refused, from the service and from the cache', async (_name, bad) => {
    // Mounts a new harness each time with its own document cache, empty unless `cached` is given,
    // so nothing kept by one render can reach the next.
    const showSound = async (options: { online: boolean; cached?: unknown }) => {
      render(
        <CultureHarness
          options={{
            snapshot: SNAPSHOT,
            documents: memoryTexts(
              options.cached ? cachedDocument(LEARNING_CACHE_PREFIX, LANGUAGE, options.cached) : {},
            ),
            ...(options.online ? { http: routedHttp(service()), base: API } : {}),
          }}
        >
          <LearningDrawerScreen nodeId={LANGUAGE} kind="phoneme" id="b" nav={nav} />
        </CultureHarness>,
      );
      await screen.findByTestId(SNAPSHOT_READY, {}, { timeout: 10000 });
    };
    content().putLearning(LANGUAGE, bad);
    await showSound({ online: true });
    // An empty drawer alone could also mean that the service was never asked. The request count
    // rules that out before the drawer is checked.
    await waitFor(() => expect(content().requestsOf('culture.learning')).toHaveLength(1));
    await screen.findByTestId('learning-drawer-empty');
    screen.unmount();
    // Offline, the bad document can come only from the cache, so this covers the check made on
    // reading a stored copy.
    await showSound({ online: false, cached: bad });
    await screen.findByTestId('learning-drawer-empty');
    screen.unmount();
    // The same document with the field as text opens the sound's page.
    await showSound({ online: false, cached: doc({}) });
    // This also proves that the drawer reads the key the cache was filled under; otherwise the
    // empty drawer just before would say nothing about refusal.
    await screen.findByTestId('learning-drawer-phoneme-b');
  });
});
