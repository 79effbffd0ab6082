import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { FileProvider } from '../core/file/fileStore';
import { currentFile, FileProbe, mountWithFile } from '../test/fileMount';
import { answerReducedMotion } from '../test/reducedMotion';
import { appBackStack } from '../ui/platform/backStack';
import { PAGE_SETTLE_MS } from '../ui/platform/pageSettle';
import type { StackItem, TabNav } from '../ui/navigation/tabs';
import { Linking } from 'react-native';

import { JourneyDetailScreen, SourceBox, viewOnBack } from './JourneyDetailScreen';
import { JourneysScreen } from './JourneysScreen';
import { attachCandidates } from './EvidenceStep';
import { NewJourneyScreen } from './NewJourneyScreen';

/**
 * The base record has one of the twelve facts answered and nothing in the dive, so it stands at 0
 * of 2 steps. Its ids must exist in the catalogue, because the list test expects the Benin title
 * from them. Tests that need other values spread it into a copy.
 */
const JOURNEY = {
  id: 'journey_1',
  familyId: 'BJ',
  journeyId: 'bj-enslaved-ancestor',
  trackId: 'inside',
  createdAt: '2026-01-01T00:00:00.000Z',
  bio: { givenNames: 'Ada' },
  generations: 0,
  parents: [],
  evidence: [],
};

// The screens run for the test account.
const mount = (stored: Record<string, unknown>, children: ReactNode) =>
  mountWithFile({ session: { provider: 'test' }, ...stored }, children);

/**
 * The dispatch runs inside act so that the state changes of the back handler are rendered before
 * the next assertion. Its return value is dropped here; the test that needs to know whether back
 * was handled calls dispatch itself.
 */
function back() {
  act(() => {
    appBackStack.dispatch();
  });
}

/**
 * getByTestId throws when the control is missing, so each press also asserts that the control is
 * on screen.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

// The motion answer would land after a press, outside act; these screens do not depend on it.
beforeEach(() => answerReducedMotion(null));
// Gives Linking.openURL its real implementation back after the citation test has spied on it.
afterEach(() => jest.restoreAllMocks());

describe('the journeys list', () => {
  it('shows the empty state without journeys', async () => {
    await mount({}, <JourneysScreen nav={{ push: jest.fn(), pop: jest.fn() }} />);
    expect(screen.getByText('No journeys yet.')).toBeTruthy();
  });

  it('lists a journey with its steps, selects it and opens its page', async () => {
    const nav = { push: jest.fn(), pop: jest.fn() };
    // Neither the journey id nor the track id is in the catalogue, while the saved record itself
    // is well formed.
    const gone = { ...JOURNEY, id: 'journey_2', journeyId: 'gone', trackId: 'x' };
    await mount({ journeys: [JOURNEY, gone] }, <JourneysScreen nav={nav} />);
    expect(screen.getByText('Benin · Inside Benin · 0 of 2 steps done')).toBeTruthy();
    // A journey the catalogue lost keeps its row, with the generic title and the steps alone.
    expect(screen.getByText('Journey')).toBeTruthy();
    // A string matches the whole text of an element, so this finds only the row of the lost
    // journey; the Benin row has the same words behind its title.
    expect(screen.getByText('0 of 2 steps done')).toBeTruthy();
    press('saved-journey-journey_2');
    // Both the selection and the pushed route carry the id of the saved record, not the catalogue
    // id "gone", since several saved journeys can share one catalogue journey.
    expect(currentFile().selectedJourneyId).toBe('journey_2');
    expect(nav.push).toHaveBeenCalledWith({ name: 'journey', journeyId: 'journey_2' });
  });
});

describe('the new-journey wizard', () => {
  it('creates the journey from the file-wide answers, then pops itself before pushing the page', async () => {
    // Both navigation calls write to one list, which is what lets the test compare their order.
    const calls: string[] = [];
    const nav: TabNav = {
      push: (item: StackItem) => calls.push(`push ${item.name}`),
      pop: () => calls.push('pop'),
    };
    // The blank family name and the lineAccount answer, which is not one of the twelve applicant
    // questions, must both stay out of the new bio. Only givenNames is expected in it below.
    await mount(
      { answers: { givenNames: 'Ada', familyName: '', lineAccount: 'named' } },
      <NewJourneyScreen nav={nav} />,
    );
    // Only Benin can be chosen; the others are greyed out.
    press('journey-country-GH');
    // The question of the next stage is still absent, so the press on Ghana did not move the
    // wizard on.
    expect(screen.queryByText('Which situation is yours?')).toBeNull();
    press('journey-country-BJ');
    press('journey-bj-recent-ancestor');
    // Country and journey alone are not enough: the create button appears only once a track is
    // chosen.
    expect(screen.queryByTestId('create-journey')).toBeNull();
    press('journey-track-outside');
    expect(screen.getByText('Filing: Outside Benin')).toBeTruthy();
    // A burst of taps saves one journey.
    press('create-journey');
    press('create-journey');

    expect(currentFile().journeys).toHaveLength(1);
    const made = currentFile().journeys[0];
    expect(made).toMatchObject({ journeyId: 'bj-recent-ancestor', trackId: 'outside' });
    expect(made.bio).toEqual({ givenNames: 'Ada' });
    expect(currentFile().selectedJourneyId).toBe(made.id);
    // Exactly two entries show that the second tap did not navigate either. With push before pop,
    // the pop would take the new page off the stack instead of the wizard.
    expect(calls).toEqual(['pop', 'push journey']);
  });

  it('steps back one stage, keeping the choices until an earlier one changes', async () => {
    await mount({}, <NewJourneyScreen nav={{ push: jest.fn(), pop: jest.fn() }} />);
    press('journey-country-BJ');
    press('journey-bj-enslaved-ancestor');
    press('journey-track-inside');
    // Goes from the tracks back to the journeys; the line below still names both the country and
    // the journey.
    back();
    expect(screen.getByText('Country: Benin · Journey: Enslaved ancestor')).toBeTruthy();
    press('journey-bj-enslaved-ancestor');
    // Picking the journey again clears the track.
    expect(screen.queryByTestId('create-journey')).toBeNull();
    // The first back leads from the tracks to the journeys, the second from there to the
    // countries.
    back();
    back();
    // At the first stage back is passed on to the tab, which pops the wizard.
    expect(appBackStack.dispatch()).toBe(false);
  });

  it('takes no touch for a moment after each stage change, forward and back', async () => {
    await mount({}, <NewJourneyScreen nav={{ push: jest.fn(), pop: jest.fn() }} />);
    // The clock is faked only after the awaited mount, so mounting runs on real timers.
    jest.useFakeTimers();
    try {
      /** Whether a touch starting now is held before the stage's rows see it. */
      const holds = () =>
        screen.getByTestId('new-journey-stage').props.onStartShouldSetResponderCapture() as boolean;
      expect(holds()).toBe(false);
      // The steps depend on their order: countries to journeys, journeys to tracks, then back to
      // the journeys. The presses after the loop rely on ending at that stage.
      for (const step of [
        () => press('journey-country-BJ'),
        () => press('journey-bj-enslaved-ancestor'),
        back,
      ]) {
        step();
        expect(holds()).toBe(true);
        // Once the settle time has passed, act flushes what the timer changed before holds reads
        // the prop again.
        act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
        expect(holds()).toBe(false);
      }
      // Choosing a track keeps the stage: nothing moves under the finger, nothing is held.
      press('journey-bj-enslaved-ancestor');
      // Choosing the journey changed the stage and started a hold. It has to run out first, or the
      // check after the track press would see that older hold.
      act(() => jest.advanceTimersByTime(PAGE_SETTLE_MS));
      press('journey-track-inside');
      expect(holds()).toBe(false);
    } finally {
      // Pending timers are run while the clock is still fake. Standing in finally, this and the
      // return to real timers happen even after a failed assertion, so later tests do not inherit
      // the fake clock.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });
});

describe('the files offered for a slot', () => {
  // The slot and pack keys are left out altogether when not given, as on a file that was never
  // attached.
  const file = (id: string, slotId?: string, procedureId?: string) => ({
    id,
    name: `${id}.pdf`,
    storedUri: '',
    addedAt: '2026-01-01T00:00:00Z',
    ...(slotId ? { slotId } : {}),
    ...(procedureId ? { procedureId } : {}),
  });

  // A file is left out only when slot id and pack id both match. One match alone, as with
  // vf_other_pack or vf_other_slot, still leaves it on offer, and the order of the files is kept.
  it('leaves out only the files on that slot under this pack', () => {
    const files = [
      file('vf_loose'),
      file('vf_here', 'identity', 'bj-afro-recognition'),
      // The same slot id under another pack is another slot: its file may come here too.
      file('vf_other_pack', 'identity', 'other-pack'),
      file('vf_other_slot', 'police', 'bj-afro-recognition'),
    ];
    expect(attachCandidates(files, 'identity', 'bj-afro-recognition').map((f) => f.id)).toEqual([
      'vf_loose',
      'vf_other_pack',
      'vf_other_slot',
    ]);
  });
});

describe('the journey page', () => {
  // The file does hold a journey, so this also shows that the page does not fall back to another
  // one.
  it('shows the empty text for an unknown journey id', async () => {
    await mount({ journeys: [JOURNEY] }, <JourneyDetailScreen journeyId="nope" />);
    expect(screen.getByText('This section is empty.')).toBeTruthy();
  });

  it('shows the start of a long answer in its review row, cut to a few lines', async () => {
    // Four characters repeated 2500 times make an answer of 10,000 characters.
    const long = 'Ada '.repeat(2500);
    const saved = { ...JOURNEY, bio: { givenNames: long } };
    await mount({ journeys: [saved] }, <JourneyDetailScreen journeyId="journey_1" />);
    press('phase-facts-review');
    // The row is found by the full answer, so the text itself is not shortened; numberOfLines does
    // the cutting at display.
    expect(screen.getByText(long).props.numberOfLines).toBe(3);
    // The question opened from its row holds the whole answer.
    press('question-givenNames');
    expect(screen.getByTestId('question-givenNames').props.value).toBe(long);
  });

  it('saves each answer through the reducer as it is typed', async () => {
    await mount({ journeys: [JOURNEY] }, <JourneyDetailScreen journeyId="journey_1" />);
    // The percent is rounded by answeredCounts: (200 * 1 + 12) / 24 is 8.83, cut to 8. With two
    // answers it is 412 / 24, or 17.
    expect(screen.getByTestId('phase-facts-count').props.children).toBe('1/12 (8%)');
    press('phase-facts-open');
    // The first unanswered question: the family name, 2 of 12.
    expect(screen.getByText('2 of 12')).toBeTruthy();
    const field = screen.getByTestId('question-familyName');
    // Both changes go through the same captured handler with no render in between. The later text
    // must win and the given name must survive, although the handler never saw the first change
    // rendered.
    act(() => {
      field.props.onChangeText('O');
      field.props.onChangeText('Ok');
    });
    expect(currentFile().journeys[0].bio).toEqual({ givenNames: 'Ada', familyName: 'Ok' });
    press('bio-next');
    expect(screen.getByText('3 of 12')).toBeTruthy();
    back();
    expect(screen.getByText('2 of 12')).toBeTruthy();
    // Back on the first question opened leaves the questionnaire for the summary.
    back();
    expect(screen.getByTestId('phase-rail')).toBeTruthy();
    expect(screen.getByTestId('phase-facts-count').props.children).toBe('2/12 (17%)');
  });

  it('leaves the finished questionnaire for the summary on back, not for its last question', async () => {
    // Eleven of the twelve questions are answered. Only the occupation is missing, so the
    // questionnaire opens at 12 of 12.
    const answered = {
      givenNames: 'Ada',
      familyName: 'Ok',
      sex: 'f',
      birthDate: '1990',
      birthCountry: 'US',
      birthPlace: 'Ohio',
      nationality: 'US',
      residenceCountry: 'US',
      address: '1 Main St',
      phone: '555',
      email: 'ada@example.org',
    };
    await mount(
      { journeys: [{ ...JOURNEY, bio: answered }] },
      <JourneyDetailScreen journeyId="journey_1" />,
    );
    press('phase-facts-open');
    expect(screen.getByText('12 of 12')).toBeTruthy();
    // Next moves on to the finished page although the occupation is still empty.
    press('bio-next');
    expect(screen.getByTestId('bio-finished')).toBeTruthy();
    back();
    expect(screen.queryByText('12 of 12')).toBeNull();
    expect(screen.getByTestId('phase-rail')).toBeTruthy();
  });

  it('keeps the proofs closed until the generations are given, then counts only asked proofs', async () => {
    // The first id is not asked by the pack and the second one is, so the count starts at 1
    // although two are stored.
    const stale = { ...JOURNEY, evidence: ['retired-proof', 'vital-lineage'] };
    await mount({ journeys: [stale] }, <JourneyDetailScreen journeyId="journey_1" />);
    press('phase-dive-open');
    expect(screen.getByTestId('dive-proofs').props.accessibilityLabel).toBe(
      'Within your reach, 1 of 5 within reach',
    );
    expect(screen.getByText('1 of 5 within reach')).toBeTruthy();
    press('dive-proofs');
    // With generations at 0 the proof rows are not offered, not even the one already marked.
    expect(screen.queryByTestId('evidence-vital-lineage')).toBeNull();
    back();
    press('dive-line');
    press('generations-2');
    // The test id counts generations from 1 and the parents array from 0, so this sets index 1.
    // The unanswered first generation is filled with null.
    press('generation-2-father');
    expect(currentFile().journeys[0]).toMatchObject({ generations: 2, parents: [null, 'father'] });
    back();
    press('dive-proofs');
    press('evidence-scientific-lineage');
    // A new mark is appended, and the id that is no longer asked stays in the record. The count
    // below leaves it out: three stored, 2 of 5 counted.
    expect(currentFile().journeys[0].evidence).toEqual([
      'retired-proof',
      'vital-lineage',
      'scientific-lineage',
    ]);
    expect(screen.getByText('2 of 5 within reach')).toBeTruthy();
  });

  it('attaches a vault file to a slot, moves it between slots and detaches it', async () => {
    const files = [
      { id: 'vf_a', name: 'birth.pdf', storedUri: '', addedAt: '2026-01-01T00:00:00Z' },
      {
        id: 'vf_b',
        name: 'police.pdf',
        storedUri: '',
        addedAt: '2026-01-01T00:00:00Z',
        slotId: 'police',
        procedureId: 'bj-afro-recognition',
      },
    ];
    // One generation counts as a started dive, which moves the evidence phase from locked to
    // active in journeyPhases.
    const started = { ...JOURNEY, generations: 1 };
    await mount({ journeys: [started], files }, <JourneyDetailScreen journeyId="journey_1" />);
    expect(screen.getByText('1 of 9 with a file')).toBeTruthy();
    press('phase-evidence-open');
    press('slot-attach-identity');
    // The file already sits on the police slot. Attaching it here overwrites its slot id, so it
    // leaves the old slot and never counts for two.
    press('attach-vf_b');
    const moved = currentFile().files.find((f) => f.id === 'vf_b');
    expect(moved).toMatchObject({ slotId: 'identity', procedureId: 'bj-afro-recognition' });
    expect(screen.getByTestId('slot-identity-file-vf_b')).toBeTruthy();
    expect(screen.queryByTestId('slot-police-file-vf_b')).toBeNull();
    press('slot-file-remove-vf_b');
    const loose = currentFile().files.find((f) => f.id === 'vf_b');
    expect(loose).toBeDefined();
    // The keys must be gone, not merely undefined; the file itself stays in the vault.
    expect(loose).not.toHaveProperty('slotId');
    expect(loose).not.toHaveProperty('procedureId');
    expect(screen.getByText('0 of 9 with a file')).toBeTruthy();
  });

  it('marks an answer of the wrong type and keeps it', async () => {
    const damaged = { ...JOURNEY, bio: { givenNames: 7 } };
    await mount({ journeys: [damaged] }, <JourneyDetailScreen journeyId="journey_1" />);
    // Loading the journey must not repair or drop the number, or the stored value would be lost
    // without the user having touched it.
    expect(currentFile().journeys[0].bio).toEqual({ givenNames: 7 });
    press('phase-facts-open');
    // A number reads as unanswered, so the first question is the one that opens.
    expect(screen.getByText('1 of 12')).toBeTruthy();
    expect(screen.getByTestId('bio-unreadable')).toBeTruthy();
  });

  // Each row gives a view and the one behind it. A dive module returns to the list of dives and
  // not straight to the summary; null means that no view of the page lies behind the summary.
  it.each([
    [{ kind: 'summary' }, null],
    [{ kind: 'dive', module: 'line' }, { kind: 'dives' }],
    [{ kind: 'dives' }, { kind: 'summary' }],
    [{ kind: 'review' }, { kind: 'summary' }],
    [{ kind: 'evidence' }, { kind: 'summary' }],
  ] as const)('back from %j goes to %j', (view, to) => {
    expect(viewOnBack(view)).toEqual(to);
  });

  it('opens a source citation only when its address passes the link-safety check', async () => {
    // The spy resolves at once, so no link leaves the test.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const source = {
      id: 's',
      citation: 'Loi n° 2024-31, article 2',
      url: 'https://sgg.gouv.bj/doc/loi-2024-31/',
      asOf: '2024-09-02',
      text: { en: 'As published.' },
    };
    render(
      <>
        <SourceBox source={source} locale="en" />
        <SourceBox source={{ ...source, id: 'bad', url: 'javascript:alert(1)' }} locale="en" />
      </>,
    );
    // The async act lets the promise of openURL settle before the assertions run.
    await act(async () => {
      fireEvent.press(screen.getByTestId('source-link-s'));
    });
    expect(open).toHaveBeenCalledWith('https://sgg.gouv.bj/doc/loi-2024-31/');
    // The unsafe address leaves the citation as plain text.
    expect(screen.queryByTestId('source-link-bad')).toBeNull();
    expect(screen.getByTestId('source-bad')).toHaveTextContent(/Loi n° 2024-31, article 2/);
  });

  it('starts at the summary when the route names another journey', async () => {
    const other = { ...JOURNEY, id: 'journey_2' };
    const view = await mount(
      { journeys: [JOURNEY, other] },
      <JourneyDetailScreen journeyId="journey_1" />,
    );
    press('phase-dive-open');
    expect(screen.getByTestId('dive-list')).toBeTruthy();
    // rerender takes a whole tree, so the provider and the probe are given again around the page
    // with its new journey id. The dive list opened for the first journey must not carry over to
    // the second.
    view.rerender(
      <FileProvider>
        <FileProbe />
        <JourneyDetailScreen journeyId="journey_2" />
      </FileProvider>,
    );
    expect(screen.queryByTestId('dive-list')).toBeNull();
    expect(screen.getByTestId('phase-rail')).toBeTruthy();
  });
});
