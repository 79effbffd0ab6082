import type { ReactNode } from 'react';
import { View } from 'react-native';

import { sha256Hex } from '../core/device/sha256';
import { FileProvider } from '../core/file/fileStore';
import { IDLE, type AudioController } from '../culture/audioController';
import type { TextStore } from '../culture/cacheFiles';
import { CACHE_KEY } from '../culture/cultureStore';
import type { CultureFs } from '../culture/cultureFiles';
import type { HttpClient } from '../culture/cultureHttp';
import type { CultureSnapshot } from '../culture/cultureModel';
import { CultureProvider, useCulture } from '../culture/CultureProvider';
import { sendRouted } from './service/routedHttp';
import type { Service } from './service/service';

// The culture screens under test: a provider whose snapshot is the test's own (stored with
// revisions above the seed's), whose documents come from a memory cache, whose culture folder
// lives in memory and whose requests go where the test says (nowhere by default).

export const CULTURE_DIR = 'file:///data/app/files/culture/';

export type MemoryCultureFs = CultureFs & {
  files: Map<string, Buffer>;
  failing: Set<string>;
  downloads: string[];
};

/** The culture folder in memory; downloads go to the local service. */
export function memoryCultureFs(service: () => Service): MemoryCultureFs {
  const files = new Map<string, Buffer>();
  const failing = new Set<string>();
  const downloads: string[] = [];
  const check = (op: string) => {
    if (failing.has(op)) throw new Error(`${op} failed`);
  };
  return {
    files,
    failing,
    downloads,
    dir: CULTURE_DIR,
    async info(uri) {
      check('info');
      const bytes = files.get(uri);
      return bytes ? { exists: true, size: bytes.length } : { exists: false };
    },
    async makeDir() {
      check('makeDir');
    },
    async remove(uri) {
      check('remove');
      files.delete(uri);
    },
    async move(from, to) {
      check('move');
      const bytes = files.get(from);
      if (!bytes) throw new Error('no such file');
      files.delete(from);
      files.set(to, bytes);
    },
    async download(url, to) {
      downloads.push(url);
      const reply = await sendRouted(service(), url, { method: 'GET', headers: {} });
      // The platform keeps no body of an error answer.
      if (reply.status >= 200 && reply.status < 300) files.set(to, reply.bytes);
      return { status: reply.status };
    },
    async readText(uri) {
      check('readText');
      return files.get(uri)?.toString('utf8') ?? null;
    },
    async writeText(uri, text) {
      check('writeText');
      files.set(uri, Buffer.from(text));
    },
    async sha256(uri) {
      const bytes = files.get(uri);
      return bytes ? sha256Hex(new Uint8Array(bytes)) : null;
    },
  };
}

export function memoryTexts(entries: Record<string, string> = {}): TextStore & {
  texts: Map<string, string>;
} {
  const texts = new Map(Object.entries(entries));
  return {
    texts,
    read: async (key) => texts.get(key) ?? null,
    write: async (key, text) => {
      texts.set(key, text);
      return true;
    },
  };
}

/** A stored copy of the snapshot that the store takes over the seed. */
export function storedSnapshot(snapshot: CultureSnapshot): TextStore {
  return memoryTexts({
    [CACHE_KEY]: JSON.stringify({ ...snapshot, skeletonRev: 1000, itemsRev: 1000, syncedAt: 1 }),
  });
}

/** A cache entry of a learning or symbols document, as the data sources keep it. */
export function cachedDocument(prefix: string, id: string, data: unknown): Record<string, string> {
  return { [prefix + id]: JSON.stringify({ etag: null, data }) };
}

const offline: HttpClient = () => Promise.reject(new Error('offline'));

export const silentAudio = (): AudioController => ({
  getState: () => IDLE,
  subscribeClip: () => () => undefined,
  toggle: async () => undefined,
  stop: () => undefined,
});

export type CultureHarnessOptions = {
  snapshot: CultureSnapshot;
  http?: HttpClient;
  fs?: CultureFs | null;
  documents?: TextStore;
  base?: string;
  audio?: () => AudioController;
};

/** Shows `culture-snapshot-ready` once the test's snapshot (or a sync after it) replaced the seed. */
function SnapshotReady() {
  const { state } = useCulture();
  return state.snapshot.syncedAt !== 0 ? <View testID="culture-snapshot-ready" /> : null;
}

/** Waits until the harness shows the test's snapshot rather than the seed. */
export const SNAPSHOT_READY = 'culture-snapshot-ready';

export function CultureHarness({
  options,
  children,
}: {
  options: CultureHarnessOptions;
  children?: ReactNode;
}) {
  return (
    <FileProvider>
      <CultureProvider
        services={{
          http: options.http ?? offline,
          snapshotStorage: storedSnapshot(options.snapshot),
          documentStorage: options.documents ?? memoryTexts(),
          fs: () => options.fs ?? null,
          now: () => 1_000_000,
          audio: options.audio ?? silentAudio,
          ...(options.base ? { base: options.base } : {}),
        }}
      >
        {children}
        <SnapshotReady />
      </CultureProvider>
    </FileProvider>
  );
}
