import type { Locale } from '../core/world/locales';
import { CULTURE_GLYPHS, type PageGlyphName } from '../ui/icons/PageGlyphIcon';
import type { CultureIndex } from './cultureModel';

// The marks the header shows beside culture pages: the language mark of the people a page
// belongs to, and the glyph of a category's theme.

const MARK_LOCALES: readonly Locale[] = ['fon', 'yo', 'ff', 'ha', 'ak'];

const GROUP_MARK_BY_ID: Readonly<Record<string, Locale>> = {
  'culture-fon': 'fon',
  'culture-yoruba': 'yo',
  'culture-fula': 'ff',
  'culture-hausa': 'ha',
  'culture-akan': 'ak',
};

/** The language mark of the nearest group above (or at) the node that has one. */
export function cultureHeaderMark(
  index: CultureIndex,
  nodeId: string | null | undefined,
): Locale | undefined {
  const seen = new Set<string>();
  let id = nodeId;
  while (typeof id === 'string' && !seen.has(id)) {
    seen.add(id);
    const node = index.nodes.get(id);
    if (!node) return undefined;
    if (node.kind === 'group') {
      if ((MARK_LOCALES as readonly string[]).includes(node.icon)) return node.icon as Locale;
      const byId = GROUP_MARK_BY_ID[node.id];
      if (byId) return byId;
    }
    id = node.parentId;
  }
  return undefined;
}

/** A category's theme glyph: its own icon when that is a culture glyph, else from its id. */
export function cultureHeaderGlyph(
  index: CultureIndex,
  nodeId: string | null | undefined,
): PageGlyphName | undefined {
  const node = typeof nodeId === 'string' ? index.nodes.get(nodeId) : undefined;
  if (!node || node.kind !== 'category') return undefined;
  if ((CULTURE_GLYPHS as readonly string[]).includes(node.icon)) return node.icon as PageGlyphName;
  const theme = node.id.split('-').slice(2).join('-');
  if (theme === '') return undefined;
  const glyph = `culture${theme.charAt(0).toUpperCase()}${theme.slice(1)}`;
  return (CULTURE_GLYPHS as readonly string[]).includes(glyph)
    ? (glyph as PageGlyphName)
    : undefined;
}
