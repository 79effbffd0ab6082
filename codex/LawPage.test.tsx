/*
 * Renders the law page inside the file provider and checks what it cites, how it keeps its place
 * when the text is swapped, and how it shows articles not printed yet. The test renderer computes
 * no layout, so the tests send layout and scroll events with their own numbers. Results are read
 * from the cite bar, from a spy on the scroll view's `scrollTo` and from a count of commits. The
 * order matters: mount, lay out the rows, then scroll, since a citation depends on known row
 * positions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Profiler } from 'react';
import { BlurTargetView, BlurView } from 'expo-blur';
import { Platform, ScrollView } from 'react-native';

import { FileProvider, FILE_STORAGE_KEY } from '../core/file/fileStore';
import { t } from '../core/strings/lookup';
import { answerReducedMotion } from '../test/reducedMotion';
import { codexRows } from './codexRows';
import type { DisplayLaw } from './lawRecords';
import { CF_LAW_1961_212 } from './laws/cf-1961-212';
import { GH_LAW_ACT_591 } from './laws/gh-2000-591';
import { LawPage } from './LawPage';

const LAW: DisplayLaw = {
  id: 'xx-2020-1',
  number: 'Loi n° 2020-1',
  date: '1er mars 2020',
  short: 'Loi n° 2020-1',
  title: 'portant code',
  preamble: ['Préambule.'],
  chapters: [
    {
      id: 'un',
      heading: 'TITRE I',
      articles: [
        { label: 'Article 1er', paragraphs: ['Premier alinéa.', 'Second alinéa.'] },
        { label: 'Article 2', paragraphs: ['Seul alinéa.'] },
      ],
    },
  ],
  closing: '',
  signatories: [],
  source: { citation: 'Journal officiel', url: 'https://example.org/jo' },
  displayLang: 'fr',
  translated: false,
};
/**
 * Same chapter id, labels and paragraph counts as `LAW`, so the rows keep their keys and `KEYS`
 * finds them in either text.
 */
const TRANSLATED: DisplayLaw = {
  ...LAW,
  chapters: [
    {
      id: 'un',
      heading: 'TITLE I',
      articles: [
        { label: 'Article 1er', paragraphs: ['First paragraph.', 'Second paragraph.'] },
        { label: 'Article 2', paragraphs: ['Only paragraph.'] },
      ],
    },
  ],
  displayLang: 'en',
  translated: true,
};
/**
 * Three keys in page order: the two paragraphs of Article 1er, then the one of Article 2.
 */
const KEYS = codexRows(LAW, 'fr').map((row) => row.key);

const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

/**
 * Counts the commits inside the page's Profiler; a test sets it back to 0 just before the steps it
 * measures.
 */
let commits = 0;
const page = (law: DisplayLaw) => (
  <FileProvider>
    <Profiler id="page" onRender={() => (commits += 1)}>
      <LawPage law={law} language="fr" />
    </Profiler>
  </FileProvider>
);

async function mount() {
  // With reduced motion a new cite replaces the old one at once, so the tests need not wait for a
  // fade.
  answerReducedMotion(true);
  // Must be in place before the render, as the provider loads its file from this storage.
  storage.__INTERNAL_MOCK_STORAGE__ = { [FILE_STORAGE_KEY]: JSON.stringify({ locale: 'en' }) };
  const view = render(page(LAW));
  await screen.findByTestId(`law-page-${LAW.id}`);
  await act(async () => undefined);
  const scroller = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: () => void };
  const scrollTo = jest.spyOn(scroller, 'scrollTo').mockImplementation(() => undefined);
  // The test renderer's scroll view may keep its spy from an earlier page.
  scrollTo.mockClear();
  return { view, scrollTo };
}

/** Lays the rows out one under another from `top`, each `height` high. */
function layRows(top: number, height: number, count = KEYS.length) {
  // A smaller `count` leaves the later rows unreported, as when layouts arrive bit by bit.
  KEYS.slice(0, count).forEach((key, i) => {
    fireEvent(screen.getByTestId(`codex-row-${key}`), 'layout', {
      nativeEvent: { layout: { x: 0, y: top + i * height, width: 358, height } },
    });
  });
}

/**
 * Reports a scroll to the page, as the user's finger would; the spy that `mount` returns instead
 * records scrolls the page asks for itself.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId(`law-page-${LAW.id}`), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 2000 },
      layoutMeasurement: { width: 390, height: 700 },
    },
  });
}

/**
 * During a fade the incoming text is the current citation, so it goes before the base.
 */
const cite = () =>
  (screen.queryByTestId('codex-cite-incoming') ?? screen.getByTestId('codex-cite-base')).props
    .children;

afterEach(() => jest.restoreAllMocks());

describe('the law page', () => {
  it('cites the row under the reading line and re-renders only when that row changes', async () => {
    await mount();
    // No row has reported its layout yet, so only the law's short name stands in the bar.
    expect(cite()).toBe('Loi n° 2020-1');
    layRows(200, 50);
    // Rows 200..250, 250..300, 300..350; the reading line lies 28 + 57.5 below the offset.
    expect(cite()).toBe('Loi n° 2020-1 · Article 1er, alinéa 1');
    commits = 0;
    // Offsets 100 and 120 put the line at 185.5 and 205.5. The first is above the rows, where the
    // first row is cited anyway, and the second is inside it, so nothing changes.
    scrollTo(100);
    scrollTo(120);
    expect(commits).toBe(0);
    // 180 + 85.5 = 265.5, in the second row.
    scrollTo(180);
    expect(cite()).toBe('Loi n° 2020-1 · Article 1er, alinéa 2');
    // Shows that the counter does work, so the 0 above means something.
    expect(commits).toBeGreaterThan(0);
    expect(
      within(screen.getByTestId(`codex-row-${KEYS[1]}`)).getByText('Second alinéa.'),
    ).toBeTruthy();
    // Far past the end the last row stays cited; its article has a single paragraph, so no alinéa
    // is named.
    scrollTo(5000);
    expect(cite()).toBe('Loi n° 2020-1 · Article 2');
  });

  it.each<[string, number, number | null]>([
    // Offset 97: the reading area starts at 125, half way down row 0 (100..150); the new row 0
    // lies at 120..180, so its middle (150) comes back under the bar: 150 - 28.
    ['mid-row', 97, 122],
    // Offset 0: 28 of the 100 above the first row; the new first row at 120 gives 33.6 - 28.
    ['in the head', 0, 5.6],
    ['below the last row', 400, null],
  ])('keeps the place across a swap of the text: %s', async (_case, offset, restored) => {
    const { view, scrollTo: scrolled } = await mount();
    layRows(100, 50);
    scrollTo(offset);
    view.rerender(page(TRANSLATED));
    await act(async () => undefined);
    // The swap alone must not scroll: the new place can only be computed once the new rows report
    // their layout.
    expect(scrolled).not.toHaveBeenCalled();
    layRows(120, 60);
    if (restored === null) {
      // The reading area starts at 428, below the last row's end at 250, so there is no place in a
      // row to come back to.
      expect(scrolled).not.toHaveBeenCalled();
    } else {
      expect(scrolled).toHaveBeenCalledTimes(1);
      const [{ y, animated }] = scrolled.mock.calls[0] as unknown as [
        { y: number; animated: boolean },
      ];
      // 33.6 - 28 is not exactly 5.6 in floating point, hence the tolerance.
      expect(y).toBeCloseTo(restored, 5);
      // The place is restored with a jump, not a visible scroll.
      expect(animated).toBe(false);
    }
  });

  it('restores once, on the trigger row only', async () => {
    const { view, scrollTo: scrolled } = await mount();
    layRows(100, 50);
    scrollTo(160);
    view.rerender(page(TRANSLATED));
    await act(async () => undefined);
    // The reading area starts at 188, in row 1; row 0 alone restores nothing.
    layRows(120, 60, 1);
    expect(scrolled).not.toHaveBeenCalled();
    // Row 1 now reports its layout and triggers the restore; the same layouts once more must not
    // pull the page back again.
    layRows(120, 60);
    layRows(120, 60);
    expect(scrolled).toHaveBeenCalledTimes(1);
  });
});

describe('the articles a law does not print yet', () => {
  // A real law record, with the two display fields the page needs added.
  const ACT_591: DisplayLaw = { ...GH_LAW_ACT_591, displayLang: 'en', translated: false };

  /** The law's page in its official `language`, the UI in `locale`. */
  async function renderLaw(law: DisplayLaw, language: string, locale: string) {
    answerReducedMotion(true);
    storage.__INTERNAL_MOCK_STORAGE__ = { [FILE_STORAGE_KEY]: JSON.stringify({ locale }) };
    render(
      <FileProvider>
        <LawPage law={law} language={language} />
      </FileProvider>,
    );
    await screen.findByTestId(`law-page-${law.id}`);
    await act(async () => undefined);
  }

  it('stand in their place with their label and the pending line, and are never cited', async () => {
    await renderLaw(ACT_591, 'en', 'ht');
    const section10 = screen.getByTestId('codex-unprinted-registration-naturalisation:Section 10');
    // The label stays in the law's own language while the pending note follows the UI locale; here
    // the two differ.
    expect(section10).toHaveTextContent(`Section 10${t('codexArticlePending', 'ht')}`);
    expect(
      screen.getByTestId('codex-unprinted-registration-naturalisation:Section 13'),
    ).toBeTruthy();
    // Page order: the heading, the two sections not printed, then the rows of Section 14.
    const order = screen
      .UNSAFE_queryAllByProps({})
      .map((node) => node.props.testID as unknown)
      .filter((id): id is string => typeof id === 'string' && /^codex-(row|unprinted)-/.test(id));
    const rows = codexRows(ACT_591, 'en');
    // The query returns component and host nodes alike, so an id can come several times; the set
    // keeps the first of each, which preserves page order.
    expect([...new Set(order)].slice(0, 3)).toEqual([
      'codex-unprinted-registration-naturalisation:Section 10',
      'codex-unprinted-registration-naturalisation:Section 13',
      `codex-row-${rows[0].key}`,
    ]);
    // The two sections from 200 to 400, the rows from 400: the reading line (85.5 under the
    // offset) over the sections cites no row, though the first row is the one below it.
    [
      section10,
      screen.getByTestId('codex-unprinted-registration-naturalisation:Section 13'),
    ].forEach((node, i) =>
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 200 + i * 100, width: 358, height: 100 } },
      }),
    );
    rows.forEach((row, i) => {
      fireEvent(screen.getByTestId(`codex-row-${row.key}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 400 + i * 50, width: 358, height: 50 } },
      });
    });
    const scroll = (y: number) =>
      fireEvent.scroll(screen.getByTestId(`law-page-${ACT_591.id}`), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 700 },
        },
      });
    // The line is at 85.5, above the sections, and only the law's name is cited.
    expect(cite()).toBe('Citizenship Act (Act 591)');
    // 250 + 85.5 = 335.5, inside the second section (300 to 400).
    scroll(250);
    expect(cite()).toBe('Citizenship Act (Act 591)');
    // Past the second section the line is in Section 14's first row: cited.
    scroll(320);
    expect(cite()).toBe('Citizenship Act (Act 591) · Section 14, (1)');
    // Above the sections, in the chapter's heading, the line is over them too.
    scroll(0);
    expect(cite()).toBe('Citizenship Act (Act 591)');
  });

  it('shows a chapter heading not printed yet as the heading label with the pending note', async () => {
    await renderLaw({ ...CF_LAW_1961_212, displayLang: 'fr', translated: false }, 'fr', 'fr');
    const heading = screen.getByTestId('codex-heading-unprinted-naturalisation');
    expect(heading).toHaveTextContent(
      `${t('codexChapterHeading', 'fr')}${t('codexArticlePending', 'fr')}`,
    );
    // Only the label is read as a heading; the note is text.
    const headers = within(heading)
      .UNSAFE_queryAllByProps({ accessibilityRole: 'header' })
      .map((node) => node.props.children as unknown);
    // Component and host nodes carry the same props, so the set folds the repeats into one label.
    expect([...new Set(headers)]).toEqual([t('codexChapterHeading', 'fr')]);
  });
});

describe('the cite bar on Android', () => {
  it('blurs the page scrolling under it, a layer it does not lie in', async () => {
    // The `afterEach` above puts the platform back, since `restoreAllMocks` also undoes replaced
    // properties.
    jest.replaceProperty(Platform, 'OS', 'android');
    // Set before the mount so that warnings from the first render are counted; the spy still lets
    // them through to the console.
    const warn = jest.spyOn(console, 'warn');
    await mount();
    const blur = within(screen.getByTestId('codex-cite-bar')).UNSAFE_getByType(BlurView).props;
    expect(blur.blurMethod).toBe('dimezisBlurViewSdk31Plus');
    expect(blur.experimentalBlurMethod).toBeUndefined();
    const layer = screen.UNSAFE_getByType(BlurTargetView);
    // The ref has to be filled by the mounted layer; an empty one would leave the blur without a
    // target.
    expect(blur.blurTarget.current).toBeTruthy();
    expect(within(layer).getByTestId(`law-page-${LAW.id}`)).toBeTruthy();
    // The page lies inside the blurred layer and the bar outside it, so the bar does not become
    // part of what it blurs.
    expect(within(layer).queryByTestId('codex-cite-bar')).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});
