/*
 * Runs LegalSheet in the build configuration mocked below, where a press on the terms' privacy
 * link swaps the document inside the sheet and leaves `Linking.openURL` uncalled. The tests cover
 * two ways out of that followed document: the back stack, which first undoes the link and then
 * closes the sheet, and a parent that clears `kind` and later sets it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking } from 'react-native';

import { appBackStack } from '../ui/platform/backStack';
import * as alert from '../ui/platform/alert';
import { LegalSheet } from './LegalSheet';

// The default build names no product site.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { siteHost: '' } } },
}));

beforeEach(() => {
  // This promise never settles, so no late reduced-motion answer can update state in the middle of
  // a test.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('LegalSheet on a build without a site', () => {
  it("shows the privacy text for the terms' link to it, and back returns to the terms", async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const onClose = jest.fn();
    render(<LegalSheet kind="terms" locale="en" onClose={onClose} />);
    await act(async () => {
      fireEvent.press(screen.getByText('privacy policy'));
    });
    expect(screen.getByText('Kavilo Privacy Policy')).toBeTruthy();
    expect(screen.getByTestId('drawer-title').props.children).toBe('Privacy');
    expect(open).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();

    // The first dispatch clears `followed`, which also removes `onBack`, so the second one ends in
    // `onClose`. `void` drops the boolean result so that the `act` callback returns nothing.
    act(() => void appBackStack.dispatch());
    expect(screen.getByText('Kavilo Terms of Service')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
    act(() => void appBackStack.dispatch());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens the terms afresh after closing on the privacy text it led to', async () => {
    const view = render(<LegalSheet kind="terms" locale="en" onClose={jest.fn()} />);
    await act(async () => {
      fireEvent.press(screen.getByText('privacy policy'));
    });
    // A null `kind` draws nothing but leaves LegalSheet mounted, so its state survives; the reset
    // on a changed `kind` is what brings back the terms.
    view.rerender(<LegalSheet kind={null} locale="en" onClose={jest.fn()} />);
    view.rerender(<LegalSheet kind="terms" locale="en" onClose={jest.fn()} />);
    expect(screen.getByText('Kavilo Terms of Service')).toBeTruthy();
    expect(screen.queryByTestId('drawer-back')).toBeNull();
  });
});
