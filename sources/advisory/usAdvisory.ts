/*
 * Reads an advisory in two steps. parseUs finds the country in the JSON list and builds a complete
 * advisory from its summary, together with a request to follow the link to the country's page.
 * parseUsPage then narrows that page to its content, splits it at the headings and replaces only
 * the text and address of the first result. Whenever the page can't be used, the advisory from the
 * list is returned unchanged, so the second step can add detail but not lose the first.
 */
import { isRecord } from '../../core/file/record';
import { htmlToMarkdown } from '../../core/text/htmlMarkdown';
import { attribute, openingTags, replaceElements, scanElements } from '../../core/text/htmlTags';
import { textOf } from '../../core/text/htmlText';
import {
  AdvisoryParseError,
  NO_ADVISORY,
  advisoryResult,
  type AdvisoryResult,
  type FirstStep,
  type FollowRequest,
} from './advisory';
import { datePart } from './advisoryDates';
import { US_HOSTS } from './advisoryHosts';
import { keysOf } from './advisorySources';
import { levelColorFor } from './levelColors';
import { isBotChallenge, joinBlocks, section, withoutScripts } from './pageParts';

// The US State Department: one JSON list of every country's advisory, then the country's page.

/** "Benin - Level 2: Exercise Increased Caution" → "Level 2: Exercise Increased Caution". */
export function usLevelOf(title: string): string | undefined {
  // The dash must have whitespace on both sides, so the hyphen in "Guinea-Bissau - Level 3:
  // Reconsider Travel" is passed over. The lazy match stops before a further spaced dash, which
  // keeps any trailing words out of the level.
  const m = /\s[-\u2013]\s(Level\s*\d.*?)(?=\s[-\u2013]\s|$)/.exec(title);
  return m ? m[1] : undefined;
}

export function parseUs(body: string, iso: string): FirstStep {
  const key = keysOf(iso).us;
  if (!key) return NO_ADVISORY;
  let data: unknown;
  try {
    data = JSON.parse(body);
  } catch {
    // A reply that is not a JSON list is an error, while a readable list without the country is a
    // plain "no advisory".
    throw new AdvisoryParseError('us', 'not JSON');
  }
  if (!Array.isArray(data)) throw new AdvisoryParseError('us', 'unexpected shape');
  const item = data.find(
    (it): it is Record<string, unknown> =>
      isRecord(it) && Array.isArray(it.Category) && it.Category.includes(key),
  );
  // The link is needed both as the advisory's address and as the page to follow, so an entry
  // without one counts as no advisory.
  if (!item || typeof item.Link !== 'string' || item.Link === '') return NO_ADVISORY;
  const title = typeof item.Title === 'string' ? item.Title.trim() : '';
  const level = usLevelOf(title);
  const fallback = advisoryResult({
    title,
    level,
    levelColor: levelColorFor('us', level),
    updated: datePart(item.Updated) ?? datePart(item.Published),
    markdown: htmlToMarkdown(
      typeof item.Summary === 'string' ? item.Summary : '',
      US_HOSTS.siteRoot,
    ),
    url: item.Link,
    lang: 'en',
  });
  return { kind: 'follow', url: item.Link, title, fallback };
}

const CUT_NAMES = ['div', 'select', 'footer'];

function isCut(tag: { name: string; tag: string }): boolean {
  if (tag.name !== 'div') return true;
  const cls = attribute(tag.tag, 'class');
  // Each class word is tested by its ending: "video-modal" cuts, "modal-body" does not.
  return cls !== null && cls.split(/\s+/).some((word) => /modal$/i.test(word));
}

/** Where the content ends: the first modal `div`, `select` or `footer` at or after `from`. */
function cutAt(html: string, from: number): number {
  // Tag positions count from the start of the slice, so "from" is added back: a tag at 20 in a
  // slice taken from 500 lies at 520.
  for (const tag of openingTags(html.slice(from), CUT_NAMES)) {
    if (isCut(tag)) return from + tag.start;
  }
  return html.length;
}

/** Where the content starts on a page without a usable `main`: the first mark found, in this order. */
function contentStart(html: string): number {
  const marks: ((tag: { name: string; tag: string }) => boolean)[] = [
    (tag) => tag.name === 'main',
    (tag) =>
      (tag.name === 'div' || tag.name === 'section') &&
      /cmp-traveladvisory|travel-advisory/.test(
        `${attribute(tag.tag, 'class') ?? ''} ${attribute(tag.tag, 'id') ?? ''}`,
      ),
    (tag) => /^h[1-3]$/.test(tag.name) && /travel-advisory|statement/.test(tag.tag.slice(3)),
    (tag) => tag.name === 'h1' || tag.name === 'h2',
  ];
  // The marks form the outer loop, so a stronger mark late in the page wins over a weaker one near
  // the top.
  for (const mark of marks) {
    for (const tag of openingTags(html, ['main', 'div', 'section', 'h1', 'h2', 'h3'])) {
      if (mark(tag)) return tag.start;
    }
  }
  return 0;
}

function usRegion(html: string): string {
  const main = scanElements(html, ['main']).next();
  // Only the first main is considered; a blank one falls through to the search by marks.
  if (!main.done && main.value.inner.trim() !== '') {
    const inner = main.value.inner;
    return inner.slice(0, cutAt(inner, 0));
  }
  const start = contentStart(html);
  return html.slice(start, cutAt(html, start));
}

const SKIPPED_CLASSES = /travel-advisory|travel-level|tablist-header/;
const SKIPPED_TEXT = /^(travel advisory|level\s*\d|travel guidance)/i;
const STATEMENT_TEXT =
  /^(exercise increased precautions|exercise increased caution|exercise normal precautions|exercise normal caution|reconsider travel|do not travel)/i;

export function parseUsPage(html: string, follow: FollowRequest): AdvisoryResult {
  const fallback = follow.fallback;
  if (fallback.kind !== 'advisory' || isBotChallenge(html)) return fallback;
  const base = fallback.advisory;
  let region = usRegion(html);
  region = withoutScripts(region);
  // The tab list goes before the headings are scanned, so its labels become neither sections nor
  // body text.
  region = replaceElements(
    region,
    ['ol'],
    () => ' ',
    (tag) => attribute(tag, 'role') === 'tablist',
  );
  // Heading positions index into this region, so the region must not change after this scan.
  const headings = [...scanElements(region, ['h1', 'h2', 'h3'])];
  const same = (text: string, other: string | undefined) =>
    other !== undefined && other !== '' && text.toLowerCase() === other.toLowerCase();
  let lead = '';
  let leadFound = false;
  const sections: string[] = [];
  headings.forEach((h, i) => {
    const text = textOf(h.inner).trim();
    const cls = attribute(h.openTag, 'class') ?? '';
    if (
      SKIPPED_CLASSES.test(cls) ||
      SKIPPED_TEXT.test(text) ||
      same(text, base.title) ||
      same(text, base.level)
    )
      return;
    // Only the first statement heading becomes the lead, and it is placed before the sections. A
    // later one is treated as an ordinary section.
    if (!leadFound && (/statement/.test(cls) || STATEMENT_TEXT.test(text))) {
      leadFound = true;
      lead = htmlToMarkdown(h.inner, US_HOSTS.siteRoot);
      return;
    }
    // A section runs to the next heading of any kind, even a skipped one; the last runs to the end
    // of the region.
    const end = i + 1 < headings.length ? headings[i + 1].start : region.length;
    const body = htmlToMarkdown(region.slice(h.end, end), US_HOSTS.siteRoot);
    const s = section(text, body);
    if (s) sections.push(s);
  });
  // The lead does not count: a page with a lead and two sections still gives way to the list's
  // summary.
  if (sections.length < 3) return fallback;
  return advisoryResult({ ...base, markdown: joinBlocks([lead, ...sections]), url: follow.url });
}
