/*
 * Checks the mission pins, directory and detail screens against the real rows of MISSIONS, so an
 * edit to that table can change the expected ids, orders and counts here. Pins and links are
 * tested as plain function results; the screens are rendered, pressed and read back through their
 * test ids. Tests that render the whole directory must call showPages after render, since no real
 * layout happens under Jest and the pager has to be told its size. Fake timers are installed
 * around each test, so anything that waits on a timer has to be advanced by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FileProvider } from '../../core/file/fileStore';
import type { TabNav } from '../../ui/navigation/tabs';
import { answerReducedMotion } from '../../test/reducedMotion';
import { LateralPager } from '../../ui/pagers/LateralPager';
import { MissionDetail, missionLinks, MissionScreenBody } from './MissionDetail';
import { MissionScreen } from './MissionScreen';
import { MissionsHome } from './MissionsHome';
import { areaPinId, missionDetailPins, missionPages, missionsOnMap } from './missionPins';
import { MissionsDirectory, MissionsMapPane, MissionsPage } from './MissionsDirectory';
import { MISSIONS, type Mission } from './missionTable';
import { OsmMap } from './OsmMap';

// The factory calls require itself because Jest hoists this call above the imports, where names
// bound by them are not ready yet.
jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

/**
 * Throws so that a renamed or removed id fails by name instead of as undefined deep in a render.
 * It returns the table's own object, so tests that need other fields spread it into a copy.
 */
const byId = (id: string) => {
  const m = MISSIONS.find((x) => x.id === id);
  if (!m) throw new Error(`no mission ${id}`);
  return m;
};
const nav = (): TabNav => ({ push: jest.fn(), pop: jest.fn() });
const layout = (w: number, h: number) => ({ nativeEvent: { layout: { width: w, height: h } } });
/**
 * JSX with interpolated values holds its children as an array of pieces, while a plain string is a
 * single child. concat accepts both, and join gives the line as it reads on screen.
 */
const text = (id: string) => {
  const node = screen.getByTestId(id);
  const parts = ([] as unknown[]).concat(node.props.children);
  return parts.join('');
};
/** The rows of a list page in order: [id, city]. */
const rowsOf = (root: ReturnType<typeof screen.getByTestId>) =>
  within(root)
    .queryAllByTestId(/^mission-row-/)
    .map((row) => [row.props.testID.slice('mission-row-'.length), row.props.accessibilityLabel]);

beforeEach(() => {
  jest.useFakeTimers();
  answerReducedMotion(null);
});
// The order matters: pending timers must run while the fake clock is still installed, and inside
// act because they may set state. Running just the pending ones keeps a timer that re-arms itself
// from looping forever.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mission pins and pages', () => {
  it('gives the directory three pages and Benin eight pins, abroad first', () => {
    expect(missionPages(true)).toEqual(['abroad', 'home', 'map']);
    expect(missionPages(false)).toEqual(['abroad', 'home']);
    const pins = missionsOnMap('BJ');
    // Benin has three rows abroad and six at home, but bj-dir carries no coordinates, which leaves
    // eight. Within each direction the pins keep table order, not the sorted order of the lists.
    expect(pins.map((p) => p.id)).toEqual([
      'bj-us',
      'bj-un',
      'bj-fr',
      'fr-bj',
      'us-bj',
      'br-bj',
      'ng-bj',
      'gh-bj',
    ]);
    // The subtitle is the postal lines joined by commas; the query is the title and city, without
    // the street.
    expect(pins[0]).toEqual({
      id: 'bj-us',
      latitude: 38.9183,
      longitude: -77.0489,
      title: 'Embassy of Benin',
      precision: 'address',
      subtitle: '2124 Kalorama Road NW, Washington, DC 20008',
      query: 'Embassy of Benin, Washington',
    });
    // With no address on the row, postalLines falls back to the city, so the subtitle is 'Cotonou'
    // alone.
    expect(pins.find((p) => p.id === 'ng-bj')).toMatchObject({
      subtitle: 'Cotonou',
      query: 'Embassy of Nigeria, Cotonou',
      precision: 'city',
    });
  });

  it('adds the served areas with places only when the jurisdiction has a source', () => {
    // Two of the four areas can be placed: 'Nowhere' has latitude 95, beyond the limit of 90, and
    // 'Unplaced' has no coordinates.
    const areas = [
      { name: 'Lagos', latitude: 6.4561, longitude: 3.3936 },
      { name: 'Nowhere', latitude: 95, longitude: 0 },
      { name: 'Unplaced' },
      { name: 'Kano', latitude: 12, longitude: 8.5 },
    ];
    const base = byId('gh-ng-lagos');
    const sourced: Mission = { ...base, jurisdiction: { areas, coordsSource: 'a gazetteer' } };
    // An area's pin id uses its index in the full list, not among the kept ones: Kano is 3
    // although it is the second area drawn.
    expect(missionDetailPins(sourced).map((p) => [p.id, p.title])).toEqual([
      ['gh-ng-lagos', 'Consulate General of Ghana'],
      [areaPinId(0), 'Lagos'],
      [areaPinId(3), 'Kano'],
    ]);
    // Without coordsSource the same areas add nothing, and the mission's own pin remains.
    expect(missionDetailPins({ ...base, jurisdiction: { areas } })).toHaveLength(1);
    expect(missionDetailPins(byId('bj-dir'))).toEqual([]);
  });
});

describe('missions directory', () => {
  // Sends a 390 by 600 layout to the pager. The search wants a host element, whose type is a
  // string, because composite components can carry the same onLayout prop; the first match is the
  // outermost one.
  function showPages() {
    const pager = screen.UNSAFE_getByType(LateralPager);
    const host = pager.findAll(
      (n: { type: unknown; props: { onLayout?: unknown } }) =>
        typeof n.type === 'string' && Boolean(n.props.onLayout),
    )[0];
    fireEvent(host, 'layout', layout(390, 600));
  }

  it('opens on Benin abroad: Paris and Washington embassies, then the New York mission', () => {
    const tab = nav();
    render(<MissionsDirectory nav={tab} locale="en" />);
    showPages();
    expect(screen.getByText('Benin missions abroad')).toBeTruthy();
    const abroad = screen.getByTestId('missions-page-abroad');
    // Sorting is by city inside a section, and sections come in the order of MISSION_SECTIONS. New
    // York therefore follows Washington: it belongs to the permanent missions, not the embassies.
    expect(rowsOf(abroad)).toEqual([
      ['bj-fr', 'Paris'],
      ['bj-us', 'Washington'],
      ['bj-un', 'New York'],
    ]);
    expect(within(abroad).getByText('Embassies')).toBeTruthy();
    expect(within(abroad).getByText('Permanent missions')).toBeTruthy();
    expect(within(screen.getByTestId('mission-row-bj-fr')).getByText('🇫🇷')).toBeTruthy();
    expect(within(screen.getByTestId('mission-row-bj-us')).getByText('🇺🇸')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mission-row-bj-us'));
    expect(tab.push).toHaveBeenCalledWith({ name: 'mission', missionId: 'bj-us' });

    fireEvent.press(screen.getByTestId('missions-pager-next'));
    expect(screen.getByText('Foreign missions in Benin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('missions-pager-next'));
    expect(screen.getByText('Missions map: Benin')).toBeTruthy();
  });

  it('stops the pager swiping while a finger is on the map', () => {
    render(<MissionsDirectory nav={nav()} locale="en" />);
    showPages();
    // A function rather than a stored node, so that each check reads the props of the latest
    // render.
    const pages = () => screen.getByTestId('missions-pages');
    expect(pages().props.scrollEnabled).toBe(true);
    const clip = screen.getByTestId('missions-map-clip');
    const touches = { changedTouches: [{ identifier: 1 }], touches: [{ identifier: 1 }] };
    fireEvent(clip, 'touchStart', { nativeEvent: touches });
    expect(pages().props.scrollEnabled).toBe(false);
    // A lifted finger is still named in changedTouches but is gone from touches, as in a real
    // touch end event.
    fireEvent(clip, 'touchEnd', { nativeEvent: { ...touches, touches: [] } });
    expect(pages().props.scrollEnabled).toBe(true);
  });

  // The home rows all lie in Cotonou, so the title decides: 'Ambassade de France', 'Embaixada do
  // Brasil', 'Embassy of Ghana', 'Embassy of Nigeria', 'U.S. Embassy'. bj-dir comes last because
  // it falls in the 'other' section. The flags here are those of the sending country, whereas the
  // abroad page shows the receiving one.
  it.each<[string, 'abroad' | 'home', [string, string, string][]]>([
    [
      'BJ',
      'home',
      [
        ['fr-bj', 'Cotonou', '🇫🇷'],
        ['br-bj', 'Cotonou', '🇧🇷'],
        ['gh-bj', 'Cotonou', '🇬🇭'],
        ['ng-bj', 'Cotonou', '🇳🇬'],
        ['us-bj', 'Cotonou', '🇺🇸'],
        ['bj-dir', 'Cotonou', '🇧🇯'],
      ],
    ],
    ['ET', 'home', [['ng-et', 'Addis Ababa', '🇳🇬']]],
    ['ET', 'abroad', []],
  ])('lists %s %s', (country, direction, rows) => {
    render(<MissionsPage country={country} direction={direction} nav={nav()} locale="en" />);
    const page = screen.getByTestId(`missions-page-${direction}`);
    expect(rowsOf(page)).toEqual(rows.map(([id, city]) => [id, city]));
    for (const [id, , flag] of rows) {
      expect(within(screen.getByTestId(`mission-row-${id}`)).getByText(flag)).toBeTruthy();
    }
    // ET sends no mission in the table, so its abroad page has no rows and must say so.
    if (rows.length === 0) expect(screen.getByText('No rows for this filter.')).toBeTruthy();
    if (country === 'BJ') expect(screen.getByText('Other')).toBeTruthy();
  });

  it('maps a country with no placed mission as the world, with its notice', () => {
    render(<MissionsMapPane country="XX" countryName="XX" locale="en" />);
    expect(screen.getByText('No missions with a known location yet')).toBeTruthy();
    expect(screen.UNSAFE_getByType(OsmMap).props.pins).toEqual([]);
  });

  it('sizes the map from its page once measured', () => {
    render(<MissionsMapPane country="BJ" countryName="Benin" locale="en" />);
    // toContainEqual needs the style to be an array with an entry of exactly this shape; merging
    // the size into another style object would fail these checks.
    expect(screen.getByTestId('missions-map').props.style).toContainEqual({ aspectRatio: 1 });
    fireEvent(screen.getByTestId('missions-map-page'), 'layout', layout(390, 700));
    // On a tall page the map is as high as the page is wide, 390. The shorter pages below bring it
    // down to 220 and then 160.
    expect(screen.getByTestId('missions-map').props.style).toContainEqual({ height: 390 });
    fireEvent(screen.getByTestId('missions-map-page'), 'layout', layout(390, 300));
    expect(screen.getByTestId('missions-map').props.style).toContainEqual({ height: 220 });
    // A page too short for 220 leaves room beside the map to scroll to its callout.
    fireEvent(screen.getByTestId('missions-map-page'), 'layout', layout(320, 208));
    expect(screen.getByTestId('missions-map').props.style).toContainEqual({ height: 160 });
    // One place for each of Benin's eight pins, and no callout while none is selected.
    expect(screen.getAllByTestId(/^missions-map-place-/)).toHaveLength(8);
    expect(screen.queryByTestId('missions-map-callout')).toBeNull();
    expect(screen.getByLabelText('Missions map: Benin')).toBeTruthy();
  });

  it('starts again on Benin and the abroad page after a mission was opened', async () => {
    const tab = nav();
    // The shell shows only the top screen of a tab's stack.
    const home = (
      <FileProvider>
        <MissionsHome nav={tab} />
      </FileProvider>
    );
    const detail = (
      <FileProvider>
        <MissionScreen missionId="ng-gh" />
      </FileProvider>
    );
    const { rerender } = render(home);
    // The async form lets promises settle between timers, which the provider and screen may need
    // before the country picker appears.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    await screen.findByTestId('missions-country');
    showPages();
    fireEvent.press(screen.getByTestId('missions-country'));
    fireEvent.press(screen.getByTestId('picker-row-GH'));
    fireEvent.press(screen.getByTestId('missions-pager-next'));
    expect(screen.getByText('Foreign missions in Ghana')).toBeTruthy();
    fireEvent.press(screen.getByTestId('mission-row-ng-gh'));
    expect(tab.push).toHaveBeenCalledWith({ name: 'mission', missionId: 'ng-gh' });

    // push is a mock and opens nothing, so the test swaps the screens itself. FileProvider keeps
    // its place in the tree, but MissionsHome is replaced and unmounted, which discards the chosen
    // country and page.
    rerender(detail);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    await screen.findByTestId('mission-detail');
    rerender(home);
    await screen.findByTestId('missions-country');
    // The home screen is a new mount with a new pager, so it has to be measured again.
    showPages();
    expect(screen.getByText('Benin missions abroad')).toBeTruthy();
  });
});

describe('mission detail', () => {
  it('shows only the no-rows line for an id the table lacks', () => {
    render(<MissionScreenBody missionId="xx-yy" locale="en" />);
    expect(screen.getByText('No rows for this filter.')).toBeTruthy();
    expect(screen.queryByTestId('mission-detail')).toBeNull();
  });

  it('bj-dir: no map place, its city and country, no links, no date', () => {
    render(<MissionDetail mission={byId('bj-dir')} locale="en" />);
    expect(screen.getByText('No map location for this mission yet')).toBeTruthy();
    expect(screen.getByText('City')).toBeTruthy();
    // The row has no address, so the single line comes from its city, under the label 'City'
    // instead of 'Address'.
    expect(text('mission-address-line-0')).toBe('Cotonou');
    expect(screen.getByText('Country')).toBeTruthy();
    expect(text('mission-country-line')).toBe('🇧🇯 Benin');
    // Its list page is not confirmed, so the table gives it no address to link.
    expect(screen.queryByTestId('mission-links')).toBeNull();
    expect(screen.queryByTestId('mission-staleness')).toBeNull();
  });

  it('bj-us: a street-address pin, the postal lines with the country, the embassy link', () => {
    render(<MissionDetail mission={byId('bj-us')} locale="en" />);
    expect(screen.getByTestId('mission-map-callout')).toBeTruthy();
    // precision is 'address' for this row, so neither the approximate note nor its zoom button
    // belongs on the map.
    expect(screen.queryByTestId('mission-map-approx')).toBeNull();
    expect(screen.queryByTestId('mission-map-zoom-in')).toBeNull();
    expect(screen.getByLabelText('Map of Embassy of Benin')).toBeTruthy();
    expect(screen.getByText('Address')).toBeTruthy();
    expect(text('mission-address-line-0')).toBe('2124 Kalorama Road NW');
    expect(text('mission-address-line-1')).toBe('Washington, DC 20008');
    // postalLines leaves the country out; the screen adds it below the address, so the separate
    // country block is absent.
    expect(text('mission-address-country')).toBe('🇺🇸 United States');
    expect(screen.queryByTestId('mission-country')).toBeNull();
    expect(screen.getByTestId('mission-link-url')).toBeTruthy();
    expect(screen.getByText('beninembassy.us')).toBeTruthy();
    // This row leaves source empty and is not marked verified, hence no source link and no date
    // line.
    expect(screen.queryByTestId('mission-link-source')).toBeNull();
    expect(screen.queryByTestId('mission-staleness')).toBeNull();
  });

  it('ng-bj: the approximate callout and the last verified line', () => {
    render(<MissionDetail mission={byId('ng-bj')} locale="en" />);
    expect(screen.getByTestId('mission-map-approx')).toBeTruthy();
    expect(text('mission-last-verified')).toBe('Last verified: 2026-10-19');
  });

  it.each<[string, Partial<Mission>, string | null, string | null]>([
    [
      'url and a differing source',
      { url: 'https://a.example/', source: 'https://b.example/x' },
      'https://a.example/',
      'https://b.example/x',
    ],
    [
      'source equal to url',
      { url: 'https://a.example/', source: 'https://a.example/' },
      'https://a.example/',
      null,
    ],
    ['source alone', { url: undefined, source: 'https://b.example/' }, null, 'https://b.example/'],
    ['empty values', { url: '', source: '' }, null, null],
    ['unusable values', { url: 'javascript:alert(1)', source: 'not a link' }, null, null],
    ['a web address without a host', { url: 'https://', source: 'mailto:a@b.example' }, null, null],
  ])('links %s', (_, fields, url, source) => {
    // Both fields are set over the ng-bj row, and an unusable value must come back as null, since
    // toEqual tells null from undefined. A source equal to the url also gives null, so the same
    // link is not offered twice.
    expect(missionLinks({ ...byId('ng-bj'), ...fields })).toEqual({ url, source });
  });

  it('draws the source row with its host and "Source"', () => {
    const mission = { ...byId('br-bj') };
    render(<MissionDetail mission={mission} locale="en" />);
    expect(screen.queryByTestId('mission-link-url')).toBeNull();
    const row = screen.getByTestId('mission-link-source');
    expect(within(row).getByText('gov.br')).toBeTruthy();
    expect(within(row).getByText('Source')).toBeTruthy();
  });

  it('lists a jurisdiction when the mission has one', () => {
    // Neither area has coordinates or a source here: the written list does not depend on whether
    // the areas can be pinned.
    const mission: Mission = {
      ...byId('gh-ng-lagos'),
      jurisdiction: { areas: [{ name: 'Lagos' }, { name: 'Ogun' }] },
    };
    render(<MissionDetail mission={mission} locale="en" />);
    expect(screen.getByText('Jurisdiction')).toBeTruthy();
    expect(text('mission-jurisdiction-area-1')).toBe('Ogun');
  });
});
