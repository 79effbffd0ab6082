import { useContext, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, Image as SvgImage, Path, Rect } from 'react-native-svg';

import { safeLink } from '../../core/text/linkSafety';
import { isFilledText } from '../../core/file/record';
import { BarkFrameContext } from './barkContext';
import { barkPhotoClipPath } from './barkGeometry';
import { useClipId } from '../platform/clipId';
import { Icon } from '../icons/Icon';
import { colors } from '../tokens/palette';

/** Answers whether an image address loads; replaceable, so tests and screens can stand in. */
export const imageProbe = {
  async run(uri: string): Promise<boolean> {
    try {
      return (await Image.prefetch(uri)) !== false;
    } catch {
      return false;
    }
  },
};

/** The first of two addresses that is a non-empty text. */
export function pickAvatarUri(first?: string | null, second?: string | null): string | undefined {
  if (isFilledText(first)) return first;
  if (isFilledText(second)) return second;
  return undefined;
}

const REMOTE = /^https?:\/\//i;
// Files the app itself holds (the vault's copies, picked images, bundled assets).
const LOCAL = /^(?:file|content|blob|asset):/i;

/** The address an image view may load: the app's own files as they are, anything else only
 * when it passes the link check; undefined otherwise. */
export function imageAddress(uri: string | null | undefined): string | undefined {
  if (!isFilledText(uri)) return undefined;
  if (LOCAL.test(uri.trim())) return uri;
  return outsideImageAddress(uri);
}

/** The address of a picture from outside (content, a provider's profile) when it passes the
 * link check, else undefined: such an address never names one of the app's own files. */
export function outsideImageAddress(uri: string | null | undefined): string | undefined {
  return isFilledText(uri) ? (safeLink(uri, 'external') ?? undefined) : undefined;
}

export type BarkClippedPhotoProps = {
  uri: string;
  size: number;
  aspect?: number;
  accessibilityLabel?: string;
  testID?: string;
  ground?: string;
  onError?: () => void;
};

/** A picture cut to the outline of the frame that holds it. */
export function BarkClippedPhoto({
  uri,
  size,
  aspect,
  accessibilityLabel,
  testID,
  ground,
  onError,
}: BarkClippedPhotoProps) {
  const frame = useContext(BarkFrameContext);
  const clipId = useClipId('bark-photo');
  const width = aspect ? (frame.w > 2 ? frame.w : size) : size;
  const height = aspect ? width / aspect : size;
  const clip = barkPhotoClipPath(frame.pts, size, aspect ? { w: width, h: height } : undefined);
  const shown = imageAddress(uri);

  useEffect(() => {
    if (!onError) return undefined;
    if (!shown) {
      onError();
      return undefined;
    }
    let current = true;
    imageProbe.run(shown).then((ok) => {
      if (!ok && current) onError();
    });
    return () => {
      current = false;
    };
  }, [shown, onError]);

  // In a view of its own, as the avatar is: in a browser a bare drawing lies under the
  // frame's fill, which is laid out over the box rather than in its flow.
  return (
    // The picture is named on its box: a drawing's image element may not carry a name.
    <View
      style={{ width, height }}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      <Svg width={width} height={height}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={clip} />
          </ClipPath>
        </Defs>
        {ground ? (
          <Path
            d={clip}
            fill={ground}
            stroke="none"
            testID={testID ? `${testID}-ground` : undefined}
          />
        ) : null}
        {shown ? (
          <SvgImage
            href={{ uri: shown }}
            x={0}
            y={0}
            width={width}
            height={height}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#${clipId})`}
            testID={testID}
          />
        ) : null}
      </Svg>
    </View>
  );
}

export type BarkAvatarBodyProps = {
  size: number;
  uri?: string;
  accessibilityLabel?: string;
  glyphColor?: string;
  testID?: string;
};

/** A person's or account's picture cut to the frame's outline, or the placeholder glyph. */
export function BarkAvatarBody({
  size,
  uri,
  accessibilityLabel,
  glyphColor = colors.inkSoft,
  testID,
}: BarkAvatarBodyProps) {
  const frame = useContext(BarkFrameContext);
  const clipId = useClipId('bark-avatar');
  // Only the latest failed address is remembered, and for the life of the avatar.
  const [failed, setFailed] = useState<string | null>(null);

  const shown = imageAddress(uri);

  useEffect(() => {
    if (!shown || !REMOTE.test(shown)) return undefined;
    let current = true;
    imageProbe.run(shown).then((ok) => {
      if (!ok && current) setFailed(shown);
    });
    return () => {
      current = false;
    };
  }, [shown]);

  const picture = shown && shown !== failed ? shown : undefined;
  const clip = barkPhotoClipPath(frame.pts, size);
  const named = picture !== undefined && accessibilityLabel !== undefined;
  return (
    // The picture is named on its box: a drawing's image element may not carry a name.
    <View
      testID={testID}
      style={{ width: size, height: size }}
      accessible={named}
      accessibilityRole={named ? 'image' : undefined}
      accessibilityLabel={named ? accessibilityLabel : undefined}
    >
      <Svg width={size} height={size}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={clip} />
          </ClipPath>
        </Defs>
        {picture ? (
          <SvgImage
            href={{ uri: picture }}
            width={size}
            height={size}
            preserveAspectRatio="xMidYMid slice"
            clipPath={`url(#${clipId})`}
          />
        ) : (
          <Rect width={size} height={size} fill={colors.trunkTint} clipPath={`url(#${clipId})`} />
        )}
      </Svg>
      {picture ? null : (
        <View
          pointerEvents="none"
          testID={testID ? `${testID}-placeholder` : undefined}
          style={styles.placeholder}
        >
          <Icon name="account" size={Math.round(size * 0.6)} color={glyphColor} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
