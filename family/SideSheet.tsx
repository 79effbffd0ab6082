import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../core/strings/lookup';
import { HeaderButton } from '../ui/bark/HeaderButton';
import { Icon, type IconName } from '../ui/icons/Icon';
import { labelTextStyle } from '../ui/icons/IconLabel';
import { BACK_LAYER } from '../ui/platform/backStack';
import { useBackHandler } from '../ui/platform/backHandler';
import { D, T } from '../ui/text/Text';
import {
  motionDuration,
  NATIVE_DRIVER,
  SIDE_SHEET_MS,
  useReducedMotion,
} from '../ui/tokens/motion';
import { colors } from '../ui/tokens/palette';

// A panel that slides in from the right edge over a dimming scrim. It stays mounted through
// its exit and goes only when that exit ran to its end with nothing changed since.

const SLIDE = 320;

export type SideSheetProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  locale: string;
  children?: ReactNode;
  icon?: IconName;
  mark?: ReactNode;
  kicker?: string;
  /**
   * A list that fills the rest of the panel below the children and scrolls by itself (a
   * windowed list of many rows); the children then stay put above it.
   */
  list?: ReactNode;
  testID?: string;
};

export function SideSheet({
  visible,
  title,
  onClose,
  locale,
  children,
  icon,
  mark,
  kicker,
  list,
  testID,
}: SideSheetProps) {
  const reduced = useReducedMotion();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [slide] = useState(() => new Animated.Value(visible ? 0 : 1));
  const [mounted, setMounted] = useState(visible);
  const change = useRef(0);
  // Becoming visible mounts the layer at once (state that follows a prop, set while rendering).
  if (visible && !mounted) setMounted(true);

  const duration = motionDuration(SIDE_SHEET_MS, reduced);
  useEffect(() => {
    change.current += 1;
    const mine = change.current;
    // Without motion the sheet is simply there or gone: no animation whose end lands later.
    // A sheet that was never shown has nothing to slide out either.
    if (duration === 0 || (!visible && !mounted)) {
      slide.setValue(visible ? 0 : 1);
      return undefined;
    }
    const run = Animated.timing(slide, {
      toValue: visible ? 0 : 1,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: NATIVE_DRIVER,
    });
    run.start(({ finished }) => {
      if (!visible && finished && change.current === mine) setMounted(false);
    });
    return () => run.stop();
  }, [visible, duration, slide, mounted]);

  useBackHandler(
    () => {
      onClose();
      return true;
    },
    { enabled: visible, layer: BACK_LAYER.overlay },
  );

  if (!mounted || (!visible && duration === 0)) return null;
  const close = t('close', locale);
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      // On the web Escape already reaches the back stack.
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
    >
      <View style={styles.layer} testID={testID}>
        <Pressable
          role="button"
          accessibilityLabel={close}
          onPress={onClose}
          style={styles.scrim}
        />
        <Animated.View
          style={[
            styles.panel,
            { width: Math.min(width * 0.86, 400), paddingTop: insets.top },
            { transform: [{ translateX: Animated.multiply(slide, SLIDE) }] },
          ]}
        >
          <View style={styles.head}>
            {kicker !== undefined ? (
              <View style={styles.titles}>
                <View style={styles.kicker}>
                  {mark ?? <Icon name={icon ?? 'calendar'} size={12} color={colors.rootDeep} />}
                  <T style={[labelTextStyle, styles.kickerText]}>{kicker}</T>
                </View>
                <D locale={locale} header>
                  {title}
                </D>
              </View>
            ) : (
              <View style={styles.titles}>
                <D locale={locale} header>
                  {title}
                </D>
              </View>
            )}
            <HeaderButton icon="close" label={close} onPress={onClose} testID="side-sheet-close" />
          </View>
          {list ? (
            <View style={styles.listed}>
              {children}
              {list}
            </View>
          ) : (
            <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
              {children}
            </ScrollView>
          )}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  scrim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(42,33,24,0.35)',
  },
  panel: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderLeftWidth: 1,
    borderLeftColor: colors.trunkDark,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 10,
  },
  titles: { flex: 1, minWidth: 0 },
  kicker: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  kickerText: { fontSize: 10, color: colors.rootDeep },
  body: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  listed: { flex: 1, paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
});
