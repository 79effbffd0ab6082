/*
 * Draws an on/off switch and two controls built around it. The caller owns the value: a press
 * reports the wanted value through onChange, and the thumb moves once the new value prop comes
 * back. That change starts a timed run whose position, from 0 for off to 1 for on, is kept in
 * state. Each step becomes a frame of mixed colours and a thumb offset, which the drawing paints.
 * The two-sided choice places pressable labels around the switch, while the full-width row takes
 * the presses itself and shows the switch as a mere picture.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { BarkBox } from './BarkBox';
import { BARK_CANVAS_PAD } from './barkGeometry';
import { colors, hexChannels, space } from '../tokens/palette';
import { T } from '../text/Text';
import { useAccessibilityHint } from '../platform/accessibilityHint';

export const TOGGLE_MS = 350;

/**
 * The sizes depend on each other: inset 5 + thumb 12 + travel 18 + inset 5 = 40 across, and 5 + 12
 * + 5 = 22 down. Changing one without the others leaves the thumb off centre or short of its end.
 */
export const BARK_SWITCH = {
  width: 40,
  height: 22,
  inset: 5,
  thumb: 12,
  travel: 18,
  outlinePad: BARK_CANVAS_PAD,
} as const;

/**
 * Each off and on pair is mixed while the thumb slides, so the colours should be "#RRGGBB". With
 * another form the colour jumps halfway instead of blending.
 */
export type BarkSwitchTones = {
  trackOff: string;
  trackOn: string;
  edgeOff: string;
  edgeOn: string;
  thumbOff: string;
  thumbOn: string;
};

export const BARK_SWITCH_TONES: BarkSwitchTones = {
  trackOff: colors.trunkTint,
  trackOn: colors.rootDeep,
  edgeOff: colors.rootLight,
  edgeOn: colors.rootDeep,
  thumbOff: colors.rootLight,
  thumbOn: colors.surface,
};

/** The colour t of the way from one "#RRGGBB" colour to another (t held to 0..1). */
export function mixHex(from: string, to: string, t: number): string {
  // NaN and both infinities count as 0, so they give the from colour.
  const k = Math.min(1, Math.max(0, Number.isFinite(t) ? t : 0));
  const a = hexChannels(from);
  const b = hexChannels(to);
  // A colour that is not six hex digits cannot be mixed: take the nearer end.
  if (!a || !b) return k >= 0.5 ? to : from;
  // Adding 0.5 and flooring rounds halves up: from 00 to FF at 0.5 gives 127.5, then 128, which is
  // 80 in hex.
  const mixed = a.map((c, i) => Math.floor(c + (b[i] - c) * k + 0.5));
  // Padding keeps two digits per channel; without it a channel of 2 would shorten the colour to
  // five digits.
  return '#' + mixed.map((c) => c.toString(16).padStart(2, '0').toUpperCase()).join('');
}

export type BarkSwitchFrame = {
  trackFill: string;
  trackEdge: string;
  thumbFill: string;
  thumbEdge: string;
  thumbX: number;
};

/** The look of a switch at position p (0 off, 1 on). */
export function barkSwitchFrame(
  p: number,
  tones: BarkSwitchTones = BARK_SWITCH_TONES,
): BarkSwitchFrame {
  // The thumb's edge is not mixed but stays at edgeOn throughout. The offset is held to the
  // travel, so p = 0.5 gives 9 and p = 1.4 gives 18.
  return {
    trackFill: mixHex(tones.trackOff, tones.trackOn, p),
    trackEdge: mixHex(tones.edgeOff, tones.edgeOn, p),
    thumbFill: mixHex(tones.thumbOff, tones.thumbOn, p),
    thumbEdge: tones.edgeOn,
    thumbX: BARK_SWITCH.travel * Math.min(1, Math.max(0, p)),
  };
}

/**
 * The thumb's position, sliding to the value over TOGGLE_MS on every change. It always runs,
 * whatever the reduced-motion setting: a switch that jumps reads as no answer at all.
 */
function useSwitchPosition(value: boolean): number {
  // Created once per mount and already at the current value, so a switch that first appears on
  // does not slide there.
  const [anim] = useState(() => new Animated.Value(value ? 1 : 0));
  const [position, setPosition] = useState(value ? 1 : 0);
  // The value the thumb last set out for, which tells a real change from the effect's first run.
  const shown = useRef(value);

  useEffect(() => {
    // Copies each animation step into state, which is what redraws the switch. This effect stands
    // before the one that starts a run, so the listener is in place by the first step.
    const id = anim.addListener(({ value: v }) => setPosition(v));
    return () => anim.removeListener(id);
  }, [anim]);

  useEffect(() => {
    // On mount the thumb is already in place, so there is nothing to run.
    if (shown.current === value) return undefined;
    shown.current = value;
    const target = value ? 1 : 0;
    // Colours and offset are recomputed at every step, so the run is stepped on the UI loop.
    const run = Animated.timing(anim, {
      toValue: target,
      duration: TOGGLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // A run cut short by a new value reports finished as false and must not jump to its old
    // target. A completed one is set to exactly 0 or 1.
    run.start(({ finished }) => {
      if (finished) setPosition(target);
    });
    // Runs on a new value and on unmount. The animated value keeps the place where it stopped, so
    // the next run turns back from there.
    return () => run.stop();
  }, [value, anim]);

  return position;
}

export type BarkSwitchProps = {
  value: boolean;
  /**
   * Receives the wanted value, the opposite of the current one. Without it the switch can be
   * pressed but nothing comes of it.
   */
  onChange?: (next: boolean) => void;
  label?: string;
  hint?: string;
  disabled?: boolean;
  testID?: string;
  /**
   * False leaves just the drawing, with no role, label, hint or press handling, for use inside a
   * control that has its own.
   */
  interactive?: boolean;
  tones?: BarkSwitchTones;
};

function SwitchDrawing({
  position,
  tones,
  slotID,
}: {
  position: number;
  tones: BarkSwitchTones;
  slotID: string;
}) {
  // The slot's transform and the thumb's nestAt use the same offset, so the two agree at every
  // step: halfway, nestAt.x is 5 + 9 = 14.
  const f = barkSwitchFrame(position, tones);
  return (
    <BarkBox style={styles.track} fillColor={f.trackFill} strokeColor={f.trackEdge}>
      <View testID={slotID} style={{ transform: [{ translateX: f.thumbX }] }}>
        <BarkBox
          style={styles.thumb}
          fillColor={f.thumbFill}
          strokeColor={f.thumbEdge}
          nestAt={{ x: BARK_SWITCH.inset + f.thumbX, y: BARK_SWITCH.inset }}
        />
      </View>
    </BarkBox>
  );
}

/** The app's on/off switch: a bark track whose thumb slides and recolours. */
export function BarkSwitch({
  value,
  onChange,
  label,
  hint,
  disabled = false,
  testID,
  interactive = true,
  tones = BARK_SWITCH_TONES,
}: BarkSwitchProps) {
  const position = useSwitchPosition(value);
  const { hintProps, hintNode } = useAccessibilityHint(hint);
  const id = testID ?? 'bark-switch';
  const slotID = `${id}-thumb-slot`;
  const drawing = <SwitchDrawing position={position} tones={tones} slotID={slotID} />;
  // The hooks above have to run before this return, because React needs them in the same order on
  // each render even if interactive changes.
  if (!interactive) {
    return (
      <View testID={id} pointerEvents="none" style={[styles.outline, disabled && styles.disabled]}>
        {drawing}
      </View>
    );
  }
  return (
    <>
      <Pressable
        testID={id}
        role="switch"
        aria-checked={value}
        aria-disabled={disabled}
        accessibilityLabel={label}
        {...hintProps}
        disabled={disabled}
        onPress={() => {
          // Nothing is changed here: the thumb waits for the owner to pass the new value.
          if (!disabled) onChange?.(!value);
        }}
        style={({ pressed }) => [
          styles.outline,
          pressed && !disabled && styles.pressed,
          disabled && styles.disabled,
        ]}
      >
        {drawing}
      </Pressable>
      {hintNode}
    </>
  );
}

export type FlankedToggleProps = {
  value: boolean;
  onChange: (next: boolean) => void;
  leftLabel: string;
  rightLabel: string;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
  compact?: boolean;
  iconOnly?: boolean;
  tones?: BarkSwitchTones;
};

/** A choice of two: a side on each hand of a switch; a side picks itself, the switch flips. */
export function FlankedToggle({
  value,
  onChange,
  leftLabel,
  rightLabel,
  leftIcon,
  rightIcon,
  accessibilityLabel,
  testID = 'flanked-toggle',
  compact = false,
  iconOnly = false,
  tones,
}: FlankedToggleProps) {
  const gap = compact ? space.xs : space.sm;
  const innerGap = compact ? space.xs : 6;
  // The argument is both the side and the value it stands for: false is left, true is right. That
  // is why value === right marks the chosen side and a press can pass it on as it is.
  const side = (right: boolean) => {
    const text = right ? rightLabel : leftLabel;
    const icon = right ? rightIcon : leftIcon;
    // With iconOnly the text is not drawn, but the side keeps it as its accessibility label.
    const labelNode = iconOnly ? null : (
      <T bold numberOfLines={1}>
        {text}
      </T>
    );
    return (
      <Pressable
        testID={`${testID}-${right ? 'right' : 'left'}`}
        // Each side is one of the two choices; a button may not carry a selected state.
        role="radio"
        accessibilityLabel={text}
        aria-checked={value === right}
        onPress={() => onChange(right)}
        style={[
          compact ? styles.sideCompact : styles.side,
          { justifyContent: right ? 'flex-start' : 'flex-end' },
        ]}
      >
        <View style={[styles.sideContent, { gap: innerGap }]}>
          {right ? icon : labelNode}
          {right ? labelNode : icon}
        </View>
      </Pressable>
    );
  };
  // The switch takes the bare test id, and the sides add -left and -right to it.
  return (
    <View style={[styles.flanked, { gap }]}>
      {side(false)}
      <BarkSwitch
        value={value}
        onChange={onChange}
        tones={tones}
        testID={testID}
        label={accessibilityLabel ?? `${leftLabel} / ${rightLabel}`}
      />
      {side(true)}
    </View>
  );
}

export type BarkToggleRowProps = {
  label: string;
  value: boolean;
  onChange: (next: boolean) => void;
  testID?: string;
  disabled?: boolean;
};

/** A full-width row that flips its switch wherever it is pressed. */
export function BarkToggleRow({
  label,
  value,
  onChange,
  testID,
  disabled = false,
}: BarkToggleRowProps) {
  // The row carries the role, label and state, while the switch inside is drawn non-interactive. A
  // live switch there would take presses away from the row and be announced a second time.
  return (
    <Pressable
      testID={testID}
      role="switch"
      accessibilityLabel={label}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        if (!disabled) onChange(!value);
      }}
      style={({ pressed }) => [
        styles.row,
        pressed && !disabled && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <T style={styles.rowLabel}>{label}</T>
      <BarkSwitch
        value={value}
        interactive={false}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </Pressable>
  );
}

/**
 * The track's padding puts the slot at the thumb's off position, so translateX counts from there
 * and not from the track's edge. The sizes come from BARK_SWITCH to stay in step with the offsets
 * worked out for each frame.
 */
const styles = StyleSheet.create({
  outline: { margin: BARK_SWITCH.outlinePad, overflow: 'visible' },
  track: {
    width: BARK_SWITCH.width,
    height: BARK_SWITCH.height,
    padding: BARK_SWITCH.inset,
    marginVertical: 0,
    justifyContent: 'center',
  },
  thumb: {
    width: BARK_SWITCH.thumb,
    height: BARK_SWITCH.thumb,
    padding: 0,
    marginVertical: 0,
  },
  pressed: { backgroundColor: colors.trunkTint },
  disabled: { opacity: 0.45 },
  flanked: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  sideCompact: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  sideContent: { flexDirection: 'row', alignItems: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 6,
    gap: 8,
  },
  rowLabel: { flex: 1 },
});
