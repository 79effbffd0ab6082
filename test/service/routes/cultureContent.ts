// The culture content the local service holds: a tree of nodes with label tables and a
// list of resources, each record stamped with the revision that last changed it, so that
// the skeleton and items routes can answer with whole trees or with the changes since a
// revision. Tests revise it by hand and set one-off body faults on it.

export type CultureRecord = Record<string, unknown> & { id: string };

type Stamped = { record: CultureRecord; rev: number; deleted: boolean };

/** What the next answers of a route are spoiled with. */
export type CultureTamper =
  /** a 200 whose body is not JSON */
  | 'notJson'
  /** a 200 whose body is JSON null */
  | 'notObject'
  /** a body of schema 2 */
  | 'schema2'
  /** an items page without its `next` field */
  | 'noNext'
  /** an items page that names a following page even at the end */
  | 'endlessCursor'
  /** a list element without an `id` */
  | 'noId'
  /** the connection cut half-way through the body */
  | 'cut'
  /** a 304 whatever the request */
  | 'notModified'
  /** a document sent without its `ETag` header */
  | 'noEtag';

export type CultureFileUrlMode = 'signed' | 429 | 503 | 'http';

/** A spoiled file download: an error status, other bytes, one byte too many, or a cut body. */
export type CultureFileFault = { status: number } | 'wrongBytes' | 'extraByte' | 'cut';

export type CultureRequest = {
  route: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
};

type Cursor = { items: CultureRecord[]; rev: number; full: boolean; offset: number };

/** Requests held in the log at most, and cursors open at once. */
const MAX_LOGGED = 2000;
const MAX_CURSORS = 200;

export class CultureContent {
  skeletonRev = 0;
  itemsRev = 0;
  /** An `updatedSince` below these gets a whole answer rather than a change set. */
  skeletonFloor = 1;
  itemsFloor = 1;
  /** Resources per items page. */
  pageSize = 2;
  nodes = new Map<string, Stamped>();
  /** Locale to (key to text and revision). */
  labels = new Map<string, Map<string, { text: string; rev: number }>>();
  items = new Map<string, Stamped>();
  /** Learning documents by language node id, symbols documents by category node id. */
  learning = new Map<string, { doc: unknown; rev: number }>();
  symbols = new Map<string, { doc: unknown; rev: number }>();
  /** The playable address the service hands out for each bucket recording. */
  audioUrls = new Map<string, string>();
  /** The bytes of stored files, by resource id, served through signed links. */
  files = new Map<string, Buffer>();
  /** Recordings served as they are at /culture-clips/<name>, with their media type. */
  clips = new Map<string, { bytes: Buffer; type: string }>();
  /** How the file-url route answers: signed https links, 429, 503, or a plain http link. */
  fileUrlMode: CultureFileUrlMode = 'signed';
  /** What the next file downloads get instead of the stored bytes, one fault per download. */
  fileFaults: CultureFileFault[] = [];
  requests: CultureRequest[] = [];
  private cursors = new Map<string, Cursor>();
  private cursorCount = 0;
  private tampers = new Map<string, { kind: CultureTamper; remaining: number; skip: number }[]>();

  constructor() {
    this.reset();
  }

  /** Back to the default content at skeleton revision 2 and items revision 1. */
  reset(): void {
    this.skeletonRev = 0;
    this.itemsRev = 0;
    this.skeletonFloor = 1;
    this.itemsFloor = 1;
    this.pageSize = 2;
    this.nodes.clear();
    this.labels.clear();
    this.items.clear();
    this.learning.clear();
    this.symbols.clear();
    this.audioUrls.clear();
    this.files.clear();
    this.clips.clear();
    this.fileUrlMode = 'signed';
    this.fileFaults = [];
    this.requests = [];
    this.cursors.clear();
    this.tampers.clear();
    this.putNodes(DEFAULT_NODES);
    this.putLabels({ en: DEFAULT_LABELS_EN, fr: DEFAULT_LABELS_FR });
    this.putItems(DEFAULT_ITEMS);
  }

  /** One skeleton revision that puts these nodes. */
  putNodes(nodes: readonly CultureRecord[]): void {
    this.skeletonRev += 1;
    for (const node of nodes) {
      this.nodes.set(node.id, {
        record: { ...node, rev: this.skeletonRev },
        rev: this.skeletonRev,
        deleted: false,
      });
    }
  }

  removeNodes(ids: readonly string[]): void {
    this.skeletonRev += 1;
    for (const id of ids) {
      const known = this.nodes.get(id);
      if (known) this.nodes.set(id, { ...known, rev: this.skeletonRev, deleted: true });
    }
  }

  /** One skeleton revision that puts these label entries, by locale. */
  putLabels(tables: Record<string, Record<string, string>>): void {
    this.skeletonRev += 1;
    for (const [locale, entries] of Object.entries(tables)) {
      const table = this.labels.get(locale) ?? new Map();
      for (const [key, text] of Object.entries(entries))
        table.set(key, { text, rev: this.skeletonRev });
      this.labels.set(locale, table);
    }
  }

  /** One items revision that puts these resources. */
  putItems(items: readonly CultureRecord[]): void {
    this.itemsRev += 1;
    for (const item of items) {
      this.items.set(item.id, {
        record: { ...item, rev: this.itemsRev },
        rev: this.itemsRev,
        deleted: false,
      });
    }
  }

  removeItems(ids: readonly string[]): void {
    this.itemsRev += 1;
    for (const id of ids) {
      const known = this.items.get(id);
      if (known) this.items.set(id, { ...known, rev: this.itemsRev, deleted: true });
    }
  }

  /** Puts a new revision of a language's learning document (any JSON, valid or not). */
  putLearning(language: string, doc: unknown): void {
    this.learning.set(language, { doc, rev: (this.learning.get(language)?.rev ?? 0) + 1 });
  }

  /** Puts a new revision of a category's symbols document. */
  putSymbols(category: string, doc: unknown): void {
    this.symbols.set(category, { doc, rev: (this.symbols.get(category)?.rev ?? 0) + 1 });
  }

  /** `count` resources named "Item 1" … under one section, in one revision: for paging. */
  fillItems(count: number, nodeId = 'culture-fon-music-files'): void {
    const bounded = Math.min(Math.max(0, Math.floor(count)), 10_000);
    const items: CultureRecord[] = [];
    for (let i = 1; i <= bounded; i += 1) items.push(item(`fill-${i}`, nodeId, `Item ${i}`));
    this.putItems(items);
  }

  /**
   * The next `count` answers of the route ("culture.skeleton", "culture.items") are spoiled,
   * after `skip` answers left as they are (1 spoils the second page of a listing).
   */
  tamperNext(route: string, kind: CultureTamper, count = 1, skip = 0): this {
    const list = this.tampers.get(route) ?? [];
    list.push({
      kind,
      remaining: Math.max(0, Math.floor(count)),
      skip: Math.max(0, Math.floor(skip)),
    });
    this.tampers.set(route, list);
    return this;
  }

  takeTamper(route: string): CultureTamper | null {
    const entry = this.tampers.get(route)?.find((e) => e.remaining > 0);
    if (!entry) return null;
    if (entry.skip > 0) {
      entry.skip -= 1;
      return null;
    }
    entry.remaining -= 1;
    return entry.kind;
  }

  log(request: CultureRequest): void {
    if (this.requests.length < MAX_LOGGED) this.requests.push(request);
  }

  /** The requests of one route, in order. */
  requestsOf(route: string): CultureRequest[] {
    return this.requests.filter((r) => r.route === route);
  }

  /** The skeleton answer for a client at `since`, or null for nothing new. */
  skeleton(since: number, locales: readonly string[] | null): Record<string, unknown> | null {
    if (since >= this.skeletonRev) return null;
    const full = since < this.skeletonFloor;
    const changed = (rev: number) => full || rev > since;
    const nodes: CultureRecord[] = [];
    const tombstones: { id: string }[] = [];
    for (const [id, stamped] of this.nodes) {
      if (!changed(stamped.rev)) continue;
      if (!stamped.deleted) nodes.push(stamped.record);
      else if (!full) tombstones.push({ id });
    }
    const i18n: Record<string, Record<string, string>> = {};
    for (const [locale, table] of this.labels) {
      if (locales && !locales.includes(locale)) continue;
      const entries: Record<string, string> = {};
      for (const [key, entry] of table) if (changed(entry.rev)) entries[key] = entry.text;
      if (Object.keys(entries).length > 0) i18n[locale] = entries;
    }
    return { schema: 1, rev: this.skeletonRev, full, nodes, tombstones, i18n };
  }

  /** The first items page for a client at `since`, or null for nothing new. */
  firstItems(since: number): Record<string, unknown> | null {
    if (since >= this.itemsRev) return null;
    const full = since < this.itemsFloor;
    const items: CultureRecord[] = [];
    const tombstones: { id: string }[] = [];
    for (const [id, stamped] of this.items) {
      if (!full && stamped.rev <= since) continue;
      if (!stamped.deleted) items.push(stamped.record);
      else if (!full) tombstones.push({ id });
    }
    return this.page({ items, rev: this.itemsRev, full, offset: 0 }, tombstones);
  }

  /** The page a cursor names, or null for a cursor the service never gave. */
  nextItems(cursor: string): Record<string, unknown> | null {
    const open = this.cursors.get(cursor);
    if (!open) return null;
    this.cursors.delete(cursor);
    return this.page(open, []);
  }

  /** A cursor that always has a following page, for a client that must stop by itself. */
  endless(page: Record<string, unknown>): Record<string, unknown> {
    const open: Cursor = { items: [], rev: this.itemsRev, full: page.full === true, offset: 0 };
    return { ...page, next: this.open(open) };
  }

  private page(cursor: Cursor, tombstones: { id: string }[]): Record<string, unknown> {
    const end = cursor.offset + this.pageSize;
    const items = cursor.items.slice(cursor.offset, end);
    const next = end < cursor.items.length ? this.open({ ...cursor, offset: end }) : null;
    return { schema: 1, rev: cursor.rev, full: cursor.full, items, tombstones, next };
  }

  private open(cursor: Cursor): string {
    if (this.cursors.size >= MAX_CURSORS) this.cursors.delete(this.cursors.keys().next().value!);
    this.cursorCount += 1;
    const name = `c/${this.cursorCount}+${cursor.offset}`;
    this.cursors.set(name, cursor);
    return name;
  }
}

function node(
  id: string,
  parentId: string | null,
  kind: string,
  order: number,
  extra: Record<string, unknown> = {},
): CultureRecord {
  return {
    id,
    parentId,
    kind,
    order,
    labelKey: id.replace(/-/g, '.'),
    aiks: null,
    sectionType: null,
    rubric: null,
    icon: '',
    enabled: true,
    rev: 0,
    deleted: false,
    ...extra,
  };
}

/** A resource of test content: plainly named, with addresses on the test hosts only. */
export function item(
  id: string,
  nodeId: string,
  title: string,
  extra: Record<string, unknown> = {},
): CultureRecord {
  return {
    id,
    nodeIds: [nodeId],
    sectionType: 'files',
    kind: 'pdf',
    storage: 'bucket',
    title,
    medium: 'en',
    level: null,
    licence: null,
    sensitivity: 'open',
    fileUrl: null,
    sourcePageUrl: null,
    issuer: null,
    issuerUrl: null,
    issuerUrlNote: null,
    issuerFileUrl: null,
    objectKey: `objects/${id}.pdf`,
    sizeBytes: 1000,
    pageCount: 1,
    sha256: '0'.repeat(64),
    mime: 'application/pdf',
    isbn13: null,
    author: null,
    offers: [],
    catalogueLinks: [],
    notes: null,
    rev: 0,
    updatedAt: '2026-01-01',
    deleted: false,
    ...extra,
  };
}

const DEFAULT_NODES: CultureRecord[] = [
  node('culture', null, 'rubric', 0, { rubric: 'culture.summary' }),
  node('culture-fon', 'culture', 'group', 1, { rubric: 'culture.group', icon: 'fon' }),
  node('culture-fon-music', 'culture-fon', 'category', 1, { aiks: 'aiks.exp.music' }),
  node('culture-fon-music-files', 'culture-fon-music', 'section', 1, {
    aiks: 'aiks.exp.music',
    sectionType: 'files',
  }),
  node('culture-fon-music-web', 'culture-fon-music', 'section', 2, {
    aiks: 'aiks.exp.music',
    sectionType: 'external',
  }),
];

const DEFAULT_LABELS_EN = {
  culture: 'Culture',
  'culture.fon': 'Fon',
  'culture.fon.music': 'Music',
  'culture.fon.music.files': 'Files',
  'culture.fon.music.web': 'Web',
};

const DEFAULT_LABELS_FR = {
  culture: 'Culture',
  'culture.fon': 'Fon',
  'culture.fon.music': 'Musique',
  'culture.fon.music.files': 'Fichiers',
  'culture.fon.music.web': 'Web',
};

const DEFAULT_ITEMS: CultureRecord[] = [
  item('res-1', 'culture-fon-music-files', 'Test document 1'),
  item('res-2', 'culture-fon-music-files', 'Test document 2'),
  item('res-3', 'culture-fon-music-web', 'Test page 3', {
    sectionType: 'external',
    kind: 'web',
    storage: 'external',
    objectKey: null,
    sha256: null,
    fileUrl: 'https://files.kavilo.test/page-3',
  }),
];
