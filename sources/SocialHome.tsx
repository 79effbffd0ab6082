import { Fragment } from 'react';
import { View } from 'react-native';

import { useLocale } from '../core/file/fileStore';
import { localize } from '../core/world/locales';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { HIDDEN_FROM_ACCESSIBILITY, Icon } from '../ui/icons/Icon';
import { SectionHeader } from '../ui/lists/SectionHeader';
import { openExternalLink } from '../ui/sheets/externalLinks';
import { colors } from '../ui/tokens/palette';
import {
  SOCIAL_SPACES,
  socialSections,
  type SocialNetwork,
  type SocialSpace,
} from './socialSpaces';
import { SourceRow } from './SourceRow';

// The community spaces, by network; a row opens the space outside the app. The networks'
// logos and the groups' pictures are theirs, so each network shows a neutral glyph.

export const SOCIAL_ROW = { mark: 22, badge: 12, badgeGlyph: 10 } as const;

export function SocialLogo({
  network,
  size,
  testID,
}: {
  network: SocialNetwork;
  size: number;
  testID?: string;
}) {
  return (
    <View testID={testID ?? `social-logo-${network}`} {...HIDDEN_FROM_ACCESSIBILITY}>
      <Icon name={network} size={size} color={colors.rootDeep} />
    </View>
  );
}

/** A space's mark: its network's glyph (no space ships a picture of its own). */
export function SpaceMark({
  space,
  size = SOCIAL_ROW.mark,
}: {
  space: SocialSpace;
  size?: number;
}) {
  return <SocialLogo network={space.network} size={size} testID={`social-mark-${space.id}`} />;
}

/** Opens a space's address outside the app; a refusal shows the one alert. */
export function openSpace(url: string, locale: string): Promise<boolean> {
  return openExternalLink(url, locale);
}

export function SocialHome({ spaces = SOCIAL_SPACES }: { spaces?: readonly SocialSpace[] }) {
  const locale = useLocale();
  const sections = socialSections(spaces.filter((s) => s.url !== ''));
  return (
    <ScreenFrame variant="frameless" testID="social-home">
      {sections.map((section) => (
        <Fragment key={section.network}>
          <SectionHeader
            label={section.label}
            leading={<SocialLogo network={section.network} size={14} />}
            testID={`social-section-${section.network}`}
          />
          {section.spaces.map((space, i) => (
            <SourceRow
              key={space.id}
              name={localize(space.name, locale)}
              note={localize(space.note, locale)}
              mark={<SpaceMark space={space} />}
              first={i === 0}
              onPress={() => void openSpace(space.url, locale)}
              testID={`social-row-${space.id}`}
            />
          ))}
        </Fragment>
      ))}
    </ScreenFrame>
  );
}
