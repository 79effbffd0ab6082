// The app's own build opened with an empty file and nothing allowed beyond it: a test file's
// pages, and the way from the bottom bar to the culture library.
import type { Page } from 'playwright-core';

import { openWithFile, type WebApp } from './browser';
import { blockOutside } from './routing';

/**
 * A page for each test of the file, closed after it; every request that leaves the build (other
 * than `data:` addresses) is refused and noted in `outside`.
 */
export function withOfflinePage(app: () => WebApp): { page: () => Page; outside: string[] } {
  let page: Page | null = null;
  const outside: string[] = [];
  beforeEach(async () => {
    outside.length = 0;
    page = await openWithFile(
      app(),
      {},
      { before: (context) => blockOutside(context, () => [app().url, 'data:'], outside) },
    );
  });
  afterEach(async () => {
    await page?.context().close();
  });
  return {
    page: () => {
      if (!page) throw new Error('the page has not opened');
      return page;
    },
    outside,
  };
}

/** From the bottom bar to the culture library on the resources hub's third page. */
export async function openCultureLibrary(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-help').click();
  await page.getByTestId('resources-pager-bar-next').click();
  await page.getByTestId('resources-pager-bar-next').click();
  await page.getByTestId('culture-node-culture-fula').waitFor();
}
