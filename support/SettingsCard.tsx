import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BarkBox } from '../ui/bark/BarkBox';
import { colors, SETTINGS_CARD } from '../ui/tokens/palette';

/** A block of the Settings screen: a bark box in the mid trunk colour on the surface. */
export function SettingsCard({
  gap = SETTINGS_CARD.gap,
  testID,
  children,
}: {
  gap?: number;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <BarkBox
      testID={testID}
      strokeColor={colors.trunkMid}
      fillColor={colors.surface}
      style={[styles.card, { gap }]}
    >
      {children}
    </BarkBox>
  );
}

const styles = StyleSheet.create({
  card: { padding: SETTINGS_CARD.padding, marginVertical: 0 },
});
