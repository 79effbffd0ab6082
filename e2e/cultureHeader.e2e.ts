/*
 * Drives the culture header in a real browser page while a local service, started once for the
 * file, answers its requests. Each test opens its own browser context, routes the API address to
 * that service, and waits for the header before acting. Service state, faults and request log are
 * reset before each test, so request counts start from zero. Checks read either the page, through
 * test ids, or the service's log.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { startService, TEST_API_BASE, type Service } from '../test/service/service';
import { expectAccessible } from './axe';
import { screenshots, withHarness } from './browser';
import { routeToService } from './routing';

// The culture header's buttons and notice (e2e/cultureHeaderHarness.tsx) on the web build,
// against the local culture service.
const harness = withHarness('e2e/cultureHeaderHarness.tsx');
const shot = screenshots('culture-header');
let service: Service;
/**
 * Filled by the listener that open() puts on the page and checked after each test, so an uncaught
 * page error fails a test whose own checks passed.
 */
const errors: string[] = [];

beforeAll(async () => {
  service = await startService();
});

afterAll(async () => {
  // The optional call covers a failed start, where service was never assigned.
  await service?.stop();
});

beforeEach(() => {
  service.state.culture.reset();
  service.faults.clear();
  service.clearLog();
});

afterEach(() => {
  expect(errors).toEqual([]);
});

async function newContext(): Promise<BrowserContext> {
  const context = await harness().browser.newContext({ viewport: { width: 390, height: 844 } });
  // Routing is set on the context before it has a page, so the first load is covered too. The
  // origin is passed as a function and so read when called.
  await routeToService(context, TEST_API_BASE, () => service.origin);
  return context;
}

async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // Attached before goto so that errors thrown while the page loads are recorded as well.
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(harness().url);
  await page.getByTestId('culture-header').waitFor({ timeout: 20000 });
  return page;
}

const skeletonCalls = () => service.log.filter((r) => r.route === 'culture.skeleton').length;
const label = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');
/**
 * Text that isn't a number becomes NaN, which fails the tests' `v > 0` check, so polling goes on.
 */
const syncedAt = async (page: Page) => Number(await page.getByTestId('synced-at').textContent());

/** Waits until `read` gives a value that passes `check`, for at most five seconds. */
async function until<T>(read: () => Promise<T> | T, check: (value: T) => boolean): Promise<T> {
  const end = Date.now() + 5000;
  for (;;) {
    const value = await read();
    // On timeout the last value is returned instead of throwing, so the caller's expect must
    // repeat the condition and its failure then shows the actual value.
    if (check(value) || Date.now() > end) return value;
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Hides the page and shows it again, as leaving the tab and coming back does. */
async function leaveAndReturn(page: Page) {
  for (const state of ['hidden', 'visible']) {
    // The properties must stay configurable: the second pass redefines them with other values,
    // which would otherwise throw.
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { value: '${state}', configurable: true });
      Object.defineProperty(document, 'hidden', { value: ${state === 'hidden'}, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }
}

describe('the culture header in the browser', () => {
  it('syncs at start, and again on a return to the tab once five minutes have passed', async () => {
    const context = await newContext();
    const page = await open(context);
    expect(
      await until(
        () => syncedAt(page),
        (v) => v > 0,
      ),
    ).toBeGreaterThan(0);
    expect(await page.getByTestId('device-files').textContent()).toBe('none');
    expect(skeletonCalls()).toBe(1);

    await leaveAndReturn(page);
    // A fixed pause, because until() would return at once on a count that is already 1 and miss a
    // late extra request.
    await page.waitForTimeout(300);
    expect(skeletonCalls()).toBe(1);

    // 301000 ms is 301 seconds, one second past the five minutes, added to the clock the provider
    // reads.
    await page.evaluate('window.kaviloClockShift = 301000');
    await leaveAndReturn(page);
    expect(await until(skeletonCalls, (n) => n === 2)).toBe(2);
    await context.close();
  });

  it('offers the scripts in a sheet and keeps the choice after a reload', async () => {
    const context = await newContext();
    const page = await open(context);
    expect(await label(page, 'script-switch')).toBe('Script: Latin');
    await page.getByTestId('script-switch').click();
    await page.getByTestId('script-sheet').waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByTestId('script-option-latin').getAttribute('aria-checked')).toBe('true');
    await shot(page, 'script-sheet');
    await expectAccessible(page, 'the script sheet');

    await page.getByTestId('script-option-adlam').click();
    await page.getByTestId('script-sheet').waitFor({ state: 'detached' });
    expect(await label(page, 'script-switch')).toBe('Script: Adlam');
    await shot(page, 'adlam');

    // Reloading within the same context keeps its browser storage, while the next test's new
    // context starts without this choice.
    await page.reload();
    await page.getByTestId('culture-header').waitFor();
    expect(
      await until(
        () => label(page, 'script-switch'),
        (v) => v === 'Script: Adlam',
      ),
    ).toBe('Script: Adlam');
    await page.getByTestId('script-switch').click();
    await page.getByTestId('script-sheet').waitFor();
    expect(await page.getByTestId('script-option-adlam').getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Escape');
    await page.getByTestId('script-sheet').waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows a failed refresh under the header until it is tapped', async () => {
    const context = await newContext();
    const page = await open(context);
    // The starting sync has to finish first, or it could use up the single 503 set below in place
    // of the tapped refresh.
    expect(
      await until(
        () => syncedAt(page),
        (v) => v > 0,
      ),
    ).toBeGreaterThan(0);
    service.faults.failNext('culture.skeleton', 1, 503);
    await page.getByTestId('culture-refresh').click();
    const notice = page.getByTestId('culture-refresh-failed');
    await notice.waitFor();
    expect(await notice.getAttribute('aria-live')).toBe('polite');
    expect(await notice.textContent()).toBe('Couldn’t refresh. Showing the saved copy.');
    await shot(page, 'refresh-failed');
    await expectAccessible(page, 'the refresh notice');
    await notice.click();
    await notice.waitFor({ state: 'detached' });
    await context.close();
  });
});
