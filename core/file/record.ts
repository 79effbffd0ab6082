/** A plain record as read from stored JSON: an object that is not a list. */
export type PlainRecord = Record<string, unknown>;

// Stored lists may hold anything (null, numbers, lists); readers test each element first.
export function isRecord(value: unknown): value is PlainRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value when it is a text, else the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Whether the value is a text holding something other than white space. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** Whether the value is a text with at least one character. */
export function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** Whether the record holds the key itself, not through its prototype. */
export function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

// A stored "__proto__" key would replace the prototype of any record it is copied into.
const UNSAFE_KEY = '__proto__';

/** A one-level copy of a stored record, without a "__proto__" key. */
export function plainCopy(value: PlainRecord): PlainRecord {
  const copy: PlainRecord = {};
  for (const key of Object.keys(value)) if (key !== UNSAFE_KEY) copy[key] = value[key];
  return copy;
}
