// The app's framed box: a box whose border is the irregular bark outline, stroked, optionally
// filled, faded, blurred underneath, haloed and shadowed. Boxes nest: one inside another follows
// the outer outline where it runs close to it.
import { BlurView } from 'expo-blur';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { BarkFrameContext, BarkFrameRefContext, type BarkFrame } from './barkContext';
import { useBlurTargetProps } from './blurTarget';
import {
  BARK_CANVAS_PAD,
  barkInnerRect,
  barkNestedPoints,
  barkOuterRect,
  barkPathFromPoints,
  barkPoints,
  barkPointsAt,
  type BarkPoint,
} from './barkGeometry';
import {
  counterScaledBlurBox,
  INLINE_HALO_WIDTH,
  inlineHaloBandOpacity,
  type BlurSpec,
} from '../tokens/frost';
import { measureIn, movedEnough } from '../platform/measure';
import { BOTTOM_BAR_STROKE, colors, type ShadowSpec } from '../tokens/palette';

/**
 * A second fill laid over the first. Its opacity is an animated value, so a fade can run without
 * rendering the box again.
 */
export type BarkFillFade = {
  color: string;
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
};

/**
 * ancestorScale is the scale an enclosing canvas already applies; the blur is scaled back by it,
 * and 1 is assumed when it is absent.
 */
export type BarkBlurFill = BlurSpec & { ancestorScale?: number };

export type BarkBoxProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  strokeColor?: string;
  strokeOnTop?: boolean;
  halo?: boolean;
  fillColor?: string;
  fillOpacity?: number;
  fillFade?: BarkFillFade;
  blurFill?: BarkBlurFill;
  shadow?: ShadowSpec;
  nest?: boolean;
  /**
   * Position inside the enclosing box, for callers that know it; it takes precedence over the
   * measured one.
   */
  nestAt?: { x: number; y: number };
  testID?: string;
};

const PAD = BARK_CANVAS_PAD;

type Size = { w: number; h: number };

/** The halo's eight rings: contours i and i + 1 together, filled even-odd. */
function haloRings(w: number, h: number): { d: string; opacity: number }[] {
  const contours: string[] = [];
  // The bound is inclusive because eight rings need nine contours. A point inside both contours of
  // a ring is enclosed twice, so even-odd leaves it empty and only the strip between them is
  // filled.
  for (let d = 0; d <= INLINE_HALO_WIDTH; d++) {
    contours.push(barkPathFromPoints(barkPointsAt(w, h, d), INLINE_HALO_WIDTH, INLINE_HALO_WIDTH));
  }
  const rings = [];
  for (let i = 0; i < INLINE_HALO_WIDTH; i++) {
    rings.push({ d: contours[i] + contours[i + 1], opacity: inlineHaloBandOpacity(i) });
  }
  return rings;
}

/**
 * The canvas reaches PAD past the box on each side, so a stroke centred on the edge is not cut
 * off. Paths drawn on it must be offset by PAD to match. extraHeight adds room at the bottom only,
 * for shadows that are shifted down.
 */
function canvasStyle(w: number, h: number, extraHeight = 0): ViewStyle {
  return {
    position: 'absolute',
    left: -PAD,
    top: -PAD,
    width: w + PAD * 2,
    height: h + PAD * 2 + extraHeight,
  };
}

export function BarkBox({
  children,
  style,
  strokeColor = colors.trunkDark,
  strokeOnTop = false,
  halo = false,
  fillColor,
  fillOpacity = 1,
  fillFade,
  blurFill,
  shadow,
  nest = true,
  nestAt,
  testID,
}: BarkBoxProps) {
  const parent = useContext(BarkFrameContext);
  const parentRef = useContext(BarkFrameRefContext);
  const blurTarget = useBlurTargetProps();
  const ref = useRef<View>(null);
  // Measuring answers through a callback, which may come after the box is gone; this flag drops
  // such late answers. The effect sets it to true again because React can run an effect's cleanup
  // and then the effect once more for the same component.
  const live = useRef(true);
  const [size, setSize] = useState<Size>({ w: 0, h: 0 });
  const [measured, setMeasured] = useState<{ x: number; y: number } | null>(null);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const nesting = nest && parentRef !== null;

  const measure = useCallback(() => {
    if (!nesting) return;
    measureIn(ref, parentRef, ({ x, y }) => {
      if (!live.current) return;
      // Keeping the previous object when the move is too small avoids a render and a new outline
      // after a repeated measurement.
      setMeasured((prev) => (movedEnough(prev, { x, y }) ? { x, y } : prev));
    });
  }, [nesting, parentRef]);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      setSize((prev) => (prev.w === width && prev.h === height ? prev : { w: width, h: height }));
      measure();
    },
    [measure],
  );

  // The parent can change size without a layout event on this box, so its size triggers a
  // measurement too.
  useEffect(() => {
    measure();
  }, [measure, size.w, size.h, parent.w, parent.h]);

  const { w, h } = size;
  const nx = nestAt ? nestAt.x : measured?.x;
  const ny = nestAt ? nestAt.y : measured?.y;
  const parentPts = parent.pts;

  // Undefined points mean the box is not laid out, and every drawn layer is then left out.
  // Following the parent takes both its outline and a position; until both are known, a 300 × 50
  // box draws barkPoints(300, 50), its own outline.
  const pts: readonly BarkPoint[] | undefined = useMemo(() => {
    if (w <= 2 || h <= 2) return undefined;
    if (nesting && parentPts && nx !== undefined && ny !== undefined) {
      return barkNestedPoints(w, h, parentPts, nx, ny);
    }
    return barkPoints(w, h);
  }, [w, h, nesting, parentPts, nx, ny]);

  // Memoised because it is a context value: a new object on each render would render every
  // consumer again. Children see this frame in place of the outer one, even when this box does not
  // nest.
  const frame: BarkFrame = useMemo(() => (pts ? { w, h, pts } : { w, h }), [w, h, pts]);

  const path = useMemo(() => (pts ? barkPathFromPoints(pts, PAD, PAD) : ''), [pts]);

  const shadowLayers = useMemo(() => {
    if (!pts || !shadow || shadow.layers.length === 0) return null;
    return shadow.layers.map((layer) => ({
      d: barkPathFromPoints(pts, PAD, PAD + layer.dy),
      opacity: layer.opacity,
    }));
  }, [pts, shadow]);

  // The rings depend on the size alone, so a new position or parent outline does not rebuild them.
  const rings = useMemo(() => (halo && w > 2 && h > 2 ? haloRings(w, h) : null), [halo, w, h]);

  const blurBox = useMemo(() => {
    if (!pts || !blurFill) return null;
    const rect = blurFill.bleed ? barkOuterRect(pts, w, h) : barkInnerRect(pts, w, h);
    // An ancestorScale of 2 gives a counter scale of 0.5. It is applied from the left top corner,
    // so that corner stays where left and top put it.
    return counterScaledBlurBox(rect, blurFill.ancestorScale ?? 1);
  }, [pts, blurFill, w, h]);

  const stroke = pts ? (
    <Svg
      key="stroke"
      pointerEvents="none"
      style={[canvasStyle(w, h), styles.stroke]}
      width={w + PAD * 2}
      height={h + PAD * 2}
      testID="bark-stroke"
    >
      <Path d={path} stroke={strokeColor} strokeWidth={1} fill="none" />
    </Svg>
  ) : null;

  // Layers shifted down need a taller canvas: dy values of 2 and 5 add 5. The 0 keeps a negative
  // dy, or an empty list, from shrinking it.
  const maxDy = shadow ? Math.max(0, ...shadow.layers.map((l) => l.dy)) : 0;

  // The layers are written in paint order, with shadow, halo, blur, fill and fade before the
  // children so that content lies over them. None of them takes touches, which therefore reach the
  // content.
  return (
    <View ref={ref} onLayout={onLayout} style={[styles.base, style]} testID={testID}>
      {shadowLayers ? (
        <Svg
          pointerEvents="none"
          style={canvasStyle(w, h, maxDy)}
          width={w + PAD * 2}
          height={h + PAD * 2 + maxDy}
          testID="bark-shadow"
        >
          {shadowLayers.map((layer, i) => (
            <Path
              key={i}
              d={layer.d}
              fill={shadow?.color}
              fillOpacity={layer.opacity}
              stroke="none"
              testID="bark-shadow-layer"
            />
          ))}
        </Svg>
      ) : null}
      {rings && pts ? (
        <Svg
          pointerEvents="none"
          style={{
            position: 'absolute',
            left: -INLINE_HALO_WIDTH,
            top: -INLINE_HALO_WIDTH,
            width: w + INLINE_HALO_WIDTH * 2,
            height: h + INLINE_HALO_WIDTH * 2,
          }}
          width={w + INLINE_HALO_WIDTH * 2}
          height={h + INLINE_HALO_WIDTH * 2}
          testID="bark-halo"
        >
          {rings.map((ring, i) => (
            <Path
              key={i}
              d={ring.d}
              fillRule="evenodd"
              fill={BOTTOM_BAR_STROKE}
              fillOpacity={ring.opacity}
              stroke="none"
              testID="bark-halo-band"
            />
          ))}
        </Svg>
      ) : null}
      {blurBox && blurFill ? (
        <BlurView
          pointerEvents="none"
          intensity={blurFill.intensity}
          tint={blurFill.tint}
          blurReductionFactor={blurFill.reduction}
          {...blurTarget}
          style={{
            position: 'absolute',
            left: blurBox.left,
            top: blurBox.top,
            width: blurBox.width,
            height: blurBox.height,
            ...(blurBox.counterScale !== 1
              ? { transform: [{ scale: blurBox.counterScale }], transformOrigin: 'left top' }
              : null),
          }}
          testID="bark-blur-ground"
        />
      ) : null}
      {pts && fillColor !== undefined ? (
        <Svg
          pointerEvents="none"
          style={canvasStyle(w, h)}
          width={w + PAD * 2}
          height={h + PAD * 2}
          testID="bark-fill"
        >
          <Path d={path} fill={fillColor} fillOpacity={fillOpacity} stroke="none" />
        </Svg>
      ) : null}
      {pts && fillFade ? (
        <Animated.View
          pointerEvents="none"
          style={[canvasStyle(w, h), { opacity: fillFade.opacity }]}
          testID="bark-fill-fade"
        >
          <Svg width={w + PAD * 2} height={h + PAD * 2}>
            <Path d={path} fill={fillFade.color} stroke="none" />
          </Svg>
        </Animated.View>
      ) : null}
      {strokeOnTop ? null : stroke}
      <BarkFrameRefContext.Provider value={ref}>
        <BarkFrameContext.Provider value={frame}>{children}</BarkFrameContext.Provider>
      </BarkFrameRefContext.Provider>
      {strokeOnTop ? stroke : null}
    </View>
  );
}

/**
 * The padding puts a child that fills the box at (12, 12), so a 300 × 50 child makes a 324 × 74
 * box. Visible overflow is needed because the canvases reach past the box's edges. The caller's
 * style comes later in the list and can override these values.
 */
const styles = StyleSheet.create({
  base: { marginVertical: 8, padding: 12, overflow: 'visible' },
  stroke: { zIndex: 1 },
});
