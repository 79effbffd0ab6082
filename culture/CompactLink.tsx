/*
 * Draws a one-line link whose host, taken from the address, feeds the site mark, the visible text
 * and the spoken label.
 */
import { Pressable, StyleSheet } from 'react-native';

import { T } from '../ui/text/Text';
import { externalHost, openExternalLink } from '../ui/sheets/externalLinks';
import { colors } from '../ui/tokens/palette';
import { roleStyle } from '../ui/tokens/typography';
import { SiteMark } from './SiteMark';

// One line that opens an outside page: the site's mark, the caption and the host.

export type CompactLinkProps = { testID: string; url: string; caption: string; locale: string };

export function CompactLink({ testID, url, caption, locale }: CompactLinkProps) {
  // When there is no host, both texts shrink to the caption, so no separator is left dangling.
  // With caption X and host Y the line shows "X · Y" and is read as "X, Y", without the dot.
  const host = externalHost(url);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={host ? `${caption}, ${host}` : caption}
      onPress={() => void openExternalLink(url, locale)}
      style={styles.row}
    >
      <SiteMark host={host} size={14} testID={`${testID}-mark`} />
      <T numberOfLines={1} style={[roleStyle('small', locale), styles.text]}>
        {host ? `${caption} · ${host}` : caption}
      </T>
    </Pressable>
  );
}

/**
 * The text may shrink beside the mark, so a long caption is cut on its single line and does not
 * push past the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 32, paddingVertical: 4 },
  text: { flexShrink: 1, color: colors.inkSoft },
});
