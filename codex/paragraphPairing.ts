// Where the paragraphs of an overlay article go in the law's article. A translation normally
// lines up with the official text and is paired by position; one whose markers or count do not
// line up is placed paragraph by paragraph by the path its list marker (or a stated ordinal
// "#N") names. Either way the result keeps the official count and order.

/** The list markers, tried in this order: (1) (a) (iv); 1° 12); a); a hyphen. */
const MARKER = '\\([A-Za-z0-9]{1,6}\\)|[0-9]{1,6}(?:°|\\))|[a-z]\\)|-';
const LEAD = new RegExp(`^\\s*(${MARKER})`);
const STATED = new RegExp(`^\\s*((?:(?:${MARKER})\\s*)*)#([0-9]+)`);
const CHAIN_MARKER = new RegExp(MARKER, 'g');

/** A paragraph's place in its article ("1", "a", "-", "1/a#2", "#3"). */
export type ParagraphPath = string;

/** The marker that opens a paragraph, as written, or null. */
export function leadMarker(paragraph: unknown): string | null {
  if (typeof paragraph !== 'string') return null;
  const found = LEAD.exec(paragraph);
  return found ? found[1] : null;
}

/** (1), 1) and 1° all reduce to 1; (a) and a) to a; the hyphen stays. */
function reduced(marker: string): string {
  if (marker.startsWith('(')) return marker.slice(1, -1);
  if (marker.endsWith(')') || marker.endsWith('°')) return marker.slice(0, -1);
  return marker;
}

type Stated = { chain: string; ordinal: number };

function statedOrdinal(paragraph: unknown): Stated | null {
  if (typeof paragraph !== 'string') return null;
  const found = STATED.exec(paragraph);
  if (!found) return null;
  const chain = (found[1].match(CHAIN_MARKER) ?? []).map(reduced).join('/');
  return { chain, ordinal: Number(found[2]) };
}

/** The path a paragraph states by itself, or "" for an unmarked one without an ordinal. */
export function explicitPath(paragraph: unknown): ParagraphPath {
  const stated = statedOrdinal(paragraph);
  if (stated) return `${stated.chain}#${stated.ordinal}`;
  const marker = leadMarker(paragraph);
  return marker === null ? '' : reduced(marker);
}

/**
 * The path of every paragraph of an article. Unmarked paragraphs count from the last marked one
 * ("#1", "#2", …), or on from the last stated ordinal.
 */
export function paragraphPaths(paragraphs: readonly unknown[]): ParagraphPath[] {
  let counter = 0;
  return paragraphs.map((paragraph) => {
    const stated = statedOrdinal(paragraph);
    if (stated) {
      counter = stated.ordinal;
      return `${stated.chain}#${stated.ordinal}`;
    }
    const marker = leadMarker(paragraph);
    if (marker !== null) {
      counter = 0;
      return reduced(marker);
    }
    counter += 1;
    return `#${counter}`;
  });
}

const filled = (entry: unknown): entry is string =>
  typeof entry === 'string' && entry.trim() !== '';

function pairsByPosition(official: readonly string[], overlay: readonly unknown[]): boolean {
  if (overlay.length !== official.length) return false;
  if (!overlay.some((entry) => typeof entry === 'string' && explicitPath(entry) !== '')) {
    return true;
  }
  return overlay.every(
    (entry, i) =>
      entry === undefined ||
      entry === null ||
      entry === '' ||
      leadMarker(entry) === leadMarker(official[i]),
  );
}

/**
 * The article's paragraphs with the overlay's laid over them: always the official count, and
 * the official paragraph wherever no overlay paragraph lands. The inputs are not changed.
 */
export function pairParagraphs(
  official: readonly string[],
  overlay: readonly unknown[] | null | undefined,
): string[] {
  if (!Array.isArray(overlay)) return [...official];
  if (pairsByPosition(official, overlay)) {
    return official.map((paragraph, i) => {
      const entry = overlay[i];
      return filled(entry) ? entry : paragraph;
    });
  }
  const paths = paragraphPaths(official);
  const result = [...official];
  const used = new Set<number>();
  for (const entry of overlay) {
    if (!filled(entry)) continue;
    const path = explicitPath(entry);
    if (path === '') continue;
    const at = paths.findIndex((candidate, i) => candidate === path && !used.has(i));
    if (at < 0) continue;
    result[at] = entry;
    used.add(at);
  }
  return result;
}
