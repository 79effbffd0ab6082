/*
 * Checks what the app does as it starts: the root is drawn, the splash gives way to onboarding or
 * to the shell depending on what storage holds, and the user file is written shortly after. The
 * tests share one running web app but each gets a fresh browser context, so each begins with
 * storage it controls. Whatever must be in place before the app runs, stored values or a measuring
 * script, is installed on the context before goto.
 */
import type { Page } from 'playwright-core';

import { openApp, seedStorage, startWebApp, type WebApp } from './browser';

/**
 * Used both to seed a session and to recognise the app's own write of the file, so it has to match
 * the app's key exactly.
 */
const FILE_KEY = 'kavilo.file.v1';

/** A fresh page whose storage holds `stored` before the app starts. */
async function openWithStorage(stored: Record<string, string>): Promise<Page> {
  // Goes to the address but waits for nothing on the screen; the caller chooses what to wait for
  // and closes the context.
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  await seedStorage(context, stored);
  const page = await context.newPage();
  await page.goto(app.url);
  return page;
}

/**
 * openWithStorage above uses this variable, but only when a test calls it, by which time beforeAll
 * has set it.
 */
let app: WebApp;
beforeAll(async () => {
  app = await startWebApp();
});
afterAll(async () => {
  await app?.close();
});

describe('the web build', () => {
  it('loads and draws the root', async () => {
    const page = await openApp(app);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    // Attached is enough: the root has to be in the document, whether or not it counts as visible
    // yet.
    await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('draws the splash, then shows onboarding once it has gone, with empty storage', async () => {
    const page = await openApp(app);
    // The splash draws its tree over onboarding, then ends by itself.
    await page.getByTestId('splash').waitFor({ timeout: 20000 });
    await page.getByTestId('splash-tree').waitFor();
    // Onboarding is already mounted while the splash is still over it, so it is there at once when
    // the splash goes.
    expect(await page.getByTestId('onboarding').count()).toBe(1);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.getByTestId('onboarding').isVisible()).toBe(true);
    await page.context().close();
  });

  it('shows the shell for a stored session of the test account', async () => {
    const page = await openWithStorage({
      [FILE_KEY]: JSON.stringify({
        session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
      }),
    });
    await page.getByTestId('shell').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    // A tap anywhere ends the splash at once.
    await page.getByTestId('splash').click({ position: { x: 20, y: 20 } });
    // The limit is short on purpose of the check: left alone, the splash is given up to 10 seconds
    // elsewhere in these tests, so going within 1 second shows that the tap ended it.
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 1000 });
    expect(await page.getByTestId('shell').isVisible()).toBe(true);
    await page.context().close();
  });

  it('writes the user file to storage about 200 ms after start', async () => {
    // Built by hand because the script below must run before any of the app's code. It wraps
    // setItem, notes the time of the first write under FILE_KEY and still passes every call on, so
    // storage works as usual. A mutation observer notes when the root first enters the document.
    // Both keep only their first time, so later writes and drawings do not move them.
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    // Times, in the page's own clock, of the first drawing and of the first write of the file.
    await context.addInitScript({
      content: `window.__times = {};
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        if (key === ${JSON.stringify(FILE_KEY)} && window.__times.written === undefined) {
          window.__times.written = performance.now();
        }
        return setItem.call(this, key, value);
      };
      new MutationObserver(() => {
        if (window.__times.drawn === undefined && document.querySelector('[data-testid="app-root"]')) {
          window.__times.drawn = performance.now();
        }
      }).observe(document, { childList: true, subtree: true });`,
    });
    const page = await context.newPage();
    await page.goto(app.url);
    await page.waitForFunction(() => (window as any).__times.written !== undefined, null, {
      timeout: 20000,
    });
    const times = await page.evaluate(() => (window as any).__times);
    // Measures from the first drawing, not from navigation, so load time does not count. Drawn at
    // 450 ms and written at 655 ms gives 205 and passes; written at 600 gives 150 and fails. If
    // the root had not been seen, the difference would be NaN and fail as well.
    expect(times.written - times.drawn).toBeGreaterThanOrEqual(190);
    expect(times.written - times.drawn).toBeLessThan(1000);
    // The key is passed as an argument because the function runs inside the page, where FILE_KEY
    // does not exist.
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), FILE_KEY))!);
    expect(stored).toMatchObject({ session: null, locale: 'en' });
    await context.close();
  });
});
