/*
 * Draws a list row whose body lies over a rail of buttons and slides left to uncover it. The
 * body's start capture notes where a touch began, and its move handlers then decide whether to
 * take the touch over as a swipe. A claimed touch runs through grant, move and release, and
 * `settle` brings the row to rest open or closed; an unclaimed one stays with the inner Pressable
 * and can end in `tapped` or a long press. Both paths share the `touch` ref, through which the tap
 * handler learns that a swipe has just happened.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon, type IconName } from '../icons/Icon';
import { motionDuration, useReducedMotion } from '../tokens/motion';
import { colors } from '../tokens/palette';
import {
  HOLD_MS,
  SWIPE_BUTTON_WIDTH,
  clampSwipe,
  isDoubleTap,
  swipeClaimsGesture,
  swipeSettle,
  type LastTap,
} from './rowGestures';

export type SwipeRowAction = {
  /**
   * Serves as React key, test id suffix and screen-reader action name, so it must be unique within
   * the rail and differ from the names in `rowActions`, which are looked up first.
   */
  key: string;
  icon: IconName;
  /** The button's accessible label (the rail shows icons only). */
  label: string;
  onPress: () => void;
  /**
   * Colours the glyph, or the button's background when the row is `filled`; `trunkDark` when left
   * out.
   */
  color?: string;
};

export type SwipeRowProps = {
  /** The row's own id, so that taps on two different rows never make a double tap. */
  id: string;
  children: ReactNode;
  actions?: readonly SwipeRowAction[];
  onPress?: () => void;
  /**
   * The first tap of a pair has already run `onPress` by the time this runs. Without this handler,
   * quick taps each count as single ones.
   */
  onDoubleTap?: () => void;
  onLongPress?: () => void;
  /** Screen-reader actions of the row itself ("activate", "longpress"), beside the rail's. */
  rowActions?: readonly { name: string; label?: string; run: () => void }[];
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Each rail button filled with its colour, its glyph (20) in the surface colour. */
  filled?: boolean;
};

const SETTLE_MS = 200;
const FILLED_GLYPH = 20;

// Read when a tap lands, never while drawing.
function tapTime(): number {
  return Date.now();
}

/**
 * A list row that answers taps, double taps and long presses, and slides left to show a rail
 * of action buttons under its right end.
 */
export function SwipeRow({
  id,
  children,
  actions = [],
  onPress,
  onDoubleTap,
  onLongPress,
  rowActions = [],
  accessibilityLabel,
  testID = 'swipe-row',
  style,
  filled = false,
}: SwipeRowProps) {
  const reduced = useReducedMotion();
  // Three actions give 3 * 56 = 168 dp. With none the width is 0, which both hides the rail and
  // turns swiping off.
  const railWidth = actions.length * SWIPE_BUTTON_WIDTH;
  // Held in state for its lazy initializer: one animated value lasts as long as the row, and
  // moving it needs no render.
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  // `x` and `y` are where the touch began, `from` the row's offset at the grant, `at` its latest
  // offset. A ref, because these change during a drag and must be readable at once without a
  // render.
  const touch = useRef({ x: 0, y: 0, from: 0, at: 0, swiped: false });
  const lastTap = useRef<LastTap | null>(null);

  const settle = (to: 'open' | 'closed') => {
    setOpen(to === 'open');
    const target = to === 'open' ? -railWidth : 0;
    // Recorded at once, not when the animation ends, so a swipe granted and released without a
    // move settles back to the same side.
    touch.current.at = target;
    Animated.timing(offset, {
      toValue: target,
      duration: motionDuration(SETTLE_MS, reduced),
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  };

  // Measured from the touch down, not from the previous event, so the distance covered before the
  // claim counts too.
  const moved = (e: GestureResponderEvent) => ({
    dx: e.nativeEvent.pageX - touch.current.x,
    dy: e.nativeEvent.pageY - touch.current.y,
  });
  // Asked in both the capture and the bubble phase. Capture reaches the body before the Pressable
  // inside it, which lets a swipe that begins on the pressable area be taken over.
  const claims = (e: GestureResponderEvent) => {
    if (railWidth === 0) return false;
    const { dx, dy } = moved(e);
    return swipeClaimsGesture(dx, dy);
  };

  const tapped = () => {
    // On the web the browser still sends a click when a swipe ends over the row.
    if (touch.current.swiped) return;
    // A tap on an open row just closes it. It is not stored as a last tap, so it cannot become the
    // first half of a double tap.
    if (open) {
      settle('closed');
      return;
    }
    const now = tapTime();
    if (onDoubleTap && isDoubleTap(lastTap.current, id, now)) {
      // Forgetting the pair makes a quick third tap a single one: taps at 0, 200 and 400 ms give
      // tap, double, tap.
      lastTap.current = null;
      onDoubleTap();
      return;
    }
    // The single tap is acted on at once instead of waiting 300 ms to see whether another follows.
    lastTap.current = { id, time: now };
    onPress?.();
  };

  return (
    <View testID={testID} style={[styles.row, style]}>
      {railWidth > 0 ? (
        <View testID={`${testID}-rail`} style={[styles.rail, { width: railWidth }]}>
          {actions.map((a) => (
            <Pressable
              key={a.key}
              testID={`${testID}-action-${a.key}`}
              accessibilityRole="button"
              accessibilityLabel={a.label}
              accessibilityElementsHidden={!open}
              importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
              onPress={() => {
                settle('closed');
                a.onPress();
              }}
              style={({ pressed }) => [
                styles.railButton,
                filled && { backgroundColor: a.color ?? colors.trunkDark },
                pressed && (filled ? styles.pressedFilled : styles.pressed),
              ]}
            >
              {filled ? (
                <Icon name={a.icon} size={FILLED_GLYPH} color={colors.surface} />
              ) : (
                <Icon name={a.icon} color={a.color ?? colors.trunkDark} />
              )}
            </Pressable>
          ))}
        </View>
      ) : null}
      <Animated.View
        testID={`${testID}-body`}
        style={[styles.body, { transform: [{ translateX: offset }] }]}
        // Notes where the finger (or the mouse, on the web) went down; never claims the touch.
        onStartShouldSetResponderCapture={(e) => {
          touch.current.x = e.nativeEvent.pageX;
          touch.current.y = e.nativeEvent.pageY;
          // Cleared on every touch down; otherwise one swipe would make the row ignore all later
          // taps.
          touch.current.swiped = false;
          return false;
        }}
        onMoveShouldSetResponderCapture={claims}
        onMoveShouldSetResponder={claims}
        onResponderGrant={() => {
          touch.current.swiped = true;
          // An open row starts from its rail's width: from -168, a pull of 130 dp to the right
          // gives -38.
          touch.current.from = open ? -railWidth : 0;
        }}
        onResponderMove={(e) => {
          const at = clampSwipe(touch.current.from + moved(e).dx, railWidth);
          // Release and terminate settle from this number, so it must be the clamped offset and
          // keep step with the animated value.
          touch.current.at = at;
          offset.setValue(at);
        }}
        onResponderRelease={() => settle(swipeSettle(touch.current.at, railWidth))}
        onResponderTerminate={() => settle(swipeSettle(touch.current.at, railWidth))}
        onResponderTerminationRequest={() => false}
      >
        <Pressable
          testID={`${testID}-press`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityActions={[
            ...rowActions.map((a) => ({ name: a.name, label: a.label })),
            ...actions.map((a) => ({ name: a.key, label: a.label })),
          ]}
          onAccessibilityAction={(e) => {
            const name = e.nativeEvent.actionName;
            const own = rowActions.find((a) => a.name === name);
            if (own) own.run();
            else actions.find((a) => a.key === name)?.onPress();
          }}
          onPress={tapped}
          onLongPress={onLongPress}
          delayLongPress={HOLD_MS}
        >
          {children}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The rail is pinned to the right edge, and the body, which comes after it in the tree, is painted
 * over it. The row clips what slides out on the left.
 */
const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  rail: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: colors.trunkTint,
  },
  railButton: { width: SWIPE_BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: colors.hairline },
  pressedFilled: { opacity: 0.75 },
  body: { backgroundColor: colors.surface },
});
