import Constants from 'expo-constants';

import { outsideOrigin } from '../../core/device/config';

// Web-Mercator tile arithmetic for the app's own map: 256-pixel tiles at integer zooms, the
// usual numbering of web maps. The tile service's origin is a build setting; without it the
// map requests no tiles. Every tile request names the app in its User-Agent, as the public
// tile service asks (the web build sends the browser's own, which it cannot change).

export const OSM_TILE_PX = 256;
const MAX_LAT = 85.0511;

export type TilePoint = { x: number; y: number; n: number };
export type LatLng = { latitude: number; longitude: number };
export type ViewTile = { key: string; url: string; left: number; top: number };

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function latLngToTile(latitude: number, longitude: number, zoom: number): TilePoint {
  const n = 2 ** zoom;
  const lat = (latitude * Math.PI) / 180;
  return {
    x: ((longitude + 180) / 360) * n,
    y: ((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * n,
    n,
  };
}

export function tileToLatLng(x: number, y: number, zoom: number): LatLng {
  const n = 2 ** zoom;
  const longitude = clamp((x / n) * 360 - 180, -180, 180);
  const cy = clamp(y, 0.0001, n - 0.0001);
  const lat = 2 * Math.atan(Math.exp(Math.PI * (1 - (2 * cy) / n))) - Math.PI / 2;
  return { latitude: clamp((lat * 180) / Math.PI, -MAX_LAT, MAX_LAT), longitude };
}

/** Where a position falls in a view of w by h px centred on `centre`. */
export function viewPoint(
  latitude: number,
  longitude: number,
  centre: LatLng,
  zoom: number,
  w: number,
  h: number,
): { x: number; y: number } {
  const p = latLngToTile(latitude, longitude, zoom);
  const c = latLngToTile(centre.latitude, centre.longitude, zoom);
  return { x: w / 2 + (p.x - c.x) * OSM_TILE_PX, y: h / 2 + (p.y - c.y) * OSM_TILE_PX };
}

/** The tile service's origin from the build; "" when it names none. */
export const TILE_ORIGIN = outsideOrigin('mapTiles');

/** The tiles covering a view, with their offsets; none beyond the world's edge. */
export function tilesForView(
  centre: LatLng,
  zoom: number,
  w: number,
  h: number,
  base: string = TILE_ORIGIN,
): ViewTile[] {
  if (!(w > 0) || !(h > 0) || base === '') return [];
  const c = latLngToTile(centre.latitude, centre.longitude, zoom);
  const L = c.x - w / 2 / OSM_TILE_PX;
  const T = c.y - h / 2 / OSM_TILE_PX;
  const R = c.x + w / 2 / OSM_TILE_PX;
  const B = c.y + h / 2 / OSM_TILE_PX;
  const tiles: ViewTile[] = [];
  for (let x = Math.floor(L); x <= Math.floor(R); x++) {
    for (let y = Math.floor(T); y <= Math.floor(B); y++) {
      if (x < 0 || y < 0 || x >= c.n || y >= c.n) continue;
      tiles.push({
        key: `${zoom}/${x}/${y}`,
        url: `${base}/${zoom}/${x}/${y}.png`,
        left: (x - L) * OSM_TILE_PX,
        top: (y - T) * OSM_TILE_PX,
      });
    }
  }
  return tiles;
}

type ExpoLike = {
  slug?: unknown;
  version?: unknown;
  ios?: { bundleIdentifier?: unknown };
  android?: { package?: unknown };
};

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/** "slug/version (application id)", with "app" and "1.0" standing in for missing values. */
export function tileUserAgent(config: unknown): string {
  const c = (config !== null && typeof config === 'object' ? config : {}) as ExpoLike;
  const id = text(c.ios?.bundleIdentifier) || text(c.android?.package);
  const head = `${text(c.slug) || 'app'}/${text(c.version) || '1.0'}`;
  return id ? `${head} (${id})` : head;
}

export const TILE_HEADERS: Readonly<Record<string, string>> = {
  'User-Agent': tileUserAgent(Constants.expoConfig),
};
