import { packById } from '../core/file/packCatalog';
import type { PackQuestion } from '../core/file/procedurePack';
import { hasOwn, hasText, textOf } from '../core/file/record';
import {
  MAX_JOURNEY_GENERATIONS,
  type ParentSide,
  type SavedJourney,
} from '../core/file/savedJourneys';
import { nid } from '../core/people/recordId';

// A saved journey's pure changes and its progress in steps and phases. Each change returns a
// new record, or the very same one when nothing changes; screens hand it to the reducer.

export const MAX_GENERATIONS = MAX_JOURNEY_GENERATIONS;

export type JourneySteps = {
  bioDone: number;
  bioTotal: number;
  generationsDone: number;
  parentsDone: number;
  evidenceDone: number;
  done: number;
  total: number;
};

export type DiveCounts = { done: number; total: number };

export type PhaseState = 'done' | 'active' | 'locked' | 'upcoming';
export type PhaseProgress = { state: PhaseState; done: number; total: number };
export type JourneyPhases = {
  facts: PhaseProgress;
  deepDive: PhaseProgress;
  evidence: PhaseProgress;
};

export function newSavedJourney(
  familyId: string,
  journeyId: string,
  trackId: string,
  now: Date = new Date(),
): SavedJourney {
  return {
    id: nid('journey', now.getTime()),
    familyId,
    journeyId,
    trackId,
    createdAt: now.toISOString(),
    bio: {},
    generations: 0,
    parents: [],
    evidence: [],
  };
}

function clampGenerations(n: number): number {
  if (!Number.isFinite(n)) return 0;
  return Math.min(MAX_GENERATIONS, Math.max(0, Math.floor(n)));
}

export function withGenerations(journey: SavedJourney, n: number): SavedJourney {
  const generations = clampGenerations(n);
  const parents =
    journey.parents.length > generations ? journey.parents.slice(0, generations) : journey.parents;
  if (generations === journey.generations && parents === journey.parents) return journey;
  return { ...journey, generations, parents };
}

export function withParent(journey: SavedJourney, index: number, kind: ParentSide): SavedJourney {
  if (!Number.isInteger(index) || index < 0 || index >= journey.generations) return journey;
  if (journey.parents[index] === kind) return journey;
  const parents = journey.parents.slice();
  while (parents.length < journey.generations) parents.push(null);
  parents[index] = kind;
  return { ...journey, parents };
}

export function toggleEvidence(journey: SavedJourney, askId: string): SavedJourney {
  const evidence = journey.evidence.includes(askId)
    ? journey.evidence.filter((id) => id !== askId)
    : [...journey.evidence, askId];
  return { ...journey, evidence };
}

/**
 * The stored answer of a question as text. A stored value that is not a text (a damaged
 * file) reads as unanswered here; the record itself keeps it.
 */
export function answerText(bio: Readonly<Record<string, unknown>>, questionId: string): string {
  return hasOwn(bio, questionId) ? textOf(bio[questionId]) : '';
}

/** Whether a stored answer exists but is not a text, so no field can show it. */
export function answerUnreadable(
  bio: Readonly<Record<string, unknown>>,
  questionId: string,
): boolean {
  if (!hasOwn(bio, questionId)) return false;
  const value = bio[questionId];
  return value !== undefined && value !== null && typeof value !== 'string';
}

/** A copy with one bio answer replaced; the same journey when the text is already stored. */
export function withAnswer(journey: SavedJourney, questionId: string, value: string): SavedJourney {
  if (hasOwn(journey.bio, questionId) && journey.bio[questionId] === value) return journey;
  return { ...journey, bio: { ...journey.bio, [questionId]: value } };
}

export function isAnswered(bio: Readonly<Record<string, unknown>>, questionId: string): boolean {
  return hasText(answerText(bio, questionId));
}

export function journeySteps(
  journey: SavedJourney,
  bioIds: readonly string[],
  evidenceIds: readonly string[],
  generationsAsked: boolean = true,
): JourneySteps {
  const bioDone = bioIds.filter((id) => isAnswered(journey.bio, id)).length;
  const parentsDone = journey.parents
    .slice(0, journey.generations)
    .filter((p) => p === 'mother' || p === 'father').length;
  const generationsDone = journey.generations > 0 ? 1 : 0;
  const evidenceDone = evidenceIds.filter((id) => journey.evidence.includes(id)).length;
  const factsComplete = bioIds.length > 0 && bioDone === bioIds.length;
  const diveComplete = generationsAsked
    ? journey.generations > 0 && parentsDone === journey.generations && evidenceDone >= 1
    : evidenceDone >= 1;
  return {
    bioDone,
    bioTotal: bioIds.length,
    generationsDone,
    parentsDone,
    evidenceDone,
    done: Number(factsComplete) + Number(diveComplete),
    total: 2,
  };
}

export function journeyDiveCounts(
  journey: SavedJourney,
  generationsAsked: boolean,
  evidenceCount: number,
  steps: JourneySteps,
): DiveCounts {
  const line = generationsAsked;
  return {
    total: (line ? 1 + journey.generations : 0) + evidenceCount,
    done: (line ? steps.generationsDone + steps.parentsDone : 0) + steps.evidenceDone,
  };
}

export function journeyPhases(
  journey: SavedJourney,
  bioIds: readonly string[],
  evidenceIds: readonly string[],
  generationsAsked: boolean,
  hasDive: boolean,
  fill: { filled: number; total: number },
): JourneyPhases {
  const steps = journeySteps(journey, bioIds, evidenceIds, generationsAsked);
  const dive = journeyDiveCounts(journey, generationsAsked, evidenceIds.length, steps);
  const factsDone = steps.bioTotal > 0 && steps.bioDone === steps.bioTotal;
  const diveStarted = hasDive && dive.done > 0;
  const diveDone = hasDive && steps.done - (factsDone ? 1 : 0) === 1;

  const facts: PhaseProgress = {
    state: factsDone ? 'done' : 'active',
    done: steps.bioDone,
    total: steps.bioTotal,
  };
  const deepDive: PhaseProgress = !hasDive
    ? { state: 'upcoming', done: 0, total: 0 }
    : {
        state: diveDone ? 'done' : factsDone || diveStarted ? 'active' : 'locked',
        done: dive.done,
        total: dive.total,
      };
  const evidence: PhaseProgress =
    fill.total === 0
      ? { state: 'upcoming', done: 0, total: 0 }
      : {
          state: fill.filled >= fill.total ? 'done' : diveStarted ? 'active' : 'locked',
          done: fill.filled,
          total: fill.total,
        };
  return { facts, deepDive, evidence };
}

/** The questions of a journey's biographical step: the pack's applicant group less "fromInside". */
export function bioQuestions(procedureId: string): PackQuestion[] {
  const group = packById(procedureId).groups.find((g) => g.id === 'applicant');
  return group ? group.questions.filter((q) => q.id !== 'fromInside') : [];
}

export type AnsweredCounts = { done: number; total: number; pct: number };

/** Done of total with its whole percent, halves rounded up; 0 % of nothing. */
export function answeredCounts(done: number, total: number): AnsweredCounts {
  // Whole-number arithmetic, so 1 of 8 is exactly 12.5 and rounds to 13.
  const pct = total > 0 ? Math.floor((200 * done + total) / (2 * total)) : 0;
  return { done, total, pct };
}

/** Done over total for a progress bar; 0 when there is nothing to do. */
export function fraction(done: number, total: number): number {
  return total > 0 ? done / total : 0;
}
