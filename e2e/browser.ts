import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

const { serveStatic } = require('../scripts/static-server');

/** Debian's chromium, or the one CHROMIUM_PATH names. Never a downloaded browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

export type WebApp = { browser: Browser; url: string; close: () => Promise<void> };

/** A headless chromium that reaches nothing but the addresses it is sent to. */
export function launchChromium(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** The exported web build: dist/, or the folder KAVILO_DIST names (a second export beside it). */
export function distFolder(): string {
  return process.env.KAVILO_DIST || path.join(__dirname, '..', 'dist');
}

/** Serves the web build on loopback and starts a headless chromium that reaches nothing else. */
export async function startWebApp(): Promise<WebApp> {
  const served = await serveStatic(distFolder(), 0);
  const browser = await launchChromium();
  return {
    browser,
    url: served.url,
    close: async () => {
      await browser.close();
      await served.close();
    },
  };
}

/** A phone-sized page on the served app. */
export async function openApp(app: WebApp, route = '/'): Promise<Page> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(app.url + route);
  return page;
}

/**
 * Stores `entries` in the page's local storage before its first load, once per tab: a reload
 * reads what the app saved since, not the seed again. Given as source text: a function would be
 * serialised after the test transform, whose helpers do not exist in the page.
 */
export async function seedStorage(
  context: BrowserContext,
  entries: Record<string, string>,
): Promise<void> {
  await context.addInitScript({
    content: `if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      const entries = ${JSON.stringify(entries)};
      Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]));
    }`,
  });
}

/**
 * A phone-sized page whose user file starts as `stored` (the test account signed in unless it
 * names another session), shown once the splash has gone. A reload keeps what the app wrote.
 * `setup` adds context options (touch, for one) and work on the context before the app loads.
 */
export async function openWithFile(
  app: WebApp,
  stored: Record<string, unknown>,
  setup: {
    context?: BrowserContextOptions;
    before?: (context: BrowserContext) => Promise<void>;
  } = {},
): Promise<Page> {
  const context = await app.browser.newContext({
    viewport: { width: 390, height: 844 },
    ...setup.context,
  });
  await setup.before?.(context);
  const file = JSON.stringify({
    session: { provider: 'test', signedInAt: '2026-01-01T00:00:00Z' },
    ...stored,
  });
  await seedStorage(context, { 'kavilo.file.v1': file });
  const page = await context.newPage();
  await page.goto(app.url);
  await shellShown(page);
  return page;
}

/** Waits, after a load or a reload of the app, until its shell shows and the splash has gone. */
export async function shellShown(page: Page): Promise<void> {
  await page.getByTestId('shell').waitFor({ timeout: 20000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 15000 });
}

/** `openWithFile`, then the family tab's tree, once the user's own card is on it. */
export async function openOnTree(
  app: WebApp,
  stored: Record<string, unknown>,
  setup: Parameters<typeof openWithFile>[2] = {},
): Promise<Page> {
  const page = await openWithFile(app, stored, setup);
  await page.getByTestId('bottom-bar-myfile').click();
  await page.getByTestId('tree-card-self').waitFor();
  return page;
}

const HARNESS_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Kavilo</title>
<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style></head>
<body><div id="root"></div><script src="/page.js"></script></body></html>`;

/**
 * Bundles a test page (`entry`, a module under e2e/ that registers its root component) for the
 * web into `folder`, as the app's export is, with the index.html that runs it. Its asset files
 * land where the bundle names them, under /assets/ of that folder, so the faces load.
 */
export function bundleHarness(entry: string, folder: string): Promise<void> {
  const root = path.join(__dirname, '..');
  const args = [
    'export:embed',
    ...['--entry-file', entry, '--platform', 'web', '--dev', 'false'],
    ...['--bundle-output', path.join(folder, 'page.js'), '--assets-dest', folder],
  ];
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  return new Promise((resolve, reject) => {
    execFile(
      path.join(root, 'node_modules', '.bin', 'expo'),
      args,
      { cwd: root, env, maxBuffer: 1 << 26 },
      (error, _out, err) => {
        if (error) reject(new Error(`bundling ${entry} failed: ${err || error.message}`));
        else {
          fs.writeFileSync(path.join(folder, 'index.html'), HARNESS_PAGE);
          resolve();
        }
      },
    );
  });
}

/** Where the browser tests save their screenshots: KAVILO_SHOTS, else a folder under tmp. */
export const SHOTS_DIR = process.env.KAVILO_SHOTS || path.join(os.tmpdir(), 'kavilo-shots');

/** The screenshot call of one test file: `shot(page, name)` saves `<prefix>-<name>.png`. */
export function screenshots(prefix: string): (page: Page, name: string) => Promise<Buffer> {
  fs.mkdirSync(SHOTS_DIR, { recursive: true });
  return (page, name) => page.screenshot({ path: path.join(SHOTS_DIR, `${prefix}-${name}.png`) });
}

/** The web build served for one test file: started before its tests, closed after them. */
export function withWebApp(): () => WebApp {
  let app: WebApp | null = null;
  beforeAll(async () => {
    app = await startWebApp();
  });
  afterAll(async () => {
    await app?.close();
  });
  return () => {
    if (!app) throw new Error('the web app has not started');
    return app;
  };
}

/** A harness page (`entry`, bundled as the app's export is) served to a headless chromium. */
export async function startHarness(entry: string): Promise<WebApp> {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kavilo-harness-'));
  await bundleHarness(entry, folder);
  const served = await serveStatic(folder, 0);
  const browser = await launchChromium();
  return {
    browser,
    url: served.url,
    close: async () => {
      await browser.close();
      await served.close();
      fs.rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** A test file's harness page: bundled and served before its tests, taken down after. */
export function withHarness(entry: string): () => WebApp {
  let harness: WebApp | null = null;
  beforeAll(async () => {
    harness = await startHarness(entry);
  }, 240000);
  afterAll(async () => {
    await harness?.close();
  });
  return () => {
    if (!harness) throw new Error('the harness has not started');
    return harness;
  };
}

/**
 * The web build with the product site's host set to `host` (the `KAVILO_SITE_HOST` build
 * setting), exported into `folder`. Metro keeps transformed modules without the build's
 * settings in their key, so this export gets a cache of its own: it neither reads an export's
 * cache without the host nor leaves the host in one.
 */
export function exportWithSiteHost(host: string, folder: string): Promise<void> {
  const root = path.join(__dirname, '..');
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'kavilo-site-build-'));
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    KAVILO_SITE_HOST: host,
    TMPDIR: cache,
  };
  const args = ['export', '--platform', 'web', '--output-dir', folder];
  return new Promise((resolve, reject) => {
    execFile(
      path.join(root, 'node_modules', '.bin', 'expo'),
      args,
      { cwd: root, env, maxBuffer: 1 << 26 },
      (error, _out, err) => {
        fs.rmSync(cache, { recursive: true, force: true });
        if (error) reject(new Error(`the export for ${host} failed: ${err || error.message}`));
        else resolve();
      },
    );
  });
}
