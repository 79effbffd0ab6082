import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { t } from '../../core/strings/lookup';
import { BarkBox } from '../../ui/bark/BarkBox';
import { BarkBoxIconButton } from '../../ui/bark/BarkBoxIconButton';
import { BarkFrameContext } from '../../ui/bark/barkContext';
import { openMapLink } from '../../ui/platform/linkOpener';
import { T } from '../../ui/text/Text';
import { colors } from '../../ui/tokens/palette';
import { roleStyle } from '../../ui/tokens/typography';
import { fitRegion, WORLD, zoomRegion, type MapRegion } from './mapRegions';
import { nativeMapsAvailable } from './nativeMaps';
import { NativeMap, nativeMapLoaded } from './NativeMap';
import { OsmMap, type MapPin } from './OsmMap';
import {
  fingersDown,
  fingersUp,
  mapInset,
  pinMapsUrl,
  pinsKey,
  validPins,
  type TouchEventLike,
} from './placeMap';

// A set of places on a map in a bark frame: pins to select, a callout under the map with a
// link that opens the place in a maps app, and zoom and recentre buttons. The platform map
// view draws it when the build has a maps key; otherwise the app's own tile map does.
// A tile map that cannot get its tiles says so in the frame and drops its buttons.

export type PlaceMapProps = {
  pins: readonly MapPin[];
  height?: number;
  mode?: 'multi' | 'single';
  lite?: boolean;
  emptyLabel?: string;
  accessibilityLabel?: string;
  testID?: string;
  locale: string;
  onInteractionStart?: () => void;
  onInteractionEnd?: () => void;
  /** The tile service's origin; the build's setting unless given. */
  tileBase?: string;
  /** The web map search's origin; the build's setting unless given. */
  searchBase?: string;
  /** While true the tile map asks for no tile: its page is not shown yet. */
  tilesPaused?: boolean;
};

type Camera = { key: string; target: MapRegion; region: MapRegion; camKey: number };

let nativeChoice: boolean | undefined;
/** The back end is chosen once: the build's configuration does not change while it runs. */
function usesNativeMap(): boolean {
  nativeChoice ??= nativeMapsAvailable() && nativeMapLoaded();
  return nativeChoice;
}

const nativeEvent = (e: GestureResponderEvent) => e.nativeEvent as unknown as TouchEventLike;

export function PlaceMap({
  pins,
  height,
  mode = 'multi',
  lite = false,
  emptyLabel,
  accessibilityLabel,
  testID = 'place-map',
  locale,
  onInteractionStart,
  onInteractionEnd,
  tileBase,
  searchBase,
  tilesPaused,
}: PlaceMapProps) {
  const valid = useMemo(() => validPins(pins), [pins]);
  const key = pinsKey(valid);
  const [camera, setCamera] = useState<Camera>(() => {
    const target = valid.length > 0 ? fitRegion(valid) : WORLD;
    return { key, target, region: target, camKey: 0 };
  });
  // New places: fit them and move the camera there. The same places at the same positions in
  // a new list change nothing.
  if (camera.key !== key) {
    const target = valid.length > 0 ? fitRegion(valid) : WORLD;
    setCamera({ key, target, region: target, camKey: camera.camKey + 1 });
  }

  const [held, setHeld] = useState<string | null>(null);
  const selectedId = held ?? (mode === 'single' ? (valid[0]?.id ?? null) : null);
  const selected = valid.find((p) => p.id === selectedId) ?? null;

  const move = (region: MapRegion) => setCamera((c) => ({ ...c, region, camKey: c.camKey + 1 }));
  const zoomBy = (factor: number) =>
    setCamera((c) => ({ ...c, region: zoomRegion(c.region, factor), camKey: c.camKey + 1 }));
  const onMoved = (region: MapRegion) => setCamera((c) => ({ ...c, region }));

  // Fingers on the map, so a screen can hold its own swiping meanwhile.
  const fingers = useRef<ReadonlySet<string>>(new Set());
  const latestEnd = useRef(onInteractionEnd);
  useEffect(() => {
    latestEnd.current = onInteractionEnd;
  });
  useEffect(() => {
    if (lite) return undefined;
    return () => latestEnd.current?.();
  }, [lite]);
  const touchHandlers = lite
    ? {}
    : {
        onTouchStart: (e: GestureResponderEvent) => {
          fingers.current = fingersDown(fingers.current, nativeEvent(e));
          onInteractionStart?.();
        },
        onTouchEnd: (e: GestureResponderEvent) => {
          const next = fingersUp(fingers.current, nativeEvent(e));
          fingers.current = next.held;
          if (next.ended) onInteractionEnd?.();
        },
        onTouchCancel: () => {
          fingers.current = new Set();
          onInteractionEnd?.();
        },
      };

  const native = usesNativeMap();
  // A tile map without tiles has nothing to zoom or recentre.
  const [tilesDown, setTilesDown] = useState(false);
  const controls = !lite && (native || !tilesDown);
  const shared = {
    pins: valid,
    selectedId,
    onSelect: setHeld,
    region: camera.region,
    onMoved,
    lite,
    testID,
    locale,
  };

  return (
    <View style={styles.column}>
      <View
        testID={testID}
        style={[styles.frame, height === undefined ? styles.square : { height }]}
      >
        <BarkBox style={styles.fill} fillColor={colors.surface} fillOpacity={1} strokeOnTop>
          <MapClip testID={testID} handlers={touchHandlers}>
            <View
              role="img"
              accessibilityLabel={accessibilityLabel}
              pointerEvents="none"
              style={StyleSheet.absoluteFill}
            />
            {native ? (
              <NativeMap {...shared} camKey={camera.camKey} />
            ) : (
              <OsmMap
                {...shared}
                tileBase={tileBase}
                tilesPaused={tilesPaused}
                onUnavailable={() => setTilesDown(true)}
              />
            )}
            {!controls ? null : (
              <MapControls
                testID={testID}
                locale={locale}
                onZoomIn={() => zoomBy(0.5)}
                onZoomOut={() => zoomBy(2)}
                onRecenter={() => move(camera.target)}
              />
            )}
          </MapClip>
        </BarkBox>
      </View>
      {valid.length === 0 && emptyLabel ? (
        <T testID={`${testID}-empty`} style={[roleStyle('body', locale), styles.soft]}>
          {emptyLabel}
        </T>
      ) : null}
      {selected ? (
        <DefaultCallout pin={selected} testID={testID} locale={locale} searchBase={searchBase} />
      ) : null}
    </View>
  );
}

/** The view that clips the map to the inside of the frame's outline once that is known. */
function MapClip({
  testID,
  handlers,
  children,
}: {
  testID: string;
  handlers: object;
  children: ReactNode;
}) {
  const frame = useContext(BarkFrameContext);
  const inset = mapInset(frame.pts, frame.w, frame.h);
  return (
    <View
      testID={`${testID}-clip`}
      style={[styles.clip, inset ?? StyleSheet.absoluteFill]}
      {...handlers}
    >
      {children}
    </View>
  );
}

export function MapControls({
  onZoomIn,
  onZoomOut,
  onRecenter,
  testID = 'map',
  locale,
}: {
  onZoomIn: () => void;
  onZoomOut: () => void;
  onRecenter: () => void;
  testID?: string;
  locale: string;
}) {
  const buttons = [
    { icon: 'plus', label: 'mapZoomIn', onPress: onZoomIn, id: 'zoom-in' },
    { icon: 'minus', label: 'mapZoomOut', onPress: onZoomOut, id: 'zoom-out' },
    { icon: 'recenter', label: 'mapRecenter', onPress: onRecenter, id: 'recenter' },
  ] as const;
  return (
    <View style={styles.controls} pointerEvents="box-none">
      {buttons.map((button) => (
        <BarkBoxIconButton
          key={button.id}
          variant="map"
          icon={button.icon}
          label={t(button.label, locale)}
          onPress={button.onPress}
          testID={`${testID}-${button.id}`}
        />
      ))}
    </View>
  );
}

/** The card under the map for the selected place, with the link that opens it in a maps app. */
export function DefaultCallout({
  pin,
  testID,
  locale,
  searchBase,
}: {
  pin: MapPin;
  testID: string;
  locale: string;
  searchBase?: string;
}) {
  const url = pinMapsUrl(pin, searchBase);
  const open = t('mapOpenInMaps', locale);
  const body = roleStyle('body', locale);
  return (
    <BarkBox testID={`${testID}-callout`} style={styles.callout} fillColor={colors.surface}>
      <View style={styles.calloutBody}>
        <T style={[roleStyle('bodyStrong', locale), styles.title]}>{pin.title}</T>
        {pin.subtitle ? <T style={[body, styles.soft]}>{pin.subtitle}</T> : null}
        {pin.precision === 'city' ? (
          <T testID={`${testID}-approx`} style={[roleStyle('small', locale), styles.grey]}>
            {t('mapApproximate', locale)}
          </T>
        ) : null}
        {/* Without a map search in the build a city-centre place has nothing to open. */}
        {url !== '' ? (
          <Pressable
            testID={`${testID}-open`}
            role="link"
            accessibilityLabel={`${open}: ${pin.title}`}
            hitSlop={8}
            onPress={() => void openMapLink(url)}
            style={styles.linkBox}
          >
            <T style={[body, styles.link]}>{open}</T>
          </Pressable>
        ) : null}
      </View>
    </BarkBox>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  frame: { width: '100%' },
  square: { aspectRatio: 1 },
  fill: { flex: 1 },
  clip: { position: 'absolute', overflow: 'hidden' },
  controls: { position: 'absolute', top: 4, right: 4, gap: 4 },
  callout: { alignSelf: 'stretch' },
  calloutBody: { padding: 12, gap: 2 },
  title: { color: colors.ink },
  soft: { color: colors.inkSoft },
  grey: { color: colors.grey },
  link: {
    color: colors.rootDeep,
    textDecorationLine: 'underline',
    textDecorationColor: colors.rootDeep,
  },
  linkBox: { alignSelf: 'flex-start' },
});
