import type { ComponentType } from 'react';

import { deferred } from '../test/deferred';

type Rntl = typeof import('@testing-library/react-native/pure');

// Font loading keeps a cache per module instance, so each case loads the app (and React with
// it) afresh, with its own native font loader.
type Loaded = Rntl & { App: ComponentType; T: typeof import('../ui/text/Text').T };

function loadApp(
  loadFont: (family: string) => Promise<void>,
  // The browser's answer for a face whose rule the page may declare; the phone has none.
  pageFace?: (family: string) => Promise<boolean | null>,
  // What the page already knows of a face as the app starts: loaded, failed or not yet.
  settledFace: (family: string) => boolean | null = () => null,
  // What stands for the splash: nothing, or a test's own drawing.
  splash: ComponentType = () => null,
  // What stands for onboarding, when not the real screen.
  onboarding?: ComponentType,
): Loaded {
  jest.resetModules();
  // The real face loading, which the shared test setup replaces by faces that are always in.
  jest.doMock('../core/device/fonts', () => jest.requireActual('../core/device/fonts'));
  if (pageFace) {
    jest.doMock('../core/device/pageFaces', () => ({
      loadPageFace: pageFace,
      settledPageFace: settledFace,
    }));
  }
  jest.doMock('../node_modules/expo-font/build/ExpoFontLoader', () => ({
    __esModule: true,
    default: {
      isLoaded: () => false,
      getLoadedFonts: () => [],
      loadAsync: (family: string) => loadFont(family),
    },
  }));
  // The splash animates on its own clock; these cases are only about fonts.
  jest.doMock('../shell/SplashScreen', () => ({ SplashScreen: splash }));
  if (onboarding)
    jest.doMock('../account/OnboardingScreen', () => ({ OnboardingScreen: onboarding }));
  // Nobody is signed in here; leaving the shell's module tree out keeps each fresh load quick.
  jest.doMock('../shell/Shell', () => ({ Shell: () => null }));
  // Reduced motion: onboarding's animations would run past these cases on their own clock.
  jest
    .spyOn(require('react-native').AccessibilityInfo, 'isReduceMotionEnabled')
    .mockResolvedValue(true);
  const rntl: Rntl = require('@testing-library/react-native/pure');
  unmountAll = rntl.cleanup;
  return { ...rntl, App: require('./App').default, T: require('../ui/text/Text').T };
}

/** Lets pending loads and the storage read finish, their updates drawn. */
async function settle(act: Rntl['act']) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 30));
  });
}

let unmountAll: (() => void) | null = null;
afterEach(() => {
  unmountAll?.();
  unmountAll = null;
});

/** The style an element is drawn with, its layers merged. */
function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const merge = (style: unknown): Record<string, unknown> =>
    Array.isArray(style)
      ? Object.assign({}, ...style.map(merge))
      : style && typeof style === 'object'
        ? (style as Record<string, unknown>)
        : {};
  return merge(element.props.style);
}

const START = ['Andika', 'AndikaBold', 'JudsonBold', 'JudsonItalic', 'JudsonText'];

describe('App start-up', () => {
  it('shows a panel, not a blank app, when something outside every tab throws', async () => {
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let throws = true;
    const { App, render, act, fireEvent } = loadApp(
      () => Promise.resolve(),
      undefined,
      undefined,
      function Splash() {
        if (throws) throw new Error('drawn raw');
        return null;
      },
    );
    const screen = render(<App />);
    await settle(act);
    expect(screen.getByTestId('app-failed')).toHaveTextContent(
      'This page could not be shown.Try again',
    );
    throws = false;
    fireEvent.press(screen.getByTestId('app-failed-retry'));
    await settle(act);
    expect(screen.queryByTestId('app-failed')).toBeNull();
    expect(screen.getByTestId('app-root')).toBeTruthy();
    silenced.mockRestore();
  });

  it('"Try again" after the splash has ended draws the app anew without it', async () => {
    const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let splashes = 0;
    let throws = false;
    // Hooks of the React instance the app was loaded with.
    const react = () => require('react') as typeof import('react');
    function Splash({ onFinished }: { onFinished: () => void }) {
      react().useEffect(() => {
        splashes += 1;
        onFinished();
      }, [onFinished]);
      return null;
    }
    function Onboarding() {
      const [broken, setBroken] = react().useState(false);
      const { Pressable } = require('react-native') as typeof import('react-native');
      if (broken && throws) throw new Error('drawn raw');
      return <Pressable testID="break" onPress={() => setBroken(true)} />;
    }
    const { App, render, act, fireEvent } = loadApp(
      () => Promise.resolve(),
      undefined,
      undefined,
      Splash as ComponentType,
      Onboarding,
    );
    const screen = render(<App />);
    await settle(act);
    expect(splashes).toBe(1);
    throws = true;
    fireEvent.press(screen.getByTestId('break'));
    expect(screen.getByTestId('app-failed')).toBeTruthy();
    throws = false;
    fireEvent.press(screen.getByTestId('app-failed-retry'));
    await settle(act);
    expect(screen.getByTestId('break')).toBeTruthy();
    expect(splashes).toBe(1);
    silenced.mockRestore();
  });

  it('draws nothing until the Latin UI faces have loaded, and asks for no other face', async () => {
    const families: string[] = [];
    const last = deferred();
    const { App, render, act } = loadApp((family) => {
      families.push(family);
      return family === 'JudsonItalic' ? last.promise : Promise.resolve();
    });
    const screen = render(<App />);
    await settle(act);
    expect(screen.queryByTestId('app-root')).toBeNull();
    last.resolve();
    await settle(act);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    // Onboarding draws Latin text only: the Adlam, Arabic-script and phonetic faces stay out.
    expect([...new Set(families)].sort()).toEqual(START);
  });

  it('still starts when a face fails, as soon as the failure is reported', async () => {
    const never = deferred();
    const { App, render, act } = loadApp((family) =>
      family === 'AndikaBold' ? Promise.reject(new Error('missing file')) : never.promise,
    );
    const screen = render(<App />);
    await settle(act);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });

  it('only confirms the faces the page declares, and adds the rule of any it does not', async () => {
    const added: string[] = [];
    const confirmed: string[] = [];
    const judson = deferred<boolean | null>();
    const { App, render, act } = loadApp(
      (family) => {
        added.push(family);
        return Promise.resolve();
      },
      (family) => {
        confirmed.push(family);
        if (family === 'JudsonText') return judson.promise;
        return Promise.resolve(family === 'Andika' ? null : true);
      },
    );
    const screen = render(<App />);
    await settle(act);
    // Every start face is asked for at once; the app waits for the last one.
    expect([...confirmed].sort()).toEqual(START);
    expect(screen.queryByTestId('app-root')).toBeNull();
    judson.resolve(true);
    await settle(act);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(added).toEqual(['Andika']);
  });

  it.each([
    ['has loaded every start face', () => true, true],
    ['has already failed one', (family: string) => (family === 'AndikaBold' ? false : null), true],
    ['is still loading one', (family: string) => (family === 'JudsonItalic' ? null : true), false],
  ])('draws without confirming what the page %s', async (_what, settledFace, drawn) => {
    const confirmed: string[] = [];
    const never = deferred<boolean | null>();
    const { App, render, act } = loadApp(
      () => never.promise.then(() => undefined),
      (family) => {
        confirmed.push(family);
        return never.promise;
      },
      settledFace,
    );
    const screen = render(<App />);
    await settle(act);
    expect(screen.queryByTestId('app-root') !== null).toBe(drawn);
    // Only faces the page has not settled are asked for.
    expect([...confirmed].sort()).toEqual(START.filter((family) => settledFace(family) === null));
  });

  it('starts when a face the page declares fails to load', async () => {
    const never = deferred<boolean | null>();
    const { App, render, act } = loadApp(
      () => never.promise.then(() => undefined),
      (family) => (family === 'JudsonBold' ? Promise.resolve(false) : never.promise),
    );
    const screen = render(<App />);
    await settle(act);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});

describe('faces loaded on demand', () => {
  const ADLAM_WORD = '\u{1E900}\u{1E922}';
  const ARABIC_WORD = '\u0627\u0644\u0633';

  it.each([
    ['an Adlam text', ADLAM_WORD, 'AdlamUnjoined'],
    ['an Arabic-script text', ARABIC_WORD, 'Harmattan'],
  ])('%s stays hidden until its face is in, then shows in it', async (_what, word, family) => {
    const requested: string[] = [];
    const face = deferred();
    const { T, render, act } = loadApp((f) => {
      if (!START.includes(f)) requested.push(f);
      return f === family ? face.promise : Promise.resolve();
    });
    const screen = render(
      <>
        <T testID="latin">Kavilo</T>
        <T testID="script">{word}</T>
      </>,
    );
    await settle(act);
    expect(requested).toEqual([family]);
    expect(styleOf(screen.getByTestId('script'))).toMatchObject({ fontFamily: family, opacity: 0 });
    // Text in a face that is in is drawn at once and never changes face.
    expect(styleOf(screen.getByTestId('latin')).opacity).toBeUndefined();
    expect(styleOf(screen.getByTestId('latin')).fontFamily).toBe('Andika');
    face.resolve();
    await settle(act);
    expect(styleOf(screen.getByTestId('script')).fontFamily).toBe(family);
    expect(styleOf(screen.getByTestId('script')).opacity).toBeUndefined();
    expect(requested).toEqual([family]);
  });

  it('shows the text in the platform font when its face fails to load', async () => {
    const { T, render, act } = loadApp(() => Promise.reject(new Error('missing file')));
    const screen = render(<T testID="script">{ADLAM_WORD}</T>);
    await settle(act);
    expect(styleOf(screen.getByTestId('script')).opacity).toBeUndefined();
  });
});
