/** A plain record as read from stored JSON: an object that is not a list. */
export type PlainRecord = Record<string, unknown>;

// Stored lists may hold anything (null, numbers, lists); readers test each element first.
export function isRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
