/*
 * Checks how the web app treats a stored user file in two hard cases: one too large for
 * localStorage, which lives in IndexedDB instead, and one that is not valid JSON. The tests share
 * one running app, but each works in a page of its own and closes that page's context at the end.
 * The helpers write to and read from the browser's storage directly, so the keys, the database and
 * store names and the marker value here must agree with those of the app.
 */
import type { Page } from 'playwright-core';

import { openApp, seedStorage, startWebApp, type WebApp } from './browser';

/**
 * The same key names the file in localStorage and in the database.
 */
const FILE_KEY = 'kavilo.file.v1';
// Says that the file is the one in the browser's database, where files too large for the
// page's storage go.
const PLACE_KEY = 'kavilo.file.v1.place';
const SHELL = '[data-testid="bottom-bar"]';
const SHOTS = process.env.E2E_SHOTS;

let app: WebApp;
beforeAll(async () => {
  app = await startWebApp();
});
afterAll(async () => {
  await app?.close();
});

/**
 * Does nothing unless E2E_SHOTS names a folder, so ordinary runs do not pay for the wait either.
 */
async function shot(page: Page, name: string) {
  if (!SHOTS) return;
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The text the app keeps under `key` in its database, or null. */
function databaseText(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (k) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('kavilo', 1);
        // Fires only when the database does not exist yet at this version. Creating the store then
        // keeps the transaction below from failing on a missing one.
        open.onupgradeneeded = () => open.result.createObjectStore('texts');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('texts').objectStore('texts').get(k);
          get.onsuccess = () => {
            open.result.close();
            // A key that was never written gives undefined, which becomes null here, as does any
            // value that is not text.
            resolve(typeof get.result === 'string' ? get.result : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Puts a file into the database as the app leaves one that did not fit the page's storage. */
function storeInDatabase(page: Page, key: string, text: string): Promise<void> {
  return page.evaluate(
    (seed) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kavilo', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('texts');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const transaction = open.result.transaction('texts', 'readwrite');
          transaction.objectStore('texts').put(seed.value, seed.key);
          // Waits for the whole transaction, not just the `put`, since only then is the text
          // committed. The marker is set after that, so it never points at a file that is not
          // there, and the small copy under the file's own key is removed last.
          transaction.oncomplete = () => {
            open.result.close();
            localStorage.setItem(seed.place, 'large');
            localStorage.removeItem(seed.key);
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { key, value: text, place: PLACE_KEY },
  );
}

/**
 * Waits for the screen first and then for the splash to leave, as both can be in the page
 * together. `first()` is there because Playwright refuses to wait on a locator that matches
 * several elements.
 */
async function pastSplash(page: Page, screen: string) {
  await page.locator(screen).first().waitFor({ timeout: 20000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
}

describe('a user file larger than the page storage takes', () => {
  it('is read, saved again with a change and read back, 10 MB in all', async () => {
    const page = await openApp(app);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await pastSplash(page, '[data-testid="onboarding"]');

    // The sentence has 38 characters, so the note has 38 × 270,000 = 10,260,000, past the
    // 10,000,000 checked below.
    const note = 'Kofi, son of Ama, was born in Ouidah. '.repeat(270_000);
    const file = JSON.stringify({ locale: 'fr', answers: { lineNote: note } });
    expect(file.length).toBeGreaterThan(10_000_000);
    // Far more than the page's storage holds: a browser refuses it there.
    const refused = await page.evaluate((text) => {
      // Tests the premise: if localStorage took this text, the rest would prove nothing about
      // large files. `setItem` throws when the quota is exceeded; a probe that did fit is removed
      // again.
      try {
        localStorage.setItem('probe', text);
        localStorage.removeItem('probe');
        return false;
      } catch {
        return true;
      }
    }, file);
    expect(refused).toBe(true);
    await storeInDatabase(page, FILE_KEY, file);

    await page.reload();
    await pastSplash(page, '[data-testid="onboarding"]');
    // The file's language: the large file was read.
    await page.getByText('Passer').first().waitFor();

    // The stored file has no session, so onboarding shows again. Three skips lead to the spot
    // whose seven taps sign in with the test account.
    for (let i = 0; i < 3; i++) await page.getByTestId('onboarding-skip').click();
    const spot = page.getByTestId('test-account-spot');
    for (let i = 0; i < 7; i++) await spot.click();
    await page.locator(SHELL).first().waitFor({ timeout: 10000 });

    // The sign-in is saved with the rest of the file, into the database again.
    let stored: string | null = null;
    // Saving happens some time after the sign-in, so the database is read every 250 ms, at most 40
    // times. If the session never appears, the last text read goes on to the expectations, which
    // then fail.
    for (let waited = 0; waited < 10000; waited += 250) {
      stored = await databaseText(page, FILE_KEY);
      if (stored?.includes('"provider":"test"')) break;
      await page.waitForTimeout(250);
    }
    const saved = JSON.parse(stored ?? '{}');
    expect(saved.session?.provider).toBe('test');
    expect(saved.answers.lineNote).toBe(note);
    // The changed file must not have gone to localStorage as well.
    expect(await page.evaluate((k) => localStorage.getItem(k), FILE_KEY)).toBeNull();

    await page.reload();
    await pastSplash(page, SHELL);
    // The shell without onboarding shows that the session was read back from the large file.
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    expect(await page.getByTestId('alert-scrim').count()).toBe(0);
    await shot(page, 'large-file-shell');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});

describe('a stored file that cannot be read', () => {
  it('is kept aside under a dated key and the user is told, once', async () => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    // JSON cut off in the middle, which no parser accepts. It is seeded before the page exists, so
    // the app meets it on its first load.
    await seedStorage(context, { [FILE_KEY]: '{"people": [' });
    const page = await context.newPage();
    await page.goto(app.url);
    await pastSplash(page, '[data-testid="onboarding"]');
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor({ timeout: 5000 });
    expect(await dialog.innerText()).toContain('Your saved file could not be read');
    await shot(page, 'file-unreadable-notice');

    const keys = await page.evaluate(() => Object.keys(localStorage).sort());
    const aside = keys.filter((k) => k.startsWith(`${FILE_KEY}.unreadable.`));
    expect(aside).toHaveLength(1);
    // The key ends in a UTC time in ISO form with hyphens for the colons and the dot: 12:30:05.120
    // is written 12-30-05-120.
    expect(aside[0]).toMatch(
      /^kavilo\.file\.v1\.unreadable\.\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d-\d{3}Z$/,
    );
    // The unreadable text has to be kept character for character, so that nothing of the user's is
    // lost.
    expect(await page.evaluate((k) => localStorage.getItem(k), aside[0])).toBe('{"people": [');

    await page.getByRole('button', { name: 'OK' }).click();
    await page.reload();
    await pastSplash(page, '[data-testid="onboarding"]');
    // `count()` does not wait, so a notice that came up late would be missed without this pause.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('alert-scrim').count()).toBe(0);
    await context.close();
  });
});
