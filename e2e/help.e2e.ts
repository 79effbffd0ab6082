/*
 * Walks through the help hub in a real browser: the vital records and their place filters, a guide
 * article, a place note and an FAQ entry. Each test gets a page of its own with the hub already
 * open, and its whole context is closed afterwards, so none depends on where another ended. Within
 * a test the route matters: Escape steps back one screen at a time, so the presses must match the
 * screens opened since the hub.
 */
import type { Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { openWithFile, screenshots, withWebApp } from './browser';

const app = withWebApp();

const shot = screenshots('help');

const back = (page: Page) => page.keyboard.press('Escape');
// Pagers slide and drawers close with animations; pictures wait for them to end.
const settle = (page: Page) => page.waitForTimeout(800);

describe('help hub on the web build', () => {
  let page: Page;
  beforeEach(async () => {
    page = await openWithFile(app(), {});
    await page.getByTestId('bottom-bar-help').click();
    await page.getByTestId('resources-row-travel').waitFor();
  });
  // `page` may be unset if opening it failed, hence the optional call.
  afterEach(async () => {
    await page?.context().close();
  });

  it('lists the services, opens the vital records pager and narrows it by place', async () => {
    await shot(page, 'hub-services');
    await expectAccessible(page, 'resources hub');

    await page.getByTestId('resources-row-records').click();
    await page.getByTestId('resources-entry-vital').click();
    await page.getByTestId('records-row-br-vital').waitFor();
    await settle(page);
    await shot(page, 'records-brazil');
    await expectAccessible(page, 'vital records');

    // The country comes first and the state second: TX is picked from the list of subdivisions
    // once US is the chosen place.
    await page.getByTestId('records-place-diaspora').click();
    await page.getByTestId('picker-row-US').click();
    await page.getByTestId('records-subdivision-diaspora').click();
    await page.getByTestId('picker-row-TX').click();
    await page.getByTestId('records-row-us-tx').waitFor();
    // Collects the rows in page order. The filter drops those of other places, and the comparison
    // also fixes the order: `us-tx` before `us-vital`.
    const rows = await page
      .locator('[data-testid^="records-row-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    expect(rows.filter((id) => id?.startsWith('records-row-us-'))).toEqual([
      'records-row-us-tx',
      'records-row-us-vital',
    ]);
    await page.getByTestId('records-link-us-tx').waitFor();
    await settle(page);
    await shot(page, 'records-texas');

    await page.getByTestId('records-pager-next').click();
    await page.getByTestId('records-row-bj-vital').waitFor();
    await settle(page);
    await shot(page, 'records-africa');

    // Two screens were opened from the hub, the records list and the pager, so two presses lead
    // back to it. Paging and picking places add no step.
    await back(page);
    await back(page);
    await page.getByTestId('resources-row-travel').click();
    // Either the loaded screen or its loading state will do. `first()` is needed because a wait on
    // a locator that matches two elements fails.
    await page
      .locator('[data-testid="travel-screen"], [data-testid="travel-home-loading"]')
      .first()
      .waitFor();
  });

  it('opens a guide article and a place note from the general panel', async () => {
    await page.getByTestId('resources-pager-bar-next').click();
    await page.getByTestId('resources-row-articles').click();
    await shot(page, 'articles');
    await page.getByTestId('resources-entry-dna-evidence-explained').click();
    await page.getByTestId('guide-article-pager').waitFor();
    await settle(page);
    await shot(page, 'article-first');
    await expectAccessible(page, 'guide article');
    // Five presses lead from the first page to the sixth, where the source is awaited.
    for (let i = 0; i < 5; i += 1) await page.getByTestId('guide-article-pager-bar-next').click();
    await page.getByTestId('guide-source').waitFor();
    await settle(page);
    await shot(page, 'article-last');

    await back(page);
    await back(page);
    await page.getByTestId('resources-row-places').click();
    await page.getByTestId('resources-entry-benin-culture').click();
    await page.getByTestId('place-note').first().waitFor();
    await page.getByText('The Slave Route in Ouidah').waitFor();
    await shot(page, 'place');
    await expectAccessible(page, 'place note');
  });

  it('opens an FAQ entry with its basis line', async () => {
    await page.getByTestId('rubric-tab-faq').click();
    await page.getByTestId('faq-category-eligibility-evidence').click();
    await shot(page, 'faq-category');
    await page.getByText('Is a DNA test required, and must it point to Benin?').click();
    await page.getByTestId('faq-basis-dna-proof').waitFor();
    expect(await page.getByTestId('faq-basis-dna-proof').textContent()).toBe(
      'Checked against the law or the official portal',
    );
    // The entry opens with an animation, then scrolls its header to the top.
    await page.waitForTimeout(800);
    await shot(page, 'faq-entry');
    await expectAccessible(page, 'faq entry');
    // The open entry's band runs from one bark side of the list's frame to the other.
    const band = await page
      .getByTestId('faq-entry-dna-proof-header')
      .getByTestId('bark-band-fill')
      .locator('path')
      .boundingBox();
    // Measured after the scroll has ended, like the band: both boxes are relative to the viewport,
    // so a movement between the two readings would shift one against the other.
    const frame = await page.getByTestId('faq-section-box').boundingBox();
    // The bark's wobble moves an edge by a few pixels; an offset past that shows as it is.
    const near = (gap: number) => (Math.abs(gap) <= 4 ? 0 : Math.round(gap));
    // A gap of 3.2 pixels counts as 0, while one of 6.4 is reported as 6, so a failure names the
    // side and the size of the offset.
    expect({
      left: near(band!.x - frame!.x),
      right: near(frame!.x + frame!.width - (band!.x + band!.width)),
    }).toEqual({ left: 0, right: 0 });
  });
});
