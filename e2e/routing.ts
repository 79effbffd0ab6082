// How browser tests keep a page off the internet: requests to the product's addresses go to the
// local service, and whatever else leaves the page is refused and noted.
import type { BrowserContext, Page } from 'playwright-core';

type Routable = Page | BrowserContext;

/**
 * Carries the page's requests under `base` to the local service at `origin()`, and its answers
 * back. `cors` adds the header a cross-origin page needs where the service sends none; a request
 * the service does not answer fails as a reset connection would.
 */
export async function routeToService(
  target: Routable,
  base: string,
  origin: () => string,
  { cors = false }: { cors?: boolean } = {},
): Promise<void> {
  await target.route(`${base}/**`, async (route) => {
    const url = origin() + route.request().url().slice(base.length);
    try {
      const response = await route.fetch({ url });
      await route.fulfill(
        cors
          ? { response, headers: { ...response.headers(), 'access-control-allow-origin': '*' } }
          : { response },
      );
    } catch {
      await route.abort('connectionreset');
    }
  });
}

/**
 * Refuses every request that starts with none of `allowed`, noting its address in `outside`.
 * Routes added later take precedence, so the service's routes go on after this one.
 */
export async function blockOutside(
  target: Routable,
  allowed: () => readonly string[],
  outside: string[],
): Promise<void> {
  await target.route('**/*', (route) => {
    const url = route.request().url();
    if (allowed().some((prefix) => url.startsWith(prefix))) return route.continue();
    outside.push(url);
    return route.abort();
  });
}
