import { longDateLabel } from '../../core/people/dateLabels';
import { t } from '../../core/strings/lookup';
import { colors } from '../../ui/tokens/palette';
import {
  CHANGELOG_KINDS,
  allKindsOn,
  summaryParts,
  type ChangelogKind,
  type ReleaseGroup,
} from './changelogModel';

// The words and colours of the "What's new" sheet: kind labels, the filter's state, release
// days and summaries as plain text.

export const KIND_KEY: Readonly<Record<ChangelogKind, string>> = {
  feature: 'changelogKindFeature',
  improvement: 'changelogKindImprovement',
  fix: 'changelogKindFix',
  content: 'changelogKindContent',
  security: 'changelogKindSecurity',
};

export const KIND_COLOR: Readonly<Record<ChangelogKind, string>> = {
  feature: colors.kindNew,
  improvement: colors.kindImproved,
  fix: colors.kindFixed,
  content: colors.inkSoft,
  security: colors.kindSecurity,
};

export function kindIconColor(kind: ChangelogKind, on: boolean): string {
  return on ? KIND_COLOR[kind] : colors.hairline;
}

export function filterSummary(kinds: ReadonlySet<ChangelogKind>, locale: string): string {
  if (allKindsOn(kinds)) return t('changelogFilterAll', locale);
  const on = CHANGELOG_KINDS.filter((k) => kinds.has(k));
  if (on.length === 0) return t('changelogFilterNone', locale);
  return on.map((k) => t(KIND_KEY[k], locale)).join(', ');
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/**
 * A release day: that day formatted in the UTC zone (so every time zone shows the stored
 * day) with the platform's short month name, in the app's plain form where it has none.
 */
export function formatDayMonthYear(
  year: number,
  month: number,
  day: number,
  locale: string,
): string {
  return longDateLabel(`${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`, locale);
}

/** The release day of a group's "YYYY-MM-DD" date; the text as stored when it is not one. */
export function releaseDayLabel(date: string, locale: string): string {
  const m = /^([0-9]{4})-([0-9]{2})-([0-9]{2})$/.exec(date);
  if (!m) return date;
  return formatDayMonthYear(Number(m[1]), Number(m[2]), Number(m[3]), locale);
}

export function releaseKey(day: ReleaseGroup): string {
  return day.version;
}

/** A summary without its scope markers. */
export function plainSummary(summary: string): string {
  return summaryParts(summary)
    .map((p) => p.text)
    .join('');
}
