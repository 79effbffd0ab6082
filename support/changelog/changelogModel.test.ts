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

const ROWS = [
  row('a-fix', '0.3.0', '2027-01-10', 'fix'),
  row('a-feature', '0.3.0', '2027-01-10', 'feature'),
  row('a-fix-two', '0.3.0', '2027-01-11', 'fix'),
  row('b-content', '0.2.10', '2027-01-05', 'content'),
  row('c-fix', '0.2.9', '2027-01-02', 'fix'),
];

describe('changelog model', () => {
  it('filters and groups in table order, making fresh records', () => {
    expect(groupByRelease(ROWS).map((g) => [g.version, g.date, g.entries.length])).toEqual([
      ['0.3.0', '2027-01-11', 3],
      ['0.2.10', '2027-01-05', 1],
      ['0.2.9', '2027-01-02', 1],
    ]);
    const onlyFix = filterByKinds(ROWS, new Set(['fix'] as const));
    expect(groupByRelease(onlyFix).map((g) => g.version)).toEqual(['0.3.0', '0.2.9']);
    expect(groupByRelease([])).toEqual([]);
    expect(filterByKinds(ROWS, new Set())).toEqual([]);
    expect(filterByKinds(CHANGELOG_ENTRIES, new Set(['security'] as const))).toEqual([]);
  });

  it('groups a release whose kinds alternate, features first, fixes in stored order', () => {
    expect(groupByKind(ROWS.slice(0, 3)).map((g) => [g.kind, g.entries.map((e) => e.id)])).toEqual([
      ['feature', ['a-feature']],
      ['fix', ['a-fix', 'a-fix-two']],
    ]);
  });

  it('starts a second group when a version comes back', () => {
    expect(groupByRelease([ROWS[0], ROWS[3], ROWS[1]]).map((g) => g.version)).toEqual([
      '0.3.0',
      '0.2.10',
      '0.3.0',
    ]);
  });

  it('toggles kinds on new sets, leaving the given one alone', () => {
    const all = allKinds();
    const four = toggleKind(all, 'fix');
    expect([four.size, all.size, allKindsOn(four), allKindsOn(toggleKind(four, 'fix'))]).toEqual([
      4,
      5,
      false,
      true,
    ]);
  });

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
const later = (a: string, b: string) => {
  const [x, y] = [versionKey(a), versionKey(b)];
  for (let i = 0; i < 3; i += 1) if (x[i] !== y[i]) return x[i] > y[i];
  return false;
};

describe('the built-in table keeps the form of its rows', () => {
  // Holds for whatever rows the project's releases add.
  const entries = CHANGELOG_ENTRIES;

  it('has unique kebab-case ids and one-line summaries of 1 to 240 characters with paired scope markers', () => {
    expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
    for (const e of entries) {
      expect(e.id).toMatch(/^[a-z0-9]+(?:-[a-z0-9]+)*$/);
      expect(e.summary.trim().length).toBeGreaterThan(0);
      expect(e.summary.length).toBeLessThanOrEqual(240);
      expect(e.summary).not.toMatch(/[\r\n]/);
      expect(e.summary.split('**').length % 2).toBe(1);
      expect(e.summary).not.toMatch(
        /^(?:\*\*)?(new|added|adds|fixed|fixes|improved|improves|updated|updates)\b/i,
      );
      expect(CHANGELOG_KINDS).toContain(e.kind);
      expect(new Set(e.prs).size).toBe(e.prs.length);
      for (const pr of e.prs) expect(Number.isInteger(pr) && pr > 0).toBe(true);
    }
  });

  it('lists versions newest first, each adjacent and on one real day', () => {
    const groups = groupByRelease(entries);
    expect(new Set(groups.map((g) => g.version)).size).toBe(groups.length);
    for (let i = 1; i < groups.length; i += 1)
      expect(later(groups[i - 1].version, groups[i].version)).toBe(true);
    for (const g of groups) {
      expect(g.version).toMatch(/^\d+\.\d+\.\d+$/);
      expect(new Set(g.entries.map((e) => e.date)).size).toBe(1);
      const d = new Date(`${g.date}T00:00:00Z`);
      expect(d.toISOString().slice(0, 10)).toBe(g.date);
    }
  });
});
