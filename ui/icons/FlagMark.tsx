import { StyleSheet, View } from 'react-native';

import { T } from '../text/Text';

export const FLAG_MARK_HEIGHT = 24;

/** A flag emoji centred in a small fixed box, so rows of flags line up. */
export function FlagMark({ flag }: { flag: string }) {
  return (
    <View style={styles.box}>
      <T style={styles.flag}>{flag}</T>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 28, height: FLAG_MARK_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  flag: { fontSize: 18, lineHeight: 24, textAlign: 'center', includeFontPadding: false },
});
