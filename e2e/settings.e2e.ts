/*
 * Drives the Settings and Store screens in a real browser page and checks their texts, their
 * accessibility and the sheets they open. Every test opens a page of its own and closes its
 * context in a finally block, so nothing done in one test reaches the next. Three tests begin with
 * openSettings, which returns with the Settings screen already shown; the other passes its own
 * session to openWithFile and walks to the screen itself. Inside a test the steps build on each
 * other, each waiting for a sheet or text to appear or go before the next press.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import path from 'path';

import { SHOTS_DIR, openWithFile, screenshots, withWebApp } from './browser';

/**
 * Held as a function and called only inside the tests, when a page is opened, not while the file
 * loads.
 */
const app = withWebApp();
const shot = screenshots('settings');

/**
 * Returns with the Settings screen drawn. The caller owns the page and must close its context,
 * which is why each test enters its try block soon after this call.
 */
async function openSettings(): Promise<Page> {
  const page = await openWithFile(app(), {});
  await page.getByTestId('bottom-bar-settings').click();
  await page.getByTestId('settings-screen').waitFor();
  // Let the fonts and frames settle before looking.
  await page.waitForTimeout(500);
  return page;
}

describe('the Settings and Store screens on the web build', () => {
  it('shows the test account and the version, checks without a request, turns French and signs out', async () => {
    const page = await openSettings();
    // Listening starts after the screen is open, so the requests that loaded the app are not in
    // the list; it holds only what the later steps cause.
    const requests: string[] = [];
    page.on('request', (r) => requests.push(r.url()));
    try {
      const account = page.getByTestId('settings-account');
      expect(await account.getByText('Test account').isVisible()).toBe(true);
      expect(await page.getByTestId('settings-account-line').textContent()).toBe('Signed in');
      expect(await page.getByTestId('settings-signed-in').textContent()).toContain('2026-01-01');
      // Accepts "Version 1.4.0 (52)" and also "Version 1.4.0 (—)", where a dash stands in place of
      // the number. The anchors refuse any text before or after.
      expect(await page.getByTestId('software-version').textContent()).toMatch(
        /^Version \S+ \((\d+|—)\)$/,
      );
      await shot(page, 'screen');
      await expectAccessible(page, 'the Settings screen');

      const button = page.getByTestId('software-button');
      expect(await button.textContent()).toBe('Check for an update');
      await button.click();
      // Waiting for the final status first matters: the request list is read right after, and
      // reading it while the check still ran could miss a late request.
      await page
        .getByTestId('software-status')
        .getByText('Update checks are off in this build.')
        .waitFor();
      // Only addresses containing /downloads/ count, so an unrelated request made meanwhile does
      // not fail the test.
      expect(requests.filter((url) => url.includes('/downloads/'))).toEqual([]);
      await shot(page, 'checked');

      await page.getByTestId('settings-language').click();
      await page.getByTestId('picker-row-fr').click();
      // textContent reads once and does not wait for a given text, so this wait for a French label
      // makes sure the language has changed before the account line is read.
      await page.getByText('Se déconnecter').waitFor();
      expect(await page.getByTestId('settings-account-line').textContent()).toBe('Connecté');
      await page.waitForTimeout(400);
      await shot(page, 'french');
      await expectAccessible(page, 'the Settings screen in French');

      // Signing out comes last because it replaces the Settings screen with onboarding.
      await page.getByTestId('settings-sign-out').click();
      await page.getByTestId('onboarding').waitFor();
    } finally {
      await page.context().close();
    }
  });

  it('names a Google account with its e-mail beside the four-colour mark', async () => {
    const page = await openWithFile(app(), {
      session: {
        provider: 'google',
        displayName: 'Ada Obi',
        email: 'ada@example.org',
        signedInAt: '2026-03-04T10:00:00Z',
      },
    });
    try {
      await page.getByTestId('bottom-bar-settings').click();
      await page.getByTestId('settings-screen').waitFor();
      expect(await page.getByTestId('settings-account-name').textContent()).toBe('Ada Obi');
      expect(await page.getByTestId('settings-account-line').textContent()).toBe('ada@example.org');
      // The spoken label joins the same name and e-mail that were just read separately, with a
      // middle dot between them.
      expect(await page.getByTestId('settings-identity').getAttribute('aria-label')).toBe(
        'Ada Obi · ada@example.org',
      );
      expect(await page.getByTestId('provider-logo-google').isVisible()).toBe(true);
      await page.waitForTimeout(300);
      // Captures the account element alone and writes straight into SHOTS_DIR, where the shot
      // helper would be given the page.
      await page.getByTestId('settings-account').screenshot({
        path: path.join(SHOTS_DIR, 'settings-google.png'),
      });
    } finally {
      await page.context().close();
    }
  });

  it('opens the deletion request and the privacy text from the footer', async () => {
    const page = await openSettings();
    try {
      await page.getByTestId('settings-delete-request').click();
      await page.getByTestId('delete-form').waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'delete');
      await page.keyboard.press('Escape');
      // The hidden state is met by a form that is gone from the document or merely not visible;
      // the drawer further down must be detached, which means really removed. Either way the sheet
      // is out of the way before the next press.
      await page.getByTestId('delete-form').waitFor({ state: 'hidden' });
      await page.getByTestId('settings-privacy').click();
      await page.getByTestId('drawer-title').getByText('Privacy').waitFor();
      await page.keyboard.press('Escape');
      await page.getByTestId('drawer-title').waitFor({ state: 'detached' });
    } finally {
      await page.context().close();
    }
  });

  it('shows the vault storage and the empty purchases on the Store tab', async () => {
    const page = await openSettings();
    try {
      await page.getByTestId('rubric-tab-store').click();
      await page.getByTestId('store-screen').waitFor();
      await page.waitForTimeout(300);
      await shot(page, 'store');
      await expectAccessible(page, 'the Store screen');
      await page.getByTestId('store-row-vault').click();
      // The page was opened with an empty file object, so the vault holds nothing and both figures
      // are zero.
      expect(await page.getByTestId('store-storage-line').textContent()).toBe(
        'Storage used: 0 B in 0 files',
      );
      await page.waitForTimeout(500);
      await shot(page, 'store-vault');
      await page.keyboard.press('Escape');
      // The vault sheet must be gone before the history row is pressed, or it could still lie over
      // that row.
      await page.getByTestId('store-storage-line').waitFor({ state: 'detached' });
      await page.getByTestId('store-row-history').click();
      await page.getByText('Nothing yet.').waitFor();
    } finally {
      await page.context().close();
    }
  });
});
