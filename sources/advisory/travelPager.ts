/*
 * Holds the chosen country and source in one state, vets remembered values before they enter it,
 * and converts between a publisher and its page number. Page numbers are positions in
 * ADVISORY_SOURCES, so the order of that list decides which page shows which publisher.
 */
import {
  ADVISORY_SOURCES,
  isAdvisorySourceId,
  travelDestinations,
  type AdvisorySourceId,
} from './advisorySources';
import { TRAVEL_KEY } from './advisoryLoader';

// The travel screen's choice of destination and publisher, and how it is remembered.

export const LAST_SOURCE_KEY = `${TRAVEL_KEY}.lastSource`;
export const LAST_COUNTRY_KEY = `${TRAVEL_KEY}.lastCountry`;

export type TravelPagerState = { country: string | null; source: AdvisorySourceId };

export const INITIAL_TRAVEL_PAGER: TravelPagerState = { country: null, source: 'us' };

export type TravelPagerAction =
  | { type: 'restore'; source: AdvisorySourceId; country: string | null }
  | { type: 'country'; country: string }
  | { type: 'source'; source: AdvisorySourceId };

export function travelPagerReducer(
  state: TravelPagerState,
  action: TravelPagerAction,
): TravelPagerState {
  let next: TravelPagerState;
  if (action.type === 'restore') {
    // A remembered source that comes without a country keeps the destination already chosen.
    next = { source: action.source, country: action.country ?? state.country };
  } else if (action.type === 'country') {
    next = { ...state, country: action.country };
  } else {
    next = { ...state, source: (action as { source: AdvisorySourceId }).source };
  }
  // An unchanged choice hands back the same object, so a comparison by identity sees no change.
  return next.source === state.source && next.country === state.country ? state : next;
}

export function restoreSource(text: unknown): AdvisorySourceId {
  return isAdvisorySourceId(text) ? text : ADVISORY_SOURCES[0].id;
}

export function restoreCountry(text: unknown): string | null {
  return typeof text === 'string' && travelDestinations().some((d) => d.code === text)
    ? text
    : null;
}

export function pageOf(id: string): number {
  const index = ADVISORY_SOURCES.findIndex((s) => s.id === id);
  return index < 0 ? 0 : index;
}

export function sourceAt(index: number): AdvisorySourceId {
  // With five publishers, -3 gives 0 and 9 gives 4. NaN would pass through min and max, so "|| 0"
  // turns it into the first page.
  const i = Math.min(ADVISORY_SOURCES.length - 1, Math.max(0, Math.round(index) || 0));
  return ADVISORY_SOURCES[i].id;
}
