import { forwardFinder } from './forwardFinder';
import { replaceTags } from './htmlTags';

// Plain text out of HTML fetched from outside sites: character references, tag removal and
// the inner HTML of elements, counting nesting.

const NAMED_REFERENCES: ReadonlyMap<string, string> = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  // A plain space: text from pages is reflowed, and a hard space would glue words.
  ['nbsp', ' '],
  ['rsquo', '\u2019'],
  ['lsquo', '\u2018'],
  ['ldquo', '\u201c'],
  ['rdquo', '\u201d'],
  ['laquo', '\u00ab'],
  ['raquo', '\u00bb'],
  ['ndash', '\u2013'],
  ['mdash', '\u2014'],
  ['hellip', '\u2026'],
  ['bull', '\u2022'],
  ['middot', '\u00b7'],
  ['deg', '\u00b0'],
  ['euro', '\u20ac'],
  ['copy', '\u00a9'],
  ['eacute', '\u00e9'],
  ['egrave', '\u00e8'],
  ['ecirc', '\u00ea'],
  ['agrave', '\u00e0'],
  ['acirc', '\u00e2'],
  ['ccedil', '\u00e7'],
  ['ocirc', '\u00f4'],
  ['icirc', '\u00ee'],
  ['ucirc', '\u00fb'],
  ['ugrave', '\u00f9'],
]);

const REFERENCE = /&(?:#[xX]([0-9A-Fa-f]+)|#([0-9]+)|([A-Za-z]+));/g;
const MAX_CODE_POINT = 0x10ffff;

function codePointText(n: number): string {
  if (!(n > 0 && n <= MAX_CODE_POINT)) return '';
  // A lone surrogate is no character; show the replacement mark instead of broken text.
  if (n >= 0xd800 && n <= 0xdfff) return '\ufffd';
  return String.fromCodePoint(n);
}

/**
 * Decodes character references in one pass: "&#x41;", "&#65;" and the named ones of the
 * table (any letter case). Numbers outside 1..U+10FFFF vanish; unknown names stay as written.
 */
export function decodeEntities(text: string): string {
  if (text.indexOf('&') < 0) return text;
  return text.replace(REFERENCE, (whole, hex?: string, dec?: string, name?: string) => {
    if (hex !== undefined) return codePointText(parseInt(hex, 16));
    if (dec !== undefined) return codePointText(parseInt(dec, 10));
    return NAMED_REFERENCES.get((name as string).toLowerCase()) ?? whole;
  });
}

/** The plain text of an HTML fragment: tags become spaces, white space collapses to one. */
export function textOf(html: string): string {
  return decodeEntities(replaceTags(html, () => ' '))
    .replace(/\s+/g, ' ')
    .trim();
}

function matcher(pattern: RegExp, global: boolean): RegExp {
  const flags = pattern.flags.replace(/[gy]/g, '');
  return new RegExp(pattern.source, global ? `${flags}g` : flags);
}

/** Positions of the opening and closing tags of one element name, in order. */
type NameTags = { starts: number[]; ends: number[]; closing: boolean[] };

function tagsOfName(html: string, name: string): NameTags {
  const re = new RegExp(`</?${name}\\b`, 'gi');
  const nextGt = forwardFinder(html, />/g);
  const tags: NameTags = { starts: [], ends: [], closing: [] };
  for (;;) {
    const m = re.exec(html);
    if (!m) break;
    const gt = nextGt(m.index + m[0].length);
    if (gt < 0) break;
    // Self-closing tags ("<div/>") open nothing.
    if (html[gt - 1] !== '/') {
      tags.starts.push(m.index);
      tags.ends.push(gt + 1);
      tags.closing.push(m[0][1] === '/');
    }
    re.lastIndex = gt + 1;
  }
  return tags;
}

/**
 * For each opening tag (by start), the start of the closing tag that ends it, by depth; and,
 * for each tag index k, the index of the closing tag that would end an element opened just
 * before tag k (-1 when none does). The latter serves matches the scan does not count
 * (a self-closing tag, an odd shape) in constant time, so that a page full of them stays
 * linear.
 */
function pairsOf(tags: NameTags): { pairs: Map<number, number>; closeFrom: Int32Array } {
  const n = tags.starts.length;
  const pairs = new Map<number, number>();
  const partner = new Int32Array(n).fill(-1);
  const open: number[] = [];
  for (let i = 0; i < n; i += 1) {
    if (!tags.closing[i]) open.push(i);
    else if (open.length > 0) {
      const o = open.pop() as number;
      partner[o] = i;
      pairs.set(tags.starts[o], tags.starts[i]);
    }
  }
  // A closing tag ends the element; a paired opening skips to after its own closing tag; an
  // unpaired one is never closed, and so neither is anything opened before it.
  const closeFrom = new Int32Array(n + 1).fill(-1);
  for (let k = n - 1; k >= 0; k -= 1) {
    if (tags.closing[k]) closeFrom[k] = k;
    else if (partner[k] >= 0) closeFrom[k] = closeFrom[partner[k] + 1];
  }
  return { pairs, closeFrom };
}

type Pairing = {
  tags: NameTags;
  pairs: Map<number, number>;
  closeFrom: Int32Array;
  endOf: Map<number, number>;
};

type Scan = { pairingOf: (name: string) => Pairing; nextGt: (from: number) => number };

function pairing(html: string, name: string): Pairing {
  const tags = tagsOfName(html, name);
  const endOf = new Map<number, number>();
  tags.starts.forEach((s, i) => endOf.set(s, tags.ends[i]));
  return { tags, ...pairsOf(tags), endOf };
}

function firstAtOrAfter(sorted: readonly number[], value: number): number {
  let lo = 0;
  let hi = sorted.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (sorted[mid] < value) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function innerAt(html: string, start: number, matched: string, scan: Scan): string | null {
  const m = /^<([A-Za-z][A-Za-z0-9]*)/.exec(matched);
  if (!m) return null;
  const name = m[1].toLowerCase();
  let openEnd: number;
  if (matched.endsWith('>')) openEnd = start + matched.length;
  else {
    const gt = scan.nextGt(start + matched.length);
    openEnd = gt < 0 ? html.length : gt + 1;
  }
  const p = scan.pairingOf(name);
  if (p.endOf.get(start) === openEnd) {
    const close = p.pairs.get(start);
    return close === undefined ? html.slice(openEnd) : html.slice(openEnd, close);
  }
  // The matched tag is not one the scan counts (self-closing, odd shape): count from its end.
  const close = p.closeFrom[firstAtOrAfter(p.tags.starts, openEnd)];
  return close < 0 ? html.slice(openEnd) : html.slice(openEnd, p.tags.starts[close]);
}

function scanOf(html: string): Scan {
  const cache = new Map<string, Pairing>();
  const pairingOf = (name: string) => {
    let p = cache.get(name);
    if (!p) {
      p = pairing(html, name);
      cache.set(name, p);
    }
    return p;
  };
  return { pairingOf, nextGt: forwardFinder(html, />/g) };
}

/**
 * The inner HTML of the first element whose opening tag matches `pattern`, counting nested
 * elements of the same name; the rest of the text when it is never closed; null when nothing
 * matches or the match is not an opening tag. A pattern that stops before the tag's end
 * (`/<div class="box"/`) is best: one ending in `[^>]*>` rescans an unclosed tag from every
 * match to the end of the page.
 */
export function innerOf(html: string, pattern: RegExp): string | null {
  const m = matcher(pattern, false).exec(html);
  if (!m) return null;
  return innerAt(html, m.index, m[0], scanOf(html));
}

/**
 * The inner HTML of every element whose opening tag matches `pattern`, in document order;
 * an element inside an earlier match gives its own entry too.
 */
export function allInner(html: string, pattern: RegExp): string[] {
  const re = matcher(pattern, true);
  const scan = scanOf(html);
  const found: string[] = [];
  for (;;) {
    const m = re.exec(html);
    if (!m) break;
    const inner = innerAt(html, m.index, m[0], scan);
    if (inner !== null) found.push(inner);
    const after = m.index + Math.max(m[0].length, 1);
    re.lastIndex = after;
  }
  return found;
}
