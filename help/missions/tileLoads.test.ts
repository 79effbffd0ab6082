import { tilesForView } from './mapTiles';
import {
  MAX_TILE_DOWNLOADS,
  NO_DOWNLOADS,
  tilesToDraw,
  viewFailed,
  withSlotsFilled,
  withTileAnswer,
  type TileDownloads,
} from './tileLoads';

// A 300 by 200 view over Cotonou at zoom 13, and one far to the east that shares no tile.
const view = (lon = 2.4167) =>
  tilesForView({ latitude: 6.3667, longitude: lon }, 13, 300, 200, 'https://tiles.test');
const drawn = (tiles: ReturnType<typeof view>, d: TileDownloads) =>
  tilesToDraw(tiles, d).map(({ tile, shown }) => (shown ? tile.key : `away ${tile.key}`));

describe('tile downloads', () => {
  const tiles = view();
  const keys = tiles.map((t) => t.key);

  it('asks for two tiles at a time, each answer letting the next one in', () => {
    expect(tiles.length).toBeGreaterThan(3);
    const start = withSlotsFilled(NO_DOWNLOADS, tiles);
    expect(start.inFlight.map((t) => t.key)).toEqual(keys.slice(0, MAX_TILE_DOWNLOADS));
    expect(withSlotsFilled(start, tiles)).toBe(start);
    let d = withTileAnswer(start, tiles, keys[0], 'loaded');
    d = withTileAnswer(d, tiles, keys[1], 'failed');
    expect(d.inFlight.map((t) => t.key)).toEqual([keys[2], keys[3]]);
    // The failed tile stays an empty square and is not asked for again.
    expect(drawn(tiles, d)).toEqual([keys[0], keys[2], keys[3]]);
    // A tile that was not asked for changes nothing.
    expect(withTileAnswer(d, tiles, '13/0/0', 'loaded')).toBe(d);
  });

  it('keeps a tile in flight after the view moves on, and its slot until it answers', () => {
    const start = withSlotsFilled(NO_DOWNLOADS, tiles);
    const east = view(3.5);
    expect(east.some((t) => keys.includes(t.key))).toBe(false);
    // Both slots are still taken by the old view's tiles: nothing new is asked for.
    expect(withSlotsFilled(start, east)).toBe(start);
    expect(drawn(east, start)).toEqual([`away ${keys[0]}`, `away ${keys[1]}`]);
    const d = withTileAnswer(start, east, keys[0], 'loaded');
    // The old answer is not kept; the freed slot goes to the new view.
    expect(d.loads).toEqual({});
    expect(d.inFlight.map((t) => t.key)).toEqual([keys[1], east[0].key]);
    expect(drawn(east, d)).toEqual([east[0].key, `away ${keys[1]}`]);
  });

  it('says the view failed only when every one of its tiles did', () => {
    let d = withSlotsFilled(NO_DOWNLOADS, tiles);
    for (const key of keys.slice(0, -1)) d = withTileAnswer(d, tiles, key, 'failed');
    expect(viewFailed(tiles, d)).toBe(false);
    expect(viewFailed(tiles, withTileAnswer(d, tiles, keys.at(-1)!, 'loaded'))).toBe(false);
    expect(viewFailed(tiles, withTileAnswer(d, tiles, keys.at(-1)!, 'failed'))).toBe(true);
    expect(viewFailed([], NO_DOWNLOADS)).toBe(false);
  });
});
