/*
 * Checks which fonts and scripts the browser asks for during start-up, and at which moment. open
 * records the path of every request from the first navigation on; fonts and scripts reduce those
 * paths to plain names without their hashes, which the tests compare with what should, and should
 * not, have been fetched by then. Because absence is only meaningful at a given moment, the tests
 * first wait for something on screen or for a known later script, then look at the list.
 */
import type { Page } from 'playwright-core';

import { TEXTS as EN } from '../core/strings/locales/en';
import { TEXTS as FR } from '../core/strings/locales/fr';
import { startWebApp, type WebApp } from './browser';

// What the web build fetches to show its first screen, and what it leaves for later.

let app: WebApp;
beforeAll(async () => {
  app = await startWebApp();
});
afterAll(async () => {
  await app?.close();
});

/**
 * requested is a live list that goes on growing after open returns, so a fresh call of fonts or
 * scripts sees newer requests while an earlier result does not.
 */
type Opened = { page: Page; requested: string[] };

/** A fresh page, its storage holding `file` as the user file when given, and what it fetches. */
async function open(file?: object): Promise<Opened> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  // Stringified twice: the inner call makes the JSON text to store, the outer turns that text into
  // a quoted literal for the script. An init script runs at each navigation, so a reload would put
  // this file back over anything the app had saved.
  if (file) {
    await context.addInitScript({
      content: `localStorage.setItem('kavilo.file.v1', ${JSON.stringify(JSON.stringify(file))});`,
    });
  }
  const page = await context.newPage();
  const requested: string[] = [];
  // Attached before goto so that the very first requests are recorded. Only the path is kept,
  // without host or query.
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await page.goto(app.url);
  return { page, requested };
}

const fileName = (p: string) => p.split('/').pop() ?? '';
/**
 * Andika-Bold, a dot, 32 hex digits and .woff2 becomes "Andika-Bold.woff2". Sorting removes the
 * order of arrival, but repeats stay, so a face fetched twice shows up twice.
 */
const fonts = (requested: string[]) =>
  requested
    .filter((p) => /\.(ttf|otf|woff2?)$/.test(p))
    .map((p) => fileName(p).replace(/\.[0-9a-f]{32}\./, '.'))
    .sort();
/**
 * A path ending in fr, a hyphen, 32 hex digits and .js becomes "fr". A script without such a hash
 * keeps its full file name.
 */
const scripts = (requested: string[]) =>
  requested
    .filter((p) => p.endsWith('.js'))
    .map((p) => fileName(p).replace(/-[0-9a-f]{32}\.js$/, ''));

describe('start-up of the web build', () => {
  it('fetches the five Latin UI faces as WOFF2, the splash drawing, no other language, and the shell only on "Get started"', async () => {
    const { page, requested } = await open();
    await page.getByTestId('splash-tree').waitFor({ timeout: 20000 });
    await page.getByTestId('onboarding').waitFor();
    // The list must match exactly: a further face, another format or a second fetch of the same
    // face fails it.
    expect(fonts(requested)).toEqual([
      'Andika-Bold.woff2',
      'Andika-Regular.woff2',
      'Judson-Bold.woff2',
      'Judson-Italic.woff2',
      'Judson-Regular.woff2',
    ]);
    // A snapshot of this moment; the checks after the splash call scripts again to see what has
    // come since.
    const loaded = scripts(requested);
    expect(loaded).toContain('SplashTree');
    expect(loaded.filter((name) => /^(fr|pt|es|ht|yo|fon|ff|ak|ha)$/.test(name))).toEqual([]);
    // The shell (with the services only it reads) is not fetched for a visitor who only looks,
    // neither under the splash nor with the scripts that follow the first screen...
    expect(loaded).not.toContain('SignedIn');
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10000 });
    // Looks in the recorded list first, because waitForRequest only notices requests still to come
    // and would time out on one already made.
    const fetched = (name: string) =>
      scripts(requested).includes(name)
        ? Promise.resolve()
        : page
            .waitForRequest(
              (request) => new RegExp(`/${name}-[0-9a-f]+\\.js$`).test(request.url()),
              {
                timeout: 10000,
              },
            )
            .then(() => undefined);
    // This script comes with the deferred ones, so seeing it requested shows that they have
    // started; only then does the missing SignedIn below say something.
    await fetched('SupportHost');
    expect(scripts(requested)).not.toContain('SignedIn');
    // ...but once "Get started" is pressed, ready for the sign-in that may follow.
    await page.getByTestId('onboarding-get-started').click();
    await fetched('SignedIn');
    expect(scripts(requested)).toContain('SignedIn');
    await page.context().close();
  });

  it('draws the first screen in the stored language, fetching only that language', async () => {
    const { page, requested } = await open({ locale: 'fr' });
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    await page.getByText(FR.tagline).waitFor();
    expect(await page.getByText(EN.tagline).count()).toBe(0);
    // Names of up to three letters pick out the language scripts, such as "fr" or "fon", and drop
    // longer ones like "SplashTree". Exactly one may remain, so English must not be fetched
    // either.
    expect(scripts(requested).filter((name) => name.length <= 3)).toEqual(['fr']);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10000 });
    await page.screenshot({ path: '/tmp/startup-fr.png' });
    await page.context().close();
  });

  it('opens the shell for a stored session, fetching it under the splash', async () => {
    const { page, requested } = await open({
      session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
    });
    await page.getByTestId('shell').waitFor({ timeout: 20000 });
    // Read right after the shell appears: the splash must still be there, which shows the shell
    // was mounted beneath it.
    expect(await page.getByTestId('splash').count()).toBe(1);
    expect(scripts(requested)).toContain('SignedIn');
    await page.context().close();
  });
});
