import type { Page } from 'playwright-core';

import { openApp, startWebApp, type WebApp } from './browser';

let app: WebApp;
beforeAll(async () => {
  app = await startWebApp();
});
afterAll(async () => {
  await app?.close();
});

/** The position of the current onboarding slide, read from its marks. */
function slide(page: Page): Promise<number> {
  return page.evaluate(() => {
    const marks = document.querySelector('[data-testid="onboarding-marks"]');
    return Array.from(marks?.children ?? []).findIndex(
      (m) => m.getAttribute('data-testid') === 'onboarding-mark-current',
    );
  });
}

async function onSlide(page: Page, index: number): Promise<void> {
  await page.waitForFunction(
    (want) => {
      const marks = document.querySelector('[data-testid="onboarding-marks"]');
      const at = Array.from(marks?.children ?? []).findIndex(
        (m) => m.getAttribute('data-testid') === 'onboarding-mark-current',
      );
      return at === want;
    },
    index,
    { timeout: 5000 },
  );
}

const browserBack = (page: Page) => page.evaluate(() => window.history.back());

describe('back on the web build', () => {
  it('reaches the open drawer first, then the screen, then leaves the app', async () => {
    const page = await openApp(app);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
    const appUrl = page.url();

    await page.getByTestId('onboarding-skip').click();
    await onSlide(page, 1);
    await page.getByTestId('onboarding-skip').click();
    await onSlide(page, 2);

    // The browser's back action closes the sheet, and only the sheet.
    await page.getByTestId('onboarding-get-started').click();
    await page.getByTestId('sign-in-google').waitFor();
    await browserBack(page);
    await page.getByTestId('sign-in-google').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    expect(await slide(page)).toBe(2);
    expect(page.url()).toBe(appUrl);

    // Armed again: the next back reaches the screen beneath, which steps back a slide.
    await browserBack(page);
    await onSlide(page, 1);

    // Escape closes a sheet once: the slide under it stays where it was.
    await page.getByTestId('onboarding-get-started').click();
    await page.getByTestId('sign-in-google').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('sign-in-google').waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    expect(await slide(page)).toBe(1);

    await page.keyboard.press('Escape');
    await onSlide(page, 0);
    expect(page.url()).toBe(appUrl);

    // Nothing takes back on the first slide: the browser goes back as it would have.
    await browserBack(page);
    await page.waitForURL((url) => url.href !== appUrl, { timeout: 5000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
