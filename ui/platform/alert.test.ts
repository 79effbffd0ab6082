/*
 * Checks the path without `onClose`, where the request goes to the platform alert unchanged: the
 * buttons are not wrapped, omitted parts stay undefined and `locale` is not passed on.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

describe('showAlert on the phone', () => {
  it('hands title, message and buttons to the platform alert', () => {
    const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Later', style: 'cancel' as const }];
    showAlert({ title: 'Update Kavilo', message: 'Version 2', buttons, locale: 'fr' });
    showAlert({ title: 'Unable to open link.' });
    expect(spy.mock.calls).toEqual([
      ['Update Kavilo', 'Version 2', buttons],
      ['Unable to open link.', undefined, undefined],
    ]);
    spy.mockRestore();
  });
});
