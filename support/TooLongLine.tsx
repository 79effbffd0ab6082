import { StyleSheet } from 'react-native';

import { t } from '../core/strings/lookup';
import { formatNumber } from '../core/world/numberFormat';
import { T } from '../ui/text/Text';
import { colors, space } from '../ui/tokens/palette';

export type TooLongLineProps = {
  /** Characters typed. */
  length: number;
  /** Characters allowed. */
  cap: number;
  /** The line's text, with `{count}` and `{total}`. */
  textKey: string;
  locale: string;
  testID: string;
};

/**
 * Under a field whose text is past its limit: Send stays off there, so this says why and how far
 * over the text is. Nothing is drawn within the limit.
 */
export function TooLongLine({ length, cap, textKey, locale, testID }: TooLongLineProps) {
  if (length <= cap) return null;
  return (
    <T style={styles.line} testID={testID}>
      {t(textKey, locale, { count: numberText(length, locale), total: numberText(cap, locale) })}
    </T>
  );
}

function numberText(value: number, locale: string): string {
  return formatNumber(value, locale, {}) ?? String(value);
}

const styles = StyleSheet.create({
  line: { marginTop: space.md, fontSize: 13, lineHeight: 20, color: colors.kindSecurity },
});
