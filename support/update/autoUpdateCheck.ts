import type { Release } from './release';
import type { UpdateJourney } from './updateJourney';

/** What the automatic check may do with the download controller. */
export type AutoUpdateController = {
  start: (release: Release) => void;
  inApp: boolean;
  busy: boolean;
};

/**
 * The automatic release check, at most once per run once enabled. Until release checks are
 * built it checks nothing and shows nothing.
 */
export function useAutoUpdateCheck(
  enabled: boolean,
  controller: AutoUpdateController,
  journey: UpdateJourney,
  locale: string,
): void {
  void enabled;
  void controller;
  void journey;
  void locale;
}
