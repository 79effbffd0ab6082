/*
 * Checks the translated codex in several languages, from the characters in the module files up to
 * the rendered screen. The screen tests share one path: openCodex stores the language with
 * translation on, renders a country, gives the frame a size and waits for the overlays to load.
 * Rows are then computed from the law and its overlay and compared with the page, while labels,
 * kicker and cites must stay in the language of the official text. Tests that read the cite bar
 * must also lay the rows out first, since a row's position comes from its layout event. The last
 * group covers languages with nothing to show, where the switch is disabled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import fs from 'fs';
import path from 'path';

import { FileProvider, FILE_STORAGE_KEY } from '../../core/file/fileStore';
import { t } from '../../core/strings/lookup';
import { answerReducedMotion } from '../../test/reducedMotion';
import { CODEX_LAYOUT } from '../codexLayout';
import { codexRows } from '../codexRows';
import { nationalityDisplayLaw } from '../displayLaw';
import type { LawOverlay, NationalityLaw, OverlayTable } from '../lawRecords';
import { NATIONALITY_COUNTRIES, NG_CONST_1999_CH3 } from '../nationalityCountries';
import { NationalityCodexScreen } from '../NationalityCodexScreen';
import { loadNationalityOverlays } from '../overlayLoading';
import { sourceOverlayOf } from '../sourceOverlays';
import { ES_OVERLAYS } from './es';
import { ES_LR_1986 } from './esLaws';
import { HT_CF_1961 } from './htLaws';
import { PT_NG_1999 } from './ptLaws';

/**
 * The object behind the AsyncStorage mock is not part of the library's public type, so the
 * intersection adds it. Tests replace that object whole, which drops whatever an earlier test had
 * stored.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

/**
 * The assertion hides a failed lookup from the type checker: an unknown id gives undefined here
 * and fails later, at the first property read.
 */
const lawOf = (id: string): NationalityLaw =>
  NATIONALITY_COUNTRIES.flatMap((country) => country.laws).find((law) => law.id === id)!;

/** Every string of a table's records. */
function tableTexts(table: OverlayTable): string[] {
  const texts: string[] = [];
  const add = (record: LawOverlay) => {
    // A missing note becomes an empty string so that the list holds strings alone; an empty entry
    // cannot match a search for a forbidden character.
    texts.push(record.title, ...record.preamble, record.note ?? '', record.closing);
    texts.push(...record.signatoryRoles);
    for (const chapter of record.chapters) {
      texts.push(chapter.heading ?? '');
      for (const article of chapter.articles) texts.push(...article.paragraphs);
    }
  };
  Object.values(table).forEach((records) => records?.forEach(add));
  return texts;
}

/** The codex of `country` with UI language `locale` and the translate switch on, laid out. */
async function openCodex(locale: string, country: string) {
  // Answered before the render, so that the rows already have a reply when they ask about reduced
  // motion.
  answerReducedMotion(true);
  storage.__INTERNAL_MOCK_STORAGE__ = {
    [FILE_STORAGE_KEY]: JSON.stringify({ locale, nationalityTranslate: true }),
  };
  render(
    <FileProvider>
      <NationalityCodexScreen country={country} />
    </FileProvider>,
  );
  await screen.findByTestId('nationality-codex');
  const frame = screen.getByTestId('codex-pages-frame');
  // The handler may sit on the frame or on a node inside it, so the subtree is searched and the
  // first node with a function for onLayout is used.
  const outer = frame.findAll(
    (n: { props: { onLayout?: unknown } }) => typeof n.props.onLayout === 'function',
  )[0];
  fireEvent(outer, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  // The table's load, then the motion answers of the rows drawn from it.
  await act(async () => {
    // Awaited inside act, so that the state updates the finished load sets off are applied before
    // a test looks at the screen.
    await loadNationalityOverlays(locale);
  });
  await act(async () => undefined);
}

/** Lays a page's rows out one under another, 50 points each from 200; the first is read first. */
function layRows(keys: readonly string[]) {
  // The order of the keys decides the positions: index 0 lies at 200, index 2 at 200 + 2 × 50 =
  // 300. Pass the rows in reading order, or the cite bar will name another row than the test
  // expects.
  keys.forEach((key, i) => {
    fireEvent(screen.getByTestId(`codex-row-${key}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: 200 + i * 50, width: 358, height: 50 } },
    });
  });
}

/** What the cite bars of the pager's pages show. */
const citeTexts = () =>
  [
    ...screen.queryAllByTestId('codex-cite-incoming'),
    ...screen.queryAllByTestId('codex-cite-base'),
  ].map((node) => node.props.children as string);

describe('the Portuguese table', () => {
  it('writes n.º with the ordinal indicator and no no-break space, in its module text', () => {
    for (const file of ['pt.ts', 'ptLaws.ts']) {
      const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
      // The degree sign looks almost the same as the ordinal indicator, so the patterns use
      // escapes; typed as characters, the two could be swapped unnoticed.
      expect(source).not.toMatch(/n\.\u00b0/);
      expect(source).not.toMatch(/[\u00a0\u202f]/);
      // Composed and decomposed accents look alike but are different strings. Keeping the module
      // in form C lets exact text comparisons work.
      expect(source.normalize('NFC')).toBe(source);
    }
    expect(fs.readFileSync(path.join(__dirname, 'ptLaws.ts'), 'utf8')).toContain('n.\u00ba 1');
  });

  it('reads Nigeria in Portuguese with the official English cites', async () => {
    await openCodex('pt', 'NG');
    await waitFor(() =>
      expect(screen.getByTestId('codex-status')).toHaveTextContent(
        'Lei de nacionalidade — Tradução salva do texto oficial em inglês.',
      ),
    );
    const law = NG_CONST_1999_CH3;
    const shown = codexRows(nationalityDisplayLaw(law, null, PT_NG_1999, 'pt', 'en'), 'en');
    const official = codexRows(law, 'en');
    // An overlay that added, lost or moved a row would shift the cites, so the whole list of
    // references is compared, not just its length.
    expect(shown.map((row) => row.reference)).toEqual(official.map((row) => row.reference));
    expect(screen.getByText(PT_NG_1999.title)).toBeTruthy();
    expect(screen.getByText(shown[0].provision.text)).toBeTruthy();
    // The query form returns null where the get form would throw. This shows that the official
    // wording was replaced and does not stand beside the translation.
    expect(screen.queryByText(official[0].provision.text)).toBeNull();
    // Labels, kicker and the cite bar stay in English.
    expect(screen.getAllByText('Section 25').length).toBeGreaterThan(0);
    expect(screen.getByTestId('law-kicker')).toHaveTextContent(`${law.number} · ${law.date}`);
    // The name becomes part of a regex anchored at the start. What follows it in the bar is left
    // open, so the check does not depend on which article is being read.
    const escaped = law.short.replace(/[()]/g, '\\$&');
    expect(screen.getByTestId('codex-cite-bar')).toHaveTextContent(new RegExp(`^${escaped}`));
  });
});

describe('the Spanish table', () => {
  it('has no degree sign, no-break space or curly apostrophe in its module text, and no apostrophe in its strings', () => {
    for (const file of ['es.ts', 'esLaws.ts']) {
      const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
      // Straight apostrophes are missing from this pattern because the module's own code may use
      // them as string quotes; the record strings are searched for them separately below.
      expect(source).not.toMatch(/[\u00b0\u00a0\u202f\u2018\u2019]/);
      expect(source.normalize('NFC')).toBe(source);
    }
    expect(fs.readFileSync(path.join(__dirname, 'esLaws.ts'), 'utf8')).toContain('n.\u00ba 1964');
    const texts = tableTexts(ES_OVERLAYS);
    // Comparing the filtered list with an empty one makes a failure print the offending strings.
    expect(texts.filter((text) => /['\u2018\u2019]/.test(text))).toEqual([]);
  });

  it('reads Liberia in Spanish under the official English labels and cites', async () => {
    await openCodex('es', 'LR');
    expect(screen.getByTestId('codex-status')).toHaveTextContent(
      `${t('nationalityLaw', 'es')} — ${t('nationalityStoredTranslationEn', 'es')}`,
    );
    const law = lawOf('lr-1986-const');
    // Queries are limited to this law's page, so that equal labels or texts on another page of the
    // pager can neither satisfy nor upset them.
    const page = within(screen.getByTestId(`law-page-${law.id}`));
    // Two languages are in play: the display law takes its wording from the Spanish overlay, while
    // the 'en' given to codexRows keeps labels and references in the language of the official
    // text.
    const shown = codexRows(
      nationalityDisplayLaw(law, sourceOverlayOf(law), ES_LR_1986, 'es', 'en'),
      'en',
    );
    const official = codexRows(law, 'en');
    expect(shown.map((row) => row.reference)).toEqual(official.map((row) => row.reference));
    expect(page.getByTestId('law-title')).toHaveTextContent(ES_LR_1986.title);
    expect(page.getByText(ES_LR_1986.preamble[0])).toBeTruthy();
    expect(page.getByText(shown[0].provision.text)).toBeTruthy();
    expect(page.queryByText(official[0].provision.text)).toBeNull();
    expect(page.getByText('CAPÍTULO IV — CIUDADANÍA')).toBeTruthy();
    // Labels, kicker and cites stay in English.
    expect(page.getAllByText('Article 27').length).toBeGreaterThan(0);
    expect(page.getByTestId('law-kicker')).toHaveTextContent(`${law.number} · ${law.date}`);
    // The cite depends on measured rows, so these layout events must come before the cite is read.
    // The first row, at 200, is the one expected to be cited: Article 27, a).
    layRows(shown.map((row) => row.key));
    await act(async () => undefined);
    expect(citeTexts()).toContain(`${law.short} · Article 27, a)`);
  });
});

describe('the Haitian Creole table', () => {
  const law = lawOf('cf-1961-212');
  // A style prop may be a nested array, so it is flattened before its values are compared. The
  // lookup throws unless exactly one node shows the text.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('keeps n° with the degree sign, and no no-break space or curly quote in its module text', () => {
    for (const file of ['ht.ts', 'htLaws.ts']) {
      const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
      // The degree sign is left out of this ban, unlike in the Spanish test, because the Creole
      // text writes its number sign with it.
      expect(source).not.toMatch(/[\u00a0\u202f\u201c\u201d]/);
      expect(source.normalize('NFC')).toBe(source);
    }
    expect(fs.readFileSync(path.join(__dirname, 'htLaws.ts'), 'utf8')).toContain('n\u00b0 1964/54');
  });

  it('reads the Central African code in Creole under French labels and alinéa cites', async () => {
    await openCodex('ht', 'CF');
    expect(screen.getByTestId('codex-status')).toHaveTextContent(
      `${t('nationalityLaw', 'ht')} — ${t('nationalityStoredTranslation', 'ht')}`,
    );
    const page = within(screen.getByTestId(`law-page-${law.id}`));
    expect(page.getByTestId('law-title')).toHaveTextContent(HT_CF_1961.title);
    expect(page.getByText(HT_CF_1961.chapters[0].heading!)).toBeTruthy();
    expect(page.getByTestId('law-note')).toHaveTextContent(HT_CF_1961.note!);
    // Article 7 gives three rows, two paragraphs and a note, yet its label may be drawn just once.
    expect(page.getAllByText('Article 7').length).toBe(1);
    expect(page.getByTestId('law-kicker')).toHaveTextContent(`${law.number} · ${law.date}`);
    // The articles not printed yet stand in the translation too, under their French labels.
    for (const id of ['attribution:Article 10', 'naturalisation:Article 30']) {
      // The id joins chapter and label with a colon, so the part after it is the label, such as
      // "Article 10". Text content runs neighbouring nodes together, hence no blank between label
      // and pending line.
      expect(page.getByTestId(`codex-unprinted-${id}`)).toHaveTextContent(
        `${id.split(':')[1]}${t('codexArticlePending', 'ht')}`,
      );
    }

    const shown = codexRows(
      nationalityDisplayLaw(law, sourceOverlayOf(law), HT_CF_1961, 'ht', 'fr'),
      'fr',
    );
    // The same rows and cites as the official text: the amendment note of Article 7 is a note,
    // cited by the line above it.
    expect(shown.map((row) => [row.reference, row.note])).toEqual(
      codexRows(law, 'fr').map((row) => [row.reference, row.note]),
    );
    // Articles 10 and 30 are absent here although the page shows them: an unprinted article gives
    // no row and so cannot be cited.
    expect(shown.map((row) => row.reference)).toEqual([
      'Article 6',
      'Article 7, alinéa 1',
      'Article 7, alinéa 2',
      'Article 7, alinéa 2',
      'Article 8',
      'Article 9, alinéa 1',
      'Article 9, alinéa 2',
    ]);
    const note = HT_CF_1961.chapters[0].articles[1].paragraphs[2];
    // Article 6 takes row 0 and the three paragraphs of Article 7 take rows 1 to 3, so paragraph
    // index 2 is found at row index 3.
    expect(shown[3]).toMatchObject({ note: true, provision: { text: note } });
    expect(styleOf(note)).toMatchObject({ fontSize: CODEX_LAYOUT.noteSize, fontStyle: 'italic' });
    layRows(shown.map((row) => row.key));
    // With 50 points a row from 200, rows 2 and 3 lie at 300 and 350. Both are cited as alinéa 2,
    // the cite expected at an offset of 300.
    fireEvent.scroll(screen.getByTestId(`law-page-${law.id}`), {
      nativeEvent: {
        contentOffset: { x: 0, y: 300 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });
    await act(async () => undefined);
    expect(citeTexts()).toContain(`${law.short} · Article 7, alinéa 2`);
    // The texts are joined because toContain on an array looks for a whole equal element; on one
    // string it finds the unwanted cite inside any bar.
    expect(citeTexts().join('\n')).not.toContain('Article 7, alinéa 3');

    // The official text sets the same note apart in the same way.
    fireEvent.press(screen.getByTestId('nationality-translate-switch'));
    // The thumb slides for a moment.
    await act(() => new Promise((done) => setTimeout(done, 400)));
    const official = law.chapters[0].articles[1].paragraphs[2];
    expect(styleOf(official)).toMatchObject({
      fontSize: CODEX_LAYOUT.noteSize,
      fontStyle: 'italic',
    });
    expect(codexRows(law, 'fr')[3]).toMatchObject({ note: true, reference: 'Article 7, alinéa 2' });
  });
});

describe('the Yoruba and Fon tables', () => {
  it.each(['yo.ts', 'fon.ts'])(
    '%s: module text in Unicode form C, without no-break spaces',
    (file) => {
      const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
      // Form C keeps a combining accent where no single character exists for the letter with its
      // marks. The test therefore allows combining marks and rejects just those sequences that
      // have a composed form.
      expect(source.normalize('NFC')).toBe(source);
      expect(source).not.toMatch(/[\u00a0\u202f]/);
    },
  );

  // No Benin article is printed, so neither table holds a record: every country reads the
  // official text and the switch says why.
  it.each([
    ['yo', 'GH'],
    ['yo', 'BJ'],
    ['fon', 'GH'],
    ['fon', 'BJ'],
  ])('%s on %s: the switch is disabled and says there is no translation', async (locale, code) => {
    await openCodex(locale, code);
    const toggle = screen.getByTestId('nationality-translate-switch');
    // openCodex stores the translate setting as on, yet the switch must read as unchecked: the
    // saved wish is not shown as in force where no translation exists.
    expect(toggle.props.accessibilityState).toEqual({ checked: false, disabled: true });
    expect(toggle.props.accessibilityHint).toBe(t('nationalityTranslateNone', locale));
    expect(
      StyleSheet.flatten(screen.getByTestId('nationality-translate-row').props.style),
    ).toMatchObject({
      opacity: 0.45,
    });
    const country = NATIONALITY_COUNTRIES.find((entry) => entry.code === code)!;
    // The status names the language of the official text, not that of the interface: 'en' picks
    // the English line, any other value the French one.
    const official = country.language === 'en' ? 'officialEnglishText' : 'officialFrenchText';
    expect(screen.getByTestId('codex-status')).toHaveTextContent(
      `${t('nationalityLaw', locale)} — ${t(official, locale)}`,
    );
    const law = country.laws[0];
    const page = within(screen.getByTestId(`law-page-${law.id}`));
    // The law's own note must still be shown, which confirms that the page falls back to the
    // official record and is not left empty.
    expect(page.getByTestId('law-note')).toHaveTextContent(law.note!);
  });
});
