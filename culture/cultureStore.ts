import { isRecord } from '../core/file/record';
import type { TextStore } from './cacheFiles';
import type { CultureFiles, FileResource } from './cultureFiles';
import {
  buildIndex,
  isNodeRecord,
  isResourceRecord,
  type CultureIndex,
  type CultureSnapshot,
} from './cultureModel';
import { mendSnapshot } from './cultureRecords';
import type { CultureSyncResult } from './cultureSync';
import type { CultureDataSource } from './dataSources';
import { isLearningSection } from './learningModel';

// The app's one culture snapshot: the seed at first, the stored copy of the last sync when it
// is valid and no older than the seed, then each sync that goes through. One sync runs at a
// time; every caller in the meantime joins it. After each good sync the offline copies of
// resources that are gone or changed are deleted.

export const CACHE_KEY = 'kavilo.culture.snapshot.v1';
export const FOREGROUND_REFRESH_GAP_MS = 300_000;

export type CultureStoreState = { snapshot: CultureSnapshot; error: string | null };

export type CultureStore = {
  get(): CultureStoreState;
  subscribe(listener: () => void): () => void;
  refresh(): Promise<void>;
  start(): Promise<void>;
  refreshIfStale(gapMs?: number): Promise<void>;
};

export type CultureStoreOptions = {
  storage: TextStore;
  seed: CultureSnapshot;
  now: () => number;
  sync: (snapshot: CultureSnapshot) => Promise<CultureSyncResult>;
  files?: Pick<CultureFiles, 'purge' | 'reconcile'> | null;
};

const isRevision = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** Whether a parsed value is a snapshot the app can use as it stands. */
export function isSnapshot(value: unknown): value is CultureSnapshot {
  return (
    isRecord(value) &&
    value.schema === 1 &&
    isRevision(value.skeletonRev) &&
    isRevision(value.itemsRev) &&
    Array.isArray(value.nodes) &&
    Array.isArray(value.resources) &&
    isRecord(value.i18n) &&
    !Array.isArray(value.i18n) &&
    typeof value.syncedAt === 'number' &&
    value.nodes.every(isNodeRecord) &&
    value.resources.every(isResourceRecord)
  );
}

type Loaded = { snapshot: CultureSnapshot; passedOver: boolean };

// What storage holds: `passedOver` when some copy (or an unreadable store) was not used.
async function readStored(storage: TextStore, seed: CultureSnapshot): Promise<Loaded> {
  const fallBack = { snapshot: seed, passedOver: true };
  let text: string | null;
  try {
    text = await storage.read(CACHE_KEY);
  } catch {
    return fallBack;
  }
  if (text === null || text === '') return { snapshot: seed, passedOver: false };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return fallBack;
  }
  if (!isSnapshot(parsed)) return fallBack;
  if (parsed.skeletonRev < seed.skeletonRev || parsed.itemsRev < seed.itemsRev) return fallBack;
  // A copy saved before its records were checked field by field is mended, never drawn raw.
  // When that leaves out a resource, the kept files wait for the next good sync: a copy the
  // user saved is not deleted for a record that only failed to read.
  const snapshot = mendSnapshot(parsed);
  return { snapshot, passedOver: snapshot.resources.length < parsed.resources.length };
}

/** The stored snapshot when it is valid and not older than the seed; else the seed. */
export async function loadSnapshot(
  storage: TextStore,
  seed: CultureSnapshot,
): Promise<CultureSnapshot> {
  return (await readStored(storage, seed)).snapshot;
}

/** The seed document as the app ships it, made into a snapshot. */
export function seedSnapshot(document: {
  schema: number;
  skeletonRev: number;
  itemsRev: number;
  nodes: CultureSnapshot['nodes'];
  i18n: CultureSnapshot['i18n'];
  resources: CultureSnapshot['resources'];
}): CultureSnapshot {
  return {
    schema: document.schema,
    skeletonRev: document.skeletonRev,
    itemsRev: document.itemsRev,
    nodes: document.nodes.filter((n) => n.deleted !== true),
    i18n: document.i18n,
    resources: document.resources.filter((r) => r.deleted !== true),
    syncedAt: 0,
  };
}

export function createCultureStore(options: CultureStoreOptions): CultureStore {
  const { storage, now, sync } = options;
  const files = options.files ?? null;
  let state: CultureStoreState = { snapshot: options.seed, error: null };
  const listeners: (() => void)[] = [];
  let running: Promise<void> | null = null;

  const change = (fields: Partial<CultureStoreState>) => {
    state = { ...state, ...fields };
    for (const listener of [...listeners]) listener();
  };

  const settleFiles = async (purge: readonly string[], resources: readonly FileResource[]) => {
    if (files === null) return;
    if (purge.length > 0) await files.purge(purge).catch(() => undefined);
    await files.reconcile(resources).catch(() => undefined);
  };

  const run = async () => {
    let result: CultureSyncResult;
    try {
      result = await sync(state.snapshot);
    } catch (error) {
      result = {
        kind: 'failed',
        snapshot: state.snapshot,
        purge: [],
        reason: error instanceof Error && error.message ? error.message : 'failed',
      };
    }
    if (result.kind === 'failed') {
      change({ error: result.reason || 'failed' });
      return;
    }
    try {
      await storage.write(CACHE_KEY, JSON.stringify(result.snapshot));
    } catch {
      // Kept in memory; the next start uses the older stored copy or the seed.
    }
    change({ snapshot: result.snapshot, error: null });
    await settleFiles(result.purge, state.snapshot.resources);
  };

  const refresh = () => {
    running ??= run().finally(() => {
      running = null;
    });
    return running;
  };

  return {
    get: () => state,
    subscribe(listener) {
      listeners.push(listener);
      return () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      };
    },
    refresh,
    async start() {
      const { snapshot, passedOver } = await readStored(storage, options.seed);
      change({ snapshot });
      // When the seed stands in for a stored copy it passed over (a newer seed, a damaged
      // copy), checking the saved files against it could delete documents the user kept,
      // and an offline start would lose them; the first good sync checks them instead.
      if (!passedOver) await settleFiles([], snapshot.resources);
      await refresh();
    },
    async refreshIfStale(gapMs = FOREGROUND_REFRESH_GAP_MS) {
      if (now() - state.snapshot.syncedAt > gapMs) await refresh();
    },
  };
}

export type ResyncSource = {
  applies(index: CultureIndex, nodeId: string): boolean;
  reload(nodeId: string): Promise<{ ok: boolean }>;
};

const hasSectionChild = (
  index: CultureIndex,
  nodeId: string,
  test: (type: string | null) => boolean,
) =>
  (index.children.get(nodeId) ?? []).some(
    (child) => child.kind === 'section' && child.enabled && test(child.sectionType),
  );

export function resyncSources(sources: {
  learning?: Pick<CultureDataSource<unknown>, 'reload'> | null;
  symbols?: Pick<CultureDataSource<unknown>, 'reload'> | null;
}): ResyncSource[] {
  const list: ResyncSource[] = [];
  const { learning, symbols } = sources;
  if (learning) {
    list.push({
      applies: (index, nodeId) => hasSectionChild(index, nodeId, isLearningSection),
      reload: (nodeId) => learning.reload(nodeId),
    });
  }
  if (symbols) {
    list.push({
      applies: (index, nodeId) => hasSectionChild(index, nodeId, (type) => type === 'symbols'),
      reload: (nodeId) => symbols.reload(nodeId),
    });
  }
  return list;
}

/** Syncs the store and reloads the node's documents; true when everything went through. */
export async function resyncCulture(
  deps: { store: Pick<CultureStore, 'refresh' | 'get'>; sources: readonly ResyncSource[] },
  nodeId: string,
): Promise<boolean> {
  try {
    await deps.store.refresh();
    const storeOk = deps.store.get().error === null;
    const index = buildIndex(deps.store.get().snapshot);
    const kept = deps.sources.filter((source) => source.applies(index, nodeId));
    const reloads = await Promise.all(
      kept.map((source) =>
        source.reload(nodeId).then(
          (result) => result.ok === true,
          () => false,
        ),
      ),
    );
    return storeOk && reloads.every(Boolean);
  } catch {
    return false;
  }
}
