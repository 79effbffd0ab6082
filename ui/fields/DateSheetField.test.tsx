/*
 * Drives the drill-down date picker alone, then the field that opens it in a drawer, and last the
 * two pure helpers behind the drawer's title and Done. The clock is frozen, so the default maximum
 * of today stays the same on every run. The year grid shows no years before a layout event gives
 * it a width, so tests fire that event by hand before pressing a year. Field tests then open the
 * drawer, tap cells, leave through one of its exits and compare what the `onChange` mock received.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Keyboard, Pressable, Text } from 'react-native';

import { appBackStack } from '../platform/backStack';
import { ConsolidatedDatePicker } from './ConsolidatedDatePicker';
import { DateSheetField, dateSheetCommit, dateSheetTitle } from './DateSheetField';

beforeEach(() => {
  // Months count from zero, so this is 15 June 2026. The 2016–2027 year page, the disabled July
  // and the disabled day 16 below all follow from it. Local noon keeps the local and UTC dates
  // equal for offsets under twelve hours.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0) });
  // The stub still returns an object with `remove`, because code that subscribes in an effect
  // calls it on unmount.
  jest
    .spyOn(Keyboard, 'addListener')
    .mockImplementation((() => ({ remove: () => undefined })) as never);
  // The promise never settles, so whatever waits for the setting stays in its initial state and no
  // late state update lands outside `act`.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => {
  // Both resets are needed: fake timers and spies would otherwise carry over into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const state = (id: string) => screen.getByTestId(id).props.accessibilityState;
/**
 * A missing state or flag counts as enabled, but `getByTestId` throws for an absent element, so a
 * `false` result still proves that the element is rendered.
 */
const isDisabled = (id: string) => state(id)?.disabled === true;

/**
 * The test renderer does no native layout, so `onLayout` has to be fired here. The width decides
 * how many years fit on a page: 300 gives 12, 344 gives 15.
 */
function layoutGrid(width = 300) {
  fireEvent(screen.getByTestId('date-picker-years-grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } },
  });
}

type FieldProps = Partial<Parameters<typeof DateSheetField>[0]>;

/**
 * The given props are spread last, so they override the defaults, `testID` and `onChange`
 * included. The returned mock is the one to assert on unless `onChange` was replaced.
 */
function field(props: FieldProps = {}) {
  const onChange = jest.fn();
  render(<DateSheetField locale="en" testID="born" onChange={onChange} {...props} />);
  return onChange;
}

/**
 * A value with a month or a day opens on a later grid, where there is no year grid to measure,
 * hence the check.
 */
function openField() {
  press('born');
  if (screen.queryByTestId('date-picker-years-grid')) layoutGrid();
}

describe('ConsolidatedDatePicker', () => {
  // The precision of the value picks the first grid: `1984-07` has a month but no day, so it opens
  // on the months with July checked.
  it.each([
    ['1984', 'date-year-1984', 'Choose a year'],
    ['1984-07', 'date-month-7', 'Choose a month'],
    ['1984-07-14', 'date-day-14', 'Choose a day'],
  ])('opens %s on its own grid with it selected', (value, cell, title) => {
    render(<ConsolidatedDatePicker value={value} onChange={jest.fn()} locale="en" />);
    if (value === '1984') layoutGrid();
    expect(screen.getByTestId('date-picker-title')).toHaveTextContent(title);
    expect(state(cell).checked).toBe(true);
  });

  it('draws the year grid only once it is measured', () => {
    render(<ConsolidatedDatePicker onChange={jest.fn()} locale="en" />);
    expect(screen.queryByTestId('date-year-2026')).toBeNull();
    // Pages start at a multiple of their size. With 12 years to a page, 2026 falls on the one from
    // 2016 (168 × 12) to 2027.
    layoutGrid(300);
    expect(screen.getByTestId('date-year-2016')).toBeTruthy();
    expect(screen.getByTestId('date-year-2027')).toBeTruthy();
  });

  it('holds 15 years on a grid 344 wide, starting at a multiple of 15', () => {
    // Without a maximum the page of the current year is drawn the same way: 2025 is 135 × 15, so
    // it runs to 2039. A jump moves eight pages, here 8 × 15 = 120 years.
    render(<ConsolidatedDatePicker onChange={jest.fn()} locale="en" maxDate={null} />);
    layoutGrid(344);
    expect(screen.getByTestId('date-year-2025')).toBeTruthy();
    expect(screen.getByTestId('date-year-2039')).toBeTruthy();
    expect(screen.queryByTestId('date-year-2024')).toBeNull();
    expect(screen.getByTestId('date-picker-back-jump').props.accessibilityLabel).toBe(
      'Back 120 years',
    );
  });

  it('reports every selection and zoom-out, but not page moves', () => {
    const onChange = jest.fn();
    render(<ConsolidatedDatePicker onChange={onChange} locale="en" />);
    layoutGrid();
    // Moves from 2016–2027 to 2004–2015, which holds the 2010 pressed next. Paging changes only
    // what is shown, so nothing may be reported yet.
    press('date-picker-back-years');
    expect(onChange).not.toHaveBeenCalled();
    press('date-year-2010');
    press('date-month-3');
    press('date-day-9');
    // Zooming out of the day grid drops the day, so the last report is the month `2010-03` again.
    press('date-picker-zoom-out');
    expect(onChange.mock.calls.map((c) => c[0])).toEqual([
      '2010',
      '2010-03',
      '2010-03-09',
      '2010-03',
    ]);
  });

  it('disables what lies after today: later pages, months and days', () => {
    render(<ConsolidatedDatePicker onChange={jest.fn()} locale="en" />);
    layoutGrid();
    // The next page would start at 2028, wholly after today, while 2027 sits on the current page
    // and is disabled as a single cell.
    expect(isDisabled('date-picker-forward-years')).toBe(true);
    expect(isDisabled('date-year-2027')).toBe(true);
    // A press on a disabled control must change nothing: the page still starts at 2016 here, and
    // the disabled July below leaves the month grid open.
    press('date-picker-forward-years');
    expect(screen.getByTestId('date-year-2016')).toBeTruthy();
    press('date-year-2026');
    expect(isDisabled('date-month-6')).toBe(false);
    expect(isDisabled('date-month-7')).toBe(true);
    press('date-month-7');
    expect(screen.getByTestId('date-picker-title')).toHaveTextContent('Choose a month');
    press('date-month-6');
    expect(isDisabled('date-day-15')).toBe(false);
    expect(isDisabled('date-day-16')).toBe(true);
  });

  it('stops at the first page of 1900 going back', () => {
    render(<ConsolidatedDatePicker value="1910" onChange={jest.fn()} locale="en" />);
    layoutGrid();
    // 1910 lies on the page 1908–1919. A jump back of 96 years would land wholly before 1900, but
    // one page back, 1896–1907, still holds allowed years.
    expect(isDisabled('date-picker-back-jump')).toBe(true);
    press('date-picker-back-years');
    expect(isDisabled('date-year-1899')).toBe(true);
    expect(isDisabled('date-year-1900')).toBe(false);
    expect(isDisabled('date-picker-back-years')).toBe(true);
    press('date-picker-back-years');
    expect(screen.getByTestId('date-year-1896')).toBeTruthy();
  });
});

describe('DateSheetField', () => {
  it('shows the date for reading, or the prompt to add one', () => {
    field({ value: '1987-04-09' });
    expect(screen.getByTestId('born')).toHaveTextContent('Apr 9, 1987');
    expect(screen.getByTestId('born').props.accessibilityLabel).toBe('Date: Apr 9, 1987');
    // The first field has to go before the second is rendered, or two elements would share the
    // `born` test id.
    screen.unmount();
    field({ label: 'Born' });
    expect(screen.getByTestId('born')).toHaveTextContent('Add date');
    expect(screen.getByTestId('born').props.accessibilityLabel).toBe('Born: Add date');
  });

  // The empty field opens on 2016–2027, so 2019 can be tapped without paging. Each row stops at a
  // different depth, and Done must accept all of them.
  it.each([
    ['a year', ['date-year-2019'], '2019'],
    ['a year and a month', ['date-year-2019', 'date-month-7'], '2019-07'],
    ['a day', ['date-year-2019', 'date-month-7', 'date-day-14'], '2019-07-14'],
    [
      'a day, then zooming out',
      ['date-year-2019', 'date-month-7', 'date-day-14', 'date-picker-zoom-out'],
      '2019-07',
    ],
  ])('commits %s with Done', (_name, taps, committed) => {
    const onChange = field();
    openField();
    taps.forEach(press);
    // Checked before Done, which shows that the title follows the pending date and not the
    // committed one. Both rows ending in `2019-07` expect the same month title.
    expect(screen.getByTestId('drawer-title')).toHaveTextContent(
      committed === '2019-07-14' ? 'Jul 14, 2019' : committed === '2019' ? '2019' : 'Jul 2019',
    );
    press('date-sheet-done');
    expect(onChange).toHaveBeenCalledWith(committed);
    expect(screen.queryByTestId('drawer-sheet')).toBeNull();
  });

  it('starts each opening from the field value, forgetting what was left', () => {
    const onChange = field({ value: '1950-02' });
    openField();
    // Leaves `1950-05` pending and moves the picker on to the days. The second opening must show
    // the month grid with February again, so neither may survive Cancel.
    press('date-month-5');
    press('date-sheet-cancel');
    openField();
    expect(state('date-month-2').checked).toBe(true);
    expect(screen.getByTestId('drawer-title')).toHaveTextContent('Feb 1950');
    expect(onChange).not.toHaveBeenCalled();
  });

  // Every way out except Done and Clear has to drop the pending 1990. The back dispatch is wrapped
  // in `act` because it does not go through `fireEvent`, and its state update must be flushed
  // before the assertions.
  it.each<[string, () => void]>([
    ['Cancel', () => press('date-sheet-cancel')],
    ['the scrim', () => press('drawer-scrim')],
    ['the close button', () => press('drawer-close')],
    ['back', () => act(() => void appBackStack.dispatch())],
  ])('%s leaves the value unchanged', (_name, leave) => {
    const onChange = field({ value: '1984' });
    openField();
    press('date-year-1990');
    leave();
    expect(screen.queryByTestId('drawer-sheet')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('born')).toHaveTextContent('1984');
  });

  it('offers Clear only on a clearable field with a value, and clears at once', () => {
    const onChange = field({ value: '1984' });
    openField();
    press('date-sheet-clear');
    // Clear reports `undefined` at once, with no Done after it. The two further renderings show
    // that it is hidden when either condition fails: not clearable, or no value.
    expect(onChange).toHaveBeenCalledWith(undefined);
    expect(screen.queryByTestId('drawer-sheet')).toBeNull();
    screen.unmount();
    field({ value: '1984', clearable: false });
    openField();
    expect(screen.queryByTestId('date-sheet-clear')).toBeNull();
    screen.unmount();
    field();
    openField();
    expect(screen.queryByTestId('date-sheet-clear')).toBeNull();
  });

  it('commits nothing from a clearable field opened empty', () => {
    const onChange = field();
    openField();
    expect(screen.getByTestId('drawer-title')).toHaveTextContent('Choose a date');
    press('date-sheet-done');
    // Done still calls `onChange` when nothing was picked. On a clearable field `undefined` is a
    // valid result, so callers must accept it even when there was no date before.
    expect(onChange).toHaveBeenCalledWith(undefined);
  });

  it('keeps Done disabled on a non-clearable field until a year is chosen', () => {
    const onChange = field({ clearable: false });
    openField();
    expect(isDisabled('date-sheet-done')).toBe(true);
    press('date-sheet-done');
    expect(onChange).not.toHaveBeenCalled();
    press('date-year-2021');
    expect(isDisabled('date-sheet-done')).toBe(false);
    press('date-sheet-done');
    expect(onChange).toHaveBeenCalledWith('2021');
  });

  // `2031-05-02` opens on the day grid, so `openField` fires no layout. Two zoom-outs reach the
  // years, which then need measuring, and one page back from 2028–2039 shows 2020.
  it('refuses a stored date after the maximum until an allowed one is picked', () => {
    const onChange = field({ value: '2031-05-02' });
    openField();
    expect(isDisabled('date-sheet-done')).toBe(true);
    press('date-sheet-done');
    expect(onChange).not.toHaveBeenCalled();
    press('date-picker-zoom-out');
    press('date-picker-zoom-out');
    layoutGrid();
    press('date-picker-back-years');
    press('date-year-2020');
    press('date-sheet-done');
    expect(onChange).toHaveBeenCalledWith('2020');
  });

  it('never clears a stored date for a year that makes no date (after 2100, no maximum)', () => {
    const onChange = field({ value: '1990', maxDate: null });
    openField();
    // 1980 + 8 pages of 12 lands on 2076; two more pages reach 2100.
    press('date-picker-forward-jump');
    press('date-picker-forward-years');
    press('date-picker-forward-years');
    // The picker reports no date for 2101 although a year is chosen. Done must stay disabled, or
    // this clearable field would lose its stored 1990.
    press('date-year-2101');
    expect(isDisabled('date-sheet-done')).toBe(true);
    press('date-sheet-done');
    expect(onChange).not.toHaveBeenCalled();
    press('date-picker-zoom-out');
    press('date-year-2100');
    expect(isDisabled('date-sheet-done')).toBe(false);
    press('date-sheet-done');
    expect(onChange).toHaveBeenCalledWith('2100');
  });

  // An explicit `undefined` has to act like an absent prop, while `null` lifts the limit. 2027
  // tells them apart, being on the first page but after today.
  it('takes a later year when told there is no maximum, and today when nothing is said', () => {
    field({ maxDate: null });
    openField();
    expect(isDisabled('date-year-2027')).toBe(false);
    screen.unmount();
    field({ maxDate: undefined });
    openField();
    expect(isDisabled('date-year-2027')).toBe(true);
  });

  it('hands a custom trigger the empty text and the same drawer', () => {
    const seen: string[] = [];
    const onChange = jest.fn();
    render(
      <DateSheetField
        locale="en"
        onChange={onChange}
        trigger={({ text, open }) => {
          seen.push(text);
          return (
            <Pressable testID="mine" onPress={open}>
              <Text>{text || 'none'}</Text>
            </Pressable>
          );
        }}
      />,
    );
    // A custom trigger gets an empty string and not the "Add date" prompt, so it can choose its
    // own wording for a missing date.
    expect(seen[0]).toBe('');
    expect(screen.queryByTestId('born')).toBeNull();
    press('mine');
    layoutGrid();
    press('date-year-2024');
    press('date-sheet-done');
    expect(onChange).toHaveBeenCalledWith('2024');
  });

  it('shows the invalid-date line only when asked', () => {
    field();
    expect(screen.queryByTestId('date-invalid')).toBeNull();
    screen.unmount();
    field({ showError: true });
    expect(screen.getByTestId('date-invalid')).toHaveTextContent(/year is enough/);
  });
});

describe('sheet helpers', () => {
  // The angle brackets prove that the title went through the formatter and is not the raw date.
  it('titles the sheet with the pending date, else the fallback', () => {
    expect(dateSheetTitle('1984', (d) => `<${d}>`, 'Choose')).toBe('<1984>');
    expect(dateSheetTitle(undefined, (d) => d, 'Choose')).toBe('Choose');
  });

  // A pending date wins over the old one. Without it, clearable decides: `1950` becomes
  // `undefined` when true and is kept when false.
  it.each([
    ['1984', '1950', true, '1984'],
    [undefined, '1950', true, undefined],
    [undefined, '1950', false, '1950'],
    [undefined, undefined, false, undefined],
  ])('commits pending %p over %p (clearable %p) as %p', (pending, old, clearable, result) => {
    expect(dateSheetCommit(pending, old, clearable)).toBe(result);
  });
});
