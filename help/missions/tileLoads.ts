import type { ViewTile } from './mapTiles';

// Which tiles the map downloads now. The tile service asks for no more than two downloads at
// a time: a tile holds its slot from the moment it is asked for until it answers, even when
// the view moves on meanwhile, and only then is the next tile of the view asked for. A view
// whose every tile failed has no map.

/** Tile downloads in flight at once, at most. */
export const MAX_TILE_DOWNLOADS = 2;

export type TileAnswer = 'loaded' | 'failed';

export type TileDownloads = {
  /** The answers of the tiles of the view, by tile key. */
  loads: Readonly<Record<string, TileAnswer>>;
  /** The tiles asked for and not answered yet, oldest first. */
  inFlight: readonly ViewTile[];
};

export const NO_DOWNLOADS: TileDownloads = Object.freeze({
  loads: Object.freeze({}),
  inFlight: [],
});

/** The downloads with their free slots given to the view's first tiles not answered nor asked for. */
export function withSlotsFilled(state: TileDownloads, tiles: readonly ViewTile[]): TileDownloads {
  const free = MAX_TILE_DOWNLOADS - state.inFlight.length;
  if (free <= 0) return state;
  const asked = new Set(state.inFlight.map((tile) => tile.key));
  const next = tiles
    .filter((tile) => state.loads[tile.key] === undefined && !asked.has(tile.key))
    .slice(0, free);
  return next.length === 0 ? state : { ...state, inFlight: [...state.inFlight, ...next] };
}

/**
 * The downloads once a tile has answered: its slot is free for the next tile of the view, and the
 * answers kept are those of the view's tiles, so the record stays as small as the view. The
 * same record comes back for a tile that was not asked for.
 */
export function withTileAnswer(
  state: TileDownloads,
  tiles: readonly ViewTile[],
  key: string,
  answer: TileAnswer,
): TileDownloads {
  if (!state.inFlight.some((tile) => tile.key === key)) return state;
  const loads: Record<string, TileAnswer> = {};
  for (const tile of tiles) {
    const known = tile.key === key ? answer : state.loads[tile.key];
    if (known !== undefined) loads[tile.key] = known;
  }
  const inFlight = state.inFlight.filter((tile) => tile.key !== key);
  return withSlotsFilled({ loads, inFlight }, tiles);
}

export type DrawnTile = { tile: ViewTile; shown: boolean };

/**
 * The tile images to mount: the view's loaded tiles, and every tile in flight, shown where it
 * falls in the view or kept out of sight while it answers for a view the map has left.
 */
export function tilesToDraw(tiles: readonly ViewTile[], state: TileDownloads): DrawnTile[] {
  const inView = new Set(tiles.map((tile) => tile.key));
  const flying = new Set(state.inFlight.map((tile) => tile.key));
  return [
    ...tiles
      .filter((tile) => state.loads[tile.key] === 'loaded' || flying.has(tile.key))
      .map((tile) => ({ tile, shown: true })),
    ...state.inFlight
      .filter((tile) => !inView.has(tile.key))
      .map((tile) => ({ tile, shown: false })),
  ];
}

/** True when the view has tiles and every one of them failed. */
export function viewFailed(tiles: readonly ViewTile[], state: TileDownloads): boolean {
  return tiles.length > 0 && tiles.every((tile) => state.loads[tile.key] === 'failed');
}
