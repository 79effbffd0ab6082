/*
 * Draws one arrow of the screenshot pager and fades its glyph when `disabled` changes. The opacity
 * starts at the right value for the first render, and later changes of the target start a timing
 * that the effect's cleanup stops.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { BarkIconFrame } from '../../ui/bark/BarkBoxIconButton';
import { Icon } from '../../ui/icons/Icon';
import { NATIVE_DRIVER } from '../../ui/tokens/motion';
import { BOTTOM_BAR_STROKE, colors } from '../../ui/tokens/palette';
import { PAGER_ARROW_SIZE } from './shotSizing';

const FADE_MS = 200;
const DISABLED_OPACITY = 0.3;

export type PagerArrowProps = {
  dir: 'prev' | 'next';
  disabled: boolean;
  onPress: () => void;
  label: string;
};

/** A step to the previous or next screenshot; its glyph fades while it cannot be used. */
export function PagerArrow({ dir, disabled, onPress, label }: PagerArrowProps) {
  const [pressed, setPressed] = useState(false);
  const target = disabled ? DISABLED_OPACITY : 1;
  // The lazy state keeps one Animated.Value for the component's whole life; a new one on each
  // render would lose a running fade. An arrow mounted disabled stands at 0.3 at once.
  const [opacity] = useState(() => new Animated.Value(target));
  // Skips the effect's run on mount, which would otherwise spend 200 ms animating the value to
  // where it already is.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    // The fade is short and says what changed, so it runs whatever the motion setting.
    const run = Animated.timing(opacity, {
      toValue: target,
      duration: FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start();
    // When the target flips in mid-fade, the old run ends here and the next starts from the
    // opacity reached.
    return () => run.stop();
  }, [opacity, target]);

  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled || undefined}
      disabled={disabled}
      hitSlop={8}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      testID={`pager-arrow-${dir}`}
      style={styles.press}
    >
      <BarkIconFrame
        strokeColor={BOTTOM_BAR_STROKE}
        fillColor={pressed ? colors.trunkTint : colors.surface}
      >
        <Animated.View style={{ opacity }} testID={`pager-arrow-${dir}-icon`}>
          <Icon name={dir === 'prev' ? 'back' : 'chevron'} size={20} color={colors.ink} />
        </Animated.View>
      </BarkIconFrame>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  press: { width: PAGER_ARROW_SIZE, height: PAGER_ARROW_SIZE },
});
