/*
 * Checks the reducer behind the travel screen, the functions that vet remembered values, and the
 * mapping between publishers and page numbers. Each case calls the functions directly, with no
 * screen or storage involved.
 */
import {
  INITIAL_TRAVEL_PAGER,
  pageOf,
  restoreCountry,
  restoreSource,
  sourceAt,
  travelPagerReducer,
} from './travelPager';

describe('travel pager', () => {
  it('restores the source, and the country only when one is given', () => {
    const chosen = travelPagerReducer(INITIAL_TRAVEL_PAGER, { type: 'country', country: 'BJ' });
    expect(travelPagerReducer(chosen, { type: 'restore', source: 'ca', country: null })).toEqual({
      source: 'ca',
      country: 'BJ',
    });
    expect(travelPagerReducer(chosen, { type: 'restore', source: 'gb', country: 'GH' })).toEqual({
      source: 'gb',
      country: 'GH',
    });
  });

  it('treats any other action as a source change, and keeps the state when nothing changes', () => {
    const state = travelPagerReducer(INITIAL_TRAVEL_PAGER, { type: 'source', source: 'au' });
    expect(state.source).toBe('au');
    // toBe compares identity: the very same object must come back, not an equal copy, so a
    // repeated choice counts as no change.
    expect(travelPagerReducer(state, { type: 'source', source: 'au' })).toBe(state);
  });

  it.each([
    ['ca', 'ca'],
    ['CA', 'us'],
    [null, 'us'],
    ['constructor', 'us'],
  ])('restores the source %j as %s', (stored, source) => {
    // Ids match by exact case, and 'constructor' rules out a lookup that would accept names every
    // plain object inherits.
    expect(restoreSource(stored)).toBe(source);
  });

  it.each([
    ['BJ', 'BJ'],
    ['EH', 'EH'],
    ['FR', null],
    ['bj', null],
    [null, null],
  ])('restores the country %j as %j', (stored, country) => {
    expect(restoreCountry(stored)).toBe(country);
  });

  it('maps publishers to pages and back, clamped', () => {
    expect([pageOf('us'), pageOf('au'), pageOf('xx')]).toEqual([0, 4, 0]);
    expect([sourceAt(-3), sourceAt(2), sourceAt(9), sourceAt(Number.NaN)]).toEqual([
      'us',
      'gb',
      'au',
      'us',
    ]);
  });
});
