// How much of a publisher's reply the app reads before it gives the reply up as too large.

/** A reply longer than this is abandoned. */
export const MAX_REPLY_CHARS = 8_000_000;

/**
 * A publisher's web page longer than this is abandoned: parsing runs on the UI loop, and the
 * pages read are a few hundred kilobytes.
 */
export const MAX_PAGE_CHARS = 2_000_000;
