/*
 * Turns markdown text into a flat list of blocks whose text is already split into styled spans.
 * `parseMarkdown` walks the lines with one index; the first rule that fits consumes one or more
 * lines, and a paragraph takes what is left. Paragraphs and list items find their end through
 * `isBlockStart`, so that function and the rules in the main loop have to agree. Text outside code
 * blocks goes to the inline parser, which by default scans left to right and copies what lies
 * between tokens. The module-level patterns carry no `g` flag, so they hold no position between
 * calls.
 */
import { forwardFinder } from '../../core/text/forwardFinder';
import { isSafeLink } from '../../core/text/linkSafety';

// The app's markdown dialect: headings, paragraphs with hard breaks, lists, quotes, tables
// read as records, code fences and comments; inline strong, emphasis, code and links. The
// parser never fails: unknown syntax is paragraph text.

export type MarkdownSpan =
  | { kind: 'text' | 'strong' | 'em' | 'code'; text: string }
  | { kind: 'link'; text: string; href: string; strong?: boolean };

/**
 * Each `MarkdownSpan[]` is one run of inline text. In a paragraph the outer array has one entry
 * per hard-broken line; in a table, `rows` nests row, cell, span, and rows may differ in length.
 */
export type MarkdownBlock =
  | { kind: 'heading'; level: 1 | 2 | 3 | 4; anchor: string | null; content: MarkdownSpan[] }
  | { kind: 'paragraph'; lines: MarkdownSpan[][] }
  | {
      kind: 'list';
      ordered: boolean;
      start: number;
      items: MarkdownSpan[][];
      /**
       * Set for lists read with `literalMarkers`; entry k is the marker of item k.
       */
      markers?: string[];
    }
  | { kind: 'quote'; paragraphs: MarkdownSpan[][] }
  | { kind: 'table'; head: MarkdownSpan[][]; rows: MarkdownSpan[][][] }
  | { kind: 'code'; text: string };

export type InlineParser = (line: string) => MarkdownSpan[];

export type MarkdownOptions = {
  inline?: InlineParser;
  /** Lists marked "(a)", "b)", "12." or "iv." keep their markers as written. */
  literalMarkers?: boolean;
};

/** The texts of a span list, joined without separator. */
export function plain(spans: readonly MarkdownSpan[]): string {
  return spans.map((s) => s.text).join('');
}

/** The anchor form of a heading text: "Deux mots" → "deux-mots". */
export function slug(text: string): string {
  // Stars and ticks go first, so "a*b*c" gives "abc" and not "a-b-c".
  return text
    .toLowerCase()
    .replace(/[`*]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

type Token = { end: number; span: MarkdownSpan };

function pushSpan(spans: MarkdownSpan[], span: MarkdownSpan): void {
  if (span.text === '') return;
  const last = spans[spans.length - 1];
  if (span.kind === 'text' && last && last.kind === 'text') {
    spans[spans.length - 1] = { kind: 'text', text: last.text + span.text };
  } else spans.push(span);
}

/**
 * The default inline parser: "**strong**", "*em*", "`code`" and "[text](target)", tried in
 * that order at the leftmost position; tokens do not nest. A link whose target is not safe
 * (http, https, mailto, "#…" or a path on this site) is its text alone.
 */
export function parseInlineDefault(line: string): MarkdownSpan[] {
  const nextStar = forwardFinder(line, /\*/g);
  const nextStarOrBreak = forwardFinder(line, /[*\n]/g);
  const nextTick = forwardFinder(line, /`/g);
  const nextClose = forwardFinder(line, /]/g);
  const nextTargetEnd = forwardFinder(line, /[)\s]/g);

  // Expects `i` at a "*", "`" or "[", which is what `candidate` finds. Null means that this
  // character is plain text. Calls come with rising `i`, so the positions asked of each finder do
  // not go back.
  const tokenAt = (i: number): Token | null => {
    const c = line[i];
    if (c === '*') {
      if (line[i + 1] === '*') {
        const j = nextStar(i + 2);
        // A star right at `i + 2` would make the strong text empty, so "****" is refused here.
        if (j > i + 2 && line[j + 1] === '*') {
          return { end: j + 2, span: { kind: 'strong', text: line.slice(i + 2, j) } };
        }
      }
      // After a failed "**" this finds the second star at once and gives null; the scan then tries
      // that star by itself.
      const j = nextStarOrBreak(i + 1);
      if (j > i + 1 && line[j] === '*') {
        return { end: j + 1, span: { kind: 'em', text: line.slice(i + 1, j) } };
      }
      return null;
    }
    if (c === '`') {
      const j = nextTick(i + 1);
      if (j > i + 1) return { end: j + 1, span: { kind: 'code', text: line.slice(i + 1, j) } };
      return null;
    }
    const j = nextClose(i + 1);
    if (j <= i + 1 || line[j + 1] !== '(') return null;
    // The target ends at its first ")" or white space, so a ")" within it has to be written as
    // "%29".
    const k = nextTargetEnd(j + 2);
    if (k <= j + 2 || line[k] !== ')') return null;
    const text = line.slice(i + 1, j);
    const href = line.slice(j + 2, k);
    const span: MarkdownSpan = isSafeLink(href, 'site')
      ? { kind: 'link', text, href }
      : { kind: 'text', text };
    return { end: k + 1, span };
  };

  const spans: MarkdownSpan[] = [];
  const candidate = /[*`[]/g;
  let copied = 0;
  let m: RegExpExecArray | null;
  // A refused candidate leaves `lastIndex` just after itself, so the scan moves on by one. In "a
  // **b** c" the token starts at 2 and ends at 7: "a " is copied first, then the strong span, and
  // " c" after the loop.
  while ((m = candidate.exec(line)) !== null) {
    const token = tokenAt(m.index);
    if (!token) continue;
    pushSpan(spans, { kind: 'text', text: line.slice(copied, m.index) });
    pushSpan(spans, token.span);
    copied = token.end;
    candidate.lastIndex = token.end;
  }
  pushSpan(spans, { kind: 'text', text: line.slice(copied) });
  return spans;
}

const BLANK = /^\s*$/;
/**
 * Looser than `HEADING`: "# " alone ends a paragraph but, having no text, then starts one itself.
 */
const HEADING_START = /^#{1,4}\s/;
const HEADING = /^(#{1,4})\s+(\S.*)$/;
const BULLET = /^[-*]\s+/;
const NUMBERED = /^(\d+)\.\s+/;
const LITERAL_LABEL = '(?:\\d{1,3}|[A-Za-z]|[ivxlcIVXLC]{1,6})';
const LITERAL_MARKER = new RegExp(
  `^(\\(${LITERAL_LABEL}\\)|${LITERAL_LABEL}\\)|${LITERAL_LABEL}\\.)\\s+(?=\\S)`,
);
const FENCE = /^\s*```/;
const TABLE_ROW = /^\s*\|/;

/**
 * A new block rule in `parseMarkdown` needs its start listed here too, or a paragraph or list item
 * above it would swallow its first line. A line accepted here may still end up as a paragraph,
 * such as a "|" line with no separator below.
 */
function isBlockStart(line: string, literalMarkers: boolean): boolean {
  return (
    BLANK.test(line) ||
    HEADING_START.test(line) ||
    BULLET.test(line) ||
    NUMBERED.test(line) ||
    (literalMarkers && LITERAL_MARKER.test(line)) ||
    line.startsWith('>') ||
    TABLE_ROW.test(line) ||
    FENCE.test(line) ||
    line.startsWith('<!--')
  );
}

function tableCells(line: string, inline: InlineParser): MarkdownSpan[][] {
  let row = line.trim();
  if (row.startsWith('|')) row = row.slice(1);
  if (row.endsWith('|')) row = row.slice(0, -1);
  return row.split('|').map((cell) => inline(cell.trim()));
}

/** A heading's text without an explicit "{#anchor}" at its end, and that anchor. */
function splitAnchor(rest: string): { text: string; anchor: string | null } {
  const trimmed = rest.trimEnd();
  if (trimmed.endsWith('}')) {
    const open = trimmed.lastIndexOf('{#');
    if (open >= 0 && /^[a-z0-9-]+$/.test(trimmed.slice(open + 2, -1))) {
      return { text: trimmed.slice(0, open), anchor: trimmed.slice(open + 2, -1) };
    }
  }
  return { text: rest, anchor: null };
}

/** The blocks of a markdown text. Never fails; every line is used by exactly one rule. */
export function parseMarkdown(text: string, options: MarkdownOptions = {}): MarkdownBlock[] {
  const inline = options.inline ?? parseInlineDefault;
  const literal = options.literalMarkers === true;
  const lines = text.replace(/\r\n/g, '\n').split('\n');
  const blocks: MarkdownBlock[] = [];
  // The end of the continuation lines that follow line `from - 1`.
  const continuation = (from: number): number => {
    let j = from;
    while (j < lines.length && !isBlockStart(lines[j], literal)) j += 1;
    return j;
  };
  const item = (first: string, from: number, to: number): MarkdownSpan[] =>
    inline([first, ...lines.slice(from, to).map((l) => l.trim())].join(' '));

  let i = 0;
  // Each branch must leave `i` at least one line further on, or the loop would not end.
  while (i < lines.length) {
    const line = lines[i];

    if (BLANK.test(line)) {
      i += 1;
      continue;
    }

    if (line.startsWith('<!--')) {
      let j = i;
      while (j < lines.length && !lines[j].includes('-->')) j += 1;
      i = j + 1;
      continue;
    }

    if (FENCE.test(line)) {
      let j = i + 1;
      while (j < lines.length && !FENCE.test(lines[j])) j += 1;
      const code = lines.slice(i + 1, j);
      while (code.length > 0 && BLANK.test(code[0])) code.shift();
      while (code.length > 0 && BLANK.test(code[code.length - 1])) code.pop();
      blocks.push({ kind: 'code', text: code.join('\n') });
      i = j + 1;
      continue;
    }

    if (TABLE_ROW.test(line) && i + 1 < lines.length && lines[i + 1].includes('---')) {
      let j = i + 1;
      while (j < lines.length && TABLE_ROW.test(lines[j])) j += 1;
      const rows = lines.slice(i, j).map((l) => tableCells(l, inline));
      // Row 0 is the head and row 1 the separator, so data starts at 2.
      blocks.push({ kind: 'table', head: rows[0], rows: rows.slice(2) });
      i = j;
      continue;
    }

    if (line.startsWith('>')) {
      let j = i;
      while (j < lines.length && lines[j].startsWith('>')) j += 1;
      const body = lines
        .slice(i, j)
        .map((l) => l.slice(1).replace(/^\s/, ''))
        .join('\n');
      // Splits where a line break is followed by one or more blank lines. A quote of bare ">"
      // lines has no paragraphs but is still a block.
      const paragraphs = body
        .split(/\n(?:[^\S\n]*\n)+/)
        .map((p) => p.replace(/\n/g, ' ').trim())
        .filter((p) => p !== '')
        .map((p) => inline(p));
      blocks.push({ kind: 'quote', paragraphs });
      i = j;
      continue;
    }

    const heading = HEADING.exec(line);
    if (heading) {
      const level = heading[1].length as 1 | 2 | 3 | 4;
      const { text: title, anchor: explicit } = splitAnchor(heading[2]);
      // An explicit anchor wins over the slug, and an empty slug becomes null. Equal titles give
      // equal anchors. At level 1 a written "{#x}" is cut from the title but not used.
      const anchor = level === 1 ? null : (explicit ?? slug(title)) || null;
      blocks.push({ kind: 'heading', level, anchor, content: inline(title.trim()) });
      i += 1;
      continue;
    }

    // Has to come before the numbered rule, since "12. x" fits both and would lose its marker
    // there. "1234. x" has too many digits and goes on to that rule. A blank line ends the list,
    // because it matches no marker.
    if (literal && LITERAL_MARKER.test(line)) {
      const items: MarkdownSpan[][] = [];
      const markers: string[] = [];
      let j = i;
      let m: RegExpExecArray | null;
      while (j < lines.length && (m = LITERAL_MARKER.exec(lines[j])) !== null) {
        const end = continuation(j + 1);
        markers.push(m[1]);
        items.push(item(lines[j].slice(m[0].length), j + 1, end));
        j = end;
      }
      blocks.push({ kind: 'list', ordered: true, start: 1, items, markers });
      i = j;
      continue;
    }

    const numbered = NUMBERED.exec(line);
    if (numbered || BULLET.test(line)) {
      const marker = numbered ? NUMBERED : BULLET;
      const items: MarkdownSpan[][] = [];
      let j = i;
      let m: RegExpExecArray | null;
      while (j < lines.length && (m = marker.exec(lines[j])) !== null) {
        const end = continuation(j + 1);
        items.push(item(lines[j].slice(m[0].length), j + 1, end));
        j = end;
      }
      const start = numbered ? Number(numbered[1]) : 1;
      blocks.push({ kind: 'list', ordered: numbered !== null, start, items });
      i = j;
      continue;
    }

    // Paragraph: this line, whatever it is, and every following line that starts no block.
    const end = continuation(i + 1);
    const paragraphLines: MarkdownSpan[][] = [];
    let pending: string[] = [];
    // A line ending in two spaces closes the pending group, and each group is parsed by itself:
    // emphasis may run across joined lines but not across a hard break.
    for (let j = i; j < end; j += 1) {
      const l = lines[j];
      if (l.endsWith('  ')) {
        pending.push(l.slice(0, -2));
        paragraphLines.push(inline(pending.join(' ')));
        pending = [];
      } else pending.push(l);
    }
    // Nothing is pending when the last line ended in two spaces; the check avoids an extra empty
    // line.
    if (pending.length > 0) paragraphLines.push(inline(pending.join(' ')));
    blocks.push({ kind: 'paragraph', lines: paragraphLines });
    i = end;
  }
  return blocks;
}
