import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fitRegion } from './mapRegions';
import { OsmMap, type MapPin } from './OsmMap';

jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

const PINS: MapPin[] = [
  { id: 'a', latitude: 6.3667, longitude: 2.4167, title: 'Embassy A', precision: 'city' },
  { id: 'b', latitude: 6.367, longitude: 2.417, title: 'Embassy B', precision: 'address' },
];

const layout = (w: number, h: number) => ({ nativeEvent: { layout: { width: w, height: h } } });

describe('OsmMap', () => {
  it('draws the tiles covering the view, the pins and the attribution', () => {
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
    const tiles = screen.getAllByTestId(/^map-tile-13\/\d+\/\d+$/);
    expect(tiles.length).toBeGreaterThan(0);
    expect(tiles.length).toBeLessThanOrEqual(6);
    expect(tiles[0].props.source).toEqual({
      uri: expect.stringMatching(/^https:\/\/tiles\.test\/13\/\d+\/\d+\.png$/),
      headers: { 'User-Agent': expect.stringMatching(/^kavilo\/1\.0\.0/) },
    });
    expect(screen.getByTestId('map-a-pin')).toBeTruthy();
    expect(screen.getByTestId('map-b-pin-on')).toBeTruthy();
    expect(screen.getByLabelText('Embassy A (Approximate location (city centre))')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-place-a'));
    expect(onSelect).toHaveBeenCalledWith('a');
    expect(screen.getByText('© OpenStreetMap')).toBeTruthy();
  });

  it('shows no pins at zero width and no tiles without a tile service', async () => {
    render(
      <OsmMap pins={PINS} region={fitRegion(PINS)} testID="map" locale="en" tileBase="" lite />,
    );
    fireEvent(screen.getByTestId('map-osm'), 'layout', layout(0, 200));
    await act(async () => undefined);
    expect(screen.queryByTestId('map-place-a')).toBeNull();
    expect(screen.queryAllByTestId(/^map-tile-/)).toEqual([]);
  });
});
