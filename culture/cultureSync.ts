import { isRecord, type PlainRecord } from '../core/file/record';
import { CULTURE_API } from './cultureApi';
import type { JsonFetch, JsonReply } from './cultureHttp';
import type { CultureNode, CultureResource, CultureSnapshot, LabelTables } from './cultureModel';
import { readLabelTables, readNode, readResource } from './cultureRecords';

// Brings a culture snapshot up to date: the skeleton (nodes and label tables) in one
// request, then the resources in pages, both as changes since the snapshot's revisions.
// Nothing is merged until every answer has arrived and passed its checks, so a failure
// anywhere returns the snapshot it was given, untouched. An answer with a record the screens
// could not draw (a title or a label that is not text) is refused whole, so nothing of it is
// ever stored.

export const CULTURE_SCHEMA = 1;
export const MAX_ITEM_PAGES = 50;

export type CultureSkeleton = {
  schema: number;
  rev: number;
  full: boolean;
  nodes: CultureNode[];
  tombstones: { id: string }[];
  i18n: LabelTables;
};

export type CultureItemsPage = {
  schema: number;
  rev: number;
  full: boolean;
  items: CultureResource[];
  tombstones: { id: string }[];
  next: string | null;
};

export type CultureSyncResult =
  | { kind: 'updated'; snapshot: CultureSnapshot; purge: string[] }
  | { kind: 'failed'; snapshot: CultureSnapshot; purge: string[]; reason: string };

export type SyncOptions = {
  fetch: JsonFetch;
  locales: readonly string[];
  now: () => number;
  /** The API base; the build's by default. */
  base?: string;
};

export class SyncError extends Error {}

const ACCEPT = { accept: 'application/json' } as const;

function isRevision(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0;
}

function isTombstone(value: unknown): value is { id: string } {
  return isRecord(value) && typeof value.id === 'string';
}

/** Whether the record reads back as the very value that was sent: usable, nothing to mend. */
function readsAsSent(read: (value: unknown) => unknown, value: unknown): boolean {
  return value !== null && read(value) === value;
}

/** The checked body of a success, or null for a 304. */
function bodyOf(reply: JsonReply): PlainRecord | null {
  if (reply.status === 304) return null;
  if (reply.status < 200 || reply.status > 299) throw new SyncError(`http ${reply.status}`);
  if (!reply.json) throw new SyncError('not json');
  if (!isRecord(reply.body)) throw new SyncError('not an object');
  if (reply.body.schema !== CULTURE_SCHEMA) throw new SyncError('unsupported schema');
  return reply.body;
}

function checkSkeleton(body: PlainRecord): CultureSkeleton {
  const { rev, full, nodes, tombstones, i18n } = body;
  const fits =
    isRevision(rev) &&
    typeof full === 'boolean' &&
    Array.isArray(nodes) &&
    nodes.every((node) => readsAsSent(readNode, node)) &&
    Array.isArray(tombstones) &&
    tombstones.every(isTombstone) &&
    readsAsSent(readLabelTables, i18n);
  if (!fits) throw new SyncError('bad skeleton');
  return body as CultureSkeleton;
}

function checkItems(body: PlainRecord): CultureItemsPage {
  const { rev, full, items, tombstones, next } = body;
  const fits =
    isRevision(rev) &&
    typeof full === 'boolean' &&
    Array.isArray(items) &&
    items.every((item) => readsAsSent(readResource, item)) &&
    Array.isArray(tombstones) &&
    tombstones.every(isTombstone) &&
    (next === null || typeof next === 'string');
  if (!fits) throw new SyncError('bad items');
  return body as CultureItemsPage;
}

/** The records with the removed ids taken out and the sent ones put in (in place, or after). */
function merged<T extends { id: string }>(
  stored: readonly T[],
  removed: ReadonlySet<string>,
  sent: readonly T[],
): T[] {
  const list = stored.filter((record) => !removed.has(record.id));
  const at = new Map<string, number>();
  list.forEach((record, i) => at.set(record.id, i));
  for (const record of sent) {
    const i = at.get(record.id);
    if (i === undefined) {
      at.set(record.id, list.length);
      list.push(record);
    } else list[i] = record;
  }
  return list;
}

export function applySkeleton(
  snapshot: CultureSnapshot,
  skeleton: CultureSkeleton,
): CultureSnapshot {
  const empty =
    !skeleton.full &&
    skeleton.nodes.length === 0 &&
    skeleton.tombstones.length === 0 &&
    Object.keys(skeleton.i18n).length === 0;
  if (empty && skeleton.rev === snapshot.skeletonRev) return snapshot;
  const removed = new Set(skeleton.tombstones.map((tomb) => tomb.id));
  const nodes = merged(skeleton.full ? [] : snapshot.nodes, removed, skeleton.nodes);
  const tables = new Map(Object.entries(snapshot.i18n));
  for (const [locale, table] of Object.entries(skeleton.i18n)) {
    const stored = tables.get(locale);
    tables.set(locale, skeleton.full || !stored ? { ...table } : { ...stored, ...table });
  }
  return {
    ...snapshot,
    nodes,
    // fromEntries defines each locale as its own key, so a "__proto__" locale stays data.
    i18n: Object.fromEntries(tables),
    skeletonRev: skeleton.rev,
  };
}

function sameFile(before: CultureResource, after: CultureResource | undefined): boolean {
  return (
    after !== undefined &&
    after.storage === 'bucket' &&
    (after.objectKey ?? null) === (before.objectKey ?? null) &&
    (after.sha256 ?? null) === (before.sha256 ?? null)
  );
}

export function applyItems(
  snapshot: CultureSnapshot,
  pages: readonly CultureItemsPage[],
): { snapshot: CultureSnapshot; purge: string[] } {
  const first = pages[0];
  const empty = pages.every((page) => page.items.length === 0 && page.tombstones.length === 0);
  if (!first || (empty && !first.full && first.rev === snapshot.itemsRev)) {
    return { snapshot, purge: [] };
  }
  const removed = new Set(pages.flatMap((page) => page.tombstones.map((tomb) => tomb.id)));
  const sent = pages.flatMap((page) => page.items);
  const resources = merged(first.full ? [] : snapshot.resources, removed, sent);
  const byId = new Map(resources.map((resource) => [resource.id, resource]));
  const purge = snapshot.resources
    .filter((before) => before.storage === 'bucket' && !sameFile(before, byId.get(before.id)))
    .map((before) => before.id);
  return { snapshot: { ...snapshot, resources, itemsRev: first.rev }, purge };
}

async function fetchPages(options: SyncOptions, base: string, since: number) {
  const pages: CultureItemsPage[] = [];
  let url = `${base}/items?updatedSince=${since}`;
  for (;;) {
    const body = bodyOf(await options.fetch(url, { ...ACCEPT }));
    if (body === null) return pages;
    const page = checkItems(body);
    pages.push(page);
    if (page.next === null || page.next === '') return pages;
    if (pages.length >= MAX_ITEM_PAGES) throw new SyncError('too many pages');
    url = `${base}/items?cursor=${encodeURIComponent(page.next)}`;
  }
}

export async function syncCulture(
  snapshot: CultureSnapshot,
  options: SyncOptions,
): Promise<CultureSyncResult> {
  try {
    const base = options.base ?? CULTURE_API;
    if (base === '') throw new SyncError('no service address');
    const locale =
      options.locales.length > 0 ? `&locale=${encodeURIComponent(options.locales.join(','))}` : '';
    const skeletonUrl = `${base}/skeleton?updatedSince=${snapshot.skeletonRev}${locale}`;
    const skeletonBody = bodyOf(await options.fetch(skeletonUrl, { ...ACCEPT }));
    const skeleton = skeletonBody === null ? null : checkSkeleton(skeletonBody);
    const pages = await fetchPages(options, base, snapshot.itemsRev);
    const withSkeleton = skeleton ? applySkeleton(snapshot, skeleton) : snapshot;
    const items = applyItems(withSkeleton, pages);
    return {
      kind: 'updated',
      snapshot: { ...items.snapshot, syncedAt: options.now() },
      purge: items.purge,
    };
  } catch (error) {
    const reason = error instanceof Error && error.message !== '' ? error.message : 'failed';
    return { kind: 'failed', snapshot, purge: [], reason };
  }
}
