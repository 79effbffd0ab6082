import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_ACCESSIBILITY, Icon } from '../ui/icons/Icon';
import { colors } from '../ui/tokens/palette';
import { useCulture } from './CultureProvider';

// The mark of an outside site: its favicon from the site icon cache, else the globe. The link
// beside it carries the words, so the mark is hidden from screen readers.

export type SiteMarkProps = { host: string; size?: number; testID?: string };

export function SiteMark({ host, size = 16, testID }: SiteMarkProps) {
  const { siteIcons } = useCulture();
  const [icon, setIcon] = useState<string | null>(null);
  // The drawing failure belongs to one host and icon: a new one is tried afresh.
  const [failedFor, setFailedFor] = useState<string | null>(null);
  const drawn = `${host}\n${icon ?? ''}`;
  const failed = failedFor === drawn;

  useEffect(() => {
    if (siteIcons === null || host === '') return undefined;
    let live = true;
    siteIcons.iconFor(host).then(
      (address) => {
        if (live) setIcon(address);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [siteIcons, host]);

  const box = { width: size, height: size };
  return (
    <View style={[styles.box, box]} {...HIDDEN_FROM_ACCESSIBILITY}>
      {icon !== null && !failed ? (
        <Image
          source={{ uri: icon }}
          style={box}
          resizeMode="contain"
          testID={testID ? `${testID}-favicon` : undefined}
          onError={() => setFailedFor(drawn)}
        />
      ) : (
        <View testID={testID ? `${testID}-globe` : undefined}>
          <Icon name="globe" size={size} color={colors.trunkDark} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
