import { hasOwn, isRecord } from '../core/file/record';

// The culture library as one snapshot: a tree of rubrics, groups, categories and sections,
// the resources listed under sections, and a label table per locale. Everything here is a
// pure function over the snapshot or its index.

export type CultureNodeKind = 'rubric' | 'group' | 'category' | 'section';

/** One node of the culture tree, stored as the service sent it. */
export type CultureNode = {
  id: string;
  parentId: string | null;
  kind: CultureNodeKind;
  order: number;
  /** A key of the snapshot's label tables. */
  labelKey: string;
  aiks: string | null;
  sectionType: string | null;
  rubric: string | null;
  /** The name of the node's mark or glyph. */
  icon: string;
  enabled: boolean;
  rev: number;
  deleted: boolean;
};

/** Where a book can be obtained. */
export type BookOffer = {
  region: string;
  seller: string;
  format: string;
  condition: string;
  url: string;
  kind: string;
};

/** One listed item, stored as received, with the fields the app does not read kept too. */
export type CultureResource = {
  id: string;
  nodeIds: string[];
  sectionType: string;
  kind: string;
  storage: string;
  title: string;
  medium: string | null;
  level: string | null;
  licence: string | null;
  sensitivity: string;
  fileUrl: string | null;
  sourcePageUrl: string | null;
  issuer: string | null;
  issuerUrl: string | null;
  issuerUrlNote: string | null;
  issuerFileUrl: string | null;
  objectKey: string | null;
  sizeBytes: number | null;
  pageCount: number | null;
  sha256: string | null;
  mime: string | null;
  isbn13: string | null;
  author: string | null;
  publisher?: string;
  year?: number;
  offers: BookOffer[];
  catalogueLinks: { name: string; url: string }[];
  notes: string | null;
  rev: number;
  updatedAt: string;
  deleted: boolean;
};

/** Locale code to (label key to text). */
export type LabelTables = Readonly<Record<string, Readonly<Record<string, string>> | undefined>>;

/** The persisted culture content; also the shape of the seed. */
export type CultureSnapshot = {
  schema: number;
  skeletonRev: number;
  itemsRev: number;
  nodes: CultureNode[];
  i18n: LabelTables;
  resources: CultureResource[];
  /** When the last sync that did not fail ended, in ms since the epoch; 0 in the seed. */
  syncedAt: number;
};

/** The index built from one snapshot. */
export type CultureIndex = {
  /** Every node by id; of two records with one id, the later wins. */
  nodes: ReadonlyMap<string, CultureNode>;
  /** Parent id to its children, by `order` then id; disabled nodes included. */
  children: ReadonlyMap<string, readonly CultureNode[]>;
  /** Node id to the listable resources under it, in snapshot order. */
  resources: ReadonlyMap<string, readonly CultureResource[]>;
};

export type NodeView =
  | { kind: 'rows'; rows: readonly CultureNode[]; empty: ReadonlySet<string> }
  | {
      kind: 'sections';
      sections: readonly { node: CultureNode; resources: readonly CultureResource[] }[];
    }
  | { kind: 'empty' };

/** A text of the service's documents, by locale code. */
export type LocaleText = Readonly<Record<string, string>>;

/** The id of the culture tree's root node. */
export const ROOT_ID = 'culture';

const NONE: readonly never[] = [];
const NO_IDS: ReadonlySet<string> = new Set();
const idOrder = new Intl.Collator();

function orderOf(node: CultureNode): number {
  return typeof node.order === 'number' && Number.isFinite(node.order) ? node.order : 0;
}

/** Whether a stored or received node can be indexed at all. */
export function isNodeRecord(value: unknown): value is CultureNode {
  return isRecord(value) && typeof value.id === 'string';
}

/** Whether a stored or received resource can be indexed at all. */
export function isResourceRecord(value: unknown): value is CultureResource {
  return isRecord(value) && typeof value.id === 'string' && Array.isArray(value.nodeIds);
}

export function isListable(resource: CultureResource): boolean {
  return resource.deleted === false && resource.sensitivity === 'open';
}

export function buildIndex(snapshot: CultureSnapshot): CultureIndex {
  const nodes = new Map<string, CultureNode>();
  for (const node of snapshot.nodes) if (isNodeRecord(node)) nodes.set(node.id, node);
  const children = new Map<string, CultureNode[]>();
  for (const node of nodes.values()) {
    if (typeof node.parentId !== 'string') continue;
    const list = children.get(node.parentId);
    if (list) list.push(node);
    else children.set(node.parentId, [node]);
  }
  for (const list of children.values()) {
    list.sort((a, b) => orderOf(a) - orderOf(b) || idOrder.compare(a.id, b.id));
  }
  const resources = new Map<string, CultureResource[]>();
  for (const resource of snapshot.resources) {
    if (!isResourceRecord(resource) || !isListable(resource)) continue;
    for (const nodeId of resource.nodeIds) {
      if (typeof nodeId !== 'string') continue;
      const list = resources.get(nodeId);
      if (list) list.push(resource);
      else resources.set(nodeId, [resource]);
    }
  }
  return { nodes, children, resources };
}

export function resourcesOf(index: CultureIndex, nodeId: string): readonly CultureResource[] {
  return index.resources.get(nodeId) ?? NONE;
}

/**
 * Whether the enabled node, or any enabled node below it, has a listable resource or counts
 * as having content of its own. Visited ids are kept, so a cycle of parent links in received
 * data ends the walk instead of running for ever; the walk uses its own stack, so a very deep
 * chain cannot overflow the call stack either.
 */
export function hasContent(
  index: CultureIndex,
  nodeId: string,
  selfContent: ReadonlySet<string> = NO_IDS,
): boolean {
  const seen = new Set<string>();
  const pending = [nodeId];
  while (pending.length > 0) {
    const id = pending.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const node = index.nodes.get(id);
    if (!node || node.enabled !== true) continue;
    if (selfContent.has(id) || resourcesOf(index, id).length > 0) return true;
    for (const child of index.children.get(id) ?? NONE) pending.push(child.id);
  }
  return false;
}

function enabledChildren(index: CultureIndex, nodeId: string): CultureNode[] {
  return (index.children.get(nodeId) ?? NONE).filter((child) => child.enabled === true);
}

export function visibleChildren(
  index: CultureIndex,
  nodeId: string,
  selfContent: ReadonlySet<string> = NO_IDS,
): CultureNode[] {
  return (index.children.get(nodeId) ?? NONE).filter((child) =>
    hasContent(index, child.id, selfContent),
  );
}

/** What the culture screen draws for a node: rows to open, pages of sections, or nothing. */
export function describeNode(
  index: CultureIndex,
  nodeId: string,
  selfContent: ReadonlySet<string> = NO_IDS,
): NodeView {
  const rows = enabledChildren(index, nodeId);
  if (rows.length === 0) return { kind: 'empty' };
  if (rows.every((child) => child.kind === 'section')) {
    const sections = rows
      .filter((child) => hasContent(index, child.id, selfContent))
      .map((node) => ({ node, resources: resourcesOf(index, node.id) }));
    return sections.length > 0 ? { kind: 'sections', sections } : { kind: 'empty' };
  }
  const empty = new Set<string>();
  for (const child of rows) if (!hasContent(index, child.id, selfContent)) empty.add(child.id);
  return { kind: 'rows', rows, empty };
}

function homeRegion(locale: string): string {
  if (locale === 'pt') return 'BR';
  if (locale === 'fr') return 'FR';
  return 'US';
}

function collatorFor(locale: string): Intl.Collator {
  try {
    return new Intl.Collator(locale);
  } catch {
    return new Intl.Collator();
  }
}

/** A book's offers by region: the reader's home region first, worldwide offers last. */
export function booksByRegion(
  offers: readonly BookOffer[],
  locale: string,
): { region: string; offers: BookOffer[] }[] {
  const groups = new Map<string, BookOffer[]>();
  for (const offer of offers) {
    const region = typeof offer.region === 'string' ? offer.region : '';
    const list = groups.get(region);
    if (list) list.push(offer);
    else groups.set(region, [offer]);
  }
  const home = homeRegion(locale);
  const rank = (region: string) => (region === home ? 0 : region.includes('Global') ? 2 : 1);
  const collator = collatorFor(locale);
  return [...groups]
    .map(([region, list]) => ({ region, offers: list }))
    .sort((a, b) => rank(a.region) - rank(b.region) || collator.compare(a.region, b.region));
}

/** The language tags of a `medium` text such as "en+ff". */
export function mediumTags(medium: string | null | undefined): string[] {
  if (typeof medium !== 'string') return [];
  return medium.split('+').filter((tag) => tag !== '');
}

/** The locale's entry (even an empty one), else the English entry, else the empty text. */
export function localeText(text: LocaleText | null | undefined, locale: string): string {
  if (!isRecord(text)) return '';
  if (hasOwn(text, locale) && typeof text[locale] === 'string') return text[locale];
  if (hasOwn(text, 'en') && typeof text.en === 'string') return text.en;
  return '';
}
