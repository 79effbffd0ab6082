import { tilesForView } from './mapTiles';
import { MAX_TILE_DOWNLOADS, NO_LOADS, tilesToDraw, viewFailed, withTileAnswer } from './tileLoads';

// A 300 by 200 view over Cotonou at zoom 13: six tiles, two columns by three rows or so.
const view = (lon = 2.4167) =>
  tilesForView({ latitude: 6.3667, longitude: lon }, 13, 300, 200, 'https://tiles.test');

describe('tile loads', () => {
  const tiles = view();
  const keys = tiles.map((t) => t.key);

  it('draws the loaded tiles and at most two waiting ones, in view order', () => {
    expect(tiles.length).toBeGreaterThan(3);
    expect(tilesToDraw(tiles, NO_LOADS).map((t) => t.key)).toEqual(keys.slice(0, 2));
    let loads = withTileAnswer(NO_LOADS, tiles, keys[0], 'loaded');
    loads = withTileAnswer(loads, tiles, keys[1], 'failed');
    // The failed tile stays an empty square and is not asked for again.
    expect(tilesToDraw(tiles, loads).map((t) => t.key)).toEqual([keys[0], keys[2], keys[3]]);
    const waiting = tilesToDraw(tiles, loads).filter((t) => loads[t.key] === undefined);
    expect(waiting.length).toBeLessThanOrEqual(MAX_TILE_DOWNLOADS);
  });

  it('keeps only the answers of the view, and the same record when nothing changes', () => {
    const loads = withTileAnswer(NO_LOADS, tiles, keys[0], 'loaded');
    expect(withTileAnswer(loads, tiles, keys[0], 'loaded')).toBe(loads);
    // An answer for a tile that has left the view changes nothing.
    expect(withTileAnswer(loads, tiles, '13/0/0', 'failed')).toBe(loads);
    // Far to the east no tile is shared: the first answer there drops the old ones.
    const east = view(3.5);
    expect(east.some((t) => keys.includes(t.key))).toBe(false);
    expect(withTileAnswer(loads, east, east[0].key, 'loaded')).toEqual({ [east[0].key]: 'loaded' });
  });

  it('says the view failed only when every one of its tiles did', () => {
    let loads = NO_LOADS;
    for (const key of keys.slice(0, -1)) loads = withTileAnswer(loads, tiles, key, 'failed');
    expect(viewFailed(tiles, loads)).toBe(false);
    expect(viewFailed(tiles, withTileAnswer(loads, tiles, keys.at(-1)!, 'loaded'))).toBe(false);
    expect(viewFailed(tiles, withTileAnswer(loads, tiles, keys.at(-1)!, 'failed'))).toBe(true);
    expect(viewFailed([], NO_LOADS)).toBe(false);
  });
});
