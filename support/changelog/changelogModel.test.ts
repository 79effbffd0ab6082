/*
 * Checks the changelog model's filtering, grouping, toggling and summary parsing on a few invented
 * rows, then checks the form of the shipped table. The table checks are helpers that return their
 * faults as text, so a failure names the row or version at fault. Each helper runs on the shipped
 * table, where no fault is expected, and on deliberately broken rows, where the exact list of
 * faults is expected.
 */
import {
  CHANGELOG_ENTRIES,
  CHANGELOG_KINDS,
  allKinds,
  allKindsOn,
  filterByKinds,
  groupByKind,
  groupByRelease,
  summaryParts,
  toggleKind,
  type ChangelogEntry,
} from './changelogModel';

// Test rows only; the shipped table holds the project's real releases.
const row = (
  id: string,
  version: string,
  date: string,
  kind: ChangelogEntry['kind'],
): ChangelogEntry => ({
  id,
  version,
  date,
  kind,
  surface: 'app',
  summary: `**Scope** of ${id}`,
  prs: [],
});

/**
 * The order matters, because tests pick rows by index and expect releases from newest to oldest.
 * The first three share a version but alternate in kind, and the third has a later date. 0.2.10
 * stands above 0.2.9, which comparing the versions as text would reverse.
 */
const ROWS = [
  row('a-fix', '0.3.0', '2027-01-10', 'fix'),
  row('a-feature', '0.3.0', '2027-01-10', 'feature'),
  row('a-fix-two', '0.3.0', '2027-01-11', 'fix'),
  row('b-content', '0.2.10', '2027-01-05', 'content'),
  row('c-fix', '0.2.9', '2027-01-02', 'fix'),
];

describe('changelog model', () => {
  it('filters and groups in table order, making fresh records', () => {
    // The first group reports 2027-01-11, the date of its third row, although its first two rows
    // say 2027-01-10.
    expect(groupByRelease(ROWS).map((g) => [g.version, g.date, g.entries.length])).toEqual([
      ['0.3.0', '2027-01-11', 3],
      ['0.2.10', '2027-01-05', 1],
      ['0.2.9', '2027-01-02', 1],
    ]);
    // Three rows survive this filter, two in 0.3.0 and one in 0.2.9. Version 0.2.10 has no fix, so
    // it vanishes instead of staying as an empty group.
    const onlyFix = filterByKinds(ROWS, new Set(['fix'] as const));
    expect(groupByRelease(onlyFix).map((g) => g.version)).toEqual(['0.3.0', '0.2.9']);
    expect(groupByRelease([])).toEqual([]);
    expect(filterByKinds(ROWS, new Set())).toEqual([]);
    // This also pins the shipped data: the first security entry added to the table will make this
    // line fail.
    expect(filterByKinds(CHANGELOG_ENTRIES, new Set(['security'] as const))).toEqual([]);
  });

  it('groups a release whose kinds alternate, features first, fixes in stored order', () => {
    // The input runs fix, feature, fix. Both fixes land in one group although a feature stands
    // between them, unlike versions, which are grouped by neighbours.
    expect(groupByKind(ROWS.slice(0, 3)).map((g) => [g.kind, g.entries.map((e) => e.id)])).toEqual([
      ['feature', ['a-feature']],
      ['fix', ['a-fix', 'a-fix-two']],
    ]);
  });

  it('starts a second group when a version comes back', () => {
    // Grouping by release does not merge rows that are apart. The check for adjacent entries below
    // depends on this, since it finds a split release by its repeated version.
    expect(groupByRelease([ROWS[0], ROWS[3], ROWS[1]]).map((g) => g.version)).toEqual([
      '0.3.0',
      '0.2.10',
      '0.3.0',
    ]);
  });

  it('toggles kinds on new sets, leaving the given one alone', () => {
    // `all` still has 5 kinds after the toggle returned a set of 4, which shows that the input was
    // not changed. Toggling the same kind again brings the full set back.
    const all = allKinds();
    const four = toggleKind(all, 'fix');
    expect([four.size, all.size, allKindsOn(four), allKindsOn(toggleKind(four, 'fix'))]).toEqual([
      4,
      5,
      false,
      true,
    ]);
  });

  // Each expected pair is a part's text and whether it is a scope. The markers disappear, spaces
  // stay with the plain text beside them, and a marker at the very start or end leaves no empty
  // part.
  it.each([
    [
      '**Tree** zoom keeps its place',
      [
        ['Tree', true],
        [' zoom keeps its place', false],
      ],
    ],
    [
      'Keeps the **zoom** place',
      [
        ['Keeps the ', false],
        ['zoom', true],
        [' place', false],
      ],
    ],
    ['**Only scope**', [['Only scope', true]]],
    ['No markers at all', [['No markers at all', false]]],
  ])('summaryParts(%j)', (summary, parts) => {
    expect(summaryParts(summary).map((p) => [p.text, p.scope])).toEqual(parts);
  });
});

/** A version's parts as numbers, for the descending order of releases. */
const versionKey = (v: string) => v.split('.').map(Number);
/**
 * Compares number by number: for 0.2.10 and 0.2.9 the third parts decide, 10 > 9, so the first is
 * later. Equal versions give false, which makes the order strict.
 */
const later = (a: string, b: string) => {
  const [x, y] = [versionKey(a), versionKey(b)];
  for (let i = 0; i < 3; i += 1) if (x[i] !== y[i]) return x[i] > y[i];
  return false;
};

/**
 * Also looks behind an opening marker, so "**Fixed** tree zoom" is caught. The word boundary lets
 * longer words such as "Newer" pass.
 */
const KIND_WORD = /^(?:\*\*)?(new|added|adds|fixed|fixes|improved|improves|updated|updates)\b/i;

/** What breaks the form of the rows, one line per fault; none for a sound table. */
function rowProblems(entries: readonly ChangelogEntry[]): string[] {
  // Faults are collected instead of stopping at the first, so one run reports them all. They come
  // out in row order and, within a row, in the order of the checks, which the expected lists rely
  // on.
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const e of entries) {
    const fault = (what: string) => problems.push(`${e.id}: ${what}`);
    if (seen.has(e.id)) fault('id used twice');
    seen.add(e.id);
    if (!/^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(e.id)) fault('id not kebab-case');
    // The lower bound uses the trimmed text, so three spaces count as empty; the upper bound
    // counts the text as stored.
    if (e.summary.trim() === '' || e.summary.length > 240) fault('summary not 1 to 240 long');
    if (/[\r\n]/.test(e.summary)) fault('summary over more than one line');
    // Two markers cut the text into three pieces. No marker gives 1, an unclosed one 2, and two
    // pairs give 5.
    if (e.summary.split('**').length !== 3) fault('summary without exactly one scope pair');
    if (KIND_WORD.test(e.summary)) fault('summary opens with its kind');
    if (!CHANGELOG_KINDS.includes(e.kind)) fault('unknown kind');
    // The set drops repeats, so a smaller size means a duplicate. A row like [3, 3, 0] breaks both
    // conditions but yields one fault.
    if (
      new Set(e.prs).size !== e.prs.length ||
      !e.prs.every((pr) => Number.isInteger(pr) && pr > 0)
    )
      fault('change requests not distinct positive whole numbers');
  }
  return problems;
}

/** What breaks the order of the releases, one line per fault. */
function releaseProblems(entries: readonly ChangelogEntry[]): string[] {
  const problems: string[] = [];
  const groups = groupByRelease(entries);
  const versions = groups.map((g) => g.version);
  for (const [i, version] of versions.entries()) {
    // `indexOf` finds the first place of a version, so a later group with the same version has a
    // different index and is reported.
    if (versions.indexOf(version) !== i) problems.push(`${version}: entries not adjacent`);
  }
  // Comparing neighbours is enough, because a strict order between each pair carries through the
  // whole list.
  for (let i = 1; i < groups.length; i += 1) {
    if (!later(groups[i - 1].version, groups[i].version)) {
      problems.push(`${groups[i].version}: not below ${groups[i - 1].version}`);
    }
  }
  for (const g of groups) {
    if (!/^\d+\.\d+\.\d+$/.test(g.version)) problems.push(`${g.version}: not A.B.C`);
    if (new Set(g.entries.map((e) => e.date)).size !== 1) problems.push(`${g.version}: two days`);
    // A date like 2027-02-30 may parse as invalid or roll over into March, depending on the
    // engine. The NaN test catches the first and the comparison with the stored text the second.
    // NaN has to be tested first, because `toISOString` throws on an invalid date.
    const day = new Date(`${g.date}T00:00:00Z`);
    if (Number.isNaN(day.getTime()) || day.toISOString().slice(0, 10) !== g.date) {
      problems.push(`${g.version}: ${g.date} is no day`);
    }
  }
  return problems;
}

// Rows that break each rule once, so the checks above are seen to catch what they look for.
const BAD_ROWS: ChangelogEntry[] = [
  { ...row('good-row', '0.3.0', '2027-01-10', 'fix'), prs: [4] },
  row('good-row', '0.3.0', '2027-01-10', 'fix'),
  row('Not_Kebab', '0.3.0', '2027-01-10', 'fix'),
  { ...row('blank', '0.3.0', '2027-01-10', 'fix'), summary: '   ' },
  { ...row('two-lines', '0.3.0', '2027-01-10', 'fix'), summary: '**Tree** zoom\nkeeps its place' },
  { ...row('no-scope', '0.3.0', '2027-01-10', 'fix'), summary: 'Tree zoom keeps its place' },
  { ...row('two-scopes', '0.3.0', '2027-01-10', 'fix'), summary: '**Tree** and **zoom**' },
  { ...row('open-marker', '0.3.0', '2027-01-10', 'fix'), summary: '**Tree zoom keeps its place' },
  { ...row('kind-word', '0.3.0', '2027-01-10', 'fix'), summary: '**Fixed** tree zoom' },
  { ...row('odd-kind', '0.3.0', '2027-01-10', 'fix'), kind: 'chore' as ChangelogEntry['kind'] },
  { ...row('bad-prs', '0.3.0', '2027-01-10', 'fix'), prs: [3, 3, 0] },
];

/**
 * These rows form four groups: 0.2.9, 0.2.10, 0.2.9 and 0.1. The repeat breaks adjacency, the
 * first step goes upwards, 0.2.10 spans two dates, and the last row has a short version and an
 * impossible day.
 */
const BAD_RELEASES: ChangelogEntry[] = [
  row('one', '0.2.9', '2027-01-02', 'fix'),
  row('two', '0.2.10', '2027-01-05', 'fix'),
  row('three', '0.2.10', '2027-01-06', 'fix'),
  row('four', '0.2.9', '2027-01-02', 'fix'),
  row('five', '0.1', '2027-02-30', 'fix'),
];

describe('the built-in table keeps the form of its rows', () => {
  it('has unique kebab-case ids and one-line summaries of 1 to 240 characters with exactly one scope pair', () => {
    expect(rowProblems(CHANGELOG_ENTRIES)).toEqual([]);
    // The sample rows have to pass too, so the broken rows, built by the same helper, fail for
    // what was changed in them.
    expect(rowProblems(ROWS)).toEqual([]);
    // The first good row adds nothing and its copy is reported for the id. The blank row appears
    // twice, since it is empty and also lacks a scope pair.
    expect(rowProblems(BAD_ROWS)).toEqual([
      'good-row: id used twice',
      'Not_Kebab: id not kebab-case',
      'blank: summary not 1 to 240 long',
      'blank: summary without exactly one scope pair',
      'two-lines: summary over more than one line',
      'no-scope: summary without exactly one scope pair',
      'two-scopes: summary without exactly one scope pair',
      'open-marker: summary without exactly one scope pair',
      'kind-word: summary opens with its kind',
      'odd-kind: unknown kind',
      'bad-prs: change requests not distinct positive whole numbers',
    ]);
  });

  it('lists versions newest first, each adjacent and on one real day', () => {
    expect(releaseProblems(CHANGELOG_ENTRIES)).toEqual([]);
    expect(releaseProblems(BAD_RELEASES)).toEqual([
      '0.2.9: entries not adjacent',
      '0.2.10: not below 0.2.9',
      '0.2.10: two days',
      '0.1: not A.B.C',
      '0.1: 2027-02-30 is no day',
    ]);
  });
});
