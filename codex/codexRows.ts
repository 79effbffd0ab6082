// A law flattened into the reader's rows, one per line or note, each with a stable key and the
// citation the cite bar shows while it is under the reading line; and the choice of that row
// from the rows' measured positions.
import { articleProvisions } from './articleProvisions';
import type { LawChapter } from './lawRecords';
import type { Provision } from './provisionTypes';

export type CodexRow = {
  /** Chapter id, article index, alinea, "text" or "note", position in the article; unique. */
  readonly key: string;
  readonly articleLabel: string;
  readonly chapterHeading: string | null;
  readonly chapterId: string;
  /** The first row of the chapter's first article. */
  readonly firstOfChapter: boolean;
  readonly firstOfArticle: boolean;
  /** The article's position in the whole law, from 0. */
  readonly articleIndex: number;
  readonly provision: Provision;
  readonly note: boolean;
  readonly reference: string;
};

/** A row's measured place in the page's scroll content. */
export type RowLayout = { readonly top: number; readonly height: number };

/** How many body lines below the top of the reading area the reading line lies. */
export const CODEX_LEAD_LINES = 2.5;
// The reader's body line height, in points.
const BODY_LINE = 23;

/** The word that cites a line by its number, in the law's official language. */
const alineaWord = (language: string) => (language === 'en' ? 'paragraph' : 'alinéa');

/**
 * The citation of one provision of an article that has `textCount` lines: the bare label for a
 * sole line, the marker path for an enumerated line, else the line's number.
 */
export function provisionReference(
  label: string,
  provision: Provision,
  textCount: number,
  language: string,
): string {
  if (textCount <= 1) return label;
  if (provision.enumerated && provision.marker !== null) {
    return [label, ...provision.path, provision.marker].join(', ');
  }
  return `${label}, ${alineaWord(language)} ${provision.alinea}`;
}

/**
 * The rows of a law in reading order. `language` is the official language of the law's country,
 * never the display language: a French law read in a translation still cites by "alinéa".
 */
export function codexRows(
  law: { readonly chapters: readonly LawChapter[] },
  language: string,
): CodexRow[] {
  const rows: CodexRow[] = [];
  let articleIndex = 0;
  for (const chapter of law?.chapters ?? []) {
    chapter.articles.forEach((article, inChapter) => {
      const provisions = articleProvisions(article);
      const textCount = provisions.filter((provision) => !provision.note).length;
      let reference = article.label;
      provisions.forEach((provision, p) => {
        // A note cites like the line before it.
        if (!provision.note) {
          reference = provisionReference(article.label, provision, textCount, language);
        }
        rows.push({
          key: [
            chapter.id,
            articleIndex,
            provision.alinea,
            provision.note ? 'note' : 'text',
            p,
          ].join(':'),
          articleLabel: article.label,
          chapterHeading: chapter.heading,
          chapterId: chapter.id,
          firstOfChapter: inChapter === 0 && p === 0,
          firstOfArticle: p === 0,
          articleIndex,
          provision,
          note: provision.note,
          reference,
        });
      });
      articleIndex += 1;
    });
  }
  return rows;
}

/**
 * The row under the reading line, `leadLines` body lines below `offset` (the top of the reading
 * area): the first whose lower edge lies below the line, the last when none does, and null for
 * no layouts or a row not laid out yet before it.
 */
export function codexAnchorRow(
  layouts: readonly (RowLayout | null | undefined)[],
  offset: number,
  leadLines: number = CODEX_LEAD_LINES,
): number | null {
  if (!Array.isArray(layouts) || layouts.length === 0) return null;
  const line = offset + leadLines * BODY_LINE;
  for (let i = 0; i < layouts.length; i += 1) {
    const layout = layouts[i];
    if (layout == null) return null;
    if (layout.top + layout.height > line) return i;
  }
  return layouts.length - 1;
}

/**
 * The row the cite bar names: the row under the reading line, unless an article not printed yet
 * (`gaps`, the layouts of those the page shows) comes first under the line, or, past the last
 * row, follows it: the reader is over text the page does not print, and the row named would be
 * further down or up, maybe off screen.
 */
export function codexCitedRow(
  layouts: readonly (RowLayout | null | undefined)[],
  gaps: Iterable<RowLayout>,
  offset: number,
  leadLines: number = CODEX_LEAD_LINES,
): number | null {
  const at = codexAnchorRow(layouts, offset, leadLines);
  const row = at === null ? undefined : layouts[at];
  if (at === null || row == null) return at;
  const line = offset + leadLines * BODY_LINE;
  const pastRows = row.top + row.height <= line;
  for (const gap of gaps) {
    if (pastRows ? gap.top > row.top : gap.top < row.top && gap.top + gap.height > line)
      return null;
  }
  return at;
}

/** The cite bar's text: the law's short name, then " · " and the reference when there is one. */
export function codexCite(short: string, reference: string | null | undefined): string {
  return typeof reference === 'string' && reference !== '' ? `${short} · ${reference}` : short;
}
