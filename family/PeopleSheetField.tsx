/*
 * Shows the chosen people as a line of names and lets the user change them in a drawer. Opening
 * copies the chosen ids into a working list, ticking changes only that copy, and Done passes it to
 * onChange while closing or cancelling throws it away. The working list doubles as the drawer's
 * open state: null is closed, an array is open. The rows are memoized and the list is windowed, so
 * a tick in a large family redraws little.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { Person } from '../core/people/people';
import { t } from '../core/strings/lookup';
import { SheetButton, SheetFieldLabel } from '../ui/sheets/SheetForm';
import { Drawer } from '../ui/sheets/Drawer';
import { DRAWER_SHARE } from '../ui/sheets/drawerMetrics';
import { Icon } from '../ui/icons/Icon';
import { WindowedList } from '../ui/lists/WindowedList';
import { T } from '../ui/text/Text';
import { colors } from '../ui/tokens/palette';
import { togglePersonId } from './eventDraft';
import { nameOf, peopleById } from './eventText';

export type PeopleSheetFieldProps = {
  people: readonly Person[];
  value: readonly string[];
  /**
   * Receives the complete new list of ids, not the one that changed.
   */
  onChange: (ids: string[]) => void;
  locale: string;
  label?: string;
  testID?: string;
};

/**
 * Widens the touch area without moving anything: a single line of names is 22 high and takes
 * presses over 38.
 */
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/** A row of the drawer's list: one line of name. */
const ROW_H = 48;
/** What the drawer's header and footer take of its height, besides the list. */
const DRAWER_CHROME_H = 220;

/**
 * onToggle takes the id as an argument, so one function can serve all rows. A closure made per row
 * would be new on each render and defeat the memo.
 */
type TickRowProps = {
  id: string;
  name: string;
  ticked: boolean;
  onToggle: (id: string) => void;
  testID: string;
};

/** One person to tick; drawn again only when its own tick or name changes. */
const TickRow = memo(function TickRow({ id, name, ticked, onToggle, testID }: TickRowProps) {
  return (
    <Pressable
      testID={`${testID}-person-${id}`}
      role="checkbox"
      aria-checked={ticked}
      accessibilityLabel={name}
      onPress={() => onToggle(id)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <T
        bold={ticked}
        numberOfLines={1}
        style={[styles.name, { color: ticked ? colors.trunkDark : colors.ink }]}
      >
        {name}
      </T>
      {ticked ? <Icon name="check" size={16} color={colors.trunkDark} /> : null}
    </Pressable>
  );
});

/**
 * Kept outside the component so that the list gets the same function on every render.
 */
const personKey = (p: Person) => p.id;

/** The people an event involves: their names, and a drawer of everyone to tick. */
export function PeopleSheetField({
  people,
  value,
  onChange,
  locale,
  label,
  testID = 'people-field',
}: PeopleSheetFieldProps) {
  const fieldLabel = label ?? t('sheetPeople', locale);
  const byId = useMemo(() => peopleById(people), [people]);
  // Taken from the map's values, so the rows come in the order in which the map was filled.
  const listed = useMemo(() => [...byId.values()], [byId]);
  // The ticks made in the drawer; handed over only by Done.
  const [working, setWorking] = useState<string[] | null>(null);
  // Names follow the order of the ids in value, not the order of the drawer's list.
  const names = value.map((id) => nameOf(byId, id, locale)).join(', ');
  const chosen = value.length > 0;
  const shown = chosen ? names : t('choose', locale);
  // Closes the drawer and discards its ticks in one step, since both are the same state.
  const drop = () => setWorking(null);
  // A set, so each row drawn can test its tick without searching the array.
  const ticked = useMemo(() => new Set(working ?? []), [working]);
  // Works from the newest ticks through the updater and needs no dependencies, so its identity
  // never changes and unchanged rows can skip drawing.
  const onToggle = useCallback((id: string) => setWorking((w) => togglePersonId(w ?? [], id)), []);
  // Gets a new identity with every tick, which tells the list that its rows may differ; TickRow's
  // memo then limits the drawing to the row that did change.
  const renderRow = useCallback(
    (p: Person) => (
      <TickRow
        id={p.id}
        name={nameOf(byId, p.id, locale)}
        ticked={ticked.has(p.id)}
        onToggle={onToggle}
        testID={testID}
      />
    ),
    [byId, locale, ticked, onToggle, testID],
  );
  const { height: windowHeight } = useWindowDimensions();
  // What remains of the drawer after its header and footer, but at least four rows, or 192. That
  // floor takes over once the drawer's share of the window falls below 412.
  const listHeight = Math.max(4 * ROW_H, windowHeight * DRAWER_SHARE.default - DRAWER_CHROME_H);

  // The press copies value, so ticking cannot alter the caller's array and reopening starts from
  // what is chosen now.
  return (
    <View style={styles.field}>
      <SheetFieldLabel icon="people" locale={locale}>
        {fieldLabel}
      </SheetFieldLabel>
      <Pressable
        testID={testID}
        role="button"
        accessibilityLabel={`${fieldLabel}: ${shown}`}
        hitSlop={TOUCH_SLOP}
        onPress={() => setWorking([...value])}
        style={({ pressed }) => [styles.trigger, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Icon name="people" size={14} color={chosen ? colors.rootDeep : colors.grey} />
        <T style={[styles.triggerText, { color: chosen ? colors.ink : colors.inkSoft }]}>{shown}</T>
      </Pressable>
      <Drawer
        visible={working !== null}
        onClose={drop}
        locale={locale}
        icon="people"
        kicker={fieldLabel}
        title={t('choosePeople', locale)}
        footer={
          <View style={styles.footer}>
            <View style={styles.footerButton}>
              <SheetButton
                variant="outline"
                label={t('cancel', locale)}
                onPress={drop}
                testID={`${testID}-cancel`}
              />
            </View>
            <View style={styles.footerButton}>
              <SheetButton
                label={t('pickerDone', locale)}
                onPress={() => {
                  // An empty array counts as true, so Done with nothing ticked still reports an
                  // empty list; only the closed state, null, is held back.
                  if (working) onChange(working);
                  drop();
                }}
                testID={`${testID}-done`}
              />
            </View>
          </View>
        }
      >
        <WindowedList
          items={listed}
          rowHeight={ROW_H}
          maxHeight={listHeight}
          keyOf={personKey}
          renderItem={renderRow}
          testID={`${testID}-list`}
        />
      </Drawer>
    </View>
  );
}

/**
 * The row style must keep the ROW_H that the windowed list is given as its row height, or the rows
 * would no longer sit where the list reckons them.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  trigger: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  triggerText: { flex: 1, fontSize: 15, lineHeight: 22 },
  footer: { flexDirection: 'row', gap: 8 },
  footerButton: { flex: 1 },
  row: {
    height: ROW_H,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  pressed: { backgroundColor: colors.trunkTint },
  name: { flex: 1, fontSize: 15, lineHeight: 22 },
});
