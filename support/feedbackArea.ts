// The app area the next feedback is about by default: that of the last tab the user was on,
// except the settings, store and feedback tabs themselves. Held in memory for the run only.

import { areaIdForTab } from './feedback/tabArea';

const SUPPORT_TABS: readonly string[] = ['settings', 'store', 'feedback'];

let lastAreaId = '';

/** Called by the shell on every change of its tab, the first one included. */
export function noteActiveTab(tab: string): void {
  if (SUPPORT_TABS.includes(tab)) return;
  try {
    lastAreaId = areaIdForTab(tab);
  } catch {
    // A key no view holds is no tab: the area stays as it was.
  }
}

/** The area of the tab noted last; "" before any. */
export function lastFeedbackAreaId(): string {
  return lastAreaId;
}
