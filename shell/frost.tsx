/*
 * Paints the frosted surroundings of the bar in two separate ways. ToolbarFrost places blur panes
 * absolutely: frames open at the bottom step outward from a body pane, and a pane is a BlurView
 * under a white veil. FrostedFade measures itself on layout and then draws thin SVG rings around
 * the bark outline of its content box, in room that its own padding reserves. Both take the reach
 * of the halo from TOOLBAR_HALO_WIDTH, and the decoration lets touches through.
 */
import { BlurView } from 'expo-blur';
import { useCallback, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { barkPointsAt, type BarkPoint } from '../ui/bark/barkGeometry';
import { useBlurTargetProps } from '../ui/bark/blurTarget';
import {
  FROSTED_FADE_BASE,
  TOOLBAR_FROST_BAND_COUNT,
  TOOLBAR_FROST_EVEN,
  TOOLBAR_FROST_STEPS,
  TOOLBAR_FROST_VEIL,
  TOOLBAR_HALO_WIDTH,
  haloGradientAt,
  toolbarFrostBody,
  toolbarFrostBounds,
} from '../ui/tokens/frost';
import { HIDDEN_FROM_ACCESSIBILITY } from '../ui/icons/Icon';

// The frosted ground of the floating bottom bar: blur that fades out over 16 dp around it
// in four steps, and a veil of thin rings that follow its bark outline.

const STEP_THICKNESS = TOOLBAR_HALO_WIDTH / TOOLBAR_FROST_BAND_COUNT;

export type FrostFrame = {
  left?: number;
  right?: number;
  top: number;
  width?: number;
  height?: number;
  bottom?: number;
};

/** The top, left and right frames of frost step `step` (0 next to the bar). */
export function toolbarFrostFrame(step: number): {
  top: FrostFrame;
  left: FrostFrame;
  right: FrostFrame;
} {
  // With a halo of 16 and four steps a strip is 4 thick, so step 0 has inset 12 and step 3 has
  // inset 0, at the layer's edge. The sides start one thickness lower than the top strip, since an
  // overlap would blur and veil the corners twice.
  const inset = TOOLBAR_HALO_WIDTH - (step + 1) * STEP_THICKNESS;
  return {
    top: { left: inset, right: inset, top: inset, height: STEP_THICKNESS },
    left: { left: inset, width: STEP_THICKNESS, top: inset + STEP_THICKNESS, bottom: 0 },
    right: { right: inset, width: STEP_THICKNESS, top: inset + STEP_THICKNESS, bottom: 0 },
  };
}

function FrostPane({
  style,
  intensity,
  veil,
  testID,
}: {
  style: ViewStyle;
  intensity: number;
  veil: number;
  testID: string;
}) {
  // On Android the real blur of the paper layer, not the translucent stand-in.
  const blurTarget = useBlurTargetProps();
  // The frame style hides overflow, which keeps the blur inside its strip.
  return (
    <View style={[styles.frame, style]} testID={testID} pointerEvents="none">
      <BlurView
        style={StyleSheet.absoluteFill}
        intensity={intensity}
        tint="light"
        {...blurTarget}
        testID="toolbar-frost-band"
      />
      <View
        style={[StyleSheet.absoluteFill, styles.veil, { opacity: veil }]}
        testID="toolbar-frost-veil"
      />
    </View>
  );
}

const STEPS = Array.from({ length: TOOLBAR_FROST_BAND_COUNT }, (_, i) => i);

/** The blurred halo behind the bar; `top` and `bottom` are the wrapper's paddings. */
export function ToolbarFrost({ top, bottom }: { top: number; bottom: number }) {
  const bounds = toolbarFrostBounds(top, bottom);
  const body = toolbarFrostBody();
  return (
    <View
      testID="toolbar-frost"
      pointerEvents="none"
      style={[styles.layer, { top: bounds.top, bottom: bounds.bottom }]}
      {...HIDDEN_FROM_ACCESSIBILITY}
    >
      {STEPS.map((i) => {
        const frame = toolbarFrostFrame(i);
        // Both tables are indexed by step, so they need an entry for every band; a short table
        // would pass undefined to the pane.
        const paint = { intensity: TOOLBAR_FROST_STEPS[i], veil: TOOLBAR_FROST_VEIL[i] };
        return (
          <View key={i} style={StyleSheet.absoluteFill} pointerEvents="none">
            <FrostPane style={frame.top} testID="toolbar-frost-top" {...paint} />
            <FrostPane style={frame.left} testID="toolbar-frost-left" {...paint} />
            <FrostPane style={frame.right} testID="toolbar-frost-right" {...paint} />
          </View>
        );
      })}
      <FrostPane
        style={body}
        intensity={TOOLBAR_FROST_EVEN.intensity}
        veil={TOOLBAR_FROST_EVEN.veil}
        testID="toolbar-frost-body"
      />
    </View>
  );
}

/**
 * Builds one closed SVG subpath. The shift moves points from the content box into the larger
 * canvas, where negative coordinates would be cut off: with shift 16, the point (-16, 2.5) becomes
 * "0.00 18.50".
 */
function contour(points: readonly BarkPoint[], shift: number): string {
  return (
    points
      .map(
        (p, i) => `${i === 0 ? 'M' : 'L'}${(p.x + shift).toFixed(2)} ${(p.y + shift).toFixed(2)}`,
      )
      .join('') + 'Z'
  );
}

/** Ring d of the veil around a w × h outline: between the outline pushed out by d and d + 1. */
export function fadeRingPath(w: number, h: number, d: number, shift = TOOLBAR_HALO_WIDTH): string {
  // The two contours form a single path that must be filled with the evenodd rule, so that the
  // inner one cuts a hole. Under the nonzero rule, contours wound the same way would fill the
  // middle as well.
  return contour(barkPointsAt(w, h, d), shift) + contour(barkPointsAt(w, h, d + 1), shift);
}

/**
 * One ring per unit of halo width. A ring takes its opacity from the gradient at its middle, so
 * ring 3 samples 3.5.
 */
const RINGS = Array.from({ length: TOOLBAR_HALO_WIDTH }, (_, d) => d);

type Size = { w: number; h: number };

/** Draws its children inside a veil of rings that fade out from their bark outline. */
export function FrostedFade({
  tintColor,
  extendBottom = 0,
  children,
}: {
  tintColor?: string;
  extendBottom?: number;
  children?: ReactNode;
}) {
  const [size, setSize] = useState<Size>({ w: 0, h: 0 });
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip a render that would
    // rebuild all the ring paths.
    setSize((prev) => (prev.w === width && prev.h === height ? prev : { w: width, h: height }));
  }, []);
  const pad = TOOLBAR_HALO_WIDTH;
  // Takes the padding off again to get the outline's own size: a measured 390 × 92 with no
  // extension gives 358 × 60. Before the first layout the size is 0 and this is negative, so the
  // check for more than 2 leaves the veil out.
  const boxW = size.w - 2 * pad;
  const boxH = size.h - 2 * pad - extendBottom;
  const fill = tintColor ?? FROSTED_FADE_BASE;
  return (
    <View
      testID="frosted-fade-outer"
      onLayout={onLayout}
      style={{
        paddingTop: pad,
        paddingLeft: pad,
        paddingRight: pad,
        paddingBottom: pad + extendBottom,
      }}
    >
      {boxW > 2 && boxH > 2 ? (
        <Svg
          testID="frosted-fade-veil"
          pointerEvents="none"
          width={size.w}
          height={size.h}
          style={styles.veilCanvas}
          {...HIDDEN_FROM_ACCESSIBILITY}
        >
          {RINGS.map((d) => (
            <Path
              key={d}
              testID="frosted-fade-veil-band"
              d={fadeRingPath(boxW, boxH, d, pad)}
              fill={fill}
              fillOpacity={haloGradientAt(d + 0.5).tintAlpha}
              fillRule="evenodd"
            />
          ))}
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0 },
  frame: { position: 'absolute', overflow: 'hidden' },
  veil: { backgroundColor: '#FFFFFF' },
  veilCanvas: { position: 'absolute', left: 0, top: 0 },
});
