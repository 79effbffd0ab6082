/** A plain record as read from stored JSON: an object that is not a list. */
export type PlainRecord = Record<string, unknown>;

// Stored lists may hold anything (null, numbers, lists); readers test each element first.
export function isRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A stored "__proto__" key would replace the prototype of any record it is copied into.
const UNSAFE_KEY = '__proto__';

/** A one-level copy of a stored record, without a "__proto__" key. */
export function plainCopy(value: PlainRecord): PlainRecord {
  const copy: PlainRecord = {};
  for (const key of Object.keys(value)) if (key !== UNSAFE_KEY) copy[key] = value[key];
  return copy;
}
