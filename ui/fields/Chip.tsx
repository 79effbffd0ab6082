import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BarkBox } from '../bark/BarkBox';
import { FROSTED_FILL_OPACITY } from '../tokens/frost';
import { BOTTOM_BAR_STROKE, bottomBarCellColors, colors } from '../tokens/palette';
import { T } from '../text/Text';

export type ChipProps = {
  label: string;
  content?: ReactNode;
  on?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A selectable haloed chip; set chips in a `Wrap`, their own margins space them. */
export function Chip({ label, content, on = false, disabled = false, onPress, testID }: ChipProps) {
  return (
    <BarkBox
      halo
      strokeColor={BOTTOM_BAR_STROKE}
      fillColor={on ? bottomBarCellColors(true).background : colors.surface}
      fillOpacity={FROSTED_FILL_OPACITY}
      style={styles.box}
    >
      <Pressable
        // A chip is on or off: a check box (a button cannot carry a selected state).
        role="checkbox"
        accessibilityLabel={label}
        aria-checked={on}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={[styles.press, disabled ? styles.disabled : null]}
      >
        {content ?? <T style={on ? styles.onText : null}>{label}</T>}
      </Pressable>
    </BarkBox>
  );
}

/** A row that wraps its children onto further lines. */
export function Wrap({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.wrap, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: { marginRight: 8, marginTop: 8, marginBottom: 0, padding: 0 },
  press: { minHeight: 40, justifyContent: 'center', paddingHorizontal: 10 },
  disabled: { opacity: 0.5 },
  onText: { color: colors.root },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
});
