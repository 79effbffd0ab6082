import { countryByCode } from '../../core/world/countries';
import {
  mappableMissions,
  MISSION_DIRECTIONS,
  missionsFor,
  postalLines,
  type Mission,
  type MissionDirection,
} from './missionTable';
import type { MapPin } from './OsmMap';
import { isValidPoint } from './placeMap';

// What the missions screens derive from the table: the directory's pages, country names and
// the map pins made from missions.

/** The English name of a country, or its code when the country list lacks it. */
export const countryName = (code: string) => countryByCode(code)?.name ?? code;

export type MissionPage = MissionDirection | 'map';

export function missionPages(withMap: boolean): MissionPage[] {
  return withMap ? [...MISSION_DIRECTIONS, 'map'] : [...MISSION_DIRECTIONS];
}

/** The pin of a mission that has coordinates (see `mappableMissions`). */
export function missionPin(mission: Mission): MapPin {
  return {
    id: mission.id,
    latitude: mission.latitude as number,
    longitude: mission.longitude as number,
    title: mission.title,
    precision: mission.precision ?? 'city',
    subtitle: postalLines(mission).join(', ') || mission.city,
    query: `${mission.title}, ${mission.city}`,
  };
}

/** A country's mapped missions: those abroad, then those at home, each in stored order. */
export function missionsOnMap(country: string, table?: readonly Mission[]): MapPin[] {
  return mappableMissions([
    ...missionsFor(country, 'abroad', table),
    ...missionsFor(country, 'home', table),
  ]).map(missionPin);
}

export const areaPinId = (i: number) => `area-${i}`;

/** The mission's own pin when it is mapped, then the areas it serves that have places. */
export function missionDetailPins(mission: Mission): MapPin[] {
  const pins = mappableMissions([mission]).map(missionPin);
  const served = mission.jurisdiction;
  if (!served?.coordsSource) return pins;
  served.areas.forEach((area, i) => {
    if (area.latitude === undefined || area.longitude === undefined || !isValidPoint(area)) return;
    pins.push({
      id: areaPinId(i),
      latitude: area.latitude,
      longitude: area.longitude,
      title: area.name,
      query: area.name,
      precision: 'city',
    });
  });
  return pins;
}
