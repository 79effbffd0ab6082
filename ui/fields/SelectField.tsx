import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { flagEmoji, sortedCountries } from '../../core/world/countries';
import { t } from '../../core/strings/lookup';
import { BarkBox } from '../bark/BarkBox';
import type { BarkIconButtonVariant } from '../bark/BarkBoxIconButton';
import { filterChoices, showsSearch, type SelectChoice } from './choiceSearch';
import { Drawer } from '../sheets/Drawer';
import { FlagMark } from '../icons/FlagMark';
import { Icon } from '../icons/Icon';
import { InlinePlusButton } from '../bark/InlinePlusButton';
import { LOCALE_MARK_SIZE, LocaleMark } from '../icons/LocaleMark';
import { BOTTOM_BAR_STROKE, colors, SETTINGS_FIELD_ROW } from '../tokens/palette';
import { PickerSearch } from './PickerSearch';
import { Row } from '../lists/Row';
import { T } from '../text/Text';

export type { SelectChoice } from './choiceSearch';

export type SelectFieldProps = {
  /** Caption of the field, title of the drawer, accessibility label of the trigger. */
  label: string;
  /** Id of the current choice; an id that matches none shows the field empty. */
  value: string;
  choices: readonly SelectChoice[];
  onChange: (id: string) => void;
  locale: string;
  placeholder?: string;
  rowLayout?: boolean;
  inline?: boolean;
  /** Show the choices' icons. */
  marked?: boolean;
  fullHeight?: boolean;
  /** Draw only a plus button that opens the drawer. */
  plusTrigger?: boolean;
  plusVariant?: BarkIconButtonVariant;
  plusTestID?: string;
  captionless?: boolean;
  /** Forces the search field on or off; unset, it shows from eleven choices on. */
  searchable?: boolean;
  /** Test id of the field's trigger. */
  testID?: string;
};

/** One choice out of a list, picked in a drawer. */
export function SelectField(props: SelectFieldProps) {
  const { label, value, choices, onChange, locale, marked = false } = props;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  const current = choices.find((c) => c.id === value);
  const withSearch = showsSearch(choices.length, props.searchable);
  const listed = withSearch ? filterChoices(search, choices) : choices;
  const shown = current?.label ?? props.placeholder ?? t('choose', locale);

  const choose = (id: string) => {
    onChange(id);
    setOpen(false);
    setSearch('');
  };

  const drawer = (
    <Drawer
      visible={open}
      title={label}
      locale={locale}
      fullHeight={props.fullHeight ?? false}
      // Closing without choosing keeps the search for the next opening.
      onClose={() => setOpen(false)}
      header={
        withSearch ? (
          <PickerSearch value={search} onChange={setSearch} locale={locale} />
        ) : undefined
      }
    >
      <View role="radiogroup" accessibilityLabel={label} testID="picker-rows">
        {listed.map((c) => (
          <Row
            key={c.id}
            title={c.label}
            icon={marked ? c.icon : undefined}
            flag={c.flag}
            localeMark={c.localeMark}
            selected={c.id === value}
            onPress={() => choose(c.id)}
            testID={`picker-row-${c.id}`}
          />
        ))}
      </View>
    </Drawer>
  );

  if (props.plusTrigger) {
    const small = props.plusVariant === 'fieldSmall';
    return (
      <>
        <InlinePlusButton
          label={label}
          variant={props.plusVariant ?? 'field'}
          testID={props.plusTestID}
          onPress={() => setOpen(true)}
          style={small ? null : styles.plus}
        />
        {drawer}
      </>
    );
  }

  const marks = (markSize: number, iconColor: string) => (
    <>
      {current?.flag ? <FlagMark flag={current.flag} /> : null}
      {current?.localeMark ? (
        <LocaleMark locale={current.localeMark} size={LOCALE_MARK_SIZE} />
      ) : null}
      {marked && current?.icon ? (
        <Icon name={current.icon} size={markSize} color={iconColor} />
      ) : null}
    </>
  );

  if (props.rowLayout) {
    return (
      <>
        <Pressable
          accessibilityRole="button"
          // The row shows its caption and value, so those visible texts name it as they read.
          onPress={() => setOpen(true)}
          testID={props.testID}
          style={({ pressed }) => [styles.settingsRow, pressed ? styles.settingsPressed : null]}
        >
          <T style={[styles.settingsText, styles.fill]}>{label}</T>
          <View style={styles.settingsValue}>
            {marks(SETTINGS_FIELD_ROW.markSize, colors.trunkDark)}
            <T bold numberOfLines={1} style={[styles.settingsText, styles.shrink, styles.right]}>
              {shown}
            </T>
            <Icon name="down" size={SETTINGS_FIELD_ROW.markSize} color={colors.trunkDark} />
          </View>
        </Pressable>
        {drawer}
      </>
    );
  }

  const bare = props.inline || props.captionless;
  return (
    <View style={props.captionless ? null : props.inline ? styles.spacedInline : styles.spaced}>
      {bare ? null : <T style={styles.caption}>{label}</T>}
      <BarkBox
        halo
        strokeColor={BOTTOM_BAR_STROKE}
        style={[styles.frame, bare ? null : styles.frameBelowCaption]}
      >
        <Pressable
          accessibilityRole="button"
          // The spoken name holds the shown choice too, as the visible text of the button.
          accessibilityLabel={`${label}: ${shown}`}
          onPress={() => setOpen(true)}
          testID={props.testID}
          style={styles.field}
        >
          {marks(14, colors.grey)}
          <T
            bold={current !== undefined}
            numberOfLines={1}
            style={[current ? styles.value : styles.placeholder, props.inline ? null : styles.fill]}
          >
            {shown}
          </T>
          <Icon name="down" size={14} color={colors.grey} />
        </Pressable>
      </BarkBox>
      {drawer}
    </View>
  );
}

export type CountryFieldProps = {
  label: string;
  /** A country code. */
  value: string;
  onChange: (code: string) => void;
  locale: string;
  plusTrigger?: boolean;
  plusVariant?: BarkIconButtonVariant;
  plusTestID?: string;
  testID?: string;
};

let countryChoices: SelectChoice[] | null = null;

function allCountryChoices(): SelectChoice[] {
  countryChoices ??= sortedCountries().map((c) => ({
    id: c.code,
    label: c.name,
    flag: flagEmoji(c.code),
  }));
  return countryChoices;
}

/** A select field over every country, by English name; its drawer always has a search. */
export function CountryField({ plusTrigger = false, ...rest }: CountryFieldProps) {
  return <SelectField {...rest} plusTrigger={plusTrigger} choices={allCountryChoices()} />;
}

const styles = StyleSheet.create({
  plus: { marginTop: 8, marginRight: 8 },
  spaced: { marginTop: 10 },
  spacedInline: { marginTop: 4 },
  caption: { color: colors.inkSoft, fontSize: 13 },
  frame: { padding: 0, margin: 0, marginVertical: 0 },
  frameBelowCaption: { marginTop: 8 },
  field: {
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  value: { color: colors.ink },
  // Grey marks the empty field's icons; its words take the soft ink, which small text can be
  // read in (the grey is too faint on white).
  placeholder: { color: colors.inkSoft },
  fill: { flex: 1 },
  shrink: { flexShrink: 1 },
  right: { textAlign: 'right' },
  settingsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SETTINGS_FIELD_ROW.valueGap,
    paddingVertical: SETTINGS_FIELD_ROW.paddingVertical,
  },
  settingsPressed: { opacity: 0.6 },
  settingsText: {
    fontSize: SETTINGS_FIELD_ROW.fontSize,
    lineHeight: SETTINGS_FIELD_ROW.lineHeight,
  },
  settingsValue: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SETTINGS_FIELD_ROW.valueGap,
    flexShrink: 1,
  },
});
