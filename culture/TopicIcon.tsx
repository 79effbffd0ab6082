/*
 * Draws a topic's glyph as a single SVG path scaled from a square viewBox, and falls back to the
 * folder icon when the glyph is undefined or has no path. Both drawings are hidden from
 * accessibility, so the topic's name has to come from text next to the icon.
 */
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { hasOwn } from '../core/file/record';
import { HIDDEN_FROM_ACCESSIBILITY, Icon } from '../ui/icons/Icon';
import { colors } from '../ui/tokens/palette';
import { TOPIC_GLYPH_PATHS, TOPIC_GLYPH_VIEWBOX } from './topicGlyphPaths';
import type { TopicGlyphName } from './vocabTopics';

export type TopicIconProps = {
  glyph: TopicGlyphName | undefined;
  size: number;
  color?: string;
  testID?: string;
};

/** A vocabulary topic's glyph, or the folder icon for a topic that has none. */
export function TopicIcon({ glyph, size, color = colors.trunkDark, testID }: TopicIconProps) {
  // The own-key check keeps a name such as 'constructor' from matching an inherited property.
  const d =
    glyph !== undefined && hasOwn(TOPIC_GLYPH_PATHS, glyph) ? TOPIC_GLYPH_PATHS[glyph] : undefined;
  return (
    <View testID={testID}>
      {d !== undefined ? (
        <Svg
          width={size}
          height={size}
          viewBox={`0 0 ${TOPIC_GLYPH_VIEWBOX} ${TOPIC_GLYPH_VIEWBOX}`}
          {...HIDDEN_FROM_ACCESSIBILITY}
        >
          <Path d={d} fill={color} fillRule="nonzero" testID={`topic-glyph-${glyph}`} />
        </Svg>
      ) : (
        <View testID="topic-glyph-fallback" {...HIDDEN_FROM_ACCESSIBILITY}>
          <Icon name="folder" size={size} color={color} />
        </View>
      )}
    </View>
  );
}
