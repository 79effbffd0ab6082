/*
 * Draws one picture, fitted inside the window, in an overlay layer with a dimmed ground behind it
 * and a close button on top. It keeps no open or closed state: the ground, the button, the back
 * handler and the layer all call onClose, and the viewer goes on showing until the caller passes
 * visible as false. The uri passes through imageAddress first, and its result decides whether a
 * picture is drawn at all.
 */
import { Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BarkBoxIconButton } from '../ui/bark/BarkBoxIconButton';
import { imageAddress } from '../ui/bark/BarkPhoto';
import { BACK_LAYER, useBackHandler } from '../ui/platform/backHandler';
import { colors } from '../ui/tokens/palette';
import { ViewerLayer } from './photoViewerLayer';

// A person's photo over the whole screen: the picture fitted whole on a dark ground; the
// ground, the close button and the back key close it.

export type PhotoViewerProps = {
  visible: boolean;
  uri: string;
  /** Names the picture: the person's name. */
  label: string;
  closeLabel: string;
  onClose: () => void;
  testID?: string;
};

export function PhotoViewer({
  visible,
  uri,
  label,
  closeLabel,
  onClose,
  testID = 'photo-viewer',
}: PhotoViewerProps) {
  // The picture's box follows the window, also after a rotation: a 400 by 800 window gives a box
  // of 360 by 640.
  const window = useWindowDimensions();
  // Called on every render, hidden or not, since hooks must keep their order; the enabled flag is
  // what takes a hidden viewer out of the back key's way. Returning true reports the key as
  // handled.
  useBackHandler(
    () => {
      onClose();
      return true;
    },
    { enabled: visible, layer: BACK_LAYER.overlay },
  );
  // Without an address the Image is left out, while the ground and the close button still work.
  const address = imageAddress(uri);
  const body = (
    <View testID={testID} style={styles.root}>
      <Pressable
        testID={`${testID}-ground`}
        role="button"
        accessibilityLabel={closeLabel}
        onPress={onClose}
        style={[StyleSheet.absoluteFill, styles.ground]}
      />
      <View pointerEvents="none" style={styles.centre}>
        {address ? (
          <Image
            testID={`${testID}-image`}
            source={{ uri: address }}
            resizeMode="contain"
            accessibilityLabel={label}
            style={{ width: window.width * 0.9, height: window.height * 0.8 }}
          />
        ) : null}
      </View>
      <View style={styles.close}>
        <BarkBoxIconButton
          variant="cardAction"
          icon="close"
          label={closeLabel}
          onPress={onClose}
          independent
          testID={`${testID}-close`}
        />
      </View>
    </View>
  );
  return (
    <ViewerLayer visible={visible} label={label} onClose={onClose}>
      {body}
    </ViewerLayer>
  );
}

/**
 * The ground is a sibling of the picture, so its opacity does not fade the picture. The centre
 * view covers the ground but takes no touches, so a tap beside or on the picture reaches the
 * ground and closes.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  // The ink colour at 85 %.
  ground: { backgroundColor: colors.ink, opacity: 0.85 },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 48, right: 16 },
});
