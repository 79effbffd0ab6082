/*
 * Checks the tree card in two layers. The pure helpers for years, flag codes and flag grid are fed
 * tables of input and exact output, including values of the wrong type. The card itself is then
 * drawn through one local helper that fills in every required prop, hands back the mocks it
 * passed, and lets each test look up the drawn parts by test id. Presses on those parts are
 * checked against the mocks, which must receive the person's id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SELF_ID, type Person } from '../core/people/people';
import { translatorFor } from '../core/strings/lookup';
import { answerReducedMotion } from '../test/reducedMotion';
import {
  flagCodes,
  flagGrid,
  TreeNodeCard,
  yearsLine,
  type TreeNodeCardProps,
} from './TreeNodeCard';

const tr = translatorFor('en');

// The rolling name lines would hear the platform's reduced-motion answer after a test has
// drawn them, outside act; these tests draw the card before any answer.
beforeEach(() => answerReducedMotion(null));
afterEach(() => jest.restoreAllMocks());

/**
 * Defaults come first and the caller's values last, so a test names only what it cares about. The
 * props are returned so that a test can inspect the very mocks the card was given. Each call makes
 * a fresh set, so calls counted in one test never leak into another.
 */
function card(person: Partial<Person> & { id: string }, extra: Partial<TreeNodeCardProps> = {}) {
  const props: TreeNodeCardProps = {
    person: { givenNames: '', familyName: '', nationalities: [], ...person },
    left: 0,
    top: 0,
    zoom: 1,
    cardFade: new Animated.Value(0.03),
    locale: 'en',
    tr,
    hasBothParentTypes: false,
    ascendance: 'biological',
    onOpenFullEntry: jest.fn(),
    onOpenLinks: jest.fn(),
    onAdd: jest.fn(),
    onAscendance: jest.fn(),
    ...extra,
  };
  render(<TreeNodeCard {...props} />);
  return props;
}

describe('card helpers', () => {
  // Dates are cut to their first four characters, so '1931-05' reads as 1931. A death year alone
  // gives no line, and a birth date stored as a number counts as missing; the cast gets that value
  // past the type check.
  test.each([
    [{ birthDate: '1931-05' }, '1931 \u2013'],
    [{ birthDate: '1931', deathDate: '2004-02' }, '1931 \u2013 2004'],
    [{ deathDate: '2004' }, ''],
    [{}, ''],
    [{ birthDate: 1931 as unknown as string }, ''],
  ])('yearsLine(%p) is %p', (dates, want) => {
    expect(yearsLine(dates)).toBe(want);
  });

  test('flag codes keep codes with a flag, once each, in order', () => {
    expect(flagCodes(['BJ', 'BJ', 'NG'])).toEqual(['BJ', 'NG']);
    // Only 'gh' has a flag here, and it comes back in the case it was written in.
    expect(flagCodes(['X', 'USA', '', 42, 'gh'])).toEqual(['gh']);
    expect(flagCodes(undefined)).toEqual([]);
  });

  // Five flags show the search at work: heights 18, 17 and 16 hold four per row, and 15 is the
  // first to hold five, at a width of floor(13 * 1.25 + 0.5) = 16. Ten no longer fit in one row
  // even at 8, so they take two: 2 * 8 + 2 = 18 high.
  test.each([
    [1, 18, 20, 1, 18],
    [4, 18, 20, 1, 18],
    [5, 15, 16, 1, 15],
    [6, 12, 13, 1, 12],
    [7, 11, 11, 1, 11],
    [8, 9, 9, 1, 9],
    [9, 8, 8, 1, 8],
    [10, 8, 8, 2, 18],
    [18, 8, 8, 2, 18],
    [19, 8, 8, 3, 28],
    [27, 8, 8, 3, 28],
  ])(
    'flagGrid(%i): height %i, cells %i wide, %i rows, %i high',
    (count, size, width, rows, height) => {
      expect(flagGrid(count)).toMatchObject({ size, width, rows, height });
    },
  );
});

describe('TreeNodeCard', () => {
  test('shows names, years, flags, caption and the three actions with their test ids', () => {
    const props = card(
      {
        id: 'p1',
        givenNames: 'Ama',
        familyName: 'Mensah',
        birthDate: '1931-05',
        nationalities: ['BJ', 'BJ', 'NG', 'ZZZ'],
      },
      { caption: 'Your grandmother' },
    );
    expect(screen.getByTestId('tree-card-p1').props.accessibilityLabel).toBe('Ama Mensah');
    expect(screen.getByText('Ama')).toBeTruthy();
    expect(screen.getByText('Mensah')).toBeTruthy();
    expect(screen.getByTestId('tree-card-years-p1')).toHaveTextContent('1931 \u2013');
    expect(screen.getByTestId('tree-card-kin-p1')).toHaveTextContent('Your grandmother');
    expect(screen.getByTestId('tree-avatar-p1-34')).toBeTruthy();
    // The flag is announced by its country's name in the card's locale, not by its code.
    expect(screen.getByTestId('tree-card-flag-p1-BJ').props.accessibilityLabel).toBe('Benin');
    expect(screen.getByTestId('tree-card-flag-p1-NG')).toBeTruthy();
    expect(screen.queryByTestId('tree-card-flag-p1-ZZZ')).toBeNull();
    fireEvent.press(screen.getByTestId('tree-card-edit-p1'));
    fireEvent.press(screen.getByTestId('tree-card-links-p1'));
    fireEvent.press(screen.getByTestId('tree-card-add-p1'));
    expect(props.onOpenFullEntry).toHaveBeenCalledWith('p1');
    expect(props.onOpenLinks).toHaveBeenCalledWith('p1');
    expect(props.onAdd).toHaveBeenCalledWith('p1');
    expect(screen.getByRole('button', { name: 'Add the details' })).toBeTruthy();
    expect(screen.queryByTestId('ascendance-p1')).toBeNull();
  });

  test.each([
    ['someone without names', { id: 'p2' }, 'Unnamed'],
    ['the user without names', { id: SELF_ID }, 'You'],
  ])('%s shows one name row', (_name, person, text) => {
    card(person);
    expect(screen.getByTestId(`tree-card-${person.id}`).props.accessibilityLabel).toBe(text);
    // The fallback word must fill one row only, not both the given and the family row.
    expect(screen.getAllByText(text)).toHaveLength(1);
  });

  test('unknown values: no years line, no flags, no caption, never "NaN" or "undefined"', () => {
    card({ id: 'p3', givenNames: 'Kofi', sex: 'other', deathDate: '2001', nationalities: ['??'] });
    expect(screen.queryByTestId('tree-card-years-p3')).toBeNull();
    expect(screen.queryByTestId('tree-card-flags-p3')).toBeNull();
    expect(screen.queryByTestId('tree-card-kin-p3')).toBeNull();
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  test('without a photo the avatar shows its placeholder; the account picture is only for the user', () => {
    // 'p4' is not the user's id, so the address is dropped before a picture is picked.
    card({ id: 'p4' }, { ssoAvatarUrl: 'https://example.org/me.png' });
    expect(screen.getByTestId('tree-avatar-p4-34-placeholder')).toBeTruthy();
  });

  test('the flip shows only with both parent kinds and reports the adoptive line', () => {
    jest.useFakeTimers();
    const props = card({ id: 'p5' }, { hasBothParentTypes: true });
    fireEvent.press(screen.getByTestId('ascendance-p5'));
    // The toggle's answer is awaited on the fake clock, inside act so that state changes are
    // flushed before the check.
    act(() => jest.advanceTimersByTime(400));
    expect(props.onAscendance).toHaveBeenCalledWith('p5', 'adoptive');
    jest.useRealTimers();
  });
});
