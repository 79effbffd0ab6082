/*
 * Checks the resources hub from its row tables up to its screens. Rows are built from table sizes,
 * each row is turned into a route, and a press is expected to push that route on a fake navigator.
 * The section lists are tested first as plain data and then through a rendered screen, and the
 * last cases cover the page the pager opens on. Counts and labels are those of the shipped tables,
 * so editing a table can fail a case here.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { FileProvider } from '../core/file/fileStore';
import type { TabNav } from '../ui/navigation/tabs';
import { pageMemory } from '../ui/pagers/pageMemory';
import { ResourcesHome, ResourcesList } from './ResourcesHome';
import { RESOURCES_PAGER_KEY } from './resourcesPanels';
import { resourcesDrawerRows, rowRoute, sectionEntries, type HubTables } from './resourcesRows';
import { ResourcesSectionScreen } from './ResourcesSectionScreen';

jest.mock('expo-constants', () => require('../scripts/expo-constants-stub'));

beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Made anew for each caller, so presses recorded in one test cannot satisfy another.
 */
const nav = (): TabNav => ({ push: jest.fn(), pop: jest.fn() });

describe('resourcesDrawerRows', () => {
  it('lists six service rows and two general rows with the shipped tables', () => {
    const rows = resourcesDrawerRows();
    expect(rows.filter((r) => r.section === 'services').map((r) => r.id)).toEqual([
      'nationality',
      'records',
      'missions',
      'news',
      'social',
      'travel',
    ]);
    expect(rows.filter((r) => r.section === 'general').map((r) => r.id)).toEqual([
      'articles',
      'places',
    ]);
    // The count is the size of the table behind the row: six codex countries here, and nine
    // evidence kinds below.
    expect(rows.find((r) => r.id === 'nationality')?.count).toBe(6);
    expect(rows.find((r) => r.id === 'records')?.count).toBe(9);
  });

  it.each<[keyof HubTables, string]>([
    ['nationality', 'nationality'],
    ['evidenceKinds', 'records'],
    ['articles', 'articles'],
    ['places', 'places'],
  ])('an empty %s table drops the %s row, and the one-screen rows stay', (table, id) => {
    // One element per table gives each row a count of 1. The spread then empties the table under
    // test, its row's count becomes 0, and the filter drops it. The one-screen rows carry a fixed
    // count of 1, so no table can remove them.
    const tables: HubTables = { nationality: [1], evidenceKinds: [1], articles: [1], places: [1] };
    const ids = resourcesDrawerRows({ ...tables, [table]: [] }).map((r) => r.id);
    expect(ids).not.toContain(id);
    expect(ids).toEqual(expect.arrayContaining(['missions', 'news', 'social', 'travel']));
  });

  it('pushes each row’s route, and an unknown id pushes the travel screen', () => {
    const pushed = resourcesDrawerRows().map((r) => rowRoute(r));
    expect(pushed).toEqual([
      { name: 'resourcesSection', drawerId: 'nationality' },
      { name: 'resourcesSection', drawerId: 'records' },
      { name: 'missionsHome' },
      { name: 'newsHome' },
      { name: 'socialHome' },
      { name: 'travelHome' },
      { name: 'resourcesSection', drawerId: 'articles' },
      { name: 'resourcesSection', drawerId: 'places' },
    ]);
    // Without a drawer the id alone decides, and the switch sends whatever it does not know to its
    // default.
    expect(rowRoute({ id: 'elsewhere' })).toEqual({ name: 'travelHome' });
  });
});

describe('section lists', () => {
  it('labels codex countries by flag and name, and one the countries table lacks by its code', () => {
    // The entries keep the order of the codex structure; they are not sorted by name.
    expect(sectionEntries('nationality', 'en').map((e) => e.label)).toEqual([
      '🇧🇯 Benin',
      '🇬🇭 Ghana',
      '🇸🇱 Sierra Leone',
      '🇱🇷 Liberia',
      '🇨🇫 Central African Republic',
      '🇳🇬 Nigeria',
    ]);
    // A table of one made-up code is passed in place of the shipped one. The country lookup finds
    // no name for QQ, so the code itself stands in the label.
    const [odd] = sectionEntries('nationality', 'en', [{ code: 'QQ', flag: '🏳' }]);
    expect(odd.label).toBe('🏳 QQ');
    expect(odd.route).toEqual({ name: 'nationalityCodex', country: 'QQ' });
  });

  it.each([
    ['records', 'Vital records', { name: 'records', kind: 'vital' }, 9],
    [
      'articles',
      'DNA evidence',
      { name: 'resourcesArticle', articleId: 'dna-evidence-explained' },
      5,
    ],
    ['places', 'Benin: the land', { name: 'resourcesPlace', placeId: 'benin-land' }, 7],
    ['anything', 'Benin: the land', { name: 'resourcesPlace', placeId: 'benin-land' }, 7],
  ])('%s lists its entries and pushes their routes', (drawer, label, route, n) => {
    // The drawer named anything matches no case and falls to the default, which is why it expects
    // the same seven places as the row above it.
    const entries = sectionEntries(drawer, 'en');
    expect(entries).toHaveLength(n);
    expect(entries[0].label).toBe(label);
    expect(entries[0].route).toEqual(route);
  });

  it('presses a section row to push its route', () => {
    const n = nav();
    render(
      <FileProvider>
        <ResourcesSectionScreen drawerId="records" nav={n} />
      </FileProvider>,
    );
    // The row may not be there on the first render under the provider, so finding and pressing it
    // is retried until it succeeds. The callback can run more than once, and the check allows for
    // that by asking for a matching call, not for a single one.
    return waitFor(() => {
      fireEvent.press(screen.getByTestId('resources-entry-police'));
      expect(n.push).toHaveBeenCalledWith({ name: 'records', kind: 'police' });
    });
  });
});

describe('hub', () => {
  it('presses a panel row to push its route', () => {
    const n = nav();
    // French is passed straight in as a prop, so this list needs no provider around it.
    render(<ResourcesList section="services" nav={n} locale="fr" />);
    expect(screen.getByText('Conseils aux voyageurs')).toBeTruthy();
    fireEvent.press(screen.getByTestId('resources-row-travel'));
    expect(n.push).toHaveBeenCalledWith({ name: 'travelHome' });
  });

  it.each([
    ['culture', 'Culture'],
    ['gone', 'Access to Services'],
  ])('opens on the remembered page %s', async (remembered, caption) => {
    // The page must be remembered before the hub renders, since it decides where the pager opens.
    // No panel is called gone, so that case expects the caption of the services panel, the first
    // one.
    pageMemory.rememberPage(RESOURCES_PAGER_KEY, remembered);
    render(
      <FileProvider>
        <ResourcesHome nav={nav()} />
      </FileProvider>,
    );
    const bar = await screen.findByTestId('resources-pager-bar-caption');
    expect(within(bar).getByText(caption)).toBeTruthy();
  });
});
