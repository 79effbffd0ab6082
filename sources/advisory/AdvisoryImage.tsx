/*
 * Shows an advisory's picture as a captioned card that opens the same picture in a full-screen
 * modal. One `open` flag drives the modal: a press on the card sets it, and the close button, the
 * back handler and the modal's own close request clear it. An address that fails the link check
 * never reaches an Image; its caption is shown as text instead.
 */
import { useState } from 'react';
import { Image, Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useLocale } from '../../core/file/fileStore';
import { t } from '../../core/strings/lookup';
import { isSafeLink } from '../../core/text/linkSafety';
import { Icon } from '../../ui/icons/Icon';
import { BACK_LAYER, useBackHandler } from '../../ui/platform/backHandler';
import { T } from '../../ui/text/Text';
import { colors } from '../../ui/tokens/palette';

// A map from an advisory: a card with the picture and its caption, opening a full-screen view.

export const ADVISORY_IMAGE_HEIGHT = 220;
/**
 * Partly see-through, which works only because the modal is set to transparent; the page stays
 * faintly visible behind the picture.
 */
const BACKDROP = 'rgba(42,33,24,0.85)';

export type AdvisoryImageProps = {
  src: string;
  /**
   * May be empty or blank, in which case a caption naming the source is used.
   */
  alt: string;
  /** The publisher's name, for a picture without its own caption. */
  source: string;
  testID?: string;
};

export function AdvisoryImage({ src, alt, source, testID = 'advisory-image' }: AdvisoryImageProps) {
  const locale = useLocale();
  const [open, setOpen] = useState(false);
  // Text of spaces alone counts as no caption, and "  Map " becomes "Map". The result is also the
  // accessible name of the card, the modal and the large picture, so it must not end up blank.
  const caption = alt.trim() !== '' ? alt.trim() : t('advisoryMapFrom', locale, { source });
  // Enabled only while the viewer is open, so a closed picture doesn't take back presses meant for
  // the screen. The hook has to stay above the early return for refused addresses, since `src` may
  // change between renders. Closing twice does no harm, as it only sets the flag to false again.
  useBackHandler(
    () => {
      setOpen(false);
      // By React Native's convention for back handlers, true means the press was dealt with and
      // should go no further.
      return true;
    },
    { enabled: open, layer: BACK_LAYER.overlay },
  );
  // Only a web address the link check passes is loaded; anything else shows as its caption.
  if (!isSafeLink(src)) {
    return (
      <T testID={`${testID}-text`} style={styles.caption}>
        {caption}
      </T>
    );
  }
  return (
    <View>
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={caption}
        onPress={() => setOpen(true)}
        style={styles.card}
      >
        <Image source={{ uri: src }} resizeMode="contain" style={styles.picture} />
        <View style={styles.captionRow}>
          <Icon name="search" size={14} color={colors.inkSoft} />
          <T numberOfLines={2} style={styles.caption}>
            {caption}
          </T>
        </View>
      </Pressable>
      <Modal
        visible={open}
        transparent
        animationType="fade"
        statusBarTranslucent
        // On the web the close request is Escape, which already reaches the back stack.
        onRequestClose={Platform.OS === 'web' ? undefined : () => setOpen(false)}
        aria-label={caption}
      >
        <View testID={`${testID}-viewer`} style={styles.backdrop}>
          <View style={styles.panel}>
            <Image
              source={{ uri: src }}
              resizeMode="contain"
              accessibilityLabel={caption}
              style={styles.full}
            />
            <Pressable
              testID={`${testID}-close`}
              role="button"
              accessibilityLabel={t('close', locale)}
              onPress={() => setOpen(false)}
              style={styles.close}
            >
              <T bold style={styles.closeText}>
                {t('close', locale)}
              </T>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Both pictures use "contain", so a map is fitted whole and may leave empty bands in its 220-high
 * card. The viewer's panel takes 85% of the height, with the picture filling what the close button
 * leaves. That button is at least 44 on each side to stay easy to hit.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    borderRadius: 6,
    overflow: 'hidden',
    marginVertical: 8,
    backgroundColor: colors.paper,
  },
  picture: { width: '100%', height: ADVISORY_IMAGE_HEIGHT },
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  caption: { flex: 1, fontSize: 13, lineHeight: 18, color: colors.inkSoft },
  backdrop: {
    flex: 1,
    backgroundColor: BACKDROP,
    justifyContent: 'center',
  },
  panel: { width: '100%', height: '85%' },
  full: { flex: 1, width: '100%' },
  close: {
    alignSelf: 'flex-end',
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginRight: 8,
  },
  closeText: { color: colors.paper, fontSize: 16 },
});
