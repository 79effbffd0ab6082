// The feedback area of a shell tab. Kept apart from the area tree so that the shell, which
// notes every tab change, loads nothing but its own tables for it.

import { viewOf } from '../../ui/navigation/tabs';

/** The area id of a tab; "" for the tabs of the settings view, which are not areas of use. */
export function areaIdForTab(tab: string): string {
  const view = viewOf(tab);
  if (view.key === 'settings') return '';
  return view.tabs.length > 1 || view.key !== tab ? `${view.key}/${tab}` : tab;
}
