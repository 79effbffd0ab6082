/*
 * These tests pin the map's number work and its text building: tile positions and lists, region
 * fitting and zooming, place links, and the tile User-Agent. Regions made by the fitting code are
 * fed on into the zoom and tile functions, so the one-pin case checks the whole chain from a
 * coordinate to tile addresses. The phone and browser link builders are loaded side by side,
 * because the same place must give different links in each.
 */
import { mapsPlaceUrl } from './mapLinks';
import { mapQuery } from './mapQuery';
import { fitRegion, osmFitZoom, osmZoomFor, zoomRegion } from './mapRegions';
import { latLngToTile, tilesForView, tileToLatLng, tileUserAgent, viewPoint } from './mapTiles';

// The web build's sibling, loaded by its own name beside the phone's module.
const { mapsPlaceUrl: webPlaceUrl } =
  jest.requireActual<typeof import('./mapLinks.web')>('./mapLinks.web');

/**
 * Both origins are passed in explicitly, so no expected address depends on the build's settings.
 */
const BASE = 'https://tiles.test';
const SEARCH = 'https://maps.test';

describe('tile arithmetic', () => {
  it('puts the origin at the middle of the one tile of zoom 0, and reads it back', () => {
    const p = latLngToTile(0, 0, 0);
    expect([p.x, p.y, p.n]).toEqual([0.5, 0.5, 1]);
    const back = tileToLatLng(p.x, p.y, 0);
    expect(back.latitude).toBeCloseTo(0, 9);
    expect(back.longitude).toBeCloseTo(0, 9);
    // The centre of the view lands at half its width and height at any zoom, since its offset from
    // itself is zero.
    expect(viewPoint(0, 0, { latitude: 0, longitude: 0 }, 5, 300, 200)).toEqual({ x: 150, y: 100 });
  });

  it('fits one pin in 300 by 200 at 6.3667 to zoom 13 and at most six tiles', () => {
    const region = fitRegion([{ latitude: 6.3667, longitude: 2.4333 }]);
    expect([region.latitudeDelta, region.longitudeDelta]).toEqual([0.02, 0.02]);
    expect(osmZoomFor(0.02, 300)).toBeCloseTo(14.36, 2);
    // Height decides here: the latitude span, stretched by 1/cos(6.3667°), fits 200 px at about
    // 13.77, below the width's 14.36, and the result is rounded down so the region still fits.
    expect(osmFitZoom(region, 300, 200)).toBe(13);
    const tiles = tilesForView(region, 13, 300, 200, BASE);
    expect(tiles.length).toBeGreaterThan(0);
    // A width of 300 px is 1.17 tiles and can touch three columns; 200 px is 0.78 of a tile and
    // can touch two rows.
    expect(tiles.length).toBeLessThanOrEqual(6);
    expect(tiles[0].url).toBe(`${BASE}/${tiles[0].key}.png`);
  });

  it.each([
    [0, 200],
    [300, 0],
    [-1, 200],
  ])('requests no tiles for a %d by %d view', (w, h) => {
    expect(tilesForView({ latitude: 0, longitude: 0 }, 3, w, h, BASE)).toEqual([]);
  });

  it('leaves out tiles beyond the world and requests none without a tile service', () => {
    // The centre is at column 3.999 of 4 and the view reaches one tile either way, so columns 2 to
    // 4 are visited and column 4 is dropped.
    const edge = tilesForView({ latitude: 0, longitude: 179.9 }, 2, 512, 256, BASE);
    expect(edge.every((t) => Number(t.key.split('/')[1]) < 4)).toBe(true);
    expect(tilesForView({ latitude: 0, longitude: 0 }, 2, 300, 200, '')).toEqual([]);
  });

  it('clamps zooms to 0.002, 170 and 360, and pans at 180 and 85.0511', () => {
    const r = { latitude: 0, longitude: 0, latitudeDelta: 0.003, longitudeDelta: 0.003 };
    // Halving 0.003 gives 0.0015, which the lower limit raises to 0.002.
    expect(zoomRegion(r, 0.5).latitudeDelta).toBe(0.002);
    const wide = { ...r, latitudeDelta: 120, longitudeDelta: 300 };
    expect(zoomRegion(wide, 2)).toMatchObject({ latitudeDelta: 170, longitudeDelta: 360 });
    expect(tileToLatLng(1e6, 0, 4).longitude).toBe(180);
    // Row -50 is first pulled back to 0.0001, just inside the world's top edge.
    const north = tileToLatLng(0, -50, 4).latitude;
    expect(north).toBeLessThanOrEqual(85.0511);
    expect(north).toBeCloseTo(85.051, 2);
  });
});

describe('map links and the tile User-Agent', () => {
  it('gives the geo link of Embassy of Benin with its name encoded', () => {
    const place = { name: 'Embassy of Benin', latitude: 38.9183, longitude: -77.0489 };
    expect(mapsPlaceUrl(place)).toBe(
      'geo:38.9183,-77.0489?q=38.9183,-77.0489(Embassy%20of%20Benin)',
    );
    // The browser link encodes the whole query, so its comma becomes %2C, while the geo link keeps
    // the comma and encodes only the name.
    expect(webPlaceUrl(place, SEARCH)).toBe(
      `${SEARCH}/maps/search/?api=1&query=38.9183%2C-77.0489`,
    );
  });

  it('searches for the address, else the name; without a search setting there is no link', () => {
    expect(mapQuery({ name: 'Consulate', address: '1 Main St' })).toBe('1 Main St');
    // Without coordinates the phone's builder also falls back to the web search.
    expect(mapsPlaceUrl({ name: 'Consulate of Benin' }, SEARCH)).toBe(
      `${SEARCH}/maps/search/?api=1&query=Consulate%20of%20Benin`,
    );
    expect(mapsPlaceUrl({ name: 'Consulate of Benin' }, '')).toBe('');
  });

  // The iOS identifier wins over the Android package when both are present, and a null config
  // falls back to the defaults instead of throwing.
  it.each([
    [{}, 'app/1.0'],
    [{ android: { package: 'io.kavilo.app' } }, 'app/1.0 (io.kavilo.app)'],
    [
      {
        slug: 'kavilo',
        version: '2.1.0',
        ios: { bundleIdentifier: 'io.k' },
        android: { package: 'x' },
      },
      'kavilo/2.1.0 (io.k)',
    ],
    [null, 'app/1.0'],
  ])('reads %j as the User-Agent %s', (config, agent) => {
    expect(tileUserAgent(config)).toBe(agent);
  });
});
