/*
 * Checks the field that picks one choice from a drawer, in its plain, inline, settings-row and
 * plus-button forms, and then the country field built on it. Tests open the drawer through the
 * trigger, type into its search if needed, and read the result from the ids of the rows drawn. A
 * row press must report the id, close the drawer and clear the search, while closing without a
 * choice keeps the search text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import type { SelectChoice } from './choiceSearch';
import { CountryField, SelectField, type SelectFieldProps } from './SelectField';
import { Icon } from '../icons/Icon';
import { colors } from '../tokens/palette';

beforeEach(() => {
  // Never settles, so no state update from the motion setting arrives in the middle of a test.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Labels like `Choice 3` and ids like `c3` contain none of the texts searched for below, so these
 * rows only add length.
 */
const numbered = (n: number): SelectChoice[] =>
  Array.from({ length: n }, (_, i) => ({ id: `c${i}`, label: `Choice ${i}` }));

/**
 * Twelve choices, enough for the search to show by default. Searching `ANG` finds `ao` by its
 * label and `ang` by its id alone, as "Old English" does not contain it.
 */
const choices: SelectChoice[] = [
  { id: 'ao', label: 'Angola', icon: 'globe' },
  { id: 'ang', label: 'Old English' },
  { id: 'ci', label: "Côte d'Ivoire" },
  ...numbered(9),
];

/**
 * Overrides come last, so a test can replace the choices, the value or the layout.
 */
function field(props: Partial<SelectFieldProps> = {}) {
  const onChange = jest.fn();
  render(
    <SelectField
      label="Folder"
      value="ao"
      choices={choices}
      onChange={onChange}
      locale="en"
      testID="folder-field"
      {...props}
    />,
  );
  return onChange;
}

const openField = () => fireEvent.press(screen.getByTestId('folder-field'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('picker-search-input'), text);
/**
 * Gives the ids in drawn order, and an empty list when no row matches, where a `getAll` query
 * would throw.
 */
const listed = () =>
  screen.queryAllByTestId(/^picker-row-/).map((r) => r.props.testID.replace('picker-row-', ''));

describe('SelectField', () => {
  // Without `searchable` the limit lies between 10 and 11 choices. An explicit value wins both
  // ways: 2 choices with a search, 50 without.
  it.each([
    [10, undefined, false],
    [11, undefined, true],
    [2, true, true],
    [50, false, false],
  ])('with %i choices and searchable %s shows search: %s', (n, searchable, shown) => {
    field({ choices: numbered(n), value: 'c0', searchable });
    openField();
    expect(screen.queryByTestId('picker-search') !== null).toBe(shown);
    expect(listed()).toHaveLength(n);
  });

  it('finds labels and ids ignoring case, but not accents', () => {
    field();
    openField();
    search('ANG');
    expect(listed()).toEqual(['ao', 'ang']);
    // The plain `o` does not match the `ô` of "Côte d'Ivoire". A search of spaces only counts as
    // empty and lists everything.
    search('cote');
    expect(listed()).toEqual([]);
    search('   ');
    expect(listed()).toHaveLength(choices.length);
  });

  it('chooses a row, closes and starts the next opening with the full list', () => {
    const onChange = field();
    openField();
    search('old');
    fireEvent.press(screen.getByTestId('picker-row-ang'));
    expect(onChange).toHaveBeenCalledWith('ang');
    expect(screen.queryByTestId('picker-rows')).toBeNull();
    // The field stays mounted between openings, so the empty search shows that choosing cleared it
    // and not that a new field was rendered.
    openField();
    expect(screen.getByTestId('picker-search-input').props.value).toBe('');
    expect(listed()).toHaveLength(choices.length);
  });

  it('keeps the search text when closed without choosing', () => {
    field();
    openField();
    search('old');
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(screen.queryByTestId('picker-rows')).toBeNull();
    openField();
    expect(screen.getByTestId('picker-search-input').props.value).toBe('old');
    expect(listed()).toEqual(['ang']);
  });

  it('shows an unknown value as the placeholder with no row selected', () => {
    // No choice has this id, so the field falls back to the default placeholder in the softer ink.
    field({ value: 'zz' });
    const shown = screen.getByText('Choose');
    expect(StyleSheet.flatten(shown.props.style).color).toBe(colors.inkSoft);
    openField();
    const selected = screen
      .queryAllByTestId(/^picker-row-/)
      .filter((r) => r.props.accessibilityState?.selected);
    expect(selected).toEqual([]);
  });

  it('shows the current choice in bold ink and marks its row', () => {
    field({ placeholder: 'Pick one' });
    const shown = screen.getByText('Angola');
    // Bold is a font family of its own here, so the test looks at `fontFamily` and not at a
    // weight.
    expect(StyleSheet.flatten(shown.props.style)).toMatchObject({
      color: colors.ink,
      fontFamily: 'AndikaBold',
    });
    openField();
    expect(screen.getByTestId('picker-row-ao').props.accessibilityState.checked).toBe(true);
  });

  it('uses the given placeholder', () => {
    field({ value: 'zz', placeholder: 'Pick one' });
    expect(screen.getByText('Pick one')).toBeTruthy();
  });

  // Only Angola has the globe, so a marked field shows it twice: in the trigger and in its row.
  // The trigger's arrow is an `Icon` too, so the query finds something even when no choice icon is
  // drawn.
  it.each([
    [true, 2],
    [false, 0],
  ])('marked %s shows %i choice icons (field and row)', (marked, icons) => {
    field({ marked });
    openField();
    const globes = screen.UNSAFE_getAllByType(Icon).filter((i) => i.props.name === 'globe');
    expect(globes).toHaveLength(icons);
  });

  it('draws only a plus button when asked', () => {
    field({ plusTrigger: true, plusTestID: 'add-folder' });
    // The plus button uses `plusTestID`, and the ordinary trigger with its `testID` is not drawn
    // at all.
    expect(screen.queryByTestId('folder-field')).toBeNull();
    fireEvent.press(screen.getByTestId('add-folder'));
    expect(screen.getByTestId('picker-rows')).toBeTruthy();
  });

  it('draws as a settings row with its label and the current choice', () => {
    field({ rowLayout: true });
    // The row's own texts, caption and choice, name it: a label of its own would not match
    // what it shows.
    expect(screen.getByTestId('folder-field').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByText('Folder')).toBeTruthy();
    expect(screen.getByText('Angola')).toBeTruthy();
  });

  it('leaves out the caption when inline', () => {
    field({ inline: true });
    expect(screen.queryByText('Folder')).toBeNull();
    // The spoken name holds the visible choice too.
    expect(screen.getByTestId('folder-field').props.accessibilityLabel).toBe('Folder: Angola');
  });
});

describe('CountryField', () => {
  // The value is a country code while the field shows the name, so `BJ` reads "Benin". Searching
  // by name must likewise report the code, `GH`.
  it('lists every country by English name with a search', () => {
    const onChange = jest.fn();
    render(
      <CountryField label="Birth country" value="BJ" onChange={onChange} locale="en" testID="cf" />,
    );
    expect(screen.getByText('Benin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cf'));
    expect(screen.getByTestId('picker-search')).toBeTruthy();
    expect(listed().length).toBeGreaterThan(200);
    search('ghana');
    fireEvent.press(screen.getByTestId('picker-row-GH'));
    expect(onChange).toHaveBeenCalledWith('GH');
  });
});
