import type { ComponentType } from 'react';

import { deferred } from '../test/deferred';

type Rntl = typeof import('@testing-library/react-native/pure');

// Font loading keeps a cache per module instance, so each case loads the app (and React with
// it) afresh, with its own native font loader.
function loadApp(loadFont: (family: string) => Promise<void>): Rntl & { App: ComponentType } {
  jest.resetModules();
  jest.doMock('../node_modules/expo-font/build/ExpoFontLoader', () => ({
    __esModule: true,
    default: {
      isLoaded: () => false,
      getLoadedFonts: () => [],
      loadAsync: (family: string) => loadFont(family),
    },
  }));
  // The splash animates on its own clock; these cases are only about fonts.
  jest.doMock('../shell/SplashScreen', () => ({ SplashScreen: () => null }));
  // Nobody is signed in here; leaving the shell's module tree out keeps each fresh load quick.
  jest.doMock('../shell/Shell', () => ({ Shell: () => null }));
  const rntl: Rntl = require('@testing-library/react-native/pure');
  unmountAll = rntl.cleanup;
  return { ...rntl, App: require('./App').default };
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

describe('App start-up', () => {
  it('draws nothing until all seventeen faces have loaded under their family names', async () => {
    const families: string[] = [];
    const last = deferred();
    const { App, render, act } = loadApp((family) => {
      families.push(family);
      return family === 'AdlamUnjoined' ? last.promise : Promise.resolve();
    });
    const screen = render(<App />);
    await settle(act);
    expect(screen.queryByTestId('app-root')).toBeNull();
    last.resolve();
    await settle(act);
    expect(screen.getByTestId('app-root')).toBeTruthy();
    expect(families.sort()).toEqual(
      [
        'Adlam',
        'AdlamBold',
        'AdlamUnjoined',
        'AdlamUnjoinedBold',
        'Andika',
        'AndikaBold',
        'GentiumBookPlus',
        'GentiumBookPlusBold',
        'Harmattan',
        'HarmattanBold',
        'JudsonBold',
        'JudsonItalic',
        'JudsonText',
        'NotoSansArabic',
        'NotoSansArabicBold',
        'ScheherazadeNew',
        'ScheherazadeNewBold',
      ].sort(),
    );
  });

  it('still starts when a face fails, as soon as the failure is reported', async () => {
    const never = deferred();
    const { App, render, act } = loadApp((family) =>
      family === 'Harmattan' ? Promise.reject(new Error('missing file')) : never.promise,
    );
    const screen = render(<App />);
    await settle(act);
    expect(screen.getByTestId('app-root')).toBeTruthy();
  });
});
