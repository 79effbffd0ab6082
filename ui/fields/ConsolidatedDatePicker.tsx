/*
 * Lets the user pick a full or partial date by drilling down from years to months to days. The
 * rules live in the pure functions of `datePickerState`; the component keeps the current state,
 * draws the grid of its scope and feeds presses back. Selections and zooming out pass through
 * `apply`, which stores the new state and reports it, while turning year pages passes through
 * `move`, which reports nothing. The years wait for a layout pass, because the measured width
 * decides how many fit on a page.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { monthName } from '../../core/people/dateLabels';
import { todayIso, type PartialDate } from '../../core/people/partialDate';
import { t } from '../../core/strings/lookup';
import { BarkBoxIconButton } from '../bark/BarkBoxIconButton';
import {
  dayCells,
  dayDisabled,
  initPickerState,
  jumpYearGrid,
  monthCells,
  monthDisabled,
  pickerValue,
  selectDay,
  selectMonth,
  selectYear,
  shiftYearGrid,
  yearCellWidth,
  yearCells,
  yearDisabled,
  yearJumpDisabled,
  yearJumpSpan,
  yearPageDisabled,
  yearsPerPageFor,
  fitYearPage,
  zoomOut,
  YEAR_CELL_GAP,
  YEAR_CELL_MIN_WIDTH,
  type DatePickerBounds,
  type DatePickerState,
} from './datePickerState';
import { IconLabel, labelTextStyle } from '../icons/IconLabel';
import { colors } from '../tokens/palette';
import { T } from '../text/Text';

export type ConsolidatedDatePickerProps = {
  /** Read once, when the picker is created. */
  value?: PartialDate | null;
  /**
   * Receives the picker's date after every selection or zoom-out, and the state it came
   * from: a state with a year but no date means the choice makes no allowed date.
   */
  onChange: (value: PartialDate | undefined, state: DatePickerState) => void;
  locale: string;
  /** The label line; an empty text draws none. */
  label?: string;
  /**
   * Draws the invalid-date line. The caller decides this, for instance from the state handed to
   * `onChange`; the picker does not judge its own choice.
   */
  showError?: boolean;
  /**
   * Passed on as it is: unlike `maxDate`, an absent value gets no default here.
   */
  minYear?: number;
  /** The latest allowed date: absent means today, `null` means no upper bound. */
  maxDate?: PartialDate | null;
};

const KICKER_STYLE = { ...labelTextStyle, fontSize: 10, color: colors.rootDeep };

/** The bounds a widget's inputs stand for: an absent `maxDate` is today. */
export function pickerBounds(minYear?: number, maxDate?: PartialDate | null): DatePickerBounds {
  // The comparison with undefined is deliberate in effect: `??` would replace null as well, and a
  // caller who wants no upper bound would be held to today.
  return { minYear, maxDate: maxDate === undefined ? todayIso() : maxDate };
}

/** The invalid-date line under a date field or picker. */
export function DateInvalidLine({ locale }: { locale: string }) {
  return (
    <T testID="date-invalid" style={styles.error}>
      {t('dateInvalid', locale)}
    </T>
  );
}

type CellProps = {
  text: string;
  selected: boolean;
  disabled: boolean;
  /**
   * Given to year cells, which share a computed width; month and day cells take the width of their
   * text, down to the style's minimum.
   */
  width?: number;
  onPress: () => void;
  testID: string;
};

function Cell({ text, selected, disabled, width, onPress, testID }: CellProps) {
  // The chosen cell keeps its dark fill while pressed, because `selected` is tested before
  // `pressed`; the disabled style comes last, so its dimming applies to a chosen cell too.
  return (
    <Pressable
      testID={testID}
      // One cell of a row is the chosen one.
      role="radio"
      accessibilityLabel={text}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={({ pressed }) => [
        styles.cell,
        width !== undefined ? { width } : null,
        selected
          ? styles.cellSelected
          : pressed && !disabled
            ? { backgroundColor: colors.trunkTint }
            : null,
        disabled ? styles.cellDisabled : null,
      ]}
    >
      <T style={[styles.cellText, { color: selected ? colors.paper : colors.ink }]}>{text}</T>
    </Pressable>
  );
}

/** Drill-down date picker: a page of years, then the months of the year, then its days. */
export function ConsolidatedDatePicker(props: ConsolidatedDatePickerProps) {
  const { onChange, locale, showError = false } = props;
  // `??` lets an empty text through, and that is what turns the label line off; the default is
  // used when no label is given.
  const label = props.label ?? t('date', locale);
  // Worked out on every render, so a default upper bound follows the calendar when the day changes
  // while the picker is open.
  const bounds = pickerBounds(props.minYear, props.maxDate);

  // A later change of `value` has no effect here. To show another date the owner must remount the
  // picker, for example with a new `key`.
  const [state, setState] = useState(() => initPickerState(props.value));
  // The latest state, so presses that come faster than renders still see each other; every
  // change goes through `store`, which keeps it current.
  const latest = useRef(state);
  // Null until the years grid has reported its first layout; no year cell is drawn before that.
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  // Tells a page start that has been fitted to a layout from the one the picker was created with.
  // Nothing drawn depends on it directly, so it is a ref and causes no render.
  const laidOut = useRef(false);

  // The ref is set at once, whereas `setState` shows only in the next render. `onChange` is left
  // to `apply`, so paging and layout can store without reporting.
  const store = (next: DatePickerState) => {
    latest.current = next;
    setState(next);
  };

  // Takes a function of the state rather than a finished state, so that a second press before the
  // next render builds on the first.
  const apply = (transition: (s: DatePickerState) => DatePickerState) => {
    const next = transition(latest.current);
    // Sameness is judged by identity: a transition that changes nothing must return the object it
    // was given, or the owner would be told of a change that did not happen.
    if (next === latest.current) return;
    store(next);
    // `next` is passed on because `state` still holds the value of the last render.
    onChange(pickerValue(next, bounds), next);
  };

  // Turns the year page by one page or by a jump. The chosen date stays as it is, so `onChange` is
  // not called.
  const move = (direction: 1 | -1, jump: boolean) => {
    const now = latest.current;
    // The buttons are disabled by the rendered state, which can lag behind fast presses, so the
    // limit is checked again on the latest one.
    const blocked = jump
      ? yearJumpDisabled(now, direction, bounds)
      : yearPageDisabled(now, direction, bounds);
    if (blocked) return;
    store(jump ? jumpYearGrid(now, direction) : shiftYearGrid(now, direction));
  };

  // Runs when the years grid is first laid out and whenever its layout changes, for example on
  // rotation, and refits the page to the new width.
  const onGridLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    const now = latest.current;
    // The year the new page is fitted around: the chosen year if there is one, otherwise the
    // current year at the first layout and the start of the visible page later. With nothing
    // chosen, a user who has paged to a page starting at 1990 is refitted around 1990, not today.
    // The ref outlives the years grid, so returning from the months does not count as a first
    // layout.
    const anchor = now.year ?? (laidOut.current ? now.yearGridStart : new Date().getFullYear());
    laidOut.current = true;
    const next = fitYearPage(now, yearsPerPageFor(width), anchor);
    if (next !== now) store(next);
    setGridWidth((old) => (old === width ? old : width));
  };

  const span = yearJumpSpan(state.yearsPerPage);
  const title =
    state.scope === 'years'
      ? t('dateYears', locale)
      : state.scope === 'months'
        ? t('dateMonths', locale)
        : t('dateDays', locale);

  let grid;
  if (state.scope === 'years') {
    // A width of 0 counts as not measured. The container is drawn even then, since its layout
    // event is what supplies the width.
    const width = gridWidth !== null && gridWidth > 0 ? yearCellWidth(gridWidth) : undefined;
    grid = (
      // Keyed by scope: a view taken over from another grid of the same width would never
      // report a layout, and the years would stay undrawn.
      <View key="years" testID="date-picker-years-grid" onLayout={onGridLayout} style={styles.grid}>
        {width !== undefined
          ? yearCells(state).map((year) => (
              <Cell
                key={year}
                testID={`date-year-${year}`}
                text={String(year)}
                width={width}
                selected={state.year === year}
                disabled={yearDisabled(year, bounds)}
                onPress={() => apply((s) => selectYear(s, year, bounds))}
              />
            ))
          : null}
      </View>
    );
  } else if (state.scope === 'months') {
    // Month cells need no measuring: they take their natural width and wrap. Whether a month is
    // allowed depends on the year already chosen.
    grid = (
      <View key="months" testID="date-picker-months-grid" style={styles.grid}>
        {monthCells().map((month) => (
          <Cell
            key={month}
            testID={`date-month-${month}`}
            text={monthName(month, locale)}
            selected={state.month === month}
            disabled={monthDisabled(state.year, month, bounds)}
            onPress={() => apply((s) => selectMonth(s, month, bounds))}
          />
        ))}
      </View>
    );
  } else {
    // The days are computed from the state, unlike the months. Year and month are passed to the
    // check as well, since a bound can fall in the middle of a month.
    grid = (
      <View key="days" testID="date-picker-days-grid" style={styles.grid}>
        {dayCells(state).map((day) => (
          <Cell
            key={day}
            testID={`date-day-${day}`}
            text={String(day)}
            selected={state.day === day}
            disabled={dayDisabled(state.year, state.month, day, bounds)}
            onPress={() => apply((s) => selectDay(s, day, bounds))}
          />
        ))}
      </View>
    );
  }

  // The header follows the scope: the years show four paging buttons, the other scopes one back
  // button. Going back runs through `apply`, so the owner hears of the date it leaves.
  return (
    <View style={styles.column} testID="date-picker">
      {label !== '' ? (
        <IconLabel icon="calendar" style={KICKER_STYLE}>
          {label}
        </IconLabel>
      ) : null}
      <View style={styles.header}>
        {state.scope !== 'years' ? (
          <BarkBoxIconButton
            variant="field"
            icon="back"
            label={t('back', locale)}
            onPress={() => apply(zoomOut)}
            testID="date-picker-zoom-out"
          />
        ) : null}
        <View accessibilityRole="header" aria-level={3} style={styles.title}>
          <T testID="date-picker-title" style={styles.titleText}>
            {title}
          </T>
        </View>
        {state.scope === 'years' ? (
          <View style={styles.steppers}>
            <BarkBoxIconButton
              variant="field"
              icon="backDouble"
              label={t('dateBackJump', locale, { years: span })}
              disabled={yearJumpDisabled(state, -1, bounds)}
              onPress={() => move(-1, true)}
              testID="date-picker-back-jump"
            />
            <BarkBoxIconButton
              variant="field"
              icon="back"
              label={t('datePrevYears', locale)}
              disabled={yearPageDisabled(state, -1, bounds)}
              onPress={() => move(-1, false)}
              testID="date-picker-back-years"
            />
            <BarkBoxIconButton
              variant="field"
              icon="back"
              flip
              label={t('dateNextYears', locale)}
              disabled={yearPageDisabled(state, 1, bounds)}
              onPress={() => move(1, false)}
              testID="date-picker-forward-years"
            />
            <BarkBoxIconButton
              variant="field"
              icon="backDouble"
              flip
              label={t('dateForwardJump', locale, { years: span })}
              disabled={yearJumpDisabled(state, 1, bounds)}
              onPress={() => move(1, true)}
              testID="date-picker-forward-jump"
            />
          </View>
        ) : null}
      </View>
      {grid}
      {showError ? <DateInvalidLine locale={locale} /> : null}
    </View>
  );
}

/**
 * The grid's gap and the cells' minimum width come from the module that computes page size and
 * cell width. Other numbers here could make the rows wrap differently from that computation.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  titleText: {
    letterSpacing: labelTextStyle.letterSpacing,
    textTransform: labelTextStyle.textTransform,
    fontSize: 12,
    lineHeight: 16,
    color: colors.ink,
  },
  steppers: { flexDirection: 'row', gap: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: YEAR_CELL_GAP, marginTop: 2 },
  cell: {
    minWidth: YEAR_CELL_MIN_WIDTH,
    minHeight: 44,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.hairline,
    backgroundColor: colors.surface,
  },
  cellSelected: { backgroundColor: colors.ink, borderColor: colors.ink },
  cellDisabled: { opacity: 0.35 },
  cellText: { fontSize: 15, lineHeight: 22 },
  error: { fontSize: 13, lineHeight: 18, color: colors.rootDeep },
});
