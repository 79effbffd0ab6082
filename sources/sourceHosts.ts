import { outsideAddress } from '../core/device/config';

// Addresses on the news rooms', governments' and networks' hosts. The hosts are build
// settings; without its host an address is "" and the row that needs it is not listed.

/** The address of `path` on the host set as `name`, or "" when the build sets none. */
export const hostAddress = outsideAddress;

/** The host of an address without its leading "www." label ("" when unreadable). */
export function bareHost(url: string): string {
  const match = /^https?:\/\/([^/?#:]+)/i.exec(url);
  return match ? match[1].toLowerCase().replace(/^www\./, '') : '';
}

/** The news search feed restricted to a site, with its language and region keys. */
export function searchFeed(query: string, hl: string, gl: string, ceid: string): string {
  const base = hostAddress('newsSearch', '/rss/search');
  return base === '' ? '' : `${base}?q=${query}&hl=${hl}&gl=${gl}&ceid=${ceid}`;
}
