/*
 * Drives the built web app in headless Chromium and checks what assistive technology and the
 * keyboard meet there. Two describe blocks each share one signed-in page among their tests, opened
 * in `beforeAll`, so a test has to leave that page usable for the next one. The last block opens
 * its own context, because it needs the app before sign-in with the splash still up. `showTab`
 * brings up a tab, the small query functions read headings and focus from the page, and
 * `expectAccessible` runs axe on the settled state.
 */
import type { Page } from 'playwright-core';

import { axeFindings, expectAccessible, failingFindings } from './axe';
import { openWithFile, screenshots, withWebApp } from './browser';
import { ONE_JOURNEY } from './people';

// Screen readers and keyboards over the signed-in app, at a common phone's size and at the
// smallest one the app supports: every tab, the journeys list with a journey, the event form
// and drawers opened over it, "What's new" and the tab bar.

const app = withWebApp();
const shot = screenshots('accessibility');

// Each tab: the view it is in, and the rubric tab that shows it when its view has a strip.
const TABS: [tab: string, view: string, rubric: string | null][] = [
  ['vault', 'vault', null],
  ['journeys', 'case', 'journeys'],
  ['status', 'case', 'status'],
  ['tree', 'myfile', 'tree'],
  ['timeline', 'myfile', 'timeline'],
  ['resources', 'help', 'resources'],
  ['faq', 'help', 'faq'],
  ['settings', 'settings', null],
];

/**
 * The arguments run view, rubric, tab, while a `TABS` entry runs tab, view, rubric, so keep the
 * order in mind when passing them on. The bottom bar is clicked first because the rubric strip
 * belongs to the view it opens. The faq entry, for example, clicks `bottom-bar-help`, then
 * `rubric-tab-faq`, and waits for `tab-pane-faq`.
 */
async function showTab(page: Page, view: string, rubric: string | null, tab: string) {
  await page.getByTestId(`bottom-bar-${view}`).click();
  if (rubric) await page.getByTestId(`rubric-tab-${rubric}`).click();
  await page.getByTestId(`tab-pane-${tab}`).waitFor({ state: 'visible' });
}

/** The texts of the level-one headings a screen reader finds on the page. */
function pageHeadings(page: Page): Promise<string[]> {
  // An element without client rects, such as one under `display: none`, is not counted, and
  // neither is one that is itself `aria-hidden` or lies inside such an element. That keeps
  // headings of tabs that stay mounted but hidden out of the result. The query is a string, so its
  // result is untyped and needs the cast.
  return page.evaluate(`[...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')]
    .filter((node) => node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"]'))
    .map((node) => node.textContent)`) as Promise<string[]>;
}

/** The test id of the focused element, or of its nearest ancestor that has one. */
function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(
    `document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null`,
  ) as Promise<string | null>;
}

/** Whether the focused element lies in the open dialog that holds `testId`. */
function focusInDialogOf(page: Page, testId: string): Promise<boolean> {
  // The search starts from the focused element and goes up to its nearest dialog, so focus in
  // another dialog gives false even while the one holding `testId` is open. `testId` is pasted
  // into the selector unescaped and must not contain quotes.
  return page.evaluate(`(() => {
    const dialog = document.activeElement?.closest('[role="dialog"]');
    return !!dialog && !!dialog.querySelector('[data-testid="${testId}"]');
  })()`) as Promise<boolean>;
}

// The whole block runs once per size, each time with a page of its own; the sizes also go into the
// screenshot names, so the two runs do not overwrite each other.
describe.each([
  [390, 844],
  [320, 568],
])('the signed-in app at %i×%i', (width, height) => {
  let page: Page;
  beforeAll(async () => {
    // `setup.context` is spread after the default viewport in `openWithFile`, so this size
    // replaces 390×844.
    page = await openWithFile(app(), ONE_JOURNEY, { context: { viewport: { width, height } } });
  });
  afterAll(async () => {
    // `page` is still undefined when `beforeAll` failed, hence the optional call. Closing the
    // context closes the page with it.
    await page?.context().close();
  });

  it('names every tab with one level-one heading and passes the checks there', async () => {
    for (const [tab, view, rubric] of TABS) {
      await showTab(page, view, rubric, tab);
      const headings = await pageHeadings(page);
      // The headings stand on both sides, so only the count can differ, but a failure prints the
      // texts found. Two headings on a tab would show as count 2 against 1, next to both texts.
      expect({ tab, headings, count: headings.length }).toEqual({ tab, headings, count: 1 });
      await expectAccessible(page, `the ${tab} tab at ${width}×${height}`);
    }
    // The loop ends on the settings tab, so the journeys tab has to be opened again for its
    // picture.
    await showTab(page, 'case', 'journeys', 'journeys');
    await page.getByTestId('journeys-screen').waitFor();
    await shot(page, `journeys-${width}`);
  });

  it('fails a page without a level-one heading although a tab pane covers the window', async () => {
    await showTab(page, 'case', 'status', 'status');
    const caption = page.getByTestId('header-caption');
    // Drawn as an h1: a role of none takes its heading away.
    await caption.evaluate((node) => node.setAttribute('role', 'none'));
    // The page is shared with the next test, so the heading role is put back even when the
    // expectation fails.
    try {
      const failing = failingFindings(await axeFindings(page));
      expect(failing.some((line) => line.includes('page-has-heading-one'))).toBe(true);
    } finally {
      await caption.evaluate((node) => node.setAttribute('role', 'heading'));
    }
  });

  it('passes the checks on the event form and on drawers opened over it', async () => {
    await showTab(page, 'myfile', 'timeline', 'timeline');
    await page.getByTestId('header-add').click();
    // A journey's kind: its form has the country field besides the date.
    await page.getByTestId('event-kind-departure').click();
    await page.getByTestId('event-sheet-form').waitFor();
    await expectAccessible(page, `the event form at ${width}×${height}`);
    // The date field's hint reaches screen readers as its description.
    const hint = await page.evaluate(`(() => {
      const field = document.querySelector('[data-testid="event-date"]');
      return document.getElementById(field.getAttribute('aria-describedby'))?.textContent ?? null;
    })()`);
    expect(hint).toBe('Opens the date picker');
    await shot(page, `event-form-${width}`);

    for (const field of ['event-date', 'event-country']) {
      await page.getByTestId(field).click();
      // The drawer's layer is marked while it opens; waiting for the mark to go means the roles
      // are read from the settled state.
      await page.locator('[data-layer="opening"]').waitFor({ state: 'detached' });
      const layers = await page.evaluate(`[...document.querySelectorAll('[aria-modal="true"]')]
        .map((node) => [node.getAttribute('role'), node.getAttribute('aria-hidden')])`);
      // The event sheet stays a dialog, hidden from screen readers while the other is over it.
      expect({ field, layers }).toEqual({
        field,
        layers: [
          ['dialog', 'true'],
          ['dialog', null],
        ],
      });
      await expectAccessible(page, `${field}'s drawer over the event form at ${width}×${height}`);
      await shot(page, `${field}-${width}`);
      await page.keyboard.press('Escape');
      // Escape must close only the drawer. The next field can be clicked once the event sheet is
      // the one modal left.
      await page.waitForFunction(`document.querySelectorAll('[aria-modal="true"]').length === 1`);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('event-sheet-form').waitFor({ state: 'detached' });
  });
});

describe('the keyboard on the web build', () => {
  let page: Page;
  beforeAll(async () => {
    page = await openWithFile(app(), ONE_JOURNEY);
  });
  afterAll(async () => {
    await page?.context().close();
  });

  it('"What\'s new" takes the focus, keeps Tab inside and gives it back on close', async () => {
    await showTab(page, 'settings', null, 'settings');
    await page.getByTestId('settings-changelog').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('changelog-sheet').waitFor();
    await page.waitForFunction(`!document.querySelector('[data-layer="opening"]')`);
    expect(await focusInDialogOf(page, 'changelog-sheet')).toBe(true);
    for (let i = 0; i < 12; i++) {
      // Presses 3, 7 and 11 go backwards and the other nine forwards, so the focus trap is tried
      // in both directions.
      await page.keyboard.press(i % 4 === 3 ? 'Shift+Tab' : 'Tab');
      expect({ press: i, inside: await focusInDialogOf(page, 'changelog-sheet') }).toEqual({
        press: i,
        inside: true,
      });
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('changelog-sheet').waitFor({ state: 'detached' });
    // Focus may return a moment after the sheet has left the page, so this polls instead of
    // checking once.
    await page.waitForFunction(
      `document.activeElement?.closest('[data-testid="settings-changelog"]') != null`,
    );
  });

  it('switches views and tabs with Space, and moves the focus to a screen pushed on', async () => {
    // Focus is set by script and the key does the activating, so a control that answers only to
    // the pointer would fail here.
    await page.getByTestId('bottom-bar-vault').focus();
    await page.keyboard.press('Space');
    await page.getByTestId('tab-pane-vault').waitFor({ state: 'visible' });
    await page.getByTestId('bottom-bar-case').focus();
    await page.keyboard.press('Space');
    await page.getByTestId('rubric-tab-status').focus();
    await page.keyboard.press('Space');
    await page.getByTestId('status-timeline').waitFor({ state: 'visible' });
    await page.getByTestId('rubric-tab-journeys').focus();
    await page.keyboard.press('Space');
    await page.getByTestId('journeys-screen').waitFor({ state: 'visible' });

    await page.getByLabel('Add a journey').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('new-journey-screen').waitFor();
    await page.waitForFunction(
      `document.activeElement?.getAttribute('data-testid') === 'header-caption'`,
    );
    await page.keyboard.press('Escape');
    await page.getByTestId('new-journey-screen').waitFor({ state: 'detached' });
  });
});

describe('the splash and the keyboard', () => {
  it('takes the focus, keeps Tab off the screen beneath and ends on Enter', async () => {
    // `openWithFile` would seed a session and wait for the splash to go, so this test makes a bare
    // context with empty storage.
    const context = await app().browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    try {
      await page.goto(app().url);
      // Only presence in the document is asked for here, since the splash is still over the
      // onboarding screen.
      await page.getByTestId('onboarding').waitFor({ state: 'attached', timeout: 20000 });
      await page.getByTestId('splash').waitFor();
      await page.waitForFunction(
        `document.activeElement?.getAttribute('data-testid') === 'splash'`,
      );
      for (let i = 0; i < 4; i++) {
        await page.keyboard.press('Tab');
        expect(await focusedTestId(page)).toBe('splash');
      }
      await page.keyboard.press('Enter');
      await page.getByTestId('splash').waitFor({ state: 'detached' });
      // With the splash gone, the next Tab has to land inside the onboarding screen.
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(
          `document.activeElement?.closest('[data-testid="onboarding"]') != null`,
        ),
      ).toBe(true);
    } finally {
      await context.close();
    }
  });
});
