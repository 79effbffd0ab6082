/*
 * Tests the changelog sheet, its screenshots drawer, the before/after chip, the day labels and the
 * image prefetch. The sheet is rendered with fake loading functions whose index request stays open
 * until a test answers it, so the cards can be checked before and after the screenshots are known.
 * The drawer is rendered alone and told its width by a hand-fired layout event, since the width
 * decides between a pager and images side by side. Reduced motion is on unless a test turns it
 * off, and the list's batches must be waited for after each change.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, LayoutAnimation, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CHANGELOG_ENTRIES } from '../../test/changelogEntries';
import { deferred } from '../../test/deferred';
import { inTimeZone } from '../../test/inTimeZone';
import { answerReducedMotion } from '../../test/reducedMotion';
import { Icon } from '../../ui/icons/Icon';
import { appBackStack } from '../../ui/platform/backStack';
import { colors } from '../../ui/tokens/palette';
import { ChangelogSheet } from './ChangelogSheet';
import { formatDayMonthYear } from './changelogLabels';
import { ShotsButton } from './ShotsButton';
import { ShotsDrawer, type MeasureImage } from './ShotsDrawer';
import { defaultShotsDeps, forgetFetchedShots, type ShotsDeps } from './shotsLoading';
import type { ShotRef } from './shotsIndex';

/**
 * One pair, so the tests of the whole sheet get a chip and a drawer with the least content.
 */
const REF: ShotRef = { id: 'abcdef012345', kind: 'screen', pairs: 1 };

type Fakes = { deps: ShotsDeps; reply: ReturnType<typeof deferred<string>> };

/**
 * The index request stays pending until a test resolves `reply` with a JSON body. `get` finds
 * nothing stored and `set` drops what it is given, so the index can come only from that reply.
 * Images count as loaded at once unless a test passes its own `prefetch`.
 */
function fakes(prefetch: (url: string) => Promise<boolean> = async () => true): Fakes {
  const reply = deferred<string>();
  const deps: ShotsDeps = {
    origin: 'https://www.kavilo.test',
    get: async () => null,
    set: async () => undefined,
    fetch: () => reply.promise.then((body) => ({ ok: true, text: async () => body })),
    prefetch,
    timeoutMs: 8000,
  };
  return { deps, reply };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// Drawers bring in buttons that hear the motion setting just after they are drawn.
async function pressAndSettle(id: string) {
  press(id);
  await act(async () => undefined);
}
const hidden = { includeHiddenElements: true };
/**
 * Stands for an image whose size can't be found, so the sheet tests don't depend on real
 * measurements.
 */
const NO_SIZE: MeasureImage = async () => null;
/**
 * Uses the query that gives null for a missing element instead of throwing, so it can check
 * absence as well as presence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;
/**
 * Sends one back press through the app's own back stack, so the order in which handlers are asked
 * is tested too.
 */
function back() {
  act(() => {
    appBackStack.dispatch();
  });
}

/**
 * `props` is spread last and so wins over the defaults. Passing `entries: undefined` therefore
 * removes the sample entries, and the sheet falls back to its built-in table.
 */
async function open(
  props: Partial<Parameters<typeof ChangelogSheet>[0]> = {},
  shots: Fakes = fakes(),
) {
  const onClose = jest.fn();
  const view = render(
    <ChangelogSheet
      visible
      locale="en"
      onClose={onClose}
      entries={CHANGELOG_ENTRIES}
      shotsDeps={shots.deps}
      measureShot={NO_SIZE}
      {...props}
    />,
  );
  // Lets promises started by the mount settle, such as the answer about reduced motion, before a
  // test looks at the sheet.
  await act(async () => undefined);
  return { onClose, view, shots };
}

// The list draws its cells in batches, 50 ms apart, after a change; the test waits for them.
const settle = () => act(() => new Promise<void>((done) => setTimeout(done, 120)));
async function toggle(kind: string) {
  press(`kind-toggle-${kind}`);
  await settle();
}
/**
 * Answers the request held by `fakes`. The body maps an entry's id to its screenshots, as in
 * `vault-folders` to `REF`, and the wait lets the list redraw its cards.
 */
async function indexArrives(shots: Fakes, entries: Record<string, ShotRef>) {
  shots.reply.resolve(JSON.stringify({ entries }));
  await settle();
}

// The fetched index is dropped before each test, so that chips from one test can't appear in the
// next. A test that needs motion has to ask for it before it renders.
beforeEach(() => {
  forgetFetchedShots();
  answerReducedMotion(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the changelog sheet', () => {
  // Batches the list still draws land inside the test that caused them.
  afterEach(settle);

  it('shows the intro and the empty-table line for the built-in table', async () => {
    // The expected text is the one for a table with no entries at all, so this test holds only
    // while the built-in table is empty.
    await open({ entries: undefined });
    expect(shown('changelog-intro')).toBe(true);
    expect(screen.getByTestId('changelog-empty').props.children).toBe(
      'No releases are listed in this build yet.',
    );
    expect(screen.getByText('Kavilo')).toBeTruthy();
    expect(screen.getByTestId('sheet-header-title').props.children).toBe("What's new");
  });

  it('groups a release by kind, feature first, with its day', async () => {
    await open();
    const card = within(screen.getByTestId('release-1.2.0'));
    expect(card.getByText('v1.2.0')).toBeTruthy();
    expect(card.getByText('Nov 2, 2026')).toBeTruthy();
    // The groups are returned in the order they are drawn, so the ids without their prefix give
    // the order of the kinds.
    const groups = card
      .getAllByTestId(/^changelog-group-/)
      .map((g) => String(g.props.testID).replace('changelog-group-', ''));
    expect(groups).toEqual(['feature', 'fix', 'content']);
    expect(card.getByText('Tree zoom')).toBeTruthy();
  });

  it.each([
    ['every kind off', ['feature', 'improvement', 'fix', 'content', 'security'], 'None'],
    ['only security on', ['feature', 'improvement', 'fix', 'content'], 'Security'],
  ])('with %s shows the intro and the empty text', async (_name, off, summary) => {
    await open();
    await pressAndSettle('kind-filter-button');
    // Every kind starts on, so each toggle turns one off: five leave none and four leave security.
    // The sample entries have no security change, so both cases end with an empty list, yet the
    // text differs from that of an empty table.
    for (const kind of off) await toggle(kind);
    expect(shown('changelog-intro')).toBe(true);
    expect(screen.getByTestId('changelog-empty').props.children).toBe(
      'No changes of the chosen types. Turn some on with the filter, top right.',
    );
    expect(screen.getByTestId('kind-filter-button').props.accessibilityLabel).toBe(
      `Filter by type of change: ${summary}`,
    );
    // The button draws one icon for each of the five kinds, and a kind that is off takes the
    // hairline colour.
    if (summary === 'None') {
      const colours = within(screen.getByTestId('kind-filter-button'))
        .UNSAFE_getAllByType(Icon)
        .map((icon) => icon.props.color);
      expect(colours).toEqual(Array(5).fill(colors.hairline));
    }
  });

  it('under reduced motion turns fix off and on at once, without the layout animation', async () => {
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    await open();
    await pressAndSettle('kind-filter-button');
    await toggle('fix');
    // Fixes are all that release 1.1.0 has in the sample entries, so the whole card goes with
    // them, not just a group inside it.
    expect(shown('release-1.1.0')).toBe(false);
    expect(shown('changelog-group-fix')).toBe(false);
    await toggle('fix');
    expect(shown('release-1.1.0')).toBe(true);
    expect(shown('slide-in')).toBe(false);
    expect(layout).not.toHaveBeenCalled();
    expect(screen.getByTestId('kind-toggle-fix').props.accessibilityState?.checked).toBe(true);
  });

  it('with motion allowed slides the groups that a filter brings back, not those there at first', async () => {
    answerReducedMotion(false);
    // The replacement does nothing, so calls are counted without starting a layout animation.
    const layout = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    await open();
    expect(shown('slide-in')).toBe(false);
    await pressAndSettle('kind-filter-button');
    // Off and then on again: each toggle sets up the animation once, which gives the two calls
    // expected below.
    await toggle('fix');
    await toggle('fix');
    expect(layout).toHaveBeenCalledTimes(2);
    // The older release comes back whole; the newer one gets its fix group back.
    expect(screen.getAllByTestId('slide-in').length).toBeGreaterThanOrEqual(2);
  });

  it('starts every opening with all kinds on', async () => {
    const { view, onClose, shots } = await open();
    await pressAndSettle('kind-filter-button');
    await toggle('fix');
    const again = (visible: boolean) => (
      <ChangelogSheet
        visible={visible}
        locale="en"
        onClose={onClose}
        entries={CHANGELOG_ENTRIES}
        shotsDeps={shots.deps}
        measureShot={NO_SIZE}
      />
    );
    // Hiding the sheet unmounts its body, and the chosen kinds and the open filter drawer go with
    // it. Showing it again mounts a new body, so fixes are back on and no drawer is open.
    view.rerender(again(false));
    view.rerender(again(true));
    await act(async () => undefined);
    expect(screen.getByTestId('kind-filter-button').props.accessibilityLabel).toBe(
      'Filter by type of change: All',
    );
    expect(shown('release-1.1.0')).toBe(true);
    expect(shown('drawer-title')).toBe(false);
  });

  it('adds the chips to the shown cards when the index arrives, and opens the drawer', async () => {
    const { shots } = await open();
    // The index request is still unanswered here, so no card can know of any screenshots.
    expect(shown('shots-button')).toBe(false);
    await indexArrives(shots, { 'vault-folders': REF });
    const entry = within(screen.getByTestId('changelog-entry-vault-folders'));
    expect(entry.getByTestId('shots-button')).toBeTruthy();
    // The index names a single entry, so one chip in the whole list shows that the other entries
    // were left alone.
    expect(screen.getAllByTestId('shots-button')).toHaveLength(1);
    await pressAndSettle('shots-chip-press');
    expect(screen.getByTestId('drawer-title').props.children).toBe(
      'Vault folders hold documents by person',
    );
  });

  it('closes the screenshots drawer, then the sheet, on back; the filter drawer likewise', async () => {
    const { shots, onClose } = await open();
    await indexArrives(shots, { 'vault-folders': REF });
    await pressAndSettle('shots-chip-press');
    expect(shown('shots-measure')).toBe(true);
    // The sheet's own handler is off while the screenshots are open, so this press closes the
    // drawer and must not reach `onClose`.
    back();
    expect(shown('shots-measure')).toBe(false);
    expect(onClose).not.toHaveBeenCalled();

    await pressAndSettle('kind-filter-button');
    expect(shown('kind-toggles')).toBe(true);
    back();
    expect(shown('kind-toggles')).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    // With both drawers closed nothing lies over the sheet, so this third press is the one that
    // closes it.
    back();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('formatDayMonthYear', () => {
  // Jest keeps the zone it started with, so the days are labelled by a node of their own.
  it.each(['Pacific/Pago_Pago', 'Pacific/Kiritimati'])('shows the stored day in %s', (zone) => {
    // The two zones lie 11 hours behind and 14 hours ahead of UTC. A day built as midnight UTC but
    // read in local time would come out as Nov 1 in Pago Pago, so the pair catches a shift in
    // either direction.
    const labels = inTimeZone(zone, 'support/changelog/changelogLabels.ts', [
      "l.formatDayMonthYear(2026, 11, 2, 'en')",
      "l.releaseDayLabel('2026-01-01', 'fr')",
    ]);
    expect(labels).toEqual(['Nov 2, 2026', '1 janv. 2026']);
  });

  it('gives the plain form in a language the platform has no month names for', () => {
    // Month and day are padded to two digits: 3 and 9 become 03 and 09.
    expect(formatDayMonthYear(2026, 3, 9, 'ht')).toBe('2026-03-09');
  });
});

/**
 * The smallest case for the drawer: one pair without a before image, which makes a single page.
 */
const AFTER_ONLY: ShotRef = { id: 'aaaaaaaaaaaa', kind: 'example', pairs: 1, afterOnly: true };
const THREE: ShotRef = { id: 'bbbbbbbbbbbb', kind: 'flow', pairs: 3 };

/**
 * Renders the drawer at a given width and waits for its images. Leaving out `prefetch` makes them
 * load at once, and leaving out `measure` leaves their sizes unknown.
 */
async function drawer(
  shots: ShotRef,
  width: number,
  prefetch?: (url: string) => Promise<boolean>,
  measure: MeasureImage = async () => null,
) {
  const onClose = jest.fn();
  render(
    <ShotsDrawer
      shots={shots}
      title="A summary"
      locale="en"
      onClose={onClose}
      deps={fakes(prefetch).deps}
      measure={measure}
    />,
  );
  await act(async () => undefined);
  // The test renderer does no layout, so the width has to be delivered by hand. The second wait
  // lets whatever follows from it settle.
  fireEvent(screen.getByTestId('shots-measure'), 'layout', {
    nativeEvent: { layout: { width, height: 0, x: 0, y: 0 } },
  });
  await act(async () => undefined);
  return onClose;
}

type Node = { props: { style?: StyleProp<ViewStyle> } };

/**
 * Styles may be nested arrays, so they are flattened before the value is read.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;

describe('the screenshots drawer', () => {
  // The two widths lie on either side of the switch: 600 is the first width that shows the images
  // side by side.
  it.each([
    [599, 'pager'],
    [600, 'side by side'],
  ])('at %i wide shows the images %s', async (width, mode) => {
    await drawer(THREE, width, undefined, async () => ({ width: 300, height: 200 }));
    if (mode === 'pager') {
      expect(shown('shots-pager')).toBe(true);
      expect(shown('shots-pager-bar')).toBe(true);
    } else {
      expect(shown('shots-pager')).toBe(false);
      expect(shown('shots-pager-bar')).toBe(false);
      for (const n of [0, 1, 2]) expect(shown(`shots-pair-${n}`)).toBe(true);
      // Half of 600 over 1.5 is 200; images are never taller than 560.
      const heights = screen.UNSAFE_root.findAll(
        (n: Node) => n.props.style && StyleSheet.flatten(n.props.style).borderColor === colors.root,
      ).map((n: Node) => StyleSheet.flatten(n.props.style).height);
      // The image boxes are found by their border colour. The set folds equal heights into one, so
      // a single box of another height would fail the test.
      expect(new Set(heights)).toEqual(new Set([200]));
    }
  });

  it('gives an 800-high pager box at 360 wide while no size is known', async () => {
    // The default `measure` answers null, so the expected height can't come from an image.
    await drawer(THREE, 360);
    expect(StyleSheet.flatten(screen.getByTestId('shots-pager').props.style).height).toBe(800);
  });

  it('caps side-by-side images at 560 high', async () => {
    // The image is ten times as tall as it is wide. Even at half the drawer's width, 350, it would
    // be 3500 high, so the cap decides the height.
    await drawer(AFTER_ONLY, 700, undefined, async () => ({ width: 100, height: 1000 }));
    const box = screen.UNSAFE_root.findAll(
      (n: Node) => n.props.style && StyleSheet.flatten(n.props.style).borderColor === colors.root,
    ).map((n: Node) => StyleSheet.flatten(n.props.style).height);
    // The image box and its frame's inner view share the box's height.
    expect(new Set(box)).toEqual(new Set([560]));
    expect(shown('shots-example')).toBe(true);
  });

  it('pages an after-only pair alone: both arrows off, one dot, the example note', async () => {
    await drawer(AFTER_ONLY, 360);
    // A single page is both the first and the last, so neither arrow has anywhere to go.
    expect(opacityOf('pager-arrow-prev-icon')).toBe(0.3);
    expect(opacityOf('pager-arrow-next-icon')).toBe(0.3);
    expect(screen.getByTestId('pager-arrow-next').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('pager-dots').props.accessibilityLabel).toBe('Page 1 of 1');
    expect(screen.getByTestId('shots-page-title').props.children).toBe('After');
    expect(screen.getByText('Example data')).toBeTruthy();
  });

  it('pages three pairs as six pages whose titles alternate', async () => {
    await drawer(THREE, 360);
    const titles: string[] = [];
    // The title is read before the arrow is pressed, so pass `i` sees page `i + 1`. Six presses
    // are made although five reach the last page, which tests the extra one as well.
    for (let i = 0; i < 6; i += 1) {
      titles.push(String(screen.getByTestId('shots-page-title').props.children));
      expect(screen.getByTestId('pager-dots').props.accessibilityLabel).toBe(`Page ${i + 1} of 6`);
      press('pager-arrow-next');
    }
    expect(titles).toEqual(['Before', 'After', 'Before', 'After', 'Before', 'After']);
    // The last page stays the last.
    expect(screen.getByTestId('pager-dots').props.accessibilityLabel).toBe('Page 6 of 6');
  });

  it('shows the failure with a retry, then the images and the bar', async () => {
    // The fake reads this variable at each call, so setting it to true later makes the retry
    // succeed where the first load failed.
    let good = false;
    await drawer(THREE, 360, async () => good);
    expect(shown('shots-failed')).toBe(true);
    expect(shown('shots-pager-bar')).toBe(false);
    expect(screen.getByText("The screenshots couldn't be loaded.")).toBeTruthy();
    good = true;
    press('shots-retry');
    await act(async () => undefined);
    expect(shown('shots-failed')).toBe(false);
    expect(shown('shots-pager')).toBe(true);
    expect(shown('shots-pager-bar')).toBe(true);
  });

  it('shows neither images nor the bar while loading', async () => {
    // Left pending, this keeps the drawer in its loading state for as long as the test needs, and
    // resolving it with true lets the images in.
    const held = deferred<boolean>();
    await drawer(THREE, 360, () => held.promise);
    expect(shown('shots-loading')).toBe(true);
    expect(shown('shots-pager-bar')).toBe(false);
    expect(shown('shots-pager')).toBe(false);
    await act(async () => held.resolve(true));
    expect(shown('shots-pager')).toBe(true);
    expect(shown('shots-loading')).toBe(false);
  });
});

describe('the before/after chip', () => {
  // Looks the element up again at each call, because its colour changes between the checks. Hidden
  // elements are included, or the lookup could miss this part of the chip.
  const cam = () =>
    StyleSheet.flatten(screen.getByTestId('shots-cam', hidden).props.style).backgroundColor;
  it('takes the filled look while pressed and opens only on a release inside it', () => {
    const onPress = jest.fn();
    render(<ShotsButton onPress={onPress} locale="en" />);
    expect(cam()).toBe(colors.root);
    // `pressIn` and `pressOut` are fired without a press between them, like a finger that slides
    // off the chip: the filled look comes and goes, and `onPress` isn't called.
    fireEvent(screen.getByTestId('shots-chip-press'), 'pressIn');
    expect(cam()).toBe(colors.surface);
    expect(
      StyleSheet.flatten(screen.getByTestId('shots-after', hidden).props.style).backgroundColor,
    ).toBe(colors.rootDeep);
    fireEvent(screen.getByTestId('shots-chip-press'), 'pressOut');
    expect(cam()).toBe(colors.root);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Before / after')).toBeTruthy();
  });
});

describe('the platform image prefetch', () => {
  it.each([
    ['the web build, which resolves with nothing', undefined, true],
    ['the phone, which answers true', true, true],
    ['a refused image', false, false],
  ])('reads %s', async (_name, answer, loaded) => {
    // The cast is needed because the declared result is a boolean, while the first case resolves
    // with undefined. That case must count as loaded, so only the false answer here reads as a
    // failure.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(answer as boolean);
    await expect(defaultShotsDeps.prefetch('https://www.kavilo.test/a.png')).resolves.toBe(loaded);
  });
});
