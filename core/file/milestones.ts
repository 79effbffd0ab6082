import type { PartialDate } from '../people/partialDate';
import { hasOwn, isFilledText, isRecord, plainCopy } from './record';

/** Milestone key → date. Keys are "journey id::milestone id"; a key without "::" is legacy. */
export type MilestoneDates = Record<string, PartialDate>;

const SCOPE = '::';

/** Legacy milestone ids and the ids they became. */
export const MILESTONE_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  identified: 'papers',
});

export function milestoneKey(journeyId: string, milestoneId: string): string {
  return `${journeyId}${SCOPE}${milestoneId}`;
}

/** A new map with legacy unscoped ids renamed; a date already under the new id wins. */
export function migrateMilestones(value: unknown): MilestoneDates {
  if (!isRecord(value)) return {};
  const map = plainCopy(value) as MilestoneDates;
  for (const [oldId, newId] of Object.entries(MILESTONE_ALIASES)) {
    if (!hasOwn(map, oldId)) continue;
    const current: unknown = map[newId];
    if (!isFilledText(current)) map[newId] = map[oldId];
    delete map[oldId];
  }
  return map;
}

/** Unscoped keys moved under the journey; an existing scoped entry wins. Same map when none. */
export function scopeMilestones(map: MilestoneDates, journeyId: string): MilestoneDates {
  const unscoped = Object.keys(map).filter((key) => !key.includes(SCOPE));
  if (unscoped.length === 0) return map;
  const next = { ...map };
  for (const key of unscoped) {
    const scoped = milestoneKey(journeyId, key);
    if (!hasOwn(next, scoped)) next[scoped] = map[key];
    delete next[key];
  }
  return next;
}

/** The dates of one journey, keyed by milestone id; empty without a journey id. */
export function journeyMilestones(
  map: MilestoneDates,
  journeyId: string | null | undefined,
): MilestoneDates {
  const out: MilestoneDates = {};
  if (!journeyId || !isRecord(map)) return out;
  const prefix = `${journeyId}${SCOPE}`;
  for (const [key, date] of Object.entries(map)) {
    if (key.startsWith(prefix)) out[key.slice(prefix.length)] = date;
  }
  return out;
}
