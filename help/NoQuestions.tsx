/*
 * Draws the localized line that the FAQ screens show when a list is empty or a category id is
 * unknown.
 */
import { StyleSheet } from 'react-native';

import { t } from '../core/strings/lookup';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';

/** The line of a list with no questions. */
export function NoQuestions({ locale }: { locale: string }) {
  return (
    <T style={styles.soft} testID="faq-empty">
      {t('emptyFaq', locale)}
    </T>
  );
}

const styles = StyleSheet.create({
  soft: { color: colors.inkSoft, fontSize: 15, paddingVertical: 12 },
});
