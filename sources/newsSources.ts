import type { SourceRecord } from './sourceMarks';

// The news rooms whose feeds the app reads. The table is filled in with the news screens.

export const NEWS_SOURCES: readonly SourceRecord[] = [];

export function newsById(id: string | null | undefined): SourceRecord | undefined {
  return NEWS_SOURCES.find((source) => source.id === id);
}
