import type { Page } from 'playwright-core';

import { openWithFile, screenshots, withWebApp } from './browser';

const FILE_KEY = 'kavilo.file.v1';
const app = withWebApp();

/** The test account's shell with one document in the vault, once the splash has gone. */
function openSignedIn(): Promise<Page> {
  return openWithFile(app(), {
    files: [
      {
        id: 'vf_birth',
        name: 'Birth certificate.pdf',
        storedUri: '',
        mime: 'application/pdf',
        addedAt: '2026-01-01T00:00:00Z',
      },
    ],
  });
}

const shot = screenshots('journeys');

describe('citizenship journeys on the web build', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openSignedIn();
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('creates a Benin journey, answers, attaches a document, and keeps it all after a reload', async () => {
    await page.getByTestId('journeys-empty').waitFor();
    expect(await page.getByTestId('rubric-tab-status').count()).toBe(0);
    await shot(page, 'list-empty');

    await page.getByLabel('Add a journey').click();
    await page.getByTestId('journey-country-BJ').waitFor();
    await shot(page, 'wizard-country');
    await page.getByTestId('journey-country-BJ').click();
    await page.getByTestId('journey-bj-enslaved-ancestor').click();
    await page.getByTestId('journey-track-inside').click();
    await shot(page, 'wizard-track');
    await page.getByTestId('create-journey').click();

    // The page of the new journey, with its published source.
    await page.getByTestId('journey-summary').waitFor();
    await shot(page, 'page-top');
    const source = page.getByTestId('source-link-loi-2024-31-art2');
    await source.scrollIntoViewIfNeeded();
    expect(await source.textContent()).toBe('Loi n° 2024-31, article 2');
    expect(await page.getByTestId('rubric-tab-status').count()).toBe(1);
    await shot(page, 'page');

    // The first question, answered as typed.
    await page.getByTestId('phase-facts-open').click();
    await page.getByTestId('question-givenNames').fill('Ada');
    await shot(page, 'question');
    await page.keyboard.press('Escape');
    await page.getByTestId('phase-rail').waitFor();
    expect(await page.getByTestId('phase-facts-count').textContent()).toBe('1/12 (8%)');

    // One generation opens the evidence; a vault document goes on a slot.
    await page.getByTestId('phase-dive-open').click();
    await page.getByTestId('dive-line').click();
    await page.getByTestId('generations-1').click();
    await shot(page, 'line');
    await page.keyboard.press('Escape');
    await page.getByTestId('dive-proofs').click();
    await page.getByTestId('evidence-vital-lineage').click();
    await shot(page, 'proofs');
    await page.keyboard.press('Escape');
    await page.getByTestId('dive-list').waitFor();
    await shot(page, 'dives');
    await page.keyboard.press('Escape');
    await page.getByTestId('phase-evidence-open').click();
    await page.getByTestId('slot-attach-identity').click();
    await page.getByTestId('attach-vf_birth').waitFor();
    // The sheet has slid in once its close button stops moving.
    await page.waitForTimeout(600);
    await shot(page, 'attach-sheet');
    await page.getByTestId('attach-vf_birth').click();
    await page.getByTestId('slot-identity-file-vf_birth').waitFor();
    await shot(page, 'evidence');

    // Back to the list, which shows the journey and its progress.
    await page.keyboard.press('Escape');
    await page.getByTestId('phase-rail').waitFor();
    await page.keyboard.press('Escape');
    const row = page.locator('[data-testid^="saved-journey-"]');
    await row.waitFor();
    expect(await row.textContent()).toContain('Enslaved ancestor');
    expect(await row.textContent()).toContain('Benin · Inside Benin · 0 of 2 steps done');
    await shot(page, 'list');

    // The file is written a moment after the last change; a reload reads it back.
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('"givenNames":"Ada"'),
      FILE_KEY,
    );
    await page.reload();
    await page.getByTestId('shell').waitFor({ timeout: 20000 });
    await row.waitFor();
    await row.click();
    await page.getByTestId('phase-evidence-open').click();
    await page.getByTestId('slot-identity-file-vf_birth').waitFor();
    await page.keyboard.press('Escape');
    await page.getByTestId('phase-facts-review').click();
    expect(await page.getByTestId('question-givenNames').textContent()).toContain('Ada');
    await shot(page, 'review');
  });
});

/** Two taps 80 ms apart at the middle of the element, as a thumb gives them. */
async function doubleTap(page: Page, testId: string): Promise<{ x: number; y: number }> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(80);
  await page.mouse.click(at.x, at.y);
  return at;
}

/** The test id of the nearest element with one under the point. */
const testIdAt = (page: Page, at: { x: number; y: number }) =>
  page.evaluate(
    ({ x, y }) =>
      document
        .elementsFromPoint(x, y)
        .map((el) => el.closest('[data-testid]')?.getAttribute('data-testid'))
        .find((id) => id && id.startsWith('journey-')) ?? null,
    at,
  );

describe('double taps in the new-journey wizard', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openSignedIn();
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('move one stage at a time: the second tap never picks what took the first one’s place', async () => {
    await page.getByLabel('Add a journey').click();
    await page.getByTestId('journey-country-BJ').waitFor();
    // The wizard's page has settled: its first tap counts.
    await page.waitForTimeout(600);
    // Benin: the situation stage shows, and nothing of it is picked.
    const onCountry = await doubleTap(page, 'journey-country-BJ');
    await page.getByTestId('journey-bj-enslaved-ancestor').waitFor();
    await page.waitForTimeout(600);
    expect(await testIdAt(page, onCountry)).toMatch(/^journey-bj-/);
    expect(await page.locator('[data-testid^="journey-track-"]').count()).toBe(0);
    await shot(page, 'double-tap-country');

    // A situation: the track stage shows, and no track is chosen.
    const onJourney = await doubleTap(page, 'journey-bj-enslaved-ancestor');
    await page.getByTestId('journey-track-inside').waitFor();
    await page.waitForTimeout(600);
    expect(await testIdAt(page, onJourney)).toMatch(/^journey-track-/);
    expect(await page.getByTestId('create-journey').count()).toBe(0);
    expect(await page.locator('[aria-checked="true"]').count()).toBe(0);

    // A track: chosen once, the stage stays and nothing is saved.
    await doubleTap(page, 'journey-track-inside');
    await page.getByTestId('create-journey').waitFor();
    expect(await page.getByTestId('new-journey-track').textContent()).toBe('Filing: Inside Benin');
    await page.waitForTimeout(600);
    const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', FILE_KEY);
    expect(stored).not.toContain('bj-enslaved-ancestor');
    await shot(page, 'double-tap-track');
  });
});

describe('a double tap on "Create the journey"', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openSignedIn();
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('saves one journey and does not open the filing site that takes the button’s place', async () => {
    // Whatever leaves the app (a new window, the portal's address) is noted and goes nowhere.
    const opened: string[] = [];
    page.context().on('page', () => opened.push('window'));
    await page.context().route(/myafroorigins/, (route) => {
      opened.push(route.request().url());
      return route.abort('blockedbyclient');
    });
    await page.getByLabel('Add a journey').click();
    await page.getByTestId('journey-country-BJ').click();
    await page.getByTestId('journey-bj-recent-ancestor').click();
    await page.getByTestId('journey-track-outside').click();
    const button = (await page.getByTestId('create-journey').boundingBox())!;
    // The button's upper half, where the journey page's filing link comes to stand.
    const at = { x: button.x + button.width / 2, y: button.y + button.height / 4 };
    // Two taps 80 ms apart, as a thumb gives them: the page changes between them.
    await page.mouse.click(at.x, at.y);
    await page.waitForTimeout(80);
    await page.mouse.click(at.x, at.y);
    await page.getByTestId('journey-summary').waitFor();
    // The second tap fell where the filing link now stands.
    const link = (await page.getByTestId('journey-filing').boundingBox())!;
    expect(at.y).toBeGreaterThanOrEqual(link.y);
    expect(at.y).toBeLessThanOrEqual(link.y + link.height);
    await page.waitForTimeout(600);
    expect(opened).toEqual([]);
    await page.waitForFunction(
      (key) => (localStorage.getItem(key) ?? '').includes('bj-recent-ancestor'),
      FILE_KEY,
    );
    const stored = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), FILE_KEY))!);
    expect(stored.journeys).toHaveLength(1);
    await shot(page, 'double-tap');

    // Once the page has settled, the link opens the portal.
    await page.getByTestId('journey-filing').click();
    await page.waitForTimeout(600);
    expect(opened).toContain('window');
    expect(opened).toContain('https://www.myafroorigins.bj/');
  });
});
