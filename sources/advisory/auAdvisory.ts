/*
 * Reads Australian advisories in two steps. parseAu finds the destination's item in the index and
 * builds a short advisory from it; if the item has a link, that advisory travels as the fallback
 * of a follow request. parseAuPage then reads the linked page for fuller text and maps, while
 * level, colour and date still come from the fallback. A page that gives no usable text leaves the
 * fallback as the answer.
 */
import { htmlToMarkdown, markdownUrl } from '../../core/text/htmlMarkdown';
import { attribute, openingTags, replaceElements, scanElements } from '../../core/text/htmlTags';
import { decodeEntities, textOf } from '../../core/text/htmlText';
import {
  AdvisoryParseError,
  NO_ADVISORY,
  advisoryResult,
  type AdvisoryMap,
  type AdvisoryResult,
  type FirstStep,
  type FollowRequest,
} from './advisory';
import { englishDate } from './advisoryDates';
import { AU_HOSTS, originOf } from './advisoryHosts';
import { advisorySource, keysOf } from './advisorySources';
import { auLevelColor } from './levelColors';
import { isBotChallenge, joinBlocks, mainOrPage, section, tagText } from './pageParts';

// Australia's Smartraveller: an RSS index of every destination, then the destination's page.

/** The longest stretch of page read for the last section. */
export const AU_LAST_SECTION_CHARS = 20000;
const MIN_REGION_CHARS = 500;
const MAX_MAPS = 2;

/** The items of the index, each the text between "<item>" and its "</item>". */
function* items(rss: string): Generator<string> {
  let at = rss.indexOf('<item>');
  while (at >= 0) {
    const from = at + '<item>'.length;
    const close = rss.indexOf('</item>', from);
    const end = close < 0 ? rss.length : close;
    yield rss.slice(from, end);
    // An item without a closing tag runs to the end of the text, so it is the last one.
    if (close < 0) return;
    at = rss.indexOf('<item>', end);
  }
}

export function parseAu(rss: string, iso: string): FirstStep {
  const key = keysOf(iso).au;
  if (!key) return NO_ADVISORY;
  // Anything but the index itself (a bot check, an error page) must not be cached as "no advisory".
  if (isBotChallenge(rss) || !/<channel[\s>]/.test(rss)) {
    throw new AdvisoryParseError('au', 'unexpected page');
  }
  for (const item of items(rss)) {
    const title = decodeEntities(tagText(item, 'title') ?? '');
    // The decoded title must equal the key exactly, case included; an index without such an item
    // ends in NO_ADVISORY.
    if (title !== key) continue;
    const warnings = tagText(item, 'ta:warnings') ?? '';
    const levelText = tagText(warnings, 'dc:description');
    const level = levelText === undefined ? undefined : decodeEntities(levelText);
    // "4/5" or "4 / 5" at the start gives "4", the key of the colour table; other wording gives no
    // digit and so no colour.
    const digit = /^(\d)\s*\/\s*5/.exec(tagText(warnings, 'ta:level') ?? '')?.[1];
    const link = tagText(item, 'link');
    const advisory = {
      title,
      level,
      levelColor: auLevelColor(digit),
      updated: englishDate(tagText(item, 'pubDate')),
      markdown: htmlToMarkdown(
        decodeEntities(tagText(item, 'description') ?? ''),
        AU_HOSTS.siteRoot,
      ),
      url: link ?? advisorySource('au').home,
      lang: 'en',
    };
    if (!link) return advisoryResult(advisory);
    return { kind: 'follow', url: link, title, fallback: advisoryResult(advisory) };
  }
  return NO_ADVISORY;
}

/**
 * Drops a paragraph that is nothing but one https link when the next paragraph opens with
 * that very link: pages often repeat a lead link right above the text that starts with it.
 */
export function dropRepeatedLeadLinks(markdown: string): string {
  const paragraphs = markdown.split(/\n{2,}/);
  // Each paragraph is compared with its neighbour in the original list, not the filtered one: of
  // three identical lone links the first two go and the last stays, having no next paragraph.
  const kept = paragraphs.filter((p, i) => {
    const lone = p.trim();
    if (!/^\[[^\]]*\]\(https:[^)\s]*\)$/.test(lone)) return true;
    const next = paragraphs[i + 1];
    return next === undefined || !next.trimStart().startsWith(lone);
  });
  return kept.join('\n\n');
}

function mapsOf(region: string, markdown: string, title: string): AdvisoryMap[] {
  const images = new Set<string>();
  for (const m of markdown.matchAll(/!\[[^\]\n]*\]\((https:[^)\s]*)\)/g)) images.add(m[1]);
  const maps: AdvisoryMap[] = [];
  for (const tag of openingTags(region, ['img'])) {
    if (maps.length >= MAX_MAPS) break;
    const src = /\ssrc\s*=\s*"([^"]*)"/i.exec(tag.tag)?.[1];
    if (src === undefined) continue;
    const alt = attribute(tag.tag, 'alt') ?? '';
    if (!/map/i.test(src + alt)) continue;
    // A src without "http" in front is joined to the site's origin, so "files/map.png" and
    // "/files/map.png" give the same address.
    const url = src.startsWith('http')
      ? src
      : `${originOf(AU_HOSTS.siteRoot)}${src.startsWith('/') ? '' : '/'}${src}`;
    // The set holds addresses as they stand in the markdown, so the candidate passes through
    // markdownUrl before the lookup; the maps list holds them unconverted.
    if (images.has(markdownUrl(url)) || maps.some((m) => m.url === url)) continue;
    maps.push({ url, title: alt || title });
  }
  return maps;
}

export function parseAuPage(html: string, follow: FollowRequest): AdvisoryResult {
  const fallback = follow.fallback;
  const region = mainOrPage(html);
  if (region.trim() === '' || region.length < MIN_REGION_CHARS) return fallback;
  const headings = [...scanElements(region, ['h2'])];
  const parts: (string | undefined)[] = [];
  // With fewer than two headings nothing is added to the parts, the markdown stays empty and the
  // fallback is returned below.
  if (headings.length >= 2) {
    // The h1 is cut out because the title is returned as a field of its own.
    const before = replaceElements(region.slice(0, headings[0].start), ['h1'], () => '');
    parts.push(htmlToMarkdown(before, AU_HOSTS.siteRoot).trim());
    headings.forEach((h, i) => {
      // A section ends where the next h2 starts; the last has no such limit, so it is capped to
      // keep the rest of the page out.
      const end =
        i + 1 < headings.length
          ? headings[i + 1].start
          : Math.min(region.length, h.end + AU_LAST_SECTION_CHARS);
      const title = textOf(h.inner).trim();
      const body = htmlToMarkdown(region.slice(h.end, end), AU_HOSTS.siteRoot).trim();
      // A heading with an empty title or body yields undefined, which joinBlocks drops.
      parts.push(section(title, body));
    });
  }
  const markdown = dropRepeatedLeadLinks(joinBlocks(parts));
  if (markdown.trim() === '') return fallback;
  const base = fallback.kind === 'advisory' ? fallback.advisory : undefined;
  const title = follow.title || base?.title;
  const maps = mapsOf(region, markdown, follow.title);
  return advisoryResult({
    title: title || undefined,
    level: base?.level,
    levelColor: base?.levelColor,
    updated: base?.updated,
    markdown,
    maps: maps.length > 0 ? maps : undefined,
    url: follow.url,
    lang: 'en',
  });
}
