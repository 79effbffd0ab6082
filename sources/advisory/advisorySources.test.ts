/*
 * Checks the fixed tables the advisories rest on: the publishers and their order, the destinations
 * with their keys, and the flag images. The order matters beyond display, since advisorySource
 * falls back to the first entry.
 */
import { ADVISORY_SOURCES, COUNTRY_KEYS, keysOf, travelDestinations } from './advisorySources';

// The build's settings as app.json gives them: the publishers' hosts.
jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

describe('advisory tables', () => {
  it('orders the five publishers as the pager shows them', () => {
    expect(ADVISORY_SOURCES.map((s) => s.id)).toEqual(['us', 'fr', 'gb', 'ca', 'au']);
    for (const source of ADVISORY_SOURCES) expect(source.home).toMatch(/^https:\/\/[^/]+\/\S+$/);
  });

  // Both code lists are sorted before comparison, so the key rows may stand in another order than
  // the countries, but a code present on one side only fails.
  it('offers the African states and Western Sahara, each with a row of keys', () => {
    const destinations = travelDestinations();
    expect(destinations).toHaveLength(55);
    expect(destinations[0]).toEqual({ code: 'DZ', name: 'Algeria' });
    expect(destinations.at(-1)?.code).toBe('EH');
    expect(Object.keys(COUNTRY_KEYS).sort()).toEqual(destinations.map((d) => d.code).sort());
    // Canada files every state under its own ISO code.
    for (const { code } of destinations.filter((d) => d.code !== 'EH'))
      expect(keysOf(code).ca).toBe(code);
  });

  // The two code sets overlap: NG is Niger in the US list but Nigeria in ISO, so an ISO code used
  // there would pick another country's advisory.
  it.each([
    ['NE', 'NG'],
    ['NG', 'NI'],
    ['ZA', 'SF'],
    ['ZM', 'ZA'],
    ['BJ', 'BN'],
    ['SS', 'OD'],
  ])('files %s under the US code %s, never its ISO code by accident', (iso, us) => {
    expect(keysOf(iso).us).toBe(us);
  });

  it('has only the UK key for Western Sahara and no Australian key for four states', () => {
    expect(keysOf('EH')).toEqual({ gb: 'western-sahara' });
    for (const iso of ['CV', 'CG', 'GQ', 'GW']) expect(keysOf(iso).au).toBeUndefined();
  });

  // The last two names would find inherited members on an ordinary object; COUNTRY_KEYS has no
  // prototype, so they miss like any unknown code.
  it.each(['XX', '', 'constructor', '__proto__'])('gives no keys for %j', (code) => {
    expect(keysOf(code)).toEqual({});
  });

  it('keeps the publishing countries in English whatever the UI language', () => {
    expect(ADVISORY_SOURCES.map((s) => s.name)).toEqual([
      'United States',
      'France',
      'United Kingdom',
      'Canada',
      'Australia',
    ]);
  });
});

describe('publisher flags', () => {
  // The images are compared by identity, so one image used for both states fails.
  it('has a colour and a grey image for each publisher', () => {
    const { FLAGS } = require('./advisoryFlags');
    for (const { id } of ADVISORY_SOURCES) {
      expect(FLAGS[id].color).toBeTruthy();
      expect(FLAGS[id].grey).toBeTruthy();
      expect(FLAGS[id].grey).not.toBe(FLAGS[id].color);
    }
  });
});
