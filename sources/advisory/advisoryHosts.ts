// Where each publisher keeps its advisories: the hosts are build settings of the app, kept
// here in one table; the parsers and fetch plans add only the paths.

export type AdvisoryHosts = {
  /** The publisher's web site, with a trailing "/": the base of relative links. */
  siteRoot: string;
  /** The web-site domain shown in "Open advisory on {site}". */
  site: string;
};

export const US_HOSTS = {
  siteRoot: 'https://travel.state.gov/',
  site: 'travel.state.gov',
  feedOrigin: 'https://cadataapi.state.gov',
} as const;

export const FR_HOSTS = {
  siteRoot: 'https://www.diplomatie.gouv.fr/',
  site: 'diplomatie.gouv.fr',
} as const;

export const GB_HOSTS = {
  siteRoot: 'https://www.gov.uk/',
  site: 'gov.uk',
  contentOrigin: 'https://www.gov.uk',
} as const;

export const CA_HOSTS = {
  siteRoot: 'https://travel.gc.ca/',
  site: 'travel.gc.ca',
  siteRootFr: 'https://voyage.gc.ca/',
  siteFr: 'voyage.gc.ca',
  dataOrigin: 'https://data.international.gc.ca',
} as const;

export const AU_HOSTS = {
  siteRoot: 'https://www.smartraveller.gov.au/',
  site: 'smartraveller.gov.au',
} as const;

/** The site root without its trailing "/". */
export function originOf(siteRoot: string): string {
  return siteRoot.replace(/\/+$/, '');
}
