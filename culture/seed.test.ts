/*
 * Checks the culture library that ships with the app in three steps: the shape of its node tree,
 * its resources against the confirmed list, and the generator that builds the seed document from
 * that list. One index built from the seed serves the tree and resource tests. The list is read
 * while the file loads, and the resource and generator tests run only when it was found.
 */
import fs from 'fs';

import { isSafeLink } from '../core/text/linkSafety';
import { adlamPageNode } from '../core/world/adlam';
import { buildIndex, hasContent, isListable, ROOT_ID, type CultureNode } from './cultureModel';
import { isSnapshot } from './cultureStore';
import { tabOf } from './resourceModel';
import { SEED } from './seed';
import seedDocument from './seed/cultureSeed.json';

/**
 * Loaded with require, so these values carry no types. The generator is renamed because
 * seedDocument already names the stored JSON that its result is compared with.
 */
const { findResourceList, LIST, ROOT } = require('../scripts/culture-seed/resourceList');
const { seedDocument: generate } = require('../scripts/culture-seed/seedDocument');

/**
 * The classification code expected for each theme, the same in every group. A category whose theme
 * has no entry here is compared with undefined and fails, so a new theme needs a row.
 */
const THEMES: Record<string, string> = {
  architecture: 'aiks.craft.architecture',
  clothing: 'aiks.craft.clothing',
  cosmos: 'aiks.nat.cosmos',
  foodways: 'aiks.nat.foodways',
  geography: 'aiks.nat.geography',
  governance: 'aiks.soc.governance',
  history: 'aiks.soc.history',
  language: 'aiks.exp.language',
  literature: 'aiks.exp.literature',
  medicine: 'aiks.nat.medicine',
  music: 'aiks.perf.music',
  play: 'aiks.soc.play',
  spirituality: 'aiks.soc.spirituality',
  symbols: 'aiks.exp.symbols',
};
const GROUPS = ['akan', 'fon', 'fula', 'hausa', 'yoruba'];
/**
 * For each section type: the ending of the node id, the ending of the label key, and the order
 * among its siblings. The two endings differ in form, as "-in-app" beside ".in_app" shows.
 */
const SECTION_SUFFIX: Record<string, [string, string, number]> = {
  in_app: ['-in-app', '.in_app', 0],
  external: ['-external', '.external', 1],
  files: ['-files', '.files', 2],
  books: ['-books', '.books', 3],
};

const index = buildIndex(SEED);
/**
 * The cast hides that an unknown id gives undefined. The walk up the parents further down relies
 * on that to stop.
 */
const byId = (id: string) => index.nodes.get(id) as CultureNode;
const childrenOf = (id: string) => index.children.get(id) ?? [];

describe('the seed', () => {
  it('is a valid snapshot at revisions 2 and 1, never synced', () => {
    expect(isSnapshot(SEED)).toBe(true);
    expect(SEED).toMatchObject({ schema: 1, skeletonRev: 2, itemsRev: 1, syncedAt: 0 });
    // The resource tests expect this same date as the updatedAt of each seed resource.
    expect(seedDocument.generated).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(new Set(SEED.nodes.map((n) => n.id)).size).toBe(SEED.nodes.length);
    expect(SEED.nodes.length).toBeGreaterThan(360);
    // Nodes are stored by order, then by id. The comparison never returns 0, which is sound
    // because the ids were just shown to be unique.
    const sorted = [...SEED.nodes].sort((a, b) => a.order - b.order || (a.id < b.id ? -1 : 1));
    expect(SEED.nodes.map((n) => n.id)).toEqual(sorted.map((n) => n.id));
  });

  it('has the root, the two rubrics and the five groups below it', () => {
    expect(byId(ROOT_ID)).toMatchObject({
      kind: 'rubric',
      order: 0,
      labelKey: 'culture',
      parentId: null,
    });
    expect(byId('culture-summary')).toMatchObject({
      kind: 'rubric',
      order: 1,
      rubric: 'culture.summary',
    });
    expect(byId('culture-french')).toMatchObject({
      kind: 'rubric',
      order: 2,
      rubric: 'culture.french',
    });
    expect(byId('culture-fon')).toMatchObject({
      kind: 'group',
      order: 3,
      icon: 'fon',
      rubric: 'culture.group',
    });
    // A bare sort compares numbers as text. That works for the single digits 3 to 7, but an order
    // of 10 would land before 3.
    const groupOrders = GROUPS.map((g) => byId(`culture-${g}`).order).sort();
    expect(groupOrders).toEqual([3, 4, 5, 6, 7]);
    expect(childrenOf(ROOT_ID)).toHaveLength(7);
  });

  it.each(GROUPS)('gives the %s group fourteen categories with their sections', (group) => {
    const categories = childrenOf(`culture-${group}`);
    expect(categories.map((c) => c.id.slice(`culture-${group}-`.length)).slice(0, 3)).toEqual([
      'language',
      'symbols',
      'clothing',
    ]);
    // One check for both count and sequence: exactly fourteen children, listed by the index in the
    // order 0 to 13 with no gap or repeat.
    expect(categories.map((c) => c.order)).toEqual([...Array(14).keys()]);
    for (const category of categories) {
      const theme = category.id.slice(`culture-${group}-`.length);
      expect(category).toMatchObject({
        kind: 'category',
        labelKey: `culture.${group}.${theme}`,
        aiks: THEMES[theme],
        enabled: true,
      });
      const sections = childrenOf(category.id);
      expect(sections).toHaveLength(4);
      for (const section of sections) {
        // The expected values are looked up by the section's own type, not by its position. As
        // each type fixes one id and ids are unique, four matching sections mean one of each type.
        const [suffix, key, order] = SECTION_SUFFIX[section.sectionType as string];
        expect(section).toMatchObject({
          id: category.id + suffix,
          labelKey: category.labelKey + key,
          order,
          aiks: category.aiks,
          kind: 'section',
        });
      }
    }
  });

  it('gives the French rubric its two categories and the summary three sections', () => {
    expect(childrenOf('culture-french').map((c) => [c.id, c.order])).toEqual([
      ['culture-french-language', 0],
      ['culture-french-history', 1],
    ]);
    // There is no books section here, which is what the generator case "books under the summary"
    // depends on.
    expect(childrenOf('culture-summary').map((s) => [s.id, s.aiks])).toEqual([
      ['culture-summary-in-app', null],
      ['culture-summary-external', null],
      ['culture-summary-files', null],
    ]);
  });

  it('enables a section only when it lists a resource, and shows the Adlam page', () => {
    for (const node of SEED.nodes) {
      // A section that lists nothing must be present but disabled; nodes of other kinds are
      // enabled whatever they hold.
      if (node.kind !== 'section') expect(node.enabled).toBe(true);
      else expect(node.enabled).toBe((index.resources.get(node.id) ?? []).length > 0);
    }
    expect(adlamPageNode(index, 'culture-fula-language')).toBeTruthy();
  });

  it('has an English label for every key, and no table the app cannot be sure of', () => {
    for (const node of SEED.nodes) expect(SEED.i18n.en?.[node.labelKey]).toBeTruthy();
    // The list of languages is exact, so adding or dropping a label table means changing this
    // line.
    expect(Object.keys(SEED.i18n).sort()).toEqual(['en', 'es', 'fr', 'ha', 'ht', 'pt', 'yo']);
  });
});

// ---- the resources: the confirmed list beside the repo, placed and copied field by field

type ListRecord = {
  id: string;
  group: string;
  theme: string;
  sectionType: string;
  kind: string;
  [field: string]: unknown;
};

/**
 * Looked up at load time because the choice between describe and describe.skip is made while tests
 * are being collected, before any of them runs.
 */
const listPath: string | null = findResourceList();
const list: ListRecord[] = listPath ? JSON.parse(fs.readFileSync(listPath, 'utf8')) : [];

// What the seed resource takes from a record: every field unchanged, but for those that only
// place it (group and theme), the note on where it was seen, and two that a resource holds only
// when they are known; what it sets the same for every record; and what the list never holds,
// which stays null.
const PLACING = ['group', 'theme', 'evidence'];
/**
 * A null in one of these fields means the key is left out of the expected resource, so a seed
 * resource that holds null there fails.
 */
const OPTIONAL = ['publisher', 'year'];
const FIXED = { sensitivity: 'open', rev: 1, deleted: false, offers: [] };
const UNKNOWN = [
  'level',
  'issuerUrl',
  'issuerUrlNote',
  'issuerFileUrl',
  'objectKey',
  'sizeBytes',
  'pageCount',
  'sha256',
  'mime',
  'notes',
];
const SUFFIX: Record<string, string> = { external: '-external', files: '-files', books: '-books' };
/**
 * The expected tab by the record's kind, kept apart from tabOf so that the two can be compared.
 */
const TAB: Record<string, string> = { link: 'web', pdf: 'files', book: 'books' };

/**
 * A record of group "fon", theme "literature" and type "books" belongs to
 * "culture-fon-literature-books". For the summary the theme is ignored, as its sections hang
 * directly below it: "culture-summary-external".
 */
function sectionOf(record: ListRecord): string {
  const parent =
    record.group === 'summary' ? 'culture-summary' : `culture-${record.group}-${record.theme}`;
  return parent + SUFFIX[record.sectionType];
}

// Without the list, one test says where it was looked for and the others, which would only
// fail for the same reason, are skipped.
const LIST_MISSING =
  `The confirmed list of culture resources, ${LIST}, was not found in any folder above ` +
  `${ROOT}: put the shared folder beside the repo.`;

test('the confirmed list of culture resources is beside the repo', () => {
  if (listPath === null) throw new Error(LIST_MISSING);
  // An empty list would let the loops below pass without checking a single record.
  expect(list.length).toBeGreaterThan(0);
});

(listPath === null ? describe.skip : describe)('the seed resources', () => {
  it('holds every record of the list once, under its section, with only what the record holds', () => {
    expect(SEED.resources.map((r) => r.id)).toEqual(list.map((r) => r.id));
    // Inside this test byId is a map of resources and hides the outer helper, which finds nodes.
    const byId = new Map(SEED.resources.map((r) => [r.id, r]));
    for (const record of list) {
      const resource = byId.get(record.id)!;
      const section = sectionOf(record);
      // The record's id is put on both sides so that a failure inside the loop names the record.
      expect([record.id, resource.nodeIds]).toEqual([record.id, [section]]);
      const expected: Record<string, unknown> = { ...FIXED, updatedAt: seedDocument.generated };
      for (const [field, value] of Object.entries(record)) {
        if (PLACING.includes(field) || (OPTIONAL.includes(field) && value === null)) continue;
        expected[field] = value;
      }
      // Filled in after the record's own fields, so null is expected here even if a record carried
      // a value.
      for (const field of UNKNOWN) expected[field] = null;
      // The section was compared above, so nodeIds is blanked on both sides. toEqual treats
      // undefined as absent, but any other extra field with a value still fails.
      expect({ ...resource, nodeIds: undefined }).toEqual({ ...expected, nodeIds: undefined });
      // Listed where the screen looks, on the tab of its kind, at an address it may open.
      expect(isListable(resource)).toBe(true);
      expect(index.resources.get(section)).toContainEqual(resource);
      expect([record.id, tabOf(resource)]).toEqual([record.id, TAB[record.kind]]);
      const addresses = [
        resource.sourcePageUrl,
        resource.fileUrl,
        ...resource.catalogueLinks.map((l) => l.url),
      ];
      for (const url of addresses) if (url !== null) expect(isSafeLink(url)).toBe(true);
    }
  });

  it('enables every section that receives a resource, with its category and group', () => {
    for (const record of list) {
      // Climbs from the section through its category and group to the root, whose null parent
      // becomes an empty id that finds no node and ends the loop.
      for (let node = byId(sectionOf(record)); node; node = byId(node.parentId ?? '')) {
        expect([node.id, node.enabled]).toEqual([node.id, true]);
      }
    }
  });

  it('shows the pages the library opens on, in the tabs of their kinds', () => {
    const titles = (section: string) => (index.resources.get(section) ?? []).map((r) => r.title);
    expect(titles('culture-yoruba-spirituality-external')).toEqual(
      expect.arrayContaining([
        'Osun-Osogbo Sacred Grove',
        expect.stringMatching(/^Gelede festival/),
      ]),
    );
    // An exact comparison: a second file in this section fails the test, whereas the checks with
    // arrayContaining and toContain leave room for more titles.
    expect(titles('culture-fula-language-files')).toEqual(['Adlam, Range: 1E900–1E95F']);
    expect(titles('culture-fon-literature-books')).toEqual(['Doguicimi']);
    expect(titles('culture-summary-external')).toContain('The Voyages Database');
    // Every group and both rubrics have something to open.
    for (const row of childrenOf(ROOT_ID))
      expect([row.id, hasContent(index, row.id)]).toEqual([row.id, true]);
  });

  it('is what the generator makes of the list, so an updated list needs one run of it', () => {
    // Compares the whole document, tree and labels included, not just the resources.
    expect(generate(list)).toEqual(seedDocument);
  });

  it.each([
    [
      'a theme no group has',
      { group: 'yoruba', theme: 'weather' },
      'culture-yoruba-weather-external',
    ],
    ['a people the library lacks', { group: 'zulu' }, 'culture-zulu-spirituality-external'],
    [
      'the summary under another theme',
      { group: 'summary', theme: 'music' },
      'culture-summary-music-external',
    ],
    [
      'a French theme the rubric lacks',
      { group: 'french', theme: 'music' },
      'culture-french-music-external',
    ],
    [
      'books under the summary',
      { group: 'summary', theme: 'history', sectionType: 'books', kind: 'book' },
      'culture-summary-books',
    ],
  ])('fails the generator, naming the record, for %s', (_case, change, missing) => {
    // Any field a row does not change comes from this record. With only the group set to "zulu",
    // its theme and section type remain, which gives "culture-zulu-spirituality-external".
    const base = list.find((r) => r.id === 'yoruba-spirituality-osun-osogbo-whc')!;
    // The new id keeps the copy from clashing with the record it is made from, so the missing
    // section is the one thing wrong.
    const stray = { ...base, id: 'stray-record', ...change };
    expect(() => generate([...list, stray])).toThrow(
      `culture list, resource "stray-record": no section ${missing} in the tree`,
    );
  });

  it.each([
    ['an id listed twice', (r: ListRecord) => r, 'id listed twice'],
    [
      'a field the app would not know',
      (r: ListRecord) => ({ ...r, sha256: 'ab' }),
      'unknown field sha256',
    ],
    [
      'an address the link check refuses',
      (r: ListRecord) => ({ ...r, sourcePageUrl: 'javascript:alert(1)' }),
      'sourcePageUrl is not a web address',
    ],
    [
      'a stored copy',
      (r: ListRecord) => ({ ...r, storage: 'bucket' }),
      'storage must be "external"',
    ],
  ])('refuses %s', (_case, change, problem) => {
    const base = list.find((r) => r.id === 'fon-literature-doguicimi')!;
    const others = list.filter((r) => r !== base);
    // A changed record replaces the original, or the repeated id would be a second problem. The
    // duplicate case needs that repeat, so it adds the record to the full list and never calls its
    // change function.
    const records = problem === 'id listed twice' ? [...list, base] : [...others, change(base)];
    expect(() => generate(records)).toThrow(`resource "fon-literature-doguicimi": ${problem}`);
  });
});
