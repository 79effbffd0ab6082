import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { t } from '../core/strings/lookup';

/** How long the opening mark stays before it clears by itself. */
export const SPLASH_STILL_HOLD_MS = 400;

/**
 * The opening layer over the whole window. It clears after its hold or at once on a tap, calls
 * `onFinished` exactly once, and then draws nothing.
 */
export function SplashScreen({ locale, onFinished }: { locale: string; onFinished: () => void }) {
  const [gone, setGone] = useState(false);
  const finish = useEffectEvent(() => onFinished());

  useEffect(() => {
    const timer = setTimeout(() => setGone(true), SPLASH_STILL_HOLD_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (gone) finish();
  }, [gone]);

  if (gone) return null;
  return (
    <Pressable
      testID="splash"
      accessibilityRole="button"
      accessibilityLabel={t('splashSkip', locale)}
      onPress={() => setGone(true)}
      style={styles.layer}
    >
      <Text style={styles.wordmark}>{t('wordmark', locale)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  wordmark: { fontFamily: 'JudsonBold', fontSize: 13, letterSpacing: 4, color: '#6E4A22' },
});
