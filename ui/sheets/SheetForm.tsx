/*
 * Supplies the building blocks of a sheet form: a field label, a text field built on that label,
 * an on/off chip and a button. None of them holds form state: values come in through props, and
 * changes go out through callbacks, so the parent must store them and render again. They share one
 * style sheet, and each picks its colours from its props and, for the chip and button, from the
 * press state.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { t } from '../../core/strings/lookup';
import type { IconName } from '../icons/Icon';
import { IconLabel, labelTextStyle } from '../icons/IconLabel';
import { colors } from '../tokens/palette';
import { T, childText } from '../text/Text';

/**
 * Limit of a single-line field, in characters, enforced by the input's maxLength.
 */
export const SHEET_FIELD_MAX_LENGTH = 200;
export const SHEET_FIELD_MULTILINE_MAX_LENGTH = 2000;

export type SheetFieldLabelProps = {
  children?: ReactNode;
  /**
   * Adds a translated suffix after the label text; it has no effect when the label is empty.
   */
  optional?: boolean;
  icon?: IconName;
  /**
   * Used only to translate the suffix.
   */
  locale?: string;
};

/** The small upper-case label over a sheet field; nothing without label text. */
export function SheetFieldLabel({
  children,
  optional,
  icon = 'edit',
  locale = 'en',
}: SheetFieldLabelProps) {
  // A number counts as label text whatever childText returns for it, so a label of 0 is still
  // drawn.
  if (childText(children) === '' && typeof children !== 'number') return null;
  return (
    <IconLabel icon={icon} style={styles.label}>
      {children}
      {optional ? (
        <Text style={styles.optional}>{`  \u00B7  ${t('optional', locale)}`}</Text>
      ) : null}
    </IconLabel>
  );
}

export type SheetTextFieldProps = {
  /**
   * Serves both as the text above the field and as the input's accessible name.
   */
  label: string;
  value: string;
  /**
   * Receives the whole new text, not just the typed part; the field shows it once the parent
   * passes it back as value.
   */
  onChange: (text: string) => void;
  placeholder?: string;
  multiline?: boolean;
  /**
   * Affects the label alone; the field itself checks nothing about being filled in.
   */
  optional?: boolean;
  /**
   * When left out, undefined reaches SheetFieldLabel, whose default of "en" then applies.
   */
  locale?: string;
  testID?: string;
};

/** A bordered text field of a sheet form, with its length limit. */
export function SheetTextField(props: SheetTextFieldProps) {
  const { label, value, onChange, placeholder, multiline = false, optional, locale } = props;
  return (
    <View style={styles.field}>
      <SheetFieldLabel optional={optional} locale={locale}>
        {label}
      </SheetFieldLabel>
      <TextInput
        testID={props.testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        multiline={multiline}
        maxLength={multiline ? SHEET_FIELD_MULTILINE_MAX_LENGTH : SHEET_FIELD_MAX_LENGTH}
        style={[styles.input, multiline ? styles.inputMulti : styles.inputSingle]}
      />
    </View>
  );
}

/**
 * onPress gets no argument, so the parent works out the next value of on itself.
 */
export type SheetChipProps = { label: string; on?: boolean; onPress?: () => void; testID?: string };

/** An on/off chip of a sheet form. */
export function SheetChip({ label, on = false, onPress, testID }: SheetChipProps) {
  // The selected colour outranks the pressed one: a chip that is on stays ink under a finger,
  // while one that is off turns from surface to trunkTint.
  return (
    <Pressable
      // On or off: a check box (a button cannot carry a selected state).
      role="checkbox"
      accessibilityLabel={label}
      aria-checked={on}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.chip,
        { backgroundColor: on ? colors.ink : pressed ? colors.trunkTint : colors.surface },
      ]}
    >
      <T style={[styles.chipText, { color: on ? colors.paper : colors.ink }]}>{label}</T>
    </Pressable>
  );
}

export type SheetButtonProps = {
  /**
   * Remains the accessible name even when children replace the visible text.
   */
  label: string;
  onPress?: () => void;
  /** "primary" (default), "outline", or anything else for the borderless one. */
  variant?: string;
  /**
   * Blocks presses and holds the opacity at 0.55, ahead of the 0.8 used while pressed.
   */
  disabled?: boolean;
  /**
   * Only null or undefined falls back to the label; an empty string would leave the button without
   * visible text.
   */
  children?: ReactNode;
  testID?: string;
};

/** The flat full-width button of a sheet form. */
export function SheetButton(props: SheetButtonProps) {
  const { label, onPress, variant = 'primary', disabled = false, children, testID } = props;
  // Any unknown variant lands on ghost without an error, with ink text as for outline.
  const look =
    variant === 'primary' ? styles.primary : variant === 'outline' ? styles.outline : styles.ghost;
  const ink = variant === 'primary' ? colors.paper : colors.ink;
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.button,
        look,
        { opacity: disabled ? 0.55 : pressed ? 0.8 : 1 },
      ]}
    >
      <T style={[styles.buttonText, { color: ink }]}>{children ?? label}</T>
    </Pressable>
  );
}

/**
 * Keys after a labelTextStyle spread override it, so their order matters. Heights are minimums,
 * which lets fields and buttons grow with their content.
 */
const styles = StyleSheet.create({
  label: { ...labelTextStyle, fontSize: 10, color: colors.rootDeep },
  // Soft ink rather than grey: small text must stay readable on the sheet's white.
  optional: { color: colors.inkSoft },
  field: { gap: 6 },
  input: {
    fontFamily: 'Andika',
    fontSize: 15,
    lineHeight: 22,
    color: colors.ink,
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.surface,
    paddingHorizontal: 10,
    paddingVertical: 9,
  },
  inputSingle: { minHeight: 42, textAlignVertical: 'center' },
  inputMulti: { minHeight: 72, textAlignVertical: 'top' },
  chip: { borderWidth: 1, borderColor: colors.hairline, paddingHorizontal: 10, paddingVertical: 6 },
  chipText: { fontFamily: 'Andika', fontSize: 13, lineHeight: 18 },
  button: {
    minHeight: 52,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  primary: { backgroundColor: colors.ink, borderWidth: 0 },
  outline: { backgroundColor: colors.surface, borderWidth: 1, borderColor: colors.ink },
  ghost: { backgroundColor: 'transparent', borderWidth: 0 },
  buttonText: { ...labelTextStyle, fontFamily: 'AndikaBold', fontSize: 13, letterSpacing: 2.2 },
});
