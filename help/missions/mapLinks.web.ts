import { mapQuery, mapSearchUrl, type MapPlace } from './mapQuery';

// The web build cannot open "geo:" links: every place opens in the web map search, with its
// coordinates as the query when it has them.

export { mapQuery, type MapPlace };

export function mapsPlaceUrl(place: MapPlace, base?: string): string {
  return mapSearchUrl(mapQuery(place), base);
}
