/*
 * Renders AdvisoryPage with a fake platform and checks what the reader sees in each state:
 * loading, loaded, failed, not published, cached and translated. fakeDeps stands in for network,
 * storage and clock, and page() fills in default props that a test can override. The real loader
 * and parsers run on recorded or generated answers, so these tests cover the path from response
 * body to screen. Loading is asynchronous, so most checks first wait for an element that marks the
 * end of it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { realSizedUkAnswer, ukHeadingsAnswer, ukLinksAnswer } from '../../test/advisoryAnswers';
import { answerReducedMotion } from '../../test/reducedMotion';
import { AdvisoryPage } from './AdvisoryPage';
import { cacheKey, clearAdvisoryMemo, type AdvisoryDeps, type RawResponse } from './advisoryLoader';
import { advisorySource } from './advisorySources';
import { nativeTranslator, type Translator } from './readingLanguages';

// Jest lifts this call above the imports, so the stub is in place before a module can load the
// real package. The require sits inside the factory because a lifted factory can't use the file's
// imports.
jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

const fixture = (name: string) =>
  fs.readFileSync(path.join(__dirname, '..', '..', 'test', 'fixtures', 'advisory', name), 'utf8');

/**
 * Builds the loader's platform over an in-memory store. `stored` is copied into a Map, so what the
 * loader writes stays within one test. `answer` runs anew for each fetch, which lets a test change
 * its reply between two loads.
 */
function fakeDeps(answer: () => Promise<RawResponse>, stored: Record<string, string> = {}) {
  const store = new Map(Object.entries(stored));
  const deps: AdvisoryDeps = {
    fetchText: jest.fn(answer),
    // A missing key gives null rather than undefined.
    get: async (k) => store.get(k) ?? null,
    set: async (k, v) => {
      store.set(k, v);
    },
    keys: async () => [...store.keys()],
    remove: async (keys) => keys.forEach((k) => store.delete(k)),
    // A fixed clock, so a cached entry has the same age on each run.
    now: () => 1_760_000_000_000,
  };
  return deps;
}

/**
 * By default this page is the shown one, with `index` and `page` both 2, so it loads at once.
 * `extra` is spread last and therefore wins over the defaults.
 */
function page(deps: AdvisoryDeps, extra: Partial<Parameters<typeof AdvisoryPage>[0]> = {}) {
  return (
    <AdvisoryPage
      source={advisorySource('gb')}
      iso="BJ"
      index={2}
      page={2}
      locale="en"
      deps={deps}
      {...extra}
    />
  );
}

// A result remembered from one test could otherwise answer the next without a fetch, as several
// tests ask for the same source and country.
beforeEach(() => {
  clearAdvisoryMemo();
  answerReducedMotion(true);
});

describe('AdvisoryPage', () => {
  it('shows the language, then the advisory with its badge, date, chapters and footer', async () => {
    render(page(fakeDeps(async () => ({ status: 200, body: fixture('gb-benin.json') }))));
    // Checked right after render, before the fake answer can arrive: the language line is already
    // there, while the footer is held back until loading ends.
    expect(screen.getByTestId('advisory-gb-language')).toHaveTextContent('Published in English');
    expect(screen.getByTestId('advisory-gb-loading')).toBeTruthy();
    expect(screen.queryByTestId('advisory-gb-open')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('advisory-gb-level')).toBeTruthy());
    expect(screen.getByTestId('advisory-gb-level')).toHaveTextContent(
      'FCDO advises against all but essential travel to parts of the north.',
    );
    expect(screen.getByTestId('advisory-gb-updated')).toHaveTextContent(/^Updated .*2025/);
    expect(screen.getByTestId('advisory-gb-sections-0-header')).toBeTruthy();
    expect(screen.getByTestId('advisory-gb-open')).toBeTruthy();
    expect(screen.queryByTestId('advisory-gb-stale')).toBeNull();
  });

  // The third column says whether the line about the rest is expected. The first two bodies are
  // made too large to be shown in full, and the last guards against the line appearing on an
  // ordinary advisory.
  it.each([
    ['chapters past those drawn', ukHeadingsAnswer(500), true],
    ['a part read only in part', ukLinksAnswer(100_000), true],
    ['an advisory of real size', realSizedUkAnswer(), false],
  ])('says above the footer whether the rest is on the site: %s', async (_, body, rest) => {
    render(
      page(
        fakeDeps(async () => ({ status: 200, body })),
        { iso: 'TG' },
      ),
    );
    await waitFor(() => expect(screen.getByTestId('advisory-gb-sections')).toBeTruthy());
    // Queried only after the sections are drawn, so a null here means the line is absent and not
    // merely late.
    const line = screen.queryByTestId('advisory-gb-rest');
    if (!rest) {
      expect(line).toBeNull();
      return;
    }
    expect(line).toHaveTextContent('The rest of this advisory is on gov.uk.');
    expect(screen.getByTestId('advisory-gb-open')).toHaveTextContent(/Open advisory on gov\.uk/);
  });

  it('shows the error with a retry that loads again', async () => {
    // The fake answer reads this variable at each fetch, so setting it to 200 before the press
    // makes the second load succeed with the fixture.
    let status = 503;
    const deps = fakeDeps(async () => ({
      status,
      body: status === 200 ? fixture('gb-benin.json') : '',
    }));
    render(page(deps));
    await waitFor(() => expect(screen.getByTestId('advisory-gb-error')).toBeTruthy());
    expect(screen.getByText('Could not load the advisory.')).toBeTruthy();
    status = 200;
    fireEvent.press(screen.getByTestId('advisory-gb-retry'));
    await waitFor(() => expect(screen.getByTestId('advisory-gb-level')).toBeTruthy());
  });

  it('says when no advisory is published, with the footer to the publisher’s list', async () => {
    // A 404 counts as "nothing published" and not as a failure, so the page shows its message and
    // the footer instead of a retry.
    render(page(fakeDeps(async () => ({ status: 404, body: '' }))));
    await waitFor(() => expect(screen.getByTestId('advisory-gb-none')).toBeTruthy());
    expect(screen.getByTestId('advisory-gb-none')).toHaveTextContent(
      'No travel advisory published for Benin.',
    );
    expect(screen.getByTestId('advisory-gb-open')).toBeTruthy();
  });

  it('marks a cached advisory shown after a failure', async () => {
    // Has the shape the loader reads back from storage: the time it was saved and the result. With
    // `at` at 1 the entry is very old by the fake clock, so the loader tries the network, fails,
    // and falls back to it.
    const stored = JSON.stringify({
      at: 1,
      result: {
        kind: 'advisory',
        advisory: { title: 'Old', markdown: 'Text', url: 'https://www.gov.uk/x', lang: 'en' },
      },
    });
    render(
      page(
        fakeDeps(async () => Promise.reject(new Error('offline')), {
          [cacheKey('gb', 'BJ', 'en')]: stored,
        }),
      ),
    );
    await waitFor(() => expect(screen.getByTestId('advisory-gb-stale')).toBeTruthy());
    expect(screen.getByTestId('advisory-gb-title')).toHaveTextContent('Old');
  });

  it.each([
    ['fr', 'Ouvrir le conseil sur voyage.gc.ca', 'voyage.gc.ca'],
    ['en', 'Open advisory on travel.gc.ca', 'travel.gc.ca'],
  ])('names the Canadian site the footer opens, in %s', async (locale, caption, host) => {
    // Both locales get the same body; only the locale differs, and it decides the site named in
    // the footer and the host below it.
    const deps = fakeDeps(async () => ({ status: 200, body: fixture('ca-benin.json') }));
    render(page(deps, { source: advisorySource('ca'), locale }));
    await waitFor(() => expect(screen.getByTestId('advisory-ca-open')).toBeTruthy());
    expect(screen.getByTestId('advisory-ca-open')).toHaveTextContent(caption, { exact: false });
    expect(screen.getByTestId('advisory-ca-open')).toHaveTextContent(host, { exact: false });
  });

  it('loads nothing two pages away from the shown one', async () => {
    const deps = fakeDeps(async () => ({ status: 200, body: fixture('gb-benin.json') }));
    render(page(deps, { index: 2, page: 0 }));
    // Lets effects and settled promises run first; otherwise the checks below could pass just
    // because a load had not started yet.
    await act(async () => undefined);
    expect(deps.fetchText).not.toHaveBeenCalled();
    expect(screen.queryByTestId('advisory-gb-loading')).toBeNull();
  });

  describe('translated', () => {
    const spanish = { lang: 'es', translated: true };

    it('shows the translation with its banner, and "Show original" returns to the default', async () => {
      // Prefixes each string that isn't empty, so "FCDO advises" turns into "ES FCDO advises" and
      // translated text is easy to tell from the original.
      const translator: Translator = nativeTranslator({
        isSupported: () => true,
        translate: async (strings: string[]) => strings.map((s) => (s ? `ES ${s}` : s)),
      });
      const onPickChange = jest.fn();
      render(
        page(
          fakeDeps(async () => ({ status: 200, body: fixture('gb-benin.json') })),
          { locale: 'es', pick: spanish, translator, onPickChange },
        ),
      );
      await waitFor(() =>
        expect(screen.getByTestId('advisory-gb-level')).toHaveTextContent(/^ES FCDO/),
      );
      expect(screen.getByTestId('advisory-gb-translation')).toBeTruthy();
      fireEvent.press(screen.getByTestId('advisory-gb-show-original'));
      // The mock only records the call and `pick` stays Spanish, so this checks what the page asks
      // of its parent, not a change on screen.
      expect(onPickChange).toHaveBeenCalledWith({ lang: 'en', translated: false });
    });

    it('shows the original with the notice when the translation fails', async () => {
      // Claims support and then rejects, so the failure comes from the translation itself and not
      // from a missing translator.
      const translator: Translator = nativeTranslator({
        isSupported: () => true,
        translate: async () => Promise.reject(new Error('model missing')),
      });
      render(
        page(
          fakeDeps(async () => ({ status: 200, body: fixture('gb-benin.json') })),
          {
            pick: spanish,
            translator,
          },
        ),
      );
      await waitFor(() =>
        expect(
          screen.getByText("The automatic translation didn't work. The original is shown."),
        ).toBeTruthy(),
      );
      // The level keeps its English text without the prefix, which shows that a failed translation
      // doesn't remove the advisory.
      expect(screen.getByTestId('advisory-gb-level')).toHaveTextContent(/^FCDO/);
    });
  });
});
