import { isRecord } from '../../core/file/record';
import { htmlToMarkdown } from '../../core/text/htmlMarkdown';
import { textOf } from '../../core/text/htmlText';
import { NO_ADVISORY, advisoryResult, type AdvisoryResult } from './advisory';
import { datePart } from './advisoryDates';
import { GB_HOSTS } from './advisoryHosts';
import { keysOf } from './advisorySources';
import { levelColorFor } from './levelColors';
import { joinBlocks, section } from './pageParts';

// The UK Foreign Office: one content-API answer per country, its advice in titled parts.

export function parseUk(body: string, iso: string): AdvisoryResult {
  const slug = keysOf(iso).gb;
  if (!slug) return NO_ADVISORY;
  const data: unknown = JSON.parse(body);
  const doc = isRecord(data) ? data : {};
  const details = isRecord(doc.details) ? doc.details : {};
  const parts = Array.isArray(details.parts) ? details.parts : [];
  if (parts.length === 0) return NO_ADVISORY;
  const markdown = joinBlocks(
    parts.map((part) =>
      isRecord(part) && typeof part.title === 'string' && typeof part.body === 'string'
        ? section(textOf(part.title), htmlToMarkdown(part.body, GB_HOSTS.siteRoot))
        : undefined,
    ),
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
    level,
    levelColor: levelColorFor('gb', level),
    updated: datePart(doc.public_updated_at),
    markdown,
    url: GB_HOSTS.contentOrigin + path,
    lang: 'en',
  });
}
