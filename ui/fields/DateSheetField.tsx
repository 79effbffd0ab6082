/*
 * Shows a stored partial date as text and edits a pending copy of it in a drawer. Opening copies
 * `value` into `pending` and remounts the picker, whose reports update `pending` and, through it,
 * the title and Done. Only Done and Clear call `onChange`; the other ways of closing leave the
 * stored date alone. The committed date is not kept here, so the parent must pass it back as
 * `value` for the text to change.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { longDateLabel } from '../../core/people/dateLabels';
import {
  MIN_EVENT_YEAR,
  isAfterDate,
  todayIso,
  type PartialDate,
} from '../../core/people/partialDate';
import { t } from '../../core/strings/lookup';
import { ConsolidatedDatePicker, DateInvalidLine } from './ConsolidatedDatePicker';
import type { DatePickerState } from './datePickerState';
import { Drawer } from '../sheets/Drawer';
import { useAccessibilityHint } from '../platform/accessibilityHint';
import { Icon } from '../icons/Icon';
import { IconLabel, labelTextStyle } from '../icons/IconLabel';
import { colors } from '../tokens/palette';
import { SheetButton } from '../sheets/SheetForm';
import { T } from '../text/Text';

/**
 * `text` is empty when there is no date. `open` has to be called to show the drawer, as it also
 * resets the pending date.
 */
export type DateTriggerProps = { text: string; open: () => void };

export type DateSheetFieldProps = {
  /**
   * `null` and `undefined` both mean that there is no date.
   */
  value?: PartialDate | null;
  /** Receives the committed date, or nothing when the date is cleared. */
  onChange: (value: PartialDate | undefined) => void;
  locale: string;
  label?: string;
  /**
   * The caller decides when to show the line; the field does not work it out from the value.
   */
  showError?: boolean;
  /**
   * True when absent. False hides Clear and keeps Done disabled while no date is pending.
   */
  clearable?: boolean;
  minYear?: number;
  /** The latest allowed date: absent means today, `null` means no upper bound. */
  maxDate?: PartialDate | null;
  testID?: string;
  /** Replaces the built-in trigger. */
  trigger?: (props: DateTriggerProps) => ReactNode;
};

/** The drawer's title: the pending date for reading, else the fallback. */
export function dateSheetTitle(
  pending: PartialDate | null | undefined,
  format: (date: PartialDate) => string,
  fallback: string,
): string {
  return pending ? format(pending) : fallback;
}

/** What Done commits: the pending date; without one, nothing when clearable, else the old value. */
export function dateSheetCommit(
  pending: PartialDate | null | undefined,
  old: PartialDate | null | undefined,
  clearable: boolean,
): PartialDate | undefined {
  if (pending) return pending;
  // `?? undefined` turns an old `null` into `undefined`, so `onChange` has one form of "no date"
  // to handle.
  return clearable ? undefined : (old ?? undefined);
}

/**
 * The overrides come after the spread, so they win over the size and colour of the shared label
 * style.
 */
const KICKER_STYLE = { ...labelTextStyle, fontSize: 10, color: colors.rootDeep };
const TOUCH_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** A partial date shown as a line of text; a tap opens the drill-down picker in a drawer. */
export function DateSheetField(props: DateSheetFieldProps) {
  const { value, onChange, locale, showError = false, clearable = true } = props;
  const minYear = props.minYear ?? MIN_EVENT_YEAR;
  // `??` lets an empty label through, which hides the caption. The spoken name and the drawer's
  // kicker use `||` instead and fall back to the word for date.
  const label = props.label ?? t('date', locale);
  // Compared with `undefined` on purpose: `??` would also replace `null`, which means no upper
  // bound, with today.
  const maxDate = props.maxDate === undefined ? todayIso() : props.maxDate;

  const [open, setOpen] = useState(false);
  const { hintProps, hintNode } = useAccessibilityHint(t('dateEditHint', locale));
  const [pending, setPending] = useState<PartialDate | undefined>(undefined);
  // The picker holds a year that makes no allowed date (a year after 2100, say): Done must
  // not take that for "no date" and clear what is stored.
  const [unusable, setUnusable] = useState(false);
  // Serves as the picker's key: a new number on each opening remounts it, so its grid and page
  // start afresh from the field's value.
  const [generation, setGeneration] = useState(0);

  const text = value ? longDateLabel(value, locale) : '';

  // These updates are batched into one render, so the remounted picker already sees the stored
  // date and not what an earlier, cancelled opening left pending.
  const openSheet = () => {
    setPending(value ?? undefined);
    setUnusable(false);
    setGeneration((n) => n + 1);
    setOpen(true);
  };
  const close = () => setOpen(false);

  // A stored date can be too late before anything is tapped: `2031-05-02` with a maximum of
  // `2026-06-15` opens with Done disabled.
  const tooLate = pending !== undefined && maxDate !== null && isAfterDate(pending, maxDate);
  const doneDisabled = tooLate || unusable || (!clearable && pending === undefined);

  const onPicked = (next: PartialDate | undefined, state: DatePickerState) => {
    setPending(next);
    // No date but a year, such as 2101, is unusable. No date and no year is a plain empty choice,
    // which a clearable field may commit.
    setUnusable(next === undefined && state.year !== undefined);
  };

  const done = () => {
    // Repeats the button's disabled state, so a call that arrives by another route commits nothing
    // either.
    if (doneDisabled) return;
    onChange(dateSheetCommit(pending, value, clearable));
    close();
  };
  // Skips the pending date and the checks on Done, so a stored date past the maximum can still be
  // removed.
  const clear = () => {
    onChange(undefined);
    close();
  };

  // Called as a plain function and not rendered as a component, so hooks inside it would run as
  // hooks of this field. A custom trigger also replaces the label, the hint and the `testID`.
  const trigger = props.trigger ? (
    props.trigger({ text, open: openSheet })
  ) : (
    <View style={styles.field}>
      {label !== '' ? (
        <IconLabel icon="calendar" style={KICKER_STYLE}>
          {label}
        </IconLabel>
      ) : null}
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel={`${label || t('date', locale)}: ${text || t('dateAdd', locale)}`}
        {...hintProps}
        hitSlop={TOUCH_SLOP}
        onPress={openSheet}
        style={({ pressed }) => [styles.trigger, { opacity: pressed ? 0.6 : 1 }]}
      >
        <Icon name="calendar" size={14} color={text ? colors.rootDeep : colors.grey} />
        {/* "Add date" in the soft ink: the grey of the icon is too faint for small text. */}
        <T style={[styles.triggerText, { color: text ? colors.ink : colors.inkSoft }]}>
          {text || t('dateAdd', locale)}
        </T>
      </Pressable>
      {hintNode}
    </View>
  );

  return (
    <>
      {trigger}
      {showError ? <DateInvalidLine locale={locale} /> : null}
      <Drawer
        visible={open}
        onClose={close}
        locale={locale}
        kicker={label || t('date', locale)}
        icon="calendar"
        title={dateSheetTitle(pending, (d) => longDateLabel(d, locale), t('dateChoose', locale))}
        footer={
          <View style={styles.footer}>
            {clearable && value ? (
              <SheetButton
                variant="ghost"
                label={t('clearDate', locale)}
                onPress={clear}
                testID="date-sheet-clear"
              />
            ) : null}
            <View style={styles.spacer} />
            <SheetButton
              variant="outline"
              label={t('cancel', locale)}
              onPress={close}
              testID="date-sheet-cancel"
            />
            <SheetButton
              label={t('pickerDone', locale)}
              disabled={doneDisabled}
              onPress={done}
              testID="date-sheet-done"
            />
          </View>
        }
      >
        <ConsolidatedDatePicker
          key={generation}
          value={pending}
          onChange={onPicked}
          locale={locale}
          label=""
          minYear={minYear}
          maxDate={maxDate}
        />
      </Drawer>
    </>
  );
}

/**
 * `spacer` takes the free width, which keeps Cancel and Done at the far end whether or not Clear
 * is shown before them.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingVertical: 4,
  },
  triggerText: { fontSize: 15, lineHeight: 22 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacer: { flex: 1 },
});
