/*
 * Drives the web build's news, government and community screens in a browser, with local test
 * sites supplying the feed items the checks look for. One app and one set of sites are started up
 * front and shared by the tests, while each test enters through the Resources list on its own
 * page, which is closed afterwards. Screens are awaited by test id or item text, then photographed
 * and checked for accessibility; the pictures are saved but not compared.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Page } from 'playwright-core';

import { startSites, type Sites } from '../test/sites/sitesService';
import { expectAccessible } from './axe';
import { openWithFile, startWebApp, type WebApp } from './browser';
import { routeSites } from './sites';

/**
 * An unset or empty variable falls back to a folder under the system's temp directory, so pictures
 * are saved without any setup.
 */
const SHOTS = process.env.KAVILO_SHOTS || path.join(os.tmpdir(), 'kavilo-shots');

let app: WebApp;
let sites: Sites;
beforeAll(async () => {
  app = await startWebApp();
  sites = await startSites();
  fs.mkdirSync(SHOTS, { recursive: true });
});
afterAll(async () => {
  // When the setup fails part way, one or both of these are still undefined, and the optional
  // calls let the cleanup run anyway.
  await app?.close();
  await sites?.stop();
});

const shot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(SHOTS, `news-${name}.png`) });

const back = (page: Page) => page.keyboard.press('Escape');

/** A fresh page on Help → Resources → the row given. */
async function openFromResources(row: string): Promise<Page> {
  const page = await openWithFile(app, {});
  // The routes go on before the first click, so what the news and community rows request is
  // already covered by them.
  await routeSites(page, sites);
  await page.getByTestId('bottom-bar-help').click();
  await page.getByTestId(`resources-row-${row}`).click();
  return page;
}

describe('news, government and community screens on the web build', () => {
  let page: Page;
  afterEach(async () => {
    // Runs after a failed test too, which is why the page is held outside the test bodies.
    await page?.context().close();
  });

  it('opens RFI Afrique from Resources → News, reads an article, and recovers a failed feed', async () => {
    page = await openFromResources('news');
    await page.getByTestId('news-home').waitFor();
    await page.getByTestId('news-row-rfi').waitFor();
    await shot(page, 'home');
    await expectAccessible(page, 'news home');

    await page.getByTestId('news-row-rfi').click();
    await page.getByText('RFI Afrique test item 1', { exact: true }).waitFor();
    await shot(page, 'rfi');
    await expectAccessible(page, 'RFI feed');

    await page.getByTestId('feed-timeline-0-read').click();
    await page.getByTestId('drawer-title').waitFor();
    await shot(page, 'article');
    await back(page);
    // The drawer must be gone before the edition button under it is clicked.
    await page.getByTestId('drawer-title').waitFor({ state: 'detached' });

    await page.getByTestId('news-edition').click();
    await shot(page, 'editions');
    await page.getByTestId('news-edition-en').click();
    // The item's wording changes from "RFI Afrique" to "RFI Africa", so an exact match proves the
    // English feed replaced the first one.
    await page.getByText('RFI Africa test item 1', { exact: true }).waitFor();

    // Set before the refresh, so that the refresh meets the 503. The retry below expects the feed
    // to load again with nothing reset in between.
    sites.faults.status('news.rfi', 1, 503);
    await page.getByTestId('header-news-refresh').click();
    await page.getByTestId('feed-fallback').waitFor();
    expect(await page.getByTestId('feed-fallback').textContent()).toContain(
      'The feed did not load. Showing the cached item.',
    );
    await shot(page, 'fallback');
    await expectAccessible(page, 'failed feed');
    await page.getByTestId('feed-retry').click();
    await page.getByText('RFI Africa test item 1', { exact: true }).waitFor();
    // count() does not wait, so it is read only after the feed's item is back.
    expect(await page.getByTestId('feed-fallback').count()).toBe(0);
    await back(page);
    await page.getByTestId('news-home').waitFor();
  });

  it('lists the government sections and pages the African Union feeds', async () => {
    page = await openFromResources('news');
    await page.getByTestId('news-home-countries').click();
    await page.getByTestId('government-row-BJ').waitFor();
    await shot(page, 'countries');
    await expectAccessible(page, 'government countries');
    await back(page);

    await page.getByTestId('news-home-international').click();
    await page.getByTestId('government-row-au').click();
    await page.getByText('African Union en news test item 1', { exact: true }).waitFor();
    await page.getByTestId('government-pager-next').click();
    await page.getByText('African Union en press test item 1', { exact: true }).waitFor();
    await page.getByTestId('government-language').click();
    await shot(page, 'au-languages');
    await page.getByTestId('government-language-ar').click();
    // The pager stood on the press feed, but choosing Arabic is expected to show the news feed.
    await page.getByText('African Union ar news test item 1', { exact: true }).waitFor();
    await shot(page, 'au-arabic');
    await expectAccessible(page, 'African Union feed');
  });

  it('lists the community spaces', async () => {
    page = await openFromResources('social');
    await page.getByTestId('social-section-reddit').waitFor();
    await shot(page, 'social');
    await expectAccessible(page, 'community spaces');
  });
});
