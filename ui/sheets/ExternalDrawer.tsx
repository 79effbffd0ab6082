import { useCallback, useContext, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type View as ViewType,
} from 'react-native';

import { useLocale } from '../../core/file/fileStore';
import { BarkBandFill } from '../bark/BarkBandFill';
import { BarkHairline } from '../bark/BarkHairline';
import { BarkFrameRefContext } from '../bark/barkContext';
import { EXTERNAL_DRAWER, externalHost, openExternalLink, organizationMark } from './externalLinks';
import { HIDDEN_FROM_ACCESSIBILITY, Icon } from '../icons/Icon';
import { colors } from '../tokens/palette';
import { T } from '../text/Text';

export type ExternalDrawerProps = {
  caption: string;
  subcaption?: string;
  /** The address opened on a tap, through the link-safety check. */
  url?: string;
  /** Replaces the default tap. */
  onPress?: () => void;
  /** The name whose initials fill the mark. */
  organization?: string;
  /** A picture shown in the mark instead of initials. */
  logo?: ImageSourcePropType;
  destination?: 'web' | 'app';
  /** The first row of its frame draws no hairline above it. */
  first?: boolean;
  testID?: string;
};

type Origin = { x: number; y: number };

/** A link that leaves the app: mark, caption and sub-caption, and an "opens outside" sign. */
export function ExternalDrawer({
  caption,
  subcaption,
  url,
  onPress,
  organization,
  logo,
  destination = 'web',
  first = false,
  testID,
}: ExternalDrawerProps) {
  const locale = useLocale();
  const frameRef = useContext(BarkFrameRefContext);
  const ref = useRef<ViewType>(null);
  const [pressed, setPressed] = useState(false);
  const [origin, setOrigin] = useState<Origin | null>(null);

  // An address whose host cannot be read leaves the caption's initials, not a bare "?".
  const markSource = organization?.trim() || (url !== undefined && externalHost(url)) || caption;

  // The highlight follows the frame's bark sides, so the row needs its place in the frame.
  const onLayout = useCallback(() => {
    const frame = frameRef?.current;
    const own = ref.current;
    if (!frame || !own) return;
    own.measureLayout(
      frame,
      (x, y) => setOrigin((prev) => (prev && prev.x === x && prev.y === y ? prev : { x, y })),
      () => undefined,
    );
  }, [frameRef]);

  const onTap = () => {
    if (onPress) onPress();
    else if (url !== undefined) void openExternalLink(url, locale);
  };

  return (
    <View ref={ref} onLayout={onLayout} style={first ? null : styles.ruled}>
      {first ? null : <BarkHairline edge="top" />}
      <Pressable
        accessibilityRole="link"
        // The spoken name is the visible text as it reads, so voice control finds the row.
        accessibilityLabel={subcaption ? `${caption} ${subcaption}` : caption}
        onPress={onTap}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={styles.row}
        testID={testID}
      >
        {pressed ? (
          <BarkBandFill color={colors.trunk} bandTop={origin?.y} bandLeft={origin?.x} />
        ) : null}
        {/* The mark's place in the row; the mark lies over it (below), outside the link, so
            its initials are no visible text of the link that its spoken name leaves out. */}
        <View style={styles.markPlace} />
        <View style={styles.texts}>
          <T bold numberOfLines={2} style={styles.caption}>
            {caption}
            {/* Keeps the two lines apart as words where a page's text is read as one run. */}
            {subcaption ? ' ' : null}
          </T>
          {subcaption ? (
            <T numberOfLines={2} style={styles.subcaption}>
              {subcaption}
            </T>
          ) : null}
        </View>
        <View style={styles.indicator} {...HIDDEN_FROM_ACCESSIBILITY}>
          <Icon
            name={destination === 'app' ? 'app' : 'globe'}
            size={EXTERNAL_DRAWER.destinationIconSize}
            color={colors.trunkDark}
          />
          <View style={styles.badge}>
            <Icon
              name="shortcut"
              size={EXTERNAL_DRAWER.shortcutIconSize}
              color={colors.trunkDark}
              strokeWidth={1.8}
            />
          </View>
        </View>
      </Pressable>
      <View style={[styles.mark, styles.markOver]} {...HIDDEN_FROM_ACCESSIBILITY}>
        {logo ? (
          <Image source={logo} style={styles.logo} testID={testID ? `${testID}-logo` : undefined} />
        ) : (
          <T bold style={styles.markText} testID={testID ? `${testID}-mark` : undefined}>
            {organizationMark(markSource)}
          </T>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ruled: { borderTopWidth: 1, borderTopColor: 'transparent' },
  row: {
    minHeight: EXTERNAL_DRAWER.minHeight,
    flexDirection: 'row',
    alignItems: 'center',
    gap: EXTERNAL_DRAWER.gap,
    paddingVertical: EXTERNAL_DRAWER.paddingVertical,
  },
  mark: {
    width: EXTERNAL_DRAWER.markSize,
    height: EXTERNAL_DRAWER.markSize,
    borderWidth: 1,
    borderColor: colors.trunkMid,
    backgroundColor: colors.trunkTint,
    borderRadius: EXTERNAL_DRAWER.markRadius,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markPlace: { width: EXTERNAL_DRAWER.markSize, height: EXTERNAL_DRAWER.markSize },
  // Over the row's own mark place: its left edge, centred on its height.
  markOver: {
    position: 'absolute',
    left: 0,
    top: '50%',
    marginTop: -EXTERNAL_DRAWER.markSize / 2,
    pointerEvents: 'none',
  },
  logo: { width: EXTERNAL_DRAWER.markSize, height: EXTERNAL_DRAWER.markSize },
  markText: {
    fontSize: EXTERNAL_DRAWER.markFontSize,
    lineHeight: EXTERNAL_DRAWER.markFontSize + 4,
    letterSpacing: 0.4,
    color: colors.trunkDark,
  },
  texts: { flex: 1, gap: 2 },
  caption: {
    fontSize: EXTERNAL_DRAWER.captionFontSize,
    lineHeight: EXTERNAL_DRAWER.captionLineHeight,
  },
  subcaption: {
    fontSize: EXTERNAL_DRAWER.subcaptionFontSize,
    lineHeight: EXTERNAL_DRAWER.subcaptionLineHeight,
    color: colors.inkSoft,
  },
  indicator: {
    width: EXTERNAL_DRAWER.indicatorSize,
    height: EXTERNAL_DRAWER.indicatorSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderRadius: 2,
    padding: 1,
  },
});
