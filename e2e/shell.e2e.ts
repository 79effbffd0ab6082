import type { Page } from 'playwright-core';

import { startWebApp, type WebApp } from './browser';

const FILE_KEY = 'kavilo.file.v1';

let app: WebApp;
beforeAll(async () => {
  app = await startWebApp();
});
afterAll(async () => {
  await app?.close();
});

/** The shell of the test account, once the splash has gone. */
async function openSignedIn(): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const file = JSON.stringify({
    session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
  });
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(${JSON.stringify(FILE_KEY)}, ${JSON.stringify(file)});
    }`,
  });
  const page = await context.newPage();
  await page.goto(app.url);
  await page.getByTestId('shell').waitFor({ timeout: 20000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
  return page;
}

const VIEW_ROOTS: [string, string][] = [
  ['vault', 'vault'],
  ['myfile', 'tree'],
  ['case', 'journeys'],
  ['help', 'resources'],
  ['settings', 'settings'],
];

describe('the shell on the web build', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openSignedIn();
  });
  afterAll(async () => {
    await page?.context().close();
  });

  const visible = (id: string) => page.getByTestId(id).isVisible();

  it('shows the five views and each view its tab', async () => {
    for (const [view] of VIEW_ROOTS) expect(await visible(`bottom-bar-${view}`)).toBe(true);
    for (const [view, tab] of VIEW_ROOTS) {
      await page.getByTestId(`bottom-bar-${view}`).click();
      await page.getByTestId(`placeholder-${tab}`).waitFor();
      expect(await page.getByTestId('screen-header').count()).toBe(view === 'settings' ? 0 : 1);
    }
  });

  it('Escape pops the tab stack, then returns to journeys', async () => {
    await page.getByTestId('bottom-bar-case').click();
    await page.getByLabel('Add a journey').click();
    await page.getByTestId('placeholder-newJourney').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('placeholder-journeys').waitFor();
    expect(await page.getByTestId('placeholder-newJourney').count()).toBe(0);

    await page.getByTestId('bottom-bar-vault').click();
    await page.getByTestId('placeholder-vault').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('placeholder-journeys').waitFor({ state: 'visible' });
    expect(await visible('placeholder-vault')).toBe(false);
  });

  it('the browser back action returns to journeys and the app stays open', async () => {
    await page.getByTestId('bottom-bar-help').click();
    await page.getByTestId('placeholder-resources').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('placeholder-journeys').waitFor({ state: 'visible' });
    expect(await visible('shell')).toBe(true);
    expect(await visible('placeholder-resources')).toBe(false);
  });
});
