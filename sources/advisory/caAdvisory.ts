/*
 * Builds a Canadian advisory from a JSON file and then adds a map from the advisory page. parseCa
 * picks the language block, joins its sections into markdown and returns a follow request whose
 * fallback is already a complete advisory with a link row to the map. parseCaPage takes only a map
 * image from the page: it puts the image above the fallback's text and drops the link row. Without
 * a usable map the fallback stands as it is.
 */
import { isRecord } from '../../core/file/record';
import { htmlToMarkdown, markdownUrl, neutralizeMarkdown } from '../../core/text/htmlMarkdown';
import { attribute, openingTags } from '../../core/text/htmlTags';
import { decodeEntities, textOf } from '../../core/text/htmlText';
import { forwardFinder } from '../../core/text/forwardFinder';
import {
  NO_ADVISORY,
  advisoryResult,
  type AdvisoryResult,
  type FirstStep,
  type FollowRequest,
} from './advisory';
import { englishDate } from './advisoryDates';
import { CA_HOSTS, originOf } from './advisoryHosts';
import { keysOf } from './advisorySources';
import { levelColorFor } from './levelColors';
import { httpsAddress, joinBlocks, mainOrPage, withoutScripts } from './pageParts';

// Global Affairs Canada: an open-data file per country in English and French, then the
// advisory page for its map.

const HEADINGS: readonly (readonly [key: string, en: string, fr: string])[] = [
  ['advisories', '', ''],
  ['security', 'Safety and security', 'Sécurité'],
  ['entry-exit', 'Entry and exit requirements', "Exigences d'entrée et de sortie"],
  ['health', 'Health', 'Santé'],
  ['laws-culture', 'Laws and culture', 'Lois et culture'],
  ['disasters-climate', 'Natural disasters and climate', 'Catastrophes naturelles et climat'],
];

/** Canada's content language for a UI locale: French for French, else English. */
export function caContentLang(locale: string): 'fr' | 'en' {
  return typeof locale === 'string' && locale.startsWith('fr') ? 'fr' : 'en';
}

export function parseCa(body: string, iso: string, locale = 'en'): FirstStep {
  if (!keysOf(iso).ca) return NO_ADVISORY;
  // Text that is not JSON throws a SyntaxError to the caller, while valid JSON of another shape
  // ends in NO_ADVISORY below.
  const parsed: unknown = JSON.parse(body);
  const lang = caContentLang(locale);
  const data = isRecord(parsed) && isRecord(parsed.data) ? parsed.data : null;
  const block =
    data && isRecord(data[lang === 'fr' ? 'fra' : 'eng'])
      ? (data[lang === 'fr' ? 'fra' : 'eng'] as Record<string, unknown>)
      : null;
  // Only the number 0 marks a file as empty; a missing flag lets the reading go on.
  if (!data || !block || data['has-content'] === 0) return NO_ADVISORY;
  const siteRoot = lang === 'fr' ? CA_HOSTS.siteRootFr : CA_HOSTS.siteRoot;
  const markdown = joinBlocks(
    HEADINGS.map(([key, en, fr]) => {
      const html = block[key];
      if (typeof html !== 'string' || html.trim() === '') return undefined;
      const text = htmlToMarkdown(html, siteRoot);
      const heading = lang === 'fr' ? fr : en;
      return heading === '' ? text : `## ${heading}\n\n${text}`;
    }),
  );
  const levelText = block['advisory-text'];
  const level = typeof levelText === 'string' ? textOf(levelText) || undefined : undefined;
  // The date is taken from the English block in both languages, because englishDate reads it.
  const english = isRecord(data.eng) ? data.eng : {};
  const slug = typeof block['url-slug'] === 'string' ? block['url-slug'] : '';
  // One slash between the site and the path; the slug comes from outside, so it stays one
  // path segment.
  const url = `${originOf(siteRoot)}/destinations/${encodeURIComponent(slug)}`;
  const fallback = advisoryResult({
    level,
    levelColor: levelColorFor('ca', level),
    updated: englishDate(english['friendly-date']),
    markdown,
    maps: [
      {
        url,
        title:
          lang === 'fr' ? `Voir la carte sur ${CA_HOSTS.siteFr}` : `View map on ${CA_HOSTS.site}`,
      },
    ],
    url,
    lang,
  });
  return { kind: 'follow', url, title: typeof block.name === 'string' ? block.name : '', fallback };
}

/**
 * Filters out addresses that contain "map" without being one, such as "sitemap.png", or that name
 * a small graphic, such as "map-icon.svg".
 */
const NOT_A_MAP = /sitemap|logo|icon|sprite/i;

/** The values of every double-quoted `name` attribute, in page order. Linear in the page size. */
function* attributeValues(html: string, name: string): Generator<string> {
  // The leading whitespace and the "=" pin the whole name: searching for data-map does not match
  // data-map-alt. The expression is built per call, so each generator has its own lastIndex.
  const re = new RegExp(`\\s${name}\\s*=\\s*"`, 'gi');
  const nextQuote = forwardFinder(html, /"/g);
  for (;;) {
    const m = re.exec(html);
    if (!m) return;
    const from = m.index + m[0].length;
    const quote = nextQuote(from);
    if (quote < 0) return;
    yield html.slice(from, quote);
    // The search resumes after the closing quote, so text inside a value is not taken for another
    // attribute.
    re.lastIndex = quote + 1;
  }
}

function pageMap(region: string, pageUrl: string): { url: string; alt: string } | undefined {
  // A data-map address wins over any img; values that do not resolve to https are skipped.
  for (const raw of attributeValues(region, 'data-map')) {
    const url = httpsAddress(raw, pageUrl);
    if (!url) continue;
    const alt = attributeValues(region, 'data-disclaimer-map-alt-text').next();
    return { url, alt: alt.done ? '' : decodeEntities(alt.value) };
  }
  for (const tag of openingTags(region, ['img'])) {
    const src = attribute(tag.tag, 'src');
    if (src === null) continue;
    const alt = attribute(tag.tag, 'alt') ?? '';
    // "map" may stand in the address or the alt text, but the exclusions look at the address
    // alone.
    if (!/map/i.test(src + alt) || NOT_A_MAP.test(src)) continue;
    const url = httpsAddress(src, pageUrl);
    if (url) return { url, alt: decodeEntities(alt) };
  }
  return undefined;
}

export function parseCaPage(html: string, follow: FollowRequest): AdvisoryResult {
  const fallback = follow.fallback;
  if (fallback.kind !== 'advisory') return NO_ADVISORY;
  // Scripts and comments go first, so attributes quoted inside them are not mistaken for the
  // page's own.
  const map = pageMap(withoutScripts(mainOrPage(html), ['script']), follow.url);
  if (!map) return fallback;
  // A blank alt text gives way to the title, and runs of whitespace become one space, which keeps
  // the image on a single line.
  const text = neutralizeMarkdown((map.alt.trim() || follow.title).replace(/\s+/g, ' '));
  const image = `![${text}](${markdownUrl(map.url)})`;
  // The map now stands in the text, so its link row goes.
  const advisory = {
    ...fallback.advisory,
    markdown: joinBlocks([image, fallback.advisory.markdown]),
  };
  // The spread above made a new object, so the fallback keeps its own maps.
  delete advisory.maps;
  return advisoryResult(advisory);
}
