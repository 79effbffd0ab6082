/*
 * Checks the pure functions behind a saved journey: creating it, changing it, and deriving its
 * steps, dive counts and phases. The records are frozen, so a change function that wrote into its
 * input would fail instead of passing unnoticed. The progress tests build on one another as the
 * code does: journeySteps counts, journeyDiveCounts adds up the dive from those steps, and
 * journeyPhases turns both into states.
 */
import type { SavedJourney } from '../core/file/savedJourneys';
import { deepFreeze } from '../test/deepFreeze';
import {
  answeredCounts,
  answerText,
  bioQuestions,
  journeyDiveCounts,
  journeyPhases,
  journeySteps,
  newSavedJourney,
  toggleEvidence,
  withAnswer,
  withGenerations,
  withParent,
} from './savedJourney';

/**
 * Starts from an empty journey, so each test names only the fields it depends on.
 */
function journey(over: Partial<SavedJourney> = {}): SavedJourney {
  return deepFreeze({
    id: 'journey_a',
    familyId: 'BJ',
    journeyId: 'bj-enslaved-ancestor',
    trackId: 'inside',
    createdAt: '2026-01-01T00:00:00.000Z',
    bio: {},
    generations: 0,
    parents: [],
    evidence: [],
    ...over,
  });
}

/**
 * The proof ids handed in as the asked ones. Their number is the 5 inside the dive totals expected
 * below.
 */
const FIVE = [
  'vital-lineage',
  'scientific-lineage',
  'vital-ancestor-race',
  'authentic-ancestor-race',
  'scientific-own-race',
];

describe('a new saved journey', () => {
  it('is empty, with a journey id and the creation time in UTC', () => {
    // The time is passed in and built in UTC, where month 0 is January, so createdAt is the same
    // in every time zone.
    const j = newSavedJourney(
      'BJ',
      'bj-recent-ancestor',
      'outside',
      new Date(Date.UTC(2026, 0, 2)),
    );
    expect(j).toMatchObject({
      familyId: 'BJ',
      journeyId: 'bj-recent-ancestor',
      trackId: 'outside',
      createdAt: '2026-01-02T00:00:00.000Z',
      bio: {},
      generations: 0,
      parents: [],
      evidence: [],
    });
    // Only the shape of the id is checked, a prefix and two base-36 style parts.
    expect(j.id).toMatch(/^journey_[0-9a-z]+_[0-9a-z]+$/);
  });
});

describe('changes to a saved journey', () => {
  // Counts are cut to the range 0 to 3, fractions are rounded down, and NaN becomes 0 because it
  // is not finite.
  it.each([
    [5, 3],
    [-1, 0],
    [2.9, 2],
    [Number.NaN, 0],
  ])('withGenerations(%p) sets %p', (n, expected) => {
    expect(withGenerations(journey({ generations: 1, parents: ['mother'] }), n).generations).toBe(
      expected,
    );
  });

  it('cuts the parents to the new count and keeps those below it', () => {
    const j = journey({ generations: 3, parents: ['mother', 'father', 'father'] });
    expect(withGenerations(j, 1).parents).toEqual(['mother']);
    // The count is clamped before the parents are cut. Slicing with the raw -1 would keep the
    // first two of the three.
    expect(withGenerations(j, -1).parents).toEqual([]);
  });

  // Identity is compared with toBe, because handing back the same object is how these functions
  // say that nothing changed.
  it('returns the same record when nothing changes', () => {
    const j = journey({ generations: 2, parents: ['mother'], evidence: ['x'] });
    expect(withGenerations(j, 2)).toBe(j);
    // With two generations the valid indexes are 0 and 1, so 2 and -1 are ignored. The next case
    // is in range but already holds the same parent.
    expect(withParent(j, 2, 'father')).toBe(j);
    expect(withParent(j, -1, 'father')).toBe(j);
    expect(withParent(j, 0, 'mother')).toBe(j);
    const answered = journey({ bio: { a: 'x' } });
    expect(withAnswer(answered, 'a', 'x')).toBe(answered);
    expect(withAnswer(answered, 'a', 'y').bio).toEqual({ a: 'y' });
  });

  // The array starts empty, grows to three nulls and then gets index 1, so its length matches the
  // generations.
  it('pads the parents with null up to the generations before setting one', () => {
    expect(withParent(journey({ generations: 3 }), 1, 'mother').parents).toEqual([
      null,
      'mother',
      null,
    ]);
  });

  it('toggles a proof: appended when absent, every copy removed when present', () => {
    expect(toggleEvidence(journey({ evidence: ['a'] }), 'b').evidence).toEqual(['a', 'b']);
    expect(toggleEvidence(journey({ evidence: ['b', 'a', 'b'] }), 'b').evidence).toEqual(['a']);
  });

  it('reads a stored answer that is not a text as unanswered', () => {
    const bio = { n: 42, s: 'x' } as unknown as Record<string, string>;
    expect(answerText(bio, 'n')).toBe('');
    expect(answerText(bio, 's')).toBe('x');
    // toString exists on every plain object by inheritance; only the record's own keys count as
    // answers.
    expect(answerText(bio, 'toString')).toBe('');
  });
});

describe('journey steps', () => {
  const ids = ['a', 'b', 'c'];

  it('counts blanks and wrong types as unanswered', () => {
    const bio = { a: 'x', b: '   ', c: 7 } as unknown as Record<string, string>;
    // Only "a" counts: three spaces hold no text, and the number 7 reads as an empty answer.
    expect(journeySteps(journey({ bio }), ids, FIVE).bioDone).toBe(1);
  });

  // The second row has three parents for two generations, and the one beyond the count is ignored.
  // In the third, null marks a generation without an answer.
  it.each([
    [['mother'], 2, 1],
    [['mother', 'father', 'father'], 2, 2],
    [['mother', null], 2, 1],
  ] as const)('parents %j with %p generations count %p', (parents, generations, done) => {
    expect(
      journeySteps(journey({ parents: [...parents], generations }), ids, FIVE).parentsDone,
    ).toBe(done);
  });

  it('counts only the asked evidence ids', () => {
    const j = journey({ evidence: ['old-1', 'vital-lineage', 'old-2'] });
    expect(journeySteps(j, ids, FIVE).evidenceDone).toBe(1);
  });

  it('completes the deep dive only along its rules', () => {
    const marked = { evidence: ['vital-lineage'] };
    // Generations asked but not given.
    expect(journeySteps(journey(marked), [], FIVE).done).toBe(0);
    // The line given in full with a proof.
    const line = journey({ ...marked, generations: 1, parents: ['father'] });
    // The empty question list keeps the facts incomplete, so the 1 can only come from the dive.
    expect(journeySteps(line, [], FIVE).done).toBe(1);
    // No line asked: one proof is enough.
    expect(journeySteps(journey(marked), [], FIVE, false).done).toBe(1);
    // No deep dive at all: nothing is asked, so nothing completes it.
    expect(journeySteps(journey(marked), [], [], false).done).toBe(0);
  });

  it('completes the facts only with a non-empty question list', () => {
    expect(journeySteps(journey(), [], FIVE).done).toBe(0);
    expect(journeySteps(journey({ bio: { a: '1', b: '2', c: '3' } }), ids, FIVE).done).toBe(1);
  });

  it('counts the dive: one for the generations, one per parent, one per asked proof', () => {
    const j = journey({
      generations: 2,
      parents: ['mother', 'father'],
      evidence: ['vital-lineage'],
    });
    const steps = journeySteps(j, ids, FIVE);
    // Done is 1 for the generations, 2 parents and 1 proof; the total is 1 + 2 + 5. Without the
    // line, below, only the proofs remain: 1 of 3.
    expect(journeyDiveCounts(j, true, FIVE.length, steps)).toEqual({ done: 4, total: 8 });
    expect(journeyDiveCounts(j, false, 3, steps)).toEqual({ done: 1, total: 3 });
  });
});

describe('journey phases', () => {
  const ids = ['a', 'b'];
  const none = { filled: 0, total: 9 };

  // Zero of zero would pass a plain equality test, so an empty question list must be kept from
  // reading as done.
  it('keeps the facts active at 0/0 without questions', () => {
    expect(journeyPhases(journey(), [], FIVE, true, true, none).facts).toEqual({
      state: 'active',
      done: 0,
      total: 0,
    });
  });

  it('locks the dive until the facts are done or the dive is started', () => {
    const phases = (j: SavedJourney) => journeyPhases(j, ids, FIVE, true, true, none);
    expect(phases(journey()).deepDive.state).toBe('locked');
    expect(phases(journey()).evidence.state).toBe('locked');
    expect(phases(journey({ bio: { a: 'x', b: 'y' } })).deepDive.state).toBe('active');
    const started = phases(journey({ generations: 1 }));
    // The total is 1 for the generations, 1 parent and 5 proofs. Giving the generations is the one
    // thing done, and it unlocks the dive and the evidence without any facts.
    expect(started.deepDive).toEqual({ state: 'active', done: 1, total: 7 });
    expect(started.evidence.state).toBe('active');
    const done = phases(
      journey({ generations: 1, parents: ['mother'], evidence: ['vital-lineage'] }),
    );
    // No fact is answered here, so the dive can be done before the facts are.
    expect(done.deepDive.state).toBe('done');
  });

  it('shows no dive as upcoming and no slots as upcoming', () => {
    const p = journeyPhases(journey(), ids, [], true, false, { filled: 0, total: 0 });
    expect(p.deepDive).toEqual({ state: 'upcoming', done: 0, total: 0 });
    expect(p.evidence).toEqual({ state: 'upcoming', done: 0, total: 0 });
  });

  // Full slots are tested before the lock, so they win over a dive that has not begun.
  it('marks the evidence done when every slot holds a file, even while the dive is locked', () => {
    const p = journeyPhases(journey(), ids, FIVE, true, true, { filled: 9, total: 9 });
    expect(p.deepDive.state).toBe('locked');
    expect(p.evidence).toEqual({ state: 'done', done: 9, total: 9 });
  });
});

describe('bio questions and counts', () => {
  it('asks the twelve applicant questions of the built-in pack, for any pack id', () => {
    const expected = [
      'givenNames',
      'familyName',
      'sex',
      'birthDate',
      'birthCountry',
      'birthPlace',
      'nationality',
      'residenceCountry',
      'address',
      'phone',
      'email',
      'occupation',
    ];
    expect(bioQuestions('bj-afro-recognition').map((q) => q.id)).toEqual(expected);
    // An unknown pack id gets the same questions as the built-in pack, not an empty list.
    expect(bioQuestions('gone').map((q) => q.id)).toEqual(expected);
  });

  // Halves round up: 1 of 8 is 12.5 and gives 13, and 1 of 200 is 0.5 and gives 1. A total of 0
  // gives 0 instead of a division by zero.
  it.each([
    [1, 8, 13],
    [3, 12, 25],
    [1, 3, 33],
    [2, 3, 67],
    [1, 200, 1],
    [0, 0, 0],
  ])('%p of %p is %p %', (done, total, pct) => {
    expect(answeredCounts(done, total).pct).toBe(pct);
  });
});
