import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { t } from '../core/strings/lookup';
import { ModalLayer } from '../ui/sheets/ModalLayer';
import { useReducedMotion } from '../ui/tokens/motion';
import { colors } from '../ui/tokens/palette';
import { T } from '../ui/text/Text';
import {
  SPLASH_HOLD_MS,
  SPLASH_STILL_HOLD_MS,
  splashPhase,
  splashTreeBox,
} from '../ui/art/splashTree';

// The tree's drawing is a module of its own, loaded when the splash is first drawn (the web
// build fetches it as a separate script) rather than with the app.
type TreeModule = typeof import('./SplashTree');
let treeModule: TreeModule | null = null;

/** The tree module once it is in; `failed` when it could not be loaded. */
function useTreeModule(): TreeModule | 'failed' | null {
  const [tree, setTree] = useState<TreeModule | 'failed' | null>(treeModule);
  useEffect(() => {
    if (tree !== null) return;
    let live = true;
    import('./SplashTree').then(
      (loaded) => {
        treeModule = loaded;
        if (live) setTree(loaded);
      },
      () => {
        if (live) setTree('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [tree]);
  return tree;
}

/**
 * The opening layer over the whole window: the tree drawn stroke by stroke (or shown finished
 * when motion is reduced), the wordmark and a skip hint. It ends by itself, or at once on a tap,
 * calls `onFinished` exactly once, and then draws nothing.
 */
export function SplashScreen({ locale, onFinished }: { locale: string; onFinished: () => void }) {
  const reduced = useReducedMotion();
  const [skipped, setSkipped] = useState(false);
  const [finished, setFinished] = useState(false);
  const treeModule = useTreeModule();
  // Without its drawing the splash has nothing to show: the app opens at once.
  const phase = splashPhase({ reduced, skipped, finished: finished || treeModule === 'failed' });
  const { width: winW, height: winH } = useWindowDimensions();

  // The still phase is timed from the moment it is entered. The splash starts in it while the
  // system has not answered; an answer of "reduced" keeps the phase, and so the same timer.
  const treeIn = treeModule !== null && treeModule !== 'failed';
  useEffect(() => {
    if (phase !== 'still' || !treeIn) return;
    const timer = setTimeout(() => setFinished(true), SPLASH_STILL_HOLD_MS);
    return () => clearTimeout(timer);
  }, [phase, treeIn]);

  const called = useRef(false);
  const finish = useEffectEvent(() => onFinished());
  useEffect(() => {
    if (phase !== 'gone' || called.current) return;
    called.current = true;
    finish();
  }, [phase]);

  if (phase === 'gone') return null;

  const box = splashTreeBox(winW, winH);
  let tree;
  if (!treeIn) {
    tree = <View testID="splash-tree-empty" style={{ width: box.width, height: box.height }} />;
  } else if (phase === 'draw') {
    const { SplashTreeAnimated } = treeModule;
    tree = (
      <SplashTreeAnimated
        winW={winW}
        winH={winH}
        holdMs={SPLASH_HOLD_MS}
        onAnimationComplete={() => setFinished(true)}
      />
    );
  } else if (reduced === null) {
    tree = <View testID="splash-tree-empty" style={{ width: box.width, height: box.height }} />;
  } else {
    const { SplashTreeStill } = treeModule;
    tree = <SplashTreeStill winW={winW} winH={winH} />;
  }

  const layer = (
    <Pressable
      testID="splash"
      accessibilityRole="button"
      accessibilityLabel={t('splashSkip', locale)}
      onPress={() => setSkipped(true)}
      style={styles.layer}
    >
      {tree}
      <T testID="splash-wordmark" bold style={styles.wordmark}>
        {t('wordmark', locale)}
      </T>
      {phase === 'draw' ? (
        <T testID="splash-skip" style={styles.skip}>
          {t('skip', locale)}
        </T>
      ) : null}
    </Pressable>
  );
  // In a browser the splash is a modal layer: it takes the keyboard focus, so Enter or Space
  // skips it, and keeps Tab (and screen readers) off the app being built beneath it.
  return Platform.OS === 'web' ? (
    <ModalLayer visible transparent animationType="none" aria-label={t('wordmark', locale)}>
      {layer}
    </ModalLayer>
  ) : (
    layer
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: colors.paper,
  },
  wordmark: { fontSize: 13, lineHeight: 20, letterSpacing: 4, color: colors.trunkDark },
  skip: { fontSize: 13, lineHeight: 20, color: colors.inkSoft },
});
