// Map regions in degrees: fitting points, zooming, and the integer tile zoom of a region.

export type MapRegion = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

export const MIN_DELTA = 0.02;
export const WORLD: MapRegion = {
  latitude: 20,
  longitude: 0,
  latitudeDelta: 120,
  longitudeDelta: 120,
};

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The region showing a non-empty list of points, with some room around them. */
export function fitRegion(points: readonly { latitude: number; longitude: number }[]): MapRegion {
  if (points.length === 0) return WORLD;
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const [south, north] = [Math.min(...lats), Math.max(...lats)];
  const [west, east] = [Math.min(...lngs), Math.max(...lngs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(MIN_DELTA, (north - south) * 1.4),
    longitudeDelta: Math.max(MIN_DELTA, (east - west) * 1.4),
  };
}

export function zoomRegion(region: MapRegion, factor: number): MapRegion {
  return {
    ...region,
    latitudeDelta: clamp(region.latitudeDelta * factor, 0.002, 170),
    longitudeDelta: clamp(region.longitudeDelta * factor, 0.002, 360),
  };
}

/** The continuous zoom at which a span of longitude fills a length in px. */
export function osmZoomFor(span: number, length: number): number {
  return clamp(Math.log2((360 * length) / (256 * span)), 2, 17);
}

export function osmFitZoom(region: MapRegion, w: number, h: number): number {
  const k = 1 / Math.max(0.2, Math.cos((region.latitude * Math.PI) / 180));
  return Math.floor(
    Math.min(osmZoomFor(region.longitudeDelta, w), osmZoomFor(region.latitudeDelta * k, h)),
  );
}
