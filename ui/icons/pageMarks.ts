// Marks of a pager's pages: a script sample, a page glyph or an icon. Two pages that would show
// the same mark are told apart by giving the later one a spare glyph.
import type { ScriptId } from '../../core/world/scripts';
import type { IconName } from './Icon';
import type { PageGlyphName } from './PageGlyphIcon';

export type PageMark = { script?: ScriptId; glyph?: PageGlyphName; icon?: IconName };

export const FALLBACK_GLYPHS: readonly PageGlyphName[] = [
  'app',
  'web',
  'files',
  'books',
  'audio',
  'course',
  'symbols',
  'words',
  'pairs',
  'info',
  'services',
  'mask',
];

/** What the mark shows, as a key: script first, then glyph, then icon; empty for no mark. */
export function markKey(mark: PageMark): string {
  if (mark.script) return `script:${mark.script}`;
  if (mark.glyph) return `glyph:${mark.glyph}`;
  if (mark.icon) return `icon:${mark.icon}`;
  return '';
}

/** The non-empty keys that occur more than once, in the order each is first repeated. */
export function duplicateMarks(marks: readonly PageMark[]): string[] {
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const mark of marks) {
    const key = markKey(mark);
    if (key === '') continue;
    if (seen.has(key)) {
      if (!repeated.includes(key)) repeated.push(key);
    } else {
      seen.add(key);
    }
  }
  return repeated;
}

/** The marks, with each repeat given a spare glyph not used anywhere in the list. */
export function distinctMarks<M extends PageMark>(marks: readonly M[]): readonly M[] {
  if (duplicateMarks(marks).length === 0) return marks;
  const taken = new Set(marks.map(markKey));
  const seen = new Set<string>();
  return marks.map((mark) => {
    const key = markKey(mark);
    if (key === '' || !seen.has(key)) {
      seen.add(key);
      return mark;
    }
    const spare = FALLBACK_GLYPHS.find((g) => !taken.has(`glyph:${g}`));
    if (spare === undefined) return mark;
    const spareKey = `glyph:${spare}`;
    taken.add(spareKey);
    seen.add(spareKey);
    const { script: _script, icon: _icon, ...rest } = mark;
    return { ...rest, glyph: spare } as M;
  });
}
