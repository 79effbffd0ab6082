/*
 * Checks that the onboarding screen stands on its own when the module holding its sheets cannot be
 * loaded, and that a later tap tries the load again. One flag decides whether the mocked module
 * throws, so a single test goes from a failed load to a working one on the same rendered screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { FileProvider } from '../core/file/fileStore';
import { OnboardingScreen } from './OnboardingScreen';

// The sheets' module as a web build fetches it: while `mockOffline` holds, its load fails.
let mockOffline = true;
// Jest hoists this call above the imports; the `mock` prefix is what lets the factory refer to the
// flag.
jest.mock('./onboardingSheets', () => {
  if (mockOffline) throw new Error('offline');
  return jest.requireActual('./onboardingSheets');
});
jest.mock('./googleSignIn', () => ({
  googleMode: 'unavailable',
  signInWithGoogle: jest.fn(),
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  // A promise that never settles keeps the reduce-motion answer from arriving in the middle of the
  // test.
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

describe('the onboarding sheets loaded after the first screen', () => {
  it('draw the screen without them, and a tap after a failed load loads them and opens its sheet', async () => {
    render(
      <FileProvider>
        <OnboardingScreen />
      </FileProvider>,
    );
    await screen.findByTestId('onboarding');
    // Lets pending promises settle first, so the missing sheet is checked after the load has had
    // its chance.
    await act(async () => undefined);
    // The load failed: the screen is whole, no sheet is drawn.
    expect(screen.getByTestId('onboarding-get-started')).toBeTruthy();
    expect(screen.queryByText('Identity only')).toBeNull();

    mockOffline = false;
    fireEvent.press(screen.getByTestId('onboarding-terms'));
    expect(await screen.findByText('Kavilo Terms of Service')).toBeTruthy();
  });
});
