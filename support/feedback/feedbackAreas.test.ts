/*
 * Checks the tree of feedback areas, the tab-to-area mapping, the remembered last area and the
 * reference choices. Nearly all cases run on the shipped tables instead of mocks, so adding or
 * reordering a tab, a resources row or a country can change what is expected here. The area ids
 * tie the parts together: the tree defines them, a tab maps to one, and the last active area is
 * stored as one. That last area lives in module state shared by the tests, so each test that reads
 * it first notes the tabs it needs.
 */
import { BJ_LAW_2024_31 } from '../../codex/laws/bj-2024-31';
import { NATIONALITY_COUNTRIES } from '../../codex/nationalityCountries';
import { t } from '../../core/strings/lookup';
import { COUNTRIES } from '../../core/world/countries';
import { localize } from '../../core/world/locales';
import { DIRECTORIES } from '../../help/directories';
import { resourcesDrawerRows } from '../../help/resourcesRows';
import { CATALOG } from '../../journeys/catalog';
import { TABS } from '../../ui/navigation/tabs';
import { lastFeedbackAreaId, noteActiveTab } from '../feedbackArea';
import {
  REFERENCE_KINDS,
  areaNodeLabel,
  areaPathLabel,
  areaTree,
  findArea,
  flattenAreas,
} from './feedbackAreas';
import { codexArticleChoices, referenceChoices } from './referenceChoices';
import { areaIdForTab } from './tabArea';

describe('the area tree', () => {
  // Each node becomes one string, such as "3 help/resources/news/government governmentSource", so
  // a wrong depth, parent or reference shows up as one changed line. The trim removes the blank
  // left behind when a node has no reference.
  it('holds the 25 areas in depth-first order with their depths and references', () => {
    expect(
      flattenAreas().map(({ node, depth }) =>
        [depth, node.id, node.reference ?? ''].join(' ').trim(),
      ),
    ).toEqual([
      '0 vault',
      '0 myfile',
      '1 myfile/tree',
      '1 myfile/timeline',
      '0 case',
      '1 case/journeys journey',
      '1 case/status',
      '0 help',
      '1 help/resources',
      '2 help/resources/nationality codexArticle',
      '2 help/resources/records directory',
      '2 help/resources/missions country',
      '2 help/resources/news newsSource',
      '3 help/resources/news/government governmentSource',
      '2 help/resources/social',
      '2 help/resources/travel country',
      '2 help/resources/articles',
      '2 help/resources/places',
      '2 help/resources/culture',
      '1 help/faq',
      '0 settings',
      '1 settings/settings',
      '1 settings/store',
      '1 settings/feedback',
      '0 gate',
    ]);
  });

  it('takes labels and icons from the shell, the table and the guides heading', () => {
    // The icon is read from the first entry of TABS, so this also relies on the vault tab staying
    // first there.
    expect(findArea('vault')).toEqual({
      id: 'vault',
      segment: 'vault',
      labelKey: 'vault',
      icon: TABS[0].icon,
    });
    // The articles node carries no label key: its label comes from the guides' own heading. The
    // guard before areaNodeLabel narrows the optional result, and a missing node would still fail
    // the comparison.
    const articles = findArea('help/resources/articles');
    expect(articles?.labelKey).toBeUndefined();
    expect(articles && areaNodeLabel(articles, 'en')).toBe('Guides');
    expect(findArea('help/resources/news/government')?.icon).toBe('build');
    expect(findArea('nowhere')).toBeUndefined();
  });

  // The path is labelled segment by segment, one tree level at a time. As soon as one segment has
  // no match the whole id comes back, so "help/nowhere" does not read "Help / nowhere". In the
  // "extra" case the government node has no children, which counts as an empty level.
  it.each([
    ['help/resources/news/government', 'en', 'Help / Resources / News / Government'],
    ['settings/feedback', 'en', 'Settings / Feedback'],
    ['myfile/tree', 'en', 'My file / Tree'],
    ['gate', 'en', 'Sign in'],
    ['settings/feedback', 'fr', `${t('settings', 'fr')} / ${t('tabFeedback', 'fr')}`],
    ['help/resources/articles', 'en', 'Help / Resources / Guides'],
    ['help/nowhere', 'en', 'help/nowhere'],
    ['help/resources/news/government/extra', 'en', 'help/resources/news/government/extra'],
    ['', 'en', ''],
  ])('the path label of %p in %s reads %p', (id, locale, label) => {
    expect(areaPathLabel(id, locale)).toBe(label);
  });

  it('follows the resources rows: a list with nothing in it is no area, culture always is', () => {
    // Nationality, records and places drop out because their lists are empty, while one empty
    // object is enough to keep the guides. Culture does not depend on these rows: areaTree appends
    // it after them.
    const rows = resourcesDrawerRows({
      nationality: [],
      evidenceKinds: [],
      articles: [{}],
      places: [],
    });
    // The slash at the end of the prefix keeps the "help/resources" node itself out of the list.
    const ids = flattenAreas(areaTree(rows))
      .map(({ node }) => node.id)
      .filter((id) => id.startsWith('help/resources/'));
    expect(ids).toEqual([
      'help/resources/missions',
      'help/resources/news',
      'help/resources/news/government',
      'help/resources/social',
      'help/resources/travel',
      'help/resources/articles',
      'help/resources/culture',
    ]);
  });

  it('builds a new tree on each call', () => {
    // Changing a node of the first tree must not show in the second. A cached tree would carry
    // "changed" over to later callers.
    const first = areaTree();
    first[0].segment = 'changed';
    expect(areaTree()[0].segment).toBe('vault');
  });
});

describe('the area of a tab', () => {
  it.each([
    ['vault', 'vault'],
    ['tree', 'myfile/tree'],
    ['timeline', 'myfile/timeline'],
    ['journeys', 'case/journeys'],
    ['status', 'case/status'],
    ['resources', 'help/resources'],
    ['faq', 'help/faq'],
    ['settings', ''],
    ['store', ''],
    ['feedback', ''],
  ])('%s -> %p', (tab, id) => {
    expect(areaIdForTab(tab)).toBe(id);
    // The support tabs map to "", which is no node of the tree, so only the other ids are looked
    // up.
    if (id !== '') expect(findArea(id)?.id).toBe(id);
  });
});

describe('the last active area', () => {
  it('is empty before any tab is noted', () => {
    // A separate module registry gives a copy of the module with its initial state, whatever tabs
    // the other tests have noted.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('../feedbackArea')>('../feedbackArea');
      expect(fresh.lastFeedbackAreaId()).toBe('');
    });
  });

  // Settings, feedback and store have no area of their own, so noting them leaves "myfile/tree" in
  // place. The next tab that has one, faq, replaces it.
  it('keeps the area of the tab seen before the support tabs', () => {
    noteActiveTab('tree');
    noteActiveTab('settings');
    noteActiveTab('feedback');
    expect(lastFeedbackAreaId()).toBe('myfile/tree');
    noteActiveTab('store');
    noteActiveTab('faq');
    expect(lastFeedbackAreaId()).toBe('help/faq');
  });

  it('ignores a key that is no tab', () => {
    noteActiveTab('vault');
    expect(() => noteActiveTab('nowhere')).not.toThrow();
    expect(lastFeedbackAreaId()).toBe('vault');
  });
});

describe('reference choices', () => {
  const known = CATALOG.families[0].journeys[0];

  // The id offered is that of the saved journey, not of the catalogue entry. Two saved copies of
  // one journey would thus stay distinct.
  it('offers saved journeys by their catalogue name, or the catalogue id when it is gone', () => {
    const saved = [
      { id: 'journey-1', journeyId: known.id },
      { id: 'journey-2', journeyId: 'retired-journey' },
    ];
    expect(referenceChoices('journey', saved, 'fr')).toEqual([
      { id: 'journey-1', label: localize(known.name, 'fr') },
      { id: 'journey-2', label: 'retired-journey' },
    ]);
    expect(referenceChoices('journey', [], 'en')).toEqual([]);
  });

  it('gives each law article as law id and label, and the law number with a middle dot', () => {
    // One chapter with one article replaces the real chapters, so the expected list has exactly
    // one entry while the law's id and number stay the shipped ones.
    const law = {
      ...BJ_LAW_2024_31,
      chapters: [{ id: 'c1', heading: null, articles: [{ label: 'Article 2', paragraphs: [] }] }],
    };
    expect(codexArticleChoices([{ ...NATIONALITY_COUNTRIES[0], laws: [law] }])).toEqual([
      { id: 'bj-2024-31/Article 2', label: 'Loi n° 2024-31 \u00b7 Article 2' },
    ]);
  });

  it('reads the shipped tables in their order, untranslated', () => {
    const countries = referenceChoices('country', [], 'fr');
    expect(countries).toHaveLength(COUNTRIES.length);
    expect(countries?.[0]).toEqual({ id: COUNTRIES[0].code, label: COUNTRIES[0].name });
    expect(referenceChoices('directory', [], 'fr', [], DIRECTORIES)?.map((c) => c.id)).toEqual(
      DIRECTORIES.map((entry) => entry.id),
    );
    // The expected ids are rebuilt by walking country, law, chapter and article in table order,
    // each joined as law id, "/" and article label.
    const articles = NATIONALITY_COUNTRIES.flatMap((c) => c.laws).flatMap((law) =>
      law.chapters.flatMap((chapter) => chapter.articles.map((a) => `${law.id}/${a.label}`)),
    );
    expect(
      referenceChoices('codexArticle', [], 'en', NATIONALITY_COUNTRIES)?.map((c) => c.id),
    ).toEqual(articles);
    // The law table has to be passed in: without it the kind is known but its list is empty.
    expect(referenceChoices('codexArticle', [], 'en')).toEqual([]);
    expect(referenceChoices('newsSource', [], 'en')).toEqual(expect.any(Array));
    expect(referenceChoices('governmentSource', [], 'en')).toEqual(expect.any(Array));
  });

  // Undefined means an unknown kind, whereas a known kind with nothing to offer gives an empty
  // list. Callers can tell the two apart.
  it('gives nothing for a kind outside the six, and every kind of the tree has a list', () => {
    expect(referenceChoices('mission', [], 'en')).toBeUndefined();
    expect(referenceChoices('', [], 'en')).toBeUndefined();
    for (const { node } of flattenAreas()) {
      if (node.reference) expect(REFERENCE_KINDS).toContain(node.reference);
    }
    for (const kind of REFERENCE_KINDS) expect(referenceChoices(kind, [], 'en')).toBeDefined();
  });
});
