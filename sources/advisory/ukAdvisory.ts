import { isRecord } from '../../core/file/record';
import { htmlToMarkdown } from '../../core/text/htmlMarkdown';
import { textOf } from '../../core/text/htmlText';
import { NO_ADVISORY, advisoryResult, type AdvisoryResult } from './advisory';
import { datePart } from './advisoryDates';
import { ADVISORY_BOUNDS } from './advisorySections';
import { GB_HOSTS } from './advisoryHosts';
import { keysOf } from './advisorySources';
import { levelColorFor } from './levelColors';
import { joinBlocks, section } from './pageParts';

// The UK Foreign Office: one content-API answer per country, its advice in titled parts.

/** HTML characters of one part's body that are read: the publisher's parts are a few tens of KB. */
export const UK_PART_HTML_CHARS = 100_000;

/** The HTML up to `chars` characters, ended after the last whole tag within them. */
function htmlWithin(html: string, chars: number): string {
  if (html.length <= chars) return html;
  const end = html.lastIndexOf('>', chars - 1);
  return html.slice(0, end < 0 ? chars : end + 1);
}

export function parseUk(body: string, iso: string): AdvisoryResult {
  const slug = keysOf(iso).gb;
  if (!slug) return NO_ADVISORY;
  const data: unknown = JSON.parse(body);
  const doc = isRecord(data) ? data : {};
  const details = isRecord(doc.details) ? doc.details : {};
  const parts = Array.isArray(details.parts) ? details.parts : [];
  if (parts.length === 0) return NO_ADVISORY;
  // The page draws a bounded number of chapters: one part past them is enough to say there are
  // more, and a part's body is read up to its bound (the rest is on the publisher's site).
  let cut = false;
  const markdown = joinBlocks(
    parts.slice(0, ADVISORY_BOUNDS.sections + 1).map((part) => {
      if (!isRecord(part) || typeof part.title !== 'string' || typeof part.body !== 'string')
        return undefined;
      const body = htmlWithin(part.body, UK_PART_HTML_CHARS);
      if (body.length < part.body.length) cut = true;
      return section(textOf(part.title), htmlToMarkdown(body, GB_HOSTS.siteRoot));
    }),
  );
  const level =
    typeof details.change_description === 'string'
      ? textOf(details.change_description) || undefined
      : undefined;
  const path =
    typeof doc.base_path === 'string' && doc.base_path.startsWith('/')
      ? doc.base_path
      : `/foreign-travel-advice/${encodeURIComponent(slug)}`;
  return advisoryResult({
    ...(cut ? { cut: true as const } : {}),
    level,
    levelColor: levelColorFor('gb', level),
    updated: datePart(doc.public_updated_at),
    markdown,
    url: GB_HOSTS.contentOrigin + path,
    lang: 'en',
  });
}
