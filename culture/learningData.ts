import { isRecord } from '../core/file/record';
import { parseConjugation, type ConjugationDoc } from './conjugation';
import type { LocaleText } from './cultureModel';
import type { LearningAudio, LearningWord } from './learningWords';

export type { LearningAudio, LearningCredit, LearningWord } from './learningWords';

// The learning document of a language: its vocabulary topics, its sounds, its words and,
// when it has one, its conjugation. The parser refuses the whole document for one bad
// element (a word or letter the pages would draw that is not text among them), keeps the
// elements as sent, and drops a conjugation it cannot use.

export const LEARNING_SCHEMA = 1;

export type LearningTopic = {
  id: string;
  order: number;
  labels: LocaleText;
  nodeId?: string;
};

export type LearningNovelty = {
  /** The UI locales whose language has the sound. */
  nativeIn?: string[];
  /** Set when the sound is rare worldwide: "gbe", or another value. */
  distinct?: string;
  /** The share of the world's languages that have the sound, from 0 to 1. */
  worldShare?: number;
};

/** A sound of the language, with its letters in other scripts where the document has them. */
export type LearningPhoneme = {
  id: string;
  /** The letter or letters that write the sound in Latin orthography, in any case. */
  grapheme: string;
  ipa: string;
  /** Sounds close to this one, for the automatic minimal pairs. */
  proximate: string[];
  phonemic?: string;
  phonetic?: string;
  contrast?: LocaleText;
  novelty?: LearningNovelty;
  scripts?: {
    adlam?: { glyph: string };
    ajami?: { glyph: string; extra?: boolean };
  };
  audio?: LearningAudio;
};

export type LearningData = {
  schema: number;
  rev: number;
  topics: LearningTopic[];
  phonemes: LearningPhoneme[];
  words: LearningWord[];
  conjugation?: ConjugationDoc;
};

/** The one document that stands for "none loaded". */
export const EMPTY_LEARNING: LearningData = Object.freeze({
  schema: LEARNING_SCHEMA,
  rev: 0,
  topics: Object.freeze([]) as unknown as LearningTopic[],
  phonemes: Object.freeze([]) as unknown as LearningPhoneme[],
  words: Object.freeze([]) as unknown as LearningWord[],
}) as LearningData;

const hasId = (value: unknown) => isRecord(value) && typeof value.id === 'string';

/** Whether every named field is absent or text: these are drawn as text as they stand. */
const textsOrAbsent = (record: Record<string, unknown>, fields: readonly string[]) =>
  fields.every((field) => record[field] === undefined || typeof record[field] === 'string');

/** Absent, or a record whose named fields are absent or text (credits, pictures, spellings). */
const partOrAbsent = (value: unknown, fields: readonly string[]) =>
  value === undefined || (isRecord(value) && textsOrAbsent(value, fields));

const CREDIT = ['attribution', 'licence'] as const;

function isWord(value: unknown): boolean {
  if (!hasId(value)) return false;
  const word = value as Record<string, unknown>;
  if (!Array.isArray(word.phonemes) || !isRecord(word.glosses)) return false;
  const scripts = word.scripts;
  return (
    (!('forms' in word) ||
      (Array.isArray(word.forms) && word.forms.every((f) => typeof f === 'string'))) &&
    textsOrAbsent(word, ['orthography', 'phonemic', 'phonetic', 'topicId', 'nodeId']) &&
    partOrAbsent(word.image, ['url', ...CREDIT]) &&
    partOrAbsent(word.audio, ['id', 'mime', ...CREDIT]) &&
    partOrAbsent(word.source, CREDIT) &&
    (scripts === undefined ||
      (isRecord(scripts) &&
        partOrAbsent(scripts.adlam, ['text']) &&
        partOrAbsent(scripts.ajami, ['text'])))
  );
}

function isPhoneme(value: unknown): boolean {
  if (!hasId(value)) return false;
  const phoneme = value as Record<string, unknown>;
  return (
    Array.isArray(phoneme.proximate) &&
    typeof phoneme.ipa === 'string' &&
    textsOrAbsent(phoneme, ['grapheme', 'phonemic', 'phonetic']) &&
    partOrAbsent(phoneme.audio, ['id', 'mime', ...CREDIT])
  );
}

/** The accepted document with exactly its known fields, or null. */
export function parseLearning(value: unknown): LearningData | null {
  if (!isRecord(value) || value.schema !== LEARNING_SCHEMA || typeof value.rev !== 'number')
    return null;
  const { topics, phonemes, words } = value;
  if (!Array.isArray(topics) || !topics.every(hasId)) return null;
  if (!Array.isArray(phonemes) || !phonemes.every(isPhoneme)) return null;
  if (!Array.isArray(words) || !words.every(isWord)) return null;
  const data: LearningData = {
    schema: LEARNING_SCHEMA,
    rev: value.rev,
    topics: topics as LearningTopic[],
    phonemes: phonemes as LearningPhoneme[],
    words: words as LearningWord[],
  };
  const conjugation = parseConjugation(value.conjugation);
  if (conjugation) data.conjugation = conjugation;
  return data;
}
