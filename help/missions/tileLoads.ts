import type { ViewTile } from './mapTiles';

// Which tiles of a view the map fetches now. The tile service asks for no more than two
// downloads at a time, so only the first two tiles not yet answered are drawn (and so
// requested); each answer lets the next one in. A view whose every tile failed has no map.

/** Tile downloads in flight at once, at most. */
export const MAX_TILE_DOWNLOADS = 2;

export type TileAnswer = 'loaded' | 'failed';

/** The answers of the tiles of the view, by tile key. */
export type TileLoads = Readonly<Record<string, TileAnswer>>;

export const NO_LOADS: TileLoads = Object.freeze({});

/** The tiles to draw: those that loaded, then the first unanswered ones, in view order. */
export function tilesToDraw(tiles: readonly ViewTile[], loads: TileLoads): ViewTile[] {
  let waiting = 0;
  return tiles.filter((tile) => {
    const answer = loads[tile.key];
    if (answer === 'loaded') return true;
    if (answer === 'failed' || waiting >= MAX_TILE_DOWNLOADS) return false;
    waiting += 1;
    return true;
  });
}

/**
 * The answers once a tile of the view has answered. Answers of tiles that left the view are
 * dropped, so the record stays as small as the view; the same record comes back when nothing
 * changes.
 */
export function withTileAnswer(
  loads: TileLoads,
  tiles: readonly ViewTile[],
  key: string,
  answer: TileAnswer,
): TileLoads {
  if (!tiles.some((tile) => tile.key === key)) return loads;
  const kept = tiles.filter((tile) => loads[tile.key] !== undefined && tile.key !== key);
  const stale = Object.keys(loads).length !== kept.length + (loads[key] !== undefined ? 1 : 0);
  if (loads[key] === answer && !stale) return loads;
  const next: Record<string, TileAnswer> = {};
  for (const tile of kept) next[tile.key] = loads[tile.key];
  next[key] = answer;
  return next;
}

/** True when the view has tiles and every one of them failed. */
export function viewFailed(tiles: readonly ViewTile[], loads: TileLoads): boolean {
  return tiles.length > 0 && tiles.every((tile) => loads[tile.key] === 'failed');
}
