/*
 * Drives the deletion sheet in a real browser through one long test: a note over the limit, a
 * failed send, a successful retry and a reopening of the sheet. The test itself answers the page's
 * requests, in a route handler that reads `status` on each call, so assigning 200 to it switches
 * the reply between two presses of Send. The steps build on each other: the draft typed before the
 * failure is what the second request must carry, and its reference is what the reopened sheet must
 * still show.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { withHarness } from './browser';

const SHOTS = process.env.KAVILO_SHOTS || path.join(os.tmpdir(), 'kavilo-shots');

const harness = withHarness('e2e/deleteRequestHarness.tsx');
const errors: string[] = [];

beforeAll(() => {
  fs.mkdirSync(SHOTS, { recursive: true });
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `delete-${name}.png`) });

describe('the account deletion sheet on the web build', () => {
  it('keeps the draft after a failure, then sends it and shows the reference, also when reopened', async () => {
    const context = await harness().browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    // Registered before the page loads, so that errors thrown during start-up are collected too.
    page.on('pageerror', (e) => errors.push(String(e)));
    const bodies: string[] = [];
    let status = 503;
    await page.route('https://www.kavilo.test/api/v1/deletion-request', (route) => {
      bodies.push(route.request().postData() ?? '');
      return route.fulfill({
        status,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(status === 200 ? { ok: true, ref: 'DEL-7' } : { ok: false }),
      });
    });
    await page.goto(harness().url);
    await page.getByTestId('delete-form').waitFor({ timeout: 20000 });
    await page.waitForTimeout(600);
    await shot(page, 'form');
    await expectAccessible(page, 'the deletion form');

    await page.getByTestId('delete-email').fill('Ada@Example.org');
    // A note past its limit says so, with the count, while Send stays off.
    await page.getByTestId('delete-note').fill('n'.repeat(4001));
    // Consent is given here so that the note's length alone, one character over 4,000, keeps Send
    // off.
    await page.getByTestId('delete-consent').click();
    expect(await page.getByTestId('delete-note-too-long').textContent()).toBe(
      '4,001 of 4,000 characters. Shorten the note to send the request.',
    );
    expect(await page.getByTestId('delete-send').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('delete-note-too-long').scrollIntoViewIfNeeded();
    await shot(page, 'note-too-long');
    await expectAccessible(page, 'the form with a note too long');
    // This second press takes the consent back: the note is now valid, so Send must stay off for
    // want of consent alone.
    await page.getByTestId('delete-consent').click();
    await page.getByTestId('delete-note').fill('Please erase my feedback.');
    expect(await page.getByTestId('delete-note-too-long').count()).toBe(0);
    expect(await page.getByTestId('delete-send').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('delete-consent').click();
    await page.getByTestId('delete-send').click();
    await page.getByTestId('delete-failed').waitFor();
    expect(await page.getByTestId('delete-email').inputValue()).toBe('Ada@Example.org');
    await shot(page, 'failed');
    await expectAccessible(page, 'the failed request');

    status = 200;
    // A double press sends one request.
    await page.getByTestId('delete-send').dblclick();
    await page.getByTestId('delete-sent').waitFor();
    expect(await page.getByTestId('delete-sent-text').textContent()).toBe(
      'Request sent. Reference: DEL-7',
    );
    // One body from the failed press and one from the double press; a double press that sent twice
    // would make three.
    expect(bodies).toHaveLength(2);
    expect(JSON.parse(bodies[1])).toEqual({
      email: 'ada@example.org',
      message: 'Please erase my feedback.',
      confirm: true,
      source: 'app',
      lang: 'en',
      provider: 'google',
    });
    await shot(page, 'sent');
    await expectAccessible(page, 'the sent request');

    await page.getByTestId('delete-close').click();
    // Waits for the old view to leave the page, otherwise the last wait could find it instead of
    // the reopened one.
    await page.getByTestId('delete-sent').waitFor({ state: 'detached' });
    await page.getByTestId('delete-open').click();
    await page.getByTestId('delete-sent').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
