import { isSafeLink } from '../core/text/linkSafety';
import { adlamPageNode } from '../core/world/adlam';
import { buildIndex, isListable, ROOT_ID, type CultureNode } from './cultureModel';
import { isSnapshot } from './cultureStore';
import { SEED } from './seed';
import seedDocument from './seed/cultureSeed.json';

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
const SECTION_SUFFIX: Record<string, [string, string, number]> = {
  in_app: ['-in-app', '.in_app', 0],
  external: ['-external', '.external', 1],
  files: ['-files', '.files', 2],
  books: ['-books', '.books', 3],
};

const index = buildIndex(SEED);
const byId = (id: string) => index.nodes.get(id) as CultureNode;
const childrenOf = (id: string) => index.children.get(id) ?? [];

describe('the seed', () => {
  it('is a valid snapshot at revisions 2 and 1, never synced', () => {
    expect(isSnapshot(SEED)).toBe(true);
    expect(SEED).toMatchObject({ schema: 1, skeletonRev: 2, itemsRev: 1, syncedAt: 0 });
    expect(seedDocument.generated).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(new Set(SEED.nodes.map((n) => n.id)).size).toBe(SEED.nodes.length);
    expect(SEED.nodes.length).toBeGreaterThan(360);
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
    expect(childrenOf('culture-summary').map((s) => [s.id, s.aiks])).toEqual([
      ['culture-summary-in-app', null],
      ['culture-summary-external', null],
      ['culture-summary-files', null],
    ]);
  });

  it('enables a section only when it lists a resource, and shows the Adlam page', () => {
    for (const node of SEED.nodes) {
      if (node.kind !== 'section') expect(node.enabled).toBe(true);
      else expect(node.enabled).toBe((index.resources.get(node.id) ?? []).length > 0);
    }
    expect(adlamPageNode(index, 'culture-fula-language')).toBeTruthy();
  });

  it('lists only open resources, of real shape, with addresses that pass the link check', () => {
    for (const resource of SEED.resources) {
      expect(isListable(resource)).toBe(true);
      for (const url of [resource.fileUrl, resource.sourcePageUrl, resource.issuerUrl]) {
        if (url !== null) expect(isSafeLink(url)).toBe(true);
      }
      if (resource.kind === 'pdf') {
        expect(resource).toMatchObject({
          storage: 'bucket',
          mime: 'application/pdf',
          sha256: null,
        });
        expect(resource.objectKey).toBe(
          `culture/${resource.nodeIds[0].split('-')[1]}/${resource.nodeIds[0].split('-')[2]}/${resource.id}.pdf`,
        );
      }
    }
  });

  it('has an English label for every key, and no table the app cannot be sure of', () => {
    for (const node of SEED.nodes) expect(SEED.i18n.en?.[node.labelKey]).toBeTruthy();
    expect(Object.keys(SEED.i18n).sort()).toEqual(['en', 'es', 'fr', 'ha', 'ht', 'pt', 'yo']);
  });
});
