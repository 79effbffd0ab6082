import type { IconName } from '../../ui/icons/Icon';

// The built-in release history and how the "What's new" sheet filters and groups it.

/** The screenshot set an entry points at, which the product web service publishes after release. */
export const SHOT_KINDS = ['screen', 'flow', 'example'] as const;
export type ShotKind = (typeof SHOT_KINDS)[number];

export type ShotRef = { id: string; kind: ShotKind; pairs: number; afterOnly?: true };

export const CHANGELOG_KINDS = ['feature', 'improvement', 'fix', 'content', 'security'] as const;
export type ChangelogKind = (typeof CHANGELOG_KINDS)[number];

export type ChangelogSurface = 'app' | 'website' | 'api' | 'content';

export type ChangelogEntry = {
  /** Kebab-case, unique, never changed once released: the screenshot index keys by it. */
  id: string;
  /** "A.B.C". */
  version: string;
  /** The release day, "YYYY-MM-DD". */
  date: string;
  kind: ChangelogKind;
  surface: ChangelogSurface;
  /** One line; the phrase between a pair of "**" is the scope, shown emphasised. */
  summary: string;
  prs: number[];
  shots?: ShotRef;
};

/**
 * The project's own releases, newest first, every entry of a version adjacent. No release has
 * been published yet; each release adds its rows here.
 */
export const CHANGELOG_ENTRIES: readonly ChangelogEntry[] = [];

export const CHANGELOG_ICONS: Readonly<Record<ChangelogKind, IconName>> = {
  feature: 'plus',
  improvement: 'refresh',
  fix: 'build',
  content: 'edit',
  security: 'lock',
};

export type ReleaseGroup = { version: string; date: string; entries: ChangelogEntry[] };
export type KindGroup = { kind: ChangelogKind; entries: ChangelogEntry[] };
export type SummaryPart = { text: string; scope: boolean };

export function allKinds(): Set<ChangelogKind> {
  return new Set(CHANGELOG_KINDS);
}

export function allKindsOn(kinds: ReadonlySet<ChangelogKind>): boolean {
  return CHANGELOG_KINDS.every((k) => kinds.has(k));
}

export function toggleKind(
  kinds: ReadonlySet<ChangelogKind>,
  kind: ChangelogKind,
): Set<ChangelogKind> {
  const next = new Set(kinds);
  if (next.has(kind)) next.delete(kind);
  else next.add(kind);
  return next;
}

export function filterByKinds(
  entries: readonly ChangelogEntry[],
  kinds: ReadonlySet<ChangelogKind>,
): ChangelogEntry[] {
  return entries.filter((e) => kinds.has(e.kind));
}

/** Adjacent entries of one version form one release; a version met again starts another. */
export function groupByRelease(entries: readonly ChangelogEntry[]): ReleaseGroup[] {
  const groups: ReleaseGroup[] = [];
  for (const entry of entries) {
    const last = groups[groups.length - 1];
    if (last && last.version === entry.version) {
      last.entries.push(entry);
      if (entry.date > last.date) last.date = entry.date;
    } else groups.push({ version: entry.version, date: entry.date, entries: [entry] });
  }
  return groups;
}

export function groupByKind(entries: readonly ChangelogEntry[]): KindGroup[] {
  return CHANGELOG_KINDS.map((kind) => ({
    kind,
    entries: entries.filter((e) => e.kind === kind),
  })).filter((g) => g.entries.length > 0);
}

export function summaryParts(summary: string): SummaryPart[] {
  return summary
    .split('**')
    .map((text, i) => ({ text, scope: i % 2 === 1 }))
    .filter((p) => p.text !== '');
}
