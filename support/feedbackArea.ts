// The app area the next feedback is about by default: the last tab the user was on, except
// the settings, store and feedback tabs themselves.

const SUPPORT_TABS = ['settings', 'store', 'feedback'];

let lastActiveTab = '';

export function noteActiveTab(tab: string): void {
  if (SUPPORT_TABS.includes(tab)) return;
  lastActiveTab = tab;
}

/** The tab noted last; "" before any. */
export function lastNotedTab(): string {
  return lastActiveTab;
}
