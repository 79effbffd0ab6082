import { openApp, startWebApp, type WebApp } from './browser';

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
    await page.getByTestId('app-root').waitFor({ state: 'attached', timeout: 20000 });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('shows onboarding once the splash has gone, with empty storage', async () => {
    const page = await openApp(app);
    await page.getByTestId('placeholder-onboarding').waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10000 });
    expect(await page.getByTestId('placeholder-onboarding').isVisible()).toBe(true);
    await page.context().close();
  });
});
