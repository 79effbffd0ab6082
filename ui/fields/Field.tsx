/*
 * Two text inputs, one with its label above and one for searching with a magnifier in front. Both
 * are controlled and keep no state: the text comes in as `value` and each edit goes out through
 * `onChange`, so the caller must store it and pass it back.
 */
import { StyleSheet, TextInput, View } from 'react-native';

import { Icon, type IconName } from '../icons/Icon';
import { colors, space } from '../tokens/palette';
import { T } from '../text/Text';

export type FieldProps = {
  /**
   * Shown above the input and also set as its spoken name, since the visible text is a separate
   * element.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  multiline?: boolean;
  icon?: IconName;
  compact?: boolean;
  testID?: string;
};

/** A labelled text input that reports every change of its text. */
export function Field({ label, value, onChange, multiline, icon, compact, testID }: FieldProps) {
  // `multiline` wins over `compact` for the minimum height, 88 against 32, with 44 when neither is
  // set. The vertical padding depends on `compact` alone.
  return (
    <View style={{ marginTop: compact ? 6 : 10 }}>
      <View style={styles.labelRow}>
        {icon ? <Icon name={icon} size={13} color={colors.rootDeep} /> : null}
        <T style={[styles.label, compact ? styles.labelCompact : null]}>{label}</T>
      </View>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        multiline={!!multiline}
        style={[
          styles.input,
          {
            minHeight: multiline ? 88 : compact ? 32 : 44,
            paddingVertical: compact ? 4 : 8,
            textAlignVertical: multiline ? 'top' : 'center',
          },
        ]}
      />
    </View>
  );
}

export type SearchFieldProps = {
  /**
   * There is no caption, so this text is the placeholder, which goes once something is typed, and
   * the spoken name, which stays.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Names the outer row; the input gets it with `-input` added, so `picker-search` leads to
   * `picker-search-input`. Without it neither has an id.
   */
  testID?: string;
};

/** A one-line search input with the magnifier before it. */
export function SearchField({ label, value, onChange, testID }: SearchFieldProps) {
  return (
    <View testID={testID} style={styles.search}>
      <Icon name="search" size={14} color={colors.rootDeep} />
      <TextInput
        testID={testID ? `${testID}-input` : undefined}
        accessibilityLabel={label}
        placeholder={label}
        placeholderTextColor={colors.grey}
        value={value}
        onChangeText={onChange}
        style={styles.searchInput}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: colors.inkSoft, fontSize: 13 },
  labelCompact: { lineHeight: 18 },
  input: {
    fontFamily: 'Andika',
    color: colors.ink,
    fontSize: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  searchInput: {
    flex: 1,
    fontFamily: 'Andika',
    color: colors.ink,
    fontSize: 16,
    paddingVertical: 8,
  },
});
