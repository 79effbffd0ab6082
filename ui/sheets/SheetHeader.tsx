/*
 * Lays out the top of a sheet as one row, with a back button, a text column and an optional slot,
 * above a thin rule. It keeps no state: a back press goes straight to the parent's onBack, and the
 * locale serves both the button's label and the title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '../../core/strings/lookup';
import { BarkBoxIconButton } from '../bark/BarkBoxIconButton';
import type { IconName } from '../icons/Icon';
import { IconLabel } from '../icons/IconLabel';
import { colors, space, typography } from '../tokens/palette';
import { D } from '../text/Text';

export type SheetHeaderProps = {
  icon?: IconName;
  kicker?: string;
  title: string;
  /**
   * The back button is drawn even without this handler.
   */
  onBack?: () => void;
  locale: string;
  /**
   * Placed after the text column, whose flex of 1 takes the spare width and pushes this content to
   * the row's far end.
   */
  right?: ReactNode;
};

/** The head of a full-screen sheet: back, kicker over title, and a rule. */
export function SheetHeader({ icon, kicker, title, onBack, locale, right }: SheetHeaderProps) {
  return (
    <View testID="sheet-header">
      <View style={styles.row}>
        <BarkBoxIconButton
          icon="back"
          label={t('back', locale)}
          onPress={onBack}
          testID="sheet-header-back"
        />
        <View style={styles.column}>
          <IconLabel icon={icon} style={styles.kicker}>
            {kicker}
          </IconLabel>
          <D role="title" locale={locale} header numberOfLines={2} testID="sheet-header-title">
            {title}
          </D>
        </View>
        {right}
      </View>
      <View style={styles.rule} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    gap: space.md,
  },
  column: { flex: 1, gap: 2 },
  kicker: { ...typography.label, fontSize: 10, color: colors.rootDeep },
  rule: { height: 1, backgroundColor: colors.ink, marginHorizontal: space.xl },
});
