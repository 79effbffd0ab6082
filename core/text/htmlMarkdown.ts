import { URL as ConformingURL } from 'whatwg-url-minimum';

import { attribute, firstElement, replaceElements, replaceTags, tagName } from './htmlTags';
import { decodeEntities, textOf } from './htmlText';
import { safeLink } from './linkSafety';

// Web pages (travel advisories above all) turned into the app's markdown dialect: headings,
// paragraphs, lists, bold text, links and content images, with the page's chrome left out.

/** Makes an address safe for the target part of a markdown link or image. */
export function markdownUrl(url: string): string {
  return url.replace(/[()\s]/g, (c) =>
    c === '(' ? '%28' : c === ')' ? '%29' : encodeURIComponent(c),
  );
}

/** Outside text must not form markdown of its own: "*", "`", "[" and "]" become look-alikes. */
export function neutralizeMarkdown(text: string): string {
  return text.replace(/[*`[\]]/g, (c) =>
    c === '*' ? '\u2217' : c === '`' ? "'" : c === '[' ? '(' : ')',
  );
}

/**
 * Already-decoded text put back into the page: its "&", "<" and ">" are written as
 * references again, so that the last decoding pass restores it exactly once and no decoded
 * "<b>" is ever taken for a tag.
 */
function reencode(text: string): string {
  return text.replace(/[&<>]/g, (c) => (c === '&' ? '&amp;' : c === '<' ? '&lt;' : '&gt;'));
}

type Resolver = (address: string) => string | null;

/**
 * Link resolution against one page address, parsed once; answers are remembered for the
 * page, whose links repeat (menus, footnotes).
 */
function linkResolver(base: string): Resolver {
  // Parsed on the first relative address only: most fragments of a page have none, and a page
  // cut into sections converts many fragments against the same base.
  let parsedBase: ConformingURL | null | undefined;
  const baseOf = () => {
    if (parsedBase === undefined) parsedBase = parsedAddress(base);
    return parsedBase;
  };
  const known = new Map<string, string | null>();
  return (address) => {
    let answer = known.get(address);
    if (answer === undefined) {
      answer = resolveAgainst(address, base, baseOf);
      known.set(address, answer);
    }
    return answer;
  };
}

let lastParsed: { address: string; url: ConformingURL | null } | null = null;

/** The parsed base address, remembered for the next fragment of the same page. */
function parsedAddress(address: string): ConformingURL | null {
  if (address === '') return null;
  if (lastParsed?.address !== address) {
    let url: ConformingURL | null;
    try {
      url = new ConformingURL(address);
    } catch {
      url = null;
    }
    lastParsed = { address, url };
  }
  return lastParsed.url;
}

// A path on the page's own site made only of characters the URL parser keeps as they are,
// with no "." or ".." segment: resolving it is joining it to the origin. Most links of a page
// are such paths, and the full parser is the slow part of a conversion.
const PLAIN_PATH = /^\/(?!\/)[A-Za-z0-9\-._~!$&'()*+,;=:@/]*$/;
const DOT_SEGMENT = /(?:^|\/)\.{1,2}(?:\/|$)/;

function plainSitePath(address: string, base: ConformingURL): string | null {
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
  if (!PLAIN_PATH.test(address) || DOT_SEGMENT.test(address)) return null;
  return `${base.protocol}//${base.host}${address}`;
}

function resolveAgainst(address: string, base: string, baseOf: () => ConformingURL | null) {
  const a = decodeEntities(address.trim()).trim();
  if (/^(?:https:\/\/|mailto:)/i.test(a)) return safeLink(a);
  if (/^http:\/\//i.test(a)) return safeLink(`https://${a.slice(7)}`);
  if (base === '' || a.startsWith('#') || /^javascript:/i.test(a)) return null;
  const parsedBase = baseOf();
  if (parsedBase === null) return null;
  const quick = plainSitePath(a, parsedBase);
  if (quick !== null) return quick;
  let resolved: string;
  try {
    resolved = new ConformingURL(a, parsedBase).href;
  } catch {
    return null;
  }
  return safeLink(resolved);
}

/**
 * An absolute address for a link or image of a page whose address is `base` (may be empty),
 * or null. Relative addresses are resolved by the WHATWG rules with a conforming parser of the
 * app's own (the phone's global `URL` is not one); only web and mail addresses come out.
 */
export function resolveLink(address: string, base: string): string | null {
  return linkResolver(base)(address);
}

function edgeSpaces(fragment: string): { lead: string; trail: string } {
  const text = decodeEntities(replaceTags(fragment, () => '')).replace(/\s+/g, ' ');
  return { lead: text.startsWith(' ') ? ' ' : '', trail: text.endsWith(' ') ? ' ' : '' };
}

const DROPPED_ELEMENTS = [
  'script',
  'style',
  'noscript',
  'iframe',
  'svg',
  'button',
  'form',
  'select',
  'nav',
  'header',
  'footer',
] as const;

const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'p',
  'div',
  'section',
  'article',
  'ul',
  'ol',
  'table',
  'tr',
  'blockquote',
  'details',
  'summary',
  'header',
  'footer',
  'main',
  'figure',
  'figcaption',
]);

const DECORATION = /drapeau|flag|logo|icon|picto|sprite|avatar|down\.png/i;
const MIN_IMAGE_WIDTH_DP = 120;

/** A content image as its own markdown paragraph; flags, logos, icons and the like vanish. */
function imageLine(tag: string, resolve: Resolver): string {
  const src = attribute(tag, 'src');
  const address = (src !== null ? src : attribute(tag, 'data-src'))?.trim() ?? '';
  if (address === '' || /^data:/i.test(address) || /\.svg(?:\?|$)/i.test(address)) return ' ';
  if (DECORATION.test(address)) return ' ';
  const width = attribute(tag, 'width')?.trim();
  if (width !== undefined && /^\d+(?:\.\d+)?$/.test(width)) {
    const n = Number(width);
    if (n > 0 && n < MIN_IMAGE_WIDTH_DP) return ' ';
  }
  const resolved = resolve(address);
  if (resolved === null || !resolved.startsWith('https://')) return ' ';
  const alt = neutralizeMarkdown(decodeEntities(attribute(tag, 'alt') ?? ''))
    .replace(/\s+/g, ' ')
    .trim();
  return `\n\n![${reencode(alt)}](${reencode(markdownUrl(resolved))})\n\n`;
}

function hasQuotedHref(openTag: string): boolean {
  return attribute(openTag, 'href') !== null;
}

/** The text without its HTML comments; an unclosed comment and what follows it stay. */
export function removeComments(html: string): string {
  let out = '';
  let copied = 0;
  for (;;) {
    const start = html.indexOf('<!--', copied);
    if (start < 0) break;
    const end = html.indexOf('-->', start + 4);
    if (end < 0) break;
    out += html.slice(copied, start);
    copied = end + 3;
  }
  return copied === 0 ? html : out + html.slice(copied);
}

function regionOf(html: string): string {
  for (const name of ['main', 'article', 'body']) {
    const element = firstElement(html, [name]);
    if (element) return element.inner;
  }
  return html;
}

function convertLink(inner: string, openTag: string, resolve: Resolver): string {
  const image = inner.indexOf('![');
  if (image >= 0 && inner.indexOf('](', image + 2) >= 0) return inner;
  const text = neutralizeMarkdown(textOf(inner));
  if (text === '') return ' ';
  const { lead, trail } = edgeSpaces(inner);
  const href = resolve(attribute(openTag, 'href') ?? '');
  if (href === null) return `${lead}${reencode(text)}${trail}`;
  return `${lead}[${reencode(text)}](${reencode(markdownUrl(href))})${trail}`;
}

function convertBold(inner: string): string {
  const text = textOf(inner);
  if (text === '' || inner.includes('](')) return inner;
  const { lead, trail } = edgeSpaces(inner);
  return `${lead}**${reencode(neutralizeMarkdown(text))}**${trail}`;
}

function convertHeading(name: string, inner: string): string {
  const text = textOf(inner).split('**').join('').trim();
  // A heading with no text (an icon, an empty anchor) would leave a stray "##" line.
  if (text === '') return '\n\n';
  const level = Math.min(4, Math.max(2, Number(name.slice(1))));
  return `\n\n${'#'.repeat(level)} ${reencode(text)}\n\n`;
}

// Stands where a block opens an item; the white space before it goes (see joinItems).
const ITEM_JOIN = '\u0001';

/** Puts the text of an item that starts with a block on the line of its "- ". */
function joinItems(text: string): string {
  if (!text.includes(ITEM_JOIN)) return text;
  const parts = text.split(ITEM_JOIN);
  return parts.map((p, i) => (i < parts.length - 1 ? p.trimEnd() : p)).join(' ');
}

/**
 * The layout tags in one pass. A block that opens an item before any of its text
 * ("<li><p>One") adds no blank line, so the item keeps its "- " on the line of its text.
 */
function layoutTags(): (tag: string, textBefore: string) => string {
  let itemStart = false;
  return (tag, textBefore) => {
    if (textBefore.trim() !== '') itemStart = false;
    const t = tagName(tag);
    if (!t) return ' ';
    if (t.name === 'li') {
      itemStart = !t.closing;
      return t.closing ? '\n' : '\n- ';
    }
    if (t.name === 'br') {
      itemStart = false;
      return '\n';
    }
    if (BLOCK_TAGS.has(t.name)) {
      if (itemStart && !t.closing) return ITEM_JOIN;
      itemStart = false;
      return '\n\n';
    }
    return ' ';
  };
}

function tidyLines(text: string): string {
  const kept: string[] = [];
  for (const raw of text.split('\n')) {
    const line = raw
      .replace(/[ \t\u00a0\u202f]+/g, ' ')
      .replace(/ ([.,)])/g, '$1')
      .trim();
    if (line === '') {
      if (kept.length > 0 && kept[kept.length - 1] !== '') kept.push('');
    } else if (line !== '-') kept.push(line);
  }
  // Items of one list stand on consecutive lines; a list after a paragraph keeps its blank.
  const joined: string[] = [];
  kept.forEach((line, i) => {
    const blankInList =
      line === '' &&
      i > 0 &&
      kept[i - 1].startsWith('- ') &&
      i + 1 < kept.length &&
      kept[i + 1].startsWith('- ');
    if (!blankInList) joined.push(line);
  });
  return joined
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/**
 * The markdown of a page or fragment: the main (else article, else body) region without its
 * chrome, headings clamped to levels 2 to 4, content images and links resolved against
 * `base` (an absolute address, or empty to keep only absolute links).
 */
export function htmlToMarkdown(html: string, base: string): string {
  const resolve = linkResolver(base);
  let s = regionOf(html);
  s = removeComments(s);
  s = replaceElements(s, DROPPED_ELEMENTS, () => '');
  s = replaceTags(s, (tag) => {
    const t = tagName(tag);
    return t && !t.closing && t.name === 'img' ? imageLine(tag, resolve) : tag;
  });
  s = s.replace(/\r/g, '');
  s = replaceElements(
    s,
    ['a'],
    (el) => convertLink(el.inner, el.openTag, resolve),
    (openTag) => hasQuotedHref(openTag),
  );
  s = replaceElements(s, ['strong', 'b'], (el) => convertBold(el.inner));
  s = replaceElements(s, ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'], (el) =>
    convertHeading(el.name, el.inner),
  );
  s = joinItems(replaceTags(s.split(ITEM_JOIN).join(''), layoutTags()));
  s = decodeEntities(s);
  return tidyLines(s);
}
