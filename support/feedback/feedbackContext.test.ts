/*
 * Checks how the operating system's version becomes text and how the automatic context is filled
 * from a mocked app configuration and a fixed time.
 */
import { buildAutoContext, osVersionText } from './feedbackContext';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { version: '2.1.0', android: { versionCode: 121 } } },
}));

describe('the feedback context', () => {
  it.each<[unknown, string]>([
    [35, '35'],
    [' 17.2 ', '17.2'],
    [Number.NaN, ''],
    [undefined, ''],
    [null, ''],
  ])('the OS version %p reads %p', (version, text) => {
    expect(osVersionText(version)).toBe(text);
  });

  it('takes version and build from the installed app, and the moment it is made', () => {
    // Months count from zero in Date.UTC, so 11 is December. Platform and OS version are left
    // unchecked.
    const context = buildAutoContext('fr', 'test', new Date(Date.UTC(2026, 11, 26, 9, 5, 3, 7)));
    expect(context).toMatchObject({
      version: '2.1.0',
      build: 121,
      locale: 'fr',
      provider: 'test',
      at: '2026-12-26T09:05:03.007Z',
    });
  });
});
