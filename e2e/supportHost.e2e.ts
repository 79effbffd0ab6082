import type { Route } from 'playwright-core';

import { openWithFile, screenshots, withWebApp } from './browser';

// The update download controller, the automatic release check and the feedback host come in a
// script of their own, after the first screen has drawn.

const app = withWebApp();
const shot = screenshots('support-host');
const HOST_SCRIPT = /\/SupportHost-[0-9a-f]+\.js$/;
const CHECKED = 'Update checks are off in this build.';

describe('the support host script', () => {
  it('is never waited for: the shell and its settings draw while it is held back', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const hold = async (route: Route) => {
      await held;
      await route.continue();
    };
    // The page opens on the shell with the splash gone, the host script still held.
    const page = await openWithFile(
      app(),
      {},
      {
        before: async (context) => {
          await context.route(HOST_SCRIPT, hold);
        },
      },
    );
    try {
      await page.getByTestId('bottom-bar-settings').click();
      await page.getByTestId('settings-screen').waitFor();
      const button = page.getByTestId('software-button');
      expect(await button.textContent()).toBe('Check for an update');
      await shot(page, 'settings-before-host');
      // The manual check runs the host's release check, so it waits for the script.
      await button.click();
      await page.getByTestId('software-status').getByText('Checking…').waitFor();
      release();
      await page.getByTestId('software-status').getByText(CHECKED).waitFor({ timeout: 10000 });
    } finally {
      release();
      await page.context().close();
    }
  });

  it('is fetched again 2 s after a failed fetch, and then serves the card', async () => {
    const asked: number[] = [];
    const failFirst = (route: Route) => {
      asked.push(Date.now());
      return asked.length === 1 ? route.abort() : route.continue();
    };
    const page = await openWithFile(
      app(),
      {},
      {
        before: async (context) => {
          await context.route(HOST_SCRIPT, failFirst);
        },
      },
    );
    try {
      const deadline = Date.now() + 10000;
      while (asked.length < 2 && Date.now() < deadline) await page.waitForTimeout(100);
      expect(asked).toHaveLength(2);
      expect(asked[1] - asked[0]).toBeGreaterThanOrEqual(1900);
      await page.getByTestId('bottom-bar-settings').click();
      await page.getByTestId('software-button').click();
      await page.getByTestId('software-status').getByText(CHECKED).waitFor({ timeout: 10000 });
      expect(asked).toHaveLength(2);
    } finally {
      await page.context().close();
    }
  });
});
