/*
 * Draws a modal sheet at the bottom of the window, in one of two looks picked by whether `kicker`
 * is defined. Its size is worked out while rendering from the height mode's share, the area's
 * measured height and the keyboard's height; a percentage stands in until the area is measured.
 * The caller owns whether it is open: closing means calling `onClose`, and the sheet goes once
 * `visible` turns false. A change of `visible` also sets the settling state, which holds off scrim
 * taps until the modal reports that it is shown.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { t } from '../../core/strings/lookup';
import { BACK_LAYER, useBackHandler } from '../platform/backHandler';
import { BarkBoxIconButton } from '../bark/BarkBoxIconButton';
import { Button } from '../bark/Button';
import {
  DRAWER_SHARE,
  drawerBodyFlex,
  drawerConfirm,
  drawerHeightMode,
  drawerInset,
  drawerSheetCap,
} from './drawerMetrics';
import { HeaderButton } from '../bark/HeaderButton';
import { ModalLayer } from './ModalLayer';
import { shouldAnimate, useReducedMotion } from '../tokens/motion';
import type { IconName } from '../icons/Icon';
import { IconLabel, labelTextStyle } from '../icons/IconLabel';
import { colors } from '../tokens/palette';
import { useWindowInsets } from '../frame/TabHost';
import { D, T } from '../text/Text';

export type DrawerProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** When given: a back button, and back steps back instead of closing. */
  onBack?: () => void;
  locale: string;
  children?: ReactNode;
  /** Given, even empty, it selects the kicker look. */
  kicker?: string;
  /**
   * Read in the kicker look alone, like `mark`; a calendar is drawn when neither is given.
   */
  icon?: IconName;
  mark?: ReactNode;
  subtitle?: string;
  header?: ReactNode;
  /**
   * Drawn in the plain look alone, between the back button and the title.
   */
  headerLeft?: ReactNode;
  /**
   * Ignored unless `kicker` is given.
   */
  footer?: ReactNode;
  /**
   * When given, a row with cancel and continue ends the sheet. Continue does not close the drawer;
   * that is left to this callback.
   */
  onContinue?: () => void;
  continueLabel?: string;
  /**
   * Wins over `halfHeight` when both are set.
   */
  fullHeight?: boolean;
  halfHeight?: boolean;
  /** False: a tap on the scrim does nothing (a form with typed values behind it). */
  scrimCloses?: boolean;
  /** A grab handle at the top edge of the sheet. */
  handle?: boolean;
};

/**
 * The size and colour come after the spread so that they override the label style's own.
 */
const KICKER_STYLE = { ...labelTextStyle, fontSize: 10, color: colors.rootDeep };

/** The height the keyboard takes now; 0 while none is shown. */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    // An event without coordinates counts as height 0, the same as no keyboard.
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return height;
}

/** The app's one modal bottom sheet. */
export function Drawer(props: DrawerProps) {
  const { visible, title, onClose, onBack, locale, children } = props;
  const kickerVariant = props.kicker !== undefined;
  const inset = drawerInset(kickerVariant);
  const mode = drawerHeightMode(props.fullHeight, props.halfHeight);
  const share = DRAWER_SHARE[mode];
  // A fixed mode gives the sheet its full share whatever the content; the default mode uses the
  // share as an upper limit and lets shorter content make a shorter sheet.
  const fixed = mode !== 'default';

  const keyboard = useKeyboardHeight();
  // The sheet slides only when reduced motion is known to be off; otherwise it just appears.
  const slides = shouldAnimate(useReducedMotion());
  // While it slides in, the scrim passes under a finger still tapping what opened it; those
  // taps must not close it again. The modal reports when it has come to rest.
  const [settling, setSettling] = useState(() => visible && slides);
  const [wasVisible, setWasVisible] = useState(visible);
  // Set during render and not in an effect, so React renders again at once and no opened sheet is
  // drawn with the old settling value, open to a stray tap. Storing `wasVisible` keeps this from
  // looping. When the sheet does not slide, or is closing, settling becomes false and nothing
  // waits.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    setSettling(visible && slides);
  }
  // 0 means not measured yet.
  const [area, setArea] = useState(0);
  const onAreaLayout = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    // Handing back the old value when the height is unchanged spares a redraw.
    setArea((old) => (old === h ? old : h));
  };

  // A body longer than the sheet is a keyboard stop of its own, so it can be scrolled without
  // a pointer even when nothing in it takes focus.
  const [body, setBody] = useState({ box: 0, content: 0 });
  // The extra 1 allows for rounding: content of 300.5 in a box of 300 does not count as scrolling.
  const bodyScrolls = body.content > body.box + 1;

  const back = onBack ?? onClose;
  // Enabled only while visible, as the component stays mounted when closed and would otherwise
  // take backs meant for what lies behind it.
  useBackHandler(
    () => {
      back();
    },
    { enabled: visible, layer: BACK_LAYER.overlay },
  );

  // The scrim waits for the sheet to settle, while cancel does not. An undefined `scrimCloses`
  // counts as allowed, since only an explicit false blocks the tap.
  const closeFrom = (action: 'scrim' | 'cancel') => {
    if (action === 'scrim' && (settling || props.scrimCloses === false)) return;
    if (drawerConfirm(action) === 'none') onClose();
  };

  // Null unless a keyboard is shown and the area is measured. The area's padding for the keyboard
  // lies inside the height `onLayout` reports, so the keyboard still has to be taken off here: an
  // area of 800 with a keyboard of 300 gives 500.
  const cap = keyboard > 0 && area > 0 ? drawerSheetCap(share, area, keyboard) : null;
  const sheetSize: ViewStyle = {};
  if (cap !== null) {
    // The height is set as well as the limit, so even a default sheet that was fitting its content
    // takes exactly this height while the keyboard is up.
    sheetSize.height = cap;
    sheetSize.maxHeight = cap;
  } else {
    // In the default mode this is '85%' before the first layout and 680 in an area of 800 after
    // it.
    const part = (area > 0 ? share * area : `${share * 100}%`) as DimensionValue;
    sheetSize.maxHeight = part;
    if (fixed) sheetSize.height = part;
  }
  const bodyFills = drawerBodyFlex(fixed, cap);
  const windowInsets = useWindowInsets();

  const closeLabel = t('close', locale);
  const backLabel = t('back', locale);

  // Both looks use the same test IDs for the head, back, title and close. Their buttons call
  // `onBack` and `onClose` directly, so they answer even while the sheet is still sliding in.
  const head = kickerVariant ? (
    <View>
      <View testID="drawer-head" style={[styles.kickerHead, { paddingHorizontal: inset }]}>
        {onBack ? (
          <BarkBoxIconButton
            variant="square"
            icon="back"
            label={backLabel}
            onPress={onBack}
            testID="drawer-back"
          />
        ) : null}
        <View style={styles.kickerColumn}>
          <IconLabel
            icon={props.icon ?? (props.mark ? undefined : 'calendar')}
            mark={props.mark}
            style={KICKER_STYLE}
          >
            {props.kicker}
          </IconLabel>
          <D locale={locale} header testID="drawer-title">
            {title}
          </D>
        </View>
        <BarkBoxIconButton
          variant="square"
          icon="close"
          label={closeLabel}
          onPress={onClose}
          testID="drawer-close"
        />
      </View>
      <View style={styles.kickerRule} />
    </View>
  ) : (
    <View
      testID="drawer-head"
      style={[styles.plainHead, { paddingBottom: props.subtitle ? 2 : 10 }]}
    >
      {onBack ? (
        <HeaderButton icon="back" label={backLabel} onPress={onBack} testID="drawer-back" />
      ) : null}
      {props.headerLeft}
      <View style={styles.plainTitle}>
        <D locale={locale} header testID="drawer-title">
          {title}
        </D>
      </View>
      <HeaderButton icon="close" label={closeLabel} onPress={onClose} testID="drawer-close" />
    </View>
  );

  // The area's bottom padding lifts the sheet clear of the keyboard. The scrim is laid out
  // absolutely, so it ignores that padding and fills the whole area, and it comes before the sheet
  // so that the sheet lies on top and takes its own taps.
  return (
    <ModalLayer
      visible={visible}
      transparent
      animationType={slides ? 'slide' : 'none'}
      statusBarTranslucent
      navigationBarTranslucent
      // In a browser the modal's close request is the Escape key, which already reaches the
      // back stack (and so this drawer's handler); answering it twice would step back twice.
      onRequestClose={Platform.OS === 'web' ? undefined : back}
      onShow={() => setSettling(false)}
      aria-label={title}
    >
      <View style={[styles.area, { paddingBottom: keyboard }]} onLayout={onAreaLayout}>
        <Pressable
          testID="drawer-scrim"
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={() => closeFrom('scrim')}
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: kickerVariant ? 'rgba(42,33,24,0.42)' : 'rgba(42,33,24,0.35)' },
          ]}
        />
        <View
          testID="drawer-sheet"
          style={[
            styles.sheet,
            { borderTopColor: kickerVariant ? colors.ink : colors.trunkDark },
            // Clear of the system bar when no keyboard covers it.
            { paddingBottom: keyboard > 0 ? 0 : windowInsets.bottom },
            sheetSize,
          ]}
        >
          {props.handle ? <View testID="drawer-handle" style={styles.handle} /> : null}
          {head}
          {props.subtitle ? (
            <T style={[styles.subtitle, { paddingHorizontal: inset }]}>{props.subtitle}</T>
          ) : null}
          {props.header ? (
            <View
              testID="drawer-header"
              style={{
                paddingHorizontal: inset,
                marginBottom: 8,
                marginTop: kickerVariant ? 12 : 0,
              }}
            >
              {props.header}
            </View>
          ) : null}
          <ScrollView
            testID="drawer-body"
            focusable={bodyScrolls}
            onLayout={(e) => {
              const box = e.nativeEvent.layout.height;
              // Box and content sizes come from separate events, so each update keeps the other's
              // value. Returning the same object when nothing changed avoids a redraw.
              setBody((old) => (old.box === box ? old : { ...old, box }));
            }}
            onContentSizeChange={(_w, content) =>
              setBody((old) => (old.content === content ? old : { ...old, content }))
            }
            keyboardShouldPersistTaps="handled"
            style={bodyFills ? styles.bodyFill : styles.bodyFit}
            contentContainerStyle={[
              { paddingHorizontal: inset },
              kickerVariant ? styles.kickerBody : styles.plainBody,
            ]}
          >
            {children}
          </ScrollView>
          {kickerVariant && props.footer ? (
            <View
              testID="drawer-footer"
              style={{ paddingHorizontal: inset, paddingTop: 8, paddingBottom: 12 }}
            >
              {props.footer}
            </View>
          ) : null}
          {props.onContinue ? (
            <View style={[styles.continueRow, { paddingHorizontal: inset }]}>
              <Button
                tone="ghost"
                label={t('cancel', locale)}
                onPress={() => closeFrom('cancel')}
                testID="drawer-cancel"
              />
              <View style={styles.continueButton}>
                <Button
                  tone="primary"
                  label={props.continueLabel ?? t('continue', locale)}
                  onPress={props.onContinue}
                  testID="drawer-continue"
                />
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * `area` pins the sheet to the bottom edge, and the absolute `handle` takes no room from the head.
 * `bodyFill` takes what is left of a sheet with a set height; `bodyFit` keeps to its content but
 * may shrink, so a long body scrolls instead of pushing the rows below it out of the sheet.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.surface, borderTopWidth: 1, overflow: 'hidden' },
  handle: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    width: 32,
    height: 3,
    backgroundColor: colors.ink,
  },
  kickerHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 16,
    paddingBottom: 12,
    gap: 12,
  },
  kickerColumn: { flex: 1, gap: 2 },
  kickerRule: { height: 1, backgroundColor: colors.ink, marginHorizontal: 24 },
  plainHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 14,
    gap: 8,
  },
  plainTitle: { flex: 1 },
  subtitle: { fontSize: 13, color: colors.inkSoft, marginBottom: 10 },
  bodyFill: { flex: 1 },
  bodyFit: { flexGrow: 0, flexShrink: 1 },
  kickerBody: { paddingTop: 16, paddingBottom: 16, gap: 12 },
  plainBody: { paddingTop: 0, paddingBottom: 16, gap: 8 },
  continueRow: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingBottom: 16 },
  continueButton: { flex: 1 },
});
