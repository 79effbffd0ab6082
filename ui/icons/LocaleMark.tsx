/*
 * Shows the picture of a language in a small framed box. The table is keyed by Locale, so a new
 * locale does not compile until it has a picture, and each require takes a literal path because
 * the bundler resolves it at build time. LocaleMark gives box and picture the same size and lays a
 * hairline frame over them.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Locale } from '../../core/world/locales';
import { HIDDEN_FROM_ACCESSIBILITY } from './Icon';
import { colors } from '../tokens/palette';

/** The small 3:2 picture of each UI language. */
export const LOCALE_MARKS: Readonly<Record<Locale, ImageSourcePropType>> = {
  en: require('../../assets/locale-marks/en.png'),
  fr: require('../../assets/locale-marks/fr.png'),
  pt: require('../../assets/locale-marks/pt.png'),
  es: require('../../assets/locale-marks/es.png'),
  ht: require('../../assets/locale-marks/ht.png'),
  yo: require('../../assets/locale-marks/yo.png'),
  fon: require('../../assets/locale-marks/fon.png'),
  ff: require('../../assets/locale-marks/ff.png'),
  ak: require('../../assets/locale-marks/ak.png'),
  ha: require('../../assets/locale-marks/ha.png'),
};

export type LocaleMarkSize = { readonly width: number; readonly height: number };

/**
 * The four sizes keep the 3:2 shape of the pictures: 48 / 32, 60 / 40, 21 / 14 and 18 / 12 are all
 * 1.5. The picture is stretched to its box, so another ratio would distort it.
 */
export const LOCALE_MARK_SIZE: LocaleMarkSize = { width: 48, height: 32 };
export const LOCALE_MARK_LIST_SIZE: LocaleMarkSize = { width: 60, height: 40 };
export const HEADER_GROUP_MARK_SIZE: LocaleMarkSize = { width: 21, height: 14 };
export const HEADER_GROUP_MARK_SUB_SIZE: LocaleMarkSize = { width: 18, height: 12 };

export function localeMarkTestID(locale: Locale): string {
  return `locale-mark-${locale}`;
}

export type LocaleMarkProps = {
  locale: Locale;
  size?: LocaleMarkSize;
  testID?: string;
};

/** The mark of a language, drawn beside its name (so it is hidden from the screen reader). */
export function LocaleMark({ locale, size = LOCALE_MARK_SIZE, testID }: LocaleMarkProps) {
  // One style serves the box and the picture, so the two cannot differ in size.
  const box = { width: size.width, height: size.height };
  return (
    <View testID={testID ?? localeMarkTestID(locale)} style={box} {...HIDDEN_FROM_ACCESSIBILITY}>
      <Image source={LOCALE_MARKS[locale]} style={box} resizeMode="stretch" />
      <View pointerEvents="none" style={styles.border} />
    </View>
  );
}

/**
 * The frame is positioned absolutely over the picture, so its border takes no room from it.
 */
const styles = StyleSheet.create({
  border: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
  },
});
