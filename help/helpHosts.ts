import { hostAddress } from '../sources/sourceHosts';

// Where the help hub's outside links point. Hosts are build settings (`extra.outsideHosts`);
// the paths are the pages' own. A setting the build leaves empty gives no address, and the
// screens then show the source's name without a link.

/** The address of `path` on the host of setting `name`, or "" when the build sets no host. */
export const outsideAddress = hostAddress;

export { BENIN_FILING_PORTAL_URL as PORTAL_URL, LAW_2024_31_URL } from '../core/device/beninSites';

export const BENIN_GOVERNMENT_URL = outsideAddress('beninGovernmentSite', '/');
export const ECOWAS_HOME_URL = outsideAddress('ecowasSite', '/');
export const ECOWAS_HISTORY_URL = outsideAddress('ecowasSite', '/creation-history/');
export const BENIN_LANGUAGES_URL = outsideAddress('languageCatalogue', '/country/BJ/');
export const OUIDAH_TENTATIVE_LIST_URL = outsideAddress(
  'worldHeritageSite',
  '/en/tentativelists/6511/',
);
