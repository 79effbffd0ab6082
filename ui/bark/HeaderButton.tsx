import { BarkBoxIconButton } from './BarkBoxIconButton';
import type { IconName } from '../icons/Icon';

export type HeaderButtonProps = {
  icon: IconName;
  label: string;
  onPress?: () => void;
  badge?: number | string;
  testID?: string;
};

/** The square icon button of the screen header, drawers and sheets. */
export function HeaderButton({ icon, label, onPress, badge, testID }: HeaderButtonProps) {
  return (
    <BarkBoxIconButton
      variant="header"
      icon={icon}
      label={label}
      onPress={onPress}
      badge={badge}
      testID={testID}
    />
  );
}
