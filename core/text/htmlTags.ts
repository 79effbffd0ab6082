// Tag scanning over HTML held as text. Pages come from outside sites and can be large or
// malformed, so every scan moves forward only and remembers its last look-ahead: the work
// stays linear in the page size whatever the markup (no regular expression here can
// backtrack over the rest of the page).

import { forwardFinder } from './forwardFinder';

function escapeName(name: string): string {
  return name.replace(/[^A-Za-z0-9-]/g, '');
}

const openingSources = new Map<string, string>();

/** The pattern of an opening tag of one of `names`, built once per list of names. */
function openingSource(names: readonly string[]): string {
  const key = names.join(' ');
  let source = openingSources.get(key);
  if (source === undefined) {
    source = `<(${names.map(escapeName).join('|')})\\b`;
    openingSources.set(key, source);
  }
  return source;
}

/** One element: its opening tag, inner HTML and where it lies in the text. */
export type HtmlElement = {
  name: string;
  start: number;
  openTag: string;
  inner: string;
  end: number;
};

/**
 * The elements of one of `names` (matched without regard to case), in document order. An
 * element runs from its opening tag ("<", the name, a word boundary, any attributes, ">") to
 * the next closing tag of the same name, without counting nesting; the search goes on after
 * its closing tag. An opening tag without a closing tag after it, or one that `accept`
 * refuses, is no element, and the search goes on after its "<".
 */
export function* scanElements(
  html: string,
  names: readonly string[],
  accept?: (openTag: string, name: string) => boolean,
): Generator<HtmlElement> {
  const opening = new RegExp(openingSource(names), 'gi');
  const nextGt = forwardFinder(html, />/g);
  const closers = new Map<string, (from: number) => number>();
  let search = 0;
  for (;;) {
    opening.lastIndex = search;
    const m = opening.exec(html);
    if (!m) return;
    const start = m.index;
    const gt = nextGt(start + m[0].length);
    if (gt < 0) return;
    const name = m[1].toLowerCase();
    let closer = closers.get(name);
    if (!closer) {
      closer = forwardFinder(html, new RegExp(`</${name}>`, 'gi'));
      closers.set(name, closer);
    }
    const close = closer(gt + 1);
    const openTag = html.slice(start, gt + 1);
    if (close < 0 || (accept && !accept(openTag, name))) {
      search = start + 1;
      continue;
    }
    const end = close + name.length + 3;
    yield { name, start, openTag, inner: html.slice(gt + 1, close), end };
    search = end;
  }
}

/** Replaces every element that `scanElements` finds by what `replace` returns for it. */
export function replaceElements(
  html: string,
  names: readonly string[],
  replace: (element: HtmlElement) => string,
  accept?: (openTag: string, name: string) => boolean,
): string {
  let out = '';
  let copied = 0;
  for (const element of scanElements(html, names, accept)) {
    out += html.slice(copied, element.start) + replace(element);
    copied = element.end;
  }
  return copied === 0 ? html : out + html.slice(copied);
}

/** The first element of one of `names` that has a closing tag, or null. */
export function firstElement(html: string, names: readonly string[]): HtmlElement | null {
  for (const element of scanElements(html, names)) return element;
  return null;
}

/**
 * Replaces every tag ("<" followed by a letter, "/", "!" or "?", up to the next ">") by what
 * `replace` returns for it, given the tag and the text since the previous tag. A "<" followed
 * by anything else ("a < b") is text.
 */
export function replaceTags(
  html: string,
  replace: (tag: string, textBefore: string) => string,
  // What opens a tag; feeds, for one, take only "<", an optional "/", and a letter or "!".
  opening: RegExp = /<[A-Za-z/!?]/g,
): string {
  const start = new RegExp(opening.source, 'g');
  const nextGt = forwardFinder(html, />/g);
  let out = '';
  let copied = 0;
  for (;;) {
    start.lastIndex = copied;
    const m = start.exec(html);
    if (!m) break;
    const gt = nextGt(m.index + 1);
    if (gt < 0) break;
    const before = html.slice(copied, m.index);
    out += before + replace(html.slice(m.index, gt + 1), before);
    copied = gt + 1;
  }
  return copied === 0 ? html : out + html.slice(copied);
}

/** The lower-case name of a tag and whether it closes ("</p>"), or null for "<!…>" and "<?…>". */
export function tagName(tag: string): { name: string; closing: boolean } | null {
  const m = /^<(\/?)([A-Za-z][A-Za-z0-9]*)/.exec(tag);
  return m ? { name: m[2].toLowerCase(), closing: m[1] === '/' } : null;
}

/**
 * The value of a quoted attribute of an opening tag: white space, the name (any case),
 * optional spaces, "=", optional spaces, a value in single or double quotes. Unquoted values
 * are not read. Null when absent.
 */
const attributePatterns = new Map<string, RegExp>();

export function attribute(tag: string, name: string): string | null {
  let re = attributePatterns.get(name);
  if (!re) {
    re = new RegExp(`\\s${escapeName(name)}\\s*=\\s*(?:"([^"]*)"|'([^']*)')`, 'i');
    attributePatterns.set(name, re);
  }
  const m = re.exec(tag);
  if (!m) return null;
  return m[1] ?? m[2] ?? '';
}

/** One opening tag: its lower-case name, where it starts and ends, and its text. */
export type OpeningTag = { name: string; start: number; end: number; tag: string };

/**
 * The opening tags of one of `names` in document order ("<", the name, a word boundary, up to
 * the next ">"); one without a ">" after it ends the scan. Linear in the page size.
 */
export function* openingTags(html: string, names: readonly string[]): Generator<OpeningTag> {
  const opening = new RegExp(openingSource(names), 'gi');
  const nextGt = forwardFinder(html, />/g);
  for (;;) {
    const m = opening.exec(html);
    if (!m) return;
    const gt = nextGt(m.index + m[0].length);
    if (gt < 0) return;
    yield {
      name: m[1].toLowerCase(),
      start: m.index,
      end: gt + 1,
      tag: html.slice(m.index, gt + 1),
    };
    opening.lastIndex = gt + 1;
  }
}

/** Whether the tag's quoted class attribute holds `word` as one of its words. */
export function hasClassWord(tag: string, word: string): boolean {
  const value = attribute(tag, 'class');
  return value !== null && value.split(/\s+/).includes(word);
}
