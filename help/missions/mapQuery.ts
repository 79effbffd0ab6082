import { outsideOrigin } from '../../core/device/config';

// What a maps search looks for, and the web map search link. The search's origin is a build
// setting; without it the search link is "".

export type MapPlace = { name: string; latitude?: number; longitude?: number; address?: string };

export function hasCoords(p: MapPlace): p is MapPlace & { latitude: number; longitude: number } {
  return typeof p.latitude === 'number' && typeof p.longitude === 'number';
}

export function mapQuery(place: MapPlace): string {
  if (hasCoords(place)) return `${place.latitude},${place.longitude}`;
  return place.address || place.name;
}

export function mapSearchUrl(query: string, base: string = outsideOrigin('mapSearch')): string {
  return base === '' ? '' : `${base}/maps/search/?api=1&query=${encodeURIComponent(query)}`;
}
