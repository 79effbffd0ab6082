/*
 * Draws milestones as rows on a vertical rail, where pressing a row opens its date sheet and the
 * outcome goes to `onDate`. The pieces of a row are placed absolutely from the shared
 * `TIMELINE_ROW` measures, so the rail halves of neighbouring rows meet as one line. Helpers in
 * `statusTimeline` decide which segments are done and where fades go, and the code here turns
 * their answers into colours, gradients and spoken labels. A single `useFadeWave` call drives the
 * moving waves, and it runs only when some row has a fade and motion is allowed.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { railDateLines } from '../core/people/dateLabels';
import { t } from '../core/strings/lookup';
import { BarkDot } from '../ui/bark/BarkDot';
import { DateSheetField } from '../ui/fields/DateSheetField';
import { Icon } from '../ui/icons/Icon';
import { useAccessibilityHint } from '../ui/platform/accessibilityHint';
import { useClipId } from '../ui/platform/clipId';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { FADE_WAVE_MS, shouldAnimate, useReducedMotion } from '../ui/tokens/motion';
import {
  TIMELINE_ROW,
  fadeOverlayForRow,
  isFurthest,
  segmentDone,
  timelineProgress,
  type FadeOverlay,
  type StatusRow,
} from './statusTimeline';
import { useFadeWave } from './useFadeWave';

const { PAD, DATE_W, RAIL_X, CAPTION_X, GAP, H, DOT, RAIL_W } = TIMELINE_ROW;
/**
 * The rail is split at the middle of the row, where the dot sits: the upper half belongs to the
 * segment from the row before, the lower half to the one leading on.
 */
const HALF = H / 2;
const FAINT = 'rgba(42,33,24,0.20)';
const PASSED_CONNECTOR = 'rgba(42,33,24,0.55)';
/**
 * The 8 is the height of the wave in the styles, so its box stays within its half of the row. With
 * a half of 30 it travels 22, and 22 + 8 ends exactly at 30.
 */
const WAVE_DISTANCE = HALF - 8;

export type StatusTimelineProps = {
  events: readonly StatusRow[];
  locale: string;
  /**
   * A null `date` means the date was cleared.
   */
  onDate: (milestoneId: string, date: string | null) => void;
};

function Fade({ overlay, top, testID }: { overlay: FadeOverlay; top: number; testID: string }) {
  // `url(#…)` finds a gradient by its id, so each fade asks for an id of its own; under a shared
  // id, two fades with different opacities could end up drawn with the same gradient.
  const id = useClipId('status-fade');
  return (
    <Svg
      width={RAIL_W}
      height={HALF}
      style={[styles.abs, { left: RAIL_X, top }]}
      testID={testID}
      pointerEvents="none"
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.rootDeep} stopOpacity={overlay.fromOpacity} />
          <Stop offset="1" stopColor={colors.rootDeep} stopOpacity={overlay.toOpacity} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={RAIL_W} height={HALF} fill={`url(#${id})`} />
    </Svg>
  );
}

function Wave({ travel, top, testID }: { travel: Animated.Value; top: number; testID: string }) {
  const D = WAVE_DISTANCE;
  // Over a distance of 40 the wave fades in from 0 to 10, stays solid to 30 and is gone at 40.
  // Being invisible at both ends hides a jump from the end back to the start.
  const opacity = travel.interpolate({
    inputRange: [0, D / 4, (3 * D) / 4, D],
    outputRange: [0, 1, 1, 0],
  });
  // Largest halfway along. In the transform list below `translateY` stands before `scale`, so the
  // scaling does not shorten the distance travelled.
  const scale = travel.interpolate({ inputRange: [0, D / 2, D], outputRange: [0.7, 1.15, 0.7] });
  return (
    <Animated.View
      pointerEvents="none"
      testID={testID}
      style={[
        styles.wave,
        { left: RAIL_X - 2, top, opacity, transform: [{ translateY: travel }, { scale }] },
      ]}
    />
  );
}

/**
 * Builds the text a screen reader gets for the whole row, as in "Submitted: Done, 10 JAN 2025". A
 * row passed only because a later one is dated reads "Done" with no date, and one not yet passed
 * reads "Add date".
 */
function rowLabel(row: StatusRow, locale: string): string {
  let state: string;
  if (row.date !== null) {
    // An empty line is filtered out before joining, so a date that fills only one of the two lines
    // leaves no stray space.
    const { top, bottom } = railDateLines(row.date, locale);
    state = `${t('milestoneDone', locale)}, ${[top, bottom].filter((s) => s !== '').join(' ')}`;
  } else state = t(row.passed ? 'milestoneDone' : 'dateAdd', locale);
  // Read out only while the row has no date, which is also the only time the hint is drawn.
  const hint = row.date === null && row.hint ? `, ${row.hint}` : '';
  return `${row.label}: ${state}${hint}`;
}

/** The milestones on a vertical rail; a row opens the date sheet of its milestone. */
export function StatusTimeline({ events, locale, onDate }: StatusTimelineProps) {
  const reduced = useReducedMotion();
  // Once every milestone is passed no row has a fade, and the wave has nothing to run for.
  const hasFade = events.some(
    (_, i) => fadeOverlayForRow(events, i, 'up') || fadeOverlayForRow(events, i, 'down'),
  );
  const wave = useFadeWave({
    run: hasFade && shouldAnimate(reduced),
    ms: FADE_WAVE_MS,
    distance: WAVE_DISTANCE,
  });
  const progress = timelineProgress(events);
  // Every row has the same hint: one text that each of them names.
  const { hintProps, hintNode } = useAccessibilityHint(t('dateEditHint', locale));

  return (
    <View testID="status-timeline">
      <T style={styles.progress} testID="status-progress">
        {t('milestoneProgress', locale, { ...progress })}
      </T>
      {hintNode}
      <View role="list">
        {events.map((row, i) => {
          // The two fades face each other across the gap between progress and what comes next:
          // with `submitted` as the last passed row, it gets the `down` fade and `completeNotice`
          // below it gets the `up` one.
          const up = fadeOverlayForRow(events, i, 'up');
          const down = fadeOverlayForRow(events, i, 'down');
          const lines = row.date !== null ? railDateLines(row.date, locale) : null;
          // A hint needs room under the caption. The caption is 20 high, so at HALF - 10 it is
          // centred on the dot; with a hint it moves to HALF - 16 and ends at HALF + 4, exactly
          // where the hint starts.
          const showHint = row.date === null && row.hint !== null;
          // Segment i joins row i to row i + 1. The upper half here therefore asks for segment i -
          // 1, the same one the previous row's lower half asked for, which keeps both halves in
          // one colour. The first row has nothing above it.
          const upperColor =
            i === 0 ? 'transparent' : segmentDone(events, i - 1) ? colors.rootDeep : FAINT;
          // The last row has no segment below it, so the rail stops at its dot.
          const lowerColor =
            i === events.length - 1
              ? 'transparent'
              : segmentDone(events, i)
                ? colors.rootDeep
                : FAINT;
          // A function and not a finished element, because `open` is known only when
          // `DateSheetField` calls its trigger. The order of the children matters: later ones are
          // painted over earlier ones, so the dot covers the rail, the fades and the waves.
          const drawing = (open: () => void) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rowLabel(row, locale)}
              {...hintProps}
              testID={`milestone-${row.id}`}
              onPress={open}
              style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
            >
              <View style={[styles.rail, { top: 0, backgroundColor: upperColor }]} />
              <View style={[styles.rail, { top: HALF, backgroundColor: lowerColor }]} />
              {up ? <Fade overlay={up} top={0} testID={`fade-${row.id}-up`} /> : null}
              {down ? <Fade overlay={down} top={HALF} testID={`fade-${row.id}-down`} /> : null}
              {wave.animated && down ? (
                <Wave travel={wave.down} top={HALF} testID="fade-wave-down" />
              ) : null}
              {wave.animated && up ? <Wave travel={wave.up} top={0} testID="fade-wave-up" /> : null}
              <View style={styles.dateBox}>
                {lines ? (
                  <>
                    {lines.top !== '' ? <T style={styles.dateLine}>{lines.top}</T> : null}
                    <T style={styles.dateLine}>{lines.bottom}</T>
                  </>
                ) : (
                  <Icon name="calendar" size={14} color={colors.grey} />
                )}
              </View>
              <View style={styles.dot}>
                <BarkDot
                  size={DOT}
                  seed={i}
                  state={row.passed ? 'done' : row.next ? 'next' : 'later'}
                  pulse={row.next}
                  testID={`node-${row.id}`}
                />
              </View>
              <View
                style={[
                  styles.connector,
                  { backgroundColor: row.passed ? PASSED_CONNECTOR : FAINT },
                ]}
              />
              <T
                numberOfLines={1}
                style={[
                  styles.caption,
                  {
                    top: showHint ? HALF - 16 : HALF - 10,
                    fontWeight: isFurthest(events, i) ? '700' : '400',
                    color: row.passed || row.next ? colors.ink : colors.inkSoft,
                  },
                ]}
              >
                {row.label}
              </T>
              {showHint ? (
                <T numberOfLines={1} style={styles.hint} testID={`milestone-hint-${row.id}`}>
                  {row.hint}
                </T>
              ) : null}
            </Pressable>
          );
          // The list item wraps the field from outside, which leaves the pressable free to keep
          // its button role. `date ?? null` turns an undefined date into the null that `onDate`
          // expects.
          return (
            <View key={row.id} role="listitem">
              <DateSheetField
                label={row.label}
                value={row.date}
                maxDate={null}
                locale={locale}
                onChange={(date) => onDate(row.id, date ?? null)}
                trigger={({ open }) => drawing(open)}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The dot and the wave are both centred on RAIL_X + 0.5; the wave is 5 wide and starts at RAIL_X -
 * 2. The connector fills the space between dot and caption: if RAIL_X were 60, DOT 16, CAPTION_X
 * 90 and GAP 6, it would start at 69, be 15 wide and end at 84, leaving the gap of 6.
 */
const styles = StyleSheet.create({
  progress: { color: colors.inkSoft, fontSize: 13, marginBottom: 8 },
  row: { height: H, position: 'relative' },
  abs: { position: 'absolute' },
  rail: { position: 'absolute', left: RAIL_X, width: RAIL_W, height: HALF },
  wave: {
    position: 'absolute',
    width: 5,
    height: 8,
    borderRadius: 2,
    backgroundColor: colors.rootDeep,
  },
  dateBox: {
    position: 'absolute',
    left: PAD,
    top: HALF - 14,
    width: DATE_W,
    height: 28,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  dateLine: {
    fontSize: 10.5,
    lineHeight: 14,
    letterSpacing: 1,
    color: colors.inkSoft,
    textAlign: 'right',
  },
  dot: {
    position: 'absolute',
    left: RAIL_X + 0.5 - DOT / 2,
    top: HALF - DOT / 2,
    width: DOT,
    height: DOT,
  },
  connector: {
    position: 'absolute',
    left: RAIL_X + DOT / 2 + 1,
    width: CAPTION_X - GAP - (RAIL_X + DOT / 2 + 1),
    top: HALF - 0.5,
    height: 1,
  },
  caption: {
    position: 'absolute',
    left: CAPTION_X,
    right: PAD,
    height: 20,
    lineHeight: 20,
    fontSize: 14.5,
  },
  hint: {
    position: 'absolute',
    left: CAPTION_X,
    right: PAD,
    top: HALF + 4,
    height: 14,
    lineHeight: 14,
    fontSize: 11,
    color: colors.inkSoft,
  },
});
