/*
 * Draws buttons in two looks, a framed settings button and a plain text-like one, chosen by tone
 * and the settings flag. A button that is not ghost and not yet marked as settings renders itself
 * once more inside a margin, now with settings and frame set, and that second pass reaches the
 * settings drawing. There the busy state, reduced motion and framing decide the paint, which a
 * fade and a pulse then animate. Progress feeds two separate things: the bar, shown whenever it is
 * given, and the percent figure, shown while busy.
 */
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BarkBox } from './BarkBox';
import { BarkProgressBar, progressPercent, BARK_PROGRESS } from './BarkProgressBar';
import { Icon, type IconName } from '../icons/Icon';
import { BUTTON_BUSY, BUTTON_PROMPT, busyButtonPaint, buttonTone } from './buttonPaint';
import { BUTTON_PAINT_FADE_MS, usePaintFade, usePulse, useReducedMotion } from '../tokens/motion';
import { SETTINGS_BUTTON, colors } from '../tokens/palette';
import { T } from '../text/Text';

export type ButtonProps = {
  label: string;
  onPress?: () => void;
  /** "outline" (default), "primary", "trunk" (same as primary) or "ghost". */
  tone?: string;
  /**
   * Selects the settings drawing directly, without the outer margin. A ghost button needs it for
   * busy, disabled and progress to have an effect.
   */
  settings?: boolean;
  frame?: boolean;
  icon?: IconName;
  disabled?: boolean;
  busy?: boolean;
  /**
   * A fraction from 0 to 1, held to that range where it is drawn: 0.5 shows as 50%.
   */
  progress?: number;
  bark?: boolean;
  testID?: string;
};

// A label longer than the button (some languages run long) wraps, centred, beside its icon.
const LABEL = {
  fontSize: SETTINGS_BUTTON.fontSize,
  letterSpacing: SETTINGS_BUTTON.letterSpacing,
  textTransform: 'uppercase' as const,
  textAlign: 'center' as const,
  flexShrink: 1,
};

// Percent figure: above the inset bar, which sits `barBottom` from the bottom edge.
const PERCENT_BOTTOM = BUTTON_BUSY.barBottom + BARK_PROGRESS.inset.height + BUTTON_BUSY.percentGap;

/**
 * The app's button. Primary and outline buttons are the bark-framed settings button 8 dp
 * below what precedes them; ghost buttons are plain text-like buttons.
 */
export function Button(props: ButtonProps) {
  const kind = buttonTone(props.tone);
  // The inner button has settings set, so this branch is taken once and the nesting ends there.
  // The bark prop is dropped on the way, so it adds no second box around a button that gets a
  // frame anyway.
  if (kind !== 'ghost' && !props.settings) {
    const { bark: _bark, ...pass } = props;
    return (
      <View style={styles.outer}>
        <Button {...pass} settings frame />
      </View>
    );
  }
  const finished = props.settings ? <SettingsButton {...props} /> : <GhostButton {...props} />;
  if (!props.bark) return finished;
  return <BarkBox style={styles.bark}>{finished}</BarkBox>;
}

/**
 * Takes four props and ignores the rest, so disabled, busy and progress change nothing in this
 * look.
 */
function GhostButton({ label, onPress, icon, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.ghost, pressed && styles.ghostPressed]}
    >
      {icon ? <Icon name={icon} size={SETTINGS_BUTTON.iconSize} color={colors.ink} /> : null}
      <T bold>{label}</T>
    </Pressable>
  );
}

function SettingsButton(props: ButtonProps) {
  const { label, onPress, icon, disabled = false, progress, testID } = props;
  const kind = buttonTone(props.tone);
  // Tones other than ghost are framed here in any case; a ghost settings button is framed when
  // asked to be.
  const framed = !!props.frame || kind !== 'ghost';
  const busy = !!props.settings && !!props.busy;

  // The order matters: the motion setting feeds the paint, and the paint decides whether the pulse
  // runs.
  const reduced = useReducedMotion();
  const paint = busyButtonPaint({ busy, reduced, framed });
  const pulse = usePulse({ run: paint.pulsing, ms: BUTTON_BUSY.ms, floor: BUTTON_BUSY.floor });
  // Runs between 0 for the idle paint and 1 for the busy one. The label colour and the busy fill
  // both follow it, so they change together.
  const fade = usePaintFade({ to: busy, reduced, ms: BUTTON_PAINT_FADE_MS });

  // A framed label blends between the idle and busy colours. An unframed one takes the paint's
  // colour as it is and, if there is none, gets no colour style at all.
  const labelColor = framed
    ? fade.interpolate({
        inputRange: [0, 1],
        outputRange: [BUTTON_PROMPT.content, BUTTON_BUSY.content],
      })
    : paint.content;
  // Null means no figure. The check below compares with null because 0 is a valid percentage and
  // has to show as 0%.
  const percent = busy && progress !== undefined ? progressPercent(progress) : null;

  const press = (
    <Pressable
      role="button"
      accessibilityLabel={label}
      // Only the states that apply; a busy button still takes presses.
      aria-disabled={disabled || undefined}
      aria-busy={busy || undefined}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.settings, { opacity: disabled ? 0.55 : pressed ? 0.8 : 1 }]}
    >
      {icon ? (
        <Icon name={icon} size={SETTINGS_BUTTON.iconSize} color={paint.content ?? colors.ink} />
      ) : null}
      <T bold style={[LABEL, labelColor ? { color: labelColor } : null]}>
        {label}
      </T>
      {percent !== null ? (
        <T bold style={[LABEL, styles.percent, labelColor ? { color: labelColor } : null]}>
          {`${percent}%`}
        </T>
      ) : null}
      {progress !== undefined ? (
        <View pointerEvents="none" style={styles.bar}>
          <BarkProgressBar variant="inset" value={progress} label={label} />
        </View>
      ) : null}
    </Pressable>
  );

  let frame;
  // A framed button keeps its idle fill and lays the busy fill over it at the fade's opacity. An
  // unframed one has a box just while it is busy, so starting or ending busy swaps the container
  // type and mounts the press target anew.
  if (framed || busy) {
    frame = (
      <BarkBox
        style={styles.frame}
        strokeColor={colors.trunkMid}
        strokeOnTop
        fillColor={framed ? BUTTON_PROMPT.fill : paint.fill}
        fillFade={framed ? { color: BUTTON_BUSY.fill, opacity: fade } : undefined}
      >
        {press}
      </BarkBox>
    );
  } else {
    frame = <View style={styles.plain}>{press}</View>;
  }

  // The pulse sits outside the frame, so border, fill and label breathe as one. The test id is
  // present just while it is animated, which lets tests tell the two states apart.
  return (
    <Animated.View
      testID={pulse.animated ? 'button-busy-pulse' : undefined}
      style={pulse.animated ? { opacity: pulse.value } : null}
    >
      {frame}
    </Animated.View>
  );
}

/**
 * The bar and the percent figure are placed absolutely, so showing or hiding them neither changes
 * the button's height nor shifts its centred label.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 8 },
  bark: { marginVertical: 4, paddingVertical: 4, paddingHorizontal: 6 },
  ghost: {
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginTop: 8,
    borderWidth: 0,
    backgroundColor: 'transparent',
  },
  ghostPressed: { opacity: 0.7 },
  settings: {
    minHeight: SETTINGS_BUTTON.minHeight,
    paddingHorizontal: SETTINGS_BUTTON.paddingHorizontal,
    paddingVertical: SETTINGS_BUTTON.paddingVertical,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SETTINGS_BUTTON.gap,
  },
  percent: { position: 'absolute', right: BUTTON_BUSY.barInset, bottom: PERCENT_BOTTOM },
  bar: {
    position: 'absolute',
    left: BUTTON_BUSY.barInset,
    right: BUTTON_BUSY.barInset,
    bottom: BUTTON_BUSY.barBottom,
  },
  frame: { marginVertical: 0, padding: 0 },
  plain: { backgroundColor: colors.surface, borderWidth: 0 },
});
