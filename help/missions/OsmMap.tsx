import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { t } from '../../core/strings/lookup';
import { T } from '../../ui/text/Text';
import { colors } from '../../ui/tokens/palette';
import { osmFitZoom, zoomRegion, type MapRegion } from './mapRegions';
import {
  latLngToTile,
  OSM_TILE_PX,
  TILE_ORIGIN,
  tilesForView,
  tileToLatLng,
  viewPoint,
} from './mapTiles';
import {
  NO_DOWNLOADS,
  tilesToDraw,
  viewFailed,
  withSlotsFilled,
  withTileAnswer,
  type TileDownloads,
} from './tileLoads';
import { TileImage } from './TileImage';

/** How long a tile download may go unanswered before it counts as failed. */
export const TILE_STALL_MS = 20_000;
// The app's own map: the raster tiles covering the view at one integer zoom, the pins over
// them and the tile service's attribution; one finger pans, two pinch. Without a tile service,
// or once every tile of the view has failed, it says "Map unavailable" over a plain ground
// that still carries the pins, and asks the service for nothing more.

export type MapPin = {
  id: string;
  latitude: number;
  longitude: number;
  title: string;
  subtitle?: string;
  precision: 'address' | 'city';
  query?: string;
};

export const PIN_MARK = 14;
export const PIN_HIT = 32;
const START_SIZE = 280;
const PAN_SLOP = 6;

export type OsmMapProps = {
  pins: readonly MapPin[];
  selectedId?: string | null;
  onSelect?: (id: string) => void;
  region: MapRegion;
  onMoved?: (region: MapRegion) => void;
  lite?: boolean;
  testID: string;
  locale: string;
  /** The tile service's origin; the build's setting unless given. */
  tileBase?: string;
  /** Told once when the map gives up on its tiles. */
  onUnavailable?: () => void;
  /** While true the map asks for no tile (it stands on a page not shown yet). */
  tilesPaused?: boolean;
};

/** A pin's mark, its fill easing between light and deep over 350 ms as it is selected. */
function MapPinMark({ on, city, testID }: { on: boolean; city: boolean; testID: string }) {
  const [level] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(level, {
      toValue: on ? 1 : 0,
      duration: 350,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [on, level]);
  const fill = level.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.rootLight, colors.rootDeep],
  });
  return (
    <Animated.View
      testID={`${testID}${on ? '-pin-on' : '-pin'}`}
      style={[
        styles.mark,
        { backgroundColor: fill },
        city && { borderStyle: 'dashed', borderColor: colors.rootDeep },
      ]}
    />
  );
}

type Gesture = {
  region: MapRegion;
  start: { x: number; y: number; zoom: number };
  point: { x: number; y: number };
  gap: number;
};

const touchesOf = (e: GestureResponderEvent | undefined) => e?.nativeEvent?.touches ?? [];
const gapOf = (e: GestureResponderEvent) => {
  const [a, b] = touchesOf(e);
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

export function OsmMap({
  pins,
  selectedId,
  onSelect,
  region,
  onMoved,
  lite = false,
  testID,
  locale,
  tileBase = TILE_ORIGIN,
  onUnavailable,
  tilesPaused = false,
}: OsmMapProps) {
  // Until the first layout the size is a guess: no tile is asked for before the real one.
  const [size, setSize] = useState({ w: START_SIZE, h: START_SIZE, measured: false });
  const [downloads, setDownloads] = useState<TileDownloads>(NO_DOWNLOADS);
  const [failed, setFailed] = useState(false);
  const w = size.w || START_SIZE;
  const h = size.h || START_SIZE;
  const zoom = osmFitZoom(region, w, h);
  const centre = { latitude: region.latitude, longitude: region.longitude };
  const tiles = tilesForView(centre, zoom, w, h, tileBase);
  // Free download slots go to the view's next tiles as soon as the view is known.
  const filled = size.measured && !tilesPaused ? withSlotsFilled(downloads, tiles) : downloads;
  if (filled !== downloads) setDownloads(filled);
  // Once every tile of a view has failed the map stays unavailable: it asks for nothing more.
  if (!failed && viewFailed(tiles, downloads)) setFailed(true);
  const unavailable = tileBase === '' || failed;
  const answer = (key: string, result: 'loaded' | 'failed') =>
    setDownloads((prev) => withTileAnswer(prev, tiles, key, result));
  // A tile that answers neither way (a stalled connection) would hold its slot for good and
  // keep the rest of the map from loading: past its time it counts as failed.
  const latestAnswer = useRef(answer);
  useEffect(() => {
    latestAnswer.current = answer;
  });
  // Each download keeps the clock it started with: another tile's answer does not restart it.
  const stallTimers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const flying = downloads.inFlight.map((tile) => tile.key).join(' ');
  useEffect(() => {
    const timers = stallTimers.current;
    const keys = new Set(flying === '' ? [] : flying.split(' '));
    for (const [key, timer] of timers) {
      if (!keys.has(key)) {
        clearTimeout(timer);
        timers.delete(key);
      }
    }
    for (const key of keys) {
      if (!timers.has(key)) {
        timers.set(
          key,
          setTimeout(() => {
            timers.delete(key);
            latestAnswer.current(key, 'failed');
          }, TILE_STALL_MS),
        );
      }
    }
  }, [flying]);
  useEffect(() => {
    const timers = stallTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  const latestUnavailable = useRef(onUnavailable);
  useEffect(() => {
    latestUnavailable.current = onUnavailable;
  });
  useEffect(() => {
    if (unavailable) latestUnavailable.current?.();
  }, [unavailable]);
  // The handlers read the latest region and callback through refs, and are rebuilt only
  // when the view's size changes.
  const latest = useRef({ region, onMoved });
  useEffect(() => {
    latest.current = { region, onMoved };
  });

  const record = useRef<Gesture | null>(null);
  // PanResponder hands its callbacks the gesture state; they read the latest props and the
  // gesture record through refs, never during render.
  const responder = useMemo(() => {
    const begin = (e: GestureResponderEvent, x: number, y: number): Gesture => {
      const r = latest.current.region;
      const z = osmFitZoom(r, w, h);
      const c = latLngToTile(r.latitude, r.longitude, z);
      const touches = touchesOf(e);
      if (touches.length >= 2) {
        const [a, b] = touches;
        return {
          region: r,
          start: { x: c.x, y: c.y, zoom: z },
          point: { x: (a.pageX + b.pageX) / 2, y: (a.pageY + b.pageY) / 2 },
          gap: gapOf(e),
        };
      }
      return { region: r, start: { x: c.x, y: c.y, zoom: z }, point: { x, y }, gap: 0 };
    };
    // eslint-disable-next-line react-hooks/refs -- the callbacks run on touches only
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (e, g) =>
        touchesOf(e).length >= 2 || Math.hypot(g?.dx ?? 0, g?.dy ?? 0) > PAN_SLOP,
      onPanResponderTerminationRequest: () => false,
      onShouldBlockNativeResponder: () => true,
      onPanResponderGrant: (e) => {
        record.current = begin(e, e.nativeEvent.pageX, e.nativeEvent.pageY);
      },
      onPanResponderMove: (e, g) => {
        const touches = touchesOf(e);
        let gesture = record.current;
        if (!gesture) {
          const first = touches[0];
          gesture = begin(e, first ? first.pageX : g.moveX, first ? first.pageY : g.moveY);
          record.current = gesture;
        }
        const moved = latest.current.onMoved;
        if (touches.length >= 2) {
          const gap = gapOf(e);
          if (gap > 0 && !(gesture.gap > 0)) {
            gesture = { ...gesture, gap, region: latest.current.region };
            record.current = gesture;
          }
          if (gap > 0 && gesture.gap > 0) moved?.(zoomRegion(gesture.region, gesture.gap / gap));
          return;
        }
        const first = touches[0];
        const dx = (first ? first.pageX : g.moveX) - gesture.point.x;
        const dy = (first ? first.pageY : g.moveY) - gesture.point.y;
        const at = tileToLatLng(
          gesture.start.x - dx / OSM_TILE_PX,
          gesture.start.y - dy / OSM_TILE_PX,
          gesture.start.zoom,
        );
        moved?.({ ...gesture.region, latitude: at.latitude, longitude: at.longitude });
      },
      onPanResponderRelease: () => {
        record.current = null;
      },
      onPanResponderTerminate: () => {
        record.current = null;
      },
    });
  }, [w, h]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ w: width, h: height, measured: true });
  };
  const approx = t('mapApproximate', locale);

  const pinMarks =
    size.w !== 0
      ? pins.map((pin) => {
          const p = viewPoint(pin.latitude, pin.longitude, centre, zoom, w, h);
          const on = pin.id === selectedId;
          const label = pin.precision === 'city' ? `${pin.title} (${approx})` : pin.title;
          return (
            <Pressable
              key={pin.id}
              testID={`${testID}-place-${pin.id}`}
              role="button"
              accessibilityLabel={label}
              hitSlop={8}
              onPress={() => onSelect?.(pin.id)}
              style={[styles.hit, { left: p.x - PIN_HIT / 2, top: p.y - PIN_HIT / 2 }]}
            >
              <MapPinMark on={on} city={pin.precision === 'city'} testID={`${testID}-${pin.id}`} />
            </Pressable>
          );
        })
      : null;

  // Without tiles the places still stand where they are, so a pin still opens its callout.
  if (unavailable) {
    return (
      <View testID={`${testID}-osm`} style={styles.frame} onLayout={onLayout}>
        <View style={[StyleSheet.absoluteFill, styles.none]} pointerEvents="none">
          <T testID={`${testID}-unavailable`} style={styles.noneText}>
            {t('mapUnavailable', locale)}
          </T>
        </View>
        {pinMarks}
      </View>
    );
  }

  return (
    <View
      testID={`${testID}-osm`}
      style={[styles.frame, !lite && GRAB]}
      onLayout={onLayout}
      {...(lite ? {} : responder.panHandlers)}
    >
      {tilesToDraw(tiles, downloads).map(({ tile, shown }) => (
        <TileImage
          key={tile.key}
          testID={shown ? `${testID}-tile-${tile.key}` : undefined}
          uri={tile.url}
          onLoad={() => answer(tile.key, 'loaded')}
          onError={() => answer(tile.key, 'failed')}
          style={[styles.tile, shown ? { left: tile.left, top: tile.top } : styles.away]}
        />
      ))}
      {pinMarks}
      <View pointerEvents="none" testID={`${testID}-attribution`} style={styles.attribution}>
        <T style={styles.attributionText}>{t('mapAttribution', locale)}</T>
      </View>
    </View>
  );
}

// In the browser a finger on the map must not scroll what lies around it (the pager, the page):
// the map follows the finger itself.
const GRAB = (Platform.OS === 'web' ? { touchAction: 'none' } : null) as ViewStyle | null;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: colors.surface },
  none: { alignItems: 'center', justifyContent: 'center', padding: 16 },
  noneText: { fontSize: 15, lineHeight: 22, color: colors.inkSoft, textAlign: 'center' },
  tile: { position: 'absolute', width: OSM_TILE_PX, height: OSM_TILE_PX },
  // A tile still answering for a view the map has left: loading, out of sight.
  away: { left: -2 * OSM_TILE_PX, top: -2 * OSM_TILE_PX, opacity: 0 },
  hit: {
    position: 'absolute',
    width: PIN_HIT,
    height: PIN_HIT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    width: PIN_MARK,
    height: PIN_MARK,
    borderWidth: 2,
    borderColor: colors.surface,
  },
  attribution: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    paddingHorizontal: 4,
    opacity: 0.85,
  },
  attributionText: { fontSize: 10, lineHeight: 14, color: colors.grey },
});
