/*
 * Renders the status tab over a seeded storage mock and checks what the reader sees for different
 * sets of milestone dates. `mount` stores one journey with its dates, renders the provider and
 * waits until `Probe` has recorded the loaded milestones in `seen`. The tests then find rows by
 * test id, and read the last entry of `seen` to learn what the store holds after a date is set or
 * cleared. `seen` is shared and not emptied between tests, so `mount` waits for it to grow past
 * its earlier length.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FileProvider, FILE_STORAGE_KEY, useFile } from '../core/file/fileStore';
import type { MilestoneDates } from '../core/file/milestones';
import { answerReducedMotion } from '../test/reducedMotion';
import { StatusScreen } from './StatusScreen';

/**
 * Adds the mock's backing object to the type; `mount` replaces that object whole, so no key from
 * an earlier test stays behind.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

const seen: MilestoneDates[] = [];
function Probe() {
  seen.push(useFile().state.milestones);
  return null;
}

/**
 * The family, journey and track ids exist in the built-in catalogue. The milestone keys in the
 * tests are this `id`, two colons and the milestone's id.
 */
const JOURNEY = {
  id: 'journey_1',
  familyId: 'BJ',
  journeyId: 'bj-enslaved-ancestor',
  trackId: 'inside',
};

/**
 * The motion answer and the stored file are both put in place before `render`, since the tree
 * starts reading them once it is mounted.
 */
async function mount(milestones: MilestoneDates, reduced: boolean | null) {
  answerReducedMotion(reduced);
  const before = seen.length;
  storage.__INTERNAL_MOCK_STORAGE__ = {
    [FILE_STORAGE_KEY]: JSON.stringify({
      session: { provider: 'test' },
      journeys: [JOURNEY],
      selectedJourneyId: 'journey_1',
      milestones,
    }),
  };
  render(
    <FileProvider>
      <Probe />
      <StatusScreen />
    </FileProvider>,
  );
  // The store draws its children once the stored file has been read.
  await waitFor(() => expect(seen.length).toBeGreaterThan(before));
}

/**
 * `queryByTestId` gives null where `getByTestId` would throw, so the same helper can assert that
 * something is absent.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

afterEach(() => jest.restoreAllMocks());

describe('the status tab', () => {
  it('with only "submitted" dated: passed rows, the next row, its fades and no span', async () => {
    await mount({ 'journey_1::submitted': '2025-01-10' }, false);
    // One date passes three rows: `gathering` and `started` stand before `submitted` and count as
    // passed with it.
    expect(screen.getByTestId('status-progress').props.children).toBe('3/11');
    expect(screen.getByTestId('milestone-submitted').props.accessibilityLabel).toBe(
      'Submitted: Done, 10 JAN 2025',
    );
    expect(screen.getByTestId('milestone-started').props.accessibilityLabel).toBe(
      'Created portal account: Done',
    );
    expect(screen.getByTestId('milestone-completeNotice').props.accessibilityLabel).toBe(
      'Validation level 1: Add date',
    );
    expect(shown('fade-submitted-down')).toBe(true);
    expect(shown('fade-completeNotice-up')).toBe(true);
    // The line from `started` to `submitted` joins two passed rows; a fade belongs only where a
    // passed row meets the next one.
    expect(shown('fade-started-down')).toBe(false);
    expect(
      screen.getByText('Add a submitted date and a decision date to see the span.'),
    ).toBeTruthy();
  });

  it('with every milestone dated: nothing next, no fades, and the days to the decision', async () => {
    const ids = ['gathering', 'started', 'submitted', 'completeNotice', 'decision', 'certificate'];
    const more = ['travelled', 'appeared', 'ceremony', 'papers', 'passport'];
    const dates = Object.fromEntries(
      [...ids, ...more].map((id) => [`journey_1::${id}`, '2025-01-10']),
    );
    // Moves the decision off the shared date to give a span: 21 days left in January after the
    // 10th, 28 in February 2025 and 1 in March make 50.
    dates['journey_1::decision'] = '2025-03-01';
    await mount(dates, false);
    expect(screen.getByTestId('status-progress').props.children).toBe('11/11');
    expect(screen.queryAllByTestId(/^fade-/)).toHaveLength(0);
    expect(screen.queryByTestId('node-gathering-pulse')).toBeNull();
    expect(screen.getByText('Days from submitted to decision: 50')).toBeTruthy();
  });

  // Each pair is the reduced-motion answer and whether things move. Only an explicit false starts
  // the motion; null keeps the rows still, as true does.
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('with reduced motion %p the waves and the pulse run: %p', async (reduced, moving) => {
    // A bare year is date enough to mark the row as passed.
    await mount({ 'journey_1::submitted': '2025' }, reduced);
    // Gives pending promise callbacks a turn inside `act`, so a motion answer that arrives late is
    // applied before the checks.
    await act(async () => {
      await Promise.resolve();
    });
    expect(shown('fade-wave-down')).toBe(moving);
    expect(shown('fade-wave-up')).toBe(moving);
    expect(shown('node-completeNotice-pulse')).toBe(moving);
    // The static fades are drawn either way.
    expect(shown('fade-submitted-down')).toBe(true);
  });

  it('sets and clears a date through the milestone action under the journey', async () => {
    // The picker opens on the page of the current year.
    const year = String(new Date().getFullYear());
    await mount({ 'journey_1::submitted': `${year}-01-10` }, null);
    fireEvent.press(screen.getByTestId('milestone-decision'));
    // The sheet's clear button shows only for a date already set.
    expect(screen.queryByTestId('date-sheet-clear')).toBeNull();
    // The year grid draws its cells once it is measured.
    fireEvent(screen.getByTestId('date-picker-years-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    fireEvent.press(screen.getByTestId(`date-year-${year}`));
    fireEvent.press(screen.getByTestId('date-sheet-done'));
    // Choosing only a year stores only the year, with no month or day filled in.
    expect(seen[seen.length - 1]).toEqual({
      'journey_1::submitted': `${year}-01-10`,
      'journey_1::decision': year,
    });
    // A year before the submission's day runs backwards: no span.
    expect(screen.getByTestId('status-span').props.children).toBe(
      'Add a submitted date and a decision date to see the span.',
    );
    fireEvent.press(screen.getByTestId('milestone-submitted'));
    fireEvent.press(screen.getByTestId('date-sheet-clear'));
    // The screen sends an empty string for a cleared date, and the store drops the key instead of
    // keeping a blank. The decision is the fifth milestone, hence five passed rows below.
    expect(seen[seen.length - 1]).toEqual({ 'journey_1::decision': year });
    // The rows before the last remaining date stay passed.
    expect(screen.getByTestId('status-progress').props.children).toBe('5/11');
  });
});
