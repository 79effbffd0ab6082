import { isInsideFolder } from '../core/device/filePaths';
import { sha256Hex } from '../core/device/sha256';
import { isRecord } from '../core/file/record';
import { pathSegment } from '../core/text/pathSegment';
import { CULTURE_API } from './cultureApi';
import type { JsonFetch } from './cultureHttp';
import type { CultureResource } from './cultureModel';

// Culture files kept on the phone for offline reading: copies of the service's stored files
// in the culture folder, recorded in index.json. Every read and write of the index runs on one
// queue so that no update loses another's; transfers, hashing and the sheets run beside it.

/** The device's file system as the culture files and site icons use it. */
export type CultureFs = {
  /** The culture folder's address, ending with "/". */
  dir: string;
  info(uri: string): Promise<{ exists: true; size: number } | { exists: false }>;
  makeDir(uri: string): Promise<void>;
  /** A missing file or folder is no error. */
  remove(uri: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** A plain GET straight into the file; yields the HTTP status. */
  download(url: string, to: string): Promise<{ status: number }>;
  readText(uri: string): Promise<string | null>;
  writeText(uri: string, text: string): Promise<void>;
  /** Lower-case hex digest of the file, or null when it does not exist. */
  sha256(uri: string): Promise<string | null>;
};

export type OfflineEntry = {
  id: string;
  uri: string;
  sizeBytes: number;
  sha256: string | null;
  objectKey: string | null;
  savedAt: number;
};

export type OpenTarget =
  | { kind: 'local'; uri: string }
  | { kind: 'remote'; url: string; signed: boolean }
  | { kind: 'error'; reason: 'no_file' | 'offline' | 'rate_limited' | 'unavailable' };

export type FileFailure =
  | 'no_file'
  | 'offline'
  | 'rate_limited'
  | 'unavailable'
  | 'not_downloadable'
  | 'transfer'
  | 'size'
  | 'checksum'
  | 'no_app'
  | 'share_failed';

export type DownloadResult =
  { kind: 'saved'; entry: OfflineEntry; shared: boolean } | { kind: 'failed'; reason: FileFailure };

export type HandOffResult =
  | { kind: 'done'; uri: string; mime: string; shared: boolean }
  | { kind: 'failed'; reason: FileFailure };

/** The fields of a resource that the offline files read. */
export type FileResource = Pick<
  CultureResource,
  'id' | 'storage' | 'fileUrl' | 'sizeBytes' | 'sha256' | 'objectKey' | 'mime'
>;

export type CultureFiles = {
  list(): Promise<OfflineEntry[]>;
  resolveForOpen(resource: FileResource): Promise<OpenTarget>;
  download(resource: FileResource, options?: { offerSave?: boolean }): Promise<DownloadResult>;
  openWith(resource: FileResource, title: string): Promise<HandOffResult>;
  share(resource: FileResource): Promise<HandOffResult>;
  remove(id: string): Promise<void>;
  purge(ids: readonly string[]): Promise<void>;
  reconcile(resources: readonly FileResource[]): Promise<void>;
};

export type CultureFilesOptions = {
  fs: CultureFs;
  fetch: JsonFetch;
  now: () => number;
  /** Shows the share sheet for a file; yields whether it was shown. */
  saveSheet: (uri: string, title: string, mime: string) => Promise<boolean>;
  /** Hands a file to an app the user picks; yields whether one started. */
  openWith: (uri: string, mime: string, title: string) => Promise<boolean>;
  /** The culture API; the build's by default. */
  base?: string;
};

const INDEX_NAME = 'index.json';
const PDF_MIME = 'application/pdf';

/**
 * The file-name form of a resource id: characters outside A-Z, a-z, 0-9, ".", "_" and "-"
 * become "_", and so do runs of dots. When any was replaced, a short digest of the id follows, so two ids that read
 * alike once replaced ("a/b" and "a:b") never share one copy.
 */
export function safeName(id: string): string {
  // Runs of dots go too: a name holding ".." reads as a step out of the folder.
  const plain = id
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/\.{2,}/g, (dots) => '_'.repeat(dots.length));
  if (plain === id) return plain;
  return `${plain}-${sha256Hex(new TextEncoder().encode(id)).slice(0, 10)}`;
}

/** The offline copy's file name; ".pdf" whatever the file's type. */
export function copyName(id: string): string {
  return `${safeName(id)}.pdf`;
}

function isEntry(value: unknown): value is OfflineEntry {
  return isRecord(value) && typeof value.id === 'string' && typeof value.uri === 'string';
}

/** The entries of an index file's text; anything unreadable counts as none. */
export function parseIndex(text: string | null): OfflineEntry[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.entries)) return [];
  return parsed.entries.filter(isEntry);
}

const isHttpAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\//i.test(url);

type Link = { url: string; signed: boolean } | { error: Extract<OpenTarget, { kind: 'error' }> };

const ignore = () => undefined;

export function createCultureFiles(options: CultureFilesOptions): CultureFiles {
  const { fs, fetch, now } = options;
  const base = options.base ?? CULTURE_API;
  const indexUri = fs.dir + INDEX_NAME;
  const copyUri = (id: string) => fs.dir + copyName(id);

  let tail: Promise<unknown> = Promise.resolve();
  // Each task starts once the one before has settled; a failure stops only its own caller.
  const queued = <T>(task: () => Promise<T>): Promise<T> => {
    const run = tail.then(task, task);
    tail = run.catch(ignore);
    return run;
  };

  const readIndex = async (): Promise<OfflineEntry[]> => {
    try {
      return parseIndex(await fs.readText(indexUri));
    } catch {
      return [];
    }
  };
  const writeIndex = (entries: OfflineEntry[]) =>
    fs.writeText(indexUri, JSON.stringify({ version: 1, entries }));

  const exists = async (uri: string) => {
    try {
      return (await fs.info(uri)).exists;
    } catch {
      return false;
    }
  };

  // Must run on the queue.
  const liveEntries = async (): Promise<OfflineEntry[]> => {
    const entries = await readIndex();
    const kept: OfflineEntry[] = [];
    for (const entry of entries) if (await exists(entry.uri)) kept.push(entry);
    if (kept.length !== entries.length) await writeIndex(kept);
    return kept;
  };
  const liveEntry = (id: string) =>
    queued(async () => (await liveEntries()).find((e) => e.id === id) ?? null);

  const getLink = async (resource: FileResource): Promise<Link> => {
    const segment = pathSegment(resource.id);
    if (base === '' || segment === null) return { error: { kind: 'error', reason: 'unavailable' } };
    let reply;
    try {
      reply = await fetch(`${base}/items/${segment}/file-url`, {});
    } catch {
      return { error: { kind: 'error', reason: 'offline' } };
    }
    if (reply.status === 503 && resource.fileUrl) {
      // Only web addresses are fetched; anything else is no file to have.
      return isHttpAddress(resource.fileUrl)
        ? { url: resource.fileUrl, signed: false }
        : { error: { kind: 'error', reason: 'unavailable' } };
    }
    if (reply.status < 200 || reply.status > 299) {
      return {
        error: { kind: 'error', reason: reply.status === 429 ? 'rate_limited' : 'unavailable' },
      };
    }
    const url = isRecord(reply.body) ? reply.body.url : undefined;
    return typeof url === 'string' && url.startsWith('https://')
      ? { url, signed: true }
      : { error: { kind: 'error', reason: 'unavailable' } };
  };

  const download = async (
    resource: FileResource,
    opts: { offerSave?: boolean } = {},
  ): Promise<DownloadResult> => {
    // An id that cannot stand as a path segment cannot name a copy either.
    if (resource.storage !== 'bucket' || pathSegment(resource.id) === null) {
      return { kind: 'failed', reason: 'not_downloadable' };
    }
    const link = await getLink(resource);
    if ('error' in link) return { kind: 'failed', reason: link.error.reason };
    const target = copyUri(resource.id);
    const part = `${target}.part`;
    const dropPart = () => fs.remove(part).catch(ignore);
    try {
      await fs.makeDir(fs.dir);
      const { status } = await fs.download(link.url, part);
      if (status !== 200) {
        await dropPart();
        return { kind: 'failed', reason: 'transfer' };
      }
      const info = await fs.info(part);
      const size = info.exists ? info.size : null;
      if (typeof resource.sizeBytes === 'number' && resource.sizeBytes !== size) {
        await dropPart();
        return { kind: 'failed', reason: 'size' };
      }
      if (typeof resource.sha256 === 'string' && resource.sha256 !== '') {
        const digest = await fs.sha256(part);
        if (digest === null || digest.toLowerCase() !== resource.sha256.toLowerCase()) {
          await dropPart();
          return { kind: 'failed', reason: 'checksum' };
        }
      }
      await fs.remove(target).catch(ignore);
      await fs.move(part, target);
      const entry: OfflineEntry = {
        id: resource.id,
        uri: target,
        sizeBytes:
          typeof size === 'number' && Number.isFinite(size)
            ? size
            : typeof resource.sizeBytes === 'number'
              ? resource.sizeBytes
              : 0,
        sha256: resource.sha256 ?? null,
        objectKey: resource.objectKey ?? null,
        savedAt: now(),
      };
      await queued(async () => {
        const entries = (await liveEntries()).filter((e) => e.id !== resource.id);
        await writeIndex([...entries, entry]);
      });
      let shared = false;
      if (opts.offerSave !== false) {
        shared = await options
          .saveSheet(target, copyName(resource.id), resource.mime || PDF_MIME)
          .catch(() => false);
      }
      return { kind: 'saved', entry, shared };
    } catch {
      await dropPart();
      return { kind: 'failed', reason: 'transfer' };
    }
  };

  const localCopy = async (
    resource: FileResource,
  ): Promise<{ uri: string; mime: string; name: string } | { reason: FileFailure }> => {
    if (resource.storage !== 'bucket') return { reason: 'not_downloadable' };
    const mime = resource.mime || PDF_MIME;
    let entry = await liveEntry(resource.id);
    if (entry === null) {
      const saved = await download(resource, { offerSave: false });
      if (saved.kind === 'failed') return { reason: saved.reason };
      entry = saved.entry;
    }
    return { uri: entry.uri, mime, name: copyName(resource.id) };
  };

  // Only copies in the culture folder are ever deleted, whatever an index file says.
  const removeCopy = (uri: string) =>
    isInsideFolder(uri, fs.dir) ? fs.remove(uri).catch(ignore) : Promise.resolve();

  const dropWhere = (drop: (entry: OfflineEntry) => boolean) =>
    queued(async () => {
      const entries = await readIndex();
      for (const entry of entries) if (drop(entry)) await removeCopy(entry.uri);
      await writeIndex(entries.filter((e) => !drop(e)));
    });

  return {
    list: () => queued(liveEntries),

    async resolveForOpen(resource) {
      const entry = await liveEntry(resource.id);
      if (entry !== null) return { kind: 'local', uri: entry.uri };
      if (resource.storage === 'external') {
        return resource.fileUrl
          ? { kind: 'remote', url: resource.fileUrl, signed: false }
          : { kind: 'error', reason: 'no_file' };
      }
      if (resource.storage !== 'bucket') return { kind: 'error', reason: 'no_file' };
      const link = await getLink(resource);
      return 'error' in link ? link.error : { kind: 'remote', url: link.url, signed: link.signed };
    },

    download,

    async openWith(resource, title) {
      const copy = await localCopy(resource);
      if ('reason' in copy) return { kind: 'failed', reason: copy.reason };
      const started = await options.openWith(copy.uri, copy.mime, title).catch(() => false);
      return started
        ? { kind: 'done', uri: copy.uri, mime: copy.mime, shared: false }
        : { kind: 'failed', reason: 'no_app' };
    },

    async share(resource) {
      const copy = await localCopy(resource);
      if ('reason' in copy) return { kind: 'failed', reason: copy.reason };
      const shown = await options.saveSheet(copy.uri, copy.name, copy.mime).catch(() => false);
      return shown
        ? { kind: 'done', uri: copy.uri, mime: copy.mime, shared: true }
        : { kind: 'failed', reason: 'share_failed' };
    },

    remove: (id) => dropWhere((entry) => entry.id === id),

    purge(ids) {
      const gone = new Set(ids);
      return dropWhere((entry) => gone.has(entry.id));
    },

    reconcile(resources) {
      const byId = new Map(resources.map((r) => [r.id, r]));
      return queued(async () => {
        const entries = await readIndex();
        const kept = entries.filter((entry) => {
          const resource = byId.get(entry.id);
          return (
            resource !== undefined &&
            resource.storage === 'bucket' &&
            (resource.sha256 ?? null) === entry.sha256 &&
            (resource.objectKey ?? null) === entry.objectKey
          );
        });
        if (kept.length === entries.length) return;
        for (const entry of entries) {
          if (!kept.includes(entry)) await removeCopy(entry.uri);
        }
        await writeIndex(kept);
      });
    },
  };
}
