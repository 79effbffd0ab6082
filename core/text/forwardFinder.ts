// Scanning text from left to right for the next match of a pattern. Scanners that look
// ahead many times from positions that only move forward (HTML tags, markdown markers) ask
// through one finder, so a text full of unclosed markers is still scanned once.

/**
 * A finder for the next match of `re` (global) at or after a position. Queries are expected
 * to move forward; the last answer is reused while it is still the next match.
 */
export function forwardFinder(text: string, re: RegExp): (from: number) => number {
  let askedFrom = -1;
  let foundAt = -1;
  return (from) => {
    if (askedFrom >= 0 && from >= askedFrom && (foundAt === -1 || from <= foundAt)) {
      return foundAt;
    }
    re.lastIndex = from;
    const m = re.exec(text);
    askedFrom = from;
    foundAt = m ? m.index : -1;
    return foundAt;
  };
}
