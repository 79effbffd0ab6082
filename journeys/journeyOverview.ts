/*
 * Gathers what a saved journey needs in two layers. journeyOverview resolves the catalogue entry,
 * dive inputs and questions, then feeds their ids to journeySteps; journeyPage builds on that
 * result, adding the pack, its slot fill from the user's files, and the phases. Both return a new
 * object on each call and keep no state.
 */
import { packById } from '../core/file/packCatalog';
import {
  slotFill,
  type PackQuestion,
  type ProcedurePack,
  type SlotFill,
} from '../core/file/procedurePack';
import type { SavedJourney } from '../core/file/savedJourneys';
import type { VaultFile } from '../core/vault/vaultRecords';
import { journeyById, trackById, type CatalogTrack, type JourneyMatch } from './catalog';
import { diveInputs, type DeepDive, type EvidenceAsk } from './deepDives';
import {
  bioQuestions,
  journeyPhases,
  journeySteps,
  type JourneyPhases,
  type JourneySteps,
} from './savedJourney';

// Everything the journey screens derive from one saved journey and the user file, computed
// afresh on each change so lists and pages follow every edit at once.

export type JourneyOverview = {
  /**
   * Undefined when the catalogue lookup finds nothing; the track lookup below is then still made,
   * with an undefined journey.
   */
  match: JourneyMatch | undefined;
  track: CatalogTrack | undefined;
  dive: DeepDive | undefined;
  asks: EvidenceAsk[];
  askIds: string[];
  generationsAsked: boolean;
  questions: PackQuestion[];
  steps: JourneySteps;
};

export function journeyOverview(saved: SavedJourney, procedureId: string): JourneyOverview {
  const match = journeyById(saved.journeyId);
  const { dive, asks, askIds, generationsAsked } = diveInputs(saved.journeyId);
  const questions = bioQuestions(procedureId);
  return {
    match,
    track: trackById(match?.journey, saved.trackId),
    dive,
    asks,
    askIds,
    generationsAsked,
    questions,
    steps: journeySteps(
      saved,
      questions.map((q) => q.id),
      askIds,
      generationsAsked,
    ),
  };
}

export type JourneyPage = JourneyOverview & {
  pack: ProcedurePack;
  fill: SlotFill;
  phases: JourneyPhases;
};

/**
 * Steps and phases receive the same question ids, ask ids and generationsAsked, so the two views
 * rest on the same inputs.
 */
export function journeyPage(
  saved: SavedJourney,
  procedureId: string,
  files: readonly VaultFile[],
): JourneyPage {
  // The dive's presence is passed on separately because generationsAsked is also true when there
  // is no dive.
  const overview = journeyOverview(saved, procedureId);
  const pack = packById(procedureId);
  const fill = slotFill(pack, files);
  return {
    ...overview,
    pack,
    fill,
    phases: journeyPhases(
      saved,
      overview.questions.map((q) => q.id),
      overview.askIds,
      overview.generationsAsked,
      overview.dive !== undefined,
      fill,
    ),
  };
}
