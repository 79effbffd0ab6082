import { adlamContentIds, adlamPageNode } from '../core/world/adlam';
import { LANGUAGE_SCRIPTS } from '../core/world/scripts';
import { hasOwn } from '../core/file/record';
import { PAGE_GLYPHS, type PageGlyphName } from '../ui/icons/PageGlyphIcon';
import {
  describeNode,
  type CultureIndex,
  type CultureNode,
  type CultureResource,
  type NodeView,
} from './cultureModel';
import type { LearningData, LearningPhoneme } from './learningData';
import {
  hasLearningContent,
  isLearningSection,
  learningSectionsOf,
  orderPages,
} from './learningModel';
import { CULTURE_TABS, isKnownTab, TAB_SECTION_TYPE, tabOf } from './resourceModel';
import { symbolsSectionIds, symbolsSectionsOf } from './symbols';

// The pages of a culture node: its resource tabs, its learning, symbols and script pages, the
// synthetic Ajami page, and which form the screen takes. Pure functions of their arguments.

export { CULTURE_TABS, isKnownTab };

/** The glyph of each known tab when its section names none. */
export const DEFAULT_TAB_GLYPH: Readonly<Record<string, PageGlyphName>> = {
  in_app: 'app',
  web: 'web',
  files: 'files',
  books: 'books',
};

export const TAB_LABEL_KEY: Readonly<Record<string, string>> = {
  in_app: 'cultureTabInApp',
  web: 'cultureTabWeb',
  files: 'cultureTabFiles',
  books: 'cultureTabBooks',
};

export type CultureTab = {
  tab: string;
  resources: CultureResource[];
  node: CultureNode | undefined;
  glyph: PageGlyphName;
};

export type LearningPageType =
  'speaking' | 'vocabulary' | 'conjugation' | 'symbols' | 'script' | 'ajami';

export type LearningPage = { node: CultureNode; type: LearningPageType };

/** The node's icon when it names a page glyph. */
export function glyphOfNode(node: CultureNode | null | undefined): PageGlyphName | undefined {
  return node && (PAGE_GLYPHS as readonly string[]).includes(node.icon)
    ? (node.icon as PageGlyphName)
    : undefined;
}

const sectionTypeOf = (tab: string) => (isKnownTab(tab) ? TAB_SECTION_TYPE[tab] : tab);

/** The resource tabs of a category's sections: each resource once, tabs in section order. */
export function tabsOf(
  sections: readonly { node: CultureNode; resources: readonly CultureResource[] }[],
): CultureTab[] {
  const seen = new Set<string>();
  const byTab = new Map<string, CultureResource[]>();
  for (const section of sections) {
    for (const resource of section.resources) {
      if (seen.has(resource.id)) continue;
      seen.add(resource.id);
      const tab = tabOf(resource);
      const list = byTab.get(tab);
      if (list) list.push(resource);
      else byTab.set(tab, [resource]);
    }
  }
  const ranked = [...byTab].map(([tab, resources]) => {
    const type = sectionTypeOf(tab);
    const at = sections.findIndex((section) => section.node.sectionType === type);
    const node = at === -1 ? undefined : sections[at].node;
    const known = (CULTURE_TABS as readonly string[]).indexOf(tab);
    const rank = at !== -1 ? at : sections.length + (known === -1 ? 4 : known);
    const glyph =
      glyphOfNode(node) ?? (hasOwn(DEFAULT_TAB_GLYPH, tab) ? DEFAULT_TAB_GLYPH[tab] : 'files');
    return { rank, value: { tab, resources, node, glyph } };
  });
  // Array sort is stable: equal ranks keep the order in which the tabs were met.
  return ranked.sort((a, b) => a.rank - b.rank).map((entry) => entry.value);
}

// ---- the synthetic Ajami page

/** The dotted circle on which vowel signs are shown. */
export const VOWEL_BASE = '\u25CC';
export const AJAMI_PAGE_SUFFIX = '-ajami';
export const AJAMI_PAGE_ORDER = 1001;

const ajamiGlyph = (phoneme: LearningPhoneme): string => {
  const glyph = phoneme.scripts?.ajami?.glyph;
  return typeof glyph === 'string' ? glyph : '';
};

export function hasAjamiContent(learning: LearningData): boolean {
  return learning.phonemes.some((phoneme) => ajamiGlyph(phoneme) !== '');
}

export function ajamiPageNode(
  index: CultureIndex,
  nodeId: string,
  learning: LearningData,
): CultureNode | undefined {
  const scripts = hasOwn(LANGUAGE_SCRIPTS, nodeId) ? LANGUAGE_SCRIPTS[nodeId] : [];
  if (!scripts.includes('ajami')) return undefined;
  const category = index.nodes.get(nodeId);
  if (!category || category.enabled !== true || category.kind !== 'category') return undefined;
  if (!hasAjamiContent(learning)) return undefined;
  return {
    id: `${nodeId}${AJAMI_PAGE_SUFFIX}`,
    parentId: category.id,
    kind: 'section',
    order: AJAMI_PAGE_ORDER,
    labelKey: `${category.labelKey}.ajami`,
    aiks: null,
    sectionType: null,
    rubric: null,
    icon: 'words',
    enabled: true,
    rev: category.rev,
    deleted: false,
  };
}

export type AjamiLetter = { id: string; glyph: string; latin: string; ipa: string };

/** The Ajami letters of the document: shared with Arabic, added for the language, and vowels. */
export function ajamiGroups(phonemes: readonly LearningPhoneme[]): {
  shared: AjamiLetter[];
  extra: AjamiLetter[];
  vowels: AjamiLetter[];
} {
  const groups = {
    shared: [] as AjamiLetter[],
    extra: [] as AjamiLetter[],
    vowels: [] as AjamiLetter[],
  };
  for (const phoneme of phonemes) {
    const glyph = ajamiGlyph(phoneme);
    if (glyph === '') continue;
    const letter = { id: phoneme.id, glyph, latin: phoneme.grapheme, ipa: phoneme.ipa };
    if (glyph.startsWith(VOWEL_BASE)) groups.vowels.push(letter);
    else if (phoneme.scripts?.ajami?.extra === true) groups.extra.push(letter);
    else groups.shared.push(letter);
  }
  return groups;
}

// ---- the pages of one node

export type NodePages = {
  view: NodeView;
  /** The pager when the node's children are sections with content (or the Adlam page). */
  form: 'list' | 'pager';
  tabs: CultureTab[];
  learningPages: LearningPage[];
  /** The pages in pager order. */
  ordered: ({ kind: 'tab'; tab: CultureTab } | { kind: 'learning'; page: LearningPage })[];
};

/** Whether the screen needs the node's learning document at all. */
export function wantsLearning(index: CultureIndex, nodeId: string): boolean {
  return learningSectionsOf(index, nodeId).length > 0;
}

export function nodePages(index: CultureIndex, nodeId: string, learning: LearningData): NodePages {
  const learningSections = learningSectionsOf(index, nodeId);
  const symbolsSections = symbolsSectionsOf(index, nodeId);
  const adlam = adlamPageNode(index, nodeId) as CultureNode | undefined;
  const ajami = ajamiPageNode(index, nodeId, learning);
  const learningPages: LearningPage[] = [
    ...learningSections
      .filter((node) => hasLearningContent(node.sectionType, learning))
      .map((node) => ({ node, type: node.sectionType as LearningPageType })),
    ...symbolsSections.map((node) => ({ node, type: 'symbols' as const })),
    ...(adlam ? [{ node: adlam, type: 'script' as const }] : []),
    ...(ajami ? [{ node: ajami, type: 'ajami' as const }] : []),
  ];

  const selfContent = new Set<string>();
  if (learningSections.length > 0) {
    for (const page of learningPages) selfContent.add(page.node.id);
  } else {
    for (const node of index.nodes.values()) {
      if (node.kind === 'section' && node.enabled === true && isLearningSection(node.sectionType))
        selfContent.add(node.id);
    }
  }
  for (const id of symbolsSectionIds(index)) selfContent.add(id);
  for (const id of adlamContentIds(index)) selfContent.add(id);

  const view = describeNode(index, nodeId, selfContent);
  const pager = view.kind === 'sections' || (view.kind === 'empty' && adlam !== undefined);
  if (!pager) return { view, form: 'list', tabs: [], learningPages: [], ordered: [] };

  const sections = view.kind === 'sections' ? view.sections : [];
  const tabs = tabsOf(sections);
  const order = sections.map((section) => section.node.id);
  const ordered = orderPages(
    order,
    tabs.map((tab) => ({ nodeId: tab.node?.id ?? null, tab })),
    learningPages.map((page) => ({ nodeId: page.node.id, page })),
  ).map((entry) =>
    entry.kind === 'resources'
      ? { kind: 'tab' as const, tab: entry.value.tab }
      : { kind: 'learning' as const, page: entry.value.page },
  );
  return { view, form: 'pager', tabs, learningPages, ordered };
}

const LEARNING_KEYS: readonly string[] = [
  'speaking',
  'vocabulary',
  'conjugation',
  'symbols',
  'script',
  'ajami',
];

/**
 * The pager keys of the ordered pages. A second symbols section is `symbols:` and its node id;
 * an open tab named like a learning page is `tab:` and its name, so no two pages share a key.
 */
export function pageKeys(ordered: NodePages['ordered']): string[] {
  const used = new Set<string>();
  return ordered.map((entry) => {
    let key: string;
    if (entry.kind === 'tab') {
      key = LEARNING_KEYS.includes(entry.tab.tab) ? `tab:${entry.tab.tab}` : entry.tab.tab;
    } else {
      key = entry.page.type;
      if (used.has(key)) key = `${entry.page.type}:${entry.page.node.id}`;
    }
    used.add(key);
    return key;
  });
}
