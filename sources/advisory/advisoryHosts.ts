import { outsideOrigin } from '../../core/device/config';

// Where each publisher keeps its advisories. The hosts are build settings; a publisher whose
// host the build leaves empty makes no request (its loads fail), and its links resolve only
// when absolute.

/** A site's root with a trailing "/", the base of relative links; "" without a host. */
function rootOf(origin: string): string {
  return origin === '' ? '' : `${origin}/`;
}

/** The domain shown to the user: the host without a leading "www.". */
export function siteOf(origin: string): string {
  return origin.replace(/^https:\/\//, '').replace(/^www\./, '');
}

const US_SITE = outsideOrigin('advisoryUsSite');
const GB_SITE = outsideOrigin('advisoryGbSite');
const CA_SITE = outsideOrigin('advisoryCaSite');
const CA_SITE_FR = outsideOrigin('advisoryCaSiteFr');
const AU_SITE = outsideOrigin('advisoryAuSite');
const FR_SITE = outsideOrigin('advisoryFrSite');

export const US_HOSTS = {
  siteRoot: rootOf(US_SITE),
  site: siteOf(US_SITE),
  feedOrigin: outsideOrigin('advisoryUsData'),
} as const;

export const FR_HOSTS = { siteRoot: rootOf(FR_SITE), site: siteOf(FR_SITE) } as const;

export const GB_HOSTS = {
  siteRoot: rootOf(GB_SITE),
  site: siteOf(GB_SITE),
  contentOrigin: GB_SITE,
} as const;

export const CA_HOSTS = {
  siteRoot: rootOf(CA_SITE),
  site: siteOf(CA_SITE),
  siteRootFr: rootOf(CA_SITE_FR),
  siteFr: siteOf(CA_SITE_FR),
  dataOrigin: outsideOrigin('advisoryCaData'),
} as const;

export const AU_HOSTS = { siteRoot: rootOf(AU_SITE), site: siteOf(AU_SITE) } as const;

/** The site root without its trailing "/". */
export function originOf(siteRoot: string): string {
  return siteRoot.replace(/\/+$/, '');
}
