// Short builders for the translation records: a law, a chapter and an article, so each
// language file lists only its texts.
import type { LawOverlay, OverlayArticle, OverlayChapter } from '../lawRecords';

export const law = (
  lawId: string,
  title: string,
  preamble: readonly string[],
  note: string,
  chapters: readonly OverlayChapter[],
): LawOverlay => ({ lawId, title, preamble, note, chapters, closing: '', signatoryRoles: [] });

export const ch = (
  id: string,
  heading: string | null,
  articles: readonly OverlayArticle[],
): OverlayChapter => ({ id, heading, articles });

export const a = (label: string, paragraphs: readonly string[]): OverlayArticle => ({
  label,
  paragraphs,
});
