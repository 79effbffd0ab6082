/*
 * Walks one family through the tree screen in a single page, each test building on what the ones
 * before it left. Relatives are added from the user's own card and found again by their captions,
 * because the test never learns the ids they are given. The father added early is the one later
 * renamed, dated, given countries and a photo, and then looked for after the reload. Each test
 * closes the drawers it opens, so the next one starts on the bare tree.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { openWithFile, startWebApp, type WebApp } from './browser';
import { AMA } from './people';

// The family tree on the web build, with the test account: relatives added from the add menu
// appear with their kinship captions, details are edited in the form, the canvas follows the
// mouse, and everything is still there after a reload.

let app: WebApp;
// Outer hooks run before those of the describe block and are torn down after them, so the app is
// up before the page opens and closes after the page's context is gone.
beforeAll(async () => {
  app = await startWebApp();
});
afterAll(async () => {
  await app?.close();
});

const SHOTS = process.env.KAVILO_SHOTS ?? '/tmp';

/** The card whose caption reads `caption`. */
const cardWith = (page: Page, caption: string): Locator =>
  page.locator('[data-testid^="tree-node-"]', { hasText: caption });

/**
 * Starts and ends on the bare tree with no drawer open, so calls can follow one another. The menu
 * is opened from the user's own card, which makes `kind` a relation to the user.
 */
async function addRelative(
  page: Page,
  kind: 'parent' | 'child' | 'spouse',
  given: string,
  family: string,
  sex: 'female' | 'male',
) {
  await page.getByTestId('tree-card-add-self').click();
  await page.getByTestId(`add-relation-${kind}`).click();
  await page.getByTestId('new-person-given').fill(given);
  await page.getByTestId('new-person-family').fill(family);
  await page.getByTestId(`new-person-sex-${sex}`).click();
  // A parent or child needs the kind of parentage chosen; a spouse is added without that step.
  if (kind !== 'spouse') await page.getByTestId('new-person-kind-biological').click();
  await page.getByTestId('new-person-add').click();
  // The new person's details open at once; close them to go back to the tree.
  await page.locator('[data-testid^="person-details-"]').waitFor();
  // `last()` settles on one button even when more than one drawer is mounted, where a plain click
  // would be refused as ambiguous.
  await page.getByTestId('drawer-close').last().click();
  // Without this wait, the next call could take the closing details for those of the person it has
  // just added.
  await page.locator('[data-testid^="person-details-"]').waitFor({ state: 'detached' });
}

/** Picks a country by name in the open country drawer. */
async function pickCountry(page: Page, field: string, name: string, code: string) {
  // The name only filters the list; the row is chosen by country code, so other matches for the
  // same text do no harm.
  await page.getByTestId(field).click();
  // The test id is on a wrapper, and `fill` needs the input inside it.
  await page.getByTestId('picker-search').locator('input').fill(name);
  await page.getByTestId(`picker-row-${code}`).click();
  // The row's removal shows that the drawer has closed. A second pick right after would otherwise
  // meet the old picker.
  await page.getByTestId(`picker-row-${code}`).waitFor({ state: 'detached' });
}

/**
 * Returns the computed transform as text, such as `matrix(1, 0, 0, 1, 60, 0)`, whose last two
 * numbers are the pan in x and y.
 */
async function panOf(page: Page): Promise<string> {
  return page.getByTestId('tree-canvas-pan').evaluate((el) => getComputedStyle(el).transform);
}

describe('the family tree', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openWithFile(app, {
      people: [AMA],
    });
    await page.getByTestId('bottom-bar-myfile').click();
    await page.getByTestId('tree-screen').waitFor();
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('starts with the own card and the invitation to add a parent', async () => {
    await page.getByTestId('tree-card-self').waitFor();
    // `isVisible` answers at once without waiting, which is why the own card is awaited first.
    expect(await page.getByText('Add a parent to grow the line.').isVisible()).toBe(true);
    await page.screenshot({ path: `${SHOTS}/tree-1-alone.png` });
    await expectAccessible(page, 'the tree with the own card');
    // The header's add button opens the add menu for the user's own person; Escape closes it.
    await page.getByTestId('screen-header').getByLabel('Add', { exact: true }).click();
    await page.getByTestId('add-relation-sibling').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('add-relation-sibling').waitFor({ state: 'detached' });
  });

  it('adds a parent, a child and a spouse with their captions', async () => {
    await addRelative(page, 'parent', 'Kofi', 'Mensah', 'male');
    // The caption follows from the relation and the sex: a male parent reads "Your father", a
    // female child "Your daughter". The wait also fails if the words match more than one card.
    await cardWith(page, 'Your father').waitFor();
    await addRelative(page, 'child', 'Yaa', 'Boateng', 'female');
    await cardWith(page, 'Your daughter').waitFor();
    await addRelative(page, 'spouse', 'Kwame', 'Boateng', 'male');
    await cardWith(page, 'Your husband').waitFor();
    expect(await page.getByText('Add a parent to grow the line.').count()).toBe(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/tree-2-family.png` });
    await expectAccessible(page, 'the tree with four people');
  });

  it('edits a name and a partial birth date in the details form', async () => {
    await cardWith(page, 'Your father').locator('[data-testid^="tree-card-edit-"]').click();
    const given = page.getByTestId('person-given-names');
    await given.fill('');
    // A blank name is not written: the field shows the stored name again.
    await page.getByTestId('person-names-error').waitFor();
    expect(await page.getByTestId('person-given-names').inputValue()).toBe('Kofi');
    await page.getByTestId('person-given-names').fill('Kofi Atta');
    await page.getByTestId('person-birth-date').click();
    await page.getByTestId('date-picker').waitFor();
    // Pages back through the years until 1962 is drawn, at most 8 times. `count` does not wait, so
    // each pass looks at the picker as it stands. If the year never turns up the loop still ends,
    // and the click below fails instead.
    for (let i = 0; i < 8 && (await page.getByTestId('date-year-1962').count()) === 0; i++) {
      await page.getByTestId('date-picker-back-years').click();
    }
    await page.getByTestId('date-year-1962').click();
    // No day is chosen: year and month followed by Done must be enough for a partial date.
    await page.getByTestId('date-month-5').click();
    await page.getByTestId('date-sheet-done').click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await page.screenshot({ path: `${SHOTS}/tree-3-details.png` });
    await page.getByTestId('drawer-close').last().click();
    const father = cardWith(page, 'Your father');
    await father.getByText('Kofi Atta').waitFor();
    // The card shows the birth year and an en dash. The text is matched as a substring, so
    // whatever follows the dash does not matter.
    await father.getByText('1962 \u2013').waitFor();
  });

  it('sets the countries of birth and residence and shows a picked photo full screen', async () => {
    await cardWith(page, 'Your father').locator('[data-testid^="tree-card-edit-"]').click();
    await pickCountry(page, 'person-birth-country', 'Ghana', 'GH');
    await pickCountry(page, 'person-residence-country', 'Benin', 'BJ');
    // Only the end of the label is checked, which leaves the words before the country free.
    expect(await page.getByTestId('person-birth-country').getAttribute('aria-label')).toMatch(
      /Ghana$/,
    );
    expect(await page.getByTestId('person-residence-country').getAttribute('aria-label')).toMatch(
      /Benin$/,
    );
    // Without a photo the frame imports one: the browser's file chooser gives it.
    const frame = page.getByTestId('person-photo-frame');
    expect(await frame.getAttribute('aria-label')).toBe('Add photo');
    // The listener is set before the click; set afterwards, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await frame.click();
    // The bytes come from a picture in the assets folder and are handed over in memory, so no file
    // named kofi.png has to exist.
    await (
      await chooser
    ).setFiles({
      name: 'kofi.png',
      mimeType: 'image/png',
      buffer: readFileSync(join(__dirname, '..', 'assets', 'veve', 'agwe.png')),
    });
    // The import finishes some time after the file is handed over; the changed label marks its
    // end.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="person-photo-frame"]')?.getAttribute('aria-label') ===
        'Change photo',
    );
    // The image is named after the person, so this also depends on the given names edited in the
    // test before.
    await page
      .getByTestId('person-photo-frame')
      .getByRole('img', { name: 'Kofi Atta Mensah' })
      .waitFor();
    await page.waitForTimeout(400);
    await expectAccessible(page, 'the details form');
    // A tap on the photo opens the viewer; the close button, the ground and Escape close it.
    const viewer = page.getByTestId('person-photo-viewer-image');
    await page.getByTestId('person-photo-frame').click();
    await viewer.waitFor();
    expect(await page.getByRole('img', { name: 'Kofi Atta Mensah' }).count()).toBeGreaterThan(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: `${SHOTS}/tree-7-photo.png` });
    await expectAccessible(page, 'the photo viewer');
    await page.getByTestId('person-photo-viewer-close').click();
    await viewer.waitFor({ state: 'detached' });
    await page.getByTestId('person-photo-frame').click();
    await viewer.waitFor();
    // A raw click at page coordinates near the left edge aims at the ground, where a locator click
    // would go to the middle of an element.
    await page.mouse.click(10, 400);
    await viewer.waitFor({ state: 'detached' });
    await page.getByTestId('person-photo-frame').click();
    await viewer.waitFor();
    await page.keyboard.press('Escape');
    await viewer.waitFor({ state: 'detached' });
    // Escape closed the viewer only: the form is still open.
    await page.getByTestId('person-photo-frame').waitFor();
    await page.getByTestId('drawer-close').last().click();
    await page.locator('[data-testid^="person-details-"]').waitFor({ state: 'detached' });
    await cardWith(page, 'Your father').getByRole('img', { name: 'Kofi Atta Mensah' }).waitFor();
  });

  it('follows a mouse drag on the canvas and snaps back to a generation', async () => {
    const before = await panOf(page);
    const region = (await page.getByTestId('tree-canvas-region').boundingBox())!;
    const x = region.x + 40;
    const y = region.y + region.height - 180;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Six steps send intermediate moves of 10 px each across, so the canvas sees a drag and not a
    // single jump.
    await page.mouse.move(x + 60, y + 10, { steps: 6 });
    // Read while the button is still down, before the release lets the canvas slide back.
    const during = await panOf(page);
    await page.mouse.up();
    expect(during).not.toBe(before);
    await page.waitForTimeout(400);
    // A sideways drag keeps its x and slides back to the generation it started on.
    const after = await panOf(page);
    // The drag went 60 right and 10 down. The 60 stays and the 10 is undone, which gives (60, 0)
    // for a pan that began at (0, 0).
    expect(after).toMatch(/matrix\(1, 0, 0, 1, 60, 0\)/);
    // The wheel pans; with ctrl held (a trackpad pinch) it zooms.
    await page.mouse.move(region.x + region.width / 2, region.y + region.height / 2);
    await page.mouse.wheel(40, 0);
    await page.waitForTimeout(100);
    // Scrolling right by 40 moves the content left: 60 - 40 = 20.
    expect(await panOf(page)).toMatch(/matrix\(1, 0, 0, 1, 20, 0\)/);
    // Zoom and pan sit on two different elements. The scale is the first number of the
    // `tree-canvas` matrix, while `panOf` reads `tree-canvas-pan`.
    const scale = () =>
      page
        .getByTestId('tree-canvas')
        .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(await scale()).toBe(1);
    await page.keyboard.down('Control');
    // A negative vertical delta zooms in. The check below asks for more than 1.1 and not for an
    // exact factor.
    await page.mouse.wheel(0, -60);
    await page.keyboard.up('Control');
    await page.waitForTimeout(100);
    expect(await scale()).toBeGreaterThan(1.1);
    await page.getByTestId('tree-zoom-in').click();
    await page.waitForTimeout(400);
    expect(await scale()).toBeGreaterThan(1.2);
    await page.screenshot({ path: `${SHOTS}/tree-4-panned.png` });
  });

  it('lists the own links by relation, with the marriage details under the spouse', async () => {
    await page.getByTestId('tree-card-links-self').click();
    await page.getByTestId('links-section-parent').waitFor();
    await page.getByTestId('links-section-child').waitFor();
    await page.getByTestId('links-section-spouse').waitFor();
    // The spouse's id was made by the app, so the field is matched by its prefix. The wait expects
    // a single match, which holds with one spouse.
    await page.getByTestId(/^marriage-date-/).waitFor();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${SHOTS}/tree-6-links.png` });
    await page.getByTestId('drawer-close').last().click();
    await page.getByTestId('links-section-parent').waitFor({ state: 'detached' });
  });

  it('keeps everything after a reload', async () => {
    await page.waitForTimeout(400);
    // A reload stays in the same browser context, so stored data survives while the page's memory
    // is lost. Whatever the cards show from here on was read back from storage.
    await page.reload();
    await page.getByTestId('shell').waitFor();
    await page.getByTestId('bottom-bar-myfile').click();
    await page.getByTestId('tree-screen').waitFor();
    await cardWith(page, 'Your father').getByText('Kofi Atta').waitFor();
    await cardWith(page, 'Your daughter').waitFor();
    await cardWith(page, 'Your husband').waitFor();
    await page.screenshot({ path: `${SHOTS}/tree-5-reloaded.png` });
    // The countries were stored; the photo's bytes lived in the closed page only, so the
    // placeholder shows and the frame offers a new photo.
    await cardWith(page, 'Your father').locator('[data-testid^="tree-card-edit-"]').click();
    expect(await page.getByTestId('person-birth-country').getAttribute('aria-label')).toMatch(
      /Ghana$/,
    );
    expect(await page.getByTestId('person-residence-country').getAttribute('aria-label')).toMatch(
      /Benin$/,
    );
    // The label is not "Add photo", so the stored person still counts as having a photo although
    // its picture is gone.
    expect(await page.getByTestId('person-photo-frame').getAttribute('aria-label')).toBe(
      'Change photo',
    );
    await page.getByTestId('drawer-close').last().click();
  });
});
