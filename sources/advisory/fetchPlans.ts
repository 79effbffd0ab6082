import {
  type AdvisoryResult,
  type FetchPlan,
  type FirstStep,
  type FollowRequest,
} from './advisory';
import { AU_HOSTS, CA_HOSTS, GB_HOSTS, US_HOSTS, originOf } from './advisoryHosts';
import { keysOf, type AdvisorySourceId } from './advisorySources';
import { parseAu, parseAuPage } from './auAdvisory';
import { parseCa, parseCaPage } from './caAdvisory';
import { frUrl, parseFr } from './frAdvisory';
import { parseUk } from './ukAdvisory';
import { parseUs, parseUsPage } from './usAdvisory';

// Which address to ask each publisher for a destination, and which parser reads the answer.

export const US_FEED_URL = `${US_HOSTS.feedOrigin}/api/TravelAdvisories`;
export const AU_FEED_URL = `${originOf(AU_HOSTS.siteRoot)}/countries/documents/index.rss`;

export function fetchPlan(source: AdvisorySourceId, iso: string, _locale = 'en'): FetchPlan {
  const key = keysOf(iso)[source];
  if (!key) return NO_FETCH;
  switch (source) {
    case 'us':
      return { kind: 'fetch', url: US_FEED_URL };
    case 'gb':
      return {
        kind: 'fetch',
        url: `${GB_HOSTS.contentOrigin}/api/content/foreign-travel-advice/${encodeURIComponent(key)}`,
      };
    case 'ca':
      return {
        kind: 'fetch',
        url: `${CA_HOSTS.dataOrigin}/travel-voyage/cta-cap-${encodeURIComponent(key)}.json`,
      };
    case 'au':
      return { kind: 'fetch', url: AU_FEED_URL };
    case 'fr':
      return { kind: 'fetch', url: frUrl(key, 'securite') };
  }
}

const NO_FETCH: FetchPlan = Object.freeze({ kind: 'none' });

/** The first answer read into an advisory, "none", or a request for the fuller page. */
export function parseFirst(
  source: AdvisorySourceId,
  body: string,
  iso: string,
  url: string,
  locale = 'en',
): FirstStep {
  switch (source) {
    case 'us':
      return parseUs(body, iso);
    case 'gb':
      return parseUk(body, iso);
    case 'ca':
      return parseCa(body, iso, locale);
    case 'au':
      return parseAu(body, iso);
    case 'fr':
      return parseFr(body, iso, url);
  }
}

/** The fuller page read; the first answer's advisory stands when the page cannot be used. */
export function parseFollow(
  source: AdvisorySourceId,
  body: string,
  follow: FollowRequest,
): AdvisoryResult {
  switch (source) {
    case 'us':
      return parseUsPage(body, follow);
    case 'ca':
      return parseCaPage(body, follow);
    case 'au':
      return parseAuPage(body, follow);
    default:
      return follow.fallback;
  }
}
