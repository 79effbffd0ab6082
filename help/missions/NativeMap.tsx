import type { NativeMapProps } from './nativeMapProps';

// The web build's stand-in for the platform map view: it loads none of the platform map
// library and draws nothing, so the web always shows the tile map.

export function nativeMapLoaded(): boolean {
  return false;
}

export function NativeMap(_props: NativeMapProps): null {
  return null;
}
