import { forwardFinder } from '../../core/text/forwardFinder';
import { cleanText, cut, decodeFeedEntities, isWebAddress, unwrapCdata } from './feedText';

// RSS 2.0, RSS 1.0 (RDF) and Atom read by pattern into dated items. No document tree is
// built: an entry is the text between its tags, each field one search over it.

export type FeedItem = {
  title: string;
  link: string;
  /** Milliseconds since the epoch (UTC); 0 without a readable date. */
  at: number;
  summary: string;
  thumbnail: string;
  body: string;
  author: string;
  credit: string;
  category: string;
};

export const FEED_ITEM_LIMIT = 20;
const TITLE_MAX = 300;
const SUMMARY_MAX = 500;

function escapeName(name: string): string {
  return name.replace(/[^A-Za-z0-9:_-]/g, '');
}

const openingPatterns = new Map<string, RegExp>();

/** "<" and the name as a whole name (any case), then white space, ">" or "/". */
function openingPattern(name: string): RegExp {
  let re = openingPatterns.get(name);
  if (!re) {
    re = new RegExp(`<${escapeName(name)}(?=[\\s>/])`, 'gi');
    openingPatterns.set(name, re);
  }
  return re;
}

type Element = { tag: string; content: string | null };

/** The elements of `name` in order: the opening tag, and its content up to the next closing tag. */
function* elements(text: string, name: string): Generator<Element> {
  const open = new RegExp(openingPattern(name).source, 'gi');
  const nextGt = forwardFinder(text, />/g);
  const nextClose = forwardFinder(text, new RegExp(`</${escapeName(name)}\\s*>`, 'gi'));
  for (;;) {
    const m = open.exec(text);
    if (!m) return;
    const gt = nextGt(m.index + m[0].length);
    if (gt < 0) return;
    const tag = text.slice(m.index, gt + 1);
    open.lastIndex = gt + 1;
    if (tag.endsWith('/>')) {
      yield { tag, content: null };
      continue;
    }
    const close = nextClose(gt + 1);
    yield { tag, content: close < 0 ? null : text.slice(gt + 1, close) };
  }
}

/** The content of the first element of `name` that has one; empty when there is none. */
function contentOf(text: string, name: string): string {
  for (const element of elements(text, name)) {
    if (element.tag.endsWith('/>')) return '';
    return element.content ?? '';
  }
  return '';
}

/** The raw content: CDATA sections unwrapped, entities as written. */
function rawOf(text: string, name: string): string {
  return unwrapCdata(contentOf(text, name));
}

function firstFilled(
  text: string,
  names: readonly string[],
  read = (t: string, n: string) => cleanText(contentOf(t, n)),
) {
  for (const name of names) {
    const value = read(text, name);
    if (value !== '') return value;
  }
  return '';
}

const attributePatterns = new Map<string, RegExp>();

/**
 * A quoted, non-empty attribute value (the name any case, standing alone: "data-href" is not
 * "href"), "&amp;" made "&".
 */
export function attrOf(tag: string, name: string): string {
  let re = attributePatterns.get(name);
  if (!re) {
    re = new RegExp(`(?:^|[\\s"'])${escapeName(name)}\\s*=\\s*(?:"([^"]+)"|'([^']+)')`, 'i');
    attributePatterns.set(name, re);
  }
  const m = re.exec(tag);
  return m ? (m[1] ?? m[2]).replace(/&amp;/g, '&') : '';
}

// ---- dates

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'];
const ZONES: Readonly<Record<string, number>> = {
  ut: 0,
  utc: 0,
  gmt: 0,
  z: 0,
  est: -300,
  edt: -240,
  cst: -360,
  cdt: -300,
  mst: -420,
  mdt: -360,
  pst: -480,
  pdt: -420,
};

const RFC822 =
  /^\s*(?:[A-Za-z]{3},?\s+)?(\d{1,2})\s+([A-Za-z]{3})[a-z]*\.?\s+(\d{2,4})\s+(\d{1,2}):(\d{2})(?::(\d{2}))?\s*([+-]\d{4}|[A-Za-z]{1,4})?\s*$/;

/** An RFC 822 date ("Tue, 05 Mar 24 10:00:00 EST") in epoch milliseconds, or NaN. */
export function rfc822(text: string): number {
  const m = RFC822.exec(text);
  if (!m) return Number.NaN;
  const month = MONTHS.indexOf(m[2].toLowerCase());
  if (month < 0) return Number.NaN;
  let year = Number(m[3]);
  if (m[3].length === 2) year += year < 50 ? 2000 : 1900;
  const zone = m[7] ?? '';
  let offset = 0;
  if (/^[+-]\d{4}$/.test(zone)) {
    const sign = zone.startsWith('-') ? -1 : 1;
    offset = sign * (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(3, 5)));
  } else offset = ZONES[zone.toLowerCase()] ?? 0;
  const at = new Date(0);
  at.setUTCFullYear(year, month, Number(m[1]));
  at.setUTCHours(Number(m[4]), Number(m[5]), Number(m[6] ?? 0), 0);
  return at.getTime() - offset * 60_000;
}

// Only ISO 8601 shapes go to the platform's parser, which reads other shapes differently on
// each engine.
const ISO_DATE =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A feed date in epoch milliseconds; 0 when it cannot be read. */
export function feedDate(text: string): number {
  const clean = cleanText(text);
  if (clean === '') return 0;
  const rfc = rfc822(clean);
  if (Number.isFinite(rfc)) return rfc;
  if (!ISO_DATE.test(clean)) return 0;
  const iso = Date.parse(clean.replace(' ', 'T'));
  return Number.isFinite(iso) ? iso : 0;
}

// ---- pictures

/** Whether an address and its tag make a picture worth showing (no icons, trackers, SVG). */
export function isDisplayableImage(address: string, tag: string): boolean {
  if (!isWebAddress(address)) return false;
  if (/\.svg(?:$|[?#])/i.test(address)) return false;
  if (/logo|pixel|tracker|tracking|spacer|blank|1x1/i.test(address)) return false;
  return !/\b(?:width|height)\s*=\s*["']?1(?![0-9])/i.test(tag);
}

/** The opening tags matching `open` (a global pattern), each up to the next ">". */
export function* tagsOf(text: string, open: RegExp): Generator<string> {
  const nextGt = forwardFinder(text, />/g);
  for (;;) {
    const m = open.exec(text);
    if (!m) return;
    const gt = nextGt(m.index + m[0].length);
    if (gt < 0) return;
    yield text.slice(m.index, gt + 1);
    open.lastIndex = gt + 1;
  }
}

function mediaUrl(entry: string): string {
  // Tag and attribute names in lower case only, as media feeds write them.
  for (const tag of tagsOf(entry, /<media:(?:thumbnail|content)(?=[\s>/])/g)) {
    const url = /\surl="([^"]+)"/.exec(tag);
    if (url) return url[1].replace(/&amp;/g, '&');
  }
  return '';
}

/** The entry's picture: media tags, a highlight image, an image enclosure, else the body's first. */
export function thumbnailOf(entry: string): string {
  const media = mediaUrl(entry);
  if (media) return media;
  const highlight = cleanText(contentOf(entry, 'imagem-destaque'));
  if (isWebAddress(highlight)) return highlight;
  for (const { tag } of elements(entry, 'enclosure')) {
    if (/^image\//i.test(attrOf(tag, 'type'))) {
      const url = attrOf(tag, 'url');
      if (url) return url;
    }
  }
  const raw = rawOf(entry, 'content:encoded') || rawOf(entry, 'description');
  const html = decodeFeedEntities(raw);
  for (const { tag } of elements(html, 'img')) {
    const src = attrOf(tag, 'src');
    if (isDisplayableImage(src, tag)) return src;
  }
  return '';
}

// ---- people and labels

/** The author's name; an e-mail address is never shown. */
export function authorOf(entry: string): string {
  const text = cleanText(rawOf(entry, 'dc:creator')) || cleanText(rawOf(entry, 'author'));
  if (!text.includes('@')) return text;
  const named = /^[^()]+\(([^()]*)\)$/.exec(text);
  return named ? named[1].trim() : '';
}

function creditOf(entry: string): string {
  const text = cleanText(rawOf(entry, 'source'));
  return text.includes('\u00a9') ? text : '';
}

function categoryOf(entry: string): string {
  for (const { content } of elements(entry, 'category')) {
    const text = content === null ? '' : cleanText(content);
    if (text !== '') return text;
  }
  return '';
}

function linkOf(entry: string): string {
  const text = cleanText(contentOf(entry, 'link'));
  if (isWebAddress(text)) return text;
  for (const { tag } of elements(entry, 'link')) {
    const href = attrOf(tag, 'href');
    if (href) return href;
  }
  return '';
}

function itemOf(entry: string): FeedItem | null {
  const title = cut(cleanText(contentOf(entry, 'title')), TITLE_MAX);
  const link = linkOf(entry);
  if (title === '' || !isWebAddress(link)) return null;
  return {
    title,
    link,
    at: feedDate(firstFilled(entry, ['pubDate', 'dc:date', 'published', 'updated'], contentOf)),
    summary: cut(
      firstFilled(entry, ['description', 'summary', 'content:encoded', 'content']),
      SUMMARY_MAX,
    ),
    thumbnail: thumbnailOf(entry),
    body: rawOf(entry, 'content:encoded') || rawOf(entry, 'description'),
    author: authorOf(entry),
    credit: creditOf(entry),
    category: categoryOf(entry),
  };
}

/** The entries' texts in document order; an entry opened inside another is part of it. */
function* entries(text: string): Generator<string> {
  const open = /<(item|entry)(?=[\s>/])/gi;
  const nextGt = forwardFinder(text, />/g);
  const closers = {
    item: forwardFinder(text, /<\/item\s*>/gi),
    entry: forwardFinder(text, /<\/entry\s*>/gi),
  };
  for (;;) {
    const m = open.exec(text);
    if (!m) return;
    const gt = nextGt(m.index + m[0].length);
    if (gt < 0) return;
    const close = closers[m[1].toLowerCase() as 'item' | 'entry'](gt + 1);
    if (close < 0) {
      open.lastIndex = gt + 1;
      continue;
    }
    yield text.slice(gt + 1, close);
    open.lastIndex = close + 1;
  }
}

const sortKey = (item: FeedItem) => (item.at === 0 ? -1 : item.at);

/** The items of newest first (undated last, in document order), at most `limit`. */
export function timelineItems(items: readonly FeedItem[]): FeedItem[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => sortKey(b.item) - sortKey(a.item) || a.index - b.index)
    .map(({ item }) => item);
}

/** The `limit` newest items of a feed document. */
export function parseFeed(text: string, limit = FEED_ITEM_LIMIT): FeedItem[] {
  const items: FeedItem[] = [];
  for (const entry of entries(text)) {
    const item = itemOf(entry);
    if (item) items.push(item);
  }
  return timelineItems(items).slice(0, limit);
}
