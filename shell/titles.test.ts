/*
 * Pins the texts, icons and marks the header shows for a stack of pages, above all what it falls
 * back to when an id is unknown. Sources, missions, FAQ categories and two article lookups are
 * replaced by tiny tables, while people, files, journeys and the culture tree are handed in as the
 * fixtures below. Small helpers fill in these fixtures, so a test states only the tab, the stack
 * and what it expects. The single parts are tested first, then the whole caption built from them.
 */
import type { Person } from '../core/people/people';
import type { SavedJourney } from '../core/file/savedJourneys';
import type { VaultFile } from '../core/vault/vaultRecords';
import type { CultureIndex, CultureNode } from '../culture/cultureModel';
import {
  cultureHeaderMarks,
  fixedKicker,
  headerCaption,
  rubricLabel,
  screenRubricIcon,
  screenSubIcon,
  screenSubMark,
  screenTitle,
  selectedJourneyTitle,
  type CaptionInput,
} from './titles';
import { TABS, type StackItem } from '../ui/navigation/tabs';

// Jest hoists these mocks above the imports, so `./titles` loads with them in place; that is also
// why each factory holds its own data instead of using the fixtures below. Any id but 'bbc' gives
// undefined, which leads to the plain title 'News'.
jest.mock('../sources/newsSources', () => ({
  newsById: (id: string) =>
    id === 'bbc' ? { id, name: 'BBC Afrique', mark: { kind: 'flag', iso: 'GB' } } : undefined,
}));
// The mark is of kind 'icon' and has no country, unlike the flag mark of 'bbc', so this source
// must yield no flag.
jest.mock('../sources/governmentSources', () => ({
  governmentSourceById: (id: string) =>
    id === 'gouv-bj' ? { id, name: 'Gouvernement du Bénin', mark: { kind: 'icon' } } : undefined,
}));
// Only the first mission has a receiving country. It gives the US flag, while 'au' gives none.
jest.mock('../help/missions', () => ({
  MISSIONS: [
    { id: 'bj-us', title: 'Embassy of Benin in Washington', receiving: 'US' },
    { id: 'au', title: 'Permanent mission to the AU' },
  ],
}));
jest.mock('../help/faqCategories', () => ({
  FAQ_CATEGORIES: [{ id: 'law', title: { en: 'The law', fr: 'La loi' } }],
}));
// The real module is spread first so that its other exports keep working; only the two lookups are
// replaced.
jest.mock('../help/articles', () => ({
  ...jest.requireActual('../help/articles'),
  resourceArticleById: (id: string) =>
    id === 'archives' ? { id, shortTitle: { en: 'Archives' } } : undefined,
  placeById: (id: string) => (id === 'ouidah' ? { id, title: 'Ouidah' } : undefined),
}));

/**
 * Builds a complete node from the few fields the tests vary. The texts expected in the tests come
 * from TITLES, not from `labelKey`.
 */
function node(
  id: string,
  kind: CultureNode['kind'],
  parentId: string | null,
  icon = '',
): CultureNode {
  return {
    id,
    parentId,
    kind,
    order: 0,
    labelKey: id,
    aiks: null,
    sectionType: null,
    rubric: null,
    icon,
    enabled: true,
    rev: 0,
    deleted: false,
  };
}

/**
 * A small tree: 'culture' holds the group 'culture-fon', which holds a category and a section.
 * 'loop-a' and 'loop-b' name each other as parent, so a walk upwards from either never meets a
 * null parent. The child and resource maps stay empty, so the results asserted here rest on the
 * nodes alone.
 */
const INDEX: CultureIndex = {
  nodes: new Map(
    [
      node('culture', 'rubric', null),
      node('culture-fon', 'group', 'culture'),
      node('culture-fon-music', 'category', 'culture-fon'),
      node('culture-fon-language', 'section', 'culture-fon'),
      node('loop-a', 'group', 'loop-b'),
      node('loop-b', 'section', 'loop-a'),
    ].map((n) => [n.id, n]),
  ),
  children: new Map(),
  resources: new Map(),
};

/**
 * Ids left out here, such as 'unknown', make the title lookup return undefined, and the page then
 * reads 'Culture'.
 */
const TITLES: Record<string, string> = {
  'culture-fon': 'Fon',
  'culture-fon-music': 'Music',
  'culture-fon-language': 'Fongbe',
};

/**
 * 'self' has no names and is titled 'You', while an id that is not in this list reads 'Unnamed'.
 * The cast allows records with only some of their fields.
 */
const PEOPLE: Person[] = [
  { id: 'self', givenNames: '', familyName: '', nationalities: [], living: true },
  { id: 'p1', givenNames: 'Ada', familyName: 'Houngbo', nationalities: [], living: true },
] as Person[];
const FILES = [{ id: 'f1', name: 'birth.pdf', storedUri: 'x', addedAt: '' }] as VaultFile[];
/**
 * The first names a journey that has a title of its own. The second is saved too, but its
 * `journeyId` leads to no title, which is a different case from an id that was never saved; both
 * read 'Journey'.
 */
const JOURNEYS = [
  { id: 'j1', familyId: 'BJ', journeyId: 'bj-born-before-1944', trackId: 'inside' },
  { id: 'j2', familyId: 'BJ', journeyId: 'gone', trackId: 'inside' },
] as SavedJourney[];

/**
 * An undefined item stands for an empty stack, where the tab gives the title.
 */
function title(item: StackItem | undefined, tab = 'resources', locale = 'en') {
  return screenTitle(item, tab, locale, PEOPLE, FILES, JOURNEYS, (id) => TITLES[id]);
}

/**
 * The stack is given oldest first, so its last entry is the page on show. Leaving out `selected`
 * means that no journey is selected.
 */
function caption(
  tab: string,
  stack: StackItem[],
  selected?: SavedJourney,
): ReturnType<typeof headerCaption> {
  const input: CaptionInput = {
    tab,
    stack,
    locale: 'en',
    people: PEOPLE,
    files: FILES,
    journeys: JOURNEYS,
    selectedJourney: selected ?? null,
    cultureTitle: (id) => TITLES[id],
    cultureIndex: INDEX,
  };
  return headerCaption(input);
}

describe('screen titles', () => {
  // Many rows come in pairs, a known id and then an unknown one of the same route, so that each
  // fallback is fixed as well. Country codes count as written: 'GH' reads 'Ghana', but 'gh' only
  // 'Nationality'. The last row has no entry and takes the label of the resources tab.
  it.each<[StackItem | undefined, string]>([
    [{ name: 'person', personId: 'p1' }, 'Ada Houngbo'],
    [{ name: 'person', personId: 'self' }, 'You'],
    [{ name: 'person', personId: 'deleted' }, 'Unnamed'],
    [{ name: 'journey', journeyId: 'j1' }, 'Born before 1944'],
    [{ name: 'journey', journeyId: 'j2' }, 'Journey'],
    [{ name: 'journey', journeyId: 'none' }, 'Journey'],
    [{ name: 'newJourney' }, 'New journey'],
    [{ name: 'records', kind: 'vital' }, 'Vital records'],
    [{ name: 'records', kind: 'dna' }, 'Documentation'],
    [{ name: 'newsHome' }, 'News'],
    [{ name: 'governmentSection', section: 'countries' }, 'Countries'],
    [{ name: 'governmentSection', section: 'international' }, 'International'],
    [{ name: 'governmentSource', sourceId: 'gouv-bj' }, 'Gouvernement du Bénin'],
    [{ name: 'governmentSource', sourceId: 'x' }, 'Government'],
    [{ name: 'socialHome' }, 'Social'],
    [{ name: 'missionsHome' }, 'Diplomatic Missions'],
    [{ name: 'travelHome' }, 'Travel Advisories'],
    [{ name: 'news', sourceId: 'bbc' }, 'BBC Afrique'],
    [{ name: 'news', sourceId: 'x' }, 'News'],
    [{ name: 'mission', missionId: 'bj-us' }, 'Embassy of Benin in Washington'],
    [{ name: 'mission', missionId: 'x' }, 'Diplomatic Missions'],
    [{ name: 'resourcesSection', drawerId: 'articles' }, 'Guides'],
    [{ name: 'resourcesSection', drawerId: 'places' }, 'Places'],
    [{ name: 'resourcesSection', drawerId: 'nationality' }, 'Codex Reader'],
    [{ name: 'resourcesSection', drawerId: 'records' }, 'Documentation'],
    [{ name: 'nationalityCodex', country: 'GH' }, 'Ghana'],
    [{ name: 'nationalityCodex', country: 'gh' }, 'Nationality'],
    [{ name: 'resourcesArticle', articleId: 'archives' }, 'Archives'],
    [{ name: 'resourcesArticle', articleId: 'x' }, 'Resources'],
    [{ name: 'resourcesPlace', placeId: 'ouidah' }, 'Ouidah'],
    [{ name: 'resourcesPlace', placeId: 'x' }, 'Places'],
    [{ name: 'culture', nodeId: 'culture-fon' }, 'Fon'],
    [{ name: 'culture', nodeId: 'unknown' }, 'Culture'],
    [
      { name: 'cultureLearning', nodeId: 'n', kind: 'topic', id: 't', title: 'Greetings' },
      'Greetings',
    ],
    [{ name: 'vaultFile', fileId: 'f1' }, 'birth.pdf'],
    [{ name: 'vaultFile', fileId: 'x' }, 'Vault'],
    [{ name: 'faqSection', categoryId: 'law' }, 'The law'],
    [{ name: 'faqSection', categoryId: 'x' }, 'FAQ'],
    [undefined, 'Resources'],
  ])('%j is titled %s', (item, expected) => {
    expect(title(item)).toBe(expected);
  });

  it('reads the locale', () => {
    expect(title({ name: 'faqSection', categoryId: 'law' }, 'faq', 'fr')).toBe('La loi');
    expect(title({ name: 'journey', journeyId: 'j1' }, 'journeys', 'fr')).toBe(
      'Naissance avant 1944',
    );
    expect(rubricLabel('settings', 'fr')).toBe('Application');
  });

  it('labels tabs, with the journeys label for an unknown key', () => {
    expect(rubricLabel('status', 'en')).toBe('Timeline');
    expect(rubricLabel('nowhere', 'en')).toBe('Journeys');
  });

  // Only the name is passed, without the route's fields, so the kicker cannot depend on which
  // person or mission is open. Undefined means that the route has no fixed kicker.
  it.each([
    ['vaultFile', 'Vault file'],
    ['person', 'People'],
    ['journey', 'Journey'],
    ['missionsHome', 'Diplomatic Missions'],
    ['mission', 'Diplomatic Missions'],
    ['travelHome', 'Travel Advisories'],
    ['news', undefined],
  ])('fixedKicker of %s is %s', (name, expected) => {
    expect(fixedKicker({ name }, 'en')).toBe(expected);
  });

  it('selectedJourneyTitle', () => {
    expect(selectedJourneyTitle(JOURNEYS[0], 'en')).toBe('Born before 1944');
    expect(selectedJourneyTitle(JOURNEYS[1], 'en')).toBe('Journey');
    // No selection gives undefined and not the general word 'Journey', so a caller can tell it
    // from a selected journey whose title is not found.
    expect(selectedJourneyTitle(null, 'en')).toBeUndefined();
  });
});

describe('tab table', () => {
  it('holds the ten tabs in order', () => {
    // Compares the whole list, so adding, removing or moving a tab also needs a change here.
    expect(TABS.map((tab) => tab.key)).toEqual([
      'vault',
      'journeys',
      'tree',
      'timeline',
      'status',
      'resources',
      'faq',
      'settings',
      'store',
      'feedback',
    ]);
  });
});

describe('row marks and icons', () => {
  // A flag is the country's two letters written as regional indicator symbols, so 'BJ' becomes 🇧🇯.
  // Entries without a country give undefined.
  it.each<[StackItem, string | undefined]>([
    [{ name: 'nationalityCodex', country: 'BJ' }, '🇧🇯'],
    [{ name: 'news', sourceId: 'bbc' }, '🇬🇧'],
    [{ name: 'governmentSource', sourceId: 'gouv-bj' }, undefined],
    [{ name: 'mission', missionId: 'bj-us' }, '🇺🇸'],
    [{ name: 'mission', missionId: 'au' }, undefined],
    [{ name: 'person', personId: 'p1' }, undefined],
  ])('screenSubMark(%j) is %s', (item, expected) => {
    expect(screenSubMark(item)).toBe(expected);
  });

  // The icon follows the route, and for sections also the section or drawer; the place 'x' is in
  // no table and still gets the icon of the places drawer.
  it.each<[StackItem, string]>([
    [{ name: 'governmentSection', section: 'countries' }, 'globe'],
    [{ name: 'governmentSection', section: 'international' }, 'missions'],
    [{ name: 'resourcesSection', drawerId: 'places' }, 'journeys'],
    [{ name: 'resourcesSection', drawerId: 'records' }, 'myfile'],
    [{ name: 'resourcesPlace', placeId: 'x' }, 'journeys'],
    [{ name: 'socialHome' }, 'people'],
  ])('screenSubIcon(%j) is %s', (item, expected) => {
    expect(screenSubIcon(item, 'resources')).toBe(expected);
  });

  it('rubric icon: nothing at the root, the tab icon for one plain entry, else the entry below', () => {
    expect(screenRubricIcon([], 'resources')).toBeUndefined();
    expect(screenRubricIcon([{ name: 'culture', nodeId: 'a' }], 'resources')).toBe('okaBaba');
    // With two entries the icon belongs to the lower one: `newsHome` gives 'news', whatever lies
    // on top.
    expect(
      screenRubricIcon(
        [{ name: 'newsHome' }, { name: 'governmentSection', section: 'countries' }],
        'resources',
      ),
    ).toBe('news');
    // A mission is the exception among single entries: it takes 'travel' instead of the tab's own
    // 'okaBaba'.
    expect(screenRubricIcon([{ name: 'mission', missionId: 'au' }], 'resources')).toBe('travel');
  });

  it('culture marks: glyph for a category, the group mark otherwise, none on a loop', () => {
    const stack: StackItem[] = [
      { name: 'culture', nodeId: 'culture-fon-music' },
      { name: 'culture', nodeId: 'culture-fon-language' },
    ];
    // The lower page is a category and gives its glyph. The top page is a section, so its mark
    // comes from the group it belongs to, 'culture-fon', shortened to 'fon'.
    expect(cultureHeaderMarks(stack, INDEX)).toEqual({
      rubricGlyph: 'cultureMusic',
      subMark: 'fon',
    });
    // The parents of 'loop-b' lead back to itself and never to the root. The call must still end,
    // and it gives no marks.
    expect(cultureHeaderMarks([{ name: 'culture', nodeId: 'loop-b' }], INDEX)).toEqual({});
    expect(cultureHeaderMarks([], INDEX)).toEqual({});
  });
});

describe('header caption', () => {
  it('journeys root: the selected journey alone, or nothing', () => {
    expect(caption('journeys', [], JOURNEYS[0])).toEqual({
      rubric: { text: 'Born before 1944', icon: 'journeys' },
    });
    expect(caption('journeys', [])).toEqual({});
    // The same selected journey leaves no trace on the root of another tab.
    expect(caption('resources', [], JOURNEYS[0])).toEqual({});
  });

  it('a vault file page', () => {
    expect(caption('vault', [{ name: 'vaultFile', fileId: 'f1' }])).toEqual({
      rubric: { text: 'Vault file', icon: 'vault' },
      sub: { text: 'birth.pdf', icon: 'vault' },
    });
  });

  it('a guide section, then one of its articles', () => {
    const section: StackItem = { name: 'resourcesSection', drawerId: 'articles' };
    // A section on its own fills only the first line. Once an article lies on it, the section
    // stays there as the rubric and the article becomes the second line.
    expect(caption('resources', [section])).toEqual({
      rubric: { text: 'Guides', icon: 'resources' },
    });
    expect(
      caption('resources', [section, { name: 'resourcesArticle', articleId: 'archives' }]),
    ).toEqual({
      rubric: { text: 'Guides', icon: 'resources' },
      sub: { text: 'Archives', icon: 'resources' },
    });
  });

  it('a country of the codex: its flag instead of an icon', () => {
    const stack: StackItem[] = [
      { name: 'resourcesSection', drawerId: 'nationality' },
      { name: 'nationalityCodex', country: 'BJ' },
    ];
    // `toEqual` treats an undefined key like a missing one, so the sub line may carry `icon` as
    // long as it has no value.
    expect(caption('resources', stack)).toEqual({
      rubric: { text: 'Codex Reader', icon: 'form' },
      sub: { text: 'Benin', mark: '🇧🇯' },
    });
  });

  it('a news source: the source mark alone', () => {
    // The fields are checked one by one because `source` holds the whole source record. The flag
    // that `screenSubMark` gives for this very entry must not appear beside it.
    const result = caption('resources', [{ name: 'newsHome' }, { name: 'news', sourceId: 'bbc' }]);
    expect(result.rubric).toEqual({ text: 'News', icon: 'news' });
    expect(result.sub?.text).toBe('BBC Afrique');
    expect(result.sub?.source?.id).toBe('bbc');
    expect(result.sub?.icon).toBeUndefined();
    expect(result.sub?.mark).toBeUndefined();
  });

  it('the missions page alone reads its kicker twice', () => {
    // The fixed kicker and the page's own title happen to be the same words. Both lines stay, with
    // different icons.
    expect(caption('resources', [{ name: 'missionsHome' }])).toEqual({
      rubric: { text: 'Diplomatic Missions', icon: 'travel' },
      sub: { text: 'Diplomatic Missions', icon: 'missions' },
    });
  });

  it('culture pages: one gives the tab and the page; three give three crumbs', () => {
    const a: StackItem = { name: 'culture', nodeId: 'culture-fon' };
    const b: StackItem = { name: 'culture', nodeId: 'culture-fon-music' };
    const c: StackItem = {
      name: 'cultureLearning',
      nodeId: 'culture-fon-language',
      kind: 'phoneme',
      id: 'gb',
      title: 'gb',
    };
    // With one page the first line falls to the tab, with the tab's label and icon. With three,
    // every entry gets a line of its own and the tab is no longer named.
    expect(caption('resources', [a])).toEqual({
      rubric: { text: 'Resources', icon: 'okaBaba' },
      sub: { text: 'Fon', icon: 'culture', localeMark: 'fon' },
    });
    // The group carries a locale mark and the category a glyph. The last line takes its text from
    // the entry's own `title`, so no lookup is needed for it, and it has a glyph but no icon.
    expect(caption('resources', [a, b, c])).toEqual({
      rubric: { text: 'Fon', icon: 'culture', localeMark: 'fon' },
      sub: { text: 'Music', icon: 'culture', glyph: 'cultureMusic' },
      third: { text: 'gb', glyph: 'audio' },
    });
  });

  it('a deleted person reads "Unnamed" under "People"', () => {
    // 'gone' is not in PEOPLE. The first line does not depend on the person and stays as it is;
    // only the second falls back.
    expect(caption('timeline', [{ name: 'person', personId: 'gone' }])).toEqual({
      rubric: { text: 'People', icon: 'account' },
      sub: { text: 'Unnamed', icon: 'account' },
    });
  });
});
