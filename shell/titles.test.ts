import { TABS } from './tabs';
import { fixedKicker, rubricLabel } from './titles';

describe('header copy seams', () => {
  it.each([
    ['settings', 'en', 'App'],
    ['status', 'en', 'Timeline'],
    ['journeys', 'fr', 'Parcours'],
    ['nowhere', 'en', 'Journeys'],
  ])('labels the tab %s in %s as %s', (tab, locale, label) => {
    expect(rubricLabel(tab, locale)).toBe(label);
  });

  it.each([
    ['vaultFile', 'Vault file'],
    ['person', 'People'],
    ['journey', 'Journey'],
    ['missionsHome', 'Diplomatic Missions'],
    ['mission', 'Diplomatic Missions'],
    ['travelHome', 'Travel Advisories'],
    ['news', undefined],
    ['culture', undefined],
  ])('gives %s the kicker %s', (name, kicker) => {
    expect(fixedKicker({ name })).toBe(kicker);
  });

  it('holds the ten tabs in order', () => {
    expect(TABS.map((tab) => tab.key)).toEqual([
      'vault',
      'journeys',
      'tree',
      'timeline',
      'status',
      'resources',
      'faq',
      'settings',
      'store',
      'feedback',
    ]);
  });
});
