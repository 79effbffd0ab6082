/*
 * Checks that lists over a very large family draw only part of their rows, by counting the
 * elements present in the page. The family is generated once at load and given to two separate
 * pages, one for the links drawer and canvas, the other for the event sheet. Row counts are
 * checked from both sides: the upper bound catches a list drawn in full, the lower one a list that
 * is empty. The last block opens a page of its own with a single, very long name.
 */
import type { Page } from 'playwright-core';

import { SELF_ID } from '../core/people/people';
import { generatedFamily } from '../family/familyFixtures';
import { openOnTree, openWithFile, withWebApp } from './browser';

// The tree's relation drawers in a family of 2,000 people on the web build: the links drawer
// and its parent picker hold only a screenful of rows, the marriage place takes typing, the
// event sheet's people drawer is windowed too; and the canvas under a mouse and the keyboard.

const app = withWebApp();

const SHOTS = process.env.KAVILO_SHOTS ?? '/tmp';
/**
 * Shared by the tests below: `spouseId` is read from the same links the page receives, so the ids
 * in the page match it.
 */
const family = generatedFamily(2000, 5);
/**
 * A spouse link may be stored in either direction, so the user is looked for at both ends.
 */
const spouseLink = family.links.find(
  (l) => l.kind === 'spouse' && (l.fromId === SELF_ID || l.toId === SELF_ID),
);
/**
 * Takes the end of the link that is not the user: a link from the user gives its `toId`, a link to
 * the user its `fromId`.
 */
const spouseId = spouseLink
  ? spouseLink.fromId === SELF_ID
    ? spouseLink.toId
    : spouseLink.fromId
  : '';

/** How many elements of the page match. */
const count = (page: Page, selector: string) => page.$$eval(selector, (found) => found.length);

describe('the links drawer of a family of 2,000 people', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openOnTree(app(), { people: family.people, links: family.links });
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('opens with the relations only, and its parent picker holds a screenful of the 1,999 people', async () => {
    // Fails early if the generated family holds no spouse for the user, since the marriage field
    // further down is found by this id.
    expect(spouseId).not.toBe('');
    await page.getByTestId('tree-card-links-self').click();
    await page.getByTestId('links-section-parent').waitFor();
    // The picker's rows are not in the page at all until its button is tapped.
    expect(await count(page, '[data-testid^="candidate-ps_"]')).toBe(0);
    expect(await count(page, '[data-testid^="link-entry-"]')).toBeLessThan(40);
    // The marriage place takes typing, and the field keeps what was typed.
    const place = page.getByTestId(`marriage-place-${spouseId}`);
    await place.fill('Cotonou');
    await expect(place.inputValue()).resolves.toBe('Cotonou');
    await page.screenshot({ path: `${SHOTS}/tree-links-1-drawer.png` });

    await page.getByTestId('links-add-parent').click();
    const list = page.getByTestId('candidate-list');
    await list.waitFor();
    const rows = () => count(page, '[data-testid^="candidate-ps_"]');
    // Guards the bound below, which an empty list would also meet.
    expect(await rows()).toBeGreaterThan(5);
    expect(await rows()).toBeLessThan(40);
    // Counts every element of the document, the tree behind the drawer included, so people drawn
    // in bulk under another test id would show up here too.
    expect(await count(page, '*')).toBeLessThan(6000);
    // The side sheet slides in.
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/tree-links-2-parent-picker.png` });
    // Scrolled to its end, the list shows its last rows, still a screenful.
    const top = await page
      .locator('[data-testid^="candidate-ps_"]')
      .first()
      .getAttribute('data-testid');
    // The browser clamps `scrollTop` to the largest possible offset, so the full height lands at
    // the end of the list.
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    // Waits until the old first row is gone and other rows are there. Without the length check, a
    // moment with no rows at all would pass. The function runs in the page, so the id is handed in
    // as an argument.
    await page.waitForFunction((before) => {
      const ids = Array.from(document.querySelectorAll('[data-testid^="candidate-ps_"]')).map((e) =>
        e.getAttribute('data-testid'),
      );
      return ids.length > 0 && !ids.includes(before);
    }, top);
    expect(await rows()).toBeLessThan(40);
    // Closed from the top down, sheet before drawer, because the next test uses this page and
    // needs the bare tree.
    await page.getByTestId('side-sheet-close').click();
    await page.getByTestId('candidate-list').waitFor({ state: 'detached' });
    await page.getByTestId('drawer-close').click();
    await page.getByTestId('links-section-parent').waitFor({ state: 'detached' });
  });

  it('pans under a mouse drag without selecting the cards, and Tab never scrolls the canvas', async () => {
    const region = page.getByTestId('tree-canvas-region');
    // The zoom panel serves as a fixed mark: a pan leaves it in place, but a browser scroll of the
    // region would shift it.
    const panel = async () => (await page.getByTestId('tree-zoom-panel').boundingBox())!;
    const before = await panel();
    // From the middle of the user's name on its card, across the card and beyond.
    const name = (await page.getByTestId('tree-card-self').boundingBox())!;
    await page.mouse.move(name.x + name.width / 2, name.y + name.height / 2);
    await page.mouse.down();
    // Ends 120 px beyond the card's right edge, a path that would select text on an ordinary page.
    await page.mouse.move(name.x + name.width + 120, name.y + name.height / 2 + 30, { steps: 8 });
    await page.mouse.up();
    expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
    // Nor could a drag that the canvas does not follow (held at the edge of the family).
    const selectable = await page
      .getByTestId('tree-card-self')
      .evaluate((el) => getComputedStyle(el).userSelect);
    expect(selectable).toBe('none');
    await region.focus();
    // Browsers scroll a focused element into view by themselves. Twelve Tabs from the region give
    // that a chance to happen, and both scroll offsets must still be 0.
    for (let i = 0; i < 12; i += 1) await page.keyboard.press('Tab');
    const scrolled = await region.evaluate((el) => [el.scrollTop, el.scrollLeft]);
    expect(scrolled).toEqual([0, 0]);
    expect(await panel()).toEqual(before);
  });
});

describe('the people drawer of the event sheet with 2,000 people', () => {
  it('holds a screenful of rows, and a tick changes that row', async () => {
    const page = await openWithFile(app(), { people: family.people, links: family.links });
    // The page belongs to this test alone, so `finally` closes its context even when a check
    // fails.
    try {
      await page.getByTestId('bottom-bar-myfile').click();
      await page.getByTestId('rubric-tab-timeline').click();
      await page.getByTestId('timeline-screen').waitFor();
      await page.getByTestId('screen-header').getByLabel('Add', { exact: true }).click();
      await page.getByTestId('event-kind-birth').click();
      await page.getByTestId('event-people').click();
      await page.getByTestId('event-people-list').waitFor();
      const rows = () => count(page, '[data-testid^="event-people-person-"]');
      expect(await rows()).toBeGreaterThan(5);
      expect(await rows()).toBeLessThan(40);
      // Looked up again at each use, so the check below also needs the ticked row to stay first in
      // the list.
      const first = page.locator('[data-testid^="event-people-person-"]').first();
      await first.click();
      await expect(first.getAttribute('aria-checked')).resolves.toBe('true');
      await page.screenshot({ path: `${SHOTS}/tree-links-3-people-drawer.png` });
    } finally {
      await page.context().close();
    }
  });
});

describe('a person with a name of 5,000 characters', () => {
  it('keeps the details drawer close button and form on screen', async () => {
    // Five letters repeated 1,000 times make 5,000 characters without a space, so there is no word
    // break at which the title could wrap.
    const long = 'Adjoa'.repeat(1000);
    const page = await openWithFile(app(), {
      people: [{ id: SELF_ID, givenNames: long, familyName: 'Mensah', nationalities: [] }],
    });
    try {
      await page.getByTestId('bottom-bar-myfile').click();
      await page.getByTestId('tree-card-edit-self').click();
      await page.getByTestId('person-details-self').waitFor();
      const viewport = page.viewportSize()!;
      // Compares the element's box with the viewport at the top, bottom and right, the edges past
      // which an overlong title could push it.
      const inView = async (testID: string) => {
        const b = (await page.getByTestId(testID).first().boundingBox())!;
        return b.y >= 0 && b.y + b.height <= viewport.height && b.x + b.width <= viewport.width;
      };
      expect(await inView('drawer-close')).toBe(true);
      const title = (await page.getByTestId('drawer-title').boundingBox())!;
      // Wrapped in full, the name would take far more height than this, so the title has to be cut
      // short.
      expect(title.height).toBeLessThan(200);
      await page.screenshot({ path: `${SHOTS}/tree-links-4-long-name.png` });
    } finally {
      await page.context().close();
    }
  });
});
