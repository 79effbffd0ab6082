import { isRecord, type PlainRecord } from '../core/file/record';
import type { CultureNode, CultureResource, CultureSnapshot, LabelTables } from './cultureModel';

// Culture records read field by field as the screens draw them. The service's answers and the
// stored copy are outside data: a label, a title or an issuer that is an object would reach a
// text view as it stands and take the whole screen down. Each reader returns the very record it
// was given when every field fits, a mended copy otherwise (a wrong text or number cleared, a
// malformed offer or label entry left out), and null when it cannot stand as an entry at all.
// Absent fields stay absent, as they were read. The sync refuses an answer that needed any
// mending; a stored copy is mended when it is loaded.

const isText = (value: unknown): value is string => typeof value === 'string';
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Fields of a resource that are text or null. */
const NULLABLE_TEXTS = [
  'medium',
  'level',
  'licence',
  'fileUrl',
  'sourcePageUrl',
  'issuer',
  'issuerUrl',
  'issuerUrlNote',
  'issuerFileUrl',
  'objectKey',
  'sha256',
  'mime',
  'isbn13',
  'author',
  'notes',
] as const;

/** Fields of a resource that are text; an absent one stays absent. */
const TEXTS = ['sectionType', 'kind', 'storage', 'sensitivity', 'updatedAt'] as const;

const OFFER_TEXTS = ['region', 'seller', 'format', 'condition', 'url', 'kind'] as const;
const LINK_TEXTS = ['name', 'url'] as const;

/** The list with its elements that are records whose named fields, where present, are text. */
function textRecords<T>(value: unknown, fields: readonly string[]): T[] | null {
  if (!Array.isArray(value)) return null;
  const fits = (entry: unknown) =>
    isRecord(entry) && fields.every((field) => entry[field] === undefined || isText(entry[field]));
  return value.every(fits) ? (value as T[]) : (value.filter(fits) as T[]);
}

/** A node as the screens read it, or null without a text id. */
export function readNode(value: unknown): CultureNode | null {
  if (!isRecord(value) || !isText(value.id)) return null;
  // A label key that is not text finds no label: the row reads empty rather than raw.
  if (value.labelKey !== undefined && !isText(value.labelKey))
    return { ...value, labelKey: '' } as CultureNode;
  return value as CultureNode;
}

/**
 * A resource as the screens read it, or null without a text id and a list of node ids, or with
 * a title that is not text (an entry without its name is no use to anyone).
 */
export function readResource(value: unknown): CultureResource | null {
  if (!isRecord(value) || !isText(value.id) || !Array.isArray(value.nodeIds)) return null;
  if (value.title !== undefined && !isText(value.title)) return null;
  const fixes: PlainRecord = {};
  if (!value.nodeIds.every(isText)) fixes.nodeIds = value.nodeIds.filter(isText);
  for (const field of NULLABLE_TEXTS) {
    const text = value[field];
    if (text !== undefined && text !== null && !isText(text)) fixes[field] = null;
  }
  for (const field of TEXTS) {
    if (value[field] !== undefined && !isText(value[field])) fixes[field] = '';
  }
  for (const field of ['sizeBytes', 'pageCount'] as const) {
    const count = value[field];
    if (count !== undefined && count !== null && !isCount(count)) fixes[field] = null;
  }
  if (value.publisher !== undefined && !isText(value.publisher)) fixes.publisher = undefined;
  if (value.year !== undefined && !isCount(value.year)) fixes.year = undefined;
  const offers = textRecords(value.offers, OFFER_TEXTS);
  if (value.offers !== undefined && offers !== value.offers) fixes.offers = offers ?? [];
  const links = textRecords(value.catalogueLinks, LINK_TEXTS);
  if (value.catalogueLinks !== undefined && links !== value.catalogueLinks) {
    fixes.catalogueLinks = links ?? [];
  }
  if (Object.keys(fixes).length === 0) return value as CultureResource;
  const mended: PlainRecord = { ...value, ...fixes };
  // A field cleared to undefined is left out, as if it had never been sent.
  for (const [field, fix] of Object.entries(fixes)) if (fix === undefined) delete mended[field];
  return mended as CultureResource;
}

/**
 * The label tables with only text entries (a table that is not a record left out), or null
 * when the whole is not a record.
 */
export function readLabelTables(value: unknown): LabelTables | null {
  if (!isRecord(value) || Array.isArray(value)) return null;
  let changed = false;
  const tables: [string, PlainRecord][] = [];
  for (const [locale, table] of Object.entries(value)) {
    if (!isRecord(table) || Array.isArray(table)) {
      changed = true;
      continue;
    }
    const entries = Object.entries(table);
    if (entries.every(([, text]) => isText(text))) tables.push([locale, table]);
    else {
      changed = true;
      tables.push([locale, Object.fromEntries(entries.filter(([, text]) => isText(text)))]);
    }
  }
  // fromEntries keeps a "__proto__" locale or key as data.
  return changed ? (Object.fromEntries(tables) as LabelTables) : (value as LabelTables);
}

/** The list read element by element; the same list when every element was kept unchanged. */
function readAll<T>(list: readonly unknown[], read: (value: unknown) => T | null): T[] {
  const read1 = list.map(read);
  if (read1.every((record, i) => record === list[i])) return list as T[];
  return read1.filter((record): record is T => record !== null);
}

/**
 * A stored snapshot with every record read as above: unusable nodes and resources left out,
 * wrong optional fields cleared, label entries that are not text dropped. The same snapshot
 * when nothing needed it.
 */
export function mendSnapshot(snapshot: CultureSnapshot): CultureSnapshot {
  const nodes = readAll(snapshot.nodes, readNode);
  const resources = readAll(snapshot.resources, readResource);
  const i18n = readLabelTables(snapshot.i18n) ?? {};
  if (nodes === snapshot.nodes && resources === snapshot.resources && i18n === snapshot.i18n) {
    return snapshot;
  }
  return { ...snapshot, nodes, resources, i18n };
}
