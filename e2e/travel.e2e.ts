/*
 * Drives the travel advisories screen in a browser page, with the publishers' sites answered by
 * the test's own sites service. The tests share one page and must run in order: the first opens
 * the screen and ends on it, the second goes on from there and selects the UK, and the third
 * relies on the UK still being selected. Each test picks a different country, so each one makes a
 * new read. Faults are set on the service before the pick or tap that triggers the read they are
 * meant for.
 */
import type { Page } from 'playwright-core';

import { ukLinksAnswer } from '../test/advisoryAnswers';
import { withSites } from '../test/sites/sitesService';
import { expectAccessible } from './axe';
import { openWithFile, screenshots, withWebApp } from './browser';
import { routeSites } from './sites';

/**
 * This and `sites` are functions, called inside hooks and tests and not while the module loads.
 */
const app = withWebApp();
const sites = withSites();
const shot = screenshots('travel');

/** Help → Resources → Travel Advisories. */
async function openTravel(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-help').click();
  await page.getByTestId('resources-row-travel').click();
  await page.getByTestId('travel-screen').waitFor();
}

describe('travel advisories on the web build', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openWithFile(app(), {});
    // Routing is in place before a test opens the travel screen, so the first advisory read
    // already goes to the test's sites.
    await routeSites(page, sites());
  });
  afterAll(async () => {
    // The `?.` covers a failed `openWithFile`: `page` is then unset, and teardown adds no second
    // error to the real one.
    await page?.context().close();
  });

  it('reads Benin from the US, switches Canada between English and French, and restores after a reload', async () => {
    await openTravel(page);
    await page.getByTestId('travel-prompt').waitFor();
    await shot(page, 'prompt');
    await expectAccessible(page, 'travel prompt');

    // No flag is tapped here, so the US level awaited below also shows which publisher is selected
    // at the start.
    await page.getByTestId('travel-country').click();
    await page.getByTestId('picker-search-input').fill('Benin');
    await page.getByTestId('picker-row-BJ').click();
    await page.getByTestId('advisory-us-level').waitFor();
    expect(await page.getByTestId('advisory-us-level').textContent()).toBe(
      'Level 2: Exercise Increased Caution',
    );
    await shot(page, 'us-benin');
    await expectAccessible(page, 'US advisory for Benin');

    await page.getByTestId('travel-flag-ca').click();
    await page.getByTestId('advisory-ca-level').waitFor();
    await page.getByTestId('travel-lang').click();
    await shot(page, 'ca-languages');
    await page.getByTestId('picker-row-fr:o').click();
    // With `exact` the whole text must match, typographic apostrophe included, so a longer
    // sentence containing these words does not end the wait.
    await page.getByText('Faites preuve d’une grande prudence', { exact: true }).waitFor();
    await page.getByTestId('advisory-ca-sections').waitFor();
    // The footer names the French site its address is on.
    expect(await page.getByTestId('advisory-ca-open').textContent()).toContain(
      'Open advisory on voyage.gc.ca',
    );
    await shot(page, 'ca-french');
    await expectAccessible(page, 'Canadian advisory in French');

    // The reload drops everything the page held in memory. `openTravel` picks neither a country
    // nor a flag, so a Canadian level on screen afterwards has to come from restored choices.
    await page.reload();
    await page.getByTestId('shell').waitFor({ timeout: 20000 });
    await openTravel(page);
    await page.getByTestId('advisory-ca-level').waitFor();
    expect(await page.getByTestId('travel-flag-ca').getAttribute('aria-selected')).toBe('true');
  });

  it('shows the error when the UK publisher fails, and "Try again" recovers', async () => {
    // A destination not read yet, so nothing cached answers for it.
    sites().faults.status('gb.content', 2, 503);
    await page.getByTestId('travel-country').click();
    await page.getByTestId('picker-search-input').fill('Western');
    await page.getByTestId('picker-row-EH').click();
    // The test before left Canada selected, so the UK has to be chosen before its error can show.
    await page.getByTestId('travel-flag-gb').click();
    await page.getByTestId('advisory-gb-error').waitFor();
    await shot(page, 'gb-error');
    await expectAccessible(page, 'UK advisory error');
    await page.getByTestId('advisory-gb-retry').click();
    await page.getByTestId('advisory-gb-error').waitFor();
    await page.getByTestId('advisory-gb-retry').click();
    // The UK files Western Sahara without parts: no advisory published.
    await page.getByTestId('advisory-gb-none').waitFor();
    await shot(page, 'gb-recovered');
  });

  it('draws a hostile page of thousands of headings and links within bounds, saying the rest is on the site', async () => {
    // Two thousand chapters, the first a list of three thousand links.
    sites().faults.answer('gb.content', {
      status: 200,
      contentType: 'application/json; charset=utf-8',
      body: ukLinksAnswer(3000, 2000),
    });
    await page.getByTestId('travel-country').click();
    await page.getByTestId('picker-search-input').fill('Togo');
    await page.getByTestId('picker-row-TG').click();
    const rest = page.getByTestId('advisory-gb-rest');
    await rest.waitFor();
    expect(await rest.textContent()).toBe('The rest of this advisory is on gov.uk.');
    // The link to the publisher's page follows the line.
    expect(
      await page.evaluate(() => {
        // `compareDocumentPosition` gives 4 when the link comes after the line and neither
        // contains the other. A link nested inside the line would give 20, and a missing element
        // gives 0, so both fail the check.
        const line = document.querySelector('[data-testid="advisory-gb-rest"]');
        const link = document.querySelector('[data-testid="advisory-gb-open"]');
        return line && link ? line.compareDocumentPosition(link) : 0;
      }),
    ).toBe(4);
    expect(await page.getByTestId('advisory-gb-open').textContent()).toContain(
      'Open advisory on gov.uk',
    );
    // Counts distinct test ids, so an id carried by two elements counts once. Only the pattern's
    // source goes to the page, where the expression is rebuilt; flags would be lost, so the
    // patterns passed in have none.
    const drawn = (pattern: RegExp) =>
      page.evaluate(
        (source) =>
          new Set(
            Array.from(document.querySelectorAll('[data-testid]'))
              .map((el) => el.getAttribute('data-testid') ?? '')
              .filter((id) => new RegExp(source).test(id)),
          ).size,
        pattern.source,
      );
    // Of the 2,000 chapters sent, 60 headers are drawn; the line checked above stands for the
    // other 1,940.
    expect(await drawn(/^advisory-gb-sections-\d+-header$/)).toBe(60);
    // Closed chapters draw no body.
    expect(await drawn(/^advisory-gb-sections-\d+-part-/)).toBe(0);

    await page.getByTestId('advisory-gb-sections-0-header').click();
    const rows = /^advisory-gb-sections-0-part-1-link-\d+$/;
    await page.getByTestId('advisory-gb-sections-0-part-1-more').waitFor();
    expect(await drawn(rows)).toBe(20);
    await page.getByTestId('advisory-gb-sections-0-part-1-more').click();
    // Links are numbered from 0, so link 39 is the fortieth. Waiting for it makes sure the second
    // batch of 20 is drawn before the rows are counted.
    await page.getByTestId('advisory-gb-sections-0-part-1-link-39').waitFor();
    expect(await drawn(rows)).toBe(40);
    // The chapter itself goes on past its bound: its end says so, with the link.
    expect(await page.getByTestId('advisory-gb-sections-0-rest-line').textContent()).toBe(
      'The rest of this advisory is on gov.uk.',
    );
    expect(await page.getByTestId('advisory-gb-sections-0-rest-link').count()).toBe(1);
    await page.getByTestId('advisory-gb-sections-0-part-1-more').scrollIntoViewIfNeeded();
    await shot(page, 'gb-hostile-more-links');
    await page.getByTestId('advisory-gb-open').scrollIntoViewIfNeeded();
    await shot(page, 'gb-hostile-rest');
    await expectAccessible(page, 'UK advisory past its bounds');
  });
});
