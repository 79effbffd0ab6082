/*
 * Drives OsmMap with no network: each test renders the map, sends it a layout event, and then
 * plays the tile service by calling the onLoad or onError of the tiles drawn. The layout must come
 * first, because the map asks for no tile until its size is measured. Fake timers stand in for the
 * stall clock and the pin fade, so time passes only where a test advances it. The gesture tests
 * skip the tiles and call the responder handlers directly, reading the resulting region from the
 * onMoved mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fitRegion } from './mapRegions';
import { tilesForView } from './mapTiles';
import { OsmMap, TILE_STALL_MS, type MapPin, type OsmMapProps } from './OsmMap';

// Jest hoists this call above the imports, so the factory has to require the stub itself instead
// of using an imported name.
jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

/**
 * The two precisions matter: only the city pin gets the approximate suffix in its label. The pins
 * lie 0.0003 degrees apart, under 2 pixels at zoom 13, so the tests find them by testID and not by
 * place.
 */
const PINS: MapPin[] = [
  { id: 'a', latitude: 6.3667, longitude: 2.4167, title: 'Embassy A', precision: 'city' },
  { id: 'b', latitude: 6.367, longitude: 2.417, title: 'Embassy B', precision: 'address' },
];

const layout = (w: number, h: number) => ({ nativeEvent: { layout: { width: w, height: h } } });

// Pin colours ease over 350 ms; the clock only moves inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A stall timer still pending sets state when it fires, so the timers are run inside act, and
  // before the real clock returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('OsmMap', () => {
  // The overrides are spread last, so a test can replace any default, including selectedId with
  // null.
  const mapOf = (props: Partial<OsmMapProps>) => (
    <OsmMap
      pins={PINS}
      selectedId="b"
      onSelect={jest.fn()}
      region={fitRegion([PINS[0]])}
      testID="map"
      locale="en"
      tileBase="https://tiles.test"
      {...props}
    />
  );
  const renderTiles = (tileBase = 'https://tiles.test', onUnavailable?: () => void) => {
    render(mapOf({ tileBase, onUnavailable }));
    fireEvent(screen.getByTestId('map-osm'), 'layout', layout(300, 200));
  };
  // Matches only tiles placed in the view: one still loading for a view the map has left carries
  // no testID. The fixed 13 also pins the zoom that a single place gets at 300 by 200.
  const tiles = () => screen.queryAllByTestId(/^map-tile-13\/\d+\/\d+$/);

  it('draws the tiles covering the view two downloads at a time, the pins and the attribution', () => {
    const onSelect = jest.fn();
    render(
      <OsmMap
        pins={PINS}
        selectedId="b"
        onSelect={onSelect}
        region={fitRegion([PINS[0]])}
        testID="map"
        locale="en"
        tileBase="https://tiles.test"
      />,
    );
    fireEvent(screen.getByTestId('map-osm'), 'layout', layout(300, 200));
    expect(tiles()).toHaveLength(2);
    expect(tiles()[0].props.source).toEqual({
      uri: expect.stringMatching(/^https:\/\/tiles\.test\/13\/\d+\/\d+\.png$/),
      headers: { 'User-Agent': expect.stringMatching(/^kavilo\/1\.0\.0/) },
    });
    // Each answer lets the next tile in; a failed one stays an empty square.
    const [first, second] = tiles().map((tile) => tile.props.testID);
    // The loaded tile stays drawn and gives up its slot, so one loaded and two in flight make
    // three.
    act(() => screen.getByTestId(first).props.onLoad());
    expect(tiles()).toHaveLength(3);
    act(() => screen.getByTestId(second).props.onError());
    expect(tiles().map((tile) => tile.props.testID)).not.toContain(second);
    // Answering the rest one by one draws every tile but the failed one.
    const loaded = new Set([first]);
    // The set starts with the tile already answered. Each round answers one drawn tile not in it,
    // which lets the next one in, until no unanswered tile is left.
    for (let next = tiles().find((t) => !loaded.has(t.props.testID)); next;) {
      loaded.add(next.props.testID);
      // TypeScript drops the narrowing of a reassigned variable inside a callback, so the tile is
      // held in a const.
      const tile = next;
      act(() => tile.props.onLoad());
      next = tiles().find((t) => !loaded.has(t.props.testID));
    }
    // Computed by the helper the map itself uses, so the expected count follows the view; one is
    // taken off for the failed tile.
    const view = tilesForView(fitRegion([PINS[0]]), 13, 300, 200, 'https://tiles.test');
    expect(tiles()).toHaveLength(view.length - 1);
    expect(tiles().map((tile) => tile.props.testID)).not.toContain(second);
    expect(screen.getByTestId('map-a-pin')).toBeTruthy();
    expect(screen.getByTestId('map-b-pin-on')).toBeTruthy();
    expect(screen.getByLabelText('Embassy A (Approximate location (city centre))')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-place-a'));
    expect(onSelect).toHaveBeenCalledWith('a');
    expect(screen.getByText('© OpenStreetMap contributors')).toBeTruthy();
    expect(screen.queryByText('Map unavailable')).toBeNull();
  });

  it('gives up once every tile of the view failed: "Map unavailable" under its pins, no attribution', () => {
    const onUnavailable = jest.fn();
    const onSelect = jest.fn();
    render(mapOf({ selectedId: null, onSelect, onUnavailable }));
    fireEvent(screen.getByTestId('map-osm'), 'layout', layout(300, 200));
    // Failing the first drawn tile brings in the next. The limit of 8 keeps the loop finite should
    // failed tiles ever be drawn again.
    for (let i = 0; i < 8 && tiles().length > 0; i++) {
      const [tile] = tiles();
      act(() => tile.props.onError());
    }
    expect(screen.getByTestId('map-unavailable').props.children).toBe('Map unavailable');
    expect(screen.queryByTestId('map-attribution')).toBeNull();
    // The places stay on the plain ground and still open their callout.
    expect(screen.getByTestId('map-a-pin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-place-b'));
    expect(onSelect).toHaveBeenCalledWith('b');
    expect(tiles()).toEqual([]);
    // The callback runs from an effect keyed on the unavailable flag, so pressing a pin afterwards
    // does not repeat it.
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  it('counts a tile that never answers as failed, so the next tiles still load', () => {
    renderTiles();
    const stalled = tiles().map((tile) => tile.props.testID);
    expect(stalled).toHaveLength(2);
    // Both downloads started at the layout, so one millisecond short of the limit neither has been
    // given up.
    act(() => jest.advanceTimersByTime(TILE_STALL_MS - 1));
    expect(tiles().map((tile) => tile.props.testID)).toEqual(stalled);
    act(() => jest.advanceTimersByTime(1));
    const next = tiles().map((tile) => tile.props.testID);
    expect(next).toHaveLength(2);
    expect(next.filter((id) => stalled.includes(id))).toEqual([]);
    // An answer in time keeps its tile: only the stalled ones were given up.
    act(() => screen.getByTestId(next[0]).props.onLoad());
    // Loading took this tile out of the downloads in flight, which cleared its timer; a further
    // full limit leaves it drawn.
    act(() => jest.advanceTimersByTime(TILE_STALL_MS));
    expect(tiles().map((tile) => tile.props.testID)).toContain(next[0]);
  });

  it('gives up on a stalled tile on its own clock, however often the other slot answers', () => {
    renderTiles();
    const [stalled, other] = tiles().map((tile) => tile.props.testID);
    act(() => jest.advanceTimersByTime(TILE_STALL_MS / 2));
    act(() => screen.getByTestId(other).props.onLoad());
    // The two halves add up to the 20 seconds of the stalled tile. Had the other tile's answer
    // restarted its timer, 10 seconds would still be left.
    act(() => jest.advanceTimersByTime(TILE_STALL_MS / 2));
    expect(tiles().map((tile) => tile.props.testID)).not.toContain(stalled);
  });

  it('asks for no tile while paused, and for the first two once it is not', () => {
    const { rerender } = render(mapOf({ tilesPaused: true }));
    fireEvent(screen.getByTestId('map-osm'), 'layout', layout(300, 200));
    expect(tiles()).toEqual([]);
    expect(screen.getByTestId('map-place-a')).toBeTruthy();
    // With nothing in flight no stall timer runs, so a long pause cannot count as a failed view.
    act(() => jest.advanceTimersByTime(TILE_STALL_MS * 2));
    expect(screen.queryByTestId('map-unavailable')).toBeNull();
    rerender(mapOf({ tilesPaused: false }));
    expect(tiles()).toHaveLength(2);
  });

  it('shows "Map unavailable" at once without a tile service', () => {
    const onUnavailable = jest.fn();
    renderTiles('', onUnavailable);
    expect(screen.getByText('Map unavailable')).toBeTruthy();
    expect(screen.queryByText('© OpenStreetMap contributors')).toBeNull();
    expect(tiles()).toEqual([]);
    expect(onUnavailable).toHaveBeenCalledTimes(1);
  });

  it('shows no pins at zero width', async () => {
    render(<OsmMap pins={PINS} region={fitRegion(PINS)} testID="map" locale="en" lite />);
    // A zero width falls back to the start size for the arithmetic, but the pins are held back
    // while the measured width is 0.
    fireEvent(screen.getByTestId('map-osm'), 'layout', layout(0, 200));
    await act(async () => undefined);
    expect(screen.queryByTestId('map-place-a')).toBeNull();
  });
});

describe('OsmMap gestures', () => {
  const REGION = { latitude: 0, longitude: 0, latitudeDelta: 10, longitudeDelta: 10 };
  // Goes up with each event, because PanResponder ignores a move whose timestamp it has already
  // handled.
  let clock = 0;
  const touch = (pageX: number, pageY: number) => ({ pageX, pageY });
  // A responder event with its fingers; the touch history only has to move on in time.
  const event = (fingers: { pageX: number; pageY: number }[]) => ({
    nativeEvent: { touches: fingers, pageX: fingers[0]?.pageX, pageY: fingers[0]?.pageY },
    touchHistory: { touchBank: [], numberActiveTouches: 0, mostRecentTimeStamp: ++clock },
  });

  function renderMap(onMoved: jest.Mock) {
    render(<OsmMap pins={PINS} region={REGION} onMoved={onMoved} testID="map" locale="en" />);
    const map = screen.getByTestId('map-osm');
    fireEvent(map, 'layout', layout(300, 200));
    // The new size rebuilds the PanResponder, so the map is looked up after the layout.
    return screen.getByTestId('map-osm');
  }

  it('follows one finger tile by tile, and never past the edge of the world', () => {
    const onMoved = jest.fn();
    const map = renderMap(onMoved);
    const zoom = 4; // osmFitZoom of REGION in 300 by 200
    map.props.onResponderGrant(event([touch(100, 100)]));
    // At zoom 4 the world is 16 tiles wide. Dragging left by 256 pixels moves the centre one tile
    // east, from 8 to 9, which is 360 / 16 = 22.5 degrees.
    map.props.onResponderMove(event([touch(100 - 256, 100)]));
    const moved = onMoved.mock.lastCall[0];
    expect(moved.longitude).toBeCloseTo(360 / 2 ** zoom, 6);
    expect(moved.latitude).toBeCloseTo(0, 6);
    expect(moved.latitudeDelta).toBe(10);
    // Far left and far down means far east and far north: the centre stops at 180 degrees and at
    // the Mercator limit near 85.05.
    map.props.onResponderMove(event([touch(-1e6, 100 + 1e6)]));
    expect(onMoved.mock.lastCall[0]).toMatchObject({ longitude: 180 });
    expect(onMoved.mock.lastCall[0].latitude).toBeCloseTo(85.0511, 3);
    map.props.onResponderRelease(event([]));
  });

  it('zooms by the ratio of a pinch, and keeps a gesture it holds', () => {
    const onMoved = jest.fn();
    const map = renderMap(onMoved);
    map.props.onResponderGrant(event([touch(100, 100), touch(200, 100)]));
    // The gap grows from 100 to 200 pixels, so the span is scaled by 100 / 200: 10 degrees become
    // 5.
    map.props.onResponderMove(event([touch(50, 100), touch(250, 100)]));
    expect(onMoved.mock.lastCall[0]).toMatchObject({ latitudeDelta: 5, longitudeDelta: 5 });
    // Measured against the grant, not the last move: 100 / 50 doubles the starting 10 degrees to
    // 20, where doubling the 5 would give 10.
    map.props.onResponderMove(event([touch(125, 100), touch(175, 100)]));
    expect(onMoved.mock.lastCall[0]).toMatchObject({ latitudeDelta: 20, longitudeDelta: 20 });
    expect(map.props.onResponderTerminationRequest(event([]))).toBe(false);
    // A move of a few pixels is still a tap; more, or a second finger, starts a gesture.
    expect(map.props.onMoveShouldSetResponder(event([touch(0, 0)]))).toBe(false);
    // Two touches are enough by their number; the 6 pixel slop applies to a single finger.
    expect(map.props.onMoveShouldSetResponder(event([touch(0, 0), touch(9, 9)]))).toBe(true);
  });

  it('takes no gestures when lite', () => {
    render(<OsmMap pins={PINS} region={REGION} testID="map" locale="en" lite />);
    // A lite map is given no pan handlers at all, so there is nothing to take a touch.
    expect(screen.getByTestId('map-osm').props.onResponderGrant).toBeUndefined();
  });
});
