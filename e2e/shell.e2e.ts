/*
 * Walks through the signed-in shell: its five views, the sheets opened from their headers, and the
 * ways back by Escape and by browser history. One page, opened once with a session already in
 * storage, serves every test in order. Each test therefore presses a bottom bar entry before it
 * looks at a view, and must leave no sheet or pushed page open behind it. VIEW_ROOTS pairs each
 * bar entry with the screen that proves the view has opened.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { seedStorage, startWebApp, type WebApp } from './browser';

/**
 * The session is seeded under this storage key. If the app read its file under another one, the
 * shell would not appear and openSignedIn would time out.
 */
const FILE_KEY = 'kavilo.file.v1';

let app: WebApp;
beforeAll(async () => {
  app = await startWebApp();
});
afterAll(async () => {
  // The optional call covers a failed start: app is then still undefined, and a second error here
  // would only cloud the first.
  await app?.close();
});

/** The shell of the test account, once the splash has gone. */
async function openSignedIn(): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const file = JSON.stringify({
    session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
  });
  // Storage is filled on the context before a page exists, so the session is there when the app
  // first reads it during goto.
  await seedStorage(context, { [FILE_KEY]: file });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId('shell').waitFor({ timeout: 20000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  return page;
}

// Each view and the test id of its first tab's root screen.
const VIEW_ROOTS: [string, string][] = [
  ['vault', 'vault-screen'],
  ['myfile', 'tree-screen'],
  ['case', 'journeys-screen'],
  ['help', 'resources-pager'],
  ['settings', 'settings-screen'],
];

describe('the shell on the web build', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openSignedIn();
  });
  afterAll(async () => {
    await page?.context().close();
  });

  // Reads page when called, after beforeAll has set it. isVisible answers at once without waiting,
  // so wait for the view to settle before relying on it.
  const visible = (id: string) => page.getByTestId(id).isVisible();

  it('shows the five views and each view its tab', async () => {
    for (const [view] of VIEW_ROOTS) expect(await visible(`bottom-bar-${view}`)).toBe(true);
    for (const [view, root] of VIEW_ROOTS) {
      await page.getByTestId(`bottom-bar-${view}`).click();
      await page.getByTestId(root).waitFor();
      // Settings draws no header and each other view exactly one. count also includes hidden
      // elements, so a header left mounted by an earlier view would make this 2 and fail.
      expect(await page.getByTestId('screen-header').count()).toBe(view === 'settings' ? 0 : 1);
      await expectAccessible(page, `the ${view} view`);
    }
  });

  // The first value of a row is the view; the rest are pressed in order. The third row thus goes
  // to myfile, switches to the timeline tab, then presses the add button. The title shows only the
  // first two values.
  it.each([
    ['vault', 'header-add'],
    ['vault', 'header-add-folder'],
    ['myfile', 'rubric-tab-timeline', 'header-add'],
  ])(
    'the sheet that the %s view opens from %s passes the accessibility checks',
    async (view, ...taps) => {
      await page.getByTestId(`bottom-bar-${view}`).click();
      for (const id of taps) await page.getByTestId(id).click();
      await page.getByTestId('drawer-sheet').waitFor();
      // Let it settle: the dialog takes its role and name once it has slid in.
      await page.waitForTimeout(500);
      try {
        await expectAccessible(page, `the sheet of ${taps.join(' then ')}`);
      } finally {
        // Closed whatever was found, so that the next test starts on the view.
        await page.keyboard.press('Escape');
        await page.getByTestId('drawer-sheet').waitFor({ state: 'detached' });
      }
    },
  );

  it('a burst of presses on the header add button opens one new-journey page', async () => {
    await page.getByTestId('bottom-bar-case').click();
    // The script below does not wait as locators do: without this, querySelector could return null
    // and the click would throw.
    await page.getByLabel('Add a journey').waitFor();
    // Four clicks in one task: all of them land before the header draws again.
    await page.evaluate(`(() => {
      const add = document.querySelector('[aria-label="Add a journey"]');
      for (let i = 0; i < 4; i++) add.click();
    })()`);
    await page.getByTestId('new-journey-screen').waitFor();
    // A single Escape has to be enough. Had the burst pushed two pages, one would remain and the
    // count below would not be 0.
    await page.keyboard.press('Escape');
    await page.getByTestId('journeys-screen').waitFor({ timeout: 5000 });
    expect(await page.getByTestId('new-journey-screen').count()).toBe(0);
  });

  it('Escape pops the tab stack, then returns to journeys', async () => {
    await page.getByTestId('bottom-bar-case').click();
    await page.getByLabel('Add a journey').click();
    await page.getByTestId('new-journey-screen').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('journeys-screen').waitFor();
    expect(await page.getByTestId('new-journey-screen').count()).toBe(0);

    await page.getByTestId('bottom-bar-vault').click();
    await page.getByTestId('vault-screen').waitFor();
    await page.keyboard.press('Escape');
    // The vault was at its root with nothing to pop, so Escape changes the view instead.
    // Visibility is checked rather than a count, so the test holds even if the vault screen stays
    // mounted.
    await page.getByTestId('journeys-screen').waitFor({ state: 'visible' });
    expect(await visible('vault-screen')).toBe(false);
  });

  it('the browser back action returns to journeys and the app stays open', async () => {
    await page.getByTestId('bottom-bar-help').click();
    await page.getByTestId('resources-pager').waitFor({ state: 'visible' });
    // Uses the browser's own history. Were the change of view not recorded there, going back would
    // leave the app and the shell would be gone.
    await page.goBack();
    await page.getByTestId('journeys-screen').waitFor({ state: 'visible' });
    expect(await visible('shell')).toBe(true);
    expect(await visible('resources-pager')).toBe(false);
  });
});
