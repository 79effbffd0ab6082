import { hasOwn, isRecord } from '../core/file/record';
import { pathSegment } from '../core/text/pathSegment';
import { t } from '../core/strings/lookup';
import { CULTURE_API } from './cultureApi';
import { localeText, type CultureIndex, type CultureNode, type LocaleText } from './cultureModel';

// The symbols document of a culture category: families of signs, where each family is
// listed on the category's page (by knowledge area), and the symbols with their pictures.
// The parser refuses the whole document for one bad record; the model functions read a
// parsed document and the tree index and keep no state.

export const SYMBOLS_SCHEMA = 1;
export const SYMBOLS_SECTION_TYPE = 'symbols';

export const KNOWN_SYMBOL_KINDS = [
  'ideograms',
  'divination',
  'textile',
  'ritual',
  'memorial',
] as const;

export const FAMILY_FACTS = [
  'language',
  'people',
  'region',
  'medium',
  'handlers',
  'fixity',
  'carries',
  'care',
  'picture',
  'meaning',
  'about',
] as const;
export type FamilyFact = (typeof FAMILY_FACTS)[number];

export type SymbolFamily = {
  id: string;
  kind: string;
  labels: LocaleText;
  summary?: LocaleText;
  facts: Partial<Record<FamilyFact, LocaleText>>;
  sources: { citation: string; usedFor: string }[];
  tileMeaning?: boolean;
};

export type SymbolPlacement = {
  familyId: string;
  categoryNodeId: string;
  aiks: string;
  relation?: string;
  order: number;
};

export type SymbolGlyph = {
  url: string;
  licence: string;
  attribution: string;
  objectKey?: string;
  sourceUrl?: string;
  sha256?: string;
  bytes?: number;
  mime?: string;
};

export type SymbolItem = {
  id: string;
  familyId: string;
  order: number;
  name?: string;
  alsoCalled?: string;
  literal?: LocaleText;
  meaning?: LocaleText;
  saying?: LocaleText;
  shows?: LocaleText;
  notes?: LocaleText;
  motifKind?: string;
  glyph: SymbolGlyph;
};

export type SymbolsData = {
  schema: number;
  rev: number;
  families: SymbolFamily[];
  placements: SymbolPlacement[];
  items: SymbolItem[];
};

export type KnowledgeSection = {
  aiks: string;
  nodeId: string;
  labelKey: string;
  families: { family: SymbolFamily; relation: string | undefined; count: number }[];
};

export type SheetBlock = { id: string; titleKey: string; text: string };

/** The one document that stands for "none loaded". */
export const EMPTY_SYMBOLS: SymbolsData = Object.freeze({
  schema: SYMBOLS_SCHEMA,
  rev: 0,
  families: Object.freeze([]) as unknown as SymbolFamily[],
  placements: Object.freeze([]) as unknown as SymbolPlacement[],
  items: Object.freeze([]) as unknown as SymbolItem[],
}) as SymbolsData;

const GLYPH_KEYS = [
  'url',
  'licence',
  'attribution',
  'objectKey',
  'sourceUrl',
  'sha256',
  'bytes',
  'mime',
] as const;

const isText = (value: unknown): value is string => typeof value === 'string';
const hasId = (value: unknown) => isRecord(value) && isText(value.id);

function isFamily(value: unknown): boolean {
  return (
    isRecord(value) &&
    isRecord(value.labels) &&
    isRecord(value.facts) &&
    Array.isArray(value.sources)
  );
}

function isPlacement(value: unknown): boolean {
  return (
    isRecord(value) && isText(value.familyId) && isText(value.categoryNodeId) && isText(value.aiks)
  );
}

function isItem(value: unknown): boolean {
  return (
    isRecord(value) && isText(value.familyId) && isRecord(value.glyph) && isText(value.glyph.url)
  );
}

function keptGlyph(glyph: Record<string, unknown>): SymbolGlyph {
  const kept: Record<string, unknown> = {};
  for (const key of GLYPH_KEYS) if (hasOwn(glyph, key)) kept[key] = glyph[key];
  return kept as SymbolGlyph;
}

/** The document with item glyphs cut to their known keys, or null for one bad record. */
export function parseSymbols(value: unknown): SymbolsData | null {
  if (!isRecord(value)) return null;
  const { schema, rev, families, placements, items } = value;
  if (schema !== SYMBOLS_SCHEMA || typeof rev !== 'number') return null;
  if (!Array.isArray(families) || !Array.isArray(placements) || !Array.isArray(items)) return null;
  if (!families.every(hasId) || !items.every(hasId)) return null;
  if (!families.every(isFamily) || !placements.every(isPlacement) || !items.every(isItem))
    return null;
  return {
    schema,
    rev,
    families: families as SymbolFamily[],
    placements: placements as SymbolPlacement[],
    items: (items as Record<string, unknown>[]).map((item) => ({
      ...item,
      glyph: keptGlyph(item.glyph as Record<string, unknown>),
    })) as SymbolItem[],
  };
}

export function isSymbolsSection(sectionType: string | null | undefined): boolean {
  return sectionType === SYMBOLS_SECTION_TYPE;
}

function isEnabledSymbolsSection(node: CultureNode): boolean {
  return node.kind === 'section' && node.enabled === true && isSymbolsSection(node.sectionType);
}

/** Every enabled symbols section: they have content of their own. */
export function symbolsSectionIds(index: CultureIndex): Set<string> {
  const ids = new Set<string>();
  for (const node of index.nodes.values()) if (isEnabledSymbolsSection(node)) ids.add(node.id);
  return ids;
}

/** The node's enabled symbols sections, in child order. */
export function symbolsSectionsOf(index: CultureIndex, nodeId: string): CultureNode[] {
  return (index.children.get(nodeId) ?? []).filter(isEnabledSymbolsSection);
}

const textOrder = new Intl.Collator();
const orderOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The knowledge areas of the category's people, each with the families placed under it. */
export function knowledgeSections(
  index: CultureIndex,
  categoryNodeId: string,
  data: SymbolsData,
): KnowledgeSection[] {
  const category = index.nodes.get(categoryNodeId);
  if (!category || typeof category.parentId !== 'string') return [];
  const areas = (index.children.get(category.parentId) ?? []).filter(
    (node) =>
      node.kind === 'category' &&
      node.enabled === true &&
      typeof node.aiks === 'string' &&
      node.aiks !== '',
  );
  const placements = data.placements
    .filter((p) => p.categoryNodeId === categoryNodeId)
    .sort(
      (a, b) => orderOf(a.order) - orderOf(b.order) || textOrder.compare(a.familyId, b.familyId),
    );
  const families = new Map(data.families.map((family) => [family.id, family]));
  const counts = new Map<string, number>();
  for (const item of data.items) counts.set(item.familyId, (counts.get(item.familyId) ?? 0) + 1);
  return areas.map((area) => ({
    aiks: area.aiks as string,
    nodeId: area.id,
    labelKey: area.labelKey,
    families: placements.flatMap((placement) => {
      const family = placement.aiks === area.aiks ? families.get(placement.familyId) : undefined;
      return family
        ? [{ family, relation: placement.relation, count: counts.get(family.id) ?? 0 }]
        : [];
    }),
  }));
}

const itemsHeld = new WeakMap<SymbolsData, Map<string, SymbolItem[]>>();

const itemOrder = (a: SymbolItem, b: SymbolItem) =>
  orderOf(a.order) - orderOf(b.order) || textOrder.compare(a.id, b.id);

/**
 * A family's symbols by `order`, then id; worked out once per document and family, as every
 * drawing asks.
 */
export function itemsOf(data: SymbolsData, familyId: string): readonly SymbolItem[] {
  let byFamily = itemsHeld.get(data);
  if (!byFamily) {
    byFamily = new Map();
    itemsHeld.set(data, byFamily);
  }
  const held = byFamily.get(familyId);
  if (held) return held;
  // A family listed in order already costs the sort one pass.
  const items = data.items.filter((item) => item.familyId === familyId).sort(itemOrder);
  byFamily.set(familyId, items);
  return items;
}

export function familyName(family: SymbolFamily, locale: string): string {
  return localeText(family.labels, locale) || family.id;
}

export function symbolName(item: SymbolItem): string {
  return isText(item.name) ? item.name.trim() : '';
}

/** The symbol's own name, else its family's name and its 1-based place: "Signs 3". */
export function symbolTitle(
  item: SymbolItem,
  family: SymbolFamily,
  locale: string,
  position: number,
): string {
  return symbolName(item) || `${familyName(family, locale)} ${position}`;
}

function joined(...texts: string[]): string {
  return texts.filter((text) => text !== '').join('\n\n');
}

/** The text blocks of a symbol's sheet, in their fixed order, the empty ones left out. */
export function sheetBlocks(item: SymbolItem, family: SymbolFamily, locale: string): SheetBlock[] {
  const fact = (key: FamilyFact) =>
    localeText(isRecord(family.facts) ? family.facts[key] : undefined, locale);
  const own = (text: LocaleText | undefined) => localeText(text, locale);
  const blocks: SheetBlock[] = [
    { id: 'meaning', titleKey: 'symbolsBlockMeaning', text: own(item.meaning) || fact('meaning') },
    { id: 'saying', titleKey: 'symbolsBlockSaying', text: own(item.saying) },
    { id: 'shows', titleKey: 'symbolsBlockShows', text: own(item.shows) },
    { id: 'notes', titleKey: 'symbolsBlockNotes', text: own(item.notes) },
    { id: 'carries', titleKey: 'symbolsBlockCarries', text: fact('carries') },
    {
      id: 'handlers',
      titleKey: 'symbolsBlockHandlers',
      text: joined(fact('handlers'), fact('fixity')),
    },
    { id: 'care', titleKey: 'symbolsBlockCare', text: fact('care') },
    {
      id: 'about',
      titleKey: 'symbolsBlockAbout',
      text: joined(own(family.summary), fact('about')),
    },
  ];
  return blocks.filter((block) => block.text !== '');
}

/** "attribution · licence"; a part the glyph lacks is left out. */
export function glyphCredit(glyph: SymbolGlyph): string {
  return [glyph.attribution, glyph.licence]
    .filter((part) => isText(part) && part.trim() !== '')
    .join(' · ');
}

export function kindKey(kind: string): string | undefined {
  return (KNOWN_SYMBOL_KINDS as readonly string[]).includes(kind)
    ? `symbolsKind_${kind}`
    : undefined;
}

/** The UI name of a family's kind; a kind outside the five shows as it stands. */
export function kindLabel(kind: string, locale: string): string {
  const key = typeof kind === 'string' ? kindKey(kind) : undefined;
  return key ? t(key, locale) : typeof kind === 'string' ? kind : '';
}

/** Where the picture loads from: the service for a picture it stores, else the glyph's own address. */
export function glyphUri(item: SymbolItem, base: string = CULTURE_API): string {
  const segment = pathSegment(item.id);
  if (isText(item.glyph.objectKey) && base !== '' && segment !== null) {
    return `${base}/symbols/glyph/${segment}`;
  }
  return item.glyph.url;
}
