/*
 * Tests the platform map through PlaceMap, with the map library replaced by plain views that keep
 * the props they are given. Camera moves go to one shared mock, so the tests can count them and
 * read the region asked for. A last group loads the real modules that choose the back end, since
 * the rest of the tests run with that choice fixed to the platform map.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { answerReducedMotion } from '../../test/reducedMotion';
import { colors } from '../../ui/tokens/palette';
import { fitRegion } from './mapRegions';
import type { MapPin } from './OsmMap';
import { MAP_ZOOM_MS } from './placeMap';
import { PlaceMap } from './PlaceMap';

jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

// A build whose maps key is set: the place map draws the platform map view.
jest.mock('./nativeMaps', () => ({ nativeMapsAvailable: () => true }));

/**
 * Jest lifts the mock factory above this line and lets it use outside variables whose names start
 * with "mock", so the prefix must stay. The variable is read when a camera move happens, by which
 * time it is set.
 */
const mockAnimate = jest.fn();
// React and View are required inside the factory because it can run before the imports are ready.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A class, so that the ref NativeMap holds is an instance with animateToRegion on it.
  class MapView extends React.Component<object> {
    animateToRegion(...args: unknown[]) {
      mockAnimate(...args);
    }
    render() {
      return React.createElement(View, this.props);
    }
  }
  const Marker = (props: object) => React.createElement(View, props);
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

/**
 * The pins cover three description cases: city precision with a subtitle, city precision without
 * one, and an exact address without one. Two of them share the same coordinates, so the markers
 * can be told apart by id but not by place.
 */
const PINS: MapPin[] = [
  {
    id: 'ng-bj',
    latitude: 6.3667,
    longitude: 2.4167,
    title: 'Embassy of Nigeria',
    subtitle: 'Cotonou',
    precision: 'city',
  },
  {
    id: 'bj-us',
    latitude: 38.9183,
    longitude: -77.0489,
    title: 'Embassy of Benin',
    precision: 'address',
  },
  {
    id: 'gh-bj',
    latitude: 6.3667,
    longitude: 2.4167,
    title: 'Embassy of Ghana',
    precision: 'city',
  },
];

beforeEach(() => {
  answerReducedMotion(null);
  // The mock is shared by all the tests here, and calls left over from one would spoil the counts
  // in the next.
  mockAnimate.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the platform map back end', () => {
  it('draws the Google map with one marker per pin, coloured and described', () => {
    render(<PlaceMap pins={PINS} testID="map" locale="en" />);
    const map = screen.getByTestId('map-native');
    expect(map.props.provider).toBe('google');
    expect(map.props.initialRegion).toEqual(fitRegion(PINS));
    expect(screen.queryByTestId('map-osm')).toBeNull();
    // Looks the marker up afresh on each call, so the checks after the press see the new props.
    const marker = (id: string) => screen.getByTestId(`map-marker-${id}`).props;
    expect(marker('ng-bj')).toMatchObject({
      title: 'Embassy of Nigeria',
      description: 'Cotonou · Approximate location (city centre)',
      pinColor: colors.trunkMid,
      accessibilityLabel: 'Embassy of Nigeria (Approximate location (city centre))',
      coordinate: { latitude: 6.3667, longitude: 2.4167 },
    });
    expect(marker('gh-bj').description).toBe('Approximate location (city centre)');
    expect(marker('bj-us').description).toBeUndefined();
    expect(marker('bj-us')).toMatchObject({
      pinColor: colors.rootLight,
      accessibilityLabel: 'Embassy of Benin',
    });
    fireEvent.press(screen.getByTestId('map-marker-bj-us'));
    // Selection wins over precision: the same pin had the address colour before the press.
    expect(marker('bj-us').pinColor).toBe(colors.rootDeep);
    expect(screen.getByTestId('map-callout')).toBeTruthy();
  });

  it('glides to the shown region once when shown and at each camera key', () => {
    render(<PlaceMap pins={PINS} testID="map" locale="en" />);
    expect(mockAnimate).toHaveBeenCalledTimes(1);
    expect(mockAnimate).toHaveBeenLastCalledWith(fitRegion(PINS), MAP_ZOOM_MS);
    fireEvent.press(screen.getByTestId('map-zoom-in'));
    expect(mockAnimate).toHaveBeenCalledTimes(2);
    // One zoom step halves the span shown. The comparison allows for rounding in the division.
    expect(mockAnimate.mock.lastCall?.[0].latitudeDelta).toBeCloseTo(
      fitRegion(PINS).latitudeDelta / 2,
      9,
    );
    // A move the user made is taken in without moving the camera again.
    const moved = { ...fitRegion(PINS), longitude: 10 };
    // The handler is called directly, as the native map would do it, and needs act because it
    // updates state.
    act(() => screen.getByTestId('map-native').props.onRegionChangeComplete(moved));
    expect(mockAnimate).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('map-recenter'));
    // The camera returns to the region that fits the pins, not to the longitude of 10 the user had
    // moved to.
    expect(mockAnimate).toHaveBeenLastCalledWith(fitRegion(PINS), MAP_ZOOM_MS);
  });

  it('turns every gesture off when lite', () => {
    render(<PlaceMap pins={PINS} testID="map" locale="en" lite />);
    expect(screen.getByTestId('map-native').props).toMatchObject({
      zoomEnabled: false,
      zoomTapEnabled: false,
      scrollEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
    });
    expect(screen.queryByTestId('map-zoom-in')).toBeNull();
  });
});

describe('choosing the back end', () => {
  // The flag must be the boolean true. The text "true" and the number 1 both count as unset, and
  // so does a null settings object.
  it.each([
    [{ googleMapsApiKeySet: true }, true],
    [{ googleMapsApiKeySet: 'true' }, false],
    [{ googleMapsApiKeySet: 1 }, false],
    [{ googleMapsApiKeySet: false }, false],
    [{}, false],
    [null, false],
  ])('reads the maps key flag of %j as %s; the web build never has one', (extra, expected) => {
    // This module is mocked at the top of the file to answer true whatever it is given, so the
    // real one has to be asked for by name.
    const { nativeMapsAvailable } =
      jest.requireActual<typeof import('./nativeMaps')>('./nativeMaps');
    const web = jest.requireActual<typeof import('./nativeMaps.web')>('./nativeMaps.web');
    expect(nativeMapsAvailable(extra)).toBe(expected);
    expect(web.nativeMapsAvailable(extra)).toBe(false);
  });
});
