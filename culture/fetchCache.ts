// Native fetch has no HTTP cache of its own to bypass, and its polyfill would append a
// timestamp to the address if asked to, so nothing is sent.
export const FETCH_CACHE: 'no-store' | undefined = undefined;
