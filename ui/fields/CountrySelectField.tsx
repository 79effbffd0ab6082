/*
 * Shows the chosen country on a framed button that opens a drawer with one radio row per given
 * country. The choice belongs to the owner: a press reports the code through `onChange`, and the
 * field shows it once it returns as `selected`. Only the drawer's visibility and the search text
 * are kept here, and both are reset on closing.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../../core/strings/lookup';
import { BarkBox } from '../bark/BarkBox';
import {
  countryEntries,
  countryShownText,
  filterCountryEntries,
  showsSearch,
} from './choiceSearch';
import { Drawer } from '../sheets/Drawer';
import { FlagMark } from '../icons/FlagMark';
import { Icon } from '../icons/Icon';
import { BOTTOM_BAR_STROKE, colors } from '../tokens/palette';
import { PickerSearch } from './PickerSearch';
import { T } from '../text/Text';

export type CountrySelectFieldProps = {
  /** Country codes, in the order shown. */
  countries: readonly string[];
  /**
   * A code that is not in `countries` still shows on the field, but then no row is checked.
   */
  selected?: string | null;
  onChange: (code: string) => void;
  locale: string;
  /** The kicker of the drawer and the start of the field's accessibility label. */
  label?: string;
  /**
   * The drawer's title; without it the standard prompt to choose a country is used, whatever
   * `placeholder` says.
   */
  title?: string;
  /**
   * Stands in for the country name on the field and in its accessibility label while nothing is
   * selected.
   */
  placeholder?: string;
  testID?: string;
};

/** A picker over a given list of countries, with a search that ignores accents. */
export function CountrySelectField({
  countries,
  selected,
  onChange,
  locale,
  label,
  title,
  placeholder,
  testID,
}: CountrySelectFieldProps) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const kicker = label ?? t('country', locale);
  const empty = placeholder ?? t('chooseCountry', locale);

  // Recomputed when the array's identity changes, so a caller that builds the list inline gives up
  // the saving but still gets the right rows.
  const entries = useMemo(() => countryEntries(countries), [countries]);
  // Decided by the full list, not the filtered one, or the search would disappear as soon as
  // typing narrowed the rows. Eleven entries get a search, ten do not.
  const withSearch = showsSearch(entries.length);
  const listed = withSearch ? filterCountryEntries(search, entries) : entries;
  // Null when nothing is selected, which the field tests to draw the placeholder; an unknown code
  // comes back as it is.
  const shown = countryShownText(selected);

  // Here every way of closing starts the next opening afresh.
  const close = () => {
    setOpen(false);
    setSearch('');
  };
  // Pressing the row that is already checked reports its code again and closes the drawer like any
  // other choice.
  const choose = (code: string) => {
    onChange(code);
    close();
  };

  // The button's accessibility label joins kicker and value, as in "Country: 🇧🇯 Benin", because
  // the kicker itself is drawn in the drawer and not on the field.
  return (
    <View>
      <BarkBox halo strokeColor={BOTTOM_BAR_STROKE} style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${kicker}: ${shown ?? empty}`}
          onPress={() => setOpen(true)}
          testID={testID}
          style={({ pressed }) => [styles.field, pressed ? styles.pressed : null]}
        >
          {shown !== null ? (
            <T bold numberOfLines={1} style={styles.shown}>
              {shown}
            </T>
          ) : (
            <View style={styles.empty}>
              <Icon name="globe" size={14} color={colors.grey} />
              <T numberOfLines={1} style={styles.placeholder}>
                {empty}
              </T>
            </View>
          )}
          <Icon name="down" size={14} color={colors.grey} />
        </Pressable>
      </BarkBox>
      <Drawer
        visible={open}
        kicker={kicker}
        title={title ?? t('chooseCountry', locale)}
        icon="globe"
        locale={locale}
        onClose={close}
        header={
          withSearch ? (
            <PickerSearch value={search} onChange={setSearch} locale={locale} />
          ) : undefined
        }
      >
        <View role="radiogroup" accessibilityLabel={kicker} testID="picker-rows">
          {listed.map((entry) => {
            // With `selected` null or absent no code is equal to it, so no row is checked.
            const checked = entry.code === selected;
            return (
              <Pressable
                key={entry.code}
                role="radio"
                aria-checked={checked}
                accessibilityLabel={entry.name}
                onPress={() => choose(entry.code)}
                testID={`picker-row-${entry.code}`}
                style={({ pressed }) => [styles.option, pressed ? styles.optionPressed : null]}
              >
                {entry.flag ? <FlagMark flag={entry.flag} /> : null}
                <T bold={checked} style={[styles.name, checked ? styles.nameChecked : null]}>
                  {entry.name}
                </T>
                {checked ? <Icon name="check" size={16} color={colors.trunkDark} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Drawer>
    </View>
  );
}

/**
 * The flexible texts take the width left beside the icons. On the field a long name is cut to one
 * line; in a drawer row it may wrap, and the minimum height lets the row grow.
 */
const styles = StyleSheet.create({
  frame: { padding: 0, margin: 0, marginVertical: 0, marginTop: 4 },
  field: {
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  pressed: { opacity: 0.7 },
  shown: { flex: 1, color: colors.ink },
  empty: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  placeholder: { flexShrink: 1, color: colors.inkSoft },
  option: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  optionPressed: { backgroundColor: colors.trunkTint },
  name: { flex: 1, color: colors.ink },
  nameChecked: { color: colors.trunkDark },
});
