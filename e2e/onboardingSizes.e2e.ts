/*
 * Checks onboarding at exact window sizes: that controls fit and answer taps on small screens,
 * that longer languages do not overflow, and that a larger phone keeps its measured layout. It
 * also covers rapid taps, links between the legal texts, the favicon and the document language.
 * Measuring and tapping go through one path, in which a control's box must lie inside the window
 * before its centre is clicked. Each test makes its own browser context, so stored files and
 * window sizes do not carry over.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { seedStorage, startWebApp, type WebApp } from './browser';

const SHOTS = process.env.E2E_SHOTS;

let app: WebApp;
beforeAll(async () => {
  app = await startWebApp();
});
afterAll(async () => {
  await app?.close();
});

async function onboardingAt(width: number, height: number): Promise<Page> {
  // A new context starts with empty storage, so the app has no session and opens on onboarding.
  const context = await app.browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  return page;
}

async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The element's box, once it lies wholly inside the window without any scrolling. */
async function boxInView(page: Page, testId: string) {
  // Not null here, because the contexts in these tests are created with a viewport.
  const size = page.viewportSize()!;
  const element = page.getByTestId(testId);
  await element.waitFor();
  // boundingBox() gives null for an element that is not visible, so the wait above has to come
  // first.
  const box = (await element.boundingBox())!;
  // Edges may touch the window but not pass it. In a 320 by 568 window, a box at y 540 with height
  // 52 ends at 592 and fails.
  const inside =
    box.x >= 0 &&
    box.y >= 0 &&
    box.x + box.width <= size.width &&
    box.y + box.height <= size.height;
  // The test id is compared along with the result so that a failure names the control that did not
  // fit.
  expect({ testId, inside }).toEqual({ testId, inside: true });
  return box;
}

/** A tap where a finger would put it: at the element's centre as drawn now, no scrolling. */
async function tap(page: Page, testId: string) {
  const box = await boxInView(page, testId);
  // A locator's own click would scroll the element into view first and hide a layout that does not
  // fit. For a box at 24, 744 measuring 342 by 52, the click lands at 195, 770.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Waits for a sheet to stop sliding. */
async function settled(page: Page) {
  await page.waitForTimeout(400);
}

describe('onboarding on small screens', () => {
  it.each([
    [320, 568],
    [360, 640],
  ])('at %i by %i every control is in view and answers a tap', async (width, height) => {
    const page = await onboardingAt(width, height);
    await shot(page, `onboarding-${width}x${height}`);
    for (const id of ['onboarding-skip', 'onboarding-privacy', 'onboarding-terms']) {
      await boxInView(page, id);
    }

    await tap(page, 'onboarding-get-started');
    // The boxes are measured once and not retried, so a sheet still on its way up would be
    // reported as out of view.
    await settled(page);
    for (const id of ['sign-in-google', 'sign-in-microsoft', 'sign-in-yahoo', 'drawer-close']) {
      await boxInView(page, id);
    }
    await shot(page, `sign-in-${width}x${height}`);
    await tap(page, 'drawer-close');
    // The closed sheet has to leave the page before the links are tapped, since a tap goes to
    // whatever lies at that point.
    await page.getByTestId('sign-in-google').waitFor({ state: 'detached' });

    for (const [link, title] of [
      ['onboarding-privacy', 'Kavilo Privacy Policy'],
      ['onboarding-terms', 'Kavilo Terms of Service'],
    ]) {
      await tap(page, link);
      await page.getByText(title).waitFor();
      // The close button is tapped by position, so it must have stopped moving before its box is
      // read.
      await settled(page);
      await boxInView(page, 'drawer-close');
      // The whole text can be read: the body scrolls to its last line.
      const body = page.getByTestId('drawer-body');
      // The browser limits scrollTop to the furthest scroll position, so giving it the full height
      // always reaches the end.
      await body.evaluate((node: HTMLElement) => {
        node.scrollTop = node.scrollHeight;
      });
      const last = page.getByTestId('drawer-body').locator('[dir]').last();
      const lastBox = (await last.boundingBox())!;
      // Only the bottom edge matters here: after scrolling, the last text must end at or above the
      // foot of the window.
      expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(height);
      await tap(page, 'drawer-close');
      await page.getByText(title).waitFor({ state: 'detached' });
    }

    // The last slide, where the test spot stands in for Skip, fits as well.
    for (let i = 0; i < 3; i++) await tap(page, 'onboarding-skip');
    // Three taps lead to the fourth and last slide, and the main button must still be in view
    // there.
    await boxInView(page, 'onboarding-get-started');
    await page.context().close();
  });

  it.each(['fr', 'es', 'ha'])(
    'at 320 by 568 in %s the head and the tallest slide fit without scrolling',
    async (locale) => {
      const context = await app.browser.newContext({ viewport: { width: 320, height: 568 } });
      // With a locale but no session, the app opens on onboarding in that language.
      const file = JSON.stringify({ locale });
      // Stored before the page is opened, so the app finds the locale on its first start.
      await seedStorage(context, { 'kavilo.file.v1': file });
      const page = await context.newPage();
      await page.goto(app.url);
      await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
      await boxInView(page, 'onboarding-marks');
      const [content, box] = (await page
        .getByTestId('onboarding-middle')
        .evaluate((node: HTMLElement) => [node.scrollHeight, node.clientHeight])) as number[];
      // scrollHeight exceeds clientHeight when content overflows. Both are whole numbers, so one
      // pixel is allowed for rounding: 301 in a box of 300 passes, 302 does not.
      expect(content).toBeLessThanOrEqual(box + 1);
      await context.close();
    },
  );

  it('keeps the full layout of a 390 by 844 phone', async () => {
    const page = await onboardingAt(390, 844);
    // The way in stands at the foot of the window, as it always did.
    const start = await boxInView(page, 'onboarding-get-started');
    // Exact pixels: 24 on each side of 342 fills the width of 390, and the button ends at 796, 48
    // above the foot of the window.
    expect(start).toMatchObject({ x: 24, y: 744, width: 342, height: 52 });
    const logo = await boxInView(page, 'onboarding-logo');
    expect(logo.width).toBe(76);
    await page.context().close();
  });
});

describe('taps in a burst', () => {
  it('a double tap on "Get started" opens the sign-in sheet and leaves it open', async () => {
    const page = await onboardingAt(390, 844);
    // Measured once before the burst, so all three clicks hit the same point whatever has slid
    // under it by then.
    const box = await boxInView(page, 'onboarding-get-started');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The second tap lands while the sheet slides in, on the scrim passing under the finger.
    await page.mouse.click(x, y);
    await page.waitForTimeout(60);
    await page.mouse.click(x, y);
    await page.waitForTimeout(40);
    await page.mouse.click(x, y);
    await settled(page);
    // isVisible() answers at once, so the sheet is given time to settle, or to close by mistake,
    // before it is asked.
    expect(await page.getByTestId('sign-in-google').isVisible()).toBe(true);
    // Once it has settled, the scrim closes it.
    await page.mouse.click(x, 40);
    await page.getByTestId('sign-in-google').waitFor({ state: 'detached' });
    await page.context().close();
  });
});

describe('site links on a build without a site host', () => {
  it("the terms' privacy link shows the privacy text, and back returns to the terms", async () => {
    const page = await onboardingAt(390, 844);
    await page.getByTestId('onboarding-terms').click();
    await page.getByText('Kavilo Terms of Service').waitFor();
    await settled(page);
    // An exact match is case-sensitive and covers the whole text, so this finds the link and not
    // the title "Kavilo Privacy Policy".
    await page.getByText('privacy policy', { exact: true }).click();
    await page.getByText('Kavilo Privacy Policy').waitFor();
    await settled(page);
    // The link must open the text directly, with no alert shown in its place.
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await expectAccessible(page, 'the privacy text reached from the terms');
    // The first Escape goes back one step to the terms, and the second closes them and leaves
    // onboarding.
    await page.keyboard.press('Escape');
    await page.getByText('Kavilo Terms of Service').waitFor();
    await page.keyboard.press('Escape');
    await page.getByText('Kavilo Terms of Service').waitFor({ state: 'detached' });
    expect(await page.getByTestId('onboarding').isVisible()).toBe(true);
    await page.context().close();
  });
});

describe('the web document', () => {
  it('serves the favicon made from the app icon, and links it from the page', async () => {
    const page = await onboardingAt(390, 844);
    const icon = await page.request.get(`${app.url}/favicon.ico`);
    expect(icon.headers()['content-type']).toBe('image/x-icon');
    // An ICO file: reserved 0, type 1, and its three sizes.
    const bytes = await icon.body();
    // The header holds 16-bit little-endian numbers, so type 1 reads as the bytes 1, 0. The image
    // count follows at offset 4.
    expect([...bytes.subarray(0, 4)]).toEqual([0, 0, 1, 0]);
    expect(bytes.readUInt16LE(4)).toBe(3);
    expect(await page.locator('link[rel="icon"]').getAttribute('href')).toBe('/favicon.ico');
    await page.context().close();
  });

  it.each([
    ['ha', false],
    ['fr', false],
    ['fon', true],
  ])('names the UI language %s in <html lang>', async (locale, signedIn) => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    const file = JSON.stringify({
      locale,
      session: signedIn ? { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' } : null,
    });
    await seedStorage(context, { 'kavilo.file.v1': file });
    const page = await context.newPage();
    await page.goto(app.url);
    // The row with a session lands in the signed-in shell and the others on onboarding, so the
    // language is checked on both sides of the sign-in.
    await page.getByTestId(signedIn ? 'shell' : 'onboarding').waitFor({ timeout: 20000 });
    // Polled rather than read once, because the screen may appear before the attribute is updated.
    await page.waitForFunction((want) => document.documentElement.lang === want, locale, {
      timeout: 5000,
    });
    await context.close();
  });
});
