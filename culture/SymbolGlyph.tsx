import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { safeLink } from '../core/text/linkSafety';
import { colors } from '../ui/tokens/palette';
import type { SymbolItem } from './symbols';
import { glyphUri } from './symbols';

// A symbol's picture: from the culture service when it stores the picture, else (and after one
// failure there) from the picture's own address; after a second failure the image stays
// empty. Only addresses that pass the link-safety check are loaded; a refused one counts as a
// failure.

export type SymbolGlyphProps = {
  item: SymbolItem;
  testID?: string;
  label: string;
  style?: StyleProp<ImageStyle>;
};

export function SymbolGlyph({ item, testID, label, style }: SymbolGlyphProps) {
  // Failures counted for this item only: another item starts afresh.
  const [failures, setFailures] = useState<{ id: string; count: number }>({
    id: item.id,
    count: 0,
  });
  const count = failures.id === item.id ? failures.count : 0;
  // A refused address counts as a load error: the next one is tried at once.
  const addresses = [glyphUri(item), item.glyph.url].map((address) =>
    typeof address === 'string' ? safeLink(address, 'external') : null,
  );
  let attempt = count;
  while (attempt < addresses.length && addresses[attempt] === null) attempt += 1;
  const uri = attempt < addresses.length ? addresses[attempt] : null;
  const fail = () => setFailures({ id: item.id, count: attempt + 1 });
  return (
    <Image
      testID={testID}
      accessibilityLabel={label}
      accessibilityRole="image"
      source={uri !== null ? { uri } : undefined}
      onError={uri !== null ? fail : undefined}
      resizeMode="contain"
      style={[{ width: '100%', aspectRatio: 1, backgroundColor: colors.surface }, style]}
    />
  );
}
