// Whether the load repair left out something that the stored file held: a list stored as an
// object, a record without its id, a value of the wrong type. The store then keeps the stored
// original aside before its first save replaces the only copy.

import { isRecord, type PlainRecord } from './record';
import type { UserFile } from './userFile';

// Settings and the sign-in, rebuilt or defaulted by the repair, hold nothing the user wrote;
// "reviewer" is a legacy key that the repair removes on purpose.
const NOT_RECORDS = new Set([
  'session',
  'locale',
  'procedureId',
  'selectedJourneyId',
  'nationalityTranslate',
  'reviewer',
  '__proto__',
]);

function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === false) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.every(isBlank);
  if (isRecord(value)) return Object.keys(value).every((k) => isBlank(value[k]));
  return false;
}

// A person with nothing but an id: the repair drops it on purpose (and `living` true is the
// default of every new person).
function isEmptyPerson(value: unknown): boolean {
  return (
    isRecord(value) &&
    Object.keys(value).every(
      (k) => k === 'id' || (k === 'living' && value[k] === true) || isBlank(value[k]),
    )
  );
}

const hasTextId = (value: unknown): value is PlainRecord & { id: string } =>
  isRecord(value) && typeof value.id === 'string';

/** Whether everything that is not blank in `stored` is still in `repaired`. */
function kept(stored: unknown, repaired: unknown, droppable?: (v: unknown) => boolean): boolean {
  if (stored === repaired || isBlank(stored)) return true;
  if (Array.isArray(stored))
    return Array.isArray(repaired) && listKept(stored, repaired, droppable);
  if (isRecord(stored)) {
    return (
      isRecord(repaired) &&
      Object.keys(stored).every((k) => k === '__proto__' || kept(stored[k], repaired[k]))
    );
  }
  return Object.is(stored, repaired);
}

function listKept(
  stored: readonly unknown[],
  repaired: readonly unknown[],
  droppable?: (v: unknown) => boolean,
): boolean {
  if (stored.length === repaired.length && stored.every((v, i) => kept(v, repaired[i])))
    return true;
  // Elements may have been dropped: records are matched by id, anything else by its value.
  const byId = new Map<string, unknown[]>();
  const byValue = new Map<string, number>();
  for (const v of repaired) {
    if (hasTextId(v)) byId.set(v.id, [...(byId.get(v.id) ?? []), v]);
    else byValue.set(JSON.stringify(v), (byValue.get(JSON.stringify(v)) ?? 0) + 1);
  }
  return stored.every((v) => {
    if (isBlank(v)) return true;
    if (hasTextId(v)) {
      const match = byId.get(v.id)?.shift();
      return match === undefined ? droppable?.(v) === true : kept(v, match);
    }
    const key = JSON.stringify(v);
    const left = byValue.get(key) ?? 0;
    if (left === 0) return false;
    byValue.set(key, left - 1);
    return true;
  });
}

// Milestone dates move to their current ids and to the first journey: a date is kept when it
// is still among the dates.
function milestonesKept(stored: unknown, repaired: UserFile['milestones']): boolean {
  if (isBlank(stored)) return true;
  if (!isRecord(stored)) return false;
  return listKept(
    Object.values(stored).filter((v) => !isBlank(v)),
    Object.values(repaired),
  );
}

/** Whether the repair of `stored` into `repaired` left out a value that was not blank. */
export function repairLosesData(stored: unknown, repaired: UserFile): boolean {
  if (!isRecord(stored)) return !isBlank(stored);
  const file = repaired as unknown as PlainRecord;
  return Object.keys(stored).some((key) => {
    if (NOT_RECORDS.has(key)) return false;
    if (key === 'people') return !kept(stored.people, file.people, isEmptyPerson);
    if (key === 'milestones') return !milestonesKept(stored.milestones, repaired.milestones);
    return !kept(stored[key], file[key]);
  });
}
