import type { Page } from 'playwright-core';

import { sitesAddress } from '../test/sites/routedSites';
import type { Sites } from '../test/sites/sitesService';

/**
 * Carries the page's https requests for hosts the sites stand-in serves to it over loopback,
 * as the Jest tests' routed fetch does; any other outside address is refused.
 */
export async function routeSites(page: Page, sites: Sites): Promise<void> {
  await page.route(
    (url) => url.protocol === 'https:',
    async (route) => {
      const target = sitesAddress(sites, route.request().url());
      if (target === null) return route.abort('blockedbyclient');
      try {
        const reply = await fetch(target, { headers: route.request().headers() });
        await route.fulfill({
          status: reply.status,
          headers: Object.fromEntries(reply.headers.entries()),
          body: Buffer.from(await reply.arrayBuffer()),
        });
      } catch {
        await route.abort('connectionreset');
      }
    },
  );
}
