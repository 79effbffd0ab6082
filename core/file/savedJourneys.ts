import { isRecord, plainCopy, textOf } from './record';

export type ParentSide = 'mother' | 'father';

/** One citizenship journey the user started. */
export type SavedJourney = {
  /** `nid("journey")`. */
  id: string;
  /** The catalogue family, a country code such as "BJ". */
  familyId: string;
  journeyId: string;
  trackId: string;
  /** ISO 8601 time. */
  createdAt: string;
  /** Bio question id → answer text. */
  bio: Record<string, string>;
  /** 0 to 3. */
  generations: number;
  /** One entry per generation. */
  parents: (ParentSide | null)[];
  /** Ids of the evidence items the user marked. */
  evidence: string[];
};

export const EPOCH_ISO = new Date(0).toISOString();
export const MAX_JOURNEY_GENERATIONS = 3;

function generationsFrom(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(MAX_JOURNEY_GENERATIONS, Math.max(0, Math.floor(value)));
}

/**
 * A stored journey with its nine fields read as their types. Fields this version does not know
 * (written by a newer one) are kept as they were read, so a save does not drop them.
 */
function journeyFrom(raw: Record<string, unknown> & { id: string }): SavedJourney {
  return {
    ...plainCopy(raw),
    id: raw.id,
    familyId: textOf(raw.familyId),
    journeyId: textOf(raw.journeyId),
    trackId: textOf(raw.trackId),
    createdAt: typeof raw.createdAt === 'string' ? raw.createdAt : EPOCH_ISO,
    bio: isRecord(raw.bio) ? (plainCopy(raw.bio) as Record<string, string>) : {},
    generations: generationsFrom(raw.generations),
    parents: Array.isArray(raw.parents)
      ? raw.parents.map((p) => (p === 'mother' || p === 'father' ? p : null))
      : [],
    evidence: Array.isArray(raw.evidence)
      ? raw.evidence.filter((e): e is string => typeof e === 'string')
      : [],
  };
}

/** The stored journeys with a text id, each repaired field by field, in stored order. */
export function sanitizeJourneys(value: unknown): SavedJourney[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(
      (j): j is Record<string, unknown> & { id: string } => isRecord(j) && typeof j.id === 'string',
    )
    .map(journeyFrom);
}
