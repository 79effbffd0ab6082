import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HIDDEN_FROM_ACCESSIBILITY } from '../ui/icons/Icon';
import { NATIVE_DRIVER, shouldAnimate, useReducedMotion } from '../ui/tokens/motion';
import { colors } from '../ui/tokens/palette';
import { CODEX_LAYOUT } from './codexLayout';

export const HIGHLIGHT_FADE_MS = 350;

export type CodexCiteHighlightProps = {
  /** This row is the cited one. */
  on: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

/** The frame of one reader row: reports its layout and lays a wash behind the cited row. */
export function CodexCiteHighlight({
  on,
  onLayout,
  style,
  children,
  testID,
}: CodexCiteHighlightProps) {
  const reduced = useReducedMotion();
  const [wash] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    // Without motion the wash jumps.
    if (!shouldAnimate(reduced)) {
      wash.setValue(on ? 1 : 0);
      return undefined;
    }
    const fade = Animated.timing(wash, {
      toValue: on ? 1 : 0,
      duration: HIGHLIGHT_FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
    // Only a change of `on` fades; the motion answer applies from the next change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [on, wash]);
  return (
    <View testID={testID} onLayout={onLayout} style={[style, styles.row]}>
      <Animated.View
        testID={testID ? `${testID}-wash` : undefined}
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.wash, { opacity: wash }]}
        {...HIDDEN_FROM_ACCESSIBILITY}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginLeft: -CODEX_LAYOUT.highlightPad,
    paddingLeft: CODEX_LAYOUT.highlightPad,
  },
  wash: {
    backgroundColor: colors.trunkTint,
    borderLeftWidth: 2,
    borderLeftColor: colors.root,
  },
});
