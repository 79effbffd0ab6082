/*
 * Walks a new user through onboarding on the web build: across the slides to the hidden test
 * sign-in and through a reload, then, in a second test, into the sign-in sheet and the legal
 * texts. The tests share one running app, but each opens its own page and closes that page's
 * context at the end. The first test depends on order, since the session must have reached local
 * storage before the reload can prove that it lasts.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { openApp, startWebApp, type WebApp } from './browser';

/**
 * The local storage key of the app's saved file, whose JSON holds the session that the first test
 * waits for.
 */
const FILE_KEY = 'kavilo.file.v1';
// The signed-in frame, known by its bottom bar.
const SHELL = '[data-testid="bottom-bar"]';
/**
 * Without this variable no pictures are taken, and the one-second pause before each is skipped as
 * well.
 */
const SHOTS = process.env.E2E_SHOTS;

let app: WebApp;
beforeAll(async () => {
  app = await startWebApp();
});
afterAll(async () => {
  await app?.close();
});

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  // Let sheets and the pager come to rest first.
  await page.waitForTimeout(1000);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function onboarding(): Promise<Page> {
  const page = await openApp(app);
  // Onboarding is awaited first because waiting for a detached splash succeeds at once on a page
  // that has not drawn anything yet.
  await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  return page;
}

describe('onboarding on the web build', () => {
  it('signs in the test account with the hidden spot, and stays signed in after a reload', async () => {
    const page = await onboarding();
    const errors: string[] = [];
    // The listener stays with the page across the reload, so errors thrown while the app starts
    // again are collected too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await shot(page, 'onboarding-first');
    await expectAccessible(page, 'onboarding');

    // Every slide's card is as tall as the tallest, so the card keeps its size while swiping.
    const heights = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="onboarding-slide-"]')).map(
        (slide) => slide.getBoundingClientRect().height,
      ),
    );
    expect(heights).toHaveLength(4);
    // A set keeps distinct values only: four equal heights leave one entry, while a single slide
    // half a pixel taller would leave two.
    expect(new Set(heights).size).toBe(1);

    // Three clicks go from the first of the four slides to the last, where the test spot is
    // present and Skip is not.
    for (let i = 0; i < 3; i++) await page.getByTestId('onboarding-skip').click();
    const spot = page.getByTestId('test-account-spot');
    await spot.waitFor();
    expect(await page.getByTestId('onboarding-skip').count()).toBe(0);
    await shot(page, 'onboarding-last');

    for (let i = 0; i < 7; i++) await spot.click();
    await page.locator(SHELL).first().waitFor({ timeout: 10000 });
    expect(await page.getByTestId('onboarding').count()).toBe(0);

    // The session is written with the file shortly after the sign-in.
    await page.waitForFunction(
      (key) => JSON.parse(localStorage.getItem(key) ?? '{}').session?.provider === 'test',
      FILE_KEY,
      { timeout: 5000 },
    );
    // Only storage carries the sign-in over a reload, so reaching the bottom bar again shows that
    // the saved session was read back.
    await page.reload();
    await page.locator(SHELL).first().waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('opens the sign-in sheet with its notices, and the legal texts', async () => {
    const page = await onboarding();
    await page.getByTestId('onboarding-get-started').click();
    await page.getByTestId('sign-in-google').click();
    await page.getByText('Google sign-in is not set up on this build yet.').waitFor();
    expect(await page.getByText('Coming soon').count()).toBe(2);
    await expectAccessible(page, 'the sign-in sheet');
    await shot(page, 'sign-in-sheet');

    // Escape feeds the back key: it closes the sheet and leaves onboarding in place.
    await page.keyboard.press('Escape');
    await page.getByTestId('sign-in-google').waitFor({ state: 'detached' });

    await page.getByTestId('onboarding-terms').click();
    await page.getByText('Kavilo Terms of Service').waitFor();
    // The title is found while the sheet may still be sliding, so the accessibility check and
    // picture wait for it to rest.
    await page.waitForTimeout(400);
    await expectAccessible(page, 'the terms');
    await shot(page, 'legal-terms');
    await page.getByTestId('drawer-close').click();
    await page.getByText('Kavilo Terms of Service').waitFor({ state: 'detached' });

    await page.getByTestId('onboarding-privacy').click();
    await page.getByText('Kavilo Privacy Policy').waitFor();
    await page.waitForTimeout(400);
    await expectAccessible(page, 'the privacy policy');
    await shot(page, 'legal-privacy');
    // The legal text opens over onboarding, which must still be there underneath.
    expect(await page.getByTestId('onboarding').isVisible()).toBe(true);
    await page.context().close();
  });
});
