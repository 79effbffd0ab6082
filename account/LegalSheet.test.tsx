/*
 * Runs LegalSheet with a product site and an operator name configured, so link presses leave the
 * app through `Linking.openURL` instead of swapping the document. The cases render the sheet with
 * different kinds and locales, press links through one async helper, and check either the address
 * handed to the system or the alert shown when opening fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking } from 'react-native';

import * as alert from '../ui/platform/alert';
import { LegalSheet } from './LegalSheet';

// The product site of this build, so that site paths in the texts have somewhere to go.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { siteHost: 'kavilo.example', legalOperatorName: 'Kavilo Test Ltd' } },
  },
}));

beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/** Presses the link run whose text is `text`. */
async function pressLink(text: string) {
  // Opening a link is asynchronous and LegalSheet does not wait for it. The async `act` lets the
  // resolved or rejected promise run its course before the caller checks the result.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

describe('LegalSheet', () => {
  it('draws nothing without a kind', () => {
    render(<LegalSheet kind={null} locale="en" onClose={jest.fn()} />);
    expect(screen.queryByTestId('drawer-sheet')).toBeNull();
  });

  it('titles the sheet in the UI language while the text stays English', () => {
    render(<LegalSheet kind="privacy" locale="fr" onClose={jest.fn()} />);
    expect(screen.getByText('Confidentialité')).toBeTruthy();
    expect(screen.getByText('Kavilo Privacy Policy')).toBeTruthy();
    // The operator name comes from the mocked config. It may occur several times in the text, so a
    // query for a single match could throw.
    expect(screen.getAllByText('Kavilo Test Ltd').length).toBeGreaterThan(0);
  });

  it('opens the site path of the terms on the product site', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LegalSheet kind="terms" locale="en" onClose={jest.fn()} />);
    await pressLink('privacy policy');
    expect(open).toHaveBeenCalledWith('https://kavilo.example/privacy');
  });

  it('says so when the phone cannot open a link, and stays open', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const shown = jest.spyOn(alert, 'showAlert').mockImplementation(() => undefined);
    const onClose = jest.fn();
    render(<LegalSheet kind="privacy" locale="es" onClose={onClose} />);
    await pressLink('Google account connections');
    expect(shown).toHaveBeenCalledTimes(1);
    // The Spanish message shows that the sheet's `locale` travels with the link to the alert,
    // although the document itself is English.
    expect(shown.mock.calls[0][0]).toMatchObject({ title: 'No se pudo abrir el enlace.' });
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Privacidad')).toBeTruthy();
  });
});
