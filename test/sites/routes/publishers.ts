// The five advisory publishers, answering with the advisory fixtures.

import fs from 'fs';
import path from 'path';

import type { SiteModule, SiteReply, SiteRoute } from '../sitesService';

const FIXTURES = path.join(__dirname, '..', '..', 'fixtures', 'advisory');

/**
 * Keyed by the extension of the fixture file, not of the path asked for, since many of the page
 * addresses have none.
 */
const TYPES: Record<string, string> = {
  json: 'application/json; charset=utf-8',
  html: 'text/html; charset=utf-8',
  rss: 'application/rss+xml; charset=utf-8',
};

/**
 * The file is read on each request. A table entry naming a fixture that does not exist throws here
 * instead of answering 404.
 */
function fixture(name: string): SiteReply {
  const ext = name.split('.').pop() ?? 'html';
  return {
    status: 200,
    contentType: TYPES[ext] ?? 'text/plain',
    body: fs.readFileSync(path.join(FIXTURES, name), 'utf8'),
  };
}

const NOT_FOUND: SiteReply = { status: 404, contentType: 'text/html', body: '<h1>Not found</h1>' };

/** A route answering a table of paths with fixtures, and 404 for other paths under `prefix`. */
function table(
  name: string,
  host: string,
  prefix: string,
  files: Record<string, string>,
): SiteRoute {
  return {
    name,
    host,
    // The prefix decides which requests the route claims, and keeps two routes on one host apart,
    // as with the index and page routes of the Australian site.
    match: (p) => p.startsWith(prefix),
    // The lookup needs the exact path: under /destinations/, /destinations/benin gets its fixture
    // while /destinations/ghana is claimed but gets 404.
    handle: (p) => (files[p] ? fixture(files[p]) : NOT_FOUND),
  };
}

/**
 * Serves as both the route's prefix and the start of its table keys, so the two cannot drift
 * apart; a key outside the prefix would never be reached.
 */
const FR_PAGES = '/fr/information-par-pays/';

/**
 * Each table key must begin with its route's prefix. The two Canadian page hosts share one
 * fixture, so their replies differ in nothing but the host asked.
 */
export const PUBLISHER_SITES: SiteModule = {
  family: 'publishers',
  routes: [
    table('us.list', 'cadataapi.state.gov', '/api/TravelAdvisories', {
      '/api/TravelAdvisories': 'us-list.json',
    }),
    table('us.page', 'travel.state.gov', '/content/', {
      '/content/travel/en/traveladvisories/traveladvisories/benin-travel-advisory.html':
        'us-page-clean.html',
    }),
    table('gb.content', 'www.gov.uk', '/api/content/foreign-travel-advice/', {
      '/api/content/foreign-travel-advice/benin': 'gb-benin.json',
      '/api/content/foreign-travel-advice/western-sahara': 'gb-noparts.json',
    }),
    table('ca.data', 'data.international.gc.ca', '/travel-voyage/', {
      '/travel-voyage/cta-cap-BJ.json': 'ca-benin.json',
      '/travel-voyage/cta-cap-TD.json': 'ca-textzero.json',
    }),
    table('ca.page', 'travel.gc.ca', '/destinations/', { '/destinations/benin': 'ca-page.html' }),
    table('ca.pageFr', 'voyage.gc.ca', '/destinations/', { '/destinations/benin': 'ca-page.html' }),
    table('au.index', 'www.smartraveller.gov.au', '/countries/', {
      '/countries/documents/index.rss': 'au-index.rss',
    }),
    table('au.page', 'www.smartraveller.gov.au', '/destinations/', {
      '/destinations/africa/benin': 'au-page.html',
    }),
    table('fr.page', 'www.diplomatie.gouv.fr', FR_PAGES, {
      [`${FR_PAGES}benin/conseils-aux-voyageurs-securite`]: 'fr-securite.html',
      [`${FR_PAGES}ghana/dernieres-minutes-et-alertes`]: 'fr-alertes.html',
    }),
  ],
};
