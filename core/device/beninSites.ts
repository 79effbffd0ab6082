import { outsideAddress } from './config';

// Benin's official sites for the recognition of nationality, read from the build's outside
// hosts so the pack, the journeys and the help texts all name the same ones. A host the build
// leaves empty gives "", and the screens then show the name without a link.

/**
 * The filing portal ("My Afro Origins"): the file, the fee and the follow-up of a request. Its
 * own address is the one every link to the portal uses: no page inside it is known for sure.
 */
export const BENIN_FILING_PORTAL_URL = outsideAddress('beninFilingPortal', '/');

/**
 * Law 2024-31 links to the government secretariat's document library itself: no page of that
 * library is known to hold the law, and a guessed address must not stand in for one.
 */
export const LAW_2024_31_URL = outsideAddress('beninGazette', '/');
