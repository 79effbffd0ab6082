import { HOSTILE_ADVISORY_PAGES } from '../../test/hostilePages';
import { AdvisoryParseError, type FirstStep, type FollowRequest } from './advisory';
import { parseFirst, parseFollow } from './fetchPlans';
import type { AdvisorySourceId } from './advisorySources';

// The build's settings as app.json gives them: the publishers' hosts.
jest.mock('expo-constants', () => require('../../scripts/expo-constants-stub'));

// Outside pages can be anything: each parser answers with an advisory, "none" or a parse
// failure, and never crashes (no stack overflow, no endless loop).

const FOLLOW: FollowRequest = {
  kind: 'follow',
  url: 'https://travel.gc.ca/destinations/benin',
  title: 'Benin',
  fallback: { kind: 'advisory', advisory: { markdown: 'Summary', url: 'https://x/', lang: 'en' } },
};

function settles(run: () => FirstStep): void {
  try {
    const result = run();
    expect(['advisory', 'none', 'follow']).toContain(result.kind);
  } catch (e) {
    // Only a reported parse failure is allowed, never a RangeError or a TypeError.
    expect(e instanceof AdvisoryParseError || e instanceof SyntaxError).toBe(true);
  }
}

describe.each(HOSTILE_ADVISORY_PAGES)('%s', (_label, page) => {
  it.each(['us', 'gb', 'ca', 'au', 'fr'] as AdvisorySourceId[])('first step of %s', (source) => {
    settles(() => parseFirst(source, page, 'BJ', 'https://x/'));
  });

  it.each(['us', 'ca', 'au'] as AdvisorySourceId[])('follow step of %s', (source) => {
    settles(() => parseFollow(source, page, FOLLOW));
  });
});
