import type { Page } from 'playwright-core';

/** Drags a file row to the left, as a finger would, to uncover its actions. */
export async function swipeOpen(page: Page, testID: string) {
  const box = await page.getByTestId(`${testID}-body`).boundingBox();
  if (!box) throw new Error(`no ${testID}`);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 200, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 20 });
  await page.mouse.up();
  // The actions have slid in once they stop moving.
  await page.waitForTimeout(600);
}
