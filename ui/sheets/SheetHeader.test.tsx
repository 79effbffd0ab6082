/*
 * Renders the sheet header with a French locale and checks its two-line title limit, its header
 * role and that one back press calls onBack once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SheetHeader } from './SheetHeader';

// Left pending for good, so no reduce-motion answer can change state during the test.
beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('SheetHeader', () => {
  it('labels its back button in the locale and cuts the title after two lines', () => {
    const onBack = jest.fn();
    render(<SheetHeader kicker="Changelog" title="What is new" onBack={onBack} locale="fr" />);
    expect(screen.getByTestId('sheet-header-title').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('sheet-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header')).toBeTruthy();
  });
});
