import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useBlurTargetProps } from '../ui/bark/blurTarget';
import { HIDDEN_FROM_ACCESSIBILITY } from '../ui/icons/Icon';
import { NATIVE_DRIVER, shouldAnimate, useReducedMotion } from '../ui/tokens/motion';
import { colors } from '../ui/tokens/palette';
import { citeFadeChange, citeFadeSettle, citeFadeStart, type CiteFade } from './citeFade';
import { CODEX_LAYOUT } from './codexLayout';

export const CITE_FADE_MS = 120;

/**
 * The thin blurred bar pinned over the top of a law page that names the provision under the
 * reading line; a new citation crossfades over the old one.
 */
export function CodexCiteBar({ cite }: { cite: string }) {
  const reduced = useReducedMotion();
  // On Android the real blur of the page under the bar, not the translucent stand-in.
  const blurTarget = useBlurTargetProps();
  const [fade, setFade] = useState<CiteFade>(() => citeFadeStart(cite));
  const state = useRef(fade);
  const [progress] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    const next = citeFadeChange(state.current, cite);
    if (next === state.current) return;
    running.current?.stop();
    running.current = null;
    progress.setValue(0);
    // Without motion the new cite shows at once.
    state.current = shouldAnimate(reduced) ? next : citeFadeSettle(next);
    setFade(state.current);
    if (state.current.pair.incoming === null) return;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CITE_FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    running.current = animation;
    animation.start(({ finished }) => {
      // A newer citation stopped this fade and runs its own.
      if (!finished || running.current !== animation || state.current !== next) return;
      running.current = null;
      progress.setValue(0);
      state.current = citeFadeSettle(next);
      setFade(state.current);
    });
    // The fade is the bar's own; the platform's answer on motion only matters for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cite, progress]);

  useEffect(() => () => running.current?.stop(), []);

  if (fade.pair.base === '') return null;
  const incoming = fade.pair.incoming;
  return (
    <View testID="codex-cite-bar" pointerEvents="none" style={styles.bar}>
      <BlurView
        intensity={20}
        tint="light"
        {...blurTarget}
        style={StyleSheet.absoluteFill}
        {...HIDDEN_FROM_ACCESSIBILITY}
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} {...HIDDEN_FROM_ACCESSIBILITY} />
      <Animated.Text
        testID="codex-cite-base"
        numberOfLines={1}
        style={[styles.text, { opacity: incoming === null ? 1 : Animated.subtract(1, progress) }]}
      >
        {fade.pair.base}
      </Animated.Text>
      {incoming !== null ? (
        <Animated.Text
          testID="codex-cite-incoming"
          numberOfLines={1}
          style={[styles.text, styles.over, { opacity: progress }]}
        >
          {incoming}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: CODEX_LAYOUT.citeBarH,
    overflow: 'hidden',
    justifyContent: 'center',
    zIndex: 2,
  },
  veil: { backgroundColor: 'rgba(255,255,255,0.15)' },
  text: {
    paddingHorizontal: 16,
    fontFamily: 'AndikaBold',
    fontSize: 13,
    color: colors.trunkDark,
    textAlign: 'center',
  },
  over: { position: 'absolute', left: 0, right: 0 },
});
