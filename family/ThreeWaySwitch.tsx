/*
 * Draws a switch with a sliding thumb between two labelled side buttons. The caller owns the
 * choice: it passes a position, colours and selected flags, and the three buttons just call back.
 * A changed position runs through useThumbPosition, which yields the intermediate numbers that
 * place the thumb on each render.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BarkBox } from '../ui/bark/BarkBox';
import { BARK_SWITCH, TOGGLE_MS } from '../ui/bark/BarkSwitch';
import { Icon, type IconName } from '../ui/icons/Icon';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';

// A switch of three positions (0, ½ and 1) between two pressable sides: the middle shows that
// nothing is chosen. The thumb slides to a new position over TOGGLE_MS, ease-out cubic.

export type SwitchSide = {
  value: string;
  label: string;
  icon: IconName;
  iconColor: string;
  selected: boolean;
  onPress: () => void;
};

export type ThreeWaySwitchProps = {
  /**
   * A fraction of the thumb's travel from 0 (left) to 1 (right); it is not clamped here.
   */
  position: number;
  trackColor: string;
  edgeColor: string;
  label: string;
  /** Whether the switch reads as selected (something is chosen). */
  selected?: boolean;
  onPress: () => void;
  left: SwitchSide;
  right: SwitchSide;
  testID: string;
};

/** The thumb's drawn position, animated to each new target and resting exactly on it. */
function useThumbPosition(target: number): number {
  // Created once, at the first target, so the thumb appears in place without sliding on mount.
  const [anim] = useState(() => new Animated.Value(target));
  const [position, setPosition] = useState(target);
  // The target last animated to. It equals the first target on mount, so the effect below starts
  // nothing then.
  const shown = useRef(target);
  // Copies each animated value into React state, because the thumb's place is also needed as a
  // plain number for nestAt. That is why the animation runs without the native driver.
  useEffect(() => {
    const id = anim.addListener(({ value }) => setPosition(value));
    return () => anim.removeListener(id);
  }, [anim]);
  useEffect(() => {
    if (shown.current === target) return undefined;
    shown.current = target;
    const run = Animated.timing(anim, {
      toValue: target,
      duration: TOGGLE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    // A stopped run reports finished as false. Without this test, a slide cut short by a new
    // target would make the thumb jump to the old one.
    run.start(({ finished }) => {
      if (finished) setPosition(target);
    });
    // A target that changes in mid-slide stops this run first; the next one then starts from where
    // the thumb stands.
    return () => run.stop();
  }, [target, anim]);
  return position;
}

/**
 * A chosen button's state: selected on the phone; in a browser a button may not be
 * "selected", so it reads as a pressed toggle button there.
 */
function chosenState(chosen: boolean | undefined) {
  // Undefined means that the button has no chosen state to announce, which differs from false,
  // announced as not chosen.
  if (chosen === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-pressed': chosen } : { 'aria-selected': chosen };
}

/**
 * One side button, mirrored by the right flag: the left side reads label then icon and is pushed
 * to its end, the right side icon then label from its start. Both icons so stand next to the
 * switch.
 */
function Side({ side, right, testID }: { side: SwitchSide; right: boolean; testID: string }) {
  const glyph = <Icon name={side.icon} size={16} color={side.iconColor} />;
  const label = (
    <T bold numberOfLines={1}>
      {side.label}
    </T>
  );
  return (
    <Pressable
      testID={`${testID}-${side.value}`}
      role="button"
      accessibilityLabel={side.label}
      {...chosenState(side.selected)}
      accessibilityState={{ selected: side.selected }}
      onPress={side.onPress}
      style={[styles.side, { justifyContent: right ? 'flex-start' : 'flex-end' }]}
    >
      <View style={styles.sideContent}>
        {right ? glyph : label}
        {right ? label : glyph}
      </View>
    </Pressable>
  );
}

export function ThreeWaySwitch({
  position,
  trackColor,
  edgeColor,
  label,
  selected,
  onPress,
  left,
  right,
  testID,
}: ThreeWaySwitchProps) {
  const shown = useThumbPosition(position);
  // The offset in pixels: position 0.5 puts the thumb at half the travel. The same x moves the
  // slot and goes into nestAt, so the two must stay in step.
  const x = BARK_SWITCH.travel * shown;
  return (
    <View style={styles.row}>
      <Side side={left} right={false} testID={testID} />
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={label}
        {...chosenState(selected)}
        accessibilityState={selected === undefined ? undefined : { selected }}
        onPress={onPress}
        style={styles.switch}
      >
        <BarkBox style={styles.track} fillColor={trackColor} strokeColor={edgeColor}>
          <View testID={`${testID}-thumb-slot`} style={{ transform: [{ translateX: x }] }}>
            <BarkBox
              style={styles.thumb}
              fillColor={colors.surface}
              strokeColor={edgeColor}
              nestAt={{ x: BARK_SWITCH.inset + x, y: BARK_SWITCH.inset }}
            />
          </View>
        </BarkBox>
      </Pressable>
      <Side side={right} right testID={testID} />
    </View>
  );
}

/**
 * Both sides take an equal share of the row, which keeps the switch centred whatever the label
 * lengths. The track's padding is the same inset that nestAt adds to x.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  side: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center' },
  sideContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  switch: { margin: BARK_SWITCH.outlinePad, overflow: 'visible' },
  track: {
    width: BARK_SWITCH.width,
    height: BARK_SWITCH.height,
    padding: BARK_SWITCH.inset,
    marginVertical: 0,
    justifyContent: 'center',
  },
  thumb: { width: BARK_SWITCH.thumb, height: BARK_SWITCH.thumb, padding: 0, marginVertical: 0 },
});
