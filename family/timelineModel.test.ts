/*
 * Checks the pure timeline functions by handing them small literal inputs and comparing whole
 * results. Events built by one helper go through `buildTimelineRows`, whose rows are squeezed into
 * short texts so that order, year counts and run positions are compared at once. Births and deaths
 * derived from people are tested alone first, then fed into the same row builder next to recorded
 * events. The remaining tables cover the date arithmetic, the texts of the date column and the
 * label size. No state is shared between cases.
 */
import type { LifeEvent } from '../core/file/lifeEvents';
import type { Person } from '../core/people/people';
import {
  buildTimelineRows,
  derivedPersonEvents,
  isDerivedEvent,
  kindTileLabelSize,
  railDateStack,
  railMonthNames,
  sameDateAtPrecision,
  timelineQuarterOf,
  timelineRowOffsets,
  timelineSortKey,
  timelineYearOf,
  type TimelineRow,
} from './timelineModel';

/**
 * The default kind matters: `derivedPersonEvents` looks only at births and deaths, so an event
 * left as a census never hides a derived row. The empty `personIds` likewise keeps the row at the
 * lower height.
 */
const ev = (id: string, date: string, extra: Partial<LifeEvent> = {}): LifeEvent => ({
  id,
  kind: 'census',
  date,
  personIds: [],
  ...extra,
});

/**
 * No birth or death date is set here, so nothing is derived from a person unless a case passes one
 * in `fields`.
 */
const person = (id: string, fields: Partial<Person> = {}): Person => ({
  id,
  givenNames: '',
  familyName: '',
  nationalities: [],
  living: true,
  ...fields,
});

/** Rows as short texts: "y1990:4", "q1990-2", "A only". */
function shape(rows: readonly TimelineRow[]): string[] {
  // Keys are left out of these texts, so they need their own test below.
  return rows.map((r) =>
    r.kind === 'year'
      ? `y${r.year}:${r.count}`
      : r.kind === 'quarter'
        ? `q${r.year}-${r.q}`
        : `${r.event.id} ${r.pos}`,
  );
}

describe('timeline rows', () => {
  // In the worked example B sorts first because "1990" is padded to "1990-00-00". It opens the
  // year in quarter 1 without a quarter row, as the year row already stands there. A in May then
  // brings quarter 2, and C and D in November bring quarter 4. The undated E comes last and is not
  // in the year's count of 4.
  it.each<[string, LifeEvent[], string[]]>([
    [
      'the worked example: year rows, quarter changes, runs and the undated last',
      [
        ev('A', '1990-05-12'),
        ev('B', '1990'),
        ev('C', '1990-11'),
        ev('D', '1990-11'),
        ev('E', ''),
        ev('F', '1985-02'),
      ],
      [
        'y1985:1',
        'F only',
        'y1990:4',
        'B only',
        'q1990-2',
        'A only',
        'q1990-4',
        'C first',
        'D last',
        'E only',
      ],
    ],
    [
      'a year-only date sorts before the first month and counts as the first quarter',
      [ev('M', '1990-01'), ev('Y', '1990')],
      ['y1990:2', 'Y only', 'M only'],
    ],
    [
      'a month and a day of that month are two runs, the month first',
      [ev('D', '1990-11-03'), ev('M', '1990-11')],
      ['y1990:2', 'M only', 'D only'],
    ],
    [
      'three events of one date text make first, mid and last in input order',
      [ev('a', '2001-07-04'), ev('b', '2001-07-04'), ev('c', '2001-07-04')],
      ['y2001:3', 'a first', 'b mid', 'c last'],
    ],
    [
      'first and fourth quarters of one year show only the fourth',
      [ev('late', '1950-12-01'), ev('early', '1950-02')],
      ['y1950:2', 'early only', 'q1950-4', 'late only'],
    ],
    [
      'a quarter row is repeated when the quarter changes back in a later year only',
      [ev('a', '1950-08'), ev('b', '1951-02'), ev('c', '1951-08')],
      ['y1950:1', 'a only', 'y1951:2', 'b only', 'q1951-3', 'c only'],
    ],
    [
      'empty dates, and dates whose first four characters are not digits, are undated',
      [ev('x', 'circa 1900'), ev('y', '19a0-01'), ev('z', '1900')],
      ['y1900:1', 'z only', 'x only', 'y only'],
    ],
    ['no events give no rows', [], []],
  ])('%s', (_name, events, expected) => {
    expect(shape(buildTimelineRows(events))).toEqual(expected);
  });

  // January gets no quarter key because a year row takes in the quarter of its first event; only
  // the move to October adds "q1990-4".
  it('keys rows by year, by year and quarter, and by event id', () => {
    const rows = buildTimelineRows([ev('e1', '1990-01'), ev('e2', '1990-10-02')]);
    expect(rows.map((r) => r.key)).toEqual(['y1990', 'e1', 'q1990-4', 'e2']);
  });

  // The cast is needed because the type forbids such elements. Without the record check, reading
  // `date` on null would throw.
  it('skips stored elements that are not records', () => {
    const events = [null, 7, ev('ok', '2000')] as unknown as LifeEvent[];
    expect(shape(buildTimelineRows(events))).toEqual(['y2000:1', 'ok only']);
  });

  // Each number is the sum of the heights above it, so there is one more number than there are
  // rows, and the last, 170, is the total height. `Array.from` makes a plain array of the
  // Float64Array for the comparison.
  it('gives fixed heights: people lines make event rows taller', () => {
    const rows = buildTimelineRows([ev('a', '1990'), ev('b', '1990-12', { personIds: ['self'] })]);
    // year 52, a 44, quarter 14, b 60
    expect(Array.from(timelineRowOffsets(rows))).toEqual([0, 52, 96, 110, 170]);
  });
});

describe('derived birth and death rows', () => {
  const birth = (id: string, date: string, personIds: string[]) =>
    ev(id, date, { kind: 'birth', personIds });

  // The last column lists the derived ids that remain. Recorded dates are looked up by kind and
  // person id together, so a death naming "q" says nothing about "p". Dates are compared at the
  // coarser precision: "1950-03" covers "1950-03-31" but not "1950-04-01". The `living` flag plays
  // no part.
  it.each<[string, Person[], LifeEvent[], string[]]>([
    [
      'a recorded birth at a finer precision hides the derived one',
      [person('p', { birthDate: '1950' })],
      [birth('b', '1950-03-02', ['p'])],
      [],
    ],
    [
      'a recorded birth at a coarser precision that agrees hides it too',
      [person('p', { birthDate: '1950-03-31' })],
      [birth('b', '1950-03', ['p'])],
      [],
    ],
    [
      'a recorded birth that disagrees leaves both',
      [person('p', { birthDate: '1950-04-01' })],
      [birth('b', '1950-03', ['p'])],
      ['derived:birth:p'],
    ],
    [
      'a recorded death that does not name the person leaves the derived one',
      [person('p', { deathDate: '2001' })],
      [ev('d', '2001', { kind: 'death', personIds: ['q'] })],
      ['derived:death:p'],
    ],
    [
      'an event of another kind on the same date hides nothing',
      [person('p', { birthDate: '1950' })],
      [ev('c', '1950', { kind: 'census', personIds: ['p'] })],
      ['derived:birth:p'],
    ],
    [
      'a person marked living with a death date still has a derived death',
      [person('p', { living: true, birthDate: '1900', deathDate: '1970' })],
      [],
      ['derived:birth:p', 'derived:death:p'],
    ],
    [
      'people without dates, or with empty ones, give nothing',
      [person('a'), person('b', { birthDate: '', deathDate: '' })],
      [],
      [],
    ],
  ])('%s', (_name, people, events, ids) => {
    expect(derivedPersonEvents(people, events).map((e) => e.id)).toEqual(ids);
  });

  // Taking the result apart as birth, then death relies on the order in which each person's events
  // are pushed. This person has no death place, so the second event gets no `place`.
  it('carries the place as stored and nothing of the sheet-only fields', () => {
    const [b, d] = derivedPersonEvents(
      [person('self', { birthDate: '1987-06', birthPlace: 'Cotonou', deathDate: '2020' })],
      [],
    );
    expect(b).toEqual({
      id: 'derived:birth:self',
      kind: 'birth',
      date: '1987-06',
      place: 'Cotonou',
      personIds: ['self'],
    });
    expect(d).toEqual({
      id: 'derived:death:self',
      kind: 'death',
      date: '2020',
      personIds: ['self'],
    });
    // The id prefix alone marks an event as derived, so recorded ids must not start with it.
    expect(isDerivedEvent(b)).toBe(true);
    expect(isDerivedEvent(ev('ev_1', '2020'))).toBe(false);
  });

  // The derived events have to be appended after the recorded ones. Equal dates tie on sort key
  // and length, and the input index then decides, so the opposite order would put the derived
  // birth first.
  it('are counted in their year and follow the recorded events of the same date', () => {
    const events = [ev('mine', '1987-06')];
    const all = [
      ...events,
      ...derivedPersonEvents([person('p', { birthDate: '1987-06' })], events),
    ];
    expect(shape(buildTimelineRows(all))).toEqual([
      'y1987:2',
      'mine first',
      'derived:birth:p last',
    ]);
  });
});

describe('dates on the rail', () => {
  // Months count from 1, hence the shift. The list may stop at July because no date in the table
  // goes beyond it.
  const names = (m: number) => ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul'][m - 1] ?? '';

  it.each<[string, ReturnType<typeof railDateStack>]>([
    ['1990', null],
    ['', null],
    ['not a date', null],
    ['1990-07', { day: '', month: 'JUL' }],
    ['1990-07-04', { day: '04', month: 'JUL' }],
  ])('%j stacks as %j', (date, stack) => {
    expect(railDateStack(date, names)).toEqual(stack);
  });

  // `String` is also what `railMonthNames` returns when a name is too long, so this covers that
  // path; upper-casing leaves digits as they are.
  it('shows the month number the caller gives when its language has no month names', () => {
    expect(railDateStack('1990-04-09', String)).toEqual({ day: '09', month: '4' });
  });

  // All twelve months are asked for, so the six names of each list are used twice over. A single
  // name above six letters turns the whole language to numbers: "Ɔgyefoɔ" has seven, so April
  // becomes "4".
  it.each<[string, string[], string]>([
    ['names that fit', ['janv.', 'févr.', 'mars', 'avr.', 'mai', 'juin'], 'avr.'],
    // Combining marks take no room of their own.
    ['marked letters that fit', ['Ṣẹ́rẹ́', 'Èrèlè', 'Ẹrẹ̀nà', 'Ìgbé', 'Ẹ̀bibi', 'Òkúdu'], 'Ìgbé'],
    [
      'one name too long for the column',
      ['Ɔpɛpɔn', 'Ɔgyefoɔ', 'Ɔbɛnem', 'Oforisuo', 'Ɛbɔ', 'Obubuo'],
      '4',
    ],
  ])('keeps the names of a language when all of them fit: %s', (_name, names, april) => {
    const month = railMonthNames((m) => names[(m - 1) % names.length]);
    expect(month(4)).toBe(april);
  });

  // The quarter is the month less one, divided by three and rounded down, plus one: June gives 5 /
  // 3, so 2, and October 9 / 3, so 4. A date without a month counts as quarter 1.
  it.each<[string, string, number, number]>([
    ['1987', '1987-00-00', 1987, 1],
    ['1987-06', '1987-06-00', 1987, 2],
    ['1987-09-30', '1987-09-30', 1987, 3],
    ['1987-10', '1987-10-00', 1987, 4],
  ])('%s: sort key %s, year %d, quarter %d', (date, key, year, q) => {
    expect(timelineSortKey(date)).toBe(key);
    expect(timelineYearOf(date)).toBe(year);
    expect(timelineQuarterOf(date)).toBe(q);
  });

  // The shorter text must be a prefix of the longer and be followed by a hyphen. That hyphen is
  // why "1950" does not agree with "19501". The arguments may come in either order.
  it.each<[string, string, boolean]>([
    ['1950', '1950-03-02', true],
    ['1950-03-31', '1950-03', true],
    ['1950-03', '1950-04-01', false],
    ['1950', '1950', true],
    ['1950', '19501', false],
    ['1951', '1950-01', false],
  ])('%s and %s agree at the coarser precision: %s', (a, b, same) => {
    expect(sameDateAtPrecision(a, b)).toBe(same);
  });
});

describe('kind tile labels', () => {
  // Both side insets of 6 come off the width first. "Recenseamento" in 90 leaves 78 for 13 letters
  // at 0.58 each, about 10.3, rounded down to the half step 10. "Affranchissement" has 16 letters
  // and gets about 8.4, so 8, which is also the smallest size allowed. At 130 wide the result is
  // capped at 12.
  it.each<[string, number, number]>([
    ['Manumission', 130, 12],
    ['Recenseamento', 90, 10],
    ['Affranchissement', 90, 8],
    ['Affranchissement', 130, 12],
    // Words that fit keep the size however many there are.
    ['Kàdà ìjọba ìbílẹ̀', 90, 12],
  ])('%s in a tile %d wide: size %d', (label, width, size) => {
    expect(kindTileLabelSize(label, width)).toBe(size);
  });
});
