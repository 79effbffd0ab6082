/*
 * Bundles a page of widgets with Expo's command line, serves it from a temporary folder and checks
 * in Chromium what the widgets put into the page: ARIA attributes, the answer to Escape, recovery
 * from a screen that throws, and paint order. One page is loaded before the first test and shared
 * by the rest, so the tests depend on their order: the table of starting states has to run before
 * the test that clicks those same widgets. Uncaught errors and console errors gather in two arrays
 * from the first load on, and later tests read them.
 */
import { execFile } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { SHOTS_DIR, launchChromium } from './browser';

const { serveStatic } = require('../scripts/static-server');

// The kit's page (e2e/kitHarness.tsx) is bundled for the web here, as the app's export is.
const ROOT = path.join(__dirname, '..');
const EXPO = path.join(ROOT, 'node_modules', '.bin', 'expo');

/**
 * Resolves once the command has exited with success, with kit.js and the assets in `folder`. The
 * entry path in the arguments is relative, so the command has to run with ROOT as its working
 * directory.
 */
function bundleKit(folder: string): Promise<void> {
  const args = [
    'export:embed',
    '--entry-file',
    'e2e/kitHarness.tsx',
    '--platform',
    'web',
    '--dev',
    'false',
    '--bundle-output',
    path.join(folder, 'kit.js'),
    '--assets-dest',
    path.join(folder, 'assets'),
  ];
  // `env` replaces the child's environment instead of adding to it; without the spread the command
  // would lose PATH and everything else it inherits.
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  return new Promise((resolve, reject) => {
    // The buffer limit is 1 << 26 = 67,108,864 bytes. Node kills a child that prints more than its
    // limit, and the default of 1 MiB is little for a bundler. A failure carries the error output,
    // or Node's own message when that is empty.
    execFile(EXPO, args, { cwd: ROOT, env, maxBuffer: 1 << 26 }, (error, _out, err) =>
      error ? reject(new Error(`bundling the kit failed: ${err || error.message}`)) : resolve(),
    );
  });
}

/**
 * The script comes after the root element so that the element exists when the bundle runs. The
 * heights are set from `html` down because a percentage height needs a parent with a height of its
 * own.
 */
const PAGE = `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body, #root { height: 100%; margin: 0; }</style></head>
<body><div id="root"></div><script src="/kit.js"></script></body></html>`;

/**
 * These four are set in turn by `beforeAll`. If a step there fails, the later ones stay undefined,
 * whatever their types say.
 */
let folder: string;
let served: { url: string; close: () => Promise<void> };
let browser: Browser;
let page: Page;
/**
 * Never emptied between tests: an expectation that it is empty covers everything since the page
 * was loaded.
 */
const errors: string[] = [];
const printed: string[] = [];

// Bundling takes the largest part of the four minutes allowed here. The bundle and index.html are
// both in the folder before the browser asks for them.
beforeAll(async () => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'kavilo-kit-'));
  await bundleKit(folder);
  fs.writeFileSync(path.join(folder, 'index.html'), PAGE);
  served = await serveStatic(folder, 0);
  browser = await launchChromium();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  page = await context.newPage();
  // Both listeners are attached before `goto`, or errors thrown while the bundle first runs would
  // be missed.
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('console', (m) => {
    if (m.type() === 'error') printed.push(m.text());
  });
  await page.goto(served.url);
  await page.getByTestId('kit').waitFor({ timeout: 20000 });
}, 240000);

// Runs after a failed setup too, hence the guards. The folder goes last, when neither the browser
// nor the server needs it.
afterAll(async () => {
  await browser?.close();
  await served?.close();
  if (folder) fs.rmSync(folder, { recursive: true, force: true });
});

/** The named attributes of the element with a test id, as the page has them. */
function attrs(id: string, names: readonly string[]): Promise<Record<string, string | null>> {
  // The function runs inside the page and cannot see this file's variables, so the id and names
  // are handed over as an argument.
  return page.evaluate(
    ({ id, names }) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      // Without this, a missing element could pass for one whose attributes are absent, which some
      // rows of the table expect.
      if (!node) throw new Error(`no element ${id}`);
      // `getAttribute` gives null for an absent attribute, so a null in the table means absent:
      // `aria-disabled="false"` would fail such a row.
      return Object.fromEntries(names.map((n) => [n, node.getAttribute(n)]));
    },
    { id, names },
  );
}

describe('widget states on the web build', () => {
  // The wanted values follow from the harness's props and starting state: its pager starts at
  // index 1, so mark 1 is selected and mark 0 is not. A row names just the attributes it checks.
  it.each([
    ['kit-switch', { role: 'switch', 'aria-checked': 'true' }],
    ['kit-flank-left', { role: 'radio', 'aria-checked': 'true' }],
    ['kit-flank-right', { 'aria-checked': 'false' }],
    ['kit-chip-on', { role: 'checkbox', 'aria-checked': 'true', 'aria-disabled': null }],
    ['kit-chip-off', { 'aria-checked': 'false' }],
    ['kit-chip-disabled', { 'aria-checked': 'false', 'aria-disabled': 'true' }],
    ['kit-row', { role: 'radio', 'aria-checked': 'true' }],
    ['rubric-strip', { role: 'tablist' }],
    ['rubric-tab-timeline', { role: 'tab', 'aria-selected': 'true' }],
    ['rubric-tab-tree', { role: 'tab', 'aria-selected': 'false' }],
    ['kit-pager-mark-1', { role: 'tab', 'aria-selected': 'true' }],
    ['kit-pager-mark-0', { role: 'tab', 'aria-selected': 'false' }],
    ['kit-entry-header', { role: 'button', 'aria-expanded': 'false' }],
    ['kit-busy', { role: 'button', 'aria-busy': 'true', 'aria-disabled': null }],
    ['kit-disabled', { 'aria-disabled': 'true', 'aria-busy': null }],
  ] as const)('%s carries its state', async (id, want) => {
    expect(await attrs(id, Object.keys(want))).toEqual(want);
  });

  it('gives a progress bar its value, and an indeterminate one none', async () => {
    const bars = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="progressbar"]')).map((bar) => ({
        label: bar.getAttribute('aria-label'),
        min: bar.getAttribute('aria-valuemin'),
        max: bar.getAttribute('aria-valuemax'),
        now: bar.getAttribute('aria-valuenow'),
      })),
    );
    // Order and further bars do not matter here. The values are percentages of the harness's
    // fractions: 0.4 gives 40, and the busy button's progress of 0.5 gives 50 under the button's
    // own label.
    expect(bars).toEqual(
      expect.arrayContaining([
        { label: 'Storage', min: '0', max: '100', now: '40' },
        { label: 'Working', min: null, max: null, now: null },
        { label: 'Upload', min: '0', max: '100', now: '50' },
      ]),
    );
  });

  it('follows a change of state', async () => {
    // Each click moves a widget away from its starting state, and the page stays that way for the
    // tests below.
    await page.getByTestId('kit-switch').click();
    await page.getByTestId('kit-entry-header').click();
    await page.getByTestId('kit-flank-right').click();
    await page.getByTestId('kit-pager-mark-2').click();
    expect(await attrs('kit-switch', ['aria-checked'])).toEqual({ 'aria-checked': 'false' });
    expect(await attrs('kit-entry-header', ['aria-expanded'])).toEqual({
      'aria-expanded': 'true',
    });
    expect(await attrs('kit-flank-right', ['aria-checked'])).toEqual({ 'aria-checked': 'true' });
    expect(await attrs('kit-pager-mark-2', ['aria-selected'])).toEqual({ 'aria-selected': 'true' });
  });

  it('marks the current choice of the select drawers', async () => {
    await page.getByTestId('kit-select').click();
    // l2 is the harness's starting language, Portuguese, and GH its starting country.
    await page.getByTestId('picker-row-l2').waitFor();
    expect(await attrs('picker-row-l2', ['role', 'aria-checked'])).toEqual({
      role: 'radio',
      'aria-checked': 'true',
    });
    expect(await attrs('picker-row-l3', ['aria-checked'])).toEqual({ 'aria-checked': 'false' });
    await page.getByTestId('drawer-close').click();
    // Both drawers use the same `picker-row-` ids, so the first has to be gone before the second
    // is opened and queried.
    await page.getByTestId('picker-row-l2').waitFor({ state: 'detached' });

    await page.getByTestId('kit-country').click();
    await page.getByTestId('picker-row-GH').waitFor();
    expect(await attrs('picker-rows', ['role'])).toEqual({ role: 'radiogroup' });
    expect(await attrs('picker-row-GH', ['role', 'aria-checked'])).toEqual({
      role: 'radio',
      'aria-checked': 'true',
    });
    expect(await attrs('picker-row-BJ', ['aria-checked'])).toEqual({ 'aria-checked': 'false' });
    await page.getByTestId('drawer-close').click();
    await page.getByTestId('picker-row-GH').waitFor({ state: 'detached' });
  });
});

describe('the kit on the web build', () => {
  it('closes a select drawer on Escape pressed in its search field', async () => {
    await page.getByTestId('kit-select').click();
    const search = page.locator('[data-testid="picker-search"] input');
    await search.waitFor();
    await search.fill('Fo');
    // l6 is Fon, which matches the typed "Fo".
    await page.getByTestId('picker-row-l6').waitFor();
    await search.press('Escape');
    await page.getByTestId('picker-rows').waitFor({ state: 'detached', timeout: 3000 });
    // The field is left as it was: nothing was chosen.
    expect(await page.getByTestId('kit-select').textContent()).toContain('Portuguese');
  });

  it('shows a screen that throws as a panel, and draws it again on "Try again"', async () => {
    const panel = page.getByTestId('kit-failed');
    await panel.scrollIntoViewIfNeeded();
    // Its message is announced, and is a heading under the page's own.
    const message = panel.getByRole('alert').getByRole('heading', { level: 2 });
    expect(await message.textContent()).toBe('This page could not be shown.');
    // `textContent` joins the message and the button's label with nothing between them.
    expect(await panel.textContent()).toBe('This page could not be shown.Try again');
    await panel.screenshot({ path: path.join(SHOTS_DIR, 'kit-screen-failed.png') });
    // Set before the retry, since the screen reads the flag as it draws and would throw again. A
    // string is not type-checked, so the undeclared window property needs no cast.
    await page.evaluate('window.kitDraws = true');
    await page.getByTestId('kit-failed-retry').click();
    await page.getByTestId('kit-drawn').waitFor();
    expect(await page.getByTestId('kit-failed').count()).toBe(0);
    expect(errors).toEqual([]);
    // The page's root, like the app's, keeps the error its boundary caught off the console.
    expect(printed.filter((line) => line.includes('drawn raw'))).toEqual([]);
  });

  it('draws a clipped photo above the fill of the frame that holds it', async () => {
    const frame = page.getByTestId('kit-photo-frame');
    await frame.scrollIntoViewIfNeeded();
    const box = await frame.boundingBox();
    if (!box) throw new Error('no photo frame');
    const topmost = await page.evaluate(
      ({ x, y }) => {
        // Hit testing follows paint order once the drawings take the pointer.
        const style = document.createElement('style');
        // Elements with `pointer-events: none` are skipped by hit testing, so the drawings are
        // made to take the pointer for this one query; the style is removed straight after it.
        style.textContent = 'svg, svg * { pointer-events: auto !important; }';
        document.head.appendChild(style);
        const hit = document.elementFromPoint(x, y);
        style.remove();
        // The tag name stands in when the hit element has no test id, which makes a failure easier
        // to read.
        return hit?.getAttribute('data-testid') ?? hit?.tagName ?? null;
      },
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(topmost).toBe('kit-photo-ground');
    // Saved beside the temporary folder, not in it, so the picture outlives the cleanup.
    await page.screenshot({ path: path.join(os.tmpdir(), 'kavilo-kit.png'), fullPage: true });
    expect(errors).toEqual([]);
  });
});
