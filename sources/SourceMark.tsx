import { StyleSheet, Text, View } from 'react-native';

import { flagEmoji } from '../core/world/countries';
import { HIDDEN_FROM_ACCESSIBILITY, Icon } from '../ui/icons/Icon';
import { colors } from '../ui/tokens/palette';
import type { SourceRecord } from './sourceMarks';

// The mark of a source in a square: until the source logos are drawn, its flag or a news
// glyph on a tinted ground.

export function SourceMark({ source, size }: { source: SourceRecord; size: number }) {
  const flag = source.mark.kind === 'flag' ? flagEmoji(source.mark.iso) : '';
  return (
    <View
      testID={`source-mark-${source.id}`}
      style={[styles.box, { width: size, height: size, borderRadius: size / 4 }]}
      {...HIDDEN_FROM_ACCESSIBILITY}
    >
      {flag !== '' ? (
        <Text style={{ fontSize: size * 0.6 }}>{flag}</Text>
      ) : (
        <Icon name="news" size={size * 0.7} color={colors.trunkDark} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.trunkTint },
});
