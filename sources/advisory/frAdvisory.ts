import { htmlToMarkdown } from '../../core/text/htmlMarkdown';
import { firstElement, hasClassWord, openingTags } from '../../core/text/htmlTags';
import { innerOf, textOf } from '../../core/text/htmlText';
import { forwardFinder } from '../../core/text/forwardFinder';
import { AdvisoryParseError, NO_ADVISORY, advisoryResult, type AdvisoryResult } from './advisory';
import { frenchDate } from './advisoryDates';
import { FR_HOSTS, originOf } from './advisoryHosts';
import { keysOf } from './advisorySources';
import { levelColorFor } from './levelColors';
import { isBotChallenge, joinBlocks } from './pageParts';

// France's foreign ministry: one page of security advice per destination, or its alerts page.

const PAGE_BASE = `${originOf(FR_HOSTS.siteRoot)}/fr/information-par-pays/`;

/** The security page ("securite") or the alerts page (any other word) of a country slug. */
export function frUrl(slug: string, page: string): string {
  const tail =
    page === 'securite' ? 'conseils-aux-voyageurs-securite' : 'dernieres-minutes-et-alertes';
  return `${PAGE_BASE}${encodeURIComponent(slug)}/${tail}`;
}

/** The alerts page read after the security page answered 404. */
export function frFallback(iso: string): string | undefined {
  const slug = keysOf(iso).fr;
  return slug ? frUrl(slug, 'alertes') : undefined;
}

/**
 * One body block. `prose` is the inner text of the first prose block at or inside it: an image
 * block can hold the page's only prose, which then counts as the page's advice.
 */
type Block = { start: number; inner: string; prose?: string };

/**
 * The prose and image blocks of the region in page order, each with its nested `div`s.
 * A block inside an earlier block is part of that one's text and is not read again.
 */
function blocksOf(region: string): Block[] {
  const blocks: Block[] = [];
  type Open = { start: number; innerStart: number; depth: number; proseAt: number | null };
  let open: Open | null = null;
  let depth = 0;
  const divTag = /<(\/?)div\b/gi;
  const nextGt = forwardFinder(region, />/g);
  const close = (at: Open, end: number) => {
    const block: Block = { start: at.start, inner: region.slice(at.innerStart, end) };
    if (at.proseAt === at.start) block.prose = block.inner;
    else if (at.proseAt !== null)
      block.prose = innerOf(region.slice(at.proseAt, end), /<div\b/i) ?? '';
    blocks.push(block);
  };
  for (;;) {
    const m = divTag.exec(region);
    if (!m) break;
    const gt = nextGt(m.index + m[0].length);
    if (gt < 0) break;
    divTag.lastIndex = gt + 1;
    if (m[1] === '/') {
      depth -= 1;
      if (open && depth === open.depth) {
        close(open, m.index);
        open = null;
      }
      continue;
    }
    const tag = region.slice(m.index, gt + 1);
    if (tag.endsWith('/>')) continue;
    const prose = hasClassWord(tag, 'fr-prose');
    if (!open) {
      if (prose || hasClassWord(tag, 'paragraph--type--ds-image')) {
        open = { start: m.index, innerStart: gt + 1, depth, proseAt: prose ? m.index : null };
      }
    } else if (prose && open.proseAt === null) {
      open.proseAt = m.index;
    }
    depth += 1;
  }
  if (open) close(open, region.length);
  return blocks;
}

function regionOf(html: string): { region: string; article: boolean } {
  for (const tag of openingTags(html, ['article'])) {
    if (!tag.tag.includes('fiche-pays')) continue;
    return { region: innerOf(html.slice(tag.start), /<article\b/i) ?? '', article: true };
  }
  const main = firstElement(html, ['main']);
  return { region: main ? main.inner : html, article: false };
}

const UPDATED_LABELS = [
  /Date de mise à jour le\s*:\s*([^.]{2,26}?\d{4})/i,
  /Dernière mise à jour le\s*:\s*([^.]{2,26}?\d{4})/i,
];

export function parseFr(html: string, iso: string, url = ''): AdvisoryResult {
  const slug = keysOf(iso).fr;
  if (!slug) return NO_ADVISORY;
  if (isBotChallenge(html)) throw new AdvisoryParseError('fr', 'unexpected page');
  const { region, article } = regionOf(html);
  const blocks = blocksOf(region);
  const prose = blocks.find((b) => b.prose !== undefined)?.prose;
  if (prose === undefined) {
    // A ministry page without advice has the country article; anything else is not its page.
    if (!article) throw new AdvisoryParseError('fr', 'unexpected page');
    return NO_ADVISORY;
  }
  const markdown = joinBlocks(blocks.map((b) => htmlToMarkdown(b.inner, FR_HOSTS.siteRoot)));
  const firstP = firstElement(prose, ['p']);
  const lead = firstP ? textOf(firstP.inner) : '';
  const level = /vigilance/i.test(lead) && lead.length < 300 ? lead : undefined;
  const text = textOf(region);
  let updated: string | undefined;
  for (const label of UPDATED_LABELS) {
    const m = label.exec(text);
    updated = m ? frenchDate(m[1]) : undefined;
    if (updated) break;
  }
  const h1 = firstElement(html, ['h1']);
  const title = h1 ? textOf(h1.inner) : '';
  return advisoryResult({
    title: title || undefined,
    level,
    levelColor: levelColorFor('fr', level),
    updated,
    markdown,
    url: url || frUrl(slug, 'securite'),
    lang: 'fr',
  });
}
