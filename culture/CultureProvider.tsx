import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { LOCALES } from '../core/world/locales';
import type { AudioController } from './audioController';
import { AudioContext } from './AudioContext';
import { createAppAudioController } from './audioPlayer';
import { createCacheFiles, type TextStore } from './cacheFiles';
import { CULTURE_API } from './cultureApi';
import {
  createCultureFiles,
  type CultureFiles,
  type CultureFs,
  type OfflineEntry,
} from './cultureFiles';
import { jsonFetch, type HttpClient } from './cultureHttp';
import { buildIndex, type CultureIndex } from './cultureModel';
import {
  createCultureStore,
  resyncCulture,
  resyncSources,
  type CultureStore,
  type CultureStoreState,
} from './cultureStore';
import { syncCulture } from './cultureSync';
import { createLearningSource, createSymbolsSource, type CultureDataSource } from './dataSources';
import { deviceCultureFs } from './deviceCultureFs';
import { openWithChooser, shareToSaveSheet } from './fileHandOff';
import { EMPTY_LEARNING, type LearningData } from './learningData';
import { SEED } from './seed';
import { createSiteIcons, type SiteIcons } from './siteIcons';
import { createSnapshotStorage } from './snapshotStorage';
import type { SymbolsData } from './symbols';

// The culture service of the app: the content store and its syncs, the offline files, the
// site icons, the learning and symbols documents and the one audio controller, built once per
// mounted provider. Screens read it through `useCulture`; the audio controller also through
// `AudioContext`.

export type CultureContext = {
  state: CultureStoreState;
  index: CultureIndex;
  files: CultureFiles | null;
  offline: readonly OfflineEntry[];
  siteIcons: SiteIcons | null;
  learning: CultureDataSource<LearningData> | null;
  symbols: CultureDataSource<SymbolsData> | null;
  audio: AudioController | null;
  /** Whether a culture service is set, so that the header's refresh can reach one. */
  refreshable: boolean;
  /** The header's refresh: a store sync and a reload of the node's documents. */
  resync: (nodeId: string) => Promise<boolean>;
  resyncing: boolean;
  resyncFailed: boolean;
  dismissResyncFailure: () => void;
  refreshOffline: () => void;
};

/** What the provider builds its services from; the device's own by default. */
export type CultureServiceOptions = {
  http?: HttpClient;
  /** Where the snapshot is kept. */
  snapshotStorage?: TextStore;
  /** Where the learning and symbols documents are cached. */
  documentStorage?: TextStore;
  /** The culture folder of the documents folder; null when the device has none. */
  fs?: () => CultureFs | null;
  now?: () => number;
  /** The culture API; the build's by default. */
  base?: string;
  audio?: () => AudioController;
};

function nothing(): void {}

let outside: CultureContext | null = null;

// Built on first use: the seed's index is only needed by a reader outside any provider.
function outsideValue(): CultureContext {
  outside ??= {
    state: { snapshot: SEED, error: null },
    index: buildIndex(SEED),
    files: null,
    offline: [],
    siteIcons: null,
    learning: null,
    symbols: null,
    audio: null,
    refreshable: false,
    resync: () => Promise.resolve(true),
    resyncing: false,
    resyncFailed: false,
    dismissResyncFailure: nothing,
    refreshOffline: nothing,
  };
  return outside;
}

const Context = createContext<CultureContext | null>(null);

type Services = {
  store: CultureStore;
  files: CultureFiles | null;
  siteIcons: SiteIcons | null;
  learning: CultureDataSource<LearningData>;
  symbols: CultureDataSource<SymbolsData>;
  audio: AudioController;
  refreshable: boolean;
};

function buildServices(options: CultureServiceOptions): Services {
  const fetch = jsonFetch(options.http);
  const now = options.now ?? Date.now;
  const base = options.base;
  const fsOf = options.fs ?? deviceCultureFs;
  const filesFs = fsOf();
  const iconsFs = filesFs ? fsOf() : null;
  const files = filesFs
    ? createCultureFiles({
        fs: filesFs,
        fetch,
        now,
        saveSheet: shareToSaveSheet,
        openWith: openWithChooser,
        ...(base ? { base } : {}),
      })
    : null;
  const documents = options.documentStorage ?? createCacheFiles();
  const sourceOptions = { storage: documents, fetch, ...(base ? { base } : {}) };
  const store = createCultureStore({
    storage: options.snapshotStorage ?? createSnapshotStorage(),
    seed: SEED,
    now,
    sync: (snapshot) =>
      syncCulture(snapshot, { fetch, locales: [...LOCALES], now, ...(base ? { base } : {}) }),
    files,
  });
  return {
    store,
    files,
    siteIcons: iconsFs ? createSiteIcons(iconsFs) : null,
    learning: createLearningSource(sourceOptions),
    symbols: createSymbolsSource(sourceOptions),
    audio: (options.audio ?? createAppAudioController)(),
    refreshable: (base || CULTURE_API) !== '',
  };
}

type ResyncFlags = { resyncing: boolean; resyncFailed: boolean };
const IDLE_FLAGS: ResyncFlags = { resyncing: false, resyncFailed: false };

export function CultureProvider({
  children,
  services,
}: {
  children?: ReactNode;
  services?: CultureServiceOptions;
}) {
  const [built] = useState(() => buildServices(services ?? {}));
  const { store, files, siteIcons, learning, symbols, audio, refreshable } = built;
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  const index = useMemo(() => buildIndex(state.snapshot), [state.snapshot]);
  const [offline, setOffline] = useState<readonly OfflineEntry[]>([]);
  const [flags, setFlags] = useState<ResyncFlags>(IDLE_FLAGS);
  const mounted = useRef(false);
  const running = useRef<Promise<boolean> | null>(null);

  const refreshOffline = useCallback(() => {
    if (files === null) return;
    files.list().then(
      (list) => {
        if (mounted.current) setOffline(list);
      },
      () => undefined,
    );
  }, [files]);

  useEffect(() => {
    mounted.current = true;
    store.start().then(refreshOffline, () => undefined);
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') store.refreshIfStale().catch(() => undefined);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      audio.stop();
    };
  }, [store, audio, refreshOffline]);

  // A stored copy that replaces the seed, and every sync that went through, may change
  // which saved files are still listed.
  useEffect(() => {
    refreshOffline();
  }, [state.snapshot, refreshOffline]);

  const resync = useCallback(
    (nodeId: string): Promise<boolean> => {
      if (running.current) return running.current;
      setFlags({ resyncing: true, resyncFailed: false });
      const run = resyncCulture({ store, sources: resyncSources({ learning, symbols }) }, nodeId)
        .catch(() => false)
        .then((ok) => {
          running.current = null;
          if (mounted.current) setFlags({ resyncing: false, resyncFailed: !ok });
          return ok;
        });
      running.current = run;
      return run;
    },
    [store, learning, symbols],
  );

  const dismissResyncFailure = useCallback(() => {
    setFlags((current) =>
      current.resyncFailed ? { resyncing: current.resyncing, resyncFailed: false } : current,
    );
  }, []);

  const value = useMemo<CultureContext>(
    () => ({
      state,
      index,
      files,
      offline,
      siteIcons,
      learning,
      symbols,
      audio,
      refreshable,
      resync,
      resyncing: flags.resyncing,
      resyncFailed: flags.resyncFailed,
      dismissResyncFailure,
      refreshOffline,
    }),
    [
      state,
      index,
      files,
      offline,
      siteIcons,
      learning,
      symbols,
      audio,
      refreshable,
      resync,
      flags,
      dismissResyncFailure,
      refreshOffline,
    ],
  );

  return (
    <AudioContext.Provider value={audio}>
      <Context.Provider value={value}>{children}</Context.Provider>
    </AudioContext.Provider>
  );
}

/** The culture service's state and operations; the seed and no services outside a provider. */
export function useCulture(): CultureContext {
  return useContext(Context) ?? outsideValue();
}

// The last document delivered per node id, per learning source: a page opened again shows it
// at once, before the source answers.
const delivered = new WeakMap<object, Map<string, LearningData>>();

function memoryOf(source: CultureDataSource<LearningData>): Map<string, LearningData> {
  let memory = delivered.get(source);
  if (!memory) {
    memory = new Map();
    delivered.set(source, memory);
  }
  return memory;
}

/** The learning document of a culture node; the empty document until one is loaded. */
export function useLearning(nodeId: string | null | undefined): LearningData {
  const source = useContext(Context)?.learning ?? null;
  const id = typeof nodeId === 'string' ? nodeId : null;
  const [shown, setShown] = useState<{ id: string; data: LearningData } | null>(() => {
    const held = source && id !== null ? memoryOf(source).get(id) : undefined;
    return held && id !== null ? { id, data: held } : null;
  });

  useEffect(() => {
    if (source === null || id === null) return undefined;
    const memory = memoryOf(source);
    let live = true;
    const show = (data: LearningData) => {
      if (live)
        setShown((current) =>
          current?.id === id && current.data === data ? current : { id, data },
        );
    };
    const unsubscribe = source.subscribe((forId, data) => {
      memory.set(forId, data);
      if (forId === id) show(data);
    });
    source.load(id).then(
      (data) => {
        memory.set(id, data);
        show(data);
      },
      () => undefined,
    );
    return () => {
      live = false;
      unsubscribe();
    };
  }, [source, id]);

  return shown !== null && shown.id === id ? shown.data : EMPTY_LEARNING;
}
