/*
 * Checks the pure functions behind the status rail: day counts between partial dates, and the rows
 * with their progress, segments and fades. The row cases build an array with statusTimeline, and
 * the drawing helpers then read only its passed and next flags. The first three of them use a real
 * pack's milestones, so their literal ids, labels and the total of 11 must follow any change to
 * that pack.
 */
import { bjAfroRecognition } from '../core/file/packCatalog';
import {
  daysBetween,
  fadeOverlayForRow,
  isFurthest,
  segmentDone,
  statusTimeline,
  timelineProgress,
} from './statusTimeline';

const MILESTONES = bjAfroRecognition.milestones;

describe('the day count', () => {
  it.each([
    ['2025-01-10', '2025-03-01', 50],
    ['2025', '2025-02', 31],
    ['2025-03-01', '2025-03-01', 0],
    ['2024-02-28', '2024-03-01', 2],
    ['0050-01-01', '0050-01-02', 1],
    ['2025-03-01', '2025-01-10', null],
    ['', '2025-01-10', null],
    ['2025-01-10', '', null],
    ['2025-02-30', '2025-03-10', null],
    ['2025-01-10', '2025-13', null],
    ['2025-01-10T00:00', '2025-03-01', null],
    ['March 2025', '2025-04-01', null],
  ])('%p to %p gives %p', (from, to, days) => {
    // A partial date counts from its first day: '2025' is 1 January and '2025-02' is 1 February,
    // hence 31. The year 0050 row would break if the year went straight through Date.UTC, which
    // reads 50 as 1950.
    expect(daysBetween(from, to)).toBe(days);
  });
});

describe('the milestone rows', () => {
  it('with no date: nothing passed, the first row next, 0/11', () => {
    const rows = statusTimeline(MILESTONES, {}, 'en');
    expect(rows[0]).toMatchObject({ id: 'gathering', label: 'Started', next: true, date: null });
    expect(rows.filter((r) => r.next)).toHaveLength(1);
    expect(timelineProgress(rows)).toEqual({ done: 0, total: 11 });
    // A downward fade needs a passed row directly above the next one; here the next row is the
    // first.
    expect(rows.some((_, i) => fadeOverlayForRow(rows, i, 'down'))).toBe(false);
  });

  it('with only "submitted" dated: the rows before it pass, the next one is marked', () => {
    // An empty string counts as undated, so the last dated index stays at 2.
    const rows = statusTimeline(MILESTONES, { submitted: '2025-01-10', decision: '' }, 'en');
    expect(rows.slice(0, 4).map((r) => [r.id, r.done, r.passed, r.next])).toEqual([
      ['gathering', false, true, false],
      ['started', false, true, false],
      ['submitted', true, true, false],
      ['completeNotice', false, false, true],
    ]);
    expect(rows[3].label).toBe('Validation level 1');
    // Progress counts passed rows, not dated ones: one date at index 2 gives 3.
    expect(timelineProgress(rows)).toEqual({ done: 3, total: 11 });
    expect(segmentDone(rows, 0)).toBe(true);
    expect(segmentDone(rows, 2)).toBe(false);
    expect(isFurthest(rows, 2)).toBe(true);
    expect(isFurthest(rows, 1)).toBe(false);
    // The two halves meet at 0.5, so the fade runs unbroken from the passed row into the next one.
    expect(fadeOverlayForRow(rows, 2, 'down')).toEqual({ fromOpacity: 1, toOpacity: 0.5 });
    expect(fadeOverlayForRow(rows, 3, 'up')).toEqual({ fromOpacity: 0.5, toOpacity: 0 });
    expect(fadeOverlayForRow(rows, 3, 'down')).toBeUndefined();
    expect(fadeOverlayForRow(rows, 99, 'up')).toBeUndefined();
  });

  it('with every milestone dated: nothing next, no fades, the last caption bold', () => {
    // A bare year will do, since rows take any non-empty string as a date without parsing it.
    const dates = Object.fromEntries(MILESTONES.map((m) => [m.id, '2025']));
    const rows = statusTimeline(MILESTONES, dates, 'en');
    expect(rows.some((r) => r.next)).toBe(false);
    expect(
      rows.some((_, i) => fadeOverlayForRow(rows, i, 'up') ?? fadeOverlayForRow(rows, i, 'down')),
    ).toBe(false);
    expect(isFurthest(rows, rows.length - 1)).toBe(true);
    // The last row has passed, but no row follows it to join.
    expect(segmentDone(rows, rows.length - 1)).toBe(false);
  });

  it('reads labels in the locale, else English, else the id; hints likewise', () => {
    const rows = statusTimeline(
      [
        { id: 'a', label: { en: 'A', fr: 'Ah' }, hint: { en: 'Soon', fr: '' } },
        { id: 'b', label: { en: '' } },
      ],
      { b: 7 },
      'fr',
    );
    // The number 7 is not a string, so it gives no date. A hint has no id to fall back on and ends
    // as null.
    expect(rows.map((r) => [r.label, r.hint, r.date])).toEqual([
      ['Ah', 'Soon', null],
      ['b', null, null],
    ]);
  });
});
