/*
 * Checks the place map at two levels: first its plain helpers for points, links, outline and
 * fingers, then the rendered PlaceMap with its callout, zoom buttons and touch reports. The
 * component tests read the region back from the props of the OsmMap inside, and feed pans in
 * through that map's onMoved. Each of them runs on fake timers with Linking.openURL replaced by a
 * spy, set up before the test and undone after it. One test in between loads NativeMap in a module
 * registry of its own, with the map library made to throw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { answerReducedMotion } from '../../test/reducedMotion';
import { fitRegion, WORLD } from './mapRegions';
import { OsmMap, type MapPin } from './OsmMap';
import { fingersDown, fingersUp, isValidPoint, mapInset, pinMapsUrl, pinsKey } from './placeMap';
import { PlaceMap } from './PlaceMap';

jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

/**
 * Both bases go in as props, so the expected links do not depend on the build's settings.
 */
const SEARCH = 'https://maps.test';
const TILES = 'https://tiles.test';

/**
 * A city-centre place with its own search text: it gets the approximate note and a web search
 * link.
 */
const NG_BJ: MapPin = {
  id: 'ng-bj',
  latitude: 6.3667,
  longitude: 2.4167,
  title: 'Embassy of Nigeria',
  subtitle: 'Cotonou',
  precision: 'city',
  query: 'Embassy of Nigeria, Cotonou',
};
/**
 * A street address without a query: its link carries the coordinates, and its callout has no
 * approximate note.
 */
const BJ_US: MapPin = {
  id: 'bj-us',
  latitude: 38.9183,
  longitude: -77.0489,
  title: 'Embassy of Benin',
  subtitle: '2124 Kalorama Road NW, Washington, DC 20008',
  precision: 'address',
};

/**
 * The region is a prop handed down to OsmMap, so this sees each zoom, pan and refit. The lookup
 * throws unless exactly one OsmMap is rendered.
 */
const regionShown = () => screen.UNSAFE_getByType(OsmMap).props.region;

/**
 * No mode is set here, so a test that passes none gets the default, where no callout shows until a
 * pin is pressed.
 */
function renderMap(props: Partial<Parameters<typeof PlaceMap>[0]> = {}) {
  return render(
    <PlaceMap
      pins={[NG_BJ, BJ_US]}
      testID="map"
      locale="en"
      tileBase={TILES}
      searchBase={SEARCH}
      {...props}
    />,
  );
}

describe('place map companions', () => {
  // The limits themselves are valid, as 90 and -180 show. A numeric string is refused, not
  // converted, and so are a missing side, NaN and Infinity. In the test names %j prints NaN and
  // Infinity as null.
  it.each([
    [{ latitude: 0, longitude: 0 }, true],
    [{ latitude: 90, longitude: -180 }, true],
    [{ latitude: 95, longitude: 0 }, false],
    [{ latitude: 0, longitude: '2.4' }, false],
    [{ latitude: NaN, longitude: 0 }, false],
    [{ latitude: 0, longitude: Infinity }, false],
    [{ latitude: 0 }, false],
  ])('isValidPoint(%j) is %s', (point, valid) => {
    expect(isValidPoint(point)).toBe(valid);
  });

  it('keys pins by id and position, and gives each pin its maps link', () => {
    // The key holds only ids and coordinates, in list order, so a changed title or a copied pin
    // object leaves it the same.
    expect(pinsKey([NG_BJ, BJ_US])).toBe('ng-bj@6.3667,2.4167|bj-us@38.9183,-77.0489');
    expect(pinMapsUrl(NG_BJ, SEARCH)).toBe(
      `${SEARCH}/maps/search/?api=1&query=Embassy%20of%20Nigeria%2C%20Cotonou`,
    );
    // Without a query the title and subtitle are searched for.
    expect(pinMapsUrl({ ...NG_BJ, query: undefined }, SEARCH)).toBe(
      `${SEARCH}/maps/search/?api=1&query=Embassy%20of%20Nigeria%2C%20Cotonou`,
    );
    // The coordinates stand twice, as the position and as the query, and the encoded title in
    // brackets labels the point.
    expect(pinMapsUrl(BJ_US, SEARCH)).toBe(
      'geo:38.9183,-77.0489?q=38.9183,-77.0489(Embassy%20of%20Benin)',
    );
    expect(pinMapsUrl(NG_BJ, '')).toBe('');
  });

  it('clips to the outline only once it is known and both sides exceed 2', () => {
    // The const assertions keep each edge a literal type; without them it would widen to string.
    const pts = [
      { x: 0, y: 0, edge: 'top' as const },
      { x: 100, y: 0, edge: 'right' as const },
      { x: 100, y: 80, edge: 'bottom' as const },
    ];
    expect(mapInset(undefined, 100, 80)).toBeNull();
    // A side of exactly 2 is still too small, since it has to exceed 2.
    expect(mapInset(pts, 2, 80)).toBeNull();
    const inset = mapInset(pts, 100, 80);
    // Were the inset null, the optional chaining would give undefined and this matcher would fail,
    // so no separate null check is needed.
    expect(inset?.left).toBeGreaterThan(0);
    expect(inset?.width).toBeLessThan(100);
  });

  // [event, held before, held after, ended]
  it.each<[string, object, string[], string[], boolean]>([
    ['up of the one finger', { changedTouches: [{ identifier: 1 }], touches: [] }, ['1'], [], true],
    [
      'up of one of two',
      { changedTouches: [{ identifier: 1 }], touches: [{ identifier: 2 }] },
      ['1', '2'],
      ['2'],
      false,
    ],
    ['up naming none, all lifted', { touches: [] }, ['1', '2'], [], true],
    ['up naming none, one still down', { touches: [{ identifier: 2 }] }, ['1', '2'], ['2'], false],
    [
      'up naming none while none held, touches down',
      { touches: [{ identifier: 3 }] },
      [],
      [],
      false,
    ],
    ['up naming none while none held, none down', { touches: [] }, [], [], true],
  ])('fingers: %s', (_, event, before, after, ended) => {
    // Held fingers are kept as strings while the event carries numbers, so identifier 1 has to
    // match '1'. The set is built anew for each row.
    const next = fingersUp(new Set(before), event);
    expect([...next.held].sort()).toEqual(after);
    // Ended is more than an empty set: with none held but touch 3 still down, held is empty and
    // the gesture goes on.
    expect(next.ended).toBe(ended);
  });

  it('adds the changed touches when fingers go down, else every current touch', () => {
    // Finger 2 joins finger 1, which was already held; the event does not have to name it again.
    const held = fingersDown(new Set(['1']), { changedTouches: [{ identifier: 2 }] });
    expect([...held].sort()).toEqual(['1', '2']);
    expect([
      ...fingersDown(new Set(), { touches: [{ identifier: 4 }, { identifier: 5 }] }),
    ]).toEqual(['4', '5']);
  });

  it('reads a browser touch list, which has a length and indexes but no array methods', () => {
    const list = (...ids: number[]) => {
      // A plain object with a length and numbered keys has no iterator and no map, so a helper
      // that spread it or called an array method on it would throw.
      const touches: Record<number, { identifier: number }> & { length: number } = {
        length: ids.length,
      };
      ids.forEach((identifier, i) => (touches[i] = { identifier }));
      return touches;
    };
    const held = fingersDown(new Set(), { changedTouches: list(7, 8), touches: list(7, 8) });
    expect([...held].sort()).toEqual(['7', '8']);
    // Finger 7 lifts while 8 stays in touches, so only 8 remains held; lifting that one too ends
    // the gesture.
    const up = fingersUp(held, { changedTouches: list(7), touches: list(8) });
    expect([...up.held]).toEqual(['8']);
    expect(fingersUp(up.held, { changedTouches: list(8), touches: list() }).ended).toBe(true);
  });
});

describe('the platform map library', () => {
  it('reports the platform map missing when the build lacks its library', () => {
    // Starts undefined, so the false expected below can only come from the call itself.
    let loaded: boolean | undefined;
    // The registry inside is a fresh one, so NativeMap is evaluated again and not taken from an
    // earlier import. doMock is not hoisted and works for the requires that follow it, hence its
    // place before the require.
    jest.isolateModules(() => {
      jest.doMock('react-native-maps', () => {
        throw new Error('not in this build');
      });
      loaded = (require('./NativeMap') as typeof import('./NativeMap')).nativeMapLoaded();
    });
    expect(loaded).toBe(false);
    // Takes the throwing factory away again, so a later require of the library does not meet it.
    jest.dontMock('react-native-maps');
  });
});

describe('PlaceMap', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Pin colours ease over 350 ms; the clock only moves inside act.
    jest.useFakeTimers();
    answerReducedMotion(null);
    // Resolves at once, so no test hands a link to the system. The tests read the link from the
    // spy's last call.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    // Pending timers run while the fake clock is still in place, and inside act because they may
    // update the map.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    // Puts the real openURL back; the next beforeEach spies on it again with a clean call record.
    jest.restoreAllMocks();
  });

  it('draws only valid pins; with none left it shows the world and the empty label', () => {
    // One pin is out of range and the other has text for a longitude; the cast is needed to get
    // that past the type.
    const bad = [
      { ...NG_BJ, id: 'north', latitude: 95 },
      { ...BJ_US, id: 'text', longitude: '2' as unknown as number },
    ];
    const { rerender } = renderMap({ pins: [...bad, BJ_US], emptyLabel: 'Nothing' });
    expect(screen.UNSAFE_getByType(OsmMap).props.pins.map((p: MapPin) => p.id)).toEqual(['bj-us']);
    expect(screen.queryByText('Nothing')).toBeNull();
    // The same map loses its last valid pin, so this also covers the change from fitted places to
    // the world view.
    rerender(
      <PlaceMap pins={bad} testID="map" locale="en" tileBase={TILES} emptyLabel="Nothing" />,
    );
    expect(regionShown()).toEqual(WORLD);
    expect(screen.getByText('Nothing')).toBeTruthy();
  });

  it('shows the first callout at once in single mode, none in multi mode until a tap', () => {
    const { unmount } = renderMap({ mode: 'single' });
    expect(screen.getByTestId('map-callout')).toBeTruthy();
    expect(screen.getByText('Embassy of Nigeria')).toBeTruthy();
    expect(screen.getByTestId('map-approx')).toBeTruthy();
    // The first map is taken down before the second is rendered, so its selection cannot carry
    // over.
    unmount();

    renderMap();
    expect(screen.queryByTestId('map-callout')).toBeNull();
    fireEvent.press(screen.getByTestId('map-place-bj-us'));
    expect(screen.getByTestId('map-callout')).toBeTruthy();
    expect(screen.queryByTestId('map-approx')).toBeNull();
    // Tapping the selected pin again keeps it.
    fireEvent.press(screen.getByTestId('map-place-bj-us'));
    expect(screen.getByText('2124 Kalorama Road NW, Washington, DC 20008')).toBeTruthy();
  });

  it('zooms in whole steps to the clamps and recentres on the pins after a pan', () => {
    renderMap({ pins: [NG_BJ] });
    const fitted = fitRegion([NG_BJ]);
    expect(regionShown()).toEqual(fitted);
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    expect(regionShown().latitudeDelta).toBeCloseTo(0.01, 9);
    // Seven presses in all run into the lower clamp, where further presses leave 0.002 degrees
    // both ways.
    for (let i = 0; i < 6; i++) fireEvent.press(screen.getByTestId('map-zoom-in'));
    expect(regionShown()).toMatchObject({ latitudeDelta: 0.002, longitudeDelta: 0.002 });
    // The two spans have clamps of their own, 170 degrees of latitude and 360 of longitude, so the
    // region's shape changes at the far end.
    for (let i = 0; i < 20; i++) fireEvent.press(screen.getByTestId('map-zoom-out'));
    expect(regionShown()).toMatchObject({ latitudeDelta: 170, longitudeDelta: 360 });
    // Calls the callback OsmMap uses for a pan. It changes PlaceMap's state, hence act.
    act(() => screen.UNSAFE_getByType(OsmMap).props.onMoved({ ...fitted, longitude: 40 }));
    expect(regionShown().longitude).toBe(40);
    fireEvent.press(screen.getByTestId('map-recenter'));
    // Recentring brings back the fitted span as well as the centre, since the whole region is
    // compared.
    expect(regionShown()).toEqual(fitted);
  });

  it('refits when the places change, but not for a new list of the same places', () => {
    const { rerender } = renderMap({ pins: [NG_BJ] });
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    const zoomed = regionShown();
    // The list and the pin object are new but the id and position are not, so the user's zoom
    // survives.
    rerender(<PlaceMap pins={[{ ...NG_BJ }]} testID="map" locale="en" tileBase={TILES} />);
    expect(regionShown()).toEqual(zoomed);
    // A second place is a real change, so the zoom is given up for a region that fits both.
    rerender(<PlaceMap pins={[NG_BJ, BJ_US]} testID="map" locale="en" tileBase={TILES} />);
    expect(regionShown()).toEqual(fitRegion([NG_BJ, BJ_US]));
  });

  it('is static when lite: no buttons, no pans, no interaction calls, but pins select', () => {
    const start = jest.fn();
    const end = jest.fn();
    const { unmount } = renderMap({ lite: true, onInteractionStart: start, onInteractionEnd: end });
    expect(screen.queryByTestId('map-zoom-in')).toBeNull();
    expect(screen.getByTestId('map-osm').props.onResponderMove).toBeUndefined();
    fireEvent(screen.getByTestId('map-clip'), 'touchStart', {
      nativeEvent: { changedTouches: [{ identifier: 1 }] },
    });
    fireEvent.press(screen.getByTestId('map-place-ng-bj'));
    expect(screen.getByTestId('map-callout')).toBeTruthy();
    // Unmounting comes before the checks, so they also cover the end call that a map which is not
    // lite makes on leaving.
    unmount();
    expect(start).not.toHaveBeenCalled();
    expect(end).not.toHaveBeenCalled();
  });

  it('reports fingers on the map, a cancel, and ends once when it leaves the screen', () => {
    const start = jest.fn();
    const end = jest.fn();
    const { unmount } = renderMap({ onInteractionStart: start, onInteractionEnd: end });
    const clip = screen.getByTestId('map-clip');
    const touch = (id: number) => ({ identifier: id });
    // As in a real touch event, the first list names the fingers that changed and the second those
    // still down afterwards.
    const send = (name: string, changed: number[], down: number[]) =>
      fireEvent(clip, name, {
        nativeEvent: { changedTouches: changed.map(touch), touches: down.map(touch) },
      });
    send('touchStart', [1], [1]);
    send('touchStart', [2], [1, 2]);
    // Start is reported for each finger that goes down, not once for the gesture, while end waits
    // for the last finger to lift.
    expect(start).toHaveBeenCalledTimes(2);
    send('touchEnd', [1], [2]);
    expect(end).not.toHaveBeenCalled();
    send('touchEnd', [2], []);
    expect(end).toHaveBeenCalledTimes(1);
    send('touchStart', [3], [3]);
    fireEvent(clip, 'touchCancel', { nativeEvent: {} });
    expect(end).toHaveBeenCalledTimes(2);
    unmount();
    // The cancel had already ended the last touch, yet leaving the screen reports one more end. A
    // caller must therefore accept an end with no finger down.
    expect(end).toHaveBeenCalledTimes(3);
  });

  it('opens a web search for a city-centre place and the geo link for a street address', async () => {
    renderMap({ mode: 'single' });
    expect(screen.getByLabelText('Open in Maps: Embassy of Nigeria')).toBeTruthy();
    // Opening is asynchronous, so the press is awaited inside act to let the promise settle before
    // the spy is read.
    await act(async () => fireEvent.press(screen.getByTestId('map-open')));
    expect(openURL).toHaveBeenLastCalledWith(
      `${SEARCH}/maps/search/?api=1&query=Embassy%20of%20Nigeria%2C%20Cotonou`,
    );
    // Single mode only preselects the first pin; pressing another one moves the callout and its
    // link there.
    fireEvent.press(screen.getByTestId('map-place-bj-us'));
    await act(async () => fireEvent.press(screen.getByTestId('map-open')));
    expect(openURL).toHaveBeenLastCalledWith(
      'geo:38.9183,-77.0489?q=38.9183,-77.0489(Embassy%20of%20Benin)',
    );
    // A refusal to open is dropped without a word.
    openURL.mockRejectedValueOnce(new Error('no maps app'));
    await act(async () => fireEvent.press(screen.getByTestId('map-open')));
    expect(screen.getByTestId('map-callout')).toBeTruthy();
  });

  it('offers no maps link for a city-centre place when the build has no map search', () => {
    renderMap({ mode: 'single', searchBase: '' });
    expect(screen.getByTestId('map-callout')).toBeTruthy();
    // The first pin is a city-centre one, whose link needs the search base, so the callout comes
    // without its button.
    expect(screen.queryByTestId('map-open')).toBeNull();
  });

  it('without tiles shows "Map unavailable" and drops its buttons, keeping the callout', async () => {
    renderMap({ mode: 'single', tileBase: '' });
    expect(await screen.findByTestId('map-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('map-zoom-in')).toBeNull();
    expect(screen.queryByTestId('map-recenter')).toBeNull();
    expect(screen.queryByTestId('map-attribution')).toBeNull();
    expect(screen.getByTestId('map-callout')).toBeTruthy();
    // The maps link is built from the pin and the search base, so it does not need the tiles.
    expect(screen.getByTestId('map-open')).toBeTruthy();
  });
});
