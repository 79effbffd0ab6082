/*
 * Builds a small fixed-size SVG in layers: the shared base shapes, then the stains, then the
 * dotted arrows on top. MouthStrip picks the table entry for an id, StripBox supplies the clipped
 * box that ignores touches, and MouthDrawing creates the definitions and hands the stain paint's
 * id down to each stain. Two masks are nested: the inner one fades only the base shapes sideways,
 * and the outer one fades everything at the top and bottom edges.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, {
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Mask,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from 'react-native-svg';

import { HIDDEN_FROM_ACCESSIBILITY } from '../ui/icons/Icon';
import { useSafeId } from '../ui/platform/clipId';
import { colors } from '../ui/tokens/palette';
import {
  MOUTH_BASE,
  MOUTH_FADE,
  MOUTH_STRIPS,
  MOUTH_STRIP_EDGE_FADE,
  MOUTH_STRIP_HEIGHT,
  MOUTH_STRIP_WIDTH,
  mouthWindow,
  type MouthArrow,
  type MouthBaseShape,
  type MouthStripId,
  type MouthStripSpec,
  type MouthZone,
} from './mouthStrips';

// A mouth strip: one window onto the shared head drawing, with the group's stains and arrows.
// The back of the head fades out so only the mouth and throat read; the strip's top and bottom
// edges fade so it sits softly in its header. It is a picture only: the header says what it is.

const TONGUE_FILL = '#D8C3A3';
const HEAD_FILL = '#EADCC6';
/**
 * Gradient offsets run from 0 to 1, so the fade depth in points is divided by the strip's height.
 * It has to stay below 0.5, or the two inner stops of the edge gradient would cross.
 */
const EDGE_STOP = MOUTH_STRIP_EDGE_FADE / MOUTH_STRIP_HEIGHT;

/** The ids of one picture's definitions: stain paint, fade gradient and mask, edge gradient and mask. */
export function mouthDefinitionIds(instance: string) {
  // The instance part must differ for each mounted picture, and the last letter keeps the five ids
  // apart: instance r1 gives msr1s, msr1f, msr1h, msr1e and msr1v.
  const base = `ms${instance}`;
  return { s: `${base}s`, f: `${base}f`, h: `${base}h`, e: `${base}e`, v: `${base}v` };
}

function BaseShape({ shape }: { shape: MouthBaseShape }) {
  // Spreading null adds no prop, so a shape without a transform is drawn where its path puts it.
  const placed = shape.transform ? { transform: shape.transform } : null;
  switch (shape.kind) {
    case 'solid':
      return <Path d={shape.d} {...placed} fill={colors.ink} stroke={colors.ink} strokeWidth={1} />;
    case 'arc':
      return (
        <Path
          d={shape.d}
          {...placed}
          fill="none"
          stroke={colors.inkSoft}
          strokeWidth={2.6}
          strokeLinecap="round"
        />
      );
    // Takes the tongue and any kind not named above; everything but the tongue gets the head
    // colour.
    default:
      return (
        <Path
          d={shape.d}
          {...placed}
          fill={shape.kind === 'tongue' ? TONGUE_FILL : HEAD_FILL}
          stroke={colors.inkSoft}
          strokeWidth={1.6}
          strokeLinejoin="round"
        />
      );
  }
}

export function Stain({ zone, paint }: { zone: MouthZone; paint: string }) {
  // A zone is a plain tuple, so the order of its numbers matters. The ellipse turns about its own
  // centre, which therefore stays at cx, cy. The zone's opacity multiplies the paint's: 0.5 over a
  // stop of 0.55 leaves 0.275.
  const [cx, cy, rx, ry, rotation, opacity] = zone;
  return (
    <Ellipse
      testID="mouth-stain"
      cx={cx}
      cy={cy}
      rx={rx}
      ry={ry}
      fill={`url(#${paint})`}
      opacity={opacity}
      transform={`rotate(${rotation} ${cx} ${cy})`}
    />
  );
}

export function Airflow({ arrow }: { arrow: MouthArrow }) {
  // The arrowhead is drawn with its point at the origin, so it turns about that point and is then
  // moved to x, y. Angle 0 points right and 90 points down, as y grows downwards.
  const [x, y, angle] = arrow.tip;
  // The dashes are 1 long with gaps of 7, but round caps on a width of 3 add 1.5 at each end,
  // which makes dots 4 long with 4 between them.
  return (
    <G testID="mouth-airflow">
      <Path
        d={arrow.d}
        fill="none"
        stroke={colors.root}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="1 7"
        opacity={0.85}
      />
      <Path
        d="M0,0L-9,-5L-9,5Z"
        fill={colors.root}
        opacity={0.9}
        transform={`translate(${x} ${y}) rotate(${angle})`}
      />
    </G>
  );
}

export function MouthDrawing({ spec }: { spec: MouthStripSpec }) {
  const [x, y, w, h] = mouthWindow(spec);
  // Made per mounted drawing, so two strips of the same group never share a definition.
  const ids = mouthDefinitionIds(useSafeId());
  // The sideways fade uses drawing coordinates, so it falls on the same part of the head in every
  // window; its mask reaches from y 0 to 400, and base shapes outside that range would not show.
  // The edge gradient has no such units and is measured against its rectangle, which is exactly
  // the window, so that fade follows each window's top and bottom.
  return (
    <Svg
      testID="mouth-strip-drawing"
      width={MOUTH_STRIP_WIDTH}
      height={MOUTH_STRIP_HEIGHT}
      viewBox={`${x} ${y} ${w} ${h}`}
      {...HIDDEN_FROM_ACCESSIBILITY}
    >
      <Defs>
        <RadialGradient id={ids.s} cx="50%" cy="50%" r="50%">
          <Stop offset={0} stopColor={colors.root} stopOpacity={1} />
          <Stop offset={0.6} stopColor={colors.root} stopOpacity={0.55} />
          <Stop offset={1} stopColor={colors.root} stopOpacity={0} />
        </RadialGradient>
        <LinearGradient
          id={ids.f}
          gradientUnits="userSpaceOnUse"
          x1={MOUTH_FADE.x0}
          y1={0}
          x2={MOUTH_FADE.x1}
          y2={0}
        >
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
        <Mask id={ids.h} maskUnits="userSpaceOnUse" x={x} y={0} width={w} height={400}>
          <Rect x={x} y={0} width={w} height={400} fill={`url(#${ids.f})`} />
        </Mask>
        <LinearGradient id={ids.e} x1="0" y1="0" x2="0" y2="1">
          <Stop offset={0} stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset={EDGE_STOP} stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset={1 - EDGE_STOP} stopColor="#FFFFFF" stopOpacity={1} />
          <Stop offset={1} stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
        <Mask id={ids.v} maskUnits="userSpaceOnUse" x={x} y={y} width={w} height={h}>
          <Rect x={x} y={y} width={w} height={h} fill={`url(#${ids.e})`} />
        </Mask>
      </Defs>
      <G mask={`url(#${ids.v})`} testID="mouth-edge-masked">
        <G mask={`url(#${ids.h})`} testID="mouth-base">
          {MOUTH_BASE.map((shape, i) => (
            <BaseShape key={i} shape={shape} />
          ))}
        </G>
        {spec.zones.map((zone, i) => (
          <Stain key={`z${i}`} zone={zone} paint={ids.s} />
        ))}
        {spec.arrows.map((arrow, i) => (
          <Airflow key={`a${i}`} arrow={arrow} />
        ))}
      </G>
    </Svg>
  );
}

export function StripBox({
  id,
  testID,
  children,
}: {
  id: MouthStripId;
  testID?: string;
  children?: ReactNode;
}) {
  // The box keeps its size whatever is inside, so a header can reserve the space from the width
  // and height constants alone.
  return (
    <View
      testID={testID}
      nativeID={`mouth-strip-${id}`}
      pointerEvents="none"
      {...HIDDEN_FROM_ACCESSIBILITY}
      style={styles.box}
    >
      {children}
    </View>
  );
}

/** The strip of a sound group; put it in a section header's trailing slot. */
export function MouthStrip({ id, testID }: { id: MouthStripId; testID?: string }) {
  return (
    <StripBox id={id} testID={testID}>
      <MouthDrawing spec={MOUTH_STRIPS[id]} />
    </StripBox>
  );
}

/**
 * Uses the same constants as the Svg, so the drawing fills the box exactly.
 */
const styles = StyleSheet.create({
  box: { width: MOUTH_STRIP_WIDTH, height: MOUTH_STRIP_HEIGHT, overflow: 'hidden' },
});
