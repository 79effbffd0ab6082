import type { LocaleText } from './cultureModel';

// The word and recording records of a learning document, apart from the document's parser so
// that the conjugation tables can name them without importing the parser back.

/** A recording: on an outside site at `url` ("external"), or held by the service ("bucket"). */
export type LearningAudio = {
  id: string;
  storage: 'external' | 'bucket';
  mime: string;
  licence: string;
  attribution: string;
  url?: string;
};

/** Who made a picture, a recording or a word list, and under which licence. */
export type LearningCredit = { attribution: string; licence: string };

export type LearningWord = {
  id: string;
  orthography: string;
  phonemes: string[];
  /** The written form of each position of `phonemes`, tone marks included. */
  forms?: string[];
  /** Hand-chosen pairs; when present (even empty) they replace the automatic ones. */
  minimalPairs?: { wordId: string; contrastPhonemeId: string }[];
  topicId: string;
  glosses: LocaleText;
  phonemic?: string;
  phonetic?: string;
  image?: { url: string } & LearningCredit;
  audio?: LearningAudio;
  source?: LearningCredit;
  scripts?: { adlam?: { text: string }; ajami?: { text: string } };
  nodeId?: string;
};
