/*
 * Checks how lookups behave while a language's texts are still being fetched, once they arrive,
 * and when the fetch fails. Each case gets a fresh copy of the lookup module over a tiny mocked
 * table, so load state kept by one case cannot leak into the next. A deferred promise lets a case
 * look at the English stage before it releases the French.
 */
import type { ComponentType } from 'react';

import { deferred } from '../../test/deferred';

type Lookup = typeof import('./lookup') & {
  rntl: typeof import('@testing-library/react-native/pure');
  Text: typeof import('react-native').Text;
};
type Loader = () => Promise<Record<string, string>>;

// A table as the web build starts it: English in, French fetched when asked for.
function loadLookup(fr: Loader): Lookup {
  let lookup: Lookup | undefined;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock is not hoisted, so the factory can use `fr`; it must run before the
    // require below, or lookup would load the real columns.
    jest.doMock('./columns', () => ({
      START_COLUMNS: { en: { hello: 'Hello', bye: 'Goodbye', count: '{n} items' } },
      COLUMN_LOADERS: { fr },
    }));
    // The screen of the last case draws with the React of this module registry.
    lookup = {
      ...require('./lookup'),
      rntl: require('@testing-library/react-native/pure'),
      Text: require('react-native').Text,
    };
  });
  // isolateModules runs its callback synchronously, so the value is set by now; the compiler
  // cannot see that assignment.
  return lookup!;
}

describe('texts that arrive later', () => {
  it('read English until they are in, then their own', async () => {
    const arrival = deferred<Record<string, string>>();
    const { t, localeTextsReady, loadLocaleTexts } = loadLookup(() => arrival.promise);
    expect(localeTextsReady('fr')).toBe(false);
    expect(localeTextsReady('en')).toBe(true);
    // No loader exists for this locale, so there is nothing to wait for.
    expect(localeTextsReady('xx')).toBe(true);
    expect(t('hello', 'fr')).toBe('Hello');
    const load = loadLocaleTexts('fr');
    arrival.resolve({ hello: 'Bonjour', count: '{n} éléments' });
    await load;
    expect(localeTextsReady('fr')).toBe(true);
    expect(t('hello', 'fr')).toBe('Bonjour');
    expect(t('count', 'fr', { n: 3 })).toBe('3 éléments');
    // A cell the language leaves to English, and a key no row defines.
    expect(t('bye', 'fr')).toBe('Goodbye');
    // Plain objects inherit a "constructor" property, so a careless lookup would return a function
    // here, not the key.
    expect(t('constructor', 'fr')).toBe('constructor');
  });

  it('are fetched once however often they are asked for', async () => {
    const loader = jest.fn(async () => ({ hello: 'Bonjour' }));
    const { loadLocaleTexts } = loadLookup(loader);
    await Promise.all([loadLocaleTexts('fr'), loadLocaleTexts('fr')]);
    await loadLocaleTexts('fr');
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('leave English in place when the fetch fails, and are fetched again when asked', async () => {
    const loader = jest
      .fn<ReturnType<Loader>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ hello: 'Bonjour' });
    const { t, localeTextsReady, loadLocaleTexts } = loadLookup(loader);
    await loadLocaleTexts('fr');
    // Ready means the attempt has ended, not that it succeeded; the load also resolves, or the
    // await above would throw.
    expect(localeTextsReady('fr')).toBe(true);
    expect(t('hello', 'fr')).toBe('Hello');
    await loadLocaleTexts('fr');
    expect(t('hello', 'fr')).toBe('Bonjour');
  });

  it('draw a screen again in the new language once they arrive', async () => {
    const arrival = deferred<Record<string, string>>();
    const { t, useLocaleTexts, rntl, Text } = loadLookup(() => arrival.promise);
    const { render, act, cleanup } = rntl;
    const Greeting: ComponentType<{ locale: string }> = ({ locale }) => {
      useLocaleTexts(locale);
      return <Text testID="greeting">{t('hello', locale)}</Text>;
    };
    const screen = render(<Greeting locale="fr" />);
    expect(screen.getByTestId('greeting').props.children).toBe('Hello');
    await act(async () => {
      arrival.resolve({ hello: 'Bonjour' });
      await arrival.promise;
    });
    expect(screen.getByTestId('greeting').props.children).toBe('Bonjour');
    // The "pure" entry point does not unmount screens by itself.
    cleanup();
  });
});
