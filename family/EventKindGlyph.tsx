import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { colors } from '../ui/tokens/palette';
import { eventIcon } from './timelineModel';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The glyph of an event kind, from the icon font; hidden from screen readers. */
export function EventKindGlyph({
  kind,
  size,
  color = colors.root,
}: {
  kind: unknown;
  size: number;
  color?: string;
}) {
  // The font draws a private-use character, which is no text for a screen reader.
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <MaterialCommunityIcons name={eventIcon(kind) as GlyphName} size={size} color={color} />
    </View>
  );
}
