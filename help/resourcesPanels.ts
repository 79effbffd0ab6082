import { ROOT_ID } from '../culture/cultureModel';

// The resources hub's pager: its page-memory key, its panels, and which culture node the
// shell's current screen shows.

export const RESOURCES_PAGER_KEY = 'resources';

export const RESOURCES_PANELS = ['services', 'general', 'culture'] as const;

export type ResourcesPanel = (typeof RESOURCES_PANELS)[number];

/** The culture node on screen: a culture entry on top, or the hub's culture panel at the root. */
export function cultureNodeOnScreen(
  tab: string,
  top: { name: string; nodeId?: string } | null | undefined,
  rememberedPage: string | null | undefined,
): string | undefined {
  if (top) return top.name === 'culture' ? top.nodeId : undefined;
  return tab === 'resources' && rememberedPage === 'culture' ? ROOT_ID : undefined;
}
