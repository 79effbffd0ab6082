/*
 * Holds the pressable rows of the source lists and the edition picker of a feed screen. The two
 * row components keep no state: the caller passes the text, the press handler and whether the row
 * is the first. EditionMenu keeps only whether its list is open; the chosen edition belongs to the
 * caller, which learns of a pick through onEdition and has to pass the new edition back for the
 * display to change.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '../core/strings/lookup';
import { Icon, type IconName } from '../ui/icons/Icon';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { feedLangName } from './newsSources';

// The rows of the news and government lists and the language menu of a feed screen.

export const NEWSROOM_ROW = {
  nameSize: 15,
  nameLine: 22,
  noteSize: 13,
  noteLine: 18,
  chevron: 14,
  mark: 30,
} as const;

/** One list row; its accessible name is what it shows, the name then the note. */
export function SourceRow({
  name,
  note,
  mark,
  onPress,
  first,
  testID,
}: {
  name: string;
  /**
   * An empty string leaves the second line out, so no blank space remains under the name.
   */
  note: string;
  mark: ReactNode;
  onPress: () => void;
  /**
   * The first row draws no line above itself, so a list of five rows shows four dividers.
   */
  first: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        !first && styles.rule,
        pressed && { backgroundColor: colors.trunkTint },
      ]}
    >
      <View style={styles.mark}>{mark}</View>
      <View style={styles.texts}>
        <T style={styles.name}>{name}</T>
        {note !== '' ? <T style={styles.note}>{note}</T> : null}
      </View>
      <Icon name="chevron" size={NEWSROOM_ROW.chevron} color={colors.inkSoft} />
    </Pressable>
  );
}

/**
 * The style draws the label in capitals, while the accessible name is the label as it was passed
 * in.
 */
export function GovernmentDrawerRow({
  label,
  icon,
  onPress,
  first,
  testID,
}: {
  label: string;
  icon: IconName;
  onPress: () => void;
  first: boolean;
  testID: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        styles.drawer,
        !first && styles.rule,
        pressed && { backgroundColor: colors.trunkTint },
      ]}
    >
      <Icon name={icon} size={16} color={colors.rootDeep} />
      <T bold style={styles.drawerLabel}>
        {label}
      </T>
      <Icon name="chevron" size={NEWSROOM_ROW.chevron} color={colors.inkSoft} />
    </Pressable>
  );
}

/** The language row of a feed screen: a menu when there is more than one to choose. */
export function EditionMenu({
  keys,
  edition,
  mark,
  onEdition,
  locale,
  testID = 'edition-menu',
}: {
  keys: readonly string[];
  edition: string;
  /**
   * Called for the current edition and, while the list is open, once more for each key, so it
   * should return a fresh element and have no side effects.
   */
  mark: (key: string) => ReactNode;
  onEdition: (key: string) => void;
  /**
   * Translates the word for "language" in the button's accessible name; the edition names come
   * from feedLangName, which isn't given the locale.
   */
  locale: string;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  // Built once and used by both the plain row and the menu button, so an edition looks the same
  // whether or not there is a choice.
  const current = (
    <View style={styles.choice}>
      {mark(edition)}
      <T style={styles.langName}>{feedLangName(edition)}</T>
    </View>
  );
  // With one key, or none, there is nothing to choose, so the edition is shown without a button or
  // arrow. The return has to stay below useState, because the number of keys may change between
  // renders and hooks must not be skipped.
  if (keys.length < 2)
    return (
      <View testID={testID} style={styles.editionRow}>
        {current}
      </View>
    );
  return (
    <View style={styles.menuHost}>
      <Pressable
        testID={testID}
        role="button"
        // The shown language is part of the name, as screen readers and voice control expect.
        accessibilityLabel={`${t('language', locale)}: ${feedLangName(edition)}`}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.editionRow}
      >
        {current}
        <Icon name="down" size={12} color={colors.inkSoft} />
      </Pressable>
      {open ? (
        <View testID={`${testID}-list`} role="radiogroup" style={styles.menu}>
          {keys.map((key) => {
            // If `edition` isn't among the keys, no radio is checked, though the button still
            // names that edition.
            const selected = key === edition;
            return (
              <Pressable
                key={key}
                testID={`${testID}-${key}`}
                role="radio"
                aria-checked={selected}
                accessibilityLabel={feedLangName(key)}
                onPress={() => {
                  // The list closes on a press of the current edition too, and onEdition is then
                  // called with the unchanged key.
                  setOpen(false);
                  onEdition(key);
                }}
                style={({ pressed }) => [styles.menuItem, pressed && styles.pressed]}
              >
                {mark(key)}
                <T bold={selected} style={styles.langName}>
                  {feedLangName(key)}
                </T>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The open list is positioned absolutely at the bottom edge of menuHost, so it covers the content
 * below instead of pushing it down; the host's zIndex lifts it over later siblings. Elevation
 * gives the shadow on Android, the shadow properties on iOS. The mark column is 34 wide, 4 more
 * than the mark, which keeps the names aligned.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 10,
    paddingHorizontal: 4,
  },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
  mark: { width: NEWSROOM_ROW.mark + 4, alignItems: 'center' },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: NEWSROOM_ROW.nameSize, lineHeight: NEWSROOM_ROW.nameLine, color: colors.ink },
  note: {
    fontSize: NEWSROOM_ROW.noteSize,
    lineHeight: NEWSROOM_ROW.noteLine,
    color: colors.inkSoft,
  },
  drawer: { minHeight: 44 },
  drawerLabel: {
    flex: 1,
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 1.6,
    textTransform: 'uppercase',
    color: colors.ink,
  },
  menuHost: { zIndex: 10, alignSelf: 'flex-start' },
  editionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  langName: { fontSize: 14, lineHeight: 20, color: colors.ink },
  menu: {
    position: 'absolute',
    top: '100%',
    left: 0,
    minWidth: 140,
    backgroundColor: colors.paper,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.hairline,
    borderRadius: 6,
    paddingVertical: 4,
    elevation: 4,
    shadowColor: colors.ink,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuItem: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.6 },
});
