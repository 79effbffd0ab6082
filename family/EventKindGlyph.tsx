import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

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
  return (
    <MaterialCommunityIcons
      name={eventIcon(kind) as GlyphName}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
