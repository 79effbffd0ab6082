import { row, type Row } from '../row';

// Citizenship journeys: catalogue, wizard, journey detail and case status.

// prettier-ignore
const shared: Row[] = [
  row('journey', 'Journey'),
  row('journeys', 'Journeys'),
  row('yes', 'Yes'),
  row('no', 'No'),
];

// Case status and milestones.
// prettier-ignore
const status: Row[] = [
  row('yourDates', 'Your dates'),
  row('milestoneDone', 'Done'),
  row('milestoneProgress', '{done}/{total}'),
  row('openFiling', 'Open the filing site'),
  row('daysLabel', 'Days from submitted to decision'),
  row('noSpan', 'Add a submitted date and a decision date to see the span.'),
  row('generation', 'Generation {n}'),
];

// Journey catalogue and the new-journey wizard.
// prettier-ignore
const catalogue: Row[] = [
  row('journeysEmpty', 'No journeys yet.'),
  row('journeysEmptyHint', 'A journey starts with the country you are filing in.'),
  row('stageCountryHint', 'Where would you like to create an immigration journey?'),
  row('stageJourneyHint', 'Which situation is yours?'),
  row('stageTrack', 'Filing'),
  row('stageTrackHint', 'Where will you file from?'),
  row('createJourney', 'Create the journey'),
  row('notAvailableYet', 'Not available yet'),
];

// Journey detail: phases, questions, deep dives and evidence.
// prettier-ignore
const detail: Row[] = [
  row('stepBio', 'Biographical information'),
  row('stepGenealogy', 'Genealogy'),
  row('phaseFacts', 'Facts'),
  row('phaseDeepDive', 'Deep dive'),
  row('phaseEvidence', 'Evidence'),
  row('withinReach', '{done} of {total} within reach'),
  row('answeredOf', '{done}/{total} ({pct}%)'),
  row('stepsOf', '{done} of {total} steps done'),
  row('start', 'Start'),
  row('resume', 'Resume'),
  row('review', 'Review'),
  row('questionOf', '{current} of {total}'),
  row('allAnswered', 'All questions answered'),
  row('deepDives', 'Deep dives'),
  row('withinReachTitle', 'Within your reach'),
  row('deepDiveLocked', 'Complete the facts to open the deep dive.'),
  row('evidenceLocked', 'Start the deep dive to open the evidence.'),
  row('noDeepDive', 'This journey has no deep dive.'),
  row('slotsFilled', '{done} of {total} with a file'),
  row('attachFile', 'Attach a file'),
  row('evidenceVaultHint', 'Files are added in the Vault; attach them to a document here.'),
  row('noFileToAttach', 'No other vault file to attach.'),
  row('sourcesLabel', 'Published source'),
];

export const JOURNEY_ROWS: Row[] = [...shared, ...status, ...catalogue, ...detail];
