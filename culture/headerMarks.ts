import { hasOwn } from '../core/file/record';
import type { Locale } from '../core/world/locales';
import { CULTURE_GLYPHS, type PageGlyphName } from '../ui/icons/PageGlyphIcon';
import type { CultureIndex, CultureNode } from './cultureModel';

// The marks the header shows beside culture pages: the language mark of the people a page
// belongs to, and the glyph of a category's theme.

/** The language codes that have a language mark. */
export const GROUP_MARK_IDS = ['fon', 'yo', 'ff', 'ha', 'ak'] as const satisfies readonly Locale[];

export type GroupMark = (typeof GROUP_MARK_IDS)[number];

/** The mark of each known group whose icon does not name one. */
export const FALLBACK_GROUP_MARKS: Readonly<Record<string, GroupMark>> = {
  'culture-fon': 'fon',
  'culture-yoruba': 'yo',
  'culture-fula': 'ff',
  'culture-hausa': 'ha',
  'culture-akan': 'ak',
};

/** The glyph of a category by the theme part of its id, when its icon names none. */
export const FALLBACK_CATEGORY_GLYPHS: Readonly<Record<string, PageGlyphName>> = {
  architecture: 'cultureArchitecture',
  clothing: 'cultureClothing',
  cosmos: 'cultureCosmos',
  foodways: 'cultureFoodways',
  geography: 'cultureGeography',
  governance: 'cultureGovernance',
  history: 'cultureHistory',
  language: 'cultureLanguage',
  literature: 'cultureLiterature',
  medicine: 'cultureMedicine',
  music: 'cultureMusic',
  play: 'culturePlay',
  spirituality: 'cultureSpirituality',
  symbols: 'cultureSymbols',
};

const ownEntry = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  hasOwn(table, key) ? table[key] : undefined;

/** A node's language mark: its icon when that names one, else the fallback of its id. */
export function groupMark(node: CultureNode): GroupMark | undefined {
  if ((GROUP_MARK_IDS as readonly string[]).includes(node.icon)) return node.icon as GroupMark;
  return ownEntry(FALLBACK_GROUP_MARKS, node.id);
}

/** The language mark of the nearest group above (or at) the node that has one. */
export function cultureHeaderMark(
  index: CultureIndex,
  nodeId: string | null | undefined,
): GroupMark | undefined {
  // Parent ids come from the content service: a cycle among them must end the walk.
  const seen = new Set<string>();
  let id = nodeId;
  while (typeof id === 'string' && !seen.has(id)) {
    seen.add(id);
    const node = index.nodes.get(id);
    if (!node) return undefined;
    if (node.kind === 'group') {
      const mark = groupMark(node);
      if (mark) return mark;
    }
    id = node.parentId;
  }
  return undefined;
}

/** A category's theme glyph: its own icon when that is a culture glyph, else by its theme. */
export function categoryGlyph(node: CultureNode): PageGlyphName | undefined {
  if (node.kind !== 'category') return undefined;
  if ((CULTURE_GLYPHS as readonly string[]).includes(node.icon)) return node.icon as PageGlyphName;
  return ownEntry(FALLBACK_CATEGORY_GLYPHS, node.id.split('-').slice(2).join('-'));
}

/** The category glyph of the node of that id, if the index knows it. */
export function cultureHeaderGlyph(
  index: CultureIndex,
  nodeId: string | null | undefined,
): PageGlyphName | undefined {
  const node = typeof nodeId === 'string' ? index.nodes.get(nodeId) : undefined;
  return node ? categoryGlyph(node) : undefined;
}
