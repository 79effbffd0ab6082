import { barkInnerRect, type BarkPoint, type BarkRect } from '../../ui/bark/barkGeometry';
import { mapsPlaceUrl } from './mapLinks';
import type { MapPin } from './OsmMap';

// What the place map works out before it draws: which pins count, the pins' identity, the
// link a pin's callout opens, the clip inside the frame's outline, and which fingers are on
// the map.

/** Duration of a camera move of the platform map view, ms. */
export const MAP_ZOOM_MS = 650;

export function isValidPoint(point: { latitude?: unknown; longitude?: unknown }): boolean {
  const { latitude, longitude } = point;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

/** The pins that pass `isValidPoint`, in order; the very same list when all do. */
export function validPins(pins: readonly MapPin[]): readonly MapPin[] {
  const kept = pins.filter(isValidPoint);
  return kept.length === pins.length ? pins : kept;
}

/** The pins' identity as one text: a redraw with the same places does not refit the map. */
export function pinsKey(pins: readonly MapPin[]): string {
  return pins.map((p) => `${p.id}@${p.latitude},${p.longitude}`).join('|');
}

/**
 * The link a pin's callout opens: a city-centre pin searches for its query (or title and
 * subtitle), a street-address pin opens its coordinates. "" when the build has no map search.
 */
export function pinMapsUrl(pin: MapPin, searchBase?: string): string {
  if (pin.precision === 'city') {
    const address = pin.query || [pin.title, pin.subtitle].filter(Boolean).join(', ');
    return mapsPlaceUrl({ name: pin.title, address }, searchBase);
  }
  return mapsPlaceUrl(
    { name: pin.title, latitude: pin.latitude, longitude: pin.longitude },
    searchBase,
  );
}

/** The rectangle inside a frame's outline, once the outline is known; null before. */
export function mapInset(
  points: readonly BarkPoint[] | undefined,
  w: number,
  h: number,
): BarkRect | null {
  if (!points || points.length < 3 || !(w > 2) || !(h > 2)) return null;
  return barkInnerRect(points, w, h);
}

type TouchLike = { identifier?: unknown };
/** A list of touches: an array on the phone, a browser's `TouchList` (no `.map`) on the web. */
type TouchListLike = ArrayLike<TouchLike | undefined>;
export type TouchEventLike = {
  changedTouches?: TouchListLike;
  touches?: TouchListLike;
};

const idsOf = (list: TouchListLike | undefined): string[] =>
  Array.from(list ?? []).flatMap((touch) => (touch ? [String(touch.identifier)] : []));

/** The fingers held after some went down: the changed touches, else every current one. */
export function fingersDown(held: ReadonlySet<string>, e: TouchEventLike): ReadonlySet<string> {
  const changed = idsOf(e.changedTouches);
  const added = changed.length > 0 ? changed : idsOf(e.touches);
  return new Set([...held, ...added]);
}

/**
 * The fingers held after some lifted, and whether the interaction ended. An event that names
 * no changed touch drops the held fingers no longer down; with none held while touches remain
 * down, nothing changes.
 */
export function fingersUp(
  held: ReadonlySet<string>,
  e: TouchEventLike,
): { held: ReadonlySet<string>; ended: boolean } {
  const changed = idsOf(e.changedTouches);
  const current = idsOf(e.touches);
  if (changed.length === 0 && held.size === 0 && current.length > 0) return { held, ended: false };
  const next = new Set(held);
  if (changed.length > 0) for (const id of changed) next.delete(id);
  else for (const id of held) if (!current.includes(id)) next.delete(id);
  return { held: next, ended: next.size === 0 };
}
