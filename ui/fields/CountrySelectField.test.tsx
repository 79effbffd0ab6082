/*
 * Drives the country field as a user would: open the drawer, search, press a row or close it. Rows
 * are read back by their test IDs, which carry the country codes, so contents and order are
 * checked together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { CountrySelectField } from './CountrySelectField';

beforeEach(() => {
  // This promise never settles, so no answer about motion can trigger a state update in the middle
  // of a test.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Eleven is the shortest list that gets a search; the first ten of it serve as the case without
 * one.
 */
const ELEVEN = ['BJ', 'CI', 'GH', 'NG', 'SL', 'LR', 'CF', 'TG', 'SN', 'ML', 'NE'];

/**
 * `selected` stays fixed after rendering, because the mock only records the choice and nothing
 * passes it back.
 */
function picker(selected: string | null, countries = ELEVEN) {
  const onChange = jest.fn();
  render(
    <CountrySelectField
      countries={countries}
      selected={selected}
      onChange={onChange}
      locale="en"
      testID="destination"
    />,
  );
  return onChange;
}

const openPicker = () => fireEvent.press(screen.getByTestId('destination'));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('picker-search-input'), text);
/**
 * The codes of the rows on screen, in order; an empty array when the drawer is closed.
 */
const listed = () =>
  screen.queryAllByTestId(/^picker-row-/).map((r) => r.props.testID.replace('picker-row-', ''));

describe('CountrySelectField', () => {
  it('shows the flag and name of the selection and labels the field with the kicker', () => {
    picker('BJ');
    expect(screen.getByText('🇧🇯 Benin')).toBeTruthy();
    expect(screen.getByTestId('destination').props.accessibilityLabel).toBe('Country: 🇧🇯 Benin');
  });

  it('shows the placeholder without a selection', () => {
    picker(null);
    expect(screen.getByText('Choose a country')).toBeTruthy();
    expect(screen.getByTestId('destination').props.accessibilityLabel).toBe(
      'Country: Choose a country',
    );
  });

  it('shows an unknown selected code as it is, and lists an unknown code under itself', () => {
    picker('XK1', ['BJ', 'XK1']);
    expect(screen.getByText('XK1')).toBeTruthy();
    openPicker();
    expect(listed()).toEqual(['BJ', 'XK1']);
    expect(screen.getByTestId('picker-row-XK1').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('searches from eleven countries on, with accents folded', () => {
    picker('BJ');
    openPicker();
    // Typed without its accent, this has to find Côte d'Ivoire.
    search('cote');
    expect(listed()).toEqual(['CI']);
    // None of the eleven names holds "ng", so Nigeria is found by its code.
    search('NG');
    expect(listed()).toEqual(['NG']);
  });

  it('has no search for ten countries', () => {
    picker('BJ', ELEVEN.slice(0, 10));
    openPicker();
    expect(screen.queryByTestId('picker-search')).toBeNull();
  });

  it('offers the entries as radios of a group named by the kicker', () => {
    picker('GH');
    openPicker();
    const group = screen.getByTestId('picker-rows');
    expect(group.props.role).toBe('radiogroup');
    expect(group.props.accessibilityLabel).toBe('Country');
    // `getByRole` throws on more than one match, so this also proves that no second row is
    // checked.
    expect(screen.getByRole('radio', { checked: true })).toBe(screen.getByTestId('picker-row-GH'));
    expect(screen.getByTestId('picker-row-BJ')).not.toBeChecked();
  });

  it('chooses an entry and closes', () => {
    const onChange = picker(null);
    openPicker();
    search('togo');
    fireEvent.press(screen.getByTestId('picker-row-TG'));
    expect(onChange).toHaveBeenCalledWith('TG');
    expect(screen.queryByTestId('picker-rows')).toBeNull();
  });

  it('clears the search when closed without choosing', () => {
    picker(null);
    openPicker();
    search('ghana');
    // Closes by the drawer's own button, so `choose` is not involved in the clearing.
    fireEvent.press(screen.getByTestId('drawer-close'));
    openPicker();
    expect(screen.getByTestId('picker-search-input').props.value).toBe('');
    expect(listed()).toHaveLength(ELEVEN.length);
  });
});
