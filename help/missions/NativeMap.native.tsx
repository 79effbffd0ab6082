import { useEffect, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import type * as Maps from 'react-native-maps';

import { t } from '../../core/strings/lookup';
import { colors } from '../../ui/tokens/palette';
import type { MapRegion } from './mapRegions';
import type { NativeMapProps } from './nativeMapProps';
import type { MapPin } from './OsmMap';
import { MAP_ZOOM_MS } from './placeMap';

// The platform map view (Google's provider) behind the place map. The map library is read
// the first time a map is drawn, never at start-up; a build without it reports the view
// missing and the place map falls back to the tile map.

type MapsModule = typeof Maps;
type MapHandle = { animateToRegion(region: MapRegion, duration?: number): void };

let loaded: MapsModule | null | undefined;

function mapsModule(): MapsModule | null {
  if (loaded === undefined) {
    try {
      // Read on first use, so the library costs nothing until a platform map is drawn.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('react-native-maps') as MapsModule;
    } catch {
      loaded = null;
    }
  }
  return loaded;
}

/** Whether the platform map library is in this build. */
export function nativeMapLoaded(): boolean {
  return mapsModule() !== null;
}

/** A marker's description: the subtitle, with the approximate note for a city-centre pin. */
export function markerDescription(pin: MapPin, approx: string): string | undefined {
  if (pin.precision !== 'city') return pin.subtitle;
  return pin.subtitle ? `${pin.subtitle} · ${approx}` : approx;
}

export function markerColor(pin: MapPin, selected: boolean): string {
  if (selected) return colors.rootDeep;
  return pin.precision === 'city' ? colors.trunkMid : colors.rootLight;
}

export function NativeMap({
  pins,
  selectedId,
  onSelect,
  region,
  camKey,
  onMoved,
  lite = false,
  testID,
  locale,
}: NativeMapProps) {
  const maps = mapsModule();
  const ref = useRef<MapHandle | null>(null);
  const shown = useRef(region);
  useEffect(() => {
    shown.current = region;
  });
  // Once when first shown and at each camera key: glide to the shown region.
  useEffect(() => {
    ref.current?.animateToRegion(shown.current, MAP_ZOOM_MS);
  }, [camKey]);

  if (!maps) return null;
  const MapView = maps.default as unknown as ComponentType<
    Maps.MapViewProps & { ref?: Ref<MapHandle> }
  >;
  const Marker = maps.Marker;
  const approx = t('mapApproximate', locale);
  const moving = !lite;
  return (
    <MapView
      ref={ref}
      testID={`${testID}-native`}
      style={StyleSheet.absoluteFill}
      provider={maps.PROVIDER_GOOGLE}
      initialRegion={region}
      zoomEnabled={moving}
      zoomTapEnabled={moving}
      scrollEnabled={moving}
      rotateEnabled={moving}
      pitchEnabled={moving}
      onRegionChangeComplete={(next) => onMoved?.(next)}
    >
      {pins.map((pin) => (
        <Marker
          key={pin.id}
          testID={`${testID}-marker-${pin.id}`}
          coordinate={{ latitude: pin.latitude, longitude: pin.longitude }}
          title={pin.title}
          description={markerDescription(pin, approx)}
          pinColor={markerColor(pin, pin.id === selectedId)}
          accessibilityLabel={pin.precision === 'city' ? `${pin.title} (${approx})` : pin.title}
          onPress={() => onSelect?.(pin.id)}
        />
      ))}
    </MapView>
  );
}
