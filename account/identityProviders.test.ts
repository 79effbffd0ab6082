/*
 * Checks the provider table, the scope lists and the step from a tapped id to its flow. Row order
 * counts, because toEqual compares arrays by position.
 */
import {
  IDENTITY_SCOPES,
  PROVIDERS,
  isProviderEnabled,
  providerPressAction,
} from './identityProviders';

describe('provider table', () => {
  it('lists google, microsoft and yahoo in this order with their label keys', () => {
    expect(PROVIDERS).toEqual([
      { id: 'google', labelKey: 'signInGoogle' },
      { id: 'microsoft', labelKey: 'signInMicrosoft' },
      { id: 'yahoo', labelKey: 'signInYahoo' },
    ]);
  });

  it('asks every provider for openid, email and profile', () => {
    for (const id of ['google', 'microsoft', 'yahoo'] as const) {
      expect(IDENTITY_SCOPES[id]).toEqual(['openid', 'email', 'profile']);
    }
  });

  // Ids are compared exactly, so 'Google' fails on its capital. 'constructor' is a name plain
  // objects inherit; the id check turns it away before any table lookup.
  it.each([
    ['google', 'start-google'],
    ['microsoft', 'start-microsoft'],
    ['yahoo', 'start-yahoo'],
    ['test', 'unavailable'],
    ['Google', 'unavailable'],
    ['constructor', 'unavailable'],
    [undefined, 'unavailable'],
  ])('a tap on %s starts %s', (id, kind) => {
    expect(providerPressAction(id)).toEqual({ kind });
  });

  it.each(['test', 'facebook', '', 'toString', null])('%s is not an enabled provider', (id) => {
    expect(isProviderEnabled(id)).toBe(false);
  });
});
