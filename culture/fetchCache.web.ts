// The browser would answer a repeated request from its own cache, before the service sees
// the entity tag; the culture requests always reach the service.
export const FETCH_CACHE: 'no-store' | undefined = 'no-store';
