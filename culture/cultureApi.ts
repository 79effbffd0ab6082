import { BUILD_CONFIG } from '../core/device/config';

// The base address of the culture content API: the product service's origin, which the
// build sets once for every client of that service, and the resources path. Only an https
// origin counts; without one the culture content is never fetched.

const HTTPS_ORIGIN = /^https:\/\/[A-Za-z0-9.-]+(?::[0-9]{1,5})?$/;

export const CULTURE_PATH = '/api/v1/resources';

/** The culture API below an origin, or "" when the origin is not https (or carries a path). */
export function cultureApiOf(origin: unknown): string {
  const text = typeof origin === 'string' ? origin.trim().replace(/\/+$/, '') : '';
  return HTTPS_ORIGIN.test(text) ? text + CULTURE_PATH : '';
}

export const CULTURE_API = cultureApiOf(BUILD_CONFIG.apiBaseUrl);
