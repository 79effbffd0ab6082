/*
 * Runs the culture provider against a test service, with storage, clock and app state replaced by
 * ones the tests control. `mount` renders a `Probe` that appends every context value it receives
 * to `seen`; tests read the newest through `latest` and count syncs through the service's request
 * log. Tests of a later sync await `settled` first, so that an injected delay or failure does not
 * hit the opening one. The last blocks read the context without a provider and the learning
 * documents through `useLearning`.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { deferred } from '../test/deferred';
import { routedHttp } from '../test/service/routedHttp';
import { TEST_API_BASE, withService } from '../test/service/service';
import type { AudioController } from './audioController';
import { useAudioController } from './AudioContext';
import type { TextStore } from './cacheFiles';
import { cultureApiOf } from './cultureApi';
import type { CultureFs } from './cultureFiles';
import { cultureResource } from './cultureFixtures';
import type { CultureSnapshot } from './cultureModel';
import {
  CultureProvider,
  useCulture,
  useLearning,
  type CultureContext,
  type CultureServiceOptions,
} from './CultureProvider';
import { CACHE_KEY } from './cultureStore';
import { EMPTY_LEARNING, type LearningData } from './learningData';
import { SEED } from './seed';

const service = withService();
const content = () => service().state.culture;
const API = cultureApiOf(TEST_API_BASE);

// ---- a phone for the provider: storage in memory, a clock the test moves, AppState by hand

function memoryStore(initial: Record<string, string> = {}, gate?: Promise<void>): TextStore {
  // Each call has its own map, so two stores never see each other's writes.
  const texts = new Map(Object.entries(initial));
  return {
    async read(key) {
      // A gated read stays pending until the test resolves the gate, which keeps the provider on
      // its seed for as long as the test wants. A key that was never written reads as null.
      if (gate) await gate;
      return texts.get(key) ?? null;
    },
    async write(key, text) {
      texts.set(key, text);
      return true;
    },
  };
}

/**
 * Time moves only when a test assigns this, so a finished sync carries exactly this value as its
 * `syncedAt`.
 */
let clock = 1_000_000;
let appStateHandlers: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  content().reset();
  clock = 1_000_000;
  appStateHandlers = [];
  // Handlers are collected so that a test can call them itself. Removing a subscription takes its
  // handler out of the list, so an empty list after unmount proves that the provider unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler);
    return {
      remove: () => {
        appStateHandlers = appStateHandlers.filter((h) => h !== handler);
      },
    };
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * `stop` is typed as a mock so that its calls can be counted; the cast is needed because a plain
 * object of mocks stands in for the whole controller.
 */
function fakeAudio(): AudioController & { stop: jest.Mock } {
  return {
    stop: jest.fn(),
    toggle: jest.fn(),
    getState: jest.fn(),
    subscribeClip: jest.fn(() => () => undefined),
  } as unknown as AudioController & { stop: jest.Mock };
}

/**
 * The overrides are spread last, so a test replaces only the services it cares about.
 */
function servicesFor(extra: Partial<CultureServiceOptions> = {}): CultureServiceOptions {
  return {
    http: routedHttp(service()),
    snapshotStorage: memoryStore(),
    documentStorage: memoryStore(),
    // Without a folder the provider builds neither offline files nor site icons; the test of the
    // saved files passes a folder of its own.
    fs: () => null,
    // The variable is read at each call, so moving the clock reaches a provider that is already
    // mounted.
    now: () => clock,
    base: API,
    audio: fakeAudio,
    ...extra,
  };
}

let seen: CultureContext[] = [];
/**
 * The effect runs only when the context value changes identity, so the length of `seen` counts the
 * published values. Two tests rely on this to show that nothing new was published.
 */
function Probe() {
  const culture = useCulture();
  useEffect(() => {
    seen.push(culture);
  }, [culture]);
  return null;
}
const latest = () => seen[seen.length - 1];
/**
 * Each sync asks for the skeleton once, failed ones included, so this number is the number of
 * syncs tried.
 */
const skeletonCalls = () => service().log.filter((r) => r.route === 'culture.skeleton').length;

/**
 * The list is emptied first, so `latest` cannot return a value from an earlier tree.
 */
function mount(extra: Partial<CultureServiceOptions> = {}) {
  seen = [];
  return render(
    <CultureProvider services={servicesFor(extra)}>
      <Probe />
    </CultureProvider>,
  );
}

/**
 * Waits for the opening sync itself: a stored copy in these tests carries 5, which never equals
 * the clock. The clock must not be moved while this waits.
 */
async function settled() {
  await waitFor(() => expect(latest().state.snapshot.syncedAt).toBe(clock));
}

/**
 * This only delivers the event. Any sync it starts may still be running afterwards, so callers
 * wait for its outcome themselves.
 */
const foreground = async () => {
  await act(async () => {
    for (const handler of appStateHandlers) handler('active');
  });
};

describe('the culture provider', () => {
  it('draws the seed first, then the stored copy, then the synced snapshot', async () => {
    // One node more than the seed makes the stored copy recognisable in the index, and the early
    // `syncedAt` tells it from a synced snapshot.
    const stored: CultureSnapshot = {
      ...SEED,
      nodes: [...SEED.nodes, { ...SEED.nodes[0], id: 'stored-node', parentId: 'culture' }],
      syncedAt: 5,
    };
    const gate = deferred();
    content().putLabels({ en: { 'culture.synced': 'Synced' } });
    mount({ snapshotStorage: memoryStore({ [CACHE_KEY]: JSON.stringify(stored) }, gate.promise) });
    // The read is still held at the gate, so this has to be the seed object itself.
    expect(latest().state.snapshot).toBe(SEED);
    expect(latest().index.nodes.size).toBeGreaterThan(0);
    // The copy is read before the sync starts; hold the sync back to see the copy alone.
    service().faults.delayNext('culture.skeleton', 300);
    // Releasing the gate lets the stored copy in while the delayed skeleton keeps the sync from
    // finishing, which leaves time to see `syncedAt` at 5.
    await act(async () => gate.resolve());
    await waitFor(() => expect(latest().index.nodes.has('stored-node')).toBe(true));
    expect(latest().state.snapshot.syncedAt).toBe(5);
    await settled();
    expect(latest().state.snapshot.i18n.en?.['culture.synced']).toBe('Synced');
    expect(latest().state.error).toBeNull();
  });

  it('lists the saved offline files once started, and again on request', async () => {
    const DIR = 'file:///data/culture/';
    // The index entry below takes its checksum and object key from this resource, so the saved
    // file and the resource agree.
    const kept = cultureResource('doc-kept', ['culture'], { sha256: 'a'.repeat(64) });
    const entry = {
      id: 'doc-kept',
      uri: `${DIR}doc-kept.pdf`,
      sizeBytes: 10,
      sha256: kept.sha256,
      objectKey: kept.objectKey,
      savedAt: 1,
    };
    // The folder reads this variable at each call, so assigning a new index later has the effect
    // of a file being removed.
    let index = JSON.stringify({ entries: [entry] });
    // The culture folder as the offline files see it: only its index is read here.
    const folder = (): CultureFs => ({
      dir: DIR,
      info: async () => ({ exists: true, size: 10 }),
      makeDir: async () => undefined,
      remove: async () => undefined,
      move: async () => undefined,
      download: async () => ({ status: 500 }),
      readText: async (uri) => (uri === `${DIR}index.json` ? index : null),
      writeText: async (uri, text) => {
        if (uri === `${DIR}index.json`) index = text;
      },
      sha256: async () => kept.sha256,
    });
    const stored: CultureSnapshot = { ...SEED, resources: [...SEED.resources, kept], syncedAt: 5 };
    mount({ fs: folder, snapshotStorage: memoryStore({ [CACHE_KEY]: JSON.stringify(stored) }) });
    await settled();
    await waitFor(() => expect(latest().offline).toEqual([entry]));
    expect(latest().files).not.toBeNull();
    expect(latest().siteIcons).not.toBeNull();

    // A file removed elsewhere leaves the list on the next listing.
    index = JSON.stringify({ entries: [] });
    // `refreshOffline` returns before the listing is done, so the shorter list has to be waited
    // for.
    await act(async () => latest().refreshOffline());
    await waitFor(() => expect(latest().offline).toEqual([]));
  });

  it('syncs on a return to the foreground only once the last good sync is over five minutes old', async () => {
    mount();
    await settled();
    const synced = clock;
    expect(skeletonCalls()).toBe(1);

    // At 299,000 ms the sync is one second short of the 300,000 ms limit; at 300,001 it is just
    // past it.
    clock = synced + 299_000;
    await foreground();
    expect(skeletonCalls()).toBe(1);

    clock = synced + 300_001;
    // Only one request fails, so the sync after it can succeed without any reset.
    service().faults.failNext('culture.skeleton', 1, 503);
    await foreground();
    await waitFor(() => expect(latest().state.error).not.toBeNull());
    expect(skeletonCalls()).toBe(2);

    // The failed sync did not renew the age: the next return syncs again, and goes through.
    await foreground();
    await waitFor(() => expect(latest().state.snapshot.syncedAt).toBe(clock));
    expect(skeletonCalls()).toBe(3);
    expect(latest().state.error).toBeNull();
  });

  it('runs one resync for two refresh taps and gives both the one result', async () => {
    mount();
    await settled();
    const before = skeletonCalls();
    service().faults.delayNext('culture.skeleton', 200);
    // The assertion marks are needed because the promises are assigned inside the `act` callback,
    // which the type checker does not follow.
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    // Both calls happen before a render in between, so the provider cannot rely on its `resyncing`
    // state and finds the running promise in a ref instead. The second call names another node and
    // still joins the first run.
    act(() => {
      first = latest().resync('culture-fon-music');
      second = latest().resync('culture-fon');
    });
    expect(second).toBe(first);
    await waitFor(() => expect(latest().resyncing).toBe(true));
    await act(async () => {
      await expect(first).resolves.toBe(true);
    });
    expect(skeletonCalls()).toBe(before + 1);
    expect(latest()).toMatchObject({ resyncing: false, resyncFailed: false });
  });

  it('sets and clears the failure flag, publishing no new value when nothing changes', async () => {
    mount();
    await settled();
    service().faults.failNext('culture.skeleton', 1, 503);
    await act(async () => {
      // A failed resync resolves to false and does not reject, so callers need no catch.
      await expect(latest().resync('culture-fon-music')).resolves.toBe(false);
    });
    expect(latest()).toMatchObject({ resyncing: false, resyncFailed: true });
    act(() => latest().dismissResyncFailure());
    expect(latest().resyncFailed).toBe(false);
    // With the flag already cleared, the update returns the same flags object, React keeps the
    // state, and the memoised context value stays as it was.
    const count = seen.length;
    act(() => latest().dismissResyncFailure());
    expect(seen).toHaveLength(count);
  });

  it('changes no flag after unmount and stops the audio controller', async () => {
    const audio = fakeAudio();
    const view = mount({ audio: () => audio });
    await settled();
    service().faults.delayNext('culture.skeleton', 200);
    let run!: Promise<boolean>;
    act(() => {
      run = latest().resync('culture-fon-music');
    });
    // Counted after the resync began, so the value with `resyncing` set is already included and
    // any later one would show.
    const count = seen.length;
    view.unmount();
    expect(audio.stop).toHaveBeenCalledTimes(1);
    expect(appStateHandlers).toHaveLength(0);
    // The run outlives the provider and still gives its caller the true result; only the flag
    // update is skipped, because the provider has noted that it is unmounted.
    await expect(run).resolves.toBe(true);
    expect(seen).toHaveLength(count);
  });

  it('shares the audio controller it made through the audio context', async () => {
    const audio = fakeAudio();
    const shared: (AudioController | null)[] = [];
    function Reader() {
      const controller = useAudioController();
      useEffect(() => {
        shared.push(controller);
      }, [controller]);
      return null;
    }
    // This test renders its own tree instead of using `mount`, so it has to empty the list itself.
    seen = [];
    render(
      <CultureProvider services={servicesFor({ audio: () => audio })}>
        <Reader />
        <Probe />
      </CultureProvider>,
    );
    // A single entry shows that the controller was there from the first render and was not handed
    // over later.
    expect(shared).toEqual([audio]);
    // Lets the opening sync finish within the test, so that no state update arrives after it.
    await settled();
  });
});

describe('outside any provider', () => {
  it('gives the seed, no services and a resync that succeeds at once', async () => {
    seen = [];
    render(<Probe />);
    const value = latest();
    expect(value.state).toEqual({ snapshot: SEED, error: null });
    expect(value.index.nodes.size).toBe(SEED.nodes.length);
    expect(value).toMatchObject({
      files: null,
      offline: [],
      siteIcons: null,
      learning: null,
      symbols: null,
      audio: null,
      refreshable: false,
      resyncing: false,
      resyncFailed: false,
    });
    await expect(value.resync('culture')).resolves.toBe(true);
    // The resync outside a provider resolves to true without sending a request.
    expect(service().log).toHaveLength(0);
  });
});

// ---- useLearning

// Test content: placeholder words.
const learningDoc = (word: string) => ({
  schema: 1,
  rev: 1,
  topics: [],
  phonemes: [{ id: 'b', grapheme: 'b', ipa: 'b', proximate: [] }],
  words: [{ id: word, orthography: word, phonemes: ['b'], glosses: { en: word } }],
});
const wordsOf = (data: LearningData) => data.words.map((w) => w.id).join(',');

/**
 * The comparison is by identity with the shared empty document, so a loaded document without words
 * would show an empty text and not `empty`.
 */
function Page({ nodeId }: { nodeId: string | null }) {
  const data = useLearning(nodeId);
  return <Text testID="words">{data === EMPTY_LEARNING ? 'empty' : wordsOf(data)}</Text>;
}

/**
 * New options are made on each render, but the provider builds its services only once, so a
 * rerender keeps the same learning source and the documents remembered for it. `open` unmounts the
 * page alone.
 */
function LearningApp({ nodeId, open = true }: { nodeId: string | null; open?: boolean }) {
  return (
    <CultureProvider services={servicesFor()}>
      <Probe />
      {open ? <Page nodeId={nodeId} /> : null}
    </CultureProvider>
  );
}

const words = () => screen.getByTestId('words').props.children as string;

describe('useLearning', () => {
  it('gives the empty document for a null id and asks for nothing', async () => {
    seen = [];
    render(<LearningApp nodeId={null} />);
    await settled();
    expect(words()).toBe('empty');
    expect(content().requestsOf('culture.learning')).toHaveLength(0);
  });

  it('shows the remembered document of a reopened page at once, then the revalidated one', async () => {
    content().putLearning('culture-fula-language', learningDoc('ba'));
    seen = [];
    const view = render(<LearningApp nodeId="culture-fula-language" />);
    await settled();
    await waitFor(() => expect(words()).toBe('ba'));
    view.rerender(<LearningApp nodeId="culture-fula-language" open={false} />);
    // The document changes while the page is closed, so the `ba` shown right after reopening can
    // only come from the remembered copy; `be` follows once the source has answered.
    content().putLearning('culture-fula-language', learningDoc('be'));
    view.rerender(<LearningApp nodeId="culture-fula-language" />);
    expect(words()).toBe('ba');
    await waitFor(() => expect(words()).toBe('be'));
  });

  it('shows the empty document after a switch of id until the new one arrives', async () => {
    content().putLearning('culture-fula-language', learningDoc('ba'));
    content().putLearning('culture-hausa-language', learningDoc('bi'));
    seen = [];
    const view = render(<LearningApp nodeId="culture-fula-language" />);
    await settled();
    await waitFor(() => expect(words()).toBe('ba'));
    view.rerender(<LearningApp nodeId="culture-hausa-language" />);
    // Checked without waiting: the page still holds the first document, but under the old id, so
    // `useLearning` gives the empty one and never shows one language's words under another.
    expect(words()).toBe('empty');
    await waitFor(() => expect(words()).toBe('bi'));
  });
});
