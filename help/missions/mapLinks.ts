import { hasCoords, mapQuery, mapSearchUrl, type MapPlace } from './mapQuery';

// The link that opens a place: the phone's map link from coordinates, else a web map search.

export { mapQuery, type MapPlace };

export function mapsPlaceUrl(place: MapPlace, base?: string): string {
  if (hasCoords(place)) {
    const at = `${place.latitude},${place.longitude}`;
    return `geo:${at}?q=${at}(${encodeURIComponent(place.name)})`;
  }
  return mapSearchUrl(mapQuery(place), base);
}
