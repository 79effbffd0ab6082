/**
 * The one gate between outside addresses and anything that opens them (the link opener, the
 * PDF viewer, image views, markdown links). An address that fails it is shown as text.
 *
 * - "external": http, https and mailto only.
 * - "site": those, plus "#" anchors and paths on the app's own site ("/help", but never
 *   "//host" or "/\host", which browsers read as another host).
 * - `safeMapLink`: the app's own "geo:" map links, and what "external" allows.
 */
export type LinkScope = 'external' | 'site';

// Leading and trailing C0 controls and spaces are what URL parsers strip before reading.
const EDGE = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
// Tabs and line breaks inside an address are silently removed by URL parsers, so
// "java\tscript:" becomes "javascript:"; such addresses are refused outright.
const CONTROL = /[\u0000-\u001f\u007f]/;
const WEB_SCHEME = /^(?:https?:\/\/|mailto:)/i;

/** The address trimmed when it is safe to open in `scope`, else null. */
export function safeLink(address: string, scope: LinkScope = 'external'): string | null {
  if (typeof address !== 'string') return null;
  const trimmed = address.replace(EDGE, '');
  if (trimmed === '' || CONTROL.test(trimmed)) return null;
  if (WEB_SCHEME.test(trimmed)) return trimmed;
  if (scope === 'site') {
    if (trimmed[0] === '#') return trimmed;
    if (trimmed[0] === '/' && trimmed[1] !== '/' && trimmed[1] !== '\\') return trimmed;
  }
  return null;
}

/** Whether `address` may be opened in `scope`. */
export function isSafeLink(address: string, scope: LinkScope = 'external'): boolean {
  return safeLink(address, scope) !== null;
}

// The one exception: the map link the app builds itself from its own places table, in exactly
// the form it builds ("geo:LAT,LNG?q=LAT,LNG(NAME)", the name encoded as a URI component, the
// coordinates within range). It is never used for addresses from outside content.
const NUMBER = '-?\\d+(?:\\.\\d+)?(?:e-\\d+)?';
const GEO_LINK = new RegExp(
  `^geo:(${NUMBER}),(${NUMBER})\\?q=(${NUMBER}),(${NUMBER})\\([A-Za-z0-9\\-_.!~*'()%]*\\)$`,
);

/**
 * A map link the app built, or null: its own "geo:" form with coordinates in range, else what
 * the external check allows (a web map search).
 */
export function safeMapLink(address: string): string | null {
  if (typeof address !== 'string') return null;
  const geo = GEO_LINK.exec(address);
  if (geo) {
    const [lat, lng, qLat, qLng] = geo.slice(1, 5).map(Number);
    const inRange = Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
    return inRange && lat === qLat && lng === qLng ? address : null;
  }
  return safeLink(address, 'external');
}
