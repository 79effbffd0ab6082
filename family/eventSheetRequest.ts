import type { LifeEvent } from '../core/file/lifeEvents';

// How the shell opens the event sheet: for a new event (optionally of a kind, for some
// people) or to edit one. Closed is null.

export type EventSheetRequest =
  { mode: 'new'; kind?: string; people?: string[] } | { mode: 'edit'; event: LifeEvent };
