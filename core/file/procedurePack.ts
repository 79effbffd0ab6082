import type { Locale, LocalizedText } from '../world/locales';
import type { SelfField } from '../people/people';
import { hasOwn } from './record';
import { filesForSlot } from '../vault/vaultFiles';
import type { VaultFile } from '../vault/vaultRecords';

// The data that describes one official procedure for claiming a nationality by descent, and
// the helpers that read it against the user's answers and vault files.

export type PackQuote = {
  id: string;
  citation: string;
  /** Address of the published source. */
  url: string;
  /** "YYYY-MM-DD": the day the source was read. */
  asOf: string;
  text: LocalizedText;
};

export type PackQuestionKind =
  | 'choice'
  | 'yesno'
  | 'text'
  | 'longtext'
  | 'date'
  | 'country'
  | 'linePeople'
  | 'parents'
  | 'slots';

export type PackChoice = { id: string; label: LocalizedText };

export type PackQuestion = {
  id: string;
  kind: PackQuestionKind;
  prompt: LocalizedText;
  /** The answer is also written to this field of the self person. */
  writesSelf?: SelfField;
  choices?: PackChoice[];
};

/** The line of descent, the separate diaspora check, or the filing form. */
export type PackLayer = 'line' | 'diaspora' | 'file';

export type PackGroup = {
  id: string;
  layer: PackLayer;
  /** "linePeople": asked once per person on the line. */
  repeat: 'once' | 'linePeople';
  title: LocalizedText;
  intro?: LocalizedText;
  questions: PackQuestion[];
};

export type PackSlot = { id: string; evidenceKind: string; label: LocalizedText };

export type PackMilestone = {
  id: string;
  label: LocalizedText;
  /** The milestone may be skipped. */
  optional?: true;
  hint?: LocalizedText;
};

export type PackCondition = {
  id: string;
  quoteId: string;
  questionId: string;
  equals: string;
  /** Tested against each person's answer rather than the single one. */
  perPerson: boolean;
};

export type ProcedurePack = {
  id: string;
  jurisdiction: string;
  filingUrl: string;
  fee: LocalizedText;
  quotes: PackQuote[];
  groups: PackGroup[];
  slots: PackSlot[];
  milestones: PackMilestone[];
  conditions: PackCondition[];
};

const PACK_LOCALES: readonly Locale[] = ['en', 'fr', 'pt', 'es', 'ht', 'yo', 'fon'];

/**
 * A pack text in its seven languages, English first. A language not written yet is left
 * out (or given empty) and reads English.
 */
export function L(en: string, ...others: (string | undefined)[]): LocalizedText {
  const text: LocalizedText = { en };
  others.forEach((value, i) => {
    const locale = PACK_LOCALES[i + 1];
    if (locale && value !== undefined && value !== '') text[locale] = value;
  });
  return text;
}

/** The key of one answer: the question id, or the question id, "::" and a person id. */
export function answerKey(questionId: string, personId?: string | null): string {
  return personId ? `${questionId}::${personId}` : questionId;
}

export type SlotFillRow = { id: string; count: number };
export type SlotFill = { filled: number; total: number; rows: SlotFillRow[] };

/** How many files each evidence slot of the pack holds; files of another pack do not count. */
export function slotFill(pack: ProcedurePack, files: readonly VaultFile[]): SlotFill {
  const rows = pack.slots.map((slot) => ({
    id: slot.id,
    count: filesForSlot(files, slot.id, pack.id).length,
  }));
  return { filled: rows.filter((r) => r.count > 0).length, total: rows.length, rows };
}

export type PackMark = { conditionId: string; quote: PackQuote; personId?: string };

/** The quotes whose conditions the answers meet, per person where the condition asks so. */
export function matchedMarks(
  pack: ProcedurePack,
  answers: Readonly<Record<string, unknown>>,
  personIds: readonly string[],
): PackMark[] {
  const read = (key: string) => (hasOwn(answers, key) ? answers[key] : undefined);
  const marks: PackMark[] = [];
  for (const condition of pack.conditions) {
    const quote = pack.quotes.find((q) => q.id === condition.quoteId);
    if (!quote) continue;
    if (condition.perPerson) {
      for (const personId of personIds) {
        if (read(answerKey(condition.questionId, personId)) === condition.equals)
          marks.push({ conditionId: condition.id, personId, quote });
      }
    } else if (read(condition.questionId) === condition.equals) {
      marks.push({ conditionId: condition.id, quote });
    }
  }
  return marks;
}
