/*
 * Renders the timeline, the event sheet and the person page inside a real FileProvider and checks
 * both what they show and what they write to the user file. Each test seeds the AsyncStorage mock
 * through mount, which waits until the provider has loaded it. Probe then copies the provider's
 * state into `seen` after its renders, and file() reads the latest copy back after a press. The
 * clock is fixed, and picking or deleting a stored file is mocked, so a test touches no real
 * device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { FileProvider, FILE_STORAGE_KEY, useFile } from '../core/file/fileStore';
import type { LifeEvent } from '../core/file/lifeEvents';
import type { UserFile } from '../core/file/userFile';
import type { StoredPick } from '../core/vault/vaultFileStore';
import { deleteStoredFile, pickAndStore } from '../core/vault/vaultFileStore';
import { answerReducedMotion } from '../test/reducedMotion';
import type { TabNav } from '../ui/navigation/tabs';
import { EventSheet } from './EventSheet';
import type { EventSheetRequest } from './eventSheetRequest';
import { PersonScreen } from './PersonScreen';
import { TimelineHome } from './TimelineHome';

// The timeline tab, the event sheet and the person page over a real user-file store.

jest.mock('../core/vault/vaultFileStore', () => ({
  ...jest.requireActual('../core/vault/vaultFileStore'),
  pickAndStore: jest.fn(async () => null),
  deleteStoredFile: jest.fn(async () => undefined),
}));

// List rows are counted as they render.
const mockRowRenders: string[] = [];
// The factory may refer to mockRowRenders because Jest lets hoisted factories use outer variables
// whose names start with "mock".
jest.mock('../ui/lists/Row', () => {
  const actual = jest.requireActual('../ui/lists/Row');
  return {
    ...actual,
    // The real Row is called as a plain function, so one push stands for one render of a row. A
    // Row wrapped in memo would no longer be callable here.
    Row: (props: { testID?: string }) => {
      // A row without a testID is recorded as an empty string, so later prefix filters can call
      // startsWith on each entry.
      mockRowRenders.push(props.testID ?? '');
      return actual.Row(props);
    },
  };
});

/**
 * The AsyncStorage mock keeps its contents in this record, which lets a test replace the whole
 * store in one assignment.
 */
const storage = AsyncStorage as jest.Mocked<typeof AsyncStorage> & {
  __INTERNAL_MOCK_STORAGE__: Record<string, string>;
};

/**
 * A module-level holder shared by the tests. It outlives a single test, so mount has to clear it.
 */
const seen: { file: UserFile | null } = { file: null };
function Probe() {
  const { state } = useFile();
  // With no dependency list the effect runs after each render of Probe, so `seen` follows each
  // state the provider publishes to it.
  useEffect(() => {
    seen.file = state;
  });
  return null;
}
/**
 * Reads the holder anew at each call, so call it again after a press instead of keeping an old
 * result. The cast hides the null that stands there until mount has finished.
 */
const file = () => seen.file as UserFile;

/**
 * Seeds the store, renders `body` beside Probe under one provider and resolves once the file is
 * loaded. Await it before pressing or reading anything.
 */
async function mount(stored: Record<string, unknown>, body: ReactNode) {
  // Without this reset the wait below could pass at once on the file left by the preceding test.
  seen.file = null;
  // The store must be filled before render, since the provider loads from it. Replacing the whole
  // record also drops whatever an earlier test saved.
  storage.__INTERNAL_MOCK_STORAGE__ = {
    [FILE_STORAGE_KEY]: JSON.stringify({ session: { provider: 'test' }, ...stored }),
  };
  render(
    <FileProvider>
      <Probe />
      {body}
    </FileProvider>,
  );
  // The state is null until loading ends, so a non-null file marks the point where the screens
  // have their data.
  await waitFor(() => expect(seen.file).not.toBeNull(), { timeout: 15000 });
}

// The pieces of a timeline row are hidden behind its label.
const HIDDEN = { includeHiddenElements: true };
/**
 * getByTestId throws unless exactly one element matches, so each press also asserts that its
 * target is on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the children prop itself, so it suits an element with a single string child; an array of
 * children would come out joined by commas.
 */
const textOf = (id: string) => String(screen.getByTestId(id).props.children);

/**
 * The given fields are spread last, so they override the blank defaults.
 */
const person = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  givenNames: '',
  familyName: '',
  nationalities: [],
  living: true,
  ...fields,
});
/**
 * Has no birth date on purpose of the empty-timeline case: a dated birth would put a derived row
 * there.
 */
const SELF = person('self', { givenNames: 'Ama', familyName: 'Mensah' });
/**
 * The birth date is known to the month only, and it yields the derived birth row under 1950.
 */
const KOFI = person('kofi', { givenNames: 'Kofi', familyName: 'Mensah', birthDate: '1950-04' });

beforeEach(() => {
  // Months count from zero, so this is noon on 15 June 2026 and 2026-06-16 is the first future
  // day. process.nextTick stays real, so work queued on it runs without moving the fake clock.
  jest.useFakeTimers({ now: new Date(2026, 5, 15, 12, 0), doNotFake: ['nextTick'] });
  // Never answered: no late state updates, and no motion.
  answerReducedMotion(null);
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes the supportedLocalesOf spy of the month-name cases, which would otherwise change later
  // tests.
  jest.restoreAllMocks();
});

describe('the timeline tab', () => {
  // Builds a new pair of mocks at each call, so no test sees the pushes of another.
  const nav = (): TabNav & { push: jest.Mock } => ({ push: jest.fn(), pop: jest.fn() });

  it('says so when nothing is dated yet', async () => {
    await mount({ people: [SELF] }, <TimelineHome nav={nav()} onOpenEvent={jest.fn()} />);
    expect(screen.getByTestId('timeline-empty')).toHaveTextContent('No events yet.');
  });

  it('shows a derived birth that opens the person page, and recorded events that open the sheet', async () => {
    // Kept in a variable because the test inspects its push calls after pressing the row.
    const n = nav();
    const onOpenEvent = jest.fn();
    const census: LifeEvent = { id: 'ev_c', kind: 'census', date: '1960', personIds: [] };
    await mount(
      { people: [SELF, KOFI], events: [census] },
      <TimelineHome nav={n} onOpenEvent={onOpenEvent} />,
    );
    expect(within(screen.getByTestId('timeline-year-1950')).getByText('1950')).toBeTruthy();
    // A derived row's id is made from the person's id, as no event is stored for it.
    const birth = screen.getByTestId('timeline-event-derived:birth:kofi');
    expect(within(birth).getByText('Birth')).toBeTruthy();
    expect(within(birth).getByText('Kofi Mensah')).toBeTruthy();
    fireEvent.press(birth);
    expect(n.push).toHaveBeenCalledWith({ name: 'person', personId: 'kofi' });
    // This has to be checked before the recorded event is pressed, because that press does call
    // onOpenEvent.
    expect(onOpenEvent).not.toHaveBeenCalled();
    press('timeline-event-ev_c');
    expect(onOpenEvent).toHaveBeenCalledWith(census);
  });

  // Each row gives a case name, the event, the caption expected and the flag, where an empty flag
  // means none may appear. The first event has both a country and a place, and its caption takes
  // Benin and leaves out "Port".
  it.each<[string, LifeEvent, string, string]>([
    [
      'a departure with a country: its flag and name',
      { id: 'e', kind: 'departure', date: '1990', country: 'BJ', place: 'Port', personIds: [] },
      'Departure · Benin',
      '🇧🇯',
    ],
    [
      'a departure with a free-text place only: the glyph and the place',
      { id: 'e', kind: 'departure', date: '1990', place: 'Ouidah', personIds: [] },
      'Departure · Ouidah',
      '',
    ],
    [
      'a nationality: the country acquired, then the place, and its flag',
      {
        id: 'e',
        kind: 'naturalization',
        date: '1990',
        nationality: 'GH',
        modality: 'registration',
        place: 'Accra',
        personIds: ['gone'],
      },
      'Nationality · Ghana · Accra',
      '🇬🇭',
    ],
  ])('captions %s', async (_name, event, label, flag) => {
    await mount(
      { people: [SELF], events: [event] },
      <TimelineHome nav={nav()} onOpenEvent={jest.fn()} />,
    );
    const row = screen.getByTestId('timeline-event-e');
    expect(within(row).getByText(label)).toBeTruthy();
    // An id that names nobody in the file reads "Unnamed".
    if (event.personIds.length > 0) expect(within(row).getByText('Unnamed')).toBeTruthy();
    // The flag is looked up among hidden elements too, and so is its absence; a plain query would
    // miss a flag that was there.
    if (flag) expect(within(row).getByText(flag, HIDDEN)).toBeTruthy();
    else expect(within(row).queryByText(/🇧🇯|🇬🇭/, HIDDEN)).toBeNull();
  });

  it('hangs a run of one date from one dot with one date column', async () => {
    // a and b share 4 July 1990, so only a carries the date column and the dot. c falls in month
    // 11, which belongs to the fourth quarter and so brings the Q4 mark.
    const events: LifeEvent[] = [
      { id: 'a', kind: 'census', date: '1990-07-04', personIds: [], approx: true },
      { id: 'b', kind: 'census', date: '1990-07-04', personIds: [] },
      { id: 'c', kind: 'census', date: '1990-11', personIds: [] },
    ];
    await mount({ people: [SELF], events }, <TimelineHome nav={nav()} onOpenEvent={jest.fn()} />);
    const first = within(screen.getByTestId('timeline-event-a'));
    // The approx field of a puts the sign before its two-digit day.
    expect(first.getByText('≈ 04', HIDDEN)).toBeTruthy();
    expect(first.getByText('JUL', HIDDEN)).toBeTruthy();
    expect(first.getByTestId('bark-dot-on', HIDDEN)).toBeTruthy();
    const second = within(screen.getByTestId('timeline-event-b'));
    expect(second.queryByText('JUL', HIDDEN)).toBeNull();
    expect(second.queryByTestId('bark-dot-on', HIDDEN)).toBeNull();
    // A later quarter of the same year gets its own mark.
    expect(screen.getByTestId('timeline-q1990-4', HIDDEN)).toHaveTextContent('Q4');
  });

  // Month names come from the platform only for a language it has; Fon and Haitian Creole,
  // which it lacks, borrow the French names rather than show a bare number.
  it.each<[string, boolean, string]>([
    ['fr', true, 'AVR.'],
    ['fon', true, 'AVR.'],
    ['ht', true, 'AVR.'],
    ['ha', false, '4'],
    ['ff', false, '4'],
    ['ak', false, '4'],
  ])('in %s (platform has it: %s) shows %s for April', async (locale, has, month) => {
    // The real function is kept before the spy replaces it, so the stub can pass other languages
    // through without calling itself.
    const real = Intl.DateTimeFormat.supportedLocalesOf;
    // Only the false cases are stubbed, for their own language alone. String() makes the
    // comparison hold for a single name as well as for a list of one.
    if (!has) {
      jest
        .spyOn(Intl.DateTimeFormat, 'supportedLocalesOf')
        .mockImplementation((l, o) => (String(l) === locale ? [] : real(l, o)));
    }
    // The day is 09, so a bare "4" on the row can only be the month.
    const events: LifeEvent[] = [{ id: 'e', kind: 'census', date: '1990-04-09', personIds: [] }];
    await mount(
      { people: [SELF], events, locale },
      <TimelineHome nav={nav()} onOpenEvent={jest.fn()} />,
    );
    expect(within(screen.getByTestId('timeline-event-e')).getByText(month, HIDDEN)).toBeTruthy();
  });
});

/** The sheet as the shell holds it: a request, and null again on close. */
function SheetHost({ first }: { first: EventSheetRequest }) {
  // A null request means closed. "reopen" hands over the first request again, not the event as it
  // was last saved, which matters to a test that saves and then reopens.
  const [request, setRequest] = useState<EventSheetRequest | null>(first);
  return (
    <>
      <Pressable testID="reopen" onPress={() => setRequest(first)} />
      <EventSheet open={request} onClose={() => setRequest(null)} />
    </>
  );
}

describe('the event sheet', () => {
  // The default stored event. Its date stops at the month and its note is filled, so edits can
  // show what they keep.
  const STORED: LifeEvent = {
    id: 'ev_1',
    kind: 'census',
    date: '1990-07',
    personIds: ['self'],
    note: 'old',
  };

  // The file holds `events` while the sheet gets `first`. To see an edit replace a stored event,
  // give both the same event.
  async function sheet(first: EventSheetRequest, events: LifeEvent[] = [STORED]) {
    await mount({ people: [SELF, KOFI], events }, <SheetHost first={first} />);
  }

  // Sets the date to a bare year through the picker, whatever precision it opens at.
  function pickYear(year: number) {
    press('event-date');
    // A stored date opens the picker at its own precision; step out to the years.
    while (!screen.queryByTestId('date-picker-years-grid')) press('date-picker-zoom-out');
    // The test renderer measures nothing, so the grid is given its size by hand before a year is
    // pressed.
    fireEvent(screen.getByTestId('date-picker-years-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
    });
    press(`date-year-${year}`);
    // The choice is confirmed with Done; the event itself is not written until the sheet is saved.
    press('date-sheet-done');
  }

  it('creates an event in two steps, with the people of a person page ticked', async () => {
    await sheet({ mode: 'new', people: ['kofi'] });
    expect(screen.getByTestId('drawer-title')).toHaveTextContent('What happened?');
    // Choosing a kind leads from the grid to the form, and the title changes from the question to
    // the kind.
    press('event-kind-arrival');
    expect(screen.getByTestId('drawer-title')).toHaveTextContent('Arrival');
    expect(textOf('event-summary-text')).toBe('Arrival · Kofi Mensah');
    pickYear(2016);
    press('event-save');
    // The file already holds STORED, so the new event is expected after it, at the end of the
    // list.
    const written = file().events.at(-1) as LifeEvent;
    expect(written).toEqual({
      id: expect.stringMatching(/^ev/),
      kind: 'arrival',
      date: '2016',
      personIds: ['kofi'],
    });
    expect(screen.queryByTestId('event-sheet-form')).toBeNull();
  });

  // Each case breaks one rule and names the error it must show. The future date is one day past
  // the fixed clock, and the two nationality cases each lack just one of the two required fields.
  it.each<[string, EventSheetRequest, string[]]>([
    ['no date', { mode: 'new', kind: 'birth' }, ['date-invalid']],
    [
      'a date after today',
      { mode: 'edit', event: { ...STORED, date: '2026-06-16' } },
      ['event-date-future'],
    ],
    [
      'a nationality without its country',
      {
        mode: 'edit',
        event: {
          id: 'ev_n',
          kind: 'naturalization',
          date: '2000',
          personIds: [],
          modality: 'other',
        },
      },
      ['event-nationality-error'],
    ],
    [
      'a nationality without how it was acquired',
      {
        mode: 'edit',
        event: {
          id: 'ev_n',
          kind: 'naturalization',
          date: '2000',
          personIds: [],
          nationality: 'BJ',
        },
      },
      ['event-modality-error'],
    ],
  ])(
    'refuses %s: nothing is written and the sheet stays with the reason',
    async (_n, request, errors) => {
      await sheet(request);
      const before = file().events;
      press('event-save');
      // toBe compares identity, so even a rewritten list with equal contents would fail.
      expect(file().events).toBe(before);
      expect(screen.getByTestId('event-sheet-form')).toBeTruthy();
      // Goes through the four known errors, so a case also fails when a reason that does not apply
      // is shown.
      for (const id of [
        'date-invalid',
        'event-date-future',
        'event-nationality-error',
        'event-modality-error',
      ]) {
        expect(screen.queryByTestId(id) !== null).toBe(errors.includes(id));
      }
    },
  );

  it('edits in place: a new note keeps the id, kind, date, people and position', async () => {
    // A second event behind the edited one shows that saving replaces in place: an edit that
    // removed and appended would swap the two.
    const other: LifeEvent = { id: 'ev_2', kind: 'birth', date: '1950', personIds: [] };
    await sheet({ mode: 'edit', event: STORED }, [STORED, other]);
    expect(screen.getByTestId('drawer-title')).toHaveTextContent('Census');
    // Editing a stored event offers no way back to the choice of kind.
    expect(screen.queryByTestId('drawer-back')).toBeNull();
    fireEvent.changeText(screen.getByTestId('event-note'), '  a new note ');
    press('event-save');
    // The spaces around the typed note are trimmed on saving.
    expect(file().events).toEqual([{ ...STORED, note: 'a new note' }, other]);
  });

  it('keeps a stored free-text place of a departure until a country is chosen', async () => {
    const departure: LifeEvent = {
      id: 'ev_d',
      kind: 'departure',
      date: '1990',
      place: 'Ouidah',
      personIds: [],
    };
    await sheet({ mode: 'edit', event: departure }, [departure]);
    expect(textOf('event-stored-place')).toBe('Ouidah');
    // Saving without a change must leave the free-text place as it was and add no country.
    press('event-save');
    expect(file().events).toEqual([departure]);
    // Choosing a country writes it and drops the free-text place.
    press('reopen');
    press('event-country');
    // Choosing BJ hides the stored place at once, before anything is saved.
    press('picker-row-BJ');
    expect(screen.queryByTestId('event-stored-place')).toBeNull();
    press('event-save');
    expect(file().events).toEqual([
      { id: 'ev_d', kind: 'departure', date: '1990', personIds: [], country: 'BJ' },
    ]);
  });

  it('goes back to the grid keeping what was typed, and writes only the chosen kind', async () => {
    await sheet({ mode: 'new', kind: 'naturalization' });
    // A kind given in the request skips the grid and opens the form directly.
    expect(screen.queryByTestId('event-kind-grid')).toBeNull();
    // Only a nationality has this field. It is filled here so that the final check can show it
    // does not leak into the marriage.
    press('event-modality-birthright');
    fireEvent.changeText(screen.getByTestId('event-place'), 'Porto-Novo');
    pickYear(2016);
    press('drawer-back');
    expect(screen.getByTestId('event-kind-grid')).toBeTruthy();
    press('event-kind-marriage');
    // The place and the date survive the trip through the grid, because both kinds use them.
    expect(screen.getByTestId('event-place').props.value).toBe('Porto-Novo');
    press('event-save');
    // toEqual rejects extra defined fields, so a leftover modality "birthright" would fail here.
    expect(file().events.at(-1)).toEqual({
      id: expect.any(String),
      kind: 'marriage',
      date: '2016',
      place: 'Porto-Novo',
      personIds: [],
    });
  });

  it('closes from the backdrop at step 1 only', async () => {
    await sheet({ mode: 'new' });
    press('event-kind-census');
    press('drawer-scrim');
    // On the form a press on the backdrop is ignored. After going back to the grid, the same press
    // closes the sheet.
    expect(screen.getByTestId('event-sheet-form')).toBeTruthy();
    press('drawer-back');
    press('drawer-scrim');
    expect(screen.queryByTestId('event-kind-grid')).toBeNull();
  });

  it('deletes on the second tap only; reopening disarms', async () => {
    await sheet({ mode: 'edit', event: STORED });
    press('event-delete');
    // The first tap only arms the button: its label changes while the file still holds the event.
    expect(screen.getByTestId('event-delete')).toHaveTextContent('Tap again to delete');
    expect(file().events).toEqual([STORED]);
    press('event-cancel');
    press('reopen');
    // The armed state does not outlive closing, so after reopening two more taps are needed.
    expect(screen.getByTestId('event-delete')).toHaveTextContent('Delete event');
    press('event-delete');
    press('event-delete');
    expect(file().events).toEqual([]);
  });

  it('ticks people in the order chosen, and Cancel drops the ticks', async () => {
    await sheet({ mode: 'new', kind: 'census' });
    press('event-people');
    // Kofi is ticked before self, although self comes first in the file, so the label below can
    // only follow the order of ticking.
    press('event-people-person-kofi');
    press('event-people-person-self');
    press('event-people-done');
    expect(screen.getByTestId('event-people').props.accessibilityLabel).toBe(
      'People involved: Kofi Mensah, Ama Mensah',
    );
    press('event-people');
    // This unticks Kofi, but Cancel throws the change away and the summary still names both.
    press('event-people-person-kofi');
    press('event-people-cancel');
    expect(textOf('event-summary-text')).toBe('Census · Kofi Mensah · Ama Mensah');
  });

  it('shows the approximate chip only for a date with a day, and clears it for a coarser one', async () => {
    await sheet({ mode: 'edit', event: { ...STORED, date: '1990-07-04', approx: true } });
    const chip = screen.getByTestId('event-approx').props;
    // The checked state may arrive as aria-checked or inside accessibilityState, so either one is
    // accepted.
    expect(chip['aria-checked'] ?? chip.accessibilityState?.checked).toBe(true);
    // Going from 1990-07-04 to plain 1991 removes the day, and with it both the chip and the saved
    // approx field.
    pickYear(1991);
    expect(screen.queryByTestId('event-approx')).toBeNull();
    press('event-save');
    expect(file().events[0]).not.toHaveProperty('approx');
  });
});

describe('the person page', () => {
  const nav = (): TabNav & { push: jest.Mock } => ({ push: jest.fn(), pop: jest.fn() });
  // The page's own person is at the `to` end here, so finding the spouse means looking at both
  // ends of a link.
  const SPOUSE_LINK = {
    id: 'ln_s',
    kind: 'spouse',
    fromId: 'kofi',
    toId: 'self',
    marriageDate: '1980',
    marriagePlace: 'Accra',
  };

  // `stored` is spread after the default people, so a test can replace them. The callbacks are
  // returned for checking what a press opened.
  async function page(stored: Record<string, unknown>, personId = 'self', n = nav()) {
    const onOpenEvent = jest.fn();
    const onNewEvent = jest.fn();
    await mount(
      { people: [SELF, KOFI], ...stored },
      <PersonScreen
        personId={personId}
        nav={n}
        onOpenEvent={onOpenEvent}
        onNewEvent={onNewEvent}
      />,
    );
    return { onOpenEvent, onNewEvent, nav: n };
  }

  it('shows every section header even with nothing in them, and only recorded events', async () => {
    // This birth date would give a derived birth on the timeline; the person page must leave it
    // out.
    await page({ people: [SELF, { ...KOFI, birthDate: '1950' }] }, 'kofi');
    for (const s of ['parents', 'children', 'spouses', 'siblings', 'events', 'files']) {
      expect(screen.getByTestId(`person-section-${s}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('person-event-derived:birth:kofi')).toBeNull();
  });

  it('lists relations, events and files, and opens each where it belongs', async () => {
    const event: LifeEvent = { id: 'ev_1', kind: 'marriage', date: '1987-06', personIds: ['self'] };
    const {
      onOpenEvent,
      onNewEvent,
      nav: n,
    } = await page({
      people: [SELF, KOFI, person('mum', { givenNames: 'Efua' })],
      links: [
        SPOUSE_LINK,
        { id: 'ln_p', kind: 'parent', fromId: 'mum', toId: 'self', parentType: 'adoptive' },
      ],
      events: [event, { id: 'ev_2', kind: 'census', date: '1990', personIds: ['kofi'] }],
      files: [
        {
          id: 'vf_1',
          name: 'passport.pdf',
          storedUri: 'file:///vault/p.pdf',
          personId: 'self',
          addedAt: '2026-01-01T00:00:00Z',
        },
      ],
    });
    // A parent link runs from parent to child, so mum is a parent of self and not a child.
    press('person-parent-mum');
    expect(n.push).toHaveBeenCalledWith({ name: 'person', personId: 'mum' });
    expect(screen.getByTestId('person-spouse-kofi')).toHaveTextContent('Kofi Mensah');
    expect(screen.getByTestId('person-event-ev_1')).toHaveTextContent(/Marriage.*1987-06/);
    // ev_2 names only Kofi, so it has no place on the page of self.
    expect(screen.queryByTestId('person-event-ev_2')).toBeNull();
    press('person-event-ev_1');
    expect(onOpenEvent).toHaveBeenCalledWith(event);
    press('person-new-event');
    expect(onNewEvent).toHaveBeenCalledWith('self');
    // The user's own files are hung on "You", whatever the user's name.
    expect(screen.getByTestId('person-file-vf_1')).toHaveTextContent(/passport\.pdf.*Hung on You/);
    press('person-file-open-vf_1');
    expect(n.push).toHaveBeenCalledWith({ name: 'vaultFile', fileId: 'vf_1' });
  });

  it('removes a file on the second tap: the device copy first, then the record', async () => {
    // Synchronised already: removing it here also queues its removal from the cloud vault.
    const stored = {
      id: 'vf_1',
      name: 'a.pdf',
      storedUri: 'file:///vault/a.pdf',
      personId: 'self',
      addedAt: '2026-01-01T00:00:00Z',
      remote: { id: 'srv_1', version: 3, name: 'a.pdf', comment: null, folder: null, links: [] },
    };
    await page({ files: [stored] });
    press('person-file-remove-vf_1');
    expect(screen.getByTestId('person-file-remove-vf_1')).toHaveTextContent('Tap again to delete');
    // Neither the device copy nor the record may change on the first tap.
    expect(deleteStoredFile).not.toHaveBeenCalled();
    expect(file().files).toHaveLength(1);
    press('person-file-remove-vf_1');
    // Removal is asynchronous, so the empty act lets its promises settle before the file is read.
    await act(async () => {});
    expect(deleteStoredFile).toHaveBeenCalledWith('file:///vault/a.pdf');
    expect(file().files).toEqual([]);
    // The queued entry carries the remote id and version, srv_1 and 3, not the local id vf_1.
    expect(file().vaultDeleted).toEqual([{ kind: 'file', id: 'srv_1', version: 3 }]);
  });

  it('imports a file at the vault top level, hung on the person', async () => {
    const pick: StoredPick = {
      name: 'deed.pdf',
      storedUri: 'file:///vault/deed.pdf',
      sizeBytes: 10,
      sourceModifiedAt: '2020-01-01T00:00:00Z',
    };
    // Applies to one call only; later calls fall back to the mock's usual answer.
    (pickAndStore as jest.Mock).mockResolvedValueOnce(pick);
    await page({}, 'kofi');
    // The record is added only after the pick resolves, so the press is awaited inside act.
    await act(async () => press('person-import'));
    // The record has no folder and does not take over sourceModifiedAt. Its addedAt comes from the
    // fixed clock, with the hour left open because noon local time differs in UTC between time
    // zones.
    expect(file().files).toEqual([
      {
        id: expect.stringMatching(/^vf/),
        name: 'deed.pdf',
        storedUri: 'file:///vault/deed.pdf',
        sizeBytes: 10,
        personId: 'kofi',
        addedAt: expect.stringMatching(/^2026-06-15T\d\d:\d\d:\d\d\.\d{3}Z$/),
      },
    ]);
  });

  it('edits the marriage in place and removes only the link on the second tap', async () => {
    await page({ links: [SPOUSE_LINK] });
    // Each keystroke is written straight to the link, with its trailing space. Trimming here would
    // swallow the space before a second word.
    fireEvent.changeText(screen.getByTestId('person-marriage-place-ln_s'), 'Kumasi ');
    expect(file().links).toEqual([{ ...SPOUSE_LINK, marriagePlace: 'Kumasi ' }]);
    // Clearing the date keeps the place.
    press('person-marriage-date-ln_s');
    press('date-sheet-clear');
    // Takes the date out of a copy of the link to build the expected result without that key.
    const { marriageDate: _cleared, ...undated } = SPOUSE_LINK;
    expect(file().links).toEqual([{ ...undated, marriagePlace: 'Kumasi ' }]);
    press('person-spouse-remove-ln_s');
    expect(file().links).toHaveLength(1);
    press('person-spouse-remove-ln_s');
    expect(file().links).toEqual([]);
    // Removing the marriage drops the link and leaves both people in the file.
    expect(file().people.map((p) => p.id)).toEqual(['self', 'kofi']);
  });

  function openPanel(relation: string) {
    press('person-add');
    press(`add-relation-${relation}`);
  }

  it('linking an existing spouse again writes nothing and keeps the marriage', async () => {
    await page({ links: [SPOUSE_LINK] });
    const before = file().links;
    openPanel('spouse');
    press('person-link-kofi');
    // An identical list means the existing link was kept, marriage date and place included, and
    // not replaced by a bare one.
    expect(file().links).toBe(before);
    expect(screen.queryByTestId('person-add-panel')).toBeNull();
  });

  it('asks for the parenthood first, then adds an adoptive parent', async () => {
    await page({});
    openPanel('parent');
    expect(screen.getByTestId('person-add-title')).toHaveTextContent('Add a parent');
    fireEvent.changeText(screen.getByTestId('person-new-given'), 'Yaa');
    fireEvent.changeText(screen.getByTestId('person-new-family'), 'Boateng');
    press('person-new-person');
    expect(textOf('person-message')).toBe('Choose biological or adoptive first');
    // The refusal comes before anything is created, so there are still only self and Kofi.
    expect(file().people).toHaveLength(2);
    press('person-add-kind-adoptive');
    // The names are not typed again, so they must have survived the refusal.
    press('person-new-person');
    const yaa = file().people.find((p) => p.givenNames === 'Yaa');
    expect(yaa).toBeDefined();
    expect(file().links).toEqual([
      expect.objectContaining({
        kind: 'parent',
        fromId: yaa?.id,
        toId: 'self',
        parentType: 'adoptive',
      }),
    ]);
    expect(screen.queryByTestId('person-message')).toBeNull();
  });

  it('refuses a third biological parent without creating the person', async () => {
    // Self already has two biological parents, Kofi and mum, which is the limit for that kind.
    await page({
      people: [SELF, KOFI, person('mum')],
      links: [
        { id: 'l1', kind: 'parent', fromId: 'kofi', toId: 'self', parentType: 'biological' },
        { id: 'l2', kind: 'parent', fromId: 'mum', toId: 'self', parentType: 'biological' },
      ],
    });
    openPanel('parent');
    press('person-add-kind-biological');
    fireEvent.changeText(screen.getByTestId('person-new-given'), 'Third');
    fireEvent.changeText(screen.getByTestId('person-new-family'), 'Parent');
    press('person-new-person');
    expect(textOf('person-message')).toBe('This person already has two parents of this kind.');
    // The limit must be checked before the person is added; otherwise a fourth, unlinked person
    // would remain.
    expect(file().people).toHaveLength(3);
  });

  it('keeps phone, e-mail and note as plain text, never links', async () => {
    await page({
      people: [
        {
          ...SELF,
          phone: 'https://example.com',
          email: 'a@b.example',
          note: '**bold** [x](https://example.com)',
        },
      ],
    });
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The note is found as an input's value with its markup characters unchanged.
    expect(screen.getByDisplayValue('**bold** [x](https://example.com)')).toBeTruthy();
  });

  it('windows the "Link to" list of 1,000 people, and a keystroke draws none of its rows again', async () => {
    const many = Array.from({ length: 1000 }, (_, i) =>
      person(`p${i}`, { givenNames: `Name${i}`, familyName: 'Doe' }),
    );
    await page({ people: [SELF, ...many] });
    openPanel('sibling');
    // The pattern matches the rows p0 to p999 but not the list itself, whose id goes on with
    // "list".
    const rows = () => screen.queryAllByTestId(/^person-link-p/);
    expect(rows().length).toBeGreaterThan(5);
    // The lower bound rules out an empty list and this one a list that mounts its thousand rows
    // together.
    expect(rows().length).toBeLessThan(30);
    // Emptied in place, because the mocked Row keeps pushing to this same array. From here on only
    // renders caused by typing are counted.
    mockRowRenders.length = 0;
    fireEvent.changeText(screen.getByTestId('person-new-given'), 'Y');
    fireEvent.changeText(screen.getByTestId('person-new-given'), 'Ya');
    expect(mockRowRenders.filter((id) => id.startsWith('person-link-'))).toEqual([]);
    // Scrolled half-way down, the rows there are drawn and link as any other.
    fireEvent.scroll(screen.getByTestId('person-link-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 500 * 56 } },
    });
    // The offset is 500 times 56, or 28000, which brings p500 into the window and takes p0 out of
    // it.
    expect(screen.queryByTestId('person-link-p0')).toBeNull();
    expect(screen.getByTestId('person-link-p500')).toHaveTextContent('Name500 Doe');
    press('person-link-p500');
    expect(file().links).toEqual([
      expect.objectContaining({ kind: 'sibling', fromId: 'self', toId: 'p500' }),
    ]);
  });

  it('shows only "Unnamed" for an id that names nobody', async () => {
    // No person in the file has this id, so the page shows its fallback in place of the sections.
    await page({}, 'gone');
    expect(screen.getByTestId('person-missing')).toHaveTextContent('Unnamed');
  });
});
