/*
 * Checks the two start-up decisions as plain tables: which screen a session leads to, and what the
 * back key does before sign-in.
 */
import { gateBack, gateView } from './gate';

describe('gateView', () => {
  it.each(['google', 'microsoft', 'yahoo', 'test'])('opens the shell for %s', (provider) => {
    expect(gateView({ provider })).toBe('shell');
  });

  // The provider has to match exactly, so `Google` in capitals is as unknown as a missing one.
  it.each([
    ['no session', null],
    ['an undefined session', undefined],
    ['another provider', { provider: 'facebook' }],
    ['a provider in capitals', { provider: 'Google' }],
    ['a provider that is no text', { provider: 1 }],
    ['a session without provider', {}],
  ])('shows onboarding for %s', (_, session) => {
    expect(gateView(session)).toBe('gate');
  });
});

describe('gateBack', () => {
  // Each row drops the winning condition of the row before, which pins the order: sheet, legal
  // text, slides, then leaving.
  it.each([
    [{ sheetOpen: true, legalOpen: true, slideIndex: 2 }, 'close-sheet'],
    [{ sheetOpen: false, legalOpen: true, slideIndex: 2 }, 'close-legal'],
    [{ sheetOpen: false, legalOpen: false, slideIndex: 2 }, 'previous-slide'],
    [{ sheetOpen: false, legalOpen: false, slideIndex: 0 }, 'leave'],
  ])('%o gives %s', (state, action) => {
    expect(gateBack(state)).toBe(action);
  });
});
