/*
 * These tests hold the stored missions table and the functions that read it to exact results: row
 * counts, section filing, grouping by country and direction, map eligibility and postal lines.
 * Most expectations name real rows by id, so adding, removing or reordering rows means updating
 * the counts and lists here as well.
 */
import {
  mappableMissions,
  missionCountries,
  missionGroups,
  MISSIONS,
  missionSection,
  missionsFor,
  postalLines,
} from './missionTable';

/**
 * Throws on an unknown id, so a renamed row fails with its id in the message.
 */
const byId = (id: string) => {
  const m = MISSIONS.find((x) => x.id === id);
  if (!m) throw new Error(`no mission ${id}`);
  return m;
};
/**
 * Reduces groups to section and id pairs, so a comparison checks the order of sections and of the
 * missions inside them.
 */
const ids = (groups: ReturnType<typeof missionGroups>) =>
  groups.map((g) => [g.section, g.missions.map((m) => m.id)]);

describe('missions table', () => {
  it('holds 48 rows in stored order with sixteen countries', () => {
    expect(MISSIONS).toHaveLength(48);
    // As many distinct ids as rows means no id is used twice.
    expect(new Set(MISSIONS.map((m) => m.id)).size).toBe(48);
    expect(MISSIONS[0].id).toBe('bj-us');
    expect(MISSIONS.at(-1)?.id).toBe('tg-ng');
    expect(missionCountries()).toEqual(
      'BJ BR CI CV ET FR GH GM GN GW LR NG SL SN TG US'.split(' '),
    );
    expect(MISSIONS.filter((m) => m.lastVerified === '2026-10-19')).toHaveLength(35);
    const sections = MISSIONS.map(missionSection);
    expect(sections.filter((s) => s === 'embassy')).toHaveLength(45);
  });

  // Only a title is passed, so the section has to come from its wording alone, in several
  // languages.
  it.each([
    ['Ministry list of embassies and consulates', 'other'],
    ['Consulate General of Ghana', 'consulateGeneral'],
    ['Consulat general du Bénin', 'consulate'],
    ['Ambassade du Senegal', 'embassy'],
    ['U.S. Embassy', 'embassy'],
    ['Consulado honorário do Brasil', 'honoraryConsulate'],
    ['Permanent Mission to the United Nations', 'permanentMission'],
    ['Trade office', 'other'],
  ])('files "%s" under %s', (title, section) => {
    expect(missionSection({ title })).toBe(section);
  });

  it('groups Benin abroad and at home, and Nigeria at home', () => {
    // The row bj-us is stored first yet comes second here, so groups do not follow stored order.
    expect(ids(missionGroups('BJ', 'abroad'))).toEqual([
      ['embassy', ['bj-fr', 'bj-us']],
      ['permanentMission', ['bj-un']],
    ]);
    expect(ids(missionGroups('BJ', 'home'))).toEqual([
      ['embassy', ['fr-bj', 'br-bj', 'gh-bj', 'ng-bj', 'us-bj']],
      ['other', ['bj-dir']],
    ]);
    expect(ids(missionGroups('NG', 'home'))).toEqual([
      ['embassy', ['ci-ng', 'sn-ng', 'gh-ng', 'tg-ng']],
      ['consulateGeneral', ['gh-ng-lagos']],
    ]);
    // A direction without missions gives an empty list, not sections with nothing in them, even
    // for a listed country.
    expect(missionGroups('ET', 'abroad')).toEqual([]);
    expect(missionGroups('BR', 'home')).toEqual([]);
    expect(missionsFor('BJ', 'abroad').map((m) => m.id)).not.toContain('bj-dir');
  });

  it('maps only rows with coordinates, precision and their source', () => {
    const mapped = mappableMissions(MISSIONS);
    expect(mapped).toHaveLength(47);
    expect(mapped.map((m) => m.id)).not.toContain('bj-dir');
    // The copy leaves the shared table untouched; ng-gh is otherwise mapped, so the missing source
    // alone excludes it.
    const bare = { ...byId('ng-gh'), coordsSource: undefined };
    expect(mappableMissions([bare])).toEqual([]);
  });

  it('writes postal lines as each country does', () => {
    expect(postalLines(byId('bj-us'))).toEqual(['2124 Kalorama Road NW', 'Washington, DC 20008']);
    expect(postalLines(byId('bj-un'))).toEqual([
      '305 East 47th Street',
      'Unit 9A',
      'New York, NY 10017',
    ]);
    // The French postcode goes before the city, while the American one follows city and state.
    expect(postalLines(byId('bj-fr'))).toEqual(['87 avenue Victor Hugo', '75116 Paris']);
    // With only a city to show, no blank street line is produced.
    expect(postalLines(byId('tg-gh'))).toEqual(['Accra']);
  });

  it('keeps mission links only where confirmed', () => {
    expect(MISSIONS.filter((m) => m.url).map((m) => m.id)).toEqual([
      'bj-us',
      'ng-us',
      'gh-us',
      'fr-bj',
      'us-bj',
    ]);
    expect(byId('bj-us').source).toBe('');
    expect(byId('br-bj').source).toBe('https://www.gov.br/mre/pt-br');
  });
});
