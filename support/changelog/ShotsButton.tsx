/*
 * Draws a small chip with a camera square, a "before" and an "after" label, and a slanted divider
 * between them. The button holds the pressed flag and turns it into a look; the face then finds
 * each part's colour name in the look table and its value in the palette. The layout, the divider
 * and the corner ticks are built from the same size constants, so a change to one constant reaches
 * the parts that depend on it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { t } from '../../core/strings/lookup';
import { BarkBox } from '../../ui/bark/BarkBox';
import { HIDDEN_FROM_ACCESSIBILITY, Icon } from '../../ui/icons/Icon';
import { T } from '../../ui/text/Text';
import { colors, type ColorName } from '../../ui/tokens/palette';
import type { ShotSide } from './shotsIndex';

// The small before/after chip under a changelog entry that has screenshots.

export const CHIP_H = 16;
/**
 * Used in three places that have to agree: the length of the corner ticks, the margin that leaves
 * room for them, and the button's hit slop.
 */
export const CHIP_OVERSHOOT = 3;
export const CHIP_LINE = 1;
export const SLASH_W = 10;
export const SLASH_LINE = 1.5;
export const CHIP_ICON = 12;
export const CHIP_FONT = 9;
export const CHIP_PAD = 4;
/**
 * The box's stroke and the ticks share this colour, so they read as one continuous line.
 */
export const CHIP_FRAME = colors.rootDeep;

export type ChipLook = 'rest' | 'filled';

type Slot =
  | 'camBg'
  | 'cam'
  | 'beforeBg'
  | 'beforeText'
  | 'afterBg'
  | 'afterText'
  | 'slashBefore'
  | 'slashAfter'
  | 'slashLine';

/**
 * The table holds palette names, and its type demands each slot in both looks, so a new slot does
 * not compile until both are filled in. Keep `slashBefore` equal to `beforeBg` and `slashAfter`
 * equal to `afterBg`: the two halves of the divider continue the sides next to them, and a
 * difference would show as a vertical seam.
 */
export const CHIP_STATES: Readonly<Record<ChipLook, Readonly<Record<Slot, ColorName>>>> = {
  rest: {
    camBg: 'root',
    cam: 'surface',
    beforeBg: 'surface',
    beforeText: 'rootLight',
    afterBg: 'surface',
    afterText: 'rootDeep',
    slashBefore: 'surface',
    slashAfter: 'surface',
    slashLine: 'root',
  },
  filled: {
    camBg: 'surface',
    cam: 'rootDeep',
    beforeBg: 'rootLight',
    beforeText: 'surface',
    afterBg: 'rootDeep',
    afterText: 'surface',
    slashBefore: 'rootLight',
    slashAfter: 'rootDeep',
    slashLine: 'surface',
  },
};

export function sideLabel(side: ShotSide, locale: string): string {
  return t(side === 'before' ? 'changelogShotsBefore' : 'changelogShotsAfter', locale);
}

export function ChipSide({
  side,
  bg,
  fg,
  locale,
}: {
  side: ShotSide;
  bg: string;
  fg: string;
  locale: string;
}) {
  return (
    <View style={[styles.side, { backgroundColor: bg }]} testID={`shots-${side}`}>
      <T bold style={[styles.sideText, { color: fg }]}>
        {sideLabel(side, locale)}
      </T>
    </View>
  );
}

/**
 * Two ticks per corner, placed by negative offsets. The first has left -3 and width 3, so it spans
 * x from -3 to 0 and ends exactly where the frame's top edge begins.
 */
const O = CHIP_OVERSHOOT;
// Each edge of the frame runs on past both of its corners.
const TICKS: readonly ViewStyle[] = [
  { top: 0, left: -O, width: O, height: CHIP_LINE },
  { top: 0, right: -O, width: O, height: CHIP_LINE },
  { bottom: 0, left: -O, width: O, height: CHIP_LINE },
  { bottom: 0, right: -O, width: O, height: CHIP_LINE },
  { left: 0, top: -O, width: CHIP_LINE, height: O },
  { left: 0, bottom: -O, width: CHIP_LINE, height: O },
  { right: 0, top: -O, width: CHIP_LINE, height: O },
  { right: 0, bottom: -O, width: CHIP_LINE, height: O },
];

/**
 * This layer lies over the whole chip, so it lets touches through to the Pressable around it.
 */
export function Overshoot() {
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="shots-overshoot">
      {TICKS.map((tick, i) => (
        <View key={i} style={[styles.tick, tick]} />
      ))}
    </View>
  );
}

/**
 * The divider relies on paint order. The rectangle first fills 10 by 16 with the "after" colour,
 * then the triangle (0,0), (10,0), (0,16) covers the upper left half with the "before" colour, and
 * the line from bottom left to top right hides their joint. The chip is hidden from accessibility
 * because ShotsButton puts a name on the Pressable.
 */
export function ShotsChipFace({ look, locale }: { look: ChipLook; locale: string }) {
  // Looks up in two steps: in the `filled` look, `cam` gives the name `rootDeep`, which `colors`
  // turns into the value to paint.
  const c = (slot: Slot) => colors[CHIP_STATES[look][slot]];
  return (
    <View style={styles.outer} testID="shots-frame">
      <BarkBox strokeColor={CHIP_FRAME} strokeOnTop style={styles.frame}>
        <View style={styles.chip} testID="shots-chip" {...HIDDEN_FROM_ACCESSIBILITY}>
          <View style={[styles.cam, { backgroundColor: c('camBg') }]} testID="shots-cam">
            <Icon name="camera" size={CHIP_ICON} color={c('cam')} />
          </View>
          <ChipSide side="before" bg={c('beforeBg')} fg={c('beforeText')} locale={locale} />
          <View>
            <Svg width={SLASH_W} height={CHIP_H} testID="shots-slash">
              <Rect x={0} y={0} width={SLASH_W} height={CHIP_H} fill={c('slashAfter')} />
              <Path d={`M0 0H${SLASH_W}L0 ${CHIP_H}Z`} fill={c('slashBefore')} />
              <Line
                x1={0}
                y1={CHIP_H}
                x2={SLASH_W}
                y2={0}
                stroke={c('slashLine')}
                strokeWidth={SLASH_LINE}
              />
            </Svg>
            {/* Keeps "Before" and "After" two words in the chip's text, as in its name. */}
            <Text style={styles.gap}> </Text>
          </View>
          <ChipSide side="after" bg={c('afterBg')} fg={c('afterText')} locale={locale} />
        </View>
      </BarkBox>
      <Overshoot />
    </View>
  );
}

/** The chip as a button, in a row of its own at the right. */
export function ShotsButton({ onPress, locale }: { onPress: () => void; locale: string }) {
  // The press is shown by the look alone, so the chip keeps its size under the finger. The hit
  // slop adds 7 on each side (3 + 4). The row aligns its content to the end, so the Pressable is
  // no wider than the chip and the empty part of the row does not react.
  const [pressed, setPressed] = useState(false);
  return (
    <View style={styles.row} testID="shots-button">
      <Pressable
        role="button"
        accessibilityLabel={t('changelogShotsLink', locale)}
        hitSlop={CHIP_OVERSHOOT + 4}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        testID="shots-chip-press"
      >
        <ShotsChipFace look={pressed ? 'filled' : 'rest'} locale={locale} />
      </Pressable>
    </View>
  );
}

/**
 * `gap` is positioned absolutely so that the space character adds no width to the divider. The
 * line height of `sideText` equals the chip height, which centres the small letters vertically.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  outer: { margin: CHIP_OVERSHOOT },
  frame: { margin: 0, marginVertical: 0, padding: 0 },
  chip: { flexDirection: 'row', height: CHIP_H, alignItems: 'stretch' },
  cam: { width: CHIP_H, height: CHIP_H, alignItems: 'center', justifyContent: 'center' },
  side: { paddingHorizontal: CHIP_PAD, justifyContent: 'center' },
  sideText: {
    fontSize: CHIP_FONT,
    lineHeight: CHIP_H,
    letterSpacing: 1.2,
    textTransform: 'uppercase',
  },
  tick: { position: 'absolute', backgroundColor: CHIP_FRAME },
  gap: { position: 'absolute', left: 0, top: 0, fontSize: CHIP_FONT },
});
