import { Image } from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { SPLASH_TREE_ASSET } from '../ui/art/splashTree';
import { Icon } from '../ui/icons/Icon';
import { colors } from '../ui/tokens/palette';
import type { OnboardingSlide } from './onboarding';

/** The onboarding tree, in the splash tree's proportions. */
export const TREE_SOURCE = require('../assets/tree-placeholder-filigree.png');

/** Height over width of the tree artwork. */
export const TREE_ASPECT = SPLASH_TREE_ASSET.height / SPLASH_TREE_ASSET.width;

export function Logo({ size = 220 }: { size?: number }) {
  const locale = useLocale();
  return (
    <Image
      testID="onboarding-logo"
      source={TREE_SOURCE}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={t('wordmark', locale)}
      style={{ width: size, height: size * TREE_ASPECT }}
    />
  );
}

/** The slide's glyph, drawn with a finer line than at icon size so it stays light when large. */
export function SlideArt({ slide, size }: { slide: OnboardingSlide; size: number }) {
  return <Icon name={slide.icon} size={size} color={colors.trunkDeep} strokeWidth={0.9} />;
}
