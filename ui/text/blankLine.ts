/**
 * Whether a value passed as a line of text is empty enough to leave out: nothing, a boolean,
 * a text of white space only, or a list of such values (an empty list included).
 */
export function isBlankLine(value: unknown): boolean {
  if (value === null || value === undefined || typeof value === 'boolean') return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.every(isBlankLine);
  return false;
}
