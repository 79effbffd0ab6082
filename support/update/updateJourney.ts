// How this install receives updates.

/**
 * "playListing": through the store listing; "autonomous": the app downloads and installs
 * packages itself; "pending": not known yet, so nothing is checked or downloaded.
 */
export type UpdateJourney = 'playListing' | 'pending' | 'autonomous';

/**
 * The update journey of this install. Until the install origin is read, it stays "pending",
 * which holds back every check and download.
 */
export function useUpdateJourney(): UpdateJourney {
  return 'pending';
}
