/*
 * Draws the mark of a source as one main picture with an optional smaller one in its corner.
 * SourceMark asks markSlots which slots apply, then builds the main picture from InkBadge,
 * FlagPicture or an icon and lays the corner over it at half the size. The whole mark is hidden
 * from accessibility, so the row around it has to carry the name.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { flagEmoji } from '../core/world/countries';
import { HIDDEN_FROM_ACCESSIBILITY, Icon, type IconName } from '../ui/icons/Icon';
import { colors } from '../ui/tokens/palette';
import { flagImage } from './sourceFlags';
import { markSlots, type SourceMarkSpec } from './sourceMarks';

// The mark of a news or government source: its badge with its flag (or, for an icon mark,
// a globe) in the corner. Outside organisations' logos are theirs, so none is shipped.

type Markable = { id: string; mark: SourceMarkSpec; badge?: string };

/** Sources that have a logo image; none ship. */
const LOGOS: ReadonlySet<string> = new Set();

/**
 * Measures follow `size`: at 30 the corners are 7.5, the side padding 3 and the text 12.6. Text
 * stops shrinking at 9, which is reached below a size of about 21. Only the minimum width is
 * fixed, so a longer badge grows sideways.
 */
export function InkBadge({ badge, size }: { badge: string; size: number }) {
  return (
    <View
      style={[
        styles.badge,
        { height: size, minWidth: size, borderRadius: size / 4, paddingHorizontal: size / 10 },
      ]}
    >
      <Text numberOfLines={1} style={[styles.badgeText, { fontSize: Math.max(9, 0.42 * size) }]}>
        {badge}
      </Text>
    </View>
  );
}

/**
 * Prefers the image and falls back to the emoji. A width of 30 gives an image 20 high, or an emoji
 * with font size 23.
 */
export function FlagPicture({ iso, width }: { iso: string; width: number }) {
  const image = flagImage(iso);
  if (image)
    return (
      <Image
        source={image}
        resizeMode="cover"
        style={{ width, height: Math.round(width * 0.67), borderRadius: 2 }}
      />
    );
  return <Text style={{ fontSize: Math.round(width * 0.75) }}>{flagEmoji(iso)}</Text>;
}

export function SourceMark({ source, size = 30 }: { source: Markable; size?: number }) {
  const slots = markSlots(source, LOGOS.has(source.id), true);
  const main = slots.find((s) => s === 'logo' || s === 'badge');
  const corner = slots.find((s) => s === 'flag' || s === 'icon');
  const { mark } = source;
  const half = Math.round(size / 2);
  // Without a badge the flag or icon becomes the body at full size. The corner needs both `main`
  // and `corner`, so the same picture isn't drawn twice; with a badge at size 30 the corner
  // picture is 15.
  let body;
  if (main === 'badge') body = <InkBadge badge={source.badge ?? ''} size={size} />;
  else if (mark.kind === 'flag') body = <FlagPicture iso={mark.iso} width={size} />;
  else body = <Icon name={(mark.icon ?? 'news') as IconName} size={size} color={colors.rootDeep} />;
  return (
    <View
      testID={`source-mark-${source.id}`}
      style={[styles.box, { minWidth: size, height: size }]}
      {...HIDDEN_FROM_ACCESSIBILITY}
    >
      {body}
      {main && corner ? (
        <View testID={`source-mark-${source.id}-corner`} style={styles.corner}>
          {mark.kind === 'flag' ? (
            <FlagPicture iso={mark.iso} width={half} />
          ) : (
            <Icon name="globe" size={half} color={colors.rootDeep} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: colors.ink, alignItems: 'center', justifyContent: 'center' },
  badgeText: {
    color: colors.paper,
    fontFamily: 'AndikaBold',
    letterSpacing: 0.5,
    textAlign: 'center',
    includeFontPadding: false,
  },
  corner: {
    position: 'absolute',
    right: -3,
    bottom: -3,
    backgroundColor: colors.paper,
    borderRadius: 2,
    padding: 1,
  },
});
