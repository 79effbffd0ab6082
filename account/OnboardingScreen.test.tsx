/*
 * Drives the onboarding screen inside a real FileProvider, with a probe component beside it that
 * exposes the stored session. Since nothing is laid out or scrolled in the test renderer, helpers
 * send the layout and scroll events by hand, and back presses go through the shared back stack.
 * `start` has to finish before the pager helpers are used, because slide positions depend on the
 * page width it reports. The last group calls `nativeGoogleSignIn` directly with programmed
 * chooser results.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView, Text } from 'react-native';

import { FileProvider, useFile } from '../core/file/fileStore';
import { answerReducedMotion } from '../test/reducedMotion';
import { appBackStack } from '../ui/platform/backStack';
import * as google from './googleSignIn';
import { nativeGoogleSignIn, OnboardingScreen } from './OnboardingScreen';

// Replaces the Google module: the mode is fixed to `unavailable` for the sheet, and
// `signInWithGoogle` becomes a mock that the last group programs for one call at a time.
jest.mock('./googleSignIn', () => ({
  googleMode: 'unavailable',
  signInWithGoogle: jest.fn(),
}));

/**
 * The page width reported by `start`; slide i then begins at i * 390, so slide 2 is at 780.
 */
const WIDTH = 390;

/**
 * Renders the session as a single JSON string, which lets `session()` parse it straight from the
 * text's children.
 */
function Session() {
  const { state } = useFile();
  return <Text testID="session">{JSON.stringify(state.session)}</Text>;
}

const session = () => JSON.parse(screen.getByTestId('session').props.children);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest
    .spyOn(AccessibilityInfo, 'isReduceMotionEnabled')
    .mockImplementation(() => new Promise<boolean>(() => undefined));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The order matters: the file is stored before FileProvider mounts and reads it, and the layout
 * event comes before any scrolling. Waiting for the `ready` slide ensures that the slides added a
 * frame later are present.
 */
async function start(locale = 'en') {
  await AsyncStorage.setItem('kavilo.file.v1', JSON.stringify({ locale }));
  render(
    <FileProvider>
      <OnboardingScreen />
      <Session />
    </FileProvider>,
  );
  const root = await screen.findByTestId('onboarding');
  fireEvent(root, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 844 } } });
  await screen.findByTestId('onboarding-slide-ready');
}

/** The slide the page marks show as current. */
function currentSlide(): number {
  // Only the current mark carries a testID, so its position among the children is the slide index;
  // the result is -1 if no mark is current.
  const marks = screen.getByTestId('onboarding-marks').children as { props: { testID?: string } }[];
  return marks.findIndex((m) => m.props.testID === 'onboarding-mark-current');
}

function scrollTo(index: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });
}

function tapSpot(times: number) {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId('test-account-spot', HIDDEN));
}

/**
 * Gives what the back stack reports: true when a handler took the press, false when it is left to
 * the system.
 */
function back(): boolean {
  let handled = false;
  act(() => {
    handled = appBackStack.dispatch();
  });
  return handled;
}

// The spot is hidden from accessibility, so queries must be told to look at hidden elements.
const HIDDEN = { includeHiddenElements: true };

describe('OnboardingScreen', () => {
  it('shows the logo, the wordmark, the four slides and the way in', async () => {
    await start();
    expect(screen.getByLabelText('Kavilo')).toBeTruthy();
    expect(screen.getByText('A return file that stays on this device.')).toBeTruthy();
    expect(screen.getByText('01 / 04')).toBeTruthy();
    expect(screen.getByText('04 / 04')).toBeTruthy();
    expect(screen.getByTestId('onboarding-slide-private').props.accessibilityLabel).toBe(
      'Private. Files stay on this device. Nothing is sent from here.',
    );
    expect(screen.getByText('Get started')).toBeTruthy();
    expect(screen.getByTestId('onboarding-privacy').props.accessibilityRole).toBe('link');
    expect(currentSlide()).toBe(0);
  });

  it('draws the first slide with the first screen and the other three a frame later', async () => {
    // Holds the frame callbacks back, so the test can look at the screen between its first drawing
    // and the frame that adds the other slides.
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
    render(
      <FileProvider>
        <OnboardingScreen />
      </FileProvider>,
    );
    await screen.findByTestId('onboarding');
    expect(screen.getByTestId('onboarding-slide-collect')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-slide-organize')).toBeNull();
    // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
    // waits instead of joining this pass.
    act(() => frames.splice(0).forEach((frame) => frame(0)));
    expect(screen.getByTestId('onboarding-slide-ready')).toBeTruthy();
    expect(screen.getByText('04 / 04')).toBeTruthy();
  });

  it('skips to the last slide, where the hidden spot takes Skip’s place', async () => {
    await start();
    // Skip sets the index directly, so the three presses go 0, 1, 2, 3 without scroll events in
    // between.
    for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(currentSlide()).toBe(3);
    expect(screen.queryByTestId('onboarding-skip')).toBeNull();
    expect(screen.getByTestId('test-account-spot', HIDDEN)).toBeTruthy();
  });

  it.each([
    [null, false],
    [true, false],
    [false, true],
  ] as const)(
    'slides to the next slide on Skip (reduced motion %p: animated %p)',
    async (reduced, animated) => {
      answerReducedMotion(reduced);
      const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
      await start();
      // Lets the reduced-motion answer arrive and render before the press. In the `null` case
      // there is no answer yet, and the scroll is expected to be unanimated, as with reduced
      // motion on.
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('onboarding-skip'));
      expect(scrolls).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated });
      // The answer starts the buttons' paint fades; unmounting stops their frames here
      // rather than after the test.
      screen.unmount();
    },
  );

  it('keeps the current slide in view when the page width changes', async () => {
    const scrolls = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await start();
    scrollTo(2);
    scrolls.mockClear();
    fireEvent(screen.getByTestId('onboarding'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 844 } },
    });
    // Slide 2 at the new width is 2 * 500 = 1000. The old offset of 780 would lie between the
    // pages at 500 and 1000.
    expect(scrolls).toHaveBeenCalledWith({ x: 1000, y: 0, animated: false });
    expect(currentSlide()).toBe(2);
  });

  it('signs in the local test account on the seventh tap of the spot', async () => {
    await start();
    scrollTo(3);
    tapSpot(6);
    expect(session()).toBeNull();
    tapSpot(1);
    expect(session()).toEqual({ provider: 'test', signedInAt: expect.any(String) });
    expect(Number.isNaN(Date.parse(session().signedInAt))).toBe(false);
  });

  it('forgets the taps when the pager leaves the last slide', async () => {
    await start();
    scrollTo(3);
    tapSpot(6);
    // Leaving slide 3 resets the gesture, so the next tap counts as the first again; the six after
    // it make seven.
    scrollTo(2);
    scrollTo(3);
    tapSpot(1);
    expect(session()).toBeNull();
    tapSpot(6);
    expect(session()).toMatchObject({ provider: 'test' });
  });

  it('steps the slides back with the back key, and leaves the first slide to the system', async () => {
    await start();
    scrollTo(2);
    expect(back()).toBe(true);
    expect(currentSlide()).toBe(1);
    expect(back()).toBe(true);
    // The earlier presses went from 2 to 1 and from 1 to 0. With no slide before the first, this
    // one is not handled.
    expect(back()).toBe(false);
    expect(currentSlide()).toBe(0);
  });

  it('closes the sign-in sheet on back and keeps the slide', async () => {
    await start();
    scrollTo(1);
    fireEvent.press(screen.getByTestId('onboarding-get-started'));
    expect(screen.getByText('Identity only')).toBeTruthy();
    // The screen's own back handler is disabled while the sheet is open, so the press closes the
    // sheet and slide 1 stays.
    expect(back()).toBe(true);
    expect(screen.queryByText('Identity only')).toBeNull();
    expect(currentSlide()).toBe(1);
  });

  it('opens the legal texts with a localized title, and back closes only the text', async () => {
    await start('fr');
    scrollTo(2);
    fireEvent.press(screen.getByTestId('onboarding-terms'));
    expect(screen.getByTestId('drawer-title').props.children).toBe('Conditions');
    expect(screen.getByText('Kavilo Terms of Service')).toBeTruthy();
    expect(back()).toBe(true);
    expect(screen.queryByText('Kavilo Terms of Service')).toBeNull();
    expect(currentSlide()).toBe(2);
  });

  it('shows the Google notice on this build, and Microsoft and Yahoo as coming soon', async () => {
    await start();
    fireEvent.press(screen.getByTestId('onboarding-get-started'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('sign-in-google'));
    });
    expect(screen.getByText('Google sign-in is not set up on this build yet.')).toBeTruthy();
    expect(screen.getAllByText('Coming soon')).toHaveLength(2);
    expect(session()).toBeNull();
  });
});

describe('nativeGoogleSignIn', () => {
  const signIn = google.signInWithGoogle as jest.Mock;

  // In turn: all fields are trimmed; an empty name falls back to the email and an `http` picture
  // is dropped; a blank email is left out and the name ends up empty; a picture address containing
  // a tab is refused.
  it.each([
    [
      { name: ' Ada ', email: ' ada@example.test ', photo: ' https://example.test/a.png ' },
      { displayName: 'Ada', email: 'ada@example.test', avatarUrl: 'https://example.test/a.png' },
    ],
    [
      { name: '', email: 'ada@example.test', photo: 'http://example.test/a.png' },
      {
        displayName: 'ada@example.test',
        email: 'ada@example.test',
      },
    ],
    [{ name: null, email: '  ', photo: null }, { displayName: '' }],
    // An address a URL parser would rewrite is no picture address.
    [{ name: 'Ada', email: '', photo: 'https://exa\tmple.test/a.png' }, { displayName: 'Ada' }],
  ])('turns %o into %o', async (user, profile) => {
    signIn.mockResolvedValueOnce(user);
    await expect(nativeGoogleSignIn()).resolves.toEqual(profile);
  });

  it('gives null when the chooser was closed, and lets errors through', async () => {
    signIn.mockResolvedValueOnce(null);
    await expect(nativeGoogleSignIn()).resolves.toBeNull();
    signIn.mockRejectedValueOnce(new Error('boom'));
    await expect(nativeGoogleSignIn()).rejects.toThrow('boom');
  });
});
