/*
 * Draws a plus icon button inside a wrapping view. The caller's style goes to that wrapper, not to
 * the button, while label, press handler, test ID and variant pass straight through; the variant
 * falls back to 'field'.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BarkBoxIconButton, type BarkIconButtonVariant } from './BarkBoxIconButton';

export type InlinePlusButtonProps = {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  variant?: BarkIconButtonVariant;
};

/** The plus button that stands beside a field. */
export function InlinePlusButton({
  label,
  onPress,
  style,
  testID,
  variant = 'field',
}: InlinePlusButtonProps) {
  return (
    <View style={style}>
      <BarkBoxIconButton
        variant={variant}
        icon="plus"
        label={label}
        testID={testID}
        onPress={onPress}
      />
    </View>
  );
}
