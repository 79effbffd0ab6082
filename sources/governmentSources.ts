import type { SourceRecord } from './sourceMarks';

// West African government sources. The table is filled in with the government screens.

export const GOVERNMENT_SOURCES: readonly SourceRecord[] = [];

export function governmentSourceById(id: string | null | undefined): SourceRecord | undefined {
  return GOVERNMENT_SOURCES.find((source) => source.id === id);
}
