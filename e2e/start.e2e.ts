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
  });
});
