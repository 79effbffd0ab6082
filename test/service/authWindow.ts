// A stand-in for the in-app browser sign-in window: the person signs in at once, the service
// hands out a code, and the window comes back at the given return address.

import type { Service } from './service';

export function signInWindow(
  service: Service,
  returnTo: string,
  subject: string,
  claims: Record<string, unknown> = {},
) {
  return jest.fn(async (url: string, _prefix: string) => {
    const { code, state } = service.state.authorize(url, subject, claims);
    return `${returnTo}?code=${encodeURIComponent(code)}&state=${encodeURIComponent(state)}`;
  });
}
