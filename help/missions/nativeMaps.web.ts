// The web build has no platform map view: its maps are always the app's own tile map.

export function nativeMapsAvailable(_extra?: unknown): boolean {
  return false;
}
