/*
 * Drives the release sheet in a real browser at phone and wide widths and checks its screenshot
 * drawer. Two pictures are drawn once before the tests, and `open` then answers the index and
 * image requests with them, so no real server is needed. Each test opens its own browser context
 * and closes it in `finally`, which keeps a failing test from leaving a page behind for the next
 * one.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { screenshots, withHarness } from './browser';

const harness = withHarness('e2e/changelogHarness.tsx');
const images: Record<string, Buffer> = {};
const shot = screenshots('changelog-sheet');

/**
 * The page counts checked below come from these numbers: `vault-folders` has 2 pairs of before and
 * after, so 4 pages on a phone, while `sign-in-retry` has 1 pair with the after side alone, so a
 * single page.
 */
const INDEX = {
  entries: {
    'vault-folders': { id: '0123456789ab', kind: 'example', pairs: 2 },
    'sign-in-retry': { id: 'abcdefabcdef', kind: 'screen', pairs: 1, afterOnly: true },
  },
};

/** A phone-shaped picture of one side, drawn by the browser itself. */
async function picture(label: string, colour: string): Promise<Buffer> {
  // `browser.newPage` makes a context of its own, which goes away when the page is closed.
  const page = await harness().browser.newPage({ viewport: { width: 360, height: 780 } });
  await page.setContent(
    `<body style="margin:0;background:${colour};font:32px sans-serif;display:flex;` +
      `align-items:center;justify-content:center;height:100vh">${label}</body>`,
  );
  const png = await page.screenshot();
  await page.close();
  return png;
}

beforeAll(async () => {
  images.before = await picture('Before', '#F3EDE6');
  images.after = await picture('After', '#E2C37A');
}, 240000);

/** The harness on a page of the given width; the images of `failing` fail once. */
async function open(width: number, failing = ''): Promise<Page> {
  const context = await harness().browser.newContext({ viewport: { width, height: 844 } });
  const page = await context.newPage();
  let failed = false;
  // Both routes are set before `goto`, so the first request for the index is already answered
  // here. The open CORS header lets the page read the reply from another origin.
  await page.route('https://www.kavilo.test/api/v1/shots', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(INDEX),
    }),
  );
  await page.route('https://www.kavilo.test/api/v1/shots/*/*.png', (route) => {
    const url = route.request().url();
    // An empty `failing` must be ruled out first, because every string includes the empty string.
    // After one 503 the flag stays set, so a retry gets the picture.
    if (failing !== '' && url.includes(failing) && !failed) {
      failed = true;
      return route.fulfill({ status: 503, body: '' });
    }
    const side = url.includes('/before-') ? 'before' : 'after';
    return route.fulfill({ status: 200, contentType: 'image/png', body: images[side] });
  });
  await page.goto(harness().url);
  await page.getByTestId('changelog-list').waitFor({ timeout: 20000 });
  await page.getByTestId('shots-button').first().waitFor();
  await page.waitForTimeout(600);
  return page;
}

/**
 * The same test ids repeat on each card, so lookups start from one entry.
 */
const entry = (page: Page, id: string) => page.getByTestId(`changelog-entry-${id}`);

describe("the What's new sheet with releases, in the browser", () => {
  it('shows the cards with their chips and pages the screenshots one at a time', async () => {
    const page = await open(390);
    try {
      expect(await page.getByTestId('release-1.2.0').getByText('Nov 2, 2026').count()).toBe(1);
      // This entry has no record in `INDEX`, so it offers no screenshots.
      expect(await entry(page, 'faq-sources').getByTestId('shots-button').count()).toBe(0);
      await shot(page, 'cards');
      await expectAccessible(page, 'the release cards');

      await entry(page, 'vault-folders').getByTestId('shots-chip-press').click();
      await page.getByTestId('shots-pager').waitFor();
      await page.waitForTimeout(800);
      expect(await page.getByTestId('shots-page-title').textContent()).toBe('Before');
      expect(await page.getByTestId('shots-example').textContent()).toBe('Example data');
      expect(await page.getByTestId('pager-dots').getAttribute('aria-label')).toBe('Page 1 of 4');
      await shot(page, 'pager');
      await expectAccessible(page, 'the screenshots drawer');

      await page.getByTestId('pager-arrow-next').click();
      await page.getByTestId('shots-page-title').getByText('After').waitFor();
      await page.waitForTimeout(600);
      await shot(page, 'pager-after');

      // Back closes the drawer and leaves the sheet open.
      await page.keyboard.press('Escape');
      await page.getByTestId('shots-pager').waitFor({ state: 'detached' });
      expect(await page.getByTestId('changelog-sheet').isVisible()).toBe(true);
    } finally {
      await page.context().close();
    }
  });

  it('offers a retry when the images fail, then shows them', async () => {
    const page = await open(390, 'abcdefabcdef');
    try {
      await entry(page, 'sign-in-retry').getByTestId('shots-chip-press').click();
      await page.getByTestId('shots-failed').waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'failed');
      await page.getByTestId('shots-retry').click();
      await page.getByTestId('shots-pager').waitFor();
      await page.waitForTimeout(800);
      // With one page there is nowhere to go, so both arrows are disabled.
      expect(await page.getByTestId('pager-arrow-prev').getAttribute('aria-disabled')).toBe('true');
      expect(await page.getByTestId('pager-arrow-next').getAttribute('aria-disabled')).toBe('true');
      await shot(page, 'after-only');
      await page.keyboard.press('Escape');
      // The drawer has to be gone before the second Escape, which is meant for the sheet
      // underneath.
      await page.getByTestId('shots-pager').waitFor({ state: 'detached' });
      await page.keyboard.press('Escape');
      await page.getByTestId('changelog-sheet').waitFor({ state: 'detached' });
    } finally {
      await page.context().close();
    }
  });

  it('shows the pairs side by side on a wide screen', async () => {
    const page = await open(800);
    try {
      await entry(page, 'vault-folders').getByTestId('shots-chip-press').click();
      // Pairs count from 0, so this is the second of the two.
      await page.getByTestId('shots-pair-1').waitFor();
      await page.waitForTimeout(800);
      expect(await page.getByTestId('shots-pager-bar').count()).toBe(0);
      const box = await page.getByTestId('shots-pair-0').boundingBox();
      // The limit is 600 pixels. A missing box gives undefined, which fails the matcher too.
      expect(box?.height).toBeLessThanOrEqual(560 + 40);
      await shot(page, 'side-by-side');
      await expectAccessible(page, 'the screenshots side by side');
    } finally {
      await page.context().close();
    }
  });
});
