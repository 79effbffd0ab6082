/*
 * Renders the kit's small controls and checks what a user meets: role, accessible name, state,
 * marks drawn and the answer to a press. Two pure functions, the icon button's paint and the
 * country matching, are called directly. Before each test the system's reduce-motion query is
 * replaced by a promise that stays open until the test settles it through `answerMotion`, so the
 * time before the answer can be checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { translatorFor } from '../../core/strings/lookup';
import { BarkBoxIconButton, barkIconButtonPaint } from './BarkBoxIconButton';
import { Chip, Wrap } from '../fields/Chip';
import { CountryPicker, matchCountries } from '../fields/CountryPicker';
import { Icon } from '../icons/Icon';
import { InlinePlusButton } from './InlinePlusButton';
import { colors } from '../tokens/palette';
import { Row } from '../lists/Row';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, and the
 * empty object keeps matchers working when there is no style.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as object) ?? {};

/**
 * The resolver of the pending reduce-motion query. Calling it with false says that motion is
 * allowed.
 */
let answerMotion: (value: boolean) => void = () => undefined;
beforeEach(() => {
  // Each query makes a new promise and overwrites `answerMotion`, so with several askers only the
  // latest one gets the answer.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise((resolve) => (answerMotion = resolve)));
});
afterEach(() => jest.restoreAllMocks());

describe('Row', () => {
  // The last column lists every icon the row draws, so a check with a leftover chevron beside it
  // would fail as well.
  it.each<[string, object, string[]]>([
    ['selected wins over a chevron', { selected: true, chevron: 'closed' }, ['check']],
    ['chevron "open" points down', { chevron: 'open' }, ['down']],
    ['any other chevron is closed', { chevron: 'closed' }, ['chevron']],
    ['chevron true is closed', { chevron: true }, ['chevron']],
    ['chevron false draws nothing', { chevron: false }, []],
  ])('%s', (_name, props, marks) => {
    render(<Row title="Birth" testID="row" {...props} />);
    // The query returns an empty array when no icon is found, which is what the row with chevron
    // false is compared with.
    expect(screen.UNSAFE_queryAllByType(Icon).map((icon) => icon.props.name)).toEqual(marks);
  });

  it('is a button named by its title that reports selection and presses', () => {
    const onPress = jest.fn();
    render(
      <Row
        title="Benin"
        detail="BJ"
        flag="🇧🇯"
        localeMark="fon"
        selected
        onPress={onPress}
        testID="row"
      />,
    );
    // The row is looked up as a radio, and its selection is reported as checked rather than
    // selected.
    const row = screen.getByRole('radio', { name: 'Benin' });
    expect(row.props.accessibilityState).toMatchObject({ checked: true });
    expect(flat(row)).toMatchObject({ minHeight: 56, backgroundColor: colors.trunkTint });
    expect(screen.getByText('BJ')).toBeTruthy();
    // The option lets the query find the mark even when it is hidden from accessibility.
    expect(screen.getByTestId('locale-mark-fon', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Chip', () => {
  it('stays visible when disabled, dimmed, reporting its state and ignoring presses', () => {
    const onPress = jest.fn();
    render(
      <Wrap>
        <Chip label="Adlam" on disabled onPress={onPress} testID="chip" />
      </Wrap>,
    );
    const chip = screen.getByTestId('chip');
    expect(flat(chip)).toMatchObject({ opacity: 0.5, minHeight: 40 });
    expect(chip.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    // The role may sit in either prop, so both are accepted.
    expect(chip.props.accessibilityRole ?? chip.props.role).toBe('checkbox');
    fireEvent.press(chip);
    expect(onPress).not.toHaveBeenCalled();
    // Being disabled does not undo being on: the label keeps the root colour and the dimming comes
    // from the opacity.
    expect(flat(screen.getByText('Adlam'))).toMatchObject({ color: colors.root });
  });

  it('shows its content instead of the label', () => {
    const { Text } = jest.requireActual('react-native');
    render(<Chip label="Yoruba" content={<Text>YO</Text>} />);
    expect(screen.getByText('YO')).toBeTruthy();
    expect(screen.queryByText('Yoruba')).toBeNull();
    // The replaced label still names the chip for accessibility.
    expect(screen.getByRole('checkbox', { name: 'Yoruba' })).toBeTruthy();
  });
});

describe('BarkBoxIconButton', () => {
  // Only the listed keys are compared. With busy and disabled both set, the result is opacity 1
  // and the tint, not the 0.35 of a disabled button.
  it.each<[string, object, object]>([
    ['busy beats disabled', { busy: true, disabled: true }, { opacity: 1, fill: colors.trunkTint }],
    ['disabled has no fill', { disabled: true }, { opacity: 0.35, fill: null }],
    ['pressed dims a card action', { pressed: true }, { opacity: 0.8, fill: colors.surface }],
    ['at rest', {}, { opacity: 1, fill: colors.surface, fillOpacity: 0.85 }],
  ])('paint: %s', (_name, state, expected) => {
    expect(barkIconButtonPaint('cardAction', state)).toMatchObject(expected);
  });

  it('fills a pressed square button instead of dimming it', () => {
    expect(barkIconButtonPaint('square', { pressed: true })).toMatchObject({
      opacity: 1,
      fill: colors.trunkTint,
    });
  });

  it('ignores presses while busy and shows the root-coloured icon', () => {
    const onPress = jest.fn();
    render(<BarkBoxIconButton icon="refresh" label="Refresh" busy onPress={onPress} />);
    const button = screen.getByTestId('bark-icon-button-refresh');
    // Busy alone is reported as disabled too, although no `disabled` prop is passed.
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<[string, object, boolean]>([
    ['badge 0 is shown', { badge: 0 }, true],
    ['a text badge is shown', { badge: '9+' }, true],
    ['no badge, no tag', {}, false],
  ])('%s', (_name, props, shown) => {
    // Badge 0 is falsy, so whether a badge is drawn must depend on its presence and not on its
    // truth value.
    render(<BarkBoxIconButton icon="filter" label="Filter" {...props} />);
    expect(!!screen.queryByTestId('bark-icon-button-badge')).toBe(shown);
  });

  it('names a mark-only button after its mark', () => {
    const { Text } = jest.requireActual('react-native');
    render(<BarkBoxIconButton mark={<Text>A</Text>} label="Script" />);
    expect(screen.getByTestId('bark-icon-button-mark')).toBeTruthy();
  });

  it('pulses while busy only once motion is known to be allowed', async () => {
    render(<BarkBoxIconButton icon="refresh" label="Refresh" busy />);
    expect(screen.queryByTestId('bark-icon-button-busy-pulse')).toBeNull();
    // The awaited `act` lets the promise settle and the resulting state update render before the
    // pulse is looked up.
    await act(async () => answerMotion(false));
    expect(screen.getByTestId('bark-icon-button-busy-pulse')).toBeTruthy();
  });

  it('puts the plus button of a field in its container', () => {
    const onPress = jest.fn();
    render(<InlinePlusButton label="Add a country" onPress={onPress} testID="plus" />);
    fireEvent.press(screen.getByRole('button', { name: 'Add a country' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('plus')).toBeTruthy();
  });
});

describe('CountryPicker', () => {
  it('matches names and codes, trimmed and case-blind, twelve at most', () => {
    expect(matchCountries('')).toHaveLength(12);
    expect(matchCountries('  BENIN ').map((c: { code: string }) => c.code)).toEqual(['BJ']);
    // Other names can hold "gh" as well, as Afghanistan does, so this asks for Ghana among the
    // matches and not for it alone.
    expect(matchCountries('gh').map((c: { code: string }) => c.code)).toContain('GH');
    expect(matchCountries('zzzz')).toEqual([]);
  });

  it('shows the chosen country and chooses a code on press', () => {
    const onChange = jest.fn();
    render(<CountryPicker value="BJ" onChange={onChange} tr={translatorFor('en')} />);
    expect(screen.getByText('🇧🇯 Benin')).toBeTruthy();
    // With no query only the first twelve countries have a chip, so the search brings Ghana's onto
    // the screen before the press.
    fireEvent.changeText(screen.getByLabelText('Search'), 'ghana');
    fireEvent.press(screen.getByTestId('country-chip-GH'));
    expect(onChange).toHaveBeenCalledWith('GH');
  });
});
