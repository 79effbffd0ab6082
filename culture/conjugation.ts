import { isRecord, type PlainRecord } from '../core/file/record';
import type { LocaleText } from './cultureModel';
import type { LearningAudio, LearningWord } from './learningWords';

// The conjugation document of a language: a summary, then blocks of markers (particles and
// affixes with their place beside the verb) or tables, each with example sentences and their
// sources. It is used whole or not at all: one invalid element anywhere drops it.

export const MARKER_SLOTS = [
  'none',
  'before',
  'around',
  'after',
  'end',
  'prefix',
  'suffix',
] as const;
export type MarkerSlot = (typeof MARKER_SLOTS)[number];

export type ConjugationSource = { licence: string; attribution: string; url?: string };

export type ConjugationExample = {
  id: string;
  text: string;
  translation: LocaleText;
  literal?: LocaleText;
  note?: LocaleText;
  wordId?: string;
  audio?: LearningAudio;
  source: ConjugationSource;
};

export type ConjugationMarker = {
  id: string;
  form: string;
  slot: MarkerSlot;
  meaning: LocaleText;
  note?: LocaleText;
  examples: ConjugationExample[];
};

export type ConjugationRow = { id: string; label: LocaleText; cells: string[]; note?: LocaleText };

type BlockBase = { id: string; title: LocaleText; intro?: LocaleText };

export type ConjugationBlock =
  | (BlockBase & { kind: 'markers'; markers: ConjugationMarker[] })
  | (BlockBase & {
      kind: 'table';
      columns: LocaleText[];
      rows: ConjugationRow[];
      examples?: ConjugationExample[];
    });

export type ConjugationDoc = {
  id: string;
  languageNodeId: string;
  system: 'particles' | 'classes' | 'mixed';
  summary: LocaleText;
  blocks: ConjugationBlock[];
  sources: ConjugationSource[];
};

const SYSTEMS: readonly string[] = ['particles', 'classes', 'mixed'];

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isText = (value: unknown): value is string => typeof value === 'string';

/** A text by locale whose English is filled in and whose every entry is a text. */
function isLocaleText(value: unknown): boolean {
  return isRecord(value) && filled(value.en) && Object.values(value).every(isText);
}

/** Absent, or present and valid; null never stands in for a missing field. */
function optional(record: PlainRecord, key: string, check: (value: unknown) => boolean): boolean {
  return !(key in record) || check(record[key]);
}

const listOf = (value: unknown, check: (element: unknown) => boolean) =>
  Array.isArray(value) && value.every(check);

function isAudio(value: unknown): boolean {
  return (
    isRecord(value) &&
    filled(value.id) &&
    (value.storage === 'external' || value.storage === 'bucket') &&
    isText(value.mime) &&
    isText(value.licence) &&
    isText(value.attribution)
  );
}

function isSource(value: unknown): boolean {
  return (
    isRecord(value) &&
    filled(value.licence) &&
    filled(value.attribution) &&
    optional(value, 'url', isText)
  );
}

function isExample(value: unknown): boolean {
  return (
    isRecord(value) &&
    filled(value.id) &&
    filled(value.text) &&
    isLocaleText(value.translation) &&
    optional(value, 'literal', isLocaleText) &&
    optional(value, 'note', isLocaleText) &&
    optional(value, 'wordId', isText) &&
    optional(value, 'audio', isAudio) &&
    isSource(value.source)
  );
}

function isMarker(value: unknown): boolean {
  return (
    isRecord(value) &&
    filled(value.id) &&
    filled(value.form) &&
    (MARKER_SLOTS as readonly unknown[]).includes(value.slot) &&
    isLocaleText(value.meaning) &&
    optional(value, 'note', isLocaleText) &&
    listOf(value.examples, isExample)
  );
}

function isRow(value: unknown, columns: number): boolean {
  return (
    isRecord(value) &&
    filled(value.id) &&
    isLocaleText(value.label) &&
    listOf(value.cells, isText) &&
    (value.cells as unknown[]).length === columns &&
    optional(value, 'note', isLocaleText)
  );
}

function isBlock(value: unknown): boolean {
  if (!isRecord(value) || !filled(value.id) || !isLocaleText(value.title)) return false;
  if (!optional(value, 'intro', isLocaleText)) return false;
  if (value.kind === 'markers') return listOf(value.markers, isMarker);
  if (value.kind !== 'table' || !listOf(value.columns, isLocaleText)) return false;
  const columns = (value.columns as unknown[]).length;
  return (
    listOf(value.rows, (row) => isRow(row, columns)) &&
    optional(value, 'examples', (e) => listOf(e, isExample))
  );
}

/** The very value when it is a valid conjugation document, else null. */
export function parseConjugation(value: unknown): ConjugationDoc | null {
  if (!isRecord(value) || !filled(value.id) || !filled(value.languageNodeId)) return null;
  if (!SYSTEMS.includes(value.system as string)) return null;
  if (!isLocaleText(value.summary) || !listOf(value.blocks, isBlock)) return null;
  if (!listOf(value.sources, isSource)) return null;
  return value as ConjugationDoc;
}

/** Whether a markers block has a marker or a table block a row; examples alone do not count. */
export function hasConjugationContent(doc: ConjugationDoc | null | undefined): boolean {
  if (!doc) return false;
  return doc.blocks.some((block) =>
    block.kind === 'markers' ? block.markers.length > 0 : block.rows.length > 0,
  );
}

export function examplesOf(doc: ConjugationDoc): ConjugationExample[] {
  return doc.blocks.flatMap((block) =>
    block.kind === 'markers' ? block.markers.flatMap((m) => m.examples) : (block.examples ?? []),
  );
}

/** The document's sources, then each example's source: a source used twice counts twice. */
export function conjugationCredits(doc: ConjugationDoc): { source: ConjugationSource }[] {
  return [...doc.sources, ...examplesOf(doc).map((example) => example.source)].map((source) => ({
    source,
  }));
}

/** The example's own recording, else that of the word it names, else null. */
export function exampleAudio(
  example: ConjugationExample,
  words: readonly LearningWord[],
): LearningAudio | null {
  if (example.audio) return example.audio;
  const word = words.find((w) => w.id === example.wordId);
  return word?.audio ?? null;
}
