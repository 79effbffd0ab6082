import { StyleSheet, View } from 'react-native';

import { languageEmoji } from '../core/world/countries';
import { BarkSwitch } from '../ui/bark/BarkSwitch';
import { colors, space, typography } from '../ui/tokens/palette';
import { T } from '../ui/text/Text';

export type NationalityTranslateRowProps = {
  /** The UI language. */
  locale: string;
  /** The official language of the country's laws. */
  sourceLang: string;
  /** The saved switch. */
  value: boolean;
  /** Whether the UI language has a stored translation for the country. */
  available: boolean;
  onChange: (on: boolean) => void;
  tr: (key: string) => string;
};

/** The name keys of the languages that can have translations; any other shows English. */
const LANGUAGE_NAME_KEY: Readonly<Record<string, string>> = {
  en: 'lang_en',
  fr: 'lang_fr',
  pt: 'lang_pt',
  es: 'lang_es',
  ht: 'lang_ht',
  yo: 'lang_yo',
  fon: 'lang_fon',
};

export function translateRowState(locale: string, sourceLang: string, available: boolean) {
  const same = locale === sourceLang;
  const disabled = same || !available;
  const hint = same
    ? sourceLang === 'en'
      ? 'nationalityTranslateEnglish'
      : 'nationalityTranslateFrench'
    : disabled
      ? 'nationalityTranslateNone'
      : null;
  return { disabled, hint, nameKey: LANGUAGE_NAME_KEY[locale] ?? 'lang_en' };
}

const flagOf = (lang: string) => languageEmoji(lang) || '🌐';

/**
 * The choice between the official text and the stored translation into the UI language. A
 * disabled switch shows off whatever was saved, and the saved choice stays as it is.
 */
export function NationalityTranslateRow({
  locale,
  sourceLang,
  value,
  available,
  onChange,
  tr,
}: NationalityTranslateRowProps) {
  const { disabled, hint, nameKey } = translateRowState(locale, sourceLang, available);
  const reason = hint === null ? undefined : tr(hint);
  return (
    <View>
      <View
        testID="nationality-translate-row"
        aria-disabled={disabled}
        accessibilityState={{ disabled }}
        style={[styles.row, disabled && styles.disabled]}
      >
        <T bold numberOfLines={1} style={[styles.side, styles.left]}>
          {`${flagOf(sourceLang)} ${tr('nationalityOriginal')}`}
        </T>
        <BarkSwitch
          testID="nationality-translate-switch"
          value={value && !disabled}
          disabled={disabled}
          label={tr('nationalityTranslateHint')}
          hint={reason}
          onChange={(next) => {
            if (!disabled) onChange(next);
          }}
        />
        <T bold numberOfLines={1} style={styles.side}>
          {`${flagOf(locale)} ${tr(nameKey)}`}
        </T>
      </View>
      {/* The reason also in sight: the web drops the switch's accessibility hint. */}
      {reason !== undefined ? (
        <T testID="nationality-translate-reason" style={styles.reason}>
          {reason}
        </T>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.sm,
    paddingHorizontal: space.sm,
    paddingTop: space.sm,
    paddingBottom: space.xs,
  },
  disabled: { opacity: 0.45 },
  side: {
    flex: 1,
    fontSize: typography.small.fontSize,
    lineHeight: typography.small.lineHeight,
    color: colors.ink,
  },
  left: { textAlign: 'right' },
  reason: {
    fontSize: 12,
    lineHeight: 16,
    color: colors.inkSoft,
    textAlign: 'center',
    paddingHorizontal: space.sm,
    paddingBottom: space.xs,
  },
});
