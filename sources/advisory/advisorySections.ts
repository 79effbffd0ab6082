import { forwardFinder } from '../../core/text/forwardFinder';
import { parseMarkdown, type MarkdownBlock, type MarkdownSpan } from '../../ui/text/markdown';

// An advisory's markdown cut into the chapters the page shows as an accordion, and the
// inline reading its texts need: bold, links, code, emphasis and bare addresses.

export type AdvisoryLink = { text: string; href: string };

export type AdvisoryPart =
  | { kind: 'image'; alt: string; src: string }
  | { kind: 'links'; links: AdvisoryLink[] }
  | { kind: 'blocks'; blocks: MarkdownBlock[] };

/** `cut`: the body goes on past what the page draws (the rest is on the publisher's site). */
export type AdvisorySection = { title: string | null; parts: AdvisoryPart[]; cut?: true };

/** The chapters drawn; `more` when the advisory has chapters past them. */
export type AdvisoryChapters = { sections: AdvisorySection[]; more: boolean };

/**
 * How much of an advisory the page draws. The publishers' pages hold a lead and about a dozen
 * chapters, the longest of a few hundred paragraphs, items and link rows; a page past these
 * bounds shows what fits and says that the rest is on the publisher's site.
 */
export const ADVISORY_BOUNDS = {
  /** Chapters, the lead included. */
  sections: 60,
  /** Markdown characters of one chapter's body that are read. */
  sectionChars: 200_000,
  /** What one chapter draws: paragraph lines, list items, quotes, table rows, images, links. */
  sectionUnits: 1_000,
};

export type AdvisoryBounds = typeof ADVISORY_BOUNDS;

const UNBOUNDED: AdvisoryBounds = {
  sections: Infinity,
  sectionChars: Infinity,
  sectionUnits: Infinity,
};

const LINK_SCHEME = /^(?:https?:\/\/|mailto:)/i;
const EM_BEFORE = /[\s(\uff08\u300c]/;
const EM_AFTER = /[\s.,;:!?)\uff09\u300d]/;
const URL_STOP = /[\s<>()[\]"'\uff09\u300d\u300f\u3001\u3002]/;
const URL_TRAILING = /[.,;:!?]+$/;

type Token = { start: number; end: number; spans: MarkdownSpan[] };

/**
 * The spans of one text, read left to right: at each place the earliest of bold, link, code,
 * emphasis and bare address wins (in that order when two start together). Each kind of marker
 * is searched forward only, so a text full of unclosed markers is still read once.
 */
export function parseRichInline(text: string, strong = false): MarkdownSpan[] {
  const plainKind = strong ? 'strong' : 'text';
  const nextBold = forwardFinder(text, /\*\*/g);
  const nextStar = forwardFinder(text, /\*/g);
  const nextBracket = forwardFinder(text, /\[/g);
  const nextClose = forwardFinder(text, /]/g);
  const nextTargetEnd = forwardFinder(text, /[)\s]/g);
  const nextTick = forwardFinder(text, /`/g);
  const nextEmMark = forwardFinder(text, /[*_]/g);
  const nextEmEnd = forwardFinder(text, /[*_\n]/g);
  const nextAddress = forwardFinder(text, /https?:\/\//gi);

  const bold = (p: number): Token | null => {
    const close = nextStar(p + 2);
    if (close <= p + 2 || text[close + 1] !== '*') return null;
    return { start: p, end: close + 2, spans: parseRichInline(text.slice(p + 2, close), true) };
  };
  const link = (p: number): Token | null => {
    const close = nextClose(p + 1);
    if (close < 0 || text[close + 1] !== '(') return null;
    const end = nextTargetEnd(close + 2);
    if (end <= close + 2 || text[end] !== ')') return null;
    const label = text.slice(p + 1, close);
    const href = text.slice(close + 2, end);
    const span: MarkdownSpan = LINK_SCHEME.test(href)
      ? strong
        ? { kind: 'link', text: label, href, strong: true }
        : { kind: 'link', text: label, href }
      : { kind: plainKind, text: label };
    return { start: p, end: end + 1, spans: [span] };
  };
  const code = (p: number): Token | null => {
    const close = nextTick(p + 1);
    if (close <= p + 1) return null;
    return { start: p, end: close + 1, spans: [{ kind: 'code', text: text.slice(p + 1, close) }] };
  };
  const emphasis = (p: number): Token | null => {
    if (p > 0 && !EM_BEFORE.test(text[p - 1])) return null;
    const first = text[p + 1];
    if (first === undefined || first === '*' || first === '_' || /\s/.test(first)) return null;
    const close = nextEmEnd(p + 1);
    if (close < 0 || text[close] === '\n') return null;
    const after = text[close + 1];
    if (after !== undefined && !EM_AFTER.test(after)) return null;
    const inner = text.slice(p + 1, close);
    return { start: p, end: close + 1, spans: [{ kind: strong ? 'strong' : 'em', text: inner }] };
  };
  const address = (p: number): Token | null => {
    let end = text.indexOf('//', p) + 2;
    while (end < text.length && !URL_STOP.test(text[end])) end += 1;
    const href = text.slice(p, end).replace(URL_TRAILING, '');
    if (/^https?:\/\/$/i.test(href)) return null;
    const span: MarkdownSpan = strong
      ? { kind: 'link', text: href, href, strong: true }
      : { kind: 'link', text: href, href };
    return { start: p, end: p + href.length, spans: [span] };
  };

  // The next candidate of each form at or after `from`, skipping places where it fails.
  const candidates: [finder: (from: number) => number, read: (p: number) => Token | null][] = [
    [nextBold, bold],
    [nextBracket, link],
    [nextTick, code],
    [nextEmMark, emphasis],
    [nextAddress, address],
  ];
  const found: (Token | null | undefined)[] = candidates.map(() => undefined);
  const tokenFrom = (from: number, form: number): Token | null => {
    const [finder, read] = candidates[form];
    let at = from;
    for (;;) {
      const p = finder(at);
      if (p < 0) return null;
      const token = read(p);
      if (token) return token;
      at = p + 1;
    }
  };

  const spans: MarkdownSpan[] = [];
  const push = (span: MarkdownSpan) => {
    if (span.text === '') return;
    const last = spans[spans.length - 1];
    if (last && last.kind === span.kind && span.kind !== 'link' && last.kind !== 'link') {
      spans[spans.length - 1] = { kind: last.kind, text: last.text + span.text };
    } else spans.push(span);
  };
  let at = 0;
  while (at < text.length) {
    let best: Token | null = null;
    for (let form = 0; form < candidates.length; form += 1) {
      let token = found[form];
      if (token === undefined || (token !== null && token.start < at)) {
        token = tokenFrom(at, form);
        found[form] = token;
      }
      if (token && (!best || token.start < best.start)) best = token;
    }
    if (!best) break;
    push({ kind: plainKind, text: text.slice(at, best.start) });
    for (const span of best.spans) push(span);
    at = best.end;
  }
  push({ kind: plainKind, text: text.slice(at) });
  return spans;
}

/** A section title's text without its markup. */
export function titleText(text: string): string {
  return parseRichInline(text)
    .map((s) => s.text)
    .join('');
}

const HEADING = /^(#{1,4})\s+\S/;
const IMAGE_LINE = /^!\[([^\]]*)\]\((https:\/\/[^)\s]+)\)$/i;

function linksOf(block: MarkdownBlock): AdvisoryLink[] | null {
  if (block.kind !== 'list' || block.ordered || block.items.length === 0) return null;
  const links: AdvisoryLink[] = [];
  for (const item of block.items) {
    if (item.length !== 1 || item[0].kind !== 'link') return null;
    links.push({ text: item[0].text, href: item[0].href });
  }
  return links;
}

function blockUnits(block: MarkdownBlock): number {
  if (block.kind === 'paragraph') return Math.max(1, block.lines.length);
  if (block.kind === 'list') return Math.max(1, block.items.length);
  if (block.kind === 'quote') return Math.max(1, block.paragraphs.length);
  if (block.kind === 'table') return 1 + block.rows.length;
  return 1;
}

/** The block's first `units` units (at least one). */
function blockStart(block: MarkdownBlock, units: number): MarkdownBlock {
  if (block.kind === 'paragraph') return { ...block, lines: block.lines.slice(0, units) };
  if (block.kind === 'list') {
    const items = block.items.slice(0, units);
    return block.markers
      ? { ...block, items, markers: block.markers.slice(0, units) }
      : { ...block, items };
  }
  if (block.kind === 'quote') return { ...block, paragraphs: block.paragraphs.slice(0, units) };
  if (block.kind === 'table') return { ...block, rows: block.rows.slice(0, units - 1) };
  return block;
}

/** The parts up to `units` drawn units, and whether anything was left out. */
function boundedParts(
  parts: AdvisoryPart[],
  units: number,
): { parts: AdvisoryPart[]; cut: boolean } {
  let left = units;
  const kept: AdvisoryPart[] = [];
  for (const part of parts) {
    if (left <= 0) return { parts: kept, cut: true };
    if (part.kind === 'image') {
      kept.push(part);
      left -= 1;
    } else if (part.kind === 'links') {
      if (part.links.length > left) {
        kept.push({ ...part, links: part.links.slice(0, left) });
        return { parts: kept, cut: true };
      }
      kept.push(part);
      left -= part.links.length;
    } else {
      const blocks: MarkdownBlock[] = [];
      for (const block of part.blocks) {
        if (left <= 0) break;
        const size = blockUnits(block);
        blocks.push(size > left ? blockStart(block, left) : block);
        left -= size;
      }
      if (left >= 0 && blocks.length === part.blocks.length) kept.push(part);
      else {
        kept.push({ ...part, blocks });
        return { parts: kept, cut: true };
      }
    }
  }
  return { parts: kept, cut: false };
}

function partsOf(lines: readonly string[]): AdvisoryPart[] {
  const parts: AdvisoryPart[] = [];
  let running: string[] = [];
  const flush = () => {
    const text = running.join('\n').trim();
    running = [];
    if (text === '') return;
    let blocks: MarkdownBlock[] = [];
    for (const block of parseMarkdown(text, { inline: parseRichInline })) {
      const links = linksOf(block);
      if (!links) {
        blocks.push(block);
        continue;
      }
      if (blocks.length > 0) parts.push({ kind: 'blocks', blocks });
      blocks = [];
      parts.push({ kind: 'links', links });
    }
    if (blocks.length > 0) parts.push({ kind: 'blocks', blocks });
  };
  for (const line of lines) {
    const image = IMAGE_LINE.exec(line.trim());
    if (!image) {
      running.push(line);
      continue;
    }
    flush();
    parts.push({ kind: 'image', alt: image[1], src: image[2] });
  }
  flush();
  return parts;
}

/** The body's lines up to `chars` characters, cut at a line's end where one is near enough. */
function linesWithin(lines: readonly string[], chars: number): { lines: string[]; cut: boolean } {
  let used = 0;
  for (let i = 0; i < lines.length; i += 1) {
    used += lines[i].length + 1;
    if (used > chars) {
      const room = chars - (used - lines[i].length - 1);
      const kept = lines.slice(0, i);
      if (room > 0 && kept.length === 0) kept.push(lines[i].slice(0, room));
      return { lines: kept, cut: true };
    }
  }
  return { lines: [...lines], cut: false };
}

/**
 * The chapters of an advisory as the page draws them: an untitled lead when it has content,
 * then each heading's, within `bounds`. Only the chapters drawn are read: a page of a hundred
 * thousand headings costs no more than its first chapters.
 */
export function advisoryChapters(
  markdown: string,
  bounds: AdvisoryBounds = ADVISORY_BOUNDS,
): AdvisoryChapters {
  const lines = markdown.replace(/\r\n/g, '\n').split('\n');
  let depth = 0;
  for (const line of lines) {
    const m = HEADING.exec(line);
    if (m && (depth === 0 || m[1].length < depth)) depth = m[1].length;
  }
  const sections: AdvisorySection[] = [];
  let title: string | null = null;
  let body: string[] = [];
  let more = false;
  const close = () => {
    const within = linesWithin(body, bounds.sectionChars);
    const bounded = boundedParts(partsOf(within.lines), bounds.sectionUnits);
    body = [];
    if (title === null && sections.length === 0 && bounded.parts.length === 0 && !within.cut)
      return;
    const section: AdvisorySection = { title, parts: bounded.parts };
    if (within.cut || bounded.cut) section.cut = true;
    sections.push(section);
  };
  for (const line of lines) {
    const m = depth > 0 ? HEADING.exec(line) : null;
    if (!m || m[1].length !== depth) {
      body.push(line);
      continue;
    }
    close();
    if (sections.length >= bounds.sections) {
      more = true;
      break;
    }
    title = line.slice(depth).trim();
  }
  if (!more) close();
  return { sections, more };
}

/** Every chapter of an advisory, unbounded: an untitled lead when it has content, then each heading's. */
export function advisorySections(markdown: string): AdvisorySection[] {
  return advisoryChapters(markdown, UNBOUNDED).sections;
}
