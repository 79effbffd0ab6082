// The order of a law page: chapter headings, the reader rows, and in its place each article that
// the law's structure names but its text does not print yet. Unprinted articles are no rows: they
// take no row index, so the cite bar never names them and the reading position kept across a swap
// of the text never lands on them; the page shows their label and a pending line.
import type { CodexRow } from './codexRows';
import type { LawChapter } from './lawRecords';
import type { LawShape } from './lawStructure';

export type PageEntry =
  /** A chapter heading; null text: the chapter has one that is not printed yet. */
  | { kind: 'heading'; key: string; chapterId: string; text: string | null }
  | { kind: 'row'; key: string; index: number; row: CodexRow; afterHeading: boolean }
  | { kind: 'unprinted'; key: string; chapterId: string; label: string; afterHeading: boolean };

type OutlineChapter = {
  id: string;
  heading: string | null;
  headingUnprinted: boolean;
  articles: { label: string; printed: boolean }[];
};

const hasText = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * Every id of `all` in its order, each id of `printed` that `all` lacks right after the printed
 * id before it: the structure's order, and nothing printed left out.
 */
function mergedOrder(printed: readonly string[], all: readonly string[]): string[] {
  const known = new Set(all);
  const given = new Set(printed);
  const out: string[] = [];
  let at = 0;
  const extras = () => {
    while (at < printed.length && !known.has(printed[at])) out.push(printed[at++]);
  };
  extras();
  for (const id of all) {
    out.push(id);
    if (!given.has(id)) continue;
    // Out of order, the printed ids skipped here were placed already.
    while (at < printed.length && printed[at] !== id) {
      if (!known.has(printed[at])) out.push(printed[at]);
      at += 1;
    }
    at += 1;
    extras();
  }
  for (; at < printed.length; at += 1) if (!known.has(printed[at])) out.push(printed[at]);
  return out;
}

function outline(chapters: readonly LawChapter[], shape: LawShape | undefined): OutlineChapter[] {
  const shapes = shape?.chapters ?? [];
  const ids = mergedOrder(
    chapters.map((chapter) => chapter.id),
    shapes.map((chapter) => chapter.id),
  );
  return ids.map((id) => {
    const printed = chapters.find((chapter) => chapter.id === id);
    const chapterShape = shapes.find((chapter) => chapter.id === id);
    const printedLabels = (printed?.articles ?? []).map((article) => article.label);
    const labels = mergedOrder(
      printedLabels,
      (chapterShape?.articles ?? []).map(([l]) => l),
    );
    return {
      id,
      heading: printed?.heading ?? null,
      headingUnprinted: chapterShape?.heading === 'text' && !hasText(printed?.heading),
      articles: labels.map((label) => ({ label, printed: printedLabels.includes(label) })),
    };
  });
}

/**
 * The entries of a law page in reading order. `rows` are the law's `codexRows`; `shape` is its
 * structure, when it has one. A law that prints no chapter gives none: its page shows the
 * pending box instead. A chapter's heading comes before its first entry, unless that is a row
 * that does not open the chapter (its first article gave no row).
 */
export function codexPageEntries(
  law: { readonly chapters: readonly LawChapter[] },
  rows: readonly CodexRow[],
  shape?: LawShape,
): PageEntry[] {
  const chapters = law?.chapters ?? [];
  if (chapters.length === 0) return [];
  const rowsOf = new Map<string, number[]>();
  const place = (chapterId: string, label: string) => `${chapterId}\u0000${label}`;
  rows.forEach((row, index) => {
    const key = place(row.chapterId, row.articleLabel);
    const list = rowsOf.get(key);
    if (list === undefined) rowsOf.set(key, [index]);
    else list.push(index);
  });

  const entries: PageEntry[] = [];
  for (const chapter of outline(chapters, shape)) {
    let first = true;
    for (const article of chapter.articles) {
      const indexes = article.printed ? (rowsOf.get(place(chapter.id, article.label)) ?? []) : null;
      // A printed article of blank paragraphs shows nothing.
      if (indexes !== null && indexes.length === 0) continue;
      let afterHeading = false;
      if (first) {
        first = false;
        const opens = indexes === null || rows[indexes[0]].firstOfChapter;
        if (opens && (hasText(chapter.heading) || chapter.headingUnprinted)) {
          entries.push({
            kind: 'heading',
            key: `${chapter.id}:heading`,
            chapterId: chapter.id,
            text: hasText(chapter.heading) ? chapter.heading : null,
          });
          afterHeading = true;
        }
      }
      if (indexes === null) {
        entries.push({
          kind: 'unprinted',
          key: `${chapter.id}:unprinted:${article.label}`,
          chapterId: chapter.id,
          label: article.label,
          afterHeading,
        });
        continue;
      }
      indexes.forEach((index, n) =>
        entries.push({
          kind: 'row',
          key: rows[index].key,
          index,
          row: rows[index],
          afterHeading: afterHeading && n === 0,
        }),
      );
    }
  }
  return entries;
}
