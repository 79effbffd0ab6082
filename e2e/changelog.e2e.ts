/*
 * Walks through the What's new sheet in one signed-in session: its texts, its filter drawer and
 * the ways to close it. The steps build on each other, since each closing has to lead back to the
 * settings screen from which the sheet is opened again.
 */
import { expectAccessible } from './axe';
import { openWithFile, screenshots, withWebApp } from './browser';

/**
 * Registers the hooks that start and stop the server and browser, so it is called at module level;
 * `app()` throws until `beforeAll` has run.
 */
const app = withWebApp();
const shot = screenshots('changelog');

describe("the What's new sheet on the web build", () => {
  it('opens from Settings with the intro and the empty-table line, and Escape closes it', async () => {
    const page = await openWithFile(app(), {});
    try {
      await page.getByTestId('bottom-bar-settings').click();
      await page.getByTestId('settings-changelog').click();
      await page.getByTestId('changelog-sheet').waitFor();
      expect(await page.getByTestId('changelog-intro').textContent()).toBe(
        'Changes to the app, the website and the help content, newest first.',
      );
      expect(await page.getByTestId('changelog-empty').textContent()).toBe(
        'No releases are listed in this build yet.',
      );
      expect(await page.getByTestId('kind-filter-button').getAttribute('aria-label')).toBe(
        'Filter by type of change: All',
      );
      // The screenshot comes before `expectAccessible`, which does its own waiting for the opening
      // layer, so the picture needs this pause.
      await page.waitForTimeout(500);
      await shot(page, 'empty');
      await expectAccessible(page, "the What's new sheet");

      // The filter drawer closes first, then the sheet.
      await page.getByTestId('kind-filter-button').click();
      await page.getByTestId('kind-toggles').waitFor();
      await page.waitForTimeout(500);
      await shot(page, 'filter');
      await page.getByTestId('kind-toggle-fix').click();
      // The filter starts at All, so pressing one kind takes it out and the label lists the four
      // that remain.
      expect(await page.getByTestId('kind-filter-button').getAttribute('aria-label')).toBe(
        'Filter by type of change: New, Improved, Content, Security',
      );
      await page.keyboard.press('Escape');
      await page.getByTestId('kind-toggles').waitFor({ state: 'detached' });
      expect(await page.getByTestId('changelog-sheet').isVisible()).toBe(true);
      await page.keyboard.press('Escape');
      await page.getByTestId('changelog-sheet').waitFor({ state: 'detached' });
      expect(await page.getByTestId('settings-screen').isVisible()).toBe(true);

      // The browser's back action closes it too, and leaves the app where it was.
      const appUrl = page.url();
      await page.getByTestId('settings-changelog').click();
      await page.getByTestId('changelog-sheet').waitFor();
      await page.evaluate(() => window.history.back());
      await page.getByTestId('changelog-sheet').waitFor({ state: 'detached' });
      // Gives a late navigation time to happen, so that the address compared is the final one.
      await page.waitForTimeout(300);
      expect(page.url()).toBe(appUrl);
      expect(await page.getByTestId('settings-screen').isVisible()).toBe(true);
    } finally {
      await page.context().close();
    }
  });
});
