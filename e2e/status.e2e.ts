/*
 * Sets two milestone dates on the status tab and checks the progress count and the number of days
 * between them. The page is opened once before the test with one journey and closed afterwards.
 * Each date goes through pickDate, which opens the milestone's sheet, makes the choice and waits
 * for the sheet to close. The empty state is checked first, since no step here clears a date
 * again.
 */
import type { Page } from 'playwright-core';

import { openWithFile, screenshots, withWebApp } from './browser';
import { ONE_JOURNEY } from './people';

const app = withWebApp();
const shot = screenshots('status');

/** The test account with one selected journey, once the splash has gone. */
function openSignedIn(): Promise<Page> {
  return openWithFile(app(), ONE_JOURNEY);
}

/** Opens a milestone's date sheet and picks a year, and a month when one is given. */
async function pickDate(page: Page, milestone: string, year: number, month?: number) {
  await page.getByTestId(`milestone-${milestone}`).click();
  // The picker opens on the page of the current year.
  await page.getByTestId(`date-year-${year}`).click();
  // Months count from 1, so 3 is March. Without a month the date keeps only its year.
  if (month !== undefined) await page.getByTestId(`date-month-${month}`).click();
  await page.getByTestId('date-sheet-done').click();
  // The sheet must be gone before returning, so that the next call does not meet the one still
  // closing.
  await page.getByTestId('date-sheet-done').waitFor({ state: 'detached' });
}

describe('the status tab on the web build', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openSignedIn();
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('shows the span once a submitted and a decision date are set', async () => {
    await page.getByTestId('rubric-tab-status').click();
    await page.getByTestId('status-timeline').waitFor();
    expect(await page.getByTestId('status-progress').textContent()).toBe('0/11');
    expect(await page.getByTestId('status-span').textContent()).toBe(
      'Add a submitted date and a decision date to see the span.',
    );
    await shot(page, 'empty');

    // The current year is on the page the picker opens with, so pickDate never has to turn pages.
    const year = new Date().getFullYear();
    await pickDate(page, 'submitted', year);
    expect(await page.getByTestId('status-progress').textContent()).toBe('3/11');
    await pickDate(page, 'decision', year, 3);
    // A date with only a year counts from 1 January and one with a month from its first day.
    // Date.UTC numbers months from 0, so 2 is March: 31 + 28 = 59 days, or 60 in a leap year.
    // Working in UTC keeps a clock change from making the result a fraction.
    const days = (Date.UTC(year, 2, 1) - Date.UTC(year, 0, 1)) / 86_400_000;
    expect(await page.getByTestId('status-span').textContent()).toBe(
      `Days from submitted to decision: ${days}`,
    );
    expect(await page.getByTestId('status-progress').textContent()).toBe('5/11');
    await shot(page, 'span');
  });
});
