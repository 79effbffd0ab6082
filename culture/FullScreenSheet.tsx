import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BACK_LAYER, useBackHandler } from '../ui/platform/backHandler';
import { colors } from '../ui/tokens/palette';
import { shouldAnimate, useReducedMotion } from '../ui/tokens/motion';

// A sheet that slides in over the whole screen, under a translucent status bar, on the paper
// ground. Its content exists only while it is shown, so each showing starts afresh; while
// shown, the back key (and, in a browser, Escape and the back action) closes it first.

export type FullScreenSheetProps = {
  visible: boolean;
  onClose: () => void;
  label: string;
  testID?: string;
  children?: ReactNode;
};

export function FullScreenSheet({
  visible,
  onClose,
  label,
  testID,
  children,
}: FullScreenSheetProps) {
  const slides = shouldAnimate(useReducedMotion());
  return (
    <Modal
      visible={visible}
      animationType={slides ? 'slide' : 'none'}
      statusBarTranslucent
      navigationBarTranslucent
      // In a browser the close request is the Escape key, which already reaches the back stack.
      onRequestClose={Platform.OS === 'web' ? undefined : onClose}
      aria-label={label}
    >
      {visible ? (
        <SheetContent onClose={onClose} testID={testID}>
          {children}
        </SheetContent>
      ) : null}
    </Modal>
  );
}

function SheetContent({
  onClose,
  testID,
  children,
}: {
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  useBackHandler(
    () => {
      onClose();
      return true;
    },
    { layer: BACK_LAYER.overlay },
  );
  return (
    <View testID={testID} style={[styles.fill, { paddingTop: insets.top }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.paper },
});
