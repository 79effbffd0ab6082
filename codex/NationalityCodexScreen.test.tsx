/*
 * Runs the codex screen inside the real file provider with small fixture laws, and checks the
 * official page, the stored translation and the fate of tables that arrive late. `mount` seeds the
 * storage, renders, waits for the saved locale and the law data, and sends the layout the pager
 * needs. The mocked overlay loader puts a deferred in `mockLoads` for each request, and tests
 * settle it by index through `arrive`. `mockApplied` lists the tables that got past the real
 * `loadWhileWanted`, which shows whether a late one was dropped. Both lists are shared between
 * tests, so `mount` empties them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '../core/strings/lookup';
import { FileProvider, FILE_STORAGE_KEY, useFile, type FileContext } from '../core/file/fileStore';
import { deferred } from '../test/deferred';
import { answerReducedMotion } from '../test/reducedMotion';
import { codexRows } from './codexRows';
import type { LawOverlay, NationalityCountry, NationalityLaw, OverlayTable } from './lawRecords';
import { codexStatusKey, NationalityCodexScreen } from './NationalityCodexScreen';

// A small French law with an English translation, and an English law without chapters.
const FR_LAW: NationalityLaw = {
  id: 'xx-2020-1',
  number: 'Loi n° 2020-1',
  date: '1er mars 2020',
  short: 'Loi n° 2020-1',
  title: 'portant code de la nationalité',
  preamble: ['L’Assemblée nationale a délibéré et adopté,'],
  chapters: [
    {
      id: 'general',
      heading: 'CHAPITRE PREMIER Dispositions générales',
      articles: [
        { label: 'Article 1er', paragraphs: ['Premier alinéa.', 'Second alinéa.'] },
        { label: 'Article 2', paragraphs: ['- un tiret', '- deux tirets'] },
      ],
    },
  ],
  closing: 'Fait à Porto-Novo, le 1er mars 2020',
  signatories: [{ role: 'Le Président', name: 'Nom Prénom' }],
  source: { citation: 'Journal officiel, 2020', url: 'https://example.org/jo.pdf' },
  lastVerified: '2026-01-02',
};
/**
 * Shares title and chapters with the first law, so their texts appear twice when both pages are
 * drawn; several counts below rest on that. The emptied closing, source and check date exercise
 * the branches that leave those parts out.
 */
const SECOND_LAW: NationalityLaw = {
  ...FR_LAW,
  id: 'xx-2021-2',
  number: 'Loi n° 2021-2',
  short: 'Loi n° 2021-2',
  closing: '',
  signatories: [],
  note: 'Une note.',
  lastVerified: undefined,
  source: { citation: '', url: '' },
};
/**
 * Empty `chapters` brings up the pending box, and the empty title leaves out the title line.
 */
const PENDING_LAW: NationalityLaw = {
  id: 'yy-1999-1',
  number: 'Act 1',
  date: '1 May 1999',
  short: 'Act 1 (1999)',
  title: '',
  preamble: [],
  note: 'Sections 1 to 3 are not printed yet.',
  chapters: [],
  closing: '',
  signatories: [],
  source: { citation: 'Gazette', url: '' },
};
/**
 * The `mock` prefix lets the hoisted factory below refer to this array. BJ has two laws to page
 * through, GH a single one.
 */
const mockCountries: NationalityCountry[] = [
  { code: 'BJ', flag: '🇧🇯', language: 'fr', laws: [FR_LAW, SECOND_LAW] },
  { code: 'GH', flag: '🇬🇭', language: 'en', laws: [PENDING_LAW] },
];
/**
 * Covers the first law alone. Signatories have their roles translated here, while their names have
 * no field to be replaced by.
 */
const EN_OVERLAY: LawOverlay = {
  lawId: FR_LAW.id,
  title: 'on the nationality code',
  preamble: ['The National Assembly deliberated and adopted,'],
  chapters: [
    {
      id: 'general',
      heading: 'CHAPTER ONE General provisions',
      articles: [
        { label: 'Article 1er', paragraphs: ['First paragraph.', 'Second paragraph.'] },
        { label: 'Article 2', paragraphs: ['- one dash', '- two dashes'] },
      ],
    },
  ],
  closing: 'Done at Porto-Novo, 1 March 2020',
  signatoryRoles: ['The President'],
};
const EN_TABLE: OverlayTable = { BJ: [EN_OVERLAY] };

jest.mock('./lawTables', () => {
  const { lazyModule } = jest.requireActual('../ui/platform/lazyModule');
  // The fixtures are read inside the loader function, not while the factory runs: the hoisted
  // factory can run before the constants of this module have values.
  return {
    LAW_DATA: lazyModule(async () => ({
      NATIONALITY_COUNTRIES: mockCountries,
      // Compares codes exactly, so `bj` finds no country although `BJ` does.
      nationalityCountry: (code: string) => mockCountries.find((c) => c.code === code),
      SOURCE_OVERLAYS: jest.requireActual('./sourceOverlays').sourceOverlayTable(mockCountries),
    })),
  };
});

// Which languages have a table for which country, and the mockLoads they start.
const mockAvailable: Record<string, string[]> = { en: ['BJ'], pt: ['BJ', 'GH'] };
/**
 * In the order requested, so an index names one load. Resolving with null stands for a table that
 * could not be loaded.
 */
const mockLoads: { lang: string; done: ReturnType<typeof deferred<OverlayTable | null>> }[] = [];
jest.mock('./overlayLoading', () => ({
  // A language without an entry, such as `ha`, falls back to an empty list and has no tables for
  // any country.
  hasNationalityOverlays: (lang: string, country: string) =>
    (mockAvailable[lang] ?? []).includes(country),
  // Each call gets its own deferred, even for a language asked for before, so two English loads
  // can be settled separately.
  loadNationalityOverlays: (lang: string) => {
    const done = jest.requireActual('../test/deferred').deferred();
    mockLoads.push({ lang, done });
    return done.promise;
  },
}));

// The tables the screen takes from its loads, in the order it takes them.
const mockApplied: unknown[] = [];
// Wraps the real function and records just the values it passes on. The choice to apply or drop a
// table is still made by the real code.
jest.mock('./wantedLoad', () => {
  const actual = jest.requireActual('./wantedLoad');
  return {
    // The comma in `<T,>` keeps the TSX parser from reading the type parameter as an element.
    loadWhileWanted: <T,>(load: Promise<T>, apply: (value: T) => void) =>
      actual.loadWhileWanted(load, (value: T) => {
        mockApplied.push(value);
        apply(value);
      }),
  };
});

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

const probe: { file: FileContext | null } = { file: null };
/**
 * Hands the provider's context to the tests, so they can read saved state and dispatch actions.
 * The effect has no dependency list and so runs after each render of the probe, which keeps
 * `probe.file` current.
 */
function Probe() {
  const context = useFile();
  useEffect(() => {
    probe.file = context;
  });
  return null;
}

/**
 * Brings the screen to a settled state for a country, a saved locale and a saved translate switch.
 * Overlay loads stay open on return, so a test decides when they arrive.
 */
async function mount(country: string, locale: string, translate: boolean) {
  answerReducedMotion(true);
  // Emptied in place, because the mock factories push to these same arrays.
  mockLoads.length = 0;
  mockApplied.length = 0;
  probe.file = null;
  // Has to be in place before the render, since the provider restores its state from this storage.
  storage.__INTERNAL_MOCK_STORAGE__ = {
    [FILE_STORAGE_KEY]: JSON.stringify({ locale, nationalityTranslate: translate }),
  };
  const view = render(
    <FileProvider>
      <Probe />
      <NationalityCodexScreen country={country} />
    </FileProvider>,
  );
  // Until the saved locale is restored, the screen could still show text in another language.
  await waitFor(() => expect(probe.file?.state.locale).toBe(locale));
  await screen.findByTestId('nationality-codex-screen');
  await waitFor(() => expect(screen.queryByTestId('codex-loading')).toBeNull());
  // The pager draws its pages once it knows its width.
  const frame = screen.queryByTestId('codex-pages-frame');
  // An unknown country has no pager and so no frame; the layout step is then skipped.
  if (frame) {
    // Takes the first node from the frame downwards that has an `onLayout` handler, as the handler
    // need not be on the node with the test id.
    const outer = frame.findAll(
      (n: { props: { onLayout?: unknown } }) => typeof n.props.onLayout === 'function',
    )[0];
    // The test renderer computes no layout, so the size has to be sent by hand.
    fireEvent(outer, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
  }
  // The rows hear the platform's motion answer.
  await act(async () => undefined);
  // Returned for the test that unmounts the screen.
  return view;
}

const hasText = (id: string, expected: string) =>
  expect(screen.getByTestId(id)).toHaveTextContent(expected);
const status = () => String(screen.getByTestId('codex-status').props.children);
/**
 * The load at `index` must have been requested already. The extra settling lets the rows that the
 * table brings in finish their own updates inside `act`.
 */
const arrive = async (index: number, table: OverlayTable | null) => {
  await act(async () => mockLoads[index].done.resolve(table));
  await settle();
};
// New rows hear the platform's motion answer a moment after they are drawn.
const settle = () => act(() => new Promise((done) => setTimeout(done, 30)));

afterEach(() => jest.restoreAllMocks());

describe('codexStatusKey', () => {
  // The official language picks the wording and the flag picks official or stored: true with `en`
  // gives `nationalityStoredTranslationEn`.
  it.each([
    [false, 'fr', 'officialFrenchText'],
    [false, 'en', 'officialEnglishText'],
    [true, 'fr', 'nationalityStoredTranslation'],
    [true, 'en', 'nationalityStoredTranslationEn'],
  ])('translated %p, official %s: %s', (translated, official, key) => {
    expect(codexStatusKey(translated, official)).toBe(key);
  });
});

describe('the codex screen', () => {
  // An unknown code, a known one in lower case and an empty one all miss the exact lookup.
  it.each(['XX', 'bj', ''])('country %j shows only the no-rows line', async (code) => {
    await mount(code, 'en', false);
    expect(screen.getByText('No rows for this filter.')).toBeTruthy();
    expect(screen.queryByTestId('nationality-translate-row')).toBeNull();
    expect(screen.queryByTestId('codex-pager')).toBeNull();
  });

  it('shows the official law page: head, rows, closing, source', async () => {
    await mount('BJ', 'fr', true);
    expect(status()).toBe('Loi sur la nationalité — Texte officiel en français.');
    hasText('codex-pager-caption', 'Loi n° 2020-1');
    expect(screen.getAllByTestId('law-kicker')[0]).toHaveTextContent(
      'Loi n° 2020-1 · 1er mars 2020',
    );
    expect(screen.getAllByText('portant code de la nationalité').length).toBeGreaterThan(0);
    // Two, because the pager draws both laws and the second repeats the chapters of the first.
    expect(screen.getAllByText('CHAPITRE PREMIER Dispositions générales').length).toBe(2);
    // Limited to the first law's page, since the second has the same chapters and the same
    // provision texts.
    const page = within(screen.getByTestId(`law-page-${FR_LAW.id}`));
    for (const row of codexRows(FR_LAW, 'fr')) {
      // A partial match is needed because the first row of an article also holds its label:
      // `Article 1er` comes before `Premier alinéa.`.
      expect(page.getByTestId(`codex-row-${row.key}`)).toHaveTextContent(row.provision.text, {
        exact: false,
      });
    }
    expect(screen.getAllByTestId('law-closing')[0]).toHaveTextContent(/Le Président/);
    expect(screen.getAllByText('Source: Journal officiel, 2020')[0]).toBeTruthy();
    expect(screen.getAllByTestId('law-verified')[0]).toHaveTextContent(/: 2026-01-02$/);
    // French on a French law: the switch is disabled and off, whatever was saved.
    const toggle = screen.getByTestId('nationality-translate-switch');
    expect(toggle.props.accessibilityState).toEqual({ checked: false, disabled: true });
    fireEvent.press(toggle);
    // The press changed nothing: the saved choice stays on although the switch shows off, so it
    // can apply again where a translation exists.
    expect(probe.file?.state.nationalityTranslate).toBe(true);
    // Text already in the reader's language needs no table, even with the choice saved as on.
    expect(mockLoads).toHaveLength(0);
  });

  it('shows the second law with its note, unverified and without link or source line', async () => {
    await mount('BJ', 'en', false);
    fireEvent.press(screen.getByTestId('codex-pager-next'));
    hasText('codex-pager-caption', 'Loi n° 2021-2');
    // The first law has no note, so the single match comes from the second.
    expect(screen.getAllByTestId('law-note').map((n) => n.props.children)).toEqual(['Une note.']);
    const verified = screen.getAllByTestId('law-verified').map((n) => n.props.children);
    // In page order: the first law has a check date, the second has `lastVerified` undefined.
    expect(verified).toEqual(['Last verified: 2026-01-02', 'Not verified yet']);
    // The second law's address and citation are empty, so the one link and the one source line
    // belong to the first.
    expect(screen.getAllByTestId('law-source-link')).toHaveLength(1);
    expect(screen.getAllByText(/^Source: /)).toHaveLength(1);
    expect(screen.getAllByTestId('law-closing')).toHaveLength(1);
    // The new page's list lays its rows out in batches on timers: they land inside the test.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it('shows the pending box and cites the short name alone for a law without chapters', async () => {
    await mount('GH', 'en', false);
    expect(screen.getByTestId('codex-pending')).toHaveTextContent(
      /STATUTORY REFERENCE|Statutory Reference/,
    );
    expect(screen.queryByTestId('law-title')).toBeNull();
    // Without chapters there is no row to cite, which leaves the short name.
    expect(screen.getByTestId('codex-cite-base').props.children).toBe('Act 1 (1999)');
    // The disabled state may be exposed through either property, so the second is read when the
    // first is missing. With one law there is no previous page.
    expect(
      screen.getByTestId('codex-pager-prev').props.accessibilityState?.disabled ??
        screen.getByTestId('codex-pager-prev').props['aria-disabled'],
    ).toBe(true);
    expect(status()).toBe('Nationality law — Official text in English.');
    expect(screen.getByTestId('nationality-translate-switch').props.accessibilityHint).toBe(
      'The text is already in English, the original.',
    );
  });

  it('translates once the table is in, and shows the official text while the switch is off', async () => {
    await mount('BJ', 'en', true);
    // The request goes out on mount, and the official text stays on screen while it is open.
    expect(mockLoads.map((l) => l.lang)).toEqual(['en']);
    expect(status()).toBe('Nationality law — Official text in French.');
    await arrive(0, EN_TABLE);
    expect(status()).toBe('Nationality law — Stored translation of the official French text.');
    expect(screen.getAllByText('First paragraph.').length).toBe(1);
    // Labels and kicker stay official; the second law has no record and stays French.
    expect(screen.getAllByText('Article 1er').length).toBe(2);
    expect(screen.getAllByTestId('law-kicker')[0].props.children).toBe(
      'Loi n° 2020-1 · 1er mars 2020',
    );
    // The one left is the second law's; the first law's paragraph has been replaced.
    expect(screen.getAllByText('Premier alinéa.')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('nationality-translate-switch'));
    // The thumb slides for a moment.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    expect(probe.file?.state.nationalityTranslate).toBe(false);
    expect(status()).toBe('Nationality law — Official text in French.');
    expect(screen.queryByText('First paragraph.')).toBeNull();
    // Switching off goes back to the official text without another request.
    expect(mockLoads).toHaveLength(1);
  });

  it('keeps the official text when the table fails to load, with the switch enabled', async () => {
    await mount('BJ', 'en', true);
    await arrive(0, null);
    expect(status()).toBe('Nationality law — Official text in French.');
    const toggle = screen.getByTestId('nationality-translate-switch');
    // Still checked and enabled: a failed load does not alter the saved choice or lock the switch.
    expect(toggle.props.accessibilityState).toEqual({ checked: true, disabled: false });
  });

  it('drops a table that arrives after a change of language, and never shows it under another', async () => {
    await mount('BJ', 'en', true);
    await arrive(0, EN_TABLE);
    expect(screen.getAllByText('First paragraph.')).toHaveLength(1);
    // Portuguese: the English table is not Portuguese, so the official text shows meanwhile.
    await act(async () => probe.file!.dispatch({ type: 'locale', locale: 'pt' }));
    await settle();
    // Index 0 is the English load already applied, index 1 the Portuguese one, left open for now.
    expect(mockLoads.map((l) => l.lang)).toEqual(['en', 'pt']);
    expect(screen.queryByText('First paragraph.')).toBeNull();
    expect(status()).toBe('Lei de nacionalidade — Texto oficial em francês.');
    // Back to English before the Portuguese table is in; the English one comes first, and the
    // Portuguese one after it is dropped instead of taking its place.
    await act(async () => probe.file!.dispatch({ type: 'locale', locale: 'en' }));
    await settle();
    // Returning to English asks again instead of reusing the first table, so index 2 is the load
    // now wanted.
    expect(mockLoads.map((l) => l.lang)).toEqual(['en', 'pt', 'en']);
    await arrive(2, EN_TABLE);
    expect(screen.getAllByText('First paragraph.')).toHaveLength(1);
    // A title of its own makes this table recognisable, both on screen and in the comparison with
    // `mockApplied`.
    const late = { BJ: [{ ...EN_OVERLAY, title: 'título português' }] };
    await arrive(1, late);
    // The two entries come from loads 0 and 2. Load 1 resolved last and did not get through.
    expect(mockApplied).toEqual([EN_TABLE, EN_TABLE]);
    expect(screen.queryByText('título português')).toBeNull();
    expect(screen.getAllByText('First paragraph.')).toHaveLength(1);
    expect(status()).toBe('Nationality law — Stored translation of the official French text.');
  });

  it('drops a table that arrives after the screen closed', async () => {
    const view = await mount('BJ', 'en', true);
    // Unmounted while load 0 is still open, so its result comes when no screen wants it.
    view.unmount();
    await arrive(0, EN_TABLE);
    expect(mockLoads).toHaveLength(1);
    // The promise did resolve, so an empty list means the table was dropped and not that it failed
    // to arrive.
    expect(mockApplied).toEqual([]);
  });

  it('starts no load for a language without tables', async () => {
    await mount('BJ', 'ha', true);
    // The saved switch is on, yet no request starts, because `ha` has no entry in `mockAvailable`.
    expect(mockLoads).toHaveLength(0);
    expect(screen.getByTestId('nationality-translate-switch').props.accessibilityHint).toBe(
      t('nationalityTranslateNone', 'ha'),
    );
  });

  it('dims the translate row when it is disabled', async () => {
    await mount('BJ', 'fr', false);
    const row = screen.getByTestId('nationality-translate-row');
    // French on a French law disables the row. The style may be a nested array, so it is flattened
    // before the opacity is read.
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.45);
  });
});
