/*
 * Draws the Store tab as a list of rows taken from `STORE_ROWS`, with one drawer that the rows
 * share. Pressing a row stores its id, and that id decides whether the drawer is visible, which
 * icon and title it carries and which body it shows. Closing the drawer sets the id back to null.
 * The vault body builds its storage line from the file store's current list of files, while the
 * history body is a fixed text.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useFile } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { ScreenFrame } from '../ui/frame/ScreenFrame';
import { Icon } from '../ui/icons/Icon';
import { IconLabel } from '../ui/icons/IconLabel';
import { Drawer } from '../ui/sheets/Drawer';
import { T } from '../ui/text/Text';
import { colors, SETTINGS_FOOTER } from '../ui/tokens/palette';
import { STORE_ROWS, storageLine, type StoreRowId } from './storeRows';

// Compact spacing puts 24 at the screen's sides; the rows reach past it to the edges.
const EDGE = 24;

/** Root of the Store tab: vault storage and purchases; nothing is sold yet. */
export function StoreScreen() {
  const { state } = useFile();
  const locale = state.locale;
  // Null means closed. A single id, rather than a flag for each row, means two rows can't be open
  // at once.
  const [open, setOpen] = useState<StoreRowId | null>(null);
  // Undefined while nothing is open, which hides the drawer and leaves it with no icon and an
  // empty title. An id added to the rows also needs a body branch in the drawer, or the drawer
  // opens with only its heading.
  const row = STORE_ROWS.find((r) => r.id === open);

  return (
    <>
      <ScreenFrame variant="frameless" compactSpacing testID="store-screen">
        <T style={styles.body}>{t('storeBody', locale)}</T>
        <View style={styles.rows}>
          {STORE_ROWS.map((r, i) => (
            <Pressable
              key={r.id}
              role="button"
              accessibilityLabel={t(r.titleKey, locale)}
              onPress={() => setOpen(r.id)}
              testID={`store-row-${r.id}`}
              style={({ pressed }) => [
                styles.row,
                i > 0 ? styles.rule : null,
                pressed ? styles.pressed : null,
              ]}
            >
              <IconLabel icon={r.icon} style={styles.title}>
                {t(r.titleKey, locale)}
              </IconLabel>
              <Icon name="chevron" size={14} color={colors.rootDeep} />
            </Pressable>
          ))}
        </View>
      </ScreenFrame>
      <Drawer
        visible={row !== undefined}
        icon={row?.icon}
        kicker={t('store', locale)}
        title={row ? t(row.titleKey, locale) : ''}
        onClose={() => setOpen(null)}
        locale={locale}
      >
        {open === 'vault' ? (
          <View testID="store-vault">
            <T style={styles.line} testID="store-storage-line">
              {storageLine(state.files, locale)}
            </T>
            <T style={styles.soon}>{t('storeSoon', locale)}</T>
          </View>
        ) : null}
        {open === 'history' ? (
          <T style={styles.line} testID="store-history-empty">
            {t('storeHistoryEmpty', locale)}
          </T>
        ) : null}
      </Drawer>
    </>
  );
}

/**
 * The side margin of -24 on `rows` lets the rules and the pressed tint run the full width, and the
 * padding of 24 in each row brings its text back in line with the body text above.
 */
const styles = StyleSheet.create({
  body: { fontSize: 15, lineHeight: 22, color: colors.inkSoft },
  rows: { marginHorizontal: -EDGE },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: EDGE,
  },
  rule: { borderTopWidth: 0.5, borderTopColor: colors.hairline },
  pressed: { backgroundColor: colors.trunkTint },
  title: {
    fontFamily: 'AndikaBold',
    fontSize: 11,
    letterSpacing: 1.6,
    textTransform: 'uppercase',
    color: colors.rootDeep,
  },
  line: { fontSize: 15, lineHeight: 22 },
  soon: {
    fontSize: SETTINGS_FOOTER.linkFontSize,
    lineHeight: SETTINGS_FOOTER.linkLineHeight,
    color: colors.inkSoft,
  },
});
